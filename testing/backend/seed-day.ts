// The demo lives on the day it starts: the dated club seeds are laid out around a fixed anchor
// (which the browser tests pin their clocks to), and a stand-in started without the test
// control moves them by whole days so the anchor's day is the day it started.

import { CLUB_CLOCK_ANCHOR } from './club-records.ts';
import type { Store } from './store.ts';

const DAY = 24 * 60 * 60 * 1000;

/** Whole days from the anchor's day to the day of `now`, both in UTC. */
export function daysSinceAnchor(now: number): number {
  const day = (instant: number) => Math.floor(instant / DAY);
  return day(now) - day(Date.parse(CLUB_CLOCK_ANCHOR));
}

const moved = (text: string | null | undefined, days: number) =>
  text ? new Date(Date.parse(text) + days * DAY).toISOString() : text;

/** Moves every club's events and announced next event by `days`. */
export function shiftClubSeeds(store: Store, days: number): void {
  if (days === 0) return;
  for (const club of store.clubs) {
    for (const event of club.events) {
      event.starts_at = moved(event.starts_at, days);
      event.ends_at = moved(event.ends_at, days);
    }
    const next = club.next_event;
    if (next?.starts_at) {
      club.next_event = { ...next, starts_at: moved(next.starts_at, days) ?? next.starts_at };
    }
  }
}
