/*
 * Pins down the clash check's pure helpers: the request path, the reading of the answer, the
 * negotiation body and the overlap text. One clash serves as the shared fixture, and cases that
 * need another start spread it into a copy, so no test alters it for the next.
 */
import type { ScheduleClash } from '../../types';
import { clashCheckPath, clashesOf, negotiationBodyOf, overlapText } from './clash-check';

const clash: ScheduleClash = {
  target_club_id: 'club-debate',
  target_club_name: 'Debate Club',
  target_event_id: 'ev-9',
  target_event_title: 'Finals',
  starts_at: '2026-09-15T14:00:00Z',
  severity: 'critical',
  signals: {
    member_overlap_count: 3,
    member_overlap_percentage: 12.5,
    venue_collision: true,
    academic_conflict: false,
  },
};

describe('clashCheckPath', () => {
  // The first row leaves `location` out altogether because it is empty. In both, the slash in the
  // id `c/1` must become `%2F`, or it would split the path.
  it.each([
    [
      ['2026-10-15T13:00:00.000Z', '2026-10-15T13:00:00.000Z', ''],
      '/clubs/c%2F1/clashes?startsAt=2026-10-15T13%3A00%3A00.000Z&endsAt=2026-10-15T13%3A00%3A00.000Z',
    ],
    [
      ['a+b', 'c d', 'Room 3 & 4'],
      '/clubs/c%2F1/clashes?startsAt=a%2Bb&endsAt=c%20d&location=Room%203%20%26%204',
    ],
  ])('%j', ([start, end, location], path) => {
    expect(clashCheckPath('c/1', start, end, location)).toBe(path);
  });
});

it('reads a missing list as empty', () => {
  expect(clashesOf({})).toEqual([]);
  expect(clashesOf(undefined)).toEqual([]);
  expect(clashesOf({ clashes: [clash] })).toEqual([clash]);
});

describe('negotiationBodyOf', () => {
  it('defaults to the clash moved one day, in the service order', () => {
    // With no time typed, 14:00 on 15 September plus 86,400,000 ms gives 14:00 on 16 September.
    // The omitted fourth argument becomes an empty initiator id.
    const body = negotiationBodyOf(clash, '', 'Please?');
    expect(body).toEqual({
      initiatorEventId: '',
      targetClubId: 'club-debate',
      targetEventId: 'ev-9',
      proposedNewTime: '2026-09-16T14:00:00.000Z',
      note: 'Please?',
      overlapCount: 3,
      overlapPercentage: 12.5,
    });
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(body!)).toEqual([
      'initiatorEventId',
      'targetClubId',
      'targetEventId',
      'proposedNewTime',
      'note',
      'overlapCount',
      'overlapPercentage',
    ]);
  });

  it('sends a typed time as typed, blanks included', () => {
    expect(negotiationBodyOf(clash, ' 2026-09-17T10:00Z ', '')?.proposedNewTime).toBe(
      ' 2026-09-17T10:00Z ',
    );
  });

  it('cannot propose for an unreadable start without a typed time', () => {
    // "tbd" has no time to add a day to, hence null. A typed "x" skips reading the start
    // altogether, so the body is built.
    expect(negotiationBodyOf({ ...clash, starts_at: 'tbd' }, '', '')).toBeNull();
    expect(negotiationBodyOf({ ...clash, starts_at: 'tbd' }, 'x', '')?.proposedNewTime).toBe('x');
  });
});

it('shows the overlap percentage as sent', () => {
  expect(overlapText(clash)).toBe('3 shared members (12.5%)');
});
