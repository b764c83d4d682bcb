/*
 * Drives a `PageLoader` by hand and checks which requests it sends and what list state it leaves,
 * then checks `pageAnswered` on its own. The harness holds the list state and keeps each page
 * request pending until the test answers or fails it. A request is sent synchronously within
 * `loadFirst`, `loadNext` or `retry`, so it can be inspected right after the call. An answer takes
 * effect asynchronously, which is why tests await `settle()` before they read the state or ask for
 * the next page.
 */
import {
  PageLoader,
  pageAnswered,
  type ListState,
  type PageLoaderOptions,
  type PageRequest,
  type PageRows,
} from './paging';

interface Row {
  id: number;
}

/**
 * Rows with consecutive ids: `rows(10, 3)` has 10, 11 and 12.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

interface Pending {
  request: PageRequest;
  answer(value: PageRows<Row>): Promise<void>;
  fail(): Promise<void>;
}

/** A loader over a list state held here, whose page requests stay pending until answered. */
type HarnessOptions = Pick<
  PageLoaderOptions<Row>,
  'firstPageShowsSpinner' | 'emptyFirstPageKeepsRows' | 'onAnswered' | 'failureShowsRetry'
>;

function harness(options: HarnessOptions = {}) {
  let state: ListState<Row> = {
    itemLists: [],
    itemListNotEnd: false,
    fetchFinished: false,
    fetching: false,
    refreshing: false,
    pageFailed: false,
  };
  const pending: Pending[] = [];
  const loader = new PageLoader<Row>({
    limit: 10,
    keyOf: (row) => String(row.id),
    ...options,
    fetchPage: (request) =>
      new Promise((resolve, reject) => {
        // Keeps the promise's two outcomes with its request, so that tests can answer requests
        // late or in another order than they were sent.
        pending.push({
          request,
          answer: async (value) => {
            resolve(value);
            await Promise.resolve();
          },
          fail: async () => {
            reject(new Error('offline'));
            await Promise.resolve();
          },
        });
      }),
    apply: (change) => {
      // Applied at once, unlike a component's possibly deferred state update, so the change that
      // starts a load is visible as soon as the call returns.
      const next = change(state);
      if (next) state = { ...state, ...next };
    },
  });
  /** Waits until every answered request has been applied. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    loader,
    pending,
    settle,
    // An accessor, because `state` is replaced by a new object on each change; a plain property
    // would keep showing the first one.
    get state() {
      return state;
    },
    set state(next: ListState<Row>) {
      state = next;
    },
    requests: () => pending.map(({ request }) => ({ page: request.page, offset: request.offset })),
    loadNext: () => loader.loadNext(state),
    last: () => pending[pending.length - 1],
  };
}

describe('PageLoader', () => {
  it('asks for pages 1, 2, 3 at offsets 0, 10, 20, one at a time', async () => {
    const list = harness();
    void list.loader.loadFirst();
    await list.last().answer(rows(0, 10));
    await list.settle();
    void list.loadNext();
    await list.last().answer(rows(10, 10));
    await list.settle();
    void list.loadNext();

    expect(list.requests()).toEqual([
      { page: 1, offset: 0 },
      { page: 2, offset: 10 },
      { page: 3, offset: 20 },
    ]);
    expect(list.pending.map(({ request }) => [request.append, request.limit])).toEqual([
      [false, 10],
      [true, 10],
      [true, 10],
    ]);
    // The third page is still pending, so only the first two have brought rows.
    expect(list.state.itemLists).toHaveLength(20);
  });

  it('asks for no further page while one is under way, and for one afterwards if it was asked for', async () => {
    const list = harness();
    void list.loader.loadFirst();
    await list.last().answer(rows(0, 10));
    await list.settle();

    // The first call sends page 2; the other two merely set the same flag, so together they lead
    // to one further page.
    void list.loadNext();
    void list.loadNext();
    void list.loadNext();
    expect(list.requests()).toEqual([
      { page: 1, offset: 0 },
      { page: 2, offset: 10 },
    ]);
    expect(list.loader.loading).toBe(true);

    await list.last().answer(rows(10, 10));
    await list.settle();
    // Page 3 was sent by the loader itself once page 2 had brought rows; the test made no new
    // call.
    expect(list.requests()).toEqual([
      { page: 1, offset: 0 },
      { page: 2, offset: 10 },
      { page: 3, offset: 20 },
    ]);
    // The flag was cleared before page 3 went out, so its answer starts no fourth request.
    await list.last().answer(rows(20, 10));
    await list.settle();
    expect(list.pending).toHaveLength(3);
  });

  it('does not follow a failed or empty page with the page asked for meanwhile', async () => {
    const list = harness();
    void list.loader.loadFirst();
    await list.last().answer(rows(0, 10));
    await list.settle();
    void list.loadNext();
    void list.loadNext();
    // A failed page is not counted as loaded, so the next ask is for page 2 again and the expected
    // pages are 1, 2, 2.
    await list.last().answer(null);
    await list.settle();
    void list.loadNext();
    void list.loadNext();
    await list.last().answer([]);
    await list.settle();
    expect(list.requests().map(({ page }) => page)).toEqual([1, 2, 2]);
  });

  it.each([
    ['gives no answer', (pending: Pending) => pending.answer(null)],
    ['throws', (pending: Pending) => pending.fail()],
  ])('keeps paging alive when a page %s: the same page is asked for again', async (_case, failPage) => {
    const list = harness();
    void list.loader.loadFirst();
    await list.last().answer(rows(0, 10));
    await list.settle();
    void list.loadNext();
    // A rejected request is caught in the loader and treated like a null answer, so both cases
    // share the expectations below.
    await failPage(list.last());
    await list.settle();

    expect(list.state).toMatchObject({ itemListNotEnd: false, fetchFinished: true, fetching: false });
    expect(list.state.itemLists).toHaveLength(10);
    void list.loadNext();
    expect(list.requests()).toEqual([
      { page: 1, offset: 0 },
      { page: 2, offset: 10 },
      { page: 2, offset: 10 },
    ]);
  });

  it('ends the list at an empty page, and a refresh clears the end mark', async () => {
    const list = harness();
    void list.loader.loadFirst();
    await list.last().answer(rows(0, 10));
    await list.settle();
    void list.loadNext();
    await list.last().answer([]);
    await list.settle();

    expect(list.state.itemListNotEnd).toBe(true);
    void list.loadNext();
    expect(list.pending).toHaveLength(2);

    void list.loader.loadFirst(true);
    // Cleared by the change that starts the load, before any answer has come.
    expect(list.state.itemListNotEnd).toBe(false);
    expect(list.last().request).toMatchObject({ page: 1, offset: 0, append: false, refresh: true });
    await list.last().answer(rows(0, 10));
    await list.settle();
    void list.loadNext();
    expect(list.last().request).toMatchObject({ page: 2, append: true, refresh: false });
  });

  it('with failureShowsRetry asks for a failed page again only on retry or with a first page', async () => {
    const list = harness({ failureShowsRetry: true });
    void list.loader.loadFirst();
    await list.last().answer(rows(0, 10));
    await list.settle();
    void list.loadNext();
    await list.last().answer(null);
    await list.settle();
    expect(list.state.pageFailed).toBe(true);
    // Rows are present and the end is not reached; only the wait for a retry holds these calls
    // back.
    void list.loadNext();
    void list.loadNext();
    expect(list.requests().map(({ page }) => page)).toEqual([1, 2]);

    void list.loader.retry();
    expect(list.state.pageFailed).toBe(false);
    expect(list.last().request).toMatchObject({ page: 2, offset: 10, append: true });
    await list.last().answer(null);
    await list.settle();
    // The retry failed too, so the loader waits again; a first page lifts that wait without
    // `retry`.
    void list.loader.loadFirst(true);
    await list.last().answer(rows(0, 10));
    await list.settle();
    void list.loadNext();
    // In order: the first page, page 2 failing, its retry failing, the refresh, and page 2 after
    // it.
    expect(list.requests().map(({ page }) => page)).toEqual([1, 2, 2, 1, 2]);
  });

  it('asks for no further page while the list has no rows', () => {
    const list = harness();
    void list.loadNext();
    expect(list.pending).toHaveLength(0);
  });

  it('drops the answer of a page that a first page superseded', async () => {
    const list = harness();
    void list.loader.loadFirst();
    await list.last().answer(rows(0, 10));
    await list.settle();
    void list.loadNext();
    const stalePage = list.last();
    // The refresh is the third request started, so the answer to the second no longer matches the
    // latest and is dropped.
    void list.loader.loadFirst(true);
    const freshPage = list.last();

    // The newer request is answered first, so the old answer arrives when nothing is under way and
    // would be appended if it were not dropped.
    await freshPage.answer(rows(100, 3));
    await stalePage.answer(rows(10, 10));
    await list.settle();
    expect(list.state.itemLists.map((row) => row.id)).toEqual([100, 101, 102]);
    void list.loadNext();
    // The offset counts pages times `limit`, not rows: one page loaded gives 10 although it held
    // three rows.
    expect(list.last().request).toMatchObject({ page: 2, offset: 10 });
  });

  it('changes nothing once disposed', async () => {
    const list = harness();
    void list.loader.loadFirst();
    // Taken after the load has started, so `fetching` is already true in it and stays so, since
    // the answer is ignored.
    const before = list.state;
    list.loader.dispose();
    await list.last().answer(rows(0, 10));
    await list.settle();
    expect(list.state).toEqual({ ...before, fetching: true });
    void list.loader.loadFirst();
    expect(list.pending).toHaveLength(1);
  });

  it.each([
    [false, false],
    [true, true],
  ])('with firstPageShowsSpinner %s a first page clears fetchFinished: %s', async (spinner, cleared) => {
    const list = harness({ firstPageShowsSpinner: spinner });
    void list.loader.loadFirst();
    await list.last().answer(rows(0, 10));
    await list.settle();
    void list.loader.loadFirst();
    // The earlier page left the flag true; with the option on, starting another first page sets it
    // back to false before the answer.
    expect(list.state.fetchFinished).toBe(!cleared);
    void list.last().answer(rows(0, 10));
  });

  it('tells onAnswered of each applied answer, and of none that was dropped', async () => {
    const answered: [number, number | null][] = [];
    const list = harness({
      // `page && page.length` keeps a failed page's null apart from a length.
      onAnswered: (request, page) => answered.push([request.offset, page && page.length]),
    });
    void list.loader.loadFirst();
    await list.last().answer(rows(0, 10));
    await list.settle();
    void list.loadNext();
    const stale = list.last();
    void list.loader.loadFirst(true);
    await list.last().answer(null);
    await stale.answer(rows(10, 10));
    // The failed refresh left no page counted, so this asks for the first page again; `dispose`
    // then causes its answer to be dropped unreported.
    void list.loadNext();
    list.loader.dispose();
    await list.last().answer(rows(10, 10));
    await list.settle();
    expect(answered).toEqual([
      [0, 10],
      [0, null],
    ]);
  });

  it('asks for the first page again, not a further one, while no page arrived since a first page', async () => {
    const list = harness();
    void list.loader.loadFirst();
    await list.last().answer(rows(0, 10));
    await list.settle();
    void list.loader.loadFirst(true);
    await list.last().answer(null);
    await list.settle();
    // The ten older rows let the call past the empty-list check, but with no page counted since
    // the refresh it sends a first page, not an append at offset 10.
    void list.loadNext();
    expect(list.last().request).toMatchObject({ page: 1, offset: 0, append: false, refresh: false });
    await list.last().answer(rows(50, 10));
    await list.settle();
    // The new page replaced the older rows, so id 50 comes first.
    expect(list.state.itemLists[0].id).toBe(50);
    void list.loadNext();
    expect(list.last().request).toMatchObject({ page: 2, offset: 10, append: true });
  });

  it('with emptyFirstPageKeepsRows an empty first page leaves the rows and ends the list', async () => {
    const list = harness({ emptyFirstPageKeepsRows: true });
    void list.loader.loadFirst();
    await list.last().answer(rows(0, 10));
    await list.settle();
    void list.loader.loadFirst(true);
    await list.last().answer([]);
    await list.settle();
    // Without the option an empty first page would have cleared these rows.
    expect(list.state.itemLists).toHaveLength(10);
    expect(list.state.itemListNotEnd).toBe(true);
  });
});

describe('pageAnswered', () => {
  // The three loading flags start opposite to their settled values, so the test notices if an
  // answer fails to set one.
  const state = (itemLists: Row[]): ListState<Row> => ({
    itemLists,
    itemListNotEnd: false,
    fetchFinished: false,
    fetching: true,
    refreshing: true,
    pageFailed: false,
  });
  const keyOf = (row: Row) => String(row.id);

  // Each case gives `append`, the answered page, the ids expected afterwards and the end mark,
  // starting from rows 1 and 2. In the overlap case the page holds 2 and 3; 2 is already listed,
  // so only 3 is added.
  it.each([
    ['a first page replaces the rows', false, rows(5, 2), [5, 6], false],
    ['a further page is appended', true, rows(5, 2), [1, 2, 5, 6], false],
    ['a row already listed is not listed twice', true, rows(2, 2), [1, 2, 3], false],
    ['an empty further page keeps the rows and ends the list', true, [], [1, 2], true],
    ['an empty first page empties the list and ends it', false, [], [], true],
    ['a failed page keeps the rows and the list open', true, null, [1, 2], false],
  ] as const)('%s', (_case, append, page, ids, ended) => {
    const prev = state(rows(1, 2));
    // Merged over the old state as the harness does, because the change holds only what differs: a
    // failed page has no `itemLists`, so the old rows remain.
    const next = { ...prev, ...pageAnswered(prev, append, page, keyOf) };
    expect(next.itemLists.map((row) => row.id)).toEqual(ids);
    expect(next).toMatchObject({
      itemListNotEnd: ended,
      fetchFinished: true,
      fetching: false,
      refreshing: false,
    });
  });
});
