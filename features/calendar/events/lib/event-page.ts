// The event page's pure decisions: upcoming or past at the moment it is drawn, the RSVP
// button's label, how an attendee is named, and which meeting links may be opened.
import { openableAddress } from '@/services/platform/links';

import type { CampusEventPerson } from '../../types';

export const isUpcoming = (startsAt: string, now: number = Date.now()) => {
  const start = Date.parse(startsAt);
  return Number.isFinite(start) && start > now;
};

export function rsvpLabel(running: boolean, myRsvp: boolean | undefined): string {
  if (running) return 'Updating RSVP...';
  return myRsvp ? 'Cancel RSVP' : 'RSVP to Event';
}

export const handleOf = (person: CampusEventPerson) => `@${person.username}`;

export const attendeeName = (person: CampusEventPerson) =>
  person.full_name?.trim() || handleOf(person);

/** Only web pages leave the app; any other scheme shows no link at all. */
export const openableMeetingUrl = (url: string | null | undefined) => openableAddress(url);

export const eventStartText = (startsAt: string) => {
  const date = new Date(startsAt);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleString(undefined, {
    weekday: 'long',
    month: 'short',
    day: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
  });
};
