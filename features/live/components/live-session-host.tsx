// The root's live session: installs the store's socket handlers, holds the audio session while
// a session runs, and wraps the banner and the sheet in the hosted room while the store holds
// hosted credentials.
import { useEffect, useRef } from 'react';

import { useAccountChange } from '@/services/account-change';
import { HostedRoomProvider, useHostedRoom, type HostedRoomEvent } from '@/services/hosted-room';
import { useI18n } from '@/services/i18n';
import { useOngoingMediaHold } from '@/services/ongoing-media';
import { audioSession } from '@/services/platform/audio-session';

import { ongoingStageNotice } from '../lib/ongoing-stage';

import {
  initLiveSessionSocketListeners,
  useLiveSessionStore,
} from '../state/use-live-session-store';
import { ActiveLiveSessionBanner } from './active-live-session-banner';
import { LiveSessionModal } from './live-session-modal';

/** The session belongs to the account that joined it. */
function useLiveAccountGuard() {
  useAccountChange(() => useLiveSessionStore.getState().forgetSession());
}

function useSessionAudio() {
  const status = useLiveSessionStore((state) => state.status);
  const running = useRef(false);
  useEffect(() => {
    if ((status === 'connecting' || status === 'connected') && !running.current) {
      running.current = true;
      audioSession.start().catch(() => undefined);
    } else if (status === 'idle' && running.current) {
      running.current = false;
      audioSession.stop().catch(() => undefined);
    }
  }, [status]);
  useEffect(
    () => () => {
      if (running.current) void audioSession.stop().catch(() => undefined);
    },
    [],
  );
}

/** A joined session keeps its microphone and camera with the app in the background. */
function useSessionOngoingHold() {
  const { t } = useI18n();
  const running = useLiveSessionStore(
    (state) => state.status === 'connected' || state.status === 'reconnecting',
  );
  const title = useLiveSessionStore((state) => state.roomTitle);
  const camera = useLiveSessionStore((state) => state.media === 'video' && state.isCameraOn);
  useOngoingMediaHold(ongoingStageNotice(running, title, camera, t), () => {
    void useLiveSessionStore.getState().leaveSession();
  });
}

function onRoomEvent(event: HostedRoomEvent) {
  const store = useLiveSessionStore.getState();
  if (event.type === 'connected' || event.type === 'reconnected') store.onConnected();
  else if (event.type === 'reconnecting') store.onReconnecting();
  else if (event.type === 'disconnected') store.onDisconnected();
  else if (event.type === 'error')
    store.onError(event.error.message || 'LiveKit connection failed');
}

export function LiveSessionHost() {
  useEffect(() => initLiveSessionSocketListeners(), []);
  useLiveAccountGuard();
  useSessionAudio();
  useSessionOngoingHold();
  const token = useLiveSessionStore((state) => state.token);
  const url = useLiveSessionStore((state) => state.livekitUrl);
  const isMuted = useLiveSessionStore((state) => state.isMuted);
  const camera = useLiveSessionStore((state) => state.media === 'video' && state.isCameraOn);
  const isFrontCamera = useLiveSessionStore((state) => state.isFrontCamera);
  const isSpeakerOn = useLiveSessionStore((state) => state.isSpeakerOn);

  const room = useHostedRoom(
    { url, token, audio: !isMuted, video: camera, adaptiveStream: true, dynacast: true },
    onRoomEvent,
  );

  useEffect(() => {
    room?.setMicrophoneEnabled(!isMuted).catch(() => undefined);
  }, [room, isMuted]);
  useEffect(() => {
    room?.setCameraEnabled(camera).catch(() => undefined);
  }, [room, camera]);
  // Flip and Speaker reach the camera and the output route.
  useEffect(() => {
    room?.setCameraFacing(isFrontCamera).catch(() => undefined);
  }, [room, isFrontCamera]);
  useEffect(() => {
    if (room) audioSession.selectOutput(isSpeakerOn).catch(() => undefined);
  }, [room, isSpeakerOn]);

  return (
    <HostedRoomProvider value={room}>
      <ActiveLiveSessionBanner />
      <LiveSessionModal />
    </HostedRoomProvider>
  );
}
