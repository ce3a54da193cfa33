// A study room's channel: "room:presence:subscribe" with `roomId` joins it and
// "room:presence:unsubscribe" leaves it. Role, removal and ownership events of the room are
// sent to the channel, naming the user they concern.

import type { SocketFeature } from './features.ts';

export function roomChannel(roomId: string): string {
  return `study-room:${roomId}`;
}

function roomIdOf(payload: unknown): string | null {
  const roomId = (payload as { roomId?: unknown } | null)?.roomId;
  return typeof roomId === 'string' && roomId ? roomId : null;
}

export const roomChannelFeature: SocketFeature = (socket, ctx) => {
  socket.on('room:presence:subscribe', (payload: unknown) => {
    const roomId = roomIdOf(payload);
    // Only rooms that exist: a made-up id never becomes a channel.
    if (!roomId || !ctx.store.rooms.some((room) => room.id === roomId)) return;
    void socket.join(roomChannel(roomId));
  });
  socket.on('room:presence:unsubscribe', (payload: unknown) => {
    const roomId = roomIdOf(payload);
    if (roomId) void socket.leave(roomChannel(roomId));
  });
};
