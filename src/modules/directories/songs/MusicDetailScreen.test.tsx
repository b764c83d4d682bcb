/*
 * Exercises the song screen with scripted server answers, a fake audio platform and a fake share
 * sheet. Each test renders a song, presses controls by test id, and then compares the visible
 * symbols with what the fakes recorded. The player service sits in a static field of the screen
 * class, so it outlives a single test; the shared setup clears requests and recorded players, and
 * other counters are compared with an earlier reading.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeAudio } from '../../../platform/audio/fake';
import type { FakeShare } from '../../../platform/share/fake';
import { renderDetail, untouchedStats } from '../../../testing/directoryScreens';
import type { ScriptedApi } from '../../../testing/scriptedApi';
import type { Song } from '../base/mediaRecords';
import ConnectedMusicDetailScreen, { MusicDetailScreen } from './MusicDetailScreen';

// The real module is spread first and the scripted members after it, so same-named ones are
// replaced and the rest stay real. Jest lifts these calls above the imports, which is why the
// factories load what they need themselves.
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  ...jest.requireActual('../../../testing/mocks').bareScriptedApi(),
}));
jest.mock('../../../platform/audio', () => jest.requireActual('../../../testing/mocks').audio());
// The __esModule mark makes a default import receive the fake itself and not the object around it.
jest.mock('../../../platform/share', () => ({
  __esModule: true,
  default: jest.requireActual('../../../platform/share/fake').createFakeShare(),
}));

/**
 * requireMock returns the same instances the screen imports, so answers scripted here reach it and
 * its calls can be read back.
 */
const scripted = (jest.requireMock('../../../services/api') as { scripted: ScriptedApi }).scripted;
const audio = (jest.requireMock('../../../platform/audio') as { default: FakeAudio }).default;
const shareSheet = (jest.requireMock('../../../platform/share') as { default: FakeShare }).default;

/**
 * Overrides come last, so a test names just the fields it cares about. The default owner is 3
 * while the signed-in member is 7, which makes the song someone else's.
 */
const song = (fields: Partial<Song> = {}): Song => ({
  id: 501,
  title: 'Golden Hour',
  cover: 'https://site.test/cover-501.png',
  file: 'https://site.test/song-501.wav',
  album: 'Evenings',
  artist: 'Lucía Ferreira',
  slug: 'golden-hour',
  user_id: 3,
  play_count: 4,
  ...untouchedStats(),
  ...fields,
});

/**
 * Leaves the player key out when no value is given, so ordinary tests cover a route without it and
 * not one holding undefined.
 */
function renderSong(item: Song = song(), player?: boolean) {
  const params = { itemId: item.id, item, ...(player === undefined ? {} : { player }) };
  return renderDetail<MusicDetailScreen>(ConnectedMusicDetailScreen, params);
}

const played = () => scripted.to('music/played').map((request) => request.params);
/**
 * Players are recorded in order of creation, so the last is the newest. A test must have pressed
 * play before using this.
 */
const lastPlayer = () => audio.players.at(-1)!;

beforeEach(() => {
  scripted.clear();
  scripted.answerAtOnce('music/played', { status: 1 });
  // Empties the array in place, because the fake keeps adding to this same array.
  audio.players.length = 0;
});

