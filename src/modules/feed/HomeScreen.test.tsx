/*
 * Runs the whole app from its root with a stored login and checks the home screen's tabs, its
 * sign-in check and its handling of push messages. The API and the platform services are replaced
 * by fakes, while navigation, storage keys and the app store are used as the app uses them. Time
 * is faked too: a test starts the app, moves the clock, injects an answer or a push event, and
 * moves the clock again before it looks. The store and the fakes outlive a single test, so the
 * setup before each one has to reset them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import AppRoot from '../../app/AppRoot';
import { currentRouteName, isDrawerOpen, navigate, navigationRef } from '../../navigation/navigation';
import type { FakePush } from '../../platform/push/fake';
import eventBus from '../../services/eventBus';
import { STORAGE_NAME } from '../../services/Storage';
import AppStateStore, { setAuthDetails, setUserNotifications } from '../../store/AppStateStore';
import type { ScriptedApi } from '../../testing/scriptedApi';

// The factory runs before the imports of this module are evaluated, so it loads the scripted API
// itself. Both export names lead to one client, whichever way the app imports it.
jest.mock('../../services/api', () => {
  const { createScriptedApi } = jest.requireActual('../../testing/scriptedApi');
  const scripted = createScriptedApi();
  return {
    ...jest.requireActual('../../services/api'),
    __esModule: true,
    default: scripted.client,
    api: scripted.client,
    scripted,
  };
});
// The factory's result is cached, so the app and the tests hold the same fake; a message injected
// by a test reaches the listeners the app registered.
jest.mock('../../platform/push', () => {
  const { createFakePush } = jest.requireActual('../../platform/push/fake');
  return { __esModule: true, default: createFakePush() };
});
jest.mock('../../platform/sound', () => {
  const { createFakeSound } = jest.requireActual('../../platform/sound/fake');
  return { __esModule: true, default: createFakeSound() };
});
jest.mock('../../platform/secureStore', () => {
  const { createFakeSecureStore } = jest.requireActual('../../platform/secureStore/fake');
  return { __esModule: true, default: createFakeSecureStore() };
});
jest.mock('../../platform/device', () => {
  const { createFakeDevice } = jest.requireActual('../../platform/device/fake');
  return { __esModule: true, default: createFakeDevice() };
});
jest.mock('../../platform/webview', () => {
  const { createFakeWebViews } = jest.requireActual('../../platform/webview/fake');
  return { __esModule: true, default: createFakeWebViews() };
});

const scripted = (jest.requireMock('../../services/api') as { scripted: ScriptedApi }).scripted;
const push = (jest.requireMock('../../platform/push') as { default: FakePush }).default;

/**
 * Serves as the stored `login_password` and as the `password` of a check's answer. When the two
 * are equal the member stays signed in, and when they differ the app signs out.
 */
const CREDENTIAL = 'credential-of-7';
/**
 * Mixes numbers with a numeric string on purpose of the checks below: the store keeps each value
 * as it came, and 0 must show no badge.
 */
const counts = { notifications: 4, friend_requests: '2', messages: 0 };
/**
 * Reads the raw entry under the app's key prefix, so a test sees what is really stored and not a
 * cached value.
 */
const stored = (key: string) => AsyncStorage.getItem(`${STORAGE_NAME}:${key}`);

// Long enough for every animation and delay; a post's time on the feed would keep a timer running.
const settle = () =>
  act(async () => {
    // The async form also lets promises resolve between timers, which a chain of requests and
    // delays needs.
    await jest.advanceTimersByTimeAsync(10_000);
  });

