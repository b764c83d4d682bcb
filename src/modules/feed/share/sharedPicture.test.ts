/*
 * Checks how a shared picture's address becomes an upload address, using in-memory fakes for files
 * and permissions. The rule running through the cases is that any obstacle, be it a refused
 * permission, an unusable name or a failed file step, gives back the shared address unchanged. The
 * fake file system's log shows which operations ran, so cases can also prove that nothing was
 * touched.
 */
import { createFakeFiles } from '../../../platform/files/fake';
import { createFakeFileSystem } from '../../../platform/fileSystem/fake';
import { fileNameOf, iosSourcePath, isCopyName, sharedPictureAddress } from './sharedPicture';

const COPY = '/data/docs/Quillmere/Share/Images';

/**
 * The returned fakes are the very objects inside `deps`, so a case can prepare them beforehand and
 * inspect them afterwards.
 */
function setup(os: string) {
  const fileSystem = createFakeFileSystem();
  const files = createFakeFiles(os === 'android');
  return { fileSystem, files, deps: { fileSystem, files, os } };
}

describe('sharedPictureAddress', () => {
  it('on Android, copies the file that inspecting the address finds, after asking for both permissions', async () => {
    const { fileSystem, files, deps } = setup('android');
    fileSystem.addresses.set('content://media/external/images/9', '/sdcard/DCIM/9.jpg');
    fileSystem.files.set('/sdcard/DCIM/9.jpg', 'jpg');
    const address = await sharedPictureAddress('content://media/external/images/9', deps);
    // The copy is named after the shared address, whose last segment is "9", not after the file
    // "9.jpg" that was found behind it.
    expect(address).toBe(`file://${COPY}/9`);
    expect(fileSystem.files.get(`${COPY}/9`)).toBe('jpg');
    // Both questions are asked, read before write, and each with its own title.
    expect(files.prompts.map(({ access, prompt }) => [access, prompt.title])).toEqual([
      ['read', 'External Storage Read Permission'],
      ['write', 'External Storage Write Permission'],
    ]);
  });

  it.each([
    ['read refused', { read: 'denied', write: 'granted' } as const],
    ['write refused', { read: 'granted', write: 'denied' } as const],
  ])('on Android with %s, uploads from the shared address without a copy', async (_name, answers) => {
    const { fileSystem, files, deps } = setup('android');
    files.answers = answers;
    expect(await sharedPictureAddress('/sdcard/a.png', deps)).toBe('/sdcard/a.png');
    // The refusal is acted on before any file operation, so the log stays empty.
    expect(fileSystem.log).toEqual([]);
  });

  it('a second picture of the same name replaces the first copy', async () => {
    const { fileSystem, deps } = setup('ios');
    fileSystem.files.set('/data/cache/one/pic.png', 'first');
    fileSystem.files.set('/data/cache/two/pic.png', 'second');
    await sharedPictureAddress('file:///x/one/pic.png', deps);
    const address = await sharedPictureAddress('file:///x/two/pic.png', deps);
    expect(address).toBe(`file://${COPY}/pic.png`);
    expect(fileSystem.files.get(`${COPY}/pic.png`)).toBe('second');
    // The earlier copy is removed before the new one is written.
    expect(fileSystem.log).toContain(`remove ${COPY}/pic.png`);
  });

  it.each([
    ['no file is found', () => undefined],
    ['the copy fails', (fs: ReturnType<typeof createFakeFileSystem>) => fs.failing.add('copy')],
    [
      'the folder cannot be made',
      (fs: ReturnType<typeof createFakeFileSystem>) => fs.failing.add('makeFolder'),
    ],
  ])('when %s, the shared address is uploaded as it is', async (_name, breakIt) => {
    const { fileSystem, deps } = setup('ios');
    fileSystem.files.set('/data/cache/a/b.gif', 'gif');
    // The first case breaks nothing; it fails because its address points to a folder "none" in
    // which no file was placed.
    if (_name !== 'no file is found') breakIt(fileSystem);
    const value = _name === 'no file is found' ? 'file:///x/none/b.gif' : 'file:///x/a/b.gif';
    expect(await sharedPictureAddress(value, deps)).toBe(value);
  });
});

describe('file names and iOS sources', () => {
  it.each([
    ['file:///a/b/c.png', 'c.png'],
    ['C:\\pics\\d.jpg', 'd.jpg'],
    ['plain.gif', 'plain.gif'],
  ])('the name of %s is %s', (address, name) => {
    expect(fileNameOf(address)).toBe(name);
  });

  it('an iOS source is the cache folder, the folder and the file name, decoded', () => {
    // Only the last two segments are used, so "group" is dropped, and each "%20" becomes a space.
    expect(iosSourcePath('/cache', 'file:///group/Share%20Box/my%20pic.png')).toBe(
      '/cache/Share Box/my pic.png',
    );
    // "%E0%A4%A" is a broken escape sequence, on which `decodeURIComponent` throws; the result is
    // null instead of an error.
    expect(iosSourcePath('/cache', 'file:///x/%E0%A4%A.png')).toBeNull();
  });
});

describe('shared pictures with names that are no file names', () => {
  // The names cut from these addresses are "", "." and "..", which would make the copy path the
  // share folder itself or its parent.
  it.each(['file:///x/folder/', 'file:///x/folder/.', 'file:///x/folder/..', 'content://media/..'])(
    '%s is uploaded as it is, and nothing is removed or copied',
    async (value) => {
      const { fileSystem, deps } = setup('android');
      // An earlier copy is in place so that a removal of the folder or its parent would show.
      fileSystem.files.set(`${COPY}/kept.png`, 'earlier copy');
      expect(await sharedPictureAddress(value, deps)).toBe(value);
      expect(fileSystem.log.filter((entry) => /^(remove|copy)/.test(entry))).toEqual([]);
      expect(fileSystem.files.get(`${COPY}/kept.png`)).toBe('earlier copy');
    },
  );

  // Only the exact names "." and ".." are refused, so "..pic" passes. The `%j` in the title prints
  // the NUL character in escaped form.
  it.each([
    ['pic.png', true],
    ['..pic', true],
    ['', false],
    ['.', false],
    ['..', false],
    ['a\\b', false],
    ['a\0b', false],
  ])('%j may be a copy name: %s', (name, allowed) => {
    expect(isCopyName(name)).toBe(allowed);
  });
});
