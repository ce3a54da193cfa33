// The room role model: six ranked roles, their display records, the matrix of privileged
// operations, and the two rules that decide what the client offers. The server decides
// what is allowed; these rules only keep the client from offering what it would refuse.
import type { MaterialIconName } from '@/design/icon';

import type { RoomPermissions, RoomRole } from '../types';

/**
 * Listed from highest to lowest, but position is not rank: admin and teacher tie in
 * `ROLE_HIERARCHY`. `isRoomRole` tests against this list, so a role left out here would rank 0 in
 * `roleLevel` and resolve to 'member' even if the other tables had it.
 */
export const ROOM_ROLES: readonly RoomRole[] = [
  'owner',
  'admin',
  'teacher',
  'moderator',
  'member',
  'guest',
];

/**
 * The numbers matter only by comparison, and the management rule needs a strictly higher rank.
 * Because admin and teacher share 4, neither can manage the other.
 */
export const ROLE_HIERARCHY: Readonly<Record<RoomRole, number>> = {
  owner: 5,
  admin: 4,
  teacher: 4,
  moderator: 3,
  member: 2,
  guest: 1,
};

/**
 * Display data for one role. The rules further down take ranks from `ROLE_HIERARCHY` and read
 * nothing from here.
 */
export interface RoleConfig {
  id: RoomRole;
  name: string;
  badgeLabel: string;
  icon: MaterialIconName;
  /**
   * Repeats the role's number from `ROLE_HIERARCHY` by hand, so a change of rank has to be made in
   * both places.
   */
  level: number;
  color: string;
  /**
   * The same colour as `color` at 14% opacity, written out separately: `#F59E0B` is 245, 158, 11.
   * Change the two together.
   */
  bgColor: string;
  desc: string;
  /**
   * Sentences to show, not permission keys; the rules below do not test them.
   */
  capabilities: readonly string[];
}

/**
 * Each `id` repeats its key. Labels are not role ids: 'member' shows the badge 'STUDENT', so logic
 * must compare `id` and not the shown text.
 */
export const ROLE_CONFIGS: Readonly<Record<RoomRole, RoleConfig>> = {
  owner: {
    id: 'owner',
    name: 'Room Owner',
    badgeLabel: 'OWNER',
    icon: 'crown',
    level: 5,
    color: '#F59E0B',
    bgColor: 'rgba(245, 158, 11, 0.14)',
    desc: 'Complete sovereignty. Can edit room settings, appoint admins and teachers, transfer sovereignty, or archive room.',
    capabilities: [
      'Launch live audio/video classroom anytime',
      'Assign and revoke any member role',
      'Transfer room sovereignty to any member',
      'Manage attendance, roll call, and CSV exports',
      'Admit or decline knocking visitors',
      'Pin important formulas and broadcast notices',
    ],
  },
  admin: {
    id: 'admin',
    name: 'Room Admin',
    badgeLabel: 'ADMIN',
    icon: 'shield-crown',
    level: 4,
    color: '#6366F1',
    bgColor: 'rgba(99, 102, 241, 0.14)',
    desc: 'Co-manager of room operations. Can appoint teachers, configure modules, moderate chat, and admit students from lobby.',
    capabilities: [
      'Launch live audio/video classroom',
      'Appoint and manage teachers, moderators, and students',
      'Review and admit knock lobby requests',
      'Moderate classroom and remove disruptive members',
      'Manage attendance and export student records',
      'Broadcast official room announcements',
    ],
  },
  teacher: {
    id: 'teacher',
    name: 'Teacher / Instructor',
    badgeLabel: 'TEACHER',
    icon: 'school',
    level: 4,
    color: '#3B82F6',
    bgColor: 'rgba(59, 130, 246, 0.14)',
    desc: 'Academic leader. Can launch live classes, take roll call, answer doubt questions, schedule lectures, and manage attendance.',
    capabilities: [
      'Launch live audio and video lecture sessions',
      'Schedule upcoming classroom events and syllabus',
      'Take interactive live roll call and mark attendance',
      'Answer, highlight, and accept student doubt questions',
      'Receive 1:1 direct audio/video calls from students',
      'Admit students knocking at the classroom lobby',
    ],
  },
  moderator: {
    id: 'moderator',
    name: 'Teaching Assistant / Mod',
    badgeLabel: 'MODERATOR',
    icon: 'shield-account',
    level: 3,
    color: '#8B5CF6',
    bgColor: 'rgba(139, 92, 246, 0.14)',
    desc: 'Classroom order and assistance. Helps teachers review reports, mute disruptive users, and pin lecture notes.',
    capabilities: [
      'Review knocking students in the lobby',
      'Mute disruptive participants in room chat',
      'Pin essential formulas, files, and cheat sheets',
      'Assist teacher in fielding questions',
    ],
  },
  member: {
    id: 'member',
    name: 'Enrolled Student',
    badgeLabel: 'STUDENT',
    icon: 'account-school',
    level: 2,
    color: '#10B981',
    bgColor: 'rgba(16, 185, 129, 0.14)',
    desc: 'Active student. Can join live lectures when teacher starts, ask questions, submit assignments, and call teachers.',
    capabilities: [
      'Join live audio/video session when teacher begins',
      'Request immediate live help or sessions from teachers',
      'Make direct 1:1 voice or video calls to room teachers',
      'Submit questions and participate in class Q&A',
      'Use in-room Pomodoro study timer and scratchpad',
    ],
  },
  guest: {
    id: 'guest',
    name: 'Guest Auditor',
    badgeLabel: 'GUEST',
    icon: 'eye-outline',
    level: 1,
    color: '#64748B',
    bgColor: 'rgba(100, 116, 139, 0.14)',
    desc: 'Auditor access. Can browse room public materials and announcements in read-only mode.',
    capabilities: [
      'Browse public syllabus and course materials',
      'Read announcements in read-only mode',
    ],
  },
};

