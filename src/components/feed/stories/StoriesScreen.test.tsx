/*
 * Runs the connected stories screen against fake requests and a fake clock, and checks what the
 * member sees and which views are reported. A test hands its decks to the shared fake, renders,
 * presses tiles or zones by testID, moves the clock on, then reads the reported sids or looks for
 * the carousel. The fake is one object shared by the whole file, so it is reset before each test.
 * The reload test leaves the fake clock and calls the controller directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderSignedIn } from '../../../testing/renderSignedIn';
import { storyDeck, storyItem, type FakeStoryRequests } from './fakeStoryRequests';
import ConnectedStoriesScreen, { StoriesScreen } from './StoriesScreen';
import type { StoryDeck } from './storyTypes';

// Jest lifts these mock calls above the imports, so the factories fetch their fakes with
// requireActual instead of using imported names.
jest.mock('@expo/react-native-action-sheet', () =>
  jest.requireActual('../../../testing/fakeActionSheet').fakeActionSheetModule(),
);
// The __esModule flag makes the default import in the screen resolve to the fake itself and not to
// the wrapping object.
jest.mock('./storyRequests', () => ({
  __esModule: true,
  default: jest.requireActual('./fakeStoryRequests').createFakeStoryRequests(),
}));

/**
 * The same instance the screen imports, so decks set here are what it loads, and its views and
 * loads can be read back.
 */
const requests = (jest.requireMock('./storyRequests') as { default: FakeStoryRequests }).default;

// Deck 0 is the member's own; 1 has two items; 2 has one.
const OWN = storyDeck('7', [storyItem({ sid: 70, alength: 3000 })], { loggedInhasStory: true });
const AMARA = storyDeck('1', [storyItem({ sid: 11, alength: 5000 }), storyItem({ sid: 12, alength: 6000 })]);
/**
 * The id is given as a number where the other decks use strings, so both forms run through the
 * tests.
 */
const TOMASZ = storyDeck(2, [storyItem({ sid: 21, alength: 4000 })]);
const DECKS: StoryDeck[] = [OWN, AMARA, TOMASZ];

/** Lets the pending load answer and the open/timer frames run. */
const settle = () => act(async () => jest.advanceTimersByTime(50));
/**
 * Advancing inside act lets the state changes caused by timers and frames land before the next
 * expectation.
 */
const elapse = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * The answer must be set before rendering, because the screen starts its first load as soon as it
 * mounts. An Error stands for a failed request.
 */
async function renderStories(decks: StoryDeck[] | Error = DECKS, props = {}) {
  requests.decks = decks;
  const view = renderSignedIn(<ConnectedStoriesScreen {...props} />);
  await settle();
  return view;
}

