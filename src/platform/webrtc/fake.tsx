/*
 * Keeps WebRTC in memory for tests: calls are recorded and nothing is really connected or
 * captured. The fake platform holds its switches and lists on one object, and each connection or
 * captured stream it makes is also pushed onto a list, where a test can inspect it or call its
 * handlers. The switches are read at the moment of a call, so set them first, and use `reset`
 * between tests that share one fake.
 */
import { View } from 'react-native';

import type {
  CaptureRequest,
  IceCandidate,
  MediaStream,
  MediaTrack,
  PeerConnection,
  PeerConnectionConfig,
  PeerConnectionHandlers,
  SessionDescription,
  StreamViewProps,
  WebRtcPlatform,
} from './types';

export interface FakeTrack extends MediaTrack {
  readonly stopped: boolean;
}

export interface FakeStream extends MediaStream {
  readonly tracks: FakeTrack[];
}

export function createFakeTrack(kind: 'audio' | 'video'): FakeTrack {
  const track = {
    kind,
    enabled: true,
    stopped: false,
    stop() {
      // `stopped` is readonly in the interface, so the change goes through `Object.assign`;
      // `enabled` keeps its value.
      Object.assign(track, { stopped: true });
    },
  };
  return track;
}

/**
 * Shared by every fake in the module and untouched by `reset`, so stream ids do not repeat: after
 * `stream-1` comes `stream-2`, even from another fake.
 */
let streamCount = 0;

export function createFakeStream(kinds: readonly ('audio' | 'video')[]): FakeStream {
  streamCount += 1;
  const tracks = kinds.map(createFakeTrack);
  return {
    id: `stream-${streamCount}`,
    tracks,
    // A new array each time, so a caller that changes it leaves the stream alone; the track
    // objects in it are the same ones.
    getTracks: () => [...tracks],
    getAudioTracks: () => tracks.filter((track) => track.kind === 'audio'),
    getVideoTracks: () => tracks.filter((track) => track.kind === 'video'),
  };
}

export interface FakePeerConnection extends PeerConnection {
  readonly config: PeerConnectionConfig;
  /** The handlers the screen gave; a test calls them as the platform would. */
  readonly handlers: PeerConnectionHandlers;
  readonly streams: MediaStream[];
  localDescription: SessionDescription | null;
  remoteDescription: SessionDescription | null;
  readonly candidates: IceCandidate[];
  readonly closed: boolean;
}

export interface FakeWebRtc extends WebRtcPlatform {
  supported: boolean;
  readonly connections: FakePeerConnection[];
  /** What each capture asked for, oldest first. */
  readonly captures: CaptureRequest[];
  /** The streams each capture gave, oldest first. */
  readonly captured: FakeStream[];
  /** Set to make captures fail (the member refused, no device). */
  refuseCapture: boolean;
  reset(): void;
}

function createFakeConnection(
  config: PeerConnectionConfig,
  handlers: PeerConnectionHandlers,
): FakePeerConnection {
  const connection: FakePeerConnection = {
    config,
    handlers,
    streams: [],
    localDescription: null,
    remoteDescription: null,
    candidates: [],
    closed: false,
    // Worked out on each read, so it also follows a test that assigns `remoteDescription`
    // directly.
    get hasRemoteDescription() {
      return connection.remoteDescription !== null;
    },
    addStream(stream) {
      connection.streams.push(stream);
    },
    createOffer: () => Promise.resolve({ type: 'offer', sdp: 'v=0 fake-offer' }),
    createAnswer: () => Promise.resolve({ type: 'answer', sdp: 'v=0 fake-answer' }),
    setLocalDescription(description) {
      connection.localDescription = description;
      return Promise.resolve();
    },
    setRemoteDescription(description) {
      connection.remoteDescription = description;
      return Promise.resolve();
    },
    addIceCandidate(candidate) {
      connection.candidates.push(candidate);
      return Promise.resolve();
    },
    close() {
      // Only the flag changes: handlers that a test calls after this still run.
      Object.assign(connection, { closed: true });
    },
  };
  return connection;
}

function FakeStreamView({ style, testID }: StreamViewProps) {
  return <View style={style} testID={testID} />;
}

/** Peer connections that connect nothing: the test drives their handlers. */
export function createFakeWebRtc(): FakeWebRtc {
  const fake: FakeWebRtc = {
    supported: true,
    connections: [],
    captures: [],
    captured: [],
    refuseCapture: false,
    createPeerConnection(config, handlers) {
      if (!fake.supported) throw new Error('Calls are not supported');
      const connection = createFakeConnection(config, handlers);
      fake.connections.push(connection);
      return connection;
    },
    capture(request) {
      // Recorded before the refusal check, so a failed capture counts too: one refused and one
      // granted leave two entries in `captures` and one in `captured`.
      fake.captures.push(request);
      if (fake.refuseCapture || !fake.supported) return Promise.reject(new Error('refused'));
      const stream = createFakeStream(request.video ? ['audio', 'video'] : ['audio']);
      fake.captured.push(stream);
      return Promise.resolve(stream);
    },
    StreamView: FakeStreamView,
    reset() {
      fake.supported = true;
      fake.refuseCapture = false;
      // Emptied in place, so a reference a test already holds to one of these lists sees it
      // emptied too.
      fake.connections.length = 0;
      fake.captures.length = 0;
      fake.captured.length = 0;
    },
  } satisfies FakeWebRtc;
  return fake;
}
