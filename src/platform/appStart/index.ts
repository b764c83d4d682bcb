import type { AppStartPlatform } from './types';

export type { AppStartPlatform } from './types';

/** A phone starts the registered components itself. */
const appStart = {
  runApp: (appName: string) => undefined,
} satisfies AppStartPlatform;

export default appStart;
