// Outside links, share text and header figures of the paper page. Ids from the record are
// checked against their own forms and encoded before they go into an address: a raw id could
// otherwise climb the path ("../x") or add query fields ("PMC1&x=y").
import { openableAddress } from '@/services/platform/links-policy';

import type { Paper } from '../../types';

export interface LinkHosts {
  preprint: string;
  doi: string;
  biomed: string;
}

export interface PaperLinks {
  pdf: string | null;
  doi: string | null;
  arxivAbs: string | null;
  read: string | null;
  /** The record's own `url`, when it is a web address. */
  publication: string | null;
}

const ARXIV_NEW = /^\d{4}\.\d{4,5}(v\d+)?$/;
const ARXIV_OLD = /^[a-z]+(-[a-z]+)*(\.[A-Z]{2})?\/\d{7}(v\d+)?$/;
const DOI = /^10\.\d+\/\S.*$/;
const PMCID = /^PMC\d+$/;

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function web(value: unknown): string | null {
  return openableAddress(text(value) || null);
}

function arxivId(paper: Paper): string | null {
  const id = text(paper.externalIds?.ArXiv);
  return ARXIV_NEW.test(id) || ARXIV_OLD.test(id) ? id : null;
}

function encodePieces(id: string): string {
  return id.split('/').map(encodeURIComponent).join('/');
}

export function buildPaperLinks(paper: Paper, hosts: LinkHosts): PaperLinks {
  const arxiv = arxivId(paper);
  const doiId = text(paper.externalIds?.DOI);
  const pmcid = text(paper.externalIds?.PMCID);
  const arxivAbs = arxiv ? `${hosts.preprint}/abs/${encodePieces(arxiv)}` : null;
  const doi = DOI.test(doiId) ? `${hosts.doi}/${encodePieces(doiId)}` : null;
  const pmcPdf = PMCID.test(pmcid)
    ? `${hosts.biomed}/backend/ptpmcrender.fcgi?${new URLSearchParams({ accid: pmcid, blobtype: 'pdf' })}`
    : null;
  const pdf =
    web(paper.pdfUrl) ??
    web(paper.openAccessPdf?.url) ??
    (arxiv ? `${hosts.preprint}/pdf/${encodePieces(arxiv)}.pdf` : null) ??
    pmcPdf;
  const publication = web(paper.url);
  const read = web(paper.readUrl) ?? pdf ?? arxivAbs ?? doi ?? publication;
  return { pdf, doi, arxivAbs, read, publication };
}

/** The share sheet's message: title, authors line and the best public link. */
export function shareMessage(paper: Paper, links: PaperLinks): string {
  const names = (paper.authors ?? [])
    .slice(0, 3)
    .map((author) => author.name)
    .join(', ');
  const authorsLine = paper.year ? `${names} (${paper.year})` : names;
  const link = links.doi ?? links.arxivAbs ?? links.publication ?? '';
  return `${paper.title}\n\n${authorsLine}\n\n${link}`;
}

export const SHOWN_AUTHORS = 6;

export function authorLines(paper: Paper): { shown: Paper['authors']; more: number } {
  const authors = paper.authors ?? [];
  return {
    shown: authors.slice(0, SHOWN_AUTHORS),
    more: Math.max(0, authors.length - SHOWN_AUTHORS),
  };
}

const SOURCE_LABELS: Record<string, string> = {
  arxiv: 'arXiv (Real-Time ⚡)',
  openalex: 'OpenAlex (250M+ Works 📚)',
  europepmc: 'Europe PMC / PubMed 🧬',
  crossref: 'Crossref (Peer-Reviewed 🏛️)',
};

export function sourceLabel(paper: Pick<Paper, 'source' | 'sourceLabel'>): string {
  const known = paper.source ? SOURCE_LABELS[paper.source] : undefined;
  return known ?? (text(paper.sourceLabel) || 'Scholarly Index');
}

/** The route id decoded once more; a parameter that does not decode is used as given. */
export function decodeRouteId(param: string | string[] | undefined): string {
  const raw = Array.isArray(param) ? (param[0] ?? '') : (param ?? '');
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}
