/*
 * Shows three tabs of favourites under a header that slides away, all fed by one loader. A tab's
 * kind picks, through `TAB_FIELDS`, the state keys and the offset field that `loadLists` works on,
 * so the tabs page independently. Mounting loads the posts; another tab is loaded when it comes to
 * the front without rows. After that, nearing a list's end appends a page and a pull replaces the
 * rows. The offset moves before the request goes out, and an answer is used only while the screen
 * is mounted and no newer first-page load of that tab has begun.
 */
import { ActivityIndicator, Animated, Dimensions, StyleSheet, View, type ListRenderItem } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import AppList from '../../components/AppList';
import { openDrawer } from '../../app/navigation';
import { colors } from '../../app/theme';
import BaseComponent, { initialBaseState, type BaseState } from '../../components/BaseComponent';
import EmptyList from '../../components/EmptyList';
import { keyById } from '../../components/recordKey';
import type { VoicePlayer } from '../../platform/audio/types';
import { showToast } from '../account/showToast';
import { connectAuth, type AuthProps } from '../../store/connect';
import ConnectedFavoriteFeedCard from '../feed/FavoriteFeedCard';
import type { EditPostModal, PostListHost, PostNavigation } from '../feed/postListHost';
import type { Post } from '../feed/postTypes';
import FavoritePhotoCell, { PHOTO_CELL_SIZE } from './favorites/FavoritePhotoCell';
import FavoritesHeader from './favorites/FavoritesHeader';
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
} from './favorites/favoriteTabs';
import FavoriteVideoCard from './favorites/FavoriteVideoCard';

export interface FavoritesScreenProps {
  navigation: PostNavigation;
}

type Props = FavoritesScreenProps & AuthProps;

export interface FavoritesState extends BaseState<Post> {
  featuredLists: FavoritePhoto[];
  myItemLists: FavoriteVideo[];
  featuredFetchFinished: boolean;
  myFetchFinished: boolean;
  /**
   * Despite the name, true means the end was reached: `loadLists` sets a tab's `ended` key on an
   * empty page, and `loadMore` stops once it is true.
   */
  featuredListNotEnd: boolean;
  myListNotEnd: boolean;
  /** Always "all": the favourites have no category menu. */
  categoryId: string;
  /**
   * The filter sent with the latest request of whichever tab, so not necessarily that of the tab
   * in front.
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
 * The offset fields of the class by name, so `loadLists` can write the one its tab owns.
 */
type Offsets = Record<(typeof TAB_FIELDS)[FavoriteKind]['offset'], number>;

/** What the member marked as a favourite: posts, photos and videos, each tab filled page by page. */
export class FavoritesScreen extends BaseComponent<Props, FavoritesState> implements PostListHost {
  /**
   * Rows asked for so far, per tab. `loadLists` and `pull` move these only by `limit` or back to
   * 0, which keeps the page number worked out from them whole.
   */
  itemOffset = 0;
  featuredOffset = 0;
  myOffset = 0;
  readonly limit = FAVORITES_LIMIT;
  readonly typeId = FAVORITES_KEY;

  // The post cards' host contract: one voice player, no edit-post modal.
  playerList: VoicePlayer | null = null;
  playerListIndex: number | null = null;
  editModal: EditPostModal | null = null;
  editFeedProps: Post | null = null;
  editFeedIndex: number | null = null;

  /** Per tab, the load whose answer is still to come, so a tab never asks twice at once. */
  private inFlight: Record<FavoriteKind, boolean> = { feed: false, photo: false, video: false };
  /** Per tab, counts first-page loads; an answer of an older generation is dropped. */
  private generation: Record<FavoriteKind, number> = { feed: 0, photo: 0, video: 0 };
  private mounted = false;
  /**
   * Worked out once per instance, so the grids' column count stays fixed. If cells were 120 wide,
   * a 390 wide window would give floor(3.25) = 3; a window narrower than one cell still gets 1
   * instead of 0.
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
      categoryId: 'all',
      filter: '',
      tab: 0,
    };
  }

  /**
   * Loads the first tab only; the others wait until `onIndexChange` brings them to the front.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    void this.loadLists('feed', false);
  }

  /**
   * Answers still on their way are ignored once `mounted` is false, and a voice player held in
   * `playerList` is stopped so that it does not play on after the screen has gone.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    this.playerList?.stop();
  }

  /**
   * Follows the order of `FAVORITE_KINDS`, by which `onIndexChange` turns a tab number back into
   * its kind; the two must keep using the same array.
   */
  private tabRoutes(): TabRoute[] {
    return FAVORITE_KINDS.map((key) => ({ key, title: this.lang.t(TAB_FIELDS[key].heading).toUpperCase() }));
  }

