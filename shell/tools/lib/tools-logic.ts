// The pure rules of the tools tab: who sees which tool, how many columns the grid has,
// which rows the list holds and which personas the switcher offers.
import type { Profile } from '@/features/people';

import type { ToolAudience, ToolCategory, ToolDef } from '../catalogue';

/**
 * "all" is a choice of the filter only and never an audience of a tool, so code must rule it out
 * before looking it up among a tool's roles.
 */
export type RoleFilter = 'all' | ToolAudience;

/**
 * Flags made by toolRoleFlags keep one rule: isSystemAdmin implies isEducator. Flags built by hand
 * should keep it as well, since the functions here test the two separately.
 */
export interface ToolRoleFlags {
  isSystemAdmin: boolean;
  isEducator: boolean;
}

/** The tab's own reading of the profile's roles; both false without a profile. */
export function toolRoleFlags(profile: Profile | null | undefined): ToolRoleFlags {
  if (!profile) return { isSystemAdmin: false, isEducator: false };
  // A null or missing roles list becomes empty, so the includes calls below cannot throw and the
  // other fields still decide.
  const roles = Array.isArray(profile.roles) ? profile.roles : [];
  const isSystemAdmin =
    roles.includes('club_admin') ||
    roles.includes('moderator') ||
    profile.is_admin === true ||
    profile.role === 'admin';
  // Starting from isSystemAdmin is what gives admins the teacher tools, persona and filter button.
  const isEducator =
    isSystemAdmin ||
    roles.includes('peer_tutor') ||
    roles.includes('researcher') ||
    profile.role === 'teacher';
  return { isSystemAdmin, isEducator };
}

/**
 * True only for a tool whose sole audience is this one. A tool for admins and teachers gives false
 * for both, and so does a tool with no roles.
 */
function onlyAudience(def: ToolDef, audience: ToolAudience): boolean {
  return def.roles?.length === 1 && def.roles[0] === audience;
}

/**
 * Copies each category before narrowing its tools, so the shared catalogue is left unchanged. A
 * category whose tools are all rejected is dropped, which shifts the index of those after it.
 */
function pass(
  categories: readonly ToolCategory[],
  keep: (def: ToolDef) => boolean,
): ToolCategory[] {
  return categories
    .map((category) => ({ ...category, tools: category.tools.filter(keep) }))
    .filter((category) => category.tools.length > 0);
}

/** The catalogue as this user and filter see it; empty categories are dropped. */
export function filterCatalogue(
  categories: readonly ToolCategory[],
  selectedRole: RoleFilter,
  { isSystemAdmin, isEducator }: ToolRoleFlags,
): ToolCategory[] {
  let shown = [...categories];
  // Access is settled before the chosen filter, so selecting "admin" cannot bring back a tool that
  // the user's flags removed.
  if (!isSystemAdmin) shown = pass(shown, (def) => !onlyAudience(def, 'admin'));
  if (!isEducator) shown = pass(shown, (def) => !onlyAudience(def, 'teacher'));
  if (selectedRole !== 'all') {
    // A tool with no roles, or an empty list, is for everyone and passes whichever filter is set.
    shown = pass(shown, (def) => !def.roles?.length || def.roles.includes(selectedRole));
  }
  return shown;
}

export function countTools(categories: readonly ToolCategory[]): number {
  return categories.reduce((sum, category) => sum + category.tools.length, 0);
}

export const SIDE_INSET = 16;
export const CARD_GAP = 10;

/**
 * The ranges are below 360, 360 to under 700, 700 to under 1050, and 1050 upwards. The 1050 test
 * must come before the 700 test, or four columns would never be reached.
 */
export function gridColumns(windowWidth: number): number {
  if (windowWidth < 360) return 1;
  if (windowWidth >= 1050) return 4;
  if (windowWidth >= 700) return 3;
  return 2;
}

/**
 * Takes off both side insets and the gaps between cards, then shares out the rest; columns must be
 * at least 1. Rounding down keeps a full row from being wider than the window: at 1049 with 3
 * columns, 997 / 3 becomes 332.
 */
