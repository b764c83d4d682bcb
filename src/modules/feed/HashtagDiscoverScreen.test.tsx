/*
 * Tests the hashtag screen against a scripted API client, so a test decides what `hashtag/get`
 * answers and when. A test renders the screen, drives it through the search field, a top tag or
 * the end of the list, then reads the recorded requests, the rendered tree or the screen's own
 * state through a ref. Requests stay recorded after they are answered, which lets a test check the
 * whole sequence of offsets or answer an older request late. The last group opens the edit modal
 * through the screen's host fields.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { makePost } from '../../testing/posts';
import { renderSignedIn } from '../../testing/renderSignedIn';
import type { ScriptedApi } from '../../testing/scriptedApi';
import ConnectedHashtagDiscoverScreen, { HashtagDiscoverScreen } from './HashtagDiscoverScreen';
import type { Post } from '../../components/feed/postTypes';

// Jest hoists this call above the imports, so the factory loads what it needs itself. `api` and
// `default` are the same scripted client, and the other exports stay real.
jest.mock('../../services/api', () => {
  const scripted = jest.requireActual('../../testing/scriptedApi').createScriptedApi();
  return {
    ...jest.requireActual('../../services/api'),
    api: scripted.client,
    default: scripted.client,
    scripted,
  };
});

const scripted = (jest.requireMock('../../services/api') as { scripted: ScriptedApi }).scripted;
const toastShow = () => jest.mocked(jest.requireMock('react-native-toast-message').default.show);

/**
 * `posts(11, 10)` gives the ids 11 to 20, so an id tells which page a row came from.
 */
const posts = (from: number, count: number): Post[] =>
  Array.from({ length: count }, (_, i) =>
    makePost({ id: from + i, full_message: `Post ${from + i}`, message: `<p>Post ${from + i}</p>` }),
  );
const page = (feeds: Post[], tags: string[] = ['#coastalrun', '#sailing']) => ({
  feeds,
  hashtags: tags.map((tag) => ({ tag })),
});

beforeEach(() => {
  scripted.clear();
  toastShow().mockClear();
});
afterEach(() => jest.useRealTimers());

function renderScreen(term?: string) {
  const screenRef = createRef<HashtagDiscoverScreen>();
  const navigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
  // Leaving `term` out opens the screen with no params at all, while '' passes an empty term; the
  // screen searches for '' in both cases.
  const params = term === undefined ? undefined : { term };
  renderSignedIn(
    <ConnectedHashtagDiscoverScreen ref={screenRef} route={{ params }} navigation={navigation} />,
  );
  return { screenRef, navigation };
}

/** Answers the request to `hashtag/get` at `position` (the newest when left out). */
async function answer(value: unknown, position = -1) {
  // The async act lets the screen's awaits and state updates finish before the test goes on. With
  // no request at that position, nothing is answered.
  await act(async () => scripted.to('hashtag/get').at(position)?.answer(value));
}

const sent = () => scripted.to('hashtag/get').map((request) => request.params);
const shownIds = (ref: { current: HashtagDiscoverScreen | null }) =>
  ref.current!.state.feedList.map((row) => row.id);
/**
 * Nothing scrolls under the test renderer, so the event is fired by hand.
 */
const endReached = () => fireEvent(screen.getByTestId('hashtag-list'), 'onEndReached');

