import type { BaseListState } from './BaseComponent';

/** One page to ask the site for. */
export interface PageRequest {
  /** False for the first page, true for a page appended to the rows. */
  append: boolean;
  /** A first page asked for by a refresh (pull-to-refresh, a screen's focus). */
  refresh: boolean;
  /** 1 for the first page, then 2, 3 ... */
  page: number;
  /** The position of the page's first row: 0, `limit`, 2 × `limit` ... */
  offset: number;
  limit: number;
}

/** What a page request came back with: its rows, or null when the request failed. */
export type PageRows<Row> = readonly Row[] | null;

export type ListState<Row> = Pick<
  BaseListState<Row>,
  'itemLists' | 'itemListNotEnd' | 'fetchFinished' | 'fetching' | 'refreshing' | 'pageFailed'
>;

export type ListChange<Row> = Partial<ListState<Row>>;

export interface PageLoaderOptions<Row> {
  /** Rows per page. */
  limit: number;
  /** Sends the request and gives back the page's rows, or null when it failed. */
  fetchPage(request: PageRequest): Promise<PageRows<Row>>;
  /** Applies a change of the list state (a component's `setState`). */
  apply(change: (prev: Readonly<ListState<Row>>) => ListChange<Row> | null): void;
  /** Identifies a row, so that a row that moved onto the next page is not listed twice. */
  keyOf?(row: Row): string;
  /** The first page hides the rows' empty view and shows the spinner until it arrives. */
  firstPageShowsSpinner?: boolean;
  /** An empty first page leaves the rows as they are (a list showing a stored page keeps it). */
  emptyFirstPageKeepsRows?: boolean;
  /**
   * The list tells a failed page with a retry: until the retry (or a first page) no further page is
   * asked for, so a list whose notice changes its length does not ask again and again by itself.
   */
  failureShowsRetry?: boolean;
  /** A further page goes before the rows (older messages above the newer ones). */
  furtherPagesFirst?: boolean;
  /** Told of each answer once it has been applied; never of a dropped one. */
  onAnswered?(request: PageRequest, rows: PageRows<Row>): void;
}

/**
 * The paging of a list: pages asked for one at a time, by number (`page`) or position (`offset`).
 *
 * - A further page is asked for only while no request is under way, the list has rows and its end
 *   has not been reached; so pages never overlap and never land out of order. One asked for while a
 *   request is under way follows that request's answer when it brought rows (list views report an
 *   end once per content length, so the ask would otherwise be lost).
 * - A first page (creation, refresh, focus, push message) clears the end mark and supersedes any
 *   request under way, whose answer is then dropped.
 * - A page that comes back empty marks the end. A failed page changes neither the rows nor the end
 *   mark; it sets `pageFailed` (the list tells it and offers `retry`) until the next request starts,
 *   and the same page is asked for again at `retry` or, unless `failureShowsRetry`, at the next
 *   end-reached.
 * - A first page replaces the rows, a further page is appended; an empty first page empties the list
 *   (or, with `emptyFirstPageKeepsRows`, leaves it as it is).
 * - After `dispose` (the list unmounted) answers change nothing.
 */
export class PageLoader<Row> {
  /** Pages received since the last first page. */
  private pagesLoaded = 0;
  /** Counts requests started; only the answer of the latest one is applied. */
  private generation = 0;
  private inFlight = false;
  /** A further page was asked for while a request was under way. */
  private nextWanted = false;
  private isDisposed = false;
  /** The last page failed and waits for `retry`. */
  private waitsForRetry = false;

  constructor(private readonly options: PageLoaderOptions<Row>) {}

  get loading(): boolean {
    return this.inFlight;
  }

  /** Asks for the first page, dropping whatever request is under way. */
  loadFirst(refresh = false): Promise<void> {
    this.pagesLoaded = 0;
    this.nextWanted = false;
    this.waitsForRetry = false;
    return this.load(false, refresh);
  }

  /**
   * Asks for the next page, unless a request is under way or the list has no further pages. While no
   * page has arrived since the last first page (it failed, and the rows are older ones), the first
   * page is asked for again in place of a further one.
   */
  loadNext(state: Pick<ListState<Row>, 'itemLists' | 'itemListNotEnd'>): Promise<void> {
    if (this.isDisposed || this.waitsForRetry || state.itemLists.length === 0 || state.itemListNotEnd) {
      return Promise.resolve();
    }
    if (this.inFlight) {
      this.nextWanted = true;
      return Promise.resolve();
    }
    return this.load(this.pagesLoaded > 0, false);
  }

  /** Asks again for the page that failed: the first page while none has arrived, else the next. */
  retry(): Promise<void> {
    if (this.isDisposed || this.inFlight) return Promise.resolve();
    this.waitsForRetry = false;
    return this.pagesLoaded > 0 ? this.load(true, false) : this.loadFirst();
  }

  dispose(): void {
    this.isDisposed = true;
  }

  private async load(append: boolean, refresh: boolean): Promise<void> {
    if (this.isDisposed) return;
    const { limit, firstPageShowsSpinner, emptyFirstPageKeepsRows } = this.options;
    const generation = ++this.generation;
    const offset = this.pagesLoaded * limit;
    this.inFlight = true;
    this.options.apply(() =>
      append
        ? { fetching: true, pageFailed: false }
        : {
            fetching: true,
            pageFailed: false,
            itemListNotEnd: false,
            ...(firstPageShowsSpinner ? { fetchFinished: false } : {}),
          },
    );

    const request: PageRequest = { append, refresh, page: offset / limit + 1, offset, limit };
    let rows: PageRows<Row>;
    try {
      rows = await this.options.fetchPage(request);
    } catch {
      rows = null;
    }
    if (this.isDisposed || generation !== this.generation) return;
    this.inFlight = false;
    const brought = rows !== null && rows.length > 0;
    if (brought) this.pagesLoaded += 1;
    if (rows === null && this.options.failureShowsRetry) this.waitsForRetry = true;
    const { keyOf, furtherPagesFirst } = this.options;
    this.options.apply((prev) =>
      pageAnswered(prev, append, rows, keyOf, emptyFirstPageKeepsRows, furtherPagesFirst),
    );
    this.options.onAnswered?.(request, rows);
    const follow = this.nextWanted && brought;
    this.nextWanted = false;
    if (follow) await this.load(true, false);
  }
}

/** The list state after a page's answer. */
export function pageAnswered<Row>(
  prev: Readonly<ListState<Row>>,
  append: boolean,
  rows: PageRows<Row>,
  keyOf?: (row: Row) => string,
  emptyFirstPageKeepsRows = false,
  furtherPagesFirst = false,
): ListChange<Row> {
  const settled = { fetching: false, refreshing: false, fetchFinished: true, pageFailed: false };
  if (rows === null) return { ...settled, pageFailed: true };
  if (rows.length === 0) {
    const emptied = append || emptyFirstPageKeepsRows ? {} : { itemLists: [] };
    return { ...settled, itemListNotEnd: true, ...emptied };
  }
  if (!append) return { ...settled, itemLists: [...rows] };
  const listed = keyOf ? new Set(prev.itemLists.map(keyOf)) : null;
  const added = listed && keyOf ? rows.filter((row) => !listed.has(keyOf(row))) : rows;
  return {
    ...settled,
    itemLists: furtherPagesFirst ? [...added, ...prev.itemLists] : [...prev.itemLists, ...added],
  };
}
