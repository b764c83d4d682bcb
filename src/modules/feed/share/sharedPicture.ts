import type { FilesPlatform, PermissionPrompt } from '../../../platform/files/types';
import type { FileSystemPlatform } from '../../../platform/fileSystem/types';

/** The `SharedItem` types the share extension takes as a picture. */
export const PICTURE_TYPES: readonly string[] = ['jpg', 'png', 'jpeg', 'gif', 'image/*'];

export const TEXT_TYPE = 'text/plain';

/** Where copies of shared pictures go, under the app's documents folder. */
export const SHARE_COPY_FOLDER = '/Quillmere/Share/Images';

const READ_PROMPT: PermissionPrompt = {
  title: 'External Storage Read Permission',
  message: 'Quillmere app needs read access to your external storage',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

const WRITE_PROMPT: PermissionPrompt = {
  ...READ_PROMPT,
  title: 'External Storage Write Permission',
  message: 'Quillmere app needs write access to your external storage',
};

export interface SharedPictureDeps {
  fileSystem: FileSystemPlatform;
  files: Pick<FilesPlatform, 'ensureStoragePermission'>;
  /** The phone's system, as `Platform.OS` names it. */
  os: string;
}

/** The part of `address` after its last "/" or "\". */
export function fileNameOf(address: string): string {
  const cut = Math.max(address.lastIndexOf('/'), address.lastIndexOf('\\'));
  return address.slice(cut + 1);
}

/** A name the copy may take inside its folder: not empty, not "." or "..", no separator or NUL. */
export function isCopyName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}

/**
 * Where the share extension's platform side leaves a shared picture on iOS: the cache folder, then
 * the address's last two segments (a folder and the file's name), decoded; null when they cannot be.
 */
export function iosSourcePath(cachePath: string, address: string): string | null {
  const segments = address.split('/');
  if (segments.length < 2) return null;
  const folder = segments[segments.length - 2];
  const name = segments[segments.length - 1];
  try {
    return decodeURIComponent(`${cachePath}/${folder}/${name}`);
  } catch {
    return null;
  }
}

async function findSource(value: string, { fileSystem, os }: SharedPictureDeps): Promise<string | null> {
  if (os === 'ios') return iosSourcePath(fileSystem.cachePath, value);
  try {
    return await fileSystem.inspect(value);
  } catch {
    return null;
  }
}

/**
 * The address to upload a shared picture from: a copy in the share folder ("file://" and its path)
 * when one could be made, else the shared address itself. A copy of the same file name made
 * earlier is replaced.
 */
export async function sharedPictureAddress(value: string, deps: SharedPictureDeps): Promise<string> {
  const { fileSystem, files, os } = deps;
  if (os === 'android') {
    const canRead = await files.ensureStoragePermission('read', READ_PROMPT);
    const canWrite = await files.ensureStoragePermission('write', WRITE_PROMPT);
    if (!canRead || !canWrite) return value;
  }
  const folder = fileSystem.documentsPath + SHARE_COPY_FOLDER;
  const name = fileNameOf(value);
  // A name such as "" or ".." would make the copy (and the removal before it) the folder or its parent.
  if (!isCopyName(name)) return value;
  const copyPath = `${folder}/${name}`;
  try {
    if (!(await fileSystem.exists(folder))) await fileSystem.makeFolder(folder);
    if (await fileSystem.exists(copyPath)) await fileSystem.remove(copyPath);
  } catch {
    return value;
  }
  const source = await findSource(value, deps);
  if (!source) return value;
  try {
    await fileSystem.copy(source, copyPath);
    return `file://${copyPath}`;
  } catch {
    return value;
  }
}
