import type { RecorderPlatform, RecordingSettings } from './types';

export interface FakeRecorder extends RecorderPlatform {
  /** The settings of each recording started, oldest first. */
  readonly started: RecordingSettings[];
  readonly recording: boolean;
  /** What `requestPermission` answers (true unless set). */
  granted: boolean;
  /** The address `stop` gives for a recording. */
  address: string;
}

export function createFakeRecorder(): FakeRecorder {
  const fake: FakeRecorder = {
    started: [],
    recording: false,
    granted: true,
    address: 'file:///documents/test.aac',
    requestPermission: () => Promise.resolve(fake.granted),
    start(settings) {
      fake.started.push(settings);
      Object.assign(fake, { recording: true });
      return Promise.resolve();
    },
    stop() {
      const was = fake.recording;
      Object.assign(fake, { recording: false });
      return Promise.resolve(was ? fake.address : null);
    },
  } satisfies FakeRecorder;
  return fake;
}
