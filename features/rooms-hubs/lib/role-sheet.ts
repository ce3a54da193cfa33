// The role sheet's lists and figures, counted as they are: a room without a teacher shows 0
// instructors, and the staff tab counts every row it lists, moderators included.
import { canActorManageTargetRole, resolveMemberRole } from '@/features/rooms';
import type { RoomMember, RoomRole } from '@/features/rooms';

export type RoleSheetTab = 'staff' | 'students' | 'matrix';

const STAFF_ROLES: ReadonlySet<RoomRole> = new Set(['owner', 'admin', 'teacher', 'moderator']);

export interface RoleFigures {
  teachers: number;
  admins: number;
  staff: number;
  students: number;
  online: number;
  total: number;
}

export function roleFigures(
  members: readonly RoomMember[],
  ownerId: string | null | undefined,
): RoleFigures {
  const roles = members.map((member) => resolveMemberRole(member, ownerId));
  const count = (...wanted: RoomRole[]) => roles.filter((role) => wanted.includes(role)).length;
  return {
    teachers: count('teacher'),
    admins: count('owner', 'admin'),
    staff: roles.filter((role) => STAFF_ROLES.has(role)).length,
    students: count('member', 'guest'),
    online: members.filter((member) => member.is_online === true).length,
    total: members.length,
  };
}

export function roleSheetRows(
  members: readonly RoomMember[],
  search: string,
  tab: Exclude<RoleSheetTab, 'matrix'>,
  ownerId: string | null | undefined,
): RoomMember[] {
  const needle = search.trim().toLowerCase();
  return members.filter((member) => {
    if (
      needle &&
      !(member.full_name ?? '').toLowerCase().includes(needle) &&
      !(member.username ?? '').toLowerCase().includes(needle)
    ) {
      return false;
    }
    return STAFF_ROLES.has(resolveMemberRole(member, ownerId)) === (tab === 'staff');
  });
}

export interface ManageInput {
  isOwner: boolean;
  /** The more tab's hub-admin flag. */
  canManageRoles: boolean;
  userRole: string | null | undefined;
  currentUserId: string | null;
}

export function canManageRow(
  member: RoomMember,
  ownerId: string | null | undefined,
  input: ManageInput,
): boolean {
  if (!input.isOwner && !input.canManageRoles) return false;
  if (member.id === input.currentUserId) return false;
  const target = resolveMemberRole(member, ownerId);
  return canActorManageTargetRole(input.userRole ?? 'member', input.isOwner, target).allowed;
}

/** The role a dialog opens on: the member's own, "admin" for the owner's row. */
export function firstChoice(member: RoomMember, ownerId: string | null | undefined): RoomRole {
  const role = resolveMemberRole(member, ownerId);
  return role === 'owner' ? 'admin' : role;
}
