/*
 * Plays sounds through expo-audio, either once or as a loop. A one-off player removes itself when
 * it finishes or fails to load in time, whereas a loop's player lives until its owner releases it.
 */
import { createAudioPlayer } from 'expo-audio';

import type { SoundPlatform } from './types';

export type { LoopingSound, SoundPlatform } from './types';

/** A sound that has not loaded by then is given up. */
const LOAD_TIMEOUT_MS = 15000;

const sound = {
  playOnce(address) {
    return new Promise<void>((resolve, reject) => {
      const player = createAudioPlayer(address);
      // Shared by the listener, the immediate check and the timer, so playback starts once and a
      // late timer does nothing.
      let started = false;
      const start = () => {
        if (started) return;
        started = true;
        player.play();
        resolve();
      };
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        if (status.isLoaded) start();
        if (status.didJustFinish) {
          subscription.remove();
          player.remove();
        }
      });
      if (player.isLoaded) start();
      setTimeout(() => {
        if (started) return;
        subscription.remove();
        player.remove();
        reject(new Error('The sound did not load'));
      }, LOAD_TIMEOUT_MS);
    });
  },

  loadLoop(address) {
    let player: ReturnType<typeof createAudioPlayer> | null = createAudioPlayer(address);
    player.loop = true;
    return {
      play() {
        if (!player || player.playing) return;
        // Pausing keeps the position, so the loop is rewound before it starts again.
        void player.seekTo(0).catch(() => undefined);
        player.play();
      },
      stop() {
        player?.pause();
      },
      release() {
        player?.pause();
        player?.remove();
        // Once null, later calls to play, stop or release do nothing and never touch the removed
        // player.
        player = null;
      },
    };
  },
} satisfies SoundPlatform;

export default sound;
