/*
 * Drives the album photos screen, and the album form in both its modes, through what a member
 * presses and what the site answers. The site, the dialogs, the media picker and the action sheet
 * are replaced by fakes: a test acts on the screen, inspects the request the scripted API
 * recorded, then answers it by hand. That makes the moments between request and answer testable.
 * The fakes are shared by all tests and emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '../../../navigation/routeParams';
import type { FakeAlert } from '../../../platform/alert/fake';
import type { FakeMediaPicker } from '../../../platform/mediaPicker/fake';
import type { FakeActionSheet } from '../../../testing/fakeActionSheet';
import { renderSignedIn } from '../../../testing/renderSignedIn';
import type { ScriptedApi } from '../../../testing/scriptedApi';
import ConnectedAlbumPhotosScreen from './AlbumPhotosScreen';
import { OPEN_NEW_ALBUM_DELAY_MS } from './AlbumEditor';
import GridList from './GridList';

// Jest lifts these calls above the imports, so the factories cannot use imported names and load
// their fakes with `requireActual` inside.
jest.mock('../../../services/api', () => jest.requireActual('../../../testing/mocks').scriptedApi());
jest.mock('../../../platform/alert', () => jest.requireActual('../../../testing/mocks').alert());
jest.mock('../../../platform/mediaPicker', () => jest.requireActual('../../../testing/mocks').mediaPicker());
jest.mock('@expo/react-native-action-sheet', () =>
  jest.requireActual('../../../testing/fakeActionSheet').fakeActionSheetModule(),
);

/**
 * `requireMock` returns the same module instances the screen imports, so these handles see its
 * requests and can steer its dialogs, picker and menu.
 */
const scripted = (jest.requireMock('../../../services/api') as { scripted: ScriptedApi }).scripted;
const dialogs = (jest.requireMock('../../../platform/alert') as { default: FakeAlert }).default;
const picker = (jest.requireMock('../../../platform/mediaPicker') as { default: FakeMediaPicker }).default;
const sheet = (jest.requireMock('@expo/react-native-action-sheet') as { sheet: FakeActionSheet }).sheet;
const toastShow = () => jest.mocked(jest.requireMock('react-native-toast-message').default.show);

// Tests pick requests by position, such as the first upload, so a request left over from an
// earlier test would be taken for the new one. `shown` is emptied in place because the fake keeps
// using that same array.
beforeEach(() => {
  scripted.clear();
  sheet.clear();
  dialogs.shown.length = 0;
  picker.nextPick = null;
  toastShow().mockClear();
});
// Done after each test so that fake timers cannot leak into the next one, even when the test that
// turned them on fails halfway.
afterEach(() => jest.useRealTimers());

type Params = RootStackParamList['albumPhotos'];

/**
 * The requests checked below carry userid "7" for the signed-in member, so the default album is
 * the member's own. A test passes another `theUserid` to look at somebody else's.
 */
function renderAlbum(params: Partial<Params> = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const full: Params = { theUserid: '7', albumId: 74, albumTitle: 'Summer walks', ...params };
  renderSignedIn(<ConnectedAlbumPhotosScreen route={{ params: full }} navigation={navigation} />);
  return { navigation };
}

const title = () => screen.getByTestId('album-photos-title').props.children;
/**
 * A photo as the site would list it; the number ends up in the file name, so row(10) and row(1)
 * are easy to tell apart in an expected order.
 */
const row = (n: number) => ({ path: `https://site.test/p/${n}.jpg` });
/**
 * Reads the rows handed to the grid instead of the drawn images, so the check covers order and
 * content whatever the grid chooses to render.
 */
const shownPaths = () =>
  (screen.UNSAFE_getByType(GridList).props.rows as { path: string }[]).map((photo) => photo.path);

