/** @jest-environment ./testing/time-zone-environment.js */
import { TEST_TIME_ZONES, setTestTimeZone } from '@/testing/time-zone';

import type { CalendarViewMode } from '../types';
import { formatDateIso, parseIsoDate } from './dates';
import { dateLabel, rangeFor, stepDates, todayDates, type ScheduleDates } from './schedule-range';

/**
 * The selected day defaults to the anchor, so a test names a second day where the two must differ.
 */
const dates = (anchor: string, selectedIso = anchor): ScheduleDates => ({
  anchor: parseIsoDate(anchor),
  selectedIso,
});

/**
 * Formats the anchor as its local calendar day, so a comparison ignores the time of day it
 * carries.
 */
const shown = (value: ScheduleDates) => [formatDateIso(value.anchor), value.selectedIso];

describe.each(TEST_TIME_ZONES)('schedule navigation in %s', (zone) => {
  // Runs after the tables below are collected. They therefore hold plain strings, and each Date is
  // built inside a test, under the zone being tested.
  beforeAll(() => setTestTimeZone(zone));

  // The month view adds 7 days on both sides of 1 to 31 December, giving 24 November to 7 January.
  // The 17th is a Thursday, so its week starts on Sunday the 13th. The agenda adds 35 days: 14
  // reach 31 December and 21 more reach 21 January.
  it.each([
    ['month', '2026-11-24', '2027-01-07', 'December 2026'],
    ['week', '2026-12-13', '2026-12-19', 'Dec 13 - Dec 19'],
    ['day', '2026-12-17', '2026-12-17', 'Thu, Dec 17'],
    ['agenda', '2026-12-17', '2027-01-21', 'Upcoming Agenda'],
  ] as const)(
    'on 17 December the %s view asks %s to %s and reads %s',
    (mode, start, end, label) => {
      const now = parseIsoDate('2026-12-17');
      // Late evening is already the next day in UTC for a zone well west of it, so a range
      // formatted through UTC would show the 18th there.
      now.setHours(23, 30);
      const today = { anchor: now, selectedIso: '2026-12-17' };
      expect(rangeFor(mode, today, now)).toEqual({ startDate: start, endDate: end });
      expect(dateLabel(mode, today)).toBe(label);
    },
  );

  it('the agenda asks from today whatever the anchor and the selected day', () => {
    const now = parseIsoDate('2026-12-17');
    expect(rangeFor('agenda', dates('2027-03-02'), now)).toEqual({
      startDate: '2026-12-17',
      endDate: '2027-01-21',
    });
  });

  it('steps the month from 31 January to February, then March, keeping the selected day', () => {
    // February has no 31st, so the anchor must be held at the 28th. Plain month overflow would
    // land in March and skip February.
    const february = stepDates('month', dates('2026-01-31', '2026-01-05'), 1);
    expect(shown(february)).toEqual(['2026-02-28', '2026-01-05']);
    expect(dateLabel('month', february)).toBe('February 2026');
    const march = stepDates('month', february, 1);
    expect(dateLabel('month', march)).toBe('March 2026');
    expect(shown(stepDates('month', dates('2026-03-31'), -1))[0]).toBe('2026-02-28');
  });

  // A week step moves the anchor by 7 days and leaves the selected day alone. Day and agenda steps
  // start from the selected 1 March, not from the anchor on the 8th, and set both to the result.
  it.each([
    ['week', 1, ['2026-03-15', '2026-03-01']],
    ['week', -1, ['2026-03-01', '2026-03-01']],
    ['day', 1, ['2026-03-02', '2026-03-02']],
    ['agenda', -1, ['2026-02-28', '2026-02-28']],
  ] as [CalendarViewMode, 1 | -1, string[]][])('%s steps by %d', (mode, direction, result) => {
    expect(shown(stepDates(mode, dates('2026-03-08', '2026-03-01'), direction))).toEqual(result);
  });

  it('the 25th selected in the month is the day view day; next gives the 26th', () => {
    // The two days differ on purpose: a day view that read the anchor would show the 17th.
    const selected = { anchor: parseIsoDate('2026-12-17'), selectedIso: '2026-12-25' };
    expect(dateLabel('day', selected)).toBe('Fri, Dec 25');
    expect(rangeFor('day', selected, new Date())).toEqual({
      startDate: '2026-12-25',
      endDate: '2026-12-25',
    });
    const next = stepDates('day', selected, 1);
    expect(next.selectedIso).toBe('2026-12-26');
    expect(dateLabel('day', next)).toBe('Sat, Dec 26');
  });

  it('the agenda keeps its label when stepped', () => {
    const moved = stepDates('agenda', dates('2026-12-17'), 1);
    expect(dateLabel('agenda', moved)).toBe('Upcoming Agenda');
    expect(moved.selectedIso).toBe('2026-12-18');
  });

  it('"Today" resets anchor and day', () => {
    const now = new Date(2026, 11, 17, 9, 0);
    expect(shown(todayDates(now))).toEqual(['2026-12-17', '2026-12-17']);
  });
});
