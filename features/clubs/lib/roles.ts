// The ten club roles from the highest to the lowest, their badges and the three sets that
// decide which officer controls a screen offers. The service decides on its own (403).
export const CLUB_ROLES = [
  { id: 'owner', label: 'Owner / Founder' },
  { id: 'president', label: 'President' },
  { id: 'vice_president', label: 'Vice President' },
  { id: 'admin', label: 'Administrator' },
  { id: 'secretary', label: 'Secretary' },
  { id: 'treasurer', label: 'Treasurer' },
  { id: 'executive', label: 'Executive Member' },
  { id: 'team_lead', label: 'Team Lead' },
  { id: 'moderator', label: 'Moderator' },
  { id: 'member', label: 'Member' },
] as const;

/**
 * Derived from the literals above, so a role added to the list also becomes a required key of
 * ROLE_CONFIG, which then fails to compile until it has a badge.
 */
export type ClubRoleId = (typeof CLUB_ROLES)[number]['id'];

export interface RoleBadge {
  label: string;
  color: string;
  bgLight: string;
  bgDark: string;
}

/**
 * Badge labels are separate from those in CLUB_ROLES: "owner" reads "Founder" here and "Owner /
 * Founder" there, so a renamed role may need both changed.
 */
export const ROLE_CONFIG: Readonly<Record<ClubRoleId, RoleBadge>> = {
  owner: { label: 'Founder', color: '#7C3AED', bgLight: '#F5F3FF', bgDark: '#2E1065' },
  president: { label: 'President', color: '#2563EB', bgLight: '#EFF6FF', bgDark: '#1E293B' },
  vice_president: {
    label: 'Vice President',
    color: '#0284C7',
    bgLight: '#F0F9FF',
    bgDark: '#0C4A6E',
  },
  admin: { label: 'Admin', color: '#4F46E5', bgLight: '#EEF2FF', bgDark: '#1E1B4B' },
  secretary: { label: 'Secretary', color: '#059669', bgLight: '#ECFDF5', bgDark: '#064E3B' },
  treasurer: { label: 'Treasurer', color: '#D97706', bgLight: '#FFFBEB', bgDark: '#451A03' },
  executive: { label: 'Executive', color: '#0891B2', bgLight: '#ECFEFF', bgDark: '#164E63' },
  team_lead: { label: 'Team Lead', color: '#EA580C', bgLight: '#FFF7ED', bgDark: '#431407' },
  moderator: { label: 'Moderator', color: '#4B5563', bgLight: '#F3F4F6', bgDark: '#1F2937' },
  member: { label: 'Member', color: '#6B7280', bgLight: '#F9FAFB', bgDark: '#111827' },
};

/**
 * Built by exclusion, so a role added to CLUB_ROLES counts as a leader at once, while the two sets
 * below change only by hand.
 */
export const CLUB_LEADER_ROLES: readonly ClubRoleId[] = CLUB_ROLES.map((role) => role.id).filter(
  (id) => id !== 'member',
);
/**
 * Rank plays no part here: "vice_president" stands above "admin" in CLUB_ROLES and is still left
 * out.
 */
export const CLUB_ADMIN_ROLES: readonly ClubRoleId[] = ['owner', 'admin', 'president'];
/**
 * Holds the three admin roles and three more. "treasurer", "team_lead" and "moderator" are leaders
 * without being officers.
 */
export const CLUB_OFFICER_ROLES: readonly ClubRoleId[] = [
  'owner',
  'admin',
  'president',
  'vice_president',
  'secretary',
  'executive',
];

// Exact comparison: "Owner" is no role.
function inSet(set: readonly string[], role: string | null | undefined): boolean {
  // The set is typed as plain strings so that an unknown role can be looked up without a cast; it
  // simply gives false.
  return typeof role === 'string' && role !== '' && set.includes(role);
}

/**
 * With no role given, as for a visitor, all three checks answer false.
 */
export const isClubLeader = (role?: string | null) => inSet(CLUB_LEADER_ROLES, role);
export const isClubAdmin = (role?: string | null) => inSet(CLUB_ADMIN_ROLES, role);
export const isClubOfficer = (role?: string | null) => inSet(CLUB_OFFICER_ROLES, role);
