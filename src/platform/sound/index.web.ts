import type { SoundPlatform } from './types';

export type { LoopingSound, SoundPlatform } from './types';

const sound = {
  playOnce(address) {
    return new Promise<void>((resolve, reject) => {
      const audio = new Audio();
      audio.preload = 'auto';
      audio.oncanplaythrough = () => {
        audio.oncanplaythrough = null;
        // The browser may refuse to play before the member has interacted with the page.
        audio.play().then(resolve, reject);
      };
      audio.onerror = () => reject(new Error('The sound could not be loaded'));
      audio.src = address;
    });
  },

  loadLoop(address) {
    let audio: HTMLAudioElement | null = new Audio(address);
    audio.loop = true;
    audio.preload = 'auto';
    return {
      play() {
        if (!audio || !audio.paused) return;
        audio.currentTime = 0;
        // The browser may refuse to play before the member has interacted with the page.
        audio.play().catch(() => undefined);
      },
      stop() {
        audio?.pause();
      },
      release() {
        audio?.pause();
        audio = null;
      },
    };
  },
} satisfies SoundPlatform;

export default sound;
