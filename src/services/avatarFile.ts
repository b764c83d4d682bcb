import type { FilePart } from './apiTypes';

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

/**
 * The file part of a picked picture. The site is sent its local path as the file name; a picture with
 * no path on the phone (a browser's blob: address) is named by its type.
 */
export function avatarFilePart(picked: { path: string; mime: string }): FilePart {
  const local = picked.path.replace(/^file:\/\//, '');
  const name = /^[a-z][a-z0-9+.-]*:/i.test(local) ? `avatar.${EXTENSIONS[picked.mime] ?? 'jpg'}` : local;
  return { uri: picked.path, type: picked.mime, name };
}
