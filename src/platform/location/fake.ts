import type { LocationPlatform, Position } from './types';

export interface FakeLocation extends LocationPlatform {
  /** What the next asks give: a position, or null for a refused or unknown one (the default). */
  position: Position | null;
  /** How many times the position was asked for. */
  readonly asked: number;
}

export function createFakeLocation(): FakeLocation {
  const fake: FakeLocation = {
    position: null,
    asked: 0,
    currentPosition() {
      Object.assign(fake, { asked: fake.asked + 1 });
      return Promise.resolve(fake.position);
    },
  } satisfies FakeLocation;
  return fake;
}
