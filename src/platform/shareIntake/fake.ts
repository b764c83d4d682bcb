import type { InjectableShareSource, SharedItem, ShareSource } from './types';

export interface FakeShareSource extends InjectableShareSource {
  /** How many times the extension's item was asked for. */
  reads: number;
  /** How many times the extension asked to be closed. */
  closes: number;
  /** What later reads of the extension's item give: an item, nothing, or a failure. */
  offer(item: SharedItem | null | Error): void;
  /** What later reads of the share intent give: a text, nothing, or a failure. */
  offerText(text: string | null | Error): void;
}

const answer = <T>(value: T | Error): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

/** A share source that keeps giving what it was offered, as a platform source does until cleared. */
export function createFakeShareSource(initial: SharedItem | null | Error = null): FakeShareSource {
  let offered = initial;
  let offeredText: string | null | Error = null;
  const closeListeners = new Set<() => void>();
  const fake: FakeShareSource = {
    reads: 0,
    closes: 0,
    getSharedItem() {
      fake.reads += 1;
      return answer(offered);
    },
    getSharedText: () => answer(offeredText),
    closeExtension() {
      fake.closes += 1;
      for (const listener of [...closeListeners]) listener();
    },
    offer(item) {
      offered = item;
    },
    offerText(text) {
      offeredText = text;
    },
    onClose(listener) {
      closeListeners.add(listener);
      return () => closeListeners.delete(listener);
    },
  };
  return fake satisfies ShareSource;
}
