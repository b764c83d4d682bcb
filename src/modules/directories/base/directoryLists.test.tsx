/*
 * Drives the blog, page and listing directories through a scripted API: a test renders a connected
 * screen, looks at the request it sent, answers it by hand and then checks rows, state or
 * navigation. Because nothing is answered until the test does so, the moments while a page is
 * still running can be tested too. The scripted API is shared by the whole file and is cleared
 * before each test, which the request counts rely on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lang } from '../../../services/lang';
import { lastRequests, renderList } from '../../../testing/directoryScreens';
import type { ScriptedApi } from '../../../testing/scriptedApi';
import type { Blog, Listing } from '../../../store/directoryRecords';
import ConnectedBlogListScreen from '../blogs/BlogListScreen';
import ConnectedListingListScreen from '../listings/ListingListScreen';
import { priceText } from '../listings/ListingCard';
import ConnectedPageListScreen from '../pages/PageListScreen';

// Jest lifts this call above the imports, so the factory loads what it needs through
// `jest.requireActual`. The scripted parts are spread last and replace the real exports of the
// same name.
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  ...jest.requireActual('../../../testing/mocks').bareScriptedApi(),
}));
jest.mock('../../../navigation/navigation', () => ({ openDrawer: jest.fn() }));

/**
 * Taken from the mocked module itself, so the tests read and answer the same object that the mock
 * factory created.
 */
const scripted = (jest.requireMock('../../../services/api') as { scripted: ScriptedApi }).scripted;

/**
 * A complete blog row; `fields` is spread last, so a test overrides just what it is about, such as
 * `featured` or an empty `image`.
 */
const blog = (id: number, fields: Partial<Blog> = {}): Blog => ({
  id,
  title: `Blog ${id}`,
  content: '',
  image: `https://site.test/b${id}.png`,
  cover: '',
  slug: `b${id}`,
  user: { first_name: 'Amara', last_name: 'Okafor' },
  user_id: 1,
  time: '2 days ago',
  featured: 0,
  privacy: '1',
  tags: '',
  category: 1,
  like_count: 3,
  comments: 2,
  ...fields,
});
/**
 * `count` rows with consecutive ids: `blogs(11, 10)` gives ids 11 to 20, which follow on from
 * `blogs(1, 10)` without duplicates.
 */
const blogs = (from: number, count: number) => Array.from({ length: count }, (_, i) => blog(from + i));
const categories = [
  { id: 'all', title: 'All' },
  { id: 2, title: 'Food' },
];

const { lastTo, answerLast } = lastRequests(scripted);

// Two tests below switch to fake timers; going back to real ones here keeps them from leaking into
// the next test.
beforeEach(() => {
  scripted.clear();
  jest.useRealTimers();
});

