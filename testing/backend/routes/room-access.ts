// Who may do what in a study room, derived from the caller's role along the permissions
// matrix. The service is the authority: every privileged room route asks these rules.

import type { Room, RoomPermissions, RoomRole } from '../../../features/rooms/types.ts';
import type { RoomRecord } from '../room-records.ts';

export const ROLE_LEVELS: Record<RoomRole, number> = {
  owner: 5,
  admin: 4,
  teacher: 4,
  moderator: 3,
  member: 2,
  guest: 1,
};

const has = (role: RoomRole | null, roles: readonly RoomRole[]) =>
  role !== null && roles.includes(role);

const STAFF: readonly RoomRole[] = ['owner', 'admin', 'teacher'];
const STAFF_AND_MODS: readonly RoomRole[] = ['owner', 'admin', 'teacher', 'moderator'];
const MANAGERS: readonly RoomRole[] = ['owner', 'admin'];
const WRITERS: readonly RoomRole[] = ['owner', 'admin', 'teacher', 'moderator', 'member'];

export function roleIn(room: RoomRecord, userId: string): RoomRole | null {
  if (room.owner_id === userId) return 'owner';
  return room.members.find((entry) => entry.userId === userId)?.role ?? null;
}

export function permissionsOf(room: RoomRecord, userId: string): RoomPermissions {
  const role = roleIn(room, userId);
  const isOwner = role === 'owner';
  const level = role ? ROLE_LEVELS[role] : 0;
  const assignableRoles: RoomRole[] = isOwner
    ? ['admin', 'teacher', 'moderator', 'member', 'guest']
    : level >= 4
      ? ['teacher', 'moderator', 'member', 'guest']
      : [];
  return {
    role,
    isOwner,
    isAdmin: role === 'admin',
    isTeacher: role === 'teacher',
    isModerator: role === 'moderator',
    isMember: role !== null,
    canPost: has(role, WRITERS),
    canAnnounce: has(role, STAFF_AND_MODS),
    canPin: has(role, STAFF_AND_MODS),
    canModerate: has(role, STAFF_AND_MODS),
    canStartLive: has(role, STAFF),
    canUploadResource: has(role, WRITERS),
    canManageMembers: has(role, MANAGERS),
    canManageRoles: has(role, MANAGERS),
    canManageChannels: has(role, STAFF),
    assignableRoles,
    roleHierarchy: { ...ROLE_LEVELS },
  };
}

/** Those who answer knocks: the matrix's knock approvals. */
export function mayReviewKnocks(room: RoomRecord, userId: string): boolean {
  return has(roleIn(room, userId), STAFF_AND_MODS);
}

/** A non-member meets the knock lobby instead of joining at once. */
export function behindLobby(room: Pick<Room, 'knock_mode_enabled' | 'visibility' | 'is_locked'>) {
  return (
    room.knock_mode_enabled === true || room.visibility === 'private' || room.is_locked === true
  );
}

/** Public rooms are listed for everyone; the others only for their members. */
export function listedFor(room: RoomRecord, userId: string): boolean {
  return room.visibility === 'public' || roleIn(room, userId) !== null;
}
