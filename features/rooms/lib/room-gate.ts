// What the room screen shows, decided on every render from the load, the envelope and the
// caller's standing. The server decides who may enter; this only picks the view to draw.
import type { RoomPayload, RoomPermissions } from '../types';

const EDUCATOR_ROLES = ['host', 'teacher', 'moderator'];

export function isRoomMember(
  permissions: RoomPermissions,
  payload: RoomPayload | null | undefined,
): boolean {
  return permissions.isMember === true || Boolean(payload?.membership);
}

/** An "admin" counts only through `isOwner` or `canModerate`. */
export function isEducator(
  permissions: RoomPermissions,
  payload: RoomPayload | null | undefined,
): boolean {
  return (
    permissions.isOwner === true ||
    EDUCATOR_ROLES.includes(permissions.role ?? '') ||
    permissions.canModerate === true ||
    EDUCATOR_ROLES.includes(payload?.membership?.role ?? '')
  );
}

export type RoomScreenView = 'loading' | 'not_found' | 'lobby' | 'preview' | 'room';

export interface RoomGateInput {
  id: string;
  payload: RoomPayload | null | undefined;
  /** The first load is under way. */
  loading: boolean;
  /** The status of the last failure, or null when there is none; 0 for a network failure. */
  errorStatus: number | null;
  member: boolean;
}

/** Statuses that say the room is gone or closed to the caller, whatever is cached. */
const LOST_ACCESS = [403, 404];

export function decideRoomView({
  id,
  payload,
  loading,
  errorStatus,
  member,
}: RoomGateInput): RoomScreenView {
  if (!id) return 'not_found';
  if (errorStatus !== null && (!payload || LOST_ACCESS.includes(errorStatus))) return 'not_found';
  if (!payload) return loading ? 'loading' : 'not_found';
  const room = payload.room;
  if (!room) return 'not_found';
  if (!member) {
    if (
      room.knock_mode_enabled === true ||
      room.visibility === 'private' ||
      room.is_locked === true
    ) {
      return 'lobby';
    }
    if (payload.preview?.isPreview === true) return 'preview';
  }
  return 'room';
}
