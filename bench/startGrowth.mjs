// Which modules of the start bundle grew since the last bench run, so that a regression has a name.

/** Bytes a module must grow by to be named: less is noise of the minifier. */
const NOTICEABLE_BYTES = 256;
const LISTED = 10;

/**
 * The modules of `current`'s start scripts that are larger than in `previous` (both from
 * `measureExport`), largest growth first; modules new at start count from zero. Null when there is
 * no earlier run to compare with.
 */
export function startGrowth(previous, current) {
  if (!previous?.startModules) return null;
  const before = previous.startModules;
  return Object.entries(current.startModules)
    .map(([name, after]) => ({ name, before: before[name] ?? 0, after }))
    .filter(({ before: was, after }) => after - was >= NOTICEABLE_BYTES)
    .sort((a, b) => b.after - b.before - (a.after - a.before))
    .slice(0, LISTED);
}
