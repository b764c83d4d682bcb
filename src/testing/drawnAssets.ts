import fs from 'node:fs';
import path from 'node:path';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The names of the SVG drawings in `<dir>/src`, sorted. */
export function drawingNames(dir: string): string[] {
  return fs
    .readdirSync(path.join(dir, 'src'))
    .filter((file) => file.endsWith('.svg'))
    .map((file) => file.slice(0, -'.svg'.length))
    .sort();
}

export function isPngFile(file: string): boolean {
  const head = Buffer.alloc(PNG_SIGNATURE.length);
  const fd = fs.openSync(file, 'r');
  try {
    fs.readSync(fd, head, 0, head.length, 0);
  } finally {
    fs.closeSync(fd);
  }
  return head.equals(PNG_SIGNATURE);
}

export interface AssetMark {
  readonly testUri: string;
}

export function assetMark(name: string): AssetMark {
  return { testUri: `${name}.png` };
}

/**
 * jest-expo turns every asset into the same number; within `load`, `<dir>/<name>.png` is
 * `assetMark(name)` instead, so a test can tell which file a table points at.
 */
export function withMarkedPngs<T>(dir: string, names: readonly string[], load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    for (const name of names) jest.doMock(path.join(dir, `${name}.png`), () => assetMark(name));
    loaded = load();
  });
  for (const name of names) jest.dontMock(path.join(dir, `${name}.png`));
  return loaded as T;
}
