/*
 * Tests writing a story and opening decks from the strip. The editor tests run the whole stories
 * screen with a fake picker and fake requests, and check both what was sent and what the editor
 * shows when it is opened again. The play button tests render the strip alone with a mock
 * openCarousel, because they compare the exact deck index and position it is called with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FakeMediaPicker } from '../../../platform/mediaPicker/fake';
import { renderSignedIn } from '../../../testing/renderSignedIn';
import { storyDeck, storyItem, type FakeStoryRequests } from './fakeStoryRequests';
import ConnectedStoriesScreen from './StoriesScreen';
import { paletteColor } from './storyPalette';
import StoryStrip from './StoryStrip';
import type { StoryDeck } from './storyTypes';

jest.mock('@expo/react-native-action-sheet', () =>
  jest.requireActual('../../../testing/fakeActionSheet').fakeActionSheetModule(),
);
// The default export is the fake picker itself, so the nextPick a test sets is what the screen's
// next pick returns.
jest.mock('../../../platform/mediaPicker', () => ({
  __esModule: true,
  default: jest.requireActual('../../../platform/mediaPicker/fake').createFakeMediaPicker(),
}));
jest.mock('./storyRequests', () => ({
  __esModule: true,
  default: jest.requireActual('./fakeStoryRequests').createFakeStoryRequests(),
}));

const requests = (jest.requireMock('./storyRequests') as { default: FakeStoryRequests }).default;
const picker = (jest.requireMock('../../../platform/mediaPicker') as { default: FakeMediaPicker }).default;
const toastShow = () => jest.mocked(jest.requireMock('react-native-toast-message').default.show);

const PHOTO = { path: 'blob:photo-1', mime: 'image/jpeg' };

/**
 * The asynchronous act lets promise work started by the press finish, so a test can check the
 * result on the following line.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const editorShown = () => screen.queryByTestId('story-editor') !== null;
/**
 * Reads the second entry of the style array, which is where the editor puts its background.
 * Changing the order of that array breaks this helper.
 */
const editorColour = () => screen.getByTestId('story-editor').props.style[1].backgroundColor as string;
const text = () => screen.getByTestId('story-editor-text');

async function openEditor() {
  renderSignedIn(<ConnectedStoriesScreen />);
  // Lets the first load of the decks finish before the add button is pressed.
  await act(async () => undefined);
  await press('story-add');
}

beforeEach(() => {
  requests.reset();
  // Null stands for a picker the member cancelled, and is the starting point of each test.
  picker.nextPick = null;
  toastShow().mockClear();
});

