import type { ListChange, ListState } from './paging';

type Change<Row> = (list: Readonly<ListState<Row>>) => ListChange<Row> | null;

type KeyedChange<Row, K extends string> = Partial<ListState<Row> & Record<K, Row[]>>;

/**
 * Applies a pager's change to a list a component keeps under `key` instead of `itemLists`: the pager
 * sees the rows as `itemLists`, and the rows it gives back land under `key` again.
 */
export function changeListUnder<Row, K extends string>(
  prev: Readonly<ListState<Row> & Record<K, Row[]>>,
  key: K,
  change: Change<Row>,
): KeyedChange<Row, K> | null {
  const next = change({ ...prev, itemLists: prev[key] });
  if (!next) return null;
  const { itemLists, ...rest } = next;
  return (itemLists ? { ...rest, [key]: itemLists } : rest) as KeyedChange<Row, K>;
}
