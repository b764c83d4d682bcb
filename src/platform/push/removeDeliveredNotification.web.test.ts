/*
 * Checks the part of a removal that reaches notifications shown through a service worker, which
 * are looked up by tag and closed. The adapter is the module's shared default instance, so the
 * cases differ only in the fake `serviceWorker` placed on `navigator`, which is set back to
 * undefined after each test.
 */
import push from './index.web';

function stubServiceWorker(value: unknown) {
  // `configurable: true` lets the next call define the property again; without it the second stub
  // would throw.
  Object.defineProperty(globalThis.navigator, 'serviceWorker', { value, configurable: true });
}

describe('removeDeliveredNotification on the web', () => {
  afterEach(() => stubServiceWorker(undefined));

  it('closes the shown notifications tagged with the id', async () => {
    const shown = [
      { tag: 'message', close: jest.fn() },
      { tag: 'request', close: jest.fn() },
    ];
    const getNotifications = jest.fn(({ tag }: { tag: string }) =>
      Promise.resolve(shown.filter((notification) => notification.tag === tag)),
    );
    stubServiceWorker({ getRegistration: () => Promise.resolve({ getNotifications }) });

    await push.removeDeliveredNotification('message');
    expect(getNotifications).toHaveBeenCalledWith({ tag: 'message' });
    expect(shown[0].close).toHaveBeenCalledTimes(1);
    expect(shown[1].close).not.toHaveBeenCalled();
  });

  it.each([
    ['no service worker', undefined],
    ['no registration', { getRegistration: () => Promise.resolve(undefined) }],
  ])('does nothing with %s', async (_case, serviceWorker) => {
    stubServiceWorker(serviceWorker);
    await expect(push.removeDeliveredNotification('message')).resolves.toBeUndefined();
  });
});
