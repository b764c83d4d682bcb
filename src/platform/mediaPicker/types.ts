/** A picture or video the member picked: the file's address and its media type. */
export interface PickedMedia {
  path: string;
  mime: string;
}

/** An audio file the member picked from the documents: its address, media type and file name. */
export interface PickedDocument {
  uri: string;
  type: string;
  name: string;
}

export interface MediaPickerPlatform {
  /** Lets the member pick pictures (several when `multiple`); null when the picker was cancelled or refused. */
  pickImages(options: { multiple: boolean }): Promise<PickedMedia[] | null>;
  /** Lets the member pick one video; null when the picker was cancelled or refused. */
  pickVideo(): Promise<PickedMedia | null>;
  /** Lets the member pick one audio file from the documents; null when the picker was cancelled. */
  pickAudio(): Promise<PickedDocument | null>;
}
