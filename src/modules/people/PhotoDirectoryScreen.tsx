/*
 * Shows the signed-in member's photos as a grid that loads page by page. The screen's state is the
 * pager's list state: the pager built in the constructor writes it through the bound `setState`,
 * and `render` turns it into grid props. Mounting loads the first page, reaching the end loads the
 * next, and pulling down starts over. A tap hands the loaded addresses to the photo viewer.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../base/theme';
import type { RootStackParamList } from '../../navigation/routeParams';
import BaseComponent from '../../components/BaseComponent';
import type { ListState, PageLoader } from '../../components/paging';
import { api } from '../../services/api';
import { connectAuth, type AuthProps } from '../../store/connect';
import { showToast } from '../../components/showToast';
import ScreenHeader from '../../components/ScreenHeader';
import { createGridPager, emptyGridList, listStateOf } from './photos/gridPaging';
import PhotoGrid, { gridListProps, photoViewerParams } from './photos/PhotoGrid';
import { photoRowsOf, type PhotoRow } from './photos/photoTypes';

export interface PhotoDirectoryScreenProps {
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate' | 'goBack'>;
}

type Props = PhotoDirectoryScreenProps & AuthProps;

export type PhotoDirectoryState = ListState<PhotoRow>;

export const DIRECTORY_PAGE_SIZE = 20;

/** The signed-in member's photos, paged, each opening the photo viewer. */
export class PhotoDirectoryScreen extends BaseComponent<Props, PhotoDirectoryState> {
  override state: PhotoDirectoryState = emptyGridList<PhotoRow>();

  private readonly pager: PageLoader<PhotoRow>;

  constructor(props: Props) {
    super(props);
    // Built after `super` because it binds this instance's `setState`. The callbacks read
    // `this.lang` and `this.props` when they run, so a later page uses the login of that moment.
    this.pager = createGridPager<PhotoRow>({
      limit: DIRECTORY_PAGE_SIZE,
      setState: this.setState.bind(this) as never,
      onFailed: () => showToast('danger', this.lang.t('internet_problem')),
      fetch: async (offset, limit) =>
        photoRowsOf(await api.get<PhotoRow[]>('photos', { offset, userid: this.props.auth.userid, limit })),
    });
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.pager.loadFirst();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // The pager holds this screen's `setState`, so it has to end together with the screen.
    this.pager.dispose();
  }

  fetchPhotos(append: boolean): Promise<void> {
    // Appending continues from the list as it stands now: with 20 rows loaded, the next request
    // has offset 20.
    return append ? this.pager.loadNext(listStateOf(this.state)) : this.pager.loadFirst();
  }

  handlerPhotoRefresh = (): void => {
    this.setState({ refreshing: true });
    void this.pager.loadFirst(true);
  };

  launchPhotoViewer = (path: string): void => {
    // The viewer gets the addresses loaded so far, not the whole collection: after pages of 20 and
    // 2 rows it can swipe through 22.
    this.props.navigation.navigate('photoViewer', photoViewerParams(this.state.itemLists, path));
  };

  private goBack = () => this.props.navigation.goBack();
  private morePhotos = () => void this.fetchPhotos(true);

  override render() {
    return (
      <View style={styles.root} testID="screen-photo_directory">
        <ScreenHeader
          tone="plain"
          compact
          title={this.lang.t('photos')}
          titleLines={1}
          titleTestID="photo-directory-title"
          titleStyle={styles.title}
          onBack={this.goBack}
          backTestID="photo-directory-back"
        />
        <PhotoGrid
          testID="photo-directory-grid"
          gridId="photo-directory"
          {...gridListProps(this.state)}
          onOpen={this.launchPhotoViewer}
          onRefresh={this.handlerPhotoRefresh}
          onEndReached={this.morePhotos}
          emptyIcon="ios-images-outline"
        />
      </View>
    );
  }
}

/**
 * The class is also exported by name, without the store; this default export is the one that
 * receives `auth`.
 */
export default connectAuth(PhotoDirectoryScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  title: { color: colors.primary },
});
