/*
 * Checks how lazy screens load, preload, fail and recover, using fake `load` functions in place of
 * a real `import()`. A fake either waits until the test lets it resolve, or rejects once and then
 * succeeds. Each test makes its own screen, because `lazyScreen` remembers the loaded code and a
 * failure separately for each call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Text } from 'react-native';

import ErrorBoundary from '../components/ErrorBoundary';
import log from '../services/log';
import lazyScreen, { preloadScreen } from './lazyScreen';

/**
 * Tells a redraw, which leaves it alone, from a fresh mount, which adds one.
 */
let mounts = 0;

class Loaded extends Component<{ label: string }> {
  override componentDidMount() {
    mounts += 1;
  }

  override render() {
    return <Text testID="loaded">{this.props.label}</Text>;
  }
}

/** A screen module that arrives when `arrive` is called, and counts how often it was asked for. */
function deferredModule() {
  // Only a starting value: the promise's executor runs at once and replaces it before this
  // function returns.
  let arrive: () => void = () => undefined;
  const arrived = new Promise<{ default: typeof Loaded }>((resolve) => {
    arrive = () => resolve({ default: Loaded });
  });
  const load = jest.fn(() => arrived);
  return { load, arrive: () => arrive() };
}

beforeEach(() => {
  mounts = 0;
});

describe('lazyScreen', () => {
  it('shows the spinner until the code arrives, then the screen with its props', async () => {
    const { load, arrive } = deferredModule();
    const Screen = lazyScreen(load);
    render(<Screen label="first" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The async `act` lets the promise settle and React redraw before the checks that follow.
    await act(async () => arrive());
    expect(screen.getByTestId('loaded')).toHaveTextContent('first');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('after a preload draws the screen at once, without a spinner, and fetches the code once', async () => {
    const { load, arrive } = deferredModule();
    const Screen = lazyScreen(load);
    const preloaded = preloadScreen(Screen);
    arrive();
    // Must finish before the render: an instance settles at its creation whether it has the code,
    // and one made earlier would go through the spinner.
    await preloaded;
    render(<Screen label="at once" />);
    expect(screen.getByTestId('loaded')).toHaveTextContent('at once');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a screen that was waiting for its code mounted once as it redraws', async () => {
    const { load, arrive } = deferredModule();
    const Screen = lazyScreen(load);
    const view = render(<Screen label="one" />);
    await act(async () => arrive());
    // The code is stored by now, but this instance began on the lazy path and must stay there.
    // Changing paths would mount the screen again and make the count 2.
    view.rerender(<Screen label="two" />);
    expect(screen.getByTestId('loaded')).toHaveTextContent('two');
    expect(mounts).toBe(1);
  });

  // `preloadScreen` accepts anything; without a `preload` function on it there is nothing to
  // fetch.
  it.each([
    ['a screen of the start-up bundle', Loaded],
    ['no screen', undefined],
  ])('preloading %s settles at once', async (_case, target) => {
    await expect(preloadScreen(target)).resolves.toBeUndefined();
  });

  it('a failed fetch is not reported by the preload, and a later preload asks again', async () => {
    // The first call rejects, which clears the kept promise, so the second preload calls `load`
    // again instead of getting the old failure back.
    const load = jest
      .fn<Promise<{ default: typeof Loaded }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ default: Loaded });
    const Screen = lazyScreen(load);
    await expect(preloadScreen(Screen)).resolves.toBeUndefined();
    await preloadScreen(Screen);
    expect(load).toHaveBeenCalledTimes(2);
    render(<Screen label="second try" />);
    // Found without waiting, which works only because the second preload stored the code before
    // this mount.
    expect(screen.getByTestId('loaded')).toHaveTextContent('second try');
  });
});

describe('lazyScreen whose code fails to arrive', () => {
  it('shows the boundary, and "Try again" fetches the code afresh and draws the screen', async () => {
    // React reports errors caught by a boundary to `console.error`; the failure here is expected,
    // so it is kept out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(log, 'info').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ default: typeof Loaded }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ default: Loaded });
    const Screen = lazyScreen(load);
    render(
      <ErrorBoundary name="profile">
        <Screen label="second try" />
      </ErrorBoundary>,
    );
    expect(await screen.findByTestId('error-boundary')).toBeTruthy();
    // The press leads to the second call of `load`, which succeeds. Waiting inside `act` lets that
    // fetch finish, so the screen can be looked up directly afterwards.
    await act(async () => {
      fireEvent.press(screen.getByTestId('error-boundary-retry'));
    });
    expect(screen.getByTestId('loaded')).toHaveTextContent('second try');
    expect(load).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});