describe('AlbumPhotosScreen', () => {
  // The first three titles are keys that the screen turns into readable names, and those albums
  // offer no upload or menu even to their owner. The last two rows differ only in the member,
  // which shows that managing an ordinary album depends on owning it.
  it.each([
    ['profile-photos', '7', 'Profile Photos', false],
    ['timeline-photos', '7', 'Timeline Photos', false],
    ['cover-photos', '7', 'Cover Photos', false],
    ['Summer walks', '7', 'Summer walks', true],
    ['Summer walks', '3', 'Summer walks', false],
  ])('album "%s" of member %s: title %s, managed %s', (albumTitle, theUserid, shown, managed) => {
    renderAlbum({ albumTitle, theUserid });
    expect(title()).toBe(shown);
    expect(screen.queryByTestId('album-photos-upload') !== null).toBe(managed);
    expect(screen.queryByTestId('album-photos-menu') !== null).toBe(managed);
  });

  it("asks for twenty photos a page of the owner's album", async () => {
    renderAlbum({ theUserid: '3', albumId: 301 });
    // Exactly twenty rows make a full page, so a further one may exist and reaching the end has to
    // ask for it. Answering inside `act` lets the state settle before the scroll event is fired.
    await act(async () =>
      scripted.to('photo/album/photos')[0].answer(Array.from({ length: 20 }, (_, i) => row(i))),
    );
    fireEvent(screen.getByTestId('album-photos-grid'), 'onEndReached');
    // `userid` is the member looking and `the_userid` the album's owner. The second request starts
    // at offset 20, right after the twenty rows already received.
    expect(scripted.to('photo/album/photos').map((request) => request.params)).toEqual([
      { userid: '7', the_userid: '3', album_id: 301, offset: 0, limit: 20 },
      { userid: '7', the_userid: '3', album_id: 301, offset: 20, limit: 20 },
    ]);
  });

  it('uploads the picked images one after another and shows them first, in picking order', async () => {
    renderAlbum();
    await act(async () => scripted.to('photo/album/photos')[0].answer([row(1)]));
    picker.nextPick = ['a', 'b', 'c'].map((name) => ({ path: `blob:${name}`, mime: 'image/png' }));
    // The asynchronous `act` waits for the picker's promise, so the first upload has been sent by
    // the time the checks run.
    await act(async () => fireEvent.press(screen.getByTestId('album-photos-upload')));
    expect(picker.calls).toEqual([{ kind: 'images', multiple: true }]);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // At step 0 there must be exactly one upload, and only answering it may bring the second.
    // Uploads sent side by side would already fail the first count, with three requests instead of
    // one.
    for (const [index, name] of ['a', 'b', 'c'].entries()) {
      const uploads = scripted.to('photo/album/upload');
      expect(uploads).toHaveLength(index + 1);
      expect(uploads[index].params).toEqual({
        userid: '7',
        album_id: 74,
        photo: { uri: `blob:${name}`, type: 'image/png', name: `blob:${name}` },
      });
      // The answers carry rows 10, 11 and 12, which keeps them apart from row 1, already in the
      // album.
      await act(async () => uploads[index].answer(row(10 + index)));
    }
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // New photos stand before the old one yet keep the order they were picked in: 10, 11, 12, 1.
    // Putting each finished upload at the very front would give 12, 11, 10, 1 instead.
    expect(shownPaths()).toEqual([row(10), row(11), row(12), row(1)].map((photo) => photo.path));
  });

  it('keeps a failed upload out of the grid and says so', async () => {
    renderAlbum();
    picker.nextPick = [{ path: 'blob:a', mime: 'image/png' }];
    await act(async () => fireEvent.press(screen.getByTestId('album-photos-upload')));
    // An answer holding nothing but a message stands for a failed request. The album's own photos
    // were never answered in this test, so the grid is empty unless the failed upload slips in.
    await act(async () => scripted.to('photo/album/upload')[0].answer({ message: 'Network request failed' }));
    expect(shownPaths()).toEqual([]);
    expect(toastShow()).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
  });

  it('does nothing when the picker is left without a choice', async () => {
    renderAlbum();
    // `nextPick` is still null from the setup, which is how the fake picker plays a member who
    // backs out.
    await act(async () => fireEvent.press(screen.getByTestId('album-photos-upload')));
    expect(scripted.to('photo/album/upload')).toEqual([]);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('deletes the album after asking, goes back, and reloads the albums once the site has answered', async () => {
    const component = { refreshAlbum: jest.fn() };
    const { navigation } = renderAlbum({ component });
    fireEvent.press(screen.getByTestId('album-photos-menu'));
    expect(sheet.labels()).toEqual(['Edit Album', 'Delete Album', 'Cancel']);
    // Choosing the menu entry only raises the question; the delete request is looked for after
    // "Yes" is pressed.
    sheet.pick('Delete Album');
    expect(dialogs.shown.at(-1)).toMatchObject({
      title: 'Do you really want to delete this album?',
      message: '',
      options: { cancelable: true },
    });
    act(() => dialogs.press('Yes'));
    expect(scripted.to('photo/album/delete')[0].params).toEqual({ userid: '7', album_id: 74 });
    // The screen leaves without waiting for the site, but the albums are reloaded only after the
    // answer. Reloading earlier could bring back the album that is still being deleted.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(component.refreshAlbum).not.toHaveBeenCalled();
    await act(async () => scripted.to('photo/album/delete')[0].answer({ status: 1 }));
    expect(component.refreshAlbum).toHaveBeenCalledTimes(1);
  });

  it('edits the album in the form: back keeps the title, saving shows the typed one', async () => {
    renderAlbum();
    // Used twice in this test. Each opening asks for the details anew, so the helper answers the
    // latest request and not the first, and it checks that the spinner stands in for the fields
    // until then.
    const openEditor = async () => {
      fireEvent.press(screen.getByTestId('album-photos-menu'));
      act(() => sheet.pick('Edit Album'));
      expect(screen.getByTestId('album-editor-loading')).toBeTruthy();
      await act(async () =>
        scripted.to('photo/album/details').at(-1)!.answer({
          title: 'Summer walks',
          description: 'Coast paths',
          privacy: '2',
          password: 'secret',
        }),
      );
    };
    await openEditor();
    expect(scripted.to('photo/album/details')[0].params).toEqual({ userid: '7', album_id: 74 });
    expect(screen.getByTestId('album-editor-heading').props.children).toBe('Edit Album');
    expect(screen.getByTestId('album-editor-description').props.value).toBe('Coast paths');
    // The site takes no album password, so the form offers none.
    expect(screen.queryByTestId('album-editor-password')).toBeNull();
    // Leaving by the back button calls the host without a title, so the heading of the screen must
    // stay as it was.
    fireEvent.press(screen.getByTestId('album-editor-back'));
    expect(screen.queryByTestId('album-editor')).toBeNull();
    expect(title()).toBe('Summer walks');

    await openEditor();
    fireEvent.changeText(screen.getByTestId('album-editor-title-input'), 'Winter walks');
    fireEvent.press(screen.getByTestId('album-editor-submit'));
    // Only the title was typed; the description and privacy come from the loaded details and must
    // travel back unchanged. `toEqual` also fails on an extra field, so the password in the
    // details answer must not be sent along.
    expect(scripted.to('photo/album/edit')[0].params).toEqual({
      userid: '7',
      title: 'Winter walks',
      album_id: 74,
      desc: 'Coast paths',
      privacy: '2',
    });
    await act(async () => scripted.to('photo/album/edit')[0].answer({ status: 1 }));
    expect(screen.queryByTestId('album-editor')).toBeNull();
    expect(title()).toBe('Winter walks');
  });

  // The two cases take the two ways to a toast text: a failed request shows the general connection
  // message instead of its own, and a refusal with status 0 shows what the site said.
  it.each([
    [
      'the request fails',
      { message: 'Network request failed' },
      'Could not reach the server, check your connection and try again',
    ],
    ['the site refuses', { status: 0, message: 'No such album' }, 'No such album'],
  ])(
    'closes the edit form without a change when %s while it loads the album',
    async (_case, answer, text) => {
      renderAlbum();
      fireEvent.press(screen.getByTestId('album-photos-menu'));
      act(() => sheet.pick('Edit Album'));
      await act(async () => scripted.to('photo/album/details')[0].answer(answer));
      expect(screen.queryByTestId('album-editor')).toBeNull();
      expect(toastShow()).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger', text1: text }));
      // No edit request may follow, because the fields were never filled and saving them would
      // blank the album.
      expect(scripted.to('photo/album/edit')).toEqual([]);
      expect(title()).toBe('Summer walks');
    },
  );
});

describe('AlbumEditor creating an album', () => {
  it('closes the form and opens the new album 300 ms after the answer', async () => {
    // Switched on before the form is submitted, so that the delay is scheduled on the fake clock
    // the test moves by hand.
    jest.useFakeTimers();
    const ConnectedAlbumEditor = jest.requireActual('./AlbumEditor').default;
    const host = { hideCreateAlbum: jest.fn() };
    const navigation = { navigate: jest.fn() };
    renderSignedIn(<ConnectedAlbumEditor type="new" component={host} navigation={navigation} />);
    expect(screen.getByText('CREATE')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('album-editor-title-input'), 'Harbour days');
    fireEvent.press(screen.getByTestId('album-editor-submit'));
    // The untouched fields go out with their starting values: an empty description and privacy
    // "1".
    expect(scripted.to('photo/album/add')[0].params).toEqual({
      userid: '7',
      title: 'Harbour days',
      desc: '',
      privacy: '1',
    });
    await act(async () => scripted.to('photo/album/add')[0].answer({ status: 1, album_id: 901 }));
    // Without an argument, since a title is passed on only after an edit.
    expect(host.hideCreateAlbum).toHaveBeenCalledWith();
    // One millisecond before the delay ends nothing may have opened; the next millisecond
    // completes the 300 and opens the album with the id from the answer and the title that was
    // typed.
    act(() => jest.advanceTimersByTime(OPEN_NEW_ALBUM_DELAY_MS - 1));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('albumPhotos', {
      theUserid: '7',
      albumId: 901,
      albumTitle: 'Harbour days',
    });
  });

  it('stays open with what was typed when the site does not create the album', async () => {
    const ConnectedAlbumEditor = jest.requireActual('./AlbumEditor').default;
    const host = { hideCreateAlbum: jest.fn() };
    const navigation = { navigate: jest.fn() };
    renderSignedIn(<ConnectedAlbumEditor type="new" component={host} navigation={navigation} />);
    fireEvent.changeText(screen.getByTestId('album-editor-title-input'), 'Harbour days');
    fireEvent.press(screen.getByTestId('album-editor-submit'));
    await act(async () => scripted.to('photo/album/add')[0].answer({ message: 'Network request failed' }));
    // The form is kept for another try: the host is not told to close it, the typed title is still
    // there, and the spinner is gone so that the button works again.
    expect(host.hideCreateAlbum).not.toHaveBeenCalled();
    expect(screen.getByTestId('album-editor-title-input').props.value).toBe('Harbour days');
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(toastShow()).toHaveBeenCalledWith({
      type: 'danger',
      text1: 'Could not reach the server, check your connection and try again',
    });
  });
});
