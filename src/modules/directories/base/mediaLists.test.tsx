/*
 * Runs the video and music list screens against a scripted API and checks paging, tabs, category
 * choice, newly created items and a failed page. Each test renders a screen, answers its first
 * page and then presses or scrolls, reading the next request to see what was asked for. Some tests
 * also reach the screen through its ref, to read state that isn't visible or to report a created
 * item as an editor would. The scripted requests are shared by the tests and cleared before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import log from '../../../services/log';
import { lastRequests, renderList } from '../../../testing/directoryScreens';
import type { ScriptedApi } from '../../../testing/scriptedApi';
import ConnectedMusicListScreen from '../songs/MusicListScreen';
import type { Song, Video } from './mediaRecords';
import { gridColumns } from '../songs/SongGridRow';
import ConnectedVideoListScreen from '../videos/VideoListScreen';

jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  ...jest.requireActual('../../../testing/mocks').bareScriptedApi(),
}));
// Only `openDrawer` exists in this replacement, so a screen that used another export of the
// navigation module would get undefined here.
jest.mock('../../../navigation/navigation', () => ({ openDrawer: jest.fn() }));

const scripted = (jest.requireMock('../../../services/api') as { scripted: ScriptedApi }).scripted;

/**
 * The title and addresses derive from the id, so two records never look alike and a whole-record
 * comparison catches a mix-up.
 */
const video = (id: number): Video => ({
  id,
  title: `Video ${id}`,
  photo: `https://site.test/v${id}.png`,
  code: '',
  description: '',
  slug: `v${id}`,
  owner: 0,
});
const song = (id: number): Song => ({
  id,
  title: `Song ${id}`,
  cover: `https://site.test/s${id}.png`,
  file: `https://site.test/s${id}.mp3`,
  album: '',
  artist: '',
  slug: `s${id}`,
  user_id: 1,
  play_count: 0,
});
/**
 * Builds `count` records with consecutive ids: `range(11, 10, video)` gives videos 11 to 20. The
 * comma in `<T,>` keeps the TSX parser from reading the type parameter as an element.
 */
const range = <T,>(from: number, count: number, make: (id: number) => T) =>
  Array.from({ length: count }, (_, i) => make(from + i));
const categories = [
  { id: 'all', title: 'All' },
  { id: 2, title: 'Outdoors' },
];

const { lastTo, answerLast } = lastRequests(scripted);
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

beforeEach(() => {
  scripted.clear();
  // One test below switches to fake timers; resetting here keeps them out of the next test even
  // when that one fails midway.
  jest.useRealTimers();
});

describe('VideoListScreen', () => {
  // Comparing entries instead of an object pins the order of the parameters as well as their
  // values.
  it('asks the browse tab in the site order and opens a video with its record', async () => {
    const { navigation } = renderList(ConnectedVideoListScreen);
    expect(Object.entries(lastTo('videos/browse').params ?? {})).toEqual([
      ['userid', '7'],
      ['filter', ''],
      ['category', 'all'],
      ['limit', 10],
      ['page', 1],
      ['type', 'browse'],
    ]);
    await answerLast('videos/browse', { videos: [video(1)], categories });
    await press('video-card-1');
    expect(navigation.navigate).toHaveBeenCalledWith('videoView', { itemId: 1, item: video(1) });
    await press('videos-search');
    expect(navigation.navigate).toHaveBeenLastCalledWith('search', { tab: 5 });
  });

  // The first end event asks for page 2 and the second arrives while that page is running, so it
  // sends nothing. Page 3 then follows as soon as the rows arrive, with no further event from the
  // test: the early event is remembered, not lost.
  it('asks the next page only once the running one has brought rows', async () => {
    renderList(ConnectedVideoListScreen);
    await answerLast('videos/browse', { videos: range(1, 10, video), categories });
    fireEvent(screen.getByTestId('videos-list-browse'), 'onEndReached');
    fireEvent(screen.getByTestId('videos-list-browse'), 'onEndReached');
    expect(scripted.to('videos/browse').map((request) => request.params?.page)).toEqual([1, 2]);
    await answerLast('videos/browse', { videos: range(11, 10, video), categories });
    expect(scripted.to('videos/browse').map((request) => request.params?.page)).toEqual([1, 2, 3]);
  });

  it('keeps the chosen category for the all tab after the featured and mine tabs load with "all"', async () => {
    // Must come before the render and the press, so that a timer the screen starts is a fake one
    // that the test can advance.
    jest.useFakeTimers();
    const { ref } = renderList(ConnectedVideoListScreen);
    await answerLast('videos/browse', { videos: range(1, 10, video), categories });
    await press('videos-filter');
    // Position 1 is the second row, counted from 0, which has id 2. The new request is expected
    // once 200 ms have been advanced.
    await press('videos-category-1');
    await act(async () => jest.advanceTimersByTime(200));
    expect(lastTo('videos/browse').params).toMatchObject({ category: 2, page: 1 });
    await answerLast('videos/browse', { videos: range(20, 10, video), categories });

    // Featured and mine are loaded with "all" whatever was chosen, so those requests must not
    // overwrite the category kept for the all tab. They have no filter button either, and only
    // mine offers adding.
    await press('videos-tab-featured');
    expect(lastTo('videos/browse').params).toMatchObject({
      filter: 'featured',
      category: 'all',
      type: 'browse',
    });
    expect(screen.queryByTestId('videos-add')).toBeNull();
    expect(screen.queryByTestId('videos-filter')).toBeNull();
    await answerLast('videos/browse', { videos: [video(40)], categories });
    await press('videos-tab-mine');
    expect(lastTo('videos/browse').params).toMatchObject({ filter: '', category: 'all', type: 'mine' });
    expect(screen.getByTestId('videos-add')).toBeTruthy();
    expect(screen.queryByTestId('videos-filter')).toBeNull();
    await answerLast('videos/browse', { videos: [], categories });

    await press('videos-tab-browse');
    expect(ref.current!.state.categoryId).toBe(2);
    // Page 2 of category 2 shows that both the choice and the page count of the all tab survived
    // the other two tabs.
    fireEvent(screen.getByTestId('videos-list-browse'), 'onEndReached');
    expect(lastTo('videos/browse').params).toMatchObject({ category: 2, page: 2 });
  });

  // The whole reply becomes the list record, including its `status` and `message`. The mine list
  // takes it even though that tab has not been opened yet.
  it('puts a created video first in the all and mine lists, not in the featured one', async () => {
    const { ref } = renderList(ConnectedVideoListScreen);
    await answerLast('videos/browse', { videos: [video(1)], categories });
    const reply = { ...video(9), status: 1, message: 'Video added' };
    act(() => ref.current!.finishedCreate(reply));
    expect(ref.current!.state.itemLists).toEqual([reply, video(1)]);
    expect(ref.current!.state.myItemLists).toEqual([reply]);
    expect(ref.current!.state.featuredLists).toEqual([]);
  });
});

