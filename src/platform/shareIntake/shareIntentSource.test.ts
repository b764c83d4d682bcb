import {
  createShareIntentSource,
  SETTLE_MS,
  type ShareIntentNativeModule,
  type ShareIntentSourceDeps,
} from './shareIntentSource';

type Listener = (event: { value: unknown }) => void;

/** The share-intent module's native side: it answers `getShareIntent` with what it is told to. */
function createNativeModule() {
  const listeners = new Map<string, Set<Listener>>();
  const emit = (event: string, value: unknown) => {
    // Iterates over a copy, because a read removes its own listeners while the event is being
    // delivered.
    for (const listener of [...(listeners.get(event) ?? [])]) listener({ value });
  };
  const native = {
    asked: [] as string[],
    /** What the next `getShareIntent` hands over: an event value, an error text, or nothing. */
    pending: null as { change: unknown } | { error: string } | null,
    getShareIntent(url: string) {
      native.asked.push(url);
      const { pending } = native;
      // A share is handed over once. A later read gets no event and has to end by its timeout,
      // which shows whether the source remembered the share.
      native.pending = null;
      // The native side sends its event from another thread: it arrives after the call returned.
      setTimeout(() => {
        if (pending && 'change' in pending) emit('onChange', pending.change);
        if (pending && 'error' in pending) emit('onError', pending.error);
      }, 10);
      return Promise.resolve();
    },
    addListener(event: 'onChange' | 'onError', listener: Listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
    emit,
    listenerCount: (event: string) => listeners.get(event)?.size ?? 0,
  };
  return native satisfies ShareIntentNativeModule;
}

/**
 * Creating the source already registers its lasting `onChange` and link listeners, so
 * `native.emit` and `openLink` work before any read. `initialURL` is the link the app was started
 * with, null for none.
 */
function setUp(os: 'android' | 'ios', initialURL: string | null = null) {
  const native = createNativeModule();
  const urlListeners: ((event: { url: string }) => void)[] = [];
  const linking = {
    getInitialURL: jest.fn(() => Promise.resolve(initialURL)),
    addEventListener: jest.fn((_type: string, listener: (event: { url: string }) => void) => {
      urlListeners.push(listener);
      return { remove: () => undefined };
    }),
  };
  const deps = { module: native, os, linking, scheme: () => 'quillmere' } as unknown as ShareIntentSourceDeps;
  const source = createShareIntentSource(deps);
  const openLink = (url: string) => urlListeners.forEach((listener) => listener({ url }));
  return { native, source, openLink };
}

/** Runs a read to its end: the module's event, or the settle time when none comes. */
async function settled<T>(read: Promise<T>): Promise<T> {
  // The read is already running when it is passed in. Its event comes after 10 ms and its timeout
  // after `SETTLE_MS`, so 20 ms more covers both endings.
  await jest.advanceTimersByTimeAsync(SETTLE_MS + 20);
  return read;
}

/**
 * Counts as a share link because it contains the scheme from `setUp` followed by "://dataUrl=".
 */
const IOS_LINK = 'quillmere://dataUrl=quillmereShareKey#media';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  {
    what: 'an Android text',
    os: 'android' as const,
    value: { text: 'Look at this', type: 'text' },
    item: { type: 'text/plain', value: 'Look at this' },
    text: 'Look at this',
  },
  {
    what: 'an Android gallery picture',
    os: 'android' as const,
    value: {
      type: 'file',
      files: [
        {
          contentUri: 'content://media/external/images/media/42',
          filePath: '/storage/emulated/0/DCIM/Beach.JPG',
          fileName: 'Beach.JPG',
          mimeType: 'image/jpeg',
        },
      ],
    },
    item: { type: 'jpg', value: 'file:///storage/emulated/0/DCIM/Beach.JPG' },
    text: 'content://media/external/images/media/42',
  },
  {
    what: 'an Android picture with no file of its own',
    os: 'android' as const,
    value: {
      type: 'file',
      files: [{ contentUri: 'content://com.photos.provider/p/9', fileName: 'p9', mimeType: 'image/webp' }],
    },
    item: null,
    text: 'content://com.photos.provider/p/9',
  },
  {
    what: 'an iOS picture',
    os: 'ios' as const,
    value: JSON.stringify({
      type: 'media',
      files: [
        {
          path: '/private/var/mobile/Containers/Shared/x/Beach.png',
          fileName: 'Beach.png',
          mimeType: 'image/png',
        },
      ],
    }),
    item: { type: 'png', value: 'file:///private/var/mobile/Containers/Shared/x/Beach.png' },
    text: 'file:///private/var/mobile/Containers/Shared/x/Beach.png',
  },
  {
    what: 'an iOS picture of an unnamed kind',
    os: 'ios' as const,
    value: JSON.stringify({
      type: 'media',
      files: [{ path: 'file:///tmp/shared/IMG_1.HEIC', fileName: 'IMG_1.HEIC', mimeType: 'image/heic' }],
    }),
    item: { type: 'image/*', value: 'file:///tmp/shared/IMG_1.HEIC' },
    text: 'file:///tmp/shared/IMG_1.HEIC',
  },
  {
    what: 'an iOS web address',
    os: 'ios' as const,
    value: JSON.stringify({ type: 'weburl', weburls: [{ url: 'https://example.test/a', meta: '{}' }] }),
    item: { type: 'text/plain', value: 'https://example.test/a' },
    text: 'https://example.test/a',
  },
  {
    what: 'a document that is no picture',
    os: 'android' as const,
    value: {
      type: 'file',
      files: [{ filePath: '/sdcard/a.pdf', fileName: 'a.pdf', mimeType: 'application/pdf' }],
    },
    item: null,
    text: null,
  },
  {
    what: 'a file of no named kind',
    os: 'android' as const,
    value: {
      type: 'file',
      files: [{ filePath: '/sdcard/x', contentUri: 'content://media/x', fileName: 'x' }],
    },
    item: null,
    text: null,
  },
])('$what', ({ os, value, item, text }) => {
  // The link matters only to the iOS rows; the Android branch asks without looking at it.
  it('is the share extension’s item', async () => {
    const { native, source } = setUp(os, IOS_LINK);
    native.pending = { change: value };
    await expect(settled(source.getSharedItem())).resolves.toEqual(item);
  });

  it('is the share intent’s text', async () => {
    const { native, source } = setUp(os, IOS_LINK);
    // Must be set before the read starts, since the module takes `pending` at the moment it is
    // asked.
    native.pending = { change: value };
    await expect(settled(source.getSharedText())).resolves.toEqual(text);
  });
});

