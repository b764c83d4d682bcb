/*
 * Draws one post as a compact card and routes the taps on it. Rendering hands the card itself and
 * its row to `postBody`; each display method builds one part of a post, through the shared part
 * builders or, for photos, files and link previews, through the compact components. The handlers
 * passed to those parts read the navigation and the row from the props when they run. The card
 * holds no state of its own, so what it shows follows a new row object or a new `update` value.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';

import type { SiteId } from '../../base/siteTypes';
import BaseComponent from '../BaseComponent';
import { openWebAddress } from '../html/links';
import audio from '../../platform/audio';
import { mapAuth, type AuthProps } from '../../store/connect';
import CompactFiles from './favoriteCard/CompactFiles';
import CompactLinkPreview from './favoriteCard/CompactLinkPreview';
import CompactPhotos from './favoriteCard/CompactPhotos';
import { getFeedBackgroundImage } from './images/backgrounds';
import {
  attachmentsPart,
  feelingPart,
  locationPart,
  messagePart,
  musicPart,
  pollPart,
  postBody,
  sharedAuthorPart,
  videoPart,
  type AttachmentHandlers,
} from './postCard/postBody';
import { listOf, textOf } from './postCard/postFields';
import { attachmentOpeners, followMessageLink, playPostVideo } from './postCard/postNavigation';
import { submitPollVote } from './postCard/pollVote';
import { toggleHostVoice, voiceRowOf } from './postCard/voicePlayback';
import type { PostListHost, PostNavigation } from './postListHost';
import type { EntityType, PollAnswer, Post, PostLink } from './postTypes';
import { colors, spacing } from '../../base/theme';

export interface FavoriteFeedCardProps {
  /** The host that owns the row. */
  component: PostListHost;
  /** The name of the host's list. */
  listId: string;
  /** The row's position in that list. */
  index: number;
  /** The row itself. */
  item: Post;
  navigation: PostNavigation;
  /** Handed on to the single-post screen; unset from the favourites screen. */
  entityType?: EntityType;
  entityTypeId?: SiteId;
  /** When given, a change of its value redraws the card. */
  update?: unknown;
  /** Not read. */
  feedType?: string;
}

type Props = FavoriteFeedCardProps & AuthProps;

/**
 * Fills the `onGif` slot of the attachment handlers, so calling it opens nothing from this card.
 */
const ignore = () => undefined;

/**
 * A post's body alone, as a small card: no author row, menu, counts, reactions or comments. A tap
 * that no inner control takes opens the post on the single-post screen.
 */
export class FavoriteFeedCard extends BaseComponent<Props, object> {
  override state = {};

  /**
   * Rows are compared by identity, so a change to a post must arrive as a new object; a row
   * mutated in place leaves the card as it was drawn. A change of navigation, index or login alone
   * causes no redraw either, but React still updates `this.props`, so handlers that read it later
   * see the new values.
   */
  override shouldComponentUpdate(next: Readonly<Props>): boolean {
    if (next.item !== this.props.item) return true;
    // Leaving `update` out does not force a redraw: going from 1 to 2 returns true, going from 1
    // to undefined returns false.
    return next.update !== undefined && next.update !== this.props.update;
  }

  private get testID(): string {
    // Prefix shared by the parts of one card. For post 12 it is `favorite-12`, while the outer
    // pressable uses `favorite-card-12`, so the two do not collide.
    return `favorite-${this.props.item.id}`;
  }

  // Navigation

  openPost = (): void => {
    const { item, entityType, entityTypeId } = this.props;
    // The whole row travels with the navigation, not just its id.
    this.props.navigation.navigate('viewFeed', { item, entityTypeId, entityType });
  };

  /** The compact card shows no photo viewer: any photo opens the post. */
  launchPhotoViewer(_selected?: string): void {
    this.openPost();
  }

  /**
   * An arrow field keeps `this` when passed as a bare callback, and it drops whatever arguments
   * the caller supplies.
   */
  private openPhotos = (): void => this.launchPhotoViewer();

