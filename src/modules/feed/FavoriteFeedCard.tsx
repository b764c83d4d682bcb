/*
 * Draws the body of one post of a host's list and routes taps to the matching screens. The row
 * belongs to the host: the card keeps no state, reads `item`, and has votes and voice playback
 * changed through the host's list, addressed by list name, position and post id. A changed row
 * then comes back as a new `item`, which is what makes the card redraw. Each part of the body is
 * drawn by its own method, which gives null when the row lacks that part.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';

import type { SiteId } from '../../app/routeParams';
import BaseComponent from '../../components/BaseComponent';
import { openWebAddress } from '../../components/html/links';
import audio from '../../platform/audio';
import { api } from '../../services/api';
import type { ApiAnswer } from '../../services/apiTypes';
import { mapAuth, type AuthProps } from '../../store/connect';
import CompactFiles from './favoriteCard/CompactFiles';
import CompactLinkPreview from './favoriteCard/CompactLinkPreview';
import CompactPhotos from './favoriteCard/CompactPhotos';
import CompactVideo from './favoriteCard/CompactVideo';
import { getFeedBackgroundImage } from './images/backgrounds';
import BlogAttachment from './postCard/BlogAttachment';
import EventAttachment from './postCard/EventAttachment';
import GifAttachment from './postCard/GifAttachment';
import GroupAttachment from './postCard/GroupAttachment';
import { replacePostRow, updatePostRow } from './postCard/hostRows';
import ListingAttachment from './postCard/ListingAttachment';
import { messageLinkTarget } from './postCard/messageLinks';
import PageAttachment from './postCard/PageAttachment';
import { pollAnswersText } from './postCard/pollAnswers';
import PostFeeling from './postCard/PostFeeling';
import { isSet, listOf, textOf } from './postCard/postFields';
import PostLocation from './postCard/PostLocation';
import PostMessage from './postCard/PostMessage';
import PostMusic from './postCard/PostMusic';
import PostPoll from './postCard/PostPoll';
import PostSharedAuthor from './postCard/PostSharedAuthor';
import { toggleHostVoice, type VoiceRow } from './postCard/voicePlayback';
import VoiceNoteRow from './postCard/VoiceNoteRow';
import type { PostListHost, PostNavigation } from './postListHost';
import type {
  Blog,
  EntityType,
  Event,
  Group,
  Listing,
  Page,
  PollAnswer,
  Post,
  PostLink,
  Song,
} from './postTypes';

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
 * Fills the required `onOpen` of the GIF attachment, for which this card has no screen to open.
 */
const ignore = () => undefined;

/** True for an answer of `feed/submit/poll` that is the voted post's record. */
function isPostOf(answer: ApiAnswer<Post>, id: SiteId): answer is Post {
  // Arrays are objects too, so they are ruled out by name before the fields are read.
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return false;
  const record = answer as Partial<Post>;
  // Ids are compared as text, so 7 and '7' count as the same post. The answers must be an array as
  // well; otherwise an object that merely carries the same id would replace the row and lose its
  // poll.
  return String(record.id) === String(id) && Array.isArray(record.answers);
}

/**
 * A post's body alone, as a small card: no author row, menu, counts, reactions or comments. A tap
 * that no inner control takes opens the post on the single-post screen.
 */
export class FavoriteFeedCard extends BaseComponent<Props, object> {
  override state = {};

  override shouldComponentUpdate(next: Readonly<Props>): boolean {
    // Rows are compared by identity, so a host must put a new object in the list; changing the old
    // one in place would not show. Changes of `index`, `listId` or `auth` alone do not redraw, yet
    // the handlers still see them, since they read `this.props` when they run.
    if (next.item !== this.props.item) return true;
    // An `update` going from 1 to 2, or from undefined to 1, redraws the card; going from 2 to
    // undefined does not.
    return next.update !== undefined && next.update !== this.props.update;
  }

  private get testID(): string {
    return `favorite-${this.props.item.id}`;
  }

  // Navigation

  openPost = (): void => {
    const { item, entityType, entityTypeId } = this.props;
    this.props.navigation.navigate('viewFeed', { item, entityTypeId, entityType });
  };

  /** The compact card shows no photo viewer: any photo opens the post. */
  launchPhotoViewer(_selected?: string): void {
    // The selected photo is ignored, so every way into the viewer ends at the post itself.
    this.openPost();
  }

  /**
   * Drops whatever arguments the photo block passes and keeps one identity across redraws.
   */
  private openPhotos = (): void => this.launchPhotoViewer();

  openOutside = (address: string): void => {
    openWebAddress(address);
  };

