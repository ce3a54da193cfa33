// What the feed's answers must carry before a card draws them. Every post field may be
// missing on the wire; what is there must have its type, or the post is dropped.
import { array, looseObject, nullish, string, type GenericSchema } from 'valibot';

import {
  maybe,
  maybeCount,
  maybeFlag,
  maybeText,
  maybeTexts,
  nullableText,
} from '@/services/answer-fields';

import type {
  FeedPost,
  PostAttachment,
  PostAuthor,
  PostBlock,
  PostComment,
  PostMention,
  PostPoll,
  PostPollOption,
  PostTypeMetadata,
} from '../types';

/**
 * The annotation ties the schema to the hand-written type: compilation fails if the parsed output
 * stops fitting PostAuthor. looseObject lets keys it does not list through to the output, so an
 * extra server field does not fail the parse.
 */
const Author: GenericSchema<unknown, PostAuthor> = looseObject({
  id: maybeText,
  full_name: nullableText,
  username: nullableText,
  avatar_url: nullableText,
  bio: nullableText,
  university: nullableText,
  roles: maybeTexts,
  role: nullableText,
});

/**
 * No field is required here because the gallery copes with gaps: classifyMedia takes a missing
 * media_type as a picture and leaves out a picture attachment that has no url.
 */
const Attachment: GenericSchema<unknown, PostAttachment> = looseObject({
  id: maybeText,
  url: maybeText,
  media_type: maybeText,
  thumbnail_url: maybeText,
  name: maybeText,
  file_size_bytes: maybeCount,
  sort_order: maybeCount,
});

/**
 * The id is a plain string(), so one option without it fails its poll, and with it the post that
 * holds the poll.
 */
const PollOption: GenericSchema<unknown, PostPollOption> = looseObject({
  id: string(),
  option_text: maybeText,
  votes_count: maybeCount,
});

/**
 * Exported so that a poll can also be checked apart from a post. Inside PostSchema it is wrapped
 * in nullish, so a post may carry null or no poll at all.
 */
export const PollSchema: GenericSchema<unknown, PostPoll> = looseObject({
  id: maybeText,
  question: maybeText,
  options: maybe(array(PollOption)),
  total_votes: maybeCount,
  has_voted: maybeFlag,
  user_voted_options: maybeTexts,
  expires_at: nullableText,
  is_anonymous: maybeFlag,
  is_multiple: maybeFlag,
});

/**
 * No field is tied to a block type, and the type itself may be any text. A heading without a level
 * passes, so whatever draws blocks has to handle absent fields.
 */
const Block: GenericSchema<unknown, PostBlock> = looseObject({
  type: maybeText,
  content: maybeText,
  level: maybeCount,
  items: maybeTexts,
  ordered: maybeFlag,
});

/**
 * As with poll options, the id is the one field a mention cannot lack.
 */
const Mention: GenericSchema<unknown, PostMention> = looseObject({
  id: string(),
  username: maybeText,
  full_name: maybeText,
  avatar_url: nullableText,
});

// The typed records are many small loose texts; each is checked for the fields it draws.
const TypeMetadata: GenericSchema<unknown, PostTypeMetadata> = looseObject({
  event: maybe(
    looseObject({
      title: maybeText,
      date: maybeText,
      start_time: maybeText,
      end_time: maybeText,
      is_online: maybeFlag,
      location: maybeText,
      meeting_url: maybeText,
      registration_url: maybeText,
    }),
  ),
  achievement: maybe(
    looseObject({
      title: maybeText,
      skill_name: maybeText,
      certificate_url: maybeText,
      date: maybeText,
    }),
  ),
  opportunity: maybe(
    looseObject({
      type: maybeText,
      title: maybeText,
      organization: maybeText,
      location: maybeText,
      is_remote: maybeFlag,
      deadline: maybeText,
      link: maybeText,
      tags: maybeTexts,
    }),
  ),
  study_note: maybe(
    looseObject({
      subject: maybeText,
      key_ideas: maybeTexts,
      references: maybeText,
      topic_tags: maybeTexts,
    }),
  ),
  code: maybe(looseObject({ title: maybeText, language: maybeText, code: maybeText })),
  quote: maybe(looseObject({ quote: maybeText, author: maybeText, source: maybeText })),
  link_preview: maybe(
    looseObject({
      url: maybeText,
      image: maybeText,
      site_name: maybeText,
      title: maybeText,
      description: maybeText,
    }),
  ),
});

/**
 * Stands after the schemas it nests, since their constants are read as soon as this one is built.
 * Only id is required, and postsOfPages relies on it to drop repeats: { id: 'p1' } passes, while
 * {} and { id: 7 } fail. Texts such as post_type and theme are not held to a list of values; an
 * unknown theme passes here and resolvePostAppearance turns it into the plain look.
 */
export const PostSchema: GenericSchema<unknown, FeedPost> = looseObject({
  id: string(),
  author_id: maybeText,
  author: maybe(Author),
  body: maybeText,
  post_type: maybeText,
  appearance: maybe(
    looseObject({
      theme: maybeText,
      backgroundType: maybeText,
      textColor: maybeText,
      alignment: maybeText,
    }),
  ),
  visibility: maybeText,
  is_anonymous: maybeFlag,
  anonymous_handle: maybeText,
  media_urls: maybeTexts,
  attachments: maybe(array(Attachment)),
  youtube: nullish(looseObject({ videoId: maybeText, thumbnailUrl: maybeText, title: maybeText })),
  poll: nullish(PollSchema),
  type_metadata: maybe(TypeMetadata),
  structured_content: nullish(looseObject({ blocks: maybe(array(Block)) })),
  mentions: maybe(array(Mention)),
  hashtags: maybeTexts,
  likes_count: maybeCount,
  comments_count: maybeCount,
  saves_count: maybeCount,
  shares_count: maybeCount,
  views_count: maybeCount,
  my_reaction: nullableText,
  is_liked: maybeFlag,
  is_saved: maybeFlag,
  pinned: maybeFlag,
  is_edited: maybeFlag,
  created_at: maybeText,
});

/**
 * Checks the cursor alone. Other keys of the page pass through unchecked, so its items need their
 * own schema.
 */
export const PageEnvelope = looseObject({ next_cursor: nullableText });

/**
 * buildThreads depends on two of these fields: id keys the thread, and parent_id, when null, empty
 * or absent, makes the comment a top-level one.
 */
export const CommentSchema: GenericSchema<unknown, PostComment> = looseObject({
  id: string(),
  parent_id: nullableText,
  author_id: maybeText,
  author: maybe(
    looseObject({ full_name: nullableText, username: nullableText, avatar_url: nullableText }),
  ),
  body: maybeText,
  is_anonymous: maybeFlag,
  anonymous_handle: maybeText,
  created_at: maybeText,
});
