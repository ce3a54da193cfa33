// The full composer's own records: its attachments, the fields it edits and keeps as a draft,
// and the people its mention picker hands back.
import type {
  PostAchievement,
  PostAppearance,
  PostCode,
  PostEvent,
  PostOpportunity,
  PostQuote,
  PostStudyNote,
  WrittenPoll,
} from '../types';

export type AttachedMediaType = 'image' | 'video' | 'document';

/** One attachment, kept in the composer's list and its draft. */
export interface AttachedMediaItem {
  /** The stored object's id; empty when a direct upload's answer named none. */
  mediaObjectId: string;
  /** The readable address, or the picked file's own address when the service gave none. */
  url: string;
  mediaType: AttachedMediaType;
  name: string;
  sizeBytes: number;
}

/** The seven builders' records; a builder is shown exactly while its record is present. */
export interface BuilderRecords {
  poll: WrittenPoll | null;
  event: PostEvent | null;
  achievement: PostAchievement | null;
  opportunity: PostOpportunity | null;
  study_note: PostStudyNote | null;
  code: PostCode | null;
  quote: PostQuote | null;
}

export type BuilderKey = keyof BuilderRecords;

/** What the draft keeps: the composition without its mentions and picked hashtags. */
export interface ComposerFields extends BuilderRecords {
  post_type: string;
  body: string;
  visibility: string;
  is_anonymous: boolean;
  appearance: PostAppearance;
  attachedMedia: AttachedMediaItem[];
}

/** The stored draft, the fields in this order, an absent builder as null. */
export type PostDraft = ComposerFields;

/** A person as the mention picker hands it back. */
export interface PickedPerson {
  id: string;
  username: string;
  full_name: string;
  avatar_url?: string | null;
}

export type ComposerPhase = 'idle' | 'editing' | 'uploading' | 'publishing' | 'failed';

export interface TextSelection {
  start: number;
  end: number;
}
