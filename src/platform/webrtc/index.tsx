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

import { descriptionOf, iceStateOf, whileOpen } from './convert';
import TrackRemovalWatch from './TrackRemovalWatch';
import type {
  CaptureRequest,
  IceCandidate,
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
  private readonly removals: TrackRemovalWatch<{ track: NativeTrack }, NativeStream>;

  constructor(config: PeerConnectionConfig, handlers: PeerConnectionHandlers) {
    this.connection = new RTCPeerConnection({
      iceServers: config.iceServers.map(({ urls, username, credential }) => ({ urls, username, credential })),
      iceTransportPolicy: config.iceTransportPolicy,
    });
    const live = whileOpen(() => !this.closed);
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
        for (const stream of event.streams) this.removals.watch(stream);
        handlers.onTrackAdded(event.track, [...event.streams]);
      }),
    );
    this.removals = new TrackRemovalWatch(
      live((event: { track: NativeTrack }) => handlers.onTrackRemoved(event.track)),
    );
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
    this.removals.clear();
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
