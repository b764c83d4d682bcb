import type { AudioPlatform, VoicePlayer } from './types';

export type { AudioPlatform, VoicePlayer, VoicePlayerEvent, VoiceTrack } from './types';

/** Voice notes through the page's own audio element; the browser has no now-playing controls of ours. */
const audio = {
  createPlayer(track, onEvent): VoicePlayer {
    const sound = new Audio(track.url);
    sound.preload = 'none';
    const listening = new AbortController();
    const on = (type: string, listener: () => void) =>
      sound.addEventListener(type, listener, { signal: listening.signal });
    on('play', () => onEvent('play'));
    // At the end the element pauses before it reports the end; that pause is the end's.
    on('pause', () => {
      if (!sound.ended) onEvent('pause');
    });
    on('ended', () => onEvent('endReached'));
    let stopped = false;
    return {
      togglePlayPause() {
        if (stopped) return;
        if (!sound.paused) {
          sound.pause();
          return;
        }
        if (sound.ended) sound.currentTime = 0;
        // A sound that cannot be played (refused, unreadable) is reported as paused.
        Promise.resolve(sound.play()).catch(() => {
          if (!stopped) onEvent('pause');
        });
      },
      stop() {
        if (stopped) return;
        stopped = true;
        listening.abort();
        sound.pause();
        sound.removeAttribute('src');
        sound.load();
        onEvent('stop');
      },
    };
  },
} satisfies AudioPlatform;

export default audio;
