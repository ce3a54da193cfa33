// "chat:send" {receiverId, content}: a direct message from the sender to the receiver, in the
// pair's direct chat (made when they have none), delivered like a message posted over REST.
// The incoming-call screen's quick reply goes this way.

import { randomUUID } from 'node:crypto';

import {
  chatOf,
  conversationChannel,
  directChatBetween,
  directMessageRefusal,
  MESSAGE_BODY_MAX,
  notifyNewMessage,
  withSender,
} from '../routes/chat.ts';
import type { StoredChatMessage } from '../routes/chat.ts';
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
    // Appended, as the REST route does: the send never reads the conversation's other messages,
    // so it costs the same in a chat of ten messages or of ten thousand.
    const stored: StoredChatMessage = {
      id: randomUUID(),
      conversation_id: record.id,
      sender_id: userId,
      body: text,
      created_at: now,
      reply_to_message_id: null,
      attachment: null,
      reactions: [],
      delivery_status: 'sent',
    };
    chatOf(ctx.store).messages.push(stored);
    record.updated_at = now;
    const message = withSender(ctx.store, stored);
    ctx.sockets.emitToChannel(conversationChannel(record.id), 'message:new', {
      conversationId: record.id,
      ...message,
    });
    for (const memberId of record.member_ids) {
      ctx.sockets.emitToUser(memberId, 'chat:message', { conversationId: record.id, message });
    }
    notifyNewMessage(ctx, record, userId, text, [], stored.id);
  });
};
