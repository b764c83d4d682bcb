import type { SoundPlatform } from './types';

export interface FakeSound extends SoundPlatform {
  /** The addresses given to `playOnce`, in order. */
  readonly played: string[];
}

export function createFakeSound(): FakeSound {
  const played: string[] = [];
  return {
    played,
    playOnce(address: string) {
      played.push(address);
      return Promise.resolve();
    },
  } satisfies FakeSound;
}
