import type { RecorderPlatform } from './types';

export type { RecorderPlatform, RecordingSettings } from './types';

interface Session {
  stream: MediaStream;
  finished: Promise<Blob>;
  recorder: MediaRecorder;
}

let session: Session | null = null;
/** The address of the last recording, given up once the next one has finished. */
let lastAddress: string | null = null;

function endStream(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** The browser's own recorder; it records in its own container (WebM or MP4), whatever is asked. */
const recorder = {
  // The browser asks for the microphone itself when recording starts.
  requestPermission: () => Promise.resolve(typeof navigator !== 'undefined' && !!navigator.mediaDevices),

  async start(settings) {
    if (session) {
      session.recorder.stop();
      endStream(session.stream);
      session = null;
    }
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: { channelCount: settings.channels, sampleRate: settings.sampleRate },
    });
    const mediaRecorder = new MediaRecorder(stream, { audioBitsPerSecond: settings.bitRate });
    const chunks: Blob[] = [];
    const finished = new Promise<Blob>((resolve) => {
      mediaRecorder.addEventListener('dataavailable', (event) => chunks.push(event.data));
      mediaRecorder.addEventListener('stop', () =>
        resolve(new Blob(chunks, { type: mediaRecorder.mimeType })),
      );
    });
    mediaRecorder.start();
    session = { stream, finished, recorder: mediaRecorder };
  },

  async stop() {
    const active = session;
    session = null;
    if (!active) return null;
    try {
      active.recorder.stop();
      const blob = await active.finished;
      if (lastAddress) URL.revokeObjectURL(lastAddress);
      lastAddress = URL.createObjectURL(blob);
      return lastAddress;
    } catch {
      return null;
    } finally {
      endStream(active.stream);
    }
  },
} satisfies RecorderPlatform;

export default recorder;
