/*
 * Shows the member's favourites in three tabs, all filled page by page from one endpoint. Mounting
 * loads the posts; the other tabs load when brought to the front without rows, and later pages
 * follow as a list nears its end. A load runs from loadLists through the tab's PageLoader to
 * fetchPage, and the loader's changes return to the state through its `apply` callback. The three
 * lists share one state object under different field names: TAB_FIELDS says which belong to a tab,
 * and tabList reads them back in the form the loader takes.
 */
import { Animated, Dimensions, StyleSheet, View, type ListRenderItem } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import AppList from '../../../components/AppList';
import { openDrawer } from '../../../navigation/navigation';
import { colors, spacing } from '../../../base/theme';
import BaseComponent, { initialBaseState, type BaseState } from '../../../components/BaseComponent';
import { listEnds } from '../../../components/listEnds';
import { keyById } from '../../../components/recordKey';
import { changeListAt, listAt } from '../../../components/listUnderKey';
import { PageLoader, type ListChange, type ListState } from '../../../components/paging';
import type { VoicePlayer } from '../../../platform/audio/types';
import { showToast } from '../../../components/showToast';
import { connectAuth, type AuthProps } from '../../../store/connect';
import ConnectedFavoriteFeedCard from '../../../components/feed/FavoriteFeedCard';
import type { EditPostModal, PostListHost, PostNavigation } from '../../../components/feed/postListHost';
import type { Post } from '../../../components/feed/postTypes';
import FavoritePhotoCell, { PHOTO_CELL_SIZE } from './FavoritePhotoCell';
import FavoritesHeader from './FavoritesHeader';
import {
  FAVORITE_KINDS,
  FAVORITES_KEY,
  FAVORITES_LIMIT,
  favoritesPage,
  TAB_FIELDS,
  type FavoriteKind,
  type FavoritePhoto,
  type FavoriteRows,
  type FavoriteVideo,
  type TabFlag,
} from './favoriteTabs';
import FavoriteVideoCard from './FavoriteVideoCard';

export interface FavoritesScreenProps {
  navigation: PostNavigation;
}

type Props = FavoritesScreenProps & AuthProps;

/**
 * Posts use the inherited itemLists, photos featuredLists and videos myItemLists. Separate rows
 * and flags let one tab load, end or fail without touching what the others show.
 */
export interface FavoritesState extends BaseState<Post> {
  featuredLists: FavoritePhoto[];
  myItemLists: FavoriteVideo[];
  featuredFetchFinished: boolean;
  myFetchFinished: boolean;
  featuredListNotEnd: boolean;
  myListNotEnd: boolean;
  featuredPageFailed: boolean;
  myPageFailed: boolean;
  /** Always "all": the favourites have no category menu. */
  categoryId: string;
  /**
   * The filter of the latest request, whichever tab sent it: "featured" for photos, empty for
   * posts and videos.
   */
  filter: string;
  /** The tab in front: 0 posts, 1 photos, 2 videos. */
  tab: number;
}

interface TabRoute {
  key: FavoriteKind;
  title: string;
}

/** Grid cells of the posts and photo tabs are this wide, as many to a row as fit. */
const CELL_WIDTH = PHOTO_CELL_SIZE;
/** The body is this much taller than the window, so the header can slide away above it. */
const HEADER_ROOM = 60;

/**
 * Ties each kind to its own row type, so the photo pager cannot be handed video rows.
 */
type Pagers = { readonly [K in FavoriteKind]: PageLoader<FavoriteRows[K]> };

/** What the member marked as a favourite: posts, photos and videos, each tab filled page by page. */
export class FavoritesScreen extends BaseComponent<Props, FavoritesState> implements PostListHost {
  readonly limit = FAVORITES_LIMIT;
  readonly typeId = FAVORITES_KEY;

  // The post cards' host contract: one voice player, no edit-post modal.
  playerList: VoicePlayer | null = null;
  playerListIndex: number | null = null;
  editModal: EditPostModal | null = null;
  editFeedProps: Post | null = null;
  editFeedIndex: number | null = null;

