import type { BackgroundMessageHandlerFn, InjectablePushPlatform, PushDataMessage } from './types';

export type { BackgroundMessageHandlerFn, PushDataMessage, PushPlatform } from './types';

let backgroundHandler: BackgroundMessageHandlerFn | null = null;

const push = {
  registerBackgroundHandler(handler) {
    backgroundHandler = handler;
  },
  // No push service, so no token to delete.
  deleteToken() {
    return Promise.resolve();
  },
  async inject(message: PushDataMessage) {
    await backgroundHandler?.(message);
  },
  // Local notifications are shown through the service worker, tagged with their id.
  async removeDeliveredNotification(id: string) {
    const registration = await globalThis.navigator?.serviceWorker?.getRegistration();
    const shown = (await registration?.getNotifications({ tag: id })) ?? [];
    for (const notification of shown) notification.close();
  },
} satisfies InjectablePushPlatform;

export default push;
