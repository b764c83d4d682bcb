import { act } from '@testing-library/react-native';
import { createRef, type ComponentType, type RefObject } from 'react';

import type ItemListScreen from '../modules/directories/base/ItemListScreen';
import { renderSignedIn } from './renderSignedIn';
import type { ScriptedApi } from './scriptedApi';

/** A directory list screen as the tests reach it through its ref. */
export type AnyList = ItemListScreen<{ id: number | string }>;

/** The counters of a likeable record nobody has liked, reacted to or commented on. */
export const untouchedStats = () => ({
  like_count: 0,
  comments: 0,
  react_members: [],
  has_react: 0,
  has_like: 0,
});

/** Renders a connected directory list signed in as member 7, with a spy `navigate`. */
export function renderList(Connected: unknown) {
  const ref = createRef<AnyList>();
  const navigation = { navigate: jest.fn() };
  const Screen = Connected as ComponentType<{
    ref: RefObject<AnyList | null>;
    navigation: typeof navigation;
  }>;
  renderSignedIn(<Screen ref={ref} navigation={navigation} />);
  return { ref, navigation };
}

/** Renders a connected detail screen on a route with `params`, signed in as member 7. */
export function renderDetail<Screen>(Connected: unknown, params: object) {
  const ref = createRef<Screen>();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const Element = Connected as ComponentType<{
    ref: RefObject<Screen | null>;
    route: { params: object };
    navigation: typeof navigation;
  }>;
  const view = renderSignedIn(<Element ref={ref} route={{ params }} navigation={navigation} />);
  return { ref, navigation, view };
}

/** The latest request to `path` of the scripted api, and a way to answer it. */
export function lastRequests(scripted: ScriptedApi) {
  const lastTo = (path: string) => scripted.to(path).at(-1)!;
  const answerLast = async (path: string, value: unknown) => {
    await act(async () => lastTo(path).answer(value));
  };
  return { lastTo, answerLast };
}
