// The "learn" tab: the learning side with the room's classes and the room screen's
// teaching-volunteer actions.
import { RoomLearnView } from '@/features/rooms-learn';

import type { RoomTabBodyProps } from './tab-body-props';

export function RoomLearnBody({ room, payload, permissions, isMember, actions }: RoomTabBodyProps) {
  return (
    <RoomLearnView
      room={room}
      sessions={payload.sessions ?? []}
      teachingRequests={payload.teachingRequests ?? []}
      isOwner={permissions.isOwner === true}
      isMember={isMember}
      canStartLive={permissions.canStartLive === true}
      onAcceptVolunteer={(requestId) => actions.acceptVolunteer.mutate(requestId)}
      onRejectVolunteer={(requestId) => actions.rejectVolunteer.mutate(requestId)}
      onVolunteer={() => actions.volunteer.mutate()}
    />
  );
}
