// The research hub's REST calls. Every id goes into its path through apiPath, so a paper id,
// a route parameter or a record field can never point a request somewhere else.
import { api, apiPath, qs } from '@/services/api';

import type {
  CollaborationRequest,
  LatestPapersAnswer,
  ListAnswer,
  Paper,
  PaperCollection,
  PaperSearchAnswer,
  ProjectPublishBody,
  ReadingHistoryBody,
  ReadingHistoryEntry,
  ResearchNote,
  ResearchProject,
  ResearchStats,
  ResearchTrending,
  SavedPaper,
  ScholarRecommendations,
} from './types';

const withQuery = (path: string, params: Record<string, unknown>) => {
  const query = qs(params);
  return query ? `${path}?${query}` : path;
};

export function fetchResearchStats(signal?: AbortSignal) {
  return api<ResearchStats | null>('/research/stats', { signal });
}

export function fetchTrending(signal?: AbortSignal) {
  return api<ResearchTrending | null>('/research/trending', { signal });
}

export function fetchLatestPapers(discipline: string, signal?: AbortSignal) {
  return api<LatestPapersAnswer | null>(withQuery('/research/papers/latest', { discipline }), {
    signal,
  });
}

export interface PaperSearchParams {
  text: string;
  source: string;
  field: string;
  year: string;
  openAccess: boolean;
}

/** `q` goes out as typed; "All Fields" and "Any Year" send no `field` or `year`. */
export function paperSearchPath({ text, source, field, year, openAccess }: PaperSearchParams) {
  return withQuery('/research/papers/search', {
    q: text,
    source,
    field: field === 'All Fields' ? '' : field,
    year,
    openAccess: openAccess ? 'true' : 'false',
  });
}

export function searchPapers(params: PaperSearchParams, signal?: AbortSignal) {
  return api<PaperSearchAnswer | null>(paperSearchPath(params), { signal });
}

export function fetchSavedPapers(signal?: AbortSignal) {
  return api<ListAnswer<SavedPaper>>('/research/saved-papers', { signal });
}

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
  return api<ListAnswer<ReadingHistoryEntry>>('/research/reading-history', { signal });
}

export function fetchCollections(signal?: AbortSignal) {
  return api<ListAnswer<PaperCollection>>('/research/collections', { signal });
}

export async function createCollection(name: string, description: string): Promise<void> {
  await api('/research/collections', {
    method: 'POST',
    body: description ? { name, description } : { name },
  });
}

export async function deleteCollection(id: string): Promise<void> {
  await api(apiPath`/research/collections/${id}`, { method: 'DELETE' });
}

export function fetchNotes(signal?: AbortSignal) {
  return api<ListAnswer<ResearchNote>>('/research/notes', { signal });
}

/** The new note, or null when the service made it but answered without it. */
export async function createNote(title: string, body: string): Promise<ResearchNote | null> {
  const note = await api<ResearchNote | null>('/research/notes', {
    method: 'POST',
    body: { title, body },
  });
  return note && typeof note.id === 'string' ? note : null;
}

export async function deleteNote(id: string): Promise<void> {
  await api(apiPath`/research/notes/${id}`, { method: 'DELETE' });
}

export interface ProjectListParams {
  area: string;
  text: string;
  openOnly: boolean;
}

export function projectListPath({ area, text, openOnly }: ProjectListParams) {
  return withQuery('/research/projects', {
    area: area === 'All' ? '' : area,
    q: text,
    openOnly: openOnly ? 'true' : 'false',
  });
}

export function fetchProjects(params: ProjectListParams, signal?: AbortSignal) {
  return api<ListAnswer<ResearchProject>>(projectListPath(params), { signal });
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
  return api<ListAnswer<CollaborationRequest>>('/research/collaboration-requests', { signal });
}

export async function decideCollaboration(
  requestId: string,
  status: 'accepted' | 'rejected' | 'cancelled',
): Promise<void> {
  await api(apiPath`/research/collaboration-requests/${requestId}`, {
    method: 'PATCH',
    body: { status },
  });
}

export function fetchScholars(interest: string, signal?: AbortSignal) {
  return api<ScholarRecommendations | null>(withQuery('/recommendations/research', { interest }), {
    signal,
  });
}
