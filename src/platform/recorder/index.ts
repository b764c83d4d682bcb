import {
  AudioModule,
  AudioQuality,
  IOSOutputFormat,
  requestRecordingPermissionsAsync,
  type AudioRecorder,
  type RecordingOptions,
} from 'expo-audio';
import { Platform } from 'react-native';

import type { RecorderPlatform, RecordingSettings } from './types';

export type { RecorderPlatform, RecordingSettings } from './types';

/**
 * The recorder's options for this platform, flattened as expo-audio's own hook hands them to the
 * recorder it makes (its type names the nested form).
 */
function recorderOptions(settings: RecordingSettings): Partial<RecordingOptions> {
  const common = {
    extension: '.aac',
    sampleRate: settings.sampleRate,
    numberOfChannels: settings.channels,
    bitRate: settings.bitRate,
    isMeteringEnabled: false,
    directory: 'document' as const,
  };
  const platform =
    Platform.OS === 'ios'
      ? {
          outputFormat: IOSOutputFormat.MPEG4AAC,
          audioQuality: settings.quality === 'High' ? AudioQuality.HIGH : AudioQuality.LOW,
        }
      : { outputFormat: settings.outputFormat ?? 'default', audioEncoder: settings.encoding };
  return { ...common, ...platform } as Partial<RecordingOptions>;
}

// The web typings of expo-audio (which the browser build's type check reads) lack the native class.
const NativeAudio = AudioModule as unknown as {
  AudioRecorder: new (options: Partial<RecordingOptions>) => AudioRecorder;
};

let current: AudioRecorder | null = null;

const recorder = {
  async requestPermission() {
    try {
      return (await requestRecordingPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },

  async start(settings) {
    current?.release();
    const next = new NativeAudio.AudioRecorder(recorderOptions(settings));
    current = next;
    await next.prepareToRecordAsync();
    next.record();
  },

  async stop() {
    const active = current;
    current = null;
    if (!active) return null;
    try {
      await active.stop();
      return active.uri;
    } catch {
      return null;
    } finally {
      active.release();
    }
  },
} satisfies RecorderPlatform;

export default recorder;
