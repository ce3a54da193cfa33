// What the chat answers and socket events must carry before the inbox, the conversation and a
// room's chat panel draw them. A row that does not fit is dropped with one log line; an
// envelope that does not fit fails its read. Kept free of screens: the shell decodes its copy
// of the inbox with these.
import {
  array,
  looseObject,
  nullish,
  optional,
  string,
  unknown,
  type GenericSchema,
} from 'valibot';

import { maybe, maybeCount, maybeFlag, maybeText, nullableText } from '@/services/answer-fields';
import { decodeMember, decodeRecord, decodeRows } from '@/services/decode';

import type {
  ChatAttachment,
  ChatMessage,
  ChatReaction,
  Conversation,
  ConversationMember,
} from '../types';

// A bubble draws the attachment by its address and kind.
const Attachment: GenericSchema<unknown, ChatAttachment> = looseObject({
  url: string(),
  type: string(),
  name: maybeText,
  size: maybeCount,
  duration: maybeCount,
  storagePath: maybeText,
  id: maybeText,
});

export const ReactionSchema: GenericSchema<unknown, ChatReaction> = looseObject({
  id: maybeText,
  message_id: string(),
  user_id: string(),
  reaction: string(),
});

// The list orders, groups and matches messages by these four; a missing body reads as none.
export const MessageSchema: GenericSchema<unknown, ChatMessage> = looseObject({
  id: string(),
  conversation_id: string(),
  sender_id: string(),
  body: nullish(string(), ''),
  created_at: string(),
  client_message_id: maybeText,
  reply_to_message_id: nullableText,
  attachment: nullish(Attachment),
  reactions: maybe(array(ReactionSchema)),
  delivery_status: maybeText,
  edited_at: maybeText,
  deleted: maybeFlag,
  sender: nullish(
    looseObject({
      id: maybeText,
      full_name: nullableText,
      username: nullableText,
      avatar_url: nullableText,
    }),
  ),
  pending: maybeFlag,
  failed: maybeFlag,
  status: maybeText,
});

export const MemberSchema: GenericSchema<unknown, ConversationMember> = looseObject({
  userId: string(),
  role: maybeText,
  is_admin: maybeFlag,
  is_creator: maybeFlag,
  is_online: maybeFlag,
  profile: maybe(
    looseObject({
      full_name: nullableText,
      username: nullableText,
      avatar_url: nullableText,
      headline: nullableText,
    }),
  ),
});

export const ConversationSchema: GenericSchema<unknown, Conversation> = looseObject({
  id: string(),
  kind: maybeText,
  title: nullableText,
  avatar_url: nullableText,
  peer_id: nullableText,
  is_online: maybeFlag,
  unread_count: maybeCount,
  muted_until: nullableText,
  is_pinned: maybeFlag,
  is_archived: maybeFlag,
  last_message: nullish(
    looseObject({ body: maybeText, sender_id: string(), created_at: string() }),
  ),
  updated_at: maybeText,
  description: nullableText,
  is_admin: maybeFlag,
  created_by: maybeText,
  members: maybe(array(MemberSchema)),
});

export interface ConversationsAnswer {
  conversations: Conversation[];
}

/** The inbox answer: conversations that do not fit are dropped, a broken list fails the read. */
export function conversationsOfAnswer(answer: unknown): ConversationsAnswer {
  return {
    conversations: decodeMember('chat conversations', answer, 'conversations', ConversationSchema),
  };
}

const ConversationEnvelope = looseObject({ conversation: optional(unknown()) });
const WithMembers = looseObject({ members: optional(unknown()) });

/** One conversation with its members; a member that does not fit is dropped, not the group. */
export function conversationOfAnswer(answer: unknown): Conversation | null {
  if (answer === null || answer === undefined) return null;
  const { conversation } = decodeRecord('chat conversation', ConversationEnvelope, answer);
  if (conversation === null || conversation === undefined) return null;
  const { members, ...fields } = decodeRecord('chat conversation', WithMembers, conversation);
  const record = decodeRecord('chat conversation', ConversationSchema, fields);
  if (members === undefined) return record;
  return { ...record, members: decodeMember('chat members', { members }, 'members', MemberSchema) };
}

/** The rows a list answer carries under `key`. */
export const messagesOf = (family: string, answer: unknown, key: string) =>
  decodeMember(family, answer, key, MessageSchema);

/**
 * A message the service handed back or pushed: kept when it fits; otherwise none, with the
 * family's log line. A send that was stored stays stored whatever its answer looked like.
 */
export function messageOf(family: string, raw: unknown): ChatMessage | null {
  return decodeRows(family, MessageSchema, [raw])[0] ?? null;
}
