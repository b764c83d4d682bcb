import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { toDataMessage } from './toDataMessage';
import type { OpenedNotification, PushPlatform } from './types';

export type {
  BackgroundMessageHandlerFn,
  InAppNotifications,
  InjectablePushPlatform,
  LocalNotification,
  NotificationChannel,
  OpenedNotification,
  PushDataMessage,
  PushPlatform,
  ShownNotification,
  Unsubscribe,
} from './types';

export const BACKGROUND_MESSAGE_TASK = 'quillmere-background-message';

const fromPushService = (notification: Notifications.Notification): boolean =>
  notification.request.trigger !== null &&
  typeof notification.request.trigger === 'object' &&
  'type' in notification.request.trigger &&
  notification.request.trigger.type === 'push';

// Messages from the push service are the app's to show (as local notifications); those are shown.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !fromPushService(notification);
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
  },
});

function opened(response: Notifications.NotificationResponse): OpenedNotification {
  const { request } = response.notification;
  return { id: request.identifier, data: toDataMessage({ data: request.content.data }).data };
}

const priority = { high: Notifications.AndroidNotificationPriority.HIGH } as const;
const importance = { high: Notifications.AndroidImportance.HIGH } as const;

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
  // The phone's push service is its own; the site reaches it through the token.
  useSite(_apiBase: string) {},
  deleteToken() {
    return Notifications.unregisterForNotificationsAsync();
  },
  removeDeliveredNotification(id) {
    return Notifications.dismissNotificationAsync(id);
  },
  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async getToken() {
    const { data } = await Notifications.getDevicePushTokenAsync();
    return typeof data === 'string' && data !== '' ? data : null;
  },
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener(({ data }) => {
      if (typeof data === 'string' && data !== '') listener(data);
    });
    return () => subscription.remove();
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      // The app's own local notifications arrive here too; only the push service's messages count.
      if (fromPushService(notification)) listener(toDataMessage({ data: notification.request.content.data }));
    });
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    // The last response is kept for the life of the process; later callers must not take a tap
    // handled while the app ran for the one that launched it.
    await Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
    return opened(response);
  },
  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(opened(response)),
    );
    return () => subscription.remove();
  },
  async createChannel({ id, name, description, importance: level }) {
    await Notifications.setNotificationChannelAsync(id, { name, description, importance: importance[level] });
  },
  async showNotification({ id, title, subtitle, body, sound, data, android }) {
    // The small icon is the one the app is built with; a large icon has no place in the request.
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: {
        title,
        subtitle,
        body,
        sound,
        data,
        color: android.color,
        priority: priority[android.priority],
      },
      trigger: { channelId: android.channelId },
    });
  },
} satisfies PushPlatform;

export default push;
