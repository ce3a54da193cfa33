// What the call screen does: restore a call from the service, prepare or place it, accept,
// decline, hang up, minimise, and leave at the right moments. The media and the call's events
// stay with the process-wide controller; this hook only steers it for one opening.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { triggerHaptic } from '@/design/kit';
import { goBackOrHome } from '@/features/people/lib/routes';
import { confirm } from '@/services/platform/dialogs';
import { connectSocket, getSocket } from '@/services/socket';
import { supabase } from '@/services/supabase';
import { useI18n } from '@/services/i18n';

import { acceptCallApi, endCallApi, getCallApi, initiateCallApi, rejectCallApi } from '../api';
import { callSounds } from '../call-sounds';
import { callController, terminateActiveMediaSession } from '../controller';
import { clearOutgoingIntent, hasOutgoingIntent } from '../controller/outgoing-intent';
import { useWebRTCCall } from '../controller/use-webrtc-call';
import { callTargets, parseCallRoute, type CallRouteInput } from '../lib/call-route';
import { PEER_FALLBACK_NAME } from '../lib/call-format';
import { isKeptMinimised, useCallStore } from '../state/call-store';
import type { ActiveCall, CallRecord } from '../types';
import { handleLiveKitFailover } from './livekit-failover';

export const LEAVE_AFTER_END_MS = 1500;
export const LEAVE_AFTER_RESTORE_MS = 2500;
export const LEAVE_AFTER_RING_TIMEOUT_MS = 1200;
export const CONTROLS_HIDE_MS = 4000;

export type RestoreState = 'none' | 'restoring' | 'missed';

const LIVE_RECORD = new Set(['ringing', 'accepted', 'connected']);
const FINISHED_RECORD = new Set(['missed', 'ended', 'declined', 'busy', 'failed']);

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function storedSession(): Promise<{ token: string | null; userId: string | null }> {
  const { data } = await supabase.auth.getSession();
  return { token: data.session?.access_token ?? null, userId: data.session?.user?.id ?? null };
}

/** The peer and role a record gives the signed-in user, or null when it is not one of its parties. */
function restoredCall(record: CallRecord, userId: string | null) {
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
      name: party?.full_name || party?.username || PEER_FALLBACK_NAME,
      avatarUrl: party?.avatar_url || null,
    },
    type: record.type === 'audio' ? 'audio' : 'video',
    provider: record.metadata?.provider || 'webrtc',
  } as const;
}

/** Answering here also answers the ringing screen of the same call, and stops its ring. */
function clearRingingOf(callId: string) {
  const store = useCallStore.getState();
  if (store.incomingCall?.callId !== callId) return;
  store.setIncomingCall(null);
  void callSounds.stopAll().catch(() => undefined);
}

