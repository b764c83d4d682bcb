import type { RecordingSettings } from '../../../platform/recorder/types';

/** How the comments screen records a voice note: AAC in ADTS frames, one channel. */
export const COMMENT_RECORDING: RecordingSettings = {
  sampleRate: 22050,
  channels: 1,
  encoding: 'aac',
  bitRate: 32000,
  quality: 'High',
  outputFormat: 'aac_adts',
};

/** How long after the GIF picker's choice the comment goes. */
export const GIF_SEND_DELAY_MS = 300;

/** How long after a player's stop or end its row shows "play" again. */
export const VOICE_STOP_SETTLE_MS = 300;
