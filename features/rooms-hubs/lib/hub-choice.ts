// Which hubs the more tab shows, decided on the device from the viewer's room role. The
// server's capability flags gate single controls only; they never choose a hub.
import type { HubSelection } from '../types';

export interface HubRoleInput {
  isOwner: boolean;
  /** `isTeacher` of the permissions, or their role "teacher". */
  isTeacher: boolean;
  /** The permissions' role; null until they load. */
  role: string | null | undefined;
}

export interface HubFlags {
  isHubAdmin: boolean;
  isHubTeacher: boolean;
  /** The teacher hub is offered. */
  teacherHub: boolean;
  /** A teacher who is not a hub admin. */
  teacherOnly: boolean;
}

export function hubFlags({ isOwner, isTeacher, role }: HubRoleInput): HubFlags {
  const isHubAdmin = isOwner || role === 'owner' || role === 'admin';
  const isHubTeacher = isTeacher || role === 'teacher';
  return {
    isHubAdmin,
    isHubTeacher,
    teacherHub: isHubAdmin || isHubTeacher,
    teacherOnly: isHubTeacher && !isHubAdmin,
  };
}

export interface HubEntry {
  key: HubSelection;
  label: string;
}

/** The switch's entries, in order; none for a viewer with one hub. */
export function hubEntries(flags: HubFlags): HubEntry[] {
  if (flags.isHubAdmin) {
    return [
      { key: 'all', label: '🌟 All Hubs' },
      { key: 'admin', label: '👑 Admin' },
      { key: 'teacher', label: '🎓 Teacher' },
      { key: 'member', label: '🎒 Member' },
    ];
  }
  if (flags.teacherOnly) {
    return [
      { key: 'teacher', label: '🎓 Teacher Hub' },
      { key: 'member', label: '🎒 Member Hub' },
    ];
  }
  return [];
}

export function firstSelection(flags: HubFlags): HubSelection {
  if (flags.isHubAdmin) return 'all';
  return flags.teacherHub ? 'teacher' : 'member';
}

/** Moves a selection the viewer may no longer hold to the nearest one they may. */
export function settleSelection(selection: HubSelection, flags: HubFlags): HubSelection {
  if (!flags.isHubAdmin && selection === 'admin') return flags.teacherHub ? 'teacher' : 'member';
  if (!flags.teacherHub && (selection === 'teacher' || selection === 'all')) return 'member';
  return selection;
}

export interface ShownHubs {
  admin: boolean;
  teacher: boolean;
  member: boolean;
}

export function shownHubs(selection: HubSelection, flags: HubFlags): ShownHubs {
  const wide = selection === 'all';
  return {
    admin: flags.isHubAdmin && (wide || selection === 'admin'),
    teacher: flags.teacherHub && (wide || selection === 'teacher'),
    member: wide || selection === 'member' || (!flags.isHubAdmin && !flags.isHubTeacher),
  };
}
