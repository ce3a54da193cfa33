import type { TutorAvailabilityRule } from '../../types';

import {
  PRESETS,
  checkRules,
  isCalendarDay,
  localWindow,
  newRule,
  presetRules,
  slotLengthOf,
} from './availability-rules';

const monday = (fields: Partial<TutorAvailabilityRule> = {}): TutorAvailabilityRule => ({
  ...newRule(),
  ...fields,
});

describe('presets', () => {
  it.each<[string, number[], string, string]>([
    ['Weekday Evenings (6-9 PM)', [1, 2, 3, 4, 5], '18:00', '21:00'],
    ['Weekend Mornings (10 AM-2 PM)', [6, 0], '10:00', '14:00'],
    ['All Week (2-6 PM)', [1, 2, 3, 4, 5, 6, 0], '14:00', '18:00'],
  ])('%s', (label, days, start, end) => {
    const preset = PRESETS.find((entry) => entry.label === label);
    expect(preset && presetRules(preset)).toEqual(
      days.map((day) => ({
        day_of_week: day,
        start_time_utc: start,
        end_time_utc: end,
        slot_duration_minutes: 60,
        buffer_minutes: 15,
        mode: 'online',
        is_active: true,
      })),
    );
  });

  it('a new row is Monday 14:00 to 18:00', () => {
    expect(newRule()).toMatchObject({
      day_of_week: 1,
      start_time_utc: '14:00',
      end_time_utc: '18:00',
    });
  });
});

describe('checkRules', () => {
  it.each<[string, TutorAvailabilityRule[], ReturnType<typeof checkRules>]>([
    ['a sound list', [monday(), monday({ day_of_week: 2 })], null],
    ['an empty list', [], null],
    ['"9:00"', [monday({ start_time_utc: '9:00' })], { key: 'booking.ruleTimeInvalid', rule: 1 }],
    [
      '"24:00"',
      [monday(), monday({ day_of_week: 3, end_time_utc: '24:00' })],
      { key: 'booking.ruleTimeInvalid', rule: 2 },
    ],
    [
      'an end at the start',
      [monday({ end_time_utc: '14:00' })],
      { key: 'booking.ruleEndBeforeStart', rule: 1 },
    ],
    [
      'an end before the start',
      [monday({ end_time_utc: '09:00' })],
      { key: 'booking.ruleEndBeforeStart', rule: 1 },
    ],
    [
      'a slot longer than its window',
      [monday({ slot_duration_minutes: 300 })],
      { key: 'booking.ruleSlotTooLong', rule: 1 },
    ],
    [
      'two active rules of a day overlapping',
      [monday(), monday({ start_time_utc: '17:00', end_time_utc: '19:00' })],
      { key: 'booking.rulesOverlap', rule: 2 },
    ],
    [
      'touching windows',
      [monday(), monday({ start_time_utc: '18:00', end_time_utc: '19:00' })],
      null,
    ],
    ['an inactive rule overlapping', [monday(), monday({ is_active: false })], null],
  ])('%s', (_name, rules, problem) => {
    expect(checkRules(rules)).toEqual(problem);
  });
});

describe('localWindow', () => {
  const evening = { day_of_week: 1, start_time_utc: '18:00', end_time_utc: '21:00' };
  const january = Date.parse('2026-01-14T12:00:00.000Z');
  it.each<[string, string, string | null]>([
    ['America/New_York', '18:00', 'Mon 1:00 PM – 4:00 PM'],
    ['Asia/Dhaka', '18:00', 'Tue 12:00 AM – 3:00 AM'],
    ['UTC', '18:00', 'Mon 6:00 PM – 9:00 PM'],
    ['Asia/Dhaka', '9:00', null],
  ])('in %s from %s', (zone, start, text) => {
    expect(localWindow({ ...evening, start_time_utc: start }, january, zone)).toBe(text);
  });

  it('names the end day when the window crosses local midnight', () => {
    expect(
      localWindow(
        { day_of_week: 1, start_time_utc: '16:00', end_time_utc: '19:00' },
        january,
        'Asia/Dhaka',
      ),
    ).toBe('Mon 10:00 PM – Tue 1:00 AM');
  });
});

describe('slot length and blackout dates', () => {
  it.each<[string, number]>([
    ['', 60],
    ['0', 60],
    ['x', 60],
    ['45', 45],
    ['604', 604],
  ])('slot length %j is %i', (text, minutes) => {
    expect(slotLengthOf(text)).toBe(minutes);
  });

  it.each<[string, boolean]>([
    ['2026-11-25', true],
    ['2028-02-29', true],
    ['', false],
    ['2026-13-01', false],
    ['2026-02-30', false],
    ['25-11-2026', false],
  ])('%j is a day: %p', (text, valid) => {
    expect(isCalendarDay(text)).toBe(valid);
  });
});
