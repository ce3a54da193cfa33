/*
 * Table tests for the pure helpers that turn a paper record into addresses, share text, author
 * counts, a source label and a route id. Each row gives only the fields that matter and `paper`
 * fills in the rest. Link rows list only the links they expect, and `none` makes every other one
 * null. The share tests build their links with buildPaperLinks, so they cover the two functions
 * together.
 */
import type { Paper } from '../../types';
import {
  authorLines,
  buildPaperLinks,
  decodeRouteId,
  shareMessage,
  sourceLabel,
  type PaperLinks,
} from './paper-links';

/**
 * A different host for each service shows in the result which one an address was built from.
 */
const hosts = {
  preprint: 'https://pre.example',
  doi: 'https://doi.example',
  biomed: 'https://bio.example',
};
const paper = (extra: Partial<Paper>): Paper => ({
  paperId: 'p1',
  title: 'T',
  authors: [],
  ...extra,
});
/**
 * Spread under each row's expectation, so a link that appears unasked fails the test.
 */
const none: PaperLinks = { pdf: null, doi: null, arxivAbs: null, read: null, publication: null };

describe('buildPaperLinks', () => {
  // Rows follow the order of choice. For the pdf: pdfUrl, the open-access address, arXiv, then
  // PMCID. For reading: readUrl, the pdf, the arXiv abstract, the DOI, then url. An id that misses
  // its pattern gives no link: "../x?y" is no arXiv id. A valid DOI is encoded between its
  // slashes, so "10.1000/a b#c" ends as "10.1000/a%20b%23c".
  it.each<[string, Partial<Paper>, Partial<PaperLinks>]>([
    ['nothing', {}, {}],
    [
      'pdfUrl first',
      {
        pdfUrl: 'https://a.example/p.pdf',
        openAccessPdf: { url: 'https://b.example/o.pdf' },
        externalIds: { ArXiv: '2401.00001' },
      },
      {
        pdf: 'https://a.example/p.pdf',
        read: 'https://a.example/p.pdf',
        arxivAbs: 'https://pre.example/abs/2401.00001',
      },
    ],
    [
      'open-access pdf next',
      { openAccessPdf: { url: 'https://b.example/o.pdf' } },
      { pdf: 'https://b.example/o.pdf', read: 'https://b.example/o.pdf' },
    ],
    [
      'arXiv pdf and abstract',
      { externalIds: { ArXiv: '2401.00001v2' } },
      {
        pdf: 'https://pre.example/pdf/2401.00001v2.pdf',
        read: 'https://pre.example/pdf/2401.00001v2.pdf',
        arxivAbs: 'https://pre.example/abs/2401.00001v2',
      },
    ],
    [
      'old arXiv form keeps its slash',
      { externalIds: { ArXiv: 'hep-th/9901001' } },
      {
        pdf: 'https://pre.example/pdf/hep-th/9901001.pdf',
        read: 'https://pre.example/pdf/hep-th/9901001.pdf',
        arxivAbs: 'https://pre.example/abs/hep-th/9901001',
      },
    ],
    ['arXiv id that climbs the path', { externalIds: { ArXiv: '../x?y' } }, {}],
    [
      'PMCID through the query',
      { externalIds: { PMCID: 'PMC123' } },
      {
        pdf: 'https://bio.example/backend/ptpmcrender.fcgi?accid=PMC123&blobtype=pdf',
        read: 'https://bio.example/backend/ptpmcrender.fcgi?accid=PMC123&blobtype=pdf',
      },
    ],
    ['PMCID adding fields', { externalIds: { PMCID: 'PMC1&x=y' } }, {}],
    [
      'readUrl before the pdf',
      { readUrl: 'https://r.example/', pdfUrl: 'https://a.example/p.pdf' },
      { read: 'https://r.example/', pdf: 'https://a.example/p.pdf' },
    ],
    [
      'DOI before url',
      { externalIds: { DOI: '10.1000/a b#c' }, url: 'https://u.example/' },
      {
        doi: 'https://doi.example/10.1000/a%20b%23c',
        read: 'https://doi.example/10.1000/a%20b%23c',
        publication: 'https://u.example/',
      },
    ],
    ['DOI of another form', { externalIds: { DOI: 'doi:10.1/x' } }, {}],
    [
      'url alone',
      { url: 'https://u.example/' },
      { read: 'https://u.example/', publication: 'https://u.example/' },
    ],
    ['script address', { url: 'javascript:alert(1)', pdfUrl: 'javascript:x' }, {}],
  ])('%s', (_name, extra, expected) => {
    expect(buildPaperLinks(paper(extra), hosts)).toEqual({ ...none, ...expected });
  });
});