export function cardWidth(windowWidth: number, columns: number): number {
  return Math.floor((windowWidth - 2 * SIDE_INSET - CARD_GAP * (columns - 1)) / columns);
}

/**
 * Each kind carries a categoryIndex, even the rows outside a section, so that
 * firstViewableCategory can read any visible row without checking its kind.
 */
export type ToolsListRow =
  | { kind: 'profile'; key: string; categoryIndex: number }
  | { kind: 'role-filter'; key: string; categoryIndex: number }
  | {
      kind: 'section';
      key: string;
      categoryIndex: number;
      title: string;
      tintKey: ToolCategory['tintKey'];
      count: number;
    }
  | { kind: 'cards'; key: string; categoryIndex: number; items: readonly ToolDef[] }
  | { kind: 'signout'; key: string; categoryIndex: number };

export interface ToolRows {
  rows: ToolsListRow[];
  /** The list index of each category's section row. */
  sectionIndex: Map<number, number>;
}

/**
 * Flattens the categories into one list: profile, optional role filter, then a section row and its
 * card rows for each category, and sign-out last. columns must be positive, or the card loop would
 * not advance.
 */
export function buildToolRows(
  categories: readonly ToolCategory[],
  columns: number,
  { isSystemAdmin, isEducator }: ToolRoleFlags,
): ToolRows {
  const rows: ToolsListRow[] = [{ kind: 'profile', key: 'tools-profile', categoryIndex: 0 }];
  if (isSystemAdmin || isEducator) {
    rows.push({ kind: 'role-filter', key: 'tools-role-filter', categoryIndex: 0 });
  }
  const sectionIndex = new Map<number, number>();
  categories.forEach((category, categoryIndex) => {
    // Recorded before the push, when rows.length is still the index the section row is about to
    // take.
    sectionIndex.set(categoryIndex, rows.length);
    rows.push({
      kind: 'section',
      key: `section-${category.key}`,
      categoryIndex,
      title: category.title,
      tintKey: category.tintKey,
      count: category.tools.length,
    });
    // Seven tools in three columns give slices of 3, 3 and 1, keyed 0, 3 and 6. The key depends on
    // columns, so another column count yields other keys.
    for (let first = 0; first < category.tools.length; first += columns) {
      rows.push({
        kind: 'cards',
        key: `cards-${category.key}-${first}`,
        categoryIndex,
        items: category.tools.slice(first, first + columns),
      });
    }
  });
  // Belongs to the last category, so scrolling to the bottom does not move the active pill back to
  // the first one.
  rows.push({
    kind: 'signout',
    key: 'tools-signout',
    categoryIndex: Math.max(0, categories.length - 1),
  });
  return { rows, sectionIndex };
}

/** Where the pill strip scrolls so that a pill stands centred, or null when it cannot. */
export function centredPillOffset(
  pill: { x: number; width: number } | undefined,
  contentWidth: number,
  windowWidth: number,
): number | null {
  if (!pill || windowWidth <= 0) return null;
  const wanted = pill.x + pill.width / 2 - windowWidth / 2;
  // The inner Math.max matters when the strip is narrower than the window: 300 - 400 would be a
  // negative limit, and 0 is used instead.
  return Math.min(Math.max(wanted, 0), Math.max(0, contentWidth - windowWidth));
}

/** The category the list shows first: the smallest among the viewable rows. */
export function firstViewableCategory(
  viewable: readonly { categoryIndex: number }[],
): number | null {
  // Null stands for no viewable rows, which a caller must tell apart from category 0. The rows may
  // come in any order.
  let smallest: number | null = null;
  for (const row of viewable) {
    if (smallest === null || row.categoryIndex < smallest) smallest = row.categoryIndex;
  }
  return smallest;
}

export type PersonaId = 'student' | 'tutor' | 'admin';

export interface ToolsPersona {
  id: PersonaId;
  name: string;
  role: string;
  icon: 'school' | 'account-school' | 'shield-crown';
  tag: string;
  filter: ToolAudience;
  /**
   * The list returns disallowed personas too, marked false here, so whoever shows it has to
   * respect this flag.
   */
  allowed: boolean;
}

