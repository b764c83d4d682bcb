/*
 * Runs one call from opening to hang-up and draws it. Mounting starts init, which opens or joins
 * the call at the site; initCall then creates the peer connection, captures media and sends an
 * offer (caller) or an answer (callee), while push messages bring in the other side's signalling.
 * Two fields steer the asynchronous parts: status decides whether the call can still connect or
 * end, and peerConnection tells a step that resumes after an await whether its connection is still
 * the current one. Every end of an active call goes through end(), which releases the media, tells
 * the site and then goes back.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList, SiteId } from '../../navigation/routeParams';
import BaseComponent from '../../components/BaseComponent';
import push from '../../platform/push';
import sound, { type LoopingSound } from '../../platform/sound';
import webrtc from '../../platform/webrtc';
import type {
  IceCandidate,
  IceConnectionState,
  IceServer,
  IceTransportPolicy,
  MediaStream,
  MediaTrack,
  PeerConnection,
} from '../../platform/webrtc/types';
import { WEBSITE } from '../../services/config';
import eventBus from '../../services/eventBus';
import type { AuthProps } from '../../store/connect';
import { connectAuth } from '../../store/connect';
import { showToast } from '../../components/showToast';
import CallControls from './call/CallControls';
import { clockText } from './call/callClock';
import {
  callTypeOf,
  iceServersOf,
  initReplyOf,
  pendingBatchesOf,
  transportPolicyOf,
  type CallInitReply,
  type CallType,
} from './call/callInit';
import {
  candidateEntries,
  candidateMessage,
  candidateOf,
  descriptionMessage,
  descriptionOf,
  idNumber,
  parseSignal,
  sameId,
  storedDescription,
  type CandidateEntry,
  type IncomingSignal,
  type OutgoingSignal,
} from './call/callSignalling';
import { textOf } from '../../services/siteAnswer';
import { colors, fontSizes, spacing } from '../../base/theme';

/** Where under the site's address the ring tone is. */
export const RING_TONE_PATH = 'plugins/mediachat/audio/hum.mp3';

/**
 * Normally moves from 'calling' (the site has replied) to 'connecting' (offer or answer made) to
 * 'connected'. 'ending' lasts just while end() runs. Null means there is nothing to end: either
 * the site hasn't replied yet or the call is over.
 */
export type CallStatus = 'calling' | 'connecting' | 'connected' | 'ending' | null;

export type CallNavigation = Pick<StackNavigationProp<RootStackParamList>, 'goBack' | 'addListener'>;

export interface CallScreenProps {
  route: { params: RootStackParamList['call'] };
  navigation: CallNavigation;
}

type Props = CallScreenProps & AuthProps;

/**
 * What the drawing depends on. The enabled flags are null until the site's reply decides between
 * voice and video.
 */
export interface CallState {
  userName: string | null;
  userAvatar: string;
  localStream: MediaStream | null;
  remoteStream: MediaStream | null;
  localAudioEnabled: boolean | null;
  localVideoEnabled: boolean | null;
  remoteAudioEnabled: boolean | null;
  remoteVideoEnabled: boolean | null;
  /** Seconds on the clock, or a text in its place. */
  time: number | string;
}

/**
 * The statuses from which a call can be ended. 'ending' and null are left out, which makes end()
 * act once.
 */
const ACTIVE: readonly CallStatus[] = ['calling', 'connecting', 'connected'];
const CLOCK_TICK_MS = 1000;

/**
 * Handler for requests whose failure must neither stop the call nor surface as an unhandled
 * rejection.
 */
const ignore = () => undefined;

function stopTracks(stream: MediaStream | null): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

/**
 * A one-to-one voice or video call. The site opens the call (or joins it, for the callee) and relays
 * the offer, the answer and the candidates between the two phones as push messages; only messages
 * about this call, and not from another member, are acted on.
 */
