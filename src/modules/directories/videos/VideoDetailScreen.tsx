/*
 * Shows a video taken from the route's parameters and offers the actions that fit it. On mounting,
 * the passed item goes to the base screen, and the drawing methods read it back through `item`, or
 * through `video`, which is null for an item that is not a site record. That split steers the
 * rest: reactions, comments and sharing need a record, while the player and the title work from
 * either kind. A save answer that reaches `finishedEdit` replaces the shown item.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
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
import { confirmAction } from '../base/confirmAction';
import {
  fieldText,
  flagSet,
  isVideoRecord,
  publicAddress,
  savedVideo,
  type PlayerOnlyVideo,
  type Video,
} from '../base/mediaRecords';
import VideoEditor from './VideoEditor';
import type { SaveReply } from '../../../store/directoryRecords';
import VideoPlayerBlock, { playerAddresses } from './VideoPlayerBlock';

export interface VideoDetailScreenProps {
  route: { params: RootStackParamList['videoView'] };
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate' | 'goBack'>;
  auth: Pick<AuthDetails, 'userid'>;
}

/** A video record, or what a post card builds from an embedded player. */
type ShownVideo = Video | PlayerOnlyVideo;

export type VideoDetailState = DetailState<ShownVideo>;

/** One video: its embedded player, title, reactions, comments, sharing and the owner's menu. */
export class VideoDetailScreen extends DetailScreenBase<
  VideoDetailScreenProps,
  ShownVideo,
  VideoDetailState
