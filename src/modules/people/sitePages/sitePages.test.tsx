/*
 * Checks the two site pages from both ends: the addresses as text and parsed queries, then the
 * screens that load them. The screen tests swap in a fake web view and a fake drawer, render as a
 * signed-in member, and read back what the fake recorded. Because the expected addresses are built
 * for id 7, the signed-in test member must have that id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeWebViews } from '../../../platform/webview/fake';
import { API_KEY, WEBSITE } from '../../../services/config';
import { renderSignedIn } from '../../../testing/renderSignedIn';
import { WEB_PAGE_USER_AGENT } from '../../../services/webPageAgent';
import ConnectedDatingSearchWebScreen from './DatingSearchWebScreen';
import ConnectedInviteFriendsWebScreen from './InviteFriendsWebScreen';
import { datingSearchAddress, inviteFriendsAddress } from './sitePageAddresses';

// Jest lifts these mocks above the imports, so the factory fetches its helper itself instead of
// using an imported name.
jest.mock('../../../platform/webview', () => jest.requireActual('../../../testing/mocks').webViews());
jest.mock('../../../navigation/navigation', () => ({ openDrawer: jest.fn(() => true) }));

/**
 * This is the same fake object the screens import, so pages they show turn up in its list.
 */
const webViews = (jest.requireMock('../../../platform/webview') as { default: FakeWebViews }).default;
const { openDrawer } = jest.requireMock('../../../navigation/navigation') as { openDrawer: jest.Mock };

const queryKeys = (address: string) => [...new URL(address).searchParams.keys()];

describe('site page addresses', () => {
  it.each([
    ['invite', inviteFriendsAddress('7'), 'account', ['action', 'webview', 'apikey', 'api_userid']],
    ['dating', datingSearchAddress('7'), 'dating/users/search', ['user_id', 'app', 'webview', 'apikey']],
  ])('the %s page carries its query keys in order', (_page, address, path, keys) => {
    expect(address.startsWith(`${WEBSITE}${path}?`)).toBe(true);
    // Array equality also compares positions, so reordering the query keys fails here.
    expect(queryKeys(address)).toEqual(keys);
  });

  // The raw key in the expected text matches only while encoding leaves the key unchanged.
  it('writes the values as they are', () => {
    expect(inviteFriendsAddress('7')).toBe(
      `${WEBSITE}account?action=invite&webview=true&apikey=${API_KEY}&api_userid=7`,
    );
    expect(datingSearchAddress('7')).toBe(
      `${WEBSITE}dating/users/search?user_id=7&app=1&webview=1&apikey=${API_KEY}`,
    );
  });

  it('keeps a member id that is not a plain number inside its own value', () => {
    // The id is written as 7%26apikey%3Dother, so its ampersand cannot begin a second apikey
    // entry.
    const address = new URL(inviteFriendsAddress('7&apikey=other'));
    expect(address.searchParams.getAll('apikey')).toEqual([API_KEY]);
    expect(address.searchParams.get('api_userid')).toBe('7&apikey=other');
  });
});

describe('site page screens', () => {
  const route = { key: 'r', name: 'invite_friends' as const, params: undefined };
  const navigation = {} as never;

  it('shows the invite page under a header whose menu button opens the drawer', () => {
    renderSignedIn(<ConnectedInviteFriendsWebScreen route={route} navigation={navigation} />);
    expect(screen.getByTestId('invite-friends-title').props.children).toBe('Invite Friend');
    expect(webViews.shown.at(-1)).toMatchObject({
      source: { uri: inviteFriendsAddress('7') },
      userAgent: WEB_PAGE_USER_AGENT,
    });
    expect(screen.getByTestId('invite-friends-page-loading')).toBeTruthy();
    // Loading ends only when the fake is told so, which lets the indicator be seen first.
    act(() => webViews.finishLoading());
    expect(screen.queryByTestId('invite-friends-page-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('invite-friends-menu'));
    expect(openDrawer).toHaveBeenCalledTimes(1);
  });

  it('shows the dating search page alone', () => {
    renderSignedIn(
      <ConnectedDatingSearchWebScreen route={{ ...route, name: 'advance_search' }} navigation={navigation} />,
    );
    expect(webViews.shown.at(-1)?.source.uri).toBe(datingSearchAddress('7'));
    expect(screen.queryByTestId('invite-friends-menu')).toBeNull();
  });
});
