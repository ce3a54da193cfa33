/*
 * Checks the slot generator directly, with a fixed clock and no server or store. A base rule and a
 * base call supply the defaults, so each table case states only what it changes, and those cases
 * compare start times alone. A separate case checks a whole slot, with its end, length and mode.
 */
import { generateSlots } from './booking-slots.ts';
import type { RuleRecord } from './booking-slots.ts';

// Wednesday 2026-01-07, 09:30 UTC.
const NOW = Date.parse('2026-01-07T09:30:00.000Z');
const HOUR = 3_600_000;

const rule = (fields: Partial<RuleRecord> = {}): RuleRecord => ({
  day_of_week: 3,
  start_time_utc: '10:00',
  end_time_utc: '13:00',
  slot_duration_minutes: 60,
  buffer_minutes: 15,
  mode: 'online',
  is_active: true,
  ...fields,
});

/**
 * The given input is laid over the defaults, so a case that passes rules replaces the whole list
 * instead of adding to it.
 */
const starts = (input: Partial<Parameters<typeof generateSlots>[0]>) =>
  generateSlots({ rules: [rule()], blackouts: [], taken: [], now: NOW, days: 14, ...input }).map(
    (slot) => slot.start_time,
  );

describe('generateSlots', () => {
  // With the base rule a slot starts 75 minutes after the one before: 10:00 and 11:15 fit, but
  // 12:30 would end at 13:30, past the window's 13:00. The range closes on the 21st at 09:30, so
  // that day's 10:00 is out.
  it.each<[string, Partial<Parameters<typeof generateSlots>[0]>, string[]]>([
    [
      'cuts the window by length and buffer, on its weekday over 14 days',
      {},
      [
        '2026-01-07T10:00:00.000Z',
        '2026-01-07T11:15:00.000Z',
        '2026-01-14T10:00:00.000Z',
        '2026-01-14T11:15:00.000Z',
      ],
    ],
    [
      'a window running past UTC midnight',
      { rules: [rule({ day_of_week: 4, start_time_utc: '22:00', end_time_utc: '01:00' })] },
      [
        '2026-01-08T22:00:00.000Z',
        '2026-01-08T23:15:00.000Z',
        '2026-01-15T22:00:00.000Z',
        '2026-01-15T23:15:00.000Z',
      ],
    ],
    [
      'a blackout day removes its slots',
      { blackouts: ['2026-01-14'] },
      ['2026-01-07T10:00:00.000Z', '2026-01-07T11:15:00.000Z'],
    ],
    [
      'held times and past slots are left out',
      {
        now: NOW + HOUR,
        taken: [
          {
            start: Date.parse('2026-01-14T11:15:00.000Z'),
            end: Date.parse('2026-01-14T12:15:00.000Z'),
          },
        ],
      },
      // 14 days from 10:30 still reach the 21st's 10:00.
      ['2026-01-07T11:15:00.000Z', '2026-01-14T10:00:00.000Z', '2026-01-21T10:00:00.000Z'],
    ],
    ['an inactive rule gives none', { rules: [rule({ is_active: false })] }, []],
    [
      'a slot longer than the window gives none',
      { rules: [rule({ slot_duration_minutes: 240 })] },
      [],
    ],
  ])('%s', (_name, input, expected) => {
    expect(starts(input)).toEqual(expected);
  });

  it('carries the rule length and mode, and ends a length after the start', () => {
    const [slot] = generateSlots({
      rules: [rule({ slot_duration_minutes: 45, mode: 'hybrid' })],
      blackouts: [],
      taken: [],
      now: NOW,
      days: 1,
    });
    // The end is 10:45, not 11:00: the buffer spaces the starts but is no part of the slot.
    expect(slot).toEqual({
      start_time: '2026-01-07T10:00:00.000Z',
      end_time: '2026-01-07T10:45:00.000Z',
      duration_minutes: 45,
      mode: 'hybrid',
    });
  });
});
