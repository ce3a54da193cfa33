// The one way a conversation's cached message list changes: (messages, event) → messages.
// Each change is computed from the list as it is at that moment, never from an older copy.
import type { ChatMessage, ChatReaction } from '../types';
import { DELETED_BODY, isSameMessage } from './records';

export type MessageListEvent =
  /** A copy built on the device, shown at once. */
  | { type: 'append'; message: ChatMessage }
  /** The service stored the send named by `clientMessageId`. */
  | { type: 'stored'; clientMessageId: string; stored: ChatMessage }
  /** "message:new", for this conversation. */
  | { type: 'incoming'; message: ChatMessage }
  | { type: 'sending'; clientMessageId: string }
  | { type: 'failed'; clientMessageId: string }
  /** Copies from the outbox or in flight that the list lacks go back at its end. */
  | { type: 'restore'; copies: ChatMessage[] }
  /** An unsent copy dropped on the device. */
  | { type: 'discard'; clientMessageId: string }
  | { type: 'rewrite'; clientMessageId: string; body: string }
  | { type: 'reaction-add'; messageId: string; reaction: ChatReaction }
  | { type: 'reaction-remove'; messageId: string; userId: string; emoji: string }
  | { type: 'edited'; messageId: string; body: string; editedAt: string }
  | { type: 'deleted'; messageId: string; forAll: boolean }
  | { type: 'delivery'; messageId: string; status: string }
  | { type: 'read'; readerId: string; readAt?: string | null; me: string | null; now: number };

/** How far past the reader's time one's own messages still count as read. */
export const READ_SLACK_MS = 5000;

function withoutClientId(list: ChatMessage[], clientMessageId: string): ChatMessage[] {
  return list.filter(
    (message) => message.client_message_id !== clientMessageId && message.id !== clientMessageId,
  );
}

/**
 * Swaps the device's copy for the stored one, once: a stored copy already listed (the echo
 * came first) keeps its place; otherwise the stored copy takes the end.
 */
function settle(list: ChatMessage[], clientMessageId: string, stored: ChatMessage): ChatMessage[] {
  const held = list.find((message) => message.id === stored.id && message.id !== clientMessageId);
  const rest = list.filter(
    (message) =>
      message === held ||
      (message.client_message_id !== clientMessageId && message.id !== clientMessageId),
  );
  if (held) return rest;
  return [...rest, { ...stored, pending: false, failed: false }];
}

function patchOne(
  list: ChatMessage[] | undefined,
  messageId: string,
  patch: (message: ChatMessage) => ChatMessage,
): ChatMessage[] | undefined {
  if (!list) return list;
  const index = list.findIndex((message) => message.id === messageId);
  if (index < 0) return list;
  const next = patch(list[index]);
  if (next === list[index]) return list;
  const copy = [...list];
  copy[index] = next;
  return copy;
}

function patchByClientId(
  list: ChatMessage[] | undefined,
  clientMessageId: string,
  patch: (message: ChatMessage) => ChatMessage,
): ChatMessage[] | undefined {
  if (!list) return list;
  let changed = false;
  const next = list.map((message) => {
    if (message.client_message_id !== clientMessageId && message.id !== clientMessageId) {
      return message;
    }
    changed = true;
    return patch(message);
  });
  return changed ? next : list;
}

export function reduceMessages(
  list: ChatMessage[] | undefined,
  event: MessageListEvent,
): ChatMessage[] | undefined {
  switch (event.type) {
    case 'append':
      return [...(list ?? []), event.message];
    case 'stored':
      return settle(list ?? [], event.clientMessageId, event.stored);
    case 'incoming': {
      const { message } = event;
      if (message.client_message_id) return settle(list ?? [], message.client_message_id, message);
      if (list?.some((held) => held.id === message.id)) return list;
      return [...(list ?? []), message];
    }
    // Only the device's copy (its id is still the client id) takes these marks: a stored copy
    // of the same send stays stored whatever a repeated POST answered.
    case 'sending':
      return patchByClientId(list, event.clientMessageId, (m) =>
        m.id !== event.clientMessageId ? m : { ...m, pending: true },
      );
    case 'failed':
      return patchByClientId(list, event.clientMessageId, (m) =>
        m.id !== event.clientMessageId || (m.pending === false && m.failed === true)
          ? m
          : { ...m, pending: false, failed: true },
      );
    case 'restore': {
      const missing = event.copies.filter(
        (copy) => !(list ?? []).some((held) => isSameMessage(held, copy)),
      );
      return missing.length ? [...(list ?? []), ...missing] : list;
    }
    case 'discard':
      return list && withoutClientId(list, event.clientMessageId);
    case 'rewrite':
      return patchByClientId(list, event.clientMessageId, (m) => ({ ...m, body: event.body }));
    case 'reaction-add':
      return patchOne(list, event.messageId, (message) => {
        const held = message.reactions ?? [];
        const { user_id: userId, reaction } = event.reaction;
        if (held.some((entry) => entry.user_id === userId && entry.reaction === reaction)) {
          return message;
        }
        return { ...message, reactions: [...held, event.reaction] };
      });
    case 'reaction-remove':
      return patchOne(list, event.messageId, (message) => {
        const held = message.reactions ?? [];
        const kept = held.filter(
          (entry) => !(entry.user_id === event.userId && entry.reaction === event.emoji),
        );
        return kept.length === held.length ? message : { ...message, reactions: kept };
      });
    case 'edited':
      return patchOne(list, event.messageId, (message) => ({
        ...message,
        body: event.body,
        edited_at: event.editedAt,
      }));
    case 'deleted':
      if (!list || !list.some((message) => message.id === event.messageId)) return list;
      if (!event.forAll) return list.filter((message) => message.id !== event.messageId);
      return patchOne(list, event.messageId, (message) => ({
        ...message,
        body: DELETED_BODY,
        attachment: null,
        deleted: true,
      }));
    case 'delivery':
      return patchOne(list, event.messageId, (message) =>
        message.delivery_status === event.status
          ? message
          : { ...message, delivery_status: event.status },
      );
    case 'read': {
      if (!list || !event.me || event.readerId === event.me) return list;
      const parsed = event.readAt ? Date.parse(event.readAt) : NaN;
      const limit = (Number.isFinite(parsed) ? parsed : event.now) + READ_SLACK_MS;
      let changed = false;
      const next = list.map((message) => {
        if (message.sender_id !== event.me || message.delivery_status === 'read') return message;
        const created = Date.parse(message.created_at);
        if (!Number.isFinite(created) || created > limit) return message;
        changed = true;
        return { ...message, delivery_status: 'read' };
      });
      return changed ? next : list;
    }
  }
}
