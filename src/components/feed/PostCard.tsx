/*
 * Draws one post of a host's list and turns taps on it into navigation, requests and changes of
 * the host's row. The post's data stays in the host: a tap writes to the row, the host passes a
 * new `item` down, and that new object is what lets the card redraw. The card's own state holds
 * just the heights of status embeds. Likes and reactions change the row before their request goes
 * out, and what the answer brings is written later by post id, since the row may have moved by
 * then. `render` takes one row and builds the header, body, counts, reaction bar, actions and last
 * comment from it.
 */
import { connectActionSheet, type ActionSheetProps } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';
import { connect } from 'react-redux';

import type { SiteId } from '../../base/siteTypes';
import { colors, spacing } from '../../base/theme';
import BaseComponent from '../BaseComponent';
import { accepted } from '../favoriteToast';
import { openWebAddress } from '../html/links';
import LikeCommentStatsRow from '../LikeCommentStatsRow';
import { updateRow } from '../listRows';
import { REACTIONS, type ReactionCode, type ShownReactionCode } from '../reactions';
import type { LikeReply, ReactMember, ReactMembersReply } from '../types';
import alerts from '../../platform/alert';
import audio from '../../platform/audio';
import type { VoicePlayerEvent } from '../../platform/audio/types';
import files from '../../platform/files';
import share from '../../platform/share';
import { showToast } from '../showToast';
import { isFailure } from '../../services/api';
import type { ApiAnswer, StatusReply } from '../../services/apiTypes';
import { WEBSITE } from '../../services/config';
import type { RootState } from '../../store/AppStateStore';
import { mapAuth, type AuthProps } from '../../store/connect';
import { doFeedAction, doLike, doReact, loadReactMembers } from '../../store/feedApi';
import type { Count } from '../../store/types';
import { getFeedBackgroundImage } from './images/backgrounds';
import type { PostListHost, PostNavigation } from './postListHost';
import type { Comment, EntityType, PollAnswer, Post, PostFile } from './postTypes';
import ActionBar from './postCard/ActionBar';
import { feedTitleParts, type TitleTone } from './postCard/feedTitle';
import { downloadPostFile } from './postCard/fileDownload';
import { removePostRow, updatePostRow } from './postCard/hostRows';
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
import PostFiles from './postCard/PostFiles';
import PostHeader from './postCard/PostHeader';
import PostLastComment from './postCard/PostLastComment';
import PostLinkPreview from './postCard/PostLinkPreview';
import {
  postMenuEntries,
  shareMenuEntries,
  showMenu,
  type PostMenuAction,
  type ShareMenuAction,
} from './postCard/postMenu';
import PostMenuButton from './postCard/PostMenuButton';
import { attachmentOpeners, followMessageLink, playPostVideo } from './postCard/postNavigation';
import PostPhotos from './postCard/PostPhotos';
import { submitPollVote } from './postCard/pollVote';
import PostReactionBar from './postCard/PostReactionBar';
import PostReactionImage from './postCard/PostReactionImage';
import { countOf, isSet, listOf, textOf } from './postCard/postFields';
import SponsoredBlockView from './postCard/SponsoredBlockView';
import TwitterEmbed from './postCard/TwitterEmbed';
import { twitterStatusId } from './postCard/twitterStatus';
import { toggleHostVoice, voiceEvent, voiceRowOf } from './postCard/voicePlayback';

/**
 * `component`, `listId` and `index` say where changes are written, `item` what is drawn. The
 * `item` must be replaced by a new object to show a change; altering it in place goes unnoticed.
 */
export interface PostCardProps {
  /** The host that owns the row. */
  component: PostListHost;
  /** The name of the host's list. */
  listId: string;
  /** The row's position in that list. */
  index: number;
  /** The row itself. */
  item: Post;
  navigation: PostNavigation;
  /** The acting entity, handed on to the comments and the single-post screen. */
  entityType: EntityType;
  entityTypeId: SiteId;
  /** When given, a change of its value redraws the card. */
  update?: unknown;
  /** The list's type; not read. */
  feedType?: string;
}

/** The store's `auth`, and the member's `userid` on its own for the base's favourite toggle. */
const mapCardState = (state: RootState) => ({ ...mapAuth(state), userid: state.auth.userid });

const connectCard = connect(mapCardState);

