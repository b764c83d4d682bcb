import { getDefaultPages, SEARCH_LIMIT, type CounterKey, type PageCounters } from './searchKinds';

/** One page asked for one kind. */
export interface SearchPageRequest {
  counter: CounterKey;
  append: boolean;
  /** 1 for the first page, then 2, 3 ... */
  page: number;
  /** The position of the page's first row: 0, 10, 20 ... */
  offset: number;
  /** The search the page belongs to; a newer first page of the kind starts another. */
  search: number;
}

/** What to do with a kind's list once pages have arrived, in order. */
export type ListStep = { replace: readonly unknown[] } | { append: readonly unknown[] };

interface KindProgress {
  search: number;
  /** The page whose answer is applied next. */
  nextPage: number;
  /** Pages that arrived before the ones asked earlier. */
  early: Map<number, readonly unknown[] | null>;
}

/**
 * The page counters of the search and the order their answers are applied in. Each first page starts
 * a new search of its kind: answers of an earlier search are dropped, so the rows always belong to the
 * latest term. Further pages are applied in the order they were asked, whatever order they arrive in;
 * a page that failed counts as an empty one.
 */
export class SearchPaging {
  /** The number of rows asked for so far per kind, a multiple of the page size. */
  pages: PageCounters = getDefaultPages();

  private readonly progress = new Map<CounterKey, KindProgress>();
  private searches = 0;

  begin(counter: CounterKey, append: boolean): SearchPageRequest {
    const current = this.progress.get(counter);
    if (!append || !current) {
      this.pages[counter] = SEARCH_LIMIT;
      this.searches += 1;
      this.progress.set(counter, { search: this.searches, nextPage: 1, early: new Map() });
    } else {
      this.pages[counter] += SEARCH_LIMIT;
    }
    const page = this.pages[counter] / SEARCH_LIMIT;
    return {
      counter,
      append: page > 1,
      page,
      offset: this.pages[counter] - SEARCH_LIMIT,
      search: this.progress.get(counter)!.search,
    };
  }

  /** The list changes that the answer of `request` lets through, in order; none for a dropped answer. */
  arrive(request: SearchPageRequest, rows: readonly unknown[] | null): ListStep[] {
    const current = this.progress.get(request.counter);
    if (!current || current.search !== request.search || request.page < current.nextPage) return [];
    current.early.set(request.page, rows);
    const steps: ListStep[] = [];
    while (current.early.has(current.nextPage)) {
      const page = current.nextPage;
      const pageRows = current.early.get(page) ?? null;
      current.early.delete(page);
      current.nextPage += 1;
      if (page === 1) steps.push({ replace: pageRows ?? [] });
      else if (pageRows && pageRows.length > 0) steps.push({ append: pageRows });
    }
    return steps;
  }
}
