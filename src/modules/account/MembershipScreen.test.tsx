/*
 * Exercises the membership step with a fake web view and fake storage, so no page is really
 * loaded. Each test opens the screen for member 31, then reports addresses as if the web view had
 * finished loading them. The results are read from three places: the web views on show, the
 * storage writes and the navigation resets.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { FakeWebViews } from '../../platform/webview/fake';
import { WEBSITE } from '../../services/config';
import {
  createFakeNavigation,
  renderWithStore,
  resets,
  type FakeNavigation,
} from '../../testing/accountScreens';
import { createFakeStorage, type FakeStorage } from '../../testing/fakeStorage';
import { createAppStateStore, setAuthDetails } from '../../store/AppStateStore';
import MembershipScreen from './MembershipScreen';
import { planAddress } from './membershipSteps';
import { WEB_PAGE_USER_AGENT } from '../../services/webPageAgent';

jest.mock('../../services/Storage', () => jest.requireActual('../../testing/mocks').emptyStorage());
jest.mock('../../platform/webview', () => jest.requireActual('../../testing/mocks').webViews());

/**
 * The same object the screen imported. Tests must change it in place, because the screen's
 * reference was taken when its module loaded.
 */
const storage = (jest.requireMock('../../services/Storage') as { default: FakeStorage }).default;
const webViews = (jest.requireMock('../../platform/webview') as { default: FakeWebViews }).default;

const PLAN = planAddress('31');

/**
 * Replaced on each opening, so resets recorded in one test do not show up in the next.
 */
let navigation: FakeNavigation;

/**
 * Fills the shared storage object with fresh contents instead of replacing it. The avatar matters
 * because it decides where the step ends.
 */
function openMembership(avatar: string) {
  Object.assign(storage, createFakeStorage({ need_membership: '1' }));
  navigation = createFakeNavigation();
  const store = createAppStateStore();
  store.dispatch(setAuthDetails({ userid: '31', avatar }));
  renderWithStore(<MembershipScreen navigation={navigation} route={{ name: 'membership' }} />, store);
}

/**
 * Wrapped in act so that the state changes caused by the report are rendered before the next
 * expectation.
 */
function reach(url: string) {
  act(() => webViews.finishLoading({ url }));
}

describe('MembershipScreen', () => {
  it('shows the plan page of the member with the app user agent, loading until it has loaded', () => {
    openMembership('');
    expect(webViews.shown).toEqual([
      expect.objectContaining({
        source: { uri: PLAN },
        userAgent: WEB_PAGE_USER_AGENT,
        cacheEnabled: true,
        bounces: false,
        allowUniversalAccessFromFileURLs: true,
      }),
    ]);
    expect(screen.getByText('Membership Plan')).toBeTruthy();
    expect(screen.getByTestId('membership-loading')).toBeTruthy();
    reach(PLAN);
    expect(screen.queryByTestId('membership-loading')).toBeNull();
    expect(storage.writes).toEqual([]);
  });

  // The columns are case, avatar, path and expected route. The pairs show that the avatar alone
  // picks the route: payment/success leads to main with a picture and to getstarted without one.
  it.each([
    ['a picture', 'http://site.test/a.jpg', 'payment/success', 'main'],
    ['no picture', '', 'payment/success', 'getstarted'],
    ['a picture', 'http://site.test/a.jpg', 'user/welcome', 'main'],
    ['no picture', '', 'feed', 'getstarted'],
  ])('for a member with %s (%j), reaching %s ends the step on %s', async (_case, avatar, path, route) => {
    openMembership(avatar);
    reach(PLAN);
    reach(`${WEBSITE}${path}`);
    // Can be checked without waiting, as the write is issued before the screen first awaits; the
    // reset comes after it and needs waitFor.
    expect(storage.writes).toEqual([['need_membership', '0']]);
    await waitFor(() => expect(resets(navigation)).toEqual([[route]]));
  });

  it('ends the step once, however often the success page reports', async () => {
    openMembership('');
    reach(`${WEBSITE}payment/success`);
    // Arrives while the first report may still be storing, so it tests that the step is marked as
    // ended before the write and not after it.
    reach(`${WEBSITE}payment/success?again=1`);
    await waitFor(() => expect(resets(navigation)).toEqual([['getstarted']]));
    expect(storage.writes).toHaveLength(1);
  });

  it('loads the plan page afresh in a new web view after a cancelled payment', () => {
    openMembership('');
    reach(PLAN);
    reach(`${WEBSITE}membership/checkout`);
    expect(screen.queryByTestId('membership-loading')).toBeNull();
    reach(`${WEBSITE}payment/cancel`);
    // The new web view starts loading as it is put in place.
    expect(screen.getByTestId('membership-loading')).toBeTruthy();
    // A single entry shows that the old web view has gone and was not left beside the new one.
    expect(webViews.shown).toEqual([expect.objectContaining({ source: { uri: PLAN } })]);
    expect(resets(navigation)).toEqual([]);
    expect(storage.writes).toEqual([]);
  });

  // Near misses: the success or feed path appears inside a query, or on another host. Searching
  // the whole address for those words would end the step wrongly.
  it.each([
    [
      'a payment service naming the success page',
      `https://pay.example/checkout?return=${WEBSITE}payment/success`,
    ],
    ['a site page whose query names the feed', `${WEBSITE}membership/checkout?next=feed`],
    ['a page elsewhere', 'https://elsewhere.example/feed'],
  ])('stays on the step at %s', (_case, url) => {
    openMembership('');
    reach(url);
    expect(resets(navigation)).toEqual([]);
    expect(storage.writes).toEqual([]);
  });
});
