/*
 * Exercises PushReceiver against in-memory fakes of push, sound, storage and the event bus, with a
 * mocked host standing in for the home screen. Each test sets up the fakes, starts the receiver,
 * injects events and then reads what the fakes and the host recorded. Starting and message
 * handling are asynchronous, so the helpers wait for them to finish before anything is asserted.
 * The groups cover permission and subscriptions, the notification that launched the app, and
 * messages arriving in the foreground.
 */
import { createFakePush, type FakePush } from '../../platform/push/fake';
import { createFakeSound, type FakeSound } from '../../platform/sound/fake';
import { WEBSITE } from '../../services/config';
import { createEventBus, type EventBus } from '../../services/eventBus';
import log from '../../services/log';
import { createFakeStorage, type FakeStorage } from '../../testing/fakeStorage';
import PushReceiver, { LAST_INITIAL_NOTIFICATION_KEY, type PushHost } from './PushReceiver';

// The defaults of the receiver are never used here; the platform modules stay unloaded.
jest.mock('../../platform/push', () => ({ __esModule: true, default: {} }));
// The __esModule flag makes a default import resolve to the empty object under default.
jest.mock('../../platform/sound', () => ({ __esModule: true, default: {} }));

const SOUND = `${WEBSITE}themes/default/sounds/notification.mp3`;
const sender = (name: string) => ({ id: 5, name, avatar: `http://site/${name}.svg` });
/**
 * Wraps a message the way it is delivered: as text under data.message. An object is serialised,
 * while a string passes unchanged, which lets a test send text that is not JSON.
 */
const data = (message: object | string) => ({
  data: { message: typeof message === 'string' ? message : JSON.stringify(message) },
});

let push: FakePush;
let sound: FakeSound;
let storage: FakeStorage;
let bus: EventBus;
let published: string[];
/**
 * Mapping over PushHost gives a mock for each member, so a method added to the interface stops
 * this file from compiling until the host below has it.
 */
let host: { [K in keyof PushHost]: jest.Mock };
let receiver: PushReceiver;

// Everything is rebuilt for each test, so stored ids, played sounds and subscriptions cannot leak.
// The bus listener is attached before the receiver exists and therefore records its publications
// from the first one.
beforeEach(() => {
  push = createFakePush();
  sound = createFakeSound();
  storage = createFakeStorage();
  bus = createEventBus();
  published = [];
  bus.subscribe('pushNotification', (text) => published.push(text));
  host = { setToken: jest.fn(), onNotificationOpened: jest.fn(), fetchNotifications: jest.fn() };
  receiver = new PushReceiver(host, { push, sound, storage, bus });
});

// Some tests have already stopped the receiver themselves, so stop must tolerate a second call.
afterEach(() => receiver.stop());

/** Starts the receiver and lets every asynchronous step of the start finish. */
async function start(target = receiver) {
  await target.start();
  await flush();
}

/**
 * A zero timer fires after the promise callbacks already queued, so chains of resolved promises
 * have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Injects all messages without waiting in between, so a later one arrives while an earlier one may
 * still be in progress. The single wait on settled then covers the whole batch.
 */
async function deliver(...messages: { data: { message?: string } }[]) {
  for (const message of messages) push.injectForeground(message);
  await receiver.settled();
}

