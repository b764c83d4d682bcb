/*
 * Drives post cards through poll votes, voice notes and file downloads, with the API, audio and
 * file modules replaced by scripted fakes. A tap goes through the real card code to a fake, which
 * records it. The test then releases a reply or a player event inside act and checks the row in
 * the host's state, the screen or both. The fakes live as long as the test file, so their records
 * are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FakeAudio } from '../../platform/audio/fake';
import type { FakeFiles } from '../../platform/files/fake';
import { makePost, pollPost, voters } from '../../testing/posts';
import { renderPostCards } from '../../testing/renderPostCards';
import type { ScriptedApi } from '../../testing/scriptedApi';
import { PostCard } from './PostCard';
import { STOP_SETTLE_MS } from './postCard/voicePlayback';
import type { Post } from './postTypes';

// Jest hoists mock factories above the imports, so the scripted API is loaded inside the factory.
// The real module's other exports are kept, and the same client stands behind both the named and
// the default export, so either import style reaches it.
jest.mock('../../services/api', () => {
  const scripted = jest.requireActual('../../testing/scriptedApi').createScriptedApi();
  return {
    ...jest.requireActual('../../services/api'),
    api: scripted.client,
    default: scripted.client,
    scripted,
  };
});
jest.mock('../../platform/audio', () => ({
  __esModule: true,
  default: jest.requireActual('../../platform/audio/fake').createFakeAudio(),
}));
jest.mock('../../platform/files', () => ({
  __esModule: true,
  default: jest.requireActual('../../platform/files/fake').createFakeFiles(),
}));

/**
 * requireMock returns the instance the card also imports, so what a test reads or sets here is
 * what the card uses.
 */
const scripted = (jest.requireMock('../../services/api') as { scripted: ScriptedApi }).scripted;
const audio = (jest.requireMock('../../platform/audio') as { default: FakeAudio }).default;
const files = (jest.requireMock('../../platform/files') as { default: FakeFiles }).default;

