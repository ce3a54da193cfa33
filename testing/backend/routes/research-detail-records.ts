// What the research detail screens read beyond the hub's records: the scholarly papers the
// stand-in knows by id (with insights, references and citations), the authors, and the project
// teams with their workspace rooms, applications and shared papers. Renewed with the store.

import type { Paper } from '../../../features/research/types.ts';
import { demoAccount } from '../seed.ts';
import type { RoomRecord } from '../room-records.ts';
import type { Store } from '../store.ts';
import { COMPLETED_PROJECT_ID, OPEN_CALL_PROJECT_ID } from './research-records.ts';
import { keptRecords } from '../persist/kept-records.ts';

/**
 * The three paper and author ids are matched literally by the lookups in the detail routes, and
 * referenceRows and AUTHORS point at the same records, so a changed id has to change everywhere it
 * is spelled out.
 */
export const SEVEN_AUTHOR_PAPER_ID = 'doi-campus-mesh';
export const UNTITLED_PAPER_ID = 'untitled-record';
export const SEEDED_AUTHOR_ID = 'author-lena';
export const SENSING_ROOM_ID = 'room-research-sensing-lab';

/**
 * Six names only: the seventh author of the mesh paper is appended separately because that entry
 * carries no authorId.
 */
const seven = ['Lena Moritz', 'Omar Haddad', 'Ana Costa', 'Wei Zhang', 'Ravi Iyer', 'Sara Ali'];

/**
 * These records are shared by all requests, so findPaper clones one before handing it out. In the
 * mesh paper, index 0 gets the seeded author id and the rest get "author-1" to "author-5"; of
 * those, only "author-1" has a record in AUTHORS. The second paper has just the required fields,
 * with an empty title and no authors, so screens and citations must cope without a year, abstract
 * or source.
 */
export const DETAIL_PAPERS: readonly Paper[] = [
  {
    paperId: SEVEN_AUTHOR_PAPER_ID,
    source: 'crossref',
    title: 'Mesh Networks for Campus Sensing',
    year: 2024,
    authors: [
      ...seven.map((name, i) => ({ name, authorId: i === 0 ? SEEDED_AUTHOR_ID : `author-${i}` })),
      { name: 'Kofi Mensah' },
    ],
    abstract: 'How battery-free nodes share one mesh across a campus.',
    isOpenAccess: true,
    fieldsOfStudy: ['Engineering', 'Computer Science'],
    publicationTypes: ['JournalArticle'],
    journal: { name: 'Stand-in Journal of Sensing' },
    citationCount: 0,
    referenceCount: 2,
    externalIds: { DOI: '10.5555/mesh.2024' },
    s2FieldsOfStudy: [{ category: 'Engineering' }],
  },
  { paperId: UNTITLED_PAPER_ID, title: '', authors: [] },
];

/**
 * Keyed by paperId. A paper without an entry here gets plainInsights instead. The entry leaves out
 * futureDirections, and the tests rely on that absence.
 */
export const INSIGHTS: Record<string, Record<string, unknown>> = {
  [SEVEN_AUTHOR_PAPER_ID]: {
    tldr: 'One mesh serves every sensor on campus.',
    keyFindings: ['Nodes last a term on harvested power.', 'Routing adapts to room use.'],
    methodology: 'A field study over one term.',
    practicalTakeaways: ['Place relays in corridors.'],
  },
};

/** Insights for any other paper: no future directions and no findings. */
export const plainInsights = (title: string) => ({
  tldr: `${title || 'This paper'} in one line.`,
  methodology: 'Not stated.',
  practicalTakeaways: ['Read the full text.'],
});

/**
 * A function rather than a constant, so each caller gets its own array; the citations route
 * reverses it in place, which would otherwise flip the references for later requests too. The rows
 * differ on purpose in shape: a full one, one without a paperId that cannot be linked, and one
 * with nothing but an id.
 */
export const referenceRows = () => [
  {
    paperId: 'oa-llm-tutors',
    title: 'LLM Tutors in Large Lecture Courses',
    year: 2024,
    citationCount: 0,
    authors: [{ name: 'Lena Moritz' }, { name: 'Omar Haddad' }, { name: 'Ana Costa' }],
  },
  { title: 'A record the index could not link', authors: [{ name: 'Anon' }] },
  { paperId: 's2-graph-nets' },
];

/**
 * Only the id, the name and the papers list can be relied on; the other fields, and a listed
 * paper's id, year and citation count, may be absent and stay absent in the JSON.
 */
export type ScholarAuthorRecord = {
  authorId: string;
  name: string;
  affiliations?: string[];
  paperCount?: number;
  citationCount?: number;
  hIndex?: number;
  homepage?: string;
  papers: { paperId?: string; title: string; year?: number; citationCount?: number }[];
};

