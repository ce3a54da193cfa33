/**
 * @jest-environment ./testing/time-zone-environment.js
 */
import { setTestTimeZone } from '@/testing/time-zone';

import {
  defaultStart,
  presetStart,
  SCREEN_PRESETS,
  SHEET_PRESETS,
  sheetCanSave,
  sheetRefusal,
  screenRefusal,
  classBody,
  dayAhead,
} from './schedule-times';

// The zone must be set before the tests run because the start texts use local-time setters.
// Kolkata's half hour exposes a truncation done in UTC: 12:40 local is 07:10 UTC, which would cut
// to 07:00 UTC, or 12:30 local, instead of 12:00.
beforeAll(() => setTestTimeZone('Asia/Kolkata'));

/** A local time in Kolkata (UTC+5:30, a zone off the whole hour) as an instant. */
const kolkata = (local: string) => Date.parse(`${local}+05:30`);
/**
 * The expected texts carry their offset explicitly, so they don't depend on the zone the process
 * runs in.
 */
const iso = (local: string) => new Date(kolkata(local)).toISOString();
/**
 * A label missing from the list makes this throw, so renaming a preset fails the test at once.
 */
const preset = (list: typeof SHEET_PRESETS, label: string) =>
  list.find((entry) => entry.label === label)!.offsetMs;

describe('start texts in a non-UTC zone', () => {
  // The offset is added before the minutes are dropped. "Tonight" at 20:15 adds 6 hours to reach
  // 02:15 on the next day and then cuts to 02:00.
  it.each([
    ['"In 2h" at 10:40', '2026-03-02T10:40:00', SHEET_PRESETS, 'In 2h', '2026-03-02T12:00:00'],
    ['"Tonight" at 20:15', '2026-03-02T20:15:00', SHEET_PRESETS, 'Tonight', '2026-03-03T02:00:00'],
    [
      '"Next Week" on a Monday at 09:59',
      '2026-03-02T09:59:00',
      SHEET_PRESETS,
      'Next Week',
      '2026-03-09T09:00:00',
    ],
    [
      'the screen\'s "In 4 hours" at 10:40',
      '2026-03-02T10:40:00',
      SCREEN_PRESETS,
      'In 4 hours',
      '2026-03-02T14:00:00',
    ],
  ])('%s truncates to the local hour', (_name, now, list, label, expected) => {
    expect(presetStart(kolkata(now), preset(list, label))).toBe(iso(expected));
  });

  // Starting at 23:30 shows that the hour is set after the date has moved on: 24 hours later is
  // 23:30 on 3 March, and the sheet then goes back to 18:00 that day, 18.5 hours from now.
  it.each([
    ['the sheet', 18, '2026-03-03T18:00:00'],
    ['the screen', 14, '2026-03-03T14:00:00'],
  ])(
    '%s defaults to the next day at its hour, as UTC with milliseconds',
    (_name, hour, expected) => {
      const text = defaultStart(kolkata('2026-03-02T23:30:00'), hour);
      expect(text).toBe(iso(expected));
      expect(text).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    },
  );

  // Unlike the presets, this start keeps its minutes, seconds and milliseconds.
  it('opens a new class 24 hours ahead to the millisecond', () => {
    expect(dayAhead(kolkata('2026-03-02T10:40:12.345'))).toBe(iso('2026-03-03T10:40:12.345'));
  });
});

describe('the sheet save', () => {
  // The padded description and the venue on a video class are deliberate input for the classBody
  // test at the end; the other tests override single fields.
  const fields = {
    title: 'Fourier',
    description: ' notes ',
    kind: 'video' as const,
    venue: 'Lab 3',
    startsAt: '2026-03-03T12:00:00.000Z',
  };

  // Spaces don't count towards the three characters, so "  ab  " is still too short.
  it.each([
    ['two characters', 'ab', false],
    ['two characters in spaces', '  ab  ', false],
    ['three characters', 'abc', true],
  ])('a title of %s enables save: %s', (_name, title, enabled) => {
    expect(sheetCanSave({ ...fields, title }, false)).toBe(enabled);
  });

  // Each row changes only what it names and leaves the other fields valid, so the expected text
  // can come from one check alone.
  it.each([
    [
      'a blank venue on campus',
      { kind: 'offline' as const, venue: '   ' },
      'Campus location is required for in-person offline sessions.',
    ],
    ['a short title', { title: ' ab ' }, 'Title must be at least 3 characters.'],
    // The server decides which start texts it accepts.
    ['nothing for a start that is no date', { startsAt: 'tomorrow-ish' }, null],
    ['a readable start', { startsAt: '2026-03-03 18:00' }, null],
  ])('refuses %s', (_name, change, refusal) => {
    expect(sheetRefusal({ ...fields, ...change })).toEqual(refusal);
  });

  // The screen checks only the venue, with its own wording, so a title the sheet would refuse
  // passes here.
  it.each([
    [
      'a blank venue on campus',
      { kind: 'offline' as const, venue: ' ' },
      'Campus location is required for in-person campus sessions.',
    ],
    ['nothing for a one-letter title', { title: 'a' }, null],
    ['nothing for a start that is no date', { startsAt: 'tomorrow-ish' }, null],
  ])('the screen refuses %s', (_name, change, refusal) => {
    expect(screenRefusal({ ...fields, ...change })).toBe(refusal);
  });

  // "Lab 3" is present in both cases, so it is the kind that decides whether the venue is sent.
  // The request id is added only when one is given.
  it('sends null as the venue of an online class and keeps the typed venue for campus', () => {
    expect(classBody(fields, 'Fourier')).toEqual({
      title: 'Fourier',
      description: 'notes',
      starts_at: fields.startsAt,
      session_type: 'video',
      campus_location: null,
    });
    expect(classBody({ ...fields, kind: 'offline' }, 'Fourier', 'req-1')).toMatchObject({
      campus_location: 'Lab 3',
      requestId: 'req-1',
    });
  });
});
