/*
 * Checks the drawer lock against a separately written list of account routes, with every other
 * name in the route table expected to be unlocked.
 */
import { appRouteNames } from './routeNames';
import { DRAWER_LOCKED_ROUTES, isDrawerLocked } from './drawerLock';

const ACCOUNT_ROUTES = ['start', 'login', 'forgot', 'signup', 'getstarted', 'membership', 'details'];

describe('isDrawerLocked', () => {
  it.each(ACCOUNT_ROUTES)('keeps the drawer closed on %s', (route) => {
    expect(isDrawerLocked(route)).toBe(true);
  });

  it.each(appRouteNames.filter((route) => !ACCOUNT_ROUTES.includes(route)))(
    'lets the drawer open on %s',
    (route) => {
      expect(isDrawerLocked(route)).toBe(false);
    },
  );

  it('locks exactly the seven account routes, all of them in the route table', () => {
    // Sorting copies leaves the shared list untouched and ignores order, while a duplicate or
    // missing route still fails.
    expect([...DRAWER_LOCKED_ROUTES].sort()).toEqual([...ACCOUNT_ROUTES].sort());
    expect(appRouteNames).toHaveLength(56);
    expect(appRouteNames).toEqual(expect.arrayContaining(ACCOUNT_ROUTES));
  });
});
