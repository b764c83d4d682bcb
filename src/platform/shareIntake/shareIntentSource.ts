import { getScheme, parseShareIntent, ShareIntentModule } from 'expo-share-intent';
import { Linking, Platform } from 'react-native';

import type { SharedItem, ShareSource } from './types';
import { isRecord } from '../../base/siteValues';

/** How long a read waits for the module to hand over a share after it was asked for it. */
export const SETTLE_MS = 500;

const PICTURE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif'];

/** The part of the native module a read needs. */
export interface ShareIntentNativeModule {
  getShareIntent(url: string): unknown;
  addListener(
    event: 'onChange' | 'onError',
    listener: (event: { value: unknown }) => void,
  ): {
    remove(): void;
  };
}

export interface ShareIntentSourceDeps {
  module: ShareIntentNativeModule | null;
  os: string;
  linking: Pick<typeof Linking, 'getInitialURL' | 'addEventListener'>;
  /** The app's link scheme, which the iOS extension opens the app with. */
  scheme: () => string | null;
}

/** A shared picture: its "file://" address when it has a file, and its content address on Android. */
interface SharedPicture {
  fileAddress: string | null;
  contentAddress: string | null;
  type: string;
}

/** What the last share handed the app. */
export interface SharedContent {
  text: string | null;
  picture: SharedPicture | null;
}

interface RawFile {
  contentUri?: unknown;
  filePath?: unknown;
}

const fileAddressOf = (path: string): string | null => {
  if (path.startsWith('file://')) return path;
  if (path.startsWith('/')) return `file://${path}`;
  return null;
};

/** "jpg", "png", "jpeg" or "gif" by the file's extension; "image/*" for any other picture. */
function pictureTypeOf(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return name.includes('.') && PICTURE_EXTENSIONS.includes(extension) ? extension : 'image/*';
}

/** The content address Android gave for the file at `path` (its own or that of the file it was copied to). */
function contentAddressOf(raw: unknown, path: string): string | null {
  if (path.startsWith('content://')) return path;
  if (!isRecord(raw) || !Array.isArray(raw.files)) return null;
  const file = (raw.files as unknown[]).find(
    (entry): entry is RawFile =>
      isRecord(entry) && typeof entry.filePath === 'string' && `file://${entry.filePath}` === path,
  );
  return typeof file?.contentUri === 'string' ? file.contentUri : null;
}

/** The module's event value (a JSON text on iOS, a record on Android) as what was shared. */
export function sharedContentOf(raw: unknown): SharedContent | null {
  if (typeof raw !== 'string' && !isRecord(raw)) return null;
  let parsed: ReturnType<typeof parseShareIntent>;
  try {
    parsed = parseShareIntent(raw as Parameters<typeof parseShareIntent>[0], {});
  } catch {
    // A share the module's own reader cannot make sense of (a file of no kind, say) is no share.
    return null;
  }
  const text = parsed.text || parsed.webUrl || null;
  const file = parsed.files?.find(
    (entry) => typeof entry.path === 'string' && (entry.mimeType ?? '').startsWith('image/'),
  );
  const picture: SharedPicture | null = file
    ? {
        fileAddress: fileAddressOf(file.path),
        contentAddress: contentAddressOf(raw, file.path),
        type: pictureTypeOf(file.fileName || file.path),
      }
    : null;
  if (!text && !picture) return null;
  return { text, picture };
}

/** The item for the post list and the share card: a text, or a picture by its "file://" address. */
export function sharedItemOf(content: SharedContent | null): SharedItem | null {
  if (!content) return null;
  if (content.text) return { type: 'text/plain', value: content.text };
  const { picture } = content;
  // A picture without a file would reach the composer as text: it is not offered.
  if (picture?.fileAddress) return { type: picture.type, value: picture.fileAddress };
  return null;
}

/** The intake screen's text: the shared text, or a picture's content address (else its file address). */
export function sharedTextOf(content: SharedContent | null): string | null {
  if (!content) return null;
  if (content.text) return content.text;
  const { picture } = content;
  return picture ? (picture.contentAddress ?? picture.fileAddress) : null;
}

const defaultDeps = (): ShareIntentSourceDeps => ({
  module: ShareIntentModule as ShareIntentNativeModule | null,
  os: Platform.OS,
  linking: Linking,
  scheme: () => {
    const scheme: unknown = getScheme();
    return typeof scheme === 'string' ? scheme : null;
  },
});

/**
 * Content shared into the app through the share-intent module. Android hands over the intent that
 * started (or reached) the app; iOS hands over what its share extension stored, named by the link
 * it opened the app with. The last share is kept and given again, as a platform source does.
 */
export function createShareIntentSource(deps: ShareIntentSourceDeps = defaultDeps()): ShareSource {
  const { module, os, linking } = deps;
  let latest: SharedContent | null = null;
  let shareLink: string | null = null;

  const isShareLink = (url: string | null): url is string => {
    const scheme = deps.scheme();
    return !!url && !!scheme && url.includes(`${scheme}://dataUrl=`);
  };

  // A share that reaches the running app is kept from the start, whether or not it was asked for.
  if (module) {
    module.addListener('onChange', ({ value }) => {
      latest = sharedContentOf(value);
    });
    linking.addEventListener('url', ({ url }) => {
      if (isShareLink(url)) shareLink = url;
    });
  }

  async function askForShare(native: ShareIntentNativeModule): Promise<void> {
    if (os === 'android') {
      await native.getShareIntent('');
      return;
    }
    if (!shareLink) {
      const initial = await linking.getInitialURL();
      if (isShareLink(initial)) shareLink = initial;
    }
    if (shareLink) await native.getShareIntent(shareLink);
  }

  function read(): Promise<SharedContent | null> {
    if (!module) return Promise.resolve(null);
    const native = module;
    return new Promise((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | null = null;
      let done = false;
      const subscriptions = [
        native.addListener('onChange', () => finish(() => resolve(latest))),
        native.addListener('onError', ({ value }) =>
          finish(() => reject(new Error(typeof value === 'string' ? value : 'The share could not be read'))),
        ),
      ];
      function finish(settle: () => void): void {
        if (done) return;
        done = true;
        if (timer !== null) clearTimeout(timer);
        for (const subscription of subscriptions) subscription.remove();
        settle();
      }
      askForShare(native).then(
        () => {
          if (!done) timer = setTimeout(() => finish(() => resolve(latest)), SETTLE_MS);
        },
        (error: unknown) => finish(() => reject(error instanceof Error ? error : new Error(String(error)))),
      );
    });
  }

  return {
    getSharedItem: async () => sharedItemOf(await read()),
    getSharedText: async () => sharedTextOf(await read()),
    // The module's iOS extension hands the share to the app and closes itself: there is nothing to close.
    closeExtension: () => undefined,
  };
}