export class CallScreen extends BaseComponent<Props, CallState> {
  override state: CallState = {
    userName: null,
    userAvatar: '',
    localStream: null,
    remoteStream: null,
    localAudioEnabled: null,
    localVideoEnabled: null,
    remoteAudioEnabled: null,
    remoteVideoEnabled: null,
    time: 0,
  };

  /**
   * The caller learns the id from the site's reply; the callee takes it from the route before
   * asking.
   */
  id: SiteId = 0;
  type: CallType = 'voice';
  /**
   * Kept as the site sent it and used just for its truthiness.
   */
  isCaller: unknown = null;
  /**
   * An instance field rather than state, so a change is visible at once to the next check and
   * causes no redraw.
   */
  status: CallStatus = null;
  iceTransportPolicy: IceTransportPolicy = 'all';
  iceServers: IceServer[] = [];
  /**
   * Null before set-up and again from the moment media is released. Asynchronous steps remember
   * the connection they began with and stop when this field no longer holds it.
   */
  peerConnection: PeerConnection | null = null;
  /**
   * In seconds, unlike pollInterval below, which is in milliseconds; offer() combines the two.
   */
  readonly connectionTimeout = 30;
  readonly pollInterval = 5000;
  /**
   * The caller's give-up timer, set once the offer is sent; a callee doesn't get one.
   */
  endTimeout: ReturnType<typeof setTimeout> | null = null;
  timeUpdate: ReturnType<typeof setInterval> | null = null;
  readonly humtone: LoopingSound;

  /** The other member: signalling that names another sender is dropped. Empty while unknown. */
  peerId = '';
  private mounted = false;
  /** The site opened a call for this screen that has not been ended at the site yet. */
  private openAtSite = false;
  private unsubscribes: (() => void)[] = [];

  constructor(props: Props) {
    super(props);
    // The path has no leading slash, so WEBSITE has to end with one.
    this.humtone = sound.loadLoop(`${WEBSITE}${RING_TONE_PATH}`);
  }

  private get params(): RootStackParamList['call'] {
    return this.props.route.params;
  }

  private get userid(): string {
    return this.props.auth.userid;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    void this.init();
  }

  /**
   * Closing the screen ends the call: the clock, the give-up timer, the capture and the connection
   * stop, and the site hears of the end, whichever way the screen was closed.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Cleared before the rest, so late ticks, stream events and site replies neither set state nor
    // navigate.
    this.mounted = false;
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    this.unsubscribes = [];
    this.humtone.release();
    this.stopTimer();
    this.clearEndTimeout();
    this.releaseMedia();
    // After end() this flag is already false, so leaving the screen through a hang-up doesn't
    // report the end twice.
    if (this.openAtSite) this.sendEnd();
    // Makes a later end() a no-op.
    this.status = null;
  }

  init = async (): Promise<void> => {
    push.removeDeliveredNotification('mediachat.call').catch(ignore);
    // The screen's code may arrive after its first focus: the shown call notification goes now too.
    push.removeDeliveredNotification('call').catch(ignore);
    // Registered before the support check and before the first await, so unmounting removes both
    // listeners whichever way init goes on.
    this.unsubscribes.push(
      this.props.navigation.addListener('focus', () => {
        push.removeDeliveredNotification('call').catch(ignore);
      }),
      eventBus.subscribe('pushNotification', (raw) => this.push(raw)),
    );
    if (!webrtc.supported) {
      this.unsupported();
      return;
    }
    const { is_caller, user_id, type, id } = this.params;
    if (is_caller) await this.make(textOf(user_id), type ?? 'voice');
    else await this.receive(id ?? 0);
  };

  /** Where calls cannot be made: says so, lets a caller's call go at the site, and goes back. */
  private unsupported(): void {
    showToast('error', this.lang.t('device_not_supported'));
    // A callee's call already exists at the site, so the caller has to be told. An unsupported
    // caller hasn't opened anything yet.
    if (!this.params.is_caller && this.params.id !== undefined) {
      // sendEnd reads the id from the instance, and receive(), which normally sets it, isn't
      // reached here.
      this.id = this.params.id;
      this.sendEnd();
    }
    this.props.navigation.goBack();
  }

