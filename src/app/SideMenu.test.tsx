/*
 * Drives the side menu through the whole app: AppRoot is rendered over fake services, rows are
 * tapped, and the resulting stack, web addresses, requests and log are checked. Most tests begin
 * with startSignedIn, which writes the login to storage before rendering, and then use answerMenu
 * to deliver the site's entries and tap to open a row. Timers are fake, so nothing moves until a
 * helper advances them. The store, the feed cache and the storage outlive a single test and are
 * reset in beforeEach.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FakePush } from '../platform/push/fake';
import { API_KEY, WEBSITE } from '../services/config';
import log from '../services/log';
import storage, { STORAGE_NAME } from '../services/Storage';
import AppStateStore, { setAuthDetails } from '../store/AppStateStore';
import type { ScriptedApi } from '../testing/scriptedApi';
import AppRoot from './AppRoot';
import { SIDE_MENU_DELAY_MS } from './AppNavigator';
import { currentRouteName, isDrawerOpen, navigationRef, openDrawer } from '../navigation/navigation';
import { getCachedFeeds, setCachedFeeds } from '../store/startupCache';
import { colors } from '../base/theme';

// Jest lifts these mock calls above the imports, so each factory loads what it needs itself with
// requireActual. Here both the default export and `api` become the same scripted client, and the
// other exports stay real.
jest.mock('../services/api', () => {
  const { createScriptedApi } = jest.requireActual('../testing/scriptedApi');
  const scripted = createScriptedApi();
  return {
    ...jest.requireActual('../services/api'),
    __esModule: true,
    default: scripted.client,
    api: scripted.client,
    scripted,
  };
});
jest.mock('../platform/push', () => {
  const { createFakePush } = jest.requireActual('../platform/push/fake');
  return { __esModule: true, default: createFakePush() };
});
jest.mock('../platform/secureStore', () => {
  const { createFakeSecureStore } = jest.requireActual('../platform/secureStore/fake');
  return { __esModule: true, default: createFakeSecureStore() };
});
jest.mock('../platform/device', () => {
  const { createFakeDevice } = jest.requireActual('../platform/device/fake');
  return { __esModule: true, default: createFakeDevice() };
});
jest.mock('../platform/webview', () => {
  const { createFakeWebViews } = jest.requireActual('../platform/webview/fake');
  return { __esModule: true, default: createFakeWebViews() };
});

/**
 * `scripted` exists only on the mock, not on the real module's type, hence requireMock and the
 * cast.
 */
const scripted = (jest.requireMock('../services/api') as { scripted: ScriptedApi }).scripted;
const push = (jest.requireMock('../platform/push') as { default: FakePush }).default;

/**
 * Counts positions and not buttons: main, 1, 2, the Apps heading at 3, event, group and favorite.
 * The site's entries therefore start at index 7.
 */
const FIXED_ROWS = 7;
/**
 * Reads the raw stored value under its prefixed key, past the storage service.
 */
const stored = (key: string) => AsyncStorage.getItem(`${STORAGE_NAME}:${key}`);

// Long enough for every animation and delay; a shown post's time keeps a redraw timer running, so
// running every timer would never end.
const SETTLE_MS = 10_000;
const settle = () => act(() => jest.advanceTimersByTime(SETTLE_MS));

/**
 * The login has to be in storage before render, because AppRoot starts reading it in its
 * constructor.
 */
async function startSignedIn(userid: string, extra: Record<string, string> = {}) {
  const values: Record<string, string> = { login_userid: userid, user_name: 'Ada Lovelace', ...extra };
  await AsyncStorage.multiSet(
    Object.entries(values).map(([key, value]) => [`${STORAGE_NAME}:${key}`, value]),
  );
  render(<AppRoot />);
  // The async form also lets promises settle between timers, which the storage reads and the
  // preload depend on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SETTLE_MS);
  });
  expect(currentRouteName()).toBe('main');
  // The closed drawer gets its menu a moment after launch.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SIDE_MENU_DELAY_MS);
  });
}

/**
 * Changes the member in the store only; the stored login and the current screen stay as they are.
 */
function signInAs(userid: string, username = 'Bea') {
  act(() => {
    AppStateStore.dispatch(setAuthDetails({ userid, username }));
  });
}

/** Taps a side-menu row; a screen opened for the first time loads its code before it draws. */
async function tap(testID: string) {
  // The drawer has to be open and its animation finished before the row is pressed.
  act(() => {
    openDrawer();
  });
  settle();
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SETTLE_MS);
  });
}

/**
 * The root navigator's first route holds the stack as its nested state, so the list runs from the
 * bottom screen to the top one.
 */
const stackRoutes = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.map(({ name, params }) => ({ name, params }));

