// What the call controller is given and what it publishes: its ports (binding, store, socket,
// tones, service calls, clock, log), its media snapshot and its fixed figures.
import type { WebRTCBinding } from '@/services/platform/webrtc-types';

import type { CallStoreState } from '../state/call-store';
import type { CallEndFigures, CallEndReason, CallRecord } from '../types';

/**
 * Compared before the count goes up: with 0, 1 or 2 attempts behind it a try goes ahead, and with
 * 3 the call fails for the network. Connecting sets the count back to 0.
 */
export const MAX_RECONNECT_ATTEMPTS = 3;
/**
 * In milliseconds, like the other figures ending in _MS: after an attempt, unforced ones are
 * ignored for two seconds.
 */
export const RECONNECT_LOCK_MS = 2000;
export const RING_TIMEOUT_MS = 60_000;
export const DURATION_TICK_MS = 1000;
export const METRICS_TICK_MS = 3000;
export const EARLY_END_MS = 30_000;
export const EARLY_END_KEPT = 50;
export const NETWORK_FAILURE_MESSAGE = 'Call disconnected due to network instability.';
export const NO_MEDIA_DEVICES = 'Media devices are not supported on this platform.';

export interface CallStoreHandle {
  getState: () => CallStoreState;
  /**
   * The listener gets the state before and after, so it can act only on the fields that changed.
   */
  subscribe: (listener: (state: CallStoreState, previous: CallStoreState) => void) => () => void;
}

/**
 * Payloads arrive as unknown, so a handler has to establish their shape before using them.
 */
export interface CallSocketPort {
  emit: (event: string, payload: unknown) => void;
  on: (event: string, handler: (payload: unknown) => void) => () => void;
  isConnected: () => boolean;
}

export interface CallTonesPort {
  playRingback: () => Promise<void>;
  playCallEnd: () => Promise<void>;
  playBusy: () => Promise<void>;
  stopAll: () => Promise<void>;
}

export interface CallControllerDeps {
  binding: WebRTCBinding;
  store: CallStoreHandle;
  socket: CallSocketPort;
  tones: CallTonesPort;
  fetchIceServers: () => Promise<RTCIceServer[]>;
  /**
   * Returns the connection directly and not as a promise, so it can be stored in the slot in the
   * same step as the check that the call is still the same one.
   */
  createPeerConnection: (servers: RTCIceServer[], relayOnly: boolean) => RTCPeerConnection;
  endCallApi: (
    callId: string,
    durationSeconds: number,
    reason: CallEndReason,
    figures?: CallEndFigures,
  ) => Promise<CallRecord>;
  markCallConnectedApi: (callId: string) => Promise<CallRecord>;
  getCallApi: (callId: string) => Promise<CallRecord>;
  /**
   * Gives connectedAt its value, where 0 stands for "not connected yet", so a clock replaced in a
   * test should not return 0.
   */
  now: () => number;
  log: {
    warn: (message: string, detail?: unknown) => void;
    error: (message: string, detail?: unknown) => void;
  };
}

export interface CallMediaSnapshot {
  callId: string | null;
  localStream: MediaStream | null;
  remoteStream: MediaStream | null;
  errorMessage: string | null;
  /** Bumped at each ring timeout, so an open screen can leave after it. */
  ringTimeouts: number;
}
