// The chats of study rooms: every room channel's conversation (and a room's own one) belongs
// to the room's members, a private channel to its staff only. Posting in an announcement
// channel and deleting other people's messages follow the room's permissions.

import { boardOf, type ChannelRecord } from './room-board-records.ts';
import type { RoomRecord } from './room-records.ts';
import { permissionsOf, roleIn } from './routes/room-access.ts';
import type { Store } from './store.ts';

export type RoomConversation = { room: RoomRecord; channel: ChannelRecord | null };

/** The room (and channel) whose chat this conversation is, or null. */
export function roomConversationOf(store: Store, conversationId: string): RoomConversation | null {
  for (const room of store.rooms) {
    if (room.conversation_id === conversationId) return { room, channel: null };
  }
  for (const room of store.rooms) {
    const channel = boardOf(store, room.id).channels.find(
      (entry) => entry.conversation_id === conversationId,
    );
    if (channel) return { room, channel };
  }
  return null;
}

function roomUserIds(room: RoomRecord): string[] {
  return [...new Set([room.owner_id, ...room.members.map((entry) => entry.userId)])];
}

export function roomChatMembers(room: RoomRecord, channel: ChannelRecord | null): string[] {
  const everyone = roomUserIds(room).filter((id) => roleIn(room, id) !== null);
  if (!channel?.is_private) return everyone;
  return everyone.filter((id) => permissionsOf(room, id).canModerate);
}

/** Whether this member may post: announcement channels take staff posts only. */
export function mayPostInRoomChat(room: RoomConversation, userId: string): boolean {
  if (room.channel?.type !== 'announcement') return true;
  return permissionsOf(room.room, userId).canAnnounce === true;
}

/** Whether this member may delete other people's messages. */
export function mayModerateRoomChat(room: RoomConversation, userId: string): boolean {
  return permissionsOf(room.room, userId).canModerate === true;
}