describe('permission', () => {
  // A token and a launch notification are both available here, so the missing host calls come from
  // the refusal and not from a lack of data.
  it('refused: no token, no launch notification, no taps and no foreground messages', async () => {
    push.permission = false;
    push.token = 'token-1';
    push.initialNotification = { id: 'n-1', data: { message: '{"type":"push","message":"x"}' } };
    await start();
    expect(host.setToken).not.toHaveBeenCalled();
    expect(host.onNotificationOpened).not.toHaveBeenCalled();
    expect(push.listenerCounts()).toEqual({ token: 0, message: 0, opened: 0 });
  });

  // The first token comes from the start itself and the second from the refresh listener; both
  // reach the host through setToken, in that order.
  it('granted: the token and every refresh go to the site; stopping ends every subscription', async () => {
    push.token = 'token-1';
    await start();
    push.refreshToken('token-2');
    expect(host.setToken.mock.calls).toEqual([['token-1'], ['token-2']]);
    expect(push.listenerCounts()).toEqual({ token: 1, message: 1, opened: 1 });

    receiver.stop();
    expect(push.listenerCounts()).toEqual({ token: 0, message: 0, opened: 0 });
  });

  it('granted without a token: nothing is sent until one is issued', async () => {
    await start();
    expect(host.setToken).not.toHaveBeenCalled();
    push.refreshToken('token-3');
    expect(host.setToken.mock.calls).toEqual([['token-3']]);
  });

  // The start is deliberately not awaited before stop, so the stop lands while the start is
  // unfinished. Resuming afterwards must not subscribe, or the listeners would outlive the
  // receiver.
  it('stopped while the permission is being asked: nothing is subscribed', async () => {
    const starting = receiver.start();
    receiver.stop();
    await starting;
    await flush();
    expect(push.listenerCounts()).toEqual({ token: 0, message: 0, opened: 0 });
  });

  // Counts stay at 1 and do not rise to 2 when the second receiver starts, so one message is never
  // handled twice. The first receiver resumes as soon as the second stops, without being started
  // again.
  it('a second home screen takes the messages over while it is open, and hands them back', async () => {
    await start();
    const secondHost = {
      setToken: jest.fn(),
      onNotificationOpened: jest.fn(),
      fetchNotifications: jest.fn(),
    };
    const second = new PushReceiver(secondHost, { push, sound, storage, bus });
    await start(second);
    expect(push.listenerCounts()).toEqual({ token: 1, message: 1, opened: 1 });

    const request = data({ type: 'friend-request', user: sender('Nadia') });
    push.injectForeground(request);
    await second.settled();
    expect([
      host.fetchNotifications.mock.calls.length,
      secondHost.fetchNotifications.mock.calls.length,
    ]).toEqual([0, 1]);

    second.stop();
    expect(push.listenerCounts()).toEqual({ token: 1, message: 1, opened: 1 });
    await deliver(request);
    expect(host.fetchNotifications).toHaveBeenCalledTimes(1);
    // Both receivers share one sound fake: one play came from the second receiver and one from the
    // first after the handover.
    expect(sound.played).toHaveLength(2);
  });

  it('passes every opened notification to the host', async () => {
    await start();
    const opened = { id: 'request', data: { id: 'request', data: { type: 'friend-request' } } };
    push.open(opened);
    expect(host.onNotificationOpened.mock.calls).toEqual([[opened]]);
  });
});

describe('the notification that launched the app', () => {
  const launch = (id: string) => ({ id, data: { message: '{"type":"push-notification","message":"m"}' } });

  // In each row null means that nothing is stored, and the last column says whether the host is
  // called. The stored id ends up as the launch id in all three cases, since that is what marks it
  // as handled for the next start.
  it.each([
    ['is opened with nothing stored (the first launch)', null, 'n-1', true],
    ['is opened with the id of another notification stored', 'n-0', 'n-1', true],
    ['is not opened with its own id stored (already handled)', 'n-1', 'n-1', false],
  ])('%s', async (_case, stored, id, opens) => {
    if (stored !== null) storage.values.set(LAST_INITIAL_NOTIFICATION_KEY, stored);
    push.initialNotification = launch(id);
    await start();
    expect(host.onNotificationOpened.mock.calls).toEqual(opens ? [[launch(id)]] : []);
    expect(storage.values.get(LAST_INITIAL_NOTIFICATION_KEY)).toBe(id);
  });

  // The receivers share one storage, which plays the part of the disk across restarts. The second
  // start finds n-1 stored and stays silent; the third sees n-2 and opens it, giving two calls for
  // three starts.
  it('opens once across restarts with the same launch notification, and again for a new one', async () => {
    push.initialNotification = launch('n-1');
    await start();
    const restarted = new PushReceiver(host, { push, sound, storage, bus });
    await start(restarted);
    push.initialNotification = launch('n-2');
    const relaunched = new PushReceiver(host, { push, sound, storage, bus });
    await start(relaunched);
    expect(host.onNotificationOpened.mock.calls).toEqual([[launch('n-1')], [launch('n-2')]]);
    // The shared cleanup stops only the receiver from the setup, so these two are stopped here.
    restarted.stop();
    relaunched.stop();
  });

  // Storage guards against opening twice, but its failure must not cost the member the
  // notification: both reading and writing reject, and the host is still called once.
  it('is opened even when the stored id cannot be read or written', async () => {
    storage.get = () => Promise.reject(new Error('disk'));
    storage.set = () => Promise.reject(new Error('disk'));
    push.initialNotification = launch('n-1');
    await start();
    expect(host.onNotificationOpened).toHaveBeenCalledTimes(1);
  });
});