  async make(userId: string, type: CallType): Promise<void> {
    // The caller knows the peer from the route. A callee gets it from the site's reply in
    // initCall.
    this.peerId = userId;
    const answer = await this.siteApi.post('mediachat/call/init', {
      userid: this.userid,
      is_caller: 1,
      type,
      user_id: userId,
    });
    await this.initCall(initReplyOf(answer));
  }

  async receive(id: SiteId): Promise<void> {
    // Set before the request, so it stays in force if the reply carries no usable id.
    this.id = id;
    const answer = await this.siteApi.post('mediachat/call/init', { userid: this.userid, is_caller: 0, id });
    await this.initCall(initReplyOf(answer));
  }

  /**
   * Takes the site's reply through set-up. The id and status are stored first, because the failure
   * paths below end the call and need both.
   */
  async initCall(reply: CallInitReply): Promise<void> {
    const hasId = typeof reply.id === 'string' || typeof reply.id === 'number';
    if (hasId) this.id = reply.id as SiteId;
    // A call counts as open at the site when the reply has both a truthy status and an id.
    const opened = !!reply.status && hasId;
    if (!this.mounted) {
      // The screen went before the site answered: the call it opened is ended there at once.
      if (opened) this.sendEnd();
      return;
    }
    // Set even for a refused call: end() ignores a null status, so failSetUp() would otherwise
    // show its toast and leave the user on the screen.
    this.status = 'calling';
    this.openAtSite = opened;
    this.hum();
    this.type = callTypeOf(reply.type, this.params.type ?? 'voice');
    this.isCaller = reply.is_caller;
    this.iceTransportPolicy = transportPolicyOf(reply.ice_transport_policy);
    if (!this.isCaller) this.peerId = textOf(reply.user_id);
    const video = this.type === 'video';
    // The site's message, such as "Calling...", stands in the clock's place until the connection
    // is up. The remote flags are set from the call type before any remote stream exists.
    this.setState({
      userName: textOf(reply.user_name),
      userAvatar: textOf(reply.user_avatar),
      localAudioEnabled: true,
      remoteAudioEnabled: true,
      localVideoEnabled: video,
      remoteVideoEnabled: video,
      time: textOf(reply.message),
    });
    // Null means the reply held no usable server list, which ends the call before any device is
    // opened.
    const servers = iceServersOf(reply.ice_servers);
    if (!reply.status || servers === null) {
      this.failSetUp('error');
      return;
    }
    this.iceServers = servers;
    let connection: PeerConnection;
    try {
      connection = webrtc.createPeerConnection(
        { iceServers: servers, iceTransportPolicy: this.iceTransportPolicy },
        {
          onIceCandidate: this.onIceCandidate,
          onIceConnectionStateChange: this.onConnectionState,
          onStreamAdded: this.onStreamAdded,
          onStreamRemoved: this.onStreamRemoved,
          onTrackAdded: this.onTrackAdded,
          onTrackRemoved: this.onTrackRemoved,
        },
      );
    } catch {
      this.failSetUp('error');
      return;
    }
    // Stored before capture starts, since capture, offer and answer all compare against it, and
    // hanging up during capture must find a connection to close.
    this.peerConnection = connection;
    try {
      // Capture comes first so that the local tracks are already on the connection when its offer
      // or answer is created and described in it.
      await this.capture(connection, video);
      if (this.isCaller) await this.offer(connection);
      else await this.answer(connection, reply);
    } catch {
      // Capture refused, or an offer or answer that could not be made or applied: the call cannot go on.
      if (this.peerConnection === connection) this.failSetUp('danger');
    }
  }

  /** A set-up that cannot go on: said in a toast, the ring tone stops and the call ends. */
  private failSetUp(kind: 'error' | 'danger'): void {
    showToast(kind, this.lang.t('error_in_connection'));
    this.humtone.stop();
    this.end();
  }