describe('BlogListScreen', () => {
  // The second `onEndReached` comes while page 2 is unanswered and must not send page 3, hence two
  // requests and not three.
  it('asks page 1 of the browse tab, then pages on and stops at an empty page', async () => {
    const { ref } = renderList(ConnectedBlogListScreen);
    expect(lastTo('blog/browse').params).toEqual({
      userid: '7',
      filter: '',
      category: 'all',
      limit: 10,
      page: 1,
      type: 'browse',
    });
    await answerLast('blog/browse', { blogs: blogs(1, 10), categories });
    fireEvent(screen.getByTestId('blogs-list-browse'), 'onEndReached');
    expect(lastTo('blog/browse').params).toMatchObject({ page: 2 });
    // The blog directory waits for the running page before asking another.
    fireEvent(screen.getByTestId('blogs-list-browse'), 'onEndReached');
    expect(scripted.to('blog/browse')).toHaveLength(2);
    await answerLast('blog/browse', { blogs: [], categories });
    // This flag turns true when the end has been reached: the empty page 2 sets it, and the
    // `onEndReached` after it sends nothing. The ten rows of page 1 stay.
    expect(ref.current!.state.itemListNotEnd).toBe(true);
    fireEvent(screen.getByTestId('blogs-list-browse'), 'onEndReached');
    expect(scripted.to('blog/browse')).toHaveLength(2);
    expect(ref.current!.state.itemLists).toHaveLength(10);
  });

  it('keeps the rows of a failed further page, tells it, and asks the same page again on retry', async () => {
    // A failure must not count as the end of the list. The page number may not move on either: the
    // retry asks page 2 again, and its ten rows join the ten already held to make 20.
    const { ref } = renderList(ConnectedBlogListScreen);
    expect(screen.queryByTestId('blogs-empty')).toBeNull();
    await answerLast('blog/browse', { blogs: blogs(1, 10), categories });
    fireEvent(screen.getByTestId('blogs-list-browse'), 'onEndReached');
    // A string in place of the expected object, as an HTML error page would arrive, is treated as
    // a failed request.
    await answerLast('blog/browse', '<html>500</html>');
    expect(ref.current!.state.itemLists).toHaveLength(10);
    expect(ref.current!.state.itemListNotEnd).toBe(false);
    expect(screen.queryByTestId('blogs-empty')).toBeNull();
    expect(screen.getByTestId('blogs-failed')).toHaveTextContent(lang.t('error_in_connection'), {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('blogs-failed-retry'));
    expect(lastTo('blog/browse').params).toMatchObject({ page: 2 });
    expect(screen.queryByTestId('blogs-failed')).toBeNull();
    await answerLast('blog/browse', { blogs: blogs(11, 10), categories });
    expect(ref.current!.state.itemLists).toHaveLength(20);
  });

  it('shows the failure, not the empty text, when the first page fails; a refresh asks page 1', async () => {
    renderList(ConnectedBlogListScreen);
    await answerLast('blog/browse', '<html>500</html>');
    expect(screen.queryByTestId('blogs-empty')).toBeNull();
    expect(screen.getByTestId('blogs-failed')).toBeTruthy();
    // Calls the refresh handler straight from the list's `refreshControl` prop; the async `act`
    // lets the state updates it causes settle before the requests are read.
    await act(async () => screen.getByTestId('blogs-list-browse').props.refreshControl.props.onRefresh());
    expect(scripted.to('blog/browse').map((request) => request.params?.page)).toEqual([1, 1]);
    // An empty first page that did arrive shows the empty text, which the failed one did not.
    await answerLast('blog/browse', { blogs: [], categories });
    expect(screen.getByTestId('blogs-empty')).toBeTruthy();
  });

  it('filters the browse tab by category; the other tabs ask with "all"', async () => {
    jest.useFakeTimers();
    const { ref } = renderList(ConnectedBlogListScreen);
    await answerLast('blog/browse', { blogs: blogs(1, 3), categories });
    fireEvent.press(screen.getByTestId('blogs-filter'));
    // The number in the id is the place in `categories`, not the category's id: place 1 is Food,
    // whose id 2 is what the request carries.
    fireEvent.press(screen.getByTestId('blogs-category-1'));
    // The old rows go at once while the request is still held back, so the spinner has to cover
    // the gap; otherwise the empty text would flash up.
    expect(ref.current!.state.itemLists).toEqual([]);
    expect(screen.getByTestId('blogs-spinner')).toBeTruthy();
    expect(screen.queryByTestId('blogs-empty')).toBeNull();
    expect(scripted.to('blog/browse')).toHaveLength(1);
    // The request for the new category goes out within 200 ms of fake time; until then the count
    // stays at the first load alone.
    await act(async () => jest.advanceTimersByTime(200));
    expect(lastTo('blog/browse').params).toMatchObject({ category: 2, page: 1, type: 'browse' });
    await answerLast('blog/browse', { blogs: [blog(9, { category: 2 })], categories });

    fireEvent.press(screen.getByTestId('blogs-tab-featured'));
    expect(lastTo('blog/browse').params).toMatchObject({
      filter: 'featured',
      category: 'all',
      type: 'browse',
    });
    expect(screen.queryByTestId('blogs-add')).toBeNull();
    expect(screen.queryByTestId('blogs-filter')).toBeNull();
    fireEvent.press(screen.getByTestId('blogs-tab-mine'));
    expect(lastTo('blog/browse').params).toMatchObject({ filter: '', category: 'all', type: 'mine' });
    expect(screen.getByTestId('blogs-add')).toBeTruthy();

    fireEvent.press(screen.getByTestId('blogs-tab-browse'));
    // The four are the first load, category 2, featured and mine. Coming back to browse adds none,
    // since its rows and its chosen category 2 were kept while the other tabs asked with "all".
    expect(scripted.to('blog/browse')).toHaveLength(4);
    expect(ref.current!.state.categoryId).toBe(2);
  });

  it('hides the header on a downward scroll, and brings it back on an upward one or a tab change', async () => {
    jest.useFakeTimers();
    const { ref } = renderList(ConnectedBlogListScreen);
    await answerLast('blog/browse', { blogs: blogs(1, 10), categories });
    // Reads the animated value's current number through `__getValue`, which the public type does
    // not declare, hence the cast.
    const shift = () =>
      (ref.current!.state.imageTranslate as unknown as { __getValue(): number }).__getValue();
    // Content of 3000 in a window of 700 keeps the offsets used here, at most 400, well away from
    // the list's end.
    const scrollTo = (y: number) =>
      act(() => {
        fireEvent.scroll(screen.getByTestId('blogs-list-browse'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 400, height: 3000 },
            layoutMeasurement: { width: 400, height: 700 },
          },
        });
      });
    // Direction is judged against the previous offset: 0 to 300 is downward and hides the header
    // by 60, 300 to 200 is upward and shows it, 200 to 400 hides it again.
    scrollTo(300);
    expect(shift()).toBe(-60);
    scrollTo(200);
    expect(shift()).toBe(0);
    scrollTo(400);
    expect(shift()).toBe(-60);
    // The mine tab holds too few rows to scroll: its header must come back all the same.
    fireEvent.press(screen.getByTestId('blogs-tab-mine'));
    await answerLast('blog/browse', { blogs: [blog(40)], categories });
    // Gives the header's return 500 ms of fake time before the shift is read.
    await act(async () => jest.advanceTimersByTime(500));
    expect(shift()).toBe(0);
  });

  it('puts a created blog at the head of the browse and mine rows only', async () => {
    const { ref } = renderList(ConnectedBlogListScreen);
    await answerLast('blog/browse', { blogs: blogs(1, 2), categories });
    // Calls the screen's method directly with a create answer, without opening an editor.
    await act(async () => ref.current!.finishedCreate({ status: 1, blog: blog(50) }));
    const state = ref.current!.state as unknown as Record<string, { id: number }[]>;
    expect(state.itemLists.map((row) => row.id)).toEqual([50, 1, 2]);
    // The mine tab was never asked for, yet already holds the new row. The next test covers what
    // follows from that.
    expect(state.myItemLists.map((row) => row.id)).toEqual([50]);
    expect(state.featuredLists).toEqual([]);
  });

  // One row in the mine tab does not prove that the tab was loaded. If a non-empty list were
  // enough to skip the request, the user's older blogs would never appear.
  it('asks the mine tab for its rows when it holds only a blog created here', async () => {
    const { ref } = renderList(ConnectedBlogListScreen);
    await answerLast('blog/browse', { blogs: blogs(1, 2), categories });
    await act(async () => ref.current!.finishedCreate({ status: 1, blog: blog(50) }));
    fireEvent.press(screen.getByTestId('blogs-tab-mine'));
    expect(scripted.to('blog/browse')).toHaveLength(2);
    expect(lastTo('blog/browse').params).toMatchObject({ type: 'mine', page: 1 });
    // The answer brings blog 50 again together with the older blog 7.
    await answerLast('blog/browse', { blogs: [blog(50), blog(7)], categories });
    expect(screen.getByTestId('blog-card-7')).toBeTruthy();
    expect(screen.queryByTestId('blogs-spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('blogs-tab-browse'));
    fireEvent.press(screen.getByTestId('blogs-tab-mine'));
    // Still the first load and the mine load: once answered, the mine tab is not asked again when
    // it is reopened.
    expect(scripted.to('blog/browse')).toHaveLength(2);
  });

  it('opens the blog, the search on its tab, and shows the featured star only for 1', async () => {
    const { navigation } = renderList(ConnectedBlogListScreen);
    await answerLast('blog/browse', {
      blogs: [blog(1, { featured: 1 }), blog(2, { image: '' })],
      categories,
    });
    expect(screen.getByTestId('blog-card-1-featured')).toBeTruthy();
    // Blog 2 keeps the fixture's `featured: 0`, so it has no star; its empty `image` leaves the
    // picture out altogether.
    expect(screen.queryByTestId('blog-card-2-featured')).toBeNull();
    expect(screen.queryByTestId('blog-card-2-image')).toBeNull();
    fireEvent.press(screen.getByTestId('blog-card-2'));
    expect(navigation.navigate).toHaveBeenCalledWith('blogView', { itemId: 2 });
    fireEvent.press(screen.getByTestId('blogs-search'));
    expect(navigation.navigate).toHaveBeenCalledWith('search', { tab: 9 });
  });
});

describe('PageListScreen and ListingListScreen', () => {
  // Pages differ from blogs in what they insert: the whole answer becomes the row, `status`
  // included, where the blog list takes the answer's `blog`.
  it('pages asks one further page at a time, and puts the whole create answer first', async () => {
    const { ref, navigation } = renderList(ConnectedPageListScreen);
    await answerLast('page/browse', { pages: [{ id: 4, title: 'Bakery', likes: '3' }], categories });
    fireEvent(screen.getByTestId('pages-list-browse'), 'onEndReached');
    fireEvent(screen.getByTestId('pages-list-browse'), 'onEndReached');
    expect(scripted.to('page/browse').map((request) => request.params?.page)).toEqual([1, 2]);
    await act(async () => ref.current!.finishedCreate({ status: 1, id: 9, title: 'New' }));
    expect(ref.current!.state.itemLists[0]).toEqual({ status: 1, id: 9, title: 'New' });
    // Page cards are numbered by place, not by id. The created page took place 0, so page 4 now
    // sits at 1, and pressing it must open item 4.
    fireEvent.press(screen.getByTestId('page-card-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('pageView', {
      itemId: 4,
      item: expect.objectContaining({ id: 4 }),
    });
  });

  // Listings name their parameters differently from blogs: "all" is sent as an empty
  // `category_id`, and the featured tab travels in `type`. A category chosen on browse, here 2,
  // must not narrow the featured or mine tabs.
  it.each([
    ['browse', 'all', { category_id: '', type: '' }],
    ['browse', 2, { category_id: 2, type: '' }],
    ['featured', 2, { category_id: '', type: 'featured' }],
    ['mine', 2, { category_id: '', type: 'mine' }],
  ])('listings: %s tab with category %p asks %p', async (kind, categoryId, expected) => {
    const { ref } = renderList(ConnectedListingListScreen);
    // Sets the category in state directly, then reads the request that `browseRequest` builds, so
    // no filter has to be pressed and no answer given.
    await act(async () => ref.current!.setState({ categoryId }));
    expect(ref.current!.browseRequest(kind, 1).params).toEqual({
      userid: '7',
      limit: 10,
      page: 1,
      ...expected,
    });
  });

  // Only the empty string means free. The text "0" is a price like any other and shows as $0, so
  // the price must not be turned into a number before that test.
  it.each([
    ['', lang.t('free')],
    ['0', '$0'],
    ['25', '$25'],
  ])('a listing priced %p shows %p', (price, shown) => {
    expect(priceText(price)).toBe(shown);
  });

  // The row itself goes along with the id, whereas opening a blog passes the id alone.
  it('opens a listing with its row', async () => {
    const { navigation } = renderList(ConnectedListingListScreen);
    const listing: Listing = { id: 3, title: 'Bike', image: '', price: '', time: 'now', comments: 0 };
    await answerLast('marketplace/browse', { listings: [listing], categories: [] });
    expect(screen.getByTestId('listing-card-3-price')).toHaveTextContent(
      `${lang.t('price')} -${lang.t('free')}`,
    );
    fireEvent.press(screen.getByTestId('listing-card-3'));
    expect(navigation.navigate).toHaveBeenCalledWith('listingView', { itemId: 3, item: listing });
  });
});
