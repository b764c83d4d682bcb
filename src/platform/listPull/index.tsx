/*
 * Hands lists React Native's own refresh control, which follows and draws the pull, so the watcher
 * here does nothing.
 */
import { RefreshControl } from 'react-native';

import type { ListPullPlatform } from './types';

export type { ListPullPlatform, PullListener, PullRefreshProps } from './types';
export { PULL_TRIGGER, pullRefreshes } from './pullGesture';

const listPull = {
  // Android takes the spinner's colour from `colors`, iOS from `tintColor`.
  refreshControl: ({ refreshing, onRefresh, color }) => (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[color]} tintColor={color} />
  ),
  watchPulls: () => () => undefined,
} satisfies ListPullPlatform;

export default listPull;
