import audio from '../../../platform/audio';
import type { VoicePlayer, VoicePlayerEvent } from '../../../platform/audio/types';
import { lang } from '../../../services/lang';

export interface RowVoicePlayerOptions {
  /** Shows the row `key` as playing or not. */
  setPlaying(key: string, playing: boolean): void;
  /** Runs a task after a pause, unless the screen has gone by then. */
  later(ms: number, task: () => void): void;
  /** How long after a stop or end the row shows "play" again. */
  stopSettleMs: number;
}

/** The one voice player of a list whose rows carry voice notes, and the row it was made for. */
export default class RowVoicePlayer {
  player: VoicePlayer | null = null;
  /** The row index of the note the player holds. */
  index: number | null = null;
  /** The key of the row the player was made for. */
  key: string | null = null;

  constructor(private readonly options: RowVoicePlayerOptions) {}

  /**
   * Plays or pauses the voice note of the row `key`; a player made for another row is stopped and
   * replaced. Returns the key of the row whose player was replaced, if any.
   */
  toggle(key: string, url: string, artwork: string, index: number): string | null {
    let replaced: string | null = null;
    if (!this.player || this.key !== key) {
      replaced = this.key;
      this.player?.stop();
      this.player = audio.createPlayer(
        { id: 1, url, title: lang.t('voice_record'), album: '', artist: '', genre: '', artwork },
        (event) => this.event(key, event),
      );
      this.key = key;
    }
    this.index = index;
    this.player.togglePlayPause();
    return replaced;
  }

  /** Stops the player and forgets it. */
  stop(): void {
    this.player?.stop();
    this.player = null;
    this.index = null;
    this.key = null;
  }

  private event(key: string, event: VoicePlayerEvent): void {
    const { setPlaying, later, stopSettleMs } = this.options;
    switch (event) {
      case 'play':
        setPlaying(key, true);
        return;
      case 'pause':
        setPlaying(key, false);
        return;
      case 'stop':
      case 'endReached':
        later(stopSettleMs, () => setPlaying(key, false));
        return;
      case 'next':
        return;
    }
  }
}
