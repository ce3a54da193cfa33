/** @jest-environment ./testing/time-zone-environment.js */
import { setTestTimeZone } from '@/testing/time-zone';

import { GOAL_TEMPLATES } from './catalogues';
import {
  addRow,
  applyTemplate,
  autoBalance,
  createBody,
  initialForm,
  moveRow,
  submitLabel,
  submitProblem,
  toggleMode,
  type CreateGoalForm,
} from './create-form';

// 21:00 on Tuesday 2026-12-15 in Etc/GMT+8, already Wednesday in UTC.
const EVENING = new Date('2026-12-16T05:00:00Z');
/**
 * Found by its display name, so renaming the template breaks the template test below.
 */
const aiTemplate = GOAL_TEMPLATES.find((template) => template.name === 'AI & Agents')!;

// Etc zone names carry an inverted sign, so GMT+8 lies eight hours behind UTC. Describe bodies and
// case tables run before this hook, which is why they take only rows, and no dates, from
// initialForm.
beforeAll(() => setTestTimeZone('Etc/GMT+8'));

/**
 * A form that passes the submit checks: the opening form lacks nothing but a title. Each case then
 * overrides the fields it wants to break.
 */
const titled = (fields: Partial<CreateGoalForm> = {}): CreateGoalForm => ({
  ...initialForm(EVENING),
  title: 'Learn Go',
  ...fields,
});

describe('the opening form', () => {
  it('starts on the local day the form opened and targets 30 local days on', () => {
    const form = initialForm(EVENING);
    expect(form.startDate).toBe('2026-12-15');
    // Sixteen days reach 31 December and fourteen more give 14 January, so this also covers the
    // turn of the year.
    expect(form.targetDate).toBe('2027-01-14');
    expect(form.rows.map((row) => [row.title, row.weight])).toEqual([
      ['Complete Foundations & Architecture', '50'],
      ['Build Project & Verify Skills', '50'],
    ]);
    // Both rows share one time stamp, so their ids differ by suffix alone; the milestone card uses
    // them as list keys.
    expect(new Set(form.rows.map((row) => row.id)).size).toBe(2);
  });

  // In the last case the first row keeps 50 and the second gets 40, which makes 90.
  it.each<[string, Partial<CreateGoalForm>, ReturnType<typeof submitLabel>]>([
    ['an empty title', { title: '  ' }, { kind: 'needsTitle' }],
    ['a balanced form', {}, { kind: 'ready' }],
    [
      'weights at 90',
      { rows: initialForm(EVENING).rows.map((row, i) => ({ ...row, weight: i ? '40' : '50' })) },
      { kind: 'unbalanced', total: 90 },
    ],
  ])('labels the button for %s', (_, fields, label) => {
    expect(submitLabel(titled(fields))).toEqual(label);
  });
});

describe('submit checks, in order', () => {
  // Later checks are reached only when the earlier ones pass. That is why the row at 0 is paired
  // with one at 100: the total is still right and the last check has to catch it. The first case
  // breaks both title and date to show that the title is reported first.
  const rows = initialForm(EVENING).rows;
  it.each<[string, Partial<CreateGoalForm>, string | null]>([
    [
      'a one-letter title',
      { title: 'G', targetDate: 'soon' },
      'Please enter a goal title (at least 2 characters).',
    ],
    [
      'a shapeless date',
      { targetDate: '2027-1-5' },
      'Please enter a valid target date in YYYY-MM-DD format.',
    ],
    [
      'an impossible date',
      { targetDate: '2026-02-30' },
      'Please enter a valid target date in YYYY-MM-DD format.',
    ],
    ['yesterday', { targetDate: '2026-12-14' }, "Target date cannot precede today's date."],
    ['today, local evening', { targetDate: ' 2026-12-15 ' }, null],
    [
      'weights at 110',
      { rows: [...rows, { ...rows[0]!, id: 'x', weight: '10' }] },
      "Milestone weights must total exactly 100% (currently 110%). Tap 'Auto-Balance' to distribute automatically.",
    ],
    [
      'an untitled row',
      { rows: [rows[0]!, { ...rows[1]!, title: ' ' }] },
      'All milestones must have a title.',
    ],
    [
      'a row at 0',
      {
        rows: [
          { ...rows[0]!, weight: '100' },
          { ...rows[1]!, weight: '0' },
        ],
      },
      'Each milestone must have at least 1% weight.',
    ],
  ])('%s', (_, fields, message) => {
    expect(submitProblem(titled(fields))).toBe(message);
  });

  it('refuses 101 balanced rows for the row left at 0', () => {
    let form = titled();
    // The two opening rows and 99 more make 101. The index stands in for the clock in the new ids.
    for (let index = 0; index < 99; index += 1) form = { ...form, rows: addRow(form.rows, index) };
    // Added rows have no title, and the title check comes before the minimum weight, so titles are
    // filled in to let the form reach that last check.
    const rows = autoBalance(form.rows).map((row, index) => ({ ...row, title: `Step ${index}` }));
    expect(rows).toHaveLength(101);
    // With whole percentages, 101 rows cannot each hold 1 and still total 100; the last row is the
    // one left without.
    expect(rows.at(-1)?.weight).toBe('0');
    expect(submitProblem({ ...form, rows })).toBe('Each milestone must have at least 1% weight.');
  });
});

