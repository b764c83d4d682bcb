import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import type { FakeAlert } from '../../platform/alert/fake';
import type { FakeMediaPicker } from '../../platform/mediaPicker/fake';
import { createAppStateStore, setAuthDetails } from '../../store/AppStateStore';
import { createFakeStorage, type FakeStorage } from '../../testing/fakeStorage';
import type { ScriptedApi } from '../../testing/scriptedApi';
import { ConnectedProfileScreen, ProfileScreen } from './ProfileScreen';

jest.mock('../../services/api', () => jest.requireActual('../../testing/mocks').scriptedApi());
jest.mock('../../services/Storage', () => jest.requireActual('../../testing/mocks').emptyStorage());
jest.mock('../../platform/alert', () => jest.requireActual('../../testing/mocks').alert());
jest.mock('../../platform/mediaPicker', () => jest.requireActual('../../testing/mocks').mediaPicker());
// The tabs' own lists are tested with their modules; here they stand still.
jest.mock('../../components/feed/FeedList', () => ({ __esModule: true, default: () => null }));
jest.mock('./FriendListScreen', () => ({ __esModule: true, default: () => null }));
jest.mock('./photos/ProfilePhotosTab', () => ({ __esModule: true, default: () => null }));
type MockMenuProps = {
  children?: ReactNode;
  opened?: boolean;
  onPress?: () => void;
  onSelect?: () => void;
  testID?: string;
};

// The menu's own drawing needs measured layouts; here its entries are plain buttons, shown while open.
jest.mock('react-native-popup-menu', () => {
  // React is loaded inside the factory because jest lifts the mock above the imports, and a
  // factory may not use bindings of the module around it.
  const { createElement, Fragment } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    MenuProvider: ({ children }: MockMenuProps) => createElement(Fragment, null, children),
    Menu: ({ children, opened }: MockMenuProps) =>
      createElement(View, { testID: opened ? 'menu-open' : 'menu-closed' }, children),
    MenuTrigger: ({ children, onPress, testID }: MockMenuProps) =>
      createElement(Pressable, { onPress, testID }, children),
    MenuOptions: ({ children }: MockMenuProps) => createElement(View, null, children),
    // `onSelect` is wired to a press, so choosing an entry runs the screen's handler directly.
    MenuOption: ({ children, onSelect, testID }: MockMenuProps) =>
      createElement(Pressable, { onPress: onSelect, testID }, children),
    renderers: { SlideInMenu: () => null },
  };
});
jest.mock('./photos/AlbumEditorModal', () => {
  const { Component: BaseClass } = jest.requireActual<typeof import('react')>('react');
  // A class, so that a ref to it yields an instance with `open` and `close`, as the screen needs.
  class AlbumEditorModal extends BaseClass {
    /**
     * Static, so the tests can read the calls without holding the instance. Calls are kept in
     * order: opening with 'new' and then closing gives ['new', 'closed'].
     */
    static opened: string[] = [];
    open(type: string) {
      AlbumEditorModal.opened.push(type);
    }
    close() {
      AlbumEditorModal.opened.push('closed');
    }
    override render() {
      return null;
    }
  }
  return { __esModule: true, default: AlbumEditorModal };
});

const scripted = (jest.requireMock('../../services/api') as { scripted: ScriptedApi }).scripted;
const storage = (jest.requireMock('../../services/Storage') as { default: FakeStorage }).default;
const dialogs = (jest.requireMock('../../platform/alert') as { default: FakeAlert }).default;
const picker = (jest.requireMock('../../platform/mediaPicker') as { default: FakeMediaPicker }).default;
const albumBox = (jest.requireMock('./photos/AlbumEditorModal') as { default: { opened: string[] } }).default;
const toastShow = () => jest.mocked(jest.requireMock('react-native-toast-message').default.show);
/**
 * Reduces the toast calls to pairs of type and text. Comparing the whole list also proves that no
 * further toast was shown.
 */
const shownToasts = () =>
  toastShow().mock.calls.map(([toast]: [{ type?: string; text1?: string }]) => [toast.type, toast.text1]);

/**
 * A login record with all its fields filled, so that a field lost or altered by an avatar change
 * shows up when the store is compared with it.
 */
