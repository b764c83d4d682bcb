import type { BackgroundMessageHandlerFn, InjectablePushPlatform, PushDataMessage } from './types';

export interface FakePush extends InjectablePushPlatform {
  /** The handler given to `registerBackgroundHandler`, if any. */
  readonly handler: BackgroundMessageHandlerFn | null;
  /** How many times `deleteToken` was called. */
  readonly tokenDeletions: number;
  /** The ids given to `removeDeliveredNotification`, in order. */
  readonly removedNotifications: string[];
}

export function createFakePush(): FakePush {
  let handler: BackgroundMessageHandlerFn | null = null;
  let tokenDeletions = 0;
  const removedNotifications: string[] = [];
  const fake = {
    get handler() {
      return handler;
    },
    get tokenDeletions() {
      return tokenDeletions;
    },
    deleteToken() {
      tokenDeletions += 1;
      return Promise.resolve();
    },
    registerBackgroundHandler(next: BackgroundMessageHandlerFn) {
      handler = next;
    },
    async inject(message: PushDataMessage) {
      await handler?.(message);
    },
    removedNotifications,
    async removeDeliveredNotification(id: string) {
      removedNotifications.push(id);
    },
  } satisfies FakePush;
  return fake;
}
