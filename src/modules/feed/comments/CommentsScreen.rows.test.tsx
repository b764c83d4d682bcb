/*
 * Drives the comments screen through its rows: replies, editing, deleting, likes, opening profiles
 * and pictures, voice notes and emoticons. A typical test mounts the screen, answers the pending
 * `comment/load` by hand, presses a control by its test id and checks the recorded requests, the
 * rows in state or the navigation mock. Because answers come only when a test gives them, what
 * shows before an answer can be told apart from what shows after it. Clock and fakes are shared,
 * so they are set up afresh around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeAlert } from '../../../platform/alert/fake';
import type { FakeAudio } from '../../../platform/audio/fake';
import {
  addedComment,
  answerLatest,
  makeComment,
  pressAndSettle,
  pressSend,
  renderComments,
  typeComment,
} from '../../../testing/renderComments';
import type { ScriptedApi } from '../../../testing/scriptedApi';
import { VOICE_STOP_SETTLE_MS } from './commentSettings';

// The factories use `requireActual` because Jest lifts these calls above the imports, where
// imported helpers cannot be used yet.
jest.mock('../../../services/api', () => jest.requireActual('../../../testing/mocks').scriptedApi());
jest.mock('../../../platform/alert', () => jest.requireActual('../../../testing/mocks').alert());
jest.mock('../../../platform/audio', () => jest.requireActual('../../../testing/mocks').audio());
jest.mock('../../../platform/mediaPicker', () => jest.requireActual('../../../testing/mocks').mediaPicker());
jest.mock('../../../platform/recorder', () => jest.requireActual('../../../testing/mocks').recorder());

/**
 * These are the same fake instances the screen imports, so the tests can answer its requests and
 * inspect its alerts and players.
 */
const scripted = (jest.requireMock('../../../services/api') as { scripted: ScriptedApi }).scripted;
const alerts = (jest.requireMock('../../../platform/alert') as { default: FakeAlert }).default;
const audio = (jest.requireMock('../../../platform/audio') as { default: FakeAudio }).default;

