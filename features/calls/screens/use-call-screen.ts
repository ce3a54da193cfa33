// What the call screen does for one opening: the screen machine decides, this hook carries out
// each state's effects (restore, place, prepare, accept, decline, hang up, leave). The media and
// the call's events stay with the process-wide controller; the hook only steers the call of its
// own id.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { triggerHaptic } from '@/design/kit';
import { goBackOrHome } from '@/services/app-routes';
import { fetchPublicProfile } from '@/features/people';
import { clearAcceptIntent, hasAcceptIntent } from '@/services/accept-call-intent';
import { ApiError } from '@/services/api';
import { clearOutgoingIntent, hasOutgoingIntent } from '@/services/outgoing-call-intent';
import { confirm } from '@/services/platform/dialogs';
import { connectSocket, getSocket } from '@/services/socket';
import { supabase } from '@/services/supabase';
import { personName } from '@/services/person-name';

import { acceptCallApi, endCallApi, getCallApi, initiateCallApi, rejectCallApi } from '../api';
import { callSounds } from '../call-sounds';
import { callController, terminateActiveMediaSession } from '../controller';
import { RING_TIMEOUT_MS } from '../controller/call-controller';
import { useWebRTCCall } from '../controller/use-webrtc-call';
import { PEER_FALLBACK_NAME } from '../lib/call-format';
import {
  callTargets,
  parseCallRoute,
  safeAvatar,
  type CallRoute,
  type CallRouteInput,
} from '../lib/call-route';
import {
  answersByItself,
  isOpen,
  type AskedPeer,
  leaveDelayMs,
  nextCallScreen,
  openCallScreen,
  readsRingBeforeAnswer,
  type CallScreenEvent,
  type CallScreenState,
  type ShownRecord,
} from '../lib/call-screen-machine';
import { isKeptMinimised, useCallStore } from '../state/call-store';
import type { ActiveCall, CallPeer, CallRecord } from '../types';
import { handleLiveKitFailover } from './livekit-failover';

export const CONTROLS_HIDE_MS = 4000;

const LIVE_RECORD = new Set(['ringing', 'accepted', 'connected']);

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function storedSession(): Promise<{ token: string | null; userId: string | null }> {
  const { data } = await supabase.auth.getSession();
  return { token: data.session?.access_token ?? null, userId: data.session?.user?.id ?? null };
}

/** The record as the signed-in user's call, or null when it is not one of its parties. */
function recordOf(record: CallRecord, userId: string | null): ShownRecord | null {
  const role =
    userId && record.caller_id === userId
      ? 'caller'
      : userId && record.callee_id === userId
        ? 'callee'
        : null;
  if (!role) return null;
  const party = role === 'caller' ? record.callee : record.caller;
  return {
    callId: record.id,
    role,
    peer: {
      id: role === 'caller' ? record.callee_id : record.caller_id,
      name: personName(party, PEER_FALLBACK_NAME),
      avatarUrl: party?.avatar_url || null,
    },
    type: record.type === 'audio' ? 'audio' : 'video',
    provider: record.metadata?.provider || 'webrtc',
    status: record.status,
  };
}

/** The placed call's peer: as the service named them when the user was asked, else the opener's. */
function placedPeer(peerId: string, route: CallRoute, asked: AskedPeer | null): CallPeer {
  if (asked) return { id: peerId, ...asked };
  return { id: peerId, name: route.name || PEER_FALLBACK_NAME, avatarUrl: route.avatar };
}

/** Stores a restored record as the active call, at its own status in the same step. */
function storeRecord(record: ShownRecord) {
  const store = useCallStore.getState();
  store.startCall({
    callId: record.callId,
    role: record.role,
    peer: record.peer,
    type: record.type,
    provider: record.provider,
  });
  store.setCallStatus(record.status === 'ringing' ? 'ringing' : 'connecting');
}

/** Answering here also answers the ringing screen of the same call, and stops its ring. */
function clearRingingOf(callId: string) {
  const store = useCallStore.getState();
  if (store.incomingCall?.callId !== callId) return;
  store.setIncomingCall(null);
  void callSounds.stopAll().catch(() => undefined);
}

