/*
 * Renders the signed-in search screen against a scripted API and checks which requests it sends
 * and which rows and tab it then shows. Requests are recorded as they go out and stay open until a
 * test answers them, so a test decides the order in which answers arrive. Timers are fake, which
 * makes the delayed moves of the tab bar and of the focus happen only when a test advances the
 * clock. The usual course is to render, type, settle, answer, then read the rows, the request list
 * or the state through the ref.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard } from 'react-native';

import type DelayedFocus from '../../components/DelayedFocus';
import { makePost } from '../../testing/posts';
import { renderSignedIn } from '../../testing/renderSignedIn';
import type { ScriptedApi } from '../../testing/scriptedApi';
import ConnectedSearchScreen, { SearchScreen } from './SearchScreen';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('../../services/api', () => jest.requireActual('../../testing/mocks').scriptedApi());

/**
 * Takes the recorder from the same mocked module the screen calls, so requests made by the screen
 * show up here.
 */
const scripted = (jest.requireMock('../../services/api') as { scripted: ScriptedApi }).scripted;

/**
 * Listed in the order the All tab sends them; the tests compare whole arrays, so a reordering
 * fails them.
 */
const KIND_PATHS = [
  'friend/suggestions',
  'feeds',
  'group/browse',
  'page/browse',
  'videos/browse',
  'music/browse',
  'marketplace/browse',
  'event/browse',
  'blog/browse',
];

/**
 * Ids run on from `from`: groups(11, 10) gives 11 to 20, which follows groups(1, 10) without
 * repeating an id.
 */
const groups = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `Group ${from + i}`, is_member: 0 }));

beforeEach(() => {
  // The recorder is shared by all tests here, and several of them count requests from the start of
  // the list.
  scripted.clear();
  // Must come before rendering, because mounting already starts the focus delay.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Without `tab` the route has no params at all, as when the screen is opened with no kind chosen.
 */
function renderScreen(tab?: number) {
  const screenRef = createRef<SearchScreen>();
  const navigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
  renderSignedIn(
    <ConnectedSearchScreen
      ref={screenRef}
      route={{ params: tab === undefined ? undefined : { tab } }}
      navigation={navigation}
    />,
  );
  return { screenRef, navigation };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
const paths = () => scripted.requests.map((request) => request.path);
/**
 * Position -1 answers the latest request on the path, 0 the oldest. The async act lets the
 * awaiting fetch go on and set its state before the test continues. With no such request nothing
 * is answered and no error is raised here.
 */
const answer = async (path: string, value: unknown, position = -1) => {
  await act(async () => scripted.to(path).at(position)?.answer(value));
};
/**
 * 150 ms is past the 100 ms wait of the tab bar but short of the 200 ms wait of the focus.
 */
const settle = () => act(() => jest.advanceTimersByTime(150));

describe('SearchScreen requests', () => {
  it('sends nothing before typing; on the All tab each change asks page 1 of all nine kinds', () => {
    renderScreen();
    expect(scripted.requests).toEqual([]);
    type('a');
    type('ab');
    expect(paths()).toEqual([...KIND_PATHS, ...KIND_PATHS]);
    // Skips the nine requests for 'a'. Posts differ from the other kinds: they page by offset and
    // carry the text in type_id.
    expect(scripted.requests.slice(9).map((request) => request.params)).toEqual([
      { userid: '7', page: 1, term: 'ab', limit: 10 },
      { userid: '7', offset: 0, type_id: 'ab', type: 'feed', limit: 10 },
      { userid: '7', page: 1, term: 'ab', type: 'search', limit: 10 },
      { userid: '7', page: 1, term: 'ab', type: 'browse', limit: 10 },
      { userid: '7', page: 1, term: 'ab', type: 'browse', limit: 10 },
      { userid: '7', page: 1, term: 'ab', type: 'browse', limit: 10 },
      { userid: '7', page: 1, term: 'ab', type: '', limit: 10 },
      { userid: '7', page: 1, term: 'ab', type: 'search', limit: 10 },
      { userid: '7', page: 1, term: 'ab', type: 'browse', limit: 10 },
    ]);
    // Order matters to the site: the parameters go out as listed.
    expect(Object.keys(scripted.requests[10]!.params!)).toEqual([
      'userid',
      'offset',
      'type_id',
      'type',
      'limit',
    ]);
  });

  it('opened on the events tab shows All until typing, then searches events alone and moves there', async () => {
    const { screenRef } = renderScreen(8);
    // The asked-for tab is already in `tab`, but the bar stays on 0 until there is text.
    expect(screenRef.current!.state.barIndex).toBe(0);
    type('r');
    expect(paths()).toEqual(['event/browse']);
    await settle();
    expect(screenRef.current!.state.barIndex).toBe(8);
    await answer('event/browse', { events: [{ id: 5, title: 'Riverside', cover: 'c.png' }] });
    expect(screen.getByTestId('search-event-5-title').props.children).toBe('Riverside');
  });

  it('pages the shown tab by page number, restarting at page 1 for a new text', async () => {
    const { screenRef } = renderScreen(3);
    type('g');
    // The bar has to stand on the groups tab first, since a list that is not the bar's tab ignores
    // its end being reached.
    await settle();
    await answer('group/browse', { groups: groups(1, 10) });
    const end = () => fireEvent(screen.getByTestId('search-list-groups'), 'onEndReached');
    end();
    await answer('group/browse', { groups: groups(11, 10) });
    end();
    await answer('group/browse', { groups: [] });
    type('gr');
    // The first page for 'gr' is still unanswered, yet the 20 rows for 'g' are in the list, so
    // reaching the end is accepted and asks for page 2 of 'gr'.
    end();
    expect(scripted.to('group/browse').map((request) => request.params)).toEqual(
      [
        [1, 'g'],
        [2, 'g'],
        [3, 'g'],
        [1, 'gr'],
        [2, 'gr'],
      ].map(([page, term]) => ({ userid: '7', page, term, type: 'search', limit: 10 })),
    );
    // Pages of 10, 10 and 0 rows; a new text keeps the old rows until its own answer comes.
    expect(screenRef.current!.state.groupList).toHaveLength(20);
  });

  it('pages posts by offset with the text as type_id', async () => {
    renderScreen(2);
    type('run');
    await settle();
    // Full pages of ten, so the offsets asked for go 0, 10, 20.
    const posts = (from: number) => Array.from({ length: 10 }, (_, i) => makePost({ id: from + i }));
    await answer('feeds', posts(1));
    fireEvent(screen.getByTestId('search-list-posts'), 'onEndReached');
    await answer('feeds', posts(11));
    fireEvent(screen.getByTestId('search-list-posts'), 'onEndReached');
    expect(scripted.to('feeds').map((request) => request.params)).toEqual(
      [0, 10, 20].map((offset) => ({ userid: '7', offset, type_id: 'run', type: 'feed', limit: 10 })),
    );
  });

  it('shows only the rows of the latest text when an older answer arrives last', async () => {
    renderScreen(3);
    type('a');
    type('ab');
    // Position 1 is the request for 'ab', answered before the one for 'a' at position 0. The three
    // late rows must not replace or join row 50.
    await answer('group/browse', { groups: groups(50, 1) }, 1);
    await answer('group/browse', { groups: groups(1, 3) }, 0);
    expect(screen.getAllByTestId(/^search-group-\d+$/).map((row) => row.props.testID)).toEqual([
      'search-group-50',
    ]);
  });
});

describe('SearchScreen opened on a kind', () => {
  const blogs = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: 700 + i, title: `Blog ${i}`, cover: 'c.png' }));

  it('keeps the keyboard up while the bar moves to the kind, so the next characters reach the box', async () => {
    renderScreen(9);
    // The spy starts after rendering and is cleared, so only calls made from the typing onwards
    // count.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockClear();
    type('s');
    await settle();
    type('se');
    await settle();
    expect(screen.getByTestId('search-tab-blogs').props.accessibilityState).toMatchObject({ selected: true });
    expect(dismiss).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });

  // Ten is the page limit: 5 rows are a short page, 10 a whole one. Both cases get the same
  // layout, so only the row count can change the outcome.
  it.each([
    ['a short page of results asks for nothing more', 5, [[1, 's']]],
    [
      'a whole page asks for the next one',
      10,
      [
        [1, 's'],
        [2, 's'],
      ],
    ],
  ])('%s when it does not fill the tab', async (_case, count, asked) => {
    renderScreen(9);
    type('s');
    await settle();
    await answer('blog/browse', { blogs: blogs(count) });
    const list = screen.getByTestId('search-list-blogs');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
    // Content of 400 in a view of 600 leaves the list unfilled, so its end is in view without
    // scrolling.
    fireEvent(list, 'contentSizeChange', 360, 400);
    // What the list view does by itself each time rows that do not fill it change length.
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    await settle();
    expect(scripted.to('blog/browse').map(({ params }) => [params!.page, params!.term])).toEqual(asked);
  });
});

