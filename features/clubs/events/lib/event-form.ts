// The event creation form's values and the body they publish. No check beyond the required
// title and start: the service judges the times and the capacity.
import { readLeadingInteger } from '../../lib/leading-integer';
import type { ClubVenueType, CreateClubEventBody } from '../../types';
import { normalizeDateInput } from './normalize-date-input';

export interface EventFormValues {
  title: string;
  description: string;
  start: string;
  end: string;
  venueType: ClubVenueType;
  location: string;
  capacity: string;
}

export const EMPTY_EVENT_FORM: EventFormValues = {
  title: '',
  description: '',
  start: '',
  end: '',
  venueType: 'offline',
  location: '',
  capacity: '',
};

export const VENUE_TYPES: readonly ClubVenueType[] = ['offline', 'online', 'hybrid'];

export function hasRequiredFields(values: EventFormValues): boolean {
  return values.title.trim() !== '' && values.start.trim() !== '';
}

export function eventBodyOf(values: EventFormValues): CreateClubEventBody {
  const end = normalizeDateInput(values.end);
  const location = values.location.trim();
  return {
    title: values.title.trim(),
    description: values.description.trim(),
    starts_at: normalizeDateInput(values.start),
    ...(end ? { ends_at: end } : {}),
    ...(location ? { location } : {}),
    venue_type: values.venueType,
    ...(values.capacity !== '' ? { capacity: readLeadingInteger(values.capacity) } : {}),
  };
}

/** What a successful publish leaves: empty texts, the venue type kept. */
export function clearedEventForm(values: EventFormValues): EventFormValues {
  return { ...EMPTY_EVENT_FORM, venueType: values.venueType };
}

export interface ClashWindow {
  startsAt: string;
  endsAt: string;
  location: string;
}

/** The window the clash check is given: the one that would be published. */
export function clashWindowOf(values: EventFormValues): ClashWindow {
  const startsAt = normalizeDateInput(values.start);
  return {
    startsAt,
    endsAt: normalizeDateInput(values.end) || startsAt,
    location: values.location.trim(),
  };
}
