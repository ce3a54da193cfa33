// GET "/search": campus-wide search across people (the profiles on record) and a fixed
// catalogue of rooms, clubs, research projects, events, resources and skills. Kinds are
// interleaved under "all" so a first page holds a mix; the cursor is an offset as text.

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { validationError } from '../http/errors.ts';
import { requireUser } from '../http/require-user.ts';
import { hiddenFromDiscovery } from './people-records.ts';

export type SearchResultRecord = {
  kind: 'person' | 'room' | 'club' | 'research' | 'event' | 'resource' | 'skill';
  id: string;
  title: string;
  subtitle?: string;
  imageUrl?: string;
  metadata?: Record<string, unknown>;
};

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

const ROOM_SUBJECTS = [
  'Calculus',
  'Linear Algebra',
  'Discrete Math',
  'Data Structures',
  'Algorithms',
  'Operating Systems',
  'Computer Networks',
  'Database Systems',
  'Machine Learning',
  'Digital Logic',
  'Signals & Systems',
  'Thermodynamics',
  'Fluid Mechanics',
  'Organic Chemistry',
  'Physics II',
  'Microeconomics',
  'Statistics',
  'Bangla Literature',
  'Technical Writing',
  'Compiler Design',
  'Web Development',
  'Robotics',
  'Circuit Analysis',
  'Probability',
];

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

const ROOMS: SearchResultRecord[] = ROOM_SUBJECTS.map((subject, index) => ({
  kind: 'room',
  id: `room-${slug(subject)}`,
  title: `${subject} Study Room`,
  subtitle: `${12 + ((index * 7) % 40)} members · study room`,
}));

const CATALOGUE: readonly SearchResultRecord[] = [
  ...ROOMS,
  {
    kind: 'club',
    id: 'club-robotics',
    title: 'Robotics Club',
    subtitle: 'Builds and competitions',
  },
  {
    kind: 'club',
    id: 'club-ml-society',
    title: 'Machine Learning Society',
    subtitle: 'Reading group and study sessions',
  },
  { kind: 'club', id: 'club-debate', title: 'Debate Club', subtitle: 'Weekly public speaking' },
  {
    kind: 'club',
    id: 'club-study-buddies',
    title: 'Study Buddies Club',
    subtitle: 'Peer study circles across departments',
  },
  {
    kind: 'research',
    id: 'research-bangla-nlp',
    title: 'Bangla NLP Corpus',
    subtitle: 'Language models for Bangla study materials',
  },
  {
    kind: 'research',
    id: 'research-crop-ml',
    title: 'Machine Learning for Crop Yield',
    subtitle: 'Remote sensing study',
  },
  {
    kind: 'research',
    id: 'research-study-habits',
    title: 'Study Habits of First-Year Students',
    subtitle: 'Survey and interviews',
  },
  {
    kind: 'event',
    id: 'event-hackathon',
    title: 'Campus Hackathon 2026',
    subtitle: 'Web development and robotics tracks',
  },
  {
    kind: 'event',
    id: 'event-exam-study-night',
    title: 'Exam Study Night',
    subtitle: 'Library, all night',
  },
  {
    kind: 'event',
    id: 'event-ml-workshop',
    title: 'Machine Learning Workshop',
    subtitle: 'Hands-on with notebooks',
  },
  {
    kind: 'resource',
    id: 'resource-calculus-notes',
    title: 'Calculus Study Notes',
    subtitle: 'PDF · 24 pages',
    metadata: { room_id: 'room-calculus' },
  },
  {
    kind: 'resource',
    id: 'resource-ml-slides',
    title: 'Machine Learning Lecture Slides',
    subtitle: 'Slides · week 1 to 6',
    metadata: { room_id: 'room-machine-learning' },
  },
  {
    kind: 'resource',
    id: 'resource-study-planner',
    title: 'Study Planner Template',
    subtitle: 'Spreadsheet',
  },
  { kind: 'skill', id: 'skill-machine-learning', title: 'Machine Learning' },
  { kind: 'skill', id: 'skill-calculus', title: 'Calculus' },
  { kind: 'skill', id: 'skill-web-development', title: 'Web Development' },
  { kind: 'skill', id: 'skill-study-skills', title: 'Study Skills' },
];

function people(ctx: StandInContext): SearchResultRecord[] {
  const listed = [...ctx.store.profiles.values()].filter(
    (profile) => !hiddenFromDiscovery(profile),
  );
  return listed.map((profile) => ({
    kind: 'person',
    id: profile.id,
    title: profile.full_name ?? profile.username ?? 'Member',
    subtitle: [profile.username ? `@${profile.username}` : null, profile.university]
      .filter(Boolean)
      .join(' · '),
    ...(profile.avatar_url ? { imageUrl: profile.avatar_url } : {}),
  }));
}

function matches(record: SearchResultRecord, words: readonly string[]): boolean {
  const text = `${record.title} ${record.subtitle ?? ''}`.toLowerCase();
  return words.every((word) => text.includes(word));
}

/** One of each kind in turn, so the first page under "all" holds a mix. */
function interleave(records: readonly SearchResultRecord[]): SearchResultRecord[] {
  const byKind = KINDS.map((kind) => records.filter((record) => record.kind === kind));
  const out: SearchResultRecord[] = [];
  for (let round = 0; out.length < records.length; round += 1) {
    for (const list of byKind) if (round < list.length) out.push(list[round]);
  }
  return out;
}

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

function parseCount(raw: string, field: string, fallback: number): number {
  if (raw === '') return fallback;
  if (!/^\d+$/.test(raw)) throw validationError({ [field]: ['Expected a whole number'] });
  return Number(raw);
}

export function searchCatalogue(ctx: StandInContext): SearchResultRecord[] {
  return [...people(ctx), ...CATALOGUE];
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
    const limit = Math.min(
      Math.max(parseCount(text(req.query.limit), 'limit', DEFAULT_LIMIT), 1),
      MAX_LIMIT,
    );
    const found =
      words.length === 0
        ? []
        : searchCatalogue(ctx).filter(
            (record) => (kind === 'all' || record.kind === kind) && matches(record, words),
          );
    const ordered = kind === 'all' ? interleave(found) : found;
    const results = ordered.slice(cursor, cursor + limit);
    const next = cursor + limit;
    res.json({ results, nextCursor: next < ordered.length ? String(next) : null });
  });
}
