/*
 * Exercises the comments screen from the outside: it renders it, presses its controls and answers
 * its server requests by hand. Requests wait in the scripted API until a test answers them, so a
 * test decides what is in flight when something else happens, and in what order answers arrive.
 * The first group follows the list through paging, failures and refreshes; the second follows a
 * comment from the input or an attachment to the new row and the owner's count. The doubles are
 * shared by all tests and are therefore reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { FakeMediaPicker } from '../../../platform/mediaPicker/fake';
import type { FakeRecorder } from '../../../platform/recorder/fake';
import {
  addedComment,
  answerLatest,
  COMMENTER,
  makeComment,
  makeComments,
  pressAndSettle,
  pressSend,
  renderComments,
  typeComment,
} from '../../../testing/renderComments';
import type { ScriptedApi } from '../../../testing/scriptedApi';
import { COMMENT_RECORDING, GIF_SEND_DELAY_MS } from './commentSettings';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and fetches
// its double through requireActual when the module is first needed.
jest.mock('../../../services/api', () => jest.requireActual('../../../testing/mocks').scriptedApi());
jest.mock('../../../platform/mediaPicker', () => jest.requireActual('../../../testing/mocks').mediaPicker());
jest.mock('../../../platform/recorder', () => jest.requireActual('../../../testing/mocks').recorder());
jest.mock('../../../platform/audio', () => jest.requireActual('../../../testing/mocks').audio());

/**
 * requireMock returns the same mocked module instance the screen imports, so what a test sets here
 * is what the screen meets.
 */
const scripted = (jest.requireMock('../../../services/api') as { scripted: ScriptedApi }).scripted;
const picker = (jest.requireMock('../../../platform/mediaPicker') as { default: FakeMediaPicker }).default;
const recorder = (jest.requireMock('../../../platform/recorder') as { default: FakeRecorder }).default;

beforeEach(() => {
  jest.useFakeTimers();
  scripted.clear();
  // Setting the length to 0 empties the array in place, so the double and the tests keep looking
  // at the same array.
  picker.calls.length = 0;
  picker.nextPick = null;
  recorder.started.length = 0;
  recorder.granted = true;
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back Toast.show, which the failure cases below replace with a spy; otherwise the
  // replacement would last into later tests.
  jest.restoreAllMocks();
});

/**
 * Answers the newest load request. A test that needs an older one must keep hold of it before
 * another is made, as the stale page test does.
 */
const answerPage = (value: unknown) => answerLatest(scripted, 'comment/load', value);
const answerSend = (value: unknown) => answerLatest(scripted, 'comment/add', value);
/**
 * The async act lets promises and the state updates that follow them settle before the next line
 * looks at the result.
 */
const endReached = () => act(async () => fireEvent(screen.getByTestId('comments-list'), 'onEndReached'));
const refresh = () =>
  act(async () => screen.getByTestId('comments-list').props.refreshControl.props.onRefresh());
const offsets = () => scripted.to('comment/load').map((request) => request.params?.offset);
const sent = () => scripted.to('comment/add').map((request) => request.params);
const rowIds = (ref: ReturnType<typeof renderComments>['ref']) =>
  ref.current!.state.itemLists.map((row) => row.id);

