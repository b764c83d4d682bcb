import type { StackNavigationProp } from '@react-navigation/stack';
import { createRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type TextInput,
} from 'react-native';

import type { RootStackParamList, SiteId } from '../../../app/routeParams';
import { colors } from '../../../app/theme';
import BaseComponent, { type BaseListState } from '../../../components/BaseComponent';
import EmptyList from '../../../components/EmptyList';
import { PageLoader, type PageRequest, type PageRows } from '../../../components/paging';
import type { LikeReply } from '../../../components/types';
import VoiceRecordDialog from '../../../components/VoiceRecordDialog';
import alert from '../../../platform/alert';
import audio from '../../../platform/audio';
import type { VoicePlayer, VoicePlayerEvent } from '../../../platform/audio/types';
import mediaPicker from '../../../platform/mediaPicker';
import type { PickedMedia } from '../../../platform/mediaPicker/types';
import recorder from '../../../platform/recorder';
import { isFailure } from '../../../services/api';
import { createFeedApi } from '../../../store/createFeedApi';
import type { AuthProps } from '../../../store/connect';
import { connectAuth } from '../../../store/connect';
import FullScreenSpinner from '../../account/FullScreenSpinner';
import { showToast } from '../../account/showToast';
import EmoticonPanel from '../EmoticonPanel';
import { loadEmoticonLists, withEmoticon, type Emoticon } from '../emoticons';
import type { GifRequester } from '../pickers/GifPickerScreen';
import BackHeader from './BackHeader';
import CommentInputBar from './CommentInputBar';
import CommentRowView from './CommentRowView';
import {
  addedComment,
  commentKey,
  commentPage,
  sameComment,
  withCommentChanged,
  withoutComment,
} from './commentRows';
import { COMMENTS_PAGE_SIZE, createCommentsApi, type CommentDraft, type CommentTarget } from './commentsApi';
import { isCommentsOwner, type AddedComment, type CommentRow, type CommentsOwner } from './commentTypes';
import { COMMENT_RECORDING, GIF_SEND_DELAY_MS, VOICE_STOP_SETTLE_MS } from './commentSettings';

export type CommentsNavigation = Pick<
  StackNavigationProp<RootStackParamList>,
  'navigate' | 'push' | 'goBack'
>;

export interface CommentsScreenProps {
  route: { params: RootStackParamList['comments'] };
  navigation: CommentsNavigation;
}

type Props = CommentsScreenProps & AuthProps;

export interface CommentsState extends BaseListState<CommentRow> {
  text: string;
  /** The picked picture, sent with the next comment. */
  image: PickedMedia | null;
  gif: string | null;
  /** The address of the recorded voice note. */
  record: string | null;
  /** A comment is being edited. */
  editcomment: boolean;
  /** A comment is being sent: the full-screen spinner shows. */
  processing: boolean;
  showEmoticon: boolean;
  recording: boolean;
  showRecordDialog: boolean;
  emoticons: Emoticon[];
  stickers: Emoticon[];
}

/**
 * The comments of an item, or the replies of a comment: paged, with likes, replies, edits and
 * deletions, and a bar to write a comment with a picture, a GIF, a voice note or emoticons.
 */
export class CommentsScreen extends BaseComponent<Props, CommentsState> implements GifRequester {
  override state: CommentsState = {
    fetching: false,
    refreshing: false,
    itemLists: [],
    itemListNotEnd: false,
    fetchFinished: false,
    text: '',
    image: null,
    gif: null,
    record: null,
    editcomment: false,
    processing: false,
    showEmoticon: false,
    recording: false,
    showRecordDialog: false,
    emoticons: [],
    stickers: [],
  };

  readonly limit = COMMENTS_PAGE_SIZE;
  readonly type: string;
  readonly typeId: SiteId;
  readonly entityType: string;
  readonly entityTypeId: SiteId;
  /** "comment" or "reply". */
  readonly renderType: string;
  readonly ownerIndex: number | undefined;
  readonly ownerComponent: CommentsOwner | undefined;
  /** The id of the comment being edited; the empty text while none is. */
  editCommentId: SiteId = '';
  /** The voice player, and the row index of the note it holds. */
  playerList: VoicePlayer | null = null;
  playerListIndex: number | null = null;