/**
 * What the class sees once wrapped: the host's props, the store's `auth` and `userid`, and
 * `showActionSheetWithOptions`, which opens the menus.
 */
type Props = PostCardProps & AuthProps & { userid: SiteId } & ActionSheetProps;

/**
 * Keyed by post id because a mounted card can be given another post: after a switch from post 1 to
 * post 2 the lookup for '2' finds nothing and the embed starts at 0 again.
 */
interface State {
  /** The height of each post's status embed, by post id. */
  twitterEmbedsWebViewHeights: Readonly<Record<string, number>>;
}

/** How far below its place each picture of the reaction bar starts. */
const BAR_DROP = 55;
/**
 * The delay between the starts of neighbouring pictures: the first moves at once, the second after
 * 50 ms, the third after 100 ms.
 */
const BAR_STAGGER_MS = 50;
/** The reaction bar closes this long after it opens. */
export const REACTION_BAR_OPEN_MS = 4000;

/**
 * Undefined means there is no usable list and the caller leaves the row alone. An empty array is a
 * valid answer and clears the shown members.
 */
function membersOf(answer: ApiAnswer<ReactMembersReply>): ReactMember[] | undefined {
  // `typeof null` is 'object', so null needs its own test before a field is read.
  if (isFailure(answer) || typeof answer !== 'object' || answer === null) return undefined;
  return Array.isArray(answer.members) ? answer.members : undefined;
}

/**
 * Accepts a number or a text that isn't blank, and passes it on unconverted: 0 and '12' come back
 * as they are, while '' and '  ' give undefined.
 */
function likesOf(answer: ApiAnswer<LikeReply>): Count | undefined {
  if (isFailure(answer) || typeof answer !== 'object' || answer === null) return undefined;
  const { likes } = answer;
  return typeof likes === 'number' || (typeof likes === 'string' && likes.trim() !== '') ? likes : undefined;
}

/**
 * `name` sets nothing and so inherits from the surrounding text. `plain` and `grey` state the
 * normal weight outright, which keeps them light even inside a bold line.
 */
const TONES = StyleSheet.create<Record<TitleTone, TextStyle>>({
  name: {},
  bold: { fontWeight: 'bold' },
  plain: { fontWeight: 'normal' },
  grey: { fontWeight: 'normal', color: colors.muted },
});

/** One post of any kind, drawn from its host's row. */
export class PostCard extends BaseComponent<Props, State> {
  override state: State = { twitterEmbedsWebViewHeights: {} };

  /**
   * Compares by identity. A new host, index, `navigation` or `auth` alone doesn't redraw, and
   * neither does `update` going from 2 to undefined. React still replaces `this.props` when this
   * returns false, so handlers that read the props at tap time see the latest index, while values
   * captured during a draw stay as they were.
   */
  override shouldComponentUpdate(next: Readonly<Props>, nextState: Readonly<State>): boolean {
    if (nextState !== this.state) return true;
    if (next.item !== this.props.item) return true;
    return next.update !== undefined && next.update !== this.props.update;
  }

  private get testID(): string {
    return `post-${this.props.item.id}`;
  }

  /** Changes this card's row at once, as a tap does. */
  private changeRow(fields: Partial<Post>): void {
    // The place is read at the moment of the tap, so it is the row's current one.
    const { component, listId, index } = this.props;
    updateRow(component, listId, index, fields);
  }

  /** Changes the row of post `postId` later (an answer, a timer), wherever the row is by then. */
  private changePostLater(postId: SiteId, fields: Partial<Post>): void {
    // The index is read when the answer arrives, whereas `postId` comes from the caller, who noted
    // it beforehand: by now this card may be showing another post.
    const { component, listId, index } = this.props;
    updatePostRow(component, listId, index, postId, fields);
  }

  private get userid(): SiteId {
    return this.props.auth.userid;
  }

  /**
   * Adds the member's id to every feed action. Of the callers, only sharing on the timeline waits
   * for the answer.
   */
  private sendFeedAction(action: string, feedId: SiteId): Promise<ApiAnswer<StatusReply>> {
    return doFeedAction<StatusReply>({ userid: this.userid, action, feedId });
  }

  // Navigation

  private openProfile(id: SiteId): void {
    this.props.navigation.navigate('profile', { id });
  }

