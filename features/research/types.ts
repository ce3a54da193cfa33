// The research records. Scholarly records (`Paper` and the search, trending, latest and stats
// answers) are camelCase on the wire; the hub's own records are snake_case.
import type { PersonSummary } from '@/features/people';

export interface PaperAuthor {
  name: string;
  authorId?: string;
}

/** One scholarly paper as the service relays it; kept and sent back whole. */
export interface Paper {
  paperId: string;
  source?: string;
  sourceLabel?: string;
  title: string;
  abstract?: string;
  year?: number;
  authors: PaperAuthor[];
  isOpenAccess?: boolean;
  openAccessPdf?: { url?: string; status?: string };
  pdfUrl?: string;
  readUrl?: string;
  url?: string;
  fieldsOfStudy?: string[];
  s2FieldsOfStudy?: { category?: string }[];
  venue?: string;
  journal?: { name?: string };
  isRealTime?: boolean;
  citationCount?: number;
  referenceCount?: number;
  publicationTypes?: string[];
  externalIds?: { ArXiv?: string; DOI?: string; PMCID?: string };
  [extra: string]: unknown;
}

export interface PaperSearchAnswer {
  total?: number;
  sources?: string[];
  data: Paper[];
}

export interface LatestPapersAnswer {
  data: Paper[];
  discipline?: string;
}

export interface TrendingTopic {
  topic: string;
  papers: Paper[];
}

export interface ResearchTrending {
  topics: TrendingTopic[];
  allTopics?: string[];
}

export interface ResearchStats {
  totalProjects?: number;
  openCalls?: number;
}

export interface SavedPaper {
  id: string;
  paper_id: string;
  paper_data: Paper;
}

export interface PaperCollection {
  id: string;
  name: string;
  description?: string | null;
  papers?: { count?: number }[] | null;
}

export interface ResearchNote {
  id: string;
  title: string;
  body: string;
  tags: string[];
  paper_title?: string | null;
  updated_at: string;
}

export interface ReadingHistoryEntry {
  id: string;
  paper_id: string;
  paper_title: string;
  paper_year?: number | null;
  paper_authors: string[];
  read_at: string;
}

export interface ReadingHistoryBody {
  paper_id: string;
  paper_title: string;
  paper_year?: number;
  paper_authors: string[];
}

/** A list answer of the hub's own records. */
export interface ListAnswer<T> {
  data: T[];
}

export interface ResearchProjectOwner {
  id?: string;
  full_name?: string | null;
  username?: string | null;
  avatar_url?: string | null;
  university?: string | null;
  department?: string | null;
}

export interface ResearchProject {
  id: string;
  owner_id: string;
  owner?: ResearchProjectOwner | null;
  status: string;
  title: string;
  description?: string | null;
  research_areas?: string[] | null;
  methods?: string[];
  tools?: string[];
  looking_for_collaborators?: boolean;
  collaboration_requirements?: string | null;
  field?: string | null;
}

export interface ProjectPublishBody {
  title: string;
  description: string;
  research_areas: string[];
  methods: string[];
  looking_for_collaborators: boolean;
  collaboration_requirements?: string;
}

export type CollaborationStatus = 'pending' | 'accepted' | 'rejected' | 'cancelled';

export interface CollaborationRequest {
  id: string;
  status: CollaborationStatus | (string & {});
  message?: string | null;
  project?: { title?: string | null; owner_id?: string | null } | null;
  requester?: { full_name?: string | null; username?: string | null } | null;
}

export interface ScholarRecommendations {
  topics?: string[];
  people?: PersonSummary[];
}

// The paper page's own answers.

export interface ResearchWorkspace {
  roomId: string;
  roomName?: string;
  projectTitle?: string;
}

export interface PaperInsights {
  tldr?: string;
  keyFindings?: string[];
  methodology?: string;
  practicalTakeaways?: string[];
  futureDirections?: string;
}

export interface PaperAnswer {
  question: string;
  answer: string;
}

export interface PaperReference {
  paperId?: string;
  title?: string;
  authors?: { name?: string }[];
  year?: number;
  citationCount?: number | null;
}

export interface PaperCitation {
  citation?: string;
  allFormats?: { bibtex?: string; [style: string]: string | undefined };
}

// A scholarly author as the outside index knows them.

export interface AuthorPaper {
  paperId?: string;
  title: string;
  year?: number;
  citationCount?: number | null;
}

export interface ScholarAuthor {
  name?: string;
  affiliations?: string[];
  paperCount?: number;
  citationCount?: number;
  hIndex?: number;
  homepage?: string;
  papers?: AuthorPaper[];
}

// One project's page.

export interface ProjectMember {
  id: string;
  role: string;
  user?: { id?: string; full_name?: string | null; username?: string | null } | null;
}

export interface ProjectDetail extends ResearchProject {
  members?: ProjectMember[];
  is_member?: boolean;
  room_id?: string | null;
}

export interface ProjectPayload {
  project?: ProjectDetail | null;
  myApplication?: { status?: string } | null;
}
