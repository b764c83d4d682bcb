import type { StackNavigationProp } from '@react-navigation/stack';
import { createRef } from 'react';
import {
  type FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  type LayoutChangeEvent,
  type ListRenderItem,
  type TextInput,
} from 'react-native';

import AppList from '../../components/AppList';
import type { RootStackParamList } from '../../navigation/routeParams';
import BaseComponent, { type BaseListState, type ScrollEvent } from '../../components/BaseComponent';
import EmptyList from '../../components/EmptyList';
import LaterTasks from '../../components/LaterTasks';
import PageFailure from '../../components/PageFailure';
import { PageLoader } from '../../components/paging';
import type { VoicePlayer } from '../../platform/audio/types';
import push from '../../platform/push';
import webrtc from '../../platform/webrtc';
import { isFailure } from '../../services/api';
import eventBus from '../../services/eventBus';
import type { AuthProps } from '../../store/connect';
import { connectAuth } from '../../store/connect';
import { showToast } from '../../components/showToast';
import { Composer, initialComposerState, type ComposerState } from '../../components/feed/comments/composer';
import ComposerPanel from '../../components/feed/comments/ComposerPanel';
import RowVoicePlayer from '../../components/feed/comments/RowVoicePlayer';
import type { GifRequester } from '../../components/feed/pickers/GifPickerScreen';
import { createChatApi, messagesOf, sentMessage, type ChatDraft, type ChatTarget } from './chat/chatApi';
import ChatHeader from './chat/ChatHeader';
import ChatMessageRow from './chat/ChatMessageRow';
import {
  CHAT_PAGE_SIZE,
  CHAT_RECORDING,
  OLDER_PAGE_MOVE_MS,
  SCROLL_TO_END_EVERY_MS,
  SCROLL_TO_END_SETTLE_MS,
  SEND_DELAY_MS,
  TOP_MARGIN,
  VOICE_STOP_SETTLE_MS,
} from './chat/chatSettings';
import type { ChatMessage, ChatRow } from './chat/chatTypes';
import { isRecord, textOf } from '../../services/siteAnswer';
import { colors } from '../../base/theme';

export type ChatNavigation = Pick<
  StackNavigationProp<RootStackParamList>,
  'navigate' | 'goBack' | 'addListener' | 'isFocused'
>;

export interface ChatScreenProps {
  route: { params: RootStackParamList['chat'] };
  navigation: ChatNavigation;
}

type Props = ChatScreenProps & AuthProps;

export interface ChatState extends BaseListState<ChatRow>, ComposerState {
  canStream: boolean;
}

/** The delivered notification of chat messages, which this screen clears. */
const MESSAGE_NOTIFICATION = 'message';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * One conversation, newest message at the bottom: older pages load at the top, own messages show at
 * once and are replaced by the site's copy, and the conversation reloads when a push message
 * arrives while it is in front.
 */
export class ChatScreen extends BaseComponent<Props, ChatState> implements GifRequester {
  override state: ChatState = {
    fetching: false,
    refreshing: false,
    itemLists: [],
    itemListNotEnd: false,
    fetchFinished: false,
    pageFailed: false,
    ...initialComposerState,
    canStream: false,
  };

  readonly limit = CHAT_PAGE_SIZE;
  /** Messages asked for so far, counted from the newest. */
  offset = 0;
  /** True while the screen moves the list itself. */
  scrolling = false;
  /** The list's vertical offset at its latest scroll event; null until one follows the screen's own move. */
  private lastOffsetY: number | null = null;
  /** Counts the screen's own moves of the list: only the latest one's settling clears `scrolling`. */
  private moves = 0;
  /** The conversation; the site gives it with the first message sent. */
  cid: string;
  readonly userid: string;
  readonly avatar: string;
  readonly name: string;

