// Messaging: the inbox, conversations and a room's chat channels. What other features may use
// of it.
export { RoomChatTab } from './channel/room-chat-tab';
export { conversationsOfAnswer, type ConversationsAnswer } from './lib/answer-schemas';
export type { Conversation } from './types';
