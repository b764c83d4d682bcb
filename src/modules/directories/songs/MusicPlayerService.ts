import type { SiteId } from '../../../base/siteTypes';
import type { AudioPlatform, VoicePlayer, VoicePlayerEvent } from '../../../platform/audio/types';

/** What the player service reports to the screens listening to it. */
export type MusicEventKind = 'play' | 'pause' | 'next' | 'previous' | 'endReached';

/** The track's description on the now-playing controls. */
export interface MusicTrackInfo {
  id: SiteId;
  path: string;
  title: string;
  album: string;
  artist: string;
  genre: string;
  artwork: string;
}

/** One entry of the queue. */
export interface MusicTrack {
  id: SiteId;
  /** The audio address. */
  path: string;
  info: MusicTrackInfo;
}

export interface MusicEventData {
  /** The queued track the event is about. */
  track: MusicTrack;
}

export type MusicEventHandler = (kind: MusicEventKind, data: MusicEventData) => void;

export interface MusicPlayerOptions {
  /** Publishes the current track on the system's now-playing controls. */
  nowPlaying: boolean;
}

const PLAYABLE = /^(https?:|blob:|data:|file:)/i;

/**
 * A queue of songs played one at a time on the app's audio platform, for as long as the app runs.
 * Screens listen to its events; the queue, the position in it and the sound outlive them.
 */
export default class MusicPlayerService {
  private readonly handlers = new Map<MusicEventKind, Set<MusicEventHandler>>();
  private queue: MusicTrack[] = [];
  private position = 0;
  private player: VoicePlayer | null = null;

  constructor(
    private readonly audio: AudioPlatform,
    private readonly options: MusicPlayerOptions,
  ) {}

  /** Listens to one kind of event; the returned function ends the listening. */
  addEventListener(kind: MusicEventKind, handler: MusicEventHandler): () => void {
    let set = this.handlers.get(kind);
    if (!set) {
      set = new Set();
      this.handlers.set(kind, set);
    }
    set.add(handler);
    return () => {
      this.handlers.get(kind)?.delete(handler);
    };
  }

  /** The queued tracks, in order. */
  get tracks(): readonly MusicTrack[] {
    return this.queue;
  }

  /** Whether a track is loaded (playing or paused). */
  get active(): boolean {
    return this.player !== null;
  }

  /**
   * Replaces the queue, stopping whatever played. The queue is applied at once, so a toggle issued
   * after this call starts the new first track; the promise fails for a queue it cannot play.
   */
  setQueue(tracks: readonly MusicTrack[]): Promise<void> {
    this.release();
    this.queue = [...tracks];
    this.position = 0;
    const unplayable = tracks.find((track) => !PLAYABLE.test(track.path.trim()));
    if (tracks.length === 0) return Promise.reject(new Error('The queue is empty'));
    if (unplayable) {
      this.queue = [];
      return Promise.reject(new Error(`No playable address for track ${String(unplayable.id)}`));
    }
    return Promise.resolve();
  }

  /** Starts the current track when stopped, pauses while playing, resumes when paused. */
  togglePlayPause(): void {
    if (this.player) {
      this.player.togglePlayPause();
      return;
    }
    const track = this.queue[this.position];
    if (track) this.start(track);
  }

  /** Ends playback; the queue stays, and a toggle starts its current track from the beginning. */
  stop(): void {
    this.release();
  }

  /** Takes the now-playing controls off the system's screens. */
  removeNowPlaying(): void {
    this.audio.clearNowPlaying();
  }

  private start(track: MusicTrack): void {
    const { info } = track;
    let player: VoicePlayer | null = null;
    player = this.audio.createPlayer(
      {
        id: typeof info.id === 'number' ? info.id : Number(info.id) || 0,
        url: track.path.trim(),
        title: info.title,
        album: info.album,
        artist: info.artist,
        genre: info.genre,
        artwork: info.artwork,
      },
      (event) => {
        // A replaced or stopped player's late reports are not about the current track.
        if (player === this.player) this.report(event, track);
      },
      { nowPlaying: this.options.nowPlaying, onSkip: (direction) => this.skip(direction, track) },
    );
    this.player = player;
    player.togglePlayPause();
  }

  private skip(direction: 'next' | 'previous', track: MusicTrack): void {
    if (this.queue[this.position] !== track) return;
    this.emit(direction, track);
    const to = this.position + (direction === 'next' ? 1 : -1);
    const target = this.queue[to];
    if (!target) return;
    this.release();
    this.position = to;
    this.start(target);
  }

  private report(event: VoicePlayerEvent, track: MusicTrack): void {
    if (event === 'stop') return;
    this.emit(event, track);
  }

  private emit(kind: MusicEventKind, track: MusicTrack): void {
    for (const handler of [...(this.handlers.get(kind) ?? [])]) handler(kind, { track });
  }

  private release(): void {
    const player = this.player;
    this.player = null;
    player?.stop();
  }
}
