/*
 * Loads one member's record and draws the profile from it, with itemDetails feeding the header,
 * the buttons and the tabs. Relationship requests go through actThenReload, which sends the
 * request and then calls updateProfile; that reload ends the spinner and resets the add button.
 * The tabs get the screen or its onScroll handler, so scrolling in them can move the shared
 * header. A picture change patches the record in place instead of reloading it. State is written
 * only while the mounted flag is true, because answers can arrive after the screen has gone.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Component } from 'react';
import { ActivityIndicator, Animated, Dimensions, StyleSheet, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import type { RootStackParamList, SiteId } from '../../navigation/routeParams';
import { colors, spacing } from '../../base/theme';
import BaseComponent, { type ScrollEvent } from '../../components/BaseComponent';
import alert from '../../platform/alert';
import mediaPicker from '../../platform/mediaPicker';
import { api, isFailure } from '../../services/api';
import type { StatusReply } from '../../services/apiTypes';
import storage from '../../services/Storage';
import { setAuthDetails } from '../../store/actions';
import { connectAuth, type AuthProps } from '../../store/connect';
import { acceptRequests, addFriend, deleteRequests, follow, loadProfile } from '../../store/userApi';
import FullScreenSpinner from '../../components/FullScreenSpinner';
import { avatarFilePart } from '../../services/avatarFile';
import { showToast } from '../../components/showToast';
import ConnectedFeedList from '../../components/feed/FeedList';
import type { ScrollHost } from '../../components/feed/home/types';
import ConnectedFriendListScreen from './FriendListScreen';
import { textOf } from '../../store/personRow';
import AlbumEditorModal from './photos/AlbumEditorModal';
import type { AlbumEditorHost, PhotosTabHost } from './photos/photoTypes';
import ConnectedProfilePhotosTab from './photos/ProfilePhotosTab';
import PageFailure from '../../components/PageFailure';
import ProfileAboutTab from './profile/ProfileAboutTab';
import ProfileButtons from './profile/ProfileButtons';
import ProfileHeader from './profile/ProfileHeader';
import ProfileMenu, { type ProfileMenuEntry } from './profile/ProfileMenu';
import {
  ADD_ICON,
  flippedAddLabel,
  friendButtonOf,
  headerStep,
  isOwnProfile,
  pictureChangeOf,
  type FriendButton,
} from './profile/profileLogic';
import type { UserProfile } from './profile/profileTypes';

type Props = StackScreenProps<RootStackParamList, 'profile'> & AuthProps;

/** How far the whole content moves up once the header has collapsed to the compact bar. */
export const COLLAPSE_SHIFT = 160;

export interface ProfileState {
  /**
   * Null until a load brings a record; a later failed load leaves the old record here.
   */
  itemDetails: UserProfile | null;
  processing: boolean;
  /** True: the full header; false: the compact bar. */
  showHeaderContent: boolean;
  /** The add-friend button's label and icon. */
  textValue: string;
  iconValue: string;
  /** The last scroll offset the header took over. */
  scrollY: Animated.Value;
  /** The vertical shift of the whole content. */
  imageTranslate: Animated.AnimatedInterpolation<number>;
  /** The tab shown: 0 posts, 1 about, 2 photos, 3 friends. */
  tabIndex: number;
  /** The first load brought no record; the failure and a retry stand in for the profile. */
  loadFailed: boolean;
}

interface ProfileTabRoute {
  key: 'posts' | 'about' | 'photos' | 'friends';
}

/**
 * The position in this array is what tabIndex counts, so reordering it changes which tab opens
 * first. Each key is also the translation key of its label and the ending of its testID.
 */
const TABS: ProfileTabRoute[] = [{ key: 'posts' }, { key: 'about' }, { key: 'photos' }, { key: 'friends' }];

/**
 * One member's profile: the header over the cover with the buttons that act on the relationship,
 * and the tabs of posts, About, photos and friends. The header collapses to a compact bar while any
 * tab is scrolled down. Every relationship action reloads the whole record, so the buttons show the
 * site's view of the relationship.
 */
