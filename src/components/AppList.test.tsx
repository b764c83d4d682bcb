/*
 * Feeds the list the events a native view would send, such as layout, content size and scroll,
 * with made-up lengths. The list checks whether to ask for more rows in timers, so the paging
 * cases use fake ones and run them before they look at the calls of `onEndReached`. Row counts
 * matter as much as lengths: no case sets `pageSize`, so a page is 10 rows, and the list's own
 * checks ask only at multiples of 10.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import AppList from './AppList';

/**
 * A number id, a text id and no id, one row for each way a key is made.
 */
const rows = [{ id: 7, name: 'Ada' }, { id: '9', name: 'Ben' }, { name: 'no id' }];
const renderRow = ({ item }: { item: { name: string } }) => <Text>{item.name}</Text>;

describe('AppList on phones', () => {
  it('hands the list the refresh control of its pull', () => {
    const onRefresh = jest.fn();
    render(<AppList testID="people" data={rows} renderItem={renderRow} refreshing onRefresh={onRefresh} />);
    // The refresh control is an element passed as a prop, so its props are read and called
    // directly, without a pull.
    const control = screen.getByTestId('people').props.refreshControl.props;
    expect(control.refreshing).toBe(true);
    control.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('people-pull')).toBeNull();
  });

  it('gives a list without a refresh no refresh control', () => {
    render(<AppList testID="people" data={rows} renderItem={renderRow} />);
    expect(screen.getByTestId('people').props.refreshControl).toBeUndefined();
  });

  it('keys rows by their record id, else by their place', () => {
    const { UNSAFE_getByType } = render(<AppList data={rows} renderItem={renderRow} />);
    const { FlatList } = jest.requireActual<typeof import('react-native')>('react-native');
    const keyOf = UNSAFE_getByType(FlatList).props.keyExtractor as (row: unknown, index: number) => string;
    // `map` passes the index as its second argument, as the list view does; the row without an id
    // gets `at:2` from it.
    expect(rows.map(keyOf)).toEqual(['id:7', 'id:9', 'at:2']);
  });
});

describe('AppList rows that do not fill the list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });

  // Each step lays the list out and gives its rows' length; the list may ask by itself as well, so
  // what counts is the lengths asked at: each short one, once.
  const page = Array.from({ length: 10 }, (_, index) => ({ id: index + 1, name: `Row ${index + 1}` }));

  // Each step is the list's height and its rows' length. In the third case 300 asks, the second
  // 300 is held back because that length was asked at already, and 600, still short of 800, asks
  // again.
  it.each([
    ['rows shorter than the list ask for more', [[800, 300]], [300]],
    ['rows longer than the list do not', [[800, 1600]], []],
    [
      'each new length of short rows asks once',
      [
        [800, 300],
        [800, 300],
        [800, 600],
      ],
      [300, 600],
    ],
    ['a list not laid out yet does not', [[0, 300]], []],
  ])('%s', (_case, steps: number[][], askedAt: number[]) => {
    const lengths: number[] = [];
    let length = 0;
    // Records the length in force at each ask, which tells the step that caused it and not just
    // how many asks there were.
    const onEndReached = jest.fn(() => lengths.push(length));
    render(
      <AppList
        testID="people"
        data={page}
        renderItem={renderRow}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
      />,
    );
    for (const [view, content] of steps) {
      // Set before the events, so that an ask made while they are handled is recorded under this
      // step.
      length = content!;
      fireEvent(screen.getByTestId('people'), 'layout', layout(view!));
      fireEvent(screen.getByTestId('people'), 'contentSizeChange', 360, content);
      // Runs the fill check and the end check. The latter asks for nothing here, since the rows
      // were never scrolled.
      act(() => jest.runOnlyPendingTimers());
    }
    // An ask made before the first step would be recorded at length 0; it says nothing about the
    // steps and is left out.
    expect(lengths.filter((at) => at > 0)).toEqual(askedAt);
  });

  // Rows of 300 in a view of 800 do not fill it, so the row count decides: 10 rows are a whole
  // page, while 5 leave a remainder and count as the last one.
  it.each([
    ['passes on a whole page', 10, 1],
    ['keeps back a short page: it is the last', 5, 0],
  ])('the ask the list view makes by itself at rows short of it %s', (_case, count, asks) => {
    const onEndReached = jest.fn();
    render(
      <AppList
        testID="people"
        data={page.slice(0, count)}
        renderItem={renderRow}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
      />,
    );
    fireEvent(screen.getByTestId('people'), 'layout', layout(800));
    fireEvent(screen.getByTestId('people'), 'contentSizeChange', 360, 300);
    act(() => jest.runOnlyPendingTimers());
    expect(onEndReached).toHaveBeenCalledTimes(asks);
  });

  // The list puts its own handlers in place of the screen's, so the screen hears of these events
  // only if the list calls it.
  it('passes its layout and content size on to the screen', () => {
    const onLayout = jest.fn();
    const onContentSizeChange = jest.fn();
    render(
      <AppList
        testID="people"
        data={rows}
        renderItem={renderRow}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
      />,
    );
    fireEvent(screen.getByTestId('people'), 'layout', layout(800));
    fireEvent(screen.getByTestId('people'), 'contentSizeChange', 360, 120);
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(onContentSizeChange).toHaveBeenCalledWith(360, 120);
  });
});

describe('AppList near the end of its rows', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Two pages, more than the list view draws at first: it does not ask by itself before it has
  // drawn them all, and drawing them changes no length.
  const rowsOfTwoPages = Array.from({ length: 20 }, (_, index) => ({
    id: index + 1,
    name: `Row ${index + 1}`,
  }));
  const list = () => screen.getByTestId('people');
  const scrollTo = (offset: number) =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 360, height: 2000 },
        layoutMeasurement: { width: 360, height: 800 },
      },
    });

  // Lays out 2000 points of rows in a view of 800, scrolls to `offset` and lets the rows settle.
  // `before` runs between layout and scroll, for what has to happen ahead of the end check.
  function renderAt(offset: number, before: () => void = () => undefined) {
    const onEndReached = jest.fn();
    render(
      <AppList
        testID="people"
        data={rowsOfTwoPages}
        renderItem={renderRow}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
      />,
    );
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 800 } } });
    fireEvent(list(), 'contentSizeChange', 360, 2000);
    before();
    scrollTo(offset);
    // Well past the 150 ms after which the list checks its end.
    act(() => jest.advanceTimersByTime(1000));
    return onEndReached;
  }

  // The threshold is 0.5 of 800, so 400 points. The distance left is 2000 - 800 - offset: 0 at
  // 1200 and 300 at 900, both within reach, but 500 at 700.
  it.each([
    ['rows scrolled to their end ask once they settle', 1200, 1],
    ['rows within the threshold of their end ask', 900, 1],
    ['rows farther from their end do not', 700, 0],
  ])('%s', (_case, offset, asks) => {
    expect(renderAt(offset)).toHaveBeenCalledTimes(asks);
  });

  it('does not ask again at rows the list view asked at itself', () => {
    // The ask sent here notes that the list held 20 rows. The check after the scroll finds the
    // same count and stays silent, although the rows are at their end.
    const onEndReached = renderAt(1200, () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 }));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});