  private async capture(connection: PeerConnection, video: boolean): Promise<void> {
    const stream = await webrtc.capture({ video });
    // The user may hang up while the device prompt is open. releaseMedia() can't reach this
    // stream, which isn't in the state yet, so its tracks are stopped here or the microphone would
    // stay on.
    if (this.peerConnection !== connection) {
      stopTracks(stream);
      return;
    }
    connection.addStream(stream);
    const { localAudioEnabled, localVideoEnabled } = this.state;
    // Audio is on unless it was explicitly switched off, while video needs an explicit true.
    for (const track of stream.getAudioTracks()) track.enabled = localAudioEnabled !== false;
    for (const track of stream.getVideoTracks()) track.enabled = localVideoEnabled === true;
    // From here on the stream belongs to the state, where releaseMedia() and the switches find it.
    this.setState({ localStream: stream });
  }

  private async offer(connection: PeerConnection): Promise<void> {
    if (this.peerConnection !== connection) return;
    const offer = await connection.createOffer();
    await connection.setLocalDescription(offer);
    // Checked again because the call may have ended during the two awaits; an offer sent now would
    // belong to a finished call.
    if (this.peerConnection !== connection) return;
    this.sendMessage(descriptionMessage(this.id, offer));
    // onParticipantConnected() accepts a connection from this status alone.
    this.status = 'connecting';
    this.clearEndTimeout();
    // 5000 / 1000 + 2 × 30 = 65 seconds, so the timer is set to 65,000 ms.
    const giveUpMs = 1000 * (this.pollInterval / 1000 + 2 * this.connectionTimeout);
    this.endTimeout = setTimeout(() => {
      this.endTimeout = null;
      this.humtone.stop();
      this.end();
    }, giveUpMs);
  }

  private async answer(connection: PeerConnection, reply: CallInitReply): Promise<void> {
    if (this.peerConnection !== connection) return;
    const offer = descriptionOf(reply.session_description);
    // The throw is caught in initCall(), which shows the toast and ends the call.
    if (!offer || offer.type !== 'offer') throw new Error('The call has no offer');
    // Must come before the pending candidates, because addCandidates() skips entries while the
    // connection has no remote description.
    await connection.setRemoteDescription(offer);
    for (const batch of pendingBatchesOf(reply.pending_ice_candidates)) {
      await this.addCandidates(candidateEntries(batch));
    }
    const answer = await connection.createAnswer();
    await connection.setLocalDescription(answer);
    if (this.peerConnection !== connection) return;
    this.status = 'connecting';
    this.sendMessage(descriptionMessage(this.id, answer));
  }

  /**
   * Sent without waiting. A lost signal isn't retried; for the caller, the give-up timer limits
   * how long the call can then hang.
   */
  sendMessage(message: OutgoingSignal): void {
    this.siteApi
      .post('fcm/message', { userid: this.userid, 'data[]': JSON.stringify(message) })
      .catch(ignore);
  }

  /**
   * An arrow property, so it keeps its this when handed to the connection as a callback.
   * Candidates found after the release are dropped.
   */
  private onIceCandidate = (candidate: IceCandidate): void => {
    if (this.peerConnection) this.sendMessage(candidateMessage(this.id, candidate));
  };

  // Signalling from the other phone

  /** A push message: acted on only when it is signalling of this call from its other member. */
  push(raw: string): void {
    const signal = parseSignal(raw);
    if (!signal || !this.fromPeer(signal)) return;
    switch (signal.kind) {
      case 'ended':
        if (sameId(signal.id, this.id)) this.end();
        return;
      // Each entry has its own call id, so the id check is made per entry in addCandidates()
      // rather than here.
      case 'candidates':
        void this.addCandidates(signal.entries);
        return;
      case 'description':
        // The message brings a key, not the description, hence the fetch that follows.
        if (sameId(signal.id, this.id)) void this.applyDescription(signal.key);
    }
  }

