// What the conversation screen derives from its records, kept pure: the header's texts, the
// search filter, the peer of a direct call, the rows of the list and the message actions.
import type { ChatMessage, Conversation } from '../types';
import { isOwnMessage } from './records';
import { membersCount } from '@/services/i18n/count-phrases';
import { personName } from '@/services/person-name';

/** A sender the chat knows no name for, in every language. */
const UNNAMED_SENDER = 'Member';

export interface MemberEntry {
  name: string;
  avatar: string | null;
  admin: boolean;
}

/** The conversation's members by user id: name, picture and admin mark. */
export function memberTable(conversation: Conversation | null | undefined) {
  const table = new Map<string, MemberEntry>();
  for (const member of conversation?.members ?? []) {
    table.set(member.userId, {
      name: personName(member.profile, UNNAMED_SENDER),
      avatar: member.profile?.avatar_url ?? null,
      admin: member.is_admin === true || member.role === 'admin',
    });
  }
  return table;
}

/** The sender line of a bubble: the member's name, else a direct chat's title, else "Member". */
export function senderLine(
  member: MemberEntry | undefined,
  conversation: Pick<Conversation, 'kind'> | null | undefined,
  title: string | null | undefined,
): string {
  return member?.name ?? ((conversation?.kind === 'dm' && title) || UNNAMED_SENDER);
}

export function headerTitle(conversation: Conversation | null | undefined): string {
  if (conversation?.title) return conversation.title;
  // An untitled group names no made-up group.
  return conversation?.kind === 'group' ? 'Group Chat' : 'Conversation';
}

export function headerInitial(conversation: Conversation | null | undefined): string {
  return (conversation?.title?.trim()[0] ?? 'T').toUpperCase();
}

export function groupSubtitle(conversation: Conversation): string {
  const members = conversation.members ?? [];
  const online = members.filter((member) => member.is_online).length;
  return `${membersCount(members.length)} · ${online > 0 ? `${online} online` : 'offline'}`;
}

/** Blank search text shows everything; otherwise a case-blind match of the text as typed. */
export function filterMessages(messages: ChatMessage[], search: string): ChatMessage[] {
  if (!search.trim()) return messages;
  const needle = search.toLowerCase();
  return messages.filter(
    (message) => !!message.body && message.body.toLowerCase().includes(needle),
  );
}

/** The user a call from this conversation rings, or null when there is none. */
export function directCallPeer(
  conversation: Conversation | null | undefined,
  userId: string | null,
): string | null {
  if (!conversation) return null;
  if (conversation.peer_id) return conversation.peer_id;
  if (conversation.kind !== 'dm') return null;
  return conversation.members?.find((member) => member.userId !== userId)?.userId ?? null;
}

export interface MessageRow {
  message: ChatMessage;
  own: boolean;
  /** The label of the date separator above it, if any. */
  separator: string | null;
  /** Same sender as the row above. */
  continuesRun: boolean;
  seen: boolean;
}

function dayOf(iso: string): string {
  const date = new Date(iso);
  return Number.isNaN(date.getTime())
    ? ''
    : `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

function dayLabel(iso: string, now: Date): string {
  if (dayOf(iso) === dayOf(now.toISOString())) return 'Today';
  return new Date(iso).toLocaleDateString(undefined, { month: 'short', day: 'numeric' });
}

/** Separators, runs and "Seen", computed once per change of the shown list. */
export function layoutRows(
  shown: ChatMessage[],
  userId: string | null,
  now = new Date(),
): MessageRow[] {
  const last = shown.at(-1);
  return shown.map((message, index) => {
    const previous = index > 0 ? shown[index - 1] : undefined;
    const own = isOwnMessage(message, userId);
    return {
      message,
      own,
      separator:
        !previous || dayOf(previous.created_at) !== dayOf(message.created_at)
          ? dayLabel(message.created_at, now)
          : null,
      continuesRun: !!previous && previous.sender_id === message.sender_id,
      seen: message === last && own && message.delivery_status === 'read' && !message.failed,
    };
  });
}

export type MessageAction = 'Reply' | 'Forward' | 'Edit' | 'Copy' | 'Delete';

export interface ActionContext {
  userId: string | null;
  /** A send of this copy is under way. */
  inFlight: boolean;
}

/**
 * The action sheet's entries. An unsent copy (failed or being sent) offers no "Forward": it is
 * not stored yet; a copy being sent offers neither "Edit" nor "Delete".
 */
export function messageActions(message: ChatMessage, context: ActionContext): MessageAction[] {
  const stored = !message.pending && !message.failed && !context.inFlight;
  const sending = context.inFlight || (!!message.pending && !message.failed);
  const own = isOwnMessage(message, context.userId);
  const actions: MessageAction[] = ['Reply'];
  if (stored) actions.push('Forward');
  if (own && !message.deleted && !sending) actions.push('Edit');
  actions.push('Copy');
  if (!message.deleted && !sending) actions.push('Delete');
  return actions;
}

/** Reactions wait until the message is stored. */
export function canReact(message: ChatMessage, inFlight: boolean): boolean {
  return !message.pending && !message.failed && !inFlight;
}

/** Delete choices: everyone only for one's own stored message. */
export function deleteChoices(message: ChatMessage, userId: string | null): string[] {
  const own = !!userId && message.sender_id === userId;
  return own ? ['Delete for Everyone', 'Delete for Me'] : ['Delete for Me'];
}

/** The body an edit sends, or null when it sends nothing: an empty text, or the text unchanged. */
export function editedBody(message: ChatMessage, draft: string): string | null {
  const body = draft.trim();
  if (!body || body === (message.body ?? '').trim()) return null;
  return body;
}

export const REACTIONS = ['👍', '❤️', '😂', '👏', '💡'] as const;

/** Each distinct emoji once, in order of first appearance, with its count. */
export function reactionSummary(message: ChatMessage): { emoji: string; count: number }[] {
  // A message deleted for everyone keeps nothing of itself, its reactions included.
  if (message.deleted) return [];
  const counts = new Map<string, number>();
  for (const entry of message.reactions ?? []) {
    counts.set(entry.reaction, (counts.get(entry.reaction) ?? 0) + 1);
  }
  return [...counts].map(([emoji, count]) => ({ emoji, count }));
}

export const JUMP_THRESHOLD_PX = 300;

/** Away from the end once more than 300 px lie below the visible part. */
export function isAwayFromEnd(
  contentHeight: number,
  offset: number,
  visibleHeight: number,
): boolean {
  return contentHeight - offset - visibleHeight > JUMP_THRESHOLD_PX;
}