const MEMBER = {
  userid: '7',
  username: 'demo',
  password: 'cred-7',
  avatar: 'http://site.test/old.png',
  cover: 'http://site.test/cover.svg',
  enableThumb: '1',
  loginUsername: 'demo',
  loginPassword: 'typed',
  gender: 'female',
};

/**
 * A profile answer with no friendship and no following. `fields` is spread last and so overrides
 * the defaults: `profile({ friend_status: 3 })` changes that one value and keeps the rest.
 */
const profile = (fields: Record<string, unknown> = {}) => ({
  name: 'Lucía Ferreira',
  avatar: 'http://site.test/lucia.png',
  cover: 'http://site.test/lucia-cover.svg',
  verified: 1,
  friend_status: '0',
  follow_status: 0,
  can_post_timeline: 1,
  profile_info: [{ name: 'online_time', value: '5:hours-ago' }],
  ...fields,
});

/**
 * Replaced by each `openProfile` call, so assertions see the navigation of the screen opened last.
 */
let navigation: { navigate: jest.Mock; goBack: jest.Mock };

beforeEach(() => {
  scripted.clear();
  toastShow().mockClear();
  dialogs.shown.length = 0;
  // With no pick prepared, the picker behaves as if it was left without a choice.
  picker.nextPick = null;
  albumBox.opened.length = 0;
  // A fresh fake is copied onto the object that the mocked module already handed out. The screen's
  // code keeps a reference to that object, so it has to be refilled rather than replaced.
  Object.assign(storage, createFakeStorage());
});

/**
 * `id` is the member whose profile is shown, while the viewer is always MEMBER. `record` may also
 * be a failure, for the tests of a first load that goes wrong.
 */
async function openProfile(id: string | number, record: unknown = profile()) {
  navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const store = createAppStateStore();
  // The login must be in the store before rendering, because the first details request already
  // carries its user id.
  store.dispatch(setAuthDetails(MEMBER));
  const ref = createRef<ProfileScreen>();
  const props = { navigation, route: { key: 'p', name: 'profile', params: { id } } } as unknown as Parameters<
    typeof ConnectedProfileScreen
  >[0];
  render(
    <Provider store={store}>
      <MenuProvider>
        <ConnectedProfileScreen {...props} ref={ref} />
      </MenuProvider>
    </Provider>,
  );
  // Checked before the answer, so each test that opens a profile also proves that the loading view
  // comes first.
  expect(screen.getByTestId('profile-loading')).toBeTruthy();
  await answer('profile/details', record);
  return { store, ref };
}

/**
 * Answers by path, so a test need not know how many other requests went out in between. The async
 * act lets the screen's follow-up work, such as sending a reload, run before the next line.
 */
async function answer(path: string, value: unknown) {
  await act(async () => scripted.answerAll(path, value));
}

/**
 * The async act also runs promise steps that follow the press, such as the picker's result, up to
 * the next request left unanswered.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * Opens the menu, picks an entry and checks that the choice closed it, so every test using it
 * covers the closing too.
 */
async function choose(entry: string) {
  await press('profile-menu');
  expect(screen.getByTestId('menu-open')).toBeTruthy();
  await press(`profile-menu-${entry}`);
  expect(screen.getByTestId('menu-closed')).toBeTruthy();
}

/**
 * Gives the params of all requests to the path since the test began, the opening load included:
 * one reload makes two entries for `profile/details`.
 */
const sent = (path: string) => scripted.to(path).map((request) => request.params);
const spinnerShown = () => screen.queryByTestId('loading-spinner') !== null;

