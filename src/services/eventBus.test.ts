/*
 * Exercises the bus through a fresh instance per test, so no listener carries over from one to the
 * next. Publishing calls the listeners synchronously, so the collected calls can be checked
 * straight after it.
 */
import { createEventBus } from './eventBus';

describe('eventBus', () => {
  it('delivers each later publication of a topic to its subscribers only, until they unsubscribe', () => {
    const bus = createEventBus();
    const pushes: string[] = [];
    let refreshes = 0;
    // The bus keeps nothing for later subscribers, so this text must be missing from `pushes`.
    bus.publish('pushNotification', 'before anyone listens');
    const stopPush = bus.subscribe('pushNotification', (text) => pushes.push(text));
    const stopRefresh = bus.subscribe('user.notifications', () => {
      refreshes += 1;
    });

    bus.publish('pushNotification', '{"type":"message"}');
    bus.publish('user.notifications');
    stopPush();
    bus.publish('pushNotification', 'after unsubscribing');
    bus.publish('user.notifications');
    stopRefresh();
    bus.publish('user.notifications');

    expect(pushes).toEqual(['{"type":"message"}']);
    expect(refreshes).toBe(2);
  });

  it('reaches every subscriber even when one fails or unsubscribes while being called', () => {
    const bus = createEventBus();
    const calls: string[] = [];
    // A throwing listener is reported through console.error; the mock silences and counts those
    // reports.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const stopFirst = bus.subscribe('pushNotification', () => {
      calls.push('first');
      stopFirst();
    });
    bus.subscribe('pushNotification', () => {
      throw new Error('broken screen');
    });
    bus.subscribe('pushNotification', (text) => calls.push(`third:${text}`));

    bus.publish('pushNotification', 'a');
    bus.publish('pushNotification', 'b');

    expect(calls).toEqual(['first', 'third:a', 'third:b']);
    // A listener that throws stays subscribed, so it fails once for "a" and once for "b".
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
