// The paper page's REST calls; ids go into paths through apiPath.
import { api, apiPath } from '@/services/api';

import { getCuratedDisciplinePapers } from '../catalogue/catalogue';
import type { ListAnswer, Paper } from '../types';

export const PAPER_LOAD_FAILED = 'This paper could not be loaded from academic sources.';

export interface ResearchWorkspace {
  roomId: string;
  roomName?: string;
  projectTitle?: string;
}

function describe(error: unknown) {
  const e = error as { message?: string; status?: number; requestId?: string };
  return { message: e?.message, status: e?.status, requestId: e?.requestId };
}

/** The service's paper, else the curated entry with the same id; else a failure. */
export async function loadPaper(id: string, signal?: AbortSignal): Promise<Paper> {
  try {
    const answer = await api<unknown>(apiPath`/research/papers/${id}`, { signal });
    const paper = answer as Paper | null;
    if (paper && typeof paper === 'object' && typeof paper.title === 'string' && paper.title) {
      return paper;
    }
  } catch (error) {
    if (signal?.aborted) throw error;
    console.warn(
      '[PaperDetailScreen] Remote paper fetch failed, checking fallback:',
      describe(error),
    );
  }
  const curated = getCuratedDisciplinePapers('All').find((paper) => paper.paperId === id);
  if (curated) return curated;
  throw new Error(PAPER_LOAD_FAILED);
}

export async function createCollection(name: string): Promise<void> {
  await api('/research/collections', { method: 'POST', body: { name } });
}

export async function addToCollection(collectionId: string, paper: Paper, id: string) {
  await api(apiPath`/research/collections/${collectionId}/papers`, {
    method: 'POST',
    body: { paper_id: id, paper_data: paper },
  });
}

export function fetchWorkspaces(signal?: AbortSignal) {
  return api<ListAnswer<ResearchWorkspace>>('/research/user/workspaces', { signal });
}

export async function shareToWorkspace(id: string, roomId: string, comment: string) {
  await api(apiPath`/research/papers/${id}/share-to-workspace`, {
    method: 'POST',
    body: { roomId, comment },
  });
}

/** Saved under the page's own id, which the saved flag is matched against. */
export async function savePaperAs(id: string, paper: Paper): Promise<void> {
  await api('/research/saved-papers', {
    method: 'POST',
    body: { paper_id: id, paper_data: paper },
  });
}

export interface PaperInsights {
  tldr?: string;
  keyFindings?: string[];
  methodology?: string;
  practicalTakeaways?: string[];
  futureDirections?: string;
}

export interface PaperAnswer {
  question: string;
  answer: string;
}

export interface PaperReference {
  paperId?: string;
  title?: string;
  authors?: { name?: string }[];
  year?: number;
  citationCount?: number | null;
}

export interface PaperCitation {
  citation?: string;
  allFormats?: { bibtex?: string; [style: string]: string | undefined };
}

export function fetchInsights(id: string, signal?: AbortSignal) {
  return api<PaperInsights | null>(apiPath`/research/papers/${id}/ai-insights`, { signal });
}

export function askPaper(id: string, question: string) {
  return api<PaperAnswer>(apiPath`/research/papers/${id}/ai-qa`, {
    method: 'POST',
    body: { question },
  });
}

export function fetchReferenceRows(
  id: string,
  kind: 'references' | 'citations',
  signal?: AbortSignal,
) {
  const path =
    kind === 'references'
      ? apiPath`/research/papers/${id}/references`
      : apiPath`/research/papers/${id}/citations`;
  return api<{ data?: PaperReference[] } | null>(path, { signal });
}

export function fetchCitation(id: string, style: string, signal?: AbortSignal) {
  return api<PaperCitation | null>(
    `${apiPath`/research/papers/${id}/cite`}?${new URLSearchParams({ format: style })}`,
    { signal },
  );
}