describe('the create body', () => {
  it('sends its keys in order, with 120 minutes for an empty field and the default modes', () => {
    const body = createBody(
      titled({ description: '  ', weeklyMinutes: '', modes: [], title: '  Learn Go ' }),
    );
    // Comparing the key list checks the order too, which toMatchObject would not. The blank
    // description leaves no key behind.
    expect(Object.keys(body)).toEqual([
      'title',
      'goal_type',
      'start_date',
      'target_date',
      'weekly_target_minutes',
      'preferred_study_modes',
      'priority',
      'visibility',
      'milestones',
    ]);
    expect(body).toMatchObject({
      title: 'Learn Go',
      weekly_target_minutes: 120,
      preferred_study_modes: ['online', 'hands-on'],
    });
    // A typed 0 counts as no target and gives the default, just like an empty field.
    expect(createBody(titled({ weeklyMinutes: '0' })).weekly_target_minutes).toBe(120);
  });

  it('keeps milestone keys only when filled, and the description after the title', () => {
    const [first, second] = initialForm(EVENING).rows;
    // The second row's "50x" is still read as 50, and its blank notes and date must leave no keys.
    const body = createBody(
      titled({
        description: ' Why ',
        rows: [
          { ...first!, description: ' Notes ', target_date: ' 2027-01-01 ' },
          { ...second!, weight: '50x' },
        ],
      }),
    );
    expect(Object.keys(body).slice(0, 3)).toEqual(['title', 'description', 'goal_type']);
    expect(body.milestones).toEqual([
      {
        title: 'Complete Foundations & Architecture',
        weight: 50,
        description: 'Notes',
        target_date: '2027-01-01',
      },
      { title: 'Build Project & Verify Skills', weight: 50 },
    ]);
  });

  it('takes the "AI & Agents" template, keeping the visibility and the start date', () => {
    // Sixteen days to 31 December and 29 more make the template's 45, hence 29 January.
    const form = applyTemplate(titled({ visibility: 'public' }), aiTemplate, EVENING);
    expect(createBody(form)).toMatchObject({
      title: 'AI & Autonomous Agent Development',
      goal_type: 'learn',
      start_date: '2026-12-15',
      target_date: '2027-01-29',
      weekly_target_minutes: 240,
      preferred_study_modes: ['hands-on', 'reading'],
      priority: 'urgent',
      visibility: 'public',
    });
    expect(form.rows.map((row) => row.weight)).toEqual(['30', '35', '35']);
    // The prefix shows that the opening rows were replaced, not added to.
    expect(form.rows.every((row) => row.id.startsWith('m-preset-') && !row.isExpanded)).toBe(true);
  });
});

describe('row and mode edits', () => {
  it('moves rows by swapping with a neighbour and ignores moves past the ends', () => {
    const rows = initialForm(EVENING).rows;
    expect(moveRow(rows, 0, 1).map((row) => row.weight)).toEqual(['50', '50']);
    // Both opening weights are 50, so it is the title that shows the swap.
    expect(moveRow(rows, 0, 1)[0]?.title).toBe('Build Project & Verify Skills');
    // Compared by content, because moveRow returns a copy even when nothing moves.
    expect(moveRow(rows, 0, -1)).toEqual(rows);
  });

  it('appends modes in tap order and removes them again', () => {
    expect(toggleMode(['online'], 'reading')).toEqual(['online', 'reading']);
    expect(toggleMode(['online', 'reading'], 'online')).toEqual(['reading']);
  });
});