  /**
   * A message that names its sender counts only when that is the call's other member. The site need
   * not name the sender, nor give the callee the caller's id: without both, the call id alone decides.
   */
  private fromPeer(signal: IncomingSignal): boolean {
    // With peerId '3', a sender of 3 or '3' passes and 5 doesn't; a message without a numeric
    // sender passes and is left to the call id check.
    if (this.peerId === '' || idNumber(signal.sender) === null) return true;
    return sameId(signal.sender, this.peerId);
  }

  /** The candidates of this call, while a connection with the other side's description exists. */
  private async addCandidates(entries: readonly CandidateEntry[]): Promise<void> {
    for (const entry of entries) {
      // Read again on each turn, because the call can end while the previous candidate is being
      // added. An entry that doesn't fit is skipped without giving up the rest.
      const connection = this.peerConnection;
      if (!connection?.hasRemoteDescription || !sameId(entry.id, this.id)) continue;
      const candidate = candidateOf(entry.data);
      // A candidate the connection rejects is ignored, so one bad entry doesn't cost the others.
      if (candidate) await connection.addIceCandidate(candidate).catch(ignore);
    }
  }

  /** The other side's answer, fetched by its key; only the caller takes one, and only once. */
  private async applyDescription(key: string): Promise<void> {
    const connection = this.peerConnection;
    // Checked before the fetch, so a callee or a caller who already has the answer makes no
    // request.
    if (!connection || !this.isCaller || connection.hasRemoteDescription) return;
    const description = storedDescription(await this.siteApi.get('mediachat/sdp', { key }));
    if (description?.type !== 'answer' || this.peerConnection !== connection) return;
    // Two keys can be in flight at once. The first answer to be applied wins, and the second stops
    // here.
    if (connection.hasRemoteDescription) return;
    await connection.setRemoteDescription(description).catch(ignore);
  }

  // Connection

  private onConnectionState = (state: IceConnectionState): void => {
    // releaseMedia() clears the field before closing, so states reported by a closing connection
    // end here instead of running the end again.
    if (!this.peerConnection) return;
    switch (state) {
      case 'connected':
        this.onParticipantConnected();
        return;
      case 'failed':
        showToast('danger', this.lang.t('error_in_connection'));
        this.end();
        return;
      case 'disconnected':
        this.onDisconnected();
        return;
      case 'closed':
        this.end();
        return;
      // Other states are passing stages of connecting and need no action.
      default:
        return;
    }
  };

  onParticipantConnected(): void {
    // A repeated 'connected' report finds the status already changed and leaves the running clock
    // alone.
    if (this.status !== 'connecting') return;
    // Replaces the status text with the number 0, which switches the status line over to the
    // clock.
    this.resetTimer();
    this.startTimer();
    this.status = 'connected';
    this.clearEndTimeout();
    this.humtone.stop();
  }

  onDisconnected(): void {
    // Both directions are stopped here, whereas releaseMedia() stops just the local tracks. Unlike
    // 'failed', this ends without a toast.
    stopTracks(this.state.localStream);
    stopTracks(this.state.remoteStream);
    this.end();
  }

  /** Hangs up; acts once, and only on a call that the site has answered. */
  end = (): void => {
    if (!ACTIVE.includes(this.status)) return;
    this.status = 'ending';
    // Stopped before the text is set, because a later tick would turn that text into the number 1.
    this.stopTimer();
    this.clearEndTimeout();
    this.humtone.stop();
    if (this.mounted) this.setState({ time: this.lang.t('disconnecting') });
    this.releaseMedia();
    // Goes back once the site has replied or the request has failed, so "disconnecting" stays
    // visible meanwhile. If the user has already left, no second step back is made.
    this.sendEnd(() => {
      if (this.mounted) this.props.navigation.goBack();
    });
    this.status = null;
  };

  private releaseMedia(): void {
    const connection = this.peerConnection;
    if (!connection) return;
    // Cleared before close(), so that a state event fired by closing is ignored and pending
    // asynchronous steps see that their connection is gone.
    this.peerConnection = null;
    stopTracks(this.state.localStream);
    connection.close();
  }

