/*
 * Checks the song queue against a fake audio platform that records each player it creates, so no
 * sound is needed. Each test sets a queue, toggles playback and then looks at the players or at
 * the events the service passed on. The fake holds play and pause reports back until `flush()`,
 * which lets a test replace a player while its reports are still pending.
 */
import { createFakeAudio } from '../../../platform/audio/fake';
import MusicPlayerService, { type MusicEventKind, type MusicTrack } from './MusicPlayerService';

/**
 * The address is a parameter so that the refusal cases can pass an unplayable one.
 */
const track = (id: number, path = `https://site.test/song-${id}.mp3`): MusicTrack => ({
  id,
  path,
  info: {
    id,
    path,
    title: `Song ${id}`,
    album: 'Evenings',
    artist: 'Kenji',
    genre: '',
    artwork: 'https://site.test/c.png',
  },
});

/**
 * Listens to all five kinds with one shared array, so a test can check the order of events across
 * kinds as well as the track each one names.
 */
function serviceWithEvents() {
  const audio = createFakeAudio();
  const service = new MusicPlayerService(audio, { nowPlaying: true });
  const events: [MusicEventKind, string | number][] = [];
  for (const kind of ['play', 'pause', 'next', 'previous', 'endReached'] as const) {
    service.addEventListener(kind, (reported, data) => events.push([reported, data.track.id]));
  }
  return { audio, service, events };
}

describe('MusicPlayerService', () => {
  it('applies a queue before a toggle issued right after it, without waiting for the promise', () => {
    const { audio, service } = serviceWithEvents();
    // The promise is deliberately not awaited: the queue must already be in place when the next
    // line toggles.
    void service.setQueue([track(1)]);
    service.togglePlayPause();
    expect(audio.players).toHaveLength(1);
    expect(audio.players[0]!.track).toMatchObject({ url: 'https://site.test/song-1.mp3', title: 'Song 1' });
    expect(audio.players[0]!.options).toMatchObject({ nowPlaying: true });
    expect(audio.players[0]!.playing).toBe(true);
  });

  it("reports play, pause and the end of the current track, never a replaced player's late events", () => {
    const { audio, service, events } = serviceWithEvents();
    void service.setQueue([track(1)]);
    service.togglePlayPause();
    service.togglePlayPause();
    const first = audio.players[0]!;
    void service.setQueue([track(2)]);
    service.togglePlayPause();
    // The first player has been replaced by now, so neither its pending reports nor this new pause
    // may reach the listeners; the expected list holds nothing for track 1.
    first.flush();
    first.emit('pause');
    const second = audio.players[1]!;
    second.flush();
    second.emit('endReached');
    expect(first.stopped).toBe(true);
    expect(events).toEqual([
      ['play', 2],
      ['endReached', 2],
    ]);
  });

  it('toggles the same player to pause and resume, and starts again from a stop', () => {
    const { audio, service } = serviceWithEvents();
    void service.setQueue([track(1)]);
    service.togglePlayPause();
    service.togglePlayPause();
    expect(audio.players).toHaveLength(1);
    expect(audio.players[0]!.playing).toBe(false);
    service.stop();
    expect(audio.players[0]!.stopped).toBe(true);
    // Stopping dropped the player but kept the queue, so this toggle creates a second player
    // instead of resuming the first.
    service.togglePlayPause();
    expect(audio.players).toHaveLength(2);
    expect(audio.players[1]!.playing).toBe(true);
    service.removeNowPlaying();
    expect(audio.nowPlayingCleared).toBe(1);
  });

  // A refused queue is left empty, which is why the later toggle finds no track and creates no
  // player.
  it.each([
    ['an empty queue', [] as MusicTrack[]],
    ['a track without an audio address', [track(3, '')]],
    ['a track whose address is a script', [track(4, 'javascript:alert(1)')]],
  ])('refuses %s and plays nothing on a toggle', async (_case, tracks) => {
    const { audio, service } = serviceWithEvents();
    await expect(service.setQueue(tracks)).rejects.toThrow();
    service.togglePlayPause();
    expect(audio.players).toHaveLength(0);
  });

  it("reports the controls' skips and moves within a longer queue", () => {
    const { audio, service, events } = serviceWithEvents();
    void service.setQueue([track(1), track(2)]);
    service.togglePlayPause();
    // There is nothing before position 0, so this skip is reported but the first player stays. The
    // next one moves to position 1 and starts Song 2. Both events name track 1 because a skip is
    // reported before the position changes.
    audio.players[0]!.options!.onSkip!('previous');
    audio.players[0]!.options!.onSkip!('next');
    expect(events).toEqual([
      ['previous', 1],
      ['next', 1],
    ]);
    expect(audio.players[0]!.stopped).toBe(true);
    expect(audio.players[1]!.track.title).toBe('Song 2');
  });
});
