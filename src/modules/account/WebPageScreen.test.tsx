/*
 * Checks the web page screen in two ways: the address builder alone, with a table of links, and
 * the screen inside the whole app, opened through the real navigation. The second part starts the
 * app with a stored user id, on fake timers, and uses a fake web view that records its props and
 * finishes loading on demand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { isDrawerOpen, navigationRef, push } from '../../navigation/navigation';
import AppRoot from '../../app/AppRoot';
import type { FakeWebViews } from '../../platform/webview/fake';
import { API_KEY, WEBSITE } from '../../services/config';
import { STORAGE_NAME } from '../../services/Storage';
import AppStateStore, { setAuthDetails } from '../../store/AppStateStore';
import { pageAddress } from './WebPageScreen';
import { WEB_PAGE_USER_AGENT } from '../../services/webPageAgent';

// Keeps the module's other exports and replaces both the default and the named client with one
// recording client, so the app started here sends no real request.
jest.mock('../../services/api', () => {
  const { createRecordingApi } = jest.requireActual('../../testing/recordingApi');
  const recording = createRecordingApi();
  return {
    ...jest.requireActual('../../services/api'),
    __esModule: true,
    default: recording.client,
    api: recording.client,
  };
});
jest.mock('../../platform/secureStore', () => jest.requireActual('../../testing/mocks').secureStore());
jest.mock('../../platform/device', () => jest.requireActual('../../testing/mocks').device());
jest.mock('../../platform/webview', () => jest.requireActual('../../testing/mocks').webViews());

const webViews = (jest.requireMock('../../platform/webview') as { default: FakeWebViews }).default;

describe('pageAddress', () => {
  // The ending expected only on addresses of the site. The user id 42 matches the one that the
  // screen tests put in storage.
  const identity = `api_userid=42&apikey=${API_KEY}`;
  // The rows cover both joining signs, '?' for a link without a query and '&' for one with a
  // query, then links outside the site, and last those that give null. The host that merely begins
  // like the site is built by cutting WEBSITE's last character and adding more host text.
  it.each([
    ['a site page', `${WEBSITE}blogs`, `${WEBSITE}blogs?webview=true&${identity}`],
    ['a site page with a query', `${WEBSITE}a?b=1`, `${WEBSITE}a?b=1&webview=true&${identity}`],
    ['a page elsewhere', 'https://elsewhere.test/x', 'https://elsewhere.test/x?webview=true'],
    [
      'a page elsewhere with a query',
      'https://elsewhere.test/x?y=2',
      'https://elsewhere.test/x?y=2&webview=true',
    ],
    [
      'a host that only starts like the site',
      `${WEBSITE.slice(0, -1)}.elsewhere.test/`,
      `${WEBSITE.slice(0, -1)}.elsewhere.test/?webview=true`,
    ],
    ['a script address', 'javascript:alert(document.cookie)//', null],
    ['a data address', 'data:text/html,<script>alert(1)</script>', null],
    ['no link', '', null],
  ])('for %s', (_case, link, address) => {
    expect(pageAddress(link, '42')).toBe(address);
  });
});

describe('WebPageScreen', () => {
  // The home screen keeps intervals of its own (relative times, slides): run a fixed span.
  const settle = () => act(() => jest.advanceTimersByTime(2000));
  // Reads the stack nested in the first root route. Only name and params are kept, since the
  // generated route keys would make an exact comparison impossible.
  const stackRoutes = () =>
    navigationRef.getRootState()?.routes[0]?.state?.routes.map(({ name, params }) => ({ name, params }));

  // The order matters: the timers are faked before the app can start any, and the user id is
  // stored before the app reads it. Clearing the storage first keeps one test's values out of the
  // next.
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
    await AsyncStorage.setItem(`${STORAGE_NAME}:login_userid`, '42');
    render(<AppRoot />);
    await act(async () => {
      await jest.runAllTimersAsync();
    });
  });
  afterEach(() => jest.useRealTimers());

  /** Opens the web page screen; the first opening loads the screen's code before it draws. */
  async function open(link: string, title = 'Blogs') {
    act(() => {
      push('webview', { link, title });
    });
    // The async form also lets promises settle between timers, which the loading of the screen's
    // code needs.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    settle();
  }

  it('loads the address once, with the fixed user agent and the cache on, showing a spinner until the page is in', async () => {
    await open(`${WEBSITE}blogs`);
    expect(screen.getByTestId('webview-title')).toHaveTextContent('Blogs');
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
    // The last recorded props are the current ones. toMatchObject leaves aside the props not named
    // here, such as the style and the handlers.
    expect(webViews.shown.at(-1)).toMatchObject({
      source: { uri: `${WEBSITE}blogs?webview=true&api_userid=42&apikey=${API_KEY}` },
      userAgent: WEB_PAGE_USER_AGENT,
      cacheEnabled: true,
    });

    act(() => webViews.finishLoading());
    expect(screen.queryByTestId('webview-loading')).toBeNull();

    // Another user id in the store must not change the address, because that would load the page
    // again; it still has to carry 42 afterwards.
    act(() => {
      AppStateStore.dispatch(setAuthDetails({ userid: '7' }));
    });
    expect(screen.getByTestId('webview-page-source')).toHaveTextContent(/api_userid=42&/);
  });

  it('shows no page for a link that is not a web address', async () => {
    await open('javascript:alert(1)//');
    expect(screen.getByTestId('screen-webview')).toBeTruthy();
    expect(screen.queryByTestId('webview-page')).toBeNull();
    // The loading state starts as true, so this shows that the spinner also depends on there being
    // an address.
    expect(screen.queryByTestId('webview-loading')).toBeNull();
  });

  it('opens the drawer from its menu button and goes home to page 1 from the shop button', async () => {
    await open(`${WEBSITE}blogs`);
    fireEvent.press(screen.getByTestId('webview-menu'));
    settle();
    expect(isDrawerOpen()).toBe(true);

    fireEvent.press(screen.getByTestId('webview-home'));
    settle();
    // A single route is left: going home removes the web page from the stack and does not put a
    // second main screen on top.
    expect(stackRoutes()).toEqual([{ name: 'main', params: { page: 1 } }]);
  });
});
