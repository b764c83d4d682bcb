/**
 * What another app shared into this one: `type` is the kind of content ("text/plain" for text;
 * "jpg", "png", "jpeg", "gif" or "image/*" for a picture), `value` the text itself or, for a
 * picture, the address of its file.
 */
export interface SharedItem {
  type: string;
  value: string;
}

/** The platform's sources of content shared into the app. */
export interface ShareSource {
  /** The share extension's item, or null when there is none; may reject. */
  getSharedItem(): Promise<SharedItem | null>;
  /**
   * What a share intent handed the app: the shared text, or for a picture a "content://media/"
   * address; null when there is none. May reject.
   */
  getSharedText(): Promise<string | null>;
  /** Ends the share extension and returns the member to the app they shared from. */
  closeExtension(): void;
}

/** A source whose content tests hand it (the browser's, which no other app can share into). */
export interface InjectableShareSource extends ShareSource {
  /** What later reads of the extension's item give. */
  offer(item: SharedItem | null): void;
  /** What later reads of the share intent give. */
  offerText(text: string | null): void;
  /** Told each time the extension asks to be closed; returns the unsubscribe. */
  onClose(listener: () => void): () => void;
}
