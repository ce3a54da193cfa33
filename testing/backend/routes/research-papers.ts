// The scholarly side of the research family: a canned set of papers that latest and search
// answer from (the stand-in never asks an outside index), the trending topics, and the
// preprint server's abstract page and PDF of every curated paper, served from this origin.

import express from 'express';
import type { Request, Response, Router } from 'express';

import type { Paper } from '../../../features/research/types.ts';
import { CURATED_PREPRINT_IDS } from '../../../features/research/catalogue/curated-papers.ts';
import type { StandInContext } from '../context.ts';
import { requireUser } from '../http/require-user.ts';

/**
 * The discipline serves only to select papers in this module; publicPaper takes it off before
 * anything is sent.
 */
type CannedPaper = Paper & { discipline: string };

/**
 * Fills in a full paper from a few values. Everything but crossref papers is open access, and the
 * citation count grows with the year: 2022 gives 12 + 2022 - 2020 = 14. The extra fields are
 * spread last, so they override these defaults, as with the 1530 citations of the first paper.
 */
const canned = (
  paperId: string,
  discipline: string,
  source: string,
  title: string,
  year: number,
  fields: string[],
  extra: Partial<Paper> = {},
): CannedPaper => ({
  paperId,
  discipline,
  source,
  title,
  year,
  authors: [{ name: 'Lena Moritz', authorId: 'author-lena' }, { name: 'Omar Haddad' }],
  abstract: `${title}: a study served by the local stand-in.`,
  isOpenAccess: source !== 'crossref',
  fieldsOfStudy: fields,
  citationCount: 12 + year - 2020,
  venue: 'Stand-in Proceedings',
  ...extra,
});

/**
 * The discipline strings are compared exactly by the trending and latest routes, so a changed
 * spelling makes a paper vanish from them without an error. Search does not look at the discipline
 * but at the fields of study.
 */
const CANNED_PAPERS: readonly CannedPaper[] = [
  canned(
    'oa-llm-tutors',
    'AI & Machine Learning',
    'openalex',
    'LLM Tutors in Large Lecture Courses',
    2024,
    ['Computer Science', 'Education'],
    { citationCount: 1530 },
  ),
  canned(
    's2-graph-nets',
    'AI & Machine Learning',
    'semanticscholar',
    'Graph Networks for Timetable Repair',
    2023,
    ['Computer Science'],
    { s2FieldsOfStudy: [{ category: 'Machine Learning' }] },
  ),
  canned(
    'cr-cache-coherence',
    'Computer Science',
    'crossref',
    'Cache Coherence on Chiplet Processors',
    2022,
    ['Computer Science', 'Engineering'],
  ),
  canned(
    'pmc-gut-microbes',
    'Biomedical & Biotech',
    'europepmc',
    'Gut Microbes and Exam Stress',
    2024,
    ['Medicine', 'Biology'],
  ),
  canned(
    'ax-qubit-readout',
    'Physics & Quantum',
    'arxiv',
    'Fast Qubit Readout with Parametric Amplifiers',
    2021,
    ['Physics'],
  ),
  canned(
    'doaj-phishing',
    'Cybersecurity',
    'doaj',
    'Phishing Awareness Among First-Year Students',
    2023,
    ['Psychology', 'Computer Science'],
  ),
  canned('oa-swarm-drones', 'Robotics & IoT', 'openalex', 'Swarm Drones for Campus Mapping', 2020, [
    'Engineering',
  ]),
];

/**
 * Returns a deep copy, so a caller changing the result cannot alter the canned set.
 */
const publicPaper = ({ discipline: _discipline, ...paper }: CannedPaper): Paper =>
  structuredClone(paper);

/**
 * Accepts an empty wish, one year or a range with both ends included: "2021-2023" takes 2021, 2022
 * and 2023. A paper without a year never fits a range, and a reversed range fits nothing.
 */
function yearMatches(year: number | undefined, wanted: string): boolean {
  if (!wanted) return true;
  const range = /^(\d{4})-(\d{4})$/.exec(wanted);
  if (range) return year !== undefined && year >= Number(range[1]) && year <= Number(range[2]);
  return String(year) === wanted;
}

