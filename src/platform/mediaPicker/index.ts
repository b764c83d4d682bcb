/*
 * Picks images or a video from the phone's library once access is granted. Refusal, cancelling and
 * a thrown error all end as null, so callers handle one empty outcome and no rejection.
 */
import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

import { pickAudioDocument } from './pickedDocument';
import { pickedAssets, type PickedKind } from './pickedAssets';
import type { MediaPickerPlatform, PickedMedia } from './types';

export type { MediaPickerPlatform, PickedDocument, PickedMedia } from './types';

async function pick(kind: PickedKind, multiple: boolean): Promise<PickedMedia[] | null> {
  try {
    const permission = await requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return null;
    const result = await launchImageLibraryAsync({ mediaTypes: [kind], allowsMultipleSelection: multiple });
    return pickedAssets(result, kind);
  } catch {
    return null;
  }
}

const mediaPicker = {
  pickImages: ({ multiple }) => pick('images', multiple),
  // The picker answers with a list even for a single choice, so the first entry is taken and null
  // passes through.
  pickVideo: async () => (await pick('videos', false))?.[0] ?? null,
  pickAudio: pickAudioDocument,
} satisfies MediaPickerPlatform;

export default mediaPicker;
