/*
 * Exercises the feed list from the outside: paging, the stored first page, row updates, the ways
 * into the composer and the edit panel. Each test renders the connected list, plays the site by
 * answering scripted requests by hand, and then looks at the screen, the list's state through its
 * ref, or the recorded requests, storage writes and navigation calls. Requests stay open until
 * answered, so the state before an answer can be checked as well. The API script, the storage, the
 * in-memory cache and the share source are shared by the tests and are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler } from 'react-native';

import { getCachedFeeds, setCachedFeeds } from '../../store/startupCache';
import { updateRow } from '../listRows';
import type { FakeShareSource } from '../../platform/shareIntake/fake';
import { createFakeStorage, type FakeStorage } from '../../testing/fakeStorage';
import { makePost } from '../../testing/posts';
import { renderSignedIn } from '../../testing/renderSignedIn';
import type { ScriptedApi } from '../../testing/scriptedApi';
import ConnectedFeedList, { FeedList, type FeedListProps } from './FeedList';
import { PostCard } from './PostCard';
import type { Post } from './postTypes';

jest.mock('../../services/api', () => {
  const scripted = jest.requireActual('../../testing/scriptedApi').createScriptedApi();
  return {
    ...jest.requireActual('../../services/api'),
    api: scripted.client,
    default: scripted.client,
    scripted,
  };
});
// Starts as an empty object that the setup fills before each test. Modules that import the storage
// keep a reference to this one object, so its contents are replaced and not the object itself.
jest.mock('../../services/Storage', () => ({
  ...jest.requireActual('../../services/Storage'),
  __esModule: true,
  default: {},
}));
jest.mock('../../platform/shareIntake', () => ({
  __esModule: true,
  default: jest.requireActual('../../platform/shareIntake/fake').createFakeShareSource(),
}));

const scripted = (jest.requireMock('../../services/api') as { scripted: ScriptedApi }).scripted;
const storage = (jest.requireMock('../../services/Storage') as { default: FakeStorage }).default;
const shareSource = (jest.requireMock('../../platform/shareIntake') as { default: FakeShareSource }).default;
const toastShow = () => jest.mocked(jest.requireMock('react-native-toast-message').default.show);

/**
 * Ids run on from `from`: `posts(6, 5)` gives posts 6 to 10, the page that follows `posts(1, 5)`.
 */
const posts = (from: number, count: number): Post[] =>
  Array.from({ length: count }, (_, i) =>
    makePost({ id: from + i, full_message: `Post ${from + i}`, message: `<p>Post ${from + i}</p>` }),
  );

const HOME: FeedListProps = {
  type: 'feed',
  feedType: 'feed',
  feedTypeId: '7',
  entityId: '7',
  entityType: 'user',
  toUserid: '',
  showFab: true,
  navigation: { navigate: jest.fn() },
};

let navigate: jest.Mock;

/**
 * The spread order matters: the current test's `navigate` replaces the one in `HOME`, and `props`
 * comes last so that a case can override anything. Passing `showFab: undefined` explicitly clears
 * the home value.
 */
function renderList(props: Partial<FeedListProps> = {}) {
  const list = createRef<FeedList>();
  const utils = renderSignedIn(
    <ConnectedFeedList ref={list} {...HOME} navigation={{ navigate }} {...props} />,
  );
  return { ...utils, list };
}

/** Answers the newest open request to `path`. */
async function answer(path: string, value: unknown) {
  // Answered requests are skipped, so repeated calls work through successive pages. With no open
  // request the call does nothing, and a missing request shows up in the assertions that follow.
  const pending = scripted.to(path).filter((request) => !request.answered);
  await act(async () => pending.at(-1)?.answer(value));
}

const answerPage = (value: unknown) => answer('feeds', value);
const endReached = () => fireEvent(screen.getByTestId('feed-list'), 'onEndReached');
const pullToRefresh = () =>
  act(() => {
    // Calls the refresh control's handler directly, in place of a pull gesture.
    screen.getByTestId('feed-list').props.refreshControl.props.onRefresh();
  });
/**
 * Lists the offsets in the order they were asked for, whether or not the requests were answered.
 */