describe('HashtagDiscoverScreen paging', () => {
  it('shows the term and its first ten posts, then pages on with the same hashtag', async () => {
    const { screenRef } = renderScreen('#coastalrun');
    expect(screen.getByTestId('hashtag-search').props.value).toBe('#coastalrun');
    expect(screen.getByTestId('hashtag-spinner')).toBeTruthy();
    await answer(page(posts(1, 10)));
    endReached();
    await answer(page(posts(11, 10)));
    endReached();
    // The empty page ends the list, so reaching the end once more asks for nothing and the offsets
    // stay 0, 10 and 20.
    await answer(page([]));
    endReached();

    expect(sent()).toEqual(
      [0, 10, 20].map((offset) => ({
        userid: '7',
        offset,
        hashtag: '#coastalrun',
        type: 'feed',
        limit: 10,
      })),
    );
    expect(shownIds(screenRef)).toHaveLength(20);
    // True marks the list as finished; after a failed page it is still false.
    expect(screenRef.current!.state.itemListNotEnd).toBe(true);
    expect(screen.queryByTestId('hashtag-spinner')).toBeNull();
  });

  it('a failed page stops the spinner, is told, and leaves the list open for the same page', async () => {
    const { screenRef } = renderScreen('#coastalrun');
    await answer(page(posts(1, 10)));
    endReached();
    await answer({ message: 'Network request failed' });

    expect(screen.queryByTestId('hashtag-spinner')).toBeNull();
    expect(toastShow()).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
    expect(screenRef.current!.state.itemListNotEnd).toBe(false);
    // Only ten posts have arrived, so the repeated request starts at 10 again and not at 20.
    endReached();
    expect(sent().map((params) => params?.offset)).toEqual([0, 10, 10]);
  });

  it('each change of the field asks for the first page of the new text', async () => {
    renderScreen('');
    for (const text of ['#c', '#co', '#coa'])
      fireEvent.changeText(screen.getByTestId('hashtag-search'), text);
    // None of the four requests has been answered yet: a change of the text does not wait for the
    // previous answer.
    expect(sent().map((params) => [params?.hashtag, params?.offset])).toEqual([
      ['', 0],
      ['#c', 0],
      ['#co', 0],
      ['#coa', 0],
    ]);
  });

  it('shows only the answer of the latest term, whatever order the answers arrive in', async () => {
    const { screenRef } = renderScreen('');
    fireEvent.changeText(screen.getByTestId('hashtag-search'), '#a');
    fireEvent.changeText(screen.getByTestId('hashtag-search'), '#ab');
    // Requests 0, 1 and 2 are for '', '#a' and '#ab'. The newest is answered first, then number 1
    // comes late, and its posts 1 to 3 must not replace 50 and 51.
    await answer(page(posts(50, 2)));
    await answer(page(posts(1, 3)), 1);
    expect(shownIds(screenRef)).toEqual([50, 51]);
  });

  it('a term without posts shows no posts but keeps the tags; a later term pages afresh', async () => {
    const { screenRef } = renderScreen('#coastalrun');
    await answer(page(posts(1, 10)));
    expect(screen.queryByTestId('hashtag-empty')).toBeNull();
    fireEvent.changeText(screen.getByTestId('hashtag-search'), '#nothing');
    // While the answer is pending, the list must not claim that there are no posts.
    expect(screen.queryByTestId('hashtag-empty')).toBeNull();
    // This answer brings neither posts nor tags, yet the tags of the first page stay on screen.
    await answer(page([], []));
    expect(shownIds(screenRef)).toEqual([]);
    expect(screen.getByText('No posts to display')).toBeTruthy();
    expect(screen.getByTestId('hashtag-top-sailing')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('hashtag-search'), '#sailing');
    await answer(page(posts(30, 10)));
    endReached();
    // Ten posts of the new term are shown, so the offset counts from those and not from the ten of
    // '#coastalrun' before them.
    expect(sent().at(-1)).toEqual(expect.objectContaining({ hashtag: '#sailing', offset: 10 }));
  });

  it('a top tag replaces the field text and loads its first page', async () => {
    renderScreen('#coastalrun');
    await answer(page(posts(1, 3)));
    fireEvent.press(screen.getByTestId('hashtag-top-sailing'));
    expect(screen.getByTestId('hashtag-search').props.value).toBe('#sailing');
    expect(sent().at(-1)).toEqual(expect.objectContaining({ hashtag: '#sailing', offset: 0 }));
  });

  it('with no term sends one request with an empty hashtag and focuses the field 200 ms after drawing', async () => {
    jest.useFakeTimers();
    const focus = jest.spyOn(jest.requireActual('react-native').TextInput.prototype, 'focus');
    renderScreen();
    expect(sent()).toEqual([expect.objectContaining({ hashtag: '', offset: 0 })]);
    act(() => jest.advanceTimersByTime(199));
    // Counted one millisecond before the delay ends, so an earlier focus call cannot satisfy the
    // check below.
    const before = focus.mock.calls.length;
    act(() => jest.advanceTimersByTime(1));
    expect(focus.mock.calls.length).toBeGreaterThan(before);
    focus.mockRestore();
  });
});

describe('HashtagDiscoverScreen edit modal', () => {
  it('puts the saved post in its row of the shown list', async () => {
    const { screenRef } = renderScreen('#coastalrun');
    await answer(page(posts(1, 3)));
    const host = screenRef.current!;
    // The post and its row index go on the host before the modal opens, so the save has a row to
    // replace.
    act(() => {
      host.editFeedProps = host.state.feedList[1];
      host.editFeedIndex = 1;
      host.editModal?.open();
    });
    fireEvent.changeText(await screen.findByTestId('edit-post-text'), 'Post 2, edited');
    fireEvent.press(screen.getByTestId('edit-post-save'));
    const saved = makePost({ id: 2, full_message: 'Post 2, edited', message: '<p>Post 2, edited</p>' });
    await act(async () => scripted.to('feed/save')[0].answer({ status: 1, message: 'Saved', feed: saved }));

    // `toBe` asks for the very object the answer carried, not an equal copy; the rows around it
    // keep their places.
    expect(host.state.feedList[1]).toBe(saved);
    expect(shownIds(screenRef)).toEqual([1, 2, 3]);
    expect(screen.queryByTestId('edit-post-panel')).toBeNull();
  });
});