  private openAuthor = (): void => {
    // A page's post leads to the page by `entity_id`; any other entity type leads to the profile
    // of `user_id`.
    const row = this.props.item;
    if (row.entity_type === 'page') this.props.navigation.navigate('pageView', { itemId: row.entity_id });
    else this.openProfile(row.user_id);
  };

  /** Opens a web address in the phone's browser; nothing else is ever opened. */
  openOutside = (address: string): void => {
    openWebAddress(address);
  };

  handleLink = (address: string): void => followMessageLink(this.props.navigation, address);

  /**
   * Without `photos` the viewer gets all images of the post and starts at `selected`, so
   * `selected` should be one of them.
   */
  launchPhotoViewer(selected: string, photos?: readonly string[], disableDetails?: boolean): void {
    this.props.navigation.navigate('photoViewer', {
      photos: photos ?? listOf(this.props.item.images),
      selected,
      disableDetails,
    });
  }

  private openPhoto = (address: string) => this.launchPhotoViewer(address);
  /**
   * A picture file is listed under `files`, not `images`, so it is passed as a list of its own
   * instead of the default.
   */
  private openPictureFile = (address: string) => this.launchPhotoViewer(address, [address], true);
  private openGif = (address: string) =>
    this.props.navigation.navigate('photoViewer', { photos: [address], selected: address });

  private playVideo = (): void => playPostVideo(this.props.navigation, this.props.item);

  /**
   * Class fields are set from top to bottom, so this has to stay below `openGif`; placed above it,
   * `onGif` would be undefined. The navigation and the voice row are wrapped in functions, so they
   * are looked up at the tap and not when the card is created.
   */
  private readonly attachments: AttachmentHandlers = {
    ...attachmentOpeners(() => this.props.navigation),
    onGif: this.openGif,
    onToggleVoice: () => this.togglePlayVoice(this.props.item),
  };

  /** The comments, from the last-comment preview: the comments screen does not call back. */
  private openPostComments = (): void => {
    const { item, entityType, entityTypeId } = this.props;
    this.props.navigation.navigate('comments', { type: 'feed', typeId: item.id, entityType, entityTypeId });
  };

  /** The comments, from the Comment button or the count: the card hears of each new comment. */
  private showComments = (): void => {
    // `component: this` gives the screen the card itself, whose `commentAdded` writes the new
    // count to the row.
    const { item, index, entityType, entityTypeId } = this.props;
    this.props.navigation.navigate('comments', {
      type: 'feed',
      index,
      component: this,
      typeId: item.id,
      entityType,
      entityTypeId,
    });
  };

  private showLikes = (): void => {
    this.props.navigation.navigate('likes', { type: 'feed', typeId: this.props.item.id });
  };

  private openReactor = (userid: string): void => this.openProfile(userid);

  private closeReactionBar = (): void => {
    // Tapping the card with the bar closed must not touch the row, as each change makes a new
    // `item` and a redraw.
    if (this.props.item.show_react) this.changeRow({ show_react: false });
  };

  private setEmbedHeight = (height: number): void => {
    const key = String(this.props.item.id);
    // A new state object always passes `shouldComponentUpdate`, so a repeated height has to be
    // stopped here.
    if (this.state.twitterEmbedsWebViewHeights[key] === height) return;
    // The updater form builds on the latest state, and the spread keeps the heights already stored
    // for other posts.
    this.setState((prev) => ({
      twitterEmbedsWebViewHeights: { ...prev.twitterEmbedsWebViewHeights, [key]: height },
    }));
  };

  // Reaction bar

  /** Opens the reaction bar: the pictures rise into place, and the bar closes by itself later. */
  open = (): void => {
    // The bar belongs to reaction mode; in plain like mode the call does nothing.
    if (this.likeType !== 'reaction') return;
    const motions = this.prepareReactionMotions();
    // An earlier opening leaves the offsets where its animation ended. They are put back to 55
    // before the bar is shown, or the pictures would appear in place instead of rising.
    for (const { name } of REACTIONS) motions[name].offset.setValue(BAR_DROP);
    Animated.stagger(BAR_STAGGER_MS, this.getImageAnimationArray(0)).start();
    this.changeRow({ show_react: true });
    // Noted now, because in four seconds the card may hold another post and the timer must close
    // the bar of this one.
    const postId = this.props.item.id;
    setTimeout(() => this.changePostLater(postId, { show_react: false }), REACTION_BAR_OPEN_MS);
  };

