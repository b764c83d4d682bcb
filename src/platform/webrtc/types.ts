import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One STUN or TURN server of a call, as the site lists them. */
export interface IceServer {
  urls: string | string[];
  username?: string;
  credential?: string;
}

/** "relay" keeps a call on TURN servers; "all" lets it go direct too. */
export type IceTransportPolicy = 'all' | 'relay';

/** An offer or answer in its standard JSON form. */
export interface SessionDescription {
  type: 'offer' | 'answer' | 'pranswer' | 'rollback';
  sdp: string;
}

/** An ICE candidate in its standard JSON form. */
export interface IceCandidate {
  candidate: string;
  sdpMid?: string | null;
  sdpMLineIndex?: number | null;
  usernameFragment?: string | null;
}

export type IceConnectionState =
  'new' | 'checking' | 'connected' | 'completed' | 'failed' | 'disconnected' | 'closed';

export interface MediaTrack {
  /** "audio" or "video". */
  readonly kind: string;
  enabled: boolean;
  stop(): void;
}

export interface MediaStream {
  readonly id: string;
  getTracks(): MediaTrack[];
  getAudioTracks(): MediaTrack[];
  getVideoTracks(): MediaTrack[];
}

/** What a peer connection reports; each handler runs on the UI thread. */
export interface PeerConnectionHandlers {
  /** A local candidate was found. */
  onIceCandidate(candidate: IceCandidate): void;
  onIceConnectionStateChange(state: IceConnectionState): void;
  /** The other side's stream arrived whole (platforms that report streams). */
  onStreamAdded(stream: MediaStream): void;
  onStreamRemoved(stream: MediaStream): void;
  /** One track of the other side arrived, with the streams it belongs to. */
  onTrackAdded(track: MediaTrack, streams: MediaStream[]): void;
  onTrackRemoved(track: MediaTrack): void;
}

export interface PeerConnectionConfig {
  iceServers: IceServer[];
  iceTransportPolicy: IceTransportPolicy;
}

export interface PeerConnection {
  /** Sends every track of the stream to the other side. */
  addStream(stream: MediaStream): void;
  createOffer(): Promise<SessionDescription>;
  createAnswer(): Promise<SessionDescription>;
  setLocalDescription(description: SessionDescription): Promise<void>;
  setRemoteDescription(description: SessionDescription): Promise<void>;
  /** True once a remote description has been set. */
  readonly hasRemoteDescription: boolean;
  addIceCandidate(candidate: IceCandidate): Promise<void>;
  /** Ends the connection; no handler runs afterwards. */
  close(): void;
}

/** What a call captures: the microphone always, the front camera for video calls. */
export interface CaptureRequest {
  video: boolean;
}

export interface StreamViewProps {
  stream: MediaStream | null;
  /** Flipped left to right, as a self view is. */
  mirror?: boolean;
  /** Keeps the stream's sound off (a self view). */
  muted?: boolean;
  /** "cover" fills the view, cutting the edges; "contain" shows the whole picture. */
  objectFit?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebRtcPlatform {
  /** False where this build has no real-time media: no call can be made or taken. */
  readonly supported: boolean;
  /** Throws where calls are not supported. */
  createPeerConnection(config: PeerConnectionConfig, handlers: PeerConnectionHandlers): PeerConnection;
  /** Rejects when the member refuses or the device has no microphone (or camera). */
  capture(request: CaptureRequest): Promise<MediaStream>;
  /** Draws a stream, its sound included unless muted. */
  StreamView: ComponentType<StreamViewProps>;
}
