import { getDocumentAsync, type DocumentPickerResult } from 'expo-document-picker';

import type { PickedDocument } from './types';

const FALLBACK_AUDIO_TYPE = 'audio/mpeg';

/** The document picker's result as one picked file; null when it was cancelled or brought nothing. */
export function pickedDocument(result: DocumentPickerResult): PickedDocument | null {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return { uri: asset.uri, type: asset.mimeType ?? FALLBACK_AUDIO_TYPE, name: asset.name };
}

/** The system's document picker limited to audio files (the page's file input in a browser). */
export async function pickAudioDocument(): Promise<PickedDocument | null> {
  try {
    return pickedDocument(await getDocumentAsync({ type: 'audio/*', multiple: false, base64: false }));
  } catch {
    return null;
  }
}
