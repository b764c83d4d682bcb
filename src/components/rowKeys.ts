/**
 * A list row's key: its record's `id`, so that a row keeps its place (and what it shows) while rows
 * around it come and go. A record without an id is keyed by its position.
 */
export function recordKey(row: unknown, index: number): string {
  const id = typeof row === 'object' && row !== null ? (row as { id?: unknown }).id : undefined;
  if ((typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id)))
    return String(id);
  return `#${index}`;
}
