/*
 * Exercises how events are divided and ordered, when registration is open, and how the list is
 * read from an answer or taken from the club record. Times are built as offsets from one fixed
 * instant that is passed to the functions under test, so the outcome never depends on the real
 * clock.
 */
import type { ClubEvent } from '../../types';
import { eventsOf, registrationOpen, shownEvents, splitEvents } from './event-split';

const NOW = Date.parse('2026-09-10T12:00:00.000Z');
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
const HOUR = 3_600_000;

describe('splitEvents', () => {
  // The comparison is strict: a start exactly now is still upcoming. The event that ends tomorrow
  // is past all the same, because its end is not looked at.
  it.each<[string, Partial<ClubEvent>, 'upcoming' | 'past']>([
    ['no start', {}, 'upcoming'],
    ['a start exactly now', { starts_at: at(0) }, 'upcoming'],
    ['a start one second ahead', { starts_at: at(1000) }, 'upcoming'],
    ['begun an hour ago, ends tomorrow', { starts_at: at(-HOUR), ends_at: at(24 * HOUR) }, 'past'],
    ['an unreadable start', { starts_at: 'soon' }, 'upcoming'],
    ['yesterday', { starts_at: at(-24 * HOUR) }, 'past'],
  ])('%s → %s', (_name, fields, list) => {
    const split = splitEvents([{ id: 'e', ...fields }], NOW);
    expect(split[list]).toHaveLength(1);
  });

  it('runs upcoming soonest first, the undated last in their order, and keeps past as sent', () => {
    const events = [
      { id: 'undated' },
      { id: 'b', starts_at: at(2 * HOUR) },
      { id: 'p1', starts_at: at(-HOUR) },
      { id: 'soon', starts_at: 'soon' },
      { id: 'a', starts_at: at(HOUR) },
      { id: 'b2', starts_at: at(2 * HOUR) },
      { id: 'p2', starts_at: at(-2 * HOUR) },
      { id: 'p0', starts_at: at(-HOUR / 2) },
    ];
    const split = splitEvents(events, NOW);
    // `b` and `b2` both start two hours ahead and keep their given order, as do the two entries
    // without a readable start.
    expect(split.upcoming.map((e) => e.id)).toEqual(['a', 'b', 'b2', 'undated', 'soon']);
    // Past is not sorted: the starts lie one hour, two hours and half an hour back, in the order
    // given.
    expect(split.past.map((e) => e.id)).toEqual(['p1', 'p2', 'p0']);
  });
});

describe('registrationOpen', () => {
  // The boundary matches that of `splitEvents` for the same instant, so an event listed as
  // upcoming is open for registration.
  it.each<[string, Partial<ClubEvent>, boolean]>([
    ['ahead', { starts_at: at(HOUR) }, true],
    ['starting now', { starts_at: at(0) }, true],
    ['begun', { starts_at: at(-1000) }, false],
    ['no start', {}, true],
    ['an unreadable start', { starts_at: 'next Friday' }, true],
  ])('%s → %s', (_name, fields, open) => {
    expect(registrationOpen({ id: 'e', ...fields }, NOW)).toBe(open);
  });
});

describe('the list answer', () => {
  const list = [{ id: 'e1' }, { id: 'e2' }];
  it.each([
    ['a bare array', list, list],
    ['an object with events', { events: list }, list],
    ['an object without events', {}, []],
    ['null', null, []],
    ['a text', 'events', []],
  ])('%s', (_name, answer, expected) => {
    expect(eventsOf(answer)).toEqual(expected);
  });

  it('falls back to the club record while the cached list is empty', () => {
    const embedded = [{ id: 'x' }, { id: 'y' }, { id: 'z' }];
    // `toBe` compares identity, so the chosen array itself must come back and not a copy.
    expect(shownEvents([], embedded)).toBe(embedded);
    expect(shownEvents(undefined, embedded)).toBe(embedded);
    expect(shownEvents(list, embedded)).toBe(list);
  });
});
