// The root's live session: installs the store's socket handlers, holds the audio session while
// a session runs, and wraps the banner and the sheet in the hosted room while the store holds
// hosted credentials.
import { useEffect, useState } from 'react';

import { useAccountChange } from '@/services/account-change';
import { HostedRoomProvider, useHostedRoom, type HostedRoomEvent } from '@/services/hosted-room';
import { useI18n } from '@/services/i18n';
import { useOngoingMediaHold } from '@/services/ongoing-media';
import { audioSession } from '@/services/platform/audio-session';
import { useSpeakerRoute } from '@/services/platform/audio-session-route';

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

const showSpeaker = (isSpeakerOn: boolean) => useLiveSessionStore.setState({ isSpeakerOn });

/**
 * Holds the audio session from "connecting" until the session is idle again. It opens on the
 * loudspeaker or the earpiece as the speaker flag says, unless a headset or a Bluetooth device
 * takes the sound; from then on the flag follows the route, and Speaker selects.
 */
function useSessionAudio() {
  const status = useLiveSessionStore((state) => state.status);
  const isSpeakerOn = useLiveSessionStore((state) => state.isSpeakerOn);
  const [held, setHeld] = useState(false);
  if (!held && (status === 'connecting' || status === 'connected')) setHeld(true);
  else if (held && status === 'idle') setHeld(false);
  useEffect(() => {
    if (!held) return undefined;
    const speaker = useLiveSessionStore.getState().isSpeakerOn;
    audioSession.start({ speaker }).catch(() => undefined);
    return () => void audioSession.stop().catch(() => undefined);
  }, [held]);
  useSpeakerRoute(held, isSpeakerOn, showSpeaker);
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
  // Flip reaches the camera; Speaker reaches the output route through the session's hold.
  useEffect(() => {
    room?.setCameraFacing(isFrontCamera).catch(() => undefined);
  }, [room, isFrontCamera]);

  return (
    <HostedRoomProvider value={room}>
      <ActiveLiveSessionBanner />
      <LiveSessionModal />
    </HostedRoomProvider>
  );
}
