// "chat:send" {receiverId, content}: a direct message from the sender to the receiver, in the
// pair's direct chat (made when they have none), delivered like a message posted over REST.
// The incoming-call screen's quick reply goes this way.

import {
  conversationChannel,
  directChatBetween,
  directMessageRefusal,
  MESSAGE_BODY_MAX,
  notifyNewMessage,
  seedStoredMessages,
  storedMessagesOf,
} from '../routes/chat.ts';
import type { SocketFeature } from './features.ts';

export const chatSendFeature: SocketFeature = (socket, ctx) => {
  const { userId } = socket.data;
  socket.on('chat:send', (raw: unknown) => {
    if (!raw || typeof raw !== 'object') return;
    const { receiverId, content } = raw as { receiverId?: unknown; content?: unknown };
    const text = typeof content === 'string' ? content.trim() : '';
    if (typeof receiverId !== 'string' || receiverId === userId) return;
    if (!text || text.length > MESSAGE_BODY_MAX) return;
    if (!ctx.store.profiles.has(receiverId)) return;
    if (directMessageRefusal(ctx.store, userId, receiverId)) return;
    const now = new Date(ctx.now()).toISOString();
    const { record } = directChatBetween(ctx.store, userId, receiverId, now);
    seedStoredMessages(ctx.store, record.id, [{ sender_id: userId, body: text, created_at: now }]);
    record.updated_at = now;
    const message = storedMessagesOf(ctx.store, record.id).at(-1);
    ctx.sockets.emitToChannel(conversationChannel(record.id), 'message:new', {
      conversationId: record.id,
      ...message,
    });
    for (const memberId of record.member_ids) {
      ctx.sockets.emitToUser(memberId, 'chat:message', { conversationId: record.id, message });
    }
    notifyNewMessage(ctx, record, userId, text, [], message?.id);
  });
};
