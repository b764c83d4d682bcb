import push from '../../../platform/push';

/** The ids under which the local notifications of each home tab list are delivered. */
export type DeliveredNotificationId = 'request' | 'notification' | 'message';

/** Removes a delivered local notification; one that is not there, or that cannot be removed, is ignored. */
export function removeDeliveredNotification(id: DeliveredNotificationId): void {
  push.removeDeliveredNotification(id).catch(() => undefined);
}
