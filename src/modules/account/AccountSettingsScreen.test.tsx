/*
 * These tests mount the settings screen against a scripted server, a fake storage, fake dialogs, a
 * fake fingerprint sensor and a fake picture picker. A test opens the screen through
 * `openSettings`, which answers the first load, then taps or types, answers the request that
 * follows and checks what was sent, shown or kept. Requests stay open until the test answers them,
 * so the state in between, such as the spinner, can be checked too. The fakes are shared by the
 * whole file: `openSettings` resets the requests, the storage and the toasts, while the dialogs,
 * the sensor, the picker and `signOut` are left to the tests that use them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { ApiAnswer } from '../../services/apiTypes';
import { createAppStateStore, setAuthDetails } from '../../store/AppStateStore';
import {
  createFakeNavigation,
  renderWithStore,
  settle,
  shownToasts,
  type FakeNavigation,
} from '../../testing/accountScreens';
import { createFakeStorage, type FakeStorage } from '../../testing/fakeStorage';
import type { ScriptedApi } from '../../testing/scriptedApi';
import type { FakeAlert } from '../../platform/alert/fake';
import type { FakeFingerprint } from '../../platform/fingerprint/fake';
import type { FakeMediaPicker } from '../../platform/mediaPicker/fake';
import AccountSettingsScreen from './AccountSettingsScreen';

// Jest lifts these calls above the imports, so a factory can't use an imported name; each one
// requires the mocks module itself when it runs.
jest.mock('../../services/api', () => jest.requireActual('../../testing/mocks').scriptedApi());
jest.mock('../../services/Storage', () => jest.requireActual('../../testing/mocks').emptyStorage());
jest.mock('../../platform/alert', () => jest.requireActual('../../testing/mocks').alert());
jest.mock('../../platform/fingerprint', () => jest.requireActual('../../testing/mocks').fingerprint());
jest.mock('../../platform/mediaPicker', () => jest.requireActual('../../testing/mocks').mediaPicker());
// Signing out is replaced by a stub that resolves to true, so a deletion test can check that it
// was called without running the real one.
jest.mock('../../store/signOut', () => ({ signOut: jest.fn(() => Promise.resolve(true)) }));

/**
 * `requireMock` hands back the very module objects the screen imports, so what a test sets on
 * these fakes is what the screen meets. It returns no useful type, hence the casts.
 */
const scripted = (jest.requireMock('../../services/api') as { scripted: ScriptedApi }).scripted;
const storage = (jest.requireMock('../../services/Storage') as { default: FakeStorage }).default;
const dialogs = (jest.requireMock('../../platform/alert') as { default: FakeAlert }).default;
const sensor = (jest.requireMock('../../platform/fingerprint') as { default: FakeFingerprint }).default;
const picker = (jest.requireMock('../../platform/mediaPicker') as { default: FakeMediaPicker }).default;
const { signOut } = jest.requireMock('../../store/signOut') as { signOut: jest.Mock };

/**
 * The signed-in member the store starts with. `password` and `loginPassword` differ on purpose of
 * the checks: a password change must replace the first and leave the second as `typed`.
 */
const MEMBER = {
  userid: '31',
  username: 'nia',
  password: 'cred-31',
  avatar: 'http://site.test/a.jpg',
  cover: 'http://site.test/c.svg',
  enableThumb: '1',
  loginUsername: 'nia',
  loginPassword: 'typed',
  gender: 'female',
};

/**
 * A good answer to the load. Flags come as numbers and as text (1, '1', 0, '0'), and the save test
 * expects them all back as numbers. An audience is a text of codes joined by `::`, and the empty
 * text means that no code is ticked.
 */
const LOADED = {
  first_name: 'Nia',
  last_name: 'Okafor',
  bio: 'Hello',
  city: 'Lagos',
  state: 'LA',
  notify_following_you: 1,
  notify_site_mention_you: '1',
  notify_site_tag_you: 0,
  notify_site_comment: '0',
  notify_site_reply_comment: 1,
  notify_site_like: 1,
  turn_on_friend_requests: '0',
  who_can_view_profile: '1::3',
  who_can_post_profile: '',
  who_can_see_birth: '2::6',
  who_can_send_message: '1',
  who_can_see_visitors: '3',
  who_can_view_your_story: '1::2',
  album_friends: [{ uid: '8', first_name: 'Tomasz', last_name: 'Wren' }],
};