describe('shareMessage', () => {
  // Four authors, one more than the message names, so "D" must be missing from the expected text.
  const authors = ['A', 'B', 'C', 'D'].map((name) => ({ name }));
  // The link is the DOI, then the arXiv abstract, then the record's url. With none, the text still
  // ends in the blank line that would precede it.
  it.each<[string, Partial<Paper>, string]>([
    [
      'DOI first',
      {
        authors,
        year: 2024,
        externalIds: { DOI: '10.1/x', ArXiv: '2401.00001' },
        url: 'https://u.example/',
      },
      'T\n\nA, B, C (2024)\n\nhttps://doi.example/10.1/x',
    ],
    [
      'arXiv next',
      { authors, year: 2024, externalIds: { ArXiv: '2401.00001' }, url: 'https://u.example/' },
      'T\n\nA, B, C (2024)\n\nhttps://pre.example/abs/2401.00001',
    ],
    [
      'url next, no year',
      { authors: authors.slice(0, 1), url: 'https://u.example/' },
      'T\n\nA\n\nhttps://u.example/',
    ],
    ['no link', { authors, year: 2024 }, 'T\n\nA, B, C (2024)\n\n'],
  ])('%s', (_name, extra, expected) => {
    const p = paper(extra);
    expect(shareMessage(p, buildPaperLinks(p, hosts))).toBe(expected);
  });
});

describe('header figures', () => {
  // Six names are shown at most: 7 authors leave 1 over, 6 leave 0, and an empty list must not
  // give a negative rest.
  it.each<[number, number, number]>([
    [7, 6, 1],
    [6, 6, 0],
    [0, 0, 0],
  ])('%i authors: %i lines, %i more', (count, shown, more) => {
    const lines = authorLines(
      paper({ authors: Array.from({ length: count }, (_, i) => ({ name: `N${i}` })) }),
    );
    expect([lines.shown.length, lines.more]).toEqual([shown, more]);
  });

  // A known source wins over the record's own label, hence "x" is ignored for arxiv. An unknown
  // source uses its label, and without one the general text.
  it.each<[Partial<Paper>, string]>([
    [{ source: 'arxiv', sourceLabel: 'x' }, 'arXiv (Real-Time ⚡)'],
    [{ source: 'crossref' }, 'Crossref (Peer-Reviewed 🏛️)'],
    [{ source: 'doaj', sourceLabel: 'DOAJ' }, 'DOAJ'],
    [{ source: 'semanticscholar' }, 'Scholarly Index'],
  ])('source label of %o', (extra, label) => {
    expect(sourceLabel(paper(extra))).toBe(label);
  });

  // "%E0%A4%" ends in a broken escape, on which decodeURIComponent throws, so it comes back
  // unchanged. Of a repeated parameter the first value counts, and a missing one gives an empty
  // id.
  it.each<[string | string[] | undefined, string]>([
    ['arxiv%3A2401.00001', 'arxiv:2401.00001'],
    ['%E0%A4%', '%E0%A4%'],
    [undefined, ''],
    [['a%20b', 'c'], 'a b'],
  ])('route id %p', (param, id) => {
    expect(decodeRouteId(param)).toBe(id);
  });
});
