import {
  cacheDirectory,
  copyAsync,
  deleteAsync,
  documentDirectory,
  getInfoAsync,
  makeDirectoryAsync,
} from 'expo-file-system/legacy';

import type { FileSystemPlatform } from './types';

export type { FileSystemPlatform } from './types';

const FILE_SCHEME = 'file://';

/** A folder address of the platform as a plain path without its trailing "/". */
function folderPath(address: string | null): string {
  if (!address) return '';
  const path = address.startsWith(FILE_SCHEME) ? address.slice(FILE_SCHEME.length) : address;
  return path.replace(/\/+$/, '');
}

/** The address the file module takes: content and file addresses as they are, a path as "file://". */
function addressOf(path: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(path) ? path : FILE_SCHEME + path;
}

const fileSystem = {
  documentsPath: folderPath(documentDirectory),
  cachePath: folderPath(cacheDirectory),
  exists: async (path) => (await getInfoAsync(addressOf(path))).exists,
  makeFolder: (path) => makeDirectoryAsync(addressOf(path), { intermediates: true }),
  remove: (path) => deleteAsync(addressOf(path), { idempotent: true }),
  async inspect(address) {
    const info = await getInfoAsync(addressOf(address));
    return info.exists ? info.uri : null;
  },
  copy: (from, to) => copyAsync({ from: addressOf(from), to: addressOf(to) }),
} satisfies FileSystemPlatform;

export default fileSystem;
