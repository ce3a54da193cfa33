/*
 * Checks how the three catalogue loaders behave when the service fails, answers with an empty
 * shape or has its load cancelled. One table of stub answers is run through the trending, latest
 * and search loaders, so the differences between their rules show up side by side: the same stub
 * can be kept by one loader and replaced by another. A console spy shared by all the tests tells
 * whether a curated answer was announced. The remaining tests call the local search and the result
 * count directly, without a loader.
 */
import { ApiError } from '@/services/api';

import type { Paper, ResearchTrending } from '../../types';
import { CURATED_DISCIPLINE_PAPERS, getCuratedDisciplinePapers } from '../catalogue';
import {
  CURATED_TRENDING,
  loadLatestWithFallback,
  loadSearchWithFallback,
  loadTrendingWithFallback,
  localSearchAnswer,
  resultsTotal,
} from './fallbacks';

const paper: Paper = { paperId: 'p1', title: 'A served paper', authors: [] };
const failure = new ApiError(500, 'Server down', { requestId: 'req-9' });

/**
 * The label names the row in the test report, and the function stands in for the network call. Its
 * result is unknown because several stubs deliberately lack the shape a loader expects.
 */
type Stub = [string, () => Promise<unknown>];
/**
 * The tables for latest and search pick these stubs by index, so inserting or reordering a row
 * here changes what those tables test.
 */
const STUBS: Stub[] = [
  ['a 500', () => Promise.reject(failure)],
  ['{}', async () => ({})],
  ['{topics: []}', async () => ({ topics: [] })],
  ['{data: []}', async () => ({ data: [] })],
  ['{data: [p]}', async () => ({ data: [paper] })],
];

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Restoring after each test clears the recorded calls, so a warning from one test can't satisfy or
// break the next.
afterEach(() => warn.mockRestore());

const expectWarned = (text: string) =>
  expect(warn).toHaveBeenCalledWith(`[ResearchHub] ${text}`, expect.any(Object));

describe('fallbacks over stub answers', () => {
  const trendingWith = { topics: [{ topic: 'Served', papers: [paper] }] };

  // Even the stub with a paper ends in the curated topics, because the trending loader looks at
  // topics and that answer has only data.
  it.each(STUBS)('trending for %s gives the curated topics', async (_name, stub) => {
    const answer = await loadTrendingWithFallback(stub as () => Promise<ResearchTrending>);
    expect(answer.topics.map((t) => t.topic)).toEqual([
      'Large Language Models',
      'Computer Systems & Security',
    ]);
    expect(answer.allTopics).toEqual([
      'Large Language Models',
      'Computer Systems & Security',
      'Biomedical & Biotech',
    ]);
    expectWarned('Trending API error, using curated fallback:');
  });

  it('keeps a trending answer with topics', async () => {
    // toBe checks identity: a usable answer is passed through as the same object, not copied or
    // merged with curated topics.
    await expect(loadTrendingWithFallback(async () => trendingWith)).resolves.toBe(trendingWith);
    expect(warn).not.toHaveBeenCalled();
  });

  // Latest needs a non-empty data list, so four stubs give the curated Cybersecurity papers and
  // only the last one is served as it came.
  it.each<[string, () => Promise<unknown>, Paper[]]>([
    ['a 500', STUBS[0][1], CURATED_DISCIPLINE_PAPERS.Cybersecurity],
    ['{}', STUBS[1][1], CURATED_DISCIPLINE_PAPERS.Cybersecurity],
    ['{topics: []}', STUBS[2][1], CURATED_DISCIPLINE_PAPERS.Cybersecurity],
    ['{data: []}', STUBS[3][1], CURATED_DISCIPLINE_PAPERS.Cybersecurity],
    ['{data: [p]}', STUBS[4][1], [paper]],
  ])('latest for %s', async (name, stub, expected) => {
    const answer = await loadLatestWithFallback(stub as never, 'Cybersecurity');
    expect(answer.data).toEqual(expected);
    if (name !== '{data: [p]}') expectWarned('Latest papers remote fetch failed, using fallback:');
    else expect(warn).not.toHaveBeenCalled();
  });

  // Search is looser than latest: an empty data list is a valid result, so only the first three
  // stubs fall back to the local answer.
  it.each<[string, () => Promise<unknown>, string[], boolean]>([
    ['a 500', STUBS[0][1], ['Curated Preprints'], true],
    ['{}', STUBS[1][1], ['Curated Preprints'], true],
    ['{topics: []}', STUBS[2][1], ['Curated Preprints'], true],
    ['{data: []}', STUBS[3][1], [], false],
    ['{data: [p]}', STUBS[4][1], [], false],
  ])('search for %s', async (name, stub, sources, local) => {
    // The cached trending getter returns undefined here, so the two expected papers can come from
    // the curated catalogue alone.
    const answer = await loadSearchWithFallback(stub as never, 'LLM', () => undefined);
    expect(answer.sources ?? []).toEqual(sources);
    if (local) {
      expect(answer.data.map((p) => p.paperId)).toEqual([
        CURATED_DISCIPLINE_PAPERS['AI & Machine Learning'][0].paperId,
        CURATED_DISCIPLINE_PAPERS['AI & Machine Learning'][1].paperId,
      ]);
      expectWarned('Search API failed, using search fallback:');
    } else {
      // A served list, an empty one included, stands as it is.
      expect(answer.data).toEqual(name === '{data: []}' ? [] : [paper]);
      expect(warn).not.toHaveBeenCalled();
    }
  });

  it('logs only the message, status and request id of a failure', async () => {
    await loadTrendingWithFallback(() => Promise.reject(failure));
    // The second console argument is compared whole, so any further defined field leaking from the
    // error into the log would fail this test.
    expect(warn.mock.calls[0][1]).toEqual({
      message: 'Server down',
      status: 500,
      requestId: 'req-9',
    });
  });
});

