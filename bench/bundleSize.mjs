// Sizes of an export's JavaScript and, from its source map, the bytes each source accounts for.
import { Buffer } from 'node:buffer';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The fields of one source-map segment, decoded from base64 VLQ. */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Bad source-map character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** Each generated line's segments as [column, source index or null]. */
export function decodeMappings(mappings) {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const fields = decodeSegment(segment);
        column += fields[0];
        if (fields.length < 4) return [column, null];
        source += fields[1];
        return [column, source];
      });
  });
}

/**
 * The source of each line that names none: Metro writes one module per line in the order of
 * `sources`, and a JSON or asset module's line maps no source, so a run of such lines between the
 * modules `before` and `after` takes, in order, the sources between them that no line names.
 */
export function namelessLineSources(segmentsByLine, sourceCount) {
  const firstSource = segmentsByLine.map(
    (segments) => segments.find(([, source]) => source !== null)?.[1] ?? null,
  );
  const named = new Set(firstSource.filter((source) => source !== null));
  const owners = [...firstSource];
  let start = 0;
  while (start < owners.length) {
    if (owners[start] !== null) {
      start += 1;
      continue;
    }
    let end = start;
    while (end < owners.length && owners[end] === null) end += 1;
    const before = start > 0 ? owners[start - 1] : -1;
    const after = end < owners.length ? owners[end] : sourceCount;
    const candidates = [];
    for (let source = before + 1; source < after; source += 1)
      if (!named.has(source)) candidates.push(source);
    for (let line = start; line < end && candidates.length > 0; line += 1) owners[line] = candidates.shift();
    start = end;
  }
  return owners;
}

/**
 * Bytes of `code` per source of `map`: each mapped stretch of a generated line belongs to the source
 * its segment names, up to the next segment; a line's leading stretch (the module wrapper) belongs to
 * the line's module; whatever cannot be placed is counted under "(unmapped)".
 */
export function bytesBySource(code, map) {
  const totals = new Map();
  const add = (source, text) => {
    const name = source === null || source === undefined ? '(unmapped)' : map.sources[source];
    totals.set(name, (totals.get(name) ?? 0) + Buffer.byteLength(text));
  };
  const segmentsByLine = decodeMappings(map.mappings);
  const lineOwners = namelessLineSources(segmentsByLine, map.sources.length);
  const lines = code.split('\n');
  lines.forEach((line, index) => {
    const text = line + (index < lines.length - 1 ? '\n' : '');
    const segments = segmentsByLine[index] ?? [];
    const lineOwner = line.startsWith('__d(') ? lineOwners[index] : null;
    let owner = lineOwner;
    let from = 0;
    for (const [column, source] of segments) {
      add(owner, text.slice(from, column));
      from = column;
      owner = source ?? lineOwner;
    }
    add(owner, text.slice(from));
  });
  return totals;
}

/** A source as the project names it: Metro names sources from the project folder, as "/src/...". */
export function shortName(source) {
  const name = source.replace(/^\//, '');
  const inModules = name.lastIndexOf('node_modules/');
  return inModules >= 0 ? name.slice(inModules) : name;
}

/** The package a module belongs to ("app" for the project's own files). */
function packageOf(name) {
  const match = /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(name);
  return match ? match[1] : name.startsWith('(') ? name : 'app';
}

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * The JavaScript an export ships: total minified and gzip bytes, the bytes the page loads at start
 * (scripts named by index.html), and the largest modules and packages from the source maps.
 */
export async function measureExport(distDir, { top = 5 } = {}) {
  const html = await readFile(path.join(distDir, 'index.html'), 'utf8');
  const startScripts = new Set(
    [...html.matchAll(/<script[^>]*\bsrc="\/?([^"]+\.js)"/g)].map((match) => path.join(distDir, match[1])),
  );
  const files = await filesUnder(path.join(distDir, '_expo'));
  const modules = new Map();
  const startModules = new Map();
  const result = { files: [], minified: 0, gzip: 0, startMinified: 0, startGzip: 0 };
  for (const file of files) {
    const code = await readFile(file);
    const gzip = gzipSync(code, { level: 9 }).length;
    const atStart = startScripts.has(file);
    result.files.push({ file: path.relative(distDir, file), minified: code.length, gzip, atStart });
    result.minified += code.length;
    result.gzip += gzip;
    if (atStart) {
      result.startMinified += code.length;
      result.startGzip += gzip;
    }
    let map;
    try {
      map = JSON.parse(await readFile(`${file}.map`, 'utf8'));
    } catch {
      continue;
    }
    for (const [source, bytes] of bytesBySource(code.toString('utf8'), map)) {
      const name = source.startsWith('(') ? source : shortName(source);
      modules.set(name, (modules.get(name) ?? 0) + bytes);
      if (atStart) startModules.set(name, (startModules.get(name) ?? 0) + bytes);
    }
  }
  const packages = new Map();
  for (const [name, bytes] of modules)
    packages.set(packageOf(name), (packages.get(packageOf(name)) ?? 0) + bytes);
  const largest = (table) =>
    [...table]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([name, bytes]) => ({ name, bytes }));
  const startPackages = new Map();
  for (const [name, bytes] of startModules)
    startPackages.set(packageOf(name), (startPackages.get(packageOf(name)) ?? 0) + bytes);
  return {
    ...result,
    largestModules: largest(modules),
    largestPackages: largest(packages),
    // Every module and package of the start scripts with its minified bytes, for run-to-run growth.
    startModules: Object.fromEntries([...startModules].sort((a, b) => b[1] - a[1])),
    startPackages: Object.fromEntries([...startPackages].sort((a, b) => b[1] - a[1])),
  };
}