  handleLink = (address: string): void => {
    const target = messageLinkTarget(address);
    // An address that yields no target is dropped without any navigation.
    if (!target) return;
    // The web case must be tested first, since only the other targets are then read by `route`.
    // Whatever is not a hashtag target goes to the profile screen.
    if ('web' in target) this.openOutside(target.web);
    else if (target.route === 'hash_discover') this.props.navigation.navigate('hash_discover', target.params);
    else this.props.navigation.navigate('profile', target.params);
  };

  private playLinkVideo = (preview: PostLink): void => {
    // A link preview has no video record, so a small item is built from its player code and title.
    // `player: true` limits the video screen to the player and the title.
    this.props.navigation.navigate('videoView', {
      item: { code: textOf(preview.video_path), title: textOf(preview.title) },
      player: true,
    });
  };

  private playVideo = (): void => {
    const row = this.props.item;
    // With a full record the video screen can offer reactions, comments and sharing, and it takes
    // the id from the record, so no `itemId` is sent. Without one, the embed code is shown in
    // player mode.
    if (row.video_details) {
      this.props.navigation.navigate('videoView', { item: row.video_details });
    } else {
      this.props.navigation.navigate('videoView', {
        item: { code: textOf(row.video_embed), title: textOf(row.video_title) },
        player: true,
      });
    }
  };

  private openSong = (song: Song) =>
    this.props.navigation.navigate('musicView', { itemId: song.id, item: song });
  private openGroup = (group: Group) =>
    this.props.navigation.navigate('groupView', { itemId: group.id, item: group });
  private openPage = (page: Page) =>
    this.props.navigation.navigate('pageView', { itemId: page.id, item: page });
  private openListing = (listing: Listing) =>
    this.props.navigation.navigate('listingView', { itemId: listing.id, item: listing });
  private openBlog = (blog: Blog) =>
    this.props.navigation.navigate('blogView', { itemId: blog.id, item: blog });
  private openEvent = (event: Event) =>
    this.props.navigation.navigate('eventView', { itemId: event.id, item: event });

  // Poll votes

  private vote = (answer: PollAnswer): void => {
    const post = this.props.item;
    // One vote at a time: further taps are ignored while the row is marked as polling.
    if (post.isPolling) return;
    const { component, listId, index } = this.props;
    // The answers text is built from the row as it was before the vote, together with the tapped
    // answer and the poll's type. The list name and position are also those held at the time of
    // the tap.
    const request = api.get<Post>('feed/submit/poll', {
      userid: this.props.auth.userid,
      poll_id: answer.poll_id,
      answer_id: answer.id,
      answers: pollAnswersText(listOf(post.answers), answer, post.poll_type),
    });
    // Marking the host's row both blocks a second vote and redraws the card, as the poll block
    // gets its `polling` value from this flag.
    updatePostRow(component, listId, index, post.id, { isPolling: true });
    void request.then((reply) => {
      // A reply that is this post's record replaces the whole row, which brings the new results.
      // Any other reply just clears the mark, so the member can vote again. The post id goes along
      // with the index because the list may have changed while the request was running.
      if (isPostOf(reply, post.id)) replacePostRow(component, listId, index, post.id, reply);
      else updatePostRow(component, listId, index, post.id, { isPolling: false });
    });
  };

  // Voice notes

  private get voiceRow(): VoiceRow {
    // Built on each read, so a toggle uses the row's present position even if the card was not
    // redrawn after a move.
    return { listId: this.props.listId, index: this.props.index, postId: this.props.item.id };
  }

  togglePlayVoice(post: Post): void {
    toggleHostVoice(this.props.component, audio, post, this.voiceRow, this.lang.t('voice_record'));
  }

  /**
   * Reads the row at the moment of the tap; a row captured earlier could carry an outdated playing
   * state.
   */
  private toggleVoice = (): void => this.togglePlayVoice(this.props.item);

  // The parts of the card

  getBackgroundImage(row: Post): ImageSourcePropType | undefined {
    return getFeedBackgroundImage(row.background);
  }

  displayShared(row: Post): ReactNode {
    if (!isSet(row.shared)) return null;
    return (
      <PostSharedAuthor
        testID={this.testID}
        avatar={textOf(row.shared_avatar)}
        name={textOf(row.shared_name)}
        time={textOf(row.shared_time)}
      />
    );
  }

  private displayMessage(row: Post): ReactNode {
    // `full_message` decides whether there is a text to show, but the html drawn is the one in
    // `message`.
    if (textOf(row.full_message) === '') return null;
    // Both an empty value and 'default' mean a plain text; any other name sets `onBackground`. The
    // picture is looked up separately from the same field.
    const background = textOf(row.background);
    return (
      <PostMessage
        testID={this.testID}
        html={textOf(row.message)}
        onBackground={background !== '' && background !== 'default'}
        picture={this.getBackgroundImage(row)}
        onLinkPress={this.handleLink}
      />
    );
  }