export interface PermissionMatrixEntry {
  key: string;
  title: string;
  icon: MaterialIconName;
  /**
   * The roles are listed one by one because rank alone cannot express each row: `request_session`
   * names member and guest and leaves out the four roles above them.
   */
  roles: readonly RoomRole[];
}

/**
 * Shared by five rows of the matrix, so an edit here changes all of them.
 */
const STAFF: readonly RoomRole[] = ['owner', 'admin', 'teacher'];
/**
 * Adds the moderator, for the lobby, announcement and pin rows.
 */
const STAFF_AND_MODS: readonly RoomRole[] = ['owner', 'admin', 'teacher', 'moderator'];

/** A display table: nothing in the client decides access from it. */
export const PERMISSIONS_MATRIX_LIST: readonly PermissionMatrixEntry[] = [
  {
    key: 'start_live',
    title: 'Start Live Video & Audio Class',
    icon: 'video-vintage',
    roles: STAFF,
  },
  {
    key: 'schedule_class',
    title: 'Schedule Classroom Sessions',
    icon: 'calendar-clock',
    roles: STAFF,
  },
  {
    key: 'direct_call_target',
    title: 'Receive Direct 1:1 Student Calls',
    icon: 'phone-incoming',
    roles: STAFF,
  },
  {
    key: 'roll_call',
    title: 'Live Roll Call & Attendance Tracking',
    icon: 'clipboard-check-outline',
    roles: STAFF,
  },
  {
    key: 'manage_doubts',
    title: 'Resolve & Answer Student Doubts',
    icon: 'frequently-asked-questions',
    roles: STAFF,
  },
  {
    key: 'knock_approvals',
    title: 'Review & Admit Lobby Knock Requests',
    icon: 'door-sliding-lock',
    roles: STAFF_AND_MODS,
  },
  {
    key: 'broadcast_notice',
    title: 'Dispatch Official Announcements',
    icon: 'bullhorn',
    roles: STAFF_AND_MODS,
  },
  {
    key: 'pin_content',
    title: 'Pin Lecture Notes & Materials',
    icon: 'pin',
    roles: STAFF_AND_MODS,
  },
  {
    key: 'manage_roles',
    title: 'Promote / Appoint Teachers & Staff',
    icon: 'shield-crown',
    roles: ['owner', 'admin'],
  },
  {
    key: 'transfer_owner',
    title: 'Transfer Sovereignty & Ownership',
    icon: 'crown',
    roles: ['owner'],
  },
  {
    key: 'request_session',
    title: 'Request Live Class / Instant Help',
    icon: 'hand-wave',
    roles: ['member', 'guest'],
  },
];

/**
 * Matching is exact and case-sensitive: 'TEACHER' fails here, which is why `resolveMemberRole`
 * lowers the text first. The list is widened to strings because `includes` on a `RoomRole` array
 * would not accept an arbitrary string.
 */
export function isRoomRole(value: unknown): value is RoomRole {
  return typeof value === 'string' && (ROOM_ROLES as readonly string[]).includes(value);
}

/** A missing role counts as "member"; a text outside the table ranks 0. */
export function roleLevel(role: string | null | undefined): number {
  // An empty string is falsy too, so it ranks 2 like null and undefined, not 0 like an unknown
  // text.
  if (!role) return ROLE_HIERARCHY.member;
  return isRoomRole(role) ? ROLE_HIERARCHY[role] : 0;
}

