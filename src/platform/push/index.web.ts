import type { BackgroundMessageHandlerFn, InjectablePushPlatform, PushDataMessage } from './types';

export type { BackgroundMessageHandlerFn, PushDataMessage, PushPlatform } from './types';

let backgroundHandler: BackgroundMessageHandlerFn | null = null;

const push = {
  registerBackgroundHandler(handler) {
    backgroundHandler = handler;
  },
  async inject(message: PushDataMessage) {
    await backgroundHandler?.(message);
  },
} satisfies InjectablePushPlatform;

export default push;