it('asks Android for the intent that started the app', async () => {
  const { native, source } = setUp('android');
  await settled(source.getSharedText());
  // Android is asked with an empty address: the share lies in the intent and is not named by a
  // link.
  expect(native.asked).toEqual(['']);
});

it('asks iOS for the share named by the link that opened the app, or by a later one', async () => {
  const { native, source, openLink } = setUp('ios', IOS_LINK);
  await settled(source.getSharedItem());
  expect(native.asked).toEqual([IOS_LINK]);

  const later = 'quillmere://dataUrl=quillmereShareKey#text';
  openLink(later);
  openLink('quillmere://post/12');
  await settled(source.getSharedItem());
  expect(native.asked).toEqual([IOS_LINK, later]);
});

// Nothing is asked, so no event can come and the read gives null only after the settle time.
it('does not ask iOS when the app was not opened by a share', async () => {
  const { native, source } = setUp('ios', 'quillmere://post/12');
  await expect(settled(source.getSharedText())).resolves.toBeNull();
  expect(native.asked).toEqual([]);
});

// The second read ends by its event. The third gets none, because `pending` was used up, and gives
// the remembered share when its time runs out.
it('keeps giving the last share, as a platform source does, and nothing before the first', async () => {
  const { native, source } = setUp('android');
  await expect(settled(source.getSharedItem())).resolves.toBeNull();

  native.pending = { change: { text: 'once', type: 'text' } };
  await expect(settled(source.getSharedItem())).resolves.toEqual({ type: 'text/plain', value: 'once' });
  await expect(settled(source.getSharedItem())).resolves.toEqual({ type: 'text/plain', value: 'once' });
});

it('keeps a share that reached the running app unasked', async () => {
  const { native, source } = setUp('android');
  // No read is waiting here, so only the listener registered at creation can catch this event.
  native.emit('onChange', { text: 'while running', type: 'text' });
  await expect(settled(source.getSharedText())).resolves.toBe('while running');
});

it('fails a read the module reports an error for, and leaves no listener behind', async () => {
  const { native, source } = setUp('android');
  native.pending = { error: 'empty uri for file sharing' };
  const read = source.getSharedText();
  // The expectation is attached before the clock moves; otherwise the read would reject with no
  // handler yet in place.
  const failed = expect(read).rejects.toThrow('empty uri for file sharing');
  await jest.advanceTimersByTimeAsync(SETTLE_MS + 20);
  await failed;
  expect(native.listenerCount('onError')).toBe(0);
  // The one listener left is the source's own, which keeps shares that arrive between reads; both
  // listeners of the failed read are gone.
  expect(native.listenerCount('onChange')).toBe(1);
});

it('gives nothing where the module is not built in', async () => {
  const source = createShareIntentSource({
    module: null,
    os: 'android',
    linking: { getInitialURL: () => Promise.resolve(null), addEventListener: jest.fn() },
    scheme: () => 'quillmere',
  } as unknown as ShareIntentSourceDeps);
  // Without a module the read resolves at once and sets no timer, so the clock need not be moved.
  await expect(source.getSharedItem()).resolves.toBeNull();
  await expect(source.getSharedText()).resolves.toBeNull();
  expect(() => source.closeExtension()).not.toThrow();
});
