import type { ReactNode } from 'react';
import { ActivityIndicator, Animated, Dimensions, StyleSheet, View } from 'react-native';

import type { RootStackParamList, SiteId } from '../../../navigation/routeParams';
import { colors, fontSizes, spacing } from '../../../base/theme';
import BaseComponent, {
  initialBaseState,
  type BaseState,
  type ScrollEvent,
} from '../../../components/BaseComponent';
import type { HeaderShift } from '../../../components/headerMappings';
import type { ItemType } from '../../../components/reactions';
import type { LikeCommentStats } from '../../../components/types';
import FullScreenSpinner from '../../../components/FullScreenSpinner';
import ScreenHeader from '../../../components/ScreenHeader';
import DetailActionBar, { type ActionBarTone } from './DetailActionBar';
import HeaderMenu, { type HeaderMenuEntry } from './HeaderMenu';
import EditorModal from './EditorModal';
import type { EditorHost } from './ItemEditor';
import { shareLink } from './shareLink';
import { flagSet } from './mediaRecords';
import type { SaveReply } from '../../../store/directoryRecords';

export type { HeaderMenuEntry } from './HeaderMenu';

/** The kinds of item a detail screen shows. */
export type DetailItemKind = 'blog' | 'event' | 'group' | 'page' | 'listing' | 'video' | 'music';

/** The scroll offset at which the large header gives way to the compact bar. */
export const COLLAPSE_AT = 130;
/** How far the column moves up once the content has been scrolled. */
export const COLUMN_SHIFT = 160;
/** The height of the compact bar that stays on screen above the content. */
export const COMPACT_BAR = 70;
/** The scroll offset from which the column is fully shifted. */
const SHIFTED_AT = 20;

/** The column's shift: 0 at the top, −8 points per point scrolled, −160 from 20 points on. */
export function detailMapping(scrollY: Animated.Value): HeaderShift {
  return scrollY.interpolate({
    inputRange: [0, SHIFTED_AT],
    outputRange: [0, -COLUMN_SHIFT],
    extrapolate: 'clamp',
  });
}

/** The record a detail screen shows, at the least. */
export type DetailRecord = object & Partial<LikeCommentStats>;

export interface DetailState<Item extends DetailRecord = DetailRecord> extends BaseState<
  unknown,
  Item & LikeCommentStats
> {
  /** True: the large header shows; false: the compact bar. */
  showHeaderContent: boolean;
  /** A changing request runs: the full-screen spinner covers the screen. */
  processing: boolean;
  /** The record is known. */
  dataLoaded: boolean;
}

/** The state every detail screen starts from; a subclass spreads its own fields over it. */
export function initialDetailState<Item extends DetailRecord = DetailRecord>(
  item: Item | null = null,
): DetailState<Item> {
  const base = initialBaseState<unknown, Item & LikeCommentStats>();
  const scrollY = new Animated.Value(0);
  return {
    ...base,
    scrollY,
    imageTranslate: detailMapping(scrollY),
    itemDetails: item as (Item & LikeCommentStats) | null,
    showHeaderContent: true,
    processing: false,
    dataLoaded: item !== null,
  };
}

const REACTION_KINDS: readonly DetailItemKind[] = ['blog', 'video', 'music'];

/**
 * The base of the detail screens: the collapsing header, the loading spinner, the full-screen
 * spinner while `processing`, the editor box `createModal` and the header's top row with its menu.
 *
 * A subclass sets `itemKind` and `itemId` (through `setItem`) and its state from
 * `initialDetailState()`, and provides:
 * - `renderHeader(compact)`: the header's top row (most use `renderTopRow`);
 * - `renderHeaderContent(compact)`: the whole header block (by default a brand-coloured band holding
 *   the top row and, in the large form, `renderLargeHeaderBody()`);
 * - `renderContent()`: the body under the header; its scroll view spreads `scrollProps`;
 * - optionally `renderPinned()` (drawn over the bottom edge), `renderEditor()` (the editor in
 *   `createModal`) and `finishedEdit(answer)`.
 */