  private readonly input = createRef<TextInput>();
  private readonly list = createRef<FlatList<CommentRow>>();
  private readonly pager: PageLoader<CommentRow>;
  /** The comment whose voice note the player was made for. */
  private playerCommentId: string | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private mounted = false;
  private sending = false;
  private recorderBusy = false;

  constructor(props: Props) {
    super(props);
    const params = props.route.params;
    this.type = params.type;
    this.typeId = params.typeId;
    this.entityType = params.entityType ?? 'user';
    this.entityTypeId =
      params.entityTypeId === undefined || params.entityTypeId === ''
        ? props.auth.userid
        : params.entityTypeId;
    this.renderType = params.render ?? 'comment';
    this.ownerIndex = typeof params.index === 'number' ? params.index : undefined;
    this.ownerComponent = isCommentsOwner(params.component) ? params.component : undefined;
    this.pager = new PageLoader<CommentRow>({
      limit: COMMENTS_PAGE_SIZE,
      keyOf: commentKey,
      emptyFirstPageKeepsRows: true,
      fetchPage: (request) => this.fetchPage(request),
      apply: (change) => this.setState((prev) => change(prev) as CommentsState | null),
    });
  }

  private get target(): CommentTarget {
    return { userid: this.props.auth.userid, type: this.type, typeId: this.typeId };
  }

