/*
 * Drives the whole composer screen through its test IDs and checks the form it sends to feed/add,
 * then what the screen does with the answer. The API, media picker, recorder and location are
 * replaced by doubles that the tests script and inspect. A typical test renders the composer, adds
 * content, calls send to obtain the form and, where the outcome matters, answers the waiting
 * request with answerLatest. The doubles are shared by all tests here, so they are reset before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeLocation } from '../../../platform/location/fake';
import type { FakeMediaPicker } from '../../../platform/mediaPicker/fake';
import type { FakeRecorder } from '../../../platform/recorder/fake';
import type { ApiForm } from '../../../services/apiTypes';
import { makePost } from '../../../testing/posts';
import {
  answerLatest,
  chooseOption,
  renderComposer,
  requesterOpened,
  send,
  settle,
} from '../../../testing/renderComposer';
import type { ScriptedApi } from '../../../testing/scriptedApi';
import type { ComposerOwner } from '../../../components/feed/composerOwner';
import type { FeelingRequester } from '../pickers/FeelingPickerScreen';
import type { GifRequester } from '../../../components/feed/pickers/GifPickerScreen';
import { COMPOSER_VOICE_NOTE } from './PostComposerScreen';

// Jest lifts these calls above the imports, so the screen loads the doubles. The factories fetch
// their helpers through requireActual inside the function because a lifted factory may not use
// imported variables.
jest.mock('../../../services/api', () => jest.requireActual('../../../testing/mocks').scriptedApi());
jest.mock('../../../platform/mediaPicker', () => jest.requireActual('../../../testing/mocks').mediaPicker());
jest.mock('../../../platform/recorder', () => jest.requireActual('../../../testing/mocks').recorder());
jest.mock('../../../platform/location', () => jest.requireActual('../../../testing/mocks').location());

/**
 * requireMock gives the same module instance the screen imported, so scripting it here changes
 * what the screen sees.
 */
const api = (jest.requireMock('../../../services/api') as { scripted: ScriptedApi }).scripted;
const picker = (jest.requireMock('../../../platform/mediaPicker') as { default: FakeMediaPicker }).default;
const recorder = (jest.requireMock('../../../platform/recorder') as { default: FakeRecorder }).default;
const location = (jest.requireMock('../../../platform/location') as { default: FakeLocation }).default;
/**
 * A function, so the mock is looked up at the moment of each check.
 */
const toastShow = () => jest.mocked(jest.requireMock('react-native-toast-message').default.show);

/**
 * The form repeats path as both uri and name, and mime as type. Two different mime types show that
 * each file keeps its own.
 */
const PHOTO_A = { path: 'file:///pictures/a.jpg', mime: 'image/jpeg' };
const PHOTO_B = { path: 'file:///pictures/b.png', mime: 'image/png' };
const CLIP = { path: 'file:///movies/clip.mp4', mime: 'video/mp4' };

/**
 * The form renames these: typeId becomes type_id, entityId entity_id, entityType entity_type and
 * toUserid to_user_id. No userid is given, yet the form carries one.
 */
const NEW_POST_PARAMS = {
  type: 'feed',
  typeId: '7',
  entityId: '7',
  entityType: 'user',
  toUserid: '',
};

// The arrays are emptied in place, which keeps the very objects the doubles hold. Granted goes
// back to true and position to null because single tests change them; the toast mock is cleared so
// that a check for no toast is not upset by an earlier test.
beforeEach(() => {
  api.clear();
  picker.calls.length = 0;
  picker.nextPick = null;
  recorder.started.length = 0;
  recorder.granted = true;
  location.position = null;
  toastShow().mockClear();
});

type Navigation = ReturnType<typeof renderComposer>['navigation'];

const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('composer-text'), text);

/**
 * The files must be set before the action, since the press opens the picker at once. Settle then
 * lets the pending promises finish, so the pick has reached the screen when this returns. Null
 * stands for a pick that brings nothing back.
 */
async function pickWith(files: { path: string; mime: string }[] | null, act_: () => void) {
  picker.nextPick = files;
  act_();
  await settle();
}

