/*
 * Shows one marketplace listing under a header that has a large and a compact form. The record
 * comes from the route and is put up after mounting; the header, the content and the menu actions
 * then read it through `this.item`. Report and share both work from the listing's public address.
 * After an edit the saved answer is turned into a listing and takes the place of the whole record,
 * which redraws every part.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { colors, fontSizes, spacing } from '../../../base/theme';
import HtmlView from '../../../components/html/HtmlView';
import { connectAuth } from '../../../store/connect';
import type { AuthDetails } from '../../../store/types';
import DetailScreenBase, {
  COLUMN_SHIFT,
  initialDetailState,
  type DetailState,
  type HeaderMenuEntry,
} from '../base/DetailScreenBase';
import ListingEditor from './ListingEditor';
import { fieldText, priceLine, publicAddress, savedListing, type Listing } from '../base/mediaRecords';
import type { SaveReply } from '../../../store/directoryRecords';

/**
 * Only the parts of navigation and auth that are used here are asked for, so a small stand-alone
 * object satisfies the type.
 */
export interface ListingDetailScreenProps {
  route: { params: RootStackParamList['listingView'] };
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate' | 'goBack'>;
  auth: Pick<AuthDetails, 'userid'>;
}

export type ListingDetailState = DetailState<Listing>;

/** One marketplace listing: picture, title, price, time, comment count and description. */
export class ListingDetailScreen extends DetailScreenBase<
  ListingDetailScreenProps,
  Listing,
  ListingDetailState
> {
  readonly testPrefix = 'listing-detail';

  /**
   * Declared without a value to narrow the type; the constructor assigns it after super has run.
   */
  override state: ListingDetailState;

  constructor(props: ListingDetailScreenProps) {
    super(props);
    // The id is kept apart from the record, so renderEditor still has one when the route brought
    // no item.
    this.setItem('listing', props.route.params.itemId);
    this.state = initialDetailState<Listing>();
  }

  /**
   * The base class mounts first; the record is then shown through a state change, which is allowed
   * only once the component is mounted.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    this.loadItemDetail();
  }

  /**
   * No request is made: the screen shows what the route carries, which may be undefined.
   */
  loadItemDetail(): void {
    this.showItem(this.props.route.params.item as Listing | undefined);
  }

  /**
   * An arrow field, so it stays bound when passed on as a callback. The record is replaced and not
   * merged, so a field missing from the saved listing does not keep its old value.
   */
  override finishedEdit = (answer: SaveReply): void => this.replaceItem(savedListing(answer));

  protected goBack(): void {
    this.props.navigation.goBack();
  }

  /**
   * Does nothing without a record, since the address is made from the listing: the slug
   * `road-bike-54-cm` ends up as its last part.
   */
  private report = (): void => {
    const listing = this.item;
    if (listing) {
      this.props.navigation.navigate('report', {
        link: publicAddress('listing', listing),
        type: 'marketplace',
      });
    }
  };

  /**
   * Uses the same address as report, so both point to the same page.
   */
  private shareListing = (): void => {
    const listing = this.item;
    if (listing) this.shareAddress(publicAddress('listing', listing));
  };

  /**
   * The entries do not depend on the record or on who owns it; the two actions check for a record
   * themselves.
   */
  menuEntries(): HeaderMenuEntry[] {
    return [
      { key: 'report', label: this.lang.t('report'), onSelect: this.report },
      { key: 'share', label: this.lang.t('share'), onSelect: this.shareListing },
    ];
  }

  renderHeader(compact: boolean): ReactNode {
    // The title goes along in both forms, and a missing record gives empty text instead of an
    // error.
    return this.renderTopRow(compact, fieldText(this.item?.title), this.menuEntries());
  }

  /** The 230-point brand block: the top row over picture and title, or the 70-point bar at its foot. */
  override renderHeaderContent(compact: boolean): ReactNode {
    // Without a record there is no header at all, neither the block nor the menu in it.
    const listing = this.item;
    if (!listing) return null;
    // Both forms use the same 230-point block. The compact one draws only the top row, held in the
    // bottom 70 points, so the bar remains in view when the upper part of the block is moved away.
    if (compact) {
      return (
        <View style={styles.block} testID="listing-detail-header-compact">
          <View style={styles.bar}>{this.renderHeader(true)}</View>
        </View>
      );
    }
    return (
      <View style={styles.block} testID="listing-detail-header-large">
        {this.renderHeader(false)}
        <View style={styles.headline}>
          <Image
            source={{ uri: fieldText(listing.image) }}
            style={styles.picture}
            contentFit="cover"
            testID="listing-detail-image"
          />
          <Text style={styles.title} numberOfLines={3} testID="listing-detail-title">
            {fieldText(listing.title)}
          </Text>
        </View>
      </View>
    );
  }

  renderContent(): ReactNode {
    const listing = this.item;
    if (!listing) return null;
    // Label and value come apart so that only the label is bold; read together, '250' gives "Price
    // -$250" and an empty price "Price -Free".
    const price = priceLine(listing.price);
    // The row with price, time and comment count stands outside the ScrollView and so stays in
    // place while the description scrolls. `scrollProps` ties the scrolling to the base class, and
    // `style` follows the spread so that it wins over a style in those props. The spacer leaves
    // room after the text.
    return (
      <View style={styles.content}>
        <View style={styles.info}>
          <View style={styles.infoLeft}>
            <Text style={styles.price} testID="listing-detail-price">
              <Text style={styles.bold}>{price.label}</Text>
              {price.value}
            </Text>
            <Text style={styles.time} testID="listing-detail-time">
              {fieldText(listing.time)}
            </Text>
          </View>
          <View style={styles.comments}>
            <Ionicons name="chatbubble-outline" size={18} color={colors.muted} />
            <Text style={styles.commentCount} testID="listing-detail-comments">
              {fieldText(listing.comments)}
            </Text>
          </View>
        </View>
        <ScrollView {...this.scrollProps} style={styles.scroll} testID="listing-detail-scroll">
          <HtmlView
            html={fieldText(listing.description)}
            baseStyle={styles.description}
            testID="listing-detail-description"
          />
          <View style={styles.spacer} />
        </ScrollView>
      </View>
    );
  }

  /**
   * Unlike the header and the content, this draws even without a record: it falls back to the id
   * from the route and passes undefined as the item.
   */
  override renderEditor(): ReactNode {
    const listing = this.item;
    return (
      <ListingEditor
        type="edit"
        itemId={listing?.id ?? this.itemId}
        item={listing ?? undefined}
        component={this}
        navigation={this.props.navigation}
      />
    );
  }
}

