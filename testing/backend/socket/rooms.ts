// A study room's channel: "room:presence:subscribe" with `roomId` joins it (members only; a
// non-member's ask is kept until it is admitted) and "room:presence:unsubscribe" leaves it. Role, removal and ownership events of the room are
// sent to the channel, naming the user they concern.

import { roleIn } from '../routes/room-access.ts';
import type { SocketFeature } from './features.ts';

export function roomChannel(roomId: string): string {
  return `study-room:${roomId}`;
}

function roomIdOf(payload: unknown): string | null {
  const roomId = (payload as { roomId?: unknown } | null)?.roomId;
  return typeof roomId === 'string' && roomId ? roomId : null;
}

/** The rooms a connection asked to follow; it is on a room's channel only while a member. */
export function wantedRoomsOf(data: { wantedRooms?: Set<string> }): Set<string> {
  data.wantedRooms ??= new Set();
  return data.wantedRooms;
}

export const roomChannelFeature: SocketFeature = (socket, ctx) => {
  socket.on('room:presence:subscribe', (payload: unknown) => {
    const roomId = roomIdOf(payload);
    const room = roomId ? ctx.store.rooms.find((entry) => entry.id === roomId) : undefined;
    // Only rooms that exist: a made-up id never becomes a channel.
    if (!roomId || !room) return;
    wantedRoomsOf(socket.data).add(roomId);
    // A non-member is put on the channel when it is admitted (see the hub's `admitToRoom`).
    if (roleIn(room, socket.data.userId) !== null) void socket.join(roomChannel(roomId));
  });
  socket.on('room:presence:unsubscribe', (payload: unknown) => {
    const roomId = roomIdOf(payload);
    if (!roomId) return;
    wantedRoomsOf(socket.data).delete(roomId);
    void socket.leave(roomChannel(roomId));
  });
};
