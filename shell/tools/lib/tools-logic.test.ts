/*
 * Tests the pure functions of tools-logic, mostly as tables of inputs and expected results.
 * Several groups run on the real TOOL_CATEGORIES rather than on a fixture, so their counts, titles
 * and keys also pin the catalogue: adding, moving or re-tagging a tool can change them. The three
 * flag sets below stand for the kinds of user and are passed through filtering, row building,
 * personas and buttons alike.
 */
import type { Profile } from '@/features/people';

import { TOOL_CATEGORIES } from '../catalogue';
import {
  accountPersona,
  avatarInitial,
  buildToolRows,
  cardWidth,
  centredPillOffset,
  countTools,
  filterCatalogue,
  gridColumns,
  handleLine,
  roleFilterButtons,
  toolRoleFlags,
  toolsPersonas,
  type RoleFilter,
  type ToolRoleFlags,
} from './tools-logic';

/**
 * Only the id is filled in, so a field a test does not name is undefined, which is also how the
 * missing-data cases arise.
 */
const profile = (fields: Partial<Profile>): Profile => ({ id: 'u1', ...fields });
const NOBODY: ToolRoleFlags = { isSystemAdmin: false, isEducator: false };
const EDUCATOR: ToolRoleFlags = { isSystemAdmin: false, isEducator: true };
/**
 * Both flags are true because toolRoleFlags makes every system admin an educator too; an admin
 * without isEducator is a pair it does not return.
 */
const ADMIN: ToolRoleFlags = { isSystemAdmin: true, isEducator: true };

const titles = (flags: ToolRoleFlags, filter: RoleFilter) =>
  filterCatalogue(TOOL_CATEGORIES, filter, flags).flatMap((c) => c.tools.map((t) => t.title));

