import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { createAppStateStore } from '../store/AppStateStore';

/** The navigation prop of an account screen, every call recorded. */
export function createFakeNavigation() {
  return {
    push: jest.fn<void, [string]>(),
    goBack: jest.fn<void, []>(),
    canGoBack: jest.fn<boolean, []>(() => true),
    reset: jest.fn<void, [{ index: number; routes: { name: string }[] }]>(),
  };
}

export type FakeNavigation = ReturnType<typeof createFakeNavigation>;

/** Renders a screen bound to a fresh app store; gives the store. */
export function renderWithStore(element: ReactElement, store = createAppStateStore()) {
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

/** Lets pending promises and the timers of a zero delay run. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** The toasts shown since the mock was last cleared, as `[type, text]`; needs react-native-toast-message mocked. */
export function shownToasts(): [string | undefined, string | undefined][] {
  return (Toast.show as jest.Mock).mock.calls.map(([params]: [{ type?: string; text1?: string }]) => [
    params.type,
    params.text1,
  ]);
}

/** The routes the stack was reset to. */
export function resets(navigation: FakeNavigation): string[][] {
  return navigation.reset.mock.calls.map(([state]) => {
    expect(state.index).toBe(0);
    return state.routes.map((route) => route.name);
  });
}
