// The room's "more" tab: the hubs the viewer's room role opens, behind a switch for those with
// more than one, above the members directory, whose windowed list carries the whole tab. The tab holds no room data of its own; the room screen hands it everything.
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Room, RoomMember } from '@/features/rooms';
import { QueryKeys } from '@/shell/query-keys';

import {
  firstSelection,
  hubEntries,
  hubFlags,
  settleSelection,
  shownHubs,
} from '../lib/hub-choice';
import type { HubSelection } from '../types';
import { RoomAdminHub } from './admin-hub/room-admin-hub';
import { HubSwitch } from './hub-switch';
import { MembersDirectory } from './more/members-directory';
import { MoreHero } from './more/more-hero';
import { RoomActionsCard } from './more/room-actions-card';
import { RoomMemberHub } from './member-hub/room-member-hub';
import { RoomRoleManagementModal } from './role-sheet/room-role-management-modal';
import { RoomTeacherHub } from './teacher-hub/room-teacher-hub';

export interface RoomMoreViewProps {
  room: Room;
  members: readonly RoomMember[];
  currentUserId: string | null;
  isOwner: boolean;
  /** `isTeacher` of the permissions, or their role "teacher". */
  isTeacher: boolean;
  role: string | null;
  canManageMembers: boolean;
  canManageRoles?: boolean;
  /** `canModerate` of the permissions, or `isOwner`. */
  canModerate?: boolean;
  canAnnounce?: boolean;
  onTabChange: (tab: string) => void;
  onPromoteRole?: (memberId: string, role: string) => void;
  onRemoveMember?: (memberId: string) => void;
  onLeaveRoom?: () => void;
  onRoomUpdated?: (changes: Partial<Room>) => void;
  onOpenPinnedHub?: () => void;
  onOpenModerationCenter?: () => void;
  onOpenAnalytics?: () => void;
  onOpenSettings?: () => void;
  onOpenKnockRequests?: () => void;
  onOpenMonitoringCenter?: () => void;
  /** Opens the room screen's study-session permissions sheet; handed on to the owner's hubs. */
  onOpenStudyPermissions?: () => void;
}

export function RoomMoreView(props: RoomMoreViewProps) {
  const { room, members, currentUserId, isOwner, isTeacher, role } = props;
  const flags = useMemo(() => hubFlags({ isOwner, isTeacher, role }), [isOwner, isTeacher, role]);
  // Until the viewer picks an entry the selection follows the role's first choice, so
  // permissions that arrive after the tab is shown still open an owner's hubs.
  const [picked, setPicked] = useState<HubSelection | null>(null);
  const selection = settleSelection(picked ?? firstSelection(flags), flags);
  // A role change that takes a hub away moves a picked selection for good.
  if (picked !== null && selection !== picked) setPicked(selection);
  const shown = shownHubs(selection, flags);
  const client = useQueryClient();
  const [rolesOpen, setRolesOpen] = useState(false);
  const canManageRoles = props.canManageRoles === true;
  const canManageMembers = props.canManageMembers;
  const rolesOffered = flags.isHubAdmin && (canManageRoles || canManageMembers || isOwner);
  const openRoles = () => setRolesOpen(true);
  const ownershipMoved = (newOwnerId: string) => {
    props.onRoomUpdated?.({ owner_id: newOwnerId });
    void client.invalidateQueries({ queryKey: QueryKeys.roomMembers.room(room.id) });
  };

  const head = (
    <>
      <MoreHero
        room={room}
        memberCount={members.length}
        flags={flags}
        onOpenPinnedHub={props.onOpenPinnedHub}
      />
      <HubSwitch entries={hubEntries(flags)} selected={selection} onSelect={setPicked} />
      {shown.admin ? (
        <RoomAdminHub
          room={room}
          members={members}
          isOwner={isOwner}
          canManageMembers={canManageMembers || canManageRoles || isOwner}
          canModerate={props.canModerate === true || isOwner}
          canAnnounce={props.canAnnounce === true || isOwner}
          onOpenRoleManagement={openRoles}
          onOpenModerationCenter={props.onOpenModerationCenter}
          onOpenAnalytics={props.onOpenAnalytics}
          onOpenSettings={props.onOpenSettings}
          onOpenKnockRequests={props.onOpenKnockRequests}
          onOpenMonitoringCenter={props.onOpenMonitoringCenter}
          onRoomUpdated={props.onRoomUpdated}
        />
      ) : null}
      {shown.teacher ? (
        <RoomTeacherHub room={room} members={members} onTabChange={props.onTabChange} />
      ) : null}
      {shown.member ? (
        <RoomMemberHub room={room} members={members} currentUserId={currentUserId} />
      ) : null}
    </>
  );

  return (
    <View style={styles.fill}>
      <MembersDirectory
        testID="hubs.more"
        contentContainerStyle={styles.scroll}
        head={head}
        footer={<RoomActionsCard roomId={room.id} onLeaveRoom={props.onLeaveRoom} />}
        room={room}
        members={members}
        currentUserId={currentUserId}
        canRemove={canManageMembers || isOwner}
        onRemoveMember={props.onRemoveMember}
        onManageRoles={rolesOffered ? openRoles : undefined}
        onManageMemberRole={rolesOffered && props.onPromoteRole ? openRoles : undefined}
      />
      <RoomRoleManagementModal
        visible={rolesOpen}
        room={room}
        members={members}
        currentUserId={currentUserId}
        isOwner={isOwner}
        canManageRoles={flags.isHubAdmin}
        userRole={role}
        onClose={() => setRolesOpen(false)}
        onRemoveMember={props.onRemoveMember}
        onOwnershipTransferred={ownershipMoved}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { padding: 16, paddingBottom: 48 },
});
