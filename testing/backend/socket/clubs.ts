// A club's channel "club:{id}": "club:join" with `clubId`, or "room:join" with `room` naming
// the channel, joins it for an existing club; the leave events leave it. Other room names are
// left to their own features. Joining twice changes nothing.
import { clubChannel } from '../routes/clubs.ts';
import type { SocketFeature } from './features.ts';

const CHANNEL = /^club:(.+)$/;

function clubIdOf(payload: unknown): string | null {
  const id = (payload as { clubId?: unknown } | null)?.clubId;
  return typeof id === 'string' && id ? id : null;
}

function channelClubId(payload: unknown): string | null {
  const room = (payload as { room?: unknown } | null)?.room;
  if (typeof room !== 'string') return null;
  return CHANNEL.exec(room)?.[1] ?? null;
}

export const clubChannelFeature: SocketFeature = (socket, ctx) => {
  const join = (clubId: string | null) => {
    // Only clubs that exist: a made-up id never becomes a channel.
    if (clubId && ctx.store.clubs.some((club) => club.id === clubId)) {
      void socket.join(clubChannel(clubId));
    }
  };
  const leave = (clubId: string | null) => {
    if (clubId) void socket.leave(clubChannel(clubId));
  };
  socket.on('club:join', (payload: unknown) => join(clubIdOf(payload)));
  socket.on('room:join', (payload: unknown) => join(channelClubId(payload)));
  socket.on('club:leave', (payload: unknown) => leave(clubIdOf(payload)));
  socket.on('room:leave', (payload: unknown) => leave(channelClubId(payload)));
};
