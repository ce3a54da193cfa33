// Query keys and options of the conversation screen, beside the hooks that read them.
import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { fetchConnections } from '@/features/people';
import { LocalDB, UniversalStorageDriver } from '@/services/local-db';

import { fetchConversation, fetchMessages } from './api';
import { pipelineRegistry } from './conversation/controller';
import { reduceMessages, type MessageListEvent } from './lib/message-list';
import type { ChatMessage } from './types';

export interface MessagesData {
  messages: ChatMessage[];
  /** Set once the service's list arrived; rows a socket event or a send put first lack it. */
  read?: true;
}

export const messagesKey = (id: string) => ['messages', id] as const;
export const conversationDetailsKey = (id: string) => ['conversation-details', id] as const;

/** The offline copy keeps six fields of the last messages; nothing reads it back here. */
function offlineCopy(id: string, messages: ChatMessage[]): void {
  void LocalDB.setCachedMessages(
    id,
    messages.map((message) => ({
      id: message.id,
      conversation_id: message.conversation_id,
      sender_id: message.sender_id,
      body: message.body ?? '',
      created_at: message.created_at,
      status: 'sent',
    })),
  );
}

export function messagesQuery(id: string) {
  return queryOptions({
    queryKey: messagesKey(id),
    enabled: !!id,
    // Rows this device put there before the service's list came are no answer: read again.
    staleTime: ({ state }: { state: { data?: MessagesData } }) => (state.data?.read ? 30_000 : 0),
    queryFn: async ({ signal }): Promise<MessagesData> => {
      const fetched = await fetchMessages(id, signal);
      offlineCopy(id, fetched);
      // Copies still unsent on this device stay in the list however often it is fetched.
      const binding = pipelineRegistry.shared(UniversalStorageDriver, id).current;
      return { messages: binding ? await binding.keepUnsent(fetched) : fetched, read: true };
    },
  });
}

export function conversationDetailsQuery(id: string) {
  return queryOptions({
    queryKey: conversationDetailsKey(id),
    enabled: !!id,
    staleTime: 30_000,
    queryFn: ({ signal }) => fetchConversation(id, signal),
  });
}

/** Applies one list event to the cached messages, computed from the list as it is now. */
export function applyToMessages(client: QueryClient, id: string, event: MessageListEvent): void {
  client.setQueryData<MessagesData>(messagesKey(id), (old) => {
    const next = reduceMessages(old?.messages, event);
    if (next === old?.messages || !next) return old;
    return { ...old, messages: next };
  });
}

/** The inbox's own entries; ["connections-contacts"] is shared with the Add Members sheet. */
export const inboxKeys = {
  callsHistory: () => ['calls-history'] as const,
  composeSearch: (text: string) => ['compose-search-users', text] as const,
  contacts: () => ['connections-contacts'] as const,
};

export const chatMediaKey = (id: string, type: string) => ['chat-media', id, type] as const;

export const contactsQuery = (enabled: boolean) =>
  queryOptions({
    queryKey: inboxKeys.contacts(),
    enabled,
    queryFn: async ({ signal }) => {
      const answer = await fetchConnections(signal);
      return Array.isArray(answer?.connections) ? answer.connections : [];
    },
  });

/** The channel chat panel's own entry of one conversation's messages. */
export const roomChatKey = (id: string) => ['room-chat', id] as const;

export const roomChatQuery = (id: string, enabled: boolean) =>
  queryOptions({
    queryKey: roomChatKey(id),
    enabled: enabled && !!id,
    queryFn: async ({ signal }): Promise<MessagesData> => ({
      messages: await fetchMessages(id, signal),
    }),
  });
