/*
 * Checks what a player puts on the browser's media session and what `clearNowPlaying` takes off
 * again. A fake session records the metadata and button handlers, so the test can press a button
 * by calling its handler. Both globals are removed after each test.
 */
import audio from './index.web';

const track = {
  id: 501,
  url: 'https://site.test/song.wav',
  title: 'Golden Hour',
  album: 'Evenings',
  artist: 'Lucía Ferreira',
  genre: '',
  artwork: 'https://site.test/cover.png',
};

/** A stand-in of the browser's media session, which the test environment lacks. */
function stubMediaSession() {
  const handlers = new Map<string, (() => void) | null>();
  const session = {
    metadata: null as unknown,
    setActionHandler: (action: string, handler: (() => void) | null) => handlers.set(action, handler),
  };
  // Must be configurable, or the `delete` after each test would fail.
  Object.defineProperty(navigator, 'mediaSession', { value: session, configurable: true });
  (globalThis as { MediaMetadata?: unknown }).MediaMetadata = class {
    /**
     * Keeps the fields it was given under `init`, where the test can compare them.
     */
    constructor(readonly init: object) {}
  };
  return { session, handlers };
}

afterEach(() => {
  delete (navigator as { mediaSession?: unknown }).mediaSession;
  delete (globalThis as { MediaMetadata?: unknown }).MediaMetadata;
});

describe('the now-playing controls on the web', () => {
  it('publish a song, hand its skips on, and are cleared on request', () => {
    const { session, handlers } = stubMediaSession();
    const skips: string[] = [];
    audio.createPlayer(track, () => undefined, {
      nowPlaying: true,
      onSkip: (direction) => skips.push(direction),
    });
    expect(session.metadata).toEqual({
      init: {
        title: 'Golden Hour',
        artist: 'Lucía Ferreira',
        album: 'Evenings',
        artwork: [{ src: 'https://site.test/cover.png' }],
      },
    });
    handlers.get('nexttrack')?.();
    handlers.get('previoustrack')?.();
    expect(skips).toEqual(['next', 'previous']);
    audio.clearNowPlaying();
    expect(session.metadata).toBeNull();
    // Clearing sets a null handler for each action, so the map keeps its keys and only the values
    // change.
    expect([...handlers.values()].every((handler) => handler === null)).toBe(true);
  });

  it('leave the controls alone for a voice note', () => {
    const { session } = stubMediaSession();
    audio.createPlayer(track, () => undefined);
    // Without options nothing is published, so the metadata keeps its initial null.
    expect(session.metadata).toBeNull();
  });
});
