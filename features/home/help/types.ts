// The help board's records as the "/help" family answers them: the questions camelCase, the
// author inside a question and the answers snake_case.

export type HelpUrgency = 'normal' | 'today' | 'exam_soon';
export type HelpTarget = 'campus' | 'room';
/**
 * Worked out by `deriveStatus`; a `HelpQuestion` carries no such field.
 */
export type HelpStatus = 'open' | 'answered' | 'resolved';
/**
 * Wider than `HelpStatus`: as a filter, 'answered' keeps resolved questions too, and 'unanswered'
 * selects the same ones as 'open'.
 */
export type HelpStatusFilter = 'all' | 'unanswered' | 'open' | 'answered' | 'resolved';

export interface HelpPerson {
  id: string;
  full_name?: string | null;
  avatar_url?: string | null;
  username?: string | null;
  department?: string | null;
  university?: string | null;
}

export interface HelpAnswer {
  id: string;
  body: string;
  is_accepted: boolean;
  upvotes_count?: number | null;
  created_at: string;
  author?: HelpPerson | null;
}

export interface HelpQuestion {
  id: string;
  title: string;
  body: string;
  subject?: string | null;
  topic?: string | null;
  /**
   * Plain text, not `HelpUrgency`, so a value outside the three can arrive; `getUrgencyMeta` shows
   * it as Normal.
   */
  urgency?: string | null;
  roomTitle?: string | null;
  imageUrl?: string | null;
  author?: HelpPerson | null;
  /**
   * Null or missing counts as zero when the status is derived.
   */
  answersCount?: number | null;
  upvotesCount?: number | null;
  /**
   * Either this or `hasAcceptedAnswer` being true makes the question resolved, whatever
   * `answersCount` says.
   */
  isResolved?: boolean | null;
  hasAcceptedAnswer?: boolean | null;
  createdAt?: string | null;
  answers?: HelpAnswer[] | null;
}

export interface HelpReward {
  points?: number | null;
}

export interface QuestionListAnswer {
  questions?: HelpQuestion[] | null;
}

export interface QuestionDetailAnswer {
  question?: HelpQuestion | null;
}

export interface QuestionCreateBody {
  title: string;
  body: string;
  subject?: string;
  topic?: string;
  /**
   * Required and limited to the known values here, while a question that is read may lack it.
   */
  urgency: HelpUrgency;
  target: HelpTarget;
  roomId?: string;
  imageUrl?: string;
}

export interface QuestionCreateAnswer {
  question?: HelpQuestion | null;
  reward?: HelpReward | null;
}

export interface AnswerCreateAnswer {
  answer?: HelpAnswer | null;
  reward?: HelpReward | null;
}

export interface ImageUploadBody {
  fileBase64: string;
  contentType: string;
  fileName: string;
}

export interface ImageUploadAnswer {
  /**
   * An answer without it counts as a failed upload in `useQuestionImage`.
   */
  imageUrl?: string | null;
}
