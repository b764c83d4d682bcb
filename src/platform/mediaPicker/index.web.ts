import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickAudioDocument } from './pickedDocument';
import { pickedAssets, type PickedKind } from './pickedAssets';
import type { MediaPickerPlatform, PickedMedia } from './types';

export type { MediaPickerPlatform, PickedDocument, PickedMedia } from './types';

/** The page's own file chooser: picked files come back as blob: addresses; nothing to grant. */
async function pick(kind: PickedKind, multiple: boolean): Promise<PickedMedia[] | null> {
  try {
    return pickedAssets(
      await launchImageLibraryAsync({ mediaTypes: [kind], allowsMultipleSelection: multiple }),
      kind,
    );
  } catch {
    return null;
  }
}

const mediaPicker = {
  pickImages: ({ multiple }) => pick('images', multiple),
  pickVideo: async () => (await pick('videos', false))?.[0] ?? null,
  pickAudio: pickAudioDocument,
} satisfies MediaPickerPlatform;

export default mediaPicker;