const offsets = () => scripted.to('feeds').map((request) => request.params?.offset);
/**
 * Gives undefined, not an empty list, when no list is mounted.
 */
const shownIds = (list: { current: FeedList | null }) => list.current?.state.itemLists.map((row) => row.id);
const cacheWrites = () => storage.writes.filter(([key]) => key === 'newsfeed_cache');
const composerCalls = () => navigate.mock.calls.filter(([route]) => route === 'feedEditor');

// The list view's own batched redraws stay out of the way of the assertions.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  scripted.clear();
  // Copies a new fake over the shared object, so earlier writes and values do not carry over while
  // the imported reference stays valid.
  Object.assign(storage, createFakeStorage());
  // This cache lives in a module and outlasts a rendered list; a page left in it would appear as
  // rows in the next test.
  setCachedFeeds(null);
  shareSource.offer(null);
  toastShow().mockClear();
  navigate = jest.fn();
});

describe('FeedList paging', () => {
  it('asks for offsets 0, 5, 10, 15 with limit 5, and nothing more once a page came back empty', async () => {
    renderList();
    await answerPage(posts(1, 5));
    // The opening request used offset 0; these two rounds ask for 5 and 10. With 15 rows loaded,
    // the end reached after the loop asks for 15 and gets the empty page.
    for (const from of [6, 11]) {
      endReached();
      await answerPage(posts(from, 5));
    }
    endReached();
    await answerPage([]);
    // Reaching the end twice more would add a fifth and a sixth offset if the empty page had not
    // closed the list.
    endReached();
    endReached();

    expect(offsets()).toEqual([0, 5, 10, 15]);
    expect(scripted.to('feeds').map((request) => request.params?.limit)).toEqual([5, 5, 5, 5]);
    expect(screen.queryByTestId('feed-list-spinner')).toBeNull();
  });

  // The last column says whether the first page is expected in the cache, which holds for the row
  // with `type: 'feed'` alone.
  it.each([
    ['home feed', { type: 'feed', feedType: 'feed', feedTypeId: '7' }, true],
    ['profile', { type: 'profile', feedType: 'timeline', feedTypeId: '3' }, false],
    ['event', { type: 'profile', feedType: 'event', feedTypeId: '42' }, false],
    ['group', { type: 'profile', feedType: 'group', feedTypeId: '44' }, false],
    ['page', { type: 'profile', feedType: 'page', feedTypeId: '43', entityType: 'page' as const }, false],
  ])('the %s asks for its own posts; the first page is cached: %s', async (_name, props, cached) => {
    renderList({ ...props, showFab: undefined });
    await answerPage(posts(1, 5));
    // Loads a second page so that the cache check below also shows that later pages are not
    // written.
    endReached();
    await answerPage(posts(6, 5));

    // The request's `type` is taken from `feedType`, not from the `type` prop: the profile row
    // asks for `timeline`.
    expect(scripted.to('feeds')[0].params).toEqual({
      userid: '7',
      offset: 0,
      type: props.feedType,
      type_id: props.feedTypeId,
      limit: 5,
      sortby: 'all',
    });
    // Exactly one write is expected for the home feed, holding posts 1 to 5 although 6 to 10
    // arrived too.
    expect(cacheWrites()).toEqual(cached ? [['newsfeed_cache', JSON.stringify(posts(1, 5))]] : []);
    expect(getCachedFeeds()).toBe(cached ? JSON.stringify(posts(1, 5)) : null);
  });

  // Three shapes of failure: an error-like object with only a message, a string, and an object
  // with a status where a list belongs. All must be handled alike, and none may be mistaken for
  // the empty page that ends the list.
  it.each([
    ['gives no answer', { message: 'Network request failed' }],
    ['answers with a page of HTML', '<html>500</html>'],
    ['answers with something other than a list', { status: 0 }],
  ])('a page that %s leaves the list open: the next end-reached asks again', async (_case, failure) => {
    const { list } = renderList();
    await answerPage(posts(1, 5));
    endReached();
    await answerPage(failure);

    expect(shownIds(list)).toEqual([1, 2, 3, 4, 5]);
    expect(list.current?.state.itemListNotEnd).toBe(false);
    expect(toastShow()).toHaveBeenCalledWith({
      type: 'danger',
      text1: 'Could not reach the server, check your connection and try again',
    });
    endReached();
    await answerPage(posts(6, 5));
    // The failed page did not move the offset: 5 is asked for twice, so posts 6 to 10 are not
    // skipped.
    expect(offsets()).toEqual([0, 5, 5]);
    expect(shownIds(list)).toHaveLength(10);
  });

  it('says so below the rows when the first page fails, in place of the empty view; Try again asks again', async () => {
    const { list } = renderList();
    await answerPage({ message: 'Network request failed' });
    expect(screen.getByTestId('feed-page-failed')).toHaveTextContent(/Could not reach the server/);
    expect(screen.queryByText('No posts to display')).toBeNull();

    fireEvent.press(screen.getByTestId('feed-retry'));
    // The notice goes away on the press itself, before the repeated request has been answered.
    expect(screen.queryByTestId('feed-page-failed')).toBeNull();
    await answerPage(posts(1, 5));
    expect(offsets()).toEqual([0, 0]);
    expect(shownIds(list)).toEqual([1, 2, 3, 4, 5]);
  });

  it('pull-to-refresh asks for the first page again and opens a list that had ended', async () => {
    const { list } = renderList();
    await answerPage(posts(1, 5));
    endReached();
    await answerPage([]);
    // The list has ended by now, so this adds no offset; that makes the later request at offset 5
    // proof of the reopening.
    endReached();
    expect(offsets()).toEqual([0, 5]);

    pullToRefresh();
    await answerPage(posts(20, 5));
    // The refreshed page replaces the old rows instead of being added to them.
    expect(shownIds(list)).toEqual([20, 21, 22, 23, 24]);
    endReached();
    // Paging starts over as well: after the refresh at 0 the next offset is 5, counted from the
    // five new rows.
    expect(offsets()).toEqual([0, 5, 0, 5]);
  });

  it('draws the cards of the rows, the empty view once an empty first page came back', async () => {
    renderList();
    expect(screen.getByTestId('feed-list-spinner')).toBeTruthy();
    // An unanswered first page must not look like an empty feed, so the spinner stands alone until
    // the answer arrives.
    expect(screen.queryByText('No posts to display')).toBeNull();
    await answerPage([]);
    expect(screen.getByText('No posts to display')).toBeTruthy();
    expect(screen.queryByTestId('feed-list-spinner')).toBeNull();
  });

  it('changes nothing when an answer arrives after the list is gone', async () => {
    // Silenced and recorded, so that an error logged by a late update fails the test through the
    // check below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = renderList();
    // Unmounting comes before the answer on purpose: the request is still open, and its late
    // result must reach neither the cache nor a toast.
    unmount();
    await answerPage(posts(1, 5));
    expect(cacheWrites()).toEqual([]);
    expect(getCachedFeeds()).toBeNull();
    expect(toastShow()).not.toHaveBeenCalled();
    expect(scripted.to('feeds')).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('FeedList with a stored first page', () => {
  // Runs after the file-level setup, which clears the cache; hooks of an outer scope run first.
  beforeEach(() => setCachedFeeds(JSON.stringify(posts(50, 3))));

  it('shows the stored posts before any answer', () => {
    renderList();
    expect(screen.getByTestId('post-card-50')).toBeTruthy();
    expect(screen.getByTestId('post-card-52')).toBeTruthy();
  });

  it('keeps the stored page on screen when the first page gives no answer, and pages on later', async () => {
    const { list } = renderList();
    await answerPage({ message: 'Network request failed' });

    expect(shownIds(list)).toEqual([50, 51, 52]);
    expect(list.current?.state.itemListNotEnd).toBe(false);
    expect(toastShow()).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
    expect(cacheWrites()).toEqual([]);
    endReached();
    // The three stored rows do not count towards the offset. The next request asks for 0 again,
    // not 3, because no page from the site has arrived yet.
    expect(offsets()).toEqual([0, 0]);
  });

  it('keeps the stored page when the first page comes back empty, and ends the list', async () => {
    const { list } = renderList();
    await answerPage([]);
    expect(shownIds(list)).toEqual([50, 51, 52]);
    endReached();
    // An empty answer counts as the end even while stored rows are on screen, so no second request
    // follows.
    expect(offsets()).toEqual([0]);
  });

  // The stored page belongs to the home feed; showing it in a timeline would put other posts
  // there.
  it('is not read by a timeline', () => {
    const { list } = renderList({ type: 'profile', feedType: 'timeline', feedTypeId: '3' });
    expect(shownIds(list)).toEqual([]);
  });
});

describe('FeedList rows', () => {
  it('redraws only the card whose row changed', async () => {
    const renders = jest.spyOn(PostCard.prototype, 'render');
    const { list } = renderList();
    await answerPage(posts(1, 5));
    // Forgets the draws of the first page, leaving only those caused by the row update.
    renders.mockClear();

    act(() => updateRow(list.current!, 'itemLists', 2, { like_count: 9 }));

    // The spy still runs the real render and keeps the `this` of each call, which identifies the
    // card. Index 2 holds post 3, so the result must be `[3]`; a card drawn twice would appear
    // twice.
    const redrawn = renders.mock.contexts.map((card) => (card as PostCard).props.item.id);
    expect(redrawn).toEqual([3]);
    renders.mockRestore();
  });

  it('puts the composer’s new post first without asking the site', async () => {
    const { list } = renderList();
    await answerPage(posts(1, 5));
    act(() => list.current?.finishedPosting(makePost({ id: 99, full_message: 'Fresh' })));

    expect(shownIds(list)).toEqual([99, 1, 2, 3, 4, 5]);
    // The one request is the first page, so the new post was added without a reload.
    expect(scripted.requests).toHaveLength(1);
  });
});

describe('FeedList composer', () => {
  // Both entrances share one expectation, so the button and the card must pass the same
  // parameters.
  it.each([
    ['the add button', 'feed-add'],
    ['the composer card', 'feed-composer-card'],
  ])('%s opens the composer with the list’s parameters', async (_name, testID) => {
    const { list } = renderList({
      type: 'profile',
      feedType: 'group',
      feedTypeId: '44',
      editorPrivacy: '2',
      editorPrivacyText: '2',
      editorPrivacyField: false,
    });
    fireEvent.press(screen.getByTestId(testID));
    // The list's props change names on the way: `feedType` becomes `type`, `feedTypeId` becomes
    // `typeId`, and the three editor privacy props lose their prefix. `component` is the list
    // instance itself, and comparing the full set of calls also rules out a second navigation.
    expect(composerCalls()).toEqual([
      [
        'feedEditor',
        {
          type: 'group',
          typeId: '44',
          entityId: '7',
          entityType: 'user',
          toUserid: '',
          component: list.current,
          privacy: '2',
          privacyText: '2',
          privacyField: false,
        },
      ],
    ]);
  });

  it('shows the add button only when asked to, and the composer card unless posting is off', () => {
    renderList({ showFab: undefined, canPost: 0 });
    expect(screen.queryByTestId('feed-add')).toBeNull();
    expect(screen.queryByTestId('feed-composer-card')).toBeNull();
  });

  // The short type `png` turns into `image/png`, and the address is passed unchanged as both path
  // and name, so the extra point in `x.photo.png` cuts nothing off. A text travels under
  // `sharedText` instead.
  it.each([
    [
      'a picture address whose name holds two points',
      { type: 'png', value: 'file:///data/share/x.photo.png' },
      {
        sharedImage: [
          {
            mime: 'image/png',
            path: 'file:///data/share/x.photo.png',
            name: 'file:///data/share/x.photo.png',
          },
        ],
      },
    ],
    ['a text', { type: 'text/plain', value: 'Look at this' }, { sharedText: 'Look at this' }],
  ])('hands %s shared into the app to the composer, once', async (_name, item, params) => {
    shareSource.offer(item);
    const first = renderList();
    // Does nothing itself; the async `act` gives the pending share lookup time to settle before
    // the calls are checked.
    await act(async () => undefined);
    expect(composerCalls()).toEqual([['feedEditor', expect.objectContaining(params)]]);

    first.unmount();
    // A second list of another kind mounts without a new offer. The count staying at 1 shows that
    // the first list used the item up.
    renderList({ type: 'profile', feedType: 'timeline', feedTypeId: '3' });
    await act(async () => undefined);
    expect(composerCalls()).toHaveLength(1);
  });

  it('ignores a share source that fails', async () => {
    shareSource.offer(new Error('no share extension'));
    renderList();
    await act(async () => undefined);
    expect(composerCalls()).toEqual([]);
  });
});

describe('FeedList edit panel', () => {
  // Opens the panel on the row at `index` once the first page is loaded. The row and its index are
  // set on the host before `open()`, and the two must belong together: the panel shows the text of
  // that post, and the saved post goes back to that position.
  async function openEditor(index: number) {
    const rendered = renderList();
    await answerPage(posts(1, 5));
    const host = rendered.list.current!;
    act(() => {
      host.editFeedProps = host.state.itemLists[index];
      host.editFeedIndex = index;
      host.editModal?.open();
    });
    // The panel's code arrives with its first opening.
    await screen.findByTestId('edit-post-text');
    return rendered;
  }

  it('saves the edited text and puts the saved post in exactly its row', async () => {
    const { list } = await openEditor(2);
    // Keeps the array from before the save, so that the rows can be compared by identity
    // afterwards.
    const before = list.current!.state.itemLists;
    expect(screen.getByTestId('edit-post-text').props.value).toBe('Post 3');

    fireEvent.changeText(screen.getByTestId('edit-post-text'), 'Post 3, edited & saved');
    fireEvent.press(screen.getByTestId('edit-post-save'));
    // The text is sent as typed: the ampersand is not escaped.
    expect(scripted.to('feed/save')[0].params).toEqual({
      userid: '7',
      id: 3,
      text: 'Post 3, edited & saved',
    });
    const saved = makePost({ id: 3, full_message: 'Post 3, edited & saved' });
    await answer('feed/save', { status: 1, message: 'Saved', feed: saved });

    const after = list.current!.state.itemLists;
    expect(after[2]).toBe(saved);
    expect(after.filter((_, index) => index !== 2)).toEqual(before.filter((_, index) => index !== 2));
    // Equal contents are not enough here. The other rows must be the very same objects, because a
    // copied row would look changed to a comparison by identity.
    after.forEach((row, index) => index !== 2 && expect(row).toBe(before[index]));
    expect(screen.queryByTestId('edit-post-panel')).toBeNull();
  });

  // A refusal has a status and its own message, which is shown as it is. The network failure has a
  // message but no status, and there the general posting text replaces it.
  it.each([
    [
      'a refusal shows its message',
      { status: 0, message: 'You cannot edit this post' },
      'You cannot edit this post',
    ],
    [
      'no answer shows the posting problem',
      { message: 'Network request failed' },
      'There was a problem posting the data, try again',
    ],
  ])('%s and keeps the panel open with the text', async (_case, reply, text) => {
    const { list } = await openEditor(1);
    fireEvent.changeText(screen.getByTestId('edit-post-text'), 'Changed');
    fireEvent.press(screen.getByTestId('edit-post-save'));
    await answer('feed/save', reply);

    expect(toastShow()).toHaveBeenCalledWith({ type: 'danger', text1: text });
    expect(screen.getByTestId('edit-post-text').props.value).toBe('Changed');
    // Index 1 holds post 2; its text must stay as loaded, since the edit was not accepted.
    expect(list.current!.state.itemLists[1].full_message).toBe('Post 2');
  });

  it('closes on the back button, which it lets go of once closed', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    // Captures the listener instead of registering it, so that the test can play the back button
    // by calling it.
    const subscribe = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove };
    });
    await openEditor(0);
    expect(listeners).toHaveLength(1);

    let handled: boolean | null | undefined;
    act(() => {
      handled = listeners[0]();
    });
    // Returning true tells React Native that the press was handled, so it does not go on to
    // earlier listeners or leave the app.
    expect(handled).toBe(true);
    expect(screen.queryByTestId('edit-post-panel')).toBeNull();
    // Without the removal, a closed panel would go on catching back presses.
    expect(remove).toHaveBeenCalled();
    subscribe.mockRestore();
  });

  it('builds the panel anew for each opening and closes with its back arrow', async () => {
    const { list } = await openEditor(0);
    fireEvent.changeText(screen.getByTestId('edit-post-text'), 'Not kept');
    fireEvent.press(screen.getByTestId('edit-post-back'));
    expect(screen.queryByTestId('edit-post-panel')).toBeNull();

    const host = list.current!;
    // No waiting is needed this time, because the panel's code was loaded by the first opening.
    act(() => {
      host.editFeedProps = host.state.itemLists[4];
      host.editFeedIndex = 4;
      host.editModal?.open();
    });
    // Index 4 is post 5. Its own text must appear, and not the `Not kept` typed into the first
    // panel.
    expect(screen.getByTestId('edit-post-text').props.value).toBe('Post 5');
  });
});