beforeEach(() => {
  // Fake timers let the voice tests step over the settle delay without waiting; they must be in
  // place before the screen mounts.
  jest.useFakeTimers();
  scripted.clear();
  // Setting the length empties the arrays the fakes already hold; a new array would not reach
  // them.
  alerts.shown.length = 0;
  audio.players.length = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * Answers the newest `comment/load`; called a second time in a test, it answers the reload.
 */
const answerPage = (value: unknown) => answerLatest(scripted, 'comment/load', value);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The params come in sending order, so entry 0 belongs to the first request to that path.
 */
const paramsOf = (path: string) => scripted.to(path).map((request) => request.params);
/**
 * Reads the state at each call, so it has to be called again after a step that changes the rows.
 */
const rowsOf = (ref: ReturnType<typeof renderComments>['ref']) => ref.current!.state.itemLists;

describe('replies', () => {
  it.each([
    ['its Reply control', 'comment-5-reply'],
    ['its reply count', 'comment-5-reply-count'],
  ])('a comment opens its replies on a new screen from %s', async (_, testID) => {
    const { navigation } = renderComments({ entityType: 'page', entityTypeId: 43, index: 0, component: {} });
    // `replies` must be above 0, or the reply count would not be drawn and the second case would
    // have nothing to press.
    await answerPage([makeComment(5, { replies: 2 })]);
    press(testID);
    // `push` puts a second `comments` screen on top of this one, now keyed to comment 5, while the
    // acting page 43 is carried over.
    expect(navigation.push).toHaveBeenCalledWith('comments', {
      type: 'comment',
      typeId: 5,
      entityType: 'page',
      entityTypeId: 43,
      render: 'reply',
    });
  });

  // With `type: 'comment'` the id names the parent comment, so the load asks for what hangs below
  // comment 5.
  it('titles a replies screen "Replies", asks for a reply and loads the comment\u2019s replies', async () => {
    renderComments({ type: 'comment', typeId: 5, render: 'reply' });
    expect(screen.getByTestId('comments-header-title')).toHaveTextContent('Replies');
    expect(screen.getByTestId('comment-input').props.placeholder).toBe('Write a reply');
    expect(paramsOf('comment/load')[0]).toMatchObject({ type: 'comment', type_id: 5 });
  });

  it('titles a comments screen "Comments" and asks for a comment', () => {
    renderComments();
    expect(screen.getByTestId('comments-header-title')).toHaveTextContent('Comments');
    expect(screen.getByTestId('comment-input').props.placeholder).toBe('Write a comment...');
  });
});

describe('editing and deleting', () => {
  // `text_plain` is what editing puts into the input, so it differs from the text typed later.
  const own = makeComment(3, { can_edit: true, text_plain: 'Old :)' });

  // Comment 1, made without overriding `can_edit`, is the counterpart that must show neither
  // control.
  it('offers Edit and Delete only on comments the member may change', async () => {
    renderComments();
    await answerPage([makeComment(1), own]);
    expect(screen.queryByTestId('comment-1-edit')).toBeNull();
    expect(screen.queryByTestId('comment-1-delete')).toBeNull();
    expect(screen.getByTestId('comment-3-edit')).toBeTruthy();
    expect(screen.getByTestId('comment-3-delete')).toBeTruthy();
  });

  // Follows one edit from start to end: the draft gives way to the comment's text, the send
  // carries `comment_id` 3, the answer triggers a reload, and the next send is an ordinary new
  // comment again.
  it('edits in place of the typed text, posts nothing new, reloads the first page and tells the owner', async () => {
    const owner = { commentAdded: jest.fn() };
    const { ref } = renderComments({ index: 2, component: owner });
    await answerPage([makeComment(1), own]);
    typeComment('A new comment');
    press('comment-3-edit');
    // The draft 'A new comment' is gone from the input: starting an edit replaces it.
    expect(screen.getByTestId('comment-input').props.value).toBe('Old :)');

    typeComment('Old :) edited');
    await pressSend();
    expect(paramsOf('comment/add')).toEqual([
      expect.objectContaining({ text: 'Old :) edited', comment_id: 3 }),
    ]);
    // The 7 given here is the value the owner receives first in `commentAdded`.
    const answer = addedComment(3, 7, { text_plain: 'Old :) edited' });
    await answerLatest(scripted, 'comment/add', answer);

    // Two loads, both at offset 0: the one on opening and the reload after the edit, which starts
    // over instead of fetching the next page.
    expect(paramsOf('comment/load').map((params) => params?.offset)).toEqual([0, 0]);
    // The reload is still unanswered at this point, and the old rows stay in view meanwhile, with
    // no duplicate of comment 3.
    expect(rowsOf(ref).map((row) => row.id)).toEqual([1, 3]);
    // The 2 is the `index` the screen was opened with, handed back so that the owner can find its
    // post.
    expect(owner.commentAdded).toHaveBeenCalledWith(7, 2, answer);
    await answerPage([makeComment(1), { ...own, text_plain: 'Old :) edited' }]);
    expect(rowsOf(ref)[1].text_plain).toBe('Old :) edited');

    // A second send shows that edit mode has ended: it no longer carries the id of comment 3.
    typeComment('Next');
    await pressSend();
    expect(paramsOf('comment/add')[1]).toMatchObject({ comment_id: '' });
  });

  // The request list is checked as well as the rows, since Cancel must leave the site untouched
  // too.
  it('asks before deleting; Cancel changes nothing', async () => {
    const { ref } = renderComments();
    await answerPage([own]);
    press('comment-3-delete');
    expect(alerts.shown).toEqual([
      expect.objectContaining({ title: 'Confirm', message: 'Are you sure want to delete this comment?' }),
    ]);
    expect(alerts.shown[0].buttons.map((button) => button.text)).toEqual(['Cancel', 'Delete']);
    act(() => alerts.press('Cancel'));
    expect(rowsOf(ref)).toHaveLength(1);
    expect(scripted.to('comment/remove')).toEqual([]);
  });

  // `comment/remove` is never answered here, so the row's disappearance cannot depend on the
  // site's reply.
  it('Delete removes the row at once, tells the site and no owner', async () => {
    const owner = { commentAdded: jest.fn() };
    const { ref } = renderComments({ index: 0, component: owner });
    await answerPage([makeComment(1), own]);
    press('comment-3-delete');
    act(() => alerts.press('Delete'));
    expect(rowsOf(ref).map((row) => row.id)).toEqual([1]);
    expect(paramsOf('comment/remove')).toEqual([{ userid: '7', id: 3 }]);
    expect(owner.commentAdded).not.toHaveBeenCalled();
  });
});

describe('likes', () => {
  // Traces two presses. The count starts at 2; the first press shows Unlike before any answer, and
  // the answer brings 3. The second press gets an answer without `likes`, so the label stays at
  // Like and the count stays at 3.
  it('flips the like at once and shows the count the site answers', async () => {
    renderComments();
    await answerPage([makeComment(1, { like_count: 2 })]);
    await pressAndSettle('comment-1-like');
    expect(screen.getByTestId('comment-1-like')).toHaveTextContent('Unlike');
    expect(paramsOf('like/item')).toEqual([{ userid: '7', type: 'comment', type_id: 1 }]);

    await answerLatest(scripted, 'like/item', { status: 1, likes: 3 });
    // The pattern is tied to the end of the text because the number follows an icon in the same
    // view.
    expect(screen.getByTestId('comment-1-like-count')).toHaveTextContent(/3$/);

    await pressAndSettle('comment-1-like');
    // An answer with only a message stands for a failed request; the flipped like is not taken
    // back.
    await answerLatest(scripted, 'like/item', { message: 'Network request failed' });
    expect(screen.getByTestId('comment-1-like')).toHaveTextContent('Like');
    expect(screen.getByTestId('comment-1-like-count')).toHaveTextContent(/3$/);
  });
});

describe('opening', () => {
  it.each([
    ['avatar', 'comment-1-avatar'],
    ['name and time', 'comment-1-author'],
  ])('a member\u2019s %s opens their profile', async (_, testID) => {
    const { navigation } = renderComments();
    await answerPage([makeComment(1, { entity_id: 55 })]);
    press(testID);
    expect(navigation.navigate).toHaveBeenCalledWith('profile', { id: 55 });
  });

  // Both controls are pressed, since either one would open a profile for a member's comment.
  it('a page\u2019s comment opens nothing', async () => {
    const { navigation } = renderComments();
    await answerPage([makeComment(1, { entity_type: 'page', entity_id: 43 })]);
    press('comment-1-avatar');
    press('comment-1-author');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // `field` is used as a computed key, so each case fills only the medium it presses.
  it.each([
    ['picture', 'image', 'comment-1-image'],
    ['GIF', 'gif', 'comment-1-gif'],
  ])('a %s opens in the photo viewer', async (_, field, testID) => {
    const { navigation } = renderComments();
    const address = 'https://site.test/uploads/x.png';
    await answerPage([makeComment(1, { [field]: address })]);
    press(testID);
    // The viewer gets a list of one photo, with that same address as the selected one.
    expect(navigation.navigate).toHaveBeenCalledWith('photoViewer', { photos: [address], selected: address });
  });

  it('the GIF label opens the GIF picker for this screen', async () => {
    const { navigation, ref } = renderComments();
    press('comment-gif');
    // The param is the live screen instance itself, not a copy of its data.
    expect(navigation.navigate).toHaveBeenCalledWith('gif', { component: ref.current });
  });
});

describe('voice notes', () => {
  const notes = [
    makeComment(1, { voice: 'https://site.test/v1.aac' }),
    makeComment(2, { voice: 'https://site.test/v2.aac' }),
  ];
  // Returns the button's spoken label, which names the next action: 'Pause' means that the note is
  // playing.
  const playing = (id: number) => screen.getByTestId(`comment-${id}-voice-play`).props.accessibilityLabel;

  // The first note's late events are the risk here: they arrive after the second note has started
  // and must not touch its row.
  it('plays through one player per screen: a second note stops the first and gets a new player', async () => {
    renderComments();
    await answerPage(notes);
    press('comment-1-voice-play');
    expect(audio.players).toHaveLength(1);
    // The track is built from the row: its id, its voice address, and the commenter's avatar as
    // artwork.
    expect(audio.players[0].track).toEqual({
      id: 1,
      url: 'https://site.test/v1.aac',
      title: 'Voice record',
      album: '',
      artist: '',
      genre: '',
      artwork: notes[0].avatar,
    });
    expect(playing(1)).toBe('Pause');

    press('comment-2-voice-play');
    expect(audio.players).toHaveLength(2);
    expect(audio.players[0].stopped).toBe(true);
    expect(audio.players[1].playing).toBe(true);
    // Flushing the stopped player and then passing the settle time returns row 1 to Play, while
    // row 2 must still offer Pause.
    act(() => audio.players[0].flush());
    await act(async () => jest.advanceTimersByTime(VOICE_STOP_SETTLE_MS));
    expect(playing(1)).toBe('Play');
    expect(playing(2)).toBe('Pause');
  });

  // Pause and play events change the button at once. The end event leaves it on Pause until
  // `VOICE_STOP_SETTLE_MS` has passed, which is why the label is checked on both sides of the
  // timer step.
  it('follows the player: pause shows play, the end shows play a moment later', async () => {
    renderComments();
    await answerPage(notes);
    press('comment-1-voice-play');
    const [player] = audio.players;
    act(() => player.emit('pause'));
    expect(playing(1)).toBe('Play');
    act(() => player.emit('play'));
    expect(playing(1)).toBe('Pause');
    act(() => player.emit('endReached'));
    expect(playing(1)).toBe('Pause');
    await act(async () => jest.advanceTimersByTime(VOICE_STOP_SETTLE_MS));
    expect(playing(1)).toBe('Play');
  });

  // Without this stop the note would go on playing with no screen left to pause it.
  it('stops the player when the screen closes', async () => {
    const { unmount } = renderComments();
    await answerPage(notes);
    press('comment-1-voice-play');
    unmount();
    expect(audio.players[0].stopped).toBe(true);
  });
});

describe('emoticons', () => {
  // Each tap adds a blank and then the code, so 'Hi' becomes 'Hi :)' and then 'Hi :) [wave]'.
  // Focusing the input closes the panel.
  it('loads them when the screen opens and appends a blank and the tapped code to the text', async () => {
    renderComments();
    expect(paramsOf('get/emoticons')).toEqual([{ userid: '7' }]);
    await answerLatest(scripted, 'get/emoticons', {
      emoticons: [{ code: ':)', image: 'https://site.test/e/smile.png' }],
      stickers: [{ code: '[wave]', image: 'https://site.test/s/wave.png' }],
    });
    typeComment('Hi');
    press('comment-emoticons');
    press('emoticon-panel-emoticons-0');
    press('emoticon-panel-tab-stickers');
    press('emoticon-panel-stickers-0');
    expect(screen.getByTestId('comment-input').props.value).toBe('Hi :) [wave]');

    fireEvent(screen.getByTestId('comment-input'), 'focus');
    expect(screen.queryByTestId('emoticon-panel')).toBeNull();
  });

  // The answer holds no lists, so opening the panel sends a second request after the one made on
  // mount. The panel appears without waiting for that answer.
  it('asks again when the panel opens with no emoticons held', async () => {
    renderComments();
    await answerLatest(scripted, 'get/emoticons', { status: 0 });
    press('comment-emoticons');
    expect(scripted.to('get/emoticons')).toHaveLength(2);
    expect(screen.getByTestId('emoticon-panel')).toBeTruthy();
  });
});
