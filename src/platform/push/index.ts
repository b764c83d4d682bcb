import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { toDataMessage } from './toDataMessage';
import type { PushPlatform } from './types';

export type { BackgroundMessageHandlerFn, PushDataMessage, PushPlatform } from './types';

export const BACKGROUND_MESSAGE_TASK = 'quillmere-background-message';

const push = {
  registerBackgroundHandler(handler) {
    TaskManager.defineTask<Notifications.NotificationTaskPayload>(
      BACKGROUND_MESSAGE_TASK,
      async ({ data }) => {
        // A tapped notification is the foreground code's business; only arriving messages run here.
        if (data && 'actionIdentifier' in data) return Notifications.BackgroundNotificationTaskResult.NoData;
        await handler(toDataMessage({ data: data?.data }));
        return Notifications.BackgroundNotificationTaskResult.NoData;
      },
    );
    Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch((error: unknown) => {
      console.warn('The background message task could not be registered', error);
    });
  },
  deleteToken() {
    return Notifications.unregisterForNotificationsAsync();
  },
  removeDeliveredNotification(id) {
    return Notifications.dismissNotificationAsync(id);
  },
} satisfies PushPlatform;

export default push;
