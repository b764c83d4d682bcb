/*
 * Shows a member's photos or albums on a profile, one grid at a time, with two segments to switch
 * between them. Two pagers share the component's state, each writing to its own set of fields, so
 * rows and marks of one grid do not disturb the other. Mounting loads the photos, while albums
 * wait for the first switch or refresh; a later switch reloads the chosen grid. Grid callbacks
 * lead back to the pagers, to navigation or to the profile screen, which gets the scroll events.
 * An opened album receives this component so that it can have the albums reloaded.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList, SiteId } from '../../../navigation/routeParams';
import { colors, radii, spacing } from '../../../base/theme';
import BaseComponent, { type ScrollEvent } from '../../../components/BaseComponent';
import type { PageLoader } from '../../../components/paging';
import { keyById } from '../../../components/recordKey';
import { getProfileAlbums, getProfilePhotos } from '../../../store/userApi';
import { connectAuth, type AuthProps } from '../../../store/connect';
import { showToast } from '../../../components/showToast';
import AlbumCard from './AlbumCard';
import GridList from './GridList';
import { createGridPager, listStateOf, type ListFields } from './gridPaging';
import PhotoGrid, { photoViewerParams } from './PhotoGrid';
import {
  albumRowsOf,
  photoRowsOf,
  type AlbumListHost,
  type AlbumRow,
  type PhotoRow,
  type PhotosTabHost,
} from './photoTypes';
import { sameId } from './sameId';

/** What the profile screen hands its photos tab. */
export interface ProfilePhotosTabProps {
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate'>;
  /**
   * The profile screen: it receives every scroll event of both grids through `onScroll` (its
   * collapsing header) and opens the album form in mode "new" through `showCreateAlbumm`.
   */
  component: PhotosTabHost;
  /** The shown member's profile record; held for the profile screen, not read here. */
  profileDetails?: unknown;
  /** The member whose photos and albums are shown. */
  theUserid: SiteId;
}

type Props = ProfilePhotosTabProps & AuthProps;

export type PhotosPage = 'all' | 'albums';

/**
 * Holds two parallel sets of paging fields. The photos use the pager's default names and the
 * albums use prefixed ones, which ALBUM_FIELDS connects to the defaults.
 */
export interface ProfilePhotosTabState {
  currentPage: PhotosPage;
  itemLists: PhotoRow[];
  itemListNotEnd: boolean;
  fetchFinished: boolean;
  fetching: boolean;
  refreshing: boolean;
  pageFailed: boolean;
  albumLists: AlbumRow[];
  albumListNotEnd: boolean;
  albumFetchFinished: boolean;
  albumFetching: boolean;
  albumRefreshing: boolean;
  albumPageFailed: boolean;
}

/**
 * Sent as the limit for both grids, so the second page starts at offset 10 after a full first one.
 */
export const PHOTOS_TAB_PAGE_SIZE = 10;

/**
 * Tells the pager where to write and listStateOf where to read. Both must get this same map, or
 * album pages would be judged by the photos' marks.
 */
const ALBUM_FIELDS: ListFields = {
  itemLists: 'albumLists',
  itemListNotEnd: 'albumListNotEnd',
  fetchFinished: 'albumFetchFinished',
  fetching: 'albumFetching',
  refreshing: 'albumRefreshing',
  pageFailed: 'albumPageFailed',
};

const albumKey = keyById;

/**
 * The photos tab of a profile: all the member's photos, or the member's albums, each a paged grid.
 * Its own albums grid offers creating an album; an album opens its photos.
 */
export class ProfilePhotosTab extends BaseComponent<Props, ProfilePhotosTabState> implements AlbumListHost {
  /**
   * Both fetchFinished marks start false, which makes a grid show its spinner and not the empty
   * view before its first answer. The initializer runs right after super(), so the state exists
   * when the pagers are built.
   */
  override state: ProfilePhotosTabState = {
    currentPage: 'all',
    itemLists: [],
    itemListNotEnd: false,
    fetchFinished: false,
    fetching: false,
    refreshing: false,
    pageFailed: false,
    albumLists: [],
    albumListNotEnd: false,
    albumFetchFinished: false,
    albumFetching: false,
    albumRefreshing: false,
    albumPageFailed: false,
  };

