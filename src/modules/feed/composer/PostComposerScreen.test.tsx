/*
 * Tests the composer screen around editing, link previews, the emoticon panel, tags and feelings.
 * The scripted API holds each request until answerLatest supplies an answer, which lets a test
 * look at the screen both while it waits and afterwards. Link previews also depend on a pause in
 * typing, so that group runs on fake timers and moves the clock itself. Requests are shared
 * through one API double and cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makePost } from '../../../testing/posts';
import {
  answerLatest,
  chooseOption,
  renderComposer,
  requesterOpened,
  send,
} from '../../../testing/renderComposer';
import type { ScriptedApi } from '../../../testing/scriptedApi';
import { LINK_PREVIEW_PAUSE_MS } from './PostComposerScreen';
import type { ComposerOwner } from '../../../components/feed/composerOwner';
import type { FeelingRequester } from '../pickers/FeelingPickerScreen';

jest.mock('../../../services/api', () => jest.requireActual('../../../testing/mocks').scriptedApi());
jest.mock('../../../platform/mediaPicker', () => jest.requireActual('../../../testing/mocks').mediaPicker());
jest.mock('../../../platform/recorder', () => jest.requireActual('../../../testing/mocks').recorder());
jest.mock('../../../platform/location', () => jest.requireActual('../../../testing/mocks').location());

const api = (jest.requireMock('../../../services/api') as { scripted: ScriptedApi }).scripted;

beforeEach(() => api.clear());

const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('composer-text'), text);
const textShown = () => screen.getByTestId('composer-text').props.value as string;

/**
 * Image, title and description feed the card. Details is an opaque text that the composer sends
 * back unchanged as link_details.
 */
const PREVIEW = {
  status: 1,
  image: 'https://site.test/uploads/link.png',
  title: 'Sailing basics',
  description: 'Before your first time out',
  details: '{"link":"https://sailing.example/basics"}',
};

