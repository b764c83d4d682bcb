/** The storage access that saving a download may need first. */
export type StorageAccess = 'read' | 'write';

/** The texts of the system's permission prompt. */
export interface PermissionPrompt {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface FilesPlatform {
  /** True where saving a download needs the storage permissions first (Android). */
  readonly asksStoragePermission: boolean;
  /**
   * Whether `access` to the phone's storage is granted, asking with `prompt` when it is not.
   * A refusal, or a check or request that fails, gives false.
   */
  ensureStoragePermission(access: StorageAccess, prompt: PermissionPrompt): Promise<boolean>;
  /** Fetches `url` and saves it as `fileName`, a bare file name, where the platform keeps downloads. */
  downloadFile(url: string, fileName: string): Promise<void>;
}
