/*
 * Exercises the web push adapter from both ends: calls go in through the platform methods, while a
 * stubbed transport lets each test play the site's events by hand. A stubbed browser notification
 * class and a fixed page visibility decide where a notification is drawn. A stream exists only
 * after a token has been asked for, so tests that send events call getToken first.
 */
import push, { createWebPush, type WebPushDeps } from './index.web';
import type { PushTransportEvents } from './siteStream';
import type { LocalNotification } from './types';

describe('push on the web', () => {
  it('an injected message reaches the background handler', async () => {
    const handler = jest.fn(() => Promise.resolve());
    // Nothing is registered yet, so this message must be lost rather than queued: the handler
    // later sees only the second one.
    await push.inject({ data: { message: 'before registration' } });
    push.registerBackgroundHandler(handler);
    await push.inject({ data: { message: '{"type":"message"}' } });
    expect(handler.mock.calls).toEqual([[{ data: { message: '{"type":"message"}' } }]]);
  });
});

/** A web push adapter over a stand-in of the site's stream, on a page that is visible or not. */
function setUp({ visible = true, permission = 'denied' as NotificationPermission } = {}) {
  const opened: string[] = [];
  let events: PushTransportEvents | null = null;
  const transport = { open: jest.fn(), close: jest.fn() };
  const shownByBrowser: { title: string; options: NotificationOptions; close: jest.Mock }[] = [];
  // Declared inside the setup so that each test gets its own static permission and shares no state
  // with the others.
  class BrowserNotification {
    static permission = permission;
    static requestPermission = jest.fn();
    onclick: (() => void) | null = null;
    close = jest.fn();
    constructor(title: string, options: NotificationOptions) {
      shownByBrowser.push({ title, options, close: this.close });
    }
  }
  const deps: WebPushDeps = {
    createTransport(apiBase, given) {
      opened.push(apiBase);
      // Keeps the callbacks the adapter hands to its transport; calling them is how a test plays
      // the site.
      events = given;
      return transport;
    },
    pageVisible: () => visible,
    notifications: () => BrowserNotification as unknown as typeof Notification,
  };
  const web = createWebPush(deps);
  web.useSite('http://site.test/api/key/');
  const stream = () => {
    // Fails with a clear message when a test sends an event before getToken has opened the stream.
    if (!events) throw new Error('No stream was opened');
    return events;
  };
  return { web, opened, transport, stream, shownByBrowser };
}

const call: LocalNotification = {
  id: 'call',
  title: 'Incoming Call',
  subtitle: 'Incoming Call',
  body: 'From: Lucía',
  sound: 'default',
  data: { id: 'call', data: { type: 'mediachat.call', data: { id: 501 } } },
  android: { channelId: 'marrowfield', color: '#1f6f8b', priority: 'high' },
};

describe('the web push token', () => {
  it("opens the site's stream on the first ask and answers with the token it names", async () => {
    const { web, opened, transport, stream } = setUp();
    // Not awaited here, because the promise settles only once the stream names a token or reports
    // itself unavailable.
    const token = web.getToken();
    expect(opened).toEqual(['http://site.test/api/key/']);
    expect(transport.open).toHaveBeenCalledTimes(1);
    stream().onToken('device-1');
    await expect(token).resolves.toBe('device-1');
    await expect(web.getToken()).resolves.toBe('device-1');
    // The second ask reused the known token, so no further transport was created.
    expect(opened).toHaveLength(1);
  });

  it('tells the refresh listeners of a new token, and of a token that came after none', async () => {
    const { web, stream } = setUp();
    const refreshed = jest.fn();
    web.onTokenRefresh(refreshed);
    const first = web.getToken();
    stream().onUnavailable();
    await expect(first).resolves.toBeNull();
    stream().onToken('device-1');
    // The same token again is not news: three onToken calls give two reports, device-1 and
    // device-2. The first counts as a refresh because getToken had already answered null.
    stream().onToken('device-1');
    stream().onToken('device-2');
    expect(refreshed.mock.calls).toEqual([['device-1'], ['device-2']]);
  });

  it('has no token before it knows the site, and none after deleting it', async () => {
    const { web, transport, stream } = setUp();
    const early = createWebPush({
      createTransport: () => transport,
      pageVisible: () => true,
      notifications: () => undefined,
    });
    // Without useSite there is no address to open, so the answer is null at once instead of a
    // promise left waiting.
    await expect(early.getToken()).resolves.toBeNull();

    const token = web.getToken();
    stream().onToken('device-1');
    await token;
    await web.deleteToken();
    expect(transport.close).toHaveBeenCalledTimes(1);
  });
});