export function useCallScreen(params: CallRouteInput) {
  const router = useRouter();
  const { t } = useI18n();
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
  const stored = useCallStore((state) => state.activeCall);
  const incomingId = useCallStore((state) => state.incomingCall?.callId ?? null);
  const targets = callTargets(route, stored);
  const shown: ActiveCall | null =
    stored && (targets.matches || (targets.peerId && stored.peer.id === targets.peerId))
      ? stored
      : null;
  const engine = useWebRTCCall(shown?.callId ?? (stored ? null : targets.callId));

  const closing = useRef(false);
  const started = useRef(false);
  const ready = useRef(false);
  const restoredFor = useRef<string | null>(null);
  const failedOver = useRef<string | null>(null);
  const leaving = useRef(false);
  const [restoreState, setRestoreState] = useState<RestoreState>('none');
  const [ended, setEnded] = useState(false);
  const [localFailure, setLocalFailure] = useState(false);
  const [controlsHidden, setControlsHidden] = useState(false);
  const [confirmed, setConfirmed] = useState(() => hasOutgoingIntent(route.peerParam || route.id));

  const goBack = useCallback(() => {
    useCallStore.getState().setMinimized(false);
    goBackOrHome(router as unknown as Parameters<typeof goBackOrHome>[0]);
  }, [router]);

  const sendReady = useCallback((callId: string) => {
    if (ready.current) return;
    ready.current = true;
    getSocket().emit('call:ready', { callId });
  }, []);

  // 1. Opening clears the minimised flag; the intent of an opener is used up.
  useEffect(() => {
    useCallStore.getState().setMinimized(false);
    return () => clearOutgoingIntent();
  }, []);

  // The end of this screen's call, also when the end step clears the store in the same step.
  useEffect(() => {
    const id = shown?.callId;
    if (!id) return undefined;
    return useCallStore.subscribe((state) => {
      const call = state.activeCall;
      if (call?.callId === id && (call.status === 'ended' || call.status === 'failed')) {
        if (call.status === 'ended') setEnded(true);
      }
    });
  }, [shown?.callId]);

  // 2. Restore a call that the store does not hold.
  useEffect(() => {
    const callId = targets.callId;
    if (!callId || stored || ended || restoredFor.current === callId) return;
    restoredFor.current = callId;
    const bare = !route.callIdParam;
    setRestoreState('restoring');
    void (async () => {
      try {
        const { token, userId } = await storedSession();
        if (token) connectSocket(token);
        const record = await getCallApi(callId);
        if (closing.current || useCallStore.getState().activeCall) return;
        if (LIVE_RECORD.has(record.status)) {
          const call = restoredCall(record, userId);
          if (!call) {
            setRestoreState('missed');
            return;
          }
          const store = useCallStore.getState();
          store.startCall({ ...call });
          store.setCallStatus(record.status === 'ringing' ? 'ringing' : 'connecting');
          setRestoreState('none');
        } else {
          setRestoreState(FINISHED_RECORD.has(record.status) ? 'missed' : 'none');
        }
      } catch (error) {
        console.error('Failed to fetch call record:', errorText(error));
        if (closing.current) return;
        if (bare) {
          setRestoreState('none');
          setLocalFailure(true);
        } else {
          setRestoreState('missed');
        }
      }
    })();
  }, [targets.callId, stored, ended, route.callIdParam]);

  // 3a. Prepare an existing call: media, connection and one "call:ready".
  const existingStatus = shown && targets.callId ? shown.status : null;
  useEffect(() => {
    const call = useCallStore.getState().activeCall;
    if (!call || !targets.callId || closing.current) return;
    if (call.status === 'ringing' || call.status === 'ended' || call.status === 'failed') return;
    if (call.callId !== targets.callId && !targets.matches) return;
    // The hosted view carries a hosted call; after a fallback the fallback builds the media.
    if (isHostedCall(call) || failedOver.current === call.callId) return;
    void (async () => {
      try {
        const stream = await engine.initLocalMedia(call.type ?? route.type);
        await engine.setupPeerConnection(stream);
        if (!closing.current) sendReady(targets.callId ?? call.callId);
      } catch (error) {
        if (closing.current) return;
        console.error('Failed to prepare media for existing call:', errorText(error));
        useCallStore.getState().setCallStatus('failed');
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [existingStatus, targets.callId]);

  // 3b. Place a new outgoing call, once, after the user's or an opener's go-ahead.
  const peerId = targets.peerId;
  useEffect(() => {
    if (targets.callId || closing.current || started.current || !peerId || !confirmed) return;
    const held = useCallStore.getState().activeCall;
    started.current = true;
    if (held && held.peer.id === peerId) return;
    void (async () => {
      try {
        if (held) await callController.endCall('hangup');
        const answer = await initiateCallApi(peerId, route.type, 'webrtc');
        const callId = answer?.call?.id;
        if (!callId) throw new Error('Empty answer from the calls service');
        if (closing.current) {
          // Created after the screen closed: nobody will ever answer it.
          getSocket().emit('call:end', { callId, durationSeconds: 0 });
          await endCallApi(callId, 0, 'hangup').catch(() => undefined);
          return;
        }
        useCallStore.getState().startCall({
          callId,
          role: 'caller',
          peer: { id: peerId, name: route.name || PEER_FALLBACK_NAME, avatarUrl: route.avatar },
          type: route.type,
          provider: 'webrtc',
          providerConfig: {},
        });
        callController.open(callId);
        const stream = await engine.initLocalMedia(route.type);
        await engine.setupPeerConnection(stream);
      } catch (error) {
        if (closing.current) return;
        console.error('Failed to initiate outgoing call:', errorText(error));
        if (useCallStore.getState().activeCall) useCallStore.getState().setCallStatus('failed');
        else setLocalFailure(true);
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [peerId, targets.callId, confirmed]);

  // Without an opener's intent, a typed or linked address asks first.
  const asking = useRef(false);
  useEffect(() => {
    if (confirmed || targets.callId || !peerId || asking.current) return;
    if (stored && stored.peer.id === peerId) return;
    asking.current = true;
    const name = route.name || PEER_FALLBACK_NAME;
    void confirm(t('calls.confirmTitle').replace('{name}', name), undefined, {
      confirmText: t('calls.confirmAction'),
      cancelText: t('common.cancel'),
    }).then((yes) => {
      if (closing.current) return;
      if (yes) setConfirmed(true);
      else goBack();
    });
  }, [confirmed, targets.callId, peerId, stored, route.name, t, goBack]);

  // 4. Accept.
  const accepting = useRef(false);
  const handleIncomingAccept = useCallback(async () => {
    const call = useCallStore.getState().activeCall;
    if (!call || closing.current || accepting.current) return;
    accepting.current = true;
    triggerHaptic();
    const store = useCallStore.getState();
    clearRingingOf(call.callId);
    try {
      store.setCallStatus('connecting');
      await acceptCallApi(call.callId);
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
      const stream = await engine.initLocalMedia(call.type);
      await engine.setupPeerConnection(stream);
      sendReady(call.callId);
    } catch (error) {
      console.error('Failed to accept call:', errorText(error));
      useCallStore.getState().setCallStatus('failed');
    }
  }, [engine, sendReady]);

  const calleeRinging = shown?.role === 'callee' && shown.status === 'ringing';
  useEffect(() => {
    // Only a call that rings in this process (socket or push) answers by itself.
    if (route.autoAccept && calleeRinging && incomingId === shown?.callId)
      void handleIncomingAccept();
  }, [route.autoAccept, calleeRinging, incomingId, shown?.callId, handleIncomingAccept]);

  // 5. Decline.
  const handleIncomingDecline = useCallback(async () => {
    const call = useCallStore.getState().activeCall;
    if (closing.current || !call) return;
    closing.current = true;
    triggerHaptic();
    clearRingingOf(call.callId);
    try {
      await rejectCallApi(call.callId, 'declined');
      getSocket().emit('call:reject', { callId: call.callId, reason: 'declined' });
    } catch {
      // the end below still tells the caller
    }
    await engine.endCall('declined');
    terminateActiveMediaSession();
    await callSounds.stopAll().catch(() => undefined);
    goBack();
  }, [engine, goBack]);

  // 6. Hang up, once.
  const handleEndCall = useCallback(async () => {
    if (closing.current) return;
    closing.current = true;
    triggerHaptic();
    useCallStore.getState().setMinimized(false);
    await engine.endCall('hangup');
    terminateActiveMediaSession();
    await callSounds.stopAll().catch(() => undefined);
    goBack();
  }, [engine, goBack]);

  // The hosted view's actions.
  const handleHostedConnected = useCallback(() => {
    const store = useCallStore.getState();
    if (store.activeCall && store.activeCall.status !== 'connected')
      store.setCallStatus('connected');
  }, []);
  const handleHostedError = useCallback(
    (error: Error) => {
      failedOver.current = useCallStore.getState().activeCall?.callId ?? null;
      void handleLiveKitFailover(error, {
        getState: useCallStore.getState,
        initLocalMedia: engine.initLocalMedia,
        setupPeerConnection: engine.setupPeerConnection,
        sendReady,
        log: { warn: (message, detail) => console.warn(message, detail) },
      });
    },
    [engine.initLocalMedia, engine.setupPeerConnection, sendReady],
  );

  // 8. Minimise: the call goes on under the banner.
  const handleMinimize = useCallback(() => {
    triggerHaptic();
    useCallStore.getState().setMinimized(true);
    goBackOrHome(router as unknown as Parameters<typeof goBackOrHome>[0]);
  }, [router]);

  // 7. Leaving: after the ring timeout, after an end or failure, after a finished restore.
  const leaveAfter = useCallback(
    (ms: number) => {
      if (leaving.current) return undefined;
      leaving.current = true;
      const timer = setTimeout(goBack, ms);
      return () => {
        clearTimeout(timer);
        leaving.current = false;
      };
    },
    [goBack],
  );
  const [ringBase] = useState(engine.ringTimeouts);
  const timedOut = engine.ringTimeouts !== ringBase;
  useEffect(
    () => (timedOut ? leaveAfter(LEAVE_AFTER_RING_TIMEOUT_MS) : undefined),
    [timedOut, leaveAfter],
  );
  const failed = shown?.status === 'failed' || localFailure;
  useEffect(
    () => (ended || failed ? leaveAfter(LEAVE_AFTER_END_MS) : undefined),
    [ended, failed, leaveAfter],
  );
  useEffect(
    () => (restoreState === 'missed' ? leaveAfter(LEAVE_AFTER_RESTORE_MS) : undefined),
    [restoreState, leaveAfter],
  );

  // Controls hide 4000 ms into a connected video call; any other state shows them.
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

  // Closing: a minimised live call goes on; a live call closed any other way is hung up.
  useEffect(
    () => () => {
      closing.current = true;
      const call = useCallStore.getState().activeCall;
      if (isKeptMinimised(call)) return;
      if (call && call.status !== 'ended' && call.status !== 'failed') {
        void callController.endCall('hangup');
        return;
      }
      terminateActiveMediaSession();
      void callSounds.stopAll().catch(() => undefined);
      useCallStore.getState().resetCall();
    },
    [],
  );

  return {
    route,
    call: shown,
    engine,
    restoreState,
    ended,
    localFailure,
    failedText: t('calls.failed'),
    controlsVisible,
    handleTap,
    handleIncomingAccept,
    handleIncomingDecline,
    handleEndCall,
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