describe('ProfileScreen header', () => {
  it('loads the record of the shown member and draws it', async () => {
    await openProfile('3');
    // `userid` is the member signed in, `the_userid` the one whose profile is shown.
    expect(sent('profile/details')).toEqual([{ userid: '7', the_userid: '3' }]);
    expect(screen.getByTestId('profile-name').props.children).toBe('Lucía Ferreira');
    expect(screen.getByTestId('profile-verified')).toBeTruthy();
  });

  // The record is the same in all three cases, so the buttons depend on the opened id alone. The
  // number 7 has to count as the login's text '7'.
  it.each([
    ['own profile', '7', ['profile-edit'], ['profile-friend-add', 'profile-follow', 'profile-message']],
    ['own profile opened with a number', 7, ['profile-edit'], ['profile-follow']],
    ['other profile', '3', ['profile-friend-add', 'profile-follow', 'profile-message'], ['profile-edit']],
  ])('%s shows the buttons that belong there', async (_case, id, shown, hidden) => {
    await openProfile(id);
    for (const testID of shown) expect(screen.getByTestId(testID)).toBeTruthy();
    for (const testID of hidden) expect(screen.queryByTestId(testID)).toBeNull();
  });

  // The type matters here: the text '0' of the default record draws the add button, while the
  // number 0 draws none. Following and messaging don't depend on this status.
  it.each([0, '2', 'x'])('friend_status %p shows no friend button but follow and message', async (status) => {
    await openProfile('3', profile({ friend_status: status }));
    expect(screen.queryByTestId('profile-friend-label')).toBeNull();
    expect(screen.getByTestId('profile-follow')).toBeTruthy();
    expect(screen.getByTestId('profile-message')).toBeTruthy();
  });

  it('opens the settings from the own profile', async () => {
    await openProfile('7');
    await press('profile-edit');
    expect(navigation.navigate).toHaveBeenCalledWith('settings');
  });

  it('opens a conversation', async () => {
    await openProfile('3');
    await press('profile-message');
    // The id comes from the route, the name and picture from the loaded record.
    expect(navigation.navigate).toHaveBeenCalledWith('chat', {
      userid: '3',
      avatar: 'http://site.test/lucia.png',
      cid: '',
      name: 'Lucía Ferreira',
    });
  });
});

describe('ProfileScreen relationship actions', () => {
  // Status 1 is a request sent and 2 a friendship; ending either goes through the same
  // `friend/remove` request. The follow row keeps the default status, as its button depends on
  // `follow_status`.
  it.each([
    [
      'withdraws a sent request',
      1,
      'profile-friend-withdraw',
      'friend/remove',
      { userid: '7', to_userid: '3' },
    ],
    ['unfriends', 2, 'profile-friend-unfriend', 'friend/remove', { userid: '7', to_userid: '3' }],
    ['follows', '0', 'profile-follow', 'friend/follow', { userid: '7', to_userid: '3', type: 'follow' }],
  ])(
    '%s, keeps the spinner until the reload answers, and draws the new record',
    async (_c, status, button, path, params) => {
      await openProfile('3', profile({ friend_status: status }));
      await press(button);
      expect(spinnerShown()).toBe(true);
      expect(sent(path)).toEqual([params]);
      await answer(path, { status: 1 });
      // The reload goes out once the action is answered: the opening request plus this one make
      // two.
      expect(sent('profile/details')).toHaveLength(2);
      // The spinner spans both requests. Hiding it after the first would show the old buttons for
      // a moment and let them be pressed again.
      expect(spinnerShown()).toBe(true);
      await answer('profile/details', profile({ friend_status: 2, follow_status: 1 }));
      expect(spinnerShown()).toBe(false);
      // The new buttons come from the reloaded record, which says friends and followed, not from
      // the action's own answer.
      expect(screen.getByTestId('profile-friend-unfriend')).toBeTruthy();
      expect(screen.getByTestId('profile-unfollow')).toBeTruthy();
    },
  );

  it('unfollows a followed member', async () => {
    await openProfile('3', profile({ follow_status: 1 }));
    await press('profile-unfollow');
    expect(sent('friend/follow')).toEqual([{ userid: '7', to_userid: '3', type: 'unfollow' }]);
  });

  it('adds a friend; the add button never keeps saying "Pending Request" once the site says otherwise', async () => {
    await openProfile('3');
    expect(screen.getByTestId('profile-friend-label').props.children).toBe('Add Friend');
    await press('profile-friend-add');
    // The label changes on the press, while the request is still open.
    expect(screen.getByTestId('profile-friend-label').props.children).toBe('Pending Request');
    expect(sent('friend/add')).toEqual([{ userid: '7', to_userid: '3' }]);
    await answer('friend/add', { status: 0, message: 'Refused' });
    // A refusal is followed by a reload too, and its '0' status must bring the label back.
    await answer('profile/details', profile());
    expect(screen.getByTestId('profile-friend-label').props.children).toBe('Add Friend');
  });

  it('answers a request through the dialog: Cancel sends nothing, Reject and Accept send and reload', async () => {
    await openProfile('3', profile({ friend_status: 3 }));
    await press('profile-friend-respond');
    expect(dialogs.shown.at(-1)).toMatchObject({
      title: 'Friend Request',
      message: 'Respond to friend request',
      options: { cancelable: false },
    });
    expect(dialogs.shown.at(-1)?.buttons.map((button) => button.text)).toEqual([
      'Cancel',
      'Reject',
      'Accept',
    ]);
    // Cancel must leave no spinner behind, as no answer would come to take it away.
    await act(async () => dialogs.press('Cancel'));
    expect(spinnerShown()).toBe(false);
    // Compares the complete request log, so a request to an unexpected path would fail the test
    // too.
    expect(scripted.requests.map((request) => request.path)).toEqual(['profile/details']);

    await press('profile-friend-respond');
    await act(async () => dialogs.press('Reject'));
    expect(sent('friend/remove')).toEqual([{ userid: '7', to_userid: '3' }]);
    await answer('friend/remove', { status: 1 });
    // The reload still reports status 3, which keeps the respond button on screen for the Accept
    // half of the test.
    await answer('profile/details', profile({ friend_status: 3 }));

    await press('profile-friend-respond');
    await act(async () => dialogs.press('Accept'));
    expect(sent('friend/confirm')).toEqual([{ to_userid: '3', userid: '7' }]);
    await answer('friend/confirm', { status: 1 });
    // Three loads: the opening one, one after Reject and one after Accept.
    expect(sent('profile/details')).toHaveLength(3);
  });
});