async function openDeck(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

const label = (tile: string) =>
  within(screen.getByTestId(`story-tile-${tile}`)).getByTestId('story-tile-label').props.children as string;
/**
 * The sids in the order they were reported; an item played twice appears twice.
 */
const viewed = () => requests.views.map((view) => view.sid);
const carouselOpen = () => screen.queryByTestId('story-carousel') !== null;
const progress = (deck: number, item: number) =>
  screen.getByTestId(`story-progress-${deck}-${item}`).props.accessibilityLabel as string;

// The clock is faked before anything renders, so the frames and animations of the screen run on
// it.
beforeEach(() => {
  jest.useFakeTimers();
  requests.reset();
});
afterEach(() => jest.useRealTimers());

describe('the story strip', () => {
  it('loads the signed-in member’s decks, whatever id the list passes, and tiles only others’ decks', async () => {
    await renderStories(DECKS, { userid: '99', avatar: 'x' });
    expect(requests.loads).toEqual(['7']);
    expect(label('own')).toBe(' Your story ');
    expect(screen.queryByTestId('story-tile-deck-0')).toBeNull();
    expect(label('deck-1')).toBe(' Member 1 ');
    expect(label('deck-2')).toBe(' Member 2 ');
    expect(screen.getByTestId('story-play-own')).toBeTruthy();
  });

  it('knows the member’s own deck when the site sends its id as a number', async () => {
    await renderStories([{ ...OWN, userid: 7 }, AMARA]);
    expect(screen.queryByTestId('story-tile-deck-0')).toBeNull();
    expect(screen.getByTestId('story-tile-deck-1')).toBeTruthy();
  });

  it.each([
    ['the first deck lacks loggedInhasStory', [{ ...OWN, loggedInhasStory: undefined }, AMARA]],
    ['the list is empty', []],
  ])('shows no play button on the own tile when %s', async (_case, decks) => {
    await renderStories(decks);
    expect(screen.queryByTestId('story-play-own')).toBeNull();
  });

  it('a failed load leaves only the own tile, and nothing is shown of the failure', async () => {
    await renderStories(new Error('HTTP 500'));
    expect(screen.getByTestId('story-tile-own')).toBeTruthy();
    expect(screen.queryByTestId(/^story-tile-deck/)).toBeNull();
  });

  // The first deck has two items but idx 9, and must start on sid 11. The other two have an empty
  // list and no list, so just one tile is left, at index 0.
  it('leaves out decks without items and starts a deck with a bad idx on its first item', async () => {
    const broken = [
      { ...AMARA, idx: 9 },
      { ...TOMASZ, items: [] },
      { userid: '3' },
    ] as unknown as StoryDeck[];
    await renderStories(broken);
    expect(screen.queryByTestId('story-tile-deck-1')).toBeNull();
    await openDeck('story-play-0');
    expect(viewed()).toEqual([11]);
  });
});

describe('playing the decks', () => {
  // Opening already used 50 ms, so after 4900 more the 5000 ms item is still playing at 4950, and
  // 200 later it has ended. The next waits, 6100 and 4100, likewise just pass the 6000 and 4000 ms
  // items. The final 20 seconds show that no timer outlives the closing.
  it('plays each item for its own time, reporting it, from deck to deck, and closes after the last', async () => {
    await renderStories();
    await openDeck('story-play-1');
    expect(carouselOpen()).toBe(true);
    expect(viewed()).toEqual([11]);
    expect(requests.views[0]).toEqual({ userid: '7', sid: 11, owner: '1' });

    await elapse(4900);
    expect(viewed()).toEqual([11]);
    await elapse(200);
    expect(viewed()).toEqual([11, 12]);
    expect(progress(1, 0)).toBe('done');
    expect(progress(1, 1)).toBe('playing');

    await elapse(6100);
    expect(viewed()).toEqual([11, 12, 21]);
    await elapse(4100);
    expect(carouselOpen()).toBe(false);
    await elapse(20000);
    expect(viewed()).toEqual([11, 12, 21]);
  });

  // Deck 2 has a single item, so one tap leaves the list: view 21. Then own deck 70, a tap to 11,
  // and back to 70 give the rest of the list; going back once more from deck 0 closes.
  it('taps go forward, the back zone goes back, and both ends of the list close the carousel', async () => {
    await renderStories();
    await openDeck('story-play-2');
    fireEvent.press(screen.getByTestId('story-content-2'));
    await settle();
    expect(carouselOpen()).toBe(false);

    await openDeck('story-play-own');
    fireEvent.press(screen.getByTestId('story-content-0'));
    await settle();
    fireEvent.press(screen.getByTestId('story-back-1'));
    await settle();
    expect(viewed()).toEqual([21, 70, 11, 70]);
    fireEvent.press(screen.getByTestId('story-back-0'));
    await settle();
    expect(carouselOpen()).toBe(false);
  });

  // The tap moves the deck from 11 to 12. Closing keeps that position in the deck, so opening it
  // again reports 12 a second time.
  it('a deck reopens on the item where the member left it, until the decks are loaded again', async () => {
    await renderStories();
    await openDeck('story-play-1');
    fireEvent.press(screen.getByTestId('story-content-1'));
    await settle();
    fireEvent.press(screen.getByTestId('story-close-1'));
    await settle();
    await openDeck('story-play-1');
    expect(viewed()).toEqual([11, 12, 12]);
  });

  // About a quarter of the 4000 ms item has played before the pause. After lifting, the remainder
  // is stretched over a full 4000 ms: still open at 3850, closed by 4150.
  it('a long press pauses; lifting resumes and reports again, the rest taking a whole item time', async () => {
    await renderStories();
    await openDeck('story-play-2');
    await elapse(1000);
    const content = screen.getByTestId('story-content-2');
    fireEvent(content, 'longPress');
    await elapse(10000);
    expect(carouselOpen()).toBe(true);
    fireEvent(content, 'pressOut');
    await settle();
    expect(viewed()).toEqual([21, 21]);
    await elapse(3800);
    expect(carouselOpen()).toBe(true);
    await elapse(300);
    expect(carouselOpen()).toBe(false);
  });

  // Sid 11 lasts 5000 ms, so a timer that survived the unmount would report 12 well within the 30
  // seconds.
  it('stops the item timer when the screen goes away', async () => {
    const view = await renderStories();
    await openDeck('story-play-1');
    view.unmount();
    await elapse(30000);
    expect(viewed()).toEqual([11]);
  });
});

describe('reloading', () => {
  // Real timers are needed because the reload is awaited outside act. The unconnected class is
  // looked up to reach the instance, whose state is read straight after the promise settles.
  it('settles only once the new decks are in place, so a caller can act on them at once', async () => {
    jest.useRealTimers();
    requests.decks = DECKS;
    renderSignedIn(<ConnectedStoriesScreen />);
    await act(async () => undefined);
    const controller = screen.UNSAFE_getByType(StoriesScreen).instance as StoriesScreen;
    requests.decks = [AMARA];
    // Outside act, as when the footer reloads after a deletion: the state lands on React's own time.
    await controller.getStoriesData();
    expect(controller.state.stories.map((deck) => deck.userid)).toEqual(['1']);
  });
});