describe('the form of a new post', () => {
  // Each row has a name, the steps that add the content, the fields expected on top of the common
  // ones, and the fields that must be missing. Steps that open another screen use navigation to
  // get hold of the composer.
  const steps: [
    name: string,
    prepare: (navigation: Navigation) => Promise<void>,
    expected: ApiForm,
    absent: string[],
  ][] = [
    [
      'photos',
      () => pickWith([PHOTO_A, PHOTO_B], () => fireEvent.press(screen.getByTestId('composer-camera'))),
      {
        image1: { uri: PHOTO_A.path, type: 'image/jpeg', name: PHOTO_A.path },
        image2: { uri: PHOTO_B.path, type: 'image/png', name: PHOTO_B.path },
      },
      ['image3', 'video'],
    ],
    [
      'a video',
      () => pickWith([CLIP], () => chooseOption('upload_a_video')),
      { video: { uri: CLIP.path, type: 'video/mp4', name: CLIP.path } },
      ['image1'],
    ],
    [
      'photos and a video: the photos only',
      async () => {
        // The video is picked first and is still a valid choice when the photo arrives. The form
        // then has image1 and no video, so the two kinds never travel together in this case.
        await pickWith([CLIP], () => chooseOption('upload_a_video'));
        await pickWith([PHOTO_A], () => chooseOption('add_photos'));
      },
      { image1: { uri: PHOTO_A.path, type: 'image/jpeg', name: PHOTO_A.path } },
      ['video'],
    ],
    [
      'a voice note',
      async () => {
        chooseOption('record_voice');
        // The same button starts and stops. Starting is asynchronous, as permission comes first,
        // so the test settles before the second press; otherwise that press could arrive before
        // the recording runs.
        fireEvent.press(screen.getByTestId('composer-record-button'));
        await settle();
        fireEvent.press(screen.getByTestId('composer-record-button'));
        await settle();
      },
      { voice: { uri: 'file:///documents/test.aac', type: 'audio/aac', name: 'file:///documents/test.aac' } },
      [],
    ],
    [
      'a poll with multiple choice',
      async () => {
        // The third answer is never typed and is sent as an empty string, not left out. The ticked
        // box makes is_poll 2; an unticked one gives 1, as the reopened poll further down shows.
        chooseOption('create_poll');
        fireEvent.changeText(screen.getByTestId('composer-poll-option1'), 'Tea');
        fireEvent.changeText(screen.getByTestId('composer-poll-option2'), 'Coffee');
        fireEvent.press(screen.getByTestId('composer-poll-multiple'));
      },
      { is_poll: 2, poll_option_one: 'Tea', poll_option_two: 'Coffee', poll_option_three: '' },
      [],
    ],
    [
      'a feeling',
      async (navigation) => {
        chooseOption('feelings');
        // The test plays the feeling picker: it takes the composer that was handed to the opened
        // route and calls the method the picker would call. Act is needed because this changes
        // state outside a fired event.
        const composer = requesterOpened<FeelingRequester>(navigation, 'selectFeelings');
        act(() => composer.updateState({ feeling_type: 'listening-to', feeling_text: 'the rain' }));
      },
      { feeling_type: 'listening-to', feeling_text: 'the rain' },
      [],
    ],
    [
      'tagged friends',
      async (navigation) => {
        chooseOption('tag_a_friend');
        const composer = requesterOpened<{ receiveUsers(rows: object[]): void }>(navigation, 'selectFriends');
        // One userid is text and the other a number, and both must end up in the same list. Every
        // ID gets a comma in front, the first included, so 6 and 8 become ",6,8".
        act(() =>
          composer.receiveUsers([
            { userid: '6', name: 'Oskar' },
            { userid: 8, name: 'Rafael' },
          ]),
        );
      },
      { tags: ',6,8' },
      [],
    ],
    [
      'a GIF',
      async (navigation) => {
        chooseOption('gif');
        const composer = requesterOpened<GifRequester>(navigation, 'gif');
        act(() => composer.receiveGif('https://media.example/dance.gif'));
      },
      { gif: 'https://media.example/dance.gif' },
      [],
    ],
    [
      'a background',
      async () => fireEvent.press(screen.getByTestId('composer-background-5')),
      { background: 'color5' },
      [],
    ],
    [
      'a privacy choice',
      async () => {
        // The first press opens the choices and the second picks one. The chosen privacy is sent
        // as the number 3.
        fireEvent.press(screen.getByTestId('composer-privacy'));
        fireEvent.press(screen.getByTestId('composer-privacy-3'));
      },
      { privacy: 3 },
      [],
    ],
    [
      'a check-in cancelled after typing',
      async () => {
        // Cancelling does not undo the typing: the location stays in the form.
        chooseOption('checkin');
        fireEvent.changeText(screen.getByTestId('composer-checkin-input'), 'Harbour café');
        fireEvent.press(screen.getByTestId('composer-checkin-cancel'));
      },
      { location: 'Harbour café' },
      [],
    ],
  ];

  // Text is typed before the row's own steps because some of them, such as a poll, a background or
  // a check-in, send nothing on their own.
  it.each(steps)('carries %s', async (_name, prepare, expected, absent) => {
    const { navigation } = renderComposer(NEW_POST_PARAMS);
    typeText('Hello');
    await prepare(navigation);
    const form = await send(api);
    expect(form).toMatchObject({
      userid: '7',
      type: 'feed',
      type_id: '7',
      feed_id: '',
      entity_id: '7',
      entity_type: 'user',
      to_user_id: '',
      text: 'Hello',
      ...expected,
    });
    // Needed beside toMatchObject, which ignores extra fields and would pass even if an unwanted
    // file were sent.
    for (const name of absent) expect(form).not.toHaveProperty(name);
  });

  // Two kinds of emptiness are told apart: tags and location are sent as empty strings, while the
  // other unused fields must not exist in the form at all.
  it('sends the public preset, no background, poll, preview, GIF or files for a plain text', async () => {
    renderComposer(NEW_POST_PARAMS);
    typeText('Just words');
    const form = await send(api);
    expect(form).toMatchObject({ privacy: 1, text: 'Just words', tags: '', location: '' });
    for (const name of ['background', 'is_poll', 'link_details', 'gif', 'image1', 'video', 'voice']) {
      expect(form).not.toHaveProperty(name);
    }
  });

  // Hiding the field does not drop the preset. It goes out as the text it was passed in as, '6',
  // whereas a choice made on screen goes out as a number.
  it('sends a group privacy without showing the field', async () => {
    renderComposer({ ...NEW_POST_PARAMS, privacy: '6', privacyText: 'Private', privacyField: false });
    expect(screen.queryByTestId('composer-privacy')).toBeNull();
    typeText('Group news');
    expect(await send(api)).toMatchObject({ privacy: '6' });
  });

  // The first press is refused, so nothing may have started. The same button must then work once
  // permission is there, which shows that a refusal does not leave it stuck.
  it('records the composer voice note with its settings and only after the microphone is granted', async () => {
    renderComposer(NEW_POST_PARAMS);
    chooseOption('record_voice');
    recorder.granted = false;
    fireEvent.press(screen.getByTestId('composer-record-button'));
    await settle();
    expect(recorder.started).toEqual([]);
    recorder.granted = true;
    fireEvent.press(screen.getByTestId('composer-record-button'));
    await settle();
    expect(recorder.started).toEqual([COMPOSER_VOICE_NOTE]);
    // The label doubles as the sign that the button now stops the recording.
    expect(screen.getByTestId('composer-record-button').props.accessibilityLabel).toBe('Stop recording');
  });

  it('fills the check-in with the device position when one is had', async () => {
    renderComposer(NEW_POST_PARAMS);
    chooseOption('checkin');
    fireEvent.press(screen.getByTestId('composer-checkin-locate'));
    await settle();
    // Without a position the field stays empty and the button can be pressed again.
    expect(screen.getByTestId('composer-checkin-input').props.value).toBe('');
    location.position = { latitude: 51.507351, longitude: -0.127758 };
    fireEvent.press(screen.getByTestId('composer-checkin-locate'));
    await settle();
    // Both coordinates are rounded to five decimals: 51.507351 becomes 51.50735 and -0.127758
    // becomes -0.12776.
    expect(screen.getByTestId('composer-checkin-input').props.value).toBe('51.50735, -0.12776');
  });

  // All three are filled before they are closed, the poll with a typed answer, so the test shows
  // that closing alone keeps real content out of the form. The text is there so that something is
  // left to send.
  it('drops a closed video, poll and GIF from the form', async () => {
    const { navigation } = renderComposer(NEW_POST_PARAMS);
    typeText('Text only');
    await pickWith([CLIP], () => chooseOption('upload_a_video'));
    chooseOption('create_poll');
    fireEvent.changeText(screen.getByTestId('composer-poll-option1'), 'Kept');
    chooseOption('gif');
    act(() => requesterOpened<GifRequester>(navigation, 'gif').receiveGif('https://media.example/x.gif'));
    fireEvent.press(screen.getByTestId('composer-video-close'));
    fireEvent.press(screen.getByTestId('composer-poll-close'));
    fireEvent.press(screen.getByTestId('composer-gif-close'));
    const form = await send(api);
    for (const name of ['video', 'is_poll', 'gif']) expect(form).not.toHaveProperty(name);
  });

  it('sends the answers typed before when the poll is opened again, its inputs empty', async () => {
    renderComposer(NEW_POST_PARAMS);
    typeText('Which?');
    chooseOption('create_poll');
    fireEvent.changeText(screen.getByTestId('composer-poll-option1'), 'First');
    fireEvent.press(screen.getByTestId('composer-poll-close'));
    chooseOption('create_poll');
    // Undefined, not an empty string: the input is given no value, so the answer held by the
    // composer is not shown in it.
    expect(screen.getByTestId('composer-poll-option1').props.value).toBeUndefined();
    expect(screen.getByPlaceholderText('Ask your question')).toBeTruthy();
    // The answer comes from before the close, since nothing is typed after reopening. Is_poll is 1
    // because multiple choice was not ticked.
    expect(await send(api)).toMatchObject({ is_poll: 1, poll_option_one: 'First' });
  });
});

