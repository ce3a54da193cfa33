/** @jest-environment ./testing/time-zone-environment.js */
import { setTestTimeZone } from '@/testing/time-zone';

import type { Booking, StudyBlock } from '../../types';
import { bookingTitle, dayTitle, daysWithItems, onDay, startTime, weekCells } from './week';

const block = (id: string, start_time: string): StudyBlock => ({
  id,
  title: id,
  start_time,
  duration_minutes: 30,
  study_mode: 'online',
});

/**
 * Neither a skill nor a tutor object is set by default, so a test adds just the names its title
 * needs.
 */
const booking = (id: string, start_time: string, fields: Partial<Booking> = {}): Booking => ({
  id,
  tutor_id: 't',
  learner_id: 'l',
  status: 'confirmed',
  start_time,
  duration_minutes: 60,
  mode: 'online',
  ...fields,
});

/** The instant at which the zone's clock reads that local day and time. */
const local = (zoneOffsetHours: number, isoDay: string, time: string) =>
  new Date(Date.parse(`${isoDay}T${time}:00Z`) - zoneOffsetHours * 3_600_000).toISOString();

// The Etc zone names carry an inverted sign: Etc/GMT-6 is six hours ahead of UTC. New York's -5 is
// its winter offset, which fits because local() is used with December days.
describe.each([
  ['Etc/GMT-6', 6],
  ['Etc/GMT+8', -8],
  ['America/New_York', -5],
])('the week strip in %s', (zone, offset) => {
  beforeAll(() => setTestTimeZone(zone));

  it('starts on the Monday six days before a Sunday, and on a Monday itself', () => {
    // Date months count from 0, so 11 is December. 20 December 2026 is a Sunday, and at 23:30 its
    // UTC date may already be the next day.
    const sunday = weekCells(new Date(2026, 11, 20, 23, 30), 'en-US');
    expect(sunday.map((cell) => cell.key)).toEqual([
      '2026-12-14',
      '2026-12-15',
      '2026-12-16',
      '2026-12-17',
      '2026-12-18',
      '2026-12-19',
      '2026-12-20',
    ]);
    expect(sunday.map((cell) => cell.weekdayShort)).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    // Five past midnight on the Monday itself must not slip back to the week before.
    expect(weekCells(new Date(2026, 11, 14, 0, 5))[0]?.key).toBe('2026-12-14');
    expect(dayTitle(sunday[0]!, 'en-US')).toBe('Mon, December 14');
  });

  it('rolls over month ends and keeps seven distinct days over a clock change', () => {
    // New York puts its clocks forward on 8 March 2026, so that Sunday has 23 hours; adding fixed
    // 24-hour steps could miss a day.
    expect(weekCells(new Date(2026, 2, 8, 12)).map((cell) => cell.dayNumber)).toEqual([
      2, 3, 4, 5, 6, 7, 8,
    ]);
    expect(new Set(weekCells(new Date(2026, 2, 8, 12)).map((cell) => cell.key)).size).toBe(7);
    // This week ends on 1 November, when New York's clocks go back.
    expect(weekCells(new Date(2026, 9, 29, 12)).map((cell) => cell.dayNumber)).toEqual([
      26, 27, 28, 29, 30, 31, 1,
    ]);
  });

  it('places items on the local day of their start, early and late', () => {
    // At offset 6 this start is 18:30 UTC on 15 December, so reading the day from the text would
    // place it a day early. At offset -8 the late block has the opposite problem: 07:30 UTC on the
    // 17th.
    const early = block('early', local(offset, '2026-12-16', '00:30'));
    const late = block('late', local(offset, '2026-12-16', '23:30'));
    const outside = block('outside', local(offset, '2026-12-21', '09:00'));
    const blocks = [early, late, outside];
    expect(onDay(blocks, '2026-12-16').map((entry) => entry.id)).toEqual(['early', 'late']);
    expect(onDay(blocks, '2026-12-15')).toEqual([]);
    const cells = weekCells(new Date(2026, 11, 16, 12)).map((cell) => cell.key);
    const dotted = daysWithItems(blocks, []);
    // The block of 21 December has its day in the set too, but no cell of this week matches it.
    expect(cells.filter((key) => dotted.has(key))).toEqual(['2026-12-16']);
    expect(startTime(early.start_time, 'en-US')).toBe('12:30 AM');
  });
});

describe('booking titles', () => {
  it.each<[string, Partial<Booking>, string]>([
    ['a skill', { skill: { name: 'Calculus' }, tutor: { full_name: 'Ada' } }, 'Calculus'],
    ['a tutor only', { tutor: { full_name: 'Ada' } }, 'Session with Ada'],
    ['neither', {}, 'Session with Tutor'],
  ])('with %s reads %s', (_, fields, title) => {
    expect(bookingTitle(booking('b', '2026-12-16T10:00:00Z', fields))).toBe(title);
  });
});
