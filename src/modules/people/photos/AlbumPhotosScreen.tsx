/*
 * Shows one album's photos in a grid that loads page by page, with upload, edit and delete for a
 * member who may manage it. A pager built in the constructor fetches pages and writes its marks
 * and rows straight into the component's state; render passes that state to the grid, whose
 * refresh, end-reached and tap callbacks lead back to the pager or on to the photo viewer. The
 * header menu opens the editor modal through a ref, and the modal gets this screen as its host.
 * Deleting leaves the screen before the answer comes, then reloads the albums list that the route
 * may carry.
 */
import { connectActionSheet, type ActionSheetProps } from '@expo/react-native-action-sheet';
import Ionicons from '@expo/vector-icons/Ionicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { colors, spacing } from '../../../base/theme';
import BaseComponent from '../../../components/BaseComponent';
import type { ListState, PageLoader } from '../../../components/paging';
import alert from '../../../platform/alert';
import mediaPicker from '../../../platform/mediaPicker';
import type { PickedMedia } from '../../../platform/mediaPicker/types';
import { isFailure } from '../../../services/api';
import { Util } from '../../../services/Util';
import { deleteAlbum, getAlbumPhotos, uploadPhotoAlbum } from '../../../store/userApi';
import { connectAuth, type AuthProps } from '../../../store/connect';
import FullScreenSpinner from '../../../components/FullScreenSpinner';
import ScreenHeader from '../../../components/ScreenHeader';
import { showToast } from '../../../components/showToast';
import { showMenu, type MenuEntry } from '../../../components/feed/postCard/postMenu';
import AlbumEditorModal from './AlbumEditorModal';
import { createGridPager, emptyGridList, listStateOf } from './gridPaging';
import PhotoGrid, { gridListProps, photoViewerParams } from './PhotoGrid';
import { photoRowsOf, type AlbumEditorHost, type PhotoRow } from './photoTypes';
import { sameId } from './sameId';

export interface AlbumPhotosScreenProps {
  route: { params: RootStackParamList['albumPhotos'] };
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate' | 'goBack'>;
}

/**
 * The route and navigation come from the navigator; the auth and action sheet props are added by
 * the two wrappers on the default export.
 */
type Props = AlbumPhotosScreenProps & AuthProps & ActionSheetProps;

/**
 * The paging fields sit here under their default names, so the pager, listStateOf and
 * gridListProps need no field mapping.
 */
export interface AlbumPhotosState extends ListState<PhotoRow> {
  /**
   * True while picked images are being uploaded; it drives the full-screen spinner and is separate
   * from the grid's own paging marks.
   */
  processing: boolean;
  /** The album's stored title; an edit changes it. */
  albumTitle: string;
}

export const ALBUM_PAGE_SIZE = 20;

type AlbumMenuAction = 'edit' | 'delete';

/**
 * Turns an upload answer into a grid row, or null when it cannot be shown, which uploadPhotos
 * counts as a failure. Only the address is kept: { path: 'a.jpg', size: 5 } becomes { path:
 * 'a.jpg' }, and { path: '' } becomes null.
 */
function uploadedRow(answer: unknown): PhotoRow | null {
  // typeof null is 'object', so null needs its own test before the destructuring below, which
  // would throw on it.
  if (isFailure(answer) || typeof answer !== 'object' || answer === null) return null;
  const { path } = answer as Partial<PhotoRow>;
  return typeof path === 'string' && path !== '' ? { path } : null;
}

/**
 * The photos of one album, paged. Its owner can upload photos to it, change it and delete it, unless
 * it is one of the site's own albums.
 */
export class AlbumPhotosScreen extends BaseComponent<Props, AlbumPhotosState> implements AlbumEditorHost {
  override state: AlbumPhotosState;

  private readonly pager: PageLoader<PhotoRow>;
  /**
   * Set by the ref callback and null while the modal is not mounted, hence the optional calls on
   * it.
   */
  private editorBox: AlbumEditorModal | null = null;
  /**
   * Read by uploadPhotos after its awaits, because an upload can outlast the screen.
   */
  private mounted = false;

