import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType, RefAttributes } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { connect } from 'react-redux';

import AppList from '../AppList';
import type { SiteId } from '../../base/siteTypes';
import { clearCachedFeeds, getCachedFeeds, setCachedFeeds } from '../../store/startupCache';
import { colors, spacing, fontSizes, radii } from '../../base/theme';
import BaseComponent, { initialBaseState, type BaseState, type ScrollEvent } from '../BaseComponent';
import EmptyList from '../EmptyList';
import ErrorBoundary from '../ErrorBoundary';
import FirstLoad from '../FirstLoad';
import FloatingAddButton from '../FloatingAddButton';
import { PageLoader, type PageRequest, type PageRows } from '../paging';
import type { VoicePlayer } from '../../platform/audio/types';
import { isFailure } from '../../services/api';
import { idOf, isRecord } from '../../services/siteAnswer';
import storage from '../../services/Storage';
import { mapAuth, type AuthProps } from '../../store/connect';
import { fetchFeeds } from '../../store/feedApi';
import { showToast } from '../showToast';
import type { ScrollHost } from './home/types';
import type { ComposerHost } from './composerOwner';
import EditPostModalBox from './EditPostModal';
import FeedListHeader from './FeedListHeader';
import ConnectedPostCard from './PostCard';
import type { EditPostModal, PostListHost, PostNavigation } from './postListHost';
import type { EntityType, Post } from './postTypes';
import sharedItemInbox, { sharedComposerParams } from './sharedItemInbox';
import ConnectedStoriesScreen from './stories/StoriesScreen';

/** Posts per page; `feeds` is always asked for five. */
export const FEED_PAGE_SIZE = 5;

export const NEWSFEED_CACHE_KEY = 'newsfeed_cache';

export interface FeedListProps {
  /** "feed" for the home feed, whose first page is kept as a cache; "profile" for every timeline. */
  type: string;
  /** Whose posts: "feed", "timeline", "event", "group" or "page"; sent as `type` of `feeds`. */
  feedType: string;
  /** Sent as `type_id` of `feeds`: the member, profile, event, group or page id. */
  feedTypeId: SiteId;
  /** The acting entity: the composer's `entityId` and the cards' `entityTypeId`. */
  entityId: SiteId;
  entityType: EntityType;
  /** The composer's `toUserid`: the profile's member on a profile, else empty. */
  toUserid?: SiteId;
  /** The header's composer card shows unless this is false, 0 or the empty text. */
  canPost?: unknown;
  /** The floating add button shows when this is given at all. */
  showFab?: boolean;
  /** Passed to the composer as `privacy`, `privacyText` and `privacyField` when set. */
  editorPrivacy?: unknown;
  editorPrivacyText?: unknown;
  editorPrivacyField?: unknown;
  /** The embedding screen, which receives every scroll event. */
  component?: ScrollHost;
  navigation: PostNavigation;
}

type Props = FeedListProps & AuthProps;

export interface FeedListState extends BaseState<Post> {
  /** Sent as `sortby` of `feeds`. */
  sort: string;
  /** The last page asked for failed; the list says so below its rows. */
  pageFailed: boolean;
  /** The first page asked for has answered or failed (the stored page shown before does not count). */
  firstPageAnswered: boolean;
}

/** A row the post card can be given: a record with an id. */
export function isPostRecord(row: unknown): row is Post {
  return isRecord(row) && idOf(row.id) !== '';
}

/** A page worth keeping as the cache: a non-empty list of post records and nothing else. */
export function isCacheablePage(rows: unknown): rows is Post[] {
  return Array.isArray(rows) && rows.length > 0 && rows.every(isPostRecord);
}

/** The stored first page as rows, or null when there is none or it is no page of posts. */
export function storedRows(text: string | null): Post[] | null {
  if (text === null) return null;
  if (text === '') return [];
  try {
    const rows: unknown = JSON.parse(text);
    return Array.isArray(rows) && rows.every(isPostRecord) ? rows : null;
  } catch {
    return null;
  }
}

/** Forgets the stored first page, here and in storage, so the next start shows the site's page. */
function dropCachedPage(): void {
  clearCachedFeeds();
  storage.remove(NEWSFEED_CACHE_KEY).catch(() => undefined);
}

const isSet = (value: unknown) => value !== undefined && value !== null;

const keyOf = (post: Post) => String(post.id);

/**
 * The paged list of posts of the home feed or of a profile, event, group or page timeline. Its rows
 * are post cards under the list header; it hosts the edit-post panel and takes the composer's new
 * posts. A page that fails leaves the list open: the same page is asked for at the next end-reached.
 */
export class FeedList extends BaseComponent<Props, FeedListState> implements PostListHost, ComposerHost {
  override state: FeedListState;

