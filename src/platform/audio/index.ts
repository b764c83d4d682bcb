import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import type { AudioPlatform, VoicePlayer } from './types';

export type { AudioPlatform, VoicePlayer, VoicePlayerEvent, VoiceTrack } from './types';

const audio = {
  createPlayer(track, onEvent): VoicePlayer {
    const player = createAudioPlayer(track.url);
    let playing = false;
    let ended = false;
    let stopped = false;
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (stopped) return;
      if (status.didJustFinish) {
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
        if (ended) {
          ended = false;
          player.seekTo(0).catch(() => undefined);
        }
        player.play();
      },
      stop() {
        if (stopped) return;
        stopped = true;
        subscription.remove();
        player.pause();
        player.remove();
        onEvent('stop');
      },
    };
  },
} satisfies AudioPlatform;

export default audio;
