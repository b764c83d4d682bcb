/*
 * Checks that `downloadFileName` reduces a file's name to one bare segment, and falls back to the
 * default name when nothing usable is left.
 */
import { DEFAULT_DOWNLOAD_NAME, downloadFileName } from './downloadName';

describe('downloadFileName', () => {
  // Each row is a given name and the name expected for it. `a/..` shows that the last segment is
  // judged after the split: it is `..`, so `a` is not used instead.
  it.each([
    ['packing-list.txt', 'packing-list.txt'],
    ['a/b/c.pdf', 'c.pdf'],
    ['../x', 'x'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['/absolute/report.pdf', 'report.pdf'],
    ['  notes.txt  ', 'notes.txt'],
    ['bad\u0000name.txt', 'badname.txt'],
    ['.', DEFAULT_DOWNLOAD_NAME],
    ['..', DEFAULT_DOWNLOAD_NAME],
    ['', DEFAULT_DOWNLOAD_NAME],
    ['folder/', DEFAULT_DOWNLOAD_NAME],
    ['a/..', DEFAULT_DOWNLOAD_NAME],
  ])('%j is saved as %j', (name, saved) => {
    expect(downloadFileName(name)).toBe(saved);
  });

  // `../sh` is not made of letters and digits alone, so it is left out.
  it('gives the default name the extension of the file when it is a plain one', () => {
    expect(downloadFileName('..', 'pdf')).toBe(`${DEFAULT_DOWNLOAD_NAME}.pdf`);
    expect(downloadFileName('', '../sh')).toBe(DEFAULT_DOWNLOAD_NAME);
    expect(downloadFileName(undefined, 'txt')).toBe(`${DEFAULT_DOWNLOAD_NAME}.txt`);
  });
});
