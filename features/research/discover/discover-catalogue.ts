// The discover tab's fixed catalogues of outside research sites; a row opens its address
// through the links adapter.
import type { MaterialIconName } from '@/design/icon';

/**
 * One row of a catalogue. It carries no id, so code that needs a key has to use the name or the
 * address, both of which are unique across the three lists below.
 */
export interface ResearchSite {
  name: string;
  /**
   * Short line of plain text that says what the site offers.
   */
  desc: string;
  /**
   * Typed by the icon set, so a misspelled icon name fails the type check instead of showing up at
   * run time.
   */
  icon: MaterialIconName;
  /**
   * Full address including the https scheme, so it can be opened without adding anything. The type
   * is a plain string, and a typing mistake here isn't caught at compile time.
   */
  url: string;
  /**
   * Hex colour as '#RRGGBB'. Two entries may share one, as '#0065BD' does in the toolkit and the
   * funding list, so it can't identify a row.
   */
  color: string;
}

/**
 * Sites for finding, writing and managing papers. The readonly type stops callers from adding,
 * removing or sorting entries in place; a caller that needs another order has to copy the array
 * first.
 */
export const RESEARCH_TOOLKIT: readonly ResearchSite[] = [
  {
    name: 'Google Scholar',
    desc: 'Search scholarly literature',
    icon: 'magnify',
    url: 'https://scholar.google.com',
    color: '#4285F4',
  },
  {
    name: 'arXiv',
    desc: 'Preprints in CS, Physics, Math',
    icon: 'file-document-outline',
    url: 'https://arxiv.org',
    color: '#B31B1B',
  },
  {
    name: 'ResearchGate',
    desc: 'Academic networking',
    icon: 'account-group-outline',
    url: 'https://www.researchgate.net',
    color: '#00CCBB',
  },
  {
    name: 'IEEE Xplore',
    desc: 'Engineering & tech journals',
    icon: 'lightning-bolt',
    url: 'https://ieeexplore.ieee.org',
    color: '#0065BD',
  },
  {
    name: 'PubMed',
    desc: 'Biomedical research',
    icon: 'heart-pulse',
    url: 'https://pubmed.ncbi.nlm.nih.gov',
    color: '#336699',
  },
  {
    name: 'Zotero',
    desc: 'Reference management',
    icon: 'bookmark-multiple-outline',
    url: 'https://www.zotero.org',
    color: '#CC2936',
  },
  {
    name: 'Overleaf',
    desc: 'LaTeX collaborative editor',
    icon: 'text-box-outline',
    url: 'https://www.overleaf.com',
    color: '#47A141',
  },
  {
    name: 'Mendeley',
    desc: 'Reference manager & PDF reader',
    icon: 'library-shelves',
    url: 'https://www.mendeley.com',
    color: '#9D1620',
  },
];

/**
 * Places to find public data, in the same row shape as the toolkit, so one row component can serve
 * both. The figures in the descriptions are fixed text and don't follow the sites.
 */
export const OPEN_DATASETS: readonly ResearchSite[] = [
  {
    name: 'Kaggle Datasets',
    desc: '100K+ public datasets for ML/research',
    icon: 'database',
    url: 'https://www.kaggle.com/datasets',
    color: '#20BEFF',
  },
  {
    name: 'UCI ML Repository',
    desc: 'Classic benchmark datasets',
    icon: 'archive-outline',
    url: 'https://archive.ics.uci.edu',
    color: '#EA580C',
  },
  {
    name: 'Google Dataset Search',
    desc: 'Search across dataset repositories',
    icon: 'google',
    url: 'https://datasetsearch.research.google.com',
    color: '#4285F4',
  },
  {
    name: 'Hugging Face Datasets',
    desc: 'NLP & AI datasets',
    icon: 'robot-outline',
    url: 'https://huggingface.co/datasets',
    color: '#FFD21E',
  },
  {
    name: 'World Bank Open Data',
    desc: 'Economic & development data',
    icon: 'earth',
    url: 'https://data.worldbank.org',
    color: '#009FDA',
  },
  {
    name: 'NASA Open Data',
    desc: 'Space & Earth science data',
    icon: 'space-station',
    url: 'https://data.nasa.gov',
    color: '#0B3D91',
  },
];

/**
 * Grants, contests and internships. The entries hold no deadlines or amounts, only a link to where
 * these are published, so the list doesn't change with each funding round.
 */
export const FUNDING_OPPORTUNITIES: readonly ResearchSite[] = [
  {
    name: 'NSF Grants',
    desc: 'National Science Foundation funding',
    icon: 'currency-usd',
    url: 'https://www.nsf.gov/funding',
    color: '#003087',
  },
  {
    name: 'IEEE Student Contests',
    desc: 'Engineering competitions worldwide',
    icon: 'trophy-outline',
    url: 'https://www.ieee.org/membership/students/competitions',
    color: '#0065BD',
  },
  {
    name: 'Google Summer of Code',
    desc: 'Open source research internships',
    icon: 'google',
    url: 'https://summerofcode.withgoogle.com',
    color: '#FBBC04',
  },
  {
    name: 'AAAI Student Programs',
    desc: 'AI research conferences & grants',
    icon: 'brain',
    url: 'https://aaai.org',
    color: '#00A99D',
  },
  {
    name: 'Research Internships DB',
    desc: 'Curated international internships',
    icon: 'briefcase-outline',
    url: 'https://www.researchinternships.com',
    color: '#6366F1',
  },
];
