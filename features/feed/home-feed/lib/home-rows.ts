// The home feed's list rows below the widgets: posts with the people strips between them, the
// questions tab's cards, or one state row (loading, failed, empty).
import type { HelpQuestion } from '@/features/home';

import type { FeedPost } from '../../types';
import { stripAfter } from './rank-posts';

export type HomeFeedRow =
  | { kind: 'post'; key: string; post: FeedPost; position: number }
  | { kind: 'people'; key: string }
  | { kind: 'question'; key: string; question: HelpQuestion }
  | { kind: 'loading'; key: string; height: number }
  | { kind: 'error'; key: string; message: string }
  | { kind: 'empty'; key: string; questions: boolean };

export function postRows(posts: readonly FeedPost[], withPeople: boolean): HomeFeedRow[] {
  const rows: HomeFeedRow[] = [];
  posts.forEach((post, index) => {
    rows.push({ kind: 'post', key: `post-${post.id}`, post, position: index });
    if (withPeople && stripAfter(index + 1))
      rows.push({ kind: 'people', key: `people-${index + 1}` });
  });
  return rows;
}

/** Each post fades in from below, 40 ms later per position, never later than 250 ms. */
export const postEntranceDelay = (position: number) => Math.min(40 * Math.max(0, position), 250);

export const loadingRows = (count: number, height: number): HomeFeedRow[] =>
  Array.from({ length: count }, (_, index) => ({
    kind: 'loading',
    key: `loading-${index}`,
    height,
  }));

export const rowType = (row: HomeFeedRow) =>
  row.kind === 'post' ? `post-${row.post.post_type ?? 'standard'}` : row.kind;
