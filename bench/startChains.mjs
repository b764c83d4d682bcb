// Why a module is loaded at start: the static import chain from the entry module to it, read from
// the start scripts of an export (Metro's `__d(factory, id, deps)` lines and their source maps).
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { decodeMappings, namelessLineSources, shortName } from './bundleSize.mjs';

/** `},12,[3,4])` or `},12,{"0":3,"1":4,"paths":{"4":"/…js"}})` at the end of a module's line. */
const DEFINITION = /\},(\d+),(\[[\d,]*\]|\{"[^\n]*\})(?:,"[^"]*")?\);?\s*$/;

/** Each module of a start script: its source, static dependencies and lazily imported ones. */
async function modulesOf(file) {
  const code = await readFile(file, 'utf8');
  const map = JSON.parse(await readFile(`${file}.map`, 'utf8'));
  const owners = namelessLineSources(decodeMappings(map.mappings), map.sources.length);
  const modules = new Map();
  const lines = code.split('\n');
  // A module's factory may span lines (template literals): it runs up to the next `__d(` line.
  const starts = lines.flatMap((line, index) => (line.startsWith('__d(') ? [index] : []));
  starts.forEach((start, order) => {
    const end = order + 1 < starts.length ? starts[order + 1] : lines.length;
    const text = lines
      .slice(start, end)
      .filter((line) => !/^(__r\(|\/\/# )/.test(line))
      .join('\n');
    const match = DEFINITION.exec(text);
    if (!match) throw new Error(`Cannot read the module at line ${start + 1} of ${file}`);
    const deps = JSON.parse(match[2]);
    const lazy = new Set(Object.keys(deps.paths ?? {}).map(Number));
    const all = Array.isArray(deps)
      ? deps
      : Object.entries(deps).flatMap(([key, id]) => (key === 'paths' ? [] : [id]));
    const source = owners[start];
    modules.set(Number(match[1]), {
      name: source === null ? `(module ${match[1]})` : shortName(map.sources[source]),
      bytes: text.length,
      deps: all.filter((id) => !lazy.has(id)),
      lazy: [...lazy],
    });
  });
  return modules;
}

/** The modules of an export's start scripts, by id. */
export async function startGraph(distDir) {
  const html = await readFile(path.join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\bsrc="\/?([^"]+\.js)"/g)].map((match) =>
    path.join(distDir, match[1]),
  );
  const graph = new Map();
  for (const file of scripts) for (const [id, module] of await modulesOf(file)) graph.set(id, module);
  return graph;
}

/**
 * The shortest static import chain from the entry (module 0) to each module whose name contains
 * `needle`, as lists of names; breadth-first over the static dependencies only.
 */
export function chainsTo(graph, needle) {
  const parent = new Map([[0, null]]);
  const queue = [0];
  while (queue.length > 0) {
    const id = queue.shift();
    for (const dep of graph.get(id)?.deps ?? []) {
      if (parent.has(dep)) continue;
      parent.set(dep, id);
      queue.push(dep);
    }
  }
  const chains = [];
  for (const [id, module] of graph) {
    if (!module.name.includes(needle) || !parent.has(id)) continue;
    const chain = [];
    for (let at = id; at !== null; at = parent.get(at))
      chain.unshift(graph.get(at)?.name ?? `(module ${at})`);
    chains.push(chain);
  }
  return chains;
}

/** The modules that import `needle`'s modules statically. */
export function importersOf(graph, needle) {
  const targets = new Set([...graph].filter(([, module]) => module.name.includes(needle)).map(([id]) => id));
  return [...graph.values()]
    .filter((module) => !module.name.includes(needle) && module.deps.some((dep) => targets.has(dep)))
    .map((module) => module.name);
}
