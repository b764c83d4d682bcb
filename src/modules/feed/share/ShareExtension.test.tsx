/*
 * Drives the share card from mount to close against fakes for the API, storage, dialogs, shared
 * item and file system. A case offers an item, mounts the card, presses its buttons, then checks
 * the request sent, the last dialog and how often the extension was closed. The fakes are
 * module-level objects shared by the cases, so they are reset before each one. Requests stay
 * pending until a case answers them, which lets the spinner be checked in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FakeAlert } from '../../../platform/alert/fake';
import type { FakeFileSystem } from '../../../platform/fileSystem/fake';
import type { FakeShareSource } from '../../../platform/shareIntake/fake';
import { createFakeStorage, type FakeStorage } from '../../../testing/fakeStorage';
import type { ScriptedApi } from '../../../testing/scriptedApi';
import ShareExtension from './ShareExtension';

// Jest lifts these mock calls above the imports, so each factory loads its helper through
// `requireActual` instead of using an imported name.
jest.mock('../../../services/api', () => jest.requireActual('../../../testing/mocks').scriptedApi());
jest.mock('../../../services/Storage', () => jest.requireActual('../../../testing/mocks').emptyStorage());
jest.mock('../../../platform/alert', () => jest.requireActual('../../../testing/mocks').alert());
jest.mock('../../../platform/shareIntake', () => ({
  __esModule: true,
  default: jest.requireActual('../../../platform/shareIntake/fake').createFakeShareSource(),
}));
jest.mock('../../../platform/fileSystem', () => ({
  __esModule: true,
  default: jest.requireActual('../../../platform/fileSystem/fake').createFakeFileSystem(),
}));

/**
 * The fakes are taken from the mocked modules, so they are the same objects the component imports;
 * a fake created here separately would have no effect on it.
 */
const scripted = (jest.requireMock('../../../services/api') as { scripted: ScriptedApi }).scripted;
const storageModule = jest.requireMock('../../../services/Storage') as { default: FakeStorage };
const alerts = (jest.requireMock('../../../platform/alert') as { default: FakeAlert }).default;
const source = (jest.requireMock('../../../platform/shareIntake') as { default: FakeShareSource }).default;
const fileSystem = (jest.requireMock('../../../platform/fileSystem') as { default: FakeFileSystem }).default;

const COPY_FOLDER = '/data/docs/Quillmere/Share/Images';

function signIn(userid: string | null) {
  // A null id leaves the key out altogether, which differs from storing an empty value. The new
  // fake's members are copied onto the existing default export because the component already holds
  // a reference to that object.
  const storage = createFakeStorage(userid === null ? {} : { login_userid: userid });
  Object.assign(storageModule.default, storage);
}

beforeEach(() => {
  scripted.clear();
  alerts.shown.length = 0;
  source.closes = 0;
  // With nothing offered, the card would open empty; a case that needs an item offers its own
  // before calling `open`.
  source.offer(null);
  fileSystem.files.clear();
  fileSystem.folders.clear();
  fileSystem.log.length = 0;
  fileSystem.failing.clear();
  // Signed in is the default, so just the login cases have to call `signIn` again.
  signIn('7');
});

async function open() {
  render(<ShareExtension />);
  // The empty async `act` lets the promises started on mount settle: the id read, the item read
  // and, for a picture, the copy.
  await act(async () => undefined);
}

const spinnerShown = () => screen.queryByTestId('loading-spinner') !== null;
const lastAlert = () => alerts.shown.at(-1);

async function pressPost() {
  await act(async () => fireEvent.press(screen.getByTestId('share-extension-post')));
}

/**
 * Undefined as long as no `share` request was made. It reads the first request, so a retry has to
 * be checked through the request count.
 */
const sentForm = () => scripted.to('share')[0]?.params;

describe('when it opens', () => {
  // Null fails at once, "0" parses to 0 and "abc" to NaN, so each is refused before the step that
  // lifts the spinner.
  it.each([
    ['no stored id', null],
    ['the id "0"', '0'],
    ['an id that does not start with digits', 'abc'],
  ])('with %s: "Login", whose OK closes the extension; the spinner stays', async (_name, stored) => {
    signIn(stored);
    source.offer({ type: 'text/plain', value: 'Hello' });
    await open();
    expect(lastAlert()).toMatchObject({
      title: 'Login',
      message: 'Please log in on Quill first.',
      options: { cancelable: false },
    });
    expect(spinnerShown()).toBe(true);
    // The shared item must not even be read for a member who is not signed in.
    expect(source.reads).toBe(0);
    alerts.press('OK');
    expect(source.closes).toBe(1);
  });

  it('an item of another kind: "Not Supported", and OK closes the extension', async () => {
    source.offer({ type: 'application/pdf', value: 'file:///x/doc.pdf' });
    await open();
    expect(lastAlert()).toMatchObject({ title: 'Not Supported', options: { cancelable: false } });
    alerts.press('OK');
    expect(source.closes).toBe(1);
  });
});