  constructor(props: Props) {
    super(props);
    // The title is copied out of the route so that an edit can change the header without touching
    // the route's parameters.
    this.state = {
      ...emptyGridList<PhotoRow>(),
      processing: false,
      albumTitle: props.route.params.albumTitle,
    };
    // setState is bound because the pager calls it apart from the component. The cast to never
    // switches off type checking here, so the compiler will not notice if the state's field names
    // drift from those the pager writes.
    this.pager = createGridPager<PhotoRow>({
      limit: ALBUM_PAGE_SIZE,
      setState: this.setState.bind(this) as never,
      onFailed: () => showToast('danger', this.lang.t('internet_problem')),
      fetch: async (offset, limit) => {
        // Read at each fetch, so a page is requested with the current props and not those of
        // construction time.
        const { theUserid, albumId } = this.props.route.params;
        return photoRowsOf(
          await getAlbumPhotos<PhotoRow[]>({
            userid: this.props.auth.userid,
            theUserid,
            albumId,
            offset,
            limit,
          }),
        );
      },
    });
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    void this.pager.loadFirst();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    this.pager.dispose();
  }

  /** Whether the member may upload to, change and delete this album. */
  get canManage(): boolean {
    // sameId is used instead of === because ids arrive as numbers or strings. The title comes from
    // the state, so an edited title is judged anew at the next render.
    return (
      sameId(this.props.route.params.theUserid, this.props.auth.userid) &&
      Util.albumEditable(this.state.albumTitle)
    );
  }

  fetchPhotos(append: boolean): Promise<void> {
    // Loading on needs to know what the list holds already, so the current state goes along; the
    // first page starts without it.
    return append ? this.pager.loadNext(listStateOf(this.state)) : this.pager.loadFirst();
  }

  handlerPhotoRefresh = (): void => {
    // Marks the grid as refreshing before the request starts, so the pull indicator stays while
    // the answer is awaited.
    this.setState({ refreshing: true });
    void this.pager.loadFirst(true);
  };

  launchPhotoViewer = (path: string): void => {
    this.props.navigation.navigate('photoViewer', photoViewerParams(this.state.itemLists, path));
  };

  /** Sends the picked images one after another, then shows the uploaded photos first. */
  async uploadPhotos(images: readonly PickedMedia[]): Promise<void> {
    // Leaves before the spinner is raised, so an empty choice causes no flicker.
    if (images.length === 0) return;
    this.setState({ processing: true });
    const uploaded: PhotoRow[] = [];
    let failures = 0;
    // Awaiting inside the loop keeps the rows in the order of picking. With three images of which
    // the second fails, uploaded holds the first and third and failures is 1; one failure does not
    // stop the rest.
    for (const image of images) {
      const answer = await uploadPhotoAlbum<PhotoRow>({
        userid: this.props.auth.userid,
        albumId: this.props.route.params.albumId,
        path: image.path,
        mime: image.mime,
      });
      const row = uploadedRow(answer);
      if (row) uploaded.push(row);
      else failures += 1;
    }
    // Leaving the screen does not end the loop above, it only drops the result: no state change
    // and no toast follow.
    if (!this.mounted) return;
    // The updater form matters because a page may have arrived during the uploads; the new rows go
    // in front of whatever the list holds now, so 2 uploads over 20 rows give 22.
    this.setState((prev) => ({ processing: false, itemLists: [...uploaded, ...prev.itemLists] }));
    if (failures > 0) showToast('danger', this.lang.t('internet_problem'));
  }

  /** Deletes the album, leaves its screen and, once the site has answered, reloads the albums list. */
  deleteAlbum(): void {
    const { albumId, component } = this.props.route.params;
    // The request starts before the screen is left, and the promise is kept so that the reload can
    // wait for it.
    const sent = deleteAlbum({ userid: this.props.auth.userid, albumId });
    this.props.navigation.goBack();
    // A list fetched before the answer could still contain the album. The route may come without a
    // list to reload, and then nothing follows.
    if (component) void sent.then(() => component.refreshAlbum());
  }

