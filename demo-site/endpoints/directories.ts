/*
 * Serves the marketplace list, one page at a time, together with its categories. A request with a
 * `term` goes to the search's own endpoint; the others are filtered by `browsed`, cut to a page
 * and given full addresses.
 */
import type { DemoData } from '../seed';
import type { SeedListing } from '../seed/searchContent';
import { onSite } from './blogs';
import { pageOf } from './events';
import { intParam, textParam } from './params';
import { searchEndpoints } from './search';
import type { ApiCall, Endpoint, EndpointTable } from './types';

const searchListings: Endpoint | undefined = searchEndpoints['marketplace/browse'];

function browsed(call: ApiCall, data: DemoData): SeedListing[] {
  const viewer = intParam(call, 'userid', 0);
  const type = textParam(call, 'type');
  const category = textParam(call, 'category_id');
  const { owners, featured } = data.listings;
  const listings = data.searchContent.listings;
  // The tests run in this order, so "mine" and "featured" ignore the category, and an empty
  // category matches every listing.
  if (type === 'mine') return listings.filter((listing) => owners.get(listing.id) === viewer);
  if (type === 'featured') return listings.filter((listing) => featured.has(listing.id));
  return listings.filter((listing) => category === '' || String(listing.category) === category);
}

/** The marketplace directory (the listing records are those the search serves too). */
export const directoryEndpoints: EndpointTable = {
  // The search sends a text as `term`: its own endpoint answers that.
  'marketplace/browse': (call, site) => {
    // Compared with undefined, so an empty `term` still counts as a search.
    if (searchListings && call.query.term !== undefined) return searchListings(call, site);
    return {
      listings: onSite(pageOf(browsed(call, site.data), call), site.siteUrl),
      categories: site.data.listings.categories,
    };
  },
};