describe('posting', () => {
  it('a long shared text is posted whole when untouched, with the fields in the site order', async () => {
    // 60 characters exceed the field's limit of 40. The whole text still goes out because the
    // message comes from state, which the field changes only through an edit.
    const text = 'A'.repeat(60);
    source.offer({ type: 'text/plain', value: text });
    await open();
    expect(spinnerShown()).toBe(false);
    await pressPost();
    expect(spinnerShown()).toBe(true);
    // Comparing entries as an array pins the order of the fields as well as their values.
    expect(Object.entries(sentForm()!)).toEqual([
      ['userid', '7'],
      ['message', text],
      ['content_t', 'text/plain'],
      ['is_image', 0],
      ['is_text', 1],
      ['action', 'submit'],
    ]);
    await act(async () => scripted.answerAll('share', { status: 1 }));
    expect(lastAlert()).toMatchObject({ title: 'Shared', message: 'Content successfully shared.' });
    alerts.press('OK');
    expect(source.closes).toBe(1);
  });

  it('after an edit the field is posted; an emptied field shows "Empty Post" and sends nothing', async () => {
    source.offer({ type: 'text/plain', value: 'Shared words' });
    await open();
    fireEvent.changeText(screen.getByTestId('share-extension-message'), '');
    await pressPost();
    expect(lastAlert()).toMatchObject({ title: 'Empty Post', options: { cancelable: true } });
    expect(scripted.requests).toHaveLength(0);
    // Dismissing the dialog without pressing OK must uncover the card too. It changes state, hence
    // the `act`.
    act(() => alerts.dismiss());
    expect(spinnerShown()).toBe(false);
    fireEvent.changeText(screen.getByTestId('share-extension-message'), 'Mine');
    await pressPost();
    // Editing changes the message alone; the post still counts as a text because the shared item
    // was one.
    expect(sentForm()).toMatchObject({ message: 'Mine', is_text: 1 });
  });

  it('a shared png is copied to the share folder and sent as the picture part', async () => {
    // This is where the iOS lookup expects the file: the cache folder plus the last two segments
    // of the shared address, "share" and "photo.png".
    fileSystem.files.set('/data/cache/share/photo.png', 'png-bytes');
    source.offer({ type: 'png', value: 'file:///private/share/photo.png' });
    await open();
    expect(screen.getByTestId('share-extension-thumbnail')).toBeTruthy();
    await pressPost();
    // The empty message is accepted because a picture is present, and the picture part follows the
    // plain fields.
    expect(Object.entries(sentForm()!)).toEqual([
      ['userid', '7'],
      ['message', ''],
      ['content_t', 'png'],
      ['is_image', 1],
      ['is_text', 0],
      ['action', 'submit'],
      ['image[0]', { uri: `file://${COPY_FOLDER}/photo.png`, type: 'png', name: 'photo.png' }],
    ]);
    expect(fileSystem.files.get(`${COPY_FOLDER}/photo.png`)).toBe('png-bytes');
  });

  // The first two answers are replies with a negative status, so their own message or an empty
  // text is shown. The third counts as a failed request, and its message is replaced by the fixed
  // text.
  it.each([
    ['a refusal', { status: 0, message: 'Posting is closed' }, 'Posting is closed'],
    ['a refusal without a reason', { status: false }, ''],
    [
      'a request that failed',
      { message: 'Network request failed' },
      'Unknown error occurred during sharing. Please try again',
    ],
  ])('%s: "Error Occurred", and the card stays for another try', async (_name, answer, text) => {
    source.offer({ type: 'text/plain', value: 'Hello' });
    await open();
    await pressPost();
    await act(async () => scripted.answerAll('share', answer));
    expect(lastAlert()).toMatchObject({
      title: 'Error Occurred',
      message: text,
      options: { cancelable: true },
    });
    expect(spinnerShown()).toBe(false);
    alerts.press('OK');
    expect(source.closes).toBe(0);
    // The second press sends again without retyping, which shows that an error leaves the message
    // and the shared type in state.
    await pressPost();
    expect(scripted.to('share')).toHaveLength(2);
  });

  it('Cancel closes at once and sends nothing', async () => {
    source.offer({ type: 'text/plain', value: 'Hello' });
    await open();
    fireEvent.press(screen.getByTestId('share-extension-cancel'));
    expect(source.closes).toBe(1);
    expect(scripted.requests).toHaveLength(0);
  });
});
