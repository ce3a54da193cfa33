// The chat REST calls. Every id and emoji goes into its path through apiPath, so a value from
// a record or a route can never point a request somewhere else.
import { looseObject, string, type GenericSchema } from 'valibot';

import { api, apiPath, qs } from '@/services/api';
import { maybeCount, maybeText, nullableText } from '@/services/answer-fields';
import { decodeMember, decodeRecord } from '@/services/decode';

import type { TicketAnswer } from './channel/lib/ticket-upload';
import type { CreateBody, PersonHit } from './inbox/lib/composer-view';
import {
  conversationOfAnswer,
  conversationsOfAnswer,
  messageOf,
  messagesOf,
  type ConversationsAnswer,
} from './lib/answer-schemas';
import { refusedNames } from './lib/refused-people';
import type { ChatAttachment, ChatMessage, Conversation } from './types';

export async function fetchConversations(signal?: AbortSignal): Promise<ConversationsAnswer> {
  return conversationsOfAnswer(await api<unknown>('/chat/conversations', { signal }));
}

export async function fetchConversation(
  id: string,
  signal?: AbortSignal,
): Promise<Conversation | null> {
  return conversationOfAnswer(await api<unknown>(apiPath`/chat/conversations/${id}`, { signal }));
}

export async function fetchMessages(id: string, signal?: AbortSignal): Promise<ChatMessage[]> {
  const answer = await api<unknown>(apiPath`/chat/conversations/${id}/messages`, { signal });
  return messagesOf('chat messages', answer, 'messages');
}

/** The body keys in the service's order; the last two are null when there is none. */
export interface MessagePost {
  body: string;
  client_message_id: string;
  reply_to_message_id: string | null;
  attachment: ChatAttachment | null;
}

/** The stored message, or none when the answer does not carry one that fits. */
export async function postMessage(id: string, message: MessagePost): Promise<ChatMessage | null> {
  const answer = await api<unknown>(apiPath`/chat/conversations/${id}/messages`, {
    method: 'POST',
    body: { ...message },
  });
  return messageOf('chat sent message', answer);
}

/** A forward: no client id, no reply; the attachment key only when there is one. */
export async function forwardMessage(
  targetId: string,
  body: string,
  attachment: ChatAttachment | null | undefined,
): Promise<void> {
  await api(apiPath`/chat/conversations/${targetId}/messages`, {
    method: 'POST',
    body: attachment ? { body, attachment } : { body },
  });
}

export async function markConversationRead(id: string, messageId?: string): Promise<void> {
  await api(apiPath`/chat/conversations/${id}/read`, {
    method: 'PATCH',
    ...(messageId ? { body: { message_id: messageId } } : {}),
  });
}

export async function editMessage(messageId: string, body: string): Promise<void> {
  await api(apiPath`/chat/messages/${messageId}`, { method: 'PATCH', body: { body } });
}

export async function deleteMessage(messageId: string, deleteForAll: boolean): Promise<void> {
  await api(apiPath`/chat/messages/${messageId}`, { method: 'DELETE', body: { deleteForAll } });
}

export async function addReaction(messageId: string, reaction: string): Promise<void> {
  await api(apiPath`/chat/messages/${messageId}/reactions`, { method: 'POST', body: { reaction } });
}

export async function removeReaction(messageId: string, reaction: string): Promise<void> {
  await api(apiPath`/chat/messages/${messageId}/reactions/${reaction}`, { method: 'DELETE' });
}

export interface UploadAnswer {
  url: string;
  size?: number;
  storagePath?: string;
}

// Without its address an upload cannot be sent on, so such an answer fails it.
const Upload: GenericSchema<unknown, UploadAnswer> = looseObject({
  url: string(),
  size: maybeCount,
  storagePath: maybeText,
});

const Link = looseObject({ url: maybeText });

const Ticket: GenericSchema<unknown, TicketAnswer> = looseObject({
  uploadUrl: nullableText,
  url: nullableText,
  signedUrl: nullableText,
  publicUrl: nullableText,
  storagePath: nullableText,
});

/** A one-record answer that may be empty: none, else the record decoded. */
function optionalRecord<T>(family: string, schema: GenericSchema<unknown, T>, answer: unknown) {
  return answer === null || answer === undefined ? null : decodeRecord(family, schema, answer);
}

export async function uploadBase64(
  id: string,
  file: { fileBase64: string; contentType: string; fileName: string; duration?: number },
): Promise<UploadAnswer> {
  const duration = file.duration ? Math.round(file.duration) : 0;
  const answer = await api<unknown>(apiPath`/chat/conversations/${id}/upload`, {
    method: 'POST',
    body: {
      fileBase64: file.fileBase64,
      contentType: file.contentType,
      fileName: file.fileName,
      ...(duration ? { duration } : {}),
    },
  });
  return decodeRecord('chat upload', Upload, answer);
}

export async function fetchSignedLink(
  id: string,
  storagePath: string,
): Promise<{ url?: string } | null> {
  const path = apiPath`/chat/conversations/${id}/attachments/file/download`;
  return optionalRecord('chat link', Link, await api<unknown>(`${path}?${qs({ storagePath })}`));
}

