/*
 * Draws the bar at the bottom of one deck and carries out what the member does there. A reply runs
 * from openReply through textChanged and the keyboard handlers to sendReply, whose timer ends in
 * closeReply; the owner's path runs from openMenu to the viewers list or to deletion. Playback
 * belongs to the parent, so these steps call pause when something opens and play when it closes.
 * The state flags decide which controls are drawn, and requests check the mounted flag before they
 * touch state.
 */
import { connectActionSheet, type ActionSheetProps } from '@expo/react-native-action-sheet';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component, createRef } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type EmitterSubscription,
  type KeyboardEvent,
} from 'react-native';

import ToastHost from '../../ToastHost';
import { sameId } from '../../../store/directoryRecords';
import storyRequests from './storyRequests';
import { itemOf } from './storyRules';
import { storySendFailure } from './storySendFailure';
import type { StoryDeck, StoryViewer } from './storyTypes';
import StoryViewersList from './StoryViewersList';
import { detached } from '../../../services/detached';
import { lang } from '../../../services/lang';
import { colors, spacing, fontSizes } from '../../../base/theme';

export interface StoryFooterProps {
  deckIndex: number;
  story: StoryDeck;
  userid: string;
  pause(): void;
  play(): void;
  onNextItem(): void;
  /**
   * Its promise must resolve once the decks are reloaded, because deletion moves on to the next
   * item at that moment.
   */
  getStoriesData(): Promise<void>;
  avatar: string;
  name: string;
  time: string;
  storyid: number;
}

type Props = StoryFooterProps & ActionSheetProps;

interface StoryFooterState {
  showInputField: boolean;
  /**
   * Null in a closed or freshly opened box, and an empty string once the member has deleted the
   * text. Both count as nothing to send.
   */
  message: string | null;
  showReplyBtn: boolean;
  showMoreActionBtn: boolean;
  showSendText: boolean;
  showInputBtnCheck: boolean;
  showInputBtnCancel: boolean;
  checkColor: string;
  /** The reply went out: the check stands for it (green) until the box closes. */
  replySent: boolean;
  /**
   * Stays true after a successful answer until the green check has had its time, so the spinner
   * layer covers the whole sending.
   */
  posting: boolean;
  modalVisible: boolean;
  viewers: StoryViewer[];
  /**
   * Distance of the bar from the bottom: 10 at rest, and the keyboard's height plus 10 while it is
   * up, so 310 for a keyboard of 300.
   */
  bottomMargin: number;
}

const MARGIN = 10;
/** How long the green check shows after a reply went out. */
export const REPLY_SENT_MS = 800;

/**
 * Used for the first state and again by closeReply, so closing the box drops the typed text and
 * brings back the button that opened it.
 */
const CLOSED_BOX = {
  showInputField: false,
  showInputBtnCheck: false,
  showInputBtnCancel: false,
  showReplyBtn: true,
  showMoreActionBtn: true,
  message: null,
  checkColor: colors.textSoft,
  replySent: false,
} as const;

// iOS reports the keyboard before it moves, Android after.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
const KEYBOARD_EVENTS = Platform.OS !== 'web';
/**
 * Makes the system's back request do nothing while the viewers list is open. The list is left
 * through its own back button, which also resumes the story.
 */
const ignoreBack = (): void => undefined;

/**
 * The bar along the bottom of a deck: on others' stories a reply box that writes to the owner, on the
 * member's own the menu with the list of viewers and deletion.
 */
export class StoryFooter extends Component<Props, StoryFooterState> {
  override state: StoryFooterState = {
    ...CLOSED_BOX,
    showSendText: false,
    posting: false,
    modalVisible: false,
    viewers: [],
    bottomMargin: MARGIN,
  };

