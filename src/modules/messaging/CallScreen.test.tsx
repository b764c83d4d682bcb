/*
 * Mounts CallScreen against in-memory fakes of the site, push messages, sound and WebRTC, and
 * plays both sides of a call. The usual path is to render, answer the opening request by hand,
 * publish signalling on the event bus, then read back what was sent to the site or done to the
 * fake connection. Site requests other than outgoing signalling stay open until a test answers
 * them, so tests can look at the moments in between. The fakes are module-wide objects shared by
 * the tests, so they are reset before each one, and time moves only through jest's fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import Toast from 'react-native-toast-message';

import type { RootStackParamList } from '../../navigation/routeParams';
import type { FakePush } from '../../platform/push/fake';
import type { FakeSound } from '../../platform/sound/fake';
import type { FakeWebRtc } from '../../platform/webrtc/fake';
import eventBus from '../../services/eventBus';
import { COMMENTER } from '../../testing/renderComments';
import type { ScriptedApi } from '../../testing/scriptedApi';
import { CallScreen } from './CallScreen';

// Jest hoists these mock calls above the imports, so the factories can't use imported bindings and
// load their helpers through requireActual.
jest.mock('../../services/api', () => jest.requireActual('../../testing/mocks').scriptedApi());
jest.mock('../../platform/push', () => jest.requireActual('../../testing/mocks').push());
jest.mock('../../platform/sound', () => ({
  __esModule: true,
  default: jest.requireActual('../../platform/sound/fake').createFakeSound(),
}));
jest.mock('../../platform/webrtc', () => ({
  __esModule: true,
  default: jest.requireActual('../../platform/webrtc/fake').createFakeWebRtc(),
}));

/**
 * requireMock returns the same module instance that CallScreen imports, so what a test scripts or
 * reads here is what the screen uses.
 */
const scripted = (jest.requireMock('../../services/api') as { scripted: ScriptedApi }).scripted;
const push = (jest.requireMock('../../platform/push') as { default: FakePush }).default;
const sound = (jest.requireMock('../../platform/sound') as { default: FakeSound }).default;
const webrtc = (jest.requireMock('../../platform/webrtc') as { default: FakeWebRtc }).default;

const CALL_ID = 77;
const PEER = 3;

/**
 * The site's reply to opening a call. The ICE servers come as a JSON string, which the screen has
 * to parse. Fields passed in replace the defaults, and passing undefined takes a field's value
 * away.
 */
const callerReply = (fields: object = {}) => ({
  status: 1,
  message: 'Calling...',
  id: CALL_ID,
  type: 'voice',
  is_caller: 1,
  user_id: PEER,
  user_name: 'Lucía Ferreira',
  user_avatar: 'https://site.test/lucia.svg',
  ice_servers: '[{"urls":"stun:stun.site.test:3478"}]',
  ice_transport_policy: 'relay',
  ...fields,
});

/**
 * The number makes candidates distinguishable, so a test can check which ones arrived and in what
 * order.
 */
const candidate = (n: number) => ({
  candidate: `candidate:${n} 1 udp 1 10.0.0.${n} 5000 typ host`,
  sdpMid: '0',
  sdpMLineIndex: 0,
});