describe('MusicDetailScreen', () => {
  it('restarts the song and counts a play at every press of the cover button', () => {
    renderSong();
    expect(screen.queryByTestId('music-player-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('music-detail-play'));
    expect(screen.getByTestId('music-player-pause-symbol')).toBeTruthy();
    expect(lastPlayer().track).toMatchObject({
      url: 'https://site.test/song-501.wav',
      title: 'Golden Hour',
      album: 'Evenings',
      artist: 'Lucía Ferreira',
      genre: '',
      artwork: 'https://site.test/cover-501.png',
    });
    expect(lastPlayer().options?.nowPlaying).toBe(true);
    fireEvent.press(screen.getByTestId('music-detail-play'));
    // The second press doesn't resume the first player: that one is stopped, a new one starts, and
    // a second play is counted.
    expect(audio.players).toHaveLength(2);
    expect(audio.players[0]!.stopped).toBe(true);
    expect(lastPlayer().playing).toBe(true);
    expect(played()).toEqual([{ id: 501 }, { id: 501 }]);
  });

  it('keeps the pause symbol when the song ends; a tap then shows the play symbol', () => {
    renderSong();
    fireEvent.press(screen.getByTestId('music-detail-play'));
    act(() => lastPlayer().flush());
    // The screen listens for the end of the song but changes its symbol only on play and pause, so
    // the tap that follows flips from pause to play.
    act(() => lastPlayer().emit('endReached'));
    expect(screen.getByTestId('music-player-pause-symbol')).toBeTruthy();
    fireEvent.press(screen.getByTestId('music-player-toggle'));
    expect(screen.getByTestId('music-player-play-symbol')).toBeTruthy();
    act(() => lastPlayer().emit('pause'));
    expect(screen.getByTestId('music-player-play-symbol')).toBeTruthy();
    act(() => lastPlayer().emit('play'));
    expect(screen.getByTestId('music-player-pause-symbol')).toBeTruthy();
    // Toggling and player events don't count as plays; the single press of the cover button does.
    expect(played()).toHaveLength(1);
  });

  it('closes the bar, stops the song and clears the now-playing controls', () => {
    renderSong();
    fireEvent.press(screen.getByTestId('music-detail-play'));
    // Read after playback has begun, because starting a song clears the controls too. The
    // difference of 1 then belongs to the close button alone.
    const cleared = audio.nowPlayingCleared;
    fireEvent.press(screen.getByTestId('music-player-close'));
    expect(screen.queryByTestId('music-player-bar')).toBeNull();
    expect(lastPlayer().stopped).toBe(true);
    expect(audio.nowPlayingCleared).toBe(cleared + 1);
  });

  it('plays on after its screen is left, until another song screen starts playing', () => {
    const first = renderSong();
    fireEvent.press(screen.getByTestId('music-detail-play'));
    const firstPlayer = lastPlayer();
    first.view.unmount();
    expect(firstPlayer.stopped).toBe(false);
    // An event after unmounting finds no listener of the old screen left.
    act(() => firstPlayer.emit('pause'));
    renderSong(song({ id: 502, title: 'Harbour Lights', file: 'https://site.test/song-502.wav' }));
    // The new screen begins with its own state, so the earlier song doesn't make a bar appear
    // here.
    expect(screen.queryByTestId('music-player-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('music-detail-play'));
    // Both screens share one service, so starting the second song stops the first.
    expect(firstPlayer.stopped).toBe(true);
    expect(lastPlayer().track.title).toBe('Harbour Lights');
    expect(played()).toEqual([{ id: 501 }, { id: 502 }]);
  });

  it.each([
    ['the owner', 7, ['music-detail-menu-edit']],
    ['another member', 3, []],
  ])('offers %s only the entries that are theirs', (_who, userId, entries) => {
    renderSong(song({ user_id: userId }));
    fireEvent.press(screen.getByTestId('music-detail-menu'));
    // The lookahead drops the menu's own list and backdrop, leaving the entries in their drawn
    // order.
    const shown = screen
      .queryAllByTestId(/^music-detail-menu-(?!list|backdrop)/)
      .map((node) => node.props.testID);
    expect(shown).toEqual(entries);
  });

  it('in player mode keeps cover, title, play button and bar, without the social controls', () => {
    // Two likes give the statistics something to show, so their absence comes from player mode.
    renderSong(song({ like_count: 2 }), true);
    expect(screen.getByTestId('music-detail-title')).toHaveTextContent('Golden Hour');
    expect(screen.queryByTestId('music-detail-like')).toBeNull();
    expect(screen.queryByTestId('like-comment-stats')).toBeNull();
    fireEvent.press(screen.getByTestId('music-detail-play'));
    expect(screen.getByTestId('music-player-bar')).toBeTruthy();
  });

  it("plays the edited record's new file after an edit", () => {
    const { ref } = renderSong();
    // Calls the screen's method directly with a save reply, in act because it changes state.
    act(() =>
      ref.current!.finishedEdit({
        status: 1,
        music: song({ title: 'Golden Hour (live)', file: 'https://site.test/song-501-live.wav' }),
      }),
    );
    expect(screen.getByTestId('music-detail-title')).toHaveTextContent('Golden Hour (live)');
    fireEvent.press(screen.getByTestId('music-detail-play'));
    expect(lastPlayer().track.url).toBe('https://site.test/song-501-live.wav');
  });

  it('shares the public address and opens the comments of the song', () => {
    const { navigation, ref } = renderSong();
    fireEvent.press(screen.getByTestId('music-detail-share'));
    // Just the end of the address is matched, so the test doesn't depend on the host.
    expect(shareSheet.shared.at(-1)).toEqual({
      title: 'Share via',
      url: expect.stringMatching(/music\/golden-hour$/),
    });
    fireEvent.press(screen.getByTestId('music-detail-comment'));
    expect(navigation.navigate).toHaveBeenCalledWith('comments', {
      type: 'music',
      index: 1,
      component: ref.current,
      typeId: 501,
      entityType: 'user',
      entityTypeId: '7',
    });
  });
});
