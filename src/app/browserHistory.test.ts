/*
 * Checks the addresses that `addressOf` gives to hand-built navigation states.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { addressOf } from './browserHistory';

/**
 * Holds just the parts `addressOf` reads, hence the cast: a first root route whose nested state is
 * the stack. Without an `index` the last name is the one on show.
 */
const rootWith = (names: string[], index = names.length - 1) =>
  ({
    routes: [{ name: 'app', state: { index, routes: names.map((name) => ({ name })) } }],
  }) as unknown as PartialState<NavigationState>;

describe('addressOf', () => {
  // The query should survive on the first screen and be replaced by `?screen=` on deeper ones.
  const opened = { pathname: '/', search: '?code=abc' };

  it.each([
    ['the first screen keeps the address the app was opened at', rootWith(['main']), '/?code=abc'],
    ['a stack not yet drawn does too', undefined, '/?code=abc'],
    ['a screen on top names the stack', rootWith(['main', 'search']), '/?screen=main/search'],
    [
      'only the routes up to the one on show count',
      rootWith(['main', 'search', 'profile'], 1),
      '/?screen=main/search',
    ],
    ['names are escaped', rootWith(['main', 'a b']), '/?screen=main/a%20b'],
  ])('%s', (_case, state, address) => {
    expect(addressOf(state, opened)).toBe(address);
  });

  it('gives the same stack the same address and a deeper one another', () => {
    const below = addressOf(rootWith(['main', 'chat']), opened);
    expect(addressOf(rootWith(['main', 'chat']), opened)).toBe(below);
    // Depth counts even when the route on show has the same name: `main/chat` against
    // `main/chat/chat`.
    expect(addressOf(rootWith(['main', 'chat', 'chat']), opened)).not.toBe(below);
  });
});
