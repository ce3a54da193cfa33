// How a room's live status follows the socket. Every payload acts only for the room that it
// names: one without `roomId` is dropped, so another room's session never shows here.
import { decodeRecord, MalformedAnswer } from '@/services/decode';

import type { RoomLiveStatus } from '../types';
import { RoomLiveStatusSchema } from './answer-schemas';

export function payloadRoomId(payload: unknown): string | null {
  if (!payload || typeof payload !== 'object') return null;
  const roomId = (payload as { roomId?: unknown }).roomId;
  return typeof roomId === 'string' && roomId ? roomId : null;
}

export function isForRoom(payload: unknown, roomId: string): boolean {
  return Boolean(roomId) && payloadRoomId(payload) === roomId;
}

/**
 * The status a "room:live:status" payload stores for this room, or undefined to keep it. A
 * status that does not fit is dropped with one log line and the cached one stays.
 */
export function statusFromPayload(payload: unknown, roomId: string): RoomLiveStatus | undefined {
  if (!isForRoom(payload, roomId)) return undefined;
  const record = payload as { status?: unknown };
  const status = record.status && typeof record.status === 'object' ? record.status : payload;
  try {
    return decodeRecord('room live status', RoomLiveStatusSchema, status);
  } catch (error) {
    if (error instanceof MalformedAnswer) return undefined;
    throw error;
  }
}