describe('what is not sent', () => {
  // A location, a poll or a background only decorates a post and does not count as content. The
  // send is dropped silently: no request, and no toast either.
  it.each<[string, () => void]>([
    [
      'a location',
      () => {
        chooseOption('checkin');
        fireEvent.changeText(screen.getByTestId('composer-checkin-input'), 'Somewhere');
        fireEvent.press(screen.getByTestId('composer-checkin-ok'));
      },
    ],
    ['a poll', () => chooseOption('create_poll')],
    ['a background', () => fireEvent.press(screen.getByTestId('composer-background-2'))],
  ])('a composition of only %s sends nothing', async (_name, prepare) => {
    renderComposer(NEW_POST_PARAMS);
    prepare();
    // Send resolves to undefined when no form has gone out.
    expect(await send(api)).toBeUndefined();
    expect(toastShow()).not.toHaveBeenCalled();
  });

  // Tagged members do not count as content either.
  it('tags alone send nothing', async () => {
    const { navigation } = renderComposer(NEW_POST_PARAMS);
    chooseOption('tag_a_friend');
    act(() =>
      requesterOpened<{ receiveUsers(rows: object[]): void }>(navigation, 'selectFriends').receiveUsers([
        { userid: '6' },
      ]),
    );
    expect(await send(api)).toBeUndefined();
  });
});

