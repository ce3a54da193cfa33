// The inbox's topic filters. A notification passes by the words of its kind, its `route`
// or the ids its data carries; one can pass several filters.
import type { AppNotification } from '../types';
import { dataText } from './payload';

export type InboxFilterKey = 'all' | 'rooms' | 'clubs' | 'feed' | 'messages';

interface FilterRule {
  words: readonly string[];
  route?: string;
  ids: readonly ('roomId' | 'clubId' | 'postId' | 'conversationId')[];
}

export interface InboxFilter {
  key: InboxFilterKey;
  /** The pill as written, in every language: its mark, then its words. */
  label: string;
}

export const INBOX_FILTERS: readonly InboxFilter[] = [
  { key: 'all', label: '🔔 All' },
  { key: 'rooms', label: '👥 Rooms & Q&A' },
  { key: 'clubs', label: '🏛️ Clubs & Clashes' },
  { key: 'feed', label: '📰 Campus Feed' },
  { key: 'messages', label: '💬 Direct Chats' },
];

const RULES: Record<Exclude<InboxFilterKey, 'all'>, FilterRule> = {
  rooms: {
    words: ['room', 'question', 'answer', 'material', 'recording'],
    route: 'room',
    ids: ['roomId'],
  },
  clubs: { words: ['club', 'clash', 'negotiation'], route: 'club', ids: ['clubId'] },
  feed: { words: ['feed', 'post', 'comment'], route: 'feed', ids: ['postId'] },
  messages: { words: ['message', 'chat'], ids: ['conversationId'] },
};

export function passesFilter(notification: AppNotification, key: InboxFilterKey): boolean {
  if (key === 'all') return true;
  const rule = RULES[key];
  const kind = String(notification.kind ?? '').toLowerCase();
  const data = notification.data;
  return (
    rule.words.some((word) => kind.includes(word)) ||
    (rule.route !== undefined && dataText(data, 'route') === rule.route) ||
    rule.ids.some((id) => dataText(data, id) !== null)
  );
}