  // Paging

  /** Asks for the tab's next page (`append`) or for a page that replaces its rows. */
  async loadLists(kind: FavoriteKind, append: boolean): Promise<void> {
    const fields = TAB_FIELDS[kind];
    const offsets = this as unknown as Offsets;
    // Moved before the request, so the offset already counts the page being asked for: from 0 it
    // becomes `limit`, which is page 1, and the next append makes it twice `limit`, page 2.
    offsets[fields.offset] += this.limit;
    const askedOffset = offsets[fields.offset];
    const page = askedOffset / this.limit;
    // An append keeps the current number. If a pull raises it from 1 to 2 while an append is out,
    // that append comes back holding 1 and is dropped, so its rows cannot land behind the fresh
    // first page.
    if (!append) this.generation[kind] += 1;
    const generation = this.generation[kind];
    // Set at once, whereas the `fetched` flag goes through `setState` and may lag; `loadMore`
    // needs this to turn away a second call in between.
    this.inFlight[kind] = true;
    this.setState({ filter: fields.filter, categoryId: 'all', [fields.fetched]: false } as Pick<
      FavoritesState,
      'filter'
    >);

    const answer = await this.siteApi.get<Record<string, unknown>>('favorite/browse', {
      userid: this.props.auth.userid,
      filter: fields.filter,
      category: 'all',
      limit: this.limit,
      page,
      type: kind,
    });
    // An outdated answer must leave `inFlight` alone as well, because the flag now belongs to the
    // newer load.
    if (!this.mounted || generation !== this.generation[kind]) return;
    this.inFlight[kind] = false;
    const result = favoritesPage<FavoriteRows[typeof kind]>(answer);

    // With the offset at three times `limit`, a failed page 3 takes it back to twice `limit`, so
    // the next append asks for page 3 again. The comparison leaves the offset alone if something
    // else has moved it meanwhile.
    if ('failed' in result) {
      // The rows stay and the same page is asked for next time.
      if (offsets[fields.offset] === askedOffset) offsets[fields.offset] -= this.limit;
      this.setState({ [fields.fetched]: true } as Pick<FavoritesState, 'fetchFinished'>);
      // Only a failure of the `answer` kind brings its own message; other failures, and an empty
      // message, show the general connection text.
      const message = result.failed === 'answer' ? result.message : '';
      showToast('danger', message !== '' ? message : this.lang.t('internet_problem'));
      return;
    }
    const { rows } = result;
    // Only an empty page marks the end. A last page with fewer rows than `limit` does not, so one
    // more request follows it before paging stops.
    if (rows.length === 0) {
      this.setState({ [fields.ended]: true, [fields.fetched]: true } as Pick<
        FavoritesState,
        'itemListNotEnd' | 'fetchFinished'
      >);
      return;
    }
    // The updater form appends to the rows as they are when the change is applied, not as they
    // were when the request went out.
    this.setState(
      (prev) =>
        ({
          [fields.list]: append ? [...(prev[fields.list] as readonly unknown[]), ...rows] : rows,
          [fields.fetched]: true,
        }) as Pick<FavoritesState, 'fetchFinished'>,
    );
  }

  /** A further page of the tab, once its end comes near. */
  private loadMore(kind: FavoriteKind): void {
    const fields = TAB_FIELDS[kind];
    const state = this.state;
    // A list can report its end while it has no rows; the first page is left to mounting, a tab
    // change or a pull.
    if ((state[fields.list] as readonly unknown[]).length === 0) return;
    if (state[fields.ended] || !state[fields.fetched] || this.inFlight[kind]) return;
    void this.loadLists(kind, true);
  }