describe('editing a post', () => {
  // ID and privacy are text here, though the form must carry them as the numbers 42 and 2. The
  // background has no field of its own: it is found in the style of message, where img-5.png leads
  // to color5.
  const EDITED = makePost({
    id: '42',
    full_message: 'Out on the water',
    message: `<div style="color:red;background-image:url('https://site.test/themes/img-5.png')"><p>Out on the water</p></div>`,
    privacy: '2',
    images: ['https://site.test/a.jpg', 'https://site.test/b.jpg'],
    video_embed: '<iframe></iframe>',
    voice: 'https://site.test/v.aac',
    feeling_type: 'listening-to',
    feeling_text: 'the waves',
    tag_users: [{ id: 6, name: 'Oskar Lindqvist' }],
    gif: 'https://media.example/boat.gif',
  });

  // What the card area shows and what is sent differ on purpose: the existing photos, video and
  // voice are listed, yet their fields stay out of the form. The GIF and the feeling are sent
  // again.
  it('shows the post as it is and sends it as an edit: nothing of its files again, new tags only', async () => {
    const owner: ComposerOwner = { finishedPosting: jest.fn() };
    const { navigation } = renderComposer({ item: EDITED, toUserid: '9', type: 'feed', component: owner });
    expect(screen.getByTestId('composer-title').props.children).toBe('EDIT POST');
    expect(textShown()).toBe('Out on the water');
    expect(screen.getByTestId('composer-privacy-label').props.children).toBe('Friends Only');
    expect(screen.getByTestId('composer-text-background')).toBeTruthy();
    expect(screen.getByText('2 Images selected')).toBeTruthy();
    expect(screen.getByText('1 Video selected')).toBeTruthy();
    expect(screen.getByText('Voice recorded')).toBeTruthy();
    expect(screen.getByText('Gif selected')).toBeTruthy();
    // The tagged friend is named on screen, while the form has empty tags, since nobody was added
    // during this edit.
    expect(screen.getByTestId('composer-tags-text')).toHaveTextContent('With  -, Oskar Lindqvist');
    expect(screen.getByTestId('composer-feeling')).toHaveTextContent('Listening to the waves', {
      exact: false,
    });
    // The text has no emoticon picture, so the editable version need not be asked for.
    expect(api.to('get/feedcontent')).toEqual([]);

    fireEvent.press(screen.getByTestId('composer-photos-close'));
    const form = await send(api);
    expect(form).toMatchObject({
      feed_id: 42,
      to_user_id: '0',
      privacy: 2,
      background: 'color5',
      tags: '',
      gif: 'https://media.example/boat.gif',
      feeling_type: 'listening-to',
      feeling_text: 'the waves',
    });
    for (const name of ['image1', 'video', 'voice']) expect(form).not.toHaveProperty(name);

    await answerLatest(api, 'feed/add', { status: 1, feed: EDITED });
    // An edit returns to main with a refresh flag, unlike a new post, which goes back one screen.
    // The owner is left alone even though one was given.
    expect(navigation.popTo).toHaveBeenCalledWith('main', { staterefresh: true });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(owner.finishedPosting).not.toHaveBeenCalled();
  });

  // The columns are the stored privacy, the label shown, the value sent and the preset parameters.
  // A stored '4' shows as Public and is sent as 1. A stored '5' takes both its label and its value
  // from the preset, so '6' is sent as text.
  it.each([
    ['4', 'Public', 1, {}],
    ['5', 'Only Group', '6', { privacy: '6', privacyText: 'Only Group' }],
    [3, 'Only Me', 3, {}],
  ])('shows and sends for privacy %p the label %p', async (privacy, label, sent, preset) => {
    // The cast lets the row with the number 3 through, since stored privacy may come as text or as
    // a number.
    renderComposer({ item: makePost({ privacy: privacy as string }), ...preset });
    expect(screen.getByTestId('composer-privacy-label').props.children).toBe(label);
    expect(await send(api)).toMatchObject({ privacy: sent });
  });

  // A stored text with emoticon pictures holds markup, so the composer asks for the version with
  // codes. If the request fails or the answer has no text, the stored markup is shown, so the user
  // never starts from an empty field.
  it.each([
    ['the editable text', { test: 'Nice :emoticon-smile:' }, 'Nice :emoticon-smile:'],
    [
      'the post text, for a failed request',
      { message: 'Network request failed' },
      'Nice <img class="emoticon">',
    ],
    ['the post text, for an answer without one', { status: 0 }, 'Nice <img class="emoticon">'],
  ])('asks for a text with emoticons and shows %s', async (_name, answer, shown) => {
    renderComposer({ item: makePost({ id: 77, full_message: 'Nice <img class="emoticon">' }) });
    // The request carries the ID of the post under the name userid.
    expect(api.to('get/feedcontent')[0]?.params).toEqual({ userid: 77 });
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await answerLatest(api, 'get/feedcontent', answer);
    expect(textShown()).toBe(shown);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });
});

