/** A data message as the push service hands it over: its data fields by name. */
export interface PushDataMessage {
  data: {
    /** The message record as JSON text. */
    message?: string;
    [field: string]: unknown;
  };
}

/** Runs for each data message that arrives while the app is not in the foreground. */
export type BackgroundMessageHandlerFn = (message: PushDataMessage) => Promise<void>;

export interface PushPlatform {
  /** Registers the background task for data messages. Called once, at start-up of the bundle. */
  registerBackgroundHandler(handler: BackgroundMessageHandlerFn): void;
  /** Deletes this device's push token, so that no more messages reach it (at sign-out). */
  deleteToken(): Promise<void>;
  /**
   * Only where there is no push service (the browser), for tests: delivers `message` as if the
   * push service had, and resolves when the handler has run.
   */
  inject?(message: PushDataMessage): Promise<void>;
  /** Removes the delivered local notification whose id is `id`; nothing when there is none. */
  removeDeliveredNotification(id: string): Promise<void>;
}

export interface InjectablePushPlatform extends PushPlatform {
  inject(message: PushDataMessage): Promise<void>;
}
