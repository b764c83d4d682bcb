import type { HomeNavigation } from '../components/feed/home/types';

export interface FakeHomeNavigation extends HomeNavigation {
  navigate: jest.Mock;
  /** Whether the home screen has the focus; `isFocused` reports it. */
  focused: boolean;
  /** Gives the home screen the focus and tells every focus listener. */
  focus(): void;
  /** How many focus listeners are subscribed. */
  readonly focusListenerCount: number;
}

/** The home screen's navigation as its tab lists see it: recorded navigations and a focus to trigger. */
export function createFakeHomeNavigation(): FakeHomeNavigation {
  const listeners = new Set<() => void>();
  const navigation: FakeHomeNavigation = {
    navigate: jest.fn(),
    focused: true,
    addListener(_type, listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    isFocused: () => navigation.focused,
    focus() {
      navigation.focused = true;
      for (const listener of [...listeners]) listener();
    },
    get focusListenerCount() {
      return listeners.size;
    },
  };
  return navigation;
}