  editModal: EditPostModal | null = null;
  editFeedProps: Post | null = null;
  editFeedIndex: number | null = null;
  playerList: VoicePlayer | null = null;
  playerListIndex: number | null = null;

  readonly limit = FEED_PAGE_SIZE;
  private readonly pager: PageLoader<Post>;
  private listMounted = false;
  /** The rows on screen are the stored page, not yet replaced by the site's. */
  private showsCache = false;

  constructor(props: Props) {
    super(props);
    const stored = this.isHomeFeed ? getCachedFeeds() : null;
    const cached = storedRows(stored);
    if (stored !== null && stored !== '' && cached === null) dropCachedPage();
    this.showsCache = cached !== null && cached.length > 0;
    this.state = {
      ...initialBaseState<Post>(),
      sort: 'all',
      pageFailed: false,
      firstPageAnswered: false,
      ...(cached ? { itemLists: cached, fetchFinished: true } : {}),
    };
    this.pager = new PageLoader<Post>({
      limit: FEED_PAGE_SIZE,
      keyOf,
      firstPageShowsSpinner: true,
      emptyFirstPageKeepsRows: true,
      fetchPage: (request) => this.fetchPage(request),
      apply: (change) => this.setState((prev) => change(prev) as FeedListState | null),
      onAnswered: this.pageAnswered,
    });
  }

  private get isHomeFeed(): boolean {
    return this.props.type === 'feed';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.listMounted = true;
    void this.fetchPosts(false);
    void this.handOverSharedItem();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.listMounted = false;
    this.pager.dispose();
  }

  // Paging

  /** Asks for the first page (`append` false) or the next one. */
  fetchPosts(append: boolean): Promise<void> {
    return append ? this.pager.loadNext(this.state) : this.pager.loadFirst();
  }

  private async fetchPage({ offset }: PageRequest): Promise<PageRows<Post>> {
    if (this.state.pageFailed) this.setState({ pageFailed: false });
    const answer = await fetchFeeds<Post[]>({
      userid: this.props.auth.userid,
      offset,
      feedType: this.props.feedType,
      feedTypeId: this.props.feedTypeId,
      sortBy: this.state.sort,
    });
    return !isFailure(answer) && Array.isArray(answer) ? answer.filter(isPostRecord) : null;
  }

  /** A failed page is told to the member; a home-feed first page with posts becomes the cache. */
  private pageAnswered = (request: PageRequest, rows: PageRows<Post>): void => {
    if (!request.append && !this.state.firstPageAnswered) this.setState({ firstPageAnswered: true });
    if (!rows) {
      showToast('danger', this.lang.t('internet_problem'));
      this.setState({ pageFailed: true });
      return;
    }
    if (request.append || !this.isHomeFeed || !isCacheablePage(rows)) return;
    this.showsCache = false;
    const page = JSON.stringify(rows);
    setCachedFeeds(page);
    storage.set(NEWSFEED_CACHE_KEY, page).catch(() => undefined);
  };

  /** Pull-to-refresh: the first page again, and paging open once more. */
  handlerRefresh = (): void => {
    this.setState({ refreshing: true });
    void this.pager.loadFirst(true);
  };

  private onEndReached = (): void => {
    void this.fetchPosts(true);
  };

  /** After a failed page: that page again, or the first one when the list has no rows. */
  private retry = (): void => {
    void this.fetchPosts(this.state.itemLists.length > 0);
  };

  override onScroll = (event: ScrollEvent): void => {
    this.props.component?.onScroll(event);
  };

  // Composer

  openComposer(extra: Readonly<Record<string, unknown>> = {}): void {
    const { feedType, feedTypeId, entityId, entityType, toUserid = '' } = this.props;
    const { editorPrivacy, editorPrivacyText, editorPrivacyField } = this.props;
    this.props.navigation.navigate('feedEditor', {
      type: feedType,
      typeId: feedTypeId,
      entityId,
      entityType,
      toUserid,
      component: this,
      ...(isSet(editorPrivacy) ? { privacy: editorPrivacy } : {}),
      ...(isSet(editorPrivacyText) ? { privacyText: editorPrivacyText } : {}),
      ...(isSet(editorPrivacyField) ? { privacyField: editorPrivacyField } : {}),
      ...extra,
    });
  }

  /** The composer's new post goes first; nothing is asked of the site. */
  finishedPosting(post: Post): void {
    this.setState((prev) => ({
      itemLists: [post, ...prev.itemLists.filter((row) => keyOf(row) !== keyOf(post))],
    }));
  }

  private async handOverSharedItem(): Promise<void> {
    const item = await sharedItemInbox.take();
    if (item && this.listMounted) this.openComposer(sharedComposerParams(item));
  }

  private openComposerFromButton = (): void => this.openComposer();

  // Drawing

  private setEditModal = (modal: EditPostModalBox | null): void => {
    this.editModal = modal;
  };