beforeEach(() => {
  jest.useFakeTimers();
  scripted.clear();
  // Outgoing signals are answered at once, so no test has to answer them, and the helper below
  // that answers open requests is left for the ones that matter.
  scripted.answerAtOnce('fcm/message', { status: 1 });
  push.reset();
  webrtc.reset();
  // Each screen loads its ring tone in its constructor; emptying the list in place makes loops[0]
  // the tone of the screen under test.
  sound.loops.length = 0;
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Hands back the ref as well, because the call status is an instance field that a test can't read
 * from the drawn output.
 */
function renderCall(params: RootStackParamList['call']) {
  // addListener has to return a function, since the screen calls it as an unsubscribe when it
  // unmounts.
  const navigation = { goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const ref = createRef<CallScreen>();
  const utils = render(
    <CallScreen
      ref={ref}
      route={{ params }}
      navigation={navigation as never}
      auth={COMMENTER}
      dispatch={jest.fn() as never}
    />,
  );
  return { ...utils, navigation, ref };
}

/**
 * An async act with nothing to do still flushes pending promise callbacks and the redraws they
 * cause.
 */
const settle = () => act(async () => undefined);
/**
 * Answers the newest request to the path that is still open. With no open request it quietly does
 * nothing, so a missing request shows up in a later expectation rather than here.
 */
const answer = async (path: string, value: unknown) => {
  await act(async () =>
    scripted
      .to(path)
      .filter((request) => !request.answered)
      .at(-1)
      ?.answer(value),
  );
};
/**
 * Signals are published as raw JSON text, because the screen parses the push message itself.
 */
const signal = (message: object) =>
  act(async () => eventBus.publish('pushNotification', JSON.stringify(message)));
/**
 * The screen sends each signal as a JSON string in the 'data[]' field; this parses them back in
 * sending order.
 */
const sentSignals = () =>
  scripted
    .to('fcm/message')
    .map((request) => JSON.parse(String((request.params as Record<string, unknown>)['data[]'])));
const ends = () => scripted.to('mediachat/call/end').map((request) => request.params);

/**
 * Takes a caller up to the sent offer: the status is 'connecting', the ring tone plays and the
 * give-up timer runs, but the other side has neither answered nor connected. If capture was
 * refused beforehand, the call has already ended by the time this returns.
 */
async function connectedCaller(type: 'voice' | 'video' = 'voice') {
  const utils = renderCall({ is_caller: 1, type, user_id: String(PEER) });
  await answer('mediachat/call/init', callerReply({ type }));
  const connection = webrtc.connections[0];
  return { ...utils, connection };
}

describe('the caller', () => {
  it('opens the call, offers, and connects when the answer of the other member comes', async () => {
    const { connection, ref } = await connectedCaller();
    expect(scripted.to('mediachat/call/init')[0].params).toEqual({
      userid: '7',
      is_caller: 1,
      type: 'voice',
      user_id: '3',
    });
    expect(connection.config).toEqual({
      iceServers: [{ urls: 'stun:stun.site.test:3478' }],
      iceTransportPolicy: 'relay',
    });
    expect(webrtc.captures).toEqual([{ video: false }]);
    expect(sentSignals()).toEqual([
      {
        type: 'mediachat.call.session.description',
        id: CALL_ID,
        data: { type: 'offer', sdp: 'v=0 fake-offer' },
      },
    ]);
    expect(sound.loops[0]).toMatchObject({
      address: expect.stringMatching(/plugins\/mediachat\/audio\/hum\.mp3$/),
      playing: true,
    });
    expect(screen.getByTestId('call-status')).toHaveTextContent('Calling...');
    expect(screen.getByTestId('call-name')).toHaveTextContent('Lucía Ferreira');
    expect(screen.queryByTestId('call-toggle-video')).toBeNull();

    // The candidate is relayed to the other phone as soon as the connection reports it, without
    // waiting for the answer.
    act(() => connection.handlers.onIceCandidate(candidate(1)));
    expect(sentSignals()[1]).toEqual({
      type: 'mediachat.call.ice.candidate',
      id: CALL_ID,
      data: candidate(1),
    });

    // The push carries just a key; the description itself is fetched from the site with it. Ids
    // arrive here as strings, although the screen holds the call id as the number 77.
    await signal({
      type: 'mediachat.call.session.description',
      user: { id: '3' },
      data: { id: String(CALL_ID), key: 'k1' },
    });
    await answer('mediachat/sdp', {
      status: 1,
      sdp: { data: { data: JSON.stringify({ type: 'answer', sdp: 'v=0 their' }) } },
    });
    expect(connection.remoteDescription).toEqual({ type: 'answer', sdp: 'v=0 their' });

    // This counts because the sent offer moved the status to 'connecting'; from any other status
    // the report is ignored.
    act(() => connection.handlers.onIceConnectionStateChange('connected'));
    expect(ref.current!.status).toBe('connected');
    expect(sound.loops[0].playing).toBe(false);
    // 62 × 60 + 5 = 3725 ticks show as 62:05, so minutes run past 59 and there are no hours.
    act(() => jest.advanceTimersByTime((62 * 60 + 5) * 1000));
    expect(screen.getByTestId('call-status')).toHaveTextContent('62:05');
    // Another 2275 seconds make 6000, which is 100 minutes, and there the two-digit clock starts
    // again at 00:00.
    act(() => jest.advanceTimersByTime((37 * 60 + 55) * 1000));
    expect(screen.getByTestId('call-status')).toHaveTextContent('00:00');
  });

  // The first case is dropped by its sender and the second by its call id. The third names no
  // sender, so the matching call id is enough and one description is fetched.
  it.each([
    ['another member', { user: { id: 5 }, data: { id: CALL_ID, key: 'k1' } }, 0],
    ['another call', { user: { id: PEER }, data: { id: CALL_ID + 1, key: 'k1' } }, 0],
    ['no named sender, for this call', { data: { id: CALL_ID, key: 'k1' } }, 1],
  ])('fetches a description from %s only when it is for this call', async (_, fields, fetched) => {
    await connectedCaller();
    await signal({ type: 'mediachat.call.session.description', ...fields });
    expect(scripted.to('mediachat/sdp')).toHaveLength(fetched);
  });

  // A wrong sender or a wrong call id is each enough to ignore the message. The end that does
  // count carries its id as the text "77", which must match the number 77.
  it.each([
    ['another member', { id: 5 }, CALL_ID],
    ['the peer, for another call', { id: PEER }, CALL_ID + 1],
  ])("goes on when an end arrives from %s, and ends on the peer's end for this call", async (_, user, id) => {
    const { navigation } = await connectedCaller();
    await signal({ type: 'mediachat.call.ended', user, data: { id } });
    expect(ends()).toEqual([]);
    await signal({ type: 'mediachat.call.ended', user: { id: PEER }, data: { id: `${CALL_ID}` } });
    expect(ends()).toEqual([{ id: CALL_ID, userid: '7' }]);
    // Going back waits for the site's reply to the end request, so the test has to answer it
    // first.
    await answer('mediachat/call/end', { status: 1 });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes no answer that is not one, and no second answer', async () => {
    const { connection } = await connectedCaller();
    const describe = (key: string) =>
      signal({ type: 'mediachat.call.session.description', user: { id: PEER }, data: { id: CALL_ID, key } });
    // k1 fetches an offer, which a caller can't apply, and k2 fetches an answer under a failed
    // status; neither may reach the connection.
    await describe('k1');
    await answer('mediachat/sdp', { status: 1, sdp: { data: { data: { type: 'offer', sdp: 'x' } } } });
    await describe('k2');
    await answer('mediachat/sdp', { status: 0, sdp: { data: { data: { type: 'answer', sdp: 'x' } } } });
    expect(connection.remoteDescription).toBeNull();
    await describe('k3');
    await answer('mediachat/sdp', { status: 1, sdp: { data: { data: { type: 'answer', sdp: 'first' } } } });
    // With k3 applied, the connection has its remote description, so k4 isn't even fetched and the
    // request count stays at 3.
    await describe('k4');
    expect(scripted.to('mediachat/sdp')).toHaveLength(3);
    expect(connection.remoteDescription?.sdp).toBe('first');
  });

  it('gives up 65 seconds after the offer, once, however many ways the call then ends', async () => {
    const { navigation } = await connectedCaller();
    // The wait is 5 seconds plus twice 30, so at 64,999 ms the call still stands and one
    // millisecond later it ends.
    act(() => jest.advanceTimersByTime(64_999));
    expect(ends()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(ends()).toHaveLength(1);
    expect(sound.loops[0].playing).toBe(false);
    expect(screen.getByTestId('call-status')).toHaveTextContent('Disconnecting...');
    expect(webrtc.connections[0].closed).toBe(true);
    expect(webrtc.captured[0].tracks.every((track) => track.stopped)).toBe(true);
    // The first end has already cleared the status, so neither the button nor the peer's message
    // sends a second end request.
    fireEvent.press(screen.getByTestId('call-hangup'));
    await signal({ type: 'mediachat.call.ended', user: { id: PEER }, data: { id: CALL_ID } });
    expect(ends()).toHaveLength(1);
    await answer('mediachat/call/end', {});
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A refused call still has an id, so it is ended at the site like any other. The toast shows the
  // screen's own text, not the message in the reply.
  it.each([
    ['a refused call', { status: 0, message: 'Lucía is busy' }, 'error'],
    ['an answer without ICE servers', { ice_servers: undefined }, 'error'],
  ])('shows the toast after %s, captures nothing and ends', async (_, fields, type) => {
    const { navigation } = renderCall({ is_caller: 1, type: 'voice', user_id: '3' });
    await answer('mediachat/call/init', callerReply(fields));
    expect(Toast.show).toHaveBeenCalledWith({ type, text1: 'There was an error in the connection' });
    expect(webrtc.captures).toEqual([]);
    expect(screen.getByTestId('call-status')).toHaveTextContent('Disconnecting...');
    expect(ends()).toEqual([{ id: CALL_ID, userid: '7' }]);
    // An unreadable reply to the end request must not trap the user on the screen.
    await answer('mediachat/call/end', 'not json');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Capture runs before the offer is made, so a refusal means no signal went out. This failure
  // shows a 'danger' toast, while a bad opening reply shows 'error'.
  it('ends with a toast when the microphone is refused, before offering', async () => {
    webrtc.refuseCapture = true;
    await connectedCaller();
    expect(sentSignals()).toEqual([]);
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'danger',
      text1: 'There was an error in the connection',
    });
    expect(ends()).toHaveLength(1);
  });

  // Until the opening reply arrives there is no status that can be ended, and the caller doesn't
  // know the call id yet.
  it('hang-up does nothing until the site has answered', async () => {
    renderCall({ is_caller: 1, type: 'voice', user_id: '3' });
    fireEvent.press(screen.getByTestId('call-hangup'));
    expect(ends()).toEqual([]);
  });

  it('switches its own microphone and camera tracks in a video call', async () => {
    const { connection } = await connectedCaller('video');
    const [stream] = webrtc.captured;
    expect(connection.streams).toEqual([stream]);
    expect(screen.getByTestId('call-local-view')).toBeTruthy();
    expect(screen.getByTestId('call-remote-view')).toBeTruthy();
    // A video call counts the remote video as on from the start, so the name and avatar are hidden
    // even before a remote stream arrives.
    expect(screen.queryByTestId('call-person')).toBeNull();
    fireEvent.press(screen.getByTestId('call-toggle-audio'));
    fireEvent.press(screen.getByTestId('call-toggle-video'));
    // Muting disables the tracks and leaves them unstopped, which is why the camera can be
    // switched on again below.
    expect(stream.tracks.map((track) => track.enabled)).toEqual([false, false]);
    expect(screen.queryByTestId('call-local-view')).toBeNull();
    fireEvent.press(screen.getByTestId('call-toggle-video'));
    expect(stream.getVideoTracks()[0].enabled).toBe(true);
  });

  // The table gives the number of toasts: only 'failed' tells the user about an error, while the
  // other two states end the call silently.
  it.each([
    ['failed', 1],
    ['disconnected', 0],
    ['closed', 0],
  ] as const)('ends on the connection state "%s"', async (state, toasts) => {
    const { connection } = await connectedCaller();
    act(() => connection.handlers.onIceConnectionStateChange(state));
    expect(ends()).toHaveLength(1);
    expect(Toast.show).toHaveBeenCalledTimes(toasts);
  });

  it('ends the call at the site, and stops every timer and listener, when the screen is closed', async () => {
    const { unmount, connection } = await connectedCaller();
    const before = jest.getTimerCount();
    unmount();
    expect(ends()).toEqual([{ id: CALL_ID, userid: '7' }]);
    expect(connection.closed).toBe(true);
    expect(sound.loops[0].released).toBe(true);
    // The give-up timer went with the screen.
    expect(jest.getTimerCount()).toBe(before - 1);
    // 70 seconds is past the 65-second limit, and the message would normally end the call; neither
    // may add a second end request after the screen is gone.
    act(() => jest.advanceTimersByTime(70_000));
    await signal({ type: 'mediachat.call.ended', user: { id: PEER }, data: { id: CALL_ID } });
    expect(ends()).toHaveLength(1);
  });

  // Unmounting sends nothing here, because no call is known to be open yet. The late reply then
  // ends the call at once, before any connection is created.
  it('ends at the site a call whose opening answer came after the screen closed', async () => {
    const { unmount } = renderCall({ is_caller: 1, type: 'voice', user_id: '3' });
    unmount();
    await answer('mediachat/call/init', callerReply());
    expect(ends()).toEqual([{ id: CALL_ID, userid: '7' }]);
    expect(webrtc.connections).toEqual([]);
  });
});

describe('the callee', () => {
  // The site groups pending candidates in batches, and their ids and data come as text or as plain
  // values. The one for call 78 must be skipped, leaving candidates 1 and 2 in order.
  it('joins with the offer, adds every pending candidate of this call, then answers', async () => {
    renderCall({ id: '77', is_caller: 0 });
    expect(scripted.to('mediachat/call/init')[0].params).toEqual({ userid: '7', is_caller: 0, id: '77' });
    await answer('mediachat/call/init', {
      ...callerReply({ is_caller: 0, message: 'Connecting...' }),
      session_description: JSON.stringify({ type: 'offer', sdp: 'v=0 theirs' }),
      pending_ice_candidates: {
        a: [
          { id: 77, data: JSON.stringify(candidate(1)) },
          { id: 78, data: candidate(9) },
        ],
        b: [{ id: '77', data: candidate(2) }],
      },
    });
    const [connection] = webrtc.connections;
    expect(connection.remoteDescription).toEqual({ type: 'offer', sdp: 'v=0 theirs' });
    expect(connection.candidates).toEqual([candidate(1), candidate(2)]);
    expect(sentSignals()).toEqual([
      {
        type: 'mediachat.call.session.description',
        id: CALL_ID,
        data: { type: 'answer', sdp: 'v=0 fake-answer' },
      },
    ]);

    // Later candidates count only from the caller.
    await signal({
      type: 'mediachat.call.ice.candidate',
      user: { id: 5 },
      data: [{ id: 77, data: candidate(5) }],
    });
    // The same kind of message as above, now from the caller, so candidate 3 is added.
    await signal({
      type: 'mediachat.call.ice.candidate',
      user: { id: PEER },
      data: [{ id: 77, data: candidate(3) }],
    });
    expect(connection.candidates).toEqual([candidate(1), candidate(2), candidate(3)]);

    // The callee has no give-up timer.
    act(() => jest.advanceTimersByTime(120_000));
    expect(ends()).toEqual([]);
  });

  // Without a user id in the reply the screen has no peer to compare senders with, so the call id
  // alone separates call 77 from call 78.
  it("takes the caller's signalling by the call id when the site names no one", async () => {
    const { navigation } = renderCall({ id: 77, is_caller: 0 });
    await answer('mediachat/call/init', {
      ...callerReply({ is_caller: 0, user_id: undefined }),
      session_description: JSON.stringify({ type: 'offer', sdp: 'v=0 theirs' }),
    });
    const [connection] = webrtc.connections;
    await signal({ type: 'mediachat.call.ice.candidate', data: [{ id: 77, data: candidate(4) }] });
    expect(connection.candidates).toEqual([candidate(4)]);
    await signal({ type: 'mediachat.call.ended', data: { id: 78 } });
    expect(ends()).toEqual([]);
    await signal({ type: 'mediachat.call.ended', data: { id: 77 } });
    expect(ends()).toEqual([{ id: CALL_ID, userid: '7' }]);
    await answer('mediachat/call/end', { status: 1 });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('removes the delivered call notifications', async () => {
    renderCall({ id: 77, is_caller: 0 });
    // The removal starts on mount; settling lets the promises around it finish inside act.
    await settle();
    expect(push.removedNotifications).toContain('mediachat.call');
  });
});

// The call is ended with the id from the route, as no opening request was made, and the screen
// goes back without waiting for the reply.
describe('where calls are not supported', () => {
  it('says so, tells the site the callee will not join, and goes back', async () => {
    webrtc.supported = false;
    const { navigation } = renderCall({ id: 77, is_caller: 0 });
    await settle();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'This device does not support calls' });
    expect(scripted.to('mediachat/call/init')).toEqual([]);
    expect(ends()).toEqual([{ id: 77, userid: '7' }]);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