describe('link preview', () => {
  const previews = () => api.to('feed/link/preview');
  // Hides the outer helper of the same name. It also moves the clock by the full pause, so each
  // call counts as typing that has come to rest.
  const typeText = (text: string) => {
    fireEvent.changeText(screen.getByTestId('composer-text'), text);
    act(() => jest.advanceTimersByTime(LINK_PREVIEW_PAUSE_MS));
  };

  // The clock must be faked before the screen renders, so that the pause timer is created on it.
  // Real timers return afterwards for the other groups.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each key comes 100 ms before the pause would end and starts it anew, so no half-typed address
  // is asked for. After the last key 100 ms remain; once they pass, one request goes out with the
  // full address.
  it('asks for the address typed key by key only once typing pauses', () => {
    renderComposer({});
    const address = 'https://sailing.example/basics';
    for (let end = 1; end <= address.length; end += 1) {
      fireEvent.changeText(screen.getByTestId('composer-text'), address.slice(0, end));
      act(() => jest.advanceTimersByTime(LINK_PREVIEW_PAUSE_MS - 100));
    }
    expect(previews()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(100));
    expect(previews().map((request) => request.params)).toEqual([{ link: address }]);
  });

  // The text has two addresses and the first is previewed. While its answer is awaited the input
  // is locked. A held preview then blocks further requests, so neither the third address nor the
  // text without one changes it, and link_details still goes out.
  it('previews the first address once and sends the held preview even after the address is gone', async () => {
    renderComposer({});
    typeText('Read https://sailing.example/basics and http://other.example');
    expect(previews().map((request) => request.params)).toEqual([{ link: 'https://sailing.example/basics' }]);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.getByTestId('composer-text').props.editable).toBe(false);
    await answerLatest(api, 'feed/link/preview', PREVIEW);
    expect(screen.getByTestId('composer-link-preview')).toHaveTextContent('Sailing basics', { exact: false });
    expect(screen.getByTestId('composer-link-preview-image')).toBeTruthy();
    typeText('Changed https://third.example');
    typeText('No address at all');
    expect(previews()).toHaveLength(1);
    expect(await send(api)).toMatchObject({ link_details: PREVIEW.details, text: 'No address at all' });
  });

  // A refusal leaves nothing held, so the next change asks again, here for the same address. The
  // total of two counts the refused request.
  it('shows no card for a preview it was refused, and tries again at the next change', async () => {
    renderComposer({});
    typeText('See https://a.example');
    await answerLatest(api, 'feed/link/preview', { status: 0 });
    expect(screen.queryByTestId('composer-link-preview')).toBeNull();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    typeText('See https://a.example now');
    expect(previews()).toHaveLength(2);
  });

  // Closing the card frees the place of the held preview, so a new address is asked for. When that
  // one is refused, the closed preview must not come back in the form.
  it('drops the held preview with its close mark; a later change may preview again', async () => {
    renderComposer({});
    typeText('https://a.example');
    await answerLatest(api, 'feed/link/preview', PREVIEW);
    fireEvent.press(screen.getByTestId('composer-link-preview-close'));
    expect(screen.queryByTestId('composer-link-preview')).toBeNull();
    typeText('https://b.example');
    expect(previews()).toHaveLength(2);
    await answerLatest(api, 'feed/link/preview', { status: 0 });
    expect(await send(api)).not.toHaveProperty('link_details');
  });

  // The clock is not moved here: a shared text arrives complete, so its address is asked for
  // during the first render without waiting for a pause. The request count also tells whether a
  // spinner is expected.
  it.each([
    ['with an address previews it at once', 'Look https://x.example', 1],
    ['without one asks nothing', 'Just a thought', 0],
  ])('a shared text %s', (_name, sharedText, requests) => {
    renderComposer({ sharedText });
    expect(textShown()).toBe(sharedText);
    expect(previews()).toHaveLength(requests);
    expect(screen.queryByTestId('loading-spinner') !== null).toBe(requests > 0);
  });

  it('asks nothing when an emoticon is appended', async () => {
    renderComposer({});
    // The code is written as an address, so that what the panel appends looks exactly like
    // something worth a preview.
    await answerLatest(api, 'get/emoticons', {
      emoticons: [{ code: 'https://x.example', image: 'https://site.test/e.svg' }],
      stickers: [],
    });
    chooseOption('emoticon');
    fireEvent.press(screen.getByTestId('composer-emoticons-emoticons-0'));
    expect(textShown()).toBe(' https://x.example');
    expect(previews()).toHaveLength(0);
  });
});