  /**
   * Takes the offsets from the same motions that `open` animates; pictures bound to other values
   * would not move.
   */
  getImages(): ReactNode[] {
    const motions = this.prepareReactionMotions();
    return REACTIONS.map((reaction) => (
      <PostReactionImage
        key={reaction.name}
        testID={this.testID}
        reaction={reaction}
        offset={motions[reaction.name].offset}
        onPick={this.chooseReaction}
      />
    ));
  }

  private chooseReaction = (code: ShownReactionCode): void => {
    void this.processReaction(code);
  };

  // Reactions, likes, favourites

  private tapLike = (): void => {
    // A tap in reaction mode works as a switch: with a reaction set it sends 0, which takes the
    // reaction away, otherwise it sends 1. The other codes come from the bar.
    if (this.likeType === 'reaction') void this.processReaction(isSet(this.props.item.has_react) ? 0 : 1);
    else void this.processLike();
  };

  override async processReaction(code: ReactionCode): Promise<void> {
    // Read before the first await, since `this.props.item` may be a different post afterwards.
    const postId = this.props.item.id;
    // One change both marks the reaction and closes the bar, so the card redraws once. Code 0
    // gives `has_react: false`.
    this.changeRow({ has_react: code !== 0, show_react: false });
    const target = { type: 'feed', typeId: postId, userid: this.userid };
    // The members are loaded after the reaction has been answered; asked for at the same time, the
    // list could lack this member's change.
    await doReact({ ...target, code });
    const members = membersOf(await loadReactMembers<ReactMembersReply>(target));
    // If the answer has no usable list, the members already shown stay.
    if (members) this.changePostLater(postId, { react_members: members });
  }

  /**
   * `post` is the row as it was before the tap, so negating its `has_like` gives the new state.
   * The mark flips at once, while the count waits for the answer and isn't guessed here.
   */
  override processLike = async (): Promise<void> => {
    const post = this.props.item;
    this.changeRow({ has_like: !isSet(post.has_like) });
    const likes = likesOf(await doLike<LikeReply>({ type: 'feed', typeId: post.id, userid: this.userid }));
    // Compared with undefined and not by truth, so that a count of 0 after the last like is taken
    // back is still written.
    if (likes !== undefined) this.changePostLater(post.id, { like_count: likes });
  };

  // Post menu

  private openPostMenu = (): void => {
    // The entries are made from the row at the time of opening, so they fit its present state.
    const entries = postMenuEntries(this.props.item, this.lang.t);
    showMenu(this.props.showActionSheetWithOptions, entries, (action) => this.doFeedAction(action));
  };

  /**
   * Runs the chosen menu entry. `post` is the row before any change, so the flags below are worked
   * out from its old values.
   */
  doFeedAction(action: PostMenuAction): void {
    const { item: post, component, listId, index, entityType, entityTypeId } = this.props;
    switch (action) {
      case 'notification': {
        // This one word settles both the request and the row: a subscribed post sends
        // 'unsubscribe' and stores false, any other sends 'subscribe' and stores true.
        const sent = isSet(post.has_subscribed) ? 'unsubscribe' : 'subscribe';
        this.changeRow({ has_subscribed: sent === 'subscribe' });
        void this.sendFeedAction(sent, post.id);
        return;
      }
      case 'hide':
        removePostRow(component, listId, index, post.id);
        void this.sendFeedAction('hide', post.id);
        return;
      // The same action is sent for pinning and unpinning; only the row's flag tells the two apart
      // on the card.
      case 'pin':
        this.changeRow({ is_pinned: !isSet(post.is_pinned) });
        void this.sendFeedAction('pin', post.id);
        return;
      case 'edit':
        // The host's edit fields are filled before the modal opens, so the post and its place are
        // there when it does. With no modal on the host, just the fields are set.
        component.editFeedProps = post;
        component.editFeedIndex = index;
        component.editModal?.open();
        return;
      case 'remove':
        // The dialog keeps hold of `post`, so confirming deletes the post it was opened for even
        // if the card has been given another one meanwhile.
        alerts.alert(
          this.lang.t('confirm_post_delete'),
          undefined,
          [
            { text: this.lang.t('cancel'), style: 'cancel' },
            { text: this.lang.t('delete'), style: 'destructive', onPress: () => this.removePost(post) },
          ],
          { cancelable: true },
        );
        return;
      case 'view':
        this.props.navigation.navigate('viewFeed', { item: post, entityTypeId, entityType });
        return;
    }
  }

