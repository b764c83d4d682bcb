/*
 * Drives the sheet through a real host and a connected component, so the cases cover the path from
 * `showActionSheet` through the modal to the select callback. `setup` captures the function that
 * the host provides and `open` calls it with a mock. The cases then press entries or cancel, and
 * mostly compare the callback's whole call list, which catches a second report as well as a wrong
 * index. Fake timers hold the slide still until a case advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../base/theme';
import ActionSheetHost from './ActionSheetHost';
import type { ActionSheetOptions, ActionSheetProps, ShowActionSheet } from './actionSheetTypes';
import connectActionSheet from './connectActionSheet';

const POST_MENU: ActionSheetOptions = {
  title: 'Post',
  message: 'What to do with it',
  options: ['Pin Post', 'Delete Post', 'Cancel'],
  cancelButtonIndex: 2,
  destructiveButtonIndex: 1,
};

/** Renders a host with one component below it; returns that component's `showActionSheet`. */
function setup(): ShowActionSheet {
  let show: ShowActionSheet | undefined;
  const Asker = connectActionSheet((props: ActionSheetProps) => {
    // Assigned while the component renders, so it is filled by the time `render` returns.
    show = props.showActionSheet;
    return <Text>page</Text>;
  });
  render(
    <ActionSheetHost>
      <Asker />
    </ActionSheetHost>,
  );
  if (!show) throw new Error('The component got no showActionSheet');
  return show;
}

function open(options: ActionSheetOptions = POST_MENU) {
  const show = setup();
  const onSelect = jest.fn();
  // The call comes from outside any event, so `act` is what puts the sheet on screen before `open`
  // returns.
  act(() => show(options, onSelect));
  return { show, onSelect };
}

/**
 * An entry's style is an array with `false` for the styles that do not apply; flattening it gives
 * the colour that wins.
 */
const entryColor = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style as StyleProp<TextStyle>).color;

/**
 * How far the sheet is drawn below its resting place. `translateY` is its only transform, so the
 * first one is read.
 */
const slideOffset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('action-sheet').props.style as StyleProp<ViewStyle>);
  const [move] = (style.transform ?? []) as { translateY?: number }[];
  return move?.translateY ?? 0;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ActionSheetHost', () => {
  it('draws the title, the message and every entry, the destructive one in the danger colour', () => {
    open();
    expect(screen.getByText('Post')).toBeTruthy();
    expect(screen.getByText('What to do with it')).toBeTruthy();
    expect(screen.getAllByRole('button').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Pin Post',
      'Delete Post',
      'Cancel',
    ]);
    expect(entryColor('Delete Post')).toBe(colors.danger);
    expect(entryColor('Pin Post')).toBe(colors.text);
  });

  it('takes a tap on an entry while the sheet is still sliding in', () => {
    const { onSelect } = open();
    // The slide takes 250 ms, so after 16 ms the sheet is still below its place and the tap lands
    // in mid-slide.
    act(() => jest.advanceTimersByTime(16));
    expect(slideOffset()).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Pin Post' }));
    expect(onSelect.mock.calls).toEqual([[0]]);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it('has slid into place once the slide is over', () => {
    open();
    act(() => jest.advanceTimersByTime(1000));
    expect(slideOffset()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Delete Post' }));
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  // The ways to cancel are functions because their elements can be looked up only once a case has
  // opened a sheet.
  const cancelling: [string, () => void][] = [
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('action-sheet-backdrop'))],
    ['Escape or the back button', () => fireEvent(screen.getByTestId('action-sheet-modal'), 'requestClose')],
  ];

  it.each(cancelling)('%s closes the sheet with its cancel entry', (_, cancel) => {
    const { onSelect } = open();
    act(cancel);
    expect(onSelect.mock.calls).toEqual([[2]]);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it.each(cancelling)('%s on a sheet with no cancel entry closes it with no index', (_, cancel) => {
    const { onSelect } = open({ options: ['Share'] });
    act(cancel);
    // One call with `undefined` as its argument: the callback still hears of the closing, which an
    // empty call list would deny.
    expect(onSelect.mock.calls).toEqual([[undefined]]);
  });

  it('reports one choice however fast the taps come', () => {
    const { onSelect } = open();
    // All three are looked up before the first press, because that press takes the sheet away and
    // a later query would find nothing.
    const pin = screen.getByRole('button', { name: 'Pin Post' });
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    const backdrop = screen.getByTestId('action-sheet-backdrop');
    fireEvent.press(pin);
    fireEvent.press(cancel);
    fireEvent.press(backdrop);
    expect(onSelect.mock.calls).toEqual([[0]]);
  });

  it('lets a sheet asked for while one is open take its place; the first is told it was cancelled', () => {
    const { show, onSelect: first } = open();
    const second = jest.fn();
    act(() => show({ options: ['Viewed By', 'Delete', 'Cancel'], cancelButtonIndex: 2 }, second));
    // The 2 comes from the first sheet's own `cancelButtonIndex`, and it is reported before the
    // second sheet has been answered.
    expect(first.mock.calls).toEqual([[2]]);
    expect(screen.queryByText('Pin Post')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Viewed By' }));
    expect(second.mock.calls).toEqual([[0]]);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('opens again after a choice, from the choice itself', () => {
    const show = setup();
    const next = jest.fn();
    // The second `show` runs inside the first sheet's callback. This works because `close` clears
    // the current sheet before it reports the choice: the new sheet's state is set after the
    // `null` and so remains.
    act(() =>
      show(POST_MENU, () =>
        show({ options: ['Share on my timeline', 'Cancel'], cancelButtonIndex: 1 }, next),
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Pin Post' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share on my timeline' }));
    expect(next.mock.calls).toEqual([[0]]);
  });
});
