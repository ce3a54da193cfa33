// The paper page's REST calls; ids go into paths through apiPath.
import { array, looseObject, nullish, unknown } from 'valibot';

import { api, apiPath } from '@/services/api';
import { decodeMember, decodeRecord, decodeRows } from '@/services/decode';

import { getCuratedDisciplinePapers } from '../catalogue/catalogue';
import {
  CitationSchema,
  InsightsSchema,
  PaperAnswerSchema,
  PaperSchema,
  ReferenceSchema,
  WorkspaceSchema,
} from '../lib/answer-schemas';
import type {
  ListAnswer,
  Paper,
  PaperAnswer,
  PaperCitation,
  PaperInsights,
  PaperReference,
  ResearchWorkspace,
} from '../types';

export type {
  PaperAnswer,
  PaperCitation,
  PaperInsights,
  PaperReference,
  ResearchWorkspace,
} from '../types';

export const PAPER_LOAD_FAILED = 'This paper could not be loaded from academic sources.';

function describe(error: unknown) {
  const e = error as { message?: string; status?: number; requestId?: string };
  return { message: e?.message, status: e?.status, requestId: e?.requestId };
}

// A paper without a title is one the service does not hold: the curated entry stands in.
const Titled = looseObject({ title: nullish(unknown()) });

/** The service's paper, else the curated entry with the same id; else a failure. */
export async function loadPaper(id: string, signal?: AbortSignal): Promise<Paper> {
  let missing = false;
  try {
    const answer = await api<unknown>(apiPath`/research/papers/${id}`, { signal });
    if (answer !== null && answer !== undefined) {
      const { title } = decodeRecord('paper', Titled, answer);
      if (typeof title === 'string' && title) return decodeRecord('paper', PaperSchema, answer);
    }
  } catch (error) {
    if (signal?.aborted) throw error;
    missing = describe(error).status === 404;
    if (!missing) {
      console.warn(
        '[PaperDetailScreen] Remote paper fetch failed, checking fallback:',
        describe(error),
      );
    }
  }
  const curated = getCuratedDisciplinePapers('All').find((paper) => paper.paperId === id);
  if (curated) return curated;
  // A paper nobody holds is not found: said at once, and never tried again.
  throw Object.assign(new Error(PAPER_LOAD_FAILED), missing ? { status: 404 } : {});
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

export async function fetchWorkspaces(
  signal?: AbortSignal,
): Promise<ListAnswer<ResearchWorkspace>> {
  const answer = await api<unknown>('/research/user/workspaces', { signal });
  return { data: decodeMember('research workspaces', answer, 'data', WorkspaceSchema) };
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

export async function fetchInsights(
  id: string,
  signal?: AbortSignal,
): Promise<PaperInsights | null> {
  const answer = await api<unknown>(apiPath`/research/papers/${id}/ai-insights`, { signal });
  if (answer === null || answer === undefined) return null;
  return decodeRecord('paper insights', InsightsSchema, answer);
}

/** The service's answer to one question; an answer without its text fails the ask. */
export async function askPaper(id: string, question: string): Promise<PaperAnswer> {
  const answer = await api<unknown>(apiPath`/research/papers/${id}/ai-qa`, {
    method: 'POST',
    body: { question },
  });
  return decodeRecord('paper answer', PaperAnswerSchema, answer);
}

const Rows = looseObject({ data: nullish(array(unknown())) });

export async function fetchReferenceRows(
  id: string,
  kind: 'references' | 'citations',
  signal?: AbortSignal,
): Promise<{ data?: PaperReference[] } | null> {
  const path =
    kind === 'references'
      ? apiPath`/research/papers/${id}/references`
      : apiPath`/research/papers/${id}/citations`;
  const answer = await api<unknown>(path, { signal });
  if (answer === null || answer === undefined) return null;
  // An answer without its rows draws nothing, unlike one whose rows are none.
  const { data } = decodeRecord(`paper ${kind}`, Rows, answer);
  return data ? { data: decodeRows(`paper ${kind}`, ReferenceSchema, data) } : {};
}

export async function fetchCitation(
  id: string,
  style: string,
  signal?: AbortSignal,
): Promise<PaperCitation | null> {
  const answer = await api<unknown>(
    `${apiPath`/research/papers/${id}/cite`}?${new URLSearchParams({ format: style })}`,
    { signal },
  );
  if (answer === null || answer === undefined) return null;
  return decodeRecord('paper citation', CitationSchema, answer);
}
