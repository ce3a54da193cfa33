// What a paper card derives from its paper each time it is drawn. Addresses count only when
// the links adapter would open them: anything else is no address, so the card opens its page.
import { openableAddress } from '@/services/platform/links-policy';

import type { Paper, ReadingHistoryBody } from '../../types';

const SOURCE_BADGES: Record<string, string> = {
  arxiv: 'arXiv ⚡',
  openalex: 'OpenAlex 📚',
  doaj: 'DOAJ 📖',
  europepmc: 'Europe PMC 🧬',
  crossref: 'Crossref 🏛\uFE0F',
  semanticscholar: 'Semantic Scholar',
};

export function sourceBadge(paper: Pick<Paper, 'source' | 'sourceLabel'>): string | null {
  const known = paper.source ? SOURCE_BADGES[paper.source] : undefined;
  return known ?? (paper.sourceLabel || null);
}

export function fieldLabel(paper: Pick<Paper, 's2FieldsOfStudy' | 'fieldsOfStudy'>): string | null {
  return paper.s2FieldsOfStudy?.[0]?.category || paper.fieldsOfStudy?.[0] || null;
}

export function pdfAddress(paper: Pick<Paper, 'pdfUrl' | 'openAccessPdf'>): string | null {
  return openableAddress(paper.pdfUrl) ?? openableAddress(paper.openAccessPdf?.url);
}

export function readingAddress(
  paper: Pick<Paper, 'pdfUrl' | 'openAccessPdf' | 'readUrl' | 'url'>,
): string | null {
  return openableAddress(paper.readUrl) ?? pdfAddress(paper) ?? openableAddress(paper.url);
}

export function authorsLine(paper: Pick<Paper, 'authors'>): string | null {
  const authors = paper.authors ?? [];
  if (authors.length === 0) return null;
  const names = authors
    .slice(0, 3)
    .map((author) => author.name)
    .join(', ');
  return authors.length > 3 ? `${names} et al.` : names;
}

/** Below 1000 the number; from 1000 on thousands with one decimal and "K". */
export function citationFigure(count: number | null | undefined): string | null {
  if (typeof count !== 'number') return null;
  return count < 1000 ? String(count) : `${(count / 1000).toFixed(1)}K`;
}

export function referenceFigure(count: number | null | undefined): string | null {
  return typeof count === 'number' ? `${count} refs` : null;
}

export function historyBody(paper: Paper): ReadingHistoryBody {
  const body: ReadingHistoryBody = {
    paper_id: paper.paperId,
    paper_title: paper.title,
    paper_authors: (paper.authors ?? []).slice(0, 5).map((author) => author.name),
  };
  if (paper.year) body.paper_year = paper.year;
  return body;
}
