/*
 * Saves downloads on a phone and, on Android, obtains the storage permission that may be needed
 * first. The two steps are not linked: `downloadFile` neither checks nor asks, so a caller goes
 * through `ensureStoragePermission` beforehand.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { FilesPlatform, StorageAccess } from './types';

export type { FilesPlatform, PermissionPrompt, StorageAccess } from './types';

const PERMISSIONS: Readonly<Record<StorageAccess, Permission>> = {
  read: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  write: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

const files = {
  asksStoragePermission: Platform.OS === 'android',

  async ensureStoragePermission(access, prompt): Promise<boolean> {
    if (Platform.OS !== 'android') return true;
    const permission = PERMISSIONS[access];
    try {
      // A permission already held ends here, without a prompt.
      if (await PermissionsAndroid.check(permission)) return true;
      // Just GRANTED counts; a plain refusal and "never ask again" both give false.
      return (await PermissionsAndroid.request(permission, prompt)) === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      return false;
    }
  },

  /** Saves into the app's documents folder, replacing an earlier download of the same name. */
  async downloadFile(url, fileName): Promise<void> {
    const folder = new Directory(Paths.document);
    await File.downloadFileAsync(url, new File(folder, fileName), { idempotent: true });
  },
} satisfies FilesPlatform;

export default files;
