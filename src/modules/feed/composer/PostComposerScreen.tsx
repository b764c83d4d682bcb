/*
 * Gathers the parts of a feed post in one component state and submits that state as a single
 * request. The constructor turns the route parameters into a setup and seeds the state from it;
 * mounting then starts the loads that complete it. Dialogs and panels are drawn from flags in the
 * state, while the GIF and friend pickers are separate screens that hand results back to this
 * instance. Results that arrive asynchronously are applied only while the screen is mounted. One
 * busy flag, shared by loading, previewing and sending, locks the text and holds back a submit.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Keyboard, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { FriendPickerRequester, RootStackParamList } from '../../../navigation/routeParams';
import { colors, fontSizes } from '../../../base/theme';
import BaseComponent from '../../../components/BaseComponent';
import VoiceRecordDialog from '../../../components/VoiceRecordDialog';
import location from '../../../platform/location';
import mediaPicker from '../../../platform/mediaPicker';
import recorder from '../../../platform/recorder';
import type { RecordingSettings } from '../../../platform/recorder/types';
import { isFailure } from '../../../services/api';
import type { ApiAnswer } from '../../../services/apiTypes';
import { COMPOSER_AUDIENCES, type AudienceLabelKey } from '../../../services/audience';
import { Util } from '../../../services/Util';
import { connectAuth, type AuthProps } from '../../../store/connect';
import { fetchLinkPreview, postFeed } from '../../../store/feedApi';
import FullScreenSpinner from '../../../components/FullScreenSpinner';
import { showToast } from '../../../components/showToast';
import EmoticonPanel from '../../../components/feed/EmoticonPanel';
import { loadEmoticonLists, withEmoticon, type Emoticon } from '../../../components/feed/emoticons';
import { getFeedBackgroundImage } from '../../../components/feed/images/backgrounds';
import type { FeelingRequester } from '../pickers/FeelingPickerScreen';
import type { GifRequester } from '../../../components/feed/pickers/GifPickerScreen';
import type { Post } from '../../../components/feed/postTypes';
import AttachmentCard from './AttachmentCard';
import AuthorRow from './AuthorRow';
import CheckInDialog from './CheckInDialog';
import ComposerBottomBar from './ComposerBottomBar';
import ComposerHeader from './ComposerHeader';
import { composerSetup, type ComposerSetup } from './composerParams';
import { hasContent, initialComposerState, type ComposerState, type LinkPreview } from './composerState';
import ComposerText from './ComposerText';
import { editedPostFields } from './editedPost';
import LinkPreviewCard from './LinkPreviewCard';
import OptionsMenu, { type ComposerOption } from './OptionsMenu';
import PollPanel, { type PollOption } from './PollPanel';
import PrivacyMenu from './PrivacyMenu';
import TagLine from './TagLine';
import { tagsOf, taggedMemberOf } from './taggedMembers';
import { isRecord } from '../../../services/siteAnswer';
import type { TranslationKey } from '../../../i18n/types';

type Props = StackScreenProps<RootStackParamList, 'feedEditor'> & AuthProps;

/** The most photos one post takes. */
export const MAX_PHOTOS = 5;

/** The composer's voice notes: AAC, one channel at 22050 Hz, 32000 bit/s, low quality. */
export const COMPOSER_VOICE_NOTE: RecordingSettings = {
  sampleRate: 22050,
  channels: 1,
  encoding: 'aac',
  bitRate: 32000,
  quality: 'Low',
};

/**
 * Fields stay `unknown` because nothing has checked the reply yet; `handlePostAnswer` narrows each
 * one before using it.
 */
interface PostFeedReply {
  status?: unknown;
  message?: unknown;
  feed?: unknown;
}

/**
 * The editable text arrives under `test`, and `loadEditedText` takes it only when it is a string.
 */
interface FeedContentReply {
  test?: unknown;
}

