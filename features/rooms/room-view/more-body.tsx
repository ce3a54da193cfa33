// The "more" tab: the role hubs, with the viewer's standing from the permissions and the room
// screen's membership actions.
import { RoomMoreView } from '@/features/rooms-hubs';

import type { RoomTabBodyProps } from './tab-body-props';

/**
 * Turns optional permissions into definite flags: comparing with true makes an absent right count
 * as refused. Teaching is accepted from either the flag or the role, and an owner may moderate
 * without canModerate, but managing members, managing roles and announcing each need their own
 * flag.
 */
export function RoomMoreBody(props: RoomTabBodyProps) {
  // The member list falls back to an empty one when the envelope has none. The openers are handed
  // on unwrapped, so an undefined one stays undefined and the hubs can tell that it is not
  // offered.
  const { room, payload, permissions, currentUserId, onSelectTab, actions } = props;
  return (
    <RoomMoreView
      room={room}
      members={payload.members ?? []}
      currentUserId={currentUserId}
      isOwner={permissions.isOwner === true}
      isTeacher={permissions.isTeacher === true || permissions.role === 'teacher'}
      role={permissions.role ?? null}
      canManageMembers={permissions.canManageMembers === true}
      canManageRoles={permissions.canManageRoles === true}
      canModerate={permissions.canModerate === true || permissions.isOwner === true}
      canAnnounce={permissions.canAnnounce === true}
      onTabChange={onSelectTab}
      onPromoteRole={actions.onPromoteRole}
      onRemoveMember={(memberId) => actions.removeMember.mutate(memberId)}
      onLeaveRoom={() => actions.leave.mutate()}
      onRoomUpdated={actions.onRoomUpdated}
      onOpenPinnedHub={props.onOpenPinnedHub}
      onOpenStudyPermissions={props.onOpenStudyPermissions}
      onOpenModerationCenter={props.onOpenModerationCenter}
      onOpenAnalytics={props.onOpenAnalytics}
      onOpenSettings={props.onOpenSettings}
      onOpenKnockRequests={props.onOpenKnockRequests}
      onOpenMonitoringCenter={props.onOpenMonitoringCenter}
    />
  );
}
