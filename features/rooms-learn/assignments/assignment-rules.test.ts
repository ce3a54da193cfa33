/*
 * Pins down the pure rules behind the assignment screens: due labels, filters and search, typed
 * points and grades, deadlines and lateness. Times are built as offsets from one fixed moment that
 * is passed into the rules, so results do not depend on when or where the tests run. Many rows sit
 * right on a boundary.
 */
import type { RoomAssignment } from '../types';
import {
  dueDateFrom,
  dueLabel,
  emptyTitle,
  filterPillText,
  isLateSubmission,
  parseGrade,
  parseTotalPoints,
  visibleAssignments,
} from './assignment-rules';

const NOW = Date.parse('2026-03-10T12:00:00.000Z');
const H = 3_600_000;
const M = 60_000;
const at = (ms: number) => new Date(NOW + ms).toISOString();

describe('due labels', () => {
  // Hours and days are rounded down, and a deadline reached this very millisecond is not yet past.
  // "Tomorrow" covers 24 h up to just under 48 h, and urgency ends at 48 h.
  it.each([
    [-1, 'Past Due', true],
    [23 * H + 59 * M, 'Due in 23h', true],
    [0, 'Due in 0h', true],
    [24 * H, 'Due Tomorrow', true],
    [47 * H + 59 * M, 'Due Tomorrow', true],
    [48 * H, 'Due in 2 days', false],
  ])('%d ms left reads %s', (left, text, urgent) => {
    expect(dueLabel(at(left), NOW)).toEqual({ text, urgent });
  });

  it('floors: a week published a moment ago reads six days', () => {
    // Five milliseconds after publishing, slightly less than seven full days remain, which rounds
    // down to six.
    const due = dueDateFrom(NOW, 7);
    expect(dueLabel(due, NOW + 5)).toEqual({ text: 'Due in 6 days', urgent: false });
  });
});

/**
 * An open assignment due in 48 hours; `over` comes last, so a test's own fields win.
 */
const assignment = (id: string, over: Partial<RoomAssignment> = {}): RoomAssignment => ({
  id,
  title: `Task ${id}`,
  total_points: 100,
  due_date: at(48 * H),
  status: 'open',
  ...over,
});
const graded = { id: 's', status: 'graded', grade: 9, submitted_at: at(-H) };

describe('filters and search', () => {
  const pastUngraded = assignment('past', { due_date: at(-H) });
  const gradedNotDue = assignment('graded', { mySubmission: graded });
  const closed = assignment('closed', { status: 'closed' });
  const dueNow = assignment('now', { due_date: at(0) });
  const list = [pastUngraded, gradedNotDue, closed, dueNow];

  // "Active" drops just the closed one, so an overdue open assignment stays. "Completed" takes
  // past due, graded or closed, which puts some assignments under both filters. Search ignores
  // case but keeps outer spaces: "task " matches the start of each title, while "past " finds
  // nothing because that title ends there.
  it.each([
    ['all', '', ['past', 'graded', 'closed', 'now']],
    ['active', '', ['past', 'graded', 'now']],
    ['completed', '', ['past', 'graded', 'closed']],
    ['all', 'TASK C', ['closed']],
    ['all', '   ', ['past', 'graded', 'closed', 'now']],
    ['all', 'task ', ['past', 'graded', 'closed', 'now']],
    ['all', 'past ', []],
  ] as const)('%s with search %j keeps %j', (filter, search, ids) => {
    expect(visibleAssignments(list, filter, search, NOW).map((a) => a.id)).toEqual(ids);
  });

  it('matches the description and skips a missing one', () => {
    const withText = assignment('d', { title: 'X', description: 'Chapter Four' });
    const without = assignment('e', { title: 'Y' });
    expect(visibleAssignments([withText, without], 'all', 'four', NOW).map((a) => a.id)).toEqual([
      'd',
    ]);
  });

  it('counts every loaded assignment in the All pill and names the empty card', () => {
    expect(filterPillText('all', list.length)).toBe('All (4)');
    // Two spaces still count as a search here, though such a search filters nothing out.
    expect(emptyTitle('  ')).toBe('No matching assignments');
    expect(emptyTitle('')).toBe('No assignments posted yet');
  });
});

describe('typed numbers', () => {
  // Lenient: leading digits are enough and decimals are cut. Zero, negative or unreadable input
  // falls back to 100.
  it.each([
    ['0', 100],
    ['', 100],
    ['abc', 100],
    ['-5', 100],
    ['12.7', 12],
    ['15 marks', 15],
    [' 40', 40],
  ])('points %j → %d', (text, points) => {
    expect(parseTotalPoints(text)).toBe(points);
  });

  // Stricter than points: the whole text must be a number, so "85 pts" fails where "15 marks"
  // passes above. One decimal comma is accepted, two are not, and 1e999 is refused because it
  // overflows to Infinity.
  it.each([
    ['85', 85],
    ['7.5', 7.5],
    ['7,5', 7.5],
    ['1e2', 100],
    [' 0 ', 0],
    ['85 pts', null],
    ['abc', null],
    ['-3', null],
    ['1,2,5', null],
    ['1e999', null],
    ['.', null],
    ['', null],
  ])('grade %j → %p', (text, grade) => {
    expect(parseGrade(text)).toBe(grade);
  });

  it('dates the deadline from the publish moment in UTC with milliseconds', () => {
    expect(dueDateFrom(NOW, 3)).toBe('2026-03-13T12:00:00.000Z');
  });

  // Late means strictly after the deadline: one millisecond over counts, the exact moment does
  // not.
  it.each([
    ['2026-03-10T12:00:00.001Z', true],
    ['2026-03-10T12:00:00.000Z', false],
  ])('submitted %s is late: %s', (submitted, late) => {
    expect(isLateSubmission(submitted, '2026-03-10T12:00:00.000Z')).toBe(late);
  });
});
