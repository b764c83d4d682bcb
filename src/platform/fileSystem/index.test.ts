/*
 * Runs the phone file system against a mocked `expo-file-system` and checks the paths, folders and
 * copies that come out. The mock also exposes its two collections, so a test can plant a file by
 * address, call the module with a plain path and see under which address the work landed. All
 * tests share the collections, which are emptied before each one.
 */
import type { FileSystemPlatform } from './types';

/** expo-file-system over an in-memory tree: files by address with their text, folders by address. */
jest.mock('expo-file-system', () => {
  // These live inside the factory because jest moves `jest.mock` above the file's other
  // statements, where outer variables are not yet set.
  const files = new Map<string, string>();
  const folders = new Set<string>();
  const join = (parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get exists() {
      return files.has(this.uri);
    }
    delete() {
      // Throwing for a missing file makes the second `remove` in the test below fail unless the
      // module looks at `exists` first.
      if (!files.delete(this.uri)) throw new Error(`No file ${this.uri}`);
    }
    info() {
      return files.has(this.uri) ? { exists: true, uri: this.uri } : { exists: false };
    }
    async copy(to: File) {
      const content = files.get(this.uri);
      if (content === undefined) throw new Error(`No file ${this.uri}`);
      files.set(to.uri, content);
    }
  }
  class Directory {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    create({ intermediates, idempotent }: { intermediates?: boolean; idempotent?: boolean }) {
      // A second creation throws unless `idempotent` is passed, which is what making the same
      // folder twice puts to the test.
      if (folders.has(this.uri) && !idempotent) throw new Error(`${this.uri} exists`);
      const parent = this.uri.slice(0, this.uri.lastIndexOf('/'));
      if (!intermediates && !folders.has(parent)) throw new Error(`No folder ${parent}`);
      folders.add(this.uri);
    }
  }
  const Paths = {
    document: new Directory('file:///data/user/0/app/files/'),
    cache: new Directory('file:///data/user/0/app/cache/'),
    info: (uri: string) => ({ exists: files.has(uri) || folders.has(uri) }),
  };
  return { File, Directory, Paths, files, folders };
});

const memory = jest.requireMock<{ files: Map<string, string>; folders: Set<string> }>('expo-file-system');
/**
 * The real module still gets the mocked `expo-file-system`. It reads `Paths.document` and
 * `Paths.cache` while it loads, so both must exist in the mock by then.
 */
const fileSystem: FileSystemPlatform = jest.requireActual<{ default: FileSystemPlatform }>('.').default;

beforeEach(() => {
  // Emptied rather than replaced, since the mock's classes hold on to these same two objects.
  memory.files.clear();
  memory.folders.clear();
});

describe('the phone file system', () => {
  it('names its folders as plain paths without a scheme or a trailing "/"', () => {
    expect(fileSystem.documentsPath).toBe('/data/user/0/app/files');
    expect(fileSystem.cachePath).toBe('/data/user/0/app/cache');
  });

  it('makes a folder with the folders above it, also when it is there already', async () => {
    await fileSystem.makeFolder('/data/docs/Quillmere/Share');
    await fileSystem.makeFolder('/data/docs/Quillmere/Share');
    expect(await fileSystem.exists('/data/docs/Quillmere/Share')).toBe(true);
    expect(await fileSystem.exists('/data/docs/Other')).toBe(false);
  });

  it('copies a shared file to a path and removes it again; removing a missing file is no error', async () => {
    memory.files.set('content://media/external/images/7', 'picture');
    const source = await fileSystem.inspect('content://media/external/images/7');
    expect(source).toBe('content://media/external/images/7');
    await fileSystem.copy(source!, '/data/docs/p.jpg');
    expect(memory.files.get('file:///data/docs/p.jpg')).toBe('picture');
    await fileSystem.remove('/data/docs/p.jpg');
    await fileSystem.remove('/data/docs/p.jpg');
    expect(await fileSystem.exists('/data/docs/p.jpg')).toBe(false);
  });

  it('finds no file behind an address that has none', async () => {
    await expect(fileSystem.inspect('/data/docs/none.jpg')).resolves.toBeNull();
  });
});
