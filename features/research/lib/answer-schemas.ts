// What the research answers must carry before the hub, the library, the paper page and the
// note editor draw them. A paper is kept and sent back whole, so its unknown fields stay.
import { array, looseObject, nullish, number, record, string, type GenericSchema } from 'valibot';

import {
  maybe,
  maybeCount,
  maybeFlag,
  maybeText,
  maybeTexts,
  nullableText,
  rowsOf,
  rowsOrNone,
} from '@/services/answer-fields';
import { PersonSchema } from '@/features/people';

import type {
  AuthorPaper,
  CollaborationRequest,
  Paper,
  PaperAnswer,
  PaperAuthor,
  PaperCitation,
  PaperCollection,
  PaperInsights,
  PaperReference,
  ProjectMember,
  ProjectPayload,
  ReadingHistoryEntry,
  ResearchNote,
  ResearchProject,
  ResearchStats,
  ResearchWorkspace,
  ScholarAuthor,
  ScholarRecommendations,
  SavedPaper,
  TrendingTopic,
} from '../types';

// The library filters on an author's lower-cased name, so a named author is a must.
const Author: GenericSchema<unknown, PaperAuthor> = looseObject({
  name: string(),
  authorId: maybeText,
});

/**
 * An answer without a string paperId or title fails. Null or missing authors become an empty list,
 * but one author without a name fails the whole author list. The nested objects are loose too, so
 * their unknown fields also survive when the paper is sent back.
 */
export const PaperSchema: GenericSchema<unknown, Paper> = looseObject({
  paperId: string(),
  source: maybeText,
  sourceLabel: maybeText,
  title: string(),
  abstract: maybeText,
  year: maybeCount,
  authors: nullish(array(Author), []),
  isOpenAccess: maybeFlag,
  openAccessPdf: maybe(looseObject({ url: maybeText, status: maybeText })),
  pdfUrl: maybeText,
  readUrl: maybeText,
  url: maybeText,
  fieldsOfStudy: maybeTexts,
  s2FieldsOfStudy: maybe(array(looseObject({ category: maybeText }))),
  venue: maybeText,
  journal: maybe(looseObject({ name: maybeText })),
  isRealTime: maybeFlag,
  citationCount: maybeCount,
  referenceCount: maybeCount,
  publicationTypes: maybeTexts,
  externalIds: maybe(looseObject({ ArXiv: maybeText, DOI: maybeText, PMCID: maybeText })),
});

/**
 * The papers are checked with PaperSchema, so a topic's paper has the same shape as a saved one.
 */
export const TopicSchema: GenericSchema<unknown, TrendingTopic> = looseObject({
  topic: string(),
  papers: rowsOrNone('research trending papers', PaperSchema),
});

/**
 * Neither count is declared as a plain number, but an answer that is not an object at all still
 * fails.
 */
export const StatsSchema: GenericSchema<unknown, ResearchStats> = looseObject({
  totalProjects: maybeCount,
  openCalls: maybeCount,
});

/**
 * The two ids have different uses: id keys the row in the list, while paper_id opens the paper and
 * removes it from the saved ones. The stored paper has to pass PaperSchema in full, so a missing
 * title inside paper_data fails the saved row.
 */
export const SavedPaperSchema: GenericSchema<unknown, SavedPaper> = looseObject({
  id: string(),
  paper_id: string(),
  paper_data: PaperSchema,
});

/**
 * The number of papers arrives as a list holding an object, such as [{ count: 7 }], and
 * collectionCount reads the first element. A null or missing list passes and counts as 0.
 */
export const CollectionSchema: GenericSchema<unknown, PaperCollection> = looseObject({
  id: string(),
  name: string(),
  description: nullableText,
  papers: nullish(array(looseObject({ count: maybeCount }))),
});

// The library and the editor read an empty title or body as none, so neither drops a note.
export const NoteSchema: GenericSchema<unknown, ResearchNote> = looseObject({
  id: string(),
  title: nullish(string(), ''),
  body: nullish(string(), ''),
  tags: nullish(array(string()), []),
  paper_title: nullableText,
  updated_at: string(),
});

/**
 * Null or missing paper_authors become an empty list, which lets HistoryRow slice them without a
 * check. The year may be null or missing, but a year sent as text such as "2024" is refused.
 */
export const HistorySchema: GenericSchema<unknown, ReadingHistoryEntry> = looseObject({
  id: string(),
  paper_id: string(),
  paper_title: string(),
  paper_year: nullish(number()),
  paper_authors: nullish(array(string()), []),
  read_at: string(),
});

/**
 * A plain object of entries, not a schema, so that the list's project and the project page's
 * larger payload can both be built from it. An entry changed here changes both.
 */
