import type { FileSystemPlatform } from './types';

export interface FakeFileSystem extends FileSystemPlatform {
  /** The files there are, by path, with their contents. */
  readonly files: Map<string, string>;
  readonly folders: Set<string>;
  /** Addresses `inspect` resolves, to the path of the file behind them. */
  readonly addresses: Map<string, string>;
  /** The operations run, in order, as "name path". */
  readonly log: string[];
  /** Operations that fail from now on. */
  failing: Set<'exists' | 'makeFolder' | 'remove' | 'inspect' | 'copy'>;
}

/** An in-memory file system; a path that `inspect` does not know as an address is looked up as a file. */
export function createFakeFileSystem(
  documentsPath = '/data/docs',
  cachePath = '/data/cache',
): FakeFileSystem {
  const fake: FakeFileSystem = {
    documentsPath,
    cachePath,
    files: new Map(),
    folders: new Set(),
    addresses: new Map(),
    log: [],
    failing: new Set(),
    exists: (path) => run('exists', path, () => fake.files.has(path) || fake.folders.has(path)),
    makeFolder: (path) => run('makeFolder', path, () => void fake.folders.add(path)),
    remove: (path) => run('remove', path, () => void fake.files.delete(path)),
    inspect: (address) =>
      run('inspect', address, () => {
        const path = fake.addresses.get(address) ?? address;
        return fake.files.has(path) ? path : null;
      }),
    copy: (from, to) =>
      run('copy', `${from} ${to}`, () => {
        const content = fake.files.get(from);
        if (content === undefined) throw new Error(`No file ${from}`);
        fake.files.set(to, content);
      }),
  };
  function run<T>(name: keyof FileSystemPlatform & string, path: string, work: () => T): Promise<T> {
    fake.log.push(`${name} ${path}`);
    if (fake.failing.has(name as never)) return Promise.reject(new Error(`${name} failed`));
    try {
      return Promise.resolve(work());
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
  return fake satisfies FileSystemPlatform;
}
