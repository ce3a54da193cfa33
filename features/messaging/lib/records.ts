// Rules every reader of chat records applies the same way.
import { GENERIC_MIME_TYPE, isGenericMimeType, mimeTypeFromName } from '@/services/mime-types';

import type { ChatMessage, Conversation } from '../types';

/** A specific reported type wins; otherwise the extension; otherwise the generic binary type. */
export function getSafeMimeType(fileName: string, reported?: string | null): string {
  if (reported && !isGenericMimeType(reported)) return reported;
  return mimeTypeFromName(fileName) ?? GENERIC_MIME_TYPE;
}

/** Whole minutes, a colon and two-digit seconds; no hours (3600 → "60:00"). */
export function formatVoiceDuration(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** Two copies are one message when their client ids, their ids, or one's id and the other's client id match. */
export function isSameMessage(a: ChatMessage, b: ChatMessage): boolean {
  if (a.id === b.id) return true;
  const ac = a.client_message_id;
  const bc = b.client_message_id;
  return (!!ac && (ac === bc || ac === b.id)) || (!!bc && bc === a.id);
}

/** The row key of a drawn message: its client id, else its id. */
export function messageKey(message: ChatMessage): string {
  return message.client_message_id || message.id;
}

/** Muted only while `muted_until` reads as a time later than now. */
export function isMuted(
  conversation: Pick<Conversation, 'muted_until'>,
  now = Date.now(),
): boolean {
  if (!conversation.muted_until) return false;
  const until = Date.parse(conversation.muted_until);
  return Number.isFinite(until) && until > now;
}

export function isOwnMessage(message: ChatMessage, userId: string | null): boolean {
  return message.sender_id === 'me' || (!!userId && message.sender_id === userId);
}

export const DELETED_BODY = 'This message was deleted.';

/** A voice message's fixed body. */
export function voiceBody(seconds: number): string {
  return `Voice message (${formatVoiceDuration(seconds)})`;
}

/** File sizes on a card: above 1 MiB in megabytes with one decimal, else whole kilobytes. */
export function formatFileSize(bytes: number): string {
  if (bytes > 1048576) return `${(bytes / 1048576).toFixed(1)} MB`;
  return `${Math.round(bytes / 1024)} KB`;
}
