// The composition as a feed post, for the live preview card.
import type { Profile } from '@/features/people';

import type { FeedPost, PostAttachment } from '../../types';
import type { ComposerFields } from '../types';

/**
 * Builds a complete post without any request: counts are zero, ids are fixed, and empty values get
 * display texts. `now` is a parameter so that a caller can fix `created_at`.
 */
export function previewPost(
  fields: ComposerFields,
  profile: Profile | null | undefined,
  now: Date = new Date(),
): FeedPost {
  // The position serves as the sort order and as the spare id. A second item with an empty object
  // id becomes `att-1` with `sort_order` 1, so items without ids still differ from each other.
  const attachments: PostAttachment[] = fields.attachedMedia.map((item, index) => ({
    id: item.mediaObjectId || `att-${index}`,
    url: item.url,
    media_type: item.mediaType,
    name: item.name,
    sort_order: index,
  }));
  // Blank poll options keep their place here, whereas publishing filters them out: ['', 'Yes']
  // previews as "Option 1" and "Yes".
  const { poll } = fields;
  // The text fallbacks test for emptiness without trimming, so a body of spaces is shown as typed.
  // `type_metadata` receives a key only for an open record, and the poll stays outside it in a
  // field of its own.
  return {
    id: 'preview-id',
    author_id: profile?.id ?? 'my-id',
    author: profile
      ? {
          id: profile.id,
          full_name: profile.full_name,
          username: profile.username,
          avatar_url: profile.avatar_url,
        }
      : { id: 'preview-user', full_name: 'You', username: 'you', avatar_url: null },
    body: fields.body || "What's on your mind?",
    post_type: fields.post_type,
    appearance: fields.appearance,
    visibility: fields.visibility,
    is_anonymous: fields.is_anonymous,
    ...(fields.is_anonymous ? { anonymous_handle: 'Anonymous Student' } : {}),
    media_urls: fields.attachedMedia.map((item) => item.url),
    attachments,
    poll: poll
      ? {
          id: 'preview-poll',
          question: poll.question || 'Poll Question',
          is_multiple: poll.is_multiple,
          is_anonymous: poll.is_anonymous,
          total_votes: 0,
          options: poll.options.map((text, index) => ({
            id: `opt-${index}`,
            option_text: text || `Option ${index + 1}`,
            votes_count: 0,
          })),
        }
      : null,
    type_metadata: {
      ...(fields.event ? { event: fields.event } : {}),
      ...(fields.achievement ? { achievement: fields.achievement } : {}),
      ...(fields.opportunity ? { opportunity: fields.opportunity } : {}),
      ...(fields.study_note ? { study_note: fields.study_note } : {}),
      ...(fields.code ? { code: fields.code } : {}),
      ...(fields.quote ? { quote: fields.quote } : {}),
    },
    likes_count: 0,
    comments_count: 0,
    shares_count: 0,
    saves_count: 0,
    pinned: false,
    created_at: now.toISOString(),
  };
}
