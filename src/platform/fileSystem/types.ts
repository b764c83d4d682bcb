/** The app's own folders and the file operations of the share extension. Paths are plain, without "file://". */
export interface FileSystemPlatform {
  /** The app's documents folder, without a trailing "/"; the empty text where there is none. */
  readonly documentsPath: string;
  /** The app's cache folder, without a trailing "/"; the empty text where there is none. */
  readonly cachePath: string;
  exists(path: string): Promise<boolean>;
  /** Creates the folder and any missing folders above it. */
  makeFolder(path: string): Promise<void>;
  remove(path: string): Promise<void>;
  /**
   * Where the file at `address` (a path, a "file://" or a "content://" address) can be read from,
   * or null when there is no file there.
   */
  inspect(address: string): Promise<string | null>;
  /** Copies the file at `from` (as `inspect` gives it) to the path `to`. */
  copy(from: string, to: string): Promise<void>;
}
