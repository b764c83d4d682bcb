/*
 * Runs the first-run profile screen against a scripted api, a fake storage and a fake picture
 * picker. A request stays pending until a test calls answer for its path, which lets the tests
 * check the screen before and after each reply and choose whether typing or picking comes before
 * the profile. openGetStarted renders the screen with a fresh store, storage and navigation, while
 * the api and picker fakes are shared and emptied in beforeEach. The outcome is read from the
 * shown fields, the toasts, the sent forms, the storage writes and the navigation resets.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeMediaPicker } from '../../platform/mediaPicker/fake';
import type { ApiAnswer } from '../../services/apiTypes';
import { createAppStateStore, setAuthDetails } from '../../store/AppStateStore';
import {
  createFakeNavigation,
  renderWithStore,
  resets,
  settle,
  shownToasts,
  type FakeNavigation,
} from '../../testing/accountScreens';
import { createFakeStorage, type FakeStorage } from '../../testing/fakeStorage';
import type { ScriptedApi } from '../../testing/scriptedApi';
import GetStartedScreen from './GetStartedScreen';

// Jest lifts these calls above the imports, so the factories cannot use imported names and load
// their helpers through requireActual instead.
jest.mock('../../services/api', () => jest.requireActual('../../testing/mocks').bareScriptedApi());
jest.mock('../../services/Storage', () => jest.requireActual('../../testing/mocks').emptyStorage());
jest.mock('../../platform/mediaPicker', () => jest.requireActual('../../testing/mocks').mediaPicker());

/**
 * requireMock returns the same module object that the screen imports, so what a test scripts or
 * reads here is what the screen works with.
 */
const scripted = (jest.requireMock('../../services/api') as { scripted: ScriptedApi }).scripted;
const storage = (jest.requireMock('../../services/Storage') as { default: FakeStorage }).default;
const picker = (jest.requireMock('../../platform/mediaPicker') as { default: FakeMediaPicker }).default;

/**
 * The signed-in member as the store holds it before the screen opens. Its avatar differs from the
 * addresses used in the replies, so a test can tell which source the shown picture came from.
 */
const MEMBER = {
  userid: '31',
  username: 'nia',
  password: 'cred-31',
  avatar: 'http://site.test/old.jpg',
  cover: 'http://site.test/c.svg',
  loginUsername: 'nia',
  loginPassword: 'typed',
  enableThumb: '1',
  gender: 'female',
};
/**
 * Has bio, gender and country, so the screen asks for none of them. City and state are empty and
 * must be filled in before Finish gets as far as a request.
 */
const COMPLETE_PROFILE = { bio: 'Hi there', gender: 'couple', country: 'Canada', city: '', state: '' };
const PICKED = { path: 'file:///cache/ImagePicker/new.jpg', mime: 'image/jpeg' };

let navigation: FakeNavigation;

/**
 * Leaves the profile request unanswered, so a test starts in the state before the profile arrives.
 * The auth argument overrides single member values, such as an empty avatar.
 */
async function openGetStarted(auth: Partial<typeof MEMBER> = {}) {
  // Copies new contents into the existing object. The screen's module already holds a reference to
  // it, so assigning a new object to a variable here would not reach the screen.
  Object.assign(storage, createFakeStorage());
  navigation = createFakeNavigation();
  const store = createAppStateStore();
  // Must come before rendering, because the screen copies the avatar from the store into its state
  // once, when it is constructed.
  store.dispatch(setAuthDetails({ ...MEMBER, ...auth }));
  renderWithStore(<GetStartedScreen navigation={navigation} route={{ name: 'getstarted' }} />, store);
  await settle();
  return store;
}

/**
 * Replies to the requests waiting on this path, then settles so that the screen has handled the
 * reply before the next expectation.
 */
async function answer(path: string, value: ApiAnswer) {
  scripted.answerAll(path, value);
  await settle();
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * The keys are the ends of test ids: city reaches the field getstarted-city. A field that is not
 * on screen makes getByTestId throw.
 */
function fill(fields: Record<string, string>) {
  for (const [name, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`getstarted-${name}`), text);
  }
}

/**
 * Throws when the placeholder is shown instead of a picture, so it also proves that there is a
 * picture.
 */
const shownAvatar = () => screen.getByTestId('getstarted-avatar').props.source;
/**
 * Pairs in a list make toEqual compare the order of the form fields as well, which it ignores for
 * plain objects.
 */
