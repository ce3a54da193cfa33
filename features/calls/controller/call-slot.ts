// The one call slot's state, shared by the controller's parts, and the steps each part lends
// the others: the parts are built apart and bound together once.
import { nextCallStatus, type CallStatusEvent } from '../lib/call-status-machine';
import type { CallEndReason, CallSignal, CallSignalName, IceCandidateWire } from '../types';
import type { CallControllerDeps, CallMediaSnapshot } from './call-controller-ports';

/**
 * ReturnType keeps this right whether the platform's setTimeout gives a number or an object.
 */
export type Timer = ReturnType<typeof setTimeout>;

/** Everything here belongs to the call named by `callId`. */
export interface CallSlot {
  /**
   * While this is null, ownCall finds no call and dispatch does nothing, whatever call the store
   * holds.
   */
  callId: string | null;
  pc: RTCPeerConnection | null;
  pcHandlers: (() => void) | null;
  localStream: MediaStream | null;
  remoteStream: MediaStream | null;
  errorMessage: string | null;
  capture: Promise<MediaStream> | null;
  setup: Promise<RTCPeerConnection> | null;
  attempts: number;
  lockTimer: Timer | null;
  connectedAt: number;
  offerInProgress: boolean;
  peerReady: boolean;
  held: IceCandidateWire[];
  queued: RTCIceCandidateInit[];
  durationTimer: ReturnType<typeof setInterval> | null;
  metricsTimer: ReturnType<typeof setInterval> | null;
  ringTimer: Timer | null;
  connectedMs: number;
  connectedSince: number;
  ending: Promise<void> | null;
  socketOffs: (() => void)[];
  ringTimeouts: number;
  audioClaims: (() => void)[];
  /** A new token each time the slot passes to another call: late steps of the old one stop. */
  slotToken: object;
  lastRule: string | null;
}

/** The steps one part calls in another. */
export interface CallSteps {
  endCall: (reason?: CallEndReason, options?: { signal?: boolean }) => Promise<void>;
  failForNetwork: () => Promise<void>;
  releaseMedia: (stopTones?: boolean) => void;
  attemptReconnect: (force?: boolean) => Promise<void>;
  collectCallMetrics: () => Promise<void>;
  installSocketHandlers: () => void;
  removeSocketHandlers: () => void;
}

/**
 * Builds one slot and closes over it, so each part given this context reads and writes the same
 * object. The fields are changed in place. Screens don't see those writes directly: they read a
 * snapshot that is replaced when publish runs.
 */
export function createCallContext(deps: CallControllerDeps) {
  const { store, socket } = deps;
  const slot: CallSlot = {
    callId: null,
    pc: null,
    pcHandlers: null,
    localStream: null,
    remoteStream: null,
    errorMessage: null,
    capture: null,
    setup: null,
    attempts: 0,
    lockTimer: null,
    connectedAt: 0,
    offerInProgress: false,
    peerReady: false,
    held: [],
    queued: [],
    durationTimer: null,
    metricsTimer: null,
    ringTimer: null,
    connectedMs: 0,
    connectedSince: 0,
    ending: null,
    socketOffs: [],
    ringTimeouts: 0,
    audioClaims: [],
    slotToken: {},
    lastRule: null,
  };

  const listeners = new Set<() => void>();
  // Copies just the fields a screen shows. Changes to timers, candidates or setup promises stay
  // out of it and need no publish.
  const snapshotOf = (): CallMediaSnapshot => ({
    callId: slot.callId,
    localStream: slot.localStream,
    remoteStream: slot.remoteStream,
    errorMessage: slot.errorMessage,
    ringTimeouts: slot.ringTimeouts,
  });
  // Kept between publishes because useSyncExternalStore compares snapshots by identity. Building a
  // new object on each read would look like a change every time and make the screen render without
  // end.
  let snapshot = snapshotOf();

  const call = () => store.getState().activeCall;
  // The store can move to another call before the slot does. With the slot on 'c-1' and the store
  // on 'c-2' this gives null, so a late step for 'c-1' can't touch 'c-2'.
  const ownCall = () => {
    const active = call();
    return active && slot.callId && active.callId === slot.callId ? active : null;
  };

  // Filled in by the controller once its parts exist.
  const steps = {} as CallSteps;

  return {
    deps,
    slot,
    steps,
    call,
    ownCall,
    // The snapshot is replaced before the listeners run, since they read it back through
    // getSnapshot. Looping over a copy keeps the pass steady when a listener subscribes or
    // unsubscribes during it.
    publish: () => {
      snapshot = snapshotOf();
      for (const listener of [...listeners]) listener();
    },
    getSnapshot: () => snapshot,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    // Works out the next status from the current status, the role and the event, and writes it
    // only when it differs, so an event that changes nothing doesn't wake the store's subscribers.
    dispatch: (event: CallStatusEvent) => {
      const active = ownCall();
      if (!active) return;
      const next = nextCallStatus(active.status, active.role, event);
      if (next !== active.status) store.getState().setCallStatus(next);
    },
    emit: <E extends CallSignalName>(event: E, payload: CallSignal[E]) =>
      socket.emit(event, payload),
  };
}

export type CallContext = ReturnType<typeof createCallContext>;

/**
 * Anything can be thrown, not just an Error: a thrown 'busy' gives 'busy', and undefined gives
 * 'undefined', so the result can go straight into a log line.
 */
export function detail(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
