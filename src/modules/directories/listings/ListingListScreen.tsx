/*
 * Fits the shared directory screen to marketplace listings: it names the tabs and texts, describes
 * the request for a page, and draws each listing as a card. The tab's kind and the chosen category
 * go through listingParams into the request, and a pressed card opens the detail screen with the
 * record it already has.
 */
import type { ReactNode } from 'react';

import { connectAuth } from '../../../store/connect';
import ItemListScreen, {
  DIRECTORY_PAGE_SIZE,
  initialItemListState,
  standardTabs,
  type BrowseRequest,
  type ItemListState,
} from '../base/ItemListScreen';
import { ALL_CATEGORIES, sameCategory, type Listing } from '../../../store/directoryRecords';
import ListingCard from './ListingCard';
import ListingEditorSlot from './ListingEditorSlot';

/** The values of `marketplace/browse` per tab: only the browse tab carries the chosen category. */
export function listingParams(kind: string, categoryId: unknown) {
  // Category 5 is sent as 5 on the browse tab and as empty text on the others; the "all" category
  // is also sent as empty text. A kind other than `featured` or `mine` sends an empty type.
  const chosen = categoryId as string | number | null;
  return {
    category_id: kind === 'browse' && !sameCategory(chosen, ALL_CATEGORIES) ? chosen : '',
    type: kind === 'featured' ? 'featured' : kind === 'mine' ? 'mine' : '',
  };
}

/** The marketplace directory: all listings (by category), featured listings and the member's own. */
export class ListingListScreen extends ItemListScreen<Listing> {
  readonly typeId = 'listings';
  readonly searchTab = 7;
  readonly titleKey = 'listings';
  readonly emptyKey = 'no_listings_found';
  readonly testPrefix = 'listings';
  readonly tabs = standardTabs(['listings', 'featured', 'my_listings']);

  override state: ItemListState<Listing> = initialItemListState<Listing>();

  /**
   * Reads the category from the state at call time, so a new choice takes effect with the next
   * request.
   */
  browseRequest(kind: string, page: number): BrowseRequest {
    const { category_id, type } = listingParams(kind, this.state.categoryId);
    return {
      path: 'marketplace/browse',
      params: { userid: this.props.auth.userid, category_id, limit: DIRECTORY_PAGE_SIZE, page, type },
    };
  }

  /**
   * The whole record goes along with the id, because the detail screen shows that record without
   * requesting it. Kept as a field so that the cards get an unchanged function.
   */
  private openListing = (listing: Listing): void => {
    this.props.navigation.navigate('listingView', { itemId: listing.id, item: listing });
  };

  displayItem(listing: Listing, index: number): ReactNode {
    return <ListingCard listing={listing} index={index} onOpen={this.openListing} />;
  }

  /**
   * The screen passes itself as the host of the form.
   */
  renderEditor(): ReactNode {
    return <ListingEditorSlot component={this} navigation={this.props.navigation} />;
  }
}

export default connectAuth(ListingListScreen);
