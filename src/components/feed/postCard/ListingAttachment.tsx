/*
 * Shows a listing attached to a post in the shared AttachmentBox, with a price line under the
 * title. A tap hands the listing to onOpen.
 */
import { PureComponent } from 'react';
import { Text } from 'react-native';

import { BASE_CURRENCY } from '../../../services/config';
import { lang } from '../../../services/lang';
import type { Listing } from '../postTypes';
import AttachmentBox from './AttachmentBox';
import { cardStyles } from './cardStyles';
import { textOf } from './postFields';

export interface ListingAttachmentProps {
  testID: string;
  listing: Listing;
  onOpen(listing: Listing): void;
}

/** "Free" for a listing without a price, else the price in the site's currency. */
export function listingPrice(listing: Listing): string {
  // The test below is made on the text, not on the number: a text of "0" is not empty, so it is
  // shown as a price and not as free.
  const price = textOf(listing.price);
  // The currency goes straight before the price without a space, and the price is not rounded or
  // grouped here.
  return price === '' ? lang.t('free') : `${BASE_CURRENCY}${price}`;
}

export default class ListingAttachment extends PureComponent<ListingAttachmentProps> {
  private open = () => this.props.onOpen(this.props.listing);

  override render() {
    const { testID, listing } = this.props;
    return (
      <AttachmentBox
        testID={`${testID}-listing`}
        picture={listing.image}
        title={listing.title}
        onPress={this.open}
      >
        <Text style={cardStyles.text} testID={`${testID}-listing-price`}>
          <Text style={cardStyles.bold}>{lang.t('price')}</Text>
          {` - ${listingPrice(listing)}`}
        </Text>
      </AttachmentBox>
    );
  }
}