/** One machine per opening, readable outside drawing so late steps see where the screen is. */
export function createScreenMachine(initial: CallScreenState) {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    dispatch(event: CallScreenEvent) {
      const next = nextCallScreen(state, event);
      if (next === state) return;
      state = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export function useCallScreen(params: CallRouteInput) {
  const router = useRouter();
  const route = useMemo(
    () => parseCallRoute(params),
    // The parameters arrive as a fresh object at every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      params.id,
      params.callId,
      params.targetId,
      params.userId,
      params.name,
      params.avatar,
      params.type,
      params.autoAccept,
    ],
  );
  const [machine] = useState(() => {
    const held = useCallStore.getState().activeCall;
    return createScreenMachine(
      openCallScreen(
        callTargets(route, held),
        held,
        hasOutgoingIntent(route.peerParam || route.id),
      ),
    );
  });
  // Only the app's own accept answers by itself; a typed or linked autoAccept waits for a tap.
  const [acceptAsked] = useState(() => hasAcceptIntent(route.callIdParam || route.id));
  const state = useSyncExternalStore(machine.subscribe, machine.get);
  const { dispatch } = machine;
  const stored = useCallStore((store) => store.activeCall);
  const incomingId = useCallStore((store) => store.incomingCall?.callId ?? null);
  const shown: ActiveCall | null =
    state.callId && stored?.callId === state.callId && state.phase !== 'elsewhere' ? stored : null;
  const engine = useWebRTCCall(state.phase === 'attached' ? state.callId : null);

  /** The stored call when it is this screen's own. */
  const ownCall = useCallback(() => {
    const call = useCallStore.getState().activeCall;
    const id = machine.get().callId;
    return id && call?.callId === id && machine.get().phase !== 'elsewhere' ? call : null;
  }, [machine]);

  const goBack = useCallback(() => {
    if (ownCall()) useCallStore.getState().setMinimized(false);
    goBackOrHome(router as unknown as Parameters<typeof goBackOrHome>[0]);
  }, [router, ownCall]);

  const sendReady = useCallback(
    (callId: string) => {
      if (machine.get().ready) return;
      dispatch({ type: 'ready-sent' });
      getSocket().emit('call:ready', { callId });
    },
    [machine, dispatch],
  );

  /** A step of this screen failed on a call the service holds: it ends on both sides. */
  const failCall = useCallback(
    (callId: string, message: string, error: unknown) => {
      console.error(message, errorText(error));
      dispatch({ type: 'call-failed' });
      void callController.endCallOf(callId, 'hangup');
    },
    [dispatch],
  );

  // Opening an attached call clears its minimised flag; the intent of an opener is used up.
  const attachedId = state.phase === 'attached' ? state.callId : null;
  useEffect(() => {
    if (attachedId && ownCall()?.isMinimized) useCallStore.getState().setMinimized(false);
  }, [attachedId, ownCall]);
  useEffect(
    () => () => {
      clearOutgoingIntent();
      clearAcceptIntent();
    },
    [],
  );

  // The end or failure of this screen's call, also when the end step clears the store at once.
  useEffect(() => {
    if (!attachedId) return undefined;
    return useCallStore.subscribe((now, before) => {
      const call = now.activeCall;
      if (call?.callId === attachedId) {
        if (call.status === 'ended') dispatch({ type: 'call-ended' });
        else if (call.status === 'failed') {
          dispatch({ type: 'call-failed' });
          void callController.endCallOf(attachedId, 'hangup');
        }
      } else if (before.activeCall?.callId === attachedId) {
        dispatch({ type: 'call-ended' });
      }
    });
  }, [attachedId, dispatch]);

  // Restore: read the record of a call the store does not hold under this id.
  useEffect(() => {
    const callId = state.callId;
    if (state.phase !== 'restoring' || !callId) return;
    void (async () => {
      try {
        const { token, userId } = await storedSession();
        if (token) connectSocket(token);
        const answer = await getCallApi(callId);
        if (machine.get().phase !== 'restoring') return;
        const record = recordOf(answer, userId);
        if (!record) {
          dispatch({ type: 'record-missing' });
          return;
        }
        if (!LIVE_RECORD.has(record.status)) {
          dispatch({ type: 'record-finished' });
          return;
        }
        const held = useCallStore.getState().activeCall;
        if (!held) storeRecord(record);
        dispatch({ type: 'record-live', record, heldCallId: held?.callId ?? null });
      } catch (error) {
        console.error('Failed to fetch call record:', errorText(error));
        const missing = error instanceof ApiError && error.status === 404;
        dispatch({ type: missing ? 'record-missing' : 'record-unreachable' });
      }
    })();
  }, [state.phase, state.callId, machine, dispatch]);

  // Prepare an existing call: media, connection and one "call:ready".
  const existingStatus = shown?.status ?? null;
  useEffect(() => {
    const current = machine.get();
    const call = ownCall();
    if (!call || current.phase !== 'attached' || current.origin === 'placed') return;
    // An accept on this screen builds its own media.
    if (current.accepting) return;
    if (call.status === 'ringing' || call.status === 'ended' || call.status === 'failed') return;
    // The hosted view carries a hosted call; after a fallback the fallback builds the media.
    if (isHostedCall(call) || current.failedOver) return;
    void (async () => {
      try {
        const stream = await engine.initLocalMedia(call.type ?? route.type);
        await engine.setupPeerConnection(stream);
        if (isOpen(machine.get())) sendReady(call.callId);
      } catch (error) {
        if (!isOpen(machine.get())) return;
        failCall(call.callId, 'Failed to prepare media for existing call:', error);
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [existingStatus, attachedId]);

  // Place a new outgoing call, once, after the user's or an opener's go-ahead.
  useEffect(() => {
    const peerId = machine.get().peerId;
    if (state.phase !== 'placing' || !peerId) return;
    void (async () => {
      let created: string | null = null;
      try {
        const held = useCallStore.getState().activeCall;
        if (held) await callController.endCallOf(held.callId, 'hangup');
        const answer = await initiateCallApi(peerId, route.type, 'webrtc');
        created = answer?.call?.id ?? null;
        if (!created) throw new Error('Empty answer from the calls service');
        if (!isOpen(machine.get())) {
          // Created after the screen closed: nobody will ever answer it.
          getSocket().emit('call:end', { callId: created, durationSeconds: 0 });
          await endCallApi(created, 0, 'hangup').catch(() => undefined);
          return;
        }
        useCallStore.getState().startCall({
          callId: created,
          role: 'caller',
          peer: placedPeer(peerId, route, machine.get().asked),
          type: route.type,
          provider: 'webrtc',
          providerConfig: {},
        });
        callController.open(created);
        dispatch({ type: 'placed', callId: created });
        const stream = await callController.initLocalMedia(route.type);
        await callController.setupPeerConnection(stream);
      } catch (error) {
        if (!isOpen(machine.get())) return;
        if (created) {
          failCall(created, 'Failed to initiate outgoing call:', error);
        } else {
          console.error('Failed to initiate outgoing call:', errorText(error));
          dispatch({ type: 'place-failed' });
        }
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.phase]);

  // A link or a typed address from outside the app must not ring anyone, or share the
  // microphone and camera, without a tap: without an in-app opener's intent it asks first,
  // naming the person the service knows by that id, never the link's own name.
  const askingFor = state.phase === 'confirming' && !state.asked ? state.peerId : null;
  useEffect(() => {
    if (!askingFor) return undefined;
    const abort = new AbortController();
    void fetchPublicProfile(askingFor, abort.signal)
      .then((answer) => answer?.profile ?? null)
      .catch(() => null)
      .then((person) => {
        if (abort.signal.aborted) return;
        dispatch({
          type: 'peer-read',
          peer: {
            name: personName(person, PEER_FALLBACK_NAME),
            avatarUrl: safeAvatar(person?.avatar_url ?? ''),
          },
        });
      });
    return () => abort.abort();
  }, [askingFor, dispatch]);

  const askedName = state.phase === 'confirming' ? (state.asked?.name ?? null) : null;
  useEffect(() => {
    if (askedName === null) return;
    void confirm(`Call ${askedName}?`, undefined, {
      confirmText: 'Call',
      cancelText: 'Cancel',
    }).then((yes) => {
      if (machine.get().phase !== 'confirming') return;
      if (yes) dispatch({ type: 'confirmed' });
      else {
        dispatch({ type: 'leave' });
        goBack();
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [askedName]);

  // Accept: the attached ringing call, or a call shown while another was held (that one ends).
  const handleIncomingAccept = useCallback(async () => {
    const current = machine.get();
    if (current.phase === 'elsewhere' && current.record) {
      const record = current.record;
      if (record.role !== 'callee' || record.status !== 'ringing') return;
      // The held call ends before the engine is opened for this one.
      const held = useCallStore.getState().activeCall;
      if (held && held.callId !== record.callId) {
        await callController.endCallOf(held.callId, 'hangup');
      }
      if (machine.get().phase !== 'elsewhere') return;
      storeRecord(record);
      dispatch({ type: 'take-over' });
    }
    const now = machine.get();
    const call = ownCall();
    if (!call || now.phase !== 'attached' || now.accepting) return;
    if (call.role !== 'callee' || call.status !== 'ringing') return;
    dispatch({ type: 'accept' });
    triggerHaptic();
    const store = useCallStore.getState();
    clearRingingOf(call.callId);
    try {
      store.setCallStatus('connecting');
      await acceptCallApi(call.callId);
      if (machine.get().phase !== 'attached') return;
      getSocket().emit('call:accept', { callId: call.callId });
      store.startCall({
        callId: call.callId,
        role: call.role,
        peer: call.peer,
        type: call.type,
        provider: 'webrtc',
        providerConfig: {},
      });
      store.setCallStatus('connecting');
      callController.open(call.callId);
      const stream = await callController.initLocalMedia(call.type);
      await callController.setupPeerConnection(stream);
      if (isOpen(machine.get())) sendReady(call.callId);
    } catch (error) {
      if (!isOpen(machine.get())) return;
      console.error('Failed to accept call:', errorText(error));
      dispatch({ type: 'accept-failed' });
      void callController.endCallOf(call.callId, 'hangup');
    }
  }, [machine, dispatch, ownCall, sendReady]);

  const calleeRinging = shown?.role === 'callee' && shown.status === 'ringing';
  const acceptFacts = {
    autoAccept: route.autoAccept,
    acceptIntent: acceptAsked,
    calleeRinging,
    ringsHere: Boolean(shown) && incomingId === shown?.callId,
  };
  const autoAccepts = answersByItself(state, acceptFacts);
  useEffect(() => {
    if (autoAccepts) void handleIncomingAccept();
  }, [autoAccepts, handleIncomingAccept]);

  // The user's accept names a call that another opening stored and this process never saw
  // ring: the service says whether it still rings for the user before it is answered.
  const ringCheckId = readsRingBeforeAnswer(state, acceptFacts) ? state.callId : null;
  useEffect(() => {
    if (!ringCheckId) return;
    void (async () => {
      try {
        const { userId } = await storedSession();
        dispatch({ type: 'ring-read', record: recordOf(await getCallApi(ringCheckId), userId) });
      } catch {
        // Unread, it waits for the user's tap.
        dispatch({ type: 'ring-read', record: null });
      }
    })();
  }, [ringCheckId, dispatch]);

  // Decline.
  const handleIncomingDecline = useCallback(async () => {
    const current = machine.get();
    if (!isOpen(current)) return;
    const record = current.phase === 'elsewhere' ? current.record : null;
    const call = ownCall();
    const callId = record?.callId ?? call?.callId;
    if (!callId) return;
    dispatch({ type: 'leave' });
    triggerHaptic();
    clearRingingOf(callId);
    try {
      await rejectCallApi(callId, 'declined');
      getSocket().emit('call:reject', { callId, reason: 'declined' });
    } catch {
      // the end below still tells the caller
    }
    if (record) {
      // The held call keeps its media and its tones.
      goBack();
      return;
    }
    await callController.endCallOf(callId, 'declined');
    terminateActiveMediaSession();
    await callSounds.stopAll().catch(() => undefined);
    goBack();
  }, [machine, dispatch, ownCall, goBack]);

  // Hang up, once; a screen that holds no call of its own only goes back.
  const handleEndCall = useCallback(async () => {
    if (!isOpen(machine.get())) return;
    const call = ownCall();
    dispatch({ type: 'leave' });
    triggerHaptic();
    if (call) {
      useCallStore.getState().setMinimized(false);
      await callController.endCallOf(call.callId, 'hangup');
      terminateActiveMediaSession();
      await callSounds.stopAll().catch(() => undefined);
    }
    goBack();
  }, [machine, dispatch, ownCall, goBack]);

  const handleBack = useCallback(() => {
    dispatch({ type: 'leave' });
    goBack();
  }, [dispatch, goBack]);

  const handleRetry = useCallback(() => dispatch({ type: 'retry' }), [dispatch]);

  // The hosted view's actions.
  const handleHostedConnected = useCallback(() => {
    const call = ownCall();
    if (call && call.status !== 'connected') useCallStore.getState().setCallStatus('connected');
  }, [ownCall]);
  const handleHostedError = useCallback(
    (error: Error) => {
      dispatch({ type: 'failed-over' });
      void handleLiveKitFailover(error, {
        getState: useCallStore.getState,
        initLocalMedia: engine.initLocalMedia,
        setupPeerConnection: engine.setupPeerConnection,
        sendReady,
        log: { warn: (message, detail) => console.warn(message, detail) },
      });
    },
    [dispatch, engine.initLocalMedia, engine.setupPeerConnection, sendReady],
  );

  // Minimise: the call goes on under the banner.
  const handleMinimize = useCallback(() => {
    triggerHaptic();
    if (ownCall()) useCallStore.getState().setMinimized(true);
    dispatch({ type: 'leave' });
    goBackOrHome(router as unknown as Parameters<typeof goBackOrHome>[0]);
  }, [router, ownCall, dispatch]);

  // The engine's ring timeout ends the call; the screen leaves a little sooner after it.
  const [ringBase] = useState(engine.ringTimeouts);
  useEffect(() => {
    if (engine.ringTimeouts !== ringBase) dispatch({ type: 'ring-timeout' });
  }, [engine.ringTimeouts, ringBase, dispatch]);

  // A callee's screen stops ringing after the caller's ring time-out, also when the caller's
  // end never arrives; the service records the missed call on its side.
  const ringingId = calleeRinging ? (shown?.callId ?? null) : null;
  useEffect(() => {
    if (!ringingId) return undefined;
    const timer = setTimeout(() => {
      const call = ownCall();
      if (call?.callId !== ringingId || call.status !== 'ringing') return;
      dispatch({ type: 'ring-timeout' });
      clearRingingOf(ringingId);
      terminateActiveMediaSession();
      useCallStore.getState().resetCall();
    }, RING_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [ringingId, ownCall, dispatch]);

  const leaveDelay = leaveDelayMs(state);
  useEffect(() => {
    if (leaveDelay === null) return undefined;
    const timer = setTimeout(goBack, leaveDelay);
    return () => clearTimeout(timer);
  }, [state.phase, leaveDelay, goBack]);

  // Controls hide 4000 ms into a connected video call; any other state shows them.
  const [controlsHidden, setControlsHidden] = useState(false);
  const connectedVideo = shown?.status === 'connected' && shown.type === 'video';
  useEffect(() => {
    if (!connectedVideo) return undefined;
    const timer = setTimeout(() => setControlsHidden(true), CONTROLS_HIDE_MS);
    return () => {
      clearTimeout(timer);
      setControlsHidden(false);
    };
  }, [connectedVideo]);
  const handleTap = useCallback(() => {
    if (connectedVideo) setControlsHidden((hidden) => !hidden);
  }, [connectedVideo]);
  const controlsVisible = !connectedVideo || !controlsHidden;

  // Closing: a minimised live call goes on; this screen's live call closed any other way is
  // hung up; another call is never touched.
  useEffect(
    () => () => {
      const call = ownCall();
      const id = machine.get().callId;
      dispatch({ type: 'closed' });
      if (!call) {
        if (id && !useCallStore.getState().activeCall) {
          void callSounds.stopAll().catch(() => undefined);
        }
        return;
      }
      if (isKeptMinimised(call)) return;
      if (call.status !== 'ended') {
        void callController.endCallOf(call.callId, 'hangup');
        return;
      }
      terminateActiveMediaSession();
      void callSounds.stopAll().catch(() => undefined);
      useCallStore.getState().resetCall();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return {
    route,
    state,
    call: shown,
    engine,
    failedText: 'Call failed',
    backText: 'Back',
    controlsVisible,
    handleTap,
    handleIncomingAccept,
    handleIncomingDecline,
    handleEndCall,
    handleBack,
    handleRetry,
    handleMinimize,
    handleHostedConnected,
    handleHostedError,
  };
}

/** A call that names a hosted server with both its address and a token. */
export function isHostedCall(call: ActiveCall | null | undefined): boolean {
  return (
    call?.provider === 'livekit' && Boolean(call.providerConfig?.url && call.providerConfig?.token)
  );
}