export class ProfileScreen
  extends BaseComponent<Props, ProfileState>
  implements ScrollHost, PhotosTabHost, AlbumEditorHost
{
  override state: ProfileState;

  /** The member shown. */
  readonly theUserid: SiteId;
  /** The scroll offset at which the header last moved. */
  private lastOffset = 0;
  private albumModal: AlbumEditorModal | null = null;
  /** The album form was asked for before its box was loaded. */
  private albumFormWanted = false;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.theUserid = props.route.params.id;
    const scrollY = new Animated.Value(0);
    // The one scrollY value also feeds the interpolation, so a setValue in onScroll moves the
    // content without a render. The shift follows the first 20 units of recorded offset: 0 gives
    // 0, 10 gives -80, and 20 or more gives -160, because clamp stops it at both ends.
    this.state = {
      itemDetails: null,
      processing: false,
      showHeaderContent: true,
      textValue: this.lang.t('add_friend'),
      iconValue: ADD_ICON,
      scrollY,
      imageTranslate: scrollY.interpolate({
        inputRange: [0, 20],
        outputRange: [0, -COLLAPSE_SHIFT],
        extrapolate: 'clamp',
      }),
      tabIndex: 0,
      loadFailed: false,
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Turned on before the load starts: change ignores updates while this is false, and the answer
    // would be lost.
    this.mounted = true;
    void this.updateProfile();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  private get userid(): string {
    return this.props.auth.userid;
  }

  private get isOwn(): boolean {
    return isOwnProfile(this.theUserid, this.userid);
  }

  /**
   * Merges the given fields into state and leaves the others alone; does nothing while the screen
   * is not mounted. The cast is there for setState's typing.
   */
  private change(change: Partial<ProfileState>): void {
    if (this.mounted) this.setState(change as ProfileState);
  }

  /**
   * Loads the record again; its answer replaces the whole record and ends the spinner. The add
   * button's label then follows the site's record: "Pending Request" shows only until it arrives.
   * A request that fails keeps the record shown; before the first record it offers a retry.
   */
  async updateProfile(): Promise<void> {
    const answer = await loadProfile<UserProfile>({ userid: this.userid, theUserid: this.theUserid });
    // Shared by both outcomes below, so neither can leave the spinner on or the pending label
    // showing.
    const reset = { processing: false, textValue: this.lang.t('add_friend'), iconValue: ADD_ICON };
    // A record must be an object that is neither null nor an array; both need their own test
    // because typeof gives 'object' for them too. A text answer, for example, ends here without a
    // toast but still sets loadFailed if no record has been loaded.
    if (isFailure(answer) || typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      if (isFailure(answer)) showToast('danger', this.lang.t('internet_problem'));
      this.change({ ...reset, loadFailed: this.state.itemDetails === null });
      return;
    }
    this.change({ ...reset, itemDetails: answer, loadFailed: false });
  }

  /**
   * Clearing loadFailed first makes render fall through to the loading indicator while the new
   * request runs.
   */
  private retryLoad = (): void => {
    this.change({ loadFailed: false });
    void this.updateProfile();
  };

  // Collapsing header

  override onScroll = (event: ScrollEvent): void => {
    const y = event.nativeEvent.contentOffset.y;
    // Either result of headerStep can be undefined and is then skipped. An offset that is not
    // recorded leaves lastOffset alone, so the next event is still compared with the last recorded
    // position.
    const step = headerStep(y, this.lastOffset, this.state.showHeaderContent);
    if (step.record !== undefined) {
      this.lastOffset = step.record;
      this.state.scrollY.setValue(step.record);
    }
    if (step.showHeaderContent !== undefined) this.change({ showHeaderContent: step.showHeaderContent });
  };

  // Album form

  showCreateAlbumm(): void {
    // The form is drawn only together with a loaded profile, so an earlier request is remembered
    // and setAlbumModal carries it out.
    if (this.albumModal) this.albumModal.open('new');
    else this.albumFormWanted = true;
  }

  /**
   * Also cancels a remembered request, which would otherwise open the form after it had been told
   * to close.
   */
  hideCreateAlbum(_title?: string): void {
    this.albumFormWanted = false;
    this.albumModal?.close();
  }

  /**
   * React calls this ref with the form when it mounts and with null when it unmounts. As a field
   * it keeps one identity; an inline arrow would be detached and attached again at each render.
   */
  private setAlbumModal = (modal: AlbumEditorModal | null): void => {
    this.albumModal = modal;
    if (modal && this.albumFormWanted) {
      this.albumFormWanted = false;
      modal.open('new');
    }
  };

  // Relationship

  callSmartFunction(label: string): void {
    // A falsy result leaves the button as it is. The flip is provisional, since updateProfile sets
    // label and icon back when its answer arrives.
    const flipped = flippedAddLabel(label, this.lang.t('add_friend'));
    if (flipped) this.change(flipped);
  }

  /** Turns the spinner on, sends the request, and reloads the record once it has answered. */
  private async actThenReload(request: () => Promise<unknown>): Promise<void> {
    this.change({ processing: true });
    // The answer is not inspected, because the reloaded record shows the result. The reload waits
    // for it, as a record fetched earlier could still hold the old relationship.
    await request();
    await this.updateProfile();
  }

  private pair() {
    return { userid: this.userid, theUserid: this.theUserid, toUserid: this.theUserid };
  }

  /**
   * Runs the action friendButtonOf chose. Withdrawing a request and ending a friendship share
   * deleteRequests, while 'respond' sends nothing until the member picks an answer in the dialog.
   */
  private pressFriend = (button: FriendButton): void => {
    switch (button.action) {
      case 'add':
        this.change({ processing: true });
        this.callSmartFunction(this.state.textValue);
        void this.actThenReload(() => addFriend(this.pair()));
        break;
      case 'withdraw':
      case 'unfriend':
        void this.actThenReload(() => deleteRequests(this.pair()));
        break;
      case 'respond':
        this.askForAnswer();
        break;
    }
  };

  /**
   * Cancel has no handler and so sends nothing; Reject and Accept each send their request and then
   * reload the record.
   */
  private askForAnswer(): void {
    alert.alert(
      'Friend Request',
      'Respond to friend request',
      [
        { text: 'Cancel' },
        {
          text: 'Reject',
          style: 'cancel',
          onPress: () => void this.actThenReload(() => deleteRequests(this.pair())),
        },
        { text: 'Accept', onPress: () => void this.actThenReload(() => acceptRequests(this.pair())) },
      ],
      { cancelable: false },
    );
  }

  private pressFollow = (): void => {
    // The direction comes from the record shown: a truthy follow_status sends 'unfollow', and
    // anything else, including a missing field, sends 'follow'.
    const type = this.state.itemDetails?.follow_status ? 'unfollow' : 'follow';
    void this.actThenReload(() => follow({ ...this.pair(), type }));
  };

  private openChat = (): void => {
    const profile = this.state.itemDetails ?? {};
    this.props.navigation.navigate('chat', {
      userid: String(this.theUserid),
      avatar: textOf(profile.avatar),
      cid: '',
      name: textOf(profile.name),
    });
  };

  private openSettings = (): void => this.props.navigation.navigate('settings');

  private goBack = (): void => this.props.navigation.goBack();

  // Pictures

  private async changePicture(kind: 'avatar' | 'cover'): Promise<void> {
    // An absent or empty result from the picker gives undefined, and the method ends before the
    // spinner starts.
    const image = (await mediaPicker.pickImages({ multiple: false }))?.[0];
    if (!image) return;
    this.change({ processing: true });
    // kind names the end of the path, the field holding the file and the record field patched
    // below. For 'cover' these are profile/change/cover, cover and itemDetails.cover.
    const answer = await api.post<StatusReply>(`profile/change/${kind}`, {
      userid: this.userid,
      [kind]: avatarFilePart(image),
    });
    this.change({ processing: false });
    const outcome = pictureChangeOf(answer);
    if (!outcome.changed) {
      // A null message is shown as a connection problem, an empty one falls through || to the
      // general text, and other text appears as received.
      const message = outcome.message === null ? this.lang.t('internet_problem') : outcome.message;
      showToast('danger', message || this.lang.t('something_went_wrong_try_again'));
      return;
    }
    const { address } = outcome;
    if (this.mounted) {
      // Builds on prev because the record may have been replaced during the upload, and its other
      // fields must survive.
      this.setState((prev) => ({ itemDetails: { ...(prev.itemDetails ?? {}), [kind]: address } }));
    }
    if (kind === 'cover') {
      showToast('success', this.lang.t('cover_changed'));
      return;
    }
    showToast('success', this.lang.t('avatar_changed'));
    // Not awaited, and a failed write is ignored, so the store update below happens either way.
    storage.set('avatar', address).catch(() => undefined);
    // The whole login record goes back with the new picture, so no other field of it is lost.
    this.props.dispatch(setAuthDetails({ ...this.props.auth, avatar: address }));
  }

  private menuEntries(): ProfileMenuEntry[] {
    // Picture changes are offered only on the member's own profile, because changePicture sends
    // the signed-in id and not theUserid.
    if (this.isOwn) {
      return [
        { key: 'change_profile_picture', onSelect: () => void this.changePicture('avatar') },
        { key: 'change_profile_cover', onSelect: () => void this.changePicture('cover') },
      ];
    }
    return [
      { key: 'report_user', onSelect: () => undefined },
      { key: 'block_user', onSelect: this.goBack },
    ];
  }

  // Drawing

  private renderMenu = (color: string) => <ProfileMenu entries={this.menuEntries()} color={color} />;

  renderHeader(profile: UserProfile) {
    const own = this.isOwn;
    return (
      <ProfileHeader
        profile={profile}
        full={this.state.showHeaderContent}
        onBack={this.goBack}
        menu={this.renderMenu}
        buttons={
          <ProfileButtons
            own={own}
            friendButton={
              own ? null : friendButtonOf(profile.friend_status, this.state.textValue, this.state.iconValue)
            }
            following={Boolean(profile.follow_status)}
            onFriend={this.pressFriend}
            onFollow={this.pressFollow}
            onMessage={this.openChat}
            onEditProfile={this.openSettings}
          />
        }
      />
    );
  }

  loadProfileInfo(profile: UserProfile) {
    return (
      <ProfileAboutTab name={textOf(profile.name)} info={profile.profile_info} onScroll={this.onScroll} />
    );
  }

  private renderScene = ({ route }: SceneRendererProps & { route: ProfileTabRoute }) => {
    const profile = this.state.itemDetails ?? {};
    const { navigation } = this.props;
    switch (route.key) {
      case 'posts':
        return (
          <ConnectedFeedList
            type="profile"
            feedType="timeline"
            feedTypeId={this.theUserid}
            entityId={this.userid}
            entityType="user"
            toUserid={this.theUserid}
            canPost={profile.can_post_timeline}
            component={this}
            navigation={navigation}
          />
        );
      case 'about':
        return this.loadProfileInfo(profile);
      case 'photos':
        return (
          <ConnectedProfilePhotosTab
            navigation={navigation}
            component={this}
            profileDetails={profile}
            theUserid={this.theUserid}
          />
        );
      case 'friends':
        // The bare profile attribute passes true; the local record of the same name travels as
        // profileDetails.
        return (
          <ConnectedFriendListScreen
            profile
            navigation={navigation}
            profileDetails={profile}
            theUserid={this.theUserid}
            component={this}
          />
        );
    }
  };

  private renderTabBar = (props: TabBarProps<ProfileTabRoute>) => (
    <TabBar
      {...props}
      scrollEnabled
      style={styles.tabBar}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      activeColor={colors.primary}
      inactiveColor={colors.muted}
      testID="profile-tabs"
    />
  );

  private onIndexChange = (tabIndex: number): void => this.change({ tabIndex });

  private tabOptions() {
    const options: Record<string, { labelText: string; testID: string }> = {};
    for (const { key } of TABS) options[key] = { labelText: this.lang.t(key), testID: `profile-tab-${key}` };
    return options;
  }

  override render() {
    const profile = this.state.itemDetails;
    // Tested before the plain no-record case, which would otherwise catch it and keep showing the
    // loading indicator.
    if (!profile && this.state.loadFailed) {
      return (
        <View style={[styles.root, styles.loading]} testID="screen-profile">
          <PageFailure onRetry={this.retryLoad} testID="profile-failed" />
        </View>
      );
    }
    if (!profile) {
      return (
        <View style={[styles.root, styles.loading]} testID="screen-profile">
          <ActivityIndicator size="large" color={colors.primary} testID="profile-loading" />
        </View>
      );
    }
    // The block is COLLAPSE_SHIFT taller than the window so that its bottom edge still reaches the
    // window's once it has moved up. In a window 800 high the block is 960, and a shift of -160
    // puts its end at 800.
    const { height, width } = Dimensions.get('window');
    return (
      <View style={styles.root} testID="screen-profile">
        <Animated.View
          style={[
            styles.block,
            { height: height + COLLAPSE_SHIFT, transform: [{ translateY: this.state.imageTranslate }] },
          ]}
          testID="profile-block"
        >
          {this.renderHeader(profile)}
          <TabView
            navigationState={{ index: this.state.tabIndex, routes: TABS }}
            renderScene={this.renderScene}
            renderTabBar={this.renderTabBar}
            onIndexChange={this.onIndexChange}
            options={this.tabOptions()}
            animationEnabled={false}
            initialLayout={{ width }}
            style={styles.tabs}
          />
        </Animated.View>
        <AlbumEditorModal ref={this.setAlbumModal} host={this} navigation={this.props.navigation} />
        <FullScreenSpinner visible={this.state.processing} />
      </View>
    );
  }
}

export const ConnectedProfileScreen = connectAuth(ProfileScreen);

/**
 * The screen of the route `profile`. A screen reads its member's id once, so a route whose `id`
 * is changed in place (a profile opened from within a profile) gets a new screen for the new id.
 */
export default class ProfileRoute extends Component<StackScreenProps<RootStackParamList, 'profile'>> {
  /**
   * A changed key makes React unmount the old screen and mount a new one, so record, tab and
   * scroll offset start afresh. String gives 5 and '5' the same key, so a change of type alone
   * keeps the screen.
   */
  override render() {
    return <ConnectedProfileScreen key={String(this.props.route.params.id)} {...this.props} />;
  }
}

/**
 * root clips its overflow, which hides the part of the block that extends beyond the window.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background, overflow: 'hidden' },
  loading: { alignItems: 'center', justifyContent: 'center' },
  block: { width: '100%' },
  tabs: { flex: 1 },
  tabBar: { backgroundColor: colors.background, elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', minWidth: 90, paddingHorizontal: spacing.lg },
  indicator: { backgroundColor: colors.primary },
});
