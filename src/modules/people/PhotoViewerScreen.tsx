import { connectActionSheet, type ActionSheetProps } from '@expo/react-native-action-sheet';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { colors, spacing } from '../../base/theme';
import type { RootStackParamList } from '../../navigation/routeParams';
import BaseComponent from '../../components/BaseComponent';
import ScreenHeader from '../../components/ScreenHeader';
import alert from '../../platform/alert';
import { isFailure } from '../../services/api';
import type { StatusReply } from '../../services/apiTypes';
import storage from '../../services/Storage';
import { setAuthDetails } from '../../store/actions';
import { connectAuth, type AuthProps } from '../../store/connect';
import { deletePhoto, loadPhotoDetails, setPhoto } from '../../store/userApi';
import { showToast } from '../../components/showToast';
import { showMenu, type MenuEntry } from '../../components/feed/postCard/postMenu';
import PhotoPager from './photos/PhotoPager';
import { isFound, type PhotoDetails } from './photos/photoTypes';
import { sameId } from './photos/sameId';

export interface PhotoViewerScreenProps {
  route: { params: RootStackParamList['photoViewer'] };
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'goBack'>;
}

type Props = PhotoViewerScreenProps & AuthProps & ActionSheetProps;

export interface PhotoViewerState {
  /** The addresses shown, one page each; a deletion shortens it. */
  photos: string[];
  /** The address of the page on screen. */
  selected: string;
  /** The details asked for on opening have come for the photo still on screen. */
  detailsLoaded: boolean;
  itemDetails: PhotoDetails | null;
  /** The top bar is shown. */
  showDetails: boolean;
  /** Counts the pagers built: a deletion builds a new one on the remaining photos. */
  pagerGeneration: number;
}

type PhotoMenuAction = 'profile' | 'delete';

/** Whether the site said it did not take the change. */
function refused(answer: unknown): boolean {
  if (isFailure(answer)) return true;
  if (typeof answer !== 'object' || answer === null) return false;
  const { status } = answer as StatusReply;
  return status === 0 || status === '0' || status === false;
}

/**
 * Photos full screen, black, one page each, each one zoomable. The member's own photo (the one it
 * opened on) can be used as the profile picture or deleted from its top bar.
 */
export class PhotoViewerScreen extends BaseComponent<Props, PhotoViewerState> {
  override state: PhotoViewerState;

  /** The address the viewer was opened on; its details are asked for. */
  private readonly opening: string;
  private mounted = false;
  /** The page changed after the details were asked for: their answer no longer counts. */
  private pageChanged = false;

