import type { BackgroundMessageHandlerFn, InjectablePushPlatform, PushDataMessage } from './types';

export interface FakePush extends InjectablePushPlatform {
  /** The handler given to `registerBackgroundHandler`, if any. */
  readonly handler: BackgroundMessageHandlerFn | null;
}

export function createFakePush(): FakePush {
  let handler: BackgroundMessageHandlerFn | null = null;
  const fake = {
    get handler() {
      return handler;
    },
    registerBackgroundHandler(next: BackgroundMessageHandlerFn) {
      handler = next;
    },
    async inject(message: PushDataMessage) {
      await handler?.(message);
    },
  } satisfies FakePush;
  return fake;
}