  openOutside = (address: string): void => {
    openWebAddress(address);
  };

  handleLink = (address: string): void => followMessageLink(this.props.navigation, address);

  private playLinkVideo = (preview: PostLink): void => {
    this.props.navigation.navigate('videoView', {
      item: { code: textOf(preview.video_path), title: textOf(preview.title) },
      player: true,
    });
  };

  private playVideo = (): void => playPostVideo(this.props.navigation, this.props.item);

  /**
   * Built once per card, while the props can change later. The navigation and the post are
   * therefore wrapped in functions and looked up when a handler runs; storing their values here
   * would tie the handlers to the first row the card was given.
   */
  private readonly attachments: AttachmentHandlers = {
    ...attachmentOpeners(() => this.props.navigation),
    onGif: ignore,
    onToggleVoice: () => this.togglePlayVoice(this.props.item),
  };

  // Poll votes

  private vote = (answer: PollAnswer): void =>
    submitPollVote(() => this.props, this.props.auth.userid, this.props.item, answer);

  // Voice notes

  togglePlayVoice(post: Post): void {
    // Playback is toggled on the host, not in this card. Since `shouldComponentUpdate` looks at
    // the row and `update` alone, a visible change has to come back through one of those two.
    toggleHostVoice(this.props.component, audio, post, voiceRowOf(this.props), this.lang.t('voice_record'));
  }

  // The parts of the card

  getBackgroundImage(row: Post): ImageSourcePropType | undefined {
    return getFeedBackgroundImage(row.background);
  }

  displayShared(row: Post): ReactNode {
    return sharedAuthorPart(row, this.testID);
  }

  displayMessage(row: Post): ReactNode {
    return messagePart(row, this.testID, this.getBackgroundImage(row), this.handleLink);
  }

  displayFeelingContent(row: Post): ReactNode {
    return feelingPart(row, this.testID, this.lang);
  }

  displayLink(row: Post): ReactNode {
    // Only the first entry is drawn: with two previews the second is left out, and with an empty
    // list the method returns null.
    const preview = listOf(row.link)[0];
    if (!preview) return null;
    return (
      <CompactLinkPreview
        testID={this.testID}
        preview={preview}
        onPlay={this.playLinkVideo}
        onOpen={this.openOutside}
        onLinkPress={this.handleLink}
      />
    );
  }

  displayMusic(row: Post): ReactNode {
    return musicPart(row, this.testID, this.attachments);
  }

  displayVideo(row: Post): ReactNode {
    return videoPart(row, this.testID, this.playVideo, true);
  }

  displayPolls(row: Post): ReactNode {
    return pollPart(row, this.testID, this.vote);
  }

  displayFiles(row: Post): ReactNode {
    const files = listOf(row.files);
    return files.length === 0 ? null : <CompactFiles testID={this.testID} files={files} />;
  }

  displayImages(row: Post): ReactNode {
    const images = listOf(row.images);
    // An empty list yields null, so no empty photo block is mounted.
    if (images.length === 0) return null;
    return <CompactPhotos testID={this.testID} images={images} onOpen={this.openPhotos} />;
  }

  displayLocation(row: Post): ReactNode {
    return locationPart(row, this.testID);
  }

  displayPlugins(row: Post): ReactNode {
    return attachmentsPart(row, this.testID, this.attachments);
  }

  override render() {
    const row = this.props.item;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={this.openPost}
        style={styles.root}
        testID={`favorite-card-${row.id}`}
      >
        <View style={styles.card}>{postBody(this, row)}</View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  root: { marginBottom: spacing.mdLg },
  card: { backgroundColor: colors.surface, paddingBottom: spacing.md },
});

/**
 * The connected form supplies the `auth` props that `vote` needs for the user id; whoever renders
 * the bare class must pass them in.
 */
export default connect(mapAuth)(FavoriteFeedCard);
