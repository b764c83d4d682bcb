import type { PushDataMessage } from '../platform/push';
import eventBus from '../services/eventBus';

/**
 * Runs for a data message that arrives while the app is not in the foreground, possibly with no
 * screen alive: hands the message text to whoever listens, and nothing else.
 */
export default async function BackgroundMessageHandler(message: PushDataMessage): Promise<void> {
  const text = message?.data?.message;
  if (typeof text === 'string') eventBus.publish('pushNotification', text);
}