/**
 * The lowest rank that may manage members. At 4 it admits admin and teacher and stops a moderator
 * at 3; the owner gets through by the ownership flag before this is compared.
 */
const MANAGER_LEVEL = 4;

/**
 * Kept in one place so that each verdict carries one of these exact texts and a caller can tell
 * the refusals apart by comparing with the constant.
 */
export const ROLE_REFUSALS = {
  notManager: 'Only room admins or owner can manage member roles.',
  equalOrHigher: 'You cannot modify a member with equal or higher rank.',
  promoteTooHigh: 'You cannot promote a member to your rank or higher.',
} as const;

export interface RoleVerdict {
  allowed: boolean;
  /**
   * Set on refusals only; an allowed verdict has no such key.
   */
  reason?: string;
}

/**
 * Runs the checks in a fixed order and returns at the first that settles the matter, so the order
 * also decides which reason is shown. Leaving out `newRole` asks only whether the actor may act on
 * the target. Example: a teacher (4) making a moderator (3) a member (2) passes the manager level,
 * then 3 < 4, then 2 < 4, and is allowed.
 */
export function canActorManageTargetRole(
  actorRole: string | null | undefined,
  actorIsOwner: boolean,
  targetRole: string | null | undefined,
  newRole?: string | null,
): RoleVerdict {
  // Ownership moves only by transfer, so no actor hands out "owner", the owner included.
  if (newRole === 'owner') return { allowed: false, reason: ROLE_REFUSALS.promoteTooHigh };
  // The flag outweighs both role texts, so an owner whose `actorRole` is null or 'member' still
  // passes. It must come after the 'owner' refusal above, which binds the owner as well.
  if (actorIsOwner) return { allowed: true };
  const actor = roleLevel(actorRole);
  // A missing actor role ranks 2 as a member and an unknown one 0, so both end here.
  if (actor < MANAGER_LEVEL) return { allowed: false, reason: ROLE_REFUSALS.notManager };
  // Equality refuses as well, which keeps peers from changing each other. An unknown target text
  // ranks 0 and passes.
  if (roleLevel(targetRole) >= actor) {
    return { allowed: false, reason: ROLE_REFUSALS.equalOrHigher };
  }
  // The explicit null test marks "no role change asked"; without it `roleLevel` would read the
  // missing value as 'member'. An admin offering 'teacher' is stopped here, 4 against 4.
  if (newRole !== undefined && newRole !== null && roleLevel(newRole) >= actor) {
    return { allowed: false, reason: ROLE_REFUSALS.promoteTooHigh };
  }
  return { allowed: true };
}

/**
 * Builds the choices from the actor's side alone, with no target in view, so a choice made from
 * the list still has to go through `canActorManageTargetRole`. 'owner' is in none of the lists,
 * and each call returns a new array.
 */
export function getAssignableRolesForActor(
  actorRole: string | null | undefined,
  actorIsOwner: boolean,
): RoomRole[] {
  // As in the verdict, the ownership flag is looked at before the role text.
  if (actorIsOwner) return ['admin', 'teacher', 'moderator', 'member', 'guest'];
  if (roleLevel(actorRole) >= MANAGER_LEVEL) return ['teacher', 'moderator', 'member', 'guest'];
  return [];
}

/** A listed member's role: the room's owner id wins, then a known role text, else "member". */
export function resolveMemberRole(
  member: { id: string; role?: string | null },
  ownerId: string | null | undefined,
): RoomRole {
  // The guard on `ownerId` keeps an empty or missing owner id from matching a member. A match
  // overrules the stored text, so an owner listed as 'guest' still comes out as 'owner'.
  if (ownerId && member.id === ownerId) return 'owner';
  const lowered = (member.role ?? '').toLowerCase();
  // An unknown text becomes 'member' and so ranks 2 from here on, while the raw text given to
  // `roleLevel` would rank 0.
  return isRoomRole(lowered) ? lowered : 'member';
}

/** What stands in for the caller's permissions until an answer is cached. */
export function defaultRoomPermissions(): RoomPermissions {
  // With every flag false and no assignable roles, nothing that depends on them is offered early.
  // The object is new on each call and the hierarchy is copied, so a caller that changes its copy
  // leaves the shared table alone.
  return {
    role: null,
    isOwner: false,
    isAdmin: false,
    isTeacher: false,
    isModerator: false,
    isMember: false,
    canPost: false,
    canAnnounce: false,
    canPin: false,
    canModerate: false,
    canStartLive: false,
    canUploadResource: false,
    canManageMembers: false,
    canManageRoles: false,
    canManageChannels: false,
    assignableRoles: [],
    roleHierarchy: { ...ROLE_HIERARCHY },
  };
}