  private renderItem: ListRenderItem<Post> = ({ item, index }) => (
    <ConnectedPostCard
      component={this}
      listId="itemLists"
      index={index}
      item={item}
      navigation={this.props.navigation}
      entityType={this.props.entityType}
      entityTypeId={this.props.entityId}
      feedType={this.props.type}
    />
  );

  /** Browsers have no pull-to-refresh: the list offers a button in its place. */
  private renderRefreshButton() {
    if (Platform.OS !== 'web') return null;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={this.handlerRefresh}
        style={styles.refresh}
        testID="feed-refresh"
      >
        <Ionicons name="refresh" size={18} color={colors.primary} />
        <Text style={styles.refreshText}>{this.lang.t('refresh')}</Text>
      </Pressable>
    );
  }

  private renderFailureNotice() {
    return (
      <View style={styles.notice} testID="feed-page-failed">
        <Text style={styles.noticeText}>{this.lang.t('internet_problem')}</Text>
        <Pressable accessibilityRole="button" onPress={this.retry} style={styles.retry} testID="feed-retry">
          <Text style={styles.retryText}>{this.lang.t('try_again')}</Text>
        </Pressable>
      </View>
    );
  }

  private renderHeader() {
    const { feedType, feedTypeId, entityId, entityType, toUserid = '', canPost, navigation } = this.props;
    return (
      <>
        {this.renderRefreshButton()}
        <FeedListHeader
          feedType={feedType}
          feedTypeId={feedTypeId}
          entityId={entityId}
          entityType={entityType}
          toUserid={toUserid}
          canPost={canPost}
          navigation={navigation}
          component={this}
          itemLists={this.state.itemLists}
          storyStrip={<ConnectedStoriesScreen avatar={this.props.auth.avatar} userid={entityId} />}
        />
      </>
    );
  }

  private renderList() {
    const { itemLists, fetchFinished, fetching, refreshing, pageFailed } = this.state;
    const loading = !fetchFinished || fetching;
    return (
      <AppList
        testID="feed-list"
        style={styles.list}
        data={itemLists}
        keyExtractor={keyOf}
        renderItem={this.renderItem}
        ListHeaderComponent={this.renderHeader()}
        ListEmptyComponent={
          fetchFinished && !pageFailed ? (
            <EmptyList icon="cup" paddingTop={70} text={this.lang.t('no_post_found')} testID="feed-empty" />
          ) : null
        }
        ListFooterComponent={
          <View style={styles.footer}>
            {loading ? (
              <ActivityIndicator size="large" color={colors.primary} testID="feed-list-spinner" />
            ) : pageFailed ? (
              this.renderFailureNotice()
            ) : null}
          </View>
        }
        onEndReached={this.onEndReached}
        onEndReachedThreshold={1}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        overScrollMode="never"
        refreshing={refreshing}
        onRefresh={this.handlerRefresh}
        pageSize={FEED_PAGE_SIZE}
      />
    );
  }

  /** A stored page that cannot be drawn is not shown again. */
  private listFailed = (): void => {
    if (!this.showsCache) return;
    this.showsCache = false;
    dropCachedPage();
    this.setState({ itemLists: [], fetchFinished: false });
  };

  override render() {
    const { showFab } = this.props;
    return (
      <View style={styles.root} testID="feed-list-area">
        <FirstLoad settled={this.state.firstPageAnswered} />
        <ErrorBoundary name="feed list" onError={this.listFailed} testID="feed-list-error">
          {this.renderList()}
        </ErrorBoundary>
        {showFab !== undefined ? (
          <FloatingAddButton onPress={this.openComposerFromButton} testID="feed-add" />
        ) : null}
        <EditPostModalBox ref={this.setEditModal} host={this} navigation={this.props.navigation} />
      </View>
    );
  }
}

/** `FeedList` bound to `auth`; a ref reaches the list itself. */
const ConnectedFeedList = connect(mapAuth, null, null, { forwardRef: true })(
  FeedList as ComponentType<Props>,
) as unknown as ComponentType<FeedListProps & RefAttributes<FeedList>>;

export default ConnectedFeedList;

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1, backgroundColor: colors.canvasDark },
  footer: { paddingTop: spacing.mdLg, paddingBottom: 50 },
  refresh: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.md,
    backgroundColor: colors.surface,
    marginBottom: 1,
  },
  refreshText: { marginLeft: spacing.sm, color: colors.primary, fontWeight: 'bold' },
  notice: { alignItems: 'center', paddingHorizontal: spacing.xxl, paddingVertical: spacing.mdLg },
  noticeText: { textAlign: 'center', color: colors.muted, fontSize: fontSizes.md },
  retry: {
    marginTop: spacing.md,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: radii.sm,
    backgroundColor: colors.primary,
  },
  retryText: { color: colors.onPrimary, fontWeight: 'bold' },
});
