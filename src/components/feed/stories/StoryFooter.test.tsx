/*
 * Tests the story footer through the whole stories screen, rendered for a signed-in member, with
 * the request module and the action sheet replaced by fakes. Each test opens a deck, works the
 * reply box or the owner's menu by test ID, and checks the screen and what the fakes recorded. The
 * clock is fake, so playing time and the delay after a sent reply pass only when a test advances
 * it. The fakes are shared by the tests, which is why they are cleared before each one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { colors } from '../../../base/theme';
import type { FakeActionSheet } from '../../../testing/fakeActionSheet';
import { renderSignedIn } from '../../../testing/renderSignedIn';
import { storyDeck, storyItem, type FakeStoryRequests } from './fakeStoryRequests';
import ConnectedStoriesScreen from './StoriesScreen';
import { REPLY_SENT_MS } from './StoryFooter';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported helper and
// loads it with requireActual instead.
jest.mock('@expo/react-native-action-sheet', () =>
  jest.requireActual('../../../testing/fakeActionSheet').fakeActionSheetModule(),
);
jest.mock('./storyRequests', () => ({
  __esModule: true,
  default: jest.requireActual('./fakeStoryRequests').createFakeStoryRequests(),
}));

/**
 * This is the same object the screen receives as its default import, so answers set here reach the
 * screen and the calls it makes can be read back.
 */
const requests = (jest.requireMock('./storyRequests') as { default: FakeStoryRequests }).default;
const sheet = (jest.requireMock('@expo/react-native-action-sheet') as { sheet: FakeActionSheet }).sheet;
const toastShow = () => jest.mocked(jest.requireMock('react-native-toast-message').default.show);

/**
 * The signed-in member '7' has two items, so one is left after the deletion test removes item 70.
 */
const OWN = storyDeck('7', [storyItem({ sid: 70 }), storyItem({ sid: 71 })], { loggedInhasStory: true });
const AMARA = storyDeck('1', [storyItem({ sid: 11, alength: 5000 })]);

/**
 * Lets pending promises finish and moves the clock by 50 ms, well short of the 800 ms for which
 * the green check stays.
 */
const settle = () => act(async () => jest.advanceTimersByTime(50));

/** The reply box's check mark: its icon's colour and what it says to a screen reader. */
function checkMark() {
  const check = screen.getByTestId('story-reply-check-1');
  const icon = within(check).UNSAFE_getByType(Ionicons);
  return { color: icon.props.color as string, label: check.props.accessibilityLabel as string | undefined };
}

/**
 * Handlers by event name, collected from the mocked Keyboard.addListener so that a test can play
 * the keyboard's part.
 */
type KeyboardHandler = (event: { endCoordinates: { height: number } }) => void;
let keyboard: Record<string, KeyboardHandler[]>;
/**
 * Calls the handlers registered under that name. The names are the ones the footer listens to when
 * Platform.OS is 'ios'; a height of 300 puts its bar at 310.
 */
const keyboardEvent = (name: 'keyboardWillShow' | 'keyboardWillHide') =>
  act(() => keyboard[name]?.forEach((handler) => handler({ endCoordinates: { height: 300 } })));

/**
 * The decks must be set before rendering, since the screen loads them as it starts. The first
 * settle lets them arrive so that the play button exists, the second lets the carousel open.
 */
