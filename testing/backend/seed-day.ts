// The demo lives on the day it starts. Each family of dated seeds is written around its own
// anchor day (the day the browser tests pin their clocks to when they read it); a stand-in
// started without the test control moves every family by whole days so that its anchor's day
// is the day the stand-in started. With the test control on, nothing moves.

import { CLUB_CLOCK_ANCHOR } from './club-records.ts';
import type { Store } from './store.ts';
import { keptRecords } from './persist/kept-records.ts';

export const DAY_MS = 24 * 60 * 60 * 1000;

/** The anchors the seed families were written around. */
export const SEED_ANCHORS = {
  clubs: CLUB_CLOCK_ANCHOR,
  /** Campus events: two already held, the rest over the coming weeks. */
  campusEvents: '2026-12-10T12:00:00.000Z',
  /** The student's goals and the day's own calendar entries. */
  planner: '2026-12-15T12:00:00.000Z',
} as const;

type SeedFamily = keyof typeof SEED_ANCHORS;

const startedOn = keptRecords<Store, number>('seed-day', 'store');

const dayOf = (instant: number) => Math.floor(instant / DAY_MS);

/** Whole days from `anchor`'s day to the day of `now`, both in UTC. */
export function daysSinceAnchor(now: number, anchor: string = CLUB_CLOCK_ANCHOR): number {
  return dayOf(now) - dayOf(Date.parse(anchor));
}

/** Lays the store's dated seeds (also those seeded later, on first read) around `now`'s day. */
export function liveOnDay(store: Store, now: number): void {
  startedOn.set(store, now);
  shiftClubSeeds(store, seedShift(store, 'clubs'));
}

/** Days to move a family's seeds by: 0 unless the store lives on its start day. */
export function seedShift(store: Store, family: SeedFamily): number {
  const started = startedOn.get(store);
  return started === undefined ? 0 : daysSinceAnchor(started, SEED_ANCHORS[family]);
}

/** An instant (ISO text) moved by whole days; empty values stay as they are. */
export function movedInstant<T extends string | null | undefined>(text: T, days: number): T {
  if (!text || days === 0) return text;
  const at = Date.parse(text);
  return (Number.isNaN(at) ? text : new Date(at + days * DAY_MS).toISOString()) as T;
}

/** A calendar day (YYYY-MM-DD) moved by whole days; any other text stays as it is. */
export function movedDay<T extends string | null | undefined>(text: T, days: number): T {
  if (!text || days === 0 || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return text;
  return new Date(Date.parse(`${text}T00:00:00.000Z`) + days * DAY_MS)
    .toISOString()
    .slice(0, 10) as T;
}

/** Moves every club's events, announced next event and recruitment deadlines by `days`. */
function shiftClubSeeds(store: Store, days: number): void {
  if (days === 0) return;
  for (const club of store.clubs) {
    for (const event of club.events) {
      event.starts_at = movedInstant(event.starts_at, days);
      event.ends_at = movedInstant(event.ends_at, days);
    }
    const next = club.next_event;
    if (next?.starts_at)
      club.next_event = { ...next, starts_at: movedInstant(next.starts_at, days) };
    for (const campaign of club.recruitments) {
      campaign.deadline = movedDay(campaign.deadline, days);
    }
  }
}
