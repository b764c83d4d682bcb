import type { RecordingSettings } from '../../../platform/recorder/types';

/** Messages asked for at a time. */
export const CHAT_PAGE_SIZE = 10;

/** A voice message is AAC in ADTS frames, one channel. */
export const CHAT_RECORDING: RecordingSettings = {
  sampleRate: 22050,
  channels: 1,
  encoding: 'aac',
  bitRate: 32000,
  quality: 'High',
  outputFormat: 'aac_adts',
};

/** How often the list is moved to its end while a first page settles. */
export const SCROLL_TO_END_EVERY_MS = 100;
/** How long the screen's own move of the list lasts, for the upward paging to ignore it. */
export const SCROLL_TO_END_SETTLE_MS = 300;
/** The pause before, and the settling after, the move that keeps the reader's place over an older page. */
export const OLDER_PAGE_MOVE_MS = 200;
/** The list is at its top within this many points. */
export const TOP_MARGIN = 5;
/** How long after the GIF picker's choice, or a finished recording, the message goes. */
export const SEND_DELAY_MS = 300;
/** How long after a player's stop or end its row shows "play" again. */
export const VOICE_STOP_SETTLE_MS = 300;
