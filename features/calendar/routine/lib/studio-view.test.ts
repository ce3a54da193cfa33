/*
 * Checks the pure helpers that turn a routine, its extraction summary and its class list into what
 * the studio shows. Most cases are tables that pin down an order of preference, such as summary
 * before routine metadata, or a fallback for missing fields. Entries appear with snake_case and
 * camelCase keys, since the helpers must read both. The day cases share one small unsorted list
 * whose indexes can be followed through grouping and counting.
 */
import type { Routine, RoutineEntry } from '../../types';
import {
  dayCounts,
  dayGroups,
  dayPillLabel,
  documentAddress,
  hasLabLook,
  initialTarget,
  isPdfDocument,
  markKey,
  needsAttention,
  pageForDay,
  sectionLabels,
} from './studio-view';

const routine = (fields: Partial<Routine> = {}): Routine => ({ id: 'r1', ...fields });
/**
 * The fixed end time matters to the attention cases: without it each class would lack a time of
 * its own and be flagged for that alone.
 */
const cls = (code: string, day: string, start: string, fields: Partial<RoutineEntry> = {}) => ({
  course_code: code,
  day_of_week: day,
  start_time: start,
  end_time: '23:00',
  ...fields,
});

describe('section labels', () => {
  // A summary that has the availableSections key decides the result even with an empty list, so
  // ['A', 'B'] in the metadata is then ignored.
  it.each([
    ['two distinct labels', { availableSections: ['A', 'B'] }, undefined, ['A', 'B']],
    ['repeats and a blank', { availableSections: ['A', 'A', ''] }, undefined, ['A']],
    ['the summary list even when empty', { availableSections: [] }, ['A', 'B'], []],
    ['the routine metadata without a summary list', {}, ['C', 'D'], ['C', 'D']],
  ])('%s', (_name, meta, raw, labels) => {
    expect(sectionLabels(meta, routine({ raw_metadata: { availableSections: raw } }))).toEqual(
      labels,
    );
  });
});

describe('target timetable', () => {
  // Every source has a different value, so the result shows which one was used. The rows remove
  // the sources one by one until only the empty string is left.
  it.each([
    ['the summary', { matchedSection: 'B' }, { matchedSection: 'C' }, 'G', 'B'],
    ['the routine metadata', {}, { matchedSection: 'C' }, 'G', 'C'],
    ['the academic group', null, {}, 'G', 'G'],
    ['nothing', null, {}, undefined, ''],
  ])('comes from %s', (_name, meta, raw, group, target) => {
    expect(initialTarget(meta, routine({ raw_metadata: raw, academic_group: group }))).toBe(target);
  });
});

describe('a class card', () => {
  // An id wins over everything else. An empty entry still gets a key, made from 'Course', 'Sunday'
  // and '08:00'.
  it.each([
    ['its id', { id: 'e1', course_code: 'X' }, 'e1'],
    ['code, day and start', cls('CSE 2201', 'Sunday', '08:00'), 'CSE 2201_Sunday_08:00'],
    ['the display defaults', {}, 'Course_Sunday_08:00'],
    [
      'camelCase keys',
      { courseCode: 'C 1', day: 'Monday', startTime: '09:00' },
      'C 1_Monday_09:00',
    ],
  ])('is marked by %s', (_name, entry, key) => {
    expect(markKey(entry)).toBe(key);
  });

  // A code ending in 2, 4, 6 or 0 looks like a lab: 2206 does so by its last digit, 2101 only
  // through its type, and 2201 through neither.
  it.each([
    ['CSE 2206 of type CLASS', { course_code: 'CSE 2206', type: 'CLASS' }, true],
    ['EEE 2101 of type LAB', { course_code: 'EEE 2101', type: 'LAB' }, true],
    ['CSE 2201 of type CLASS', { course_code: 'CSE 2201', type: 'CLASS' }, false],
  ])('%s has the lab look: %p', (_name, entry, lab) => {
    expect(hasLabLook(entry)).toBe(lab);
  });

  // Any single reason is enough. The missing-day and missing-code rows fill in the other fields,
  // so the absent one is what raises the flag.
  it.each([
    ['a low confidence', cls('A 1', 'Sunday', '08:00', { confidence: 'low' }), true],
    ['an ambiguous one', cls('A 1', 'Sunday', '08:00', { confidence: 'ambiguous' }), true],
    ['a warning', cls('A 1', 'Sunday', '08:00', { warnings: ['room?'] }), true],
    [
      'no day, which the wire would default',
      { course_code: 'A 1', start_time: '08:00', end_time: '09:00' },
      true,
    ],
    ['no code', { day_of_week: 'Sunday', start_time: '08:00', end_time: '09:00' }, true],
    [
      'a sure, complete class',
      cls('A 1', 'Sunday', '08:00', { confidence: 'high', warnings: [] }),
      false,
    ],
  ])('needs attention with %s: %p', (_name, entry, attention) => {
    expect(needsAttention(entry)).toBe(attention);
  });
});