describe('the outcome of a send', () => {
  const FEED = makePost({ id: 901, full_message: 'Hello' });

  // Stops halfway on purpose: the form is out and the spinner shows, but no answer has come. Each
  // test then supplies its own answer, using the returned navigation to see where the screen went.
  async function sendPhotoPost(params: Record<string, unknown>) {
    const rendered = renderComposer(params);
    typeText('Hello');
    await pickWith([PHOTO_A], () => fireEvent.press(screen.getByTestId('composer-camera')));
    await send(api);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    return rendered;
  }

  it('hands the new post to its owner, then goes back', async () => {
    const owner: ComposerOwner = { finishedPosting: jest.fn() };
    const { navigation } = await sendPhotoPost({ ...NEW_POST_PARAMS, component: owner });
    await answerLatest(api, 'feed/add', { status: 1, message: 'Post added', feed: FEED });
    expect(owner.finishedPosting).toHaveBeenCalledTimes(1);
    expect(owner.finishedPosting).toHaveBeenCalledWith(FEED);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the lower number proves that the
    // owner got the post before the screen went back.
    expect(jest.mocked(owner.finishedPosting).mock.invocationCallOrder[0]).toBeLessThan(
      navigation.goBack.mock.invocationCallOrder[0],
    );
  });

  // An accepted answer closes the composer even when there is nobody to tell or no post to hand
  // over. In the second case the owner must not be called, as it would get no post.
  it.each([
    ['without an owner', {}, { status: 1, feed: FEED }],
    [
      'with an accepted answer that lacks the post',
      { component: { finishedPosting: jest.fn() } },
      { status: 1 },
    ],
  ])('goes back %s', async (_name, extra, answer) => {
    const { navigation } = await sendPhotoPost({ ...NEW_POST_PARAMS, ...extra });
    await answerLatest(api, 'feed/add', answer);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    const owner = (extra as { component?: ComposerOwner }).component;
    if (owner) expect(owner.finishedPosting).not.toHaveBeenCalled();
  });

  // Only the number 1 as status counts as accepted; the text '1' is a refusal. The toast shows the
  // message of the answer when there is one. A bare string or a refusal without a message falls
  // back to the general text.
  it.each([
    ['a refusal', { status: 0, message: 'You are posting too fast' }, 'You are posting too fast'],
    ['a refusal whose status is the text "1"', { status: '1', message: 'Not posted' }, 'Not posted'],
    ['a failed request', { message: 'Network request failed' }, 'Network request failed'],
    [
      'an answer that is not JSON',
      '<html>Server error</html>',
      'There was a problem posting the data, try again',
    ],
    ['a refusal without a message', { status: 0 }, 'There was a problem posting the data, try again'],
  ])('keeps the text and attachments after %s and says why', async (_name, answer, message) => {
    const owner: ComposerOwner = { finishedPosting: jest.fn() };
    const { navigation } = await sendPhotoPost({ ...NEW_POST_PARAMS, component: owner });
    await answerLatest(api, 'feed/add', answer);
    expect(toastShow()).toHaveBeenCalledWith({ type: 'danger', text1: message });
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByTestId('composer-text').props.value).toBe('Hello');
    expect(screen.getByText('1 Images selected')).toBeTruthy();
    expect(owner.finishedPosting).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Sending again shows two things: the failed attempt no longer blocks the button, and the form
    // is built from the same text and photo.
    const again = await send(api);
    expect(again).toMatchObject({ text: 'Hello', image1: { uri: PHOTO_A.path } });
  });

  // The second send comes while the first is unanswered, so one request in total means it was
  // ignored.
  it('sends once while the answer is awaited', async () => {
    renderComposer(NEW_POST_PARAMS);
    typeText('Once');
    await send(api);
    await send(api);
    expect(api.to('feed/add')).toHaveLength(1);
  });

  // The post was accepted, but the owner throws while taking it. The error must not escape or
  // leave the spinner running; the user sees the general failure text.
  it('tells of a failure while the answer is handled', async () => {
    const owner: ComposerOwner = {
      finishedPosting: () => {
        throw new Error('list gone');
      },
    };
    await sendPhotoPost({ ...NEW_POST_PARAMS, component: owner });
    await answerLatest(api, 'feed/add', { status: 1, feed: FEED });
    expect(toastShow()).toHaveBeenCalledWith({
      type: 'danger',
      text1: 'There was a problem posting the data, try again',
    });
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });
});