const projectEntries = {
  id: string(),
  owner_id: string(),
  owner: nullish(
    looseObject({
      id: maybeText,
      full_name: nullableText,
      username: nullableText,
      avatar_url: nullableText,
      university: nullableText,
      department: nullableText,
    }),
  ),
  status: string(),
  title: string(),
  description: nullableText,
  research_areas: nullish(array(string())),
  methods: maybeTexts,
  tools: maybeTexts,
  looking_for_collaborators: maybeFlag,
  collaboration_requirements: nullableText,
  field: nullableText,
};

/**
 * Used for a project without its members; ProjectPayloadSchema spreads the same entries and adds
 * the members, the membership flag and the room.
 */
export const ProjectSchema: GenericSchema<unknown, ResearchProject> = looseObject(projectEntries);

/**
 * The role has to be a string, while the user may be null or missing, so code that shows a
 * member's name needs a fallback.
 */
const Member: GenericSchema<unknown, ProjectMember> = looseObject({
  id: string(),
  role: string(),
  user: nullish(looseObject({ id: maybeText, full_name: nullableText, username: nullableText })),
});

// The project page prints the status in capitals and each member's role.
export const ProjectPayloadSchema: GenericSchema<unknown, ProjectPayload> = looseObject({
  project: nullish(
    looseObject({
      ...projectEntries,
      members: rowsOf('research project members', Member),
      is_member: maybeFlag,
      room_id: nullableText,
    }),
  ),
  myApplication: nullish(looseObject({ status: maybeText })),
});

/**
 * The project and the requester may each be null or missing without failing the request; its id
 * and status may not.
 */
export const RequestSchema: GenericSchema<unknown, CollaborationRequest> = looseObject({
  id: string(),
  status: string(),
  message: nullableText,
  project: nullish(looseObject({ title: nullableText, owner_id: nullableText })),
  requester: nullish(looseObject({ full_name: nullableText, username: nullableText })),
});

/**
 * People are checked by the schema of the people feature, so a field made stricter there also
 * narrows what passes here.
 */
export const ScholarsSchema: GenericSchema<unknown, ScholarRecommendations> = looseObject({
  topics: maybeTexts,
  people: rowsOf('research people', PersonSchema),
});

/**
 * The room's id is the one field declared as a plain string: a workspace without it fails.
 */
export const WorkspaceSchema: GenericSchema<unknown, ResearchWorkspace> = looseObject({
  roomId: string(),
  roomName: maybeText,
  projectTitle: maybeText,
});

/**
 * No field here is declared as a plain string or array, so a screen has to cope with any part of
 * the insights being absent.
 */
export const InsightsSchema: GenericSchema<unknown, PaperInsights> = looseObject({
  tldr: maybeText,
  keyFindings: maybeTexts,
  methodology: maybeText,
  practicalTakeaways: maybeTexts,
  futureDirections: maybeText,
});

/**
 * Both texts have to be present, but an empty string passes, since string() checks the type and
 * not the length.
 */
export const PaperAnswerSchema: GenericSchema<unknown, PaperAnswer> = looseObject({
  question: string(),
  answer: string(),
});

/**
 * The citation count may be null or missing and then stays so, with no 0 put in its place, which
 * lets a reader of it tell "unknown" from "none".
 */
export const ReferenceSchema: GenericSchema<unknown, PaperReference> = looseObject({
  paperId: maybeText,
  title: maybeText,
  authors: maybe(array(looseObject({ name: maybeText }))),
  year: maybeCount,
  citationCount: nullish(number()),
});

/**
 * The format names are open: any key is accepted as long as its value is a string, so another
 * citation format needs no change here.
 */
export const CitationSchema: GenericSchema<unknown, PaperCitation> = looseObject({
  citation: maybeText,
  allFormats: maybe(record(string(), string())),
});

// The author page prints each paper's title and links it by its id when it has one.
const AuthorPaperSchema: GenericSchema<unknown, AuthorPaper> = looseObject({
  paperId: maybeText,
  title: string(),
  year: maybeCount,
  citationCount: nullish(number()),
});

/**
 * The author's own fields all go through the lenient helpers; the papers are checked row by row
 * against AuthorPaperSchema, where the title is required.
 */
export const ScholarAuthorSchema: GenericSchema<unknown, ScholarAuthor> = looseObject({
  name: maybeText,
  affiliations: maybeTexts,
  paperCount: maybeCount,
  citationCount: maybeCount,
  hIndex: maybeCount,
  homepage: maybeText,
  papers: rowsOf('research author papers', AuthorPaperSchema),
});
