import type { ListPullPlatform, PullListener } from './types';

export interface FakeListPull extends ListPullPlatform {
  /** Pulls the newest watched list down `distance` points and lets go. */
  pull(distance: number): void;
}

/** Lists that follow pulls themselves, as in a browser; tests pull them by hand. */
export function createFakeListPull(): FakeListPull {
  const listeners: PullListener[] = [];
  return {
    refreshControl: null,
    watchPulls(_node, listener) {
      listeners.push(listener);
      return () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      };
    },
    pull(distance) {
      const listener = listeners.at(-1);
      if (!listener) throw new Error('No list follows pulls');
      listener.move(distance);
      listener.release(distance);
    },
  } satisfies FakeListPull;
}
