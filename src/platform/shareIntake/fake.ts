import type { SharedItem, ShareSource } from './types';

export interface FakeShareSource extends ShareSource {
  /** How many times the item was asked for. */
  reads: number;
  /** What later reads give: an item, nothing, or a failure. */
  offer(item: SharedItem | null | Error): void;
}

/** A share source that keeps giving the item it was offered, as a platform source does until cleared. */
export function createFakeShareSource(initial: SharedItem | null | Error = null): FakeShareSource {
  let offered = initial;
  const fake: FakeShareSource = {
    reads: 0,
    getSharedItem() {
      fake.reads += 1;
      return offered instanceof Error ? Promise.reject(offered) : Promise.resolve(offered);
    },
    offer(item) {
      offered = item;
    },
  };
  return fake satisfies ShareSource;
}