  private removePost(post: Post): void {
    const { component, listId, index } = this.props;
    try {
      void this.sendFeedAction('remove', post.id);
      // The callback learns how many rows remain. At 0, a host with `resetsToMainWhenEmpty` has
      // the navigation history replaced by 'main' alone, provided its navigation offers `reset`.
      removePostRow(component, listId, index, post.id, (rowsLeft) => {
        if (rowsLeft === 0 && component.resetsToMainWhenEmpty) {
          this.props.navigation.reset?.({ index: 0, routes: [{ name: 'main' }] });
        }
      });
    } catch {
      // Deleting never fails in front of the member: the dialog has closed and the row is gone.
    }
  }

  // Share

  private openShareMenu = (): void => {
    showMenu(this.props.showActionSheetWithOptions, shareMenuEntries(this.lang.t), this.pickShare);
  };

  private pickShare = (action: ShareMenuAction): void => {
    if (action === 'outside') {
      void this.shareOutside(this.props.item);
      return;
    }
    // Held before the dialog opens, so the confirmed share is for the post the member chose.
    // Sharing outside, above, needs no confirmation.
    const post = this.props.item;
    alerts.alert(
      this.lang.t('do_you_share_timeline'),
      undefined,
      [
        { text: this.lang.t('cancel'), style: 'cancel' },
        { text: this.lang.t('share'), onPress: () => void this.shareOnTimeline(post) },
      ],
      { cancelable: true },
    );
  };

  private async shareOnTimeline(post: Post): Promise<void> {
    // Nothing in the row changes for a share, so the toast is the only feedback and has to wait
    // for the answer.
    const answer = await this.sendFeedAction('share', post.id);
    if (accepted(answer)) showToast('success', this.lang.t('success_shared'));
    else showToast('danger', this.lang.t('share_timeline_failed'));
  }

  private async shareOutside(post: Post): Promise<void> {
    // `WEBSITE` must end in a slash, since 'feed/' is joined straight to it; post 12 ends in
    // 'feed/12'. Outcomes other than 'copied' and 'failed' show no toast.
    const outcome = await share.share({ title: this.lang.t('share_via'), url: `${WEBSITE}feed/${post.id}` });
    if (outcome === 'copied') showToast('info', this.lang.t('link_copied'));
    else if (outcome === 'failed') showToast('danger', this.lang.t('share_failed'));
  }

  // Poll votes

  private vote = (answer: PollAnswer): void =>
    submitPollVote(() => this.props, this.userid, this.props.item, answer);

  // Voice notes

  togglePlayVoice(post: Post): void {
    // The card keeps no playing state of its own; the host is handed over together with the row's
    // place in its list.
    toggleHostVoice(this.props.component, audio, post, voiceRowOf(this.props), this.lang.t('voice_record'));
  }

  /** An event of the player this card started, for this card's row. */
  event(kind: VoicePlayerEvent): void {
    voiceEvent(this.props.component, voiceRowOf(this.props), kind);
  }

  // File downloads

  private download = (file: PostFile): void => {
    void downloadPostFile(files, file);
  };

  // Likes-and-comments row and new comments

  /** The card's likes-and-comments row; given a colour (the base's form) it draws its own row too. */
  override displayLikeCommentStats(row: Post | string): ReactNode {
    const post = typeof row === 'string' ? this.props.item : row;
    return (
      <LikeCommentStatsRow
        stats={post}
        reactionMode={this.likeType === 'reaction'}
        borderColor={colors.border}
        textColor={colors.text}
        onMore={this.showLikes}
        onComments={this.showComments}
        onMember={this.openReactor}
      />
    );
  }

