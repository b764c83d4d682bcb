/**
 * What another app shared into this one: `type` is the kind of content ("text/plain" for text;
 * "jpg", "png", "jpeg", "gif" or "image/*" for a picture), `value` the text itself or, for a
 * picture, the address of its file.
 */
export interface SharedItem {
  type: string;
  value: string;
}

/** The platform's source of content shared into the app. */
export interface ShareSource {
  /** The item the app was opened with, or null when there is none; may reject. */
  getSharedItem(): Promise<SharedItem | null>;
}