/**
 * The totals are fixed values, not sums over the papers: citationCount is 12345 while the listed
 * papers add up to 10. The middle paper has neither id nor count, and the second author has only
 * the required fields.
 */
export const AUTHORS: readonly ScholarAuthorRecord[] = [
  {
    authorId: SEEDED_AUTHOR_ID,
    name: 'Lena Moritz',
    affiliations: ['Orvanta Demo University'],
    paperCount: 3,
    citationCount: 12345,
    hIndex: 7,
    homepage: 'https://lena.example',
    papers: [
      {
        paperId: 'cr-cache-coherence',
        title: 'Cache Coherence on Chiplet Processors',
        year: 2022,
        citationCount: 5,
      },
      { title: 'An uncounted workshop note', year: 2021 },
      {
        paperId: SEVEN_AUTHOR_PAPER_ID,
        title: 'Mesh Networks for Campus Sensing',
        year: 2024,
        citationCount: 5,
      },
    ],
  },
  { authorId: 'author-1', name: 'Omar Haddad', papers: [] },
];

/**
 * The id names the membership itself; userId is the account, and it is what team checks compare.
 */
export type TeamMember = { id: string; userId: string; role: string };
/**
 * New entries start as 'pending', and only a pending one stops the same person from applying to
 * the same project again.
 */
export type ApplicationRecord = {
  id: string;
  project_id: string;
  applicant_id: string;
  statement: string;
  status: 'pending' | 'accepted' | 'rejected';
  created_at: string;
};
export type SharedPaperRecord = {
  id: string;
  roomId: string;
  paperId: string;
  title: string;
  comment: string;
  sharedBy: string;
  created_at: string;
};

/**
 * Both maps are keyed by project id: members holds the team rows, rooms the id of the workspace
 * room. A project missing from rooms simply has no workspace yet. Applications and shares are kept
 * newest first, because the routes put new ones at the front.
 */
export type DetailRecords = {
  members: Map<string, TeamMember[]>;
  rooms: Map<string, string>;
  applications: ApplicationRecord[];
  shares: SharedPaperRecord[];
};

/**
 * Builds the room without storing it; the caller pushes it into the store. The owner is added here
 * as the first member, so memberIds must leave the owner out or that person is listed twice.
 */
export function workspaceRoom(
  id: string,
  title: string,
  ownerId: string,
  memberIds: string[],
): RoomRecord {
  // Taken once, so the room's creation time and everyone's joining time are the same instant.
  const joinedAt = new Date().toISOString();
  return {
    id,
    title: `${title} Lab`,
    owner_id: ownerId,
    topic: 'Research workspace',
    category: 'Research',
    description: `Workspace of ${title}.`,
    status: 'active',
    mode: 'online',
    campus_location: null,
    is_teacher_mode: false,
    visibility: 'private',
    is_locked: false,
    knock_mode_enabled: false,
    capacity: 50,
    cover_image_url: null,
    conversation_id: null,
    default_landing_tab: null,
    created_at: joinedAt,
    members: [
      { userId: ownerId, role: 'owner', joinedAt },
      ...memberIds.map((userId) => ({ userId, role: 'member' as const, joinedAt })),
    ],
    teachingRequests: [],
    knockRequests: [],
    invitations: [],
    previewPosts: [],
  };
}

function seedDetail(store: Store): DetailRecords {
  const teacher = demoAccount('teacher').id;
  const student = demoAccount('student').id;
  // The store may already hold this room when the seed runs, and a second push would leave two
  // rooms with one id.
  if (!store.rooms.some((room) => room.id === SENSING_ROOM_ID)) {
    store.rooms.push(workspaceRoom(SENSING_ROOM_ID, 'Low-power sensing', teacher, [student]));
  }
  // The open-call project starts with a lead, a researcher and a room. The completed one has a
  // lead but no room, which leaves its workspace to be made on first request.
  return {
    members: new Map([
      [
        OPEN_CALL_PROJECT_ID,
        [
          { id: 'member-sensing-lead', userId: teacher, role: 'lead' },
          { id: 'member-sensing-student', userId: student, role: 'researcher' },
        ],
      ],
      [COMPLETED_PROJECT_ID, [{ id: 'member-nlp-lead', userId: teacher, role: 'lead' }]],
    ]),
    rooms: new Map([[OPEN_CALL_PROJECT_ID, SENSING_ROOM_ID]]),
    applications: [],
    shares: [],
  };
}

const detailByUsers = keptRecords<Store['users'], DetailRecords>(
  'research-detail-records:detailByUsers',
  'users',
);

/**
 * Seeds on first use and returns the live records, so changes made by a route are seen by the next
 * request. The key is store.users, not the store itself.
 */
export function detailRecords(store: Store): DetailRecords {
  let records = detailByUsers.get(store.users);
  if (!records) {
    records = seedDetail(store);
    detailByUsers.set(store.users, records);
  }
  return records;
}
