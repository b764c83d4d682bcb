/*
 * Shows a paged list of comments or replies and lets the member write, edit, like, delete and play
 * them. The component's state is the meeting point: the page loader, the composer and the voice
 * player all change it through callbacks given to them here. A send takes a snapshot of the
 * composer's part of the state, waits for the server, then updates the list and tells the owner
 * that opened the screen, if there is one. Answers and timers can outlive the screen, so a mounted
 * flag is checked before late results are used, and unmounting shuts the helpers down.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { createRef } from 'react';
import {
  type FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  type ListRenderItem,
  type TextInput,
} from 'react-native';

import AppList from '../../../components/AppList';
import type { RootStackParamList, SiteId } from '../../../navigation/routeParams';
import { colors } from '../../../base/theme';
import BaseComponent, { type BaseListState } from '../../../components/BaseComponent';
import LaterTasks from '../../../components/LaterTasks';
import { listEnds } from '../../../components/listEnds';
import { PageLoader, type PageRequest, type PageRows } from '../../../components/paging';
import type { LikeReply } from '../../../components/types';
import alert from '../../../platform/alert';
import { isFailure } from '../../../services/api';
import { createFeedApi } from '../../../store/createFeedApi';
import type { AuthProps } from '../../../store/connect';
import { connectAuth } from '../../../store/connect';
import FullScreenSpinner from '../../../components/FullScreenSpinner';
import { showToast } from '../../../components/showToast';
import type { GifRequester } from '../../../components/feed/pickers/GifPickerScreen';
import BackHeader from '../../../components/feed/comments/BackHeader';
import CommentRowView from './CommentRowView';
import {
  addedComment,
  commentKey,
  commentPage,
  sameComment,
  withCommentChanged,
  withoutComment,
} from './commentRows';
import {
  Composer,
  initialComposerState,
  type ComposerState,
} from '../../../components/feed/comments/composer';
import ComposerPanel from '../../../components/feed/comments/ComposerPanel';
import RowVoicePlayer from '../../../components/feed/comments/RowVoicePlayer';
import { COMMENTS_PAGE_SIZE, createCommentsApi, type CommentDraft, type CommentTarget } from './commentsApi';
import { isCommentsOwner, type AddedComment, type CommentRow, type CommentsOwner } from './commentTypes';
import { COMMENT_RECORDING, GIF_SEND_DELAY_MS, VOICE_STOP_SETTLE_MS } from './commentSettings';
import { detached } from '../../../services/detached';

/**
 * Narrowed to the three calls the screen makes, so any object offering these can stand as its
 * navigation.
 */
export type CommentsNavigation = Pick<
  StackNavigationProp<RootStackParamList>,
  'navigate' | 'push' | 'goBack'
>;

export interface CommentsScreenProps {
  route: { params: RootStackParamList['comments'] };
  navigation: CommentsNavigation;
}

type Props = CommentsScreenProps & AuthProps;

/**
 * The list fields are driven by the pager and the composer fields by the Composer; the screen
 * itself adds only the two flags below.
 */
export interface CommentsState extends BaseListState<CommentRow>, ComposerState {
  /** A comment is being edited. */
  editcomment: boolean;
  /** A comment is being sent: the full-screen spinner shows. */
  processing: boolean;
}

/**
 * The comments of an item, or the replies of a comment: paged, with likes, replies, edits and
 * deletions, and a bar to write a comment with a picture, a GIF, a voice note or emoticons.
 */
export class CommentsScreen extends BaseComponent<Props, CommentsState> implements GifRequester {
  /**
   * fetchFinished starts as false so that the list shows its loading mark, not the empty notice,
   * until the first answer. itemListNotEnd starts as false and turns true once a next page comes
   * back empty.
   */
  override state: CommentsState = {
    fetching: false,
    refreshing: false,
    itemLists: [],
    itemListNotEnd: false,
    fetchFinished: false,
    pageFailed: false,
    ...initialComposerState,
    editcomment: false,
    processing: false,
  };

