/*
 * Checks the profile's photos tab through its connected form, with the API replaced by a scripted
 * one. Each case renders the tab, answers its waiting requests by hand and then looks at the
 * screen, the parameters sent or the mocked navigation and host. Because answers come on demand,
 * the state before an answer can be checked as well. The request log is shared between cases and
 * cleared before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderSignedIn } from '../../../testing/renderSignedIn';
import type { ScriptedApi } from '../../../testing/scriptedApi';
import ConnectedProfilePhotosTab, { ProfilePhotosTab } from './ProfilePhotosTab';

// Jest lifts this call above the imports, so the factory loads its helper itself and does not use
// an imported name.
jest.mock('../../../services/api', () => jest.requireActual('../../../testing/mocks').scriptedApi());

/**
 * The same mocked module that the tab's requests go through, so its log and answers concern those
 * requests.
 */
const scripted = (jest.requireMock('../../../services/api') as { scripted: ScriptedApi }).scripted;

beforeEach(() => scripted.clear());

/**
 * photos(1, 3) gives the addresses ending in 1.jpg, 2.jpg and 3.jpg; a page of 10 counts as full,
 * as it equals the limit.
 */
const photos = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ path: `https://site.test/p/${from + i}.jpg` }));
/**
 * The first title is a stored name that the card shows in another form, the second one is shown as
 * it stands.
 */
const albums = [
  { id: 71, title: 'profile-photos', image: 'https://site.test/a/71.jpg' },
  { id: 74, title: 'Summer walks', image: 'https://site.test/a/74.jpg' },
];

/**
 * The default is the signed-in member's own id, so the tab shows an own profile unless a case
 * passes another.
 */
function renderTab(theUserid: string | number = '7') {
  const tab = createRef<ProfilePhotosTab>();
  const navigation = { navigate: jest.fn() };
  const host = { onScroll: jest.fn(), showCreateAlbumm: jest.fn() };
  renderSignedIn(
    <ConnectedProfilePhotosTab ref={tab} navigation={navigation} component={host} theUserid={theUserid} />,
  );
  return { tab, navigation, host };
}

/**
 * Answers the latest request for the path; without one, nothing is answered. The async act lets
 * the resulting state updates finish before the case goes on.
 */
const answer = async (path: string, value: unknown) =>
  act(async () => scripted.to(path).at(-1)?.answer(value));
const sent = (path: string) => scripted.to(path).map((request) => request.params);

describe('ProfilePhotosTab', () => {
  it('pages the photos ten at a time, ends on an empty page and pages on after a refresh', async () => {
    renderTab('3');
    await answer('profile/photos', photos(1, 10));
    fireEvent(screen.getByTestId('profile-photos-grid'), 'onEndReached');
    await answer('profile/photos', []);
    fireEvent(screen.getByTestId('profile-photos-grid'), 'onEndReached');
    // Reaching the end twice gives one further request: the empty page marked the end, so the
    // second event sends nothing.
    expect(sent('profile/photos')).toEqual([
      { userid: '7', the_userid: '3', offset: 0, limit: 10 },
      { userid: '7', the_userid: '3', offset: 10, limit: 10 },
    ]);
    fireEvent(screen.getByTestId('profile-photos-grid'), 'onRefresh');
    await answer('profile/photos', photos(1, 10));
    fireEvent(screen.getByTestId('profile-photos-grid'), 'onEndReached');
    // The refresh starts again at offset 0 and lifts the end mark, so the next end event asks for
    // offset 10 once more.
    expect(sent('profile/photos').map((params) => params?.offset)).toEqual([0, 10, 0, 10]);
  });

  it('opens the viewer on every loaded photo, at the tapped one', async () => {
    const { navigation } = renderTab();
    await answer('profile/photos', photos(1, 3));
    fireEvent.press(screen.getByTestId('profile-photos-photo-1'));
    // The tapped cell has index 1, which is the second address, 2.jpg; the viewer still gets all
    // three.
    expect(navigation.navigate).toHaveBeenCalledWith('photoViewer', {
      photos: photos(1, 3).map((row) => row.path),
      selected: 'https://site.test/p/2.jpg',
    });
  });

  it('reloads the chosen grid from its first page at every switch', async () => {
    renderTab();
    await answer('profile/photos', photos(1, 10));
    fireEvent.press(screen.getByTestId('photos-tab-albums'));
    await answer('profile/albums', albums);
    expect(screen.getByTestId('album-card-0-title').props.children).toBe('Profile Photos');
    expect(screen.getByTestId('album-card-1-title').props.children).toBe('Summer walks');
    fireEvent.press(screen.getByTestId('photos-tab-all'));
    fireEvent.press(screen.getByTestId('photos-tab-albums'));
    // One request comes from mounting and one from switching back. The rows loaded before do not
    // spare the reload, and neither grid asks for offset 10.
    expect(sent('profile/photos').map((params) => params?.offset)).toEqual([0, 0]);
    expect(sent('profile/albums')).toEqual([
      { userid: '7', the_userid: '7', offset: 0, limit: 10 },
      { userid: '7', the_userid: '7', offset: 0, limit: 10 },
    ]);
  });

  // The numeric 7 must count as the same member as '7', since site ids come in both forms.
  it.each([
    ['the own profile', '7', true],
    ['the own profile given a numeric id', 7, true],
    ["another member's profile", '3', false],
  ])('on %s the add button shows only on the albums grid', async (_case, theUserid, shown) => {
    const { host } = renderTab(theUserid);
    // The photos grid is shown first, so the button is absent even on the own profile.
    expect(screen.queryByTestId('photos-tab-add-album')).toBeNull();
    fireEvent.press(screen.getByTestId('photos-tab-albums'));
    expect(screen.queryByTestId('photos-tab-add-album') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('photos-tab-add-album'));
      expect(host.showCreateAlbumm).toHaveBeenCalledTimes(1);
    }
  });

  it('opens an album with itself as the album list to refresh, and refreshes from the first page', async () => {
    const { tab, navigation } = renderTab();
    fireEvent.press(screen.getByTestId('photos-tab-albums'));
    await answer('profile/albums', albums);
    fireEvent.press(screen.getByTestId('album-card-1'));
    // The raw title is passed on, and the tab itself goes along so that the album's screen can
    // call refreshAlbum on it.
    expect(navigation.navigate).toHaveBeenCalledWith('albumPhotos', {
      theUserid: '7',
      albumId: 74,
      albumTitle: 'Summer walks',
      component: tab.current,
    });
    // Stands for the call that the album's screen makes after a deletion; the shorter answer must
    // replace the old rows, not add to them.
    act(() => tab.current!.refreshAlbum());
    await answer('profile/albums', [albums[0]]);
    expect(screen.queryByTestId('album-card-1')).toBeNull();
    expect(sent('profile/albums').at(-1)).toMatchObject({ offset: 0 });
  });

  it('shows the empty view after the first empty answer, and hands scrolling to the profile', async () => {
    const { host } = renderTab();
    // No answer has come yet, so an empty list must not be presented as a result.
    expect(screen.queryByTestId('profile-photos-grid-empty')).toBeNull();
    await answer('profile/photos', []);
    expect(screen.getByText('No photos found')).toBeTruthy();
    fireEvent.scroll(screen.getByTestId('profile-photos-grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 90 },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    // The grid has no use of its own for scrolling here; the host must get the event once.
    expect(host.onScroll).toHaveBeenCalledTimes(1);
  });
});
