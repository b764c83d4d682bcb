import type { AudioPlatform, NowPlayingOptions, VoicePlayer, VoiceTrack } from './types';

export type { AudioPlatform, NowPlayingOptions, VoicePlayer, VoicePlayerEvent, VoiceTrack } from './types';

type SessionAction = 'play' | 'pause' | 'nexttrack' | 'previoustrack';
const SESSION_ACTIONS: readonly SessionAction[] = ['play', 'pause', 'nexttrack', 'previoustrack'];

/** The browser's media session (media keys, the system's now-playing panel), where it has one. */
function mediaSession(): MediaSession | null {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null;
}

/** Gives each of the session's buttons to `handler`, or takes them all back for null. */
function setSessionHandlers(session: MediaSession, handler: ((action: SessionAction) => void) | null): void {
  for (const action of SESSION_ACTIONS) {
    try {
      session.setActionHandler(action, handler && (() => handler(action)));
    } catch {
      // An action the browser does not know.
    }
  }
}

/** Shows `track` on the media session; its buttons act on `sound`. */
function publish(track: VoiceTrack, sound: HTMLAudioElement, options: NowPlayingOptions): void {
  const session = mediaSession();
  if (!session) return;
  if (typeof MediaMetadata !== 'undefined') {
    session.metadata = new MediaMetadata({
      title: track.title,
      artist: track.artist,
      album: track.album,
      artwork: track.artwork ? [{ src: track.artwork }] : [],
    });
  }
  setSessionHandlers(session, (action) => {
    if (action === 'play') void Promise.resolve(sound.play()).catch(() => undefined);
    else if (action === 'pause') sound.pause();
    else options.onSkip?.(action === 'nexttrack' ? 'next' : 'previous');
  });
}

/** Voice notes and songs through the page's own audio element; songs also on the media session. */
const audio = {
  createPlayer(track, onEvent, options?): VoicePlayer {
    const sound = new Audio(track.url);
    sound.preload = 'none';
    if (options?.nowPlaying) publish(track, sound, options);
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
  clearNowPlaying() {
    const session = mediaSession();
    if (!session) return;
    session.metadata = null;
    setSessionHandlers(session, null);
  },
} satisfies AudioPlatform;

export default audio;
