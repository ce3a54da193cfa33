// The hosted meeting inside its room: the devices the user granted, the room's connection over
// the view, and a failed connection with Try again and Leave. A removal or the end of the
// meeting says nothing: the view stays, without media, until the user leaves it.
import { useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { HostedRoomProvider, useHostedRoom, type HostedRoomEvent } from '@/services/hosted-room';
import { useOngoingMediaHold } from '@/services/ongoing-media';
import { permissions } from '@/services/platform/permissions';

import { ongoingStageNotice } from '../../lib/ongoing-stage';
import type { LiveJoinCredentials } from '../../types';
import {
  CONNECT_TIMEOUT_MS,
  isWaiting,
  nextMeetingConnection,
  showsCover,
  type MeetingConnection,
} from '../lib/meeting-connection';
import { ModernNativeMeetingView } from '../screens/meeting-view';
import { MEETING } from './meeting-palette';

async function grantedDevices(): Promise<{ audio: boolean; video: boolean }> {
  // The browser asks at capture time: nothing to ask first.
  if (!permissions.supported) return { audio: true, video: true };
  try {
    const audio = await permissions.request('microphone');
    const video = await permissions.request('camera');
    return { audio, video };
  } catch (error) {
    console.warn('Permission request error:', error instanceof Error ? error.message : error);
    return { audio: false, video: false };
  }
}

export function HostedMeeting({
  creds,
  roomId,
  onLeave,
}: {
  creds: LiveJoinCredentials;
  roomId: string;
  onLeave: () => void;
}) {
  const [devices, setDevices] = useState<{ audio: boolean; video: boolean } | null>(null);
  const [phase, dispatch] = useReducer(nextMeetingConnection, {
    kind: 'connecting',
  } as MeetingConnection);
  const leaving = useRef(false);
  const failed = phase.kind === 'failed';

  useEffect(() => {
    let live = true;
    void grantedDevices().then((granted) => {
      if (live) setDevices(granted);
    });
    return () => {
      live = false;
    };
  }, []);

  const room = useHostedRoom(
    {
      // A failure takes the room down; Try again builds a fresh one.
      url: devices && !failed ? creds.url : null,
      token: devices && !failed ? creds.token : null,
      audio: devices?.audio ?? false,
      video: devices?.video ?? false,
      adaptiveStream: true,
      dynacast: true,
    },
    (event: HostedRoomEvent) => {
      if (!leaving.current) dispatch(event);
    },
  );

  const waiting = isWaiting(phase) && devices !== null;
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => dispatch({ type: 'timeout' }), CONNECT_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [waiting, phase.kind]);

  // The service let go of the user for good: release the camera and microphone, but keep the
  // room (and so the view) and try nothing again.
  const over = phase.kind === 'over';
  useEffect(() => {
    if (over) void room?.disconnect().catch(() => undefined);
  }, [over, room]);

  const leave = () => {
    leaving.current = true;
    void room?.disconnect().catch(() => undefined);
    onLeave();
  };

  const withMedia = Boolean(devices?.audio || devices?.video);
  const running = withMedia && (phase.kind === 'connected' || phase.kind === 'reconnecting');
  useOngoingMediaHold(ongoingStageNotice(running, creds.roomName, Boolean(devices?.video)), leave);

  const text =
    phase.kind === 'failed'
      ? phase.message
      : phase.kind === 'reconnecting'
        ? 'Reconnecting…'
        : 'Connecting…';

  return (
    <HostedRoomProvider value={room}>
      <ModernNativeMeetingView creds={creds} roomId={roomId} onLeave={leave} />
      {showsCover(phase) ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]} testID="meeting.cover">
          {isWaiting(phase) ? <ActivityIndicator size="large" color="#FFFFFF" /> : null}
          <Text style={styles.text} testID="meeting.connection">
            {text}
          </Text>
          <View style={styles.actions}>
            {failed ? (
              <CoverButton label="Try again" onPress={() => dispatch({ type: 'retry' })} />
            ) : null}
            <CoverButton label="Leave" onPress={leave} />
          </View>
        </View>
      ) : null}
    </HostedRoomProvider>
  );
}

function CoverButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cover: {
    zIndex: 70,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: 'rgba(2,6,23,0.8)',
  },
  text: { color: MEETING.text, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  actions: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 999,
    backgroundColor: 'rgba(255,255,255,0.16)',
  },
  buttonText: { color: MEETING.text, fontSize: 15, fontWeight: '600' },
});
