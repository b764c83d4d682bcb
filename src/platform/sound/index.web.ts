import type { SoundPlatform } from './types';

export type { SoundPlatform } from './types';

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
} satisfies SoundPlatform;

export default sound;