describe('paging', () => {
  // The fourth arrival at the end makes no request: the empty page at offset 40 set itemListNotEnd
  // to true, and that value is what stops paging. The 40 rows from the two full pages stay.
  it('asks for 20 comments of the item at offsets 0, 20, 40 and stops at an empty page', async () => {
    const { ref } = renderComments();
    await answerPage(makeComments(1, 20));
    await endReached();
    await answerPage(makeComments(21, 20));
    await endReached();
    await answerPage([]);
    await endReached();

    expect(scripted.to('comment/load').map((request) => request.params)).toEqual(
      [0, 20, 40].map((offset) => ({ offset, userid: '7', limit: 20, type: 'feed', type_id: 112 })),
    );
    expect(rowIds(ref)).toHaveLength(40);
    expect(ref.current!.state.itemListNotEnd).toBe(true);
  });

  // The second onEndReached comes while offset 20 is still unanswered, so it must add no request;
  // a repeat would bring the same rows twice.
  it('never asks for a page while one is under way', async () => {
    renderComments();
    await answerPage(makeComments(1, 20));
    await endReached();
    await endReached();
    expect(offsets()).toEqual([0, 20]);
  });

  // None of the three values is a list, so none may count as an empty page. If one did,
  // itemListNotEnd would turn true and paging would stop after a single bad answer. Offset 20 is
  // asked for twice because a failed page does not move the position on.
  it.each([
    ['the error value', { message: 'Network request failed' }],
    ['raw text', '<html>500</html>'],
    ['a record instead of a list', { status: 0, message: 'Unknown item' }],
  ])('keeps the rows and asks for the same page again after %s', async (_, failure) => {
    const { ref } = renderComments();
    await answerPage(makeComments(1, 20));
    await endReached();
    await answerPage(failure);
    expect(ref.current!.state.itemListNotEnd).toBe(false);
    await endReached();
    expect(offsets()).toEqual([0, 20, 20]);
    expect(rowIds(ref)).toHaveLength(20);
  });

  it('shows the spinner until the first answer, then "No comments found" for an empty item', async () => {
    renderComments();
    expect(screen.getByTestId('comments-loading')).toBeTruthy();
    expect(screen.queryByTestId('comments-empty')).toBeNull();
    await answerPage([]);
    expect(screen.queryByTestId('comments-loading')).toBeNull();
    expect(screen.getByTestId('comments-empty')).toHaveTextContent(/No comments found$/);
  });

  // The requests run 0, 20, 0, 0, 20. Offset 20 follows a first page of only three rows, and later
  // one of two, so the offset moves by the page size and not by the number of rows received. The
  // second refresh is checked before its answer, which shows that the end mark goes when the
  // refresh starts.
  it('refreshes from offset 0: new rows replace the list, an empty answer leaves it, and the end mark goes', async () => {
    const { ref } = renderComments();
    await answerPage(makeComments(1, 3));
    await endReached();
    await answerPage([]);
    expect(ref.current!.state.itemListNotEnd).toBe(true);

    await refresh();
    await answerPage([]);
    expect(rowIds(ref)).toEqual([1, 2, 3]);

    await refresh();
    expect(ref.current!.state.itemListNotEnd).toBe(false);
    await answerPage(makeComments(7, 2));
    expect(rowIds(ref)).toEqual([7, 8]);
    await endReached();
    expect(offsets()).toEqual([0, 20, 0, 0, 20]);
  });

  it('drops a page that was under way when the list was refreshed', async () => {
    const { ref } = renderComments();
    await answerPage(makeComments(1, 20));
    await endReached();
    // Taken before the refresh, because from then on answerPage reaches the refresh request. The
    // old page is answered last, and its rows 21 to 40 must not join rows 50 and 51.
    const stale = scripted.to('comment/load')[1];
    await refresh();
    await answerPage(makeComments(50, 2));
    await act(async () => stale.answer(makeComments(21, 20)));
    expect(rowIds(ref)).toEqual([50, 51]);
  });
});

