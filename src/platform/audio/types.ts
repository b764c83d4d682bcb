/** What a voice player reports, as the queued players of the phone name their events. */
export type VoicePlayerEvent = 'play' | 'pause' | 'next' | 'stop' | 'endReached';

/** The one track of a voice player's queue. */
export interface VoiceTrack {
  id: number;
  /** The address of the sound. */
  url: string;
  title: string;
  album: string;
  artist: string;
  genre: string;
  /** The picture for the phone's now-playing controls. */
  artwork: string;
}

export interface VoicePlayer {
  /** Plays when paused (from the start once it has ended), pauses while playing. */
  togglePlayPause(): void;
  /** Stops for good and lets the sound go; reports "stop", then nothing more. */
  stop(): void;
}

export interface AudioPlatform {
  /** A player of the one track; its events go to `onEvent`, each after the change it reports. */
  createPlayer(track: VoiceTrack, onEvent: (event: VoicePlayerEvent) => void): VoicePlayer;
}
