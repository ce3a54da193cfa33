// In-room search: the category pills, the icon of each kind of result and the sheet's texts.
import type { MaterialIconName } from '@/design/icon';

import type { RoomSearchResult } from '../types';

export const SEARCH_SETTLE_MS = 350;

export const SEARCH_CATEGORIES = [
  { key: 'all', label: 'All' },
  { key: 'posts', label: 'Posts' },
  { key: 'messages', label: 'Messages' },
  { key: 'questions', label: 'Questions' },
  { key: 'files', label: 'Files' },
  { key: 'videos', label: 'Videos' },
  { key: 'members', label: 'Members' },
] as const;

/**
 * Derived from the table, so a new pill extends the type by itself. This relies on the "as const"
 * above; without it the type would widen to string.
 */
export type SearchCategory = (typeof SEARCH_CATEGORIES)[number]['key'];

/**
 * Keyed by a result's kind, which is singular ("post"), unlike the plural category keys.
 */
const KIND_ICONS: Record<string, MaterialIconName> = {
  post: 'text-box-outline',
  announcement: 'bullhorn-outline',
  message: 'chat-outline',
  question: 'help-circle-outline',
  file: 'file-document-outline',
  video: 'play-box-outline',
  member: 'account-outline',
};

export function searchKindIcon(kind: string): MaterialIconName {
  // A plain lookup would find inherited names, so a kind of "constructor" would return a function
  // instead of an icon name. The own-key check sends it to "magnify".
  return Object.hasOwn(KIND_ICONS, kind) ? KIND_ICONS[kind] : 'magnify';
}

/**
 * The kind is part of the key because ids can repeat between kinds: "post:7" and "message:7" stay
 * apart.
 */
export const searchRowKey = (result: Pick<RoomSearchResult, 'kind' | 'id'>) =>
  `${result.kind}:${result.id}`;

export const SEARCH_HINT = 'Type keywords to search posts, chat, questions, and files.';

export const noMatchesLine = (query: string) => `No matches found for "${query}"`;
