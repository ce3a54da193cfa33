// The socket handlers that keep the shared notification, dashboard and conversation
// entries fresh. The socket client lives for the whole process and keeps its handlers
// across disconnections, so they are attached to it once and serve every connection.
import type { QueryClient } from '@tanstack/react-query';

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

const served = new WeakSet<SocketLike>();

/** Attaches the gate's four handlers to the socket, unless this socket already has them. */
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
  for (const event of CONVERSATION_EVENTS) {
    socket.on(event, () => {
      void queryClient.invalidateQueries({ queryKey: QueryKeys.conversations.all() });
    });
  }
}
