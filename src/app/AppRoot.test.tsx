/*
 * Renders the whole `AppRoot` over a faked storage read, API client, store and device, and checks
 * what start-up does with the stored login and how the navigation helpers move the real
 * navigators. Each test feeds `startApp` a promise of stored pairs and waits for the first screen;
 * the tests then read the recorded requests, the dispatched actions or the navigation state. The
 * fakes live as long as the file, so tests clear them or look only at what was added.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import type { RecordingApi } from '../testing/recordingApi';
import type { FakeStore } from '../testing/fakeStore';
import { PRE_DATA_KEYS, STORAGE_NAME, type StoredPair } from '../services/Storage';
import AppRoot from './AppRoot';
import { SIDE_MENU_DELAY_MS } from './AppNavigator';
import {
  currentRouteName,
  goBack,
  isDrawerOpen,
  navigate,
  navigateByName,
  navigationRef,
  openDrawer,
  push,
  resetTo,
} from '../navigation/navigation';
import { getCachedFeeds } from '../store/startupCache';

// The real module stays for `PRE_DATA_KEYS` and `STORAGE_NAME`; just the default export, the
// storage itself, is replaced.
jest.mock('../services/Storage', () => ({
  ...jest.requireActual('../services/Storage'),
  __esModule: true,
  default: { getPreData: jest.fn() },
}));
// Jest lifts these mock calls above the imports, so each factory fetches its helper by itself
// rather than using an imported one. `recording` is an extra export through which the tests reach
// the instance behind the client.
jest.mock('../services/api', () => {
  const { createRecordingApi } = jest.requireActual('../testing/recordingApi');
  const recording = createRecordingApi();
  return { __esModule: true, default: recording.client, api: recording.client, recording };
});
jest.mock('../store/AppStateStore', () => {
  const { createFakeStore } = jest.requireActual('../testing/fakeStore');
  return { __esModule: true, default: createFakeStore() };
});
jest.mock('../platform/device', () => {
  const { createFakeDevice } = jest.requireActual('../platform/device/fake');
  return { __esModule: true, default: createFakeDevice('device-42', 'ios') };
});

type PreDataKey = (typeof PRE_DATA_KEYS)[number];

/**
 * `requireMock` hands back the same module objects the app imports, so what is set or read here is
 * what the app uses.
 */
const getPreData = (jest.requireMock('../services/Storage') as { default: { getPreData: jest.Mock } }).default
  .getPreData;
const recording = (jest.requireMock('../services/api') as { recording: RecordingApi }).recording;
const store = (jest.requireMock('../store/AppStateStore') as { default: FakeStore }).default;

/**
 * Builds a pair for every pre-data key, in the order of `PRE_DATA_KEYS`. A key left out reads as
 * null, which differs from a stored empty text: `stored({ login_userid: '' })` holds `''` for the
 * id and null elsewhere.
 */
function stored(values: Partial<Record<PreDataKey, string>>): StoredPair[] {
  return PRE_DATA_KEYS.map((key) => [`${STORAGE_NAME}:${key}`, values[key] ?? null]);
}

/**
 * Returns only the actions dispatched by this start: the store is shared, so with 3 actions
 * already there, the slice begins at the fourth. The pattern passes over `screen-loading` and so
 * waits for a real screen.
 */
async function startApp(read: Promise<StoredPair[]>) {
  getPreData.mockReturnValue(read);
  const actionsBefore = store.getState().actions.length;
  render(<AppRoot />);
  await screen.findByTestId(/^screen-(?!loading$)/);
  // Let the device id arrive and the request go out.
  await act(async () => undefined);
  return { actions: store.getState().actions.slice(actionsBefore) };
}

const deviceInfoRequests = () => recording.requests.filter((request) => request.path === 'device/info');

// Emptied in place, so that the same array goes on being filled. An answer set with `answerWith`
// is not reset here.
beforeEach(() => {
  recording.requests.length = 0;
});