  /**
   * Naming each TAB_FIELDS record literally gives changeListAt the field types of that tab. These
   * initialisers run before the constructor assigns the state below, so they must not read it; the
   * callbacks receive `prev` instead.
   */
  private readonly pagers: Pagers = {
    feed: this.createPager('feed', (prev, change, loading) =>
      changeListAt(prev, TAB_FIELDS.feed, change, loading),
    ),
    photo: this.createPager('photo', (prev, change, loading) =>
      changeListAt(prev, TAB_FIELDS.photo, change, loading),
    ),
    video: this.createPager('video', (prev, change, loading) =>
      changeListAt(prev, TAB_FIELDS.video, change, loading),
    ),
  };
  /**
   * Read after a failed request, to keep a closed screen from showing a toast.
   */
  private mounted = false;
  /**
   * Worked out once per screen instance: a window 390 wide gives 390 / 130 = 3 columns, and 360
   * gives 2. Below 130 the division rounds down to 0, which is raised to 1 because a grid needs a
   * column.
   */
  private readonly columns = Math.max(1, Math.floor(Dimensions.get('window').width / CELL_WIDTH));

  constructor(props: Props) {
    super(props);
    this.state = {
      ...initialBaseState<Post>(),
      featuredLists: [],
      myItemLists: [],
      featuredFetchFinished: false,
      myFetchFinished: false,
      featuredListNotEnd: false,
      myListNotEnd: false,
      featuredPageFailed: false,
      myPageFailed: false,
      categoryId: 'all',
      filter: '',
      tab: 0,
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    void this.loadLists('feed', false);
  }

  /**
   * Also stops a voice message that a post card may have started. A request still under way can
   * fail after this; with `mounted` false it shows no toast.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    this.playerList?.stop();
  }

  /**
   * Follows the order of FAVORITE_KINDS, the same array onIndexChange looks its index up in, so a
   * tab's position and its kind agree.
   */
  private tabRoutes(): TabRoute[] {
    return FAVORITE_KINDS.map((key) => ({ key, title: this.lang.t(TAB_FIELDS[key].heading).toUpperCase() }));
  }

  // Paging

  private createPager<K extends FavoriteKind>(
    kind: K,
    changeTab: (
      prev: Readonly<FavoritesState>,
      change: (list: Readonly<ListState<FavoriteRows[K]>>) => ListChange<FavoriteRows[K]> | null,
      loading: boolean,
    ) => Partial<FavoritesState> | null,
  ): PageLoader<FavoriteRows[K]> {
    // `apply` refers to `pager` itself; that works because the callback reads it when a change
    // arrives, after the assignment.
    const pager: PageLoader<FavoriteRows[K]> = new PageLoader<FavoriteRows[K]>({
      limit: FAVORITES_LIMIT,
      failureShowsRetry: true,
      firstPageShowsSpinner: true,
      emptyFirstPageKeepsRows: true,
      fetchPage: ({ page }) => this.fetchPage(kind, page),
      // The updater form builds on the newest state, so changes queued together do not overwrite
      // each other, and a null from changeTab leaves the state alone. `pager.loading` is read when
      // the updater runs, not when the change is queued. The cast only satisfies setState's type,
      // as changeTab returns a varying set of fields.
      apply: (change) =>
        this.setState((prev) => changeTab(prev, change, pager.loading) as Pick<FavoritesState, 'tab'> | null),
    });
    return pager;
  }

  /** The tab's list as its pager reads it. */
  private tabList(kind: FavoriteKind): ListState<unknown> {
    // The read side of what `apply` writes: both must use the same TAB_FIELDS record, or the
    // loader would decide on another tab's rows. The type arguments name the state field that
    // holds the rows.
    switch (kind) {
      case 'feed':
        return listAt<Post, 'itemLists', TabFlag>(this.state, TAB_FIELDS.feed);
      case 'photo':
        return listAt<FavoritePhoto, 'featuredLists', TabFlag>(this.state, TAB_FIELDS.photo);
      case 'video':
        return listAt<FavoriteVideo, 'myItemLists', TabFlag>(this.state, TAB_FIELDS.video);
    }
  }

  /**
   * Resolves to the page's rows, or to null for a failure that has already been shown to the
   * member. The two must stay distinct: an empty array ends the list, while null leads to the
   * retry button.
   */
  private async fetchPage<K extends FavoriteKind>(kind: K, page: number): Promise<FavoriteRows[K][] | null> {
    const { filter } = TAB_FIELDS[kind];
    this.setState({ filter, categoryId: 'all' });
    // A test compares these parameters as ordered entries, so their order matters as well as their
    // values.
    const answer = await this.siteApi.get<Record<string, unknown>>('favorite/browse', {
      userid: this.props.auth.userid,
      filter,
      category: 'all',
      limit: this.limit,
      page,
      type: kind,
    });
    const result = favoritesPage<FavoriteRows[K]>(answer);
    if (!('failed' in result)) return [...result.rows];
    if (this.mounted) {
      // Only a failure of kind "answer" brings a message from the site; an empty one, or another
      // kind of failure, falls back to the connection text.
      const message = result.failed === 'answer' ? result.message : '';
      showToast('danger', message !== '' ? message : this.lang.t('internet_problem'));
    }
    return null;
  }

  /** Asks for the tab's next page (`append`) or for a page that replaces its rows. */
  loadLists(kind: FavoriteKind, append: boolean): Promise<void> {
    // loadNext takes the current list because its flags decide whether a page is due: nothing is
    // sent after an empty page, after a failure or while one is loading. loadFirst needs no list,
    // as it starts from page 1 regardless.
    const pager: PageLoader<unknown> = this.pagers[kind];
    return append ? pager.loadNext(this.tabList(kind)) : pager.loadFirst();
  }

  /** A further page of the tab, once its end comes near. */
  private loadMore(kind: FavoriteKind): void {
    void this.loadLists(kind, true);
  }

  /** A pull: page 1 again in place of the rows. */
  private pull(kind: FavoriteKind): void {
    void this.loadLists(kind, false);
  }

  /**
   * Repeats the page that failed: with page 1 loaded and page 2 failed, it asks for 2 again, and
   * the rows of page 1 stay.
   */
  private retry(kind: FavoriteKind): void {
    void this.pagers[kind].retry();
  }

  private onIndexChange = (index: number): void => {
    const kind = FAVORITE_KINDS[index];
    // An index without a kind changes nothing, not even the tab in front.
    if (!kind) return;
    // Having no rows is the test, not having been loaded: a tab whose first page came back empty
    // or failed asks again when it is next shown, while one with rows waits for a scroll or a
    // pull. The loading check avoids a second request for a page on its way.
    if (this.tabList(kind).itemLists.length === 0 && !this.pagers[kind].loading) {
      void this.loadLists(kind, false);
    }
    // The new tab's list starts at its top: bring back a header that a downward scroll hid.
    if (index !== this.state.tab) this.resetHeader();
    this.setState({ tab: index });
  };

  // Rows

  launchPhotoViewer = (path: string): void => {
    // A new array in grid order, so photos loaded later do not reach a viewer that is already
    // open. The viewer is told the chosen photo by path, not by index.
    const photos = this.state.featuredLists.map((row) => row.path);
    this.props.navigation.navigate('photoViewer', { photos, selected: path });
  };

  private openVideo = (video: FavoriteVideo): void => {
    this.props.navigation.navigate('videoView', { itemId: video.id, item: video });
  };

  /**
   * The card gets the screen itself as its host, with the state field and index where its record
   * sits; `listId` must therefore name the field that feeds this list.
   */
  displayFeedItem(record: Post, index: number) {
    return (
      <View style={styles.cell}>
        <ConnectedFavoriteFeedCard
          component={this}
          listId="itemLists"
          index={index}
          item={record}
          navigation={this.props.navigation}
        />
      </View>
    );
  }

  displayPhotoItem(record: FavoritePhoto, index: number) {
    return <FavoritePhotoCell path={record.path} index={index} onOpen={this.launchPhotoViewer} />;
  }

  displayItem(record: FavoriteVideo, index: number) {
    return <FavoriteVideoCard video={record} index={index} onOpen={this.openVideo} />;
  }

  /**
   * As fields, these render functions keep their identity between renders, so a state change does
   * not hand the lists a new renderItem.
   */
  private renderFeed: ListRenderItem<Post> = ({ item, index }) => this.displayFeedItem(item, index);
  private renderPhoto: ListRenderItem<FavoritePhoto> = ({ item, index }) =>
    this.displayPhotoItem(item, index);
  private renderVideo: ListRenderItem<FavoriteVideo> = ({ item, index }) => this.displayItem(item, index);

  /**
   * The result is spread into the list's props and covers loading, an empty list and a failed
   * page. Only the video tab's empty text goes without an icon.
   */
  private ends(kind: FavoriteKind) {
    const list = this.tabList(kind);
    const pictures = kind !== 'video';
    return listEnds(
      list.fetchFinished,
      {
        text: this.lang.t('no_favorite_items_found'),
        icon: pictures ? 'ios-images-outline' : undefined,
        iconType: pictures ? 'Ionicons' : undefined,
        testID: `favorites-empty-${kind}`,
      },
      'favorites-loading',
      { failed: list.pageFailed, onRetry: () => this.retry(kind), testID: `favorites-failed-${kind}` },
    );
  }

  /**
   * Spread first in each list, so a prop the tab names itself wins over one from here. `extraData`
   * is the whole state, which makes the list draw again even if its data array is unchanged.
   * onEndReached may fire repeatedly near the end; the loader drops the surplus calls.
   */
  private listProps(kind: FavoriteKind) {
    return {
      keyExtractor: keyById,
      extraData: this.state,
      onEndReachedThreshold: 0.5,
      onEndReached: () => this.loadMore(kind),
      onScroll: this.onScroll,
      refreshing: this.state.refreshing,
      onRefresh: () => this.pull(kind),
      ...this.ends(kind),
      testID: `favorites-list-${kind}`,
    };
  }

  private renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    switch (route.key) {
      case 'feed':
        return (
          <AppList
            {...this.listProps('feed')}
            data={this.state.itemLists}
            renderItem={this.renderFeed}
            numColumns={this.columns}
            contentContainerStyle={styles.grid}
          />
        );
      case 'photo':
        return (
          <AppList
            {...this.listProps('photo')}
            data={this.state.featuredLists}
            renderItem={this.renderPhoto}
            numColumns={this.columns}
            contentContainerStyle={styles.grid}
          />
        );
      case 'video':
        // One card to a row. Turning the bounce off keeps iOS from scrolling past the list's ends,
        // so onScroll gets no offsets from there.
        return (
          <AppList
            {...this.listProps('video')}
            data={this.state.myItemLists}
            renderItem={this.renderVideo}
            scrollEventThrottle={16}
            bounces={false}
            overScrollMode="never"
          />
        );
    }
  };