describe('foreground messages', () => {
  // Runs after the outer setup, so it starts the fresh receiver with permission as the fake grants
  // it by default.
  beforeEach(() => start());

  // Both messages map to the id request, so the later one takes the place of the earlier.
  it('two friend requests leave one "request" notification, showing the second', async () => {
    const first = { type: 'friend-request', user: sender('Tomasz') };
    const second = { type: 'friend-request', user: sender('Nadia') };
    await deliver(data(first), data(second));

    expect(push.shownNotifications()).toEqual([
      {
        id: 'request',
        title: 'New Friend Request',
        subtitle: 'New Friend Request',
        body: 'From: Nadia',
        data: { id: 'request', data: second },
      },
    ]);
    // Removal is requested before each showing, even for the first message, when nothing is on
    // display yet.
    expect(push.removedNotifications).toEqual(['request', 'request']);
    expect(push.channels.map((channel) => channel.id)).toEqual(['marrowfield', 'marrowfield']);
    expect(sound.played).toEqual([SOUND, SOUND]);
    expect(host.fetchNotifications).toHaveBeenCalledTimes(2);
    expect(published).toEqual([JSON.stringify(first), JSON.stringify(second)]);
  });

  // The contrast with friend requests: here the removal list stays empty, although the
  // notification is shown under the fixed id push.
  it("an administrator's message does not remove the shown one first", async () => {
    await deliver(data({ type: 'push-notification', message: 'Maintenance tonight' }));
    expect(push.removedNotifications).toEqual([]);
    expect(push.shownNotifications().map(({ id, body }) => [id, body])).toEqual([
      ['push', 'Maintenance tonight'],
    ]);
  });

  // Call messages are meant for listeners on the bus. A sound or a login check for each signalling
  // message would repeat many times during one call.
  it.each([
    ['call signalling', { type: 'mediachat.call.ice.candidate', data: { candidate: 'c' } }],
    ['a call that ended', { type: 'mediachat.call.ended', data: { id: 31 } }],
  ])('%s is only published: no sound, no sign-in check, no notification', async (_case, message) => {
    await deliver(data(message));
    expect(sound.played).toEqual([]);
    expect(host.fetchNotifications).not.toHaveBeenCalled();
    expect(push.notificationsShown).toEqual([]);
    expect(published).toEqual([JSON.stringify(message)]);
  });

  // Showing is decided separately from the other effects: suppressing the notification leaves the
  // sound, the host's check and the publication in place.
  it('a site notification about a live stream ending shows nothing but still sounds, checks and is published', async () => {
    const message = {
      type: 'notification',
      user: sender('Nadia'),
      notification: { id: 1, userid: 5, type: 'livestream.ended' },
    };
    await deliver(data(message));
    expect(push.notificationsShown).toEqual([]);
    expect(sound.played).toEqual([SOUND]);
    expect(host.fetchNotifications).toHaveBeenCalledTimes(1);
    expect(published).toEqual([JSON.stringify(message)]);
  });

  // Covers both ways a payload can be unusable: text that fails to parse and a data object without
  // the message key. Neither may reach the bus.
  it.each([
    ['text that is not JSON', data('not json')],
    ['no message text', { data: {} }],
  ])('a message with %s is ignored', async (_case, message) => {
    await deliver(message);
    expect(sound.played).toEqual([]);
    expect(host.fetchNotifications).not.toHaveBeenCalled();
    expect(published).toEqual([]);
  });

  // Each showing rejects, yet both messages must be published. The spy keeps the log quiet and
  // also proves that the failure was reported with its reason.
  it('a notification the platform refuses to show does not stop the next message', async () => {
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    push.showNotification = () => Promise.reject(new Error('blocked'));
    await deliver(
      data({ type: 'chat', user: sender('Nadia'), chat: { text: 'hi' } }),
      data({ type: 'message' }),
    );
    expect(published).toHaveLength(2);
    expect(debug).toHaveBeenCalledWith('Push: the notification was not shown:', 'blocked');
    // The log is shared by the whole file, so the spy is taken off again.
    debug.mockRestore();
  });
});
