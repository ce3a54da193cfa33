// How a member's role is drawn: its rank among the leadership cards, its icon and badge colours.
// A role the tables lack still draws: rank 99, the school icon and grey colours with its id.
import { ROLE_CONFIG, type ClubRoleId, type RoleBadge } from '../../lib/roles';

export const MEMBER_ROLE_RANK: Readonly<Record<ClubRoleId, number>> = {
  owner: 1,
  president: 2,
  vice_president: 3,
  admin: 4,
  secretary: 5,
  treasurer: 6,
  executive: 7,
  team_lead: 8,
  moderator: 9,
  member: 10,
};

const ROLE_ICONS: Readonly<Record<ClubRoleId, string>> = {
  owner: 'ribbon',
  president: 'ribbon',
  vice_president: 'star',
  admin: 'shield-checkmark',
  secretary: 'document-text',
  treasurer: 'wallet',
  executive: 'briefcase',
  team_lead: 'construct',
  moderator: 'shield-half',
  member: 'school',
};

const known = <T>(table: Readonly<Record<ClubRoleId, T>>, role: string): role is ClubRoleId =>
  Object.prototype.hasOwnProperty.call(table, role);

export const rankOf = (role: string): number =>
  known(MEMBER_ROLE_RANK, role) ? MEMBER_ROLE_RANK[role] : 99;

export const roleIconFor = (role: string): string =>
  known(ROLE_ICONS, role) ? ROLE_ICONS[role] : 'school';

/** The badge colours and label; an unknown role reads its own id in grey. */
export function roleLook(role: string): RoleBadge {
  if (known(ROLE_CONFIG, role)) return ROLE_CONFIG[role];
  return { label: role, color: '#6B7280', bgLight: '#F9FAFB', bgDark: '#111827' };
}

/** The label that the search reads: empty for a role the table lacks. */
export const searchableRoleLabel = (role: string): string =>
  known(ROLE_CONFIG, role) ? ROLE_CONFIG[role].label : '';

/** The badge: the trimmed title when there is one, else the role's label (or id). */
export function badgeText(role: string, title: string | null | undefined): string {
  const trimmed = (title ?? '').trim();
  return trimmed || roleLook(role).label;
}