  readonly limit = COMMENTS_PAGE_SIZE;
  readonly type: string;
  readonly typeId: SiteId;
  readonly entityType: string;
  readonly entityTypeId: SiteId;
  /** "comment" or "reply". */
  readonly renderType: string;
  /**
   * Undefined means that no owner is to be told. 0 is a real row, so test this against undefined
   * and not for truth.
   */
  readonly ownerIndex: number | undefined;
  readonly ownerComponent: CommentsOwner | undefined;
  /** The id of the comment being edited; the empty text while none is. */
  editCommentId: SiteId = '';
  private readonly input = createRef<TextInput>();
  private readonly list = createRef<FlatList<CommentRow>>();
  private readonly pager: PageLoader<CommentRow>;
  /** Runs a task after a pause, unless the screen has gone by then. */
  private readonly tasks = new LaterTasks(() => this.mounted);
  private mounted = false;
  /**
   * A plain field because it must change at once: setState may be applied later, so two quick
   * presses could both still read processing as false and send the comment twice.
   */
  private sending = false;
  /**
   * The composer gets functions instead of values because state, props and mounted change after
   * this initialiser has run; each call reads what is current.
   */
  private readonly composer = new Composer({
    siteApi: this.siteApi,
    userid: () => this.props.auth.userid,
    state: () => this.state,
    // The updater works on the previous state, so changes from the composer and the pager that
    // land in one batch build on each other instead of overwriting.
    change: (update, done) => this.setState((prev) => update(prev) as CommentsState, done),
    isMounted: () => this.mounted,
    recording: COMMENT_RECORDING,
    // A finished voice note is sent straight away, together with any text already typed.
    recorded: () => void this.submitComment(),
  });
  /** Voice notes: one player for the list, made for one comment at a time (keyed by its id). */
  private readonly voice = new RowVoicePlayer({
    // Unmounting clears mounted before it stops the player, so a report made during that stop
    // changes no state.
    setPlaying: (commentId, playing) => {
      if (this.mounted) this.changeRow(commentId, { voicePlaying: playing });
    },
    // Pauses go through tasks, so they end with the other timers when the screen unmounts.
    later: (ms, task) => this.tasks.run(ms, task),
    stopSettleMs: VOICE_STOP_SETTLE_MS,
  });

  /**
   * Reads the route once: type, id, entity and owner stay fixed for the life of the screen, and
   * other comments need another screen.
   */
  constructor(props: Props) {
    super(props);
    const params = props.route.params;
    this.type = params.type;
    this.typeId = params.typeId;
    this.entityType = params.entityType ?? 'user';
    // The empty text counts as missing, so a route with entityTypeId '' comments under the
    // member's own id, while one with 43 keeps 43.
    this.entityTypeId =
      params.entityTypeId === undefined || params.entityTypeId === ''
        ? props.auth.userid
        : params.entityTypeId;
    this.renderType = params.render ?? 'comment';
    this.ownerIndex = typeof params.index === 'number' ? params.index : undefined;
    // Route params are checked while running, because the type alone does not prove that the
    // object passed has what an owner needs.
    this.ownerComponent = isCommentsOwner(params.component) ? params.component : undefined;
    this.pager = new PageLoader<CommentRow>({
      limit: COMMENTS_PAGE_SIZE,
      keyOf: commentKey,
      emptyFirstPageKeepsRows: true,
      fetchPage: (request) => this.fetchPage(request),
      // The change may yield null, which tells React to leave the state alone and skip the redraw.
      apply: (change) => this.setState((prev) => change(prev) as CommentsState | null),
    });
  }

  /**
   * Built anew on each read, so a request carries the userid of that moment and not the one from
   * when the screen was made.
   */
  private get target(): CommentTarget {
    return { userid: this.props.auth.userid, type: this.type, typeId: this.typeId };
  }

  /**
   * Field initialisers run right after super() and before the rest of the constructor, so siteApi
   * has to come from the base class.
   */
  private readonly comments = createCommentsApi(this.siteApi);

  override componentDidMount(): void {
    super.componentDidMount();
    // Set before the first requests start, because every guard on late answers treats an unset
    // flag as a closed screen.
    this.mounted = true;
    this.fetchComments(false);
    void this.composer.loadEmoticons();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Cleared first, so that anything the helpers below report while shutting down already finds
    // the screen closed.
    this.mounted = false;
    this.pager.dispose();
    this.tasks.cancelAll();
    this.voice.stop();
    this.composer.dispose();
  }

  // Paging

