/*
 * Checks which screen an opened notification leads to, and when the notification itself is taken
 * away. Every dependency goes in through `deps`: a fake push platform, a scripted api and a
 * `navigate` mock, all made anew for each test. Routes are checked for both shapes a message can
 * arrive in. Removal is checked by moving the fake clock, and live streams by answering their
 * request before looking at the route or the log.
 */
import { createFakePush, type FakePush } from '../../platform/push/fake';
import log from '../../services/log';
import { createScriptedApi, type ScriptedApi } from '../../testing/scriptedApi';
import {
  LIVESTREAM_ROUTE,
  STREAM_NOTIFICATION_LIFETIME_MS,
  openPushNotification,
  type NotificationOpenerDeps,
} from './openPushNotification';

// The defaults of the opener are never used here; the modules behind them stay unloaded.
jest.mock('../../platform/push', () => ({ __esModule: true, default: {} }));
// The opener builds its default dependencies when it is loaded, so these imports must resolve to
// something even though each test passes its own.
jest.mock('../../navigation/navigation', () => ({ navigateByName: jest.fn() }));

/**
 * The id is a number here, while the chat route below expects it as the text '5'.
 */
const user = { id: 5, name: 'Nadia Haddad', avatar: 'http://site/nadia.svg' };
const post = { id: 110, full_message: 'Ridge at dawn' };

let push: FakePush;
let scripted: ScriptedApi;
let navigate: jest.Mock<boolean, [string, Record<string, unknown>?]>;
let deps: NotificationOpenerDeps;

// The clock is faked before anything is opened, because the removal of a call or live stream
// notification waits on a timer. `navigate` answers true, meaning that the app has the route.
beforeEach(() => {
  jest.useFakeTimers();
  push = createFakePush();
  scripted = createScriptedApi();
  navigate = jest.fn<boolean, [string, Record<string, unknown>?]>(() => true);
  deps = { api: scripted.client, push, navigate };
});

afterEach(() => jest.useRealTimers());

/** A local notification the app showed for `message`, and the one the system showed for it. */
const local = (message: object) => ({ id: 'n', data: { id: 'n', data: message } });
/**
 * The system's form carries the whole message as JSON text under `data.message`; the app's own
 * form holds it as an object under `data.data`.
 */
const system = (message: object) => ({ id: 'n', data: { message: JSON.stringify(message) } });

describe('openPushNotification', () => {
  it.each<[string, object, [string, Record<string, unknown>]]>([
    [
      'a chat opens the conversation',
      { type: 'chat', user },
      ['chat', { userid: '5', avatar: user.avatar, cid: '', name: 'Nadia Haddad' }],
    ],
    ['a friend request opens the requests tab', { type: 'friend-request', user }, ['main', { page: 2 }]],
    [
      'a site notification opens what it is about',
      { type: 'notification', user, notification: { id: 1, userid: 5, type: 'feed.comment', feed: [post] } },
      ['viewFeed', { item: post }],
    ],
    [
      'a site notification of an unknown kind opens the member',
      { type: 'notification', user, notification: { id: 1, userid: 5, type: 'poke' } },
      ['profile', { id: 5 }],
    ],
    [
      "an administrator's message opens its screen",
      { type: 'push-notification', message: 'Maintenance tonight' },
      ['push', { message: 'Maintenance tonight' }],
    ],
    [
      'a call takes it up',
      { type: 'mediachat.call', user, data: { id: 31 } },
      ['call', { id: 31, is_caller: 0 }],
    ],
  ])('%s', (_case, message, route) => {
    // Both forms must give the same route. The mock is cleared in between so that each is compared
    // with its own single call.
    for (const opened of [local(message), system(message)]) {
      navigate.mockClear();
      openPushNotification(opened, deps);
      expect(navigate.mock.calls).toEqual([route]);
    }
  });

  it.each([
    ['a chat without its sender', local({ type: 'chat' })],
    ['a call without its data', local({ type: 'mediachat.call', user })],
    ['call signalling', local({ type: 'mediachat.call.ended', data: { id: 31 } })],
    ['unreadable data', { id: 'n', data: { message: 'oops' } }],
    ['no message at all', { id: 'n', data: {} }],
  ])('%s opens nothing', (_case, opened) => {
    openPushNotification(opened, deps);
    expect(navigate).not.toHaveBeenCalled();
    expect(scripted.requests).toEqual([]);
    // Runs any removal that was scheduled by mistake, since the list of removed ids would be empty
    // at this point either way.
    jest.runAllTimers();
    expect(push.removedNotifications).toEqual([]);
  });

  // The id is that of the shown notification, not the message type: 'mediachat.call' and 'call'
  // both remove 'call', and 'livestream.started' removes 'livestream'.
  it.each([
    ['a call', { type: 'mediachat.call', user, data: { id: 31 } }, 'call'],
    ['a short call', { type: 'call', data: { id: 31 } }, 'call'],
    ['a live stream', { type: 'livestream.started', user, data: { id: 41 } }, 'livestream'],
  ])('a minute after %s is opened, removes the notification it was shown with', (_case, message, id) => {
    openPushNotification(local(message), deps);
    // Stops at 59999 ms, where the notification must still be there; the one millisecond after
    // that removes it.
    jest.advanceTimersByTime(STREAM_NOTIFICATION_LIFETIME_MS - 1);
    expect(push.removedNotifications).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(push.removedNotifications).toEqual([id]);
  });

  it("a live stream asks for the stream and opens it with the site's answer", async () => {
    openPushNotification(local({ type: 'livestream.started', user, data: { id: 41 } }), deps);
    expect(scripted.to('livestream/view').map((request) => request.params)).toEqual([{ id: 41 }]);
    await scripted.to('livestream/view')[0].answer({
      livestream: { id: 41 },
      ice_transport_policy: 'relay',
      ice_servers: [{ urls: 'turn:t' }],
      status: 1,
    });
    // Gives the opener's awaiting code a turn to go on after the answer, before the route is
    // looked at.
    await Promise.resolve();
    // `status` was in the answer but not in the route: only the three stream fields are passed on.
    expect(navigate.mock.calls).toEqual([
      [
        LIVESTREAM_ROUTE,
        { livestream: { id: 41 }, ice_transport_policy: 'relay', ice_servers: [{ urls: 'turn:t' }] },
      ],
    ]);
  });

  it.each([
    ['the request fails', { message: 'Network request failed' }, 'Push: the live stream could not be opened'],
    ['no screen shows live streams', { livestream: { id: 41 } }, 'Push: no screen shows live streams'],
  ])('a live stream is written to the debug log when %s', async (_case, answer, line) => {
    // Replaced by a silent spy, and put back at the end because `log` is shared by the module's
    // tests.
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    // Only the second case gets as far as navigating; there, false means that no screen has the
    // route. The failed request returns before that.
    navigate.mockReturnValue(false);
    openPushNotification(local({ type: 'livestream', data: { id: 41 } }), deps);
    scripted.answerAll('livestream/view', answer);
    // The opener goes on in promise callbacks, which these two turns let run before the log is
    // checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(debug).toHaveBeenCalledWith(line);
    debug.mockRestore();
  });
});
