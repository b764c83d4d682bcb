/*
 * Wraps expo-audio players so that their status updates become play, pause, end and stop events.
 * Module state remembers which player owns the lock screen, because a stopped owner is released
 * only when the controls are cleared or another track takes them.
 */
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { AudioPlatform, VoicePlayer } from './types';

export type { AudioPlatform, NowPlayingOptions, VoicePlayer, VoicePlayerEvent, VoiceTrack } from './types';

/** The player whose track the lock screen shows, if any. */
let onLockScreen: AudioPlayer | null = null;
/** Stopped players, kept only while the lock screen still shows their track. */
const stoppedPlayers = new WeakSet<AudioPlayer>();

const audio = {
  createPlayer(track, onEvent, options?): VoicePlayer {
    const player = createAudioPlayer(track.url);
    if (options?.nowPlaying) {
      // Once replaced as owner, a stopped player would no longer be reached by the clearing code,
      // so it is released first.
      if (onLockScreen && stoppedPlayers.has(onLockScreen)) audio.clearNowPlaying();
      player.setActiveForLockScreen(true, {
        title: track.title,
        artist: track.artist,
        albumTitle: track.album,
        artworkUrl: track.artwork || undefined,
      });
      onLockScreen = player;
    }
    let playing = false;
    let ended = false;
    let stopped = false;
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (stopped) return;
      if (status.didJustFinish) {
        // Clearing the flag here keeps a following not-playing status from being reported as a
        // pause.
        playing = false;
        ended = true;
        onEvent('endReached');
      } else if (status.playing !== playing) {
        playing = status.playing;
        onEvent(playing ? 'play' : 'pause');
      }
    });
    return {
      togglePlayPause() {
        if (stopped) return;
        if (player.playing) {
          player.pause();
          return;
        }
        // A finished player stays at its end, so it is rewound before playing again.
        if (ended) {
          ended = false;
          player.seekTo(0).catch(() => undefined);
        }
        player.play();
      },
      stop() {
        if (stopped) return;
        stopped = true;
        // Removed before pausing, so the listener reports no pause ahead of the stop event.
        subscription.remove();
        player.pause();
        stoppedPlayers.add(player);
        // The lock screen keeps showing the track until the controls are cleared.
        if (onLockScreen !== player) player.remove();
        onEvent('stop');
      },
    };
  },
  clearNowPlaying() {
    const player = onLockScreen;
    onLockScreen = null;
    if (!player) return;
    player.clearLockScreenControls();
    // A player still in use is kept; its own stop call releases it later.
    if (stoppedPlayers.has(player)) player.remove();
  },
} satisfies AudioPlatform;

export default audio;
