import type { ImagePickerResult, MediaType } from 'expo-image-picker';

import type { PickedMedia } from './types';

const FALLBACK_MIME: Readonly<Record<'images' | 'videos', string>> = {
  images: 'image/jpeg',
  videos: 'video/mp4',
};

/** The picker's result as picked files; null when it was cancelled or brought nothing. */
export function pickedAssets(result: ImagePickerResult, kind: 'images' | 'videos'): PickedMedia[] | null {
  if (result.canceled || result.assets.length === 0) return null;
  return result.assets.map((asset) => ({ path: asset.uri, mime: asset.mimeType ?? FALLBACK_MIME[kind] }));
}

export type PickedKind = Extract<MediaType, 'images' | 'videos'>;
