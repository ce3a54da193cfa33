// What the inbox shows, computed from the conversation list and the call history as the
// service sent them: filters, the pinned split, row texts, time labels and call rows.
import { badgeLabel, inboxUnreadTotal } from '@/shell/lib/unread';

import { isMuted } from '../../lib/records';
import type { Conversation } from '../../types';
import { personName } from '@/services/person-name';

export type InboxFilter = 'all' | 'unread' | 'groups' | 'archived';
export type InboxSegment = 'chats' | 'calls';

export const isUnread = (c: Pick<Conversation, 'unread_count'>) => (c.unread_count ?? 0) > 0;

/** The conversations that pass the filter and the search, split by pin, each in the service's order. */
export function inboxRows(list: readonly Conversation[], filter: InboxFilter, search: string) {
  const needle = search.trim().toLowerCase();
  const passing = list.filter((c) => {
    if ((filter === 'archived') !== (c.is_archived === true)) return false;
    if (filter === 'unread' && !isUnread(c)) return false;
    if (filter === 'groups' && c.kind === 'dm') return false;
    if (!needle) return true;
    return (
      (c.title ?? '').toLowerCase().includes(needle) ||
      (c.last_message?.body ?? '').toLowerCase().includes(needle)
    );
  });
  return {
    pinned: passing.filter((c) => c.is_pinned === true),
    others: passing.filter((c) => c.is_pinned !== true),
  };
}

export function inboxSummary(list: readonly Conversation[]) {
  return {
    chatsBadge: badgeLabel(inboxUnreadTotal({ conversations: list })),
    anyArchived: list.some((c) => c.is_archived === true),
    peerIds: list.map((c) => c.peer_id).filter((id): id is string => !!id),
  };
}

export interface RowView {
  title: string;
  icon: 'account' | 'school' | 'account-group';
  groupTag: boolean;
  pinned: boolean;
  muted: boolean;
  unread: boolean;
  accent: boolean;
  preview: string;
  /** The timestamp the time label is made from. */
  at: string;
  /** A double tick: the last message is the user's own and nothing is unread. */
  seenTick: boolean;
  badge: string | undefined;
}

export function rowView(c: Conversation, userId: string | null, now = Date.now()): RowView {
  const unread = isUnread(c);
  const body = c.last_message?.body ?? '';
  const own = !!userId && c.last_message?.sender_id === userId;
  return {
    title: c.title || (c.kind === 'dm' ? 'Direct Message' : 'Study Group'),
    icon: c.kind === 'dm' ? 'account' : c.kind === 'room' ? 'school' : 'account-group',
    groupTag: c.kind === 'group',
    pinned: c.is_pinned === true,
    muted: isMuted(c, now),
    unread,
    accent: unread || c.is_pinned === true || c.is_online === true,
    preview: body ? `${own ? 'You: ' : ''}${body}` : 'No messages yet',
    at: c.last_message?.created_at || c.updated_at || '',
    seenTick: own && !unread,
    badge: unread ? badgeLabel(c.unread_count ?? 0) : undefined,
  };
}

export interface TimeLabelOptions {
  now?: number;
  locale?: string;
  /** The device's zone unless given. */
  timeZone?: string;
}

/** Whole 24-hour periods since the time: the clock time, "Yesterday", a weekday, or month and day. */
export function timeLabel(timestamp: string | null | undefined, options: TimeLabelOptions = {}) {
  if (!timestamp) return '';
  const at = Date.parse(timestamp);
  if (!Number.isFinite(at)) return '';
  const days = Math.floor(((options.now ?? Date.now()) - at) / 86_400_000);
  const zone = options.timeZone ? { timeZone: options.timeZone } : {};
  const date = new Date(at);
  if (days === 0) {
    return date.toLocaleTimeString(options.locale, { hour: 'numeric', minute: '2-digit', ...zone });
  }
  if (days === 1) return 'Yesterday';
  if (days < 7) return date.toLocaleDateString(options.locale, { weekday: 'short', ...zone });
  return date.toLocaleDateString(options.locale, { month: 'short', day: 'numeric', ...zone });
}

export interface CallParty {
  full_name?: string | null;
  username?: string | null;
  avatar_url?: string | null;
}

export interface InboxCallRecord {
  id: string;
  caller_id: string;
  callee_id: string;
  caller?: CallParty | null;
  callee?: CallParty | null;
  status?: string;
  type?: string;
  duration_seconds?: number;
  created_at?: string;
}

/** Whole minutes and two-digit seconds, no hours (3725 → "62:05"). */
export function callDurationText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export function callRowView(
  call: InboxCallRecord,
  userId: string | null,
  options: TimeLabelOptions = {},
) {
  const outgoing = !!userId && call.caller_id === userId;
  const missed = call.status === 'missed' || (call.status === 'declined' && !outgoing);
  const peer = outgoing ? call.callee : call.caller;
  const peerId = outgoing ? call.callee_id : call.caller_id;
  const name = personName(peer, 'Orvanta Member');
  const duration = (call.duration_seconds ?? 0) > 0;
  const meta =
    `${call.type === 'video' ? 'Video' : 'Voice'}` +
    `${duration ? ` • ${callDurationText(call.duration_seconds ?? 0)}` : ''}` +
    ` • ${timeLabel(call.created_at, options)}`;
  return {
    outgoing,
    missed,
    peerId,
    name,
    avatar: peer?.avatar_url ?? '',
    direction: missed ? 'phone-missed' : outgoing ? 'phone-outgoing' : 'phone-incoming',
    meta,
    type: call.type === 'audio' ? ('audio' as const) : ('video' as const),
  };
}

/** The action sheet's bodies, all from the record captured at the long press. */
export const sheetWrites = {
  pin: (c: Conversation) => ({ isPinned: !c.is_pinned }),
  archive: (c: Conversation) => ({ isArchived: !c.is_archived }),
  unread: (c: Conversation) => ({ isUnread: !isUnread(c) }),
};

export function sheetLabels(c: Conversation, now = Date.now()) {
  return {
    title: c.title || 'Conversation',
    pin: c.is_pinned ? 'Unpin chat' : 'Pin chat to top',
    archive: c.is_archived ? 'Unarchive chat' : 'Archive chat',
    unread: isUnread(c) ? 'Mark as read' : 'Mark as unread',
    muted: isMuted(c, now),
  };
}

export const MUTE_OPTIONS = [
  { label: 'For 1 hour', code: '1h' },
  { label: 'For 8 hours', code: '8h' },
  { label: 'For 1 day', code: '1d' },
  { label: 'For 1 week', code: '1w' },
  { label: 'Until turned back on', code: 'forever' },
] as const;

/** Sets one conversation's cached unread count to 0; nothing while the list is not cached. */
export function withoutUnread<
  T extends { conversations?: Conversation[] | null } | null | undefined,
>(answer: T, id: string): T {
  if (!answer?.conversations) return answer;
  return {
    ...answer,
    conversations: answer.conversations.map((c) => (c.id === id ? { ...c, unread_count: 0 } : c)),
  };
}
