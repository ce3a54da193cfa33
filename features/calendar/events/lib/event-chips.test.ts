/*
 * Runs the chip filter and the two venue readers over small hand-built events. Every filter case
 * shares one list and compares the ids that survive, so a lost event and a changed order both
 * fail.
 */
import type { CampusEvent } from '../../types';
import { eventsOfChip, isOutdoor, locationOf, type EventChipKey } from './event-chips';

const event = (id: string, fields: Partial<CampusEvent> = {}): CampusEvent => ({
  id,
  title: `Event ${id}`,
  starts_at: '2026-12-20T10:00:00.000Z',
  ...fields,
});

/**
 * "titled" passes two chips, seminar by its category and workshop by its title, whatever the
 * letter case. "none" has no category and a title without any key, so only "all" keeps it.
 */
const events = [
  event('upper', { category: 'WORKSHOP' }),
  event('mixed', { category: 'Workshop' }),
  event('titled', { category: 'seminar', title: 'Design Thinking workShop' }),
  event('seminar', { category: 'seminar' }),
  event('club', { category: 'club_meetup' }),
  event('none'),
];

describe('eventsOfChip', () => {
  it.each<[EventChipKey, string[]]>([
    ['all', ['upper', 'mixed', 'titled', 'seminar', 'club', 'none']],
    ['workshop', ['upper', 'mixed', 'titled']],
    ['seminar', ['titled', 'seminar']],
    ['club_meetup', ['club']],
  ])('%s keeps %j in answer order', (chip, ids) => {
    expect(eventsOfChip(events, chip).map((kept) => kept.id)).toEqual(ids);
  });
});

describe('venue and location', () => {
  it.each([
    [undefined, false],
    ['indoor', false],
    ['garden', false],
    ['outdoor', true],
  ])('location_type %p is outdoor: %p', (locationType, outdoor) => {
    expect(isOutdoor(event('x', { location_type: locationType }))).toBe(outdoor);
  });

  it.each([
    [undefined, 'Campus Center / Online'],
    ['', 'Campus Center / Online'],
    ['Main Hall', 'Main Hall'],
  ])('location %p reads %p', (location, text) => {
    expect(locationOf(event('x', { location }))).toBe(text);
  });
});
