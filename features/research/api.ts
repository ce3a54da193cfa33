// The research hub's REST calls. Every id goes into its path through apiPath, so a paper id,
// a route parameter or a record field can never point a request somewhere else.
import { array, looseObject, nullish, string, unknown, type GenericSchema } from 'valibot';

import { maybeCount, maybeText, maybeTexts } from '@/services/answer-fields';
import { api, apiPath, qs } from '@/services/api';
import { decodeMember, decodeRecord, decodeRows, decodeWritten } from '@/services/decode';

import {
  CollectionSchema,
  HistorySchema,
  NoteSchema,
  PaperSchema,
  ProjectSchema,
  RequestSchema,
  SavedPaperSchema,
  ScholarsSchema,
  StatsSchema,
  TopicSchema,
} from './lib/answer-schemas';

import type {
  LatestPapersAnswer,
  ListAnswer,
  Paper,
  PaperSearchAnswer,
  ProjectPublishBody,
  ReadingHistoryBody,
  ResearchNote,
  ResearchStats,
  ResearchTrending,
  ScholarRecommendations,
} from './types';

/**
 * Adds the question mark only when `qs` yields something, so a call whose parameters all drop out
 * requests the bare path.
 */
const withQuery = (path: string, params: Record<string, unknown>) => {
  const query = qs(params);
  return query ? `${path}?${query}` : path;
};

/**
 * Null means the service answered with nothing. An answer that is present but does not fit rejects
 * in `decodeRecord`, so callers have to handle both.
 */
export async function fetchResearchStats(signal?: AbortSignal): Promise<ResearchStats | null> {
  const answer = await api<unknown>('/research/stats', { signal });
  if (answer === null || answer === undefined) return null;
  return decodeRecord('research stats', StatsSchema, answer);
}

/**
 * `topics` is checked here only for being a list, its entries staying `unknown`. Typing them in
 * this schema would let one bad topic fail the whole answer before `decodeRows` could drop it.
 */
const TrendingEnvelope = looseObject({
  topics: nullish(array(unknown())),
  allTopics: maybeTexts,
});

/** The trending topics; a topic or paper that does not fit is dropped, the rest kept. */
export async function fetchTrending(signal?: AbortSignal): Promise<ResearchTrending | null> {
  const answer = await api<unknown>('/research/trending', { signal });
  if (answer === null || answer === undefined) return null;
  // The envelope goes first: `topics` sent as an object rejects here, and only a real list reaches
  // the row step below.
  const { topics, allTopics } = decodeRecord('research trending', TrendingEnvelope, answer);
  return { topics: decodeRows('research trending', TopicSchema, topics), allTopics };
}

/**
 * The paper list is not mentioned, yet the loose object carries it through undecoded.
 * `fetchLatestPapers` depends on replacing it.
 */
const LatestEnvelope = looseObject({ discipline: maybeText });

export async function fetchLatestPapers(
  discipline: string,
  signal?: AbortSignal,
): Promise<LatestPapersAnswer | null> {
  const answer = await api<unknown>(withQuery('/research/papers/latest', { discipline }), {
    signal,
  });
  if (answer === null || answer === undefined) return null;
  const envelope = decodeRecord('latest papers', LatestEnvelope, answer);
  // `data` must come after the spread. `envelope` still holds the raw `data`, and the reverse
  // order would put the undecoded rows back over the decoded ones.
  return { ...envelope, data: decodeMember('latest papers', answer, 'data', PaperSchema) };
}

export interface PaperSearchParams {
  text: string;
  source: string;
  field: string;
  /**
   * Sent verbatim, so a single year and a range such as "2020-2024" both work. An empty text
   * leaves the year out.
   */
  year: string;
  openAccess: boolean;
}

/** `q` goes out as typed; "All Fields" and "Any Year" send no `field` or `year`. */
export function paperSearchPath({ text, source, field, year, openAccess }: PaperSearchParams) {
  // Empty texts drop out of the query, which is why "All Fields" is turned into one. `openAccess`
  // is spelled out as text in both states, so the service is told about "off" too.
  return withQuery('/research/papers/search', {
    q: text,
    source,
    field: field === 'All Fields' ? '' : field,
    year,
    openAccess: openAccess ? 'true' : 'false',
  });
}

/**
 * Rows stay `unknown` for `decodeRows` to judge one at a time. `data` may be absent, a case
 * `searchPapers` answers with null.
 */
const SearchEnvelope = looseObject({
  data: nullish(array(unknown())),
  total: maybeCount,
  sources: maybeTexts,
});

/** The papers found; an answer without its list is none, so the local search stands in. */
export async function searchPapers(
  params: PaperSearchParams,
  signal?: AbortSignal,
): Promise<PaperSearchAnswer | null> {
  const answer = await api<unknown>(paperSearchPath(params), { signal });
  if (answer === null || answer === undefined) return null;
  const { data, total, sources } = decodeRecord('paper search', SearchEnvelope, answer);
  // Catches a null or missing list only. An empty array is truthy and goes on, so "searched and
  // found nothing" stays distinct from "no usable answer".
  if (!data) return null;
  // `total` is the service's own count and is not lowered for dropped rows: with a total of 9 and
  // one bad paper of two, the result says 9 and holds one.
  return { total, sources, data: decodeRows('paper search', PaperSchema, data) };
}

