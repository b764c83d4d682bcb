/*
 * Drives the boundary with a child that throws while the module-level `broken` is true, then
 * checks the message, the log and the two buttons. Nothing resets `broken` between tests, so each
 * one sets it before rendering. Log calls are collected in `logged`, which starts empty for each
 * test, and the spies are removed afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import log from '../services/log';
import ErrorBoundary from './ErrorBoundary';

// React draws a failed tree once more before it gives up on it: the content fails until mended.
let broken = false;

function Fragile() {
  if (broken) throw new Error('a field of the wrong type');
  return <Text testID="drawn">drawn</Text>;
}

let logged: unknown[][] = [];

beforeEach(() => {
  logged = [];
  jest.spyOn(log, 'info').mockImplementation((...values: unknown[]) => {
    logged.push(values);
  });
  // React reports a caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows "Try again" in place of content that throws, logs it, and draws it again on a tap', () => {
    broken = true;
    // Mending the content here works because the boundary calls `onRetry` before it clears its
    // error: `broken` is already false when `Fragile` is drawn again.
    const onRetry = jest.fn(() => {
      broken = false;
    });
    render(
      <>
        <Text testID="outside">outside</Text>
        <ErrorBoundary name="profile" onRetry={onRetry}>
          <Fragile />
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByTestId('error-boundary')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.getByTestId('outside')).toBeTruthy();
    expect(screen.queryByTestId('error-boundary-back')).toBeNull();
    // Looks for one matching entry instead of an exact call, so other log lines or a changed
    // wording do not matter as long as the boundary's name and a real Error are there.
    expect(logged.some(([text, error]) => String(text).includes('profile') && error instanceof Error)).toBe(
      true,
    );

    fireEvent.press(screen.getByTestId('error-boundary-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('drawn')).toBeTruthy();
    expect(screen.queryByTestId('error-boundary')).toBeNull();
  });

  it('offers back when it is given a way back', () => {
    broken = true;
    const onBack = jest.fn();
    render(
      <ErrorBoundary name="profile" onBack={onBack}>
        <Fragile />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByTestId('error-boundary-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('stays on the message while the content keeps failing', () => {
    broken = true;
    render(
      <ErrorBoundary name="feed">
        <Fragile />
      </ErrorBoundary>,
    );
    // The first tap clears the error, `Fragile` throws again and the boundary catches it anew, so
    // the message returns. The second tap, after mending, shows that a failed retry does not use
    // up the button.
    fireEvent.press(screen.getByTestId('error-boundary-retry'));
    expect(screen.getByTestId('error-boundary')).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByTestId('error-boundary-retry'));
    expect(screen.getByTestId('drawn')).toBeTruthy();
  });
});

describe('ErrorBoundary asked whether there is a way back', () => {
  // Fake timers have to be in place before the render, since the boundary schedules its
  // `canGoBack` question as soon as it catches the error.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, 1],
    [false, 0],
  ])('shows back once the message is on screen when it can go back: %s', (canGoBack, backs) => {
    broken = true;
    render(
      <ErrorBoundary name="profile" onBack={jest.fn()} canGoBack={() => canGoBack}>
        <Fragile />
      </ErrorBoundary>,
    );
    // Runs the zero-delay timeout in which `canGoBack` is asked; `act` lets the resulting state
    // change reach the screen. An answer of true then gives one back button, false gives none
    // although `onBack` was passed.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryAllByTestId('error-boundary-back')).toHaveLength(backs);
  });
});
