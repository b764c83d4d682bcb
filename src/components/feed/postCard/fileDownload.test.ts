/*
 * Runs `downloadPostFile` against a fake file platform that records prompts and downloads, and
 * checks both the outcome returned and what the platform was asked to do. The flag given to
 * `createFakeFiles` decides whether storage permission has to be asked for. No real network or
 * storage is involved.
 */
import { createFakeFiles } from '../../../platform/files/fake';
import log from '../../../services/log';
import type { PostFile } from '../postTypes';
import { downloadPostFile, READ_PROMPT, WRITE_PROMPT } from './fileDownload';

/**
 * The name holds folders on purpose, so a saved name of `packing-list.txt` proves that they were
 * dropped.
 */
const file: PostFile = {
  name: 'trips/2024/packing-list.txt',
  extension: 'txt',
  extension_icon: 'https://site.test/uploads/icons/txt.svg',
  download: 'https://site.test/uploads/files/packing-list.txt',
};

describe('downloadPostFile', () => {
  it('saves the file under the last segment of its name where no permission is needed', async () => {
    const files = createFakeFiles(false);
    await expect(downloadPostFile(files, file)).resolves.toBe('saved');
    expect(files.prompts).toEqual([]);
    expect(files.downloads).toEqual([{ url: file.download, fileName: 'packing-list.txt' }]);
  });

  // The prompts are expected in full and in order even when read is denied, which fixes that the
  // first answer does not cut the second question short. Only the row with both granted may record
  // a download.
  it.each([
    ['granted', 'granted', 'saved'],
    ['denied', 'granted', 'refused'],
    ['granted', 'denied', 'refused'],
    ['denied', 'denied', 'refused'],
  ] as const)('on Android, read %s and write %s: %s; both are asked', async (read, write, outcome) => {
    const files = createFakeFiles(true);
    files.answers = { read, write };
    await expect(downloadPostFile(files, file)).resolves.toBe(outcome);
    expect(files.prompts).toEqual([
      { access: 'read', prompt: READ_PROMPT },
      { access: 'write', prompt: WRITE_PROMPT },
    ]);
    expect(files.downloads).toHaveLength(outcome === 'saved' ? 1 : 0);
  });

  it('asks in the name of the app', () => {
    expect(READ_PROMPT).toEqual({
      title: 'External Storage Read Permission',
      message: 'Quillmere app needs read access to your external storage',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    expect(WRITE_PROMPT.title).toBe('External Storage Write Permission');
    expect(WRITE_PROMPT.message).toBe('Quillmere app needs write access to your external storage');
  });

  // Other schemes and a relative path are turned down before the platform is called, so the list
  // of downloads stays empty after the whole loop.
  it('never fetches an address that is not a web address', async () => {
    const files = createFakeFiles(false);
    for (const download of ['javascript:alert(1)', 'file:///etc/passwd', '', 'uploads/a.txt']) {
      await expect(downloadPostFile(files, { ...file, download })).resolves.toBe('not-a-web-address');
    }
    expect(files.downloads).toEqual([]);
  });

  // The promise must resolve to `failed` rather than reject, so callers need no `catch` for a
  // failed download. The log is mocked to check that it gets the error's message, not the error
  // object.
  it('only logs a failed download', async () => {
    const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    const files = createFakeFiles(false);
    files.downloadError = new Error('HTTP 404');
    await expect(downloadPostFile(files, file)).resolves.toBe('failed');
    expect(info).toHaveBeenCalledWith('The download failed', 'HTTP 404');
    info.mockRestore();
  });
});
