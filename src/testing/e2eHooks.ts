import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '../navigation/navigation';
import type { ApiClient } from '../services/apiTypes';
import { api } from '../services/api';
import push, {
  type InjectablePushPlatform,
  type PushDataMessage,
  type PushPlatform,
  type ShownNotification,
} from '../platform/push';

/** What an e2e build exposes to the test driver as `globalThis.__quillmere`. */
export interface E2EHooks {
  api: ApiClient;
  /** Hands a push data message to the app as if it had arrived in the background. */
  injectPush(message: PushDataMessage): Promise<void>;
  /** Hands a push data message to the app as if it had arrived while the app is in the foreground. */
  injectForegroundPush(message: PushDataMessage): void;
  /** The local notifications the app shows now, oldest first. */
  notifications(): ShownNotification[];
  /** Taps the shown local notification `id`; false when none is shown. */
  openNotification(id: string): boolean;
  /** Goes to a route of the app's stack, the e2e-only screens of `e2eScreens` included. */
  openRoute(name: string, params?: object): void;
  /** The route on screen, with the data of its parameters (functions and screen objects left out). */
  currentRoute(): { name: string; params: unknown } | undefined;
  /** Goes back one screen, as the phone's back button does. */
  goBack(): void;
}

/** Plain data of `value`: records, lists and primitives, without functions or class instances. */
function plainData(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return typeof value === 'function' ? undefined : value;
  if (depth > 6) return undefined;
  if (Array.isArray(value)) return value.map((entry) => plainData(entry, depth + 1));
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return undefined;
  const entries = Object.entries(value as Record<string, unknown>)
    .map(([key, entry]) => [key, plainData(entry, depth + 1)] as const)
    .filter(([, entry]) => entry !== undefined);
  return Object.fromEntries(entries);
}

declare global {
  var __quillmere: E2EHooks | undefined;
}

/** The push platform's test entries, where it has them (the browser's). */
function injectable(platform: PushPlatform): InjectablePushPlatform | undefined {
  return 'injectForeground' in platform ? (platform as InjectablePushPlatform) : undefined;
}

/** Exposes the app's services to Playwright; only builds made with EXPO_PUBLIC_E2E_HOOKS=1 do so. */
export function installE2EHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return;
  const pushPlatform: PushPlatform = push;
  globalThis.__quillmere = {
    api,
    injectPush: (message) => pushPlatform.inject?.(message) ?? Promise.resolve(),
    injectForegroundPush: (message) => injectable(pushPlatform)?.injectForeground(message),
    notifications: () => injectable(pushPlatform)?.shownNotifications() ?? [],
    openNotification: (id) => injectable(pushPlatform)?.openNotification(id) ?? false,
    openRoute: (name, params) =>
      navigationRef.dispatch(CommonActions.navigate('app', { screen: name, params })),
    currentRoute: () => {
      const route = navigationRef.getCurrentRoute();
      return route && { name: route.name, params: plainData(route.params) };
    },
    goBack: () => {
      if (navigationRef.canGoBack()) navigationRef.goBack();
    },
  };
}