  private readonly comments = createCommentsApi(this.siteApi);

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.fetchComments(false);
    void this.loadEmoticons();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    this.pager.dispose();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.playerList?.stop();
    this.playerList = null;
    if (this.state.recording) void recorder.stop();
  }

  /** Runs `task` after `ms`, unless the screen has gone by then. */
  private later(ms: number, task: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) task();
    }, ms);
    this.timers.add(timer);
  }

  // Paging

  private async fetchPage({ offset }: PageRequest): Promise<PageRows<CommentRow>> {
    return commentPage(await this.comments.loadComments(this.target, offset));
  }

  /** The first page (replacing the rows) or the next one (appended). */
  fetchComments(append: boolean): void {
    void (append ? this.pager.loadNext(this.state) : this.pager.loadFirst());
  }

  handlerCommentRefresh = (): void => {
    this.setState({ refreshing: true });
    void this.pager.loadFirst(true);
  };

  private onEndReached = (): void => this.fetchComments(true);

  /** The newest comments are at the end: the list follows them as they arrive. */
  private scrollToEnd = (): void => {
    if (this.state.itemLists.length > 0) this.list.current?.scrollToEnd({ animated: false });
  };

  // Emoticons and the text

  loadEmoticons = async (): Promise<void> => {
    const lists = await loadEmoticonLists(this.siteApi, this.props.auth.userid);
    if (this.mounted) this.setState(lists);
  };

  focus = (): void => {
    this.input.current?.focus();
  };

  private onChangeText = (text: string): void => this.setState({ text });

  private onInputFocus = (): void => {
    if (this.state.showEmoticon) this.setState({ showEmoticon: false });
  };

  private openEmoticons = (): void => {
    if (this.state.emoticons.length === 0) void this.loadEmoticons();
    Keyboard.dismiss();
    this.setState({ showEmoticon: true });
  };

  private closeEmoticons = (): void => this.setState({ showEmoticon: false });

  private appendEmoticon = (entry: Emoticon): void => {
    this.setState((prev) => ({ text: withEmoticon(prev.text, entry) }));
  };

  // Attachments

  private pickImage = async (): Promise<void> => {
    const picked = await mediaPicker.pickImages({ multiple: false });
    if (picked?.[0] && this.mounted) this.setState({ image: picked[0] });
  };

  private openGifPicker = (): void => {
    this.props.navigation.navigate('gif', { component: this });
  };

  /** The GIF picker's choice: sent, with whatever is waiting, a moment after it is stored. */
  receiveGif(address: string): void {
    this.setState({ gif: address });
    this.later(GIF_SEND_DELAY_MS, () => void this.submitComment());
  }

  private openRecordDialog = (): void => this.setState({ showRecordDialog: true });

  private closeRecordDialog = (): void => this.setState({ showRecordDialog: false });

  doRecord = async (): Promise<void> => {
    if (this.recorderBusy) return;
    this.recorderBusy = true;
    try {
      if (await recorder.requestPermission()) await this.youCanRecordNow();
    } finally {
      this.recorderBusy = false;
    }
  };

  /** Stops the recording under way and sends it, or starts one. */
  async youCanRecordNow(): Promise<void> {
    if (this.state.recording) {
      this.setState({ recording: false, showRecordDialog: false });
      const address = await recorder.stop();
      if (address && this.mounted) this.setState({ record: address }, () => void this.submitComment());
      return;
    }
    try {
      await recorder.start(COMMENT_RECORDING);
    } catch {
      return;
    }
    if (this.mounted) this.setState({ recording: true });
    else void recorder.stop();
  }

  // Row actions

  private changeRow(id: SiteId, fields: Partial<CommentRow>): void {
    this.setState((prev) => {
      const rows = withCommentChanged(prev.itemLists, id, fields);
      return rows ? { itemLists: rows } : null;
    });
  }

  like = async (row: CommentRow): Promise<void> => {
    this.changeRow(row.id, { has_like: !row.has_like });
    const answer = await createFeedApi(this.siteApi).doLike<LikeReply>({
      userid: this.props.auth.userid,
      type: 'comment',
      typeId: row.id,
    });
    if (!this.mounted || isFailure(answer) || typeof answer !== 'object' || answer === null) return;
    if (answer.likes !== undefined) this.changeRow(row.id, { like_count: answer.likes });
  };

  delete = (row: CommentRow): void => {
    alert.alert(
      'Confirm',
      'Are you sure want to delete this comment?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => this.removeComment(row) },
      ],
      { cancelable: true },
    );
  };

  private removeComment(row: CommentRow): void {
    if (this.playerCommentId !== null && sameComment(row, this.playerCommentId)) {
      this.playerList?.stop();
      this.playerList = null;
      this.playerListIndex = null;
      this.playerCommentId = null;
    }
    this.setState((prev) => ({ itemLists: withoutComment(prev.itemLists, row.id) }));
    void this.comments.removeComment(this.props.auth.userid, row.id);
  }

  edit = (row: CommentRow): void => {
    this.focus();
    this.editCommentId = row.id;
    this.setState({ text: row.text_plain ?? '', editcomment: true, showEmoticon: false });
  };

  private openReplies = (row: CommentRow): void => {
    this.props.navigation.push('comments', {
      type: 'comment',
      typeId: row.id,
      entityType: this.entityType,
      entityTypeId: this.entityTypeId,
      render: 'reply',
    });
  };

  openProfile = (row: CommentRow): void => {
    if (row.entity_type === 'user') this.props.navigation.navigate('profile', { id: row.entity_id });
  };

  private openPicture = (address: string): void => {
    this.props.navigation.navigate('photoViewer', { photos: [address], selected: address });
  };

  // Sending

  submitComment = async (): Promise<void> => {
    const { text, image, gif, record, editcomment } = this.state;
    if (this.sending || (text === '' && !image && !gif && !record)) return;
    this.sending = true;
    const draft: CommentDraft = {
      text,
      image,
      gif,
      record,
      commentId: editcomment ? this.editCommentId : '',
      entityType: this.entityType,
      entityId: this.entityTypeId,
    };
    this.setState({ processing: true });
    const answer = await this.comments.addComment(this.target, draft);
    this.sending = false;
    if (!this.mounted) return;
    const comment = addedComment(answer);
    if (!comment) {
      this.setState({ processing: false });
      showToast('danger', this.lang.t('comment_not_sent'));
      return;
    }
    this.commentSent(draft, comment);
  };

  private commentSent(draft: CommentDraft, comment: AddedComment): void {
    const edited = draft.commentId !== '';
    if (edited) void this.pager.loadFirst(true);
    if (edited && String(this.editCommentId) === String(draft.commentId)) this.editCommentId = '';
    // Only what went with the comment is cleared: a GIF or voice note stored meanwhile waits for the next send.
    this.setState(
      (prev) => ({
        itemLists: edited ? prev.itemLists : [...withoutComment(prev.itemLists, comment.id), comment],
        text: prev.text === draft.text ? '' : prev.text,
        image: prev.image === draft.image ? null : prev.image,
        gif: prev.gif === draft.gif ? null : prev.gif,
        record: prev.record === draft.record ? null : prev.record,
        editcomment: edited ? false : prev.editcomment,
        processing: false,
      }),
      () => {
        if (this.ownerIndex !== undefined)
          this.ownerComponent?.commentAdded(comment.comment_count, this.ownerIndex, comment);
      },
    );
  }

  // Voice notes

  togglePlayVoice = (row: CommentRow, index: number): void => {
    const commentId = String(row.id);
    if (!this.playerList || this.playerCommentId !== commentId) {
      this.playerList?.stop();
      this.playerList = audio.createPlayer(
        {
          id: 1,
          url: row.voice,
          title: this.lang.t('voice_record'),
          album: '',
          artist: '',
          genre: '',
          artwork: row.avatar,
        },
        (event) => this.event(commentId, event),
      );
      this.playerCommentId = commentId;
    }
    this.playerListIndex = index;
    this.playerList.togglePlayPause();
    this.changeRow(row.id, { voicePlaying: !row.voicePlaying });
  };

  /** A player's event, applied to the row that player was made for. */
  event(commentId: string, event: VoicePlayerEvent): void {
    if (!this.mounted) return;
    switch (event) {
      case 'play':
        this.changeRow(commentId, { voicePlaying: true });
        break;
      case 'pause':
        this.changeRow(commentId, { voicePlaying: false });
        break;
      case 'stop':
      case 'endReached':
        this.later(VOICE_STOP_SETTLE_MS, () => this.changeRow(commentId, { voicePlaying: false }));
        break;
      case 'next':
        break;
    }
  }

  // Drawing

  private goBack = (): void => this.props.navigation.goBack();

  private renderItem: ListRenderItem<CommentRow> = ({ item, index }) => (
    <CommentRowView
      item={item}
      index={index}
      onLike={this.like}
      onReply={this.openReplies}
      onDelete={this.delete}
      onEdit={this.edit}
      onOpenProfile={this.openProfile}
      onOpenPicture={this.openPicture}
      onToggleVoice={this.togglePlayVoice}
    />
  );

  override render() {
    const { itemLists, fetchFinished, refreshing, text, showEmoticon } = this.state;
    const replies = this.renderType !== 'comment';
    return (
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.root}
        testID="screen-comments"
      >
        <BackHeader
          title={this.lang.t(replies ? 'replies' : 'comments')}
          onBack={this.goBack}
          testID="comments-header"
        />
        <FlatList
          ref={this.list}
          testID="comments-list"
          style={styles.list}
          data={itemLists}
          keyExtractor={commentKey}
          renderItem={this.renderItem}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.5}
          onLayout={this.scrollToEnd}
          onContentSizeChange={this.scrollToEnd}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.handlerCommentRefresh} />}
          ListEmptyComponent={
            fetchFinished ? (
              <EmptyList
                text={this.lang.t('no_comments_found')}
                iconType="Ionicons"
                icon="ios-chatbubbles"
                testID="comments-empty"
              />
            ) : null
          }
          ListFooterComponent={
            fetchFinished ? null : (
              <ActivityIndicator
                size="large"
                color={colors.primary}
                style={styles.spinner}
                testID="comments-loading"
              />
            )
          }
        />
        <CommentInputBar
          text={text}
          placeholder={this.lang.t(replies ? 'write_reply' : 'write_comment')}
          inputRef={this.input}
          onChangeText={this.onChangeText}
          onFocus={this.onInputFocus}
          onCamera={this.pickImage}
          onMicrophone={this.openRecordDialog}
          onGif={this.openGifPicker}
          onEmoticons={this.openEmoticons}
          onSend={this.submitComment}
        />
        {showEmoticon ? (
          <View style={styles.emoticons}>
            <EmoticonPanel
              emoticons={this.state.emoticons}
              stickers={this.state.stickers}
              onPick={this.appendEmoticon}
              onClose={this.closeEmoticons}
            />
          </View>
        ) : null}
        <VoiceRecordDialog
          visible={this.state.showRecordDialog}
          recording={this.state.recording}
          onRecord={this.doRecord}
          onCancel={this.closeRecordDialog}
          testID="record-dialog"
        />
        <FullScreenSpinner visible={this.state.processing} />
      </KeyboardAvoidingView>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  spinner: { marginVertical: 20 },
  emoticons: { height: 200 },
});

export default connectAuth(CommentsScreen);
