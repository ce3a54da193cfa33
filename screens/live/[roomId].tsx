/*
 * Opens a live room, optionally for one session, and remounts the screen when either changes.
 */
import { useLocalSearchParams } from 'expo-router';

import { LiveRoomScreen } from '@/features/live/meeting/screens/live-room-screen';

export default function LiveRoomRoute() {
  const { roomId, sessionId } = useLocalSearchParams<{ roomId: string; sessionId?: string }>();
  // A missing room id becomes empty text. Room r1 with session s2 gives the key "r1|s2".
  const id = String(roomId ?? '');
  // A new room or session starts the screen over.
  return (
    <LiveRoomScreen
      key={`${id}|${sessionId ?? ''}`}
      roomId={id}
      sessionId={sessionId || undefined}
    />
  );
}
