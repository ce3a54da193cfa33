// The room's "more" tab: the hubs the viewer's room role opens, behind a switch for those with
// more than one. The tab holds no room data of its own; the room screen hands it everything.
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { Room, RoomMember } from '@/features/rooms/types';

import {
  firstSelection,
  hubEntries,
  hubFlags,
  settleSelection,
  shownHubs,
} from '../lib/hub-choice';
import type { HubSelection } from '../types';
import { HubSwitch } from './hub-switch';
import { MembersDirectory } from './more/members-directory';
import { MoreHero } from './more/more-hero';
import { RoomActionsCard } from './more/room-actions-card';
import { RoomMemberHub } from './member-hub/room-member-hub';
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
  onTabChange: (tab: string) => void;
  onRemoveMember?: (memberId: string) => void;
  onLeaveRoom?: () => void;
  onOpenPinnedHub?: () => void;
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

  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="hubs.more">
      <MoreHero
        room={room}
        memberCount={members.length}
        flags={flags}
        onOpenPinnedHub={props.onOpenPinnedHub}
      />
      <HubSwitch entries={hubEntries(flags)} selected={selection} onSelect={setPicked} />
      {shown.teacher ? (
        <RoomTeacherHub room={room} members={members} onTabChange={props.onTabChange} />
      ) : null}
      {shown.member ? (
        <RoomMemberHub room={room} members={members} currentUserId={currentUserId} />
      ) : null}
      <MembersDirectory
        room={room}
        members={members}
        currentUserId={currentUserId}
        canRemove={props.canManageMembers || isOwner}
        onRemoveMember={props.onRemoveMember}
      />
      <RoomActionsCard roomId={room.id} onLeaveRoom={props.onLeaveRoom} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 16, gap: 16, paddingBottom: 48 },
});
