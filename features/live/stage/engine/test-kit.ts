// Scripted media, connections and socket for the mesh engine's tests. The connections keep
// the real signalling-state rules, so a wrong negotiation step throws as a browser would.
import type { WebRTCBinding } from '@/services/platform/webrtc-types';

import type { MeshEngineDeps, MeshSocketPort } from './mesh-controller';

type Listener = (event: unknown) => void;

/**
 * stop() ends the track silently, as in a browser, where a page's own stop fires no ended event;
 * end() also tells the listeners.
 */
export class FakeTrack {
  readyState: 'live' | 'ended' = 'live';
  enabled = true;
  private listeners: Listener[] = [];
  constructor(
    readonly kind: 'audio' | 'video',
    readonly label: string = kind,
  ) {}
  stop() {
    this.readyState = 'ended';
  }
  /**
   * The event type is not kept, so end() calls every listener added, whatever it was added for.
   */
  addEventListener(_type: string, listener: Listener) {
    this.listeners.push(listener);
  }
  /** The track ended by itself (the user stopped a screen share from the browser). */
  end() {
    this.readyState = 'ended';
    for (const listener of this.listeners) listener({});
  }
}

export class FakeStream {
  /**
   * Every stream made is recorded, so a test can find tracks that nobody stopped, even in a stream
   * the engine no longer holds.
   */
  static made: FakeStream[] = [];
  readonly tracks: FakeTrack[];
  constructor(tracks: FakeTrack[] = []) {
    // Copied, so adding or removing tracks later leaves the caller's array as it was.
    this.tracks = [...tracks];
    FakeStream.made.push(this);
  }
  getTracks() {
    return this.tracks;
  }
  getAudioTracks() {
    return this.tracks.filter((track) => track.kind === 'audio');
  }
  getVideoTracks() {
    return this.tracks.filter((track) => track.kind === 'video');
  }
  addTrack(track: FakeTrack) {
    this.tracks.push(track);
  }
  removeTrack(track: FakeTrack) {
    const at = this.tracks.indexOf(track);
    // Without the check, an absent track would give splice(-1, 1) and remove the last one instead.
    if (at >= 0) this.tracks.splice(at, 1);
  }
}

/**
 * Tracks still running in any stream made since the last reset. A track placed in two streams
 * appears twice.
 */
export const liveTracks = () =>
  FakeStream.made.flatMap((stream) => stream.tracks).filter((track) => track.readyState === 'live');

/**
 * Shared by all connections, so each description text is unique. resetKit does not set it back, so
 * a test should not expect a particular number.
 */
let descriptions = 0;

/**
 * Holds the signalling state and moves it only in the setDescription methods; creating an offer or
 * answer changes nothing. A glare test can thus follow one path: stable, have-local-offer,
 * rollback to stable, have-remote-offer, then stable again with the answer.
 */
export class StrictPeerConnection {
  static made: StrictPeerConnection[] = [];
  signalingState: RTCSignalingState = 'stable';
  iceConnectionState = 'new';
  connectionState = 'new';
  localDescription: RTCSessionDescriptionInit | null = null;
  remoteDescription: RTCSessionDescriptionInit | null = null;
  readonly candidates: RTCIceCandidateInit[] = [];
  readonly offers: RTCOfferOptions[] = [];
  readonly senders: { track: FakeTrack; replaceTrack: jest.Mock }[] = [];
  private listeners = new Map<string, Listener[]>();