/** The address the newest web page screen loads. */
const loadedAddress = () => screen.getAllByTestId('webview-page-source').at(-1)?.props.children;

/**
 * An icon is written as name, set and an optional colour, parted by colons. The three rows cover
 * an icon without a colour, one from an unknown set, and a link to another site.
 */
const siteRows = [
  { title: 'Blogs', icon: 'book:Ionicons', link: `${WEBSITE}blogs` },
  { title: 'Shop', icon: 'cart:Zocial:#123456', link: `${WEBSITE}shop?tab=new` },
  { title: 'Maps', icon: 'map:FontAwesome:#00AA00', link: 'https://maps.elsewhere.test/world' },
];

async function answerMenu(userid: string, rows: unknown) {
  // Picks the first open request of this member, so a test can answer members in any order, even
  // after another has signed in.
  const request = scripted.to('get/menu').find((each) => each.params?.userid === userid && !each.answered);
  if (!request) throw new Error(`No pending get/menu for ${userid}`);
  await act(async () => request.answer(rows));
}

/**
 * The title is taken as the last text in a row, so text drawn before it by an icon is passed over.
 * Headings are not buttons and do not appear.
 */
const rowNames = () =>
  within(screen.getByTestId('side-menu-list'))
    .queryAllByRole('button')
    .map((row) => within(row).queryAllByText(/./).at(-1)?.props.children);

beforeEach(async () => {
  jest.useFakeTimers();
  scripted.clear();
  scripted.answerAtOnce('device/info', { status: 1 });
  scripted.answerAtOnce('logout', { status: 1 });
  await AsyncStorage.clear();
  // The cache and the store are module-level, so without these two resets a login from one test
  // would reach the next.
  setCachedFeeds(null);
  AppStateStore.dispatch(setAuthDetails({}));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('SideMenu entries', () => {
  it.each([
    ['side-menu-1', 'account?action=invite'],
    ['side-menu-2', 'dating/users/search?app=1'],
  ])('%s carries the id of whoever is signed in when it is drawn', async (row, path) => {
    await startSignedIn('42');
    await tap(row);
    expect(stackRoutes()?.at(-1)).toMatchObject({
      name: 'webview',
      params: { link: `${WEBSITE}${path}&user_id=42` },
    });
    // The link kept in the route has only user_id; the web page screen adds the webview mark, the
    // member id and the key when it builds the address.
    expect(loadedAddress()).toBe(`${WEBSITE}${path}&user_id=42&webview=true&api_userid=42&apikey=${API_KEY}`);

    // The same row is tapped again under another member, which shows that the id is not fixed when
    // the menu is first drawn.
    signInAs('7');
    await tap(row);
    expect(stackRoutes()?.at(-1)?.params).toMatchObject({ link: `${WEBSITE}${path}&user_id=7` });
    expect(loadedAddress()).toBe(`${WEBSITE}${path}&user_id=7&webview=true&api_userid=7&apikey=${API_KEY}`);
  });

  it('draws the fixed, site and closing entries in order, each icon found in its set', async () => {
    await startSignedIn('42');
    await answerMenu('42', siteRows);
    expect(screen.getByTestId('side-menu-name')).toHaveTextContent('Ada Lovelace');
    expect(rowNames()).toEqual([
      'Home',
      'Invite Friends',
      'Dating',
      'Events',
      'Groups',
      'Favorites',
      'Blogs',
      'Shop',
      'Maps',
      'Account Settings',
      'Logout',
    ]);
    expect(screen.getByTestId('side-menu-3')).toHaveTextContent('Apps');
    // With three site rows this is index 7 + 3 = 10, a heading without text between the site's
    // entries and the closing ones.
    expect(screen.getByTestId(`side-menu-${FIXED_ROWS + siteRows.length}`)).toHaveTextContent('');
    for (const id of ['main', '1', '2', 'event', 'group', 'favorite', 'settings', 'logout']) {
      expect(screen.getByTestId(`side-menu-${id}-glyph`)).toBeTruthy();
    }
  });

  it('gives a site icon without a colour the theme colour, and one of an unknown set no icon', async () => {
    await startSignedIn('42');
    await answerMenu('42', siteRows);
    const circle = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`side-menu-${index}-icon`).props.style).backgroundColor;

    expect(circle(FIXED_ROWS)).toBe(colors.primary);
    expect(screen.getByTestId(`side-menu-${FIXED_ROWS}-glyph`)).toBeTruthy();

    expect(circle(FIXED_ROWS + 1)).toBe('#123456');
    // Only the glyph is missing; the row keeps its coloured circle and its title.
    expect(screen.queryByTestId(`side-menu-${FIXED_ROWS + 1}-glyph`)).toBeNull();
    expect(screen.getByTestId(`side-menu-${FIXED_ROWS + 1}`)).toHaveTextContent('Shop');

    expect(circle(FIXED_ROWS + 2)).toBe('#00AA00');
    expect(screen.getByTestId(`side-menu-${FIXED_ROWS + 2}-glyph`)).toBeTruthy();
  });

  // A link on the app's own site gets the member id and the key, while a link to another host gets
  // only webview=true. The joining sign follows the link: `&` after shop?tab=new, `?` after a link
  // that has no query.
  it.each([
    [FIXED_ROWS + 1, `${WEBSITE}shop?tab=new&webview=true&api_userid=42&apikey=${API_KEY}`],
    [FIXED_ROWS + 2, 'https://maps.elsewhere.test/world?webview=true'],
  ])('opens site entry %s in the web page screen at %s', async (index, address) => {
    await startSignedIn('42');
    await answerMenu('42', siteRows);
    await tap(`side-menu-${index}`);
    expect(currentRouteName()).toBe('webview');
    expect(loadedAddress()).toBe(address);
  });

  it('pushes a new home screen with page 1 over the stack, and goes back to settings without parameters', async () => {
    await startSignedIn('42');
    await tap('side-menu-main');
    // The launch screen has no parameters; the tapped one is added on top of it with page 1,
    // although both are main.
    expect(stackRoutes()).toEqual([
      { name: 'main', params: undefined },
      { name: 'main', params: { page: 1 } },
    ]);
    expect(isDrawerOpen()).toBe(false);

    // The stack grows to main, main, settings, main. The second settings tap returns to the
    // settings screen already there and drops the main above it, which leaves three entries.
    await tap('side-menu-settings');
    await tap('side-menu-main');
    await tap('side-menu-settings');
    expect(stackRoutes()?.map(({ name }) => name)).toEqual(['main', 'main', 'settings']);
  });

  it('opens the member profile from the header', async () => {
    await startSignedIn('42');
    await tap('side-menu-profile');
    expect(stackRoutes()?.at(-1)).toEqual({ name: 'profile', params: { id: '42' } });
  });
});

