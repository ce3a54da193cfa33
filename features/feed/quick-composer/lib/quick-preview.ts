// The quick composer's preview post: the trimmed text without a marker, the attachments as the
// gallery shows them, no poll and no video.
import { extractHashtags } from '../../lib/inline-tokens';
import type { FeedPost } from '../../types';
import type { QuickFields } from '../types';

export const hasPreview = (fields: QuickFields) =>
  Boolean(fields.text.trim() || fields.attachments.length || fields.pollOpen);

export function quickPreviewPost(
  fields: QuickFields,
  author: FeedPost['author'],
  now: Date,
): FeedPost {
  return {
    id: 'preview-id',
    body: fields.text.trim(),
    created_at: now.toISOString(),
    is_anonymous: fields.anonymous,
    author,
    post_type: 'standard',
    appearance: fields.appearance,
    visibility: 'public',
    is_saved: false,
    media_urls: fields.attachments.map((item) => item.url),
    attachments: fields.attachments.map((item, index) => ({
      id: `att-${index}`,
      url: item.url,
      media_type: item.mediaType,
      name: item.fileName,
    })),
    mentions: fields.mentions.map(({ id, username, full_name }) => ({ id, username, full_name })),
    hashtags: extractHashtags(fields.text),
    likes_count: 0,
    comments_count: 0,
    shares_count: 0,
    saves_count: 0,
  };
}
