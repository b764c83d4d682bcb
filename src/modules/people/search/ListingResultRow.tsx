/*
 * Adapts a marketplace listing to the shared search row, which draws it and calls back here for
 * the record and for opening the detail screen.
 */
import { connectAuth } from '../../../store/connect';
import ItemResultRow, { type ItemRowBaseProps, type ItemRowLook } from './ItemResultRow';
import type { ItemResult } from './searchTypes';

export interface ListingResultRowProps extends ItemRowBaseProps {
  listing: ItemResult;
}

/** A marketplace listing found by the search; opens the listing with the record. */
export class ListingResultRow extends ItemResultRow<ListingResultRowProps> {
  /**
   * The picture is looked up under `image`; a value there that is not text leaves the row without
   * a picture.
   */
  readonly look: ItemRowLook = { name: 'search-listing', picture: 'image', round: false };

  protected recordOf(props: Readonly<ListingResultRowProps>): ItemResult {
    return props.listing;
  }

  protected open(): void {
    const { listing } = this.props;
    this.props.navigation.navigate('listingView', { itemId: listing.id, item: listing });
  }
}

export default connectAuth(ListingResultRow);