  private readonly input = createRef<TextInput>();
  private listeners: EmitterSubscription[] = [];
  /**
   * Set only between a sent reply and the closing of the box.
   */
  private sentTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Lets a method that has waited for a request find out that the footer is gone.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.listeners = [
      Keyboard.addListener(SHOW_EVENT, this.keyboardShown),
      Keyboard.addListener(HIDE_EVENT, this.keyboardHidden),
    ];
  }

  /**
   * A timer left running would set state and call play for a footer that is no longer on screen.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    for (const listener of this.listeners) listener.remove();
    this.listeners = [];
    if (this.sentTimer !== null) clearTimeout(this.sentTimer);
    this.sentTimer = null;
  }

  /**
   * Worked out anew on each read and possibly missing. The methods that wait for a request
   * therefore read it once, check it, and keep that item even if the deck moves on meanwhile.
   */
  private get item() {
    return itemOf(this.props.story);
  }

  /**
   * Decided by the item now shown, not by the deck as a whole.
   */
  private get isOwn(): boolean {
    return sameId(this.item?.user_id, this.props.userid);
  }

  /**
   * Every mounted footer hears the keyboard, whether its box is open or not. The flags set here
   * show only where the box is open, while the margin lifts the bar in any case.
   */
  private keyboardShown = (event: KeyboardEvent): void => {
    this.setState({
      bottomMargin: event.endCoordinates.height + MARGIN,
      showInputBtnCancel: false,
      showSendText: false,
      showInputBtnCheck: true,
    });
  };

  private keyboardHidden = (): void => {
    this.setState({ bottomMargin: MARGIN, showInputBtnCancel: true });
    // With no text the check stays. Reading the state here is sound although the update above may
    // still be pending, since that update does not touch the message.
    if (this.state.message) this.setState({ showInputBtnCheck: false, showSendText: true });
  };

  private openReply = (): void => {
    this.setState({
      showInputField: true,
      showInputBtnCheck: true,
      showInputBtnCancel: true,
      showReplyBtn: false,
      showMoreActionBtn: false,
      message: null,
    });
    this.props.pause();
  };

  private textChanged = (text: string): void => {
    this.setState({ checkColor: text ? colors.onPrimary : colors.textSoft, message: text });
    // Without keyboard events (the browser) "Send" shows as soon as there is text.
    if (!KEYBOARD_EVENTS) this.setState({ showSendText: text !== '', showInputBtnCheck: text === '' });
    // Losing focus calls play, so typing pauses again to hold the story.
    this.props.pause();
  };

  private closeReply = (): void => {
    this.setState(CLOSED_BOX);
    this.props.play();
  };

  /**
   * Sends the typed text to the owner of the item shown. A failure leaves the box as it is with
   * its text; a success turns the check green and closes the box after REPLY_SENT_MS.
   */
  private sendReply = async (): Promise<void> => {
    const item = this.item;
    const text = this.state.message;
    if (!item || !text) return;
    // The box may have lost focus when the keyboard closed, which resumes the story, so it is
    // paused again for the request.
    this.props.pause();
    this.setState({ posting: true });
    const answer = await storyRequests.reply(this.props.userid, item, text);
    // If the footer has gone while waiting, the result is dropped: no toast appears and no timer
    // starts.
    if (!this.mounted) return;
    const failure = storySendFailure(answer);
    if (failure !== null) {
      // The reply stays in the box to be sent again.
      this.setState({ posting: false });
      failure.show();
      return;
    }
    // Posting is deliberately absent here, so the spinner stays. Cancel is hidden too, which
    // leaves the closing to the timer below.
    this.setState({
      showSendText: false,
      showInputBtnCancel: false,
      showInputBtnCheck: true,
      checkColor: colors.success,
      replySent: true,
    });
    this.sentTimer = setTimeout(() => {
      this.sentTimer = null;
      this.setState({ posting: false });
      this.closeReply();
    }, REPLY_SENT_MS);
  };

  private openMenu = (): void => {
    // The callback goes by position, so the order of the options, the two button indexes and the
    // branches below must change together. Any index other than 0 or 1, such as 2 for Cancel,
    // resumes the story.
    this.props.showActionSheetWithOptions(
      {
        title: 'Story Action ',
        options: ['Viewed By', 'Delete', 'Cancel'],
        cancelButtonIndex: 2,
        destructiveButtonIndex: 1,
      },
      (index) => {
        if (index === 0) void this.showViewers();
        else if (index === 1) void this.deleteStory();
        else this.props.play();
      },
    );
    this.props.pause();
  };

  /**
   * An empty array still opens the list, with no viewers in it; null means the request failed and
   * opens nothing. Once the list is open the story waits for closeViewers.
   */
  private async showViewers(): Promise<void> {
    const item = this.item;
    if (!item) return;
    const viewers = await storyRequests.viewers(this.props.userid, item);
    if (viewers === null || !this.mounted) return;
    this.setState({ viewers, modalVisible: true });
  }

  private async deleteStory(): Promise<void> {
    const item = this.item;
    if (!item) return;
    // Anything but a truthy answer ends here, so the decks are not reloaded for a story that was
    // not removed.
    if (!(await storyRequests.remove(this.props.userid, item))) return;
    const { getStoriesData, onNextItem } = this.props;
    // The reload has to finish first, because onNextItem then steps on from the deck as it is
    // without the removed item. If the reload is rejected, the footer does not move on.
    getStoriesData().then(onNextItem, () => undefined);
  }

  private closeViewers = (): void => {
    this.setState({ modalVisible: false });
    this.props.play();
  };

  /**
   * The box takes focus as it appears, which pauses the story through onFocus. A null message is
   * passed as an empty string so that the input stays controlled.
   */
  private renderReplyBox() {
    const { deckIndex } = this.props;
    const { showSendText, showInputBtnCheck, showInputBtnCancel, checkColor, replySent, message } =
      this.state;
    return (
      <View style={styles.replyRow}>
        <TextInput
          ref={this.input}
          style={styles.input}
          placeholder="Send Message"
          placeholderTextColor={colors.mutedLight}
          value={message ?? ''}
          autoFocus
          onFocus={this.props.pause}
          onBlur={this.props.play}
          onChangeText={this.textChanged}
          testID={`story-reply-input-${deckIndex}`}
        />
        {showSendText ? (
          <Pressable
            onPress={detached(this.sendReply)}
            style={styles.action}
            testID={`story-reply-send-${deckIndex}`}
          >
            <Text style={styles.sendText}>Send</Text>
          </Pressable>
        ) : null}
        {showInputBtnCheck ? (
          <View
            style={styles.action}
            testID={`story-reply-check-${deckIndex}`}
            // Only the sent check says something; before that it is a mark beside the box.
            accessible={replySent}
            accessibilityLabel={replySent ? lang.t('reply_sent') : undefined}
          >
            <Ionicons name="checkmark-circle" size={30} color={checkColor} />
          </View>
        ) : null}
        {showInputBtnCancel ? (
          <Pressable
            onPress={this.closeReply}
            style={styles.action}
            testID={`story-reply-cancel-${deckIndex}`}
          >
            <Ionicons name="close" size={28} color={colors.onPrimary} />
          </Pressable>
        ) : null}
      </View>
    );
  }

  override render() {
    const { deckIndex } = this.props;
    const { showInputField, showReplyBtn, showMoreActionBtn, posting, modalVisible, viewers, bottomMargin } =
      this.state;
    // Menu and reply button exclude each other through this value, and the flag behind each hides
    // it while the box is open.
    const own = this.isOwn;
    return (
      <>
        <View style={[styles.bar, { bottom: bottomMargin }]} testID={`story-footer-${deckIndex}`}>
          {own && showMoreActionBtn ? (
            <Pressable onPress={this.openMenu} style={styles.menu} testID={`story-menu-${deckIndex}`}>
              <Ionicons name="ellipsis-vertical" size={26} color={colors.onPrimary} />
            </Pressable>
          ) : null}
          {!own && showReplyBtn ? (
            <Pressable onPress={this.openReply} style={styles.reply} testID={`story-reply-${deckIndex}`}>
              <Ionicons name="chevron-up" size={26} color={colors.onPrimary} />
              <Text style={styles.replyText}>Reply</Text>
            </Pressable>
          ) : null}
          {showInputField ? this.renderReplyBox() : null}
        </View>
        {posting ? (
          <View style={styles.spinner} testID={`story-footer-spinner-${deckIndex}`}>
            <ActivityIndicator size="large" color={colors.onPrimary} />
          </View>
        ) : null}
        <Modal visible={modalVisible} animationType="fade" onRequestClose={ignoreBack}>
          <StoryViewersList viewers={viewers} onBack={this.closeViewers} />
          <ToastHost />
        </Modal>
      </>
    );
  }
}

/**
 * The bar centres its children, so the reply row stretches itself to the full width; without that
 * the input's flex would have no free space to fill.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: spacing.lg },
  menu: { alignSelf: 'flex-end', padding: spacing.md },
  reply: { alignItems: 'center', padding: spacing.xs },
  replyText: { color: colors.onPrimary, fontWeight: 'bold' },
  replyRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  input: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    paddingHorizontal: spacing.xl,
    backgroundColor: colors.surface,
    color: colors.ink,
  },
  action: { marginLeft: spacing.md, minWidth: 36, alignItems: 'center', justifyContent: 'center' },
  sendText: { color: colors.onPrimary, fontWeight: 'bold', fontSize: fontSizes.lg },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlay,
  },
});

/**
 * The wrapper supplies showActionSheetWithOptions, so a parent passes only StoryFooterProps. It
 * needs an action sheet provider above it.
 */
export default connectActionSheet<StoryFooterProps>(StoryFooter);
