/*
 * Runs the browser adapter's local notifications and foreground messages against a fake
 * `Notification` class and a faked page visibility. The default adapter instance is shared, so
 * what one test shows would still be there in the next; the cleanup removes it and resets the
 * stubs. Without a stubbed `Notification`, or with the page visible, the adapter only keeps a
 * record for the app to draw.
 */
import push from './index.web';
import type { LocalNotification } from './types';

/**
 * Title and subtitle are equal, so the adapter leaves the subtitle out of the browser's text: the
 * body stays "From: Nadia" instead of gaining a first line.
 */
const notification = (id: string, body: string): LocalNotification => ({
  id,
  title: 'New Friend Request',
  subtitle: 'New Friend Request',
  body,
  sound: 'default',
  data: { id, data: { type: 'friend-request' } },
  android: { channelId: 'marrowfield', color: '#1f6f8b', priority: 'high', largeIcon: 'http://site/a.svg' },
});

class BrowserNotification {
  /**
   * The adapter reads this from the class before constructing anything; any value but "granted"
   * makes it fall back to the app's own drawing.
   */
  static permission: NotificationPermission = 'granted';
  static shown: BrowserNotification[] = [];
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    BrowserNotification.shown.push(this);
  }
  close() {
    this.closed = true;
  }
}

function stubNotifications(value: unknown) {
  Object.defineProperty(globalThis, 'Notification', { value, configurable: true, writable: true });
}

function stubVisibility(value: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { value, configurable: true });
}

afterEach(async () => {
  // `shownNotifications` returns a new array, so removing entries inside the loop does not disturb
  // the iteration.
  for (const { id } of push.shownNotifications()) await push.removeDeliveredNotification(id);
  stubNotifications(undefined);
  stubVisibility('visible');
  BrowserNotification.shown = [];
});

describe('local notifications on the web', () => {
  it('keeps one notification per id, the newest, and removes it by its id', async () => {
    await push.showNotification(notification('request', 'From: Tomasz'));
    await push.showNotification(notification('message', 'New Message: hi'));
    await push.showNotification(notification('request', 'From: Nadia'));
    // Showing an id again deletes its old entry before setting the new one, so it moves to the
    // end: request, message, request leaves message, then request.
    expect(push.shownNotifications().map(({ id, body }) => [id, body])).toEqual([
      ['message', 'New Message: hi'],
      ['request', 'From: Nadia'],
    ]);

    await push.removeDeliveredNotification('request');
    expect(push.shownNotifications().map(({ id }) => id)).toEqual(['message']);
  });

  it("shows the browser's own notification where allowed, tagged with the id; a click opens it", async () => {
    stubNotifications(BrowserNotification);
    stubVisibility('hidden');
    const focus = jest.spyOn(window, 'focus').mockImplementation(() => undefined);
    const opened = jest.fn();
    const unsubscribe = push.onNotificationOpened(opened);

    await push.showNotification(notification('request', 'From: Tomasz'));
    await push.showNotification(notification('request', 'From: Nadia'));
    const [first, second] = BrowserNotification.shown;
    // Reusing the id closes the earlier browser notification before the second is constructed.
    expect(first.closed).toBe(true);
    expect(second.options).toMatchObject({ tag: 'request', body: 'From: Nadia', icon: 'http://site/a.svg' });

    second.onclick?.();
    expect(focus).toHaveBeenCalled();
    expect(opened).toHaveBeenCalledWith({
      id: 'request',
      data: { id: 'request', data: { type: 'friend-request' } },
    });
    unsubscribe();
    focus.mockRestore();
  });

  it('an opened notification reaches the listeners; an unknown id opens nothing', async () => {
    const opened = jest.fn();
    const unsubscribe = push.onNotificationOpened(opened);
    await push.showNotification(notification('request', 'From: Nadia'));
    expect(push.openNotification('message')).toBe(false);
    expect(push.openNotification('request')).toBe(true);
    expect(opened).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('delivers a foreground message to the foreground listeners only, while they listen', () => {
    const listener = jest.fn();
    const unsubscribe = push.onMessage(listener);
    push.injectForeground({ data: { message: '{"type":"chat"}' } });
    unsubscribe();
    // Nobody listens any more, and `injectForeground` does not fall back to the background
    // handler, so this message goes nowhere.
    push.injectForeground({ data: { message: '{"type":"chat"}' } });
    expect(listener.mock.calls).toEqual([[{ data: { message: '{"type":"chat"}' } }]]);
  });
});
