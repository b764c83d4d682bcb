/*
 * Exercises the react-native-webrtc adapter from both ends. Each connection test calls the adapter
 * through its contract and then looks at the library's mock object, or dispatches an event on that
 * object and looks at the handlers. The capture tests compare the constraints that reached
 * `mediaDevices`, and the view tests read the props of the rendered element. The mock's state is
 * shared by all tests, so it is reset before each one.
 */
import { render, screen } from '@testing-library/react-native';

import type * as WebRtcLibraryMock from '../../testing/libraryMocks/reactNativeWebrtc';
import webrtc from '.';
import type { IceConnectionState, MediaStream, PeerConnectionHandlers } from './types';

// react-native-webrtc stands as the recording mock of src/testing/jestSetup.ts.
const library = jest.requireMock<typeof WebRtcLibraryMock>('react-native-webrtc');

/**
 * New mock functions on every call, so the calls counted in one test never include those of
 * another.
 */
function handlers(): jest.Mocked<PeerConnectionHandlers> {
  return {
    onIceCandidate: jest.fn(),
    onIceConnectionStateChange: jest.fn(),
    onStreamAdded: jest.fn(),
    onStreamRemoved: jest.fn(),
    onTrackAdded: jest.fn(),
    onTrackRemoved: jest.fn(),
  };
}

const SERVERS = [
  { urls: 'stun:stun.site.test:3478' },
  { urls: ['turn:turn.site.test:3478', 'turns:turn.site.test:5349'], username: 'u1', credential: 'pw' },
];

function open(reports = handlers()) {
  const connection = webrtc.createPeerConnection(
    { iceServers: SERVERS, iceTransportPolicy: 'relay' },
    reports,
  );
  // The adapter keeps its native connection private, so it is taken from the mock's list: the last
  // instance is the one the call above just constructed.
  const native = library.RTCPeerConnection.instances.at(-1)!;
  return { connection, native, reports };
}

// Later tests count on this: the capture cases expect exactly one recorded request each, and the
// view tests need captures to succeed after the test that sets `refuse`.
beforeEach(() => library.resetWebRtcMock());

it('is supported on the phones', () => {
  expect(webrtc.supported).toBe(true);
});

it('gives the module the ICE servers and the transport policy', () => {
  open();
  expect(library.RTCPeerConnection.instances).toHaveLength(1);
  // The adapter copies the three server fields by name, so a STUN server without a login carries
  // them as undefined; `toEqual` would accept them missing as well.
  expect(library.RTCPeerConnection.instances[0].configuration).toEqual({
    iceServers: [
      { urls: 'stun:stun.site.test:3478', username: undefined, credential: undefined },
      { urls: ['turn:turn.site.test:3478', 'turns:turn.site.test:5349'], username: 'u1', credential: 'pw' },
    ],
    iceTransportPolicy: 'relay',
  });
});

it('reports found candidates in their JSON form, and not the end of gathering', () => {
  const { native, reports } = open();
  native.dispatch('icecandidate', {
    candidate: new library.RTCIceCandidate({
      candidate: 'candidate:1 1 udp 9 10.0.0.1 5000 typ host',
      sdpMid: '0',
    }),
  });
  // WebRTC marks the end of gathering with a null candidate. Comparing the whole call list below
  // shows that this event added no second call.
  native.dispatch('icecandidate', { candidate: null });
  expect(reports.onIceCandidate.mock.calls).toEqual([
    [{ candidate: 'candidate:1 1 udp 9 10.0.0.1 5000 typ host', sdpMid: '0', sdpMLineIndex: null }],
  ]);
});

it('hands the other side’s candidates to the module as its candidate objects', async () => {
  const { connection, native } = open();
  await connection.addIceCandidate({ candidate: 'candidate:2', sdpMid: 'audio', sdpMLineIndex: 1 });
  expect(native.candidates).toHaveLength(1);
  expect(native.candidates[0]).toBeInstanceOf(library.RTCIceCandidate);
  expect(native.candidates[0]).toMatchObject({ candidate: 'candidate:2', sdpMid: 'audio', sdpMLineIndex: 1 });
});

it('makes offers and answers in their JSON form and applies descriptions as the module’s objects', async () => {
  const { connection, native } = open();
  await expect(connection.createOffer()).resolves.toEqual({ type: 'offer', sdp: 'v=0 native-offer' });
  await expect(connection.createAnswer()).resolves.toEqual({ type: 'answer', sdp: 'v=0 native-answer' });

  // Still false after an offer and an answer have been made: only setting a remote description
  // turns it true.
  expect(connection.hasRemoteDescription).toBe(false);
  await connection.setRemoteDescription({ type: 'offer', sdp: 'v=0 remote' });
  await connection.setLocalDescription({ type: 'answer', sdp: 'v=0 local' });
  expect(connection.hasRemoteDescription).toBe(true);
  expect(native.remoteDescription).toBeInstanceOf(library.RTCSessionDescription);
  expect(native.remoteDescription).toMatchObject({ type: 'offer', sdp: 'v=0 remote' });
  expect(native.localDescription).toMatchObject({ type: 'answer', sdp: 'v=0 local' });
});

