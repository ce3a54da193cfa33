// What a bookmarked feed post puts on the saver's shelf: the card's texts are taken when it is
// saved, and an anonymous post names nobody on them.

import type { FeedPostRecord } from '../feed-records.ts';
import type { SavedEntityInput } from '../saved-records.ts';
import type { Store } from '../store.ts';
import { plainPostText } from '../../../features/feed/lib/plain-text.ts';

const TITLE_MAX = 80;

/** The first line as it reads, cut afterwards: a cut first would keep half of a mark. */
function cardTitle(post: FeedPostRecord): string {
  const firstLine = plainPostText(post.body).split('\n')[0]?.trim() ?? '';
  if (!firstLine) return 'Post';
  return firstLine.length > TITLE_MAX ? `${firstLine.slice(0, TITLE_MAX - 1)}…` : firstLine;
}

export function savedPostInput(
  store: Store,
  post: FeedPostRecord,
  saver: string,
): SavedEntityInput {
  const named = !post.is_anonymous || post.author_id === saver;
  const author = named ? store.profiles.get(post.author_id)?.full_name : undefined;
  return {
    ownerId: saver,
    entity_type: 'post',
    entity_id: post.id,
    title: cardTitle(post),
    subtitle: author ? `Post by ${author}` : 'Feed post',
    details: { post_type: post.post_type },
  };
}