describe('photos', () => {
  // The count traces the rule. Two photos are held, six are refused and two remain; three then
  // replace the two instead of making five; a pick that brings nothing leaves the three. Closing
  // the card removes them all.
  it('refuses more than five and keeps the earlier choice; a new pick replaces the old', async () => {
    renderComposer(NEW_POST_PARAMS);
    await pickWith([PHOTO_A, PHOTO_B], () => fireEvent.press(screen.getByTestId('composer-camera')));
    const six = Array.from({ length: 6 }, (_, i) => ({ path: `file:///p${i}.jpg`, mime: 'image/jpeg' }));
    await pickWith(six, () => chooseOption('add_photos'));
    expect(toastShow()).toHaveBeenCalledWith({
      type: 'danger',
      text1: 'You can only upload 5 Photos at a time',
    });
    expect(screen.getByText('2 Images selected')).toBeTruthy();
    await pickWith([PHOTO_A, PHOTO_B, PHOTO_A], () => chooseOption('add_photos'));
    expect(screen.getByText('3 Images selected')).toBeTruthy();
    await pickWith(null, () => chooseOption('add_photos'));
    expect(screen.getByText('3 Images selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('composer-photos-close'));
    expect(screen.queryByTestId('composer-photos')).toBeNull();
  });

  // No button is pressed: clickedType alone opens the picker. Settle gives the opening time to
  // happen before the calls are compared.
  it('opens the picker for several photos at once when opened from the camera icon', async () => {
    renderComposer({ ...NEW_POST_PARAMS, clickedType: 'camera' });
    await settle();
    expect(picker.calls).toEqual([{ kind: 'images', multiple: true }]);
  });

  it('starts with shared pictures', async () => {
    renderComposer({ sharedImage: [{ ...PHOTO_A, name: PHOTO_A.path }] });
    expect(screen.getByText('1 Images selected')).toBeTruthy();
    // Leaves the text empty, so the send shows that a picture is content enough without words.
    fireEvent.changeText(screen.getByTestId('composer-text'), '');
    expect(await send(api)).toMatchObject({ image1: { uri: PHOTO_A.path, type: 'image/jpeg' } });
  });
});