/**
 * Connecting supplies the `auth` prop; the tests use the bare class only as the type of the ref.
 */
export default connectAuth(ListingDetailScreen);

/**
 * The picture has a fixed size and the title takes the remaining width, so a long title wraps
 * beside it instead of pushing it out. The spacer is 120 points plus the base screen's column
 * shift, so it follows a change of that constant.
 */
const styles = StyleSheet.create({
  block: {
    height: 230,
    backgroundColor: colors.primary,
    paddingHorizontal: spacing.mdLg,
    justifyContent: 'space-between',
  },
  bar: { position: 'absolute', left: 10, right: 10, bottom: 0, height: 70, justifyContent: 'center' },
  headline: { flexDirection: 'row', alignItems: 'center', paddingBottom: spacing.lgXl },
  picture: {
    width: 80,
    height: 80,
    borderWidth: 3,
    borderColor: colors.onPrimary,
    borderRadius: 5,
    backgroundColor: colors.placeholderDark,
  },
  title: {
    flex: 1,
    marginLeft: spacing.lg,
    color: colors.onPrimary,
    fontSize: fontSizes.xl,
    fontWeight: '600',
  },
  content: { flex: 1 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.wash,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.mdLg,
  },
  infoLeft: { flex: 1 },
  price: { fontSize: fontSizes.md, color: colors.text },
  bold: { fontWeight: 'bold' },
  time: { fontSize: fontSizes.sm, color: colors.muted, marginTop: spacing.xxs },
  comments: { flexDirection: 'row', alignItems: 'center' },
  commentCount: { marginLeft: 5, fontWeight: 'bold', color: colors.muted },
  scroll: { flex: 1, padding: spacing.mdLg },
  description: { fontSize: fontSizes.caption, color: colors.ink },
  spacer: { height: 120 + COLUMN_SHIFT },
});
