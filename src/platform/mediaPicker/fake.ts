import type { MediaPickerPlatform, PickedDocument, PickedMedia } from './types';

export interface FakeMediaPicker extends MediaPickerPlatform {
  /** What each call asked for, oldest first. */
  readonly calls: ({ kind: 'images'; multiple: boolean } | { kind: 'video' } | { kind: 'audio' })[];
  /** What the next pick gives: the files picked, or null for a cancelled picker (the default). */
  nextPick: PickedMedia[] | null;
  /** What the next audio pick gives: the file, or null for a cancelled picker (the default). */
  nextDocument: PickedDocument | null;
}

export function createFakeMediaPicker(): FakeMediaPicker {
  const picker: FakeMediaPicker = {
    calls: [],
    nextPick: null,
    nextDocument: null,
    pickImages({ multiple }) {
      picker.calls.push({ kind: 'images', multiple });
      return Promise.resolve(picker.nextPick);
    },
    pickVideo() {
      picker.calls.push({ kind: 'video' });
      return Promise.resolve(picker.nextPick?.[0] ?? null);
    },
    pickAudio() {
      picker.calls.push({ kind: 'audio' });
      return Promise.resolve(picker.nextDocument);
    },
  } satisfies FakeMediaPicker;
  return picker;
}