it('refuses a description of a kind it does not know', async () => {
  const { connection, native } = open();
  // The kind is checked while the library's result is converted, inside the async `createOffer`,
  // so the error arrives as a rejection and its message names the unknown type.
  native.offer = { type: 'bogus', sdp: 'v=0' };
  await expect(connection.createOffer()).rejects.toThrow('bogus');
});

it.each<[string, IceConnectionState | null]>([
  ['checking', 'checking'],
  ['connected', 'connected'],
  ['completed', 'completed'],
  ['disconnected', 'disconnected'],
  ['failed', 'failed'],
  ['closed', 'closed'],
  ['exploded', null],
])('reports the ICE state "%s" as %p', (state, reported) => {
  const { native, reports } = open();
  // Set before the dispatch, because the adapter reads the state from the connection and not from
  // the event.
  native.iceConnectionState = state;
  native.dispatch('iceconnectionstatechange');
  // The full call list is compared: "checking" must give exactly `[['checking']]`, while
  // "exploded", unknown to the contract, must give no call at all.
  expect(reports.onIceConnectionStateChange.mock.calls).toEqual(reported ? [[reported]] : []);
});

it('sends every track of a stream with the stream', () => {
  const { connection, native } = open();
  const stream = new library.MediaStream([
    new library.MediaStreamTrack('audio'),
    new library.MediaStreamTrack('video'),
  ]);
  // Each track is added together with its stream, which is how the receiving side learns that the
  // audio and the video belong together.
  connection.addStream(stream);
  expect(native.added.map(({ track, streams }) => [track.kind, streams])).toEqual([
    ['audio', [stream]],
    ['video', [stream]],
  ]);
});

it('reports the other side’s tracks as they come and go, and nothing once closed', () => {
  const { connection, native, reports } = open();
  const track = new library.MediaStreamTrack('video');
  const stream = new library.MediaStream([track]);
  native.dispatch('track', { track, streams: [stream] });
  // A second track of the same stream must not add a second listener, or each removal would be
  // reported twice; hence the count of 1 below.
  native.dispatch('track', { track: new library.MediaStreamTrack('audio'), streams: [stream] });
  expect(reports.onTrackAdded).toHaveBeenCalledWith(track, [stream]);
  expect(stream.listenerCount('removetrack')).toBe(1);

  stream.dispatch('removetrack', { track });
  expect(reports.onTrackRemoved.mock.calls).toEqual([[track]]);

  connection.close();
  expect(native.closed).toBe(true);
  // Closing also takes the listener off the remote stream, which is a separate object from the
  // connection.
  expect(stream.listenerCount('removetrack')).toBe(0);
  // The mock still delivers events after closing, so it is the adapter's own closed check that has
  // to drop these three.
  native.dispatch('iceconnectionstatechange');
  native.dispatch('icecandidate', { candidate: new library.RTCIceCandidate({ candidate: 'late' }) });
  native.dispatch('track', { track, streams: [stream] });
  expect(reports.onIceConnectionStateChange).not.toHaveBeenCalled();
  expect(reports.onIceCandidate).not.toHaveBeenCalled();
  // Both calls date from before `close`, one for the video track and one for the audio track; the
  // late third event added none.
  expect(reports.onTrackAdded).toHaveBeenCalledTimes(2);
});

// Each row gives the call's video flag, the constraints the library should receive and the track
// kinds that come back. Audio is asked for in both.
it.each([
  [false, { audio: true, video: false }, ['audio']],
  [true, { audio: true, video: { facingMode: 'user' } }, ['audio', 'video']],
])('captures for a call with video %p: the microphone and the front camera', async (video, asked, kinds) => {
  const stream = await webrtc.capture({ video });
  expect(library.mediaDevices.requests).toEqual([asked]);
  expect(stream.getTracks().map((track) => track.kind)).toEqual(kinds);
});

it('fails a capture the member refuses', async () => {
  library.mediaDevices.refuse = true;
  await expect(webrtc.capture({ video: true })).rejects.toThrow('Permission denied');
});

describe('StreamView', () => {
  const { StreamView } = webrtc;

  it('draws a stream through the module’s view by its address', async () => {
    // The contract's stream type has no `toURL`; the cast works because the adapter hands out the
    // library's own stream object.
    const stream = (await webrtc.capture({ video: true })) as MediaStream & { toURL(): string };
    render(<StreamView stream={stream} mirror muted testID="self" />);
    // `objectFit` was not given, so "cover" is the default, and `zOrder` is 1 because the view is
    // mirrored.
    expect(screen.getByTestId('self').props).toMatchObject({
      streamURL: stream.toURL(),
      mirror: true,
      objectFit: 'cover',
      zOrder: 1,
    });
  });

  it('draws the other side under the self view, fitted as asked', async () => {
    const stream = await webrtc.capture({ video: true });
    render(<StreamView stream={stream} objectFit="contain" testID="remote" />);
    // Without `mirror` the prop must still arrive as a real false, and `zOrder` falls to 0, below
    // a mirrored view.
    expect(screen.getByTestId('remote').props).toMatchObject({
      mirror: false,
      objectFit: 'contain',
      zOrder: 0,
    });
  });

  it('draws an empty box while there is no stream', () => {
    render(<StreamView stream={null} testID="none" />);
    // A plain view takes the place of the library's one, keeping the testID but having no stream
    // address.
    expect(screen.getByTestId('none').props.streamURL).toBeUndefined();
  });
});
