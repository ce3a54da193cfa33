// Opening the direct conversation with a person, which the profile, the people lists and the
// club members all offer: kept apart from the chat feature so offering it loads no chat screen.
import { api } from '@/services/api';

// The conversation answer names its id in one of three places, depending on the server path.
function textId(value: unknown): string | null {
  if (typeof value === 'string' && value) return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** `id`, else `conversation_id`, else the `id` of a nested `conversation`; null when none. */
export function conversationIdOf(answer: unknown): string | null {
  if (!answer || typeof answer !== 'object') return null;
  const record = answer as { id?: unknown; conversation_id?: unknown; conversation?: unknown };
  const nested =
    record.conversation && typeof record.conversation === 'object'
      ? (record.conversation as { id?: unknown }).id
      : undefined;
  return textId(record.id) ?? textId(record.conversation_id) ?? textId(nested);
}

/** Opens (or finds) the direct conversation with a person; the raw answer, for its id. */
export function openDirectConversation(participantId: string): Promise<unknown> {
  return api<unknown>('/chat/conversations', { method: 'POST', body: { participantId } });
}
