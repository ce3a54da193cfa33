// A one-to-one call carried by a hosted media server instead of the peer-to-peer engine: it
// joins the call's room, follows the call's toggles, and shows the peer's video or avatar.
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  HostedRoomProvider,
  useEnclosingHostedRoom,
  useHostedRoom,
  type HostedRoom,
} from '@/services/hosted-room';
import { audioSession } from '@/services/platform/audio-session';
import { useSpeakerRoute } from '@/services/platform/audio-session-route';

import type { CallType } from '../types';
import { showCallSpeaker } from './use-remote-audio-session';
import { VideoView } from './video-view';

/**
 * `url` and `token` may still be undefined or empty; the bridge then draws nothing. `onConnected`
 * can be called several times for one call, so its receiver has to tolerate repeats.
 */
export interface LiveKitCallBridgeProps {
  url: string | undefined;
  token: string | undefined;
  type: CallType;
  isMuted: boolean;
  isVideoEnabled: boolean;
  isSpeakerOn: boolean;
  peerName: string;
  peerAvatar: string | null | undefined;
  onConnected: () => void;
  onDisconnected: () => void;
  onError: (error: Error) => void;
}

/**
 * Picks one side's camera for drawing. Participants without a camera track are left out by
 * `withPlaceholders: false`, and a muted one is skipped, so the result is undefined whenever there
 * is no live picture; the caller then falls back to the avatar or drops the small view.
 */
function firstUnmutedCamera(room: HostedRoom, local: boolean) {
  return room
    .trackRefs({ sources: ['camera'], withPlaceholders: false })
    .find(
      (ref) => ref.participant.isLocal === local && ref.publication && !ref.publication.isMuted,
    );
}

/**
 * The outer component holds the audio session and the room; `NativeCallInterior` applies the
 * toggles to that room and draws it. Room errors and disconnection are reported from here,
 * connection from the interior.
 */
export function LiveKitCallBridge(props: LiveKitCallBridgeProps) {
  const { url, token, type, isMuted, isVideoEnabled, isSpeakerOn } = props;
  // Room events may arrive long after the render that set up the listener. Reading the callbacks
  // through this ref reaches the latest ones; the effect refreshes it after every render.
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });

  // Opens on the loudspeaker or the earpiece as the call's flag says, unless a headset or a
  // Bluetooth device takes the sound; from then on the flag follows the route.
  const opening = useRef(isSpeakerOn);
  // The empty dependency list ties the session to the time on screen: one start on mount, one stop
  // on unmount. Depending on `isSpeakerOn` would stop and restart the sound at each speaker
  // toggle, which is why the opening value sits in a ref.
  useEffect(() => {
    audioSession.start({ speaker: opening.current }).catch(() => undefined);
    return () => void audioSession.stop().catch(() => undefined);
  }, []);
  useSpeakerRoute(true, isSpeakerOn, showCallSpeaker);

  // `audio` and `video` carry the toggles as they stand when joining, so a call muted beforehand
  // enters with its microphone off. An audio call passes `video: false` whatever the camera flag
  // says.
  const room = useHostedRoom(
    {
      url,
      token,
      audio: !isMuted,
      video: type === 'video' && isVideoEnabled,
      adaptiveStream: true,
      dynacast: true,
    },
    (event) => {
      if (event.type === 'error') handlers.current.onError(event.error);
      if (event.type === 'disconnected') handlers.current.onDisconnected();
    },
  );

  // Stays below the hooks, which must run in the same order on every render.
  if (!url || !token || !room) return null;
  return (
    <HostedRoomProvider value={room}>
      <NativeCallInterior {...props} />
    </HostedRoomProvider>
  );
}

function NativeCallInterior({
  type,
  isMuted,
  isVideoEnabled,
  peerName,
  peerAvatar,
  onConnected,
}: LiveKitCallBridgeProps) {
  const room = useEnclosingHostedRoom();

  useEffect(() => {
    // Runs on mount as well as on each change, so the room gets the current flag even if it
    // changed while joining. A failed switch is dropped and does not end the call.
    room?.setMicrophoneEnabled(!isMuted).catch(() => undefined);
  }, [room, isMuted]);

  useEffect(() => {
    // Leaves before touching the camera: in an audio call, `isVideoEnabled` alone must not turn it
    // on.
    if (type !== 'video') return;
    room?.setCameraEnabled(isVideoEnabled).catch(() => undefined);
  }, [room, type, isVideoEnabled]);

  useEffect(() => {
    if (!room) return undefined;
    // Covers a room that connected before this effect subscribed, whose event would otherwise be
    // missed. The effect also reruns when `onConnected` changes identity, and on a connected room
    // that calls it again, so the screen should pass a stable function.
    if (room.state === 'connected') onConnected();
    return room.subscribe((event) => {
      // The peer's arrival counts too: joining an empty room and then being joined gives two
      // calls.
      if (event.type === 'connected' || event.type === 'participantConnected') onConnected();
    });
  }, [room, onConnected]);

  if (!room) return null;
  const remote = firstUnmutedCamera(room, false);
  const local = firstUnmutedCamera(room, true);
  // The list includes the local participant, so more than one means that somebody else is in the
  // room.
  const connected = room.participants().length > 1;
  // " ana " gives "A"; a blank name gives "?".
  const initial = peerName.trim().charAt(0).toUpperCase() || '?';

  return (
    <View style={styles.ground} testID="calls.hosted">
      {type === 'video' && remote ? (
        <VideoView
          stream={remote.stream}
          style={StyleSheet.absoluteFill}
          objectFit="cover"
          testID="calls.hosted.remoteVideo"
        />
      ) : (
        <View style={styles.block}>
          <View style={styles.ring}>
            {peerAvatar ? (
              <Image source={{ uri: peerAvatar }} style={styles.avatar} />
            ) : (
              <View style={[styles.avatar, styles.disc]}>
                <Text style={styles.initial}>{initial}</Text>
              </View>
            )}
          </View>
          <Text style={styles.name} numberOfLines={1}>
            {peerName}
          </Text>
          <Text style={styles.status} testID="calls.hosted.status">
            {connected ? 'Connected' : 'Calling…'}
          </Text>
        </View>
      )}
      {type === 'video' && isVideoEnabled && local ? (
        <VideoView
          stream={local.stream}
          style={styles.pip}
          objectFit="cover"
          mirror
          overlay
          testID="calls.hosted.localVideo"
        />
      ) : null}
    </View>
  );
}

/**
 * The ring measures 140 + 2 × 6 + 2 × 2 = 156 across, so its radius of 90 exceeds half of that and
 * yields a full circle. `pip` is positioned absolutely and drawn after the peer's picture, which
 * keeps it in the corner on top of it.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#0B1220' },
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  ring: {
    padding: 6,
    borderRadius: 90,
    borderWidth: 2,
    borderColor: 'rgba(99,102,241,0.7)',
    marginBottom: 20,
    shadowColor: '#6366F1',
    shadowOpacity: 0.6,
    shadowRadius: 18,
  },
  avatar: { width: 140, height: 140, borderRadius: 70 },
  disc: { backgroundColor: '#1E293B', alignItems: 'center', justifyContent: 'center' },
  initial: { color: '#FFFFFF', fontSize: 52, fontWeight: '700' },
  name: { color: '#FFFFFF', fontSize: 26, fontWeight: '700', maxWidth: '100%' },
  status: { color: '#CBD5E1', fontSize: 16, marginTop: 14 },
  pip: {
    position: 'absolute',
    top: 70,
    right: 16,
    width: 100,
    height: 140,
    borderRadius: 14,
    overflow: 'hidden',
  },
});