  private readonly chat = createChatApi(this.siteApi);
  private readonly list = createRef<FlatList<ChatRow>>();
  private readonly input = createRef<TextInput>();
  private scrollTimer: ReturnType<typeof setInterval> | null = null;
  /** Runs a task after a pause, unless the screen has gone by then. */
  private readonly tasks = new LaterTasks(() => this.mounted);
  private unsubscribes: (() => void)[] = [];
  private mounted = false;
  /** Counts the rows made, for their keys. */
  private rowCount = 0;
  /** The list's own height and its content's, once measured. */
  private listHeight = 0;
  private contentHeight = 0;
  /** A row was just added at the end: the list goes there once it has measured it. */
  private endWanted = false;
  private readonly composer = new Composer({
    siteApi: this.siteApi,
    userid: () => this.props.auth.userid,
    state: () => this.state,
    change: (update, done) => this.setState((prev) => update(prev) as ChatState, done),
    isMounted: () => this.mounted,
    recording: CHAT_RECORDING,
    recorded: () => {
      if (Platform.OS === 'ios') this.send();
      else this.tasks.run(SEND_DELAY_MS, this.send);
    },
  });
  /** Voice messages: one player for the list, made for one row at a time. */
  private readonly voice = new RowVoicePlayer({
    setPlaying: (rowKey, playing) => {
      if (this.mounted) this.changeRow(rowKey, { voicePlaying: playing });
    },
    later: (ms, task) => this.tasks.run(ms, task),
    stopSettleMs: VOICE_STOP_SETTLE_MS,
  });

  constructor(props: Props) {
    super(props);
    const params = props.route.params;
    this.userid = textOf(params.userid);
    this.cid = textOf(params.cid);
    this.avatar = textOf(params.avatar);
    this.name = textOf(params.name);
    this.unsubscribes.push(props.navigation.addListener('focus', this.removeNotification));
  }

  /** The voice player, and the row index of the message it holds. */
  get playerList(): VoicePlayer | null {
    return this.voice.player;
  }

  get playerListIndex(): number | null {
    return this.voice.index;
  }

  /** A conversation with one other member (several ids are joined by ","). */
  get single(): boolean {
    return this.userid !== '' && !this.userid.includes(',');
  }

  private get target(): ChatTarget {
    return { userid: this.props.auth.userid, theuserid: this.userid, cid: this.cid };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    void this.fetchMessages(false);
    void this.streamSupportUpdate();
    void this.loadEmoticons();
    this.removeNotification();
    this.unsubscribes.push(eventBus.subscribe('pushNotification', this.onPush));
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    this.unsubscribes = [];
    this.stopScrollTimer();
    this.tasks.cancelAll();
    this.pager.dispose();
    this.composer.dispose();
    // A voice message that plays is left to play to its end, as music does; its events reach no row now.
  }

  private removeNotification = (): void => {
    push.removeDeliveredNotification(MESSAGE_NOTIFICATION).catch(() => undefined);
  };

  private onPush = (): void => {
    this.removeNotification();
    if (this.props.navigation.isFocused()) this.handlerRefresh();
  };

  private keyed(messages: readonly ChatMessage[]): ChatRow[] {
    return messages.map((message) => ({ ...message, rowKey: this.nextKey() }));
  }

  private nextKey(): string {
    this.rowCount += 1;
    return `m${this.rowCount}`;
  }

  // Loading

  private readonly pager = new PageLoader<ChatRow>({
    limit: CHAT_PAGE_SIZE,
    failureShowsRetry: true,
    emptyFirstPageKeepsRows: true,
    furtherPagesFirst: true,
    fetchPage: ({ offset }) => this.fetchPage(offset),
    apply: (change) => this.setState((prev) => change(prev) as Pick<ChatState, 'itemLists'> | null),
    onAnswered: ({ append }, rows) => {
      if (rows === null || rows.length === 0) return;
      if (append) this.tasks.run(OLDER_PAGE_MOVE_MS, this.keepPlace);
      else this.followEnd();
    },
  });

