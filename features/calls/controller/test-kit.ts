// A scripted WebRTC binding for the controller's tests: connections that record what the
// controller does to them and let a test raise their reports in any order.
import type { WebRTCBinding } from '@/services/platform/webrtc-types';
import { FakeSocket } from '@/testing/socket-fake';

import { useCallStore } from '../state/call-store';
import { createCallController, type CallControllerDeps } from './call-controller';

/**
 * Stopping changes readyState and raises no event, so a test reads the field to learn whether the
 * controller let the track go.
 */
export class FakeTrack {
  readyState: 'live' | 'ended' = 'live';
  enabled = true;
  constructor(readonly kind: 'audio' | 'video') {}
  stop() {
    this.readyState = 'ended';
  }
}

export class FakeStream {
  constructor(readonly tracks: FakeTrack[]) {}
  /**
   * Hands out the stream's own array, so a track added later shows up in it. The audio and video
   * getters filter into a new array each time.
   */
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
}

type Listener = (event: unknown) => void;

/**
 * The number marks both the candidate and its port, so candidates stay distinct: 3 gives port
 * 5003.
 */
export const candidateText = (n: number, type = 'host') =>
  `candidate:${n} 1 udp 2122 127.0.0.1 ${5000 + n} typ ${type}`;

export class FakePeerConnection {
  /**
   * Shared by all instances, in the order they were built. callKit replaces the list, so
   * connections from an earlier kit drop out.
   */
  static made: FakePeerConnection[] = [];
  signalingState = 'stable';
  connectionState = 'new';
  iceConnectionState = 'new';
  localDescription: RTCSessionDescriptionInit | null = null;
  remoteDescription: RTCSessionDescriptionInit | null = null;
  readonly added: RTCIceCandidateInit[] = [];
  readonly senders: { track: FakeTrack }[] = [];
  readonly offers: RTCOfferOptions[] = [];
  readonly restartIce = jest.fn();
  stats: unknown[] = [];
  private listeners = new Map<string, Set<Listener>>();
  private offerCount = 0;

  constructor(readonly config: RTCConfiguration) {
    FakePeerConnection.made.push(this);
  }