export default abstract class DetailScreenBase<
  P extends object = object,
  Item extends DetailRecord = DetailRecord,
  S extends DetailState<Item> = DetailState<Item>,
>
  extends BaseComponent<P, S>
  implements EditorHost
{
  /** The kind of the shown item. */
  itemKind?: DetailItemKind;

  createModal: EditorModal | null = null;

  /** The scroll offset at which `scrollY` last took over the content's offset. */
  protected offset = 0;
  protected mounted = false;

  /** Names the shown item; the kinds that take reactions also become the base's `itemName`. */
  protected setItem(kind: DetailItemKind, id: SiteId | undefined): void {
    this.itemKind = kind;
    this.itemId = id;
    if (REACTION_KINDS.includes(kind)) this.itemName = kind as ItemType;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  /** A state change, dropped once the screen is gone (late answers). */
  protected change(change: Partial<S> | ((prev: Readonly<S>) => Partial<S> | null), done?: () => void): void {
    if (!this.mounted) return;
    this.setState(change as S, done);
  }

  /** Shows `item` as the screen's record (one the route brought or one loaded); nothing for none. */
  protected showItem(item: Item | null | undefined): void {
    if (item) this.change({ itemDetails: item, dataLoaded: true } as Partial<S>);
  }

  /** Puts the saved record in place of the shown one; an answer without it leaves the shown one. */
  protected replaceItem(item: Item | null | undefined): void {
    if (item) this.change({ itemDetails: item } as Partial<S>);
  }

  /** Merges `fields`, or what `fieldsOf` makes of the shown record, into that record once known. */
  protected mergeItem(fieldsOf: Partial<Item> | ((item: Item & LikeCommentStats) => Partial<Item>)): void {
    this.change(
      (prev) =>
        (prev.itemDetails
          ? {
              itemDetails: {
                ...prev.itemDetails,
                ...(typeof fieldsOf === 'function' ? fieldsOf(prev.itemDetails) : fieldsOf),
              },
            }
          : null) as Partial<S> | null,
    );
  }

  /** The shown record, once known. */
  get item(): (Item & LikeCommentStats) | null {
    return this.state.itemDetails;
  }

  override onScroll = (event: ScrollEvent): void => {
    this.headerScrolled(event.nativeEvent.contentOffset.y);
  };

  /** The header logic for a content offset `y`. */
  headerScrolled(y: number): void {
    if (Math.abs(y - this.offset) > COLLAPSE_AT || y === 0) {
      this.offset = y;
      this.state.scrollY.setValue(y);
    }
    const large = y < COLLAPSE_AT;
    if (large !== this.state.showHeaderContent) this.change({ showHeaderContent: large } as Partial<S>);
  }

  /** What the content's scroll view (or tab list) spreads to drive the header. */
  get scrollProps() {
    return {
      onScroll: this.onScroll,
      scrollEventThrottle: 16,
      overScrollMode: 'never' as const,
      bounces: false,
    };
  }

  /** In reaction mode the member's reaction, else the member's like. */
  get hasLike(): boolean {
    const item = this.item;
    if (!item) return false;
    return flagSet(this.likeType === 'reaction' ? item.has_react : item.has_like);
  }

  /** The like button: likes the shown item, or in reaction mode takes back the member's reaction or gives one. */
  protected likeItem = (): void => {
    if (this.likeType === 'reaction') void this.processReaction(this.hasLike ? 0 : 1);
    else void this.processLike();
  };

  /** The comments screen's params for the shown item `typeId`, read as the member `userid`. */
  protected commentsOf(typeId: SiteId, userid: SiteId): RootStackParamList['comments'] {
    return {
      type: this.itemKind ?? '',
      typeId,
      index: 1,
      component: this,
      entityType: 'user',
      entityTypeId: userid,
    };
  }

  /** Offers the item's public address in the share sheet. */
  protected shareAddress(url: string): void {
    void shareLink(url);
  }

  /** The like, comment and share bar of the shown item. */
  protected renderActionBar(tone: ActionBarTone, onComment: () => void, onShare: () => void): ReactNode {
    return (
      <DetailActionBar
        tone={tone}
        testPrefix={this.testPrefix}
        liked={this.hasLike}
        likeText={this.lang.t('like')}
        commentText={this.lang.t('comment')}
        shareText={this.lang.t('share')}
        onLike={this.likeItem}
        onLongLike={this.openReactions}
        onComment={onComment}
        onShare={onShare}
      />
    );
  }

  openEditor = (): void => {
    this.createModal?.open();
  };

  finishedEdit?(answer: SaveReply): void;

  private setCreateModal = (modal: EditorModal | null): void => {
    this.createModal = modal;
  };

  /** The prefix of the screen's test ids ("blog-detail"). */
  abstract readonly testPrefix: string;

  /** The header's top row: back button, the compact title, the menu. */
  abstract renderHeader(compact: boolean): ReactNode;

  /** The content under the header. */
  abstract renderContent(): ReactNode;

  /** What stands in the large header under the top row. */
  renderLargeHeaderBody(): ReactNode {
    return null;
  }

  /**
   * The header block: large (150 points) or compact (the 70-point bar along the bottom of an area
   * that much taller than the column's shift, so that the bar stays on screen once the column moved).
   */
  renderHeaderContent(compact: boolean): ReactNode {
    return (
      <View
        style={[styles.header, compact ? styles.compact : styles.large]}
        testID={`${this.testPrefix}-header-${compact ? 'compact' : 'large'}`}
      >
        {this.renderHeader(compact)}
        {compact ? null : this.renderLargeHeaderBody()}
      </View>
    );
  }

  /** Drawn over the bottom edge of the screen (action bars). */
  renderPinned(): ReactNode {
    return null;
  }

  /** The editor that `createModal` holds; none by default. */
  renderEditor(): ReactNode {
    return null;
  }

  /** The screen's navigation, as far as the base needs it. */
  protected abstract goBack(): void;

  /** The standard top row: a back button, the title in the compact form, and the header menu. */
  protected renderTopRow(compact: boolean, title: string, entries: readonly HeaderMenuEntry[]): ReactNode {
    return (
      <ScreenHeader
        onBack={() => this.goBack()}
        backTestID={`${this.testPrefix}-back`}
        backLabel={this.lang.t('back')}
        backStyle={styles.back}
        title={compact ? title : ''}
        titleTestID={`${this.testPrefix}-compact-title`}
        titleLines={1}
        style={styles.topRow}
        titleStyle={styles.compactTitle}
        right={<HeaderMenu entries={entries} testID={this.testPrefix} />}
      />
    );
  }

  override render() {
    const { itemDetails, showHeaderContent, imageTranslate, processing } = this.state;
    if (itemDetails === null) {
      return (
        <View style={styles.loading} testID={`${this.testPrefix}-loading`}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      );
    }
    const height = Dimensions.get('window').height + COLUMN_SHIFT;
    return (
      <View style={styles.root} testID={`screen-${this.testPrefix}`}>
        <Animated.View style={[styles.column, { height, transform: [{ translateY: imageTranslate }] }]}>
          {this.renderHeaderContent(!showHeaderContent)}
          <View style={styles.body}>{this.renderContent()}</View>
        </Animated.View>
        {this.renderPinned()}
        <FullScreenSpinner visible={processing} />
        <EditorModal ref={this.setCreateModal} renderEditor={() => this.renderEditor()} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background, overflow: 'hidden' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  column: { width: '100%' },
  body: { flex: 1 },
  header: { backgroundColor: colors.primary, paddingHorizontal: spacing.mdLg },
  large: { height: 150 },
  compact: { height: COLUMN_SHIFT + COMPACT_BAR, justifyContent: 'flex-end', paddingBottom: spacing.mdLg },
  // The row lies over the cover or inside the compact bar, which draw the ground.
  topRow: { height: 50, paddingHorizontal: 0, paddingVertical: 0, backgroundColor: colors.transparent },
  back: { padding: spacing.sm },
  compactTitle: { fontSize: fontSizes.body, marginLeft: spacing.md, marginRight: spacing.md },
});
