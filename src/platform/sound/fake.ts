/*
 * An in-memory sound platform for tests that records calls and plays nothing. Loops change their
 * own flags as they are driven, and the same objects are kept in a list, so a test can inspect
 * them afterwards.
 */
import type { LoopingSound, SoundPlatform } from './types';

export interface FakeLoop extends LoopingSound {
  readonly address: string;
  readonly playing: boolean;
  readonly released: boolean;
}

export interface FakeSound extends SoundPlatform {
  /** The addresses given to `playOnce`, in order. */
  readonly played: string[];
  /** Every looping sound loaded, oldest first. */
  readonly loops: FakeLoop[];
}

export function createFakeSound(): FakeSound {
  const played: string[] = [];
  const loops: FakeLoop[] = [];
  return {
    played,
    loops,
    loadLoop(address: string) {
      const loop: FakeLoop = {
        address,
        playing: false,
        released: false,
        play() {
          // A released loop stays silent for good. `Object.assign` is used because the flags are
          // readonly in the type.
          if (!loop.released) Object.assign(loop, { playing: true });
        },
        stop() {
          Object.assign(loop, { playing: false });
        },
        release() {
          Object.assign(loop, { playing: false, released: true });
        },
      };
      loops.push(loop);
      return loop;
    },
    playOnce(address: string) {
      played.push(address);
      return Promise.resolve();
    },
  } satisfies FakeSound;
}
