import type { ComponentType } from 'react';

import PostCardsTestScreen from './PostCardsTestScreen';
import ReactionsTestScreen from './ReactionsTestScreen';
import ShareExtensionTestScreen from './ShareExtensionTestScreen';
import ThrowingTestScreen from './ThrowingTestScreen';

/**
 * Screens that only e2e builds (EXPO_PUBLIC_E2E_HOOKS=1) register, beside the app's own routes:
 * hosts for widgets whose real screen is not built yet. Add one entry per test screen.
 */
const e2eScreens: Readonly<Record<string, () => ComponentType<object>>> = {
  e2eReactions: () => ReactionsTestScreen as ComponentType<object>,
  e2ePosts: () => PostCardsTestScreen as ComponentType<object>,
  e2eShareExtension: () => ShareExtensionTestScreen as ComponentType<object>,
  e2eThrowing: () => ThrowingTestScreen as ComponentType<object>,
};

export function registeredE2EScreens(): [string, ComponentType<object>][] {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return [];
  return Object.entries(e2eScreens).map(([name, load]) => [name, load()]);
}
