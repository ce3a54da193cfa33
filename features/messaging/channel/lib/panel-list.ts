// The channel chat panel's list rules: merging sends and socket copies, reactions applied at
// once, deletions, the typists and their line, and what a bubble draws. No React here.
import { personName } from '@/services/person-name';

import { messageOf } from '../../lib/answer-schemas';
import { DELETED_BODY, formatFileSize, formatVoiceDuration } from '../../lib/records';
import type { ChatAttachment, ChatMessage, ChatReaction } from '../../types';

export const PANEL_REACTIONS = ['👍', '❤️', '😂', '🔥', '🎉', '💡'] as const;
export const PANEL_DRAFT_MAX = 2000;
export const TYPIST_TTL_MS = 5000;

/** Keeps the first entry of each id. */
function firstPerId(list: ChatMessage[]): ChatMessage[] {
  const seen = new Set<string>();
  return list.filter((message) => {
    if (seen.has(message.id)) return false;
    seen.add(message.id);
    return true;
  });
}

const sameSend = (a: ChatMessage, b: ChatMessage) =>
  (!!a.id && a.id === b.id) ||
  (!!a.client_message_id && a.client_message_id === b.client_message_id);

/** "message:new": its copy is overlaid in place (pending cleared), otherwise it is appended. */
export function mergeIncoming(
  list: readonly ChatMessage[],
  payload: unknown,
  conversationId: string,
): ChatMessage[] | null {
  const raw =
    payload && typeof payload === 'object' && 'message' in payload
      ? (payload as { message: unknown }).message
      : payload;
  const incoming = messageOf('chat message events', raw);
  if (!incoming || incoming.conversation_id !== conversationId) return null;
  const index = list.findIndex((message) => sameSend(message, incoming));
  if (index < 0) return [...list, incoming];
  const next = [...list];
  next[index] = { ...next[index]!, ...incoming, pending: false };
  return firstPerId(next);
}

/** The stored answer takes the place of its optimistic copy; one entry per id stays. */
export function applyAnswer(
  list: readonly ChatMessage[],
  clientId: string,
  answer: ChatMessage,
): ChatMessage[] {
  const replaced = list.map((message) =>
    message.client_message_id === clientId || message.id === answer.id
      ? { ...answer, pending: false }
      : message,
  );
  return firstPerId(replaced);
}

export const withoutSend = (list: readonly ChatMessage[], clientId: string) =>
  list.filter((message) => message.client_message_id !== clientId && message.id !== clientId);

/** Deleted by the flag; the marker body counts only for a record without the flag. */
export function isPanelDeleted(message: ChatMessage): boolean {
  if (message.deleted !== undefined) return message.deleted === true;
  return message.body === DELETED_BODY;
}

export function markDeleted(list: readonly ChatMessage[], messageId: string): ChatMessage[] {
  return list.map((message) =>
    message.id === messageId
      ? { ...message, deleted: true, body: DELETED_BODY, attachment: null }
      : message,
  );
}

function withReactions(
  list: readonly ChatMessage[],
  messageId: string,
  change: (reactions: ChatReaction[]) => ChatReaction[],
): ChatMessage[] {
  return list.map((message) =>
    message.id === messageId ? { ...message, reactions: change(message.reactions ?? []) } : message,
  );
}

export function addReactionEntry(
  list: readonly ChatMessage[],
  messageId: string,
  entry: ChatReaction,
): ChatMessage[] {
  return withReactions(list, messageId, (reactions) =>
    reactions.some(
      (held) =>
        (!!entry.id && held.id === entry.id) ||
        (held.user_id === entry.user_id && held.reaction === entry.reaction),
    )
      ? reactions
      : [...reactions, { ...entry, message_id: messageId }],
  );
}

export function removeReactionEntries(
  list: readonly ChatMessage[],
  messageId: string,
  userId: string,
  emoji: string,
): ChatMessage[] {
  return withReactions(list, messageId, (reactions) =>
    reactions.filter((held) => !(held.user_id === userId && held.reaction === emoji)),
  );
}