  private async fetchPage(offset: number): Promise<ChatRow[] | null> {
    this.offset = offset + this.limit;
    const answer = await this.chat.loadMessages(this.target, offset);
    if (this.mounted) eventBus.publish('user.notifications');
    const messages = messagesOf(answer);
    return messages && this.keyed(messages);
  }

  /**
   * The newest page (`older` false), replacing the rows, or the next older page above them. One page
   * at a time; a failed page keeps the messages shown and offers to ask again.
   */
  fetchMessages(older: boolean): Promise<void> {
    return older ? this.pager.loadNext(this.state) : this.pager.loadFirst();
  }

  private retryPage = (): void => {
    void this.pager.retry();
  };

  /** Moves the list to its end every 100 ms until it reports a scroll. */
  private followEnd = (): void => {
    this.stopScrollTimer();
    this.scrollTimer = setInterval(this.scrollToEnd, SCROLL_TO_END_EVERY_MS);
  };

  private stopScrollTimer(): void {
    if (this.scrollTimer !== null) clearInterval(this.scrollTimer);
    this.scrollTimer = null;
  }

  scrollToEnd = (): void => {
    if (!this.mounted) return;
    if (this.scrollTimer !== null && this.fitsView()) {
      // Nothing to scroll, so no scroll will ever ask for older messages: they are asked for now.
      this.stopScrollTimer();
      this.fillView();
      return;
    }
    this.moving(SCROLL_TO_END_SETTLE_MS);
    if (this.state.itemLists.length > 0) this.list.current?.scrollToEnd({ animated: false });
  };

  /**
   * Marks the list as moved by the screen for `settleMs`. A scroll event that reached the top in that
   * time was set aside; with the list still at the top, the older page is asked for once it settles,
   * as no further scroll event would come to ask for it.
   */
  private moving(settleMs: number): void {
    this.moves += 1;
    const move = this.moves;
    this.scrolling = true;
    // Where the list was is no longer where it is; its next scroll event tells.
    this.lastOffsetY = null;
    this.tasks.run(settleMs, () => {
      if (move !== this.moves) return;
      this.scrolling = false;
      this.pageUpAtTop();
    });
  }

  /** Asks for the next older page when the list is at its top and nothing holds it back. */
  private pageUpAtTop(): void {
    const atTop = this.lastOffsetY !== null && this.lastOffsetY < TOP_MARGIN;
    if (atTop && !this.scrolling && this.mayAskOlder()) void this.fetchMessages(true);
  }

  /** No page is on its way, the last one did not fail and the oldest message has not been reached. */
  private mayAskOlder(): boolean {
    const { fetchFinished, itemListNotEnd, pageFailed } = this.state;
    return fetchFinished && !this.pager.loading && !pageFailed && !itemListNotEnd;
  }

  /** After an older page, the row the reader was at comes back to the top of the view. */
  private keepPlace = (): void => {
    if (this.fitsView()) {
      this.fillView();
      return;
    }
    this.moving(OLDER_PAGE_MOVE_MS);
    const index = Math.min(this.limit - 2, this.state.itemLists.length - 1);
    if (index >= 0) this.list.current?.scrollToIndex({ index, animated: false, viewPosition: 0 });
  };

  /** The messages shown take less than the list's height. */
  private fitsView(): boolean {
    return this.listHeight > 0 && this.contentHeight > 0 && this.contentHeight <= this.listHeight;
  }

  private fillView(): void {
    if (this.mayAskOlder() && this.state.itemLists.length > 0) void this.fetchMessages(true);
  }

  private onListLayout = (event: LayoutChangeEvent): void => {
    this.listHeight = event.nativeEvent.layout.height;
  };

  private onContentSizeChange = (_width: number, height: number): void => {
    this.contentHeight = height;
    if (!this.endWanted) return;
    // The row just sent is measured only now: the end of the list is where it is drawn.
    this.endWanted = false;
    this.scrollToEnd();
  };