// The loaders decide by the signal's aborted flag, not by the error's type, which is why the
// controller is aborted before each load rejects. Without the rethrow, the curated answer would
// resolve normally and be stored as if it had been served.
it('rethrows a load the cache cancelled instead of caching the curated answer', async () => {
  const controller = new AbortController();
  controller.abort();
  const cancelled = new DOMException('Aborted', 'AbortError');
  await expect(
    loadTrendingWithFallback(() => Promise.reject(cancelled), controller.signal),
  ).rejects.toBe(cancelled);
  await expect(
    loadLatestWithFallback(() => Promise.reject(cancelled), 'Cybersecurity', controller.signal),
  ).rejects.toBe(cancelled);
  await expect(
    loadSearchWithFallback(
      () => Promise.reject(cancelled),
      'x',
      () => undefined,
      controller.signal,
    ),
  ).rejects.toBe(cancelled);
  expect(warn).not.toHaveBeenCalled();
});

describe('localSearchAnswer', () => {
  // The curated topics are repeated here on purpose, so the same papers arrive twice and the
  // duplicate check has work to do. For 'llm' the two curated matches plus t1 give 3, not 5.
  const cached: ResearchTrending = {
    topics: [
      { topic: 'Served', papers: [{ paperId: 't1', title: 'LLM agents on campus', authors: [] }] },
      ...CURATED_TRENDING.topics,
    ],
  };

  it.each<[string, string, ResearchTrending | undefined, number]>([
    ['matches any letter case', 'SPARSE mixture', undefined, 1],
    ['matches inside words', 'llm', undefined, 2],
    ['adds the cached trending papers, a paper met twice kept once', 'llm', cached, 3],
    ['keeps a trailing space as typed', 'llm ', undefined, 1],
    ['finds nothing', 'zzzz', cached, 0],
  ])('%s', (_name, text, trending, count) => {
    const answer = localSearchAnswer(text, trending);
    expect(answer.data).toHaveLength(count);
    expect(answer.total).toBe(count);
    expect(answer.sources).toEqual(['Curated Preprints']);
    expect(new Set(answer.data.map((p) => p.paperId)).size).toBe(count);
  });

  it('lists the curated papers before the trending ones', () => {
    // An empty text is contained in every title, so nothing is filtered out but repeats. t1 comes
    // last although its topic is first in the cache, because the curated topics after it hold
    // papers already seen. The slice matches only while the 'All' list has ten papers.
    const answer = localSearchAnswer('', cached);
    expect(answer.data.slice(0, 10)).toEqual(getCuratedDisciplinePapers('All'));
    expect(answer.data.at(-1)?.paperId).toBe('t1');
  });
});

// A reported total wins over the list: 1234 with one paper listed stays 1234. Without it, list
// entries are counted, so the same paper twice gives 2.
it.each<[string, { total?: number; data: Paper[] }, number]>([
  ['a reported total', { total: 1234, data: [paper] }, 1234],
  ['no total: the list length', { data: [paper, paper] }, 2],
])('resultsTotal with %s', (_name, answer, total) => {
  expect(resultsTotal(answer)).toBe(total);
});