describe('SearchScreen All tab', () => {
  it('shows four rows of a kind with a link to its tab, which lists all of them', async () => {
    const { screenRef } = renderScreen();
    type('t');
    await answer('group/browse', { groups: groups(1, 7) });
    const section = screen.getByTestId('search-section-groups');
    expect(section).toBeTruthy();
    expect(screen.queryByTestId('search-section-people')).toBeNull();
    expect(screen.getByTestId('search-section-groups-view-all')).toHaveTextContent('VIEW ALL');
    fireEvent.press(screen.getByTestId('search-section-groups-view-all'));
    // Following the link sets the tab and the bar in one step, so no settling is needed here.
    expect(screenRef.current!.state.tab).toBe(3);
    expect(screenRef.current!.state.barIndex).toBe(3);
    // The anchored pattern leaves out ids with a suffix, such as a row's title.
    expect(screen.getAllByTestId(/^search-group-\d+$/)).toHaveLength(7);
  });

  it('keeps the other kinds as they were after a search on one kind', async () => {
    const { screenRef } = renderScreen();
    type('t');
    await answer('group/browse', { groups: groups(1, 2) });
    act(() => screenRef.current!.goTab(1));
    type('tx');
    // The first nine requests belong to 't'; on the people tab 'tx' adds a single one.
    expect(paths().slice(9)).toEqual(['friend/suggestions']);
    expect(screenRef.current!.state.groupList).toHaveLength(2);
  });

  it('puts the focus back in the emptied box after 200 ms', () => {
    const { screenRef } = renderScreen();
    const focus = jest.fn();
    // The field is private, hence the cast. A fake input takes the real one's place so that calls
    // to focus can be counted.
    (screenRef.current as unknown as { focus: DelayedFocus }).focus.setInput({ focus });
    type('a');
    // Well past 200 ms: typing has cancelled the focus that was pending since mounting.
    act(() => jest.advanceTimersByTime(300));
    expect(focus).not.toHaveBeenCalled();
    type('');
    // An emptied box still searches, with an empty term, for all nine kinds.
    expect(paths().slice(9)).toEqual(KIND_PATHS);
    act(() => jest.advanceTimersByTime(150));
    expect(focus).not.toHaveBeenCalled();
    // 150 + 60 = 210 ms since the box was emptied, just over the 200 ms delay.
    act(() => jest.advanceTimersByTime(60));
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
