/*
 * Checks the full-screen photo viewer with the api, alert, action sheet and storage replaced by
 * fakes that record what reaches them. `renderViewer` opens it with route params, `answerDetails`
 * settles the details request sent on mounting, and `pickFromMenu` goes through the owner's menu.
 * The first group covers when that menu is offered, the second what its two actions do to the
 * store, the storage and the page list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { FakeAlert } from '../../platform/alert/fake';
import type { FakeActionSheet } from '../../testing/fakeActionSheet';
import { renderSignedIn } from '../../testing/renderSignedIn';
import type { ScriptedApi } from '../../testing/scriptedApi';
import type { RootStackParamList } from '../../navigation/routeParams';
import { setAuthDetails } from '../../store/actions';
import ConnectedPhotoViewerScreen from './PhotoViewerScreen';
import PhotoPager from './photos/PhotoPager';

jest.mock('../../services/api', () => jest.requireActual('../../testing/mocks').scriptedApi());
jest.mock('../../platform/alert', () => jest.requireActual('../../testing/mocks').alert());
jest.mock('@expo/react-native-action-sheet', () =>
  jest.requireActual('../../testing/fakeActionSheet').fakeActionSheetModule(),
);
// `set` must return a promise, since the viewer chains `catch` onto its result.
jest.mock('../../services/Storage', () => ({
  __esModule: true,
  default: { set: jest.fn(() => Promise.resolve()) },
}));

const scripted = (jest.requireMock('../../services/api') as { scripted: ScriptedApi }).scripted;
const dialogs = (jest.requireMock('../../platform/alert') as { default: FakeAlert }).default;
const sheet = (jest.requireMock('@expo/react-native-action-sheet') as { sheet: FakeActionSheet }).sheet;
const storageSet = (jest.requireMock('../../services/Storage') as { default: { set: jest.Mock } }).default
  .set;
const toastShow = () => jest.mocked(jest.requireMock('react-native-toast-message').default.show);

const A = 'https://site.test/uploads/a.jpg';
const B = 'https://site.test/uploads/b.jpg';
const C = 'https://site.test/uploads/c.jpg';
/**
 * Details of photo A with the signed-in member's id, '7', as owner; this is the answer that makes
 * the menu appear.
 */
const OWN = { status: 1, id: 55, userid: '7', path: A };

// The fakes live as long as the module, so calls left by one test would be counted in the next.
beforeEach(() => {
  scripted.clear();
  sheet.clear();
  // Setting the length empties the array the fake itself holds; a new array would not reach it.
  dialogs.shown.length = 0;
  storageSet.mockClear();
  toastShow().mockClear();
});

function renderViewer(params: RootStackParamList['photoViewer']) {
  const navigation = { goBack: jest.fn() };
  const rendered = renderSignedIn(<ConnectedPhotoViewerScreen route={{ params }} navigation={navigation} />);
  return { navigation, ...rendered };
}

