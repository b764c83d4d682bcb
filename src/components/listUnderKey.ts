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

/** The state entries of one of several paged lists a component keeps side by side. */
export interface ListKeys<R extends string, F extends string> {
  rows: R;
  /** The list's last load has finished. */
  fetched: F;
  /** A page came back empty: the end of the list. */
  ended: F;
  /** The last page asked for failed. */
  failed: F;
}

/** The state that holds lists under `R` keys and their flags under `F` keys. */
export type KeyedLists<Row, R extends string, F extends string> = Record<R, Row[]> & Record<F, boolean>;

/** The list kept under `keys`, as a pager reads it. */
export function listAt<Row, R extends string, F extends string>(
  state: Readonly<KeyedLists<Row, R, F>>,
  keys: ListKeys<R, F>,
  fetching = false,
): ListState<Row> {
  return {
    itemLists: state[keys.rows],
    fetchFinished: state[keys.fetched],
    itemListNotEnd: state[keys.ended],
    pageFailed: state[keys.failed],
    fetching,
    refreshing: false,
  };
}

/**
 * A pager's change of the list under `keys`, as a change of the component's state; `fetching` and
 * `refreshing`, which such lists do not keep apart, are left out.
 */
export function changeListAt<Row, R extends string, F extends string>(
  prev: Readonly<KeyedLists<Row, R, F>>,
  keys: ListKeys<R, F>,
  change: Change<Row>,
  fetching = false,
): Partial<KeyedLists<Row, R, F>> | null {
  const next = change(listAt(prev, keys, fetching));
  if (!next) return null;
  const out: Record<string, unknown> = {};
  if (next.itemLists !== undefined) out[keys.rows] = next.itemLists;
  if (next.fetchFinished !== undefined) out[keys.fetched] = next.fetchFinished;
  if (next.itemListNotEnd !== undefined) out[keys.ended] = next.itemListNotEnd;
  if (next.pageFailed !== undefined) out[keys.failed] = next.pageFailed;
  return out as Partial<KeyedLists<Row, R, F>>;
}