  private readonly photoPager: PageLoader<PhotoRow>;
  private readonly albumPager: PageLoader<AlbumRow>;

  constructor(props: Props) {
    super(props);
    // One bound function serves both pagers. The cast to never hides the field names from the
    // compiler, so renaming a state field also means checking ALBUM_FIELDS and the default names.
    const setState = this.setState.bind(this) as never;
    const onFailed = () => showToast('danger', this.lang.t('internet_problem'));
    this.photoPager = createGridPager<PhotoRow>({
      limit: PHOTOS_TAB_PAGE_SIZE,
      setState,
      onFailed,
      // owner() is called for each page, so a request carries the ids that the props hold at that
      // moment.
      fetch: async (offset, limit) =>
        photoRowsOf(await getProfilePhotos<PhotoRow[]>({ ...this.owner(), offset, limit })),
    });
    this.albumPager = createGridPager<AlbumRow>({
      limit: PHOTOS_TAB_PAGE_SIZE,
      setState,
      onFailed,
      fields: ALBUM_FIELDS,
      fetch: async (offset, limit) =>
        albumRowsOf(await getProfileAlbums<AlbumRow[]>({ ...this.owner(), offset, limit })),
    });
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // The photos are the page shown first; loading albums here would spend a request on a grid
    // that may not be opened.
    void this.photoPager.loadFirst();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Both are disposed, even if the albums were never shown, as both exist from construction on.
    this.photoPager.dispose();
    this.albumPager.dispose();
  }

  /**
   * userid is the signed-in member who asks, theUserid the member whose profile is shown; on an
   * own profile they name the same member.
   */
  private owner() {
    return { userid: this.props.auth.userid, theUserid: this.props.theUserid };
  }

  /** One page of the photos grid: the next one with `append`, else the first. */
  fetchPhotos(append: boolean): Promise<void> {
    // Without a field map, listStateOf reads the default names, which here belong to the photos.
    return append ? this.photoPager.loadNext(listStateOf(this.state)) : this.photoPager.loadFirst();
  }

  /** One page of the albums grid: the next one with `append`, else the first. */
  fetchAlbums(append: boolean): Promise<void> {
    return append
      ? this.albumPager.loadNext(listStateOf(this.state, ALBUM_FIELDS))
      : this.albumPager.loadFirst();
  }

  handlerPhotoRefresh = (): void => {
    // Set at once so the pull indicator stays until the pager's answer; a switch of grids loads
    // without this mark.
    this.setState({ refreshing: true });
    void this.photoPager.loadFirst(true);
  };

  handlerAlbumRefresh = (): void => {
    this.setState({ albumRefreshing: true });
    void this.albumPager.loadFirst(true);
  };

  /**
   * The entry point for an album's screen, which calls it after a deletion has been answered. It
   * takes the same path as a pull on the albums grid and works while the photos are shown, since
   * the rows live in this component's state.
   */
  refreshAlbum(): void {
    this.handlerAlbumRefresh();
  }

  launchPhotoViewer = (path: string): void => {
    // The viewer can page through the photos loaded so far, in the grid's order, and not through
    // those still on the site.
    this.props.navigation.navigate('photoViewer', photoViewerParams(this.state.itemLists, path));
  };

  /**
   * The rows already held stay in state while the first page is fetched again. Pressing the
   * segment that is already chosen reloads its grid too, as the current page is not compared.
   */
  private showPage(currentPage: PhotosPage): void {
    this.setState({ currentPage });
    void (currentPage === 'all' ? this.fetchPhotos(false) : this.fetchAlbums(false));
  }

  private showPhotos = () => this.showPage('all');
  private showAlbums = () => this.showPage('albums');

  private createAlbum = () => this.props.component.showCreateAlbumm();

  private openAlbum = (album: AlbumRow): void => {
    // The stored title is passed, for instance 'profile-photos' and not the 'Profile Photos' on
    // its card, because the album's screen decides from it whether the album can be changed. The
    // component entry is this live instance, not plain data, so these parameters cannot be
    // serialized.
    this.props.navigation.navigate('albumPhotos', {
      theUserid: this.props.theUserid,
      albumId: album.id,
      albumTitle: album.title,
      component: this,
    });
  };

