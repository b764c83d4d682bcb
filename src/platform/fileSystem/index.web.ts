import type { FileSystemPlatform } from './types';

export type { FileSystemPlatform } from './types';

/** A browser page has no folders of its own: nothing exists, and nothing can be copied. */
const fileSystem = {
  documentsPath: '',
  cachePath: '',
  exists: () => Promise.resolve(false),
  makeFolder: () => Promise.reject(new Error('No folders in a browser')),
  remove: () => Promise.resolve(),
  inspect: () => Promise.resolve(null),
  copy: () => Promise.reject(new Error('No files to copy in a browser')),
} satisfies FileSystemPlatform;

export default fileSystem;
