// The quick composer's records: the options that open it, its audiences and attachments.
import type { PostAppearance } from '../types';
import type { PickedPerson } from '../composer/types';

export type QuickAudience = 'public' | 'campus' | 'connections' | 'room' | 'club';

/** How a host opens the quick composer; an empty record opens it plainly. */
export interface ComposerLaunchOptions {
  initialAudience?: QuickAudience;
  initialTag?: string;
  openMediaImmediately?: boolean;
}

export interface QuickAttachment {
  url: string;
  mediaObjectId?: string | null;
  mimeType: string;
  fileName: string;
  mediaType: 'image' | 'document';
}

export interface QuickFields {
  text: string;
  audience: QuickAudience;
  /** The chosen room's or club's id; one value for both lists. */
  target: string;
  anonymous: boolean;
  appearance: PostAppearance;
  mentions: PickedPerson[];
  attachments: QuickAttachment[];
  pollOpen: boolean;
  pollQuestion: string;
  pollOptions: string[];
  videoLink: string;
}

export interface NamedTarget {
  id: string;
  title?: string;
  name?: string;
}
