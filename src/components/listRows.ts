import type { ListRowOwner } from './types';

/**
 * The change that replaces entry `index` of the list `listId` by a copy with `fields` set:
 * the list and that entry are new objects, every other entry and the rest of the state stay shared.
 * Null (no change) when the list has no such entry.
 */
export function replaceRow(
  state: Readonly<Record<string, unknown>> | null | undefined,
  listId: string,
  index: number,
  fields: Readonly<Record<string, unknown>>,
): Record<string, unknown[]> | null {
  const rows = state?.[listId];
  if (!Array.isArray(rows) || index < 0 || index >= rows.length) return null;
  const row: unknown = rows[index];
  if (typeof row !== 'object' || row === null) return null;
  const next: unknown[] = rows.slice();
  next[index] = { ...row, ...fields };
  return { [listId]: next };
}

/** Hands the owner the change of one of its rows, worked out from its state when the change applies. */
export function updateRow(
  owner: ListRowOwner,
  listId: string,
  index: number,
  fields: Readonly<Record<string, unknown>>,
  done?: () => void,
): void {
  const target = owner as unknown as {
    updateState(change: (prev: Readonly<Record<string, unknown>>) => object | null, done?: () => void): void;
  };
  target.updateState((prev) => replaceRow(prev, listId, index, fields), done);
}
