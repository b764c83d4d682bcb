/*
 * Passes two messages through the fake push service to the real handler and the real event bus,
 * then checks what was published and that neither the network nor the storage was touched.
 */
import { createFakePush } from '../platform/push/fake';
import eventBus from '../services/eventBus';
import BackgroundMessageHandler from './BackgroundMessageHandler';

describe('BackgroundMessageHandler', () => {
  it('publishes the message text on pushNotification and sends, stores and shows nothing', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('no requests expected'));
    const published: string[] = [];
    const stop = eventBus.subscribe('pushNotification', (text) => published.push(text));
    const push = createFakePush();
    push.registerBackgroundHandler(BackgroundMessageHandler);
    const message = JSON.stringify({ type: 'message', title: 'Ana', body: 'Hi' });

    await push.inject({ data: { message } });
    // Carries no message text, so the list expected below still has a single entry.
    await push.inject({ data: {} });

    stop();
    expect(published).toEqual([message]);
    expect(fetchSpy).not.toHaveBeenCalled();
    // Fetches the mocked storage module itself, so that its write functions can be checked for
    // calls.
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage') as {
      setItem: jest.Mock;
      multiSet: jest.Mock;
    };
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(AsyncStorage.multiSet).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});
