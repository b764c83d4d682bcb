import { PageLoader, type ListChange, type ListState, type PageRows } from '../../../components/paging';

/** The state fields that hold one list's paging state, by the paging field they stand for. */
export type ListFields = { readonly [K in keyof ListState<unknown>]: string };

export const DEFAULT_LIST_FIELDS: ListFields = {
  itemLists: 'itemLists',
  itemListNotEnd: 'itemListNotEnd',
  fetchFinished: 'fetchFinished',
  fetching: 'fetching',
  refreshing: 'refreshing',
  pageFailed: 'pageFailed',
};

type StateSetter = (
  change: (prev: Readonly<Record<string, unknown>>) => Record<string, unknown> | null,
) => void;

/** The paging state of the list kept under `fields` in a component's state. */
function listView<Row>(state: Readonly<Record<string, unknown>>, fields: ListFields): ListState<Row> {
  return {
    itemLists: (state[fields.itemLists] as Row[] | undefined) ?? [],
    itemListNotEnd: state[fields.itemListNotEnd] === true,
    fetchFinished: state[fields.fetchFinished] === true,
    fetching: state[fields.fetching] === true,
    refreshing: state[fields.refreshing] === true,
    pageFailed: state[fields.pageFailed] === true,
  };
}

function toFields<Row>(change: ListChange<Row>, fields: ListFields): Record<string, unknown> {
  const mapped: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(change)) {
    mapped[fields[name as keyof ListFields]] = value;
  }
  return mapped;
}

export interface GridPagerOptions<Row> {
  limit: number;
  /** Asks the site for the rows from `offset`; null when the request failed. */
  fetch(offset: number, limit: number): Promise<PageRows<Row>>;
  /** The component's `setState`. */
  setState: StateSetter;
  fields?: ListFields;
  /** Told when a page request failed. */
  onFailed(): void;
}

/**
 * A grid's pager that remembers the end itself: a grid reports its end again while the state that
 * carries the end mark is still on its way (a short grid asks at once, and again as its content
 * settles), and those asks must not fetch the empty page a second time.
 */
class GridPager<Row> extends PageLoader<Row> {
  private ended = false;

  markEnd(): void {
    this.ended = true;
  }

  override loadFirst(refresh = false): Promise<void> {
    this.ended = false;
    return super.loadFirst(refresh);
  }

  override loadNext(state: Pick<ListState<Row>, 'itemLists' | 'itemListNotEnd'>): Promise<void> {
    return this.ended ? Promise.resolve() : super.loadNext(state);
  }
}

/**
 * The paging of one photo or album grid, by offset: the first page replaces the rows, a further page
 * is appended; an empty page marks the end; a failed one leaves rows and end mark as they were.
 */
export function createGridPager<Row>(options: GridPagerOptions<Row>): PageLoader<Row> {
  const fields = options.fields ?? DEFAULT_LIST_FIELDS;
  const pager: GridPager<Row> = new GridPager<Row>({
    limit: options.limit,
    firstPageShowsSpinner: true,
    fetchPage: ({ offset, limit }) => options.fetch(offset, limit),
    apply: (change) =>
      options.setState((prev) => {
        const next = change(listView<Row>(prev, fields));
        return next ? toFields(next, fields) : null;
      }),
    onAnswered: (_request, rows) => {
      if (rows === null) options.onFailed();
      else if (rows.length === 0) pager.markEnd();
    },
  });
  return pager;
}

/** A screen's one grid, its rows kept under the default fields, before its first page. */
export function emptyGridList<Row>(): ListState<Row> {
  return {
    itemLists: [],
    itemListNotEnd: false,
    fetchFinished: false,
    fetching: false,
    refreshing: false,
    pageFailed: false,
  };
}

/** The paging state of the list under `fields`, as the pager's `loadNext` reads it. */
export function listStateOf<Row>(state: object, fields: ListFields = DEFAULT_LIST_FIELDS): ListState<Row> {
  return listView<Row>(state as Readonly<Record<string, unknown>>, fields);
}