  private async fetchPage({ offset }: PageRequest): Promise<PageRows<CommentRow>> {
    // commentPage judges the raw answer before the pager sees it, which keeps a bad answer apart
    // from an empty list: the empty list ends the paging, while an error value or stray text
    // leaves the same offset to be asked for again.
    return commentPage(await this.comments.loadComments(this.target, offset));
  }

  /** The first page (replacing the rows) or the next one (appended). */
  fetchComments(append: boolean): void {
    // loadNext is given the state because whether to ask depends on it: at the end of the list,
    // nothing is requested. loadFirst starts again from offset 0 and needs none of it.
    void (append ? this.pager.loadNext(this.state) : this.pager.loadFirst());
  }

  /**
   * A page still under way when this runs is dropped on arrival, so old rows cannot land behind
   * the refreshed ones. An empty answer leaves the present rows in place.
   */
  handlerCommentRefresh = (): void => {
    this.setState({ refreshing: true });
    void this.pager.loadFirst(true);
  };

  private onEndReached = (): void => this.fetchComments(true);

  /** The newest comments are at the end: the list follows them as they arrive. */
  private scrollToEnd = (): void => {
    // Runs on layout and on every change of content size, so it also fires before any row exists;
    // the length check skips that case.
    if (this.state.itemLists.length > 0) this.list.current?.scrollToEnd({ animated: false });
  };

  // The text and its attachments

  focus = (): void => {
    this.input.current?.focus();
  };

  private openGifPicker = (): void => {
    // The route carries this instance, and the picker hands its choice back by calling receiveGif
    // on it.
    this.props.navigation.navigate('gif', { component: this });
  };

  /** The GIF picker's choice: sent, with whatever is waiting, a moment after it is stored. */
  receiveGif(address: string): void {
    // The address is stored first and sent by a later task, because submitComment reads this.state
    // and setState may not have been applied yet on the next line. Text typed during the pause
    // goes along too. If another send is still under way when the task fires, submitComment
    // returns and the GIF stays stored.
    this.setState({ gif: address });
    this.tasks.run(GIF_SEND_DELAY_MS, () => void this.submitComment());
  }

  // Row actions

  private changeRow(id: SiteId, fields: Partial<CommentRow>): void {
    // Looks the row up in the previous state, since the list may have been reloaded since the
    // caller got its row. When there is no changed list to store, null avoids a redraw.
    this.setState((prev) => {
      const rows = withCommentChanged(prev.itemLists, id, fields);
      return rows ? { itemLists: rows } : null;
    });
  }

  private tapLike = (row: CommentRow): void => {
    void this.like(row);
  };

  /**
   * The heart flips before the request, while the number waits for the server: a row with has_like
   * false turns true at once, and an answer with likes 5 then sets like_count to 5.
   */
  like = async (row: CommentRow): Promise<void> => {
    this.changeRow(row.id, { has_like: !row.has_like });
    const answer = await createFeedApi(this.siteApi).doLike<LikeReply>({
      userid: this.props.auth.userid,
      type: 'comment',
      typeId: row.id,
    });
    // The checks run after the wait because the screen may have closed meanwhile, and the answer
    // may be an error value or bare text with no likes to read.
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
    // Stops the voice note while its row still exists; once the row is gone there is no control
    // left to stop it with. sameComment does the comparing because the player's key is text while
    // a row id may be a number.
    if (this.voice.key !== null && sameComment(row, this.voice.key)) this.voice.stop();
    this.setState((prev) => ({ itemLists: withoutComment(prev.itemLists, row.id) }));
    void this.comments.removeComment(this.props.auth.userid, row.id);
  }

  edit = (row: CommentRow): void => {
    this.focus();
    // The id and the editcomment flag work as a pair: submitComment uses the id only while the
    // flag is set. The text is taken from text_plain, and a comment without one opens as an empty
    // input.
    this.editCommentId = row.id;
    this.setState({ text: row.text_plain ?? '', editcomment: true, showEmoticon: false });
  };

  private openReplies = (row: CommentRow): void => {
    // push stacks a second screen on the same route, so going back returns to this list. No index
    // or component is passed, so sending a reply there tells no owner.
    this.props.navigation.push('comments', {
      type: 'comment',
      typeId: row.id,
      entityType: this.entityType,
      entityTypeId: this.entityTypeId,
      render: 'reply',
    });
  };