async function open(testID: string) {
  requests.decks = [OWN, AMARA];
  renderSignedIn(<ConnectedStoriesScreen />);
  await settle();
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

beforeEach(() => {
  // Must come before the screen is rendered, so that the timers it starts run on the fake clock.
  jest.useFakeTimers();
  requests.reset();
  sheet.clear();
  toastShow().mockClear();
  keyboard = {};
  // The remove function does nothing; old handlers disappear because each test starts with a fresh
  // record.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
    (keyboard[name] ??= []).push(handler as KeyboardHandler);
    return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real Keyboard.addListener back after the spy.
  jest.restoreAllMocks();
});

describe('replying to a story', () => {
  // The own deck is number 0 and the other one number 1. Both footers are mounted at once, so
  // opening one deck is enough to check the two.
  it('offers the reply button on others’ stories and the menu on own stories only', async () => {
    await open('story-play-own');
    expect(screen.getByTestId('story-menu-0')).toBeTruthy();
    expect(screen.queryByTestId('story-reply-0')).toBeNull();
    expect(screen.getByTestId('story-reply-1')).toBeTruthy();
    expect(screen.queryByTestId('story-menu-1')).toBeNull();
  });

  it('pauses while typing, sends once the keyboard closed over text, shows green and closes 800 ms later', async () => {
    await open('story-play-1');
    fireEvent.press(screen.getByTestId('story-reply-1'));
    fireEvent.changeText(screen.getByTestId('story-reply-input-1'), 'Count me in');
    // Twenty seconds pass with the reply box open, and the carousel is still there because opening
    // the box paused the story.
    await act(async () => jest.advanceTimersByTime(20000));
    expect(screen.getByTestId('story-carousel')).toBeTruthy();

    // While the keyboard is up the check takes the place of Send. It has the colour for a box with
    // text, but no label before the reply is sent.
    await keyboardEvent('keyboardWillShow');
    expect(screen.queryByTestId('story-reply-send-1')).toBeNull();
    expect(checkMark()).toEqual({ color: colors.onPrimary, label: undefined });
    // Closing the keyboard over a text that is not empty swaps the check for Send, which makes the
    // next press possible.
    await keyboardEvent('keyboardWillHide');
    fireEvent.press(screen.getByTestId('story-reply-send-1'));
    await settle();
    expect(requests.replies).toEqual([{ userid: '7', sid: 11, to: '1', msg: 'Count me in' }]);
    expect(checkMark()).toEqual({ color: colors.success, label: 'Reply sent' });
    expect(screen.getByLabelText('Reply sent')).toBe(screen.getByTestId('story-reply-check-1'));
    // The spinner outlasts the request: it goes when the box closes, not when the answer comes.
    expect(screen.getByTestId('story-footer-spinner-1')).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(REPLY_SENT_MS));
    expect(screen.queryByTestId('story-reply-input-1')).toBeNull();
    expect(screen.getByTestId('story-reply-1')).toBeTruthy();
  });

  it('keeps the reply in the box and says so when it could not be sent', async () => {
    // The footer treats this answer as a failure, so it shows a toast and never starts the closing
    // timer.
    requests.replyAnswer = { message: 'Network request failed' };
    await open('story-play-1');
    fireEvent.press(screen.getByTestId('story-reply-1'));
    fireEvent.changeText(screen.getByTestId('story-reply-input-1'), 'Count me in');
    await keyboardEvent('keyboardWillHide');
    fireEvent.press(screen.getByTestId('story-reply-send-1'));
    await settle();
    expect(toastShow()).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
    expect(screen.getByTestId('story-reply-input-1').props.value).toBe('Count me in');
    expect(screen.getByTestId('story-reply-send-1')).toBeTruthy();
    expect(screen.queryByTestId('story-footer-spinner-1')).toBeNull();
  });
});

describe('the owner’s menu', () => {
  it('"Viewed By" lists the viewers with their count, and back resumes the story', async () => {
    requests.viewerAnswer = [{ avatar: 'a.png', first_name: 'Amara', last_name: 'Okafor' }];
    await open('story-play-own');
    fireEvent.press(screen.getByTestId('story-menu-0'));
    expect(sheet.labels()).toEqual(['Viewed By', 'Delete', 'Cancel']);
    expect(sheet.shown[0].options.title).toBe('Story Action ');
    await act(async () => sheet.pick('Viewed By'));
    expect(requests.viewerAsks).toEqual([70]);
    expect(screen.getByTestId('story-viewers-title')).toHaveTextContent('Total Viewers : 1');
    expect(screen.getByTestId('story-viewer-0')).toHaveTextContent('Amara Okafor');

    // Counted just before going back, because resuming the story records one more view, and that
    // extra view is the sign that it plays again.
    const views = requests.views.length;
    fireEvent.press(screen.getByTestId('story-viewers-back'));
    await settle();
    expect(requests.views.length).toBe(views + 1);
  });

  it('a viewers request that fails opens no list', async () => {
    // Null is how a failed viewers request arrives. The footer then returns before it opens the
    // list.
    requests.viewerAnswer = null;
    await open('story-play-own');
    fireEvent.press(screen.getByTestId('story-menu-0'));
    await act(async () => sheet.pick('Viewed By'));
    expect(screen.queryByTestId('story-viewers-title')).toBeNull();
  });

  it('"Delete" removes the story, reloads the decks and moves on from the deck now in its place', async () => {
    await open('story-play-own');
    fireEvent.press(screen.getByTestId('story-menu-0'));
    // Set after the first load and before the pick, so that only the reload following the deletion
    // gets the shortened deck.
    requests.decks = [storyDeck('7', [storyItem({ sid: 71 })], { loggedInhasStory: true }), AMARA];
    await act(async () => sheet.pick('Delete'));
    await settle();
    expect(requests.removed).toEqual([70]);
    expect(requests.loads).toHaveLength(2);
    // The reloaded own deck has one item left, so the viewer goes on to the next deck.
    expect(requests.views.at(-1)?.sid).toBe(11);
  });
});
