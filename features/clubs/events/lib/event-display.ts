// What an event card draws from the record: the venue badge and the time row.
import { CLUB_DATE_TIME } from '../../lib/club-dates';
import type { ClubEvent } from '../../types';

export interface VenueBadge {
  icon: string;
  color: string;
  background: string;
  label: string;
}

/**
 * Shared by hybrid and by the fallback, which differ in icon alone.
 */
const GREEN = { color: '#10b981', background: 'rgba(16, 185, 129, 0.12)' };

/**
 * Label and look are chosen separately: an unknown type keeps its own name but gets the pin and
 * green, so "rooftop" shows as "ROOFTOP". Null, undefined and an empty text all read "OFFLINE".
 */
export function venueBadgeOf(venueType: string | null | undefined): VenueBadge {
  const label = venueType ? venueType.toUpperCase() : 'OFFLINE';
  if (venueType === 'online') {
    return {
      icon: 'videocam-outline',
      color: '#3b82f6',
      background: 'rgba(59, 130, 246, 0.12)',
      label,
    };
  }
  if (venueType === 'hybrid') return { icon: 'globe-outline', ...GREEN, label };
  return { icon: 'location-outline', ...GREEN, label };
}

/** Short weekday, month, day and two-digit time in the device's locale; unreadable text as is. */
export function eventTimeText(value: string, locale?: string, timeZone?: string): string {
  const date = new Date(value);
  // Formatting an invalid date would print "Invalid Date" in place of what was entered.
  if (Number.isNaN(date.getTime())) return value;
  return date.toLocaleString(locale, { ...CLUB_DATE_TIME, timeZone });
}

/**
 * Either half may be missing. The dash belongs to the end, so an event with only an end starts
 * with " - ".
 */
export function eventTimeRow(event: ClubEvent, locale?: string, timeZone?: string): string {
  const start = event.starts_at ? eventTimeText(event.starts_at, locale, timeZone) : '';
  const end = event.ends_at ? ` - ${eventTimeText(event.ends_at, locale, timeZone)}` : '';
  return `${start}${end}`;
}

/**
 * Takes an unknown value, so a numeric text such as "80" gives null, as zero does.
 */
export function capacityText(capacity: unknown): string | null {
  return typeof capacity === 'number' && Number.isFinite(capacity) && capacity !== 0
    ? `Max ${capacity} attendees`
    : null;
}