  override commentAdded = (count: Count, index?: number, comment?: unknown): void => {
    // The count is written on every call, but `last_comment` only when a comment object is given,
    // so a call with the count alone leaves the previous preview in place. Without an `index` the
    // card's own is used.
    const { component, listId } = this.props;
    const fields: Partial<Post> = { comments: count };
    if (typeof comment === 'object' && comment !== null) fields.last_comment = comment as Comment;
    updatePostRow(component, listId, index ?? this.props.index, this.props.item.id, fields);
  };

  // The parts of the card

  getBackgroundImage(row: Post): ImageSourcePropType | undefined {
    return getFeedBackgroundImage(row.background);
  }

  getFeedTitle(row: Post): ReactNode {
    // The headline comes in pieces because its tones can differ: in "added 3 photo(s) to Summer"
    // the album name is bold. An empty headline draws nothing.
    const parts = feedTitleParts(row, this.lang.t);
    if (parts.length === 0) return null;
    return parts.map((part, index) => (
      <Text key={index} style={TONES[part.tone]}>
        {part.text}
      </Text>
    ));
  }

  displayTags(row: Post): ReactNode {
    // A comma and a space follow each name, including the last: two tags read "Bea, Cy, ". Every
    // name is a text of its own so that it can open its own profile.
    const tags = listOf(row.tag_users);
    if (tags.length === 0) return null;
    return (
      <Text style={styles.tags}>
        {` ${this.lang.t('with')} -  `}
        {tags.map((tag, index) => (
          <Text key={index} onPress={() => this.openProfile(tag.id)} testID={`${this.testID}-tag-${index}`}>
            {`${tag.name}, `}
          </Text>
        ))}
      </Text>
    );
  }

  toUser(row: Post): ReactNode {
    // Only the first entry is named, even if the list holds more.
    const owner = listOf(row.touser)[0];
    if (!owner) return null;
    return (
      <Text>
        {' -> '}
        <Text
          style={styles.owner}
          onPress={() => this.openProfile(owner.id)}
          testID={`${this.testID}-touser`}
        >
          {owner.name}
        </Text>
      </Text>
    );
  }

  /**
   * The spaces between the three parts are fixed and remain when a part is null, so a post with
   * neither tags nor owner ends in two spaces.
   */
  private authorLine(row: Post): ReactNode {
    return (
      <>
        {` ${row.name} `}
        {this.getFeedTitle(row)} {this.displayTags(row)} {this.toUser(row)}
      </>
    );
  }

