/*
 * Opens a room and decides whether it gets a live stage. The stage component is passed in only
 * when meshStageSupported says so; otherwise the prop is undefined. The route parameters go on
 * raw.
 */
import { useLocalSearchParams } from 'expo-router';

import { RoomLiveStage } from '@/features/live/stage/components/room-live-stage';
import { meshStageSupported } from '@/features/live/stage/engine/mesh-support';
import { RoomDetailScreen } from '@/features/rooms/screens/room-detail-screen';

export default function RoomRoute() {
  const { id, tab, openKnock, invite } = useLocalSearchParams<{
    id?: string | string[];
    tab?: string | string[];
    openKnock?: string | string[];
    invite?: string | string[];
  }>();
  return (
    <RoomDetailScreen
      id={id}
      tab={tab}
      openKnock={openKnock}
      invite={invite}
      stage={meshStageSupported() ? RoomLiveStage : undefined}
    />
  );
}