  openProfile = (row: CommentRow): void => {
    // Only comments written by a user lead to a profile; for another entity type, such as a page,
    // the tap does nothing.
    if (row.entity_type === 'user') this.props.navigation.navigate('profile', { id: row.entity_id });
  };

  private openPicture = (address: string): void => {
    this.props.navigation.navigate('photoViewer', { photos: [address], selected: address });
  };

  // Sending

  submitComment = async (): Promise<void> => {
    const { text, image, gif, record, editcomment } = this.state;
    // Text that is empty is fine as long as a picture, GIF or voice note is attached. This is the
    // single gate for the send button, the GIF delay and the finished recording, so all three obey
    // the rule of one send at a time.
    if (this.sending || (text === '' && !image && !gif && !record)) return;
    this.sending = true;
    // A snapshot of what is being sent. The member can go on typing or attaching during the wait,
    // and commentSent compares against this draft to tell new content from old.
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
    // No comment came back, so only the spinner goes; text and attachments stay in the state,
    // ready for another try.
    if (!comment) {
      this.setState({ processing: false });
      showToast('danger', this.lang.t('comment_not_sent'));
      return;
    }
    this.commentSent(draft, comment);
  };

  /**
   * A new comment is appended after any row with its id is taken out, so keys stay unique. An edit
   * adds no row and reloads the first page instead. The text is emptied only if it is still what
   * was sent: 'Nice one' becomes '', but 'Nice one too', typed during the wait, remains.
   */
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
        // Runs once the new state is applied, so the owner hears after the row is in the list.
        // With a count of 4 at row 0 it receives 4, 0 and the comment.
        if (this.ownerIndex !== undefined)
          this.ownerComponent?.commentAdded(comment.comment_count, this.ownerIndex, comment);
      },
    );
  }

  // Voice notes

  togglePlayVoice = (row: CommentRow, index: number): void => {
    // The id is passed as text, and the player's key, which removeComment compares with a row, has
    // the same form.
    this.voice.toggle(String(row.id), row.voice, row.avatar, index);
    this.changeRow(row.id, { voicePlaying: !row.voicePlaying });
  };

  // Drawing

  private goBack = (): void => this.props.navigation.goBack();

  /**
   * An arrow field keeps the same function from one render to the next, so typing in the composer
   * does not hand the list a new renderItem each time.
   */
  private renderItem: ListRenderItem<CommentRow> = ({ item, index }) => (
    <CommentRowView
      item={item}
      index={index}
      onLike={this.tapLike}
      onReply={this.openReplies}
      onDelete={this.delete}
      onEdit={this.edit}
      onOpenProfile={this.openProfile}
      onOpenPicture={this.openPicture}
      onToggleVoice={this.togglePlayVoice}
    />
  );

  override render() {
    const { itemLists, fetchFinished, refreshing, text, showEmoticon, emoticons, stickers } = this.state;
    const { showRecordDialog, recording } = this.state;
    // Any render value other than 'comment' counts as replies. It decides only the title and the
    // placeholder; what is loaded depends on type and typeId.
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
        <AppList
          listRef={this.list}
          testID="comments-list"
          style={styles.list}
          data={itemLists}
          keyExtractor={commentKey}
          renderItem={this.renderItem}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.5}
          onLayout={this.scrollToEnd}
          onContentSizeChange={this.scrollToEnd}
          refreshing={refreshing}
          onRefresh={this.handlerCommentRefresh}
          {...listEnds(
            fetchFinished,
            {
              text: this.lang.t('no_comments_found'),
              iconType: 'Ionicons',
              icon: 'ios-chatbubbles',
              testID: 'comments-empty',
            },
            'comments-loading',
          )}
        />
        <ComposerPanel
          composer={this.composer}
          text={text}
          placeholder={this.lang.t(replies ? 'write_reply' : 'write_comment')}
          inputRef={this.input}
          showEmoticon={showEmoticon}
          emoticons={emoticons}
          stickers={stickers}
          showRecordDialog={showRecordDialog}
          recording={recording}
          onGif={this.openGifPicker}
          onSend={detached(this.submitComment)}
          recordDialogTestID="record-dialog"
        />
        <FullScreenSpinner visible={this.state.processing} />
      </KeyboardAvoidingView>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
});

/**
 * connectAuth supplies the auth prop that userid is read from, so whoever opens the screen passes
 * only route and navigation.
 */
export default connectAuth(CommentsScreen);