export async function setPinned(id: string, isPinned: boolean): Promise<void> {
  await api(apiPath`/chat/conversations/${id}/pin`, { method: 'PATCH', body: { isPinned } });
}

export async function setArchived(id: string, isArchived: boolean): Promise<void> {
  await api(apiPath`/chat/conversations/${id}/archive`, { method: 'PATCH', body: { isArchived } });
}

export type MuteDuration = '1h' | '8h' | '1d' | '1w' | 'forever';

export async function muteConversation(id: string, duration: MuteDuration): Promise<void> {
  await api(apiPath`/chat/conversations/${id}/mute`, { method: 'PATCH', body: { duration } });
}

export async function setUnread(id: string, isUnread: boolean): Promise<void> {
  await api(apiPath`/chat/conversations/${id}/unread`, { method: 'PATCH', body: { isUnread } });
}

/** A new direct chat or group; the raw answer, for its id. */
export function createConversation(body: CreateBody): Promise<unknown> {
  return api<unknown>('/chat/conversations', { method: 'POST', body: { ...body } });
}

/** Ends a mute: the call's other accepted form, with no hours left. */
export async function unmuteConversation(id: string): Promise<void> {
  await api(apiPath`/chat/conversations/${id}/mute`, {
    method: 'PATCH',
    body: { durationHours: 0 },
  });
}

const Hit: GenericSchema<unknown, PersonHit> = looseObject({
  id: string(),
  title: nullableText,
  subtitle: nullableText,
  imageUrl: nullableText,
});

export async function searchPeople(text: string, signal?: AbortSignal): Promise<PersonHit[]> {
  const answer = await api<unknown>(`/search?${qs({ q: text, kind: 'person' })}`, { signal });
  return decodeMember('chat people search', answer, 'results', Hit);
}

export type MediaType = 'media' | 'files' | 'links';

export async function fetchSharedItems(
  id: string,
  type: MediaType,
  signal?: AbortSignal,
): Promise<ChatMessage[]> {
  const answer = await api<unknown>(`${apiPath`/chat/conversations/${id}/media`}?${qs({ type })}`, {
    signal,
  });
  return messagesOf('chat shared items', answer, 'items');
}

/** Adds people to a group; answers the names of those the service would not add. */
export async function addMembers(
  id: string,
  memberIds: string[],
  unnamed: string,
): Promise<string[]> {
  const answer = await api<unknown>(apiPath`/chat/conversations/${id}/members`, {
    method: 'POST',
    body: { memberIds },
  });
  return refusedNames(answer, unnamed);
}

export async function changeMemberRole(
  id: string,
  userId: string,
  body: { role: 'admin' | 'member' } | { role: 'admin'; isTransfer: true },
): Promise<void> {
  await api(apiPath`/chat/conversations/${id}/members/${userId}/role`, {
    method: 'PATCH',
    body: { ...body },
  });
}

export async function removeMember(id: string, userId: string): Promise<void> {
  await api(apiPath`/chat/conversations/${id}/members/${userId}`, { method: 'DELETE' });
}

export async function renameConversation(id: string, title: string): Promise<void> {
  await api(apiPath`/chat/conversations/${id}`, { method: 'PATCH', body: { title } });
}

export async function leaveConversation(id: string): Promise<void> {
  await api(apiPath`/chat/conversations/${id}/leave`, { method: 'POST' });
}

/** The channel panel's send: no reply field, the attachment key only when one goes with it. */
export async function postPanelMessage(
  id: string,
  message: { body: string; client_message_id: string; attachment?: ChatAttachment },
): Promise<ChatMessage | null> {
  const answer = await api<unknown>(apiPath`/chat/conversations/${id}/messages`, {
    method: 'POST',
    body: { ...message },
  });
  return messageOf('chat sent message', answer);
}

/** The channel panel's deletion names no scope. */
export async function deletePanelMessage(messageId: string): Promise<void> {
  await api(apiPath`/chat/messages/${messageId}`, { method: 'DELETE' });
}

export async function requestAttachmentTicket(
  id: string,
  body: { filename: string; contentType: string; sizeBytes: number },
): Promise<TicketAnswer | null> {
  const answer = await api<unknown>(apiPath`/chat/conversations/${id}/attachment-ticket`, {
    method: 'POST',
    body: { ...body },
  });
  return optionalRecord('chat upload ticket', Ticket, answer);
}

/** A readable link of an attachment by its id, or "current" for one without an id. */
export async function fetchAttachmentLink(
  id: string,
  attachment: Pick<ChatAttachment, 'id' | 'storagePath'>,
): Promise<{ url?: string } | null> {
  const segment = attachment.id || 'current';
  const path = apiPath`/chat/conversations/${id}/attachments/${segment}/download`;
  const answer = await api<unknown>(`${path}?${qs({ storagePath: attachment.storagePath ?? '' })}`);
  return optionalRecord('chat link', Link, answer);
}