describe('ProfileScreen menu', () => {
  it("offers report and block on another member's profile; block leaves at once and sends nothing", async () => {
    await openProfile('3');
    await choose('report_user');
    expect(navigation.goBack).not.toHaveBeenCalled();
    await choose('block_user');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(scripted.requests.map((request) => request.path)).toEqual(['profile/details']);
  });

  it('changes the profile picture: header, stored avatar and the whole login record in the store', async () => {
    const { store } = await openProfile('7');
    picker.nextPick = [{ path: 'file:///photos/me.png', mime: 'image/png' }];
    await choose('change_profile_picture');
    expect(picker.calls).toEqual([{ kind: 'images', multiple: false }]);
    expect(spinnerShown()).toBe(true);
    expect(sent('profile/change/avatar')).toEqual([
      { userid: '7', avatar: { uri: 'file:///photos/me.png', type: 'image/png', name: '/photos/me.png' } },
    ]);
    // `data_one` carries the address of the uploaded picture, which the header, the storage and
    // the store must all take over.
    await answer('profile/change/avatar', { status: 1, data_one: 'http://site.test/new.png' });

    expect(spinnerShown()).toBe(false);
    expect(screen.getByTestId('profile-avatar').props.source).toEqual([{ uri: 'http://site.test/new.png' }]);
    expect(shownToasts()).toEqual([['success', 'Profile picture changed successfully']]);
    expect(await storage.get('avatar')).toBe('http://site.test/new.png');
    // Compares the whole record, so the password and the other login fields must survive the
    // change.
    expect(store.getState().auth).toEqual({ ...MEMBER, avatar: 'http://site.test/new.png' });
  });

  it('changes the cover in the header only', async () => {
    const { store } = await openProfile('7');
    picker.nextPick = [{ path: 'blob:http://localhost/1', mime: 'image/jpeg' }];
    await choose('change_profile_cover');
    // A `blob:` address gives no usable file name, so the upload is called `avatar.jpg`, for a
    // cover as well.
    expect(sent('profile/change/cover')).toEqual([
      { userid: '7', cover: { uri: 'blob:http://localhost/1', type: 'image/jpeg', name: 'avatar.jpg' } },
    ]);
    await answer('profile/change/cover', { status: 1, data_one: 'http://site.test/cover2.png' });
    expect(screen.getByTestId('profile-cover').props.source).toEqual([
      { uri: 'http://site.test/cover2.png' },
    ]);
    expect(shownToasts()).toEqual([['success', 'Profile cover changed successfully']]);
    // A cover change leaves the stored avatar and the login record alone, including the record's
    // own `cover` field.
    expect(await storage.get('avatar')).toBeNull();
    expect(store.getState().auth).toEqual(MEMBER);
  });

  // The first reply has a status and a message of the site, which is shown as it is. The second
  // has no status, so its raw text is replaced by the general connection message.
  it.each([
    ['a refusal shows its message', { status: 0, message: 'Too big' }, 'Too big'],
    [
      'a failed request says so',
      { message: 'Network request failed' },
      'Could not reach the server, check your connection and try again',
    ],
  ])('%s and changes nothing', async (_case, reply, text) => {
    const { store } = await openProfile('7');
    picker.nextPick = [{ path: 'file:///me.png', mime: 'image/png' }];
    await choose('change_profile_picture');
    await answer('profile/change/avatar', reply);
    expect(shownToasts()).toEqual([['danger', text]]);
    expect(screen.getByTestId('profile-avatar').props.source).toEqual([
      { uri: 'http://site.test/lucia.png' },
    ]);
    expect(store.getState().auth).toEqual(MEMBER);
  });

  // `nextPick` is still null from the reset, so the picker gives no file; neither an upload nor a
  // spinner may follow.
  it('does nothing when the picker is left without a choice', async () => {
    await openProfile('7');
    await choose('change_profile_cover');
    expect(spinnerShown()).toBe(false);
    expect(sent('profile/change/cover')).toEqual([]);
  });
});

