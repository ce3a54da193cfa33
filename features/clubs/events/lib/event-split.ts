// The events tab's two lists. Only the start decides: an event that has begun is past even
// while it runs. No start, and a start that does not read as a time, count as upcoming so an
// event is never hidden for a malformed date. Upcoming runs soonest first, the undated last;
// past keeps the service's order.
import type { ClubEvent } from '../../types';

export interface EventSplit {
  upcoming: ClubEvent[];
  past: ClubEvent[];
}

/** Read at every drawing: no timer moves an event, the next draw does. */
export function splitEvents(events: readonly ClubEvent[], now = Date.now()): EventSplit {
  const upcoming: { event: ClubEvent; start: number }[] = [];
  const past: ClubEvent[] = [];
  for (const event of events) {
    const start = startOf(event);
    if (!Number.isNaN(start) && start < now) past.push(event);
    else upcoming.push({ event, start });
  }
  // A stable sort: events at the same time, and the undated, keep the service's order.
  upcoming.sort((a, b) => soonerFirst(a.start, b.start));
  return { upcoming: upcoming.map((entry) => entry.event), past };
}

function startOf(event: ClubEvent): number {
  return event.starts_at ? new Date(event.starts_at).getTime() : Number.NaN;
}

function soonerFirst(a: number, b: number): number {
  if (Number.isNaN(a) || Number.isNaN(b)) return Number(Number.isNaN(a)) - Number(Number.isNaN(b));
  return a - b;
}

/** Whether a new registration can still be made: not once the event has begun. */
export function registrationOpen(event: ClubEvent, now = Date.now()): boolean {
  const start = startOf(event);
  return Number.isNaN(start) || start >= now;
}

/** The list answer: a bare array or `{events}`; anything else is empty. */
export function eventsOf(answer: unknown): ClubEvent[] {
  if (Array.isArray(answer)) return answer as ClubEvent[];
  const events = (answer as { events?: unknown } | null)?.events;
  return Array.isArray(events) ? (events as ClubEvent[]) : [];
}

/** The cached list when it holds an event, else the club's own. */
export function shownEvents(
  cached: readonly ClubEvent[] | undefined,
  given: readonly ClubEvent[],
): readonly ClubEvent[] {
  return cached && cached.length > 0 ? cached : given;
}
