/*
 * Runs the web player on audio elements whose playback is simulated and compares the whole list of
 * events it reports. `stubMedia` patches the element prototype, so it comes before the first
 * toggle, and `playerWithEvents` catches the element that the player builds for itself. The
 * patches are undone after each test.
 */
import audio from './index.web';
import type { VoicePlayerEvent } from './types';

const track = {
  id: 1,
  url: 'https://site.test/voice.wav',
  title: 'Voice record',
  album: '',
  artist: '',
  genre: '',
  artwork: '',
};

/** The page's audio elements, played and paused by hand: the test environment plays nothing. */
function stubMedia() {
  // Kept per element and made on first use, beginning paused and not ended like a new element.
  const state = new WeakMap<HTMLMediaElement, { paused: boolean; ended: boolean }>();
  const of = (element: HTMLMediaElement) => {
    if (!state.has(element)) state.set(element, { paused: true, ended: false });
    return state.get(element)!;
  };
  // Read at each `play` call, so a test can turn refusal on after the spies are in place.
  let refuse = false;
  jest.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    return of(this).paused;
  });
  jest.spyOn(HTMLMediaElement.prototype, 'ended', 'get').mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    return of(this).ended;
  });
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    // A refused play sends no event, so a reported pause can only come from the player's own
    // rejection handler.
    if (refuse) return Promise.reject(new DOMException('no', 'NotAllowedError'));
    Object.assign(of(this), { paused: false, ended: false });
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  });
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    if (of(this).paused) return;
    of(this).paused = true;
    this.dispatchEvent(new Event('pause'));
  });
  jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  return {
    end(element: HTMLMediaElement) {
      // Both flags change before the events go out, because the player's pause listener reads
      // `ended` to leave out the pause that belongs to the end.
      Object.assign(of(element), { paused: true, ended: true });
      element.dispatchEvent(new Event('pause'));
      element.dispatchEvent(new Event('ended'));
    },
    refuse: () => {
      refuse = true;
    },
  };
}

afterEach(() => jest.restoreAllMocks());

function playerWithEvents() {
  const created: HTMLAudioElement[] = [];
  // Taken before the spy is set; looked up inside the mock, it would be the mock calling itself.
  const RealAudio = window.Audio;
  jest.spyOn(window, 'Audio').mockImplementation((url?: string) => {
    const element = new RealAudio(url);
    created.push(element);
    return element;
  });
  const events: VoicePlayerEvent[] = [];
  const player = audio.createPlayer(track, (event) => events.push(event));
  return { player, events, element: () => created[0] };
}

describe('voice players on the web', () => {
  it('report play, pause, the end (not as a pause) and a stop, then nothing more', async () => {
    const media = stubMedia();
    const { player, events, element } = playerWithEvents();
    expect(element().src).toBe(track.url);
    player.togglePlayPause();
    player.togglePlayPause();
    player.togglePlayPause();
    media.end(element());
    player.stop();
    player.togglePlayPause();
    await Promise.resolve();
    // The three toggles give play, pause, play; the end adds only `endReached`, and the toggle
    // after `stop` adds nothing.
    expect(events).toEqual(['play', 'pause', 'play', 'endReached', 'stop']);
    expect(element().hasAttribute('src')).toBe(false);
  });

  it('report a sound the browser will not play as paused', async () => {
    const media = stubMedia();
    media.refuse();
    const { player, events } = playerWithEvents();
    player.togglePlayPause();
    await Promise.resolve();
    // The rejection is handled in a microtask, so the list is read only after waiting.
    await Promise.resolve();
    expect(events).toEqual(['pause']);
  });
});
