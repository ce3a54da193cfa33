// GET "/search": campus-wide search across people, rooms, clubs, research projects, events,
// room materials and skills, read from their own records (search-sources.ts). Kinds are
// interleaved under "all" so a first page holds a mix; the cursor is an offset as text.

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { validationError } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { hiddenFromDiscovery } from './people-records.ts';
import { type Searchable, searchables, type SearchResultRecord } from './search-sources.ts';

/**
 * Splits the query into lower-case words, keeps the records whose text holds them all, and cuts
 * one page out by offset. No state is kept between requests: each page rebuilds and reorders the
 * full match list, so a cursor fits only while that list stays the same. Requests with type=people
 * and no kind leave early for a separate profile search with its own row shape and no paging.
 */
const KINDS: readonly SearchResultRecord['kind'][] = [
  'person',
  'room',
  'club',
  'research',
  'event',
  'resource',
  'skill',
];
const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 50;

/**
 * Words may match in any order and inside longer words. The test is case-sensitive and the words
 * arrive in lower case, so entry.text has to be lower case too.
 */
function matches(entry: Searchable, words: readonly string[]): boolean {
  return words.every((word) => entry.text.includes(word));
}

/** One of each kind in turn, so the first page under "all" holds a mix. */
function interleave(records: readonly SearchResultRecord[]): SearchResultRecord[] {
  // KINDS fixes the order of turns: three people and one room come out as person, room, person,
  // person. The loop below ends once each record is placed, so a kind that can occur must be
  // listed in KINDS.
  const byKind = KINDS.map((kind) => records.filter((record) => record.kind === kind));
  const out: SearchResultRecord[] = [];
  for (let round = 0; out.length < records.length; round += 1) {
    for (const list of byKind) if (round < list.length) out.push(list[round]);
  }
  return out;
}

/**
 * A repeated parameter arrives as an array and counts by its first value: q=a&q=b reads as "a".
 * Objects and missing values become ''.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : Array.isArray(value) ? text(value[0]) : '';
}

function parseKind(req: { query: Record<string, unknown> }): string {
  const kind = text(req.query.kind);
  if (kind) return kind;
  // The feed's older callers send type=people.
  return text(req.query.type) === 'people' ? 'person' : 'all';
}

/** The mention picker's form (type=people without a kind): person entries, not result rows. */
function personEntries(ctx: StandInContext, words: readonly string[], limit: number) {
  return [...ctx.store.profiles.values()]
    .filter((profile) => !hiddenFromDiscovery(profile))
    .filter((profile) => {
      const haystack = [profile.full_name, profile.username, profile.department, profile.university]
        .filter(Boolean)
        .join(' ')
        .toLowerCase();
      // Words may match in different fields. The length check matters because every() is true for
      // an empty list and would return everyone.
      return words.length > 0 && words.every((word) => haystack.includes(word));
    })
    .slice(0, limit)
    .map((profile) => ({
      kind: 'person' as const,
      id: profile.id,
      username: profile.username,
      full_name: profile.full_name,
      avatar_url: profile.avatar_url,
      department: profile.department,
      university: profile.university,
    }));
}

/**
 * Only digits pass, so "-1" and "1.5" are refused, while "0" is accepted.
 */
function parseCount(raw: string, field: string, fallback: number): number {
  if (raw === '') return fallback;
  if (!/^\d+$/.test(raw)) throw validationError({ [field]: ['Expected a whole number'] });
  return Number(raw);
}

export function registerSearchRoutes(router: Router, ctx: StandInContext): void {
  router.get('/search', requireUser(ctx), (req, res) => {
    const words = text(req.query.q).toLowerCase().split(/\s+/).filter(Boolean);
    const kind = parseKind(req);
    if (kind !== 'all' && !(KINDS as readonly string[]).includes(kind)) {
      throw validationError({ kind: [`Expected "all" or one of ${KINDS.join(', ')}`] });
    }
    const cursor = parseCount(text(req.query.cursor), 'cursor', 0);
    if (!text(req.query.kind) && text(req.query.type) === 'people') {
      res.json({ results: personEntries(ctx, words, MAX_LIMIT), nextCursor: null });
      return;
    }
    // Missing gives 20, 0 becomes 1 and 500 becomes 50.
    const limit = Math.min(
      Math.max(parseCount(text(req.query.limit), 'limit', DEFAULT_LIMIT), 1),
      MAX_LIMIT,
    );
    const found =
      words.length === 0
        ? []
        : searchables(ctx, signedInUser(res).user.id)
            .filter(
              (entry) => (kind === 'all' || entry.result.kind === kind) && matches(entry, words),
            )
            .map((entry) => entry.result);
    const ordered = kind === 'all' ? interleave(found) : found;
    const results = ordered.slice(cursor, cursor + limit);
    // With 45 matches and a limit of 20, the cursors are "20", "40", then null.
    const next = cursor + limit;
    res.json({ results, nextCursor: next < ordered.length ? String(next) : null });
  });
}