describe('FeedList checks the stored first page', () => {
  // Covers text that does not parse, a value that is not a list, and lists whose entries are not
  // posts. In the mixed case one bad entry is enough to discard the stored page whole, although
  // post 3 beside it has an id.
  it.each([
    ['a record', '{"a":1}'],
    ['a list of numbers', '[1,2]'],
    ['posts without ids', '[{"title":"no id"}]'],
    ['a list with one post and one number', '[{"id":3},4]'],
    ['no JSON', '<html>'],
  ])('does not show %s, and forgets it', (_name, stored) => {
    // The page is put in both places, the storage and the in-memory cache, because both copies
    // have to be dropped.
    storage.values.set('newsfeed_cache', stored);
    setCachedFeeds(stored);
    renderList();
    expect(screen.queryByTestId(/^post-card-/)).toBeNull();
    expect(getCachedFeeds()).toBeNull();
    expect(storage.values.has('newsfeed_cache')).toBe(false);
  });

  // Here the bad entries come from the site. With no post record among them nothing is drawn, and
  // nothing is written that the next start would read back.
  it.each([
    ['posts without ids', [{ title: 'no id' }]],
    ['lists', [[1], [2]]],
    ['numbers', [1, 2]],
  ])('keeps no first page of %s, and draws none of it', async (_name, page) => {
    const { list } = renderList();
    await answerPage(page);
    expect(cacheWrites()).toEqual([]);
    expect(getCachedFeeds()).toBeNull();
    expect(shownIds(list)).toEqual([]);
  });

  it('keeps only the post records of a first page', async () => {
    const { list } = renderList();
    // A page from the site is filtered entry by entry, unlike a stored one: the 7 and the null
    // fall out, and posts 1 and 2 are both shown and cached.
    await answerPage([7, ...posts(1, 2), null]);
    expect(shownIds(list)).toEqual([1, 2]);
    expect(cacheWrites()).toEqual([['newsfeed_cache', JSON.stringify(posts(1, 2))]]);
  });

  it('drops a stored page that fails to draw, so the next start shows the site page', async () => {
    // React logs errors thrown while drawing; this keeps the expected ones out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const stored = JSON.stringify(posts(50, 2));
    storage.values.set('newsfeed_cache', stored);
    setCachedFeeds(stored);
    // Each card throws, although the stored posts have valid ids. This is the case that checking
    // the records beforehand cannot catch.
    const draw = jest.spyOn(PostCard.prototype, 'render').mockImplementation(() => {
      throw new Error('a field of the wrong type');
    });
    renderList();
    expect(screen.getByTestId('feed-list-error')).toBeTruthy();
    expect(getCachedFeeds()).toBeNull();
    expect(storage.values.has('newsfeed_cache')).toBe(false);

    // The real render has to be back before the retry, or the new page would fail to draw as well.
    draw.mockRestore();
    // The page arrives while the error view is still up. The retry then draws post 1 from it, and
    // post 50 from the dropped page does not return.
    await answerPage(posts(1, 2));
    fireEvent.press(screen.getByTestId('feed-list-error-retry'));
    expect(screen.getByTestId('post-card-1')).toBeTruthy();
    expect(screen.queryByTestId('post-card-50')).toBeNull();
    jest.restoreAllMocks();
  });
});