  /**
   * Closes the editor. A title, when given, also updates the header and the outcome of canManage;
   * leaving it out keeps the stored title, as with a cancelled edit.
   */
  hideCreateAlbum(title?: string): void {
    if (title !== undefined) this.setState({ albumTitle: title });
    this.editorBox?.close();
  }

  private pickAndUpload = async (): Promise<void> => {
    // A falsy result means there is nothing to send, so the upload is skipped.
    const images = await mediaPicker.pickImages({ multiple: true });
    if (images) await this.uploadPhotos(images);
  };

  private upload = () => void this.pickAndUpload();

  private openMenu = (): void => {
    const entries: MenuEntry<AlbumMenuAction>[] = [
      { label: this.lang.t('edit_album'), action: 'edit' },
      { label: this.lang.t('delete_album'), action: 'delete' },
    ];
    // The callback works on the entry's action and not on its label, so translations do not affect
    // the choice.
    showMenu(this.props.showActionSheetWithOptions, entries, this.menuPicked);
  };

  private menuPicked = (action: AlbumMenuAction): void => {
    if (action === 'edit') {
      this.editorBox?.open('edit', this.props.route.params.albumId);
      return;
    }
    // Deletion starts from the confirming button alone; cancelling leaves the album and the screen
    // as they are.
    alert.alert(
      this.lang.t('do_you_delete_album'),
      '',
      [
        { text: this.lang.t('cancel'), style: 'cancel' },
        { text: this.lang.t('yes'), onPress: () => this.deleteAlbum() },
      ],
      { cancelable: true },
    );
  };

  /**
   * Kept as a field so its identity is stable: React calls a ref callback that changes between
   * renders with null and then with the instance again.
   */
  private setEditorBox = (box: AlbumEditorModal | null) => {
    this.editorBox = box;
  };

  private goBack = () => this.props.navigation.goBack();
  /**
   * A stable function too, so it does not by itself make the pure PhotoGrid render again.
   */
  private morePhotos = () => void this.fetchPhotos(true);

  private renderActions() {
    return (
      <>
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={this.upload}
          style={styles.action}
          testID="album-photos-upload"
        >
          <Ionicons name="cloud-upload" size={24} color={colors.onPrimary} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={this.openMenu}
          style={styles.action}
          testID="album-photos-menu"
        >
          <SimpleLineIcons name="options-vertical" size={20} color={colors.onPrimary} />
        </Pressable>
      </>
    );
  }

  override render() {
    const state = this.state;
    return (
      <View style={styles.root} testID="screen-albumPhotos">
        <ScreenHeader
          compact
          title={Util.getAlbumTitle(state.albumTitle)}
          titleLines={1}
          titleTestID="album-photos-title"
          titleStyle={styles.title}
          onBack={this.goBack}
          backTestID="album-photos-back"
          right={this.canManage ? this.renderActions() : null}
        />
        <PhotoGrid
          testID="album-photos-grid"
          gridId="album-photos"
          {...gridListProps(state)}
          onOpen={this.launchPhotoViewer}
          onRefresh={this.handlerPhotoRefresh}
          onEndReached={this.morePhotos}
          emptyIcon="ios-images-outline"
        />
        <AlbumEditorModal ref={this.setEditorBox} host={this} navigation={this.props.navigation} />
        <FullScreenSpinner visible={state.processing} />
      </View>
    );
  }
}

/**
 * The class is also exported bare, without the auth and action sheet props filled in.
 */
export default connectAuth(connectActionSheet<AlbumPhotosScreenProps & AuthProps>(AlbumPhotosScreen));

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  title: { marginRight: spacing.xl },
  action: { marginLeft: 18 },
});
