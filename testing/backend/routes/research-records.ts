// The research family's records: per-user library (reading history, collections, notes; saved
// papers sit in the saved library) and the campus projects with their collaboration requests. Kept beside the store and
// renewed with it, like the other families' records.

import { demoAccount } from '../seed.ts';
import type { Store } from '../store.ts';
import { keptRecords } from '../persist/kept-records.ts';

export type SavedPaperRecord = {
  id: string;
  paper_id: string;
  paper_data: Record<string, unknown>;
};

export type HistoryRecord = {
  id: string;
  paper_id: string;
  paper_title: string;
  paper_year?: number;
  paper_authors: string[];
  read_at: string;
};

/**
 * An empty entries array and null differ: the list route turns [] into papers with a count of 0,
 * while null leaves papers out. The list and create routes strip entries itself from their
 * answers.
 */
export type CollectionRecord = {
  id: string;
  name: string;
  description?: string;
  /** Seeded without entries the service would count: then the list answer has no `papers`. */
  entries: SavedPaperRecord[] | null;
};

export type NoteRecord = {
  id: string;
  title: string;
  body: string;
  tags: string[];
  paper_title?: string;
  updated_at: string;
};

/**
 * status is a free string, and a project counts as an open call only when
 * looking_for_collaborators is true and status isn't 'completed'. field is set on the seeded
 * projects but not by the create route, so readers must cope without it.
 */
export type ProjectRecord = {
  id: string;
  owner_id: string;
  status: string;
  title: string;
  description: string;
  research_areas: string[];
  methods: string[];
  tools: string[];
  looking_for_collaborators: boolean;
  collaboration_requirements?: string;
  field?: string;
  created_at: string;
};

/**
 * A request starts as pending and the PATCH route lets it leave that state once; after that its
 * status stays. project_id refers to a project in the same records, so deleting a project also
 * drops its requests.
 */
export type RequestRecord = {
  id: string;
  project_id: string;
  requester_id: string;
  status: 'pending' | 'accepted' | 'rejected' | 'cancelled';
  message: string;
  created_at: string;
};

/**
 * The three maps are keyed by user id and hold private lists, whereas projects and requests are
 * single arrays across all users, which the routes filter by owner or requester.
 */
export type ResearchRecords = {
  history: Map<string, HistoryRecord[]>;
  collections: Map<string, CollectionRecord[]>;
  notes: Map<string, NoteRecord[]>;
  projects: ProjectRecord[];
  requests: RequestRecord[];
};

export const OPEN_CALL_PROJECT_ID = 'research-low-power-sensing';
export const COMPLETED_PROJECT_ID = 'research-bangla-nlp';

/**
 * Builds new arrays and objects on every call, so changes made under one store never reach
 * another's seed. The tests count on these numbers: two projects with one open call, one pending
 * request, and for the student one collection and two notes.
 */
function seedResearch(): ResearchRecords {
  const teacher = demoAccount('teacher').id;
  const student = demoAccount('student').id;
  const explorer = demoAccount('explorer').id;
  return {
    history: new Map(),
    collections: new Map([
      [
        student,
        [
          {
            id: 'collection-final-year',
            name: 'Final Year Project',
            description: 'Papers for the thesis',
            entries: null,
          },
        ],
      ],
    ]),
    notes: new Map([
      [
        student,
        [
          {
            id: 'note-attention',
            title: 'Attention notes',
            body: 'Key findings on sparse attention.',
            tags: ['attention', 'llm', 'sparsity', 'routing', 'efficiency'],
            paper_title: 'Sparse Mixture Routing for Efficient LLM Inference',
            updated_at: '2026-01-10T10:00:00.000Z',
          },
          {
            id: 'note-untitled',
            title: '',
            body: '',
            tags: [],
            updated_at: '2026-01-11T10:00:00.000Z',
          },
        ],
      ],
    ]),
    projects: [
      {
        id: OPEN_CALL_PROJECT_ID,
        owner_id: teacher,
        status: 'active',
        title: 'Low-power sensing for smart campuses',
        description: 'Battery-free sensor nodes that report room use.',
        research_areas: ['Robotics & IoT'],
        methods: ['Field study'],
        tools: ['Zephyr'],
        looking_for_collaborators: true,
        collaboration_requirements: 'Embedded C and some soldering.',
        field: 'Embedded Systems',
        created_at: '2026-01-06T09:00:00.000Z',
      },
      {
        id: COMPLETED_PROJECT_ID,
        owner_id: teacher,
        status: 'completed',
        title: 'Bangla question answering',
        description: '',
        research_areas: ['AI / Machine Learning'],
        methods: [],
        tools: [],
        looking_for_collaborators: false,
        field: '',
        created_at: '2026-01-05T09:00:00.000Z',
      },
    ],
    requests: [
      {
        id: 'collab-explorer-sensing',
        project_id: OPEN_CALL_PROJECT_ID,
        requester_id: explorer,
        status: 'pending',
        message: 'I can help with the data analysis.',
        created_at: '2026-01-08T09:00:00.000Z',
      },
    ],
  };
}

const researchByUsers = keptRecords<Store['users'], ResearchRecords>(
  'research-records:researchByUsers',
  'users',
);

/**
 * Looks the records up by the store's users object and seeds them when that object has none yet.
 * The new records are stored before they are returned, since callers change them in place and a
 * later call must find the same lists.
 */
export function researchRecords(store: Store): ResearchRecords {
  let records = researchByUsers.get(store.users);
  if (!records) {
    records = seedResearch();
    researchByUsers.set(store.users, records);
  }
  return records;
}

/** The user's list in one per-user map, created on first use. */
export function listOf<T>(map: Map<string, T[]>, userId: string): T[] {
  // A read also stores the empty list. Callers unshift into or splice the returned array, so an
  // array left out of the map would lose its first entry.
  let list = map.get(userId);
  if (!list) {
    list = [];
    map.set(userId, list);
  }
  return list;
}
