import type { AppRouteName } from './routeParams';

/** The account routes, on which the side drawer stays closed. */
export const DRAWER_LOCKED_ROUTES: readonly AppRouteName[] = [
  'start',
  'login',
  'forgot',
  'signup',
  'getstarted',
  'membership',
  'details',
];

export function isDrawerLocked(routeName: string | undefined): boolean {
  return routeName !== undefined && (DRAWER_LOCKED_ROUTES as readonly string[]).includes(routeName);
}