const sentForm = (path: string) => scripted.to(path).map((request) => Object.entries(request.params ?? {}));

// These fakes live as long as the test file. Calls, a changed nextPick or toasts left by one test
// would otherwise show up in the next.
beforeEach(() => {
  scripted.clear();
  picker.calls.length = 0;
  picker.nextPick = [PICKED];
  jest.mocked(jest.requireMock('react-native-toast-message').default.show).mockClear();
});

describe('GetStartedScreen', () => {
  it('shows the store picture and the city and state fields until the own profile arrives', async () => {
    await openGetStarted();
    // Opening sends this one request. The member asks for the own profile, so both ids are 31.
    expect(scripted.requests.map(({ method, path, params }) => [method, path, params])).toEqual([
      ['GET', 'profile/details', { userid: '31', the_userid: '31' }],
    ]);
    expect(shownAvatar()).toEqual({ uri: MEMBER.avatar });
    expect(screen.getByTestId('getstarted-city')).toBeTruthy();
    expect(screen.getByTestId('getstarted-state')).toBeTruthy();
    for (const id of ['getstarted-bio', 'getstarted-gender', 'getstarted-country']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.getByText('CHOOSE PHOTO')).toBeTruthy();
    expect(screen.getByText('FINISH')).toBeTruthy();
  });

  it('asks only for picture, city and state when the profile has the rest, and sends the profile values', async () => {
    await openGetStarted();
    await answer('profile/details', { ...COMPLETE_PROFILE, avatar: 'http://site.test/p.jpg' });
    expect(shownAvatar()).toEqual({ uri: 'http://site.test/p.jpg' });
    for (const id of ['getstarted-bio', 'getstarted-gender', 'getstarted-country']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    fill({ city: 'Halifax', state: 'Nova Scotia' });
    await press('getstarted-finish');
    // Bio, gender and country were never on screen, yet they go back with the values from the
    // profile. The country is sent in lower case: Canada becomes canada.
    expect(sentForm('settings/save')).toEqual([
      [
        ['userid', '31'],
        ['city', 'Halifax'],
        ['state', 'Nova Scotia'],
        ['gender', 'couple'],
        ['bio', 'Hi there'],
        ['country', 'canada'],
      ],
    ]);
  });

  // The avatar in this profile is an empty text, not a missing one, so it replaces the store's
  // picture and the placeholder appears.
  it('asks for bio, gender and country a profile lacks, with their defaults', async () => {
    await openGetStarted();
    await answer('profile/details', { city: 'Oslo', avatar: '' });
    expect(screen.getByTestId('getstarted-city').props.value).toBe('Oslo');
    expect(screen.getByTestId('getstarted-bio')).toBeTruthy();
    expect(screen.getByText('Male')).toBeTruthy();
    expect(screen.getByTestId('getstarted-country-name').props.children).toBe('United States');
    expect(screen.getByTestId('getstarted-no-avatar')).toBeTruthy();
  });

  it('with every field empty, Finish shows only provide_avatar and sends nothing', async () => {
    await openGetStarted({ avatar: '' });
    // A page of text instead of a profile object brings no avatar and no city, so the fields
    // remain empty.
    await answer('profile/details', '<html>500</html>');
    await press('getstarted-finish');
    // City and state are empty too, but one press reports a single problem, and the picture comes
    // first.
    expect(shownToasts()).toEqual([['danger', 'Please provide the avatar']]);
    expect(scripted.to('settings/save')).toEqual([]);
  });

  it('uploads a picked picture, then shows, dispatches and stores its new address', async () => {
    const store = await openGetStarted();
    await answer('profile/details', COMPLETE_PROFILE);
    await press('getstarted-change-avatar');
    expect(picker.calls).toEqual([{ kind: 'images', multiple: false }]);
    // The upload has not been answered yet: the local file is shown at once, under the spinner.
    expect(shownAvatar()).toEqual({ uri: PICKED.path });
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(sentForm('profile/change/avatar')).toEqual([
      [
        ['userid', '31'],
        ['avatar', { uri: PICKED.path, type: 'image/jpeg', name: '/cache/ImagePicker/new.jpg' }],
      ],
    ]);

    await answer('profile/change/avatar', { status: 1, data_one: 'http://site.test/new.jpg' });
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(shownAvatar()).toEqual({ uri: 'http://site.test/new.jpg' });
    // The other fields keep what the store held, so the store still agrees with what is stored.
    expect(store.getState().auth).toEqual({ ...MEMBER, avatar: 'http://site.test/new.jpg' });
    expect(shownToasts()).toEqual([['success', 'Profile picture changed successfully']]);
    expect(storage.writes).toEqual([['avatar', 'http://site.test/new.jpg']]);
  });

  it('keeps a picked picture shown after a refused upload, and lets it count for Finish', async () => {
    // With no picture in the store, the picked one is the only thing that can satisfy the avatar
    // check at Finish.
    const store = await openGetStarted({ avatar: '' });
    await answer('profile/details', COMPLETE_PROFILE);
    await press('getstarted-change-avatar');
    await answer('profile/change/avatar', { status: 0, message: 'The picture is too large' });
    expect(shownToasts()).toEqual([['danger', 'The picture is too large']]);
    expect(shownAvatar()).toEqual({ uri: PICKED.path });
    // A refused upload changes only what the screen shows. The store and the storage keep their
    // old values.
    expect(store.getState().auth.avatar).toBe('');
    expect(storage.writes).toEqual([]);

    fill({ city: 'Halifax', state: 'NS' });
    await press('getstarted-finish');
    expect(scripted.to('settings/save')).toHaveLength(1);
  });

  // The upload is still pending when the profile comes in, so the picture has to be protected from
  // the moment it is picked, not from the upload's success.
  it('keeps a picture picked before the profile arrives', async () => {
    await openGetStarted();
    await press('getstarted-change-avatar');
    await answer('profile/details', { ...COMPLETE_PROFILE, avatar: 'http://site.test/p.jpg' });
    expect(shownAvatar()).toEqual({ uri: PICKED.path });
  });

  // Each row gives what is typed and what must be shown after a profile with Toronto and Ontario
  // arrives. The fields are kept one by one: typing just the city still takes Ontario from the
  // profile. In the last row the cleared city counts as typed, so it stays empty.
  it.each([
    ['city and state', { city: 'Halifax', state: 'Nova Scotia' }, { city: 'Halifax', state: 'Nova Scotia' }],
    ['the city only', { city: 'Halifax' }, { city: 'Halifax', state: 'Ontario' }],
    ['a city typed and cleared', { city: '' }, { city: '', state: 'Ontario' }],
  ])('keeps %s typed before the profile arrives', async (_name, typed, shown) => {
    await openGetStarted();
    fill(typed);
    await answer('profile/details', { ...COMPLETE_PROFILE, city: 'Toronto', state: 'Ontario' });
    expect(screen.getByTestId('getstarted-city').props.value).toBe(shown.city);
    expect(screen.getByTestId('getstarted-state').props.value).toBe(shown.state);
  });

  it('changes nothing when the picker is cancelled', async () => {
    await openGetStarted();
    picker.nextPick = null;
    await press('getstarted-change-avatar');
    expect(scripted.to('profile/change/avatar')).toEqual([]);
    expect(shownAvatar()).toEqual({ uri: MEMBER.avatar });
  });

  // Each row holds a reply, its toast and the route opened, with null for staying here. A refused
  // save uses the toast type error, while status 1 without has_getstarted uses danger.
  it.each([
    [
      'has_getstarted 1',
      { status: 1, has_getstarted: 1 },
      ['success', 'Settings saved successfully'],
      'main',
    ],
    ['a refusal', { status: 0, message: 'City is too long' }, ['error', 'City is too long'], null],
    ['no answer', { message: 'Network request failed' }, ['error', 'Network request failed'], null],
    [
      'an error page',
      '<html>502</html>',
      ['error', 'There was problem saving your settings try again'],
      null,
    ],
    [
      'no has_getstarted',
      { status: 1 },
      ['danger', 'There was problem saving your settings try again'],
      null,
    ],
  ])('a save answered with %s', async (_case, reply, toast, route) => {
    await openGetStarted();
    await answer('profile/details', COMPLETE_PROFILE);
    fill({ city: 'Halifax', state: 'NS' });
    await press('getstarted-finish');
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await answer('settings/save', reply);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(shownToasts()).toEqual([toast]);
    expect(resets(navigation)).toEqual(route ? [[route]] : []);
    // The flag is written just for the reply that opens main, and as text: the number 1 is stored
    // as "1".
    expect(storage.writes).toEqual(route ? [['has_getstarted', '1']] : []);
    expect(screen.getByTestId('getstarted-city').props.value).toBe('Halifax');
  });
});
