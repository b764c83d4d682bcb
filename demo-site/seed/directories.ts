/**
 * What the marketplace directory adds to the listing records of `searchContent`: the category
 * list, who offers each listing and which listings are featured.
 */
export interface ListingData {
  categories: { id: number; title: string }[];
  /** Listing id to the member who offers it. */
  owners: Map<number, number>;
  featured: Set<number>;
  nextId: number;
}

export function seedListings(): ListingData {
  return {
    categories: [
      { id: 1, title: 'For sale' },
      { id: 2, title: 'Wanted' },
    ],
    owners: new Map([
      [601, 2],
      [602, 1],
      [603, 4],
      [604, 6],
      [605, 1],
      [45, 8],
    ]),
    featured: new Set([601, 604]),
    nextId: 650,
  };
}
