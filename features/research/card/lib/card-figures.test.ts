/*
 * Checks the small texts and addresses derived from a paper's fields, one table per function. The
 * thread through them is the difference between zero and absent: a count of 0 is shown, a missing
 * one gives null so that nothing is drawn.
 */
import type { Paper } from '../../types';
import {
  authorsLine,
  citationFigure,
  fieldLabel,
  historyBody,
  pdfAddress,
  readingAddress,
  referenceFigure,
  sourceBadge,
} from './card-figures';

/**
 * The least a `Paper` needs; the cases spread their own fields over it.
 */
const base: Paper = { paperId: 'p', title: 'T', authors: [] };
/**
 * Numbered from 1, so an expected line shows which authors were kept and in what order.
 */
const people = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `A${i + 1}` }));

// The short form starts at exactly 1000 and keeps one decimal even when it is zero. 1050 rounds up
// to "1.1K", 12345 down to "12.3K".
it.each<[number | undefined, string | null]>([
  [999, '999'],
  [1000, '1.0K'],
  [1050, '1.1K'],
  [12345, '12.3K'],
  [0, '0'],
  [undefined, null],
])('citations %p show %p', (count, shown) => {
  expect(citationFigure(count)).toBe(shown);
});

it.each<[number | undefined, string | null]>([
  [0, '0 refs'],
  [4, '4 refs'],
  [undefined, null],
])('references %p show %p', (count, shown) => {
  expect(referenceFigure(count)).toBe(shown);
});

// Three authors fit without a suffix; "et al." appears from the fourth on. No authors give null,
// not an empty line.
it.each<[number, string | null]>([
  [0, null],
  [3, 'A1, A2, A3'],
  [4, 'A1, A2, A3 et al.'],
])('%i authors: %p', (n, line) => {
  expect(authorsLine({ authors: people(n) })).toBe(line);
});

// A known source uses its own badge and ignores the label. An unknown one falls back to the label,
// and an empty label counts as none.
it.each<[string | undefined, string | undefined, string | null]>([
  ['arxiv', undefined, 'arXiv ⚡'],
  ['openalex', undefined, 'OpenAlex 📚'],
  ['doaj', undefined, 'DOAJ 📖'],
  ['europepmc', undefined, 'Europe PMC 🧬'],
  ['crossref', undefined, 'Crossref 🏛\uFE0F'],
  ['semanticscholar', 'ignored', 'Semantic Scholar'],
  ['elsewhere', 'Campus Index', 'Campus Index'],
  ['elsewhere', '', null],
  [undefined, undefined, null],
])('source %p with label %p gives badge %p', (source, sourceLabel, badge) => {
  expect(sourceBadge({ source, sourceLabel })).toBe(badge);
});

// `s2FieldsOfStudy` wins over `fieldsOfStudy`, and only the first entry is shown.
it.each<[Partial<Paper>, string | null]>([
  [{ s2FieldsOfStudy: [{ category: 'Physics' }], fieldsOfStudy: ['Math'] }, 'Physics'],
  [{ fieldsOfStudy: ['Math', 'Logic'] }, 'Math'],
  [{}, null],
])('field label of %j', (fields, label) => {
  expect(fieldLabel(fields)).toBe(label);
});

describe('addresses', () => {
  it.each<[string, Partial<Paper>, string | null, string | null]>([
    ['none', {}, null, null],
    [
      'the PDF first',
      { pdfUrl: 'https://x.org/a.pdf', readUrl: 'https://x.org/r' },
      'https://x.org/a.pdf',
      'https://x.org/r',
    ],
    [
      'the open-access PDF',
      { openAccessPdf: { url: 'https://x.org/o.pdf' } },
      'https://x.org/o.pdf',
      'https://x.org/o.pdf',
    ],
    ['only a reading page', { readUrl: 'https://x.org/r' }, null, 'https://x.org/r'],
    ['only the publication page', { url: 'https://x.org/u' }, null, 'https://x.org/u'],
    [
      'a script address counts as none',
      { pdfUrl: 'javascript:alert(1)', url: 'intent://x' },
      null,
      null,
    ],
    [
      'a bad PDF falls through to the good one',
      { pdfUrl: 'javascript:x', openAccessPdf: { url: 'https://x.org/o.pdf' } },
      'https://x.org/o.pdf',
      'https://x.org/o.pdf',
    ],
  ])('%s', (_name, fields, pdf, reading) => {
    const paper = { ...base, ...fields };
    // Both addresses come from the same paper because they share fields: an open-access PDF serves
    // as the reading address too, but a reading page never passes for a PDF. Addresses with other
    // schemes, such as `intent:`, are skipped, and the search goes on to the next field.
    expect(pdfAddress(paper)).toBe(pdf);
    expect(readingAddress(paper)).toBe(reading);
  });
});

describe('historyBody', () => {
  it('sends at most five authors and the year', () => {
    expect(historyBody({ ...base, year: 2024, authors: people(7) })).toEqual({
      paper_id: 'p',
      paper_title: 'T',
      paper_year: 2024,
      paper_authors: ['A1', 'A2', 'A3', 'A4', 'A5'],
    });
  });

  it.each<[string, number | undefined]>([
    ['no year', undefined],
    ['year 0', 0],
  ])('leaves out paper_year with %s', (_name, year) => {
    // Checks that the key itself is absent, which `toEqual` could not tell from an undefined
    // value. Year 0 is treated as unknown.
    expect(historyBody({ ...base, year })).not.toHaveProperty('paper_year');
  });
});