/**
 * Express turns a repeated parameter into an array; anything that is not a plain string counts as
 * not given.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * All filters must hold together, and one left out lets every paper pass, so an empty query
 * returns the whole set. For example, year=2022-2024 with openAccess=true finds five papers in the
 * range and drops the crossref one, leaving four. Results keep the order of the list.
 */
export function searchCanned(query: Request['query']): Paper[] {
  const q = text(query.q).trim().toLowerCase();
  const source = text(query.source) || 'all';
  const field = text(query.field);
  const year = text(query.year);
  const openOnly = text(query.openAccess) === 'true';
  return CANNED_PAPERS.filter(
    (paper) =>
      paper.title.toLowerCase().includes(q) &&
      (source === 'all' || paper.source === source) &&
      (!field || (paper.fieldsOfStudy ?? []).includes(field)) &&
      yearMatches(paper.year, year) &&
      (!openOnly || paper.isOpenAccess),
  ).map(publicPaper);
}

/**
 * Sends the 404 itself and returns null. The caller must then stop at once, because a second
 * answer to the same request would fail.
 */
function preprintId(raw: string, res: Response): string | null {
  const id = raw;
  if (!CURATED_PREPRINT_IDS.includes(id)) {
    res.status(404).type('text/plain').send('No such preprint.');
    return null;
  }
  return id;
}

// The smallest PDF a browser shows: one empty page.
function pdfOf(id: string): Buffer {
  // The id goes in as a PDF comment line, so each file differs by its id while the page, 300 by
  // 200 points, stays blank.
  return Buffer.from(
    `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]>>endobj\n% preprint ${id}\ntrailer<</Root 1 0 R>>\n%%EOF\n`,
  );
}

/** "/abs/{id}" and "/pdf/{id}.pdf" at the origin's root, as the preprint server lays them out. */
export function preprintRouter(): Router {
  // A router of its own, without requireUser: these pages open in a plain browser tab with no
  // session.
  const router = express.Router();
  router.get('/abs/:id', (req, res) => {
    const id = preprintId(String(req.params.id ?? ''), res);
    if (!id) return;
    res
      .type('html')
      .send(
        `<!doctype html><title>Preprint ${id}</title><h1>Preprint ${id}</h1><p>Abstract page served by the local stand-in.</p>`,
      );
  });
  router.get('/pdf/:file', (req, res) => {
    // Only the last ".pdf" is cut off, so dots inside the id survive: "2500.01873.pdf" gives
    // "2500.01873". A name without that ending becomes an empty id and goes through the same
    // check.
    const match = /^(.+)\.pdf$/.exec(String(req.params.file ?? ''));
    const id = preprintId(match ? match[1] : '', res);
    if (!id) return;
    res.type('application/pdf').send(pdfOf(id));
  });
  return router;
}

export function registerResearchPaperRoutes(router: Router, ctx: StandInContext): void {
  router.get('/research/trending', requireUser(ctx), (_req, res) => {
    // The topic names shown are separate from the disciplines that select their papers; the first
    // topic gets two papers, the other two one each.
    const byDiscipline = (discipline: string) =>
      CANNED_PAPERS.filter((paper) => paper.discipline === discipline).map(publicPaper);
    res.json({
      topics: [
        { topic: 'Learning Analytics & LLMs', papers: byDiscipline('AI & Machine Learning') },
        { topic: 'Campus Health', papers: byDiscipline('Biomedical & Biotech') },
        { topic: 'Secure Systems', papers: byDiscipline('Cybersecurity') },
      ],
      allTopics: [
        'Learning Analytics & LLMs',
        'Campus Health',
        'Secure Systems',
        'Quantum Devices',
      ],
    });
  });

  router.get('/research/papers/latest', requireUser(ctx), (req, res) => {
    // With no discipline given this is an empty string, which matches no paper, so the answer is
    // an empty list rather than an error.
    const discipline = text(req.query.discipline);
    res.json({
      data: CANNED_PAPERS.filter((paper) => paper.discipline === discipline).map(publicPaper),
      discipline,
    });
  });

  router.get('/research/papers/search', requireUser(ctx), (req, res) => {
    const data = searchCanned(req.query);
    // There is no paging, so the total is always the length of the list sent.
    res.json({ data, total: data.length, sources: ['Stand-in Index'] });
  });
}
