import type { InjectableShareSource, SharedItem } from './types';

export type { InjectableShareSource, SharedItem, ShareSource } from './types';

/**
 * A browser offers no way for other apps to share into the page: nothing is offered unless a test
 * hands it content.
 */
function createWebShareSource(): InjectableShareSource {
  let item: SharedItem | null = null;
  let text: string | null = null;
  const closeListeners = new Set<() => void>();
  return {
    getSharedItem: () => Promise.resolve(item),
    getSharedText: () => Promise.resolve(text),
    closeExtension() {
      for (const listener of [...closeListeners]) listener();
    },
    offer(next) {
      item = next;
    },
    offerText(next) {
      text = next;
    },
    onClose(listener) {
      closeListeners.add(listener);
      return () => closeListeners.delete(listener);
    },
  };
}

const shareSource = createWebShareSource();

export default shareSource;
