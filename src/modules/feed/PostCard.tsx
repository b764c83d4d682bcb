/*
 * Draws one feed post from the row its host owns, and sends taps on to the navigator or the
 * phone's browser. The render method passes the row through small methods, one for each part of
 * the card, and a part whose data is missing draws nothing. Changes to the post are not kept here:
 * they go back to the host's list through updateRow and return as a new item. The component's own
 * state holds just the measured heights of status embeds. Two protected methods return null here,
 * so a subclass can fill in the menu and the action rows.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType, type TextStyle } from 'react-native';

import type { SiteId } from '../../app/routeParams';
import { colors } from '../../app/theme';
import BaseComponent from '../../components/BaseComponent';
import { openWebAddress } from '../../components/html/links';
import { updateRow } from '../../components/listRows';
import { connectAuth, type AuthProps } from '../../store/connect';
import { getFeedBackgroundImage } from './images/backgrounds';
import type { PostListHost, PostNavigation } from './postListHost';
import type { Blog, EntityType, Event, Group, Listing, Page, Post, Song } from './postTypes';
import BlogAttachment from './postCard/BlogAttachment';
import EventAttachment from './postCard/EventAttachment';
import { feedTitleParts, type TitleTone } from './postCard/feedTitle';
import GifAttachment from './postCard/GifAttachment';
import GroupAttachment from './postCard/GroupAttachment';
import ListingAttachment from './postCard/ListingAttachment';
import { messageLinkTarget } from './postCard/messageLinks';
import PageAttachment from './postCard/PageAttachment';
import PostFeeling from './postCard/PostFeeling';
import PostFiles from './postCard/PostFiles';
import PostHeader from './postCard/PostHeader';
import PostLastComment from './postCard/PostLastComment';
import PostLinkPreview from './postCard/PostLinkPreview';
import PostLocation from './postCard/PostLocation';
import PostMessage from './postCard/PostMessage';
import PostMusic from './postCard/PostMusic';
import PostPhotos from './postCard/PostPhotos';
import PostPoll from './postCard/PostPoll';
import PostSharedAuthor from './postCard/PostSharedAuthor';
import PostVideo from './postCard/PostVideo';
import { countOf, isSet, listOf, textOf } from './postCard/postFields';
import SponsoredBlockView from './postCard/SponsoredBlockView';
import TwitterEmbed from './postCard/TwitterEmbed';
import { twitterStatusId } from './postCard/twitterStatus';
import VoiceNoteRow from './postCard/VoiceNoteRow';

/**
 * The host, the list name and the index together address the row that changeRow updates, so they
 * must point at the same row as the item. With a stale index the changed fields would be sent to a
 * neighbour's position.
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

/**
 * The auth part comes from connectAuth at the bottom of the file; callers of the default export
 * pass PostCardProps alone.
 */
type Props = PostCardProps & AuthProps;

/**
 * Heights are keyed by post id and not held as one number, so a card that is given another item
 * does not apply the previous post's height to it.
 */
interface State {
  /** The height of each post's status embed, by post id. */
  twitterEmbedsWebViewHeights: Readonly<Record<string, number>>;
}