describe('the story editor', () => {
  it('sends an empty text story on the chosen colour, then closes, resets and reloads the decks', async () => {
    await openEditor();
    expect(text().props.placeholder).toBe('Type Your Status');
    await press('story-editor-color');
    await press('story-editor-color');
    // The editor starts at colour 0, so two presses lead to index 2, which is also the index sent
    // below.
    expect(editorColour()).toBe(paletteColor(2));
    await press('story-editor-send');
    expect(requests.created).toEqual([{ userid: '7', message: '', index: 2, media: undefined }]);
    expect(editorShown()).toBe(false);
    // One load came from opening the screen, the second follows the successful send.
    expect(requests.loads).toHaveLength(2);
  });

  it('sends a picked medium with its caption; the next story is a text story on the last colour', async () => {
    await openEditor();
    await press('story-editor-color');
    await press('story-editor-camera');
    // A cancelled picker changes nothing.
    expect(screen.queryByTestId('story-editor-media-count')).toBeNull();
    // The same button is pressed again, now with a photo waiting, so the count of 1 comes from
    // this second pick alone.
    picker.nextPick = [PHOTO];
    await press('story-editor-camera');
    expect(screen.getByTestId('story-editor-media-count')).toHaveTextContent('1');
    expect(screen.queryByTestId('story-editor-color')).toBeNull();
    expect(text().props.placeholder).toBe('Caption');
    fireEvent.changeText(text(), 'Summit');
    await press('story-editor-send');
    // The colour index 1 is sent along with the photo, although the editor shows the media
    // background at that point.
    expect(requests.created[0]).toEqual({ userid: '7', message: 'Summit', index: 1, media: PHOTO });

    await press('story-add');
    expect(text().props.value).toBe('');
    expect(text().props.placeholder).toBe('Type Your Status');
    expect(screen.queryByTestId('story-editor-media-count')).toBeNull();
    // Sending clears the text and the medium but not the colour, so the next story starts on index
    // 1.
    expect(editorColour()).toBe(paletteColor(1));
  });

  // Closing with the arrow resets nothing, unlike a successful send, so the draft is there when
  // the editor opens again.
  it('keeps text, colour and medium when closed with the back arrow', async () => {
    picker.nextPick = [PHOTO];
    await openEditor();
    fireEvent.changeText(text(), 'Draft');
    await press('story-editor-camera');
    await press('story-editor-back');
    expect(editorShown()).toBe(false);
    await press('story-add');
    expect(text().props.value).toBe('Draft');
    expect(screen.getByTestId('story-editor-media-count')).toHaveTextContent('1');
  });

  // Each row holds a label for the test name, the answer to the create request and the text the
  // toast must contain. An answer without a status leads to the general message, while a refusal
  // shows the message it came with.
  it.each([
    ['no answer', { message: 'Network request failed' }, 'Could not reach the server'],
    ['a refusal', { status: 0, message: 'Stories are off' }, 'Stories are off'],
  ])('after %s it keeps the story in the open editor and says why', async (_case, answer, shown) => {
    requests.createAnswer = answer;
    await openEditor();
    fireEvent.changeText(text(), 'Hello');
    await press('story-editor-send');
    expect(editorShown()).toBe(true);
    expect(text().props.value).toBe('Hello');
    expect(screen.queryByTestId('story-editor-spinner')).toBeNull();
    expect(toastShow()).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', text1: expect.stringContaining(shown) }),
    );
    // Still the one load from opening the screen: a failed send does not reload the decks.
    expect(requests.loads).toHaveLength(1);
  });
});

describe('the play buttons', () => {
  // The test renderer computes no layout, so a tile's place is reported by hand. Only x differs
  // between tiles.
  const layOut = (testID: string, x: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x, y: 0, width: 95, height: 170 } },
    });

  // Both renders share the same props apart from the decks, so whatever changes after a rerender
  // comes from the new list.
  function renderStrip(stories: StoryDeck[]) {
    const openCarousel = jest.fn();
    const props = { avatar: '', userid: '7', openCarousel, getStoriesData: () => Promise.resolve() };
    const view = render(<StoryStrip {...props} stories={stories} />);
    return {
      openCarousel,
      rerender: (next: StoryDeck[]) => view.rerender(<StoryStrip {...props} stories={next} />),
    };
  }

  it('open each deck from its own tile, the own deck from the own tile even after another deck 0 had a tile', async () => {
    const other = storyDeck('1', [storyItem({ sid: 11 })]);
    const own = storyDeck('7', [storyItem({ sid: 70 })], { loggedInhasStory: true });
    const { openCarousel, rerender } = renderStrip([other]);
    layOut('story-tile-own', 5);
    layOut('story-tile-deck-0', 110);
    await press('story-play-0');
    // The expected left is the tile's x plus 95, here 205.
    expect(openCarousel).toHaveBeenLastCalledWith(0, { top: 95, left: 110 + 95 });

    // The member posts a story: their deck comes first and has no tile; the other deck moves to 1.
    rerender([own, other]);
    layOut('story-tile-deck-1', 110);
    await press('story-play-own');
    // Deck 0 is now the own deck, but the position recorded earlier for deck 0 belongs to another
    // tile. Reusing it by index would give 205, while the own tile at 5 gives 100.
    expect(openCarousel).toHaveBeenLastCalledWith(0, { top: 95, left: 5 + 95 });
    await press('story-play-1');
    expect(openCarousel).toHaveBeenLastCalledWith(1, { top: 95, left: 110 + 95 });
  });
});