describe('emoticon panel', () => {
  const EMOTICONS = {
    emoticons: [
      { code: ':smile:', image: 'https://site.test/smile.svg' },
      { code: ':wink:', image: 'https://site.test/wink.svg' },
    ],
    stickers: [{ code: ':sun:', image: 'https://site.test/sun.svg' }],
  };

  // The lists are requested when the screen appears, before the panel opens, and opening it with
  // lists at hand asks nothing more. Every pick adds a blank and the code at the end, so :wink:
  // and then :sun: give " :wink: :sun:".
  it('loads for the member when shown, appends a blank and the code, and closes on focus of the text', async () => {
    renderComposer({});
    expect(api.to('get/emoticons').map((request) => request.params)).toEqual([{ userid: '7' }]);
    await answerLatest(api, 'get/emoticons', EMOTICONS);
    chooseOption('emoticon');
    expect(api.to('get/emoticons')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('composer-emoticons-emoticons-1'));
    fireEvent.press(screen.getByTestId('composer-emoticons-tab-stickers'));
    fireEvent.press(screen.getByTestId('composer-emoticons-stickers-0'));
    expect(textShown()).toBe(' :wink: :sun:');
    fireEvent(screen.getByTestId('composer-text'), 'focus');
    expect(screen.queryByTestId('composer-emoticons')).toBeNull();
  });

  // Both answers leave the panel without lists, but it still opens. Opening it sends the second
  // request, and its answer fills the panel while it is on screen.
  it.each([
    ['without lists', { status: 0 }],
    ['that failed', { message: 'Network request failed' }],
  ])('opens empty after an answer %s, and asks again', async (_name, answer) => {
    renderComposer({});
    await answerLatest(api, 'get/emoticons', answer);
    chooseOption('emoticon');
    expect(screen.getByTestId('composer-emoticons')).toBeTruthy();
    expect(screen.queryByTestId('composer-emoticons-emoticons-0')).toBeNull();
    expect(api.to('get/emoticons')).toHaveLength(2);
    await answerLatest(api, 'get/emoticons', EMOTICONS);
    expect(screen.getByTestId('composer-emoticons-emoticons-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('composer-emoticons-close'));
    expect(screen.queryByTestId('composer-emoticons')).toBeNull();
  });
});

describe('tag line and feeling', () => {
  // Names the one method of the composer that the friend picker calls.
  type FriendRequester = { receiveUsers(rows: object[]): void };

  // Each name is added with a comma in front, which explains the one after the dash. The second
  // record has no name, so Rafael and Costa are joined. An empty choice is taken as no change, not
  // as a wish to clear; the close mark does that.
  it('names each member, by first and last name when a record has no name; nobody picked keeps the tags', async () => {
    const { navigation } = renderComposer({});
    chooseOption('tag_a_friend');
    const composer = requesterOpened<FriendRequester>(navigation, 'selectFriends');
    act(() =>
      composer.receiveUsers([
        { userid: '6', name: 'Oskar Lindqvist' },
        { userid: '8', first_name: 'Rafael', last_name: 'Costa' },
      ]),
    );
    expect(screen.getByTestId('composer-tags-text')).toHaveTextContent(
      'With  -, Oskar Lindqvist, Rafael Costa',
    );
    act(() => composer.receiveUsers([]));
    typeText('Run');
    expect(await send(api)).toMatchObject({ tags: ',6,8' });
    fireEvent.press(screen.getByTestId('composer-tags-close'));
    expect(screen.queryByTestId('composer-tags')).toBeNull();
  });

  // The label depends on the type of feeling and the typed text follows it, so exercising-to with
  // x reads "Exercising x".
  it.each([
    ['listening-to', 'Listening to'],
    ['exercising-to', 'Exercising'],
  ])('names the feeling %s on the author line', (feelingType, label) => {
    const { navigation } = renderComposer({});
    chooseOption('feelings');
    act(() =>
      requesterOpened<FeelingRequester>(navigation, 'selectFeelings').updateState({
        feeling_type: feelingType,
        feeling_text: 'x',
      }),
    );
    expect(screen.getByTestId('composer-feeling')).toHaveTextContent(`${label} x`, { exact: false });
  });
});
