// The members tab's derived lists: the five chips, the search, the leadership grid and the
// figures of the community card. The tab never sorts the service's order except for the grid.
import { isClubLeader } from '../../lib/roles';
import type { ClubMember } from '../../types';
import { rankOf, searchableRoleLabel } from './role-look';

export type MemberFilterId = 'all' | 'leadership' | 'executives' | 'leads' | 'members';

const OFFICER_CHIP_ROLES = [
  'owner',
  'president',
  'vice_president',
  'secretary',
  'treasurer',
  'executive',
];
const LEAD_CHIP_ROLES = ['team_lead', 'moderator'];

export const MEMBER_FILTERS: readonly {
  id: MemberFilterId;
  label: string;
  icon: string;
  takes: (role: string) => boolean;
}[] = [
  { id: 'all', label: 'All', icon: 'people', takes: () => true },
  { id: 'leadership', label: 'Leadership', icon: 'shield-checkmark', takes: isClubLeader },
  {
    id: 'executives',
    label: 'Officers',
    icon: 'ribbon',
    takes: (role) => OFFICER_CHIP_ROLES.includes(role),
  },
  {
    id: 'leads',
    label: 'Team Leads',
    icon: 'construct',
    takes: (role) => LEAD_CHIP_ROLES.includes(role),
  },
  {
    id: 'members',
    label: 'Members',
    icon: 'school',
    takes: (role) => role === 'member',
  },
];

const filterOf = (id: MemberFilterId) => MEMBER_FILTERS.find((entry) => entry.id === id)!;

/** Leaders by rank; `Array.prototype.sort` is stable, so equal ranks keep the list's order. */
export function leadersOf(members: readonly ClubMember[]): ClubMember[] {
  return members
    .filter((m) => isClubLeader(m.role))
    .sort((a, b) => rankOf(a.role) - rankOf(b.role));
}

export function chipCounts(members: readonly ClubMember[]): Record<MemberFilterId, number> {
  const counts = { all: 0, leadership: 0, executives: 0, leads: 0, members: 0 };
  for (const member of members) {
    for (const filter of MEMBER_FILTERS) if (filter.takes(member.role)) counts[filter.id]++;
  }
  return counts;
}

/** Distinct non-blank departments, compared trimmed and lower-cased. */
export function departmentCount(members: readonly ClubMember[]): number {
  const seen = new Set<string>();
  for (const member of members) {
    const department = (member.profiles?.department ?? '').trim().toLowerCase();
    if (department) seen.add(department);
  }
  return seen.size;
}

/** `toLowerCase` is the locale-independent Unicode mapping. */
export function matchesSearch(member: ClubMember, search: string): boolean {
  const q = search.trim().toLowerCase();
  if (!q) return true;
  const profile = member.profiles ?? {};
  return [
    profile.full_name,
    profile.username,
    profile.department,
    member.title,
    searchableRoleLabel(member.role),
  ].some((field) => typeof field === 'string' && field.toLowerCase().includes(q));
}

export function shownMembers(
  members: readonly ClubMember[],
  filter: MemberFilterId,
  search: string,
): ClubMember[] {
  const takes = filterOf(filter).takes;
  return members.filter((member) => takes(member.role) && matchesSearch(member, search));
}

/** Whether the grid shows: no search, one of three chips, at least one leader. */
export function showsLeadership(filter: MemberFilterId, search: string, leaders: number): boolean {
  return (
    search.trim() === '' &&
    (filter === 'all' || filter === 'leadership' || filter === 'executives') &&
    leaders > 0
  );
}

export function directoryHeading(filter: MemberFilterId, shown: number): string {
  return filter === 'all' ? `Member Directory (${shown})` : `${filterOf(filter).label} (${shown})`;
}

export function emptyText(search: string): string {
  return search.trim()
    ? `We couldn't find anyone matching "${search}". Try searching with another name, handle, or department.`
    : 'There are no members in this category yet.';
}

/** The id a profile or chat opens with: the profile's id, else the membership's user id. */
export function participantIdOf(member: ClubMember): string | null {
  return member.profiles?.id || member.user_id || null;
}

/** Rows and cards hash the full name, else the username, else the user id. */
export function listHashText(member: ClubMember): string {
  return member.profiles?.full_name || member.profiles?.username || member.user_id || '';
}

export function listInitial(member: ClubMember): string {
  const text = member.profiles?.full_name || member.profiles?.username || '';
  return text ? text.charAt(0).toUpperCase() : 'U';
}
