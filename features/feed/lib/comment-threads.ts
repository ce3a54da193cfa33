// Comments grouped into threads of one level, in the server's order.
import type { PostComment } from '../types';

export interface CommentThread {
  comment: PostComment;
  replies: PostComment[];
}

export function buildThreads(comments: readonly PostComment[]): CommentThread[] {
  const threads: CommentThread[] = [];
  const byId = new Map<string, CommentThread>();
  for (const comment of comments) {
    if (comment.parent_id) continue;
    const thread = { comment, replies: [] };
    threads.push(thread);
    byId.set(comment.id, thread);
  }
  // A reply to a missing comment or to another reply has no top-level thread to join.
  for (const comment of comments) {
    if (comment.parent_id) byId.get(comment.parent_id)?.replies.push(comment);
  }
  return threads;
}

export function commenterName(comment: PostComment): string {
  if (comment.is_anonymous) return comment.anonymous_handle || 'Anonymous Student';
  return comment.author?.full_name || comment.author?.username || 'Student';
}