  /**
   * A set holds the same listener once however often it is added, as a real event target does.
   */
  addEventListener(type: string, listener: Listener) {
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
  }
  removeEventListener(type: string, listener: Listener) {
    this.listeners.get(type)?.delete(listener);
  }
  /**
   * Adds up the listeners over every event type, so a test can check that a dropped connection has
   * none left.
   */
  listenerCount() {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
  /**
   * Works on a copy, because a listener may remove itself or others while the event is being
   * delivered.
   */
  fire(type: string, event: unknown = {}) {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(event);
  }
  addTrack(track: FakeTrack) {
    this.senders.push({ track });
  }
  getSenders() {
    return this.senders;
  }
  /**
   * Offers are numbered from 1, so after a second negotiation the description reads 'offer-2' and
   * can be told from the first. The options are kept for the test to inspect.
   */
  async createOffer(options: RTCOfferOptions) {
    this.offers.push(options);
    this.offerCount += 1;
    return { type: 'offer' as const, sdp: `offer-${this.offerCount}` };
  }
  async createAnswer() {
    return { type: 'answer' as const, sdp: 'answer-1' };
  }
  /**
   * Follows the signalling rule in short form: a local offer waits for the other side, while an
   * answer settles the state back to 'stable'. No order is enforced, so a wrong sequence doesn't
   * throw here.
   */
  async setLocalDescription(description: RTCSessionDescriptionInit) {
    this.localDescription = description;
    this.signalingState = description.type === 'offer' ? 'have-local-offer' : 'stable';
  }
  async setRemoteDescription(description: RTCSessionDescriptionInit) {
    this.remoteDescription = description;
    this.signalingState = description.type === 'offer' ? 'have-remote-offer' : 'stable';
  }
  /**
   * Records the candidate without asking for a remote description first, so a test on ordering
   * must compare the lists itself.
   */
  async addIceCandidate(candidate: RTCIceCandidateInit) {
    this.added.push(candidate);
  }
  async getStats() {
    return this.stats;
  }
  /**
   * Touches signalingState alone and fires nothing. A test that needs the closed report raises it
   * with reportConnection.
   */
  close() {
    this.signalingState = 'closed';
  }
  /** The connection found a local candidate. */
  gather(n: number, type = 'host') {
    // The same plain object is spread into the event's candidate and returned by toJSON, so the
    // fields read directly and the serialised form agree.
    const candidate = {
      candidate: candidateText(n, type),
      sdpMid: '0',
      sdpMLineIndex: 0,
      usernameFragment: null,
    };
    this.fire('icecandidate', { candidate: { ...candidate, toJSON: () => candidate } });
  }
  /**
   * The state is set before the event fires, because watchConnection reads it from the connection
   * and not from the event.
   */
  reportConnection(state: string) {
    this.connectionState = state;
    this.fire('connectionstatechange');
  }
  /**
   * Moves the ICE state alone, so a test can have ICE report 'connected' while the connection
   * itself still says 'new'.
   */
  reportIce(state: string) {
    this.iceConnectionState = state;
    this.fire('iceconnectionstatechange');
  }
}

/** A binding of fake connections and streams, capture always succeeding. */
export function fakeBinding(): WebRTCBinding {
  return {
    RTCPeerConnection: FakePeerConnection as unknown as typeof RTCPeerConnection,
    RTCIceCandidate: null,
    RTCSessionDescription: null,
    mediaDevices: {
      // Follows the constraints: asking for video gives an audio and a video track, otherwise
      // audio alone.
      getUserMedia: async (constraints: MediaStreamConstraints) =>
        new FakeStream(
          constraints.video
            ? [new FakeTrack('audio'), new FakeTrack('video')]
            : [new FakeTrack('audio')],
        ) as unknown as MediaStream,
    } as unknown as MediaDevices,
    RTCView: null,
    MediaStream: FakeStream as unknown as typeof MediaStream,
  };
}

export interface KitOptions {
  /** Video capture is refused. */
  videoFails?: boolean;
}

/**
 * Wires a real controller to fakes and returns both, so a test can act on one side and look at the
 * other. The call store is the app's shared one and isn't cleared here, so a test must reset it
 * itself.
 */
export function callKit(options: KitOptions = {}) {
  FakePeerConnection.made = [];
  const socket = new FakeSocket();
  socket.connected = true;
  const captures: MediaStreamConstraints[] = [];
  const getUserMedia = jest.fn(async (constraints: MediaStreamConstraints) => {
    // Noted before the refusal below, so a failed video attempt is listed too, followed by any
    // audio attempt made after it.
    captures.push(constraints);
    // Gives way once, so capture is still pending when the caller goes on and a test can end the
    // call in the middle of it.
    await Promise.resolve();
    if (constraints.video && options.videoFails) throw new Error('camera refused');
    const tracks = [new FakeTrack('audio')];
    if (constraints.video) tracks.push(new FakeTrack('video'));
    return new FakeStream(tracks) as unknown as MediaStream;
  });
  const binding: WebRTCBinding = {
    RTCPeerConnection: FakePeerConnection as unknown as typeof RTCPeerConnection,
    RTCIceCandidate: null,
    RTCSessionDescription: null,
    mediaDevices: { getUserMedia } as unknown as MediaDevices,
    RTCView: null,
    MediaStream: FakeStream as unknown as typeof MediaStream,
  };
  const tones = {
    playRingback: jest.fn(async () => undefined),
    playCallEnd: jest.fn(async () => undefined),
    playBusy: jest.fn(async () => undefined),
    stopAll: jest.fn(async () => undefined),
  };
  const deps: CallControllerDeps = {
    binding,
    store: useCallStore,
    socket: {
      emit: (event, payload) => socket.emit(event, payload),
      // Returns a remover for exactly this handler, which leaves other handlers of the same event
      // in place.
      on: (event, handler) => {
        socket.on(event, handler);
        return () => socket.off(event, handler);
      },
      isConnected: () => socket.connected,
    },
    tones,
    fetchIceServers: jest.fn(async () => []),
    // Relay-only is turned into the transport policy, which a test can read back from the
    // connection's config.
    createPeerConnection: (servers, relayOnly) =>
      new FakePeerConnection({
        iceServers: servers,
        iceTransportPolicy: relayOnly ? 'relay' : 'all',
      }) as unknown as RTCPeerConnection,
    endCallApi: jest.fn(async () => ({}) as never),
    markCallConnectedApi: jest.fn(async () => ({}) as never),
    getCallApi: jest.fn(async () => ({ status: 'connected' }) as never),
    now: () => Date.now(),
    log: { warn: jest.fn(), error: jest.fn() },
  };
  const controller = createCallController(deps);
  // Counts from the end by default: pc() is the newest connection, pc(0) the first. The assertion
  // hides an undefined result when none has been made yet.
  const pc = (index = -1) => FakePeerConnection.made.at(index)!;
  return { controller, socket, deps, tones, captures, getUserMedia, pc };
}

/** Lets pending promise steps run. */
export async function flush(times = 10) {
  // Each await lets one round of promise steps run, so ten rounds cover a chain about ten steps
  // deep; a longer one needs a higher count. Timers don't advance here.
  for (let i = 0; i < times; i += 1) await Promise.resolve();
}