/**
 * Replaced by each `openSettings`, so a test must read it after that call.
 */
let navigation: FakeNavigation;

/**
 * Opens the screen with `loaded` as the answer to its first request and `auth` laid over `MEMBER`.
 * The request goes out on mount, so it can be answered only after rendering; the second `settle`
 * lets the answer reach the screen. Returns the store for checks on the login.
 */
async function openSettings(loaded: ApiAnswer = LOADED, auth: Partial<typeof MEMBER> = {}) {
  // The fresh fake is copied onto the existing object instead of replacing it, because the
  // screen's import holds that same object.
  Object.assign(storage, createFakeStorage());
  (Toast.show as jest.Mock).mockClear();
  scripted.clear();
  navigation = createFakeNavigation();
  const store = createAppStateStore();
  store.dispatch(setAuthDetails({ ...MEMBER, ...auth }));
  renderWithStore(<AccountSettingsScreen navigation={navigation} route={{ name: 'settings' }} />, store);
  await settle();
  scripted.answerAll('settings/load', loaded);
  await settle();
  return store;
}

/**
 * Handlers start promises that nobody awaits, so the press settles before the test goes on. A
 * request sent by the press is still unanswered afterwards.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function answer(path: string, value: ApiAnswer) {
  scripted.answerAll(path, value);
  await settle();
}

/**
 * Form of the latest request to `path`. With no request it is an empty object, so a comparison
 * fails with a readable difference and not with a type error.
 */
const lastForm = (path: string) => scripted.to(path).at(-1)?.params ?? {};

