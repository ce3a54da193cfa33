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

/** The room's staff: who may run the live stage's privileged tools and override attendance. */
export function isRoomStaff(room: RoomRecord, userId: string): boolean {
  return has(roleIn(room, userId), STAFF_AND_MODS);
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

export function isRoomRole(value: unknown): value is RoomRole {
  return typeof value === 'string' && value in ROLE_LEVELS;
}

/**
 * Why an actor may not give `memberId` the role `next`, or null when allowed: managers only,
 * never over an equal or higher rank, never to their own rank or above; "owner" moves only
 * by a transfer.
 */
export function roleChangeRefusal(
  room: RoomRecord,
  actorId: string,
  memberId: string,
  next: RoomRole,
): string | null {
  if (next === 'owner') return 'Ownership moves only by a transfer.';
  if (memberId === room.owner_id) return 'The room owner keeps the owner role.';
  const actor = roleIn(room, actorId);
  if (!permissionsOf(room, actorId).canManageRoles) {
    return 'Only room admins or owner can manage member roles.';
  }
  if (actor === 'owner') return null;
  const rank = rankRefusal(room, actorId, memberId);
  if (rank) return rank;
  const level = actor ? ROLE_LEVELS[actor] : 0;
  if (ROLE_LEVELS[next] >= level) return 'You cannot promote a member to your rank or higher.';
  return null;
}

export const RANK_REFUSAL = 'You cannot modify a member with equal or higher rank.';

/** Why the actor may not act on the member (remove, kick, mute), or null: the owner always may. */
export function rankRefusal(room: RoomRecord, actorId: string, memberId: string): string | null {
  const actor = roleIn(room, actorId);
  if (actor === 'owner') return null;
  const target = roleIn(room, memberId);
  if (target === 'owner') return RANK_REFUSAL;
  const level = actor ? ROLE_LEVELS[actor] : 0;
  return target && ROLE_LEVELS[target] >= level ? RANK_REFUSAL : null;
}