  /**
   * Tells the site the call is over. The flag is cleared right away, before the reply, so an
   * unmount in between sends nothing more.
   */
  private sendEnd(then?: () => void): void {
    this.openAtSite = false;
    this.siteApi
      .get('mediachat/call/end', { id: this.id, userid: this.userid })
      .catch(ignore)
      .then(then ?? ignore)
      .catch(ignore);
  }

  private clearEndTimeout(): void {
    if (this.endTimeout !== null) clearTimeout(this.endTimeout);
    this.endTimeout = null;
  }

  hum(): void {
    this.humtone.play();
  }

  // Clock

  startTimer(): void {
    // Keeps it to one interval at a time; two would make the clock run double.
    this.stopTimer();
    this.timeUpdate = setInterval(() => {
      if (!this.mounted) return;
      // Uses the previous state, so ticks batched into one redraw are each counted. A text in the
      // clock's place becomes 1.
      this.setState((prev) => ({ time: typeof prev.time === 'number' ? prev.time + 1 : 1 }));
    }, CLOCK_TICK_MS);
  }

  stopTimer(): void {
    if (this.timeUpdate !== null) clearInterval(this.timeUpdate);
    this.timeUpdate = null;
  }

  resetTimer(): void {
    this.setState({ time: 0 });
  }

  // Media

  private onStreamAdded = (stream: MediaStream): void => {
    if (!this.mounted) return;
    // Here and below, every track kind other than 'audio' is treated as video.
    const kinds = stream.getTracks().map((track) => track.kind);
    // A stream switches on the flags for the kinds it contains and leaves the others as they were;
    // an audio-only stream doesn't turn video on.
    this.setState((prev) => ({
      remoteStream: stream,
      remoteAudioEnabled: kinds.includes('audio') ? true : prev.remoteAudioEnabled,
      remoteVideoEnabled: kinds.some((kind) => kind !== 'audio') ? true : prev.remoteVideoEnabled,
    }));
  };

  private onTrackAdded = (track: MediaTrack, streams: MediaStream[]): void => {
    if (!this.mounted) return;
    const audio = track.kind === 'audio';
    this.setState((prev) => ({
      remoteStream: streams[0] ?? prev.remoteStream,
      remoteAudioEnabled: audio ? true : prev.remoteAudioEnabled,
      remoteVideoEnabled: audio ? prev.remoteVideoEnabled : true,
    }));
  };

  private onStreamRemoved = (stream: MediaStream): void => {
    if (!this.mounted) return;
    const kinds = stream.getTracks().map((track) => track.kind);
    // Only the flags of the kinds this stream carried go off. With video off, the drawing falls
    // back to the name and avatar.
    this.setState((prev) => ({
      remoteStream: null,
      remoteAudioEnabled: kinds.includes('audio') ? false : prev.remoteAudioEnabled,
      remoteVideoEnabled: kinds.some((kind) => kind !== 'audio') ? false : prev.remoteVideoEnabled,
    }));
  };

  private onTrackRemoved = (track: MediaTrack): void => {
    if (!this.mounted) return;
    const audio = track.kind === 'audio';
    this.setState((prev) => ({
      remoteStream: null,
      remoteAudioEnabled: audio ? false : prev.remoteAudioEnabled,
      remoteVideoEnabled: audio ? prev.remoteVideoEnabled : false,
    }));
  };

  toggleAudio = (): void => {
    // Null, before the site has replied, counts as off; the switch then has no stream to act on
    // and changes nothing.
    if (this.state.localAudioEnabled) this.disableAudio();
    else this.enableAudio();
  };

  enableAudio(): void {
    this.switchTracks('audio', true);
  }

  disableAudio(): void {
    this.switchTracks('audio', false);
  }

  toggleVideo = (): void => {
    if (this.state.localVideoEnabled) this.disableVideo();
    else this.enableVideo();
  };