  /** A pull: page 1 again in place of the rows; the end mark stays. */
  private pull(kind: FavoriteKind): void {
    // `loadLists` adds `limit` before it works out the page, so 0 here leads to page 1.
    (this as unknown as Offsets)[TAB_FIELDS[kind].offset] = 0;
    void this.loadLists(kind, false);
  }

  /**
   * A tab that already has rows shows them without a new request, and an empty one is not asked
   * for again while its load is out. A number without a kind changes nothing.
   */
  private onIndexChange = (index: number): void => {
    const kind = FAVORITE_KINDS[index];
    if (!kind) return;
    const fields = TAB_FIELDS[kind];
    if ((this.state[fields.list] as readonly unknown[]).length === 0 && !this.inFlight[kind]) {
      void this.loadLists(kind, false);
    }
    this.setState({ tab: index });
  };

  // Rows

  launchPhotoViewer = (path: string): void => {
    // Holds only the photos loaded so far, in the order of the grid.
    const photos = this.state.featuredLists.map((row) => row.path);
    this.props.navigation.navigate('photoViewer', { photos, selected: path });
  };

  private openVideo = (video: FavoriteVideo): void => {
    this.props.navigation.navigate('videoView', { itemId: video.id, item: video });
  };

  /**
   * The card gets the screen itself as its list host, along with the state key and the index under
   * which the post is found there.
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
   * These renderers are class fields, so the lists receive the same function on each render.
   */
  private renderFeed: ListRenderItem<Post> = ({ item, index }) => this.displayFeedItem(item, index);
  private renderPhoto: ListRenderItem<FavoritePhoto> = ({ item, index }) =>
    this.displayPhotoItem(item, index);
  private renderVideo: ListRenderItem<FavoriteVideo> = ({ item, index }) => this.displayItem(item, index);

  /**
   * Shows while the tab's `fetched` flag is false, which covers the first load and further pages
   * alike. `empty` tests the opposite, so the spinner and the "nothing found" text never appear
   * together.
   */
  private footer(kind: FavoriteKind) {
    if (this.state[TAB_FIELDS[kind].fetched]) return null;
    return (
      <ActivityIndicator
        size="large"
        color={colors.primary}
        style={styles.footer}
        testID="favorites-loading"
      />
    );
  }

  private empty(kind: FavoriteKind) {
    if (!this.state[TAB_FIELDS[kind].fetched]) return null;
    const pictures = kind !== 'video';
    return (
      <EmptyList
        text={this.lang.t('no_favorite_items_found')}
        icon={pictures ? 'ios-images-outline' : undefined}
        iconType={pictures ? 'Ionicons' : undefined}
        testID={`favorites-empty-${kind}`}
      />
    );
  }

  /**
   * What the three lists share. `extraData` carries the whole state, so rows are drawn again on
   * changes that leave the `data` array itself the same.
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
      ListFooterComponent: this.footer(kind),
      ListEmptyComponent: this.empty(kind),
      testID: `favorites-list-${kind}`,
    };
  }

  /**
   * The posts and photos are grids of `columns` cells, while the videos run in a single column.
   */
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

  /**
   * Options keyed by route key, such as `feed: { testID: 'favorites-tab-feed' }`.
   */
  private tabOptions() {
    return Object.fromEntries(FAVORITE_KINDS.map((key) => [key, { testID: `favorites-tab-${key}` }]));
  }

  private openMenu = (): void => {
    openDrawer();
  };

  override render() {
    // In a window 800 high the body is 860, so when it has slid up by 60 its lower edge still
    // meets the bottom of the window. The root's hidden overflow cuts off what sticks out.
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
 * Supplies the `auth` props whose `userid` goes out with every request; the class exported by name
 * has to be given them by its user.
 */
export default connectAuth(FavoritesScreen);

/**
 * May stand below the class because the methods read it only when they render, after the module
 * has finished loading.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background, overflow: 'hidden' },
  body: { width: '100%' },
  pager: { flex: 1 },
  tabBar: { backgroundColor: colors.background, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: colors.primary },
  grid: { paddingTop: 10 },
  cell: { width: CELL_WIDTH },
  footer: { marginVertical: 16 },
});