describe('SideMenu site entries', () => {
  it('are asked for once a member signs in, again when the member changes, and dropped at sign-out', async () => {
    await AsyncStorage.clear();
    render(<AppRoot />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SETTLE_MS);
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SIDE_MENU_DELAY_MS);
    });
    // The menu is mounted by now, yet without a member it asks for nothing.
    expect(scripted.to('get/menu')).toEqual([]);

    signInAs('42');
    expect(scripted.to('get/menu').map((request) => request.params)).toEqual([{ userid: '42' }]);
    await answerMenu('42', siteRows.slice(0, 1));
    expect(screen.getByText('Blogs')).toBeTruthy();

    // The member changes before the site has answered for the new one, and the old answer comes late.
    signInAs('7');
    // The old member's entries vanish at the change itself, before any answer for the new one.
    expect(screen.queryByText('Blogs')).toBeNull();
    signInAs('8');
    // The answer for 7 arrives while 8 is signed in and must not be drawn; only the answer for 8
    // fills the menu.
    await answerMenu('7', siteRows);
    expect(screen.queryByText('Shop')).toBeNull();
    await answerMenu('8', siteRows.slice(2));
    expect(screen.getByText('Maps')).toBeTruthy();
    expect(scripted.to('get/menu').map((request) => request.params?.userid)).toEqual(['42', '7', '8']);

    signInAs('');
    expect(screen.queryByText('Maps')).toBeNull();
    // An empty id clears the entries without a fourth request.
    expect(scripted.to('get/menu')).toHaveLength(3);
  });

  it.each([
    ['a failure', { message: 'Network request failed' }],
    ['raw text', '<html>Internal error</html>'],
    ['a record', { status: 0, message: 'No menu' }],
  ])('leave only the fixed and closing entries after %s', async (_case, answer) => {
    await startSignedIn('42');
    await answerMenu('42', answer);
    // Seven fixed positions less the Apps heading, which is no button, plus settings and logout: 7
    // - 1 + 2 = 8.
    expect(rowNames()).toHaveLength(FIXED_ROWS - 1 + 2);
  });
});

