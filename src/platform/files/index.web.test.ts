/*
 * Checks that the browser version grants access without asking and downloads through a temporary
 * link.
 */
import web from './index.web';
import type { FilesPlatform } from './types';

const files: FilesPlatform = web;

describe('files on the web', () => {
  it('asks for no permission and saves through a download link it takes away again', async () => {
    const clicked: HTMLAnchorElement[] = [];
    // The recorder keeps the link for inspection after it has left the document, and no navigation
    // starts. It is a `function` because `this` must be the clicked link.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    expect(files.asksStoragePermission).toBe(false);
    await expect(files.ensureStoragePermission('write', {} as never)).resolves.toBe(true);
    await files.downloadFile('https://site.test/uploads/files/list.txt', 'list.txt');
    expect(clicked).toHaveLength(1);
    expect(clicked[0].href).toBe('https://site.test/uploads/files/list.txt');
    expect(clicked[0].download).toBe('list.txt');
    expect(clicked[0].target).toBe('_blank');
    expect(document.querySelector('a')).toBeNull();
  });
});
