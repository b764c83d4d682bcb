import type { FilesPlatform } from './types';

export type { FilesPlatform, PermissionPrompt, StorageAccess } from './types';

/** The browser saves downloads itself and asks for no storage permission. */
const files = {
  asksStoragePermission: false,

  ensureStoragePermission: () => Promise.resolve(true),

  downloadFile(url, fileName) {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    // A file of another site cannot be saved under a name of ours: it opens beside the app instead.
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
    return Promise.resolve();
  },
} satisfies FilesPlatform;

export default files;