describe('days', () => {
  // Deliberately out of order, with two Sunday classes at 09:00 and one entry in camelCase keys.
  const entries = [
    cls('B', 'Monday', '10:00'),
    cls('A', 'Sunday', '09:00'),
    cls('C', 'Sunday', '08:00'),
    cls('D', 'Sunday', '09:00'),
    { courseCode: 'E', day: 'Monday', startTime: '08:00' },
  ];

  it('groups Sunday first, sorted by start with ties in list order, keeping list indexes', () => {
    // On Sunday, index 2 starts at 08:00 and comes first, then 1 and 3 tie at 09:00 and keep their
    // list order. On Monday, index 4 at 08:00 precedes index 0 at 10:00.
    expect(
      dayGroups(entries, 'All').map((group) => [group.day, group.items.map((item) => item.index)]),
    ).toEqual([
      ['Sunday', [2, 1, 3]],
      ['Monday', [4, 0]],
    ]);
    // A day without classes yields no group at all, not a group with no items.
    expect(dayGroups(entries, 'Friday')).toEqual([]);
    expect(dayGroups(entries, 'Monday').map((group) => group.day)).toEqual(['Monday']);
  });

  it('counts and labels the pills', () => {
    const counts = dayCounts(entries);
    // Days without classes are present with 0, so a pill can look up its count without a check.
    expect(counts).toMatchObject({ All: 5, Sunday: 3, Monday: 2, Friday: 0 });
    expect(dayPillLabel('Sunday', 4)).toBe('Sun (4)');
    // A count of zero drops the brackets, and day names are cut to three letters.
    expect(dayPillLabel('Friday', 0)).toBe('Fri');
    expect(dayPillLabel('All', 5)).toBe('All (5)');
  });

  // 'All' belongs to no page, so page 2 stays 2; each named day sets its own page whatever the
  // current one is.
  it.each([
    ['Saturday', 2, 1],
    ['Sunday', 3, 1],
    ['Tuesday', 1, 2],
    ['Friday', 1, 3],
    ['All', 2, 2],
  ])('%s turns page %p to %p', (day, page, next) => {
    expect(pageForDay(day, page)).toBe(next);
  });
});

describe('the document', () => {
  // The upper-case extension is there to show that the name check ignores case.
  const base = { uri: 'file:///r', name: 'r.PDF', mimeType: 'application/pdf', base64: 'QUJD' };

  // Each row removes one more source: Base64 first, then the local address, which leaves null.
  it.each([
    ['a data address of the Base64', base, 'data:application/pdf;base64,QUJD'],
    ['the local address without Base64', { ...base, base64: '' }, 'file:///r'],
    ['nothing without either', { ...base, base64: '', uri: '' }, null],
  ])('is opened at %s', (_name, document, address) => {
    expect(documentAddress(document)).toBe(address);
  });

  it.each([
    ['its type', { ...base, name: 'x' }, true],
    ['its name in any case', { ...base, mimeType: 'image/png' }, true],
    ['neither', { ...base, mimeType: 'image/png', name: 'photo.png' }, false],
  ])('is a PDF by %s: %p', (_name, document, pdf) => {
    // The address is null, so only the type and the name can decide.
    expect(isPdfDocument(document, null)).toBe(pdf);
  });
});
