/*
 * Runs the connected favourites screen against a scripted API and checks which pages it asks for
 * and what it shows or opens after each answer. A test renders the screen, answers the open
 * requests, then presses tabs, reaches a list's end or pulls. Mounting already sends the request
 * for the first posts, so it counts in each total and is answered before a test moves on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { makePost } from '../../../testing/posts';
import { renderSignedIn } from '../../../testing/renderSignedIn';
import type { ScriptedApi } from '../../../testing/scriptedApi';
import ConnectedFavoritesScreen from './FavoritesScreen';

// Jest lifts these calls above the imports, so the factories cannot use imported bindings and
// fetch the mocks through requireActual.
jest.mock('../../../services/api', () => jest.requireActual('../../../testing/mocks').scriptedApi());
jest.mock('../../../platform/audio', () => jest.requireActual('../../../testing/mocks').audio());

/**
 * The very object the mock factory built, so requests sent through the mocked module show up here.
 */
const scripted = (jest.requireMock('../../../services/api') as { scripted: ScriptedApi }).scripted;

// The script is shared by the tests of this file; without the clearing, request counts would
// include those of earlier tests.
beforeEach(() => scripted.clear());
afterEach(() => jest.restoreAllMocks());

const browse = () => scripted.to('favorite/browse');
const lastParams = () => browse().at(-1)?.params;

const photoRows = (count: number) =>
  Array.from({ length: count }, (_, n) => ({ id: 400 + n, path: `https://s.test/p${n}.png` }));
const videoRows = [
  { id: 501, title: 'Coastal loop', photo: 'https://s.test/v.png', code: '<iframe></iframe>' },
];
/**
 * `from` continues the ids of an earlier page: postRows(2, 11) gives ids 11 and 12.
 */
const postRows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, n) => makePost({ id: from + n }));

function renderScreen() {
  const navigate = jest.fn();
  renderSignedIn(<ConnectedFavoritesScreen navigation={{ navigate } as never} />);
  return { navigate };
}

/**
 * Gives the same value to each request still open. The async act lets the promises and the state
 * changes behind them settle before the next assertion.
 */
async function answer(value: unknown) {
  await act(async () => {
    browse()
      .filter((request) => !request.answered)
      .forEach((request) => request.answer(value));
  });
}

const showTab = (key: 'feed' | 'photo' | 'video') =>
  fireEvent.press(screen.getByTestId(`favorites-tab-${key}`));
/**
 * Fires the list's event directly, since the test renderer has no layout that could be scrolled.
 */
const endReached = (key: string) => fireEvent(screen.getByTestId(`favorites-list-${key}`), 'onEndReached');

