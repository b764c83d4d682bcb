/*
 * Drives the connected photo grid as a signed-in member against a scripted api, where a request
 * stays open until the test answers it. A test renders the screen, answers the newest `photos`
 * request through `answer`, then scrolls or taps the grid and checks what was sent, drawn or
 * navigated to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSignedIn } from '../../testing/renderSignedIn';
import type { ScriptedApi } from '../../testing/scriptedApi';
import ConnectedPhotoDirectoryScreen from './PhotoDirectoryScreen';

// The factory loads its helper with `requireActual` because jest lifts this call above the
// imports, where their bindings can't be used yet.
jest.mock('../../services/api', () => jest.requireActual('../../testing/mocks').scriptedApi());

const scripted = (jest.requireMock('../../services/api') as { scripted: ScriptedApi }).scripted;
const toastShow = () => jest.mocked(jest.requireMock('react-native-toast-message').default.show);

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ path: `https://site.test/p/${from + i}.jpg` }));
beforeEach(() => scripted.clear());

/**
 * The async act lets the pager's promise and its state update finish before the next assertion.
 */
const answer = (value: unknown) => act(async () => scripted.to('photos').at(-1)?.answer(value));

function renderDirectory() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderSignedIn(<ConnectedPhotoDirectoryScreen navigation={navigation} />);
  return navigation;
}

describe('PhotoDirectoryScreen', () => {
  it("pages the member's photos twenty at a time and opens the viewer on them", async () => {
    const navigation = renderDirectory();
    expect(screen.getByTestId('photo-directory-title').props.children).toBe('Photos');
    await answer(rows(1, 20));
    fireEvent(screen.getByTestId('photo-directory-grid'), 'onEndReached');
    await answer(rows(21, 2));
    expect(scripted.to('photos').map((request) => request.params)).toEqual([
      { offset: 0, userid: '7', limit: 20 },
      { offset: 20, userid: '7', limit: 20 },
    ]);
    // Test ids count from 0 but the addresses from 1, so photo 21 is `22.jpg`, the second row of
    // page two.
    fireEvent.press(screen.getByTestId('photo-directory-photo-21'));
    expect(navigation.navigate).toHaveBeenCalledWith('photoViewer', {
      photos: rows(1, 22).map((row) => row.path),
      selected: 'https://site.test/p/22.jpg',
    });
  });

  it('keeps its rows and says so when a page fails, and asks for that page again', async () => {
    renderDirectory();
    await answer(rows(1, 20));
    fireEvent(screen.getByTestId('photo-directory-grid'), 'onEndReached');
    // Text in place of rows counts as a failed page.
    await answer('<html>500</html>');
    expect(toastShow()).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
    fireEvent(screen.getByTestId('photo-directory-grid'), 'onEndReached');
    // The failed page doesn't move the offset: 20 is asked for twice, not 40.
    expect(scripted.to('photos').map((request) => request.params?.offset)).toEqual([0, 20, 20]);
    expect(screen.getByTestId('photo-directory-photo-19')).toBeTruthy();
  });

  it('shows the empty view once the first answer is empty', async () => {
    renderDirectory();
    expect(screen.getByTestId('photo-directory-grid-spinner')).toBeTruthy();
    await answer([]);
    expect(screen.getByText('No photos found')).toBeTruthy();
    expect(screen.queryByTestId('photo-directory-grid-spinner')).toBeNull();
  });
});