export const INITIAL_PERSONA_TEXT = '🎓 Student Account';

/**
 * The badge before a persona is chosen: the account's own role, never a role it does not
 * have. A teacher or an admin reads that persona's tag; an account without a role, none.
 */
export function accountPersona(profile: Pick<Profile, 'role'> | null | undefined): {
  id: PersonaId;
  text: string | null;
} {
  // Looks at role alone: a moderator known only through the roles list, or a user with just
  // is_admin, lands in the default case. There the id is still "student", but the null text means
  // no badge.
  switch (profile?.role) {
    case 'student':
      return { id: 'student', text: INITIAL_PERSONA_TEXT };
    case 'teacher':
      return { id: 'tutor', text: '\u{1F468}\u200D\u{1F3EB} Teacher Mode' };
    case 'admin':
      return { id: 'admin', text: '👑 Admin Mode' };
    default:
      return { id: 'student', text: null };
  }
}

export function toolsPersonas(
  profile: Profile | null | undefined,
  { isSystemAdmin, isEducator }: ToolRoleFlags,
): ToolsPersona[] {
  // A name of only spaces counts as empty. Any other name is kept as it is, outer spaces included,
  // because trim is used just for the test.
  const fullName = profile?.full_name?.trim() ? profile.full_name : '';
  const member = fullName || 'Member';
  return [
    {
      id: 'student',
      name: fullName || 'Primary Student Profile',
      role: 'Learning, Routine, Vault & Quizzes',
      icon: 'school',
      tag: '🎓 Student Mode',
      filter: 'member',
      allowed: true,
    },
    {
      id: 'tutor',
      name: `${member} · Tutor`,
      role: 'Teaching, Availability, Lectures & Bookings',
      icon: 'account-school',
      tag: '\u{1F468}\u200D\u{1F3EB} Teacher Mode',
      filter: 'teacher',
      allowed: isEducator,
    },
    {
      id: 'admin',
      name: `${member} · Campus Admin`,
      role: 'Campus Moderation, Room Controls & Roles',
      icon: 'shield-crown',
      tag: '👑 Admin Mode',
      filter: 'admin',
      allowed: isSystemAdmin,
    },
  ];
}

/** The avatar letter: the name's first character, or "U". */
export function avatarInitial(fullName: string | null | undefined): string {
  // Array.from splits by code point, so a first character stored as a surrogate pair is not cut in
  // half as it would be with [0] on the string.
  const first = fullName?.trim() ? Array.from(fullName.trim())[0] : undefined;
  return first ?? 'U';
}

/** "@username · university", with "Orvanta" for a profile without a university. */
export function handleLine(profile: Profile): string {
  // The || also replaces an empty university, whereas a missing username leaves a bare "@".
  return `@${profile.username ?? ''} · ${profile.university || 'Orvanta'}`;
}

/**
 * Has no entry for "all", so a caller must exclude that value before the lookup; the Record type
 * makes a new audience require a text here.
 */
export const ROLE_FILTER_DESCRIPTIONS: Record<ToolAudience, string> = {
  admin: 'Campus Admin & Space Controls',
  teacher: 'Teaching, Lectures & Tutoring',
  member: 'Student Learning & Study Toolkit',
};

export interface RoleFilterButton {
  role: RoleFilter;
  label: string;
}

/**
 * "All" and "Member" are there for any flags, even when both are false; hiding the whole bar from
 * such a user is left to the component.
 */
export function roleFilterButtons({
  isSystemAdmin,
  isEducator,
}: ToolRoleFlags): RoleFilterButton[] {
  const buttons: RoleFilterButton[] = [{ role: 'all', label: '🌟 All Tools' }];
  if (isSystemAdmin) buttons.push({ role: 'admin', label: '👑 Admin' });
  if (isEducator) buttons.push({ role: 'teacher', label: '🎓 Teacher' });
  buttons.push({ role: 'member', label: '🎒 Member' });
  return buttons;
}