export interface ReactionChip {
  emoji: string;
  count: number;
  mine: boolean;
}

/** One chip per emoji, in the order each first occurs. */
export function reactionChips(message: ChatMessage, viewerId: string): ReactionChip[] {
  const chips: ReactionChip[] = [];
  for (const entry of message.reactions ?? []) {
    let chip = chips.find((held) => held.emoji === entry.reaction);
    if (!chip) {
      chip = { emoji: entry.reaction, count: 0, mine: false };
      chips.push(chip);
    }
    chip.count += 1;
    if (entry.user_id === viewerId) chip.mine = true;
  }
  return chips;
}

/** A failed text comes back into an empty draft, else on its own line before the newer text. */
export function restoredDraft(current: string, failed: string): string {
  if (!failed) return current;
  if (!current) return failed.slice(0, PANEL_DRAFT_MAX);
  return `${failed}\n${current}`.slice(0, PANEL_DRAFT_MAX);
}

export interface Typist {
  userId: string;
  name: string;
  at: number;
}

/** A "typing:start": a listed user keeps its place and is refreshed. */
export function typistStarted(list: readonly Typist[], entry: Typist): Typist[] {
  const index = list.findIndex((held) => held.userId === entry.userId);
  if (index < 0) return [...list, entry];
  const next = [...list];
  next[index] = entry;
  return next;
}

export const typistStopped = (list: readonly Typist[], userId: string) =>
  list.filter((held) => held.userId !== userId);

export const liveTypists = (list: readonly Typist[], now: number) =>
  list.filter((held) => now - held.at < TYPIST_TTL_MS);

/** The name the loaded messages give a user, else the event's, else "Someone". */
export function typistName(
  messages: readonly ChatMessage[] | undefined,
  userId: string,
  userName: unknown,
): string {
  const sender = messages?.find(
    (message) => message.sender_id === userId && message.sender,
  )?.sender;
  if (sender) {
    const known = personName(sender, '');
    if (known) return known;
  }
  return typeof userName === 'string' && userName.trim() ? userName.trim() : 'Someone';
}

export function typingLine(names: readonly string[]): string | null {
  if (names.length === 0) return null;
  if (names.length === 1) return `${names[0]} is typing…`;
  if (names.length === 2) return `${names[0]} and ${names[1]} are typing…`;
  return `${names[0]} and ${names.length - 1} others are typing…`;
}

/** A file card: a name only when the record has one, a size only when it is known. */
export function fileCard(attachment: ChatAttachment) {
  const name = attachment.name || 'Shared Document';
  return {
    name,
    pdf: name.toLowerCase().endsWith('.pdf'),
    size: attachment.size && attachment.size > 0 ? formatFileSize(attachment.size) : 'Document',
  };
}

/** "Voice message · m:ss", without a length when the note carries none. */
export function voiceLabel(attachment: ChatAttachment): string {
  return attachment.duration && attachment.duration > 0
    ? `Voice message · ${formatVoiceDuration(attachment.duration)}`
    : 'Voice message';
}

export interface OwnIdentity {
  id: string;
  name: string;
  avatar: string | null;
  initial: string;
}

export function ownIdentity(
  user: { id?: string; user_metadata?: Record<string, unknown> } | null | undefined,
): OwnIdentity {
  const meta = user?.user_metadata ?? {};
  const text = (key: string) =>
    typeof meta[key] === 'string' && meta[key] ? (meta[key] as string) : null;
  const fullName = text('full_name');
  return {
    id: user?.id || 'me',
    name: personName({ full_name: fullName, username: text('username') }, 'Someone'),
    avatar: text('avatar_url'),
    initial: (fullName?.[0] ?? 'Y').toUpperCase(),
  };
}

export const isOwnPanelMessage = (message: ChatMessage, own: OwnIdentity) =>
  message.sender_id === own.id;
