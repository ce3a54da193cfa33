// The ten curated papers that stand in wherever the service gives none. Our own invented
// works: preprint ids use month 00, which no real preprint has, and every link points at the
// configured preprint server ("/abs/{id}" and "/pdf/{id}.pdf").
import type { Paper } from '../types';

interface CuratedEntry {
  id: string;
  title: string;
  abstract: string;
  year: number;
  authors: string[];
  citationCount: number;
  referenceCount?: number;
  fieldsOfStudy: string[];
  venue?: string;
}

/** The catalogue's keys, in the order its combined list follows. */
export const CURATED_DISCIPLINES = [
  'AI & Machine Learning',
  'Computer Science',
  'Biomedical & Biotech',
  'Physics & Quantum',
  'Climate & Energy',
  'Cybersecurity',
  'Robotics & IoT',
] as const;

export type CuratedDiscipline = (typeof CURATED_DISCIPLINES)[number];

const ENTRIES: Record<CuratedDiscipline, CuratedEntry[]> = {
  'AI & Machine Learning': [
    {
      id: '2500.01873',
      title: 'Sparse Mixture Routing for Efficient LLM Inference',
      abstract:
        'We route each token through a small subset of expert blocks chosen by a learned gate. The method halves inference cost while keeping accuracy on reasoning benchmarks.',
      year: 2025,
      authors: ['Tanvir Hossain', 'Mira Castell', 'Jonah Okafor'],
      citationCount: 140,
      fieldsOfStudy: ['Computer Science', 'Machine Learning'],
    },
    {
      id: '2400.04215',
      title: 'Retrieval-Grounded LLMs for Campus Question Answering',
      abstract:
        'A retrieval step over course material grounds the answers of a language model and cuts unsupported claims.',
      year: 2024,
      authors: ['Sadia Karim', 'Lukas Brenner'],
      citationCount: 420,
      fieldsOfStudy: ['Computer Science', 'Natural Language Processing'],
    },
    {
      id: '2400.07731',
      title: 'Curriculum Distillation of Vision Transformers on Small Datasets',
      abstract:
        'Teacher signals ordered from easy to hard let a compact vision transformer learn from a few thousand images.',
      year: 2024,
      authors: ['Elena Varga', 'Rafiq Ahmed', 'Chen Liwei'],
      citationCount: 77,
      referenceCount: 4,
      fieldsOfStudy: ['Computer Science', 'Computer Vision'],
    },
  ],
  'Computer Science': [
    {
      id: '2400.11402',
      title: 'Lock-Free Queues for Heterogeneous Multicore Schedulers',
      abstract:
        'We present a queue design whose operations stay lock-free across cores of different speeds and prove its linearizability.',
      year: 2024,
      authors: ['Priya Nandakumar', 'Oskar Lind'],
      citationCount: 38,
      fieldsOfStudy: ['Computer Science', 'Distributed Computing'],
    },
    {
      id: '2400.13958',
      title: 'Incremental Type Checking for Large Monorepos',
      abstract:
        'Dependency-aware caching lets a type checker re-examine only the modules an edit can affect.',
      year: 2024,
      authors: ['Farhan Siddiqui', 'Ines Moreau'],
      citationCount: 29,
      fieldsOfStudy: ['Computer Science', 'Programming Languages'],
    },
  ],
  'Biomedical & Biotech': [
    {
      id: '2400.20617',
      title: 'Guide Design Scores for Precise Base Editing in Human Cells',
      abstract:
        'A scoring model trained on editing outcomes predicts which guides give clean single-base changes.',
      year: 2024,
      authors: ['Rumana Begum', 'Daniel Ferreira'],
      citationCount: 45,
      fieldsOfStudy: ['Biology', 'Genomics'],
      venue: 'bioRxiv / arXiv',
    },
  ],
  'Physics & Quantum': [
    {
      id: '2400.26044',
      title: 'Noise-Aware Compilation of Variational Quantum Circuits',
      abstract:
        'Mapping circuit layers to the least noisy qubit pairs improves the energies found by variational solvers.',
      year: 2024,
      authors: ['Amara Osei', 'Henrik Dahl'],
      citationCount: 62,
      fieldsOfStudy: ['Physics', 'Quantum Computing'],
    },
  ],
  'Climate & Energy': [
    {
      id: '2400.31589',
      title: 'Short-Term Solar Forecasting from Sky Camera Sequences',
      abstract:
        'A recurrent model over sky images forecasts rooftop solar output fifteen minutes ahead.',
      year: 2024,
      authors: ['Nusrat Jahan', 'Pablo Ortega'],
      citationCount: 31,
      fieldsOfStudy: ['Environmental Science', 'Energy'],
    },
  ],
  Cybersecurity: [
    {
      id: '2400.35120',
      title: 'Detecting Credential Stuffing with Session Timing Fingerprints',
      abstract:
        'Timing patterns of failed sign-ins separate automated credential stuffing from people who mistyped.',
      year: 2024,
      authors: ['Imran Chowdhury', 'Sofia Lindqvist'],
      citationCount: 18,
      fieldsOfStudy: ['Computer Science', 'Security'],
    },
  ],
  'Robotics & IoT': [
    {
      id: '2400.40866',
      title: 'Energy-Harvesting Sensor Meshes for Smart Buildings',
      abstract:
        'Battery-free nodes coordinate duty cycles over a mesh so that building sensors keep reporting on harvested energy.',
      year: 2024,
      authors: ['Kamal Uddin', 'Greta Novak'],
      citationCount: 22,
      fieldsOfStudy: ['Engineering', 'Robotics', 'Internet of Things'],
    },
  ],
};

/** The preprint ids of every curated paper, in catalogue order. */
export const CURATED_PREPRINT_IDS: readonly string[] = CURATED_DISCIPLINES.flatMap((key) =>
  ENTRIES[key].map((entry) => entry.id),
);

function curatedPaper(entry: CuratedEntry, server: string): Paper {
  const pdf = `${server}/pdf/${entry.id}.pdf`;
  const abs = `${server}/abs/${entry.id}`;
  const paper: Paper = {
    paperId: `arxiv:${entry.id}`,
    source: 'arxiv',
    sourceLabel: 'arXiv (Real-Time)',
    title: entry.title,
    abstract: entry.abstract,
    year: entry.year,
    authors: entry.authors.map((name) => ({ name })),
    isOpenAccess: true,
    isRealTime: true,
    openAccessPdf: { url: pdf, status: 'available' },
    pdfUrl: pdf,
    readUrl: abs,
    url: abs,
    fieldsOfStudy: [...entry.fieldsOfStudy],
    venue: entry.venue ?? 'arXiv Preprint',
    citationCount: entry.citationCount,
  };
  if (entry.referenceCount !== undefined) paper.referenceCount = entry.referenceCount;
  return paper;
}

/** The catalogue with its links on the given preprint server (no trailing slash). */
export function buildCuratedCatalogue(server: string): Record<CuratedDiscipline, Paper[]> {
  const catalogue = {} as Record<CuratedDiscipline, Paper[]>;
  for (const key of CURATED_DISCIPLINES) {
    catalogue[key] = ENTRIES[key].map((entry) => curatedPaper(entry, server));
  }
  return catalogue;
}