describe('web push messages', () => {
  it('go to the foreground listeners while there are any, else to the background handler', () => {
    const { web, stream } = setUp();
    const background = jest.fn(() => Promise.resolve());
    web.registerBackgroundHandler(background);
    void web.getToken();
    const foreground = jest.fn();
    const unsubscribe = web.onMessage(foreground);
    stream().onMessage({ data: { message: '{"type":"chat"}' } });
    // Once the last foreground listener is gone, the next message goes to the background handler,
    // and neither message reaches both.
    unsubscribe();
    stream().onMessage({ data: { message: '{"type":"mediachat.call.ended"}' } });
    expect(foreground.mock.calls).toEqual([[{ data: { message: '{"type":"chat"}' } }]]);
    expect(background.mock.calls).toEqual([[{ data: { message: '{"type":"mediachat.call.ended"}' } }]]);
  });
});

describe('web local notifications', () => {
  // The browser draws only when the page is hidden and permission is granted; in the other cases
  // the app draws. Exactly one of the two shows the notification in each row.
  it.each([
    ['the page is in front', { visible: true, permission: 'granted' as const }, ['call'], 0],
    [
      'the page is hidden and notifications are allowed',
      { visible: false, permission: 'granted' as const },
      [],
      1,
    ],
    [
      'the page is hidden and notifications are refused',
      { visible: false, permission: 'denied' as const },
      ['call'],
      0,
    ],
  ])('while %s: drawn by the app %j, by the browser %d', async (_case, page, drawn, byBrowser) => {
    const { web, shownByBrowser } = setUp(page);
    const seen: string[][] = [];
    web.inApp.subscribe((shown) => seen.push(shown.map(({ id }) => id)));
    await web.showNotification(call);
    // Subscribing delivers the current list straight away, so seen has an entry even when the app
    // draws nothing.
    expect(seen.at(-1)).toEqual(drawn);
    expect(shownByBrowser).toHaveLength(byBrowser);
  });

  it('a tap on the drawn notification opens it and takes it away; the cross only takes it away', async () => {
    const { web } = setUp();
    const opened = jest.fn();
    web.onNotificationOpened(opened);
    const seen: string[][] = [];
    web.inApp.subscribe((shown) => seen.push(shown.map(({ id }) => id)));

    await web.showNotification(call);
    web.inApp.open('call');
    // The listener gets the id and the whole data object, without the title or body.
    expect(opened).toHaveBeenCalledWith({ id: 'call', data: call.data });
    await web.showNotification(call);
    web.inApp.dismiss('call');
    expect(opened).toHaveBeenCalledTimes(1);
    // The first empty list comes from subscribing; then show, tap, show and dismiss each add one
    // entry.
    expect(seen).toEqual([[], ['call'], [], ['call'], []]);
    expect(web.shownNotifications()).toEqual([]);
  });

  it('a removed notification is no longer drawn', async () => {
    const { web } = setUp();
    const seen: string[][] = [];
    web.inApp.subscribe((shown) => seen.push(shown.map(({ id }) => id)));
    await web.showNotification(call);
    // A different id makes a second entry, which shows that removing one leaves the other drawn.
    await web.showNotification({ ...call, id: 'message' });
    await web.removeDeliveredNotification('call');
    expect(seen.at(-1)).toEqual(['message']);
  });
});
