import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullRefreshProps {
  refreshing: boolean;
  onRefresh(): void;
  /** The spinner's colour. */
  color: string;
}

/** What a list hears of a member's pull at its top. */
export interface PullListener {
  /** The pull moved; `distance` is how far the list is drawn down, in points (0 when the pull went back up). */
  move(distance: number): void;
  /** The pointer or finger let go after pulling `distance` points. */
  release(distance: number): void;
}

/** Pull-to-refresh of lists. */
export interface ListPullPlatform {
  /**
   * The refresh control to hand a list's scroll view where the platform draws the pull itself;
   * null where it draws nothing and lists follow the pulls themselves (`watchPulls`).
   */
  refreshControl: ((props: PullRefreshProps) => ReactElement<RefreshControlProps>) | null;
  /**
   * Follows downward drags that begin while the scroll node `node` is at its top; gives back the
   * function that stops following. Does nothing where `refreshControl` is given.
   */
  watchPulls(node: unknown, listener: PullListener): () => void;
}