describe('MusicListScreen', () => {
  // The column count depends on the window width, so the tests derive their song counts from it
  // instead of assuming a number.
  const columns = gridColumns(Dimensions.get('window').width);

  it('fills the last grid row with the next page and opens a song', async () => {
    // The first page leaves one song in the second row and the next page brings two more, which
    // need at least three columns to share that row. With 3 columns, song 4 is joined by 100 and
    // 101.
    expect(columns).toBeGreaterThan(2);
    const { navigation } = renderList(ConnectedMusicListScreen);
    expect(lastTo('music/browse').params).toMatchObject({ category: 'all', page: 1, type: 'browse' });
    await answerLast('music/browse', { songs: range(1, columns + 1, song), categories });
    // A further page waits for the running one.
    fireEvent(screen.getByTestId('musics-list-browse'), 'onEndReached');
    fireEvent(screen.getByTestId('musics-list-browse'), 'onEndReached');
    expect(scripted.to('music/browse')).toHaveLength(2);
    await answerLast('music/browse', { songs: range(100, 2, song), categories });
    for (const id of [...range(1, columns + 1, (n) => n), 100, 101]) {
      // The `$` stops a longer number from passing: without it, "Song 10" would also match a card
      // showing "Song 101".
      expect(screen.getByTestId(`song-card-${id}`)).toHaveTextContent(new RegExp(`Song ${id}$`));
    }
    await press('song-card-101');
    expect(navigation.navigate).toHaveBeenCalledWith('musicView', { itemId: 101, item: song(101) });
  });

  // The first page fills exactly one row, so the created song pushes the last one, whose id equals
  // the column count, into a new row. A grid that reused its old rows would miss one of the two
  // cards.
  it('redraws the grid when a created song pushes the others along', async () => {
    const { ref } = renderList(ConnectedMusicListScreen);
    await answerLast('music/browse', { songs: range(1, columns, song), categories });
    act(() => ref.current!.finishedCreate({ ...song(77), status: 1 }));
    expect(screen.getByTestId('song-card-77')).toBeTruthy();
    expect(screen.getByTestId(`song-card-${columns}`)).toBeTruthy();
  });

  // The created song is already in the mine list before that tab opens. A list that isn't empty
  // must not be taken for a loaded one, or song 5 would never be asked for.
  it("loads the member's other songs on the mine tab after a song is created", async () => {
    const { ref } = renderList(ConnectedMusicListScreen);
    await answerLast('music/browse', { songs: range(1, 2, song), categories });
    act(() => ref.current!.finishedCreate({ ...song(77), status: 1 }));
    await press('musics-tab-mine');
    expect(lastTo('music/browse').params).toMatchObject({ type: 'mine', page: 1 });
    await answerLast('music/browse', { songs: [song(77), song(5)], categories });
    expect(screen.getByTestId('song-card-5')).toBeTruthy();
    expect(screen.queryByTestId('musics-spinner')).toBeNull();
  });

  it('tells a failed page with a retry, not the empty text, and writes the failure to the log', async () => {
    // The spy records the call and replaces the real logger, so the expected failure doesn't
    // clutter the test output.
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    renderList(ConnectedMusicListScreen);
    await answerLast('music/browse', '<html>500</html>');
    // An empty text would tell the member that there are no songs, when in fact the page could not
    // be read.
    expect(screen.queryByTestId('musics-empty')).toBeNull();
    expect(screen.getByTestId('musics-failed-retry')).toBeTruthy();
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('MUSIC LIST'));
    debug.mockRestore();
  });
});