  constructor(props: Props) {
    super(props);
    const { photos, selected } = props.route.params;
    const list = Array.isArray(photos) ? photos.filter((path) => typeof path === 'string') : [];
    this.opening = typeof selected === 'string' ? selected : '';
    this.state = {
      photos: list,
      // The page on screen: the opening photo, or the first page when the list lacks it.
      selected: list.includes(this.opening) ? this.opening : (list[0] ?? ''),
      detailsLoaded: false,
      itemDetails: null,
      showDetails: true,
      pagerGeneration: 0,
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    // Only `fetch` can turn the details off; other flags that openers pass (`disableDetails`) are not read.
    const { fetch } = this.props.route.params;
    if (fetch === undefined || fetch === true) void this.fetchDetails();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  async fetchDetails(): Promise<void> {
    const asked = this.opening;
    const answer = await loadPhotoDetails<PhotoDetails>({ userid: this.props.auth.userid, photo: asked });
    if (!this.mounted || this.pageChanged || this.state.selected !== asked) return;
    const details =
      !isFailure(answer) && typeof answer === 'object' && answer !== null && isFound(answer.status)
        ? answer
        : null;
    this.setState({ detailsLoaded: true, itemDetails: details });
  }

  /** Whether the top bar offers the menu: the details of the photo on screen say it is the member's. */
  get ownPhotoShown(): boolean {
    const { detailsLoaded, itemDetails } = this.state;
    return detailsLoaded && itemDetails !== null && sameId(itemDetails.userid, this.props.auth.userid);
  }

  private onPageSelected = (index: number): void => {
    const selected = this.state.photos[index];
    if (selected === undefined) return;
    this.pageChanged = true;
    this.setState({ selected, detailsLoaded: false });
  };

  async setProfilePicture(): Promise<void> {
    const details = this.state.itemDetails;
    if (!details) return;
    const answer = await setPhoto({ userid: this.props.auth.userid, photo_id: details.id ?? '' });
    if (refused(answer)) {
      const message =
        !isFailure(answer) && typeof answer === 'object' && answer !== null
          ? (answer as StatusReply).message
          : undefined;
      showToast('danger', message || this.lang.t('internet_problem'));
      return;
    }
    const avatar = details.path ?? '';
    showToast('plain', this.lang.t('photo_set_succss'));
    void storage.set('avatar', avatar).catch(() => undefined);
    this.props.dispatch(setAuthDetails({ ...this.props.auth, avatar }));
  }

  /** Takes the photo on screen out of the viewer (every page of its address) and off the site. */
  deletePhoto(): void {
    const { selected, itemDetails } = this.state;
    const photos = this.state.photos.filter((path) => path !== selected);
    if (itemDetails) void deletePhoto({ userid: this.props.auth.userid, photoId: itemDetails.id ?? '' });
    if (photos.length === 0) {
      this.props.navigation.goBack();
      return;
    }
    this.pageChanged = true;
    this.setState((prev) => ({
      photos,
      selected: photos[0],
      detailsLoaded: false,
      pagerGeneration: prev.pagerGeneration + 1,
    }));
  }

  private toggleDetails = () => this.setState((prev) => ({ showDetails: !prev.showDetails }));
  private goBack = () => this.props.navigation.goBack();

  private openMenu = (): void => {
    const entries: MenuEntry<PhotoMenuAction>[] = [
      { label: this.lang.t('use_as_profile_picture'), action: 'profile' },
      { label: this.lang.t('delete_photo'), action: 'delete' },
    ];
    showMenu(this.props.showActionSheetWithOptions, entries, this.menuPicked);
  };

  private menuPicked = (action: PhotoMenuAction): void => {
    if (action === 'profile') {
      void this.setProfilePicture();
      return;
    }
    alert.alert(
      this.lang.t('do_you_delete_photo'),
      '',
      [
        { text: this.lang.t('cancel'), style: 'cancel' },
        { text: this.lang.t('yes'), onPress: () => this.deletePhoto() },
      ],
      { cancelable: true },
    );
  };

  /** The pager of the working list. */
  displayImages() {
    const { photos, selected, pagerGeneration } = this.state;
    const { width, height } = Dimensions.get('window');
    return (
      <PhotoPager
        key={pagerGeneration}
        photos={photos}
        initialPage={pagerGeneration === 0 ? Math.max(0, photos.indexOf(selected)) : 0}
        width={width}
        height={height}
        onPageSelected={this.onPageSelected}
        onTap={this.toggleDetails}
      />
    );
  }

  override render() {
    return (
      <View style={styles.root} testID="screen-photoViewer">
        {this.displayImages()}
        {this.state.showDetails ? (
          <ScreenHeader
            onBack={this.goBack}
            backTestID="photo-viewer-back"
            backIconSize={26}
            testID="photo-viewer-bar"
            style={styles.bar}
            right={
              this.ownPhotoShown ? (
                <Pressable
                  accessibilityRole="button"
                  hitSlop={8}
                  onPress={this.openMenu}
                  testID="photo-viewer-menu"
                >
                  <Ionicons name="ellipsis-vertical" size={24} color={colors.onPrimary} />
                </Pressable>
              ) : null
            }
          />
        ) : null}
      </View>
    );
  }
}

export default connectAuth(connectActionSheet<PhotoViewerScreenProps & AuthProps>(PhotoViewerScreen));

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.media },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 56,
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lgXl,
    paddingVertical: 0,
    backgroundColor: colors.overlay,
  },
});
