// The conversations' channels: members join and leave them (the conversation screen with
// "conversation:join", the channel chat panel with "join_conversation"), and typing marks are
// relayed to the other members in the channel, naming the conversation, the typist and the
// typist's name as the profile gives it; in a group or direct chat, not to those who blocked
// the typist.

import { conversationChannel, findConversation, isConversationMember } from '../routes/chat.ts';
import { blockersOf } from '../routes/chat-privacy.ts';
import type { SocketFeature } from './features.ts';
import { userRoom } from './hub.ts';

function idOf(payload: unknown, field: 'conversationId' | 'conversation_id'): string | null {
  const id = (payload as Record<string, unknown> | null)?.[field];
  return typeof id === 'string' && id && id.length <= 200 ? id : null;
}

export const chatFeature: SocketFeature = (socket, ctx) => {
  const { userId } = socket.data;
  const join = (id: string | null) => {
    if (id && isConversationMember(ctx.store, id, userId))
      void socket.join(conversationChannel(id));
  };
  const leave = (id: string | null) => {
    if (id) void socket.leave(conversationChannel(id));
  };
  socket.on('conversation:join', (payload: unknown) => join(idOf(payload, 'conversationId')));
  socket.on('conversation:leave', (payload: unknown) => leave(idOf(payload, 'conversationId')));
  socket.on('join_conversation', (payload: unknown) => join(idOf(payload, 'conversation_id')));
  socket.on('leave_conversation', (payload: unknown) => leave(idOf(payload, 'conversation_id')));
  for (const event of ['typing:start', 'typing:stop']) {
    socket.on(event, (payload: unknown) => {
      const id = idOf(payload, 'conversationId');
      if (!id || !socket.rooms.has(conversationChannel(id))) return;
      const profile = ctx.store.profiles.get(userId);
      const userName = profile?.full_name || profile?.username || undefined;
      const record = findConversation(ctx.store, id);
      const blockers = record ? blockersOf(ctx.store, record, userId) : [];
      socket
        .to(conversationChannel(id))
        .except(blockers.map(userRoom))
        .emit(event, { conversationId: id, userId, ...(userName ? { userName } : {}) });
    });
  }
};