/** A list answer of the hub's own records, its rows decoded one by one. */
async function listAnswer<T>(
  family: string,
  path: string,
  schema: GenericSchema<unknown, T>,
  signal?: AbortSignal,
): Promise<ListAnswer<T>> {
  // Unlike the reads that return null for an empty answer, this one passes it to `decodeMember`,
  // and callers get `{ data: [] }`. Lists can therefore be mapped without a null check.
  return { data: decodeMember(family, await api<unknown>(path, { signal }), 'data', schema) };
}

export function fetchSavedPapers(signal?: AbortSignal) {
  return listAnswer('saved papers', '/research/saved-papers', SavedPaperSchema, signal);
}

/**
 * Stores the whole paper next to its id, so the saved list can be shown from `paper_data` alone.
 * `paper_id` is the same value `unsavePaper` later puts in its path.
 */
export async function savePaper(paper: Paper): Promise<void> {
  await api('/research/saved-papers', {
    method: 'POST',
    body: { paper_id: paper.paperId, paper_data: paper },
  });
}

export async function unsavePaper(paperId: string): Promise<void> {
  await api(apiPath`/research/saved-papers/${paperId}`, { method: 'DELETE' });
}

export async function recordReading(body: ReadingHistoryBody): Promise<void> {
  await api('/research/reading-history', { method: 'POST', body: { ...body } });
}

export function fetchReadingHistory(signal?: AbortSignal) {
  return listAnswer('reading history', '/research/reading-history', HistorySchema, signal);
}

export function fetchCollections(signal?: AbortSignal) {
  return listAnswer('paper collections', '/research/collections', CollectionSchema, signal);
}

export async function createCollection(name: string, description: string): Promise<void> {
  // An empty description is left out of the body altogether instead of being sent as an empty
  // text.
  await api('/research/collections', {
    method: 'POST',
    body: description ? { name, description } : { name },
  });
}

export async function deleteCollection(id: string): Promise<void> {
  await api(apiPath`/research/collections/${id}`, { method: 'DELETE' });
}

export function fetchNotes(signal?: AbortSignal) {
  return listAnswer('research notes', '/research/notes', NoteSchema, signal);
}

// Only the new note's id is read: its editor loads the note itself.
const NewNote = looseObject({ id: string() });

/** The new note, or null when the service made it but answered without it. */
export async function createNote(
  title: string,
  body: string,
): Promise<Pick<ResearchNote, 'id'> | null> {
  const answer = await api<unknown>('/research/notes', { method: 'POST', body: { title, body } });
  // The note exists by now, so a misfit such as `{ id: 1 }` is logged and gives null. Rejecting
  // could prompt the user to try again and create a second note.
  return decodeWritten('research note', NewNote, answer);
}

export async function deleteNote(id: string): Promise<void> {
  await api(apiPath`/research/notes/${id}`, { method: 'DELETE' });
}

export interface ProjectListParams {
  area: string;
  text: string;
  openOnly: boolean;
}

/**
 * "All" is the screen's word for no filter, so it becomes an empty text and drops out. With "All",
 * no text and `openOnly` false the query is just `openOnly=false`.
 */
export function projectListPath({ area, text, openOnly }: ProjectListParams) {
  return withQuery('/research/projects', {
    area: area === 'All' ? '' : area,
    q: text,
    openOnly: openOnly ? 'true' : 'false',
  });
}

export function fetchProjects(params: ProjectListParams, signal?: AbortSignal) {
  return listAnswer('research projects', projectListPath(params), ProjectSchema, signal);
}

export async function publishProject(body: ProjectPublishBody): Promise<void> {
  await api('/research/projects', { method: 'POST', body: { ...body } });
}

export async function deleteProject(id: string): Promise<void> {
  await api(apiPath`/research/projects/${id}`, { method: 'DELETE' });
}

export async function proposeCollaboration(projectId: string, message: string): Promise<void> {
  await api(apiPath`/research/projects/${projectId}/collaborate`, {
    method: 'POST',
    body: { message },
  });
}

export function fetchCollaborationRequests(signal?: AbortSignal) {
  return listAnswer(
    'collaboration requests',
    '/research/collaboration-requests',
    RequestSchema,
    signal,
  );
}

/**
 * The type admits the three decisions and leaves out "pending", so a request cannot be put back to
 * undecided through this call.
 */
export async function decideCollaboration(
  requestId: string,
  status: 'accepted' | 'rejected' | 'cancelled',
): Promise<void> {
  await api(apiPath`/research/collaboration-requests/${requestId}`, {
    method: 'PATCH',
    body: { status },
  });
}

export async function fetchScholars(
  interest: string,
  signal?: AbortSignal,
): Promise<ScholarRecommendations | null> {
  const answer = await api<unknown>(withQuery('/recommendations/research', { interest }), {
    signal,
  });
  if (answer === null || answer === undefined) return null;
  // Bad entries in `people` are dropped while the schema runs and logged as "research people". A
  // `people` that is no list fails the whole read.
  return decodeRecord('research scholars', ScholarsSchema, answer);
}
