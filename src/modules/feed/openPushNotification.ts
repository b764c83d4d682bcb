import { navigateByName } from '../../navigation/navigation';
import push, { type OpenedNotification, type PushPlatform } from '../../platform/push';
import { api, isFailure } from '../../services/api';
import type { ApiClient } from '../../services/apiTypes';
import log from '../../services/log';
import { notificationRoute } from './home/NotificationHelper';
import { openActionFor, openedMessage, type NotificationId } from './pushNotifications';

/** How long the notification of an opened call or live stream stays before it is removed. */
export const STREAM_NOTIFICATION_LIFETIME_MS = 60000;

/** The route a live stream opens on; no screen of the app answers it yet. */
export const LIVESTREAM_ROUTE = 'livestreamView';

interface LivestreamReply {
  livestream?: unknown;
  ice_transport_policy?: unknown;
  ice_servers?: unknown;
}

export interface NotificationOpenerDeps {
  api: ApiClient;
  push: Pick<PushPlatform, 'removeDeliveredNotification'>;
  /** Goes to a route by name; false when the app has no such route. */
  navigate(name: string, params?: Record<string, unknown>): boolean;
}

const defaults: NotificationOpenerDeps = { api, push, navigate: navigateByName };

function removeLater(id: NotificationId, deps: NotificationOpenerDeps): void {
  setTimeout(() => {
    deps.push.removeDeliveredNotification(id).catch(() => undefined);
  }, STREAM_NOTIFICATION_LIFETIME_MS);
}

async function openLivestream(id: string | number, deps: NotificationOpenerDeps): Promise<void> {
  const answer = await deps.api.get<LivestreamReply>('livestream/view', { id });
  if (isFailure(answer) || typeof answer !== 'object' || answer === null) {
    log.debug('Push: the live stream could not be opened');
    return;
  }
  const { livestream, ice_transport_policy, ice_servers } = answer;
  if (!deps.navigate(LIVESTREAM_ROUTE, { livestream, ice_transport_policy, ice_servers })) {
    log.debug('Push: no screen shows live streams');
  }
}

/** Opens the screen that an opened notification (a system one or one of the app's own) is about. */
export function openPushNotification(
  notification: OpenedNotification,
  deps: NotificationOpenerDeps = defaults,
): void {
  const message = openedMessage(notification.data ?? {});
  const action = message && openActionFor(message);
  if (!action) return;
  switch (action.kind) {
    case 'chat':
      deps.navigate('chat', action.params);
      return;
    case 'requests':
      deps.navigate('main', { page: 2 });
      return;
    case 'notification': {
      const [name, params] = notificationRoute(action.notification);
      deps.navigate(name, params as Record<string, unknown>);
      return;
    }
    case 'call':
      removeLater(action.shownId, deps);
      deps.navigate('call', { id: action.id, is_caller: 0 });
      return;
    case 'livestream':
      removeLater(action.shownId, deps);
      void openLivestream(action.id, deps);
      return;
    case 'push':
      deps.navigate('push', { message: action.message });
  }
}