describe('AccountSettingsScreen', () => {
  describe('load', () => {
    // Each answer must count as no settings at all. An audience has to be present and be text:
    // `LOADED` passes with an empty `who_can_post_profile`, while undefined or the number 1 fails
    // the whole record.
    it.each<[string, ApiAnswer]>([
      ['a raw text answer', '<html>500</html>'],
      ['no answer', { message: 'Network request failed' }],
      ['a missing audience', { ...LOADED, who_can_see_birth: undefined }],
      ['an audience that is no text', { ...LOADED, who_can_view_profile: 1 }],
    ])('after %s shows the failure and goes back', async (_case, loaded) => {
      await openSettings(loaded);
      expect(shownToasts()).toEqual([['danger', 'Failed to load settings try again']]);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // The form still holds defaults at this point, so the content must not have been drawn.
      expect(screen.queryByTestId('settings-content')).toBeNull();
    });
  });

  describe('save', () => {
    it('sends the loaded record back with the notification and audience names the site saves under', async () => {
      await openSettings();
      await press('settings-save');
      // Comparing entries pins the order of the fields and rules out extra ones. Notification
      // names go out with hyphens, two audience names change altogether, and with no gender ticked
      // there is no feed filter field.
      expect(Object.entries(lastForm('settings/save'))).toEqual([
        ['userid', '31'],
        ['first_name', 'Nia'],
        ['last_name', 'Okafor'],
        ['bio', 'Hello'],
        ['city', 'Lagos'],
        ['state', 'LA'],
        ['notify-following-you', 1],
        ['notify-site-mention-you', 1],
        ['notify-site-tag-you', 0],
        ['notify-site-comment', 0],
        ['notify-site-reply-comment', 1],
        ['notify-site-like', 1],
        ['turn_on_friend_requests', '0'],
        ['who_can_view_profile', '1::3'],
        ['who_can_post_profile', ''],
        ['who_can_see_birth', '2::6'],
        ['who_can_send_message', '1'],
        ['who_can_see_my_latest_profile_visitors', '3'],
        ['who_can_see_your_story', '1::2'],
      ]);
    });

    // From `1::3`, tapping 3 leaves `1` and tapping 5 gives `1::5`; a further tap on 3 appends it,
    // giving `1::5::3`. The codes are not sorted, and emptying a row sends the empty text instead
    // of dropping the field.
    it.each<[string, string, string[], string]>([
      ['unticking and ticking keeps the order of the taps', 'who_can_view_profile', ['3', '5'], '1::5'],
      ['a code ticked again goes to the end', 'who_can_view_profile', ['3', '5', '3'], '1::5::3'],
      ['an empty row ticked gives the one code', 'who_can_post_profile', ['1'], '1'],
      ['a row emptied is the empty text', 'who_can_send_message', ['1'], ''],
    ])('%s', async (_case, field, taps, sent) => {
      await openSettings();
      await press('settings-section-privacy-header');
      // The taps follow each other without settling, so each toggle has to build on the state left
      // by the one before.
      for (const code of taps) fireEvent.press(screen.getByTestId(`settings-${field}-${code}`));
      await press('settings-save');
      expect(lastForm('settings/save')[field]).toBe(sent);
    });

    it('sends a switch turned off as 0 and the ticked genders in the order ticked', async () => {
      await openSettings();
      await press('settings-section-notifications-header');
      // This flag was loaded as the text '1', so the test also covers a change from a text flag to
      // the number 0.
      fireEvent(screen.getByTestId('settings-notify_site_mention_you'), 'valueChange', false);
      await press('settings-section-feed_filter-header');
      fireEvent.press(screen.getByTestId('settings-filter-male'));
      fireEvent.press(screen.getByTestId('settings-filter-no_gender'));
      await press('settings-save');
      // The row found by the label `no_gender` carries the empty text as its value, which must be
      // sent like any other choice.
      expect(lastForm('settings/save')).toMatchObject({
        'notify-site-mention-you': 0,
        'feed_filter_settings[genders][]': ['male', ''],
      });
    });

    // A record counts as saved unless its status refuses, so an empty record is a success. The
    // site's own words are shown only for a refusal; the `timeout` of a request without an answer
    // is replaced by the general text.
    it.each<[string, ApiAnswer, [string, string]]>([
      ['a record', { status: 1 }, ['success', 'Settings saved successfully']],
      ['a record without a status', {}, ['success', 'Settings saved successfully']],
      ['a refusal', { status: 0 }, ['danger', 'There was problem saving your settings try again']],
      ['a refusal with its word', { status: 0, message: 'Not now' }, ['danger', 'Not now']],
      ['a raw text', '<html>500</html>', ['danger', 'There was problem saving your settings try again']],
      ['no answer', { message: 'timeout' }, ['danger', 'There was problem saving your settings try again']],
    ])('after %s shows its toast', async (_case, reply, toast) => {
      await openSettings();
      await press('settings-save');
      // The save is still unanswered here, so the spinner must be up; it has to be gone once the
      // reply is in.
      expect(screen.getByTestId('loading-spinner')).toBeTruthy();
      await answer('settings/save', reply);
      expect(shownToasts()).toEqual([toast]);
      expect(screen.queryByTestId('loading-spinner')).toBeNull();
    });
  });

  describe('password change', () => {
    // Types both passwords, sends them and checks the request before answering it with `reply`.
    // The first recorded request is the right one because `openSettings` cleared the earlier ones.
    async function changePassword(reply: ApiAnswer) {
      const store = await openSettings();
      await press('settings-section-change_password-header');
      fireEvent.changeText(screen.getByTestId('settings-old-password'), 'old-secret');
      fireEvent.changeText(screen.getByTestId('settings-new-password'), 'new-secret');
      await press('settings-change-password');
      expect(scripted.to('settings/password')[0].params).toEqual({
        current_password: 'old-secret',
        new_password: 'new-secret',
      });
      await answer('settings/password', reply);
      return store;
    }

    it('keeps the new credential for later launches and in the store, the rest unchanged', async () => {
      const store = await changePassword({ status: 1, data_one: 'cred-new' });
      // What is kept is the credential from the answer, `cred-new`, and not the typed
      // `new-secret`. The exact list of writes also shows that nothing else was stored.
      expect(storage.writes).toEqual([
        ['login_userid', '31'],
        ['login_password', 'cred-new'],
      ]);
      expect(store.getState().auth).toEqual({ ...MEMBER, password: 'cred-new' });
      expect(shownToasts()).toEqual([['success', 'Password changed successfully']]);
    });

    // A record from the site, whatever is wrong with it, is told as a mismatch; a raw text or no
    // answer is told as a connection problem.
    const MISMATCH = 'Password does not match your current password';
    const UNREACHED = 'Could not reach the server, check your connection and try again';
    it.each<[string, ApiAnswer, string]>([
      ['a refusal', { status: 0, message: 'no' }, MISMATCH],
      ['a status that is not the number 1', { status: '1', data_one: 'cred-new' }, MISMATCH],
      ['an accepted change without a credential', { status: 1 }, MISMATCH],
      ['a raw text', '<html>500</html>', UNREACHED],
      ['no answer', { message: 'timeout' }, UNREACHED],
    ])('after %s tells why and keeps the login', async (_case, reply, told) => {
      const store = await changePassword(reply);
      expect(storage.writes).toEqual([]);
      expect(store.getState().auth).toEqual(MEMBER);
      expect(shownToasts()).toEqual([['danger', told]]);
      expect(screen.queryByTestId('loading-spinner')).toBeNull();
      // The typed password stays in its field after a failure, so the member can try again without
      // retyping it.
      expect(screen.getByTestId('settings-new-password').props.value).toBe('new-secret');
    });
  });

  describe('account deletion', () => {
    // Goes through the whole deletion: password, button, dialog, request, answer.
    async function confirmDeletion(reply: ApiAnswer) {
      await openSettings();
      await press('settings-section-delete_account-header');
      fireEvent.changeText(screen.getByTestId('settings-delete-password'), 'secret');
      await press('settings-delete');
      // The dialog is a fake outside the rendered tree, so `fireEvent` can't reach its button;
      // `act` covers the state changes that pressing it starts.
      await act(async () => dialogs.press('Delete'));
      expect(lastForm('account/delete')).toEqual({ userid: '31', password: 'secret' });
      await answer('account/delete', reply);
    }

    it.each<[string, ApiAnswer, [string, string]]>([
      ['a refusal', { status: false, message: 'Wrong password' }, ['danger', 'Wrong password']],
      ['a raw text', '<html>500</html>', ['danger', 'Account Delete Failed']],
      ['no answer', { message: 'timeout' }, ['danger', 'Account Delete Failed']],
    ])('after %s leaves the member signed in', async (_case, reply, toast) => {
      // `openSettings` does not reset this stub, so calls from another test would otherwise count
      // here.
      signOut.mockClear();
      await confirmDeletion(reply);
      expect(shownToasts()).toEqual([toast]);
      expect(signOut).not.toHaveBeenCalled();
    });

    it('signs the member out once the site deleted the account', async () => {
      signOut.mockClear();
      await confirmDeletion({ status: true, message: 'Deleted' });
      expect(shownToasts()).toEqual([['success', 'Account Deleted']]);
      // The second argument is the store's dispatch, which can be told here only by being a
      // function.
      expect(signOut).toHaveBeenCalledWith('31', expect.any(Function));
    });

    it('asks for the password before anything else', async () => {
      await openSettings();
      await press('settings-section-delete_account-header');
      // Dialogs of earlier tests may still be in the list, so the check compares lengths instead
      // of expecting none.
      const shown = dialogs.shown.length;
      await press('settings-delete');
      expect(shownToasts()).toEqual([['danger', 'Provide your password']]);
      expect(dialogs.shown).toHaveLength(shown);
    });
  });

  describe('private album', () => {
    it('refuses an empty search and sends nothing', async () => {
      await openSettings();
      await press('settings-section-privacy-header');
      await press('settings-album-search');
      expect(shownToasts()).toEqual([['danger', 'Friend Name can not be empty']]);
      expect(scripted.to('settings/filter')).toEqual([]);
    });

    // Adding a friend triggers a second load, and its answer replaces the whole form. The
    // biography typed as `Unsaved` therefore ends as the loaded `Hello`.
    it('adds a found friend and loads the settings again, dropping unsaved edits', async () => {
      await openSettings();
      fireEvent.changeText(screen.getByTestId('settings-bio'), 'Unsaved');
      await press('settings-section-privacy-header');
      fireEvent.changeText(screen.getByTestId('settings-album-term'), 'Ma');
      await press('settings-album-search');
      await answer('settings/filter', [
        { uid: 9, avatar: 'http://site.test/m.jpg', first_name: 'Mara', last_name: 'Lind' },
      ]);
      await press('album-result-9-add');
      // The id goes back as the number it came as, not turned into text.
      expect(lastForm('settings/filter')).toEqual({ userid: '31', fid: 9, action: 'add-to-album' });
      await answer('settings/filter', [{ uid: 9, first_name: 'Mara', last_name: 'Lind' }]);
      expect(shownToasts()).toEqual([['success', 'Friend Added Successfully ']]);
      // The reload is a request of its own and waits for this answer; until then the form still
      // holds the typed text.
      await answer('settings/load', {
        ...LOADED,
        album_friends: [{ uid: 9, first_name: 'Mara', last_name: 'Lind' }],
      });
      expect(screen.getByTestId('settings-album-friend-9')).toBeTruthy();
      // Opening the privacy section closed the general one, so it has to be opened again before
      // its field is read.
      await press('settings-section-general-header');
      expect(screen.getByTestId('settings-bio').props.value).toBe('Hello');
    });
  });

  describe('fingerprint and picture', () => {
    // The columns are the setting at the start, whether the sensor accepts the finger, the setting
    // afterwards and the toasts. Switching off is silent, as is a failed prompt.
    it.each<[string, string, boolean, string, [string, string][]]>([
      ['switching off asks nothing', '1', true, '', []],
      ['switching on after the finger', '', true, '1', [['success', 'Fingerprint enabled successfully']]],
      ['a failed prompt changes nothing', '', false, '', []],
    ])('%s', async (_case, enableThumb, accepted, after, toasts) => {
      sensor.answerWith(accepted ? { success: true } : { success: false, error: 'user_cancel' });
      const store = await openSettings(LOADED, { enableThumb });
      await press('settings-fingerprint');
      expect(store.getState().auth).toEqual({ ...MEMBER, enableThumb: after });
      // After a failed prompt nothing was written, so the missing entry is read as the empty text.
      expect(storage.values.get('enable_thumb') ?? '').toBe(after);
      expect(shownToasts()).toEqual(toasts);
      expect(screen.getByTestId('settings-fingerprint')).toHaveTextContent(
        after ? 'Disable Thumbprint' : 'Enable Thumbprint',
      );
    });

    // Unlike saving, a picture change without an answer shows the failure's own message, here
    // `timeout`. In both failing cases the old address must stay in the store and on the screen.
    it.each<[string, ApiAnswer, string, [string, string]]>([
      [
        'a new address',
        { status: 1, data_one: 'http://site.test/new.jpg' },
        'http://site.test/new.jpg',
        ['success', 'Profile picture changed successfully'],
      ],
      ['a refusal', { status: 0, message: 'Too big' }, MEMBER.avatar, ['danger', 'Too big']],
      ['no answer', { message: 'timeout' }, MEMBER.avatar, ['danger', 'timeout']],
    ])('after %s the picture follows the store', async (_case, reply, avatar, toast) => {
      const store = await openSettings();
      // The pick has to be set before the press, since the handler asks the picker at once.
      picker.nextPick = [{ path: 'file:///cache/new.jpg', mime: 'image/jpeg' }];
      await press('settings-change-avatar');
      await answer('profile/change/avatar', reply);
      expect(store.getState().auth).toEqual({ ...MEMBER, avatar });
      expect(screen.getByTestId('settings-avatar').props.source).toEqual({ uri: avatar });
      expect(shownToasts()).toEqual([toast]);
    });

    it('sends nothing when the picker is closed without a choice', async () => {
      await openSettings();
      picker.nextPick = null;
      await press('settings-change-avatar');
      expect(scripted.to('profile/change/avatar')).toEqual([]);
      // A closed picker ends the handler before the spinner is turned on, so nothing is left to
      // turn it off.
      expect(screen.queryByTestId('loading-spinner')).toBeNull();
    });
  });
});