describe('SideMenu sign-out', () => {
  it('removes the login, then deletes the token, tells the site and empties auth, ending on a locked start', async () => {
    await startSignedIn('42', { newsfeed_cache: '[{"id":1}]', loginUsername: 'ada' });
    expect(getCachedFeeds()).toBe('[{"id":1}]');

    const events: string[] = [];
    // Bound before the spy replaces it, so that the mock can still run the real removal.
    const removeLogin = storage.logout.bind(storage);
    jest.spyOn(storage, 'logout').mockImplementation(async () => {
      // Awaited first, so the id read on the next line shows the state of the storage after the
      // removal.
      await removeLogin();
      events.push(`login removed, id ${String(await stored('login_userid'))}`);
    });
    jest.spyOn(push, 'deleteToken').mockImplementation(async () => {
      events.push('token deleted');
    });
    // Taken before the spy is installed; calling scripted.client.get inside the mock would call
    // the mock again without end.
    const get = scripted.client.get;
    jest.spyOn(scripted.client, 'get').mockImplementation((path, params) => {
      if (path === 'logout') events.push(`${path} ${JSON.stringify(params)}`);
      return get(path, params);
    });
    const unsubscribe = AppStateStore.subscribe(() => {
      // The listener runs at each store change, so the second condition records the event once.
      if (AppStateStore.getState().auth.userid === '' && !events.includes('auth emptied'))
        events.push('auth emptied');
    });

    await tap('side-menu-logout');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SETTLE_MS);
    });
    unsubscribe();

    // The order matters: the request to the site still carries id 42 after the stored login is
    // gone, because the store is emptied last.
    expect(events).toEqual([
      'login removed, id null',
      'token deleted',
      'logout {"userid":"42"}',
      'auth emptied',
    ]);
    expect(stackRoutes()).toEqual([{ name: 'start', params: undefined }]);
    expect(Object.values(AppStateStore.getState().auth).every((value) => value === '')).toBe(true);
    expect(getCachedFeeds()).toBeNull();
    expect(await stored('newsfeed_cache')).toBeNull();
    expect(await storage.getPreData()).toContainEqual([`${STORAGE_NAME}:login_userid`, null]);
    // The user name typed at login is not part of what a sign-out removes.
    expect(await storage.get('loginUsername')).toBe('ada');

    // On the start screen the drawer refuses to open, and it is still closed after the animations
    // have had time to run.
    expect(openDrawer()).toBe(false);
    settle();
    expect(isDrawerOpen()).toBe(false);
  });

  it('keeps the member signed in when the stored login cannot be removed', async () => {
    await startSignedIn('42', { newsfeed_cache: '[]' });
    // Removing the stored login is the first step, so its failure ends the sign-out there: no
    // token deletion, no request to the site, and the store and feed cache stay filled.
    jest.spyOn(storage, 'logout').mockRejectedValue(new Error('disk full'));
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);

    await tap('side-menu-logout');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SETTLE_MS);
    });

    expect(currentRouteName()).toBe('main');
    expect(AppStateStore.getState().auth.userid).toBe('42');
    expect(getCachedFeeds()).toBe('[]');
    expect(scripted.to('logout')).toEqual([]);
    expect(push.tokenDeletions).toBe(0);
    expect(debug).toHaveBeenCalledWith('Sign-out: the stored login was not removed:', 'disk full');
  });

  it('still ends on start when the token deletion and the site fail, writing neither the id nor the key to the log', async () => {
    const written: unknown[] = [];
    const keep = (...values: unknown[]) => {
      written.push(values);
    };
    // The spies go in before the app starts, so lines written during launch are collected too.
    for (const method of ['debug', 'info'] as const) jest.spyOn(log, method).mockImplementation(keep);
    for (const method of ['log', 'warn', 'error'] as const)
      jest.spyOn(console, method).mockImplementation(keep);

    // A five-digit id is unlikely to turn up in the log text by chance, as 42 could in a number or
    // a time.
    await startSignedIn('90417');
    await answerMenu('90417', siteRows);
    await tap('side-menu-2');
    await tap(`side-menu-${FIXED_ROWS + 1}`);
    // Shows that the id really was in a loaded address, which gives the later check on the log its
    // meaning.
    expect(loadedAddress()).toContain('api_userid=90417');

    jest.spyOn(push, 'deleteToken').mockRejectedValue(new Error('no push service'));
    // Raw text in place of a record counts as a refusal by the site, and the sign-out still goes
    // on to start.
    scripted.answerAtOnce('logout', '<html>Bad gateway</html>');
    await tap('side-menu-logout');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SETTLE_MS);
    });

    expect(currentRouteName()).toBe('start');
    const text = JSON.stringify(written);
    expect(text).toContain('Sign-out: the push token was not deleted:');
    expect(text).toContain('Sign-out: the site did not take the sign-out');
    // The path of the opened page is in the log, so the two checks below show that the id and the
    // key were left out of a line that was in fact written.
    expect(text).toContain(`${WEBSITE}dating/users/search`);
    expect(text).not.toContain('90417');
    expect(text).not.toContain(API_KEY);
  });
});
