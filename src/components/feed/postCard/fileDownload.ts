import AppInfo from '../../../base/AppInfo';
import { isWebAddress } from '../../html/links';
import type { FilesPlatform, PermissionPrompt } from '../../../platform/files/types';
import log from '../../../services/log';
import type { PostFile } from '../postTypes';
import { downloadFileName } from './downloadName';

const BUTTONS = { buttonNeutral: 'Ask Me Later', buttonNegative: 'Cancel', buttonPositive: 'OK' };

export const READ_PROMPT: PermissionPrompt = {
  title: 'External Storage Read Permission',
  message: `${AppInfo.displayName} app needs read access to your external storage`,
  ...BUTTONS,
};

export const WRITE_PROMPT: PermissionPrompt = {
  title: 'External Storage Write Permission',
  message: `${AppInfo.displayName} app needs write access to your external storage`,
  ...BUTTONS,
};

/** How a download ended. */
export type DownloadOutcome = 'saved' | 'refused' | 'failed' | 'not-a-web-address';

/**
 * Saves a post's file: where the platform needs them, both storage permissions are asked for (the
 * second whatever the first answer) and the download starts only when both are granted. A file
 * whose address is not a web address is never fetched. A failure is logged, nothing more.
 */
export async function downloadPostFile(files: FilesPlatform, file: PostFile): Promise<DownloadOutcome> {
  if (!isWebAddress(file.download)) return 'not-a-web-address';
  if (files.asksStoragePermission) {
    const read = await files.ensureStoragePermission('read', READ_PROMPT);
    const write = await files.ensureStoragePermission('write', WRITE_PROMPT);
    if (!read || !write) return 'refused';
  }
  try {
    await files.downloadFile(file.download.trim(), downloadFileName(file.name, file.extension));
    return 'saved';
  } catch (error) {
    log.info('The download failed', error instanceof Error ? error.message : String(error));
    return 'failed';
  }
}
