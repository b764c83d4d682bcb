import type { FilesPlatform, PermissionPrompt, StorageAccess } from './types';

export interface FakeFiles extends FilesPlatform {
  asksStoragePermission: boolean;
  /** The answer each permission gets ("granted" at first). */
  answers: Record<StorageAccess, 'granted' | 'denied'>;
  /** The prompts shown, in order. */
  readonly prompts: { access: StorageAccess; prompt: PermissionPrompt }[];
  /** The downloads started, in order. */
  readonly downloads: { url: string; fileName: string }[];
  /** When set, downloads fail with it. */
  downloadError?: Error;
}

export function createFakeFiles(asksStoragePermission = false): FakeFiles {
  const fake: FakeFiles = {
    asksStoragePermission,
    answers: { read: 'granted', write: 'granted' },
    prompts: [],
    downloads: [],
    ensureStoragePermission(access, prompt) {
      if (!fake.asksStoragePermission) return Promise.resolve(true);
      fake.prompts.push({ access, prompt });
      return Promise.resolve(fake.answers[access] === 'granted');
    },
    downloadFile(url, fileName) {
      fake.downloads.push({ url, fileName });
      return fake.downloadError ? Promise.reject(fake.downloadError) : Promise.resolve();
    },
  } satisfies FakeFiles;
  return fake;
}