/**
 * The record type demands a style for each TitleTone, so a tone added to the union fails to
 * compile until it is listed here. The name tone is empty on purpose: it adds nothing to the style
 * of the surrounding text.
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
   * Keeps a long list cheap by comparing references instead of contents. A row mutated in place
   * therefore stays as drawn unless the update value changes too: going from 3 to 4 redraws, going
   * from 3 to undefined does not. A change of index, listId or auth alone does not redraw either,
   * but the handlers read this.props when they run and so still see the newest values.
   */
  override shouldComponentUpdate(next: Readonly<Props>, nextState: Readonly<State>): boolean {
    // React keeps the same state object until a setState yields a new one, so this reference check
    // catches a new embed height.
    if (nextState !== this.state) return true;
    if (next.item !== this.props.item) return true;
    return next.update !== undefined && next.update !== this.props.update;
  }

  /**
   * The common prefix of the parts' test ids: post 12 gives post-12, and its first tag becomes
   * post-12-tag-0. The outer Pressable uses post-card-12, so the two do not collide.
   */
  private get testID(): string {
    return `post-${this.props.item.id}`;
  }

  /**
   * Writes through the host instead of touching the item. The result shows once the host passes a
   * new item object or a new update value, as shouldComponentUpdate requires.
   */
  private changeRow(fields: Partial<Post>): void {
    const { component, listId, index } = this.props;
    updateRow(component, listId, index, fields);
  }

  // Navigation

  private openProfile(id: SiteId): void {
    this.props.navigation.navigate('profile', { id });
  }

  /**
   * A post made as a page opens that page by entity_id; for other entity types the user_id leads
   * to a profile. The row is read at the time of the tap, so the handler can stay one stable
   * function.
   */
  private openAuthor = (): void => {
    const row = this.props.item;
    if (row.entity_type === 'page') this.props.navigation.navigate('pageView', { itemId: row.entity_id });
    else this.openProfile(row.user_id);
  };

  /** Opens a web address in the phone's browser; nothing else is ever opened. */
  openOutside = (address: string): void => {
    openWebAddress(address);
  };

  /**
   * Handles taps on links inside the message text. messageLinkTarget classifies the address first:
   * no target means the tap is ignored, a web target leaves the app, and the remaining ones are
   * in-app routes. The check for the web key comes before the route is read because web targets
   * are told apart by that key.
   */
  handleLink = (address: string): void => {
    const target = messageLinkTarget(address);
    if (!target) return;
    if ('web' in target) this.openOutside(target.web);
    else if (target.route === 'hash_discover') this.props.navigation.navigate('hash_discover', target.params);
    else this.props.navigation.navigate('profile', target.params);
  };

  /**
   * Without a photos argument the viewer can page through all images of the post, starting from
   * the selected one. Callers whose picture is not among those images must pass their own list, as
   * openPictureFile does with a list of one.
   */
  launchPhotoViewer(selected: string, photos?: readonly string[], disableDetails?: boolean): void {
    this.props.navigation.navigate('photoViewer', {
      photos: photos ?? listOf(this.props.item.images),
      selected,
      disableDetails,
    });
  }

  /**
   * Leaves out the list, so the viewer gets the whole of the post's images.
   */
  private openPhoto = (address: string) => this.launchPhotoViewer(address);
  private openPictureFile = (address: string) => this.launchPhotoViewer(address, [address], true);
  /**
   * Navigates directly with the GIF as the sole photo and no disableDetails value, which is where
   * it differs from openPictureFile.
   */
  private openGif = (address: string) =>
    this.props.navigation.navigate('photoViewer', { photos: [address], selected: address });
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

  /**
   * The video screen accepts two shapes. A row with video_details hands over that full record;
   * otherwise a minimal item is built from the embed code and the title, and the player flag is
   * sent along with it.
   */
  private playVideo = (): void => {
    const row = this.props.item;
    if (row.video_details) {
      this.props.navigation.navigate('videoView', { item: row.video_details });
    } else {
      this.props.navigation.navigate('videoView', {
        item: { code: row.video_embed, title: textOf(row.video_title) },
        player: true,
      });
    }
  };

  /**
   * Passes the acting entity along with the post id, so the comments screen knows on whose behalf
   * the member acts.
   */
  private openPostComments = (): void => {
    const { item, entityType, entityTypeId } = this.props;
    this.props.navigation.navigate('comments', { type: 'feed', typeId: item.id, entityType, entityTypeId });
  };

  /**
   * Runs on a tap on the card that no inner pressable has taken. The show_react check avoids a row
   * update, and the redraw that may follow, for taps while the bar is already closed.
   */
  private closeReactionBar = (): void => {
    if (this.props.item.show_react) this.changeRow({ show_react: false });
  };

  /**
   * Receives the height that the embed reports. A repeated value is dropped because a setState
   * would create a new state object and redraw the card: reports of 320, 320 and 340 cause two
   * redraws, not three. The updater form spreads the previous map, so heights of other posts
   * survive.
   */
  private setEmbedHeight = (height: number): void => {
    const key = String(this.props.item.id);
    if (this.state.twitterEmbedsWebViewHeights[key] === height) return;
    this.setState((prev) => ({
      twitterEmbedsWebViewHeights: { ...prev.twitterEmbedsWebViewHeights, [key]: height },
    }));
  };

  // The parts of the card

  getBackgroundImage(row: Post): ImageSourcePropType | undefined {
    return getFeedBackgroundImage(row.background);
  }

  /**
   * Turns the title parts into nested text runs, one style for each tone. Index keys are enough
   * because the runs hold no state and are rebuilt together from the row.
   */
  getFeedTitle(row: Post): ReactNode {
    const parts = feedTitleParts(row, this.lang.t);
    if (parts.length === 0) return null;
    return parts.map((part, index) => (
      <Text key={index} style={TONES[part.tone]}>
        {part.text}
      </Text>
    ));
  }

  /**
   * Lists the tagged people inline, each name opening its own profile. Keys and test ids use the
   * position, so they stay distinct even if the same person is tagged twice.
   */
  displayTags(row: Post): ReactNode {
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

  /**
   * The arrow and the name of the one whose wall was posted on. Only the first entry of touser is
   * used, and an empty or absent list leaves the author line without an arrow.
   */
  toUser(row: Post): ReactNode {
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
   * Joins the name, title, tags and wall owner in one fragment, so that they flow as a single line
   * of text. An absent piece is null, while the literal spaces between the pieces stay.
   */
  private authorLine(row: Post): ReactNode {
    return (
      <>
        {` ${row.name} `}
        {this.getFeedTitle(row)} {this.displayTags(row)} {this.toUser(row)}
      </>
    );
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

  /**
   * The full message decides whether there is a text block, but the html drawn comes from the
   * message field. A background counts only when it is neither empty nor the word default;
   * onBackground tells PostMessage which of the two looks applies.
   */
  private displayMessage(row: Post): ReactNode {
    if (textOf(row.full_message) === '') return null;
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

  /**
   * The feeling type becomes a translation key by turning its first hyphen into an underscore:
   * listening-to is looked up as listening_to. An empty type skips the lookup and gives an empty
   * label, so the text and image still show.
   */
  displayFeelingContent(row: Post): ReactNode {
    if (!isSet(row.has_feeling)) return null;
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

  /**
   * Shows the first link of the row. If its address yields a status id, an embed is handed to the
   * preview as well; otherwise embed is undefined and the preview stands alone. The embed starts
   * at height 0 and grows once setEmbedHeight has stored a value under this post's id.
   */
  displayLink(row: Post): ReactNode {
    const preview = listOf(row.link)[0];
    if (!preview) return null;
    const statusId = twitterStatusId(preview.link);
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

  /**
   * A post shows at most one song, the first of the list; tapping it opens the music screen with
   * the record already in hand.
   */
  displayMusic(row: Post): ReactNode {
    const song = listOf(row.musics)[0];
    return song ? <PostMusic testID={this.testID} song={song} onPlay={this.openSong} /> : null;
  }

  /**
   * The embed code alone decides whether a video is drawn. A row with video_details but no embed
   * code shows none, although playVideo prefers those details once there is something to tap.
   */
  displayVideo(row: Post): ReactNode {
    if (textOf(row.video_embed) === '') return null;
    return (
      <PostVideo
        testID={this.testID}
        poster={textOf(row.video_photo)}
        title={textOf(row.video_title)}
        onPlay={this.playVideo}
      />
    );
  }

  /**
   * A poll is recognised by its answers, not by a type field. While isPolling is set, PostPoll is
   * told that a vote is under way.
   */
  displayPolls(row: Post): ReactNode {
    const answers = listOf(row.answers);
    if (answers.length === 0) return null;
    return <PostPoll testID={this.testID} answers={answers} polling={Boolean(row.isPolling)} />;
  }

  displayFiles(row: Post): ReactNode {
    const files = listOf(row.files);
    if (files.length === 0) return null;
    return <PostFiles testID={this.testID} files={files} onOpenPicture={this.openPictureFile} />;
  }

  /**
   * Draws from the same images list that launchPhotoViewer falls back on, so a tapped address is
   * found in the list the viewer receives.
   */
  displayImages(row: Post): ReactNode {
    const images = listOf(row.images);
    if (images.length === 0) return null;
    return <PostPhotos testID={this.testID} images={images} onOpen={this.openPhoto} />;
  }

  displayLocation(row: Post): ReactNode {
    const location = textOf(row.location);
    return location === '' ? null : <PostLocation testID={this.testID} location={location} />;
  }

  /**
   * The attachments do not exclude one another: a row with both an event and a GIF shows both, in
   * the order written here. Records are tested for presence, while the GIF and the voice note are
   * text fields and count as absent when empty.
   */
  displayPlugins(row: Post): ReactNode {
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
        {textOf(row.gif) !== '' ? <GifAttachment testID={id} gif={row.gif} onOpen={this.openGif} /> : null}
        {textOf(row.voice) !== '' ? <VoiceNoteRow testID={id} playing={Boolean(row.voicePlaying)} /> : null}
      </>
    );
  }

  /**
   * Previews the latest comment only if it is pure text. With a comment count of 3 and a last
   * comment that has both text and an image, nothing is drawn. The count is checked too, so a
   * leftover last_comment on a post with zero comments stays hidden.
   */
  displayComments(row: Post): ReactNode {
    const comment = row.last_comment;
    if (countOf(row.comments) === 0 || !comment || textOf(comment.text) === '') return null;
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

  /**
   * Takes the first advertisement of the row. It is drawn after the white card but inside the
   * outer Pressable, so it scrolls with the post and shares its bottom margin.
   */
  private displaySponsored(row: Post): ReactNode {
    const block = listOf(row.ads)[0];
    return block ? <SponsoredBlockView testID={this.testID} block={block} onOpen={this.openOutside} /> : null;
  }

  /** The post menu button at the right of the author row. */
  protected renderPostMenu(_row: Post): ReactNode {
    // No menu by default; an override receives the row and its result sits in the header's menu
    // slot.
    return null;
  }

  /** What follows the body: the likes-and-comments row, the reaction bar and the action bar. */
  protected renderActions(_row: Post): ReactNode {
    // Nothing by default. An override's result lands between the body and the last comment.
    return null;
  }

  /**
   * The outer Pressable exists to close the reaction bar. It is marked as not accessible because
   * an accessible parent would be read as one element and hide the buttons inside it from screen
   * readers. The order of the calls in the body is the order on the screen.
   */
  override render() {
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
          <View style={styles.body}>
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
          {this.renderActions(row)}
          {this.displayComments(row)}
        </View>
        {this.displaySponsored(row)}
      </Pressable>
    );
  }
}

/**
 * The white background belongs to the card and not to the root, so the root's margin shows as a
 * gap between posts.
 */
const styles = StyleSheet.create({
  root: { marginBottom: 8 },
  card: { backgroundColor: '#ffffff' },
  body: { paddingBottom: 8 },
  tags: { color: colors.muted },
  owner: { fontWeight: 'bold', color: '#000000' },
});

/**
 * The default export gets auth from the store. The named class stays exported for subclassing, and
 * whoever uses it directly must supply auth.
 */
export default connectAuth(PostCard);
