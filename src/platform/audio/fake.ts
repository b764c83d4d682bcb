import type { AudioPlatform, NowPlayingOptions, VoicePlayer, VoicePlayerEvent, VoiceTrack } from './types';

export interface FakeVoicePlayer extends VoicePlayer {
  readonly track: VoiceTrack;
  /** How the player was asked to appear on the now-playing controls. */
  readonly options: NowPlayingOptions | undefined;
  readonly playing: boolean;
  readonly stopped: boolean;
  /** The events the player owes, not yet reported: real players report a while after the change. */
  readonly pending: VoicePlayerEvent[];
  /** Reports the owed events, oldest first. */
  flush(): void;
  /** Reports `event` now, as the phone's controls or the end of the sound would. */
  emit(event: VoicePlayerEvent): void;
}

export interface FakeAudio extends AudioPlatform {
  /** Every player made, oldest first. */
  readonly players: FakeVoicePlayer[];
  /** How often the now-playing controls were cleared. */
  readonly nowPlayingCleared: number;
}

/** Players that play nothing; their events arrive only when the test flushes or emits them. */
export function createFakeAudio(): FakeAudio {
  const players: FakeVoicePlayer[] = [];
  let cleared = 0;
  return {
    players,
    get nowPlayingCleared() {
      return cleared;
    },
    clearNowPlaying() {
      cleared += 1;
    },
    createPlayer(track, onEvent, options?) {
      const player: FakeVoicePlayer = {
        track,
        options,
        playing: false,
        stopped: false,
        pending: [],
        togglePlayPause() {
          if (player.stopped) return;
          Object.assign(player, { playing: !player.playing });
          player.pending.push(player.playing ? 'play' : 'pause');
        },
        stop() {
          if (player.stopped) return;
          Object.assign(player, { playing: false, stopped: true });
          player.pending.push('stop');
        },
        flush() {
          for (const event of player.pending.splice(0)) onEvent(event);
        },
        emit: (event) => onEvent(event),
      };
      players.push(player);
      return player;
    },
  } satisfies FakeAudio;
}
