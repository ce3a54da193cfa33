// Scholarly content never shows a load error where the curated catalogue can stand in: each
// loader below turns a failure, or an answer with nothing in it, into the curated answer and
// says so in a warning. Warnings carry the failure's message, status and request id only.
import { ApiError } from '@/services/api';

import type { LatestPapersAnswer, Paper, PaperSearchAnswer, ResearchTrending } from '../../types';
import { CURATED_DISCIPLINE_PAPERS, getCuratedDisciplinePapers } from '../catalogue';

export const CURATED_SOURCE_NAME = 'Curated Preprints';

export const CURATED_TRENDING: ResearchTrending = {
  topics: [
    { topic: 'Large Language Models', papers: CURATED_DISCIPLINE_PAPERS['AI & Machine Learning'] },
    {
      topic: 'Computer Systems & Security',
      papers: CURATED_DISCIPLINE_PAPERS['Computer Science'],
    },
  ],
  allTopics: ['Large Language Models', 'Computer Systems & Security', 'Biomedical & Biotech'],
};

type Loader<T> = () => Promise<T | null | undefined>;

/** What a fallback warning may say about its cause. */
export function failureSummary(error: unknown): {
  message: string;
  status?: number;
  requestId?: string;
} {
  if (error instanceof ApiError) {
    return { message: error.message, status: error.status, requestId: error.requestId };
  }
  return { message: error instanceof Error ? error.message : String(error) };
}

function warn(text: string, cause: unknown) {
  console.warn(`[ResearchHub] ${text}`, failureSummary(cause));
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The answer or the failure of one load. A load the cache cancelled (its tab closed before the
 * answer came) is no failure: it rethrows, so no curated answer is cached in its place.
 */
async function settle<T>(
  load: Loader<T>,
  signal: AbortSignal | undefined,
): Promise<{ answer?: T; error?: unknown }> {
  try {
    return { answer: (await load()) ?? undefined };
  } catch (error) {
    if (signal?.aborted) throw error;
    return { error };
  }
}

export async function loadTrendingWithFallback(
  load: Loader<ResearchTrending>,
  signal?: AbortSignal,
): Promise<ResearchTrending> {
  const { answer, error } = await settle(load, signal);
  if (!error && isObject(answer) && Array.isArray(answer.topics) && answer.topics.length > 0) {
    return answer;
  }
  warn(
    'Trending API error, using curated fallback:',
    error ?? new Error('The answer holds no topics'),
  );
  return CURATED_TRENDING;
}

export async function loadLatestWithFallback(
  load: Loader<LatestPapersAnswer>,
  discipline: string,
  signal?: AbortSignal,
): Promise<LatestPapersAnswer> {
  const { answer, error } = await settle(load, signal);
  if (!error && isObject(answer) && Array.isArray(answer.data) && answer.data.length > 0) {
    return answer;
  }
  warn(
    'Latest papers remote fetch failed, using fallback:',
    error ?? new Error('The answer holds no papers'),
  );
  return { data: getCuratedDisciplinePapers(discipline), discipline };
}

/**
 * The local answer: the curated papers, then every cached trending paper, whose lower-cased
 * title holds the lower-cased text as typed; a paper met twice is kept once.
 */
export function localSearchAnswer(
  text: string,
  trending: ResearchTrending | undefined,
): PaperSearchAnswer {
  const wanted = text.toLowerCase();
  const seen = new Set<string>();
  const candidates: Paper[] = [
    ...getCuratedDisciplinePapers('All'),
    ...(trending?.topics ?? []).flatMap((topic) => topic.papers ?? []),
  ];
  const data = candidates.filter((paper) => {
    if (seen.has(paper.paperId) || !(paper.title ?? '').toLowerCase().includes(wanted)) {
      return false;
    }
    seen.add(paper.paperId);
    return true;
  });
  return { data, total: data.length, sources: [CURATED_SOURCE_NAME] };
}

export async function loadSearchWithFallback(
  load: Loader<PaperSearchAnswer>,
  text: string,
  cachedTrending: () => ResearchTrending | undefined,
  signal?: AbortSignal,
): Promise<PaperSearchAnswer> {
  const { answer, error } = await settle(load, signal);
  if (!error && isObject(answer) && Array.isArray(answer.data)) return answer;
  warn(
    'Search API failed, using search fallback:',
    error ?? new Error('The answer holds no papers'),
  );
  return localSearchAnswer(text, cachedTrending());
}

/** The count of "About {total} results": the reported total, else the papers listed. */
export function resultsTotal(answer: PaperSearchAnswer): number {
  return typeof answer.total === 'number' ? answer.total : answer.data.length;
}
