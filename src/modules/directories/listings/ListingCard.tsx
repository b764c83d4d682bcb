/*
 * Draws one listing as a pressable card and reports a press to its owner together with the listing
 * and its index. Field values go through `shown`, which turns missing ones into empty text, and
 * priceText builds on that to tell a free listing from a priced one. As a PureComponent the card
 * redraws only when a prop changes by identity, so the owner should pass the same `onOpen`
 * function each time and a new listing object for changed data.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, Text, View } from 'react-native';

import { colors } from '../../../base/theme';
import { BASE_CURRENCY } from '../../../services/config';
import { DateUtil } from '../../../services/DateUtil';
import { lang } from '../../../services/lang';
import type { Listing } from '../../../store/directoryRecords';
import { cardStyles } from '../base/cardStyles';

export interface ListingCardProps {
  listing: Listing;
  /**
   * The card's position in the list; it is not drawn, only handed back through `onOpen`.
   */
  index: number;
  onOpen(listing: Listing, index: number): void;
}

/**
 * Only null and undefined become empty text; 0 stays "0" and false stays "false".
 */
const shown = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The price line's value: `free` for an empty price, else the currency directly before the price. */
export function priceText(price: unknown): string {
  // A null price and an empty one both count as free, but 0 does not: it becomes "0" and gets the
  // currency in front, just as 250 does.
  const text = shown(price);
  return text === '' ? lang.t('free') : `${BASE_CURRENCY}${text}`;
}

/** One listing of the marketplace directory: title, picture, price, date and comment count. */
export default class ListingCard extends PureComponent<ListingCardProps> {
  /**
   * Kept as a field so that the Pressable gets the same function on each draw; the props are read
   * at the moment of the press.
   */
  private open = () => this.props.onOpen(this.props.listing, this.props.index);

  override render() {
    const { listing } = this.props;
    // The id as text makes the test IDs, so 601 gives `listing-card-601`, with `-price` and
    // `-image` added for the parts. The image element is left out altogether when the listing has
    // no picture, and a missing comment count is drawn as 0.
    const id = shown(listing.id);
    return (
      <Pressable
        accessibilityRole="button"
        onPress={this.open}
        style={cardStyles.card}
        testID={`listing-card-${id}`}
      >
        <Text style={cardStyles.heading} numberOfLines={2}>
          {shown(listing.title)}
        </Text>
        {listing.image === '' || listing.image === undefined ? null : (
          <Image
            source={{ uri: listing.image }}
            style={cardStyles.picture}
            contentFit="cover"
            testID={`listing-card-${id}-image`}
          />
        )}
        <View style={cardStyles.footer}>
          <View style={cardStyles.footerLeft}>
            <Text style={cardStyles.byline} testID={`listing-card-${id}-price`}>
              <Text style={cardStyles.bold}>{lang.t('price')}</Text> -{priceText(listing.price)}
            </Text>
            <Text style={cardStyles.time}>{DateUtil.format(shown(listing.time))}</Text>
          </View>
          <View style={cardStyles.stat}>
            <Ionicons name="chatbubble-outline" size={16} color={colors.muted} />
            <Text style={cardStyles.statText}>{shown(listing.comments ?? 0)}</Text>
          </View>
        </View>
      </Pressable>
    );
  }
}