  enableVideo(): void {
    this.switchTracks('video', true);
  }

  disableVideo(): void {
    this.switchTracks('video', false);
  }

  /**
   * Switches the local tracks through their enabled flag, so the connection stays as it is and
   * needs no new offer. Before capture has finished, or after the release, it does nothing and the
   * flags in the state stay in step with the tracks.
   */
  private switchTracks(kind: 'audio' | 'video', on: boolean): void {
    const stream = this.state.localStream;
    if (!this.peerConnection || !stream) return;
    const tracks = kind === 'audio' ? stream.getAudioTracks() : stream.getVideoTracks();
    for (const track of tracks) track.enabled = on;
    this.setState((prev) => ({
      localAudioEnabled: kind === 'audio' ? on : prev.localAudioEnabled,
      localVideoEnabled: kind === 'video' ? on : prev.localVideoEnabled,
    }));
  }

  // Drawing

  override render() {
    // The view comes from the platform module, since showing a stream differs between native and
    // browser. With remote video on it fills the screen; with it off, the person is drawn and any
    // stream stays mounted unseen for its sound.
    const { StreamView } = webrtc;
    const { remoteStream, localStream, remoteVideoEnabled, localVideoEnabled, localAudioEnabled } =
      this.state;
    // A number in time is drawn through clockText as a clock, and a text is shown as it is.
    const { userName, userAvatar, time } = this.state;
    return (
      <View style={styles.root} testID="screen-call">
        {remoteVideoEnabled ? (
          <StreamView stream={remoteStream} style={styles.remote} testID="call-remote-view" />
        ) : remoteStream ? (
          // Unseen, for its sound: a browser plays a stream only through an element that holds it.
          <StreamView stream={remoteStream} style={styles.unseen} testID="call-remote-audio" />
        ) : null}
        {remoteVideoEnabled ? null : (
          <View style={styles.person} testID="call-person">
            {userAvatar ? (
              <Image source={{ uri: userAvatar }} style={styles.avatar} testID="call-avatar" />
            ) : null}
            <Text style={styles.name} testID="call-name">
              {userName ?? ''}
            </Text>
          </View>
        )}
        {localVideoEnabled ? (
          <StreamView stream={localStream} mirror muted style={styles.preview} testID="call-local-view" />
        ) : null}
        {/* The status line stands above the control bar, never under it. */}
        <View pointerEvents="box-none" style={styles.bottom}>
          <Text style={styles.status} testID="call-status">
            {typeof time === 'number' ? clockText(time) : time}
          </Text>
          <CallControls
            video={this.type === 'video' || this.params.type === 'video'}
            videoOn={localVideoEnabled === true}
            audioOn={localAudioEnabled === true}
            onToggleVideo={this.toggleVideo}
            onToggleAudio={this.toggleAudio}
            onHangUp={this.end}
          />
        </View>
      </View>
    );
  }
}

/**
 * The remote video is laid over the whole root, and the preview and bottom bar stand above it
 * because they are drawn later. The unseen view keeps a size of 1 by 1 at zero opacity, so it is
 * mounted without being noticed.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', backgroundColor: colors.darkGround },
  remote: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.media },
  person: { position: 'absolute', top: '10%', alignItems: 'center' },
  avatar: { width: 200, height: 200, borderRadius: 100, borderWidth: 2, borderColor: colors.onPrimary },
  name: { marginTop: spacing.lg, fontSize: fontSizes.title, fontWeight: 'bold', color: colors.onPrimary },
  unseen: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  preview: { position: 'absolute', right: 10, bottom: 170, width: 120, height: 110 },
  bottom: { position: 'absolute', bottom: 50, alignItems: 'center' },
  status: { marginBottom: spacing.lg, fontSize: fontSizes.lg, color: colors.placeholderDark },
});

/**
 * The connected version gets its auth props from the store; the class is exported by name too, so
 * it can be rendered with those props given directly.
 */
export default connectAuth(CallScreen);
