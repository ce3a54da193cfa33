// The hub's constant tables and the curated catalogue, read through one lookup.
import type { MaterialIconName } from '@/design/icon';
import { PREPRINT_URL } from '@/services/config';

import type { Paper } from '../types';
import {
  buildCuratedCatalogue,
  CURATED_DISCIPLINES,
  type CuratedDiscipline,
} from './curated-papers';

export { CURATED_DISCIPLINES, type CuratedDiscipline } from './curated-papers';

export interface RealtimeSource {
  id: string;
  label: string;
  shortName: string;
  icon: MaterialIconName;
  /** How many records it holds, where the hub names it ("250M+"). */
  size?: string;
}

export const REALTIME_SOURCES: readonly RealtimeSource[] = [
  { id: 'all', label: 'All Sources 🌐', shortName: 'Unified', icon: 'earth' },
  { id: 'arxiv', label: 'arXiv Preprints ⚡', shortName: 'arXiv', icon: 'lightning-bolt' },
  {
    id: 'openalex',
    label: 'OpenAlex (250M+) 📚',
    shortName: 'OpenAlex',
    icon: 'bookshelf',
    size: '250M+',
  },
  {
    id: 'doaj',
    label: 'DOAJ Journals (10M+) 📖',
    shortName: 'DOAJ',
    icon: 'book-open-page-variant',
    size: '10M+',
  },
  { id: 'europepmc', label: 'Europe PMC 🧬', shortName: 'Europe PMC', icon: 'dna' },
  {
    id: 'semanticscholar',
    label: 'Semantic Scholar 📈',
    shortName: 'Semantic Scholar',
    icon: 'chart-timeline-variant',
  },
  { id: 'crossref', label: 'Crossref DOIs 🏛️', shortName: 'Crossref', icon: 'file-certificate' },
];

/** The sources a search can pick: every entry but the unified "all". */
export const SEARCH_SOURCES: readonly RealtimeSource[] = REALTIME_SOURCES.filter(
  (source) => source.id !== 'all',
);

/** How many sources a search can reach; the hub's live figures count these. */
export const SEARCH_SOURCE_COUNT = SEARCH_SOURCES.length;

/** The live strip's sentence, naming the same sources its figure counts. */
export function liveSyncSentence(sources: readonly RealtimeSource[]): string {
  const names = sources.map((source) =>
    source.size ? `${source.shortName} (${source.size})` : source.shortName,
  );
  const last = names.pop();
  if (last === undefined) return '';
  const listed = names.length > 0 ? `${names.join(', ')} & ${last}` : last;
  return `Live query sync with ${listed}.`;
}

export const ALL_FIELDS = 'All Fields';

export const RESEARCH_FIELDS: readonly string[] = [
  ALL_FIELDS,
  'Computer Science',
  'Mathematics',
  'Physics',
  'Medicine',
  'Biology',
  'Chemistry',
  'Engineering',
  'Economics',
  'Psychology',
  'Environmental Science',
];

export const ALL_AREAS = 'All';

export const RESEARCH_DISCIPLINES: readonly string[] = [
  ALL_AREAS,
  'AI / Machine Learning',
  'Biomedical & Healthcare',
  'Cybersecurity & Networks',
  'Robotics & IoT',
  'Data Science & Analytics',
  'Algorithms & Theory',
  'Renewable Energy & Climate',
  'Economics & Social Sciences',
];

export const CURATED_DISCIPLINE_PAPERS: Readonly<Record<CuratedDiscipline, Paper[]>> =
  buildCuratedCatalogue(PREPRINT_URL);

const ALL_CURATED: Paper[] = CURATED_DISCIPLINES.flatMap((key) => CURATED_DISCIPLINE_PAPERS[key]);

function isCuratedDiscipline(value: string): value is CuratedDiscipline {
  return (CURATED_DISCIPLINES as readonly string[]).includes(value);
}

/** One discipline's curated papers (the AI list for an unknown one); all ten for none or "All". */
export function getCuratedDisciplinePapers(discipline?: string | null): Paper[] {
  if (!discipline || discipline === 'All') return ALL_CURATED;
  return CURATED_DISCIPLINE_PAPERS[
    isCuratedDiscipline(discipline) ? discipline : 'AI & Machine Learning'
  ];
}