describe('AppRoot start-up', () => {
  // The rows also fix the precedence: with `need_membership` "1" and `has_getstarted` "0" both
  // stored, membership wins. An absent flag asks for no step.
  it.each<[string, string, Partial<Record<PreDataKey, string>>]>([
    ['nothing stored', 'start', {}],
    ['need_membership "1"', 'membership', { login_userid: '7', need_membership: '1', has_getstarted: '0' }],
    ['has_getstarted "0"', 'getstarted', { login_userid: '7', need_membership: '0', has_getstarted: '0' }],
    ['both flags absent', 'main', { login_userid: '7' }],
  ])('with %s opens %s', async (_case, route, values) => {
    await startApp(Promise.resolve(stored(values)));
    expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
    expect(currentRouteName()).toBe(route);
  });

  it('draws nothing until the stored login has been read', async () => {
    // The promise's resolver is kept outside, so the test can look at the tree while the read is
    // still pending.
    let finishRead: (pairs: StoredPair[]) => void = () => undefined;
    getPreData.mockReturnValue(new Promise<StoredPair[]>((resolve) => (finishRead = resolve)));
    const view = render(<AppRoot />);
    expect(view.toJSON()).toBeNull();
    await act(async () => finishRead(stored({})));
    expect(screen.getByTestId('screen-start')).toBeTruthy();
  });

  it('reports the device of a stored member, with the stored id, and does not wait for the answer', async () => {
    // An answer that is not the expected JSON must not hold up or break the start; the last line
    // of the test puts an empty answer back for the tests that follow.
    recording.answerWith('<html>Internal error</html>');
    await startApp(Promise.resolve(stored({ login_userid: '7', has_getstarted: '1' })));
    expect(deviceInfoRequests()).toEqual([
      {
        method: 'GET',
        path: 'device/info',
        fields: [
          ['userid', '7'],
          ['did', 'device-42'],
          ['pos', 'ios'],
          ['action', 'update'],
        ],
      },
    ]);
    expect(screen.getByTestId('screen-main')).toBeTruthy();
    recording.answerWith({});
  });

  // The rows hold functions so that the rejected promise is made inside the test, not while the
  // table is built, when nothing would yet handle it.
  it.each<[string, () => Promise<StoredPair[]>]>([
    ['a stored empty id', () => Promise.resolve(stored({ login_userid: '', need_membership: '1' }))],
    ['a storage read that fails', () => Promise.reject(new Error('disk I/O error'))],
  ])('with %s starts at start and reports no device', async (_case, read) => {
    await startApp(read());
    expect(screen.getByTestId('screen-start')).toBeTruthy();
    expect(deviceInfoRequests()).toEqual([]);
  });

  it('dispatches AUTH_DETAILS with every field, the unstored ones as empty texts, and publishes the cached feed', async () => {
    const page = JSON.stringify([{ id: 1 }]);
    const { actions } = await startApp(
      Promise.resolve(
        stored({
          login_userid: '7',
          login_password: 'tok',
          user_name: 'Ana',
          newsfeed_cache: page,
          gender: 'female',
        }),
      ),
    );
    // Compares the full list, so a second action during start-up would fail too. The stored
    // `login_password` arrives as `password`, while `loginPassword` stays empty.
    expect(actions).toEqual([
      {
        type: 'AUTH_DETAILS',
        payload: {
          userid: '7',
          username: 'Ana',
          password: 'tok',
          avatar: '',
          cover: '',
          enableThumb: '',
          loginUsername: '',
          loginPassword: '',
          gender: 'female',
        },
      },
    ]);
    expect(getCachedFeeds()).toBe(page);
  });

  it('publishes no cached feed on a phone that never loaded the feed', async () => {
    await startApp(Promise.resolve(stored({ login_userid: '7' })));
    expect(getCachedFeeds()).toBeNull();
  });
});

describe('AppRoot navigation', () => {
  // Screen transitions finish on timers; run them inside act so that each step has settled. The home
  // screen keeps intervals of its own (relative times, slides), so run a fixed span, not every timer.
  const settle = () => act(() => jest.advanceTimersByTime(2000));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The root state is the drawer's; its first route, `app`, holds the stack's state.
  const stackRoutes = () => {
    const stack = navigationRef.getRootState()?.routes[0]?.state;
    return stack?.routes.map((route) => route.name);
  };

  it('keeps the drawer closed on an account route, opens it elsewhere, and closes it on a reset to an account step', async () => {
    await startApp(Promise.resolve(stored({})));

    expect(openDrawer()).toBe(false);
    // These two actions go past the `openDrawer` helper straight to the navigator, to show that
    // its router refuses them as well.
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    act(() => navigationRef.dispatch(DrawerActions.toggleDrawer()));
    expect(isDrawerOpen()).toBe(false);

    // The reset has its own `act`, so that the new route is in place before the drawer is asked to
    // open.
    act(() => {
      resetTo('main');
    });
    act(() => {
      openDrawer();
    });
    settle();
    expect(isDrawerOpen()).toBe(true);
    // The menu's code is fetched when the drawer first opens.
    expect(await screen.findByTestId('side-menu')).toBeTruthy();

    act(() => {
      resetTo('details');
    });
    settle();
    expect(isDrawerOpen()).toBe(false);
  });

  it('leaves the closed drawer empty at launch and draws the side menu a moment later', async () => {
    await startApp(Promise.resolve(stored({ login_userid: '7' })));
    // With a delay of 1500 ms the clock first moves 1400, when neither the menu nor its request
    // may exist, then the last 100.
    act(() => jest.advanceTimersByTime(SIDE_MENU_DELAY_MS - 100));
    expect(screen.queryByTestId('side-menu')).toBeNull();
    expect(recording.requests.filter((request) => request.path === 'get/menu')).toEqual([]);

    await act(async () => {
      jest.advanceTimersByTime(100);
      await Promise.resolve();
    });
    expect(await screen.findByTestId('side-menu')).toBeTruthy();
    expect(isDrawerOpen()).toBe(false);
  });

  it('goes back to a route already on the stack, pushes on request, pops, and ignores a name the table lacks', async () => {
    await startApp(Promise.resolve(stored({ login_userid: '7' })));
    // Going to `profile` again returns to the one below `chat`: the chat is dropped and the id
    // changes from 7 to 9, leaving two routes.
    act(() => {
      navigate('profile', { id: 7 });
      navigate('chat', { userid: '9', cid: '', avatar: '', name: 'Bo' });
      navigate('profile', { id: 9 });
    });
    settle();
    expect(stackRoutes()).toEqual(['main', 'profile']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 9 });

    act(() => {
      push('profile', { id: 10 });
    });
    settle();
    expect(stackRoutes()).toEqual(['main', 'profile', 'profile']);

    act(() => {
      goBack();
    });
    settle();
    expect(stackRoutes()).toEqual(['main', 'profile']);

    const before = navigationRef.getRootState();
    // Starts as true, so the false below can come only from the call. The state is then compared
    // by identity: an unknown name must leave the very same object.
    let navigated = true;
    act(() => {
      navigated = navigateByName('nowhere', { id: 1 });
    });
    expect(navigated).toBe(false);
    expect(navigationRef.getRootState()).toBe(before);

    act(() => {
      resetTo('main');
    });
    settle();
    expect(goBack()).toBe(false);
    expect(stackRoutes()).toEqual(['main']);
  });
});