describe('ProfileScreen header collapse and album form', () => {
  // Calls the handler through the ref, since the tab lists that would scroll are replaced by empty
  // ones. The event holds just the offset, hence the cast.
  const scrollTo = (ref: { current: ProfileScreen | null }, y: number) =>
    act(() =>
      ref.current!.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as Parameters<
        ProfileScreen['onScroll']
      >[0]),
    );

  it('swaps the header for the compact bar past 130 and back at the top', async () => {
    const { ref } = await openProfile('3');
    // 100 is still short of the limit and 300 is past it, so the pair shows that a small scroll
    // alone doesn't swap the header.
    scrollTo(ref, 100);
    expect(screen.getByTestId('profile-header')).toBeTruthy();
    scrollTo(ref, 300);
    expect(screen.getByTestId('profile-header-compact')).toBeTruthy();
    expect(screen.queryByTestId('profile-header')).toBeNull();
    scrollTo(ref, 0);
    expect(screen.getByTestId('profile-header')).toBeTruthy();
  });

  it('opens and closes the album form for the photos tab', async () => {
    const { ref } = await openProfile('7');
    // Gives work that is already queued a turn before the album form is used.
    await act(async () => undefined);
    act(() => ref.current!.showCreateAlbumm());
    act(() => ref.current!.hideCreateAlbum('Trips'));
    expect(albumBox.opened).toEqual(['new', 'closed']);
  });

  // Text in place of a record counts as a failure just as a failed request does; drawing it would
  // give a profile without a name or a valid person to message.
  it.each([
    ['a failed request', { message: 'Network request failed' }],
    ['raw text', '<html>500</html>'],
  ])('after %s at first offers a retry, not a nameless profile', async (_case, failure) => {
    await openProfile('3', failure);
    expect(screen.getByTestId('profile-failed')).toBeTruthy();
    expect(screen.queryByTestId('profile-message')).toBeNull();
    expect(screen.queryByTestId('profile-name')).toBeNull();
    await press('profile-failed-retry');
    // Retrying goes back to the loading view instead of leaving the failure on screen while the
    // request runs.
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    expect(sent('profile/details')).toHaveLength(2);
    await answer('profile/details', profile());
    expect(screen.getByTestId('profile-name').props.children).toBe('Lucía Ferreira');
    expect(screen.queryByTestId('profile-failed')).toBeNull();
  });

  // Unlike a failed first load, a failed reload has a record to fall back on, so the profile stays
  // and a toast reports the problem.
  it('keeps the shown record when a reload fails', async () => {
    await openProfile('3', profile({ follow_status: 1 }));
    await press('profile-unfollow');
    await answer('friend/follow', { status: 1 });
    await answer('profile/details', '<html>500</html>');
    expect(screen.getByTestId('profile-name').props.children).toBe('Lucía Ferreira');
    // The list holds one toast, so the successful unfollow shows none of its own.
    expect(shownToasts()).toEqual([
      ['danger', 'Could not reach the server, check your connection and try again'],
    ]);
  });
});
