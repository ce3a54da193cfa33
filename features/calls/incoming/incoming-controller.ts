// The ringing side of calls, for the life of the process: turns announcements into the ringing
// call, answers busy, rings, and carries out accept, decline and the quick reply. Its socket
// handlers go on the one kept socket client, so they follow every sign-out and sign-in.
import { openAcceptedCall } from '@/services/accept-call-intent';
import type { AppChannel, OpenAppChannel } from '@/services/platform/broadcast-channel-types';

import { RING_TIMEOUT_MS, type CallStoreHandle } from '../controller/call-controller';
import type { IncomingCall } from '../types';
import {
  CALL_CHANNEL,
  incomingFromAnnouncement,
  incomingFromNotification,
  isBusyWith,
  isOutgoingRinging,
  namesRingingCall,
  stopsRingFromChannel,
} from './lib/announcements';

export interface IncomingControllerDeps {
  store: CallStoreHandle;
  socket: {
    emit: (event: string, payload: unknown) => void;
    on: (event: string, handler: (payload: unknown) => void) => () => void;
  };
  tones: { playRingtone: () => Promise<void>; stopAll: () => Promise<void> };
  acceptCallApi: (callId: string) => Promise<unknown>;
  rejectCallApi: (callId: string, reason: 'declined' | 'busy') => Promise<unknown>;
  /** Hangs up the held outgoing call: signal, record and media. */
  endHeldCall: () => Promise<void>;
  openChannel: OpenAppChannel;
  navigate: (path: string) => void;
  haptic: () => void;
  log: { error: (message: string, detail?: unknown) => void };
}

function detail(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function createIncomingController(deps: IncomingControllerDeps) {
  const { store, socket, tones, log } = deps;
  let channel: AppChannel | null = null;
  let offs: (() => void)[] = [];
  let busyReplies = 0;
  let unsubscribeStore: (() => void) | null = null;
  let ringTimer: ReturnType<typeof setTimeout> | null = null;

  const ringing = () => store.getState().incomingCall;
  const stopTones = () => tones.stopAll().catch(() => undefined);

  function clearRinging() {
    void stopTones();
    if (ringing()) store.getState().setIncomingCall(null);
  }

  function answerBusy(callId: string) {
    busyReplies += 1;
    socket.emit('call:reject', { callId, reason: 'busy' });
    deps.rejectCallApi(callId, 'busy').catch(() => undefined);
  }

  async function ring(call: IncomingCall) {
    const held = store.getState().activeCall;
    if (isBusyWith(held)) {
      answerBusy(call.callId);
      return;
    }
    if (held) {
      // A dropped outgoing call is ended towards its peer and the service, not just forgotten.
      if (isOutgoingRinging(held)) await deps.endHeldCall().catch(() => undefined);
      store.getState().resetCall();
    }
    deps.haptic();
    store.getState().setIncomingCall(call);
  }

  const onIncoming = (payload: unknown) => {
    const call = incomingFromAnnouncement(payload);
    if (call) void ring(call);
  };

  const onNotification = (payload: unknown) => {
    const call = incomingFromNotification(payload);
    if (!call || ringing()?.callId === call.callId) return;
    void ring(call);
  };

  const onCallGone = (payload: unknown) => {
    if (namesRingingCall(payload, ringing())) clearRinging();
  };

  // An unanswered call stops ringing after the caller's own ring time-out, also when the
  // caller's end never arrives.
  function stopRingTimer() {
    if (ringTimer) clearTimeout(ringTimer);
    ringTimer = null;
  }

  // Each new ringing record (also the same call announced again) restarts the ringtone.
  function followRinging(current: IncomingCall | null, previous: IncomingCall | null) {
    if (current === previous) return;
    stopRingTimer();
    if (current) {
      ringTimer = setTimeout(() => {
        ringTimer = null;
        if (ringing() === current) clearRinging();
      }, RING_TIMEOUT_MS);
    }
    void (async () => {
      await stopTones();
      if (current && ringing() === current) await tones.playRingtone();
    })();
  }

  function install() {
    if (offs.length) return uninstall;
    offs.push(socket.on('call:incoming', onIncoming));
    offs.push(socket.on('notification:new', onNotification));
    for (const name of ['call:reject', 'call:end', 'call:missed']) {
      offs.push(socket.on(name, onCallGone));
    }
    channel = deps.openChannel(CALL_CHANNEL);
    channel?.onMessage((message) => {
      if (stopsRingFromChannel(message, ringing())) clearRinging();
    });
    unsubscribeStore = store.subscribe((state, previous) =>
      followRinging(state.incomingCall, previous.incomingCall),
    );
    const now = ringing();
    if (now) followRinging(now, null);
    return uninstall;
  }

  function uninstall() {
    for (const off of offs.splice(0)) off();
    unsubscribeStore?.();
    unsubscribeStore = null;
    channel?.close();
    channel = null;
    stopRingTimer();
    void stopTones();
  }

  async function accept(): Promise<void> {
    const call = ringing();
    if (!call) return;
    await stopTones();
    deps.haptic();
    try {
      await deps.acceptCallApi(call.callId);
      socket.emit('call:accept', { callId: call.callId });
      store.getState().startCall({
        callId: call.callId,
        role: 'callee',
        peer: { id: call.callerId, name: call.callerName, avatarUrl: call.callerAvatar },
        type: call.type,
        provider: 'webrtc',
        providerConfig: {},
      });
      store.getState().setIncomingCall(null);
      channel?.post({ type: 'call:answered', callId: call.callId });
      openAcceptedCall(deps.navigate, call.callId);
    } catch (error) {
      log.error('Failed to accept incoming call:', detail(error));
      clearRinging();
    }
  }

  async function decline(message?: string): Promise<void> {
    const call = ringing();
    if (!call) return;
    await stopTones();
    deps.haptic();
    try {
      await deps.rejectCallApi(call.callId, 'declined');
      socket.emit(
        'call:reject',
        message
          ? { callId: call.callId, reason: 'declined', message }
          : { callId: call.callId, reason: 'declined' },
      );
      if (message && call.callerId) {
        socket.emit('chat:send', { receiverId: call.callerId, content: message });
      }
    } catch {
      // nothing goes out; the screen closes all the same
    }
    if (ringing() === call) store.getState().setIncomingCall(null);
  }

  async function silence(): Promise<void> {
    await stopTones();
    deps.haptic();
  }

  /** Another account signed in: its ringing call is not this one's. */
  function forgetRinging() {
    clearRinging();
  }

  return {
    install,
    uninstall,
    accept,
    decline: () => decline(),
    replyWithMessage: (message: string) => decline(message),
    silence,
    forgetRinging,
    /** For the fault test. */
    counts: () => ({ busyReplies }),
  };
}

export type IncomingController = ReturnType<typeof createIncomingController>;