> {
  readonly testPrefix = 'video-detail';

  /** Player mode: only the player and the title, for a post's embedded video. */
  readonly asPlayer: boolean;

  override state: VideoDetailState;

  constructor(props: VideoDetailScreenProps) {
    super(props);
    const { itemId, item, player } = props.route.params;
    // Post cards give the record alone; its id is the one reactions and comments go with.
    const recordId = item && isVideoRecord(item as ShownVideo) ? (item as Video).id : undefined;
    // An explicit `itemId` wins over the record's own id: with `itemId` 5 and a record whose id is
    // 12, 5 is set, and with that record alone, 12. A player-only item without `itemId` sets
    // undefined. Because `??` passes over null and undefined only, an id of 0 would be kept.
    this.setItem('video', itemId ?? recordId);
    // Leaving `player` out gives false, so callers that pass a full record get the whole screen
    // without saying so.
    this.asPlayer = player === true;
    this.state = initialDetailState<ShownVideo>();
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.loadItemDetail();
  }

  loadItemDetail(): void {
    // The item is taken as the caller passed it, and nothing is requested here, so a caller has to
    // send the record or player along with the navigation.
    this.showItem(this.props.route.params.item as ShownVideo | undefined);
  }

  /**
   * The answer is turned into a video record by `savedVideo` before it takes the place of the
   * shown one. The arrow property keeps `this` bound wherever the function is handed on.
   */
  override finishedEdit = (answer: SaveReply): void => this.replaceItem(savedVideo(answer));

  protected goBack(): void {
    this.props.navigation.goBack();
  }

  /** The shown record when it is a video of the site (not a player-only one). */
  private get video(): Video | null {
    // Worked out on each read, so it follows an item that was replaced after an edit. Callers must
    // handle null before they use the record's id.
    const item = this.item;
    return item && isVideoRecord(item) ? item : null;
  }

  private get isOwner(): boolean {
    return flagSet(this.video?.owner);
  }

  /**
   * `deleteVideo` is passed as a bare function, which works because it is an arrow property; as a
   * plain method it would lose `this`.
   */
  private confirmDelete = (): void => confirmAction('do_you_really_delete', 'delete', this.deleteVideo, '');

  private deleteVideo = (): void => {
    // The request is sent first and the screen closes without waiting for it, so the answer is not
    // looked at here. The id has to be read before leaving.
    void this.siteApi.get('video/delete', { id: this.video?.id, userid: this.props.auth.userid });
    this.goBack();
  };

  /** What a report names: the video's public address, or for a bare player the player's page. */
  reportLink(): string {
    const item = this.item;
    if (!item) return '';
    if (isVideoRecord(item)) return publicAddress('video', item);
    // A bare address in `code` comes back trimmed, and from markup with two iframes the first
    // one's address is used. Markup yields no addresses until the HTML parser has loaded, so the
    // fallback covers that case as well as markup without a frame.
    return playerAddresses(fieldText(item.code))[0] ?? publicAddress('video', {});
  }

  private report = (): void => {
    // Without an item there is nothing to name, so the report screen is not opened.
    if (this.item) this.props.navigation.navigate('report', { link: this.reportLink(), type: 'video' });
  };

  menuEntries(): HeaderMenuEntry[] {
    // Built anew on each call, so the entries follow the current owner flag: an owner gets edit,
    // delete and report in that order, anyone else just report.
    const entries: HeaderMenuEntry[] = [];
    if (this.isOwner) {
      entries.push(
        { key: 'edit', label: this.lang.t('edit_video'), onSelect: this.openEditor },
        { key: 'delete', label: this.lang.t('delete_video'), onSelect: this.confirmDelete },
      );
    }
    entries.push({ key: 'report', label: this.lang.t('report'), onSelect: this.report });
    return entries;
  }

  /** `showTitle`: the title stands in the row (only for the video's owner). */
  renderHeader(showTitle: boolean): ReactNode {
    return this.renderTopRow(showTitle, fieldText(this.item?.title), this.menuEntries());
  }

  override renderHeaderContent(): ReactNode {
    return (
      <View style={styles.topBar} testID="video-detail-header">
        {this.renderHeader(this.isOwner)}
      </View>
    );
  }

  private openVideoComments = (): void => {
    const video = this.video;
    // Does nothing for a player-only item, which has no id for comments to hang on.
    if (video) this.props.navigation.navigate('comments', this.commentsOf(video.id, this.props.auth.userid));
  };

  private shareVideo = (): void => {
    const video = this.video;
    if (video) this.shareAddress(publicAddress('video', video));
  };

  private renderSocial(): ReactNode {
    const video = this.video;
    // Player mode hides this part even when a full record was passed. After this check `video` is
    // known to be a record, which the description below relies on.
    if (this.asPlayer || !video) return null;
    return (
      <View>
        <View style={styles.reactionAnchor}>{this.displayReactions()}</View>
        {this.displayLikeCommentStats(colors.background, colors.ink)}
        {this.renderActionBar('light', this.openVideoComments, this.shareVideo)}
        <HtmlView
          html={fieldText(video.description)}
          baseStyle={styles.description}
          style={styles.descriptionBox}
          testID="video-detail-description"
        />
      </View>
    );
  }

  renderContent(): ReactNode {
    // The content stays blank until an item is set. From here on both kinds of item are drawn
    // alike, since `code` and `title` are read the same way for each.
    const item = this.item;
    if (!item) return null;
    // The player stays put under the top bar; the title and what follows scroll beneath it.
    return (
      <View style={styles.scroll}>
        <VideoPlayerBlock code={fieldText(item.code)} testID="video-detail-player" />
        <ScrollView {...this.scrollProps} style={styles.scroll} testID="video-detail-scroll">
          <View style={styles.titleCard}>
            <Text style={styles.title} testID="video-detail-title">
              {fieldText(item.title)}
            </Text>
          </View>
          {this.renderSocial()}
          <View style={styles.spacer} />
        </ScrollView>
      </View>
    );
  }

  override renderEditor(): ReactNode {
    // The id falls back to the one set in the constructor when the shown item is not a record; in
    // that case `item` is undefined as well, and the editor starts without values to copy.
    return (
      <VideoEditor
        type="edit"
        itemId={this.video?.id ?? this.itemId}
        item={this.video ?? undefined}
        component={this}
        navigation={this.props.navigation}
      />
    );
  }
}

/**
 * The wrapped class receives `auth` from the store, while the named export above expects it as an
 * ordinary prop.
 */
export default connectAuth(VideoDetailScreen);

/**
 * `reactionAnchor` has no height, so the reactions drawn in it take no room in the column, and its
 * `zIndex` lifts them over the rows that follow. `spacer` lengthens the scrolled content, so the
 * end of the description can be moved well clear of the bottom edge.
 */
const styles = StyleSheet.create({
  topBar: {
    height: 70,
    justifyContent: 'center',
    paddingHorizontal: spacing.mdLg,
    backgroundColor: colors.primary,
  },
  scroll: { flex: 1 },
  titleCard: { backgroundColor: colors.wash, paddingHorizontal: spacing.lg, paddingVertical: spacing.mdLg },
  title: { fontSize: fontSizes.body, color: colors.text },
  reactionAnchor: { height: 0, zIndex: 10 },
  description: { fontSize: fontSizes.caption, color: colors.ink },
  descriptionBox: { marginTop: spacing.xxl, paddingHorizontal: spacing.lg },
  spacer: { height: 120 + COLUMN_SHIFT },
});
