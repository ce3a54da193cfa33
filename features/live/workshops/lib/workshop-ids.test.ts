/*
 * Pins which id each action uses, how the registration flag is read, and the exact share text,
 * each on a workshop that overrides one shared base.
 */
import type { LiveWorkshop } from '../types';
import { isRegistered, joinIdOf, rsvpIdOf, shareMessageOf } from './workshop-ids';

/**
 * The overrides are spread last, so a case can also replace a base field with null, as the missing
 * host does.
 */
const workshop = (extra: Partial<LiveWorkshop> = {}): LiveWorkshop => ({
  id: 'w1',
  title: 'Graphs 101',
  description: '',
  media: 'video',
  host: { name: 'Dr. Rahman' },
  room_name: 'Algorithms',
  participant_count: 0,
  starts_at: '',
  ...extra,
});

describe('the ids a workshop acts with', () => {
  // The last two columns are the join id and the RSVP id. They part when there is no session:
  // joining moves on to 'r1', while RSVP skips the room and uses 'w1'.
  it.each([
    ['session first', { sessionId: 's1', roomId: 'r1' }, 's1', 's1'],
    ['room without a session', { roomId: 'r1' }, 'r1', 'w1'],
    ['empty session id', { sessionId: '', roomId: 'r1' }, 'r1', 'w1'],
    ['neither', {}, 'w1', 'w1'],
  ])('%s', (_name, extra, join, rsvp) => {
    expect(joinIdOf(workshop(extra))).toBe(join);
    expect(rsvpIdOf(workshop(extra))).toBe(rsvp);
  });
});

describe('isRegistered', () => {
  // Texts need their own rule, because plain truthiness would read 'false' as registered.
  it.each([
    [true, true],
    [1, true],
    ['yes', true],
    [false, false],
    [0, false],
    ['false', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (value, expected) => {
    expect(isRegistered(workshop({ user_rsvp: value }))).toBe(expected);
  });
});

describe('shareMessageOf', () => {
  it('has two lines, the second naming the join id', () => {
    expect(shareMessageOf(workshop({ roomId: 'r9' }))).toBe(
      'Join this campus workshop on Orvanta: "Graphs 101" with Dr. Rahman!\nSession ID: r9',
    );
  });

  it('leaves a missing host empty', () => {
    expect(shareMessageOf(workshop({ host: null, sessionId: 's2' }))).toBe(
      'Join this campus workshop on Orvanta: "Graphs 101" with !\nSession ID: s2',
    );
  });
});
