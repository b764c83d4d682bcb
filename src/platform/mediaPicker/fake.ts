import type { MediaPickerPlatform, PickedMedia } from './types';

export interface FakeMediaPicker extends MediaPickerPlatform {
  /** What each call asked for, oldest first. */
  readonly calls: ({ kind: 'images'; multiple: boolean } | { kind: 'video' })[];
  /** What the next pick gives: the files picked, or null for a cancelled picker (the default). */
  nextPick: PickedMedia[] | null;
}

export function createFakeMediaPicker(): FakeMediaPicker {
  const picker: FakeMediaPicker = {
    calls: [],
    nextPick: null,
    pickImages({ multiple }) {
      picker.calls.push({ kind: 'images', multiple });
      return Promise.resolve(picker.nextPick);
    },
    pickVideo() {
      picker.calls.push({ kind: 'video' });
      return Promise.resolve(picker.nextPick?.[0] ?? null);
    },
  } satisfies FakeMediaPicker;
  return picker;
}
