// The call's lifetime: the slot passing from call to call, the timers that follow the status
// (ring timeout, duration, figures), and the end steps that signal, record and release once.
import type { CallEndFigures, CallEndReason } from '../types';
import {
  DURATION_TICK_MS,
  METRICS_TICK_MS,
  NETWORK_FAILURE_MESSAGE,
  RING_TIMEOUT_MS,
} from './call-controller-ports';
import { stopStream } from './call-media';
import type { CallContext } from './call-slot';

/**
 * Two things drive this part: direct calls from the controller, and the store subscription at the
 * end, which runs the status rules after store changes. `steps` is filled once all parts exist, so
 * its members are looked up when a timer fires, not copied here.
 */
export function createCallLifetime(
  ctx: CallContext,
  signalling: {
    installSocketHandlers: () => void;
    removeSocketHandlers: () => void;
    replayEarlyEnd: (id: string) => void;
  },
) {
  const { deps, slot, steps, call, ownCall, publish, dispatch, emit } = ctx;
  const { store, tones } = deps;

  // Adds the banked connected time to the span now running and rounds down: 3000 ms banked plus
  // 2500 ms running gives 5 seconds. A zero `connectedSince` means nothing is running.
  function durationNow(): number {
    const running = slot.connectedSince ? deps.now() - slot.connectedSince : 0;
    return Math.floor((slot.connectedMs + running) / 1000);
  }

  function stopConnectedTimers() {
    // Banks the running span before the start mark is cleared; a second call finds the mark at
    // zero and adds nothing.
    if (slot.connectedSince) slot.connectedMs += deps.now() - slot.connectedSince;
    slot.connectedSince = 0;
    if (slot.durationTimer) clearInterval(slot.durationTimer);
    if (slot.metricsTimer) clearInterval(slot.metricsTimer);
    slot.durationTimer = null;
    slot.metricsTimer = null;
  }

  function startConnectedTimers() {
    // Already running: a restart would move the start mark forward and lose the time since the old
    // one.
    if (slot.durationTimer) return;
    slot.connectedSince = deps.now();
    slot.durationTimer = setInterval(() => {
      store.getState().setDurationSeconds(durationNow());
    }, DURATION_TICK_MS);
    slot.metricsTimer = setInterval(() => void steps.collectCallMetrics(), METRICS_TICK_MS);
  }

  function stopRingTimer() {
    if (slot.ringTimer) clearTimeout(slot.ringTimer);
    slot.ringTimer = null;
  }

  // Acts only when call, role or status changed, by a key such as "call-1|caller|ringing". The
  // duration tick writes to the store and so comes back here each time; the unchanged key stops
  // it.
  function applyStatusRules() {
    const active = ownCall();
    const key = active ? `${active.callId}|${active.role}|${active.status}` : null;
    if (key === slot.lastRule) return;
    // Stored before the rules act, because they can write to the store and re-enter this function.
    slot.lastRule = key;
    if (!active) return;
    const ringing = active.status === 'initiating' || active.status === 'ringing';
    if (active.role === 'caller' && ringing) {
      void tones.playRingback();
      // A move from "initiating" to "ringing" is a new key, so the timeout starts again from that
      // moment.
      stopRingTimer();
      slot.ringTimer = setTimeout(() => {
        slot.ringTimer = null;
        const now = ownCall();
        // The status is read afresh, because the call may have moved on since the timer was set.
        if (now && (now.status === 'initiating' || now.status === 'ringing')) {
          slot.ringTimeouts += 1;
          publish();
          void endCall('missed');
        }
      }, RING_TIMEOUT_MS);
    } else {
      stopRingTimer();
    }
    if (active.status === 'connected') {
      void tones.stopAll();
      startConnectedTimers();
    } else {
      // Any other status, such as "reconnecting", pauses the count, so an outage does not add to
      // the duration.
      stopConnectedTimers();
    }
    // No screen is open to leave and close a minimised call: its end runs here.
    if (active.isMinimized && !slot.ending) {
      if (active.status === 'failed') void endCall('hangup');
      if (active.status === 'ended') {
        releaseMedia();
        store.getState().resetCall();
      }
    }
  }

  /** Stops capture and connection and clears the slot's media; sends nothing. */
  function releaseMedia(stopTones = true) {
    stopConnectedTimers();
    stopRingTimer();
    if (slot.lockTimer) clearTimeout(slot.lockTimer);
    slot.lockTimer = null;
    stopStream(slot.localStream);
    slot.localStream = null;
    slot.remoteStream = null;
    // Listeners come off before the close, so nothing the close reports is taken for a lost call.
    slot.pcHandlers?.();
    slot.pcHandlers = null;
    try {
      slot.pc?.close();
    } catch {
      // closing twice
    }
    slot.pc = null;
    slot.queued = [];
    slot.held = [];
    slot.peerReady = false;
    slot.capture = null;
    slot.setup = null;
    slot.offerInProgress = false;
    // `splice(0)` empties the list before the callbacks run, so a claim is released once even if a
    // callback leads back here.
    for (const release of slot.audioClaims.splice(0)) release();
    if (stopTones) void tones.stopAll().catch(() => undefined);
    publish();
  }

  /** Drops whatever the slot held and starts fresh for `id`. */
  function resetSlot(id: string | null) {
    // A new token marks work begun for the former call as stale: steps that awaited something
    // compare tokens and stop.
    slot.slotToken = {};
    releaseMedia();
    signalling.removeSocketHandlers();
    slot.callId = id;
    slot.attempts = 0;
    slot.connectedAt = 0;
    // Cleared after `releaseMedia`, which banks the running span; in the other order the old
    // call's seconds would count towards the new one.
    slot.connectedMs = 0;
    slot.connectedSince = 0;
    slot.errorMessage = null;
    slot.ending = null;
    // Forgetting the last key makes the rules below apply to the new call even if its key equals
    // the old one.
    slot.lastRule = null;
    if (id) signalling.installSocketHandlers();
    publish();
    applyStatusRules();
  }

  /** The screen names its call; another call's media end first. */
  function open(id: string | null) {
    // A null id does not empty the slot here; `resetSlot(null)` does that. The id already held
    // leaves the running call untouched.
    if (!id || id === slot.callId) return;
    resetSlot(id);
    signalling.replayEarlyEnd(id);
  }

  function endFigures(): CallEndFigures {
    return {
      relayUsed: call()?.metrics?.relayUsed ?? false,
      setupTimeMs: slot.connectedAt ? Math.max(0, deps.now() - slot.connectedAt) : 0,
      reconnectCount: slot.attempts,
    };
  }

  /** The reconnection limit: the call fails with its message and is reported as ended. */
  async function failForNetwork() {
    if (slot.ending || !slot.callId) return;
    const id = slot.callId;
    const mine = slot.slotToken;
    slot.errorMessage = NETWORK_FAILURE_MESSAGE;
    dispatch({ type: 'failure' });
    publish();
    const finish = (async () => {
      await tones.stopAll().catch(() => undefined);
      void tones.playCallEnd();
      const figures = endFigures();
      const durationSeconds = durationNow();
      // Another call may have taken the slot during the awaited tone stop; going on would release
      // that call's media.
      if (slot.slotToken !== mine) return;
      emit('call:end', { callId: id, durationSeconds });
      // The end tone goes on after the media stop.
      releaseMedia(false);
      signalling.removeSocketHandlers();
      // A call with its screen open stays in the store as failed, so the message can be shown; a
      // minimised one has no screen to clear it.
      if (ownCall()?.isMinimized) store.getState().resetCall();
      await deps.endCallApi(id, durationSeconds, 'hangup', figures).catch(() => undefined);
    })();
    // Stays set until the slot is reset, so a later `endCall` gets this promise and sends no
    // second end.
    slot.ending = finish;
    await finish;
  }

  /** The end step: signals and records the end once, releases the media, clears the store. */
  async function endCall(reason: CallEndReason = 'hangup', options: { signal?: boolean } = {}) {
    if (slot.ending) return slot.ending;
    const mine = slot.slotToken;
    const finish = (async () => {
      // Falls back to the store's call, so one that was never opened in the slot can still be
      // signalled and recorded.
      const id = slot.callId ?? call()?.callId ?? null;
      await tones.stopAll().catch(() => undefined);
      if (slot.slotToken !== mine) return;
      void (reason === 'declined' || reason === 'busy' ? tones.playBusy() : tones.playCallEnd());
      const durationSeconds = call() ? durationNow() : 0;
      const figures = endFigures();
      if (id && options.signal !== false) emit('call:end', { callId: id, durationSeconds });
      // The camera stops at once; the end record may take the service's retries.
      releaseMedia(false);
      signalling.removeSocketHandlers();
      const record = id
        ? deps.endCallApi(id, durationSeconds, reason, figures).catch(() => undefined)
        : Promise.resolve();
      // Clears the store only if it still holds the call that ended, not one that has since
      // replaced it.
      if (call() && (!id || call()?.callId === id)) {
        store.getState().setCallStatus('ended');
        store.getState().resetCall();
      }
      // With no id held, late events fail the filter and the same call id could be opened again.
      slot.callId = null;
      publish();
      await record;
    })();
    slot.ending = finish;
    return finish;
  }

  const unsubscribeStore = store.subscribe(() => applyStatusRules());

  return {
    open,
    resetSlot,
    releaseMedia,
    endCall,
    failForNetwork,
    dispose: () => {
      // Resetting also takes down the per-call socket handlers and the timers.
      resetSlot(null);
      unsubscribeStore();
    },
  };
}