  /**
   * This and the callbacks beside it are fields with a stable identity, which spares the pure
   * grids a render caused by new functions alone.
   */
  private forwardScroll = (event: ScrollEvent) => this.props.component.onScroll(event);
  private morePhotos = () => void this.fetchPhotos(true);
  private moreAlbums = () => void this.fetchAlbums(true);

  private renderAlbum = (row: AlbumRow, index: number) => (
    <AlbumCard album={row} index={index} onOpen={this.openAlbum} />
  );

  /**
   * Draws one half of the switch. The page value also forms the testID, so 'all' gives
   * photos-tab-all; while the segment is not chosen, the style entries are false, which React
   * Native ignores.
   */
  private segment(page: PhotosPage, label: string, onPress: () => void) {
    const chosen = this.state.currentPage === page;
    return (
      <Pressable
        accessibilityRole="button"
        aria-selected={chosen}
        onPress={onPress}
        style={[styles.segment, chosen && styles.chosenSegment]}
        testID={`photos-tab-${page}`}
      >
        <Text style={[styles.segmentText, chosen && styles.chosenText]}>{label}</Text>
      </Pressable>
    );
  }

  /**
   * Mounts the chosen grid alone. A switch therefore drops the other grid's scroll position and
   * measured heights, whereas its rows and marks remain in state.
   */
  private renderGrid() {
    const state = this.state;
    if (state.currentPage === 'all') {
      return (
        <PhotoGrid
          key="photos"
          testID="profile-photos-grid"
          gridId="profile-photos"
          rows={state.itemLists}
          onOpen={this.launchPhotoViewer}
          fetchFinished={state.fetchFinished}
          fetching={state.fetching}
          refreshing={state.refreshing}
          onRefresh={this.handlerPhotoRefresh}
          onEndReached={this.morePhotos}
          onScroll={this.forwardScroll}
          emptyIcon="md-images"
        />
      );
    }
    // Albums go to GridList directly, since PhotoGrid is tied to photo cells and photo addresses;
    // the album-prefixed marks are handed over under the names the grid expects.
    return (
      <GridList
        key="albums"
        testID="profile-albums-grid"
        rows={state.albumLists}
        keyOf={albumKey}
        renderCell={this.renderAlbum}
        fetchFinished={state.albumFetchFinished}
        fetching={state.albumFetching}
        refreshing={state.albumRefreshing}
        onRefresh={this.handlerAlbumRefresh}
        onEndReached={this.moreAlbums}
        onScroll={this.forwardScroll}
        emptyText={this.lang.t('no_albums_found')}
        emptyIcon="md-albums"
      />
    );
  }

  override render() {
    // Compared with sameId because theUserid may be the number 7 while the signed-in id is '7'.
    // Creating an album is offered when this holds and the albums are shown.
    const own = sameId(this.props.theUserid, this.props.auth.userid);
    return (
      <View style={styles.root} testID="profile-photos-tab">
        <View style={styles.bar}>
          <View style={styles.segments}>
            {this.segment('all', this.lang.t('all_photos'), this.showPhotos)}
            {this.segment('albums', this.lang.t('albums'), this.showAlbums)}
          </View>
          {own && this.state.currentPage === 'albums' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={this.lang.t('create_new_album')}
              hitSlop={8}
              onPress={this.createAlbum}
              style={styles.add}
              testID="photos-tab-add-album"
            >
              <Ionicons name="add" size={22} color={colors.onPrimary} />
            </Pressable>
          ) : null}
        </View>
        {this.renderGrid()}
      </View>
    );
  }
}

/**
 * The bare class is exported as well, which gives refs to the connected form their type.
 */
export default connectAuth(ProfilePhotosTab);

/**
 * Declared below the class but read during rendering, by which time the module has been fully
 * evaluated.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  bar: { flexDirection: 'row', alignItems: 'center', padding: spacing.mdLg },
  segments: {
    flex: 1,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: radii.sm,
    overflow: 'hidden',
  },
  segment: { flex: 1, paddingVertical: 7, alignItems: 'center' },
  chosenSegment: { backgroundColor: colors.primary },
  segmentText: { color: colors.primary, fontWeight: '600' },
  chosenText: { color: colors.onPrimary },
  add: {
    marginLeft: spacing.mdLg,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
});
