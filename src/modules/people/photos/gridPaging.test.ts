/*
 * Runs the pager made by `createGridPager` against scripted page answers, with a plain object in
 * place of a component's state. `gridPager` hands out the answers in order and notes the offset of
 * each request. The tests await one call at a time, then compare the offsets asked and read the
 * list back through `listStateOf`.
 */
import { createGridPager, listStateOf } from './gridPaging';

interface Row {
  path: string;
}

/** A grid's pager over a plain state object, with the page answers the test gives. */
function gridPager(pages: (Row[] | null)[]) {
  let state: Record<string, unknown> = {};
  const asked: number[] = [];
  const failed = jest.fn();
  const pager = createGridPager<Row>({
    limit: 2,
    onFailed: failed,
    setState: (change) => {
      state = { ...state, ...change(state) };
    },
    fetch: (offset) => {
      asked.push(offset);
      // A null page plays a failed request; once the script has run out, further asks get an empty
      // page.
      return Promise.resolve(pages.length > 0 ? pages.shift()! : []);
    },
  });
  return { pager, asked, failed, state: () => listStateOf<Row>(state) };
}

const rows = (...paths: string[]) => paths.map((path) => ({ path }));

describe('createGridPager', () => {
  it('asks no page again once an empty page ended the grid, even when told before its state has caught up', async () => {
    const grid = gridPager([rows('a', 'b'), []]);
    await grid.pager.loadFirst();
    const beforeEnd = grid.state();
    await grid.pager.loadNext(beforeEnd);
    expect(grid.state().itemListNotEnd).toBe(true);
    // A grid that is still drawn from the state before the end mark asks on.
    await grid.pager.loadNext(beforeEnd);
    expect(grid.asked).toEqual([0, 2]);
  });

  it('pages on after a first page, and asks a failed page again', async () => {
    // The empty page at offset 2 ends the grid. The refresh lifts that end, so offset 2 is asked
    // again, fails, and is asked once more because the list still holds two rows.
    const grid = gridPager([rows('a', 'b'), [], rows('a', 'b'), null, rows('c')]);
    await grid.pager.loadFirst();
    await grid.pager.loadNext(grid.state());
    await grid.pager.loadFirst(true);
    await grid.pager.loadNext(grid.state());
    expect(grid.failed).toHaveBeenCalledTimes(1);
    await grid.pager.loadNext(grid.state());
    expect(grid.asked).toEqual([0, 2, 0, 2, 2]);
    expect(grid.state().itemLists.map((row) => row.path)).toEqual(['a', 'b', 'c']);
  });
});
