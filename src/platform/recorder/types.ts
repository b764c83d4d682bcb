/** How a voice note is recorded. */
export interface RecordingSettings {
  /** Samples per second. */
  sampleRate: number;
  channels: number;
  encoding: 'aac';
  /** Bits per second. */
  bitRate: number;
  quality: 'Low' | 'High';
  /** "aac_adts" for AAC in ADTS frames; unset for the recorder's own container. */
  outputFormat?: 'aac_adts';
}

/** The voice-note recorder, one recording at a time. */
export interface RecorderPlatform {
  /** Whether the microphone may be used, asking the member where the platform asks; a refusal gives false. */
  requestPermission(): Promise<boolean>;
  /** Starts recording; rejects when the microphone cannot be opened. */
  start(settings: RecordingSettings): Promise<void>;
  /** Stops and gives the finished recording's address; null when nothing was recording or it failed. */
  stop(): Promise<string | null>;
}
