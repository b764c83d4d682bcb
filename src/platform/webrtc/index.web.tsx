import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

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

const supported = typeof globalThis.RTCPeerConnection === 'function' && !!globalThis.navigator?.mediaDevices;

/** The browser's own stream behind one of ours: every stream this adapter hands out is one. */
const browserStream = (stream: CallStream) => stream as unknown as MediaStream;

/** The browser's peer connection; once closed it reports nothing more. */
class BrowserPeerConnection implements PeerConnection {
  private readonly connection: RTCPeerConnection;
  private closed = false;
  private readonly removals: TrackRemovalWatch<MediaStreamTrackEvent, MediaStream>;

  constructor(config: PeerConnectionConfig, handlers: PeerConnectionHandlers) {
    this.connection = new RTCPeerConnection({
      iceServers: config.iceServers,
      iceTransportPolicy: config.iceTransportPolicy,
    });
    const live = whileOpen(() => !this.closed);
    this.connection.onicecandidate = live((event: RTCPeerConnectionIceEvent) => {
      if (event.candidate) handlers.onIceCandidate(event.candidate.toJSON() as IceCandidate);
    });
    this.connection.oniceconnectionstatechange = live(() => {
      const state = iceStateOf(this.connection.iceConnectionState);
      if (state) handlers.onIceConnectionStateChange(state);
    });
    this.connection.ontrack = live((event: RTCTrackEvent) => {
      for (const stream of event.streams) this.removals.watch(stream);
      handlers.onTrackAdded(event.track, [...event.streams]);
    });
    this.removals = new TrackRemovalWatch(
      live((event: MediaStreamTrackEvent) => handlers.onTrackRemoved(event.track)),
    );
  }

  get hasRemoteDescription(): boolean {
    return this.connection.remoteDescription !== null;
  }

  addStream(stream: CallStream): void {
    const own = browserStream(stream);
    for (const track of own.getTracks()) this.connection.addTrack(track, own);
  }

  async createOffer(): Promise<SessionDescription> {
    return descriptionOf(await this.connection.createOffer());
  }

  async createAnswer(): Promise<SessionDescription> {
    return descriptionOf(await this.connection.createAnswer());
  }

  setLocalDescription(description: SessionDescription): Promise<void> {
    return this.connection.setLocalDescription(description);
  }

  setRemoteDescription(description: SessionDescription): Promise<void> {
    return this.connection.setRemoteDescription(description);
  }

  addIceCandidate(candidate: IceCandidate): Promise<void> {
    return this.connection.addIceCandidate(candidate);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.removals.clear();
    this.connection.close();
  }
}

/** A `<video>` element playing the stream. */
class VideoStreamView extends Component<StreamViewProps> {
  private element: HTMLVideoElement | null = null;

  private setElement = (element: HTMLVideoElement | null) => {
    this.element = element;
    this.attach();
  };

  override componentDidUpdate(previous: StreamViewProps): void {
    if (previous.stream !== this.props.stream) this.attach();
  }

  override componentWillUnmount(): void {
    if (this.element) this.element.srcObject = null;
  }

  private attach(): void {
    const { element } = this;
    if (!element) return;
    const stream = this.props.stream ? browserStream(this.props.stream) : null;
    if (element.srcObject !== stream) element.srcObject = stream;
  }

  override render() {
    const { mirror, muted, objectFit = 'cover', style, testID } = this.props;
    return unstable_createElement('video', {
      ref: this.setElement,
      autoPlay: true,
      playsInline: true,
      muted: !!muted,
      style: [styles.video, { objectFit }, mirror && styles.mirror, style],
      testID,
    });
  }
}

const styles = StyleSheet.create({
  video: { width: '100%', height: '100%' },
  mirror: { transform: [{ scaleX: -1 }] },
});

const webrtc = {
  supported,
  createPeerConnection(config, handlers) {
    if (!supported) throw new Error('This browser has no real-time media');
    return new BrowserPeerConnection(config, handlers);
  },
  async capture({ video }: CaptureRequest) {
    if (!supported) throw new Error('This browser has no real-time media');
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: true,
      video: video ? { facingMode: 'user' } : false,
    });
    return stream as unknown as CallStream;
  },
  StreamView: VideoStreamView,
} satisfies WebRtcPlatform;

export default webrtc;
