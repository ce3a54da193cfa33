// Which entries the post menu offers to whom. The service still decides every write.
import type { FeedPost } from '../types';

export type MenuEntry = 'save' | 'copy' | 'edit' | 'report' | 'delete';

/**
 * canEdit only lets an author's "edit" through; it grants nothing to others.
 */
export interface MenuAudience {
  currentUserId?: string | null;
  isAdmin?: boolean;
  canEdit: boolean;
}

export function isPostAuthor(post: FeedPost, currentUserId?: string | null): boolean {
  // A signed-in id is required first, since two undefined ids would compare as equal.
  return Boolean(currentUserId) && post.author_id === currentUserId;
}

export function menuEntries(post: FeedPost, audience: MenuAudience): MenuEntry[] {
  const author = isPostAuthor(post, audience.currentUserId);
  // Entries are pushed in display order, so "edit" lands between "copy" and "report".
  const entries: MenuEntry[] = ['save', 'copy'];
  if (author && audience.canEdit) entries.push('edit');
  entries.push('report');
  if (author || audience.isAdmin) entries.push('delete');
  return entries;
}
