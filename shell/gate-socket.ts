// The socket handlers that keep the shared notification, dashboard and conversation
// entries fresh. The socket client lives for the whole process and keeps its handlers
// across disconnections, so they are attached to it once and serve every connection.
import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { getSocket } from '@/services/socket';
import type { SocketLike } from '@/services/socket-controller';
import { ChatMessageEvent, ConversationEvent, NotificationEvent } from '@/services/socket-events';

import { QueryKeys } from './query-keys';

/** Events after which the inbox's conversation list is out of date. */
export const CONVERSATION_EVENTS = [
  ChatMessageEvent.chatMessage,
  ConversationEvent.read,
  ChatMessageEvent.deleted,
] as const;

/** Events after which a notification may tell of a message as it no longer is. */
export const NOTIFICATION_EVENTS = [ChatMessageEvent.deleted, ChatMessageEvent.edited] as const;

const served = new WeakSet<SocketLike>();

/** Attaches the gate's handlers to the socket, unless this socket already has them. */
export function attachGateSocketHandlers(
  queryClient: QueryClient,
  socket: SocketLike = getSocket(),
): void {
  if (served.has(socket)) return;
  served.add(socket);

  socket.on(NotificationEvent.new, () => {
    void queryClient.invalidateQueries({ queryKey: QueryKeys.notifications.all() });
    void queryClient.invalidateQueries({ queryKey: QueryKeys.dashboard.all() });
  });
  // One handler per event, however many entries it makes stale.
  const stale = new Map<string, QueryKey[]>();
  const add = (events: readonly string[], key: QueryKey) => {
    for (const event of events) stale.set(event, [...(stale.get(event) ?? []), key]);
  };
  add(NOTIFICATION_EVENTS, QueryKeys.notifications.all());
  add(CONVERSATION_EVENTS, QueryKeys.conversations.all());
  for (const [event, keys] of stale) {
    socket.on(event, () => {
      for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
    });
  }
}
