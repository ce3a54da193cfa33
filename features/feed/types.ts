// The campus post record as the feed pages return it. Every field may be missing on the wire:
// readers treat a missing text as empty, a missing count as 0, a missing flag as false.

export interface PostAppearance {
  theme?: string;
  backgroundType?: string;
  textColor?: string;
  alignment?: 'left' | 'center' | 'right' | string;
}

export interface PostAttachment {
  id?: string;
  url?: string;
  media_type?: string;
  thumbnail_url?: string;
  name?: string;
  file_size_bytes?: number;
  sort_order?: number;
}

export interface PostPollOption {
  id: string;
  option_text?: string;
  votes_count?: number;
}

export interface PostPoll {
  id?: string;
  question?: string;
  options?: PostPollOption[];
  total_votes?: number;
  has_voted?: boolean;
  user_voted_options?: string[];
  expires_at?: string | null;
  is_anonymous?: boolean;
  is_multiple?: boolean;
}

export interface PostBlock {
  type?: string;
  content?: string;
  level?: number;
  items?: string[];
  ordered?: boolean;
}

export interface PostEvent {
  title?: string;
  date?: string;
  start_time?: string;
  end_time?: string;
  is_online?: boolean;
  location?: string;
  meeting_url?: string;
  registration_url?: string;
}

export interface PostAchievement {
  title?: string;
  skill_name?: string;
  certificate_url?: string;
  date?: string;
}

export interface PostOpportunity {
  type?: string;
  title?: string;
  organization?: string;
  location?: string;
  is_remote?: boolean;
  deadline?: string;
  link?: string;
  tags?: string[];
}

export interface PostStudyNote {
  subject?: string;
  key_ideas?: string[];
  references?: string;
  topic_tags?: string[];
}

export interface PostCode {
  title?: string;
  language?: string;
  code?: string;
}

export interface PostQuote {
  quote?: string;
  author?: string;
  source?: string;
}

export interface PostLinkPreview {
  url?: string;
  image?: string;
  site_name?: string;
  title?: string;
  description?: string;
}

export interface PostTypeMetadata {
  event?: PostEvent;
  achievement?: PostAchievement;
  opportunity?: PostOpportunity;
  study_note?: PostStudyNote;
  code?: PostCode;
  quote?: PostQuote;
  link_preview?: PostLinkPreview;
}

export interface PostAuthor {
  id?: string;
  full_name?: string | null;
  username?: string | null;
  avatar_url?: string | null;
  bio?: string | null;
  university?: string | null;
  roles?: string[];
  role?: string | null;
}

export interface PostYoutube {
  videoId?: string;
  thumbnailUrl?: string;
  title?: string;
}

export interface PostMention {
  id: string;
  username?: string;
  full_name?: string;
  avatar_url?: string | null;
}

export interface FeedPost {
  id: string;
  author_id?: string;
  author?: PostAuthor;
  body?: string;
  post_type?: string;
  appearance?: PostAppearance;
  visibility?: string;
  is_anonymous?: boolean;
  anonymous_handle?: string;
  media_urls?: string[];
  attachments?: PostAttachment[];
  youtube?: PostYoutube | null;
  poll?: PostPoll | null;
  type_metadata?: PostTypeMetadata;
  structured_content?: { blocks?: PostBlock[] } | null;
  mentions?: PostMention[];
  hashtags?: string[];
  likes_count?: number;
  comments_count?: number;
  saves_count?: number;
  shares_count?: number;
  views_count?: number;
  my_reaction?: string | null;
  is_liked?: boolean;
  is_saved?: boolean;
  pinned?: boolean;
  is_edited?: boolean;
  created_at?: string;
}

/** The answer of GET "/feed". */
export interface FeedPage {
  posts?: FeedPost[];
  next_cursor?: string | null;
}

/** One comment on a post; replies name their top-level comment in `parent_id`. */
export interface PostComment {
  id: string;
  parent_id?: string | null;
  author_id?: string;
  author?: { full_name?: string | null; username?: string | null; avatar_url?: string | null };
  body?: string;
  is_anonymous?: boolean;
  anonymous_handle?: string;
  created_at?: string;
}

export interface CommentsAnswer {
  comments?: PostComment[];
}

export type ShareDestination = 'chat' | 'room' | 'campus_feed';

/** The body of POST "/shares". */
export interface ShareRequest {
  sourceType: string;
  sourceId: string;
  destinationType: ShareDestination;
  destinationId?: string;
  note?: string;
}

/** A new comment as the comment section sends it; the quick row sends `body` alone. */
export interface NewComment {
  body: string;
  parent_id?: string | null;
  is_anonymous?: boolean;
}

export type ReactionType = 'like' | 'love' | 'insightful' | 'celebrate' | 'curious' | 'sad';

/** A presigned-upload answer in its room-file form: one PUT of the raw file to `url`. */
export interface UploadTicket {
  /** The presigned address for one PUT; may carry a query string. Never logged. */
  url: string;
  /** The stored file's readable address, when the service gives one. */
  publicUrl?: string | null;
  /** The object's storage path. */
  path: string;
  /** The stored object's id (study-material tickets only). */
  mediaObjectId?: string;
}

/** The feed's form of the ticket: POST "/feed/upload-ticket" answers it under `ticket`. */
export type FeedUploadTicket = Pick<UploadTicket, 'url' | 'publicUrl'> & { mediaObjectId: string };

export interface FeedUploadTicketAnswer {
  ticket?: FeedUploadTicket;
}

/** The answer of the direct Base64 upload, POST "/feed/upload". */
export interface DirectUploadAnswer {
  url?: string;
  mediaObjectId?: string;
  mimeType?: string;
  fileName?: string;
  mediaType?: string;
}

/** A poll in the form the composers write it. */
export interface WrittenPoll {
  question: string;
  options: string[];
  is_multiple: boolean;
  is_anonymous: boolean;
}

/** The typed records a new post carries, in the order they are sent. */
export type WrittenTypeMetadata = Pick<
  PostTypeMetadata,
  'event' | 'opportunity' | 'achievement' | 'study_note' | 'code' | 'quote'
>;

/** The body of POST "/feed", in the quick and the full composer's forms. */
export interface PostCreateRequest {
  body: string;
  post_type?: string;
  appearance?: PostAppearance;
  visibility?: string;
  club_id?: string | null;
  room_id?: string | null;
  is_anonymous: boolean;
  media_urls: string[];
  media_object_ids: string[];
  youtube_url?: string;
  poll?: WrittenPoll;
  mentions: PostMention[];
  hashtags: string[];
  type_metadata?: WrittenTypeMetadata;
}