describe('sending a comment', () => {
  // Row 0 is a case of its own because 0 is falsy: a plain truth test on the index would leave the
  // first card without its new count.
  it.each([
    ['a post card at row 0', 0],
    ['a detail screen', 1],
  ])('adds the answer at the end and tells %s the new count', async (_, index) => {
    const owner = { commentAdded: jest.fn() };
    const { ref } = renderComments({ index, component: owner, entityType: 'page', entityTypeId: 43 });
    await answerPage([makeComment(1)]);
    typeComment('Nice one');
    await pressSend();

    expect(sent()).toEqual([
      {
        text: 'Nice one',
        userid: '7',
        type: 'feed',
        type_id: 112,
        entity_type: 'page',
        entity_id: 43,
        comment_id: '',
      },
    ]);
    // toEqual ignores the order of an object's keys, so the order in which the fields are sent
    // needs this separate check.
    expect(Object.keys(sent()[0] ?? {})).toEqual([
      'text',
      'userid',
      'type',
      'type_id',
      'entity_type',
      'entity_id',
      'comment_id',
    ]);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(owner.commentAdded).not.toHaveBeenCalled();

    // The new comment has id 2 and the answer carries a count of 4, so the list becomes 1, 2 and
    // the owner is told 4 rather than the number of rows on screen.
    const answer = addedComment(2, 4, { text: '<p>Nice one</p>' });
    await answerSend(answer);
    expect(rowIds(ref)).toEqual([1, 2]);
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(owner.commentAdded).toHaveBeenCalledTimes(1);
    expect(owner.commentAdded).toHaveBeenCalledWith(4, index, answer);
  });

  // An empty entityTypeId is treated like a missing one and gives way to the member's own id. The
  // owner is valid here; the missing index alone keeps it from being told.
  it('comments as the member when no entity is given, and tells no owner without an index', async () => {
    const owner = { commentAdded: jest.fn() };
    renderComments({ component: owner, entityTypeId: '' });
    await answerPage([]);
    typeComment('Hi');
    await pressSend();
    expect(sent()[0]).toMatchObject({ entity_type: 'user', entity_id: COMMENTER.userid });
    await answerSend(addedComment(3, 1));
    expect(owner.commentAdded).not.toHaveBeenCalled();
  });

  it('sends nothing while the text is empty and nothing is attached', async () => {
    renderComments();
    await answerPage([]);
    await pressSend();
    expect(sent()).toEqual([]);
  });

  // A request that fails, an answer that is not a record and a refusal with status 0 must all end
  // alike: the spinner goes, the text stays for another try and the owner hears nothing.
  it.each([
    ['a failed request', { message: 'Network request failed' }],
    ['raw text', 'Fatal error'],
    ['a refusal', { status: 0, message: 'Comment refused' }],
  ])('keeps the typed comment and says it was not sent after %s', async (_, failure) => {
    const owner = { commentAdded: jest.fn() };
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { ref } = renderComments({ index: 0, component: owner });
    await answerPage([makeComment(1)]);
    typeComment('Keep me');
    await pressSend();
    await answerSend(failure);

    expect(rowIds(ref)).toEqual([1]);
    expect(screen.getByTestId('comment-input').props.value).toBe('Keep me');
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(owner.commentAdded).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({
      type: 'danger',
      text1: 'Your comment could not be sent, try again',
    });
  });

  // The picture's path serves as both uri and name. Its field comes before comment_id, whereas a
  // GIF's comes after it, as the next test shows.
  it('sends the picked picture as a file part between the entity and the comment id', async () => {
    picker.nextPick = [{ path: 'file:///photos/p1.jpg', mime: 'image/jpeg' }];
    renderComments();
    await answerPage([]);
    await pressAndSettle('comment-camera');
    expect(picker.calls).toEqual([{ kind: 'images', multiple: false }]);
    await pressSend();
    const form = sent()[0] ?? {};
    expect(Object.keys(form)).toEqual([
      'text',
      'userid',
      'type',
      'type_id',
      'entity_type',
      'entity_id',
      'image',
      'comment_id',
    ]);
    expect(form.image).toEqual({
      uri: 'file:///photos/p1.jpg',
      type: 'image/jpeg',
      name: 'file:///photos/p1.jpg',
    });
  });

  it('sends a chosen GIF with the typed text 300 ms after it arrives', async () => {
    const { ref } = renderComments();
    await answerPage([]);
    typeComment('Look');
    act(() => ref.current!.receiveGif('https://media.test/cat.gif'));
    // Stops one millisecond short of the delay, so the pair of checks pins the exact moment:
    // nothing at 299 ms, one request at 300 ms.
    await act(async () => jest.advanceTimersByTime(GIF_SEND_DELAY_MS - 1));
    expect(sent()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(sent()).toEqual([expect.objectContaining({ text: 'Look', gif: 'https://media.test/cat.gif' })]);
    expect(Object.keys(sent()[0] ?? {}).slice(-2)).toEqual(['comment_id', 'gif']);
  });

  // The same dialog button starts and then stops the recording. Stopping is enough to send: the
  // send button is not pressed, and the text typed earlier goes along.
  it('records a voice note with the comment settings and sends it with the text when it stops', async () => {
    renderComments();
    await answerPage([]);
    typeComment('Listen');
    fireEvent.press(screen.getByTestId('comment-microphone'));
    await pressAndSettle('record-dialog-button');
    expect(recorder.started).toEqual([COMMENT_RECORDING]);
    expect(sent()).toEqual([]);

    await pressAndSettle('record-dialog-button');
    expect(sent()).toEqual([
      expect.objectContaining({
        text: 'Listen',
        voice: { uri: recorder.address, type: 'audio/aac', name: recorder.address },
      }),
    ]);
  });

  it('does not record when the microphone is refused', async () => {
    recorder.granted = false;
    renderComments();
    await answerPage([]);
    fireEvent.press(screen.getByTestId('comment-microphone'));
    await pressAndSettle('record-dialog-button');
    expect(recorder.started).toEqual([]);
  });

  it('changes nothing, and tells no owner, when the answer comes after the screen closed', async () => {
    const owner = { commentAdded: jest.fn() };
    const { unmount } = renderComments({ index: 0, component: owner });
    await answerPage([]);
    typeComment('Bye');
    await pressSend();
    // Closes the screen while the request is unanswered, so the answer reaches a component that is
    // already unmounted.
    unmount();
    await answerSend(addedComment(9, 2));
    expect(owner.commentAdded).not.toHaveBeenCalled();
  });
});