/** How long typing must pause before the text's address is previewed. */
export const LINK_PREVIEW_PAUSE_MS = 600;

/**
 * Reduces every unusable answer to null: a failure, something that is not a record, or a status
 * other than the number 1. A status of '1' as a string is refused too, since the comparison is
 * strict.
 */
function previewOf(answer: ApiAnswer<LinkPreview>): LinkPreview | null {
  return !isFailure(answer) && isRecord(answer) && answer.status === 1 ? answer : null;
}

/**
 * Writes a new post on a feed, or edits one, and sends it as one form. A post that the site refuses,
 * or that fails to reach it, stays as it was written for another try.
 */
class PostComposerScreen
  extends BaseComponent<Props, ComposerState>
  implements GifRequester, FriendPickerRequester, FeelingRequester
{
  override state: ComposerState;

  /**
   * Computed once from the route parameters, so parameters that change while the screen is open
   * have no effect on it.
   */
  readonly setup: ComposerSetup;
  readonly defaultPrivacy: string | number;
  readonly defaultPrivacyText: string;
  readonly enablePrivacyField: boolean;

  /**
   * Tells late answers whether the screen is still mounted. It is true only between mounting and
   * unmounting, and `change` reads it before touching the state.
   */
  private alive = false;

  /**
   * Null means that no preview is waiting; otherwise it is the handle of the single pending wait.
   */
  private previewTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: Props) {
    super(props);
    const setup = composerSetup(props.route.params);
    this.setup = setup;
    this.defaultPrivacy = setup.defaultPrivacy;
    this.defaultPrivacyText = setup.defaultPrivacyText;
    this.enablePrivacyField = setup.enablePrivacyField;
    // Order matters, as later spreads win: defaults first, then shared content, then the fields of
    // an edited post. A shared text is tested against null, so an empty one still counts, and
    // `imglength` is set beside `images` because the photo card is drawn from the count.
    this.state = {
      ...initialComposerState(setup.defaultPrivacy, setup.defaultPrivacyText),
      ...(setup.sharedImage ? { images: setup.sharedImage, imglength: setup.sharedImage.length } : {}),
      ...(setup.sharedText !== null ? { text: setup.sharedText } : {}),
      ...(setup.item ? editedPostFields(setup.item) : {}),
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Must come before the loads below, because `change` drops updates while this is false.
    this.alive = true;
    const { sharedText, item, clickedType } = this.setup;
    // A shared text is complete already, so its address is looked up at once, without the typing
    // pause.
    if (sharedText !== null) void this.doLinkPreview(sharedText);
    if (item) void this.loadEditedText(item);
    if (clickedType === 'camera') void this.pickPhotos();
    void this.loadEmoticons();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.alive = false;
    // Without this, a pause that ends after leaving would still send a preview request.
    this.cancelPreviewTimer();
  }

  /**
   * Decides the header's mode and where a successful send leads: an edit returns to `main`, a new
   * post goes back one screen.
   */
  private get editing(): boolean {
    return this.setup.item !== null;
  }

  /** A state change that is dropped once the screen has gone. */
  private change(changes: Partial<ComposerState>): void {
    // Used for results that come after an `await` or from another screen. The cast is needed
    // because `setState` is typed for the full state here, though React merges just the given
    // keys.
    if (this.alive) this.setState(changes as ComposerState);
  }

  private t(key: TranslationKey): string {
    return this.lang.t(key);
  }

  // Opening

  /** A text holding emoticons is asked for in its editable form; any other answer keeps the post's text. */
  private async loadEditedText(post: Post): Promise<void> {
    // Texts without the word 'emoticon' are kept as they are and cost no request.
    if (!this.state.text.includes('emoticon')) return;
    // Locks the text field while the answer is on its way, so that the replacement cannot
    // overwrite something typed in the meantime.
    this.change({ posting: true });
    const answer = await this.siteApi.get<FeedContentReply>('get/feedcontent', { userid: post.id });
    const text = !isFailure(answer) && isRecord(answer) ? answer.test : undefined;
    // Clears the busy flag on either outcome and adds `text` only when a string came back;
    // spreading an empty object leaves the current text alone.
    this.change({ posting: false, ...(typeof text === 'string' ? { text } : {}) });
  }

  // Text and link preview

  private onChangeText = (text: string) => {
    this.updateState({ text });
    // An address is asked for once typing pauses, so that a half-typed one is never previewed.
    this.cancelPreviewTimer();
    // Each change restarts the wait. With changes at 0, 300 and 500 ms, the first two waits are
    // cancelled and one lookup runs at about 1100 ms, with the text of the last change.
    this.previewTimer = setTimeout(() => {
      this.previewTimer = null;
      void this.doLinkPreview(text);
    }, LINK_PREVIEW_PAUSE_MS);
  };

  private cancelPreviewTimer(): void {
    if (this.previewTimer !== null) clearTimeout(this.previewTimer);
    this.previewTimer = null;
  }

  /** Previews the first web address of the text, until a preview is held. */
  async doLinkPreview(text: string): Promise<void> {
    // One preview is held at a time, so further addresses are ignored until the member closes the
    // card, which sets `linkDetails` back to null.
    if (this.state.linkDetails) return;
    const link = Util.getLinkFromText(text);
    if (link === undefined) return;
    // `posting` serves as the general busy flag: until the preview is answered, the spinner shows,
    // the text is not editable and `submitPost` returns without sending.
    this.change({ posting: true });
    const preview = previewOf(await fetchLinkPreview<LinkPreview>(link));
    this.change({ posting: false, ...(preview ? { linkDetails: preview } : {}) });
  }

  /** Drops the held preview; a later change of the text may preview again. */
  private dropLinkPreview = () => this.updateState({ linkDetails: null });

  /**
   * The emoticon panel gives way when the member goes back to typing.
   */
  private onFocusText = () => {
    if (this.state.showEmoticon) this.updateState({ showEmoticon: false });
  };

  // Privacy and background

  onPrivacyValueChange = (label: AudienceLabelKey): void => {
    const option = COMPOSER_AUDIENCES.find((entry) => entry.label === label);
    if (!option) return;
    // `privacy` holds the numeric code and `privacyval` the translated label shown in the author
    // row, so both have to change together. A label missing from the audience list returns earlier
    // and leaves the menu open.
    this.updateState({ privacy: Number(option.code), privacyval: this.t(label), showPrivacyMenu: false });
  };

  private openPrivacy = () => this.updateState({ showPrivacyMenu: true });
  private closePrivacy = () => this.updateState({ showPrivacyMenu: false });

  setBackground = (background: number): void => {
    this.updateState({ background });
  };

  getBackgroundImage(background: number | string): ImageSourcePropType | undefined {
    return getFeedBackgroundImage(background);
  }

  // Photos and video

  pickPhotos = async (): Promise<void> => {
    const picked = await mediaPicker.pickImages({ multiple: true });
    // Checked here as well as in `change`, because the toast below would otherwise appear after
    // the member has left.
    if (!picked || !this.alive) return;
    // Too many photos reject the whole pick rather than trimming it: with 6 chosen, a toast
    // appears and the earlier selection stays. The message key names the number 5, so it has to
    // follow any change of `MAX_PHOTOS`.
    if (picked.length > MAX_PHOTOS) {
      showToast('danger', this.t('only_5_images_at_a_time'));
      return;
    }
    // A new pick replaces the former photos instead of adding to them.
    this.change({ images: picked, imglength: picked.length });
  };

  private pickVideo = async (): Promise<void> => {
    const video = await mediaPicker.pickVideo();
    // `videolength` works as a flag, 1 or 0, that makes the video card appear; picking nothing
    // keeps the video already chosen.
    if (video) this.change({ video, videolength: 1 });
  };

  /**
   * Count and list are cleared together, since the card looks at the count alone.
   */
  makeimagesempty = (): void => this.updateState({ imglength: 0, images: [] });

  makevideoempty = (): void => this.updateState({ video: null, videolength: 0 });

  // GIF

  receiveGif(url: string): void {
    this.change({ gif: url });
  }

  callGif = (): void => this.updateState({ gif: null });

  // Tagged friends

  receiveUsers(users: readonly Record<string, unknown>[]): void {
    // An empty choice keeps the friends already tagged; removing them goes through the tag line's
    // close button.
    if (users.length === 0) return;
    const tagUsers = users.map(taggedMemberOf);
    // `tags` is derived from `tagUsers`, so the two are set in one update and `clearTags` empties
    // both.
    this.change({ tagUsers, tags: tagsOf(tagUsers) });
  }

  private clearTags = () => this.updateState({ tags: '', tagUsers: [] });

  displayTags() {
    if (this.state.tagUsers.length === 0) return null;
    return <TagLine members={this.state.tagUsers} onClose={this.clearTags} />;
  }

  // Voice note

  doRecord = async (): Promise<void> => {
    if (!(await recorder.requestPermission())) return;
    await this.youCanRecordNow();
  };

  async youCanRecordNow(): Promise<void> {
    if (this.state.recording) {
      // The dialog closes before the recorder has finished, and the voice card stays hidden until
      // an address arrives. With no address, `voicerecord` remains 0.
      this.change({ recording: false, showRecordDialog: false, voicerecord: 0 });
      const address = await recorder.stop();
      if (address) this.change({ record: address, voicerecord: 1 });
      return;
    }
    try {
      await recorder.start(COMPOSER_VOICE_NOTE);
    } catch {
      // No microphone could be opened: nothing is recording.
      return;
    }
    // Set only after the recorder has started, so a failed start leaves the next press as another
    // attempt to start.
    this.change({ recording: true });
  }

  private closeRecordDialog = () => this.updateState({ showRecordDialog: false });

  private clearVoice = () => this.updateState({ record: null, recording: false, voicerecord: 0 });

  private onRecord = () => {
    void this.doRecord();
  };

  // Check-in

  private onChangeLocation = (text: string) => this.updateState({ location: text });

  private closeCheckIn = () => this.updateState({ showLocationDialog: false });

  private locate = async () => {
    const position = await location.currentPosition();
    // Coordinates become text with five decimals: 12.3456789 and 98.7 give '12.34568, 98.70000'.
    // Without a position, whatever was typed stays.
    if (position)
      this.change({ location: `${position.latitude.toFixed(5)}, ${position.longitude.toFixed(5)}` });
  };

  private onLocate = () => {
    void this.locate();
  };

  // Poll

  private onChangeOption = (option: PollOption, text: string) => {
    // The option's name is itself the state key that holds its text. The cast is there because
    // TypeScript widens a computed key of a union type.
    this.setState({ [option]: text } as Pick<ComposerState, PollOption>);
  };

  /**
   * Derived from the previous state, so that quick successive toggles each count.
   */
  private togglePollMultiple = () => this.setState((prev) => ({ pollMultiple: !prev.pollMultiple }));

  private closePoll = () => this.updateState({ showPollOptions: false });

  // Emoticons

  loadEmoticons = async (): Promise<void> => {
    const lists = await loadEmoticonLists(this.siteApi, this.props.auth.userid);
    this.change(lists);
  };

  private openEmoticons() {
    // The lists are requested at mounting; this asks again if none are held yet, for instance
    // because the first request has not been answered.
    if (this.state.emoticons.length === 0) void this.loadEmoticons();
    this.updateState({ showEmoticon: true });
  }

  private pickEmoticon = (entry: Emoticon) => {
    // Builds on the latest text, so two quick picks both land in it. It does not pass through
    // `onChangeText`, hence schedules no preview.
    this.setState((prev) => ({ text: withEmoticon(prev.text, entry) }));
  };

  private closeEmoticons = () => this.updateState({ showEmoticon: false });

  // Options

  private openOptions = () => {
    Keyboard.dismiss();
    this.updateState({ showOptions: true });
  };

  private closeOptions = () => this.updateState({ showOptions: false });

  private onCamera = () => {
    void this.pickPhotos();
  };

  private chooseOption = (option: ComposerOption) => {
    // The menu closes first, whichever option follows, so it does not lie over the dialog or
    // picker being opened.
    this.updateState({ showOptions: false });
    const { navigation } = this.props;
    switch (option) {
      case 'add_photos':
        void this.pickPhotos();
        break;
      case 'upload_a_video':
        void this.pickVideo();
        break;
      case 'emoticon':
        this.openEmoticons();
        break;
      case 'record_voice':
        this.updateState({ showRecordDialog: true });
        break;
      case 'gif':
        // The picker gets this instance and answers through `receiveGif`. This route expects it as
        // `component`, the two routes below as `obj`.
        navigation.navigate('gif', { component: this });
        break;
      case 'checkin':
        this.updateState({ showLocationDialog: true });
        break;
      case 'create_poll':
        this.updateState({ showPollOptions: true });
        break;
      case 'feelings':
        navigation.navigate('selectFeelings', { obj: this });
        break;
      case 'tag_a_friend':
        navigation.navigate('selectFriends', { obj: this });
        break;
    }
  };

  // Sending

  submitPost = async (): Promise<void> => {
    // Ignores a press while something is in progress, which prevents double posts, and ignores a
    // composer without content.
    if (this.state.posting || !hasContent(this.state)) return;
    const { setup } = this;
    this.change({ posting: true });
    try {
      const answer = await postFeed<PostFeedReply>({
        data: this.state,
        userid: this.props.auth.userid,
        type: setup.type,
        typeId: setup.typeId,
        feed_id: setup.feedId,
        entityId: setup.entityId,
        entityType: setup.entityType,
        toUserid: setup.toUserid,
      });
      // The busy flag is lowered before the answer is handled, so after a refusal the text is
      // editable again with its content intact.
      this.change({ posting: false });
      this.handlePostAnswer(answer);
    } catch {
      this.change({ posting: false });
      showToast('danger', this.t('post_feed_error'));
    }
  };

  private handlePostAnswer(answer: ApiAnswer<PostFeedReply>): void {
    if (isRecord(answer) && answer.status === 1) {
      if (!this.editing && isRecord(answer.feed)) {
        // Runs before the mounted check on purpose of order: the owner receives the new post even
        // when the member has already left this screen. Edits are not passed on this way.
        this.setup.owner?.finishedPosting(answer.feed as unknown as Post);
      }
      // A member who has left meanwhile is not moved again.
      if (!this.alive) return;
      // An edit returns to `main` with `staterefresh` set, while a new post only steps back, its
      // owner having been given the post above.
      if (this.editing) this.props.navigation.popTo('main', { staterefresh: true });
      else this.props.navigation.goBack();
      return;
    }
    const message = isRecord(answer) ? answer.message : undefined;
    // The site's own message wins if it is a non-empty string; anything else falls back to the
    // general error text.
    const text = typeof message === 'string' && message !== '' ? message : this.t('post_feed_error');
    showToast('danger', text);
  }

  private onSend = () => {
    void this.submitPost();
  };

  private goBack = () => this.props.navigation.goBack();

  // Drawing

  private renderCards() {
    const { linkDetails, imglength, videolength, voicerecord, gif } = this.state;
    return (
      <>
        {this.displayTags()}
        {linkDetails ? <LinkPreviewCard preview={linkDetails} onClose={this.dropLinkPreview} /> : null}
        {imglength > 0 ? (
          <AttachmentCard testID="composer-photos" onClose={this.makeimagesempty}>
            <Text style={styles.cardText}>{` ${imglength} ${this.t('images_selected')}`}</Text>
          </AttachmentCard>
        ) : null}
        {videolength > 0 ? (
          <AttachmentCard testID="composer-video" onClose={this.makevideoempty}>
            <Text style={styles.cardText}>{` 1 ${this.t('video_selected')}`}</Text>
          </AttachmentCard>
        ) : null}
        {voicerecord > 0 ? (
          <AttachmentCard testID="composer-voice" onClose={this.clearVoice}>
            <Text style={styles.cardText}>{`  ${this.t('voice_recorded')}`}</Text>
          </AttachmentCard>
        ) : null}
        {gif ? (
          <AttachmentCard testID="composer-gif" onClose={this.callGif}>
            <Text style={styles.cardText}>{`  ${this.t('gif_selected')}`}</Text>
          </AttachmentCard>
        ) : null}
      </>
    );
  }

  /**
   * The menus and dialogs stay in the tree and are switched by `visible`, whereas the poll and
   * emoticon panels are mounted only while their flag is set. An open poll also turns the text's
   * placeholder into a request for the question.
   */
  override render() {
    const { auth } = this.props;
    const state = this.state;
    return (
      <View style={styles.root} testID="screen-feedEditor">
        <ComposerHeader editing={this.editing} onBack={this.goBack} onSend={this.onSend} />
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <AuthorRow
            avatar={auth.avatar}
            username={auth.username}
            feelingType={state.feeling_type}
            feelingText={state.feeling_text}
            privacyField={this.enablePrivacyField}
            privacyLabel={state.privacyval}
            onOpenPrivacy={this.openPrivacy}
          />
          <ComposerText
            text={state.text}
            placeholder={this.t(state.showPollOptions ? 'ask_your_question' : 'whats_your_mind')}
            background={this.getBackgroundImage(state.background)}
            editable={!state.posting}
            onChangeText={this.onChangeText}
            onFocus={this.onFocusText}
          />
          {this.renderCards()}
          {state.showPollOptions ? (
            <PollPanel
              multiple={state.pollMultiple}
              onChangeOption={this.onChangeOption}
              onToggleMultiple={this.togglePollMultiple}
              onClose={this.closePoll}
            />
          ) : null}
        </ScrollView>
        <ComposerBottomBar
          background={state.background}
          onSelectBackground={this.setBackground}
          onOpenOptions={this.openOptions}
          onCamera={this.onCamera}
        />
        {state.showEmoticon ? (
          <EmoticonPanel
            emoticons={state.emoticons}
            stickers={state.stickers}
            onPick={this.pickEmoticon}
            onClose={this.closeEmoticons}
            testID="composer-emoticons"
          />
        ) : null}
        <OptionsMenu visible={state.showOptions} onChoose={this.chooseOption} onClose={this.closeOptions} />
        <PrivacyMenu
          visible={state.showPrivacyMenu}
          onChoose={this.onPrivacyValueChange}
          onClose={this.closePrivacy}
        />
        <VoiceRecordDialog
          visible={state.showRecordDialog}
          recording={state.recording}
          onRecord={this.onRecord}
          onCancel={this.closeRecordDialog}
          testID="composer-record-dialog"
          buttonTestID="composer-record-button"
          cancelTestID="composer-record-cancel"
        />
        <CheckInDialog
          visible={state.showLocationDialog}
          location={state.location}
          onChangeLocation={this.onChangeLocation}
          onLocate={this.onLocate}
          onClose={this.closeCheckIn}
        />
        <FullScreenSpinner visible={state.posting} />
      </View>
    );
  }
}

/**
 * The wrapped component supplies the `auth` prop, whose `userid` is needed for sending and for
 * loading emoticons.
 */
export default connectAuth(PostComposerScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  cardText: { fontSize: fontSizes.md, color: colors.text },
});
