// The conversation screen's channel: members join and leave it, and typing marks are relayed
// to the other members in it, naming the conversation and the typist.

import { conversationChannel, isConversationMember } from '../routes/chat.ts';
import type { SocketFeature } from './features.ts';

function conversationIdOf(payload: unknown): string | null {
  const id = (payload as { conversationId?: unknown } | null)?.conversationId;
  return typeof id === 'string' && id ? id : null;
}

export const chatFeature: SocketFeature = (socket, ctx) => {
  const { userId } = socket.data;
  socket.on('conversation:join', (payload: unknown) => {
    const id = conversationIdOf(payload);
    if (id && isConversationMember(ctx.store, id, userId))
      void socket.join(conversationChannel(id));
  });
  socket.on('conversation:leave', (payload: unknown) => {
    const id = conversationIdOf(payload);
    if (id) void socket.leave(conversationChannel(id));
  });
  for (const event of ['typing:start', 'typing:stop']) {
    socket.on(event, (payload: unknown) => {
      const id = conversationIdOf(payload);
      if (!id || !socket.rooms.has(conversationChannel(id))) return;
      socket.to(conversationChannel(id)).emit(event, { conversationId: id, userId });
    });
  }
};