  private renderTabBar = (props: TabBarProps<TabRoute>) => (
    <TabBar
      {...props}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      activeColor={colors.primary}
      inactiveColor={colors.muted}
      testID="favorites-tabs"
    />
  );

  private tabOptions() {
    // Keyed by route key, which is how TabView matches options to tabs; the photo tab becomes
    // "favorites-tab-photo".
    return Object.fromEntries(FAVORITE_KINDS.map((key) => [key, { testID: `favorites-tab-${key}` }]));
  }

  private openMenu = (): void => {
    openDrawer();
  };

  override render() {
    // Read on each render, unlike the column count. In a window 800 high the body is 860, so when
    // it has moved up by the header's 60 its lower edge still meets the bottom of the window.
    // HEADER_ROOM has to match the height set in FavoritesHeader.
    const { width, height } = Dimensions.get('window');
    return (
      <View style={styles.root} testID="screen-favorite">
        <Animated.View
          style={[
            styles.body,
            { height: height + HEADER_ROOM, transform: [{ translateY: this.state.imageTranslate }] },
          ]}
        >
          <FavoritesHeader onMenu={this.openMenu} />
          <TabView
            navigationState={{ index: this.state.tab, routes: this.tabRoutes() }}
            renderScene={this.renderScene}
            renderTabBar={this.renderTabBar}
            onIndexChange={this.onIndexChange}
            options={this.tabOptions()}
            animationEnabled={false}
            initialLayout={{ width }}
            style={styles.pager}
          />
        </Animated.View>
      </View>
    );
  }
}

/**
 * The connected form supplies the `auth` prop, whose userid goes into each request.
 */
export default connectAuth(FavoritesScreen);

/**
 * `root` clips the part of the body that extends past the window. `cell` gives posts the width of
 * a photo, so the same column count suits both grids.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background, overflow: 'hidden' },
  body: { width: '100%' },
  pager: { flex: 1 },
  tabBar: { backgroundColor: colors.background, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: colors.primary },
  grid: { paddingTop: spacing.mdLg },
  cell: { width: CELL_WIDTH },
  footer: { marginVertical: spacing.xl },
});
