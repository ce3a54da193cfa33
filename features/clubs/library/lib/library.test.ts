/*
 * Checks the pure rules behind the two library tabs, with no rendering and no network. Resources
 * are tested for filtering, icons, badges and the shape of the add body, achievements for their
 * body and their dates. The last test starts a child process per time zone, has it print its
 * results as JSON and compares the parsed object here.
 */
import { execFileSync } from 'child_process';
import { join } from 'path';

import {
  achievementCreateBody,
  formatAchievementDate,
  localDateText,
} from './achievement-showcase';
import {
  categoryIcon,
  emptyResourcesLine,
  filterResources,
  permissionBadge,
  resourceCreateBody,
} from './resource-library';

describe('resources', () => {
  // 'Code' and 'code' differ by case alone, so a filter that ignored case would return two rows
  // instead of one.
  const list = [{ category: 'Code' }, { category: 'code' }, { category: 'Slides' }];

  it('filters by the exact category', () => {
    expect(filterResources(list, 'all')).toHaveLength(3);
    expect(filterResources(list, 'Code')).toEqual([{ category: 'Code' }]);
    // The icon lookup does lower the case, unlike the filter, so 'code' gets the code icon even
    // though the Code tab leaves it out. An unknown category falls back to the folder.
    expect(categoryIcon('code')).toBe('code-slash-outline');
    expect(categoryIcon('Zines')).toBe('folder-outline');
    expect(emptyResourcesLine('Code')).toBe('No resources found under "Code".');
  });

  // Green belongs to 'public' alone. Both other permissions share one colour and differ just in
  // their text.
  it.each([
    ['public', 'PUBLIC', '#10b981'],
    ['members', 'MEMBERS', '#8b5cf6'],
    ['team', 'TEAM', '#8b5cf6'],
  ])('badges %s as %s', (permission, text, color) => {
    expect(permissionBadge(permission)).toMatchObject({ text, color });
  });

  it('builds the body in order, without a blank description, or nothing without title or link', () => {
    const draft = {
      title: ' Notes ',
      description: '   ',
      url: ' https://x ',
      category: 'Notes' as const,
      permission: 'public' as const,
    };
    const body = resourceCreateBody(draft);
    // file_type is derived from the category by lower-casing it: 'Notes' gives 'notes', while
    // category itself keeps its capital.
    expect(body).toEqual({
      title: 'Notes',
      url: 'https://x',
      file_type: 'notes',
      category: 'Notes',
      permission: 'public',
    });
    // toEqual ignores the order of keys, so the order is checked by comparing the list of key
    // names.
    expect(Object.keys(resourceCreateBody({ ...draft, description: 'd' })!)).toEqual([
      'title',
      'description',
      'url',
      'file_type',
      'category',
      'permission',
    ]);
    expect(resourceCreateBody({ ...draft, title: '   ' })).toBeNull();
    expect(resourceCreateBody({ ...draft, url: '' })).toBeNull();
  });
});

describe('achievements', () => {
  const draft = { title: ' Cup ', description: ' Won ', date: '', imageUrl: ' ', linkUrl: '' };

  it('leaves blank links out and refuses a blank title or description', () => {
    // Months count from 0, so 8 is September. The date is blank in the draft, which makes the
    // passed clock supply 2026-09-15.
    const body = achievementCreateBody(draft, new Date(2026, 8, 15, 2));
    expect(body).toEqual({ title: 'Cup', description: 'Won', date: '2026-09-15' });
    expect(achievementCreateBody({ ...draft, description: ' ' }, new Date())).toBeNull();
    expect(
      achievementCreateBody({ ...draft, date: ' 2025-01-02 ', linkUrl: ' https://p ' }, new Date()),
    ).toEqual({ title: 'Cup', description: 'Won', date: '2025-01-02', link_url: 'https://p' });
  });

  it('writes the local calendar day', () => {
    expect(localDateText(new Date(2026, 0, 5))).toBe('2026-01-05');
  });

  it('shows a bare day as that day and nothing for a text that is no date', () => {
    // The expected day is built from local parts. Parsing the bare text with new Date would give
    // midnight UTC, which is still 14 September on a device west of Greenwich.
    expect(formatAchievementDate('2026-09-15')).toBe(new Date(2026, 8, 15).toLocaleDateString());
    expect(formatAchievementDate('soon')).toBe('');
    expect(formatAchievementDate(undefined)).toBe('');
  });
});

// The device's zone cannot change inside Jest, so each zone runs the module in its own process.
function inZone(zone: string) {
  // JSON.stringify turns the path into a quoted, escaped string literal for the script. The child
  // imports the .ts file directly, so the Node that runs the tests must be able to load
  // TypeScript. The expected text is formatted from a UTC instant in UTC, which keeps it
  // independent of the zone under test.
  const script = `
    import(${JSON.stringify(join(__dirname, 'achievement-showcase.ts'))}).then((m) => {
      const draft = { title: 'Cup', description: 'Won', date: '', imageUrl: '', linkUrl: '' };
      const at2am = new Date(2026, 8, 15, 2, 0);
      console.log(JSON.stringify({
        sent: m.achievementCreateBody(draft, at2am).date,
        utcDay: at2am.toISOString().slice(0, 10),
        shown: m.formatAchievementDate('2026-09-15'),
        expected: new Intl.DateTimeFormat(undefined, { timeZone: 'UTC' }).format(Date.UTC(2026, 8, 15)),
      }));
    });`;
  // TZ comes after the spread so that it wins over a zone already set in the parent's environment.
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  // The result is the last line printed, so earlier output on stdout does not disturb the parsing.
  return JSON.parse(out.trim().split('\n').pop()!);
}

// The sign in Etc names is reversed: Etc/GMT-6 is six hours ahead of UTC and Etc/GMT+8 eight hours
// behind. At 02:00 on the 15th the first is at 20:00 UTC on the 14th, which would expose a UTC
// date being sent. The second would expose a bare day being parsed as UTC, since it would show the
// 14th.
it.each(['Etc/GMT-6', 'Etc/GMT+8'])('keeps the calendar day in the zone %s', (zone) => {
  const result = inZone(zone);
  expect(result.sent).toBe('2026-09-15');
  expect(result.shown).toBe(result.expected);
  // East of Greenwich, 02:00 local is still the day before in UTC: the local day is sent.
  if (zone === 'Etc/GMT-6') expect(result.utcDay).toBe('2026-09-14');
});
