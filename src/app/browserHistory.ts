import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import pageAddress, { type OpenedAddress } from '../platform/pageAddress';
import type { DrawerParamList } from '../navigation/routeParams';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the stack's routes up to the one on show, root first. */
export function stackRouteNames(rootState: AnyState | undefined): string[] {
  const stack = rootState?.routes[0]?.state;
  if (!stack) return [];
  const shown = stack.index ?? stack.routes.length - 1;
  return stack.routes.slice(0, shown + 1).map((route) => route.name);
}

/**
 * The address of a navigation state in the browser's history: the address the app was opened at
 * while its first screen shows (so that what a sign-in popup or link put there stays), and below
 * it one address per stack, so that going back finds the entry of the screen below.
 */
export function addressOf(rootState: AnyState | undefined, opened: OpenedAddress): string {
  const names = stackRouteNames(rootState);
  if (names.length <= 1) return opened.pathname + opened.search;
  return `${opened.pathname}?screen=${names.map(encodeURIComponent).join('/')}`;
}

const opened = pageAddress.opened ?? { pathname: '/', search: '' };

/**
 * The browser's back and forward buttons move through the app's screens: every push of the stack
 * and every opening of the side menu adds a history entry, going back pops it. No address opens a
 * screen of its own: the app always starts from its stored login, whatever the address says.
 */
export const browserHistory: LinkingOptions<DrawerParamList> = {
  enabled: pageAddress.opened !== null,
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => addressOf(state, opened),
};