  /**
   * The public display methods take the row as an argument and are within reach of `postBody`, to
   * which `render` hands the whole card.
   */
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
    // Just the first link of a post gets a preview.
    const preview = listOf(row.link)[0];
    if (!preview) return null;
    const statusId = twitterStatusId(preview.link);
    // The height is 0 until `setEmbedHeight` has stored one for this post.
    const embed = statusId ? (
      <TwitterEmbed
        testID={this.testID}
        statusId={statusId}
        height={this.state.twitterEmbedsWebViewHeights[String(row.id)] ?? 0}
        onHeight={this.setEmbedHeight}
        onLeave={this.openOutside}
      />
    ) : undefined;
    return <PostLinkPreview testID={this.testID} preview={preview} embed={embed} onOpen={this.openOutside} />;
  }

  displayMusic(row: Post): ReactNode {
    return musicPart(row, this.testID, this.attachments);
  }

  displayVideo(row: Post): ReactNode {
    return videoPart(row, this.testID, this.playVideo);
  }

  displayPolls(row: Post): ReactNode {
    return pollPart(row, this.testID, this.vote);
  }

  displayFiles(row: Post): ReactNode {
    // Inside this method the name `files` means the post's files and hides the imported platform
    // module, which `download` uses.
    const files = listOf(row.files);
    if (files.length === 0) return null;
    return (
      <PostFiles
        testID={this.testID}
        files={files}
        onOpenPicture={this.openPictureFile}
        onDownload={this.download}
      />
    );
  }

  displayImages(row: Post): ReactNode {
    const images = listOf(row.images);
    if (images.length === 0) return null;
    return <PostPhotos testID={this.testID} images={images} onOpen={this.openPhoto} />;
  }

  displayLocation(row: Post): ReactNode {
    return locationPart(row, this.testID);
  }

  displayPlugins(row: Post): ReactNode {
    return attachmentsPart(row, this.testID, this.attachments);
  }

  displayComments(row: Post): ReactNode {
    const comment = row.last_comment;
    // The count is checked as well as the comment, so a `last_comment` left in the row isn't drawn
    // once the count is 0.
    if (countOf(row.comments) === 0 || !comment || textOf(comment.text) === '') return null;
    // A comment with a picture, GIF or voice note gets no preview even if it has text: 'Hi' with a
    // GIF attached draws nothing here.
    if (textOf(comment.image) !== '' || textOf(comment.gif) !== '' || textOf(comment.voice) !== '')
      return null;
    return (
      <PostLastComment
        testID={this.testID}
        comment={comment}
        ownAvatar={this.props.auth.avatar}
        onOpen={this.openPostComments}
      />
    );
  }

  private displaySponsored(row: Post): ReactNode {
    // Only the first ad is used. It is drawn below the card's surface but inside the same
    // pressable root.
    const block = listOf(row.ads)[0];
    return block ? <SponsoredBlockView testID={this.testID} block={block} onOpen={this.openOutside} /> : null;
  }

  /** The post menu button at the right of the author row. */
  protected renderPostMenu(_row: Post): ReactNode {
    // Protected, like `renderActions`, so a subclass can put something else there; the row is
    // passed for that purpose and not needed here.
    return <PostMenuButton testID={this.testID} onPress={this.openPostMenu} />;
  }

  /** The reaction bar, while it is open in reaction mode. */
  private displayReactionBar(row: Post): ReactNode {
    // Both conditions count: a row whose `show_react` is set still shows no bar outside reaction
    // mode.
    if (this.likeType !== 'reaction' || !row.show_react) return null;
    return <PostReactionBar testID={this.testID}>{this.getImages()}</PostReactionBar>;
  }

  /** The action bar under the body and the likes-and-comments row. */
  protected renderActions(row: Post): ReactNode {
    // The mode picks the flag that marks the button, `has_react` or `has_like`, and whether a long
    // press opens the bar. Sharing needs `privacy` to be exactly the string '1', the same test the
    // header uses for its public icon.
    const reactionMode = this.likeType === 'reaction';
    return (
      <ActionBar
        testID={this.testID}
        liked={isSet(reactionMode ? row.has_react : row.has_like)}
        favorite={isSet(row.has_favorite)}
        canShare={row.privacy === '1'}
        likeLabel={this.lang.t('like')}
        commentLabel={this.lang.t('comment')}
        shareLabel={this.lang.t('share')}
        onLike={this.tapLike}
        onLikeLongPress={reactionMode ? this.open : undefined}
        onComment={this.showComments}
        onFavorite={this.tapFavorite}
        onShare={this.openShareMenu}
      />
    );
  }

  override render() {
    // All parts draw from this one row, so they agree with each other. The root takes the taps
    // that no inner control handles, which is how a tap elsewhere on the card closes the bar.
    // `accessible={false}` keeps the root from merging its children into one element for screen
    // readers.
    const row = this.props.item;
    return (
      <Pressable
        accessible={false}
        focusable={false}
        onPress={this.closeReactionBar}
        style={styles.root}
        testID={`post-card-${row.id}`}
      >
        <View style={styles.card}>
          <PostHeader
            testID={this.testID}
            avatar={textOf(row.avatar)}
            timeAgo={row.time_ago}
            isPublic={row.privacy === '1'}
            authorLine={this.authorLine(row)}
            onAuthor={this.openAuthor}
            menu={this.renderPostMenu(row)}
          />
          <View style={styles.overBar}>
            <View style={styles.body}>{postBody(this, row)}</View>
            {this.displayLikeCommentStats(row)}
            {this.displayReactionBar(row)}
          </View>
          {this.renderActions(row)}
          {this.displayComments(row)}
        </View>
        {this.displaySponsored(row)}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  root: { marginBottom: spacing.md },
  card: { backgroundColor: colors.surface },
  overBar: { position: 'relative' },
  body: { paddingBottom: spacing.md },
  tags: { color: colors.muted },
  owner: { fontWeight: 'bold', color: colors.ink },
});

/**
 * The action sheet wrapper sits inside the store connection, so its type argument has to list
 * `auth` and `userid`, which pass through it to the class. The named `PostCard` export is the
 * class without either wrapper.
 */
export default connectCard(connectActionSheet<PostCardProps & AuthProps & { userid: SiteId }>(PostCard));
