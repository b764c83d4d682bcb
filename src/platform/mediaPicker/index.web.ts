import { pickedAssets, type PickedKind } from './pickedAssets';
import type { MediaPickerPlatform, PickedMedia } from './types';

export type { MediaPickerPlatform, PickedDocument, PickedMedia } from './types';

// The pickers' code is fetched when the member first picks: no screen draws with it.
const imagePicker = () => import('expo-image-picker');
const documentPicker = () => import('./pickedDocument');

/** The page's own file chooser: picked files come back as blob: addresses; nothing to grant. */
async function pick(kind: PickedKind, multiple: boolean): Promise<PickedMedia[] | null> {
  try {
    const { launchImageLibraryAsync } = await imagePicker();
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
  pickAudio: async () => {
    try {
      return await (await documentPicker()).pickAudioDocument();
    } catch {
      return null;
    }
  },
} satisfies MediaPickerPlatform;

export default mediaPicker;
