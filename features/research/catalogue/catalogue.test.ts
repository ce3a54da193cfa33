import { PREPRINT_URL } from '@/services/config';

import {
  CURATED_DISCIPLINE_PAPERS,
  CURATED_DISCIPLINES,
  REALTIME_SOURCES,
  SEARCH_SOURCE_COUNT,
  SEARCH_SOURCES,
  getCuratedDisciplinePapers,
  liveSyncSentence,
} from './catalogue';

const all = getCuratedDisciplinePapers('All');
const ai = CURATED_DISCIPLINE_PAPERS['AI & Machine Learning'];

describe('getCuratedDisciplinePapers', () => {
  it.each<[string, string | undefined]>([
    ['empty text', ''],
    ['no argument', undefined],
  ])('gives the same ten papers for %s as for "All"', (_name, discipline) => {
    expect(getCuratedDisciplinePapers(discipline)).toEqual(all);
  });

  it('joins the lists in key order: the AI papers first, robotics last', () => {
    expect(all).toHaveLength(10);
    expect(all.slice(0, 3)).toEqual(ai);
    expect(all.at(-1)).toBe(CURATED_DISCIPLINE_PAPERS['Robotics & IoT'][0]);
  });

  it.each<[string, number, readonly unknown[]]>([
    ['Cybersecurity', 1, CURATED_DISCIPLINE_PAPERS.Cybersecurity],
    ['Computer Science', 2, CURATED_DISCIPLINE_PAPERS['Computer Science']],
    ['Economics', 3, ai],
    ['AI / Machine Learning', 3, ai],
  ])('%s gives %i', (discipline, count, list) => {
    expect(getCuratedDisciplinePapers(discipline)).toHaveLength(count);
    expect(getCuratedDisciplinePapers(discipline)).toEqual(list);
  });
});

describe('the curated papers', () => {
  it('carry distinct preprint ids of the curated form', () => {
    const ids = all.map((paper) => paper.paperId);
    for (const id of ids) expect(id).toMatch(/^arxiv:\d{4}\.\d{5}$/);
    expect(new Set(ids).size).toBe(10);
  });

  it.each<[string, number[], number[], number[]]>([
    ['AI & Machine Learning', [2025, 2024, 2024], [3, 2, 3], [140, 420, 77]],
    ['Computer Science', [2024, 2024], [2, 2], [38, 29]],
    ['Biomedical & Biotech', [2024], [2], [45]],
    ['Physics & Quantum', [2024], [2], [62]],
    ['Climate & Energy', [2024], [2], [31]],
    ['Cybersecurity', [2024], [2], [18]],
    ['Robotics & IoT', [2024], [2], [22]],
  ])('%s: years, authors and citations', (key, years, authors, citations) => {
    const list = CURATED_DISCIPLINE_PAPERS[key as (typeof CURATED_DISCIPLINES)[number]];
    expect(list.map((p) => p.year)).toEqual(years);
    expect(list.map((p) => p.authors.length)).toEqual(authors);
    expect(list.map((p) => p.citationCount)).toEqual(citations);
  });

  it('gives a reference count only to the third AI paper', () => {
    expect(all.filter((p) => 'referenceCount' in p)).toEqual([ai[2]]);
    expect(ai[2].referenceCount).toBe(4);
  });

  it('link to the configured preprint server and carry only the catalogue fields', () => {
    for (const paper of all) {
      const id = paper.paperId.slice('arxiv:'.length);
      expect(paper).toMatchObject({
        source: 'arxiv',
        sourceLabel: 'arXiv (Real-Time)',
        isOpenAccess: true,
        isRealTime: true,
        pdfUrl: `${PREPRINT_URL}/pdf/${id}.pdf`,
        openAccessPdf: { url: `${PREPRINT_URL}/pdf/${id}.pdf`, status: 'available' },
        readUrl: `${PREPRINT_URL}/abs/${id}`,
        url: `${PREPRINT_URL}/abs/${id}`,
      });
      expect(paper.authors.every((a) => Object.keys(a).join() === 'name')).toBe(true);
      for (const absent of ['s2FieldsOfStudy', 'journal', 'publicationTypes', 'externalIds']) {
        expect(paper).not.toHaveProperty(absent);
      }
    }
    expect(CURATED_DISCIPLINE_PAPERS['Biomedical & Biotech'][0].venue).toBe('bioRxiv / arXiv');
    expect(CURATED_DISCIPLINE_PAPERS['Robotics & IoT'][0].fieldsOfStudy).toHaveLength(3);
    expect(all.filter((p) => p.venue === 'arXiv Preprint')).toHaveLength(9);
  });
});

describe('the live strip', () => {
  const source = (shortName: string, size?: string) => ({
    id: shortName.toLowerCase(),
    label: shortName,
    shortName,
    icon: 'earth' as const,
    ...(size ? { size } : {}),
  });

  it.each([
    ['no source', [], ''],
    ['one source', [source('arXiv')], 'Live query sync with arXiv.'],
    [
      'two sources, one with its size',
      [source('arXiv'), source('DOAJ', '10M+')],
      'Live query sync with arXiv & DOAJ (10M+).',
    ],
    [
      'three sources',
      [source('arXiv'), source('OpenAlex', '250M+'), source('Crossref')],
      'Live query sync with arXiv, OpenAlex (250M+) & Crossref.',
    ],
  ])('names %s', (_case, sources, sentence) => {
    expect(liveSyncSentence(sources)).toBe(sentence);
  });

  it('names exactly the sources a search can pick, as many as the figure counts', () => {
    const sentence = liveSyncSentence(SEARCH_SOURCES);
    const named = sentence
      .replace(/^Live query sync with /, '')
      .replace(/\.$/, '')
      .split(/, | & /);
    expect(named).toHaveLength(SEARCH_SOURCE_COUNT);
    const pickable = REALTIME_SOURCES.filter((entry) => entry.id !== 'all');
    expect(named.map((name) => name.replace(/ \(.*\)$/, ''))).toEqual(
      pickable.map((entry) => entry.shortName),
    );
  });
});
