// The "more" tab: the role hubs, with the viewer's standing from the permissions.
import { RoomMoreView } from '@/features/rooms-hubs/components/room-more-view';

import type { RoomTabBodyProps } from './tab-bodies';

export function RoomMoreBody({
  room,
  payload,
  permissions,
  currentUserId,
  onSelectTab,
}: RoomTabBodyProps) {
  return (
    <RoomMoreView
      room={room}
      members={payload.members ?? []}
      currentUserId={currentUserId}
      isOwner={permissions.isOwner === true}
      isTeacher={permissions.isTeacher === true || permissions.role === 'teacher'}
      role={permissions.role ?? null}
      onTabChange={onSelectTab}
    />
  );
}
