// The hosted meeting inside its room: the devices the user granted, the room's connection over
// the view, and the final word when the service removes the user or ends the meeting.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { HostedRoomProvider, useHostedRoom, type HostedRoomEvent } from '@/services/hosted-room';
import { permissions } from '@/services/platform/permissions';

import type { LiveJoinCredentials } from '../../types';
import { ModernNativeMeetingView } from '../screens/meeting-view';
import { MEETING } from './meeting-palette';

export const FINAL_NOTICE_MS = 2000;

type Phase = 'connecting' | 'connected' | 'reconnecting' | { ended: string };

/** The words for a disconnection the service caused; null for the user's own leave. */
export function finalNotice(reason: string | undefined): string | null {
  if (reason === 'participant removed') return 'You were removed from this meeting.';
  if (reason === 'room deleted') return 'This meeting has ended.';
  return null;
}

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
  const [phase, setPhase] = useState<Phase>('connecting');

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
      url: devices ? creds.url : null,
      token: devices ? creds.token : null,
      audio: devices?.audio ?? false,
      video: devices?.video ?? false,
      adaptiveStream: true,
      dynacast: true,
    },
    (event: HostedRoomEvent) => {
      if (event.type === 'connected' || event.type === 'reconnected') setPhase('connected');
      else if (event.type === 'reconnecting') setPhase('reconnecting');
      else if (event.type === 'disconnected') {
        const notice = finalNotice(event.reason);
        if (notice) setPhase({ ended: notice });
      }
    },
  );

  const ended = typeof phase === 'object' ? phase.ended : null;
  useEffect(() => {
    if (!ended) return undefined;
    const timer = setTimeout(onLeave, FINAL_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [ended, onLeave]);

  const leave = () => {
    void room?.disconnect().catch(() => undefined);
    onLeave();
  };

  return (
    <HostedRoomProvider value={room}>
      <ModernNativeMeetingView creds={creds} roomId={roomId} onLeave={leave} />
      {phase === 'connecting' || phase === 'reconnecting' || ended ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]} testID="meeting.connection">
          {ended ? null : <ActivityIndicator size="large" color="#FFFFFF" />}
          <Text style={styles.text}>
            {ended ?? (phase === 'reconnecting' ? 'Reconnecting…' : 'Connecting…')}
          </Text>
        </View>
      ) : null}
    </HostedRoomProvider>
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
});