  constructor(readonly config: unknown) {
    StrictPeerConnection.made.push(this);
  }
  addEventListener(type: string, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  fire(type: string, event: unknown = {}) {
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }
  addTrack(track: FakeTrack) {
    // The sender keeps its identity when its track is replaced, so the engine can hold on to it,
    // and the mock records each replacement.
    const sender = {
      track,
      replaceTrack: jest.fn(async (next: FakeTrack) => {
        sender.track = next;
      }),
    };
    this.senders.push(sender);
  }
  getSenders() {
    return this.senders;
  }
  async createOffer(options: RTCOfferOptions) {
    // The options are kept so that a test can see what an offer was asked for, such as an ICE
    // restart.
    this.offers.push(options);
    descriptions += 1;
    return { type: 'offer' as const, sdp: `offer-${descriptions}` };
  }
  async createAnswer() {
    // An answer needs a remote offer already set; called in another state, this rejects.
    if (this.signalingState !== 'have-remote-offer') throw new Error('no remote offer to answer');
    descriptions += 1;
    return { type: 'answer' as const, sdp: `answer-${descriptions}` };
  }
  async setLocalDescription(description: RTCSessionDescriptionInit) {
    if (this.signalingState === 'closed') throw new Error('closed');
    if (description.type === 'rollback') {
      // Only a pending local offer can be withdrawn. After a rollback the connection is stable and
      // can take the other side's offer.
      if (this.signalingState !== 'have-local-offer') throw new Error('nothing to roll back');
      this.localDescription = null;
      this.signalingState = 'stable';
      return;
    }
    if (description.type === 'offer') {
      // A new local offer may replace one still waiting for its answer, but not follow a remote
      // offer that has not been answered.
      if (this.signalingState !== 'stable' && this.signalingState !== 'have-local-offer') {
        throw new Error(`cannot set a local offer in ${this.signalingState}`);
      }
      this.localDescription = description;
      this.signalingState = 'have-local-offer';
      return;
    }
    // What is left is an answer, which fits only after a remote offer and closes the exchange.
    if (this.signalingState !== 'have-remote-offer') {
      throw new Error(`cannot set a local answer in ${this.signalingState}`);
    }
    this.localDescription = description;
    this.signalingState = 'stable';
  }
  async setRemoteDescription(description: RTCSessionDescriptionInit) {
    if (this.signalingState === 'closed') throw new Error('closed');
    if (description.type === 'offer') {
      // There is no implicit rollback here: when both sides offer at once, the local offer must be
      // rolled back before the remote one is set.
      if (this.signalingState !== 'stable') {
        throw new Error(`cannot set a remote offer in ${this.signalingState}`);
      }
      this.remoteDescription = description;
      this.signalingState = 'have-remote-offer';
      return;
    }
    // An answer to no pending offer, such as a second copy of the same answer, is refused.
    if (this.signalingState !== 'have-local-offer') {
      throw new Error(`cannot set a remote answer in ${this.signalingState}`);
    }
    this.remoteDescription = description;
    this.signalingState = 'stable';
  }
  async addIceCandidate(candidate: RTCIceCandidateInit) {
    // Recorded in order of arrival and not checked against the remote description.
    this.candidates.push(candidate);
  }
  async getStats() {
    return [];
  }
  close() {
    // Fires no event; from here on both setDescription methods throw.
    this.signalingState = 'closed';
  }
  /**
   * Plays one local candidate being found; gather(3) yields candidate:3 on port 5003.
   */
  gather(n: number) {
    const candidate = {
      candidate: `candidate:${n} 1 udp 2122 127.0.0.1 ${5000 + n} typ host`,
      sdpMid: '0',
      sdpMLineIndex: 0,
      usernameFragment: null,
    };
    this.fire('icecandidate', { candidate });
  }
  reportIce(state: string) {
    // Set before the event is fired, because listeners read the state from the connection and not
    // from the event.
    this.iceConnectionState = state;
    this.fire('iceconnectionstatechange');
  }
  /** A remote track arrived, in a stream of its own. */
  receive(kind: 'audio' | 'video') {
    const track = new FakeTrack(kind);
    const stream = new FakeStream([track]);
    // The stream comes inside an array, as in a browser's track event, and the pair is returned so
    // a test can compare or end it.
    this.fire('track', { track, streams: [stream] });
    return { track, stream };
  }
}

type Handler = (payload: never) => void;

export interface SentMessage {
  event: string;
  payload: Record<string, unknown>;
  ack?: (answer: unknown) => void;
}

/**
 * Stands on both ends of the wire: emit records what the engine sends, while fire and answerJoin
 * play the server. Nothing is answered by itself.
 */
export class MeshSocketFake implements MeshSocketPort {
  socketId: string | undefined;
  readonly sent: SentMessage[] = [];
  private handlers = new Map<string, Handler[]>();
  constructor(socketId = 'me') {
    this.socketId = socketId;
  }
  on(event: string, handler: Handler) {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    // Removes by identity, so a handler bound twice to one event loses both bindings at once.
    return () => {
      this.handlers.set(
        event,
        (this.handlers.get(event) ?? []).filter((entry) => entry !== handler),
      );
    };
  }
  emit(event: string, payload: unknown, ack?: (answer: unknown) => void) {
    // The acknowledgement is stored, not called, which leaves the engine waiting until the test
    // chooses to answer.
    this.sent.push({ event, payload: payload as Record<string, unknown>, ack });
  }
  id() {
    return this.socketId;
  }
  /** The server sends an event to this socket. */
  fire(event: string, payload: unknown = {}) {
    // Loops over a copy, so a handler that unbinds itself or others does not disturb the round
    // under way.
    for (const handler of [...(this.handlers.get(event) ?? [])]) {
      (handler as (value: unknown) => void)(payload);
    }
  }
  sentOf(event: string) {
    return this.sent.filter((entry) => entry.event === event);
  }
  /** Answers the last join. */
  answerJoin(answer: unknown) {
    // The latest join is taken, so after a rejoin the new attempt gets the answer. A missing one
    // throws instead of leaving the test hanging.
    const join = this.sentOf('room:webrtc:join').at(-1);
    if (!join?.ack) throw new Error('no join waiting for its answer');
    join.ack(answer);
  }
  /**
   * Counts bindings across all events; a full unbind should bring it to 0.
   */
  handlerCount() {
    return [...this.handlers.values()].reduce((sum, list) => sum + list.length, 0);
  }
}

/**
 * A complete peer as the server would describe it. extra is spread last, so it overrides any
 * default.
 */
export const descriptor = (socketId: string, userId = `user-${socketId}`, extra = {}) => ({
  socketId,
  userId,
  name: `Name ${socketId}`,
  avatarUrl: null,
  role: 'member',
  isMuted: false,
  isVideoEnabled: true,
  isSpeaking: false,
  isHandRaised: false,
  ...extra,
});

export interface KitOptions {
  /** Capture outcomes in order; true = success. */
  capture?: ('ok' | 'fail')[];
  socketId?: string;
  screen?: boolean;
}

export function meshKit(options: KitOptions = {}) {
  const socket = new MeshSocketFake(options.socketId ?? 'me');
  // Copied because each capture shifts one outcome off, which would otherwise empty the caller's
  // array.
  const outcomes = [...(options.capture ?? [])];
  const getUserMedia = jest.fn(async (constraints: MediaStreamConstraints) => {
    // Once the list runs out, captures succeed: with ['fail'] the first call throws and the second
    // works, which suits a test of a retry.
    const outcome = outcomes.shift() ?? 'ok';
    if (outcome === 'fail') throw new Error('camera busy');
    const tracks = [new FakeTrack('audio')];
    if (constraints.video) tracks.push(new FakeTrack('video'));
    // The audio track is always first, so shift() drops exactly that one; audio: false with video:
    // true leaves a single video track.
    if (constraints.audio === false) tracks.shift();
    return new FakeStream(tracks) as unknown as MediaStream;
  });
  const getDisplayMedia = jest.fn(
    async () => new FakeStream([new FakeTrack('video', 'screen')]) as unknown as MediaStream,
  );
  // Without the screen option getDisplayMedia is absent altogether, as on a platform that cannot
  // share its screen.
  const binding = {
    RTCPeerConnection: StrictPeerConnection,
    RTCIceCandidate: null,
    RTCSessionDescription: null,
    mediaDevices: options.screen ? { getUserMedia, getDisplayMedia } : { getUserMedia },
    RTCView: null,
    MediaStream: FakeStream,
  } as unknown as WebRTCBinding;
  const log = { warn: jest.fn(), error: jest.fn() };
  const deps: MeshEngineDeps = {
    socket,
    binding,
    createPeerConnection: (servers) =>
      new StrictPeerConnection(servers) as unknown as RTCPeerConnection,
    fetchIceServers: jest.fn(async () => [{ urls: 'stun:127.0.0.1:3478' }]),
    requestPermissions: jest.fn(async () => undefined),
    audioSession: null,
    levelMeter: null,
    haptic: jest.fn(),
    // A fixed figure makes ids and offsets repeatable.
    random: () => 0.5,
    log,
  };
  return { socket, deps, getUserMedia, getDisplayMedia, log };
}

export function resetKit() {
  // Emptied in place, so a reference to the array taken earlier stays valid.
  StrictPeerConnection.made.length = 0;
  FakeStream.made.length = 0;
}

/** Lets every pending promise callback run (works under fake timers too). */
export async function flush(rounds = 10) {
  // Each await lets one more link of a promise chain run; a chain longer than ten needs more
  // rounds.
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
