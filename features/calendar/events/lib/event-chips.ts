// The events list's category chips and which events each one keeps: a chip keeps an event
// whose category, lower-cased, is the chip's key, or whose title contains the key.
import type { CampusEvent } from '../../types';

export type EventChipKey = 'all' | 'workshop' | 'seminar' | 'club_meetup';

export const EVENT_CHIPS: readonly { key: EventChipKey; label: string }[] = [
  { key: 'all', label: 'All Events' },
  { key: 'workshop', label: 'Workshops' },
  { key: 'seminar', label: 'Seminars' },
  { key: 'club_meetup', label: 'Clubs' },
];

export function eventsOfChip(events: readonly CampusEvent[], chip: EventChipKey): CampusEvent[] {
  if (chip === 'all') return [...events];
  return events.filter(
    (event) =>
      (event.category ?? '').toLowerCase() === chip ||
      (event.title ?? '').toLowerCase().includes(chip),
  );
}

/** Any venue type but "outdoor", or none, counts as indoor. */
export const isOutdoor = (event: CampusEvent) => event.location_type === 'outdoor';

export const NO_LOCATION = 'Campus Center / Online';

export const locationOf = (event: CampusEvent) => event.location?.trim() || NO_LOCATION;
