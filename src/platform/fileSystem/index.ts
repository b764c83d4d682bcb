import { Directory, File, Paths } from 'expo-file-system';

import type { FileSystemPlatform } from './types';

export type { FileSystemPlatform } from './types';

const FILE_SCHEME = 'file://';

/** A folder of the platform as a plain path without its trailing "/". */
function folderPath(folder: Directory): string {
  const { uri } = folder;
  const path = uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
  return path.replace(/\/+$/, '');
}

/** The address the file module takes: content and file addresses as they are, a path as "file://". */
function addressOf(path: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(path) ? path : FILE_SCHEME + path;
}

const fileSystem = {
  documentsPath: folderPath(Paths.document),
  cachePath: folderPath(Paths.cache),
  exists: async (path) => Paths.info(addressOf(path)).exists,
  async makeFolder(path) {
    new Directory(addressOf(path)).create({ intermediates: true, idempotent: true });
  },
  async remove(path) {
    const file = new File(addressOf(path));
    if (file.exists) file.delete();
  },
  async inspect(address) {
    const file = new File(addressOf(address));
    const info = file.info();
    return info.exists ? (info.uri ?? file.uri) : null;
  },
  copy: (from, to) => new File(addressOf(from)).copy(new File(addressOf(to))),
} satisfies FileSystemPlatform;

export default fileSystem;