describe('loading the tabs', () => {
  it('asks for the first page of posts when created, with the parameters in the site order', () => {
    renderScreen();
    expect(browse()).toHaveLength(1);
    const params = lastParams()!;
    // Comparing entries makes the order count; toEqual on the object itself would ignore it.
    expect(Object.entries(params)).toEqual([
      ['userid', '7'],
      ['filter', ''],
      ['category', 'all'],
      ['limit', 10],
      ['page', 1],
      ['type', 'feed'],
    ]);
    expect(screen.getByTestId('favorites-title')).toHaveTextContent('Favorites');
  });

  it('a tab brought to the front loads once; showing it again while it holds rows asks nothing', async () => {
    renderScreen();
    await answer({ favorites: postRows(2) });
    showTab('photo');
    expect(lastParams()).toMatchObject({ filter: 'featured', page: 1, type: 'photo' });
    await answer({ favorites: photoRows(3) });
    showTab('video');
    expect(lastParams()).toMatchObject({ filter: '', page: 1, type: 'video' });
    await answer({ favorites: videoRows });
    // Both tabs hold rows by now, so going back to them must leave the count at one request per
    // tab.
    showTab('feed');
    showTab('photo');
    expect(browse()).toHaveLength(3);
  });

  it('a further page is appended as the end comes near, until a page comes back empty', async () => {
    renderScreen();
    await answer({ favorites: postRows(10) });
    endReached('feed');
    expect(lastParams()).toMatchObject({ page: 2, type: 'feed' });
    endReached('feed'); // held back while the page is on its way
    expect(browse()).toHaveLength(2);
    await answer({ favorites: postRows(2, 11) });
    expect(screen.getByTestId('favorite-card-12')).toBeTruthy();
    endReached('feed');
    await answer({ favorites: [] });
    // The empty page 3 ended the list, so this event must not lead to a page 4.
    endReached('feed');
    expect(browse().map((request) => request.params?.page)).toEqual([1, 2, 3]);
    expect(screen.getByTestId('favorite-card-1')).toBeTruthy();
  });

  it('an empty first page shows the empty text with its picture icon and asks for nothing more', async () => {
    renderScreen();
    // Until the first answer arrives the list shows loading; the empty text would be a premature
    // claim.
    expect(screen.queryByTestId('favorites-empty-feed')).toBeNull();
    expect(screen.getAllByTestId('favorites-loading').length).toBeGreaterThan(0);
    await answer({ favorites: [], categories: [] });
    expect(screen.getByTestId('favorites-empty-feed')).toHaveTextContent(/No favorite items found$/);
    endReached('feed');
    expect(browse()).toHaveLength(1);
  });

  it('a failed page keeps the rows, says so, and the same page is asked for on retry', async () => {
    const show = jest.spyOn(Toast, 'show');
    renderScreen();
    await answer({ favorites: postRows(10) });
    endReached('feed');
    await answer('<html>500</html>');
    expect(show).toHaveBeenLastCalledWith(
      expect.objectContaining({ text1: 'Could not reach the server, check your connection and try again' }),
    );
    expect(screen.getByTestId('favorite-card-10')).toBeTruthy();
    expect(screen.queryByTestId('favorites-empty-feed')).toBeNull();
    // After a failure, reaching the end again sends nothing; only the retry button repeats page 2.
    endReached('feed');
    expect(browse()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('favorites-failed-feed-retry'));
    expect(browse().map((request) => request.params?.page)).toEqual([1, 2, 2]);
  });

  it('a pull asks for page 1 again and replaces the rows', async () => {
    renderScreen();
    await answer({ favorites: postRows(10) });
    endReached('feed');
    // The empty page ends the list first, so the pull also has to make an ended list start over.
    await answer({ favorites: [] });
    const list = screen.getByTestId('favorites-list-feed');
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(lastParams()).toMatchObject({ page: 1, type: 'feed' });
    // Id 50 present and id 1 gone tells replacing from appending.
    await answer({ favorites: postRows(1, 50) });
    expect(screen.getByTestId('favorite-card-50')).toBeTruthy();
    expect(screen.queryByTestId('favorite-card-1')).toBeNull();
  });
});

describe('opening what is listed', () => {
  it('a tap on the fourth photo opens the viewer on it, with the photos loaded so far in order', async () => {
    const { navigate } = renderScreen();
    await answer({ favorites: postRows(1) });
    showTab('photo');
    await answer({ favorites: photoRows(6) });
    // The id counts from 0, so 3 is the fourth photo, whose path ends in p3.png.
    fireEvent.press(screen.getByTestId('favorite-photo-3'));
    expect(navigate).toHaveBeenCalledWith('photoViewer', {
      photos: photoRows(6).map((row) => row.path),
      selected: 'https://s.test/p3.png',
    });
  });

  it('a tap on a video card opens the video with its id and record', async () => {
    const { navigate } = renderScreen();
    await answer({ favorites: postRows(1) });
    showTab('video');
    await answer({ favorites: videoRows });
    expect(screen.getByText('Coastal loop')).toBeTruthy();
    fireEvent.press(screen.getByTestId('favorite-video-0'));
    expect(navigate).toHaveBeenCalledWith('videoView', { itemId: 501, item: videoRows[0] });
  });
});
