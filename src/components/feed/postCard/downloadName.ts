/** The name a download is saved under when the file's own name gives none. */
export const DEFAULT_DOWNLOAD_NAME = 'download';

const EXTENSION = /^[A-Za-z0-9]{1,10}$/;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g;

/**
 * The bare file name a post's file is saved under: the last segment of its name (folders and "..",
 * in either slash, are dropped). An empty name, "." and ".." give the default name, with the file's
 * extension when it is a plain one.
 */
export function downloadFileName(name: unknown, extension?: unknown): string {
  const text = typeof name === 'string' ? name.replace(CONTROL_CHARACTERS, '') : '';
  const last = (text.split(/[/\\]/).pop() ?? '').trim();
  if (last !== '' && last !== '.' && last !== '..') return last;
  return typeof extension === 'string' && EXTENSION.test(extension)
    ? `${DEFAULT_DOWNLOAD_NAME}.${extension}`
    : DEFAULT_DOWNLOAD_NAME;
}