  /** Moves to the end now and again once the list has measured the rows just added. */
  private scrollToNewEnd = (): void => {
    this.endWanted = true;
    this.scrollToEnd();
  };

  private onScrollToIndexFailed = ({
    index,
    averageItemLength,
  }: {
    index: number;
    averageItemLength: number;
  }) => {
    this.list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
  };

  handlerRefresh = (): void => {
    void this.pager.loadFirst(true);
  };

  private onPullRefresh = (): void => {
    this.setState({ refreshing: true });
    this.handlerRefresh();
  };

  private onListScroll = (event: ScrollEvent): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The move to the end has taken once the list reports itself there; earlier events are of the layout.
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - TOP_MARGIN) this.stopScrollTimer();
    this.lastOffsetY = contentOffset.y;
    this.pageUpAtTop();
  };

  streamSupportUpdate = async (): Promise<void> => {
    const canStream = await this.chat.canStream(this.props.auth.userid, this.userid);
    if (this.mounted && canStream) this.setState({ canStream });
  };

  loadEmoticons = (): Promise<void> => this.composer.loadEmoticons();

  // Sending

  sendChat = async (): Promise<void> => {
    const { text, image, gif, record } = this.state;
    if (text === '' && !image && !gif && !record) return;
    const draft: ChatDraft = { text, image, gif, record };
    const rowKey = this.nextKey();
    const row: ChatRow = {
      rowKey,
      from_me: true,
      text: escapeHtml(text),
      image: image?.path ?? '',
      gif: gif ?? '',
      voice: record ?? '',
      avatar: this.props.auth.avatar,
      time_ago: '',
      sending: true,
    };
    const form = this.target;
    this.setState(
      (prev) => ({
        itemLists: [...prev.itemLists, row],
        text: '',
        image: null,
        gif: null,
        record: null,
        showEmoticon: false,
      }),
      this.scrollToNewEnd,
    );
    const answer = await this.chat.sendMessage(form, draft);
    if (!this.mounted) return;
    const stored = sentMessage(answer);
    if (!stored) {
      this.sendFailed(rowKey, draft, answer);
      return;
    }
    const cid = textOf(stored.cid);
    if (cid !== '') this.cid = cid;
    const replacement: ChatRow = { ...stored, gif: gif ?? '', rowKey };
    this.swapRow(rowKey, () => replacement);
  };

  /**
   * A send the site did not confirm: its row goes, what it carried goes back into the composer (the
   * text before whatever has been typed since), and a toast says that it was not sent.
   */
  private sendFailed(rowKey: string, draft: ChatDraft, answer: unknown): void {
    this.setState((prev) => ({
      itemLists: prev.itemLists.filter((row) => row.rowKey !== rowKey),
      text: [draft.text, prev.text].filter((part) => part !== '').join('\n'),
      image: prev.image ?? draft.image,
      gif: prev.gif ?? draft.gif,
      record: prev.record ?? draft.record,
    }));
    const said = !isFailure(answer) && isRecord(answer) ? textOf(answer.message) : '';
    showToast('danger', said !== '' ? said : this.lang.t('internet_problem'));
  }

  private send = (): void => void this.sendChat();

  /** The GIF picker's choice: sent, with whatever else is waiting, a moment later. */
  receiveGif(address: string): void {
    this.setState({ gif: address });
    this.tasks.run(SEND_DELAY_MS, this.send);
  }

  private openGifPicker = (): void => {
    this.props.navigation.navigate('gif', { component: this });
  };

  doRecord = (): Promise<void> => this.composer.doRecord();

  private changeRow(rowKey: string, fields: Partial<ChatRow>): void {
    this.swapRow(rowKey, (row) => ({ ...row, ...fields }));
  }

  /** Puts `next` of the row in its place; a row that a reload has removed is left gone. */
  private swapRow(rowKey: string, next: (row: ChatRow) => ChatRow): void {
    this.setState((prev) => {
      const index = prev.itemLists.findIndex((row) => row.rowKey === rowKey);
      if (index < 0) return null;
      const itemLists = [...prev.itemLists];
      itemLists[index] = next(itemLists[index]);
      return { itemLists };
    });
  }

  togglePlayVoice = (row: ChatRow, index: number): void => {
    if (!row.voice) return;
    const replaced = this.voice.toggle(row.rowKey, row.voice, row.avatar ?? '', index);
    if (replaced !== null) this.changeRow(replaced, { voicePlaying: false });
    this.changeRow(row.rowKey, { voicePlaying: !row.voicePlaying });
  };

  // Navigation out

  private goBack = (): void => this.props.navigation.goBack();

  /** The other member's profile; a conversation with several has no one profile to open. */
  private openProfile = (): void => {
    if (this.single) this.props.navigation.navigate('profile', { id: this.userid });
  };

  private call(type: 'voice' | 'video'): void {
    if (!this.single || !this.state.canStream || !webrtc.supported) return;
    this.props.navigation.navigate('call', { is_caller: 1, type, user_id: this.userid });
  }

  private voiceCall = (): void => this.call('voice');
  private videoCall = (): void => this.call('video');

  private openPicture = (address: string): void => {
    this.props.navigation.navigate('photoViewer', { photos: [address], selected: address });
  };

  // Drawing

  private keyOf = (row: ChatRow): string => row.rowKey;

  private renderItem: ListRenderItem<ChatRow> = ({ item, index }) => (
    <ChatMessageRow
      row={item}
      index={index}
      ownAvatar={this.props.auth.avatar}
      onToggleVoice={this.togglePlayVoice}
      onOpenPicture={this.openPicture}
      onOpenProfile={this.openProfile}
    />
  );

  override render() {
    const { itemLists, fetchFinished, pageFailed, refreshing, text, showEmoticon, canStream } = this.state;
    const { emoticons, stickers, showRecordDialog, recording } = this.state;
    return (
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.root}
        testID="screen-chat"
      >
        <ChatHeader
          name={this.name}
          avatar={this.avatar}
          single={this.single}
          canStream={canStream && webrtc.supported}
          onBack={this.goBack}
          onProfile={this.openProfile}
          onVoiceCall={this.voiceCall}
          onVideoCall={this.videoCall}
        />
        <AppList
          listRef={this.list}
          testID="chat-list"
          style={styles.list}
          data={itemLists}
          pageSize={CHAT_PAGE_SIZE}
          keyExtractor={this.keyOf}
          renderItem={this.renderItem}
          onScroll={this.onListScroll}
          scrollEventThrottle={16}
          onScrollToIndexFailed={this.onScrollToIndexFailed}
          onLayout={this.onListLayout}
          onContentSizeChange={this.onContentSizeChange}
          refreshing={refreshing}
          onRefresh={this.onPullRefresh}
          ListHeaderComponent={
            pageFailed ? <PageFailure onRetry={this.retryPage} testID="chat-page-failed" /> : null
          }
          ListEmptyComponent={
            fetchFinished && !pageFailed ? <EmptyList icon="speech" text="" testID="chat-empty" /> : null
          }
        />
        <ComposerPanel
          composer={this.composer}
          text={text}
          placeholder={this.lang.t('write_reply')}
          inputRef={this.input}
          showEmoticon={showEmoticon}
          emoticons={emoticons}
          stickers={stickers}
          showRecordDialog={showRecordDialog}
          recording={recording}
          onGif={this.openGifPicker}
          onSend={this.send}
          recordDialogTestID="chat-record-dialog"
        />
      </KeyboardAvoidingView>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.canvas },
  list: { flex: 1 },
});

export default connectAuth(ChatScreen);