describe('the catalogue', () => {
  it('holds 26 tools in 4 categories with unique keys', () => {
    expect(TOOL_CATEGORIES.map((c) => [c.key, c.tools.length])).toEqual([
      ['command-centers', 4],
      ['academic', 10],
      ['community', 8],
      ['preferences', 4],
    ]);
    // The category counts add up to 26, so a set of 26 keys means that no key repeats, even across
    // categories.
    const keys = TOOL_CATEGORIES.flatMap((c) => c.tools.map((t) => t.key));
    expect(new Set(keys).size).toBe(26);
  });

  it('opens only fixed in-app paths', () => {
    for (const tool of TOOL_CATEGORIES.flatMap((c) => c.tools)) {
      // A route must begin with one slash and a lowercase letter. The second pattern rules out a
      // scheme, query, fragment, backslash or double slash anywhere in it.
      expect(tool.route).toMatch(/^\/[a-z]/);
      expect(tool.route).not.toMatch(/[:?#\\]|\/\//);
    }
  });
});

describe('toolRoleFlags', () => {
  // Access may come from the roles list, the single role field or is_admin, and each source is
  // tried alone. The teacher case has an empty roles list, which shows that role counts by itself.
  it.each<[string, Profile | null, ToolRoleFlags]>([
    ['no profile', null, NOBODY],
    ['a plain student', profile({ roles: ['student'], role: 'student' }), NOBODY],
    ['role teacher with no roles', profile({ role: 'teacher', roles: [] }), EDUCATOR],
    ['a peer tutor', profile({ roles: ['peer_tutor'] }), EDUCATOR],
    ['a researcher', profile({ roles: ['researcher'] }), EDUCATOR],
    ['a moderator', profile({ roles: ['moderator'] }), ADMIN],
    ['a club admin', profile({ roles: ['club_admin'] }), ADMIN],
    ['is_admin', profile({ is_admin: true }), ADMIN],
    ['role admin', profile({ role: 'admin' }), ADMIN],
    ['roles missing altogether', profile({ roles: null }), NOBODY],
  ])('%s', (_name, input, expected) => {
    expect(toolRoleFlags(input)).toEqual(expected);
  });
});

describe('filterCatalogue', () => {
  // A non-admin sees 24 of the 26 tools because two are for admins only. The educator's total is
  // the same 24, so no tool is for teachers only. The member filter takes one more away, leaving
  // 23 for an admin and a non-admin alike.
  it.each<[string, ToolRoleFlags, RoleFilter, number]>([
    ['non-admin, all', NOBODY, 'all', 24],
    ['educator, all', EDUCATOR, 'all', 24],
    ['system admin, all', ADMIN, 'all', 26],
    ['non-admin, member', NOBODY, 'member', 23],
    ['system admin, member', ADMIN, 'member', 23],
    ['educator, teacher', EDUCATOR, 'teacher', 16],
    ['system admin, teacher', ADMIN, 'teacher', 16],
    ['system admin, admin', ADMIN, 'admin', 9],
  ])('%s shows %i tools', (_name, flags, filter, count) => {
    expect(countTools(filterCatalogue(TOOL_CATEGORIES, filter, flags))).toBe(count);
  });

  it('hides the admin-only tools from a non-admin but keeps Room Controls', () => {
    // Room Controls stays because it is not restricted to the admin audience alone, while the two
    // tools missing here are.
    const shown = titles(NOBODY, 'all');
    expect(shown).toContain('Room Controls');
    expect(shown).not.toContain('Club Command');
    expect(shown).not.toContain('Campus Admin');
  });

  it('drops a category left empty, and with it its pill', () => {
    // The academic category has no tool that passes the admin filter, so three of the four
    // categories remain and their indices close up.
    const categories = filterCatalogue(TOOL_CATEGORIES, 'admin', ADMIN);
    expect(categories.map((c) => c.title)).toEqual([
      'Space & Control Hubs',
      'Community & Spaces',
      'Preferences & Security',
    ]);
  });

  it('the member filter removes Room Controls', () => {
    expect(titles(NOBODY, 'member')).not.toContain('Room Controls');
  });
});

describe('the grid', () => {
  // The widths sit on both sides of each breakpoint. At 700 the cards get (700 - 32 - 20) / 3 =
  // 216; at 699 two columns get 657 / 2 = 328.5, rounded down to 328.
  it.each([
    [359, 1, 327],
    [360, 2, 159],
    [412, 2, 185],
    [699, 2, 328],
    [700, 3, 216],
    [1049, 3, 332],
    [1050, 4, 247],
  ])('width %i gives %i columns of %i', (width, columns, card) => {
    expect(gridColumns(width)).toBe(columns);
    expect(cardWidth(width, columns)).toBe(card);
  });
});

describe('buildToolRows', () => {
  it('lays out profile, sections with card rows and sign-out for a student', () => {
    const categories = filterCatalogue(TOOL_CATEGORIES, 'all', NOBODY);
    const { rows, sectionIndex } = buildToolRows(categories, 3, NOBODY);
    expect(rows.slice(0, 4).map((r) => r.key)).toEqual([
      'tools-profile',
      'section-command-centers',
      'cards-command-centers-0',
      'section-academic',
    ]);
    const academic = rows.filter((r) => r.kind === 'cards' && r.categoryIndex === 1);
    // The number in a key is the position of the row's first tool, not a row count: ten tools in
    // three columns start rows at 0, 3, 6 and 9.
    expect(academic.map((r) => r.key)).toEqual([
      'cards-academic-0',
      'cards-academic-3',
      'cards-academic-6',
      'cards-academic-9',
    ]);
    expect(academic.map((r) => (r.kind === 'cards' ? r.items.length : 0))).toEqual([3, 3, 3, 1]);
    expect(rows.at(-1)).toEqual({ kind: 'signout', key: 'tools-signout', categoryIndex: 3 });
    // Row 0 is the profile, 1 and 2 are the first section and its cards, so the second section is
    // at 3.
    expect(sectionIndex.get(1)).toBe(3);
    // The count is of visible tools: this category has four in the catalogue, and the student sees
    // three.
    expect(rows[sectionIndex.get(3)!]).toMatchObject({ kind: 'section', count: 3 });
  });

  it('adds the role filter row for educators and counts what is shown', () => {
    const categories = filterCatalogue(TOOL_CATEGORIES, 'admin', ADMIN);
    const { rows } = buildToolRows(categories, 2, ADMIN);
    // The filter row comes right after the profile, which moves each section down by one.
    expect(rows[1]).toMatchObject({ kind: 'role-filter', categoryIndex: 0 });
    expect(
      rows.filter((r) => r.kind === 'section').map((r) => (r.kind === 'section' ? r.count : 0)),
    ).toEqual([3, 3, 3]);
    expect(rows.at(-1)?.categoryIndex).toBe(2);
  });

  it('gives the sign-out row category 0 when nothing is left', () => {
    // With no categories the last index would be -1, and the row builder raises it to 0.
    expect(buildToolRows([], 2, NOBODY).rows.at(-1)?.categoryIndex).toBe(0);
  });
});

describe('centredPillOffset', () => {
  // In the first case 300 + 50 - 200 gives 150. The third wants 900 + 50 - 200 = 750 but stops at
  // 1000 - 400 = 600, the farthest the strip can scroll.
  it.each([
    ['centres a middle pill', { x: 300, width: 100 }, 1000, 400, 150],
    ['stops at the start', { x: 10, width: 80 }, 1000, 400, 0],
    ['stops at the end', { x: 900, width: 100 }, 1000, 400, 600],
    ['stays at 0 when the strip fits', { x: 100, width: 80 }, 300, 400, 0],
  ])('%s', (_name, pill, content, window, expected) => {
    expect(centredPillOffset(pill, content, window)).toBe(expected);
  });

  it('does nothing for an unmeasured pill or no window', () => {
    expect(centredPillOffset(undefined, 1000, 400)).toBeNull();
    // A window width of 0 counts as not known yet, so the answer is null rather than an offset.
    expect(centredPillOffset({ x: 1, width: 1 }, 1000, 0)).toBeNull();
  });
});

describe('personas and the profile card', () => {
  it('offers the tutor and admin personas only to those allowed', () => {
    const allowed = (flags: ToolRoleFlags) =>
      toolsPersonas(profile({ full_name: 'Nadia Rahman' }), flags)
        .filter((p) => p.allowed)
        .map((p) => p.id);
    expect(allowed(NOBODY)).toEqual(['student']);
    expect(allowed(EDUCATOR)).toEqual(['student', 'tutor']);
    expect(allowed(ADMIN)).toEqual(['student', 'tutor', 'admin']);
  });

  it('names the personas after the user, with stand-ins for an empty name', () => {
    const names = (fullName: string) =>
      toolsPersonas(profile({ full_name: fullName }), ADMIN).map((p) => p.name);
    expect(names('Nadia Rahman')).toEqual([
      'Nadia Rahman',
      'Nadia Rahman · Tutor',
      'Nadia Rahman · Campus Admin',
    ]);
    expect(names('')).toEqual([
      'Primary Student Profile',
      'Member · Tutor',
      'Member · Campus Admin',
    ]);
  });

  // Only the role field is read here, so a profile({}) gets the student id but no badge text.
  it.each<[string, Profile | null, string | null, string]>([
    ['a student', profile({ role: 'student' }), '🎓 Student Account', 'student'],
    ['a teacher', profile({ role: 'teacher' }), '👨‍🏫 Teacher Mode', 'tutor'],
    ['an admin', profile({ role: 'admin' }), '👑 Admin Mode', 'admin'],
    ['an account without a role', profile({}), null, 'student'],
    ['no profile yet', null, null, 'student'],
  ])('badges %s with its own role before a persona is chosen', (_name, who, text, id) => {
    expect(accountPersona(who)).toEqual({ id, text });
  });

  it('tags each persona and sets its filter', () => {
    // Works without a profile, since tags and filters do not depend on one.
    expect(toolsPersonas(null, ADMIN).map((p) => [p.tag, p.filter])).toEqual([
      ['🎓 Student Mode', 'member'],
      ['👨‍🏫 Teacher Mode', 'teacher'],
      ['👑 Admin Mode', 'admin'],
    ]);
  });

  // A name of spaces only is trimmed to nothing and falls back like an empty or null one.
  it.each([
    ['Nadia', 'N'],
    ['', 'U'],
    [null, 'U'],
    ['   ', 'U'],
  ])('avatar of %p is %p', (name, letter) => {
    expect(avatarInitial(name)).toBe(letter);
  });

  it('writes the handle line with Orvanta for a missing university', () => {
    expect(handleLine(profile({ username: 'nadia', university: 'BUET' }))).toBe('@nadia · BUET');
    expect(handleLine(profile({ username: 'nadia', university: null }))).toBe('@nadia · Orvanta');
  });

  it.each<[string, ToolRoleFlags, string[]]>([
    ['educator', EDUCATOR, ['🌟 All Tools', '🎓 Teacher', '🎒 Member']],
    ['admin', ADMIN, ['🌟 All Tools', '👑 Admin', '🎓 Teacher', '🎒 Member']],
  ])('role filter buttons for an %s', (_name, flags, labels) => {
    // toEqual on the array fixes the order too: the optional buttons go between All Tools and
    // Member.
    expect(roleFilterButtons(flags).map((b) => b.label)).toEqual(labels);
  });
});