const details = () => scripted.to('photo/details');
const answerDetails = (value: unknown) => act(async () => details()[0].answer(value));
const menuShown = () => screen.queryByTestId('photo-viewer-menu') !== null;
/**
 * Pages are one window wide, so in a 750 wide window page 1 lies at x = 750 and page 0 at x = 0.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('photo-viewer-pager'), {
    nativeEvent: {
      contentOffset: { x: page * Dimensions.get('window').width, y: 0 },
      contentSize: { width: 3000, height: 800 },
      layoutMeasurement: { width: Dimensions.get('window').width, height: 800 },
    },
  });

function pickFromMenu(label: string) {
  fireEvent.press(screen.getByTestId('photo-viewer-menu'));
  expect(sheet.labels()).toEqual(['Use as Profile Picture', 'Delete Photo', 'Cancel']);
  sheet.pick(label);
}

describe('PhotoViewerScreen details and menu', () => {
  // The third value is whether the menu is expected, false when left out. Status and owner id may
  // come as text or number: '1' counts as found, and 7 matches the login's '7'.
  it.each([
    ['another member', { ...OWN, userid: '3' }],
    ['a photo the site does not know', { status: 0, message: 'Photo not found' }],
    ['a text status of the own photo', { ...OWN, status: '1' }, true],
    ['a numeric owner id', { ...OWN, userid: 7 }, true],
    ['no answer', { message: 'Network request failed' }],
  ])('details of %s', async (_case, answer, own = false) => {
    renderViewer({ photos: [A, B], selected: A });
    expect(details()[0].params).toEqual({ userid: '7', photo: A });
    await answerDetails(answer);
    expect(menuShown()).toBe(own);
    expect(screen.getByTestId('photo-viewer-back')).toBeTruthy();
  });

  it.each([
    ['fetch false', { fetch: false }, 0],
    ['fetch true', { fetch: true }, 1],
    ['disableDetails, which the viewer does not read', { disableDetails: true }, 1],
  ])('asks for details as its flags say: %s', (_case, extra, asked) => {
    renderViewer({ photos: [A], selected: A, ...extra });
    expect(details()).toHaveLength(asked);
  });

  // Details are requested just once, on mounting, and a page change clears `detailsLoaded`.
  // Returning to A sends no new request, so nothing can bring the menu back.
  it('drops the menu for good once the member swipes', async () => {
    renderViewer({ photos: [A, B, C], selected: A });
    await answerDetails(OWN);
    expect(menuShown()).toBe(true);
    swipeTo(1);
    expect(menuShown()).toBe(false);
    swipeTo(0);
    expect(menuShown()).toBe(false);
    expect(details()).toHaveLength(1);
  });

  // Back on A the address matches the one asked for, so the comparison of addresses alone would
  // accept the answer; `pageChanged` is what turns it down.
  it('ignores details that arrive after a swipe, even back to the same photo', async () => {
    renderViewer({ photos: [A, B], selected: A });
    swipeTo(1);
    swipeTo(0);
    await answerDetails(OWN);
    expect(menuShown()).toBe(false);
  });

  // The request goes out for A, but the page on screen is B, the first of the list. The answer is
  // dropped because the two addresses differ.
  it('opens on the first page when the selected photo is not listed, and offers no menu', async () => {
    renderViewer({ photos: [B, C], selected: A });
    expect(details()[0].params).toMatchObject({ photo: A });
    await answerDetails(OWN);
    expect(menuShown()).toBe(false);
  });

  it('hides and shows the top bar on taps', () => {
    // B is second in the list, so the pager opens on page 1 and that is the page to tap.
    renderViewer({ photos: [A, B], selected: B });
    fireEvent.press(screen.getByTestId('photo-viewer-page-1'));
    expect(screen.queryByTestId('photo-viewer-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('photo-viewer-page-1'));
    expect(screen.getByTestId('photo-viewer-bar')).toBeTruthy();
  });
});

describe('PhotoViewerScreen actions', () => {
  it('makes the photo the profile picture, keeping the rest of the login record', async () => {
    const { store } = renderViewer({ photos: [A], selected: A });
    // The login record gets extra fields first, so the test can tell a merged record from one
    // rebuilt out of the avatar alone.
    act(() => {
      store.dispatch(
        setAuthDetails({ ...store.getState().auth, password: 'cred', cover: 'c.jpg', gender: 'female' }),
      );
    });
    await answerDetails(OWN);
    pickFromMenu('Use as Profile Picture');
    expect(scripted.to('photo/set/dp')[0].params).toEqual({ userid: '7', photo_id: 55 });
    await act(async () => scripted.to('photo/set/dp')[0].answer({ status: 1 }));
    // The screen asks for a 'plain' toast, which reaches the toast library as type 'info'.
    expect(toastShow()).toHaveBeenCalledWith({ type: 'info', text1: 'Profile picture set successfully' });
    expect(storageSet).toHaveBeenCalledWith('avatar', A);
    expect(store.getState().auth).toMatchObject({
      userid: '7',
      username: 'demo',
      password: 'cred',
      cover: 'c.jpg',
      gender: 'female',
      avatar: A,
    });
  });

  // Status 0 ends the action before the storage and the store are touched, and the site's own
  // message is shown.
  it('leaves the avatar as it was when the site refuses', async () => {
    const { store } = renderViewer({ photos: [A], selected: A });
    await answerDetails(OWN);
    pickFromMenu('Use as Profile Picture');
    await act(async () => scripted.to('photo/set/dp')[0].answer({ status: 0, message: 'Not allowed' }));
    expect(toastShow()).toHaveBeenCalledWith({ type: 'danger', text1: 'Not allowed' });
    expect(storageSet).not.toHaveBeenCalled();
    expect(store.getState().auth.avatar).toBe('');
  });

  it('deletes every page of the photo and stays open on the rest, without a menu', async () => {
    // A stands at index 1 and 3, and both pages must go. What remains is [B, C], and the rebuilt
    // pager starts at 0.
    const { navigation } = renderViewer({ photos: [B, A, C, A], selected: A });
    await answerDetails(OWN);
    pickFromMenu('Delete Photo');
    expect(dialogs.shown.at(-1)).toMatchObject({
      title: 'Do you really want to delete this photo?',
      message: '',
      options: { cancelable: true },
    });
    // The Cancel button has no handler, so no request may follow.
    dialogs.press('Cancel');
    expect(scripted.to('photo/delete')).toEqual([]);
    pickFromMenu('Delete Photo');
    act(() => dialogs.press('Yes'));
    // The screen passes `photoId`, while the request carries it as `photo_id`.
    expect(scripted.to('photo/delete')[0].params).toEqual({ userid: '7', photo_id: 55 });
    // The delete request is still unanswered here: the viewer drops the pages without waiting for
    // the site.
    expect(screen.UNSAFE_getByType(PhotoPager).props).toMatchObject({ photos: [B, C], initialPage: 0 });
    expect(menuShown()).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // With no page left there is nothing to show, so the viewer closes, again before the site has
  // answered.
  it('goes back when the only photo is deleted', async () => {
    const { navigation } = renderViewer({ photos: [A], selected: A });
    await answerDetails(OWN);
    pickFromMenu('Delete Photo');
    act(() => dialogs.press('Yes'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
