/*
 * Checks SearchPaging without any network: begin hands out page requests, and arrive is called by
 * hand in a chosen order to see which list changes it lets through. Each test makes its own
 * instance, because counters and waiting pages live in it.
 */
import { SearchPaging } from './searchPaging';

const rows = (...ids: number[]) => ids.map((id) => ({ id }));

describe('SearchPaging', () => {
  it('counts pages by ten: a first page resets, each further page asks the next', () => {
    const paging = new SearchPaging();
    const asked = [
      paging.begin('group', false),
      paging.begin('group', true),
      paging.begin('group', true),
      paging.begin('group', false),
      paging.begin('group', true),
    ].map(({ page, offset }) => [page, offset]);
    // The counter goes 10, 20, 30, then back to 10 and on to 20; page is the counter divided by
    // ten, offset the counter less ten.
    expect(asked).toEqual([
      [1, 0],
      [2, 10],
      [3, 20],
      [1, 0],
      [2, 10],
    ]);
    expect(paging.pages.group).toBe(20);
    expect(paging.pages.people).toBe(0);
  });

  it('applies further pages in the order asked, whatever order they arrive in', () => {
    const paging = new SearchPaging();
    const first = paging.begin('feed', false);
    const second = paging.begin('feed', true);
    const third = paging.begin('feed', true);
    // Page 3 is held until pages 1 and 2 are in; the arrival of page 2 then releases both.
    expect(paging.arrive(third, rows(21))).toEqual([]);
    expect(paging.arrive(first, rows(1))).toEqual([{ replace: rows(1) }]);
    expect(paging.arrive(second, rows(11))).toEqual([{ append: rows(11) }, { append: rows(21) }]);
  });

  it.each([
    ['an empty further page', []],
    ['a failed further page', null],
  ])('%s changes nothing and the page after it still lands', (_case, answer) => {
    const paging = new SearchPaging();
    paging.arrive(paging.begin('blogs', false), rows(1));
    const empty = paging.begin('blogs', true);
    const next = paging.begin('blogs', true);
    // Page 2 adds no step but still moves the expected page to 3, so the next answer is not held
    // back.
    expect(paging.arrive(empty, answer)).toEqual([]);
    expect(paging.arrive(next, rows(21))).toEqual([{ append: rows(21) }]);
  });

  it('drops the answers of an earlier text once a newer first page is asked', () => {
    const paging = new SearchPaging();
    const forA = paging.begin('people', false);
    const moreA = paging.begin('people', true);
    const forAb = paging.begin('people', false);
    expect(paging.arrive(forAb, rows(2))).toEqual([{ replace: rows(2) }]);
    // Its search number is 1 while the kind is now at 2, so the late rows cannot replace the newer
    // ones.
    expect(paging.arrive(forA, rows(1))).toEqual([]);
    expect(paging.arrive(moreA, rows(11))).toEqual([]);
  });

  it('empties the list when the first page of a text fails', () => {
    const paging = new SearchPaging();
    expect(paging.arrive(paging.begin('video', false), null)).toEqual([{ replace: [] }]);
  });
});
