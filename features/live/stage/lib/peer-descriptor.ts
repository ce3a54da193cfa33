// A peer as the server describes it, read defensively: a record without a socket id is no
// peer, and every other field gets its default.
import type { PeerDescriptor, WebRtcPeer } from '../types';

export const text = (value: unknown, fallback: string) =>
  typeof value === 'string' && value ? value : fallback;

export function descriptorFrom(raw: unknown): PeerDescriptor | null {
  const entry = raw as Partial<PeerDescriptor> | null;
  if (!entry || typeof entry.socketId !== 'string' || !entry.socketId) return null;
  return {
    socketId: entry.socketId,
    userId: text(entry.userId, ''),
    name: text(entry.name, 'Peer'),
    avatarUrl: typeof entry.avatarUrl === 'string' ? entry.avatarUrl : null,
    role: text(entry.role, 'member'),
    isMuted: entry.isMuted === true,
    isVideoEnabled: entry.isVideoEnabled !== false,
    isSpeaking: entry.isSpeaking === true,
    isHandRaised: entry.isHandRaised === true,
    joinedAt: typeof entry.joinedAt === 'number' ? entry.joinedAt : undefined,
  };
}

export const peerFrom = ({ joinedAt: _joinedAt, ...descriptor }: PeerDescriptor): WebRtcPeer => ({
  ...descriptor,
  stream: null,
});