/** Starts the app with member 7 signed in earlier, which opens on the home screen. */
async function launchSignedIn() {
  // The login must be in storage before the render, because the app reads it while starting.
  await AsyncStorage.multiSet([
    [`${STORAGE_NAME}:login_userid`, '7'],
    [`${STORAGE_NAME}:login_password`, CREDENTIAL],
    [`${STORAGE_NAME}:user_name`, 'Dana Mercer'],
  ]);
  render(<AppRoot />);
  // The stored login is read without any timer; the home screen mounts once it is.
  for (let tries = 0; tries < 20 && !screen.queryByTestId('screen-main'); tries += 1) {
    // Advancing by 0 lets promises run without moving the clock. The loop therefore stops with the
    // home screen just mounted, and a test can measure the 100 ms delay from there.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

/**
 * Goes on until the start is over, so the feed tab is already shown. The first `check/login` is
 * still unanswered at this point unless a test answers it.
 */
async function startSignedIn() {
  await launchSignedIn();
  await settle();
  expect(currentRouteName()).toBe('main');
}

/** Answers every pending `check/login`. */
async function answerCheck(answer: unknown) {
  // A check that is sent because of this answer stays pending, so a test that expects a follow-up
  // calls this twice.
  scripted.answerAll('check/login', answer);
  await settle();
}

/**
 * Looks at the stack nested in the first root route. Only name and params are kept, because the
 * generated route keys would break an equality check.
 */
const stackRoutes = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.map(({ name, params }) => ({ name, params }));
/**
 * Returns a list and not one key, so two tabs selected at once would fail a comparison.
 * `getByTestId` throws when a tab is missing.
 */
const shownTab = () =>
  ['menu', 'feed', 'requests', 'notifications', 'messages'].filter(
    (key) => screen.getByTestId(`home-tab-${key}`).props.accessibilityState?.selected,
  );
const badge = (key: string) => screen.queryByTestId(`home-badge-${key}`);

// Fake timers come first so that nothing in the setup or the app starts a real one.
beforeEach(async () => {
  jest.useFakeTimers();
  scripted.clear();
  // These side requests are answered at once, so that no test has to answer them before the app
  // can go on.
  for (const path of ['device/info', 'logout', 'set/fcm/token']) scripted.answerAtOnce(path, { status: 1 });
  push.reset();
  await AsyncStorage.clear();
  // The store is a module-level object and would otherwise carry the member and the counts of the
  // test before.
  AppStateStore.dispatch(setAuthDetails({}));
  AppStateStore.dispatch(setUserNotifications({ notifications: 0, friend_requests: 0, messages: 0 }));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('HomeScreen tabs', () => {
  it('starts on the menu tab and shows the news feed 100 ms after mounting', async () => {
    await launchSignedIn();
    // A tab's list can be mounted while hidden, so only elements that are not hidden count as
    // shown.
    const feedShown = () => screen.queryByTestId('feed-list', { includeHiddenElements: false }) !== null;
    expect(shownTab()).toEqual(['menu']);
    expect(feedShown()).toBe(false);
    // At 99 ms nothing may have changed; the one millisecond further down completes the 100 and
    // switches the tab.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(99);
    });
    expect(shownTab()).toEqual(['menu']);
    expect(feedShown()).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(shownTab()).toEqual(['feed']);
    expect(feedShown()).toBe(true);
    expect(screen.queryByTestId('notification-list', { includeHiddenElements: false })).toBeNull();
  });

  it("draws the hidden tabs' lists, which then ask for their first pages, once the news feed shows", async () => {
    await launchSignedIn();
    // Keeps the order of the list written here, not the order of sending, so the comparison does
    // not depend on which tab asks first.
    const listRequests = () =>
      ['friend/requests', 'notifications', 'chat/conversations'].filter(
        (path) => scripted.to(path).length > 0,
      );
    const hidden = { includeHiddenElements: true };
    // Looked up with hidden elements included, so null means that the list is not mounted at all,
    // not merely out of sight.
    expect(screen.queryByTestId('notification-list', hidden)).toBeNull();
    expect(listRequests()).toEqual([]);

    await settle();
    expect(shownTab()).toEqual(['feed']);
    expect(screen.getByTestId('notification-list', hidden)).toBeTruthy();
    expect(listRequests()).toEqual(['friend/requests', 'notifications', 'chat/conversations']);
  });

  it('shows the tab named when the home screen is opened again with a page, and tells its list', async () => {
    await startSignedIn();
    act(() => {
      navigate('settings');
    });
    await settle();
    // Empties the fake's own array in place, so that only removals after this point are seen.
    push.removedNotifications.length = 0;

    act(() => {
      // Pages count the tabs from 0 in the order menu, feed, requests, notifications, messages, so
      // 3 is notifications.
      navigate('main', { page: 3 });
    });
    await settle();
    expect(currentRouteName()).toBe('main');
    expect(shownTab()).toEqual(['notifications']);
    expect(push.removedNotifications).toContain('notification');

    fireEvent.press(screen.getByTestId('home-shop'));
    await settle();
    expect(shownTab()).toEqual(['feed']);
    // The home screen was reused: opening it with a page put no second one on the stack.
    expect(stackRoutes()).toHaveLength(1);
  });

  it('a chosen tab is shown and its list told; the menu tab opens the drawer and keeps the page', async () => {
    await startSignedIn();
    push.removedNotifications.length = 0;
    fireEvent.press(screen.getByTestId('home-tab-requests'));
    await settle();
    expect(shownTab()).toEqual(['requests']);
    // The exact list shows that only the chosen tab's list was told, and once.
    expect(push.removedNotifications).toEqual(['request']);

    fireEvent.press(screen.getByTestId('home-tab-menu'));
    await settle();
    expect(isDrawerOpen()).toBe(true);
    // The menu tab counts as selected while the drawer is open.
    expect(shownTab()).toEqual(['menu']);

    // Coming back with the focus tells nobody while the empty menu tab shows.
    push.removedNotifications.length = 0;
    fireEvent.press(screen.getByTestId('home-tab-messages'));
    await settle();
    // A notice from the returning focus would add another entry in front of this one.
    expect(push.removedNotifications).toEqual(['message']);
  });

  it.each([
    ['home-search', { name: 'search', params: undefined }],
    ['home-online-friends', { name: 'find_friends', params: { type: 'online' } }],
  ])('%s opens its screen', async (button, route) => {
    await startSignedIn();
    fireEvent.press(screen.getByTestId(button));
    await settle();
    // Comparing name and params together also checks that the search screen is opened without any.
    expect(stackRoutes()?.at(-1)).toEqual(route);
  });
});

describe('HomeScreen sign-in check', () => {
  it('asks on mount, on every focus and whenever a list asks for it', async () => {
    await startSignedIn();
    const asked = () => scripted.to('check/login').length;
    const before = asked();
    expect(before).toBeGreaterThanOrEqual(1);
    expect(scripted.to('check/login')[0].params).toEqual({ userid: '7' });
    // The focus at start asked while the mount's check was waiting: one more check follows it.
    await answerCheck({ password: CREDENTIAL, ...counts });
    await answerCheck({ password: CREDENTIAL, ...counts });
    // Two answers have emptied the queue, so later counts can be compared with this number
    // exactly.
    const settled = asked();

    act(() => eventBus.publish('user.notifications'));
    // Publishing sends the request at once, before the clock moves or an answer comes.
    expect(asked()).toBe(settled + 1);
    await answerCheck({ password: CREDENTIAL, ...counts });

    act(() => {
      navigate('settings');
    });
    await settle();
    act(() => {
      navigate('main');
    });
    await settle();
    // One request came from the event and one from the return of the focus. The first was answered
    // before leaving, so the second is not merged into it.
    expect(asked()).toBe(settled + 2);
  });

  it('while a check is waiting, further asks give one more check after it, not one each', async () => {
    await startSignedIn();
    // The first answer ends the check from mounting, the second ends the follow-up that the focus
    // asked for; after both, nothing is waiting.
    await answerCheck({ password: CREDENTIAL, ...counts });
    await answerCheck({ password: CREDENTIAL, ...counts });
    const asked = () => scripted.to('check/login').length;
    act(() => eventBus.publish('user.notifications'));
    const waiting = asked();

    act(() => {
      eventBus.publish('user.notifications');
      eventBus.publish('user.notifications');
      eventBus.publish('user.notifications');
    });
    // Three asks during a pending check send nothing yet.
    expect(asked()).toBe(waiting);

    await answerCheck({ password: CREDENTIAL, ...counts });
    // The answer releases a single follow-up for all three asks. Answering that one gives no
    // other, so the checks do not feed themselves.
    expect(asked()).toBe(waiting + 1);
    await answerCheck({ password: CREDENTIAL, ...counts });
    expect(asked()).toBe(waiting + 1);
  });

  it('with the same credential, the counts become the badges; a count of 0 hides its badge', async () => {
    await startSignedIn();
    await answerCheck({ password: CREDENTIAL, ...counts });
    expect(AppStateStore.getState().user).toEqual({
      notificationCount: 4,
      requestsCount: '2',
      messageCount: 0,
    });
    expect(badge('notifications')).toHaveTextContent('4');
    expect(badge('requests')).toHaveTextContent('2');
    expect(badge('messages')).toBeNull();

    act(() => eventBus.publish('user.notifications'));
    // The text '0' must hide a badge just as the number 0 does, although a non-empty string is
    // truthy.
    await answerCheck({ password: CREDENTIAL, notifications: '0', friend_requests: 0, messages: 3 });
    expect(badge('notifications')).toBeNull();
    expect(badge('requests')).toBeNull();
    expect(badge('messages')).toHaveTextContent('3');
  });

  it('with another credential, signs the member out everywhere and ends on start', async () => {
    await startSignedIn();
    await answerCheck({ password: 'issued-elsewhere', ...counts });

    // The stack holds the start screen alone, so going back cannot lead to the signed-out member's
    // home screen.
    expect(stackRoutes()).toEqual([{ name: 'start', params: undefined }]);
    expect(await stored('login_userid')).toBeNull();
    expect(await stored('login_password')).toBeNull();
    // The push token is deleted once, and the logout request still names member 7 although the
    // store's `userid` ends up empty.
    expect(push.tokenDeletions).toBe(1);
    expect(scripted.to('logout').map((request) => request.params)).toEqual([{ userid: '7' }]);
    expect(AppStateStore.getState().auth.userid).toBe('');
    // The home screen is gone and listens no more.
    expect(push.listenerCounts()).toEqual({ token: 0, message: 0, opened: 0 });
  });

  // None of these answers carries a `password`. A missing credential must not be taken for a
  // different one, or a lost connection would sign the member out.
  it.each([
    ['the error value of a request that got no answer', { message: 'Network request failed' }],
    ['a raw text', '<html>Internal error</html>'],
    ['a JSON answer without a credential', { status: 0, message: 'Try again later' }],
    ['counts without a credential', counts],
  ])('with %s, nothing changes', async (_case, answer) => {
    await startSignedIn();
    // Sets the badges to 1 first, so the counts 4, '2' and 0 of the last case would show if they
    // were taken over.
    await answerCheck({ password: CREDENTIAL, notifications: 1, friend_requests: 1, messages: 1 });
    act(() => eventBus.publish('user.notifications'));
    await answerCheck(answer);

    expect(currentRouteName()).toBe('main');
    expect(await stored('login_userid')).toBe('7');
    expect(scripted.to('logout')).toEqual([]);
    expect(AppStateStore.getState().user).toEqual({
      notificationCount: 1,
      requestsCount: 1,
      messageCount: 1,
    });
    expect(badge('messages')).toHaveTextContent('1');
  });
});

describe('HomeScreen push messages', () => {
  it('sends the token and each new one, with the device', async () => {
    // The token is set before the app starts, because the first one is sent during the start.
    push.token = 'token-1';
    await startSignedIn();
    act(() => push.refreshToken('token-2'));
    expect(scripted.to('set/fcm/token').map((request) => request.params)).toEqual([
      { userid: '7', token: 'token-1', device: 'ios' },
      { userid: '7', token: 'token-2', device: 'ios' },
    ]);
  });

  it('shows a foreground friend request and opens the requests tab when it is tapped', async () => {
    await startSignedIn();
    const request = {
      type: 'friend-request',
      user: { id: 2, name: 'Tomasz Wrona', avatar: 'http://site/t.svg' },
    };
    // The payload travels as JSON text inside `data.message`, so the app has to parse it before it
    // can tell the type.
    act(() => push.injectForeground({ data: { message: JSON.stringify(request) } }));
    await settle();
    expect(push.shownNotifications().map(({ id, body }) => [id, body])).toEqual([
      ['request', 'From: Tomasz Wrona'],
    ]);

    // Leaves the home screen first, so the tap has to bring it back as well as choose the tab.
    act(() => {
      navigate('settings');
    });
    await settle();
    act(() => {
      push.openNotification('request');
    });
    await settle();
    expect(currentRouteName()).toBe('main');
    expect(shownTab()).toEqual(['requests']);
  });

  it("opens a tapped administrator's message on its screen, which removes the notification", async () => {
    await startSignedIn();
    const message = { type: 'push-notification', message: 'Maintenance tonight at ten' };
    act(() => push.injectForeground({ data: { message: JSON.stringify(message) } }));
    await settle();
    act(() => {
      // The notification is opened by the id it is shown under, 'push', and not by the type in its
      // payload.
      push.openNotification('push');
    });
    await settle();

    expect(currentRouteName()).toBe('push');
    expect(screen.getByTestId('push-title')).toHaveTextContent('Notification');
    expect(screen.getByTestId('push-message')).toHaveTextContent('Maintenance tonight at ten');
    expect(push.shownNotifications()).toEqual([]);
  });

  it('opens the launch notification on the first launch', async () => {
    // Set before the launch, since the app asks for the notification that started it only while
    // starting.
    push.initialNotification = {
      id: 'launch-1',
      data: { message: JSON.stringify({ type: 'chat', user: { id: 3, name: 'Lucía', avatar: 'a' } }) },
    };
    await launchSignedIn();
    await settle();
    // The numeric id 3 arrives as the text '3', and `cid` is empty because the payload names no
    // conversation.
    expect(stackRoutes()?.at(-1)).toEqual({
      name: 'chat',
      params: { userid: '3', avatar: 'a', cid: '', name: 'Lucía' },
    });
    // The id is written to storage, so it outlives the running app.
    expect(await stored('last_initial_notification_id')).toBe('launch-1');
  });
});
