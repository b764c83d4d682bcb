/*
 * Replaces calls, streams and capture with in-memory objects that touch no device or network. Code
 * under test gets a stream from `mediaDevices.getUserMedia`, hands its tracks to an
 * `RTCPeerConnection` and exchanges descriptions and candidates, which the connection merely
 * stores. Nothing here fires an event by itself: a test finds the connection in
 * `RTCPeerConnection.instances` and calls `dispatch` to play the native side. The instance list,
 * the capture requests and the `refuse` switch are shared by the whole module, so they carry over
 * between tests until `resetWebRtcMock` runs.
 */
import { View, type ViewProps } from 'react-native';

/** What stands for react-native-webrtc under Jest: objects that record what they were asked. */

type Listener = (event: never) => void;

class MockEventTarget {
  private readonly listeners = new Map<string, Set<Listener>>();

  /**
   * Listeners sit in a Set, so adding the same function twice for one type still runs it once per
   * dispatch.
   */
  addEventListener(type: string, listener: Listener): void {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(type, set);
  }

  removeEventListener(type: string, listener: Listener): void {
    this.listeners.get(type)?.delete(listener);
  }

  listenerCount(type: string): number {
    return this.listeners.get(type)?.size ?? 0;
  }

  /** Runs the listeners of `type`, as the module does when its native side reports. */
  dispatch(type: string, event: object = {}): void {
    // Iterates over a copy because listeners may add or remove others while running; one added
    // during the pass waits for the next dispatch, and one removed during it still runs this time.
    for (const listener of [...(this.listeners.get(type) ?? [])])
      (listener as (event: object) => void)(event);
  }
}

/**
 * Tracks and streams draw from this one counter, so no two share a number: the first video capture
 * in a fresh module gives track-1, track-2 and stream-3. `resetWebRtcMock` leaves it running, so
 * tests shouldn't rely on exact ids.
 */
let nextId = 0;

export class MediaStreamTrack extends MockEventTarget {
  readonly id: string;
  enabled = true;
  stopped = false;

  constructor(readonly kind: string) {
    super();
    nextId += 1;
    this.id = `track-${nextId}`;
  }

  stop(): void {
    this.stopped = true;
  }
}

export class MediaStream extends MockEventTarget {
  readonly id: string;

  constructor(readonly tracks: MediaStreamTrack[] = []) {
    super();
    nextId += 1;
    this.id = `stream-${nextId}`;
  }

  /**
   * Hands out a copy, so a caller that changes the array leaves the stream's own tracks as they
   * were.
   */
  getTracks = () => [...this.tracks];
  getAudioTracks = () => this.tracks.filter((track) => track.kind === 'audio');
  getVideoTracks = () => this.tracks.filter((track) => track.kind === 'video');
  toURL = () => `react-tag-${this.id}`;
}

export class RTCIceCandidate {
  candidate: string;
  sdpMid?: string | null;
  sdpMLineIndex?: number | null;

  constructor(info: { candidate?: string; sdpMid?: string | null; sdpMLineIndex?: number | null }) {
    this.candidate = info.candidate ?? '';
    this.sdpMid = info.sdpMid;
    this.sdpMLineIndex = info.sdpMLineIndex;
  }
}

export class RTCSessionDescription {
  readonly type: string | null;
  readonly sdp: string;

  constructor(info: { type: string | null; sdp: string }) {
    this.type = info.type;
    this.sdp = info.sdp;
  }
}

export interface RTCConfigurationRecord {
  iceServers?: { urls?: string | string[]; username?: string; credential?: string }[];
  iceTransportPolicy?: 'all' | 'relay';
}

export class RTCPeerConnection extends MockEventTarget {
  /**
   * The constructor adds each connection here in creation order, which is how a test reaches one
   * that the code under test made internally.
   */
  static readonly instances: RTCPeerConnection[] = [];

  iceConnectionState = 'new';
  localDescription: RTCSessionDescription | null = null;
  remoteDescription: RTCSessionDescription | null = null;
  readonly added: { track: MediaStreamTrack; streams: MediaStream[] }[] = [];
  readonly candidates: RTCIceCandidate[] = [];
  closed = false;
  /** What the next offer and answer are made of. */
  offer: { type: string; sdp: string } = { type: 'offer', sdp: 'v=0 native-offer' };
  answer: { type: string; sdp: string } = { type: 'answer', sdp: 'v=0 native-answer' };

  constructor(readonly configuration: RTCConfigurationRecord = {}) {
    super();
    RTCPeerConnection.instances.push(this);
  }

  /**
   * Each call copies the current `offer`, so a test can replace that field beforehand.
   * `localDescription` stays null until `setLocalDescription` is called.
   */
  createOffer = () => Promise.resolve({ ...this.offer });
  createAnswer = () => Promise.resolve({ ...this.answer });

  setLocalDescription(description: RTCSessionDescription): Promise<void> {
    this.localDescription = description;
    return Promise.resolve();
  }

  setRemoteDescription(description: RTCSessionDescription): Promise<void> {
    this.remoteDescription = description;
    return Promise.resolve();
  }

  addIceCandidate(candidate: RTCIceCandidate): Promise<void> {
    this.candidates.push(candidate);
    return Promise.resolve();
  }

  addTrack(track: MediaStreamTrack, ...streams: MediaStream[]): object {
    this.added.push({ track, streams });
    return {};
  }

  /**
   * Changes the fields without dispatching anything; a test that expects listeners to react to the
   * closed state must dispatch that event itself.
   */
  close(): void {
    this.closed = true;
    this.iceConnectionState = 'closed';
  }
}

export interface UserMediaConstraints {
  audio?: boolean | object;
  video?: boolean | object;
}

export const mediaDevices = {
  requests: [] as UserMediaConstraints[],
  /** Set to make captures fail, as when the member refuses. */
  refuse: false,
  getUserMedia(constraints: UserMediaConstraints): Promise<MediaStream> {
    // Recorded before the refusal check, so refused captures are counted too.
    mediaDevices.requests.push(constraints);
    if (mediaDevices.refuse) return Promise.reject(new Error('Permission denied'));
    // Only `video` affects the result: an audio track is made in either case, and a truthy `video`
    // adds a second track after it.
    const kinds = constraints.video ? ['audio', 'video'] : ['audio'];
    return Promise.resolve(new MediaStream(kinds.map((kind) => new MediaStreamTrack(kind))));
  },
};

export interface RTCViewProps extends ViewProps {
  streamURL?: string;
  mirror?: boolean;
  objectFit?: 'contain' | 'cover';
  zOrder?: number;
}

/** A plain view that keeps the props it was given, so tests can read them. */
export function RTCView(props: RTCViewProps) {
  return <View {...props} />;
}

export function resetWebRtcMock(): void {
  // Emptied in place, so an array reference taken earlier sees the reset as well.
  RTCPeerConnection.instances.length = 0;
  mediaDevices.requests.length = 0;
  mediaDevices.refuse = false;
}
