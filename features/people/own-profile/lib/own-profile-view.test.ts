/*
 * Checks the pure functions that turn profile and activity records into what the own profile
 * draws. The cases concentrate on incomplete input: blank or absent fields, null answers, lists
 * that are missing and dates that cannot be parsed. No rendering or network is involved, so the
 * functions are called directly with small literals.
 */
import type { ActivityEvent } from '@/features/growth';

import {
  academicBackgroundRows,
  hasVerifiedFrame,
  listLength,
  ownAcademicLine,
  timelineEntries,
} from './own-profile-view';

describe('academic identity', () => {
  // The batch joins the line but cannot carry it alone: { batch: '2028' } gives null. The
  // two-space university counts as blank because values are trimmed before the test.
  it.each([
    ['all three', { university: 'ODU', department: 'CSE', batch: '2028' }, 'ODU • CSE • 2028'],
    ['a department without a university', { department: 'CSE', batch: '2028' }, 'CSE • 2028'],
    ['only a batch', { batch: '2028' }, null],
    ['blank texts', { university: '  ', department: '' }, null],
  ])('the header line of %s', (_case, profile, line) => {
    expect(ownAcademicLine(profile)).toBe(line);
  });

  // Unlike the header line, the batch is enough here; the empty department adds no row.
  it('lists only the background rows that have a value, the batch among them', () => {
    expect(academicBackgroundRows({ batch: '2028', department: '' })).toEqual([
      { icon: 'calendar-outline', text: 'Batch 2028' },
    ]);
  });
});

describe('the verified frame', () => {
  // 49 and 50 sit on either side of the threshold, which is itself included.
  it.each([
    [49, false],
    [50, true],
    [undefined, false],
    [null, false],
  ])('reputation %p draws the frame: %p', (reputation, framed) => {
    expect(hasVerifiedFrame({ reputation })).toBe(framed);
  });
});

describe('figures', () => {
  // An object without the named member, such as an error answer, counts as 0 just like a null
  // answer.
  it.each([
    [{ connections: [{}, {}] }, 2],
    [{ connections: null }, 0],
    [null, 0],
    [{ message: 'not json' }, 0],
  ])('counts %j as %i', (answer, count) => {
    expect(listLength(answer, 'connections')).toBe(count);
  });
});

describe('timeline entries', () => {
  // Carries neither title nor description, so each case shows the effect of just the fields it
  // adds.
  const event = (extra: Partial<ActivityEvent>): ActivityEvent => ({
    id: 'e1',
    event_type: 'quiz',
    created_at: '2026-01-12T15:30:00.000Z',
    ...extra,
  });

  it.each([
    ['the event title first', { event_title: 'Quiz', title: 'Other' }, 'Quiz', null],
    ['the title without an event title', { title: 'Joined a room' }, 'Joined a room', null],
    [
      "the metadata's description before the event's own",
      { title: 'T', description: 'own', metadata: { description: 'meta' } },
      'T',
      'meta',
    ],
    ['its own description otherwise', { title: 'T', description: 'own' }, 'T', 'own'],
  ])('takes %s', (_case, extra, title, description) => {
    const [entry] = timelineEntries({ events: [event(extra)] });
    expect(entry).toMatchObject({ title, description });
    // The text depends on the locale and time zone of the machine, so only its presence is
    // checked.
    expect(entry.date).not.toBe('');
  });

  it('reads an absent list as empty and a bad date as no date', () => {
    expect(timelineEntries({})).toEqual([]);
    expect(timelineEntries(null)).toEqual([]);
    // new Date('soon') is an invalid date, which must become an empty string and not the text
    // "Invalid Date".
    expect(timelineEntries({ events: [event({ created_at: 'soon' })] })[0].date).toBe('');
  });
});