beforeEach(() => {
  scripted.clear();
  // Setting length to 0 empties the recorded arrays in place, so every holder of the same array
  // sees it empty.
  audio.players.length = 0;
  files.downloads.length = 0;
  files.prompts.length = 0;
  files.asksStoragePermission = false;
  files.answers = { read: 'granted', write: 'granted' };
});
afterEach(() => {
  // Some voice tests switch to fake timers; without this, later tests that wait on real timers
  // could hang.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the host's current state at each call, so rows taken before an action can be compared with
 * those after it.
 */
const rowsOf = (host: { current: { state: { itemLists: Post[] } } | null }) => host.current!.state.itemLists;

describe('poll votes', () => {
  // The first two answers, 301 and 302, start out chosen, which lets the cases below both add and
  // remove one.
  const multiple = makePost({
    ...pollPost,
    poll_type: '2',
    answers: pollPost.answers.map((answer, n) => ({ ...answer, answered: n < 2 })),
  });

  // The answers string has a comma before each id. A single-choice vote for 302 sends the earlier
  // choice, ",301". In a multiple-choice poll the tapped id is toggled: adding 303 gives
  // ",301,302,303", and tapping 301 again leaves ",302".
  it.each([
    ['a single-choice poll, another answer', pollPost, 1, 302, ',301'],
    ['a multiple-choice poll, a new answer', multiple, 2, 303, ',301,302,303'],
    ['a multiple-choice poll, a chosen answer again', multiple, 0, 301, ',302'],
  ])('%s: sends the tapped answer and the chosen ones', (_, post, tapped, answerId, answers) => {
    renderPostCards([post]);
    fireEvent.press(screen.getByTestId(`post-30-poll-check-${tapped}`));
    expect(scripted.to('feed/submit/poll').map((request) => request.params)).toEqual([
      { userid: '7', poll_id: 9, answer_id: answerId, answers },
    ]);
  });

  it('fades the poll and ignores taps until the answer replaces the whole row', async () => {
    const { host } = renderPostCards([makePost({ id: 1 }), pollPost]);
    // Kept so that the end of the test can show by identity that the vote left the neighbouring
    // row untouched.
    const first = rowsOf(host)[0];
    fireEvent.press(screen.getByTestId('post-30-poll-check-1'));
    expect(rowsOf(host)[1].isPolling).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('post-30-poll').props.style).opacity).toBe(0.3);
    fireEvent.press(screen.getByTestId('post-30-poll-check-2'));
    // The second tap falls while isPolling is set, so it must not send another request.
    expect(scripted.to('feed/submit/poll')).toHaveLength(1);

    const updated = makePost({
      ...pollPost,
      answers: pollPost.answers.map((answer, n) => ({
        ...answer,
        answered: n === 1,
        percent: n === 1 ? 50 : 25,
        users: voters(2),
      })),
    });
    // The async act lets the promise handlers that follow the reply run and re-render before the
    // checks.
    await act(async () => scripted.answerAll('feed/submit/poll', updated));
    // toBe compares identity: the server's post becomes the row itself and is not merged into the
    // old one. As the new post carries no isPolling flag, the poll returns to full opacity.
    expect(rowsOf(host)[1]).toBe(updated);
    expect(rowsOf(host)[0]).toBe(first);
    expect(StyleSheet.flatten(screen.getByTestId('post-30-poll').props.style).opacity).toBe(1);
    expect(screen.getByTestId('post-30-poll-check-1').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  // The replies fail in different ways: text in place of a post, a status of 0, and a post whose
  // id is 31 and not 30. In each case the old data must survive and isPolling must go back to
  // false, or the poll would stay locked.
  it.each([
    ['a failed request', '<html>502</html>'],
    ['a refusal', { status: 0, message: 'Poll closed' }],
    ['another post', { ...pollPost, id: 31 }],
  ])('after %s the row stays the post and takes taps again', async (_, reply) => {
    const { host } = renderPostCards([pollPost]);
    fireEvent.press(screen.getByTestId('post-30-poll-check-1'));
    await act(async () => scripted.answerAll('feed/submit/poll', reply));
    expect(rowsOf(host)[0]).toEqual({ ...pollPost, isPolling: false });
  });
});

describe('voice notes', () => {
  const note = (id: number) =>
    makePost({ id, voice: `https://site.test/voice/${id}.aac`, avatar: `a${id}.png` });
  const tap = (id: number) => fireEvent.press(screen.getByTestId(`post-${id}-voice-play`));
  // Reads the icon of both notes at once, so a change that lands on the wrong row is noticed.
  const icons = () =>
    [1, 2].map((id) =>
      screen.getByTestId(`post-${id}-voice-play`).findAllByProps({ name: 'pause' }).length > 0
        ? 'pause'
        : 'play',
    );

  it('plays the note on the host\u2019s player with one track, and pauses it on the next tap', () => {
    const { host } = renderPostCards([note(1), note(2)]);
    tap(1);
    expect(audio.players.map((player) => player.track)).toEqual([
      {
        id: 1,
        url: 'https://site.test/voice/1.aac',
        title: 'Voice record',
        album: '',
        artist: '',
        genre: '',
        artwork: 'a1.png',
      },
    ]);
    expect(host.current!.playerList).toBe(audio.players[0]);
    expect(host.current!.playerListIndex).toBe(0);
    // The icon is checked after the fake has delivered its pending events, since the row follows
    // what the player reports.
    act(() => audio.players[0].flush());
    expect(icons()).toEqual(['pause', 'play']);

    tap(1);
    act(() => audio.players[0].flush());
    // Pausing works on the existing player, so the second tap on the same note must not create
    // another one.
    expect(audio.players).toHaveLength(1);
    expect(audio.players[0].playing).toBe(false);
    expect(icons()).toEqual(['play', 'play']);
  });

  it('row 2\u2019s note stops row 1\u2019s player; late events of each act on their own row', () => {
    jest.useFakeTimers();
    const { host } = renderPostCards([note(1), note(2)]);
    tap(1);
    act(() => audio.players[0].flush());
    tap(2);
    const [first, second] = audio.players;
    expect(first.stopped).toBe(true);
    expect(second.playing).toBe(true);
    expect(host.current!.playerList).toBe(second);
    expect(host.current!.playerListIndex).toBe(1);

    // The new player reports before the old one's stop arrives.
    act(() => second.flush());
    // The first player's stop arrives when the host already points to row 2. If it acted on the
    // host's current index and not on its own row, the note now playing would show "play".
    act(() => first.flush());
    // A stop takes effect only after this delay, so the check has to wait for it to pass.
    act(() => jest.advanceTimersByTime(STOP_SETTLE_MS));
    expect(icons()).toEqual(['play', 'pause']);
    expect(rowsOf(host).map((row) => Boolean(row.voicePlaying))).toEqual([false, true]);
  });

  it('a stop or the end shows "play" again 300 ms later; "next" changes nothing', () => {
    jest.useFakeTimers();
    renderPostCards([note(1), note(2)]);
    tap(1);
    act(() => audio.players[0].flush());
    act(() => audio.players[0].emit('next'));
    expect(icons()).toEqual(['pause', 'play']);
    act(() => audio.players[0].emit('endReached'));
    // Stops one millisecond short of the delay to show that the icon still says "pause"; the last
    // millisecond then flips it.
    act(() => jest.advanceTimersByTime(STOP_SETTLE_MS - 1));
    expect(icons()).toEqual(['pause', 'play']);
    act(() => jest.advanceTimersByTime(1));
    expect(icons()).toEqual(['play', 'play']);
  });

  it('a player whose row is hidden is stopped and let go', () => {
    const { host } = renderPostCards([note(1), note(2)]);
    tap(2);
    const cards = screen.UNSAFE_getAllByType(PostCard);
    // The action is called on the card instance, and its result is dropped because the checks need
    // only what happens synchronously.
    act(() => {
      void cards[1].instance.doFeedAction('hide');
    });
    expect(rowsOf(host).map((row) => row.id)).toEqual([1]);
    expect(audio.players[0].stopped).toBe(true);
    expect(host.current!.playerList).toBeNull();
    // Hiding the row leaves a list of one, so an index of 1 kept here would point past its end.
    expect(host.current!.playerListIndex).toBeNull();
  });
});

describe('file downloads', () => {
  // The URL stays the same whatever the name, so the table below shows that the saved name comes
  // from the file's name.
  const fileOf = (name: string) => ({
    name,
    extension: 'pdf',
    extension_icon: 'https://site.test/icons/pdf.svg',
    download: 'https://site.test/uploads/files/report.pdf',
  });
  const download = async (name: string) => {
    renderPostCards([makePost({ files: [fileOf(name)] })]);
    fireEvent.press(screen.getByTestId('post-1-file-0-download'));
    // An empty async act gives the promises started by the press time to settle before the test
    // looks at the fakes.
    await act(async () => undefined);
  };

  // Only the last part of a path is kept, so "a/b/c.pdf" becomes "c.pdf" and "../x" becomes "x". A
  // name of ".." leaves nothing usable and falls back to "download.pdf".
  it.each([
    ['report.pdf', 'report.pdf'],
    ['a/b/c.pdf', 'c.pdf'],
    ['../x', 'x'],
    ['..', 'download.pdf'],
  ])('the file %j is saved as %j', async (name, saved) => {
    await download(name);
    expect(files.downloads).toEqual([{ url: 'https://site.test/uploads/files/report.pdf', fileName: saved }]);
  });

  it.each([
    ['granted', 1],
    ['denied', 0],
  ] as const)(
    'on Android, with writing %s, asks for both permissions and saves %i file(s)',
    async (write, count) => {
      files.asksStoragePermission = true;
      files.answers = { read: 'granted', write };
      await download('report.pdf');
      // Both permissions are asked for even when writing is then denied; the denial shows only in
      // the number of downloads.
      expect(files.prompts.map((prompt) => prompt.access)).toEqual(['read', 'write']);
      expect(files.downloads).toHaveLength(count);
    },
  );
});