  displayFeelingContent(row: Post): ReactNode {
    if (!isSet(row.has_feeling)) return null;
    // The type is turned into a language key by putting an underscore for the hyphen, so
    // 'listening-to' would look up 'listening_to'. An empty type skips the lookup and leaves the
    // label empty.
    const kind = textOf(row.feeling_type);
    return (
      <PostFeeling
        testID={this.testID}
        image={textOf(row.feeling_image)}
        label={kind === '' ? '' : this.lang.t(kind.replace('-', '_'))}
        text={textOf(row.feeling_text)}
      />
    );
  }

  displayLink(row: Post): ReactNode {
    // Just the first link of the row is previewed. Its video plays in the app through `onPlay`,
    // while `onOpen` leaves for the web address.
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
    // As with links, the first song stands for the row and further ones are not shown.
    const song = listOf(row.musics)[0];
    return song ? <PostMusic testID={this.testID} song={song} onPlay={this.openSong} /> : null;
  }

  displayVideo(row: Post): ReactNode {
    // The embed code decides whether the block appears; the choice between it and a full record is
    // made later, in `playVideo`.
    if (textOf(row.video_embed) === '') return null;
    return (
      <CompactVideo
        testID={this.testID}
        poster={textOf(row.video_photo)}
        title={textOf(row.video_title)}
        onPlay={this.playVideo}
      />
    );
  }

  displayPolls(row: Post): ReactNode {
    // A row without answers is not treated as a poll, so `vote` can be reached only from a row
    // that has some.
    const answers = listOf(row.answers);
    if (answers.length === 0) return null;
    return (
      <PostPoll testID={this.testID} answers={answers} polling={Boolean(row.isPolling)} onVote={this.vote} />
    );
  }

  displayFiles(row: Post): ReactNode {
    const files = listOf(row.files);
    return files.length === 0 ? null : <CompactFiles testID={this.testID} files={files} />;
  }

  displayImages(row: Post): ReactNode {
    const images = listOf(row.images);
    if (images.length === 0) return null;
    return <CompactPhotos testID={this.testID} images={images} onOpen={this.openPhotos} />;
  }

  displayLocation(row: Post): ReactNode {
    const location = textOf(row.location);
    return location === '' ? null : <PostLocation testID={this.testID} location={location} />;
  }

  displayPlugins(row: Post): ReactNode {
    // These checks are independent of each other, so a row with both a group and an event shows
    // both, in the order below. Objects are tested for presence, while the GIF and the voice note
    // are tested for a text that is not empty.
    const id = this.testID;
    return (
      <>
        {row.group ? <GroupAttachment testID={id} group={row.group} onOpen={this.openGroup} /> : null}
        {row.page ? <PageAttachment testID={id} page={row.page} onOpen={this.openPage} /> : null}
        {row.listing ? (
          <ListingAttachment testID={id} listing={row.listing} onOpen={this.openListing} />
        ) : null}
        {row.blog ? <BlogAttachment testID={id} blog={row.blog} onOpen={this.openBlog} /> : null}
        {row.event ? <EventAttachment testID={id} event={row.event} onOpen={this.openEvent} /> : null}
        {textOf(row.gif) !== '' ? <GifAttachment testID={id} gif={row.gif} onOpen={ignore} /> : null}
        {textOf(row.voice) !== '' ? (
          <VoiceNoteRow testID={id} playing={Boolean(row.voicePlaying)} onToggle={this.toggleVoice} />
        ) : null}
      </>
    );
  }

  override render() {
    // The row is read once and passed to each part, so the whole card is drawn from the same
    // object. The order of the calls is the order on screen.
    const row = this.props.item;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={this.openPost}
        style={styles.root}
        testID={`favorite-card-${row.id}`}
      >
        <View style={styles.card}>
          {this.displayShared(row)}
          {this.displayMessage(row)}
          {this.displayFeelingContent(row)}
          {this.displayLink(row)}
          {this.displayMusic(row)}
          {this.displayVideo(row)}
          {this.displayPolls(row)}
          {this.displayFiles(row)}
          {this.displayImages(row)}
          {this.displayLocation(row)}
          {this.displayPlugins(row)}
        </View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  root: { marginBottom: 10 },
  card: { backgroundColor: '#ffffff', paddingBottom: 8 },
});

/**
 * The connected card gets `auth` from the store, which `vote` needs for the member's id; the named
 * export has to be given it as a prop.
 */
export default connect(mapAuth)(FavoriteFeedCard);
