import { PureComponent } from 'react';
import { View } from 'react-native';
import {
  mediaDevices,
  type MediaStream as NativeStream,
  type MediaStreamTrack as NativeTrack,
  RTCIceCandidate,
  RTCPeerConnection,
  RTCSessionDescription,
  RTCView,
} from 'react-native-webrtc';

import type {
  CaptureRequest,
  IceCandidate,
  IceConnectionState,
  MediaStream as CallStream,
  PeerConnection,
  PeerConnectionConfig,
  PeerConnectionHandlers,
  SessionDescription,
  StreamViewProps,
  WebRtcPlatform,
} from './types';

export type * from './types';

/** The module's own stream behind one of ours: every stream this adapter hands out is one. */
const nativeStream = (stream: CallStream) => stream as unknown as NativeStream;

const ICE_STATES: readonly IceConnectionState[] = [
  'new',
  'checking',
  'connected',
  'completed',
  'failed',
  'disconnected',
  'closed',
];

/** The connection's ICE state as the contract names it; null for a state the contract does not know. */
function iceStateOf(state: string): IceConnectionState | null {
  return (ICE_STATES as readonly string[]).includes(state) ? (state as IceConnectionState) : null;
}

const DESCRIPTION_TYPES: readonly SessionDescription['type'][] = ['offer', 'answer', 'pranswer', 'rollback'];

/** An offer or answer the module made, in its standard JSON form. */
function descriptionOf(made: { type?: string | null; sdp?: string | null }): SessionDescription {
  const type = DESCRIPTION_TYPES.find((known) => known === made.type);
  if (!type) throw new Error(`Unknown session description type: ${String(made.type)}`);
  return { type, sdp: made.sdp ?? '' };
}

/** A local candidate the module found, in its standard JSON form. */
function candidateOf(found: {
  candidate: string;
  sdpMid?: string | null;
  sdpMLineIndex?: number | null;
}): IceCandidate {
  return {
    candidate: found.candidate,
    sdpMid: found.sdpMid ?? null,
    sdpMLineIndex: found.sdpMLineIndex ?? null,
  };
}

/** The module's peer connection; once closed it reports nothing more. */
class NativePeerConnection implements PeerConnection {
  private readonly connection: RTCPeerConnection;
  private closed = false;
  private readonly watchedStreams = new Set<NativeStream>();
  private readonly trackRemoved: (event: { track: NativeTrack }) => void;

  constructor(config: PeerConnectionConfig, handlers: PeerConnectionHandlers) {
    this.connection = new RTCPeerConnection({
      iceServers: config.iceServers.map(({ urls, username, credential }) => ({ urls, username, credential })),
      iceTransportPolicy: config.iceTransportPolicy,
    });
    const live =
      <A extends unknown[]>(handler: (...args: A) => void) =>
      (...args: A) => {
        if (!this.closed) handler(...args);
      };
    this.connection.addEventListener(
      'icecandidate',
      live((event) => {
        if (event.candidate) handlers.onIceCandidate(candidateOf(event.candidate));
      }),
    );
    this.connection.addEventListener(
      'iceconnectionstatechange',
      live(() => {
        const state = iceStateOf(this.connection.iceConnectionState);
        if (state) handlers.onIceConnectionStateChange(state);
      }),
    );
    this.connection.addEventListener(
      'track',
      live((event) => {
        if (!event.track) return;
        for (const stream of event.streams) this.watch(stream);
        handlers.onTrackAdded(event.track, [...event.streams]);
      }),
    );
    this.trackRemoved = live((event: { track: NativeTrack }) => handlers.onTrackRemoved(event.track));
  }

  private watch(stream: NativeStream): void {
    if (this.watchedStreams.has(stream)) return;
    this.watchedStreams.add(stream);
    stream.addEventListener('removetrack', this.trackRemoved);
  }

  get hasRemoteDescription(): boolean {
    return this.connection.remoteDescription !== null;
  }

  addStream(stream: CallStream): void {
    const own = nativeStream(stream);
    for (const track of own.getTracks()) this.connection.addTrack(track, own);
  }

  async createOffer(): Promise<SessionDescription> {
    return descriptionOf(await this.connection.createOffer());
  }

  async createAnswer(): Promise<SessionDescription> {
    return descriptionOf(await this.connection.createAnswer());
  }

  setLocalDescription(description: SessionDescription): Promise<void> {
    return this.connection.setLocalDescription(new RTCSessionDescription(description));
  }

  setRemoteDescription(description: SessionDescription): Promise<void> {
    return this.connection.setRemoteDescription(new RTCSessionDescription(description));
  }

  addIceCandidate({ candidate, sdpMid, sdpMLineIndex }: IceCandidate): Promise<void> {
    return this.connection.addIceCandidate(new RTCIceCandidate({ candidate, sdpMid, sdpMLineIndex }));
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const stream of this.watchedStreams) stream.removeEventListener('removetrack', this.trackRemoved);
    this.watchedStreams.clear();
    this.connection.close();
  }
}

/**
 * The module's video view of the stream. Its sound plays through the call's audio session whether
 * it is drawn or not, and a local stream's sound is never played back, so `muted` needs nothing
 * here. A self view (mirrored) is drawn above the other views it overlaps.
 */
class NativeStreamView extends PureComponent<StreamViewProps> {
  override render() {
    const { stream, mirror, objectFit = 'cover', style, testID } = this.props;
    if (!stream) return <View style={style} testID={testID} />;
    return (
      <RTCView
        streamURL={nativeStream(stream).toURL()}
        mirror={!!mirror}
        objectFit={objectFit}
        zOrder={mirror ? 1 : 0}
        style={style}
        testID={testID}
      />
    );
  }
}

const webrtc = {
  supported: true,
  createPeerConnection: (config, handlers) => new NativePeerConnection(config, handlers),
  async capture({ video }: CaptureRequest) {
    const stream = await mediaDevices.getUserMedia({
      audio: true,
      video: video ? { facingMode: 'user' } : false,
    });
    return stream as unknown as CallStream;
  },
  StreamView: NativeStreamView,
} satisfies WebRtcPlatform;

export default webrtc;
