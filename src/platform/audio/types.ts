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

/** How a player's track appears on the system's now-playing controls (lock screen, media keys). */
export interface NowPlayingOptions {
  /** Publishes the track (title, album, artist, artwork) on the now-playing controls. */
  nowPlaying: boolean;
  /** The controls' skip buttons, where the system offers them. */
  onSkip?: (direction: 'next' | 'previous') => void;
}

export interface AudioPlatform {
  /** A player of the one track; its events go to `onEvent`, each after the change it reports. */
  createPlayer(
    track: VoiceTrack,
    onEvent: (event: VoicePlayerEvent) => void,
    options?: NowPlayingOptions,
  ): VoicePlayer;
  /** Takes the now-playing controls off the system's screens. */
  clearNowPlaying(): void;
}
