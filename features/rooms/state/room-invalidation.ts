// The cache entries that change with the caller's standing in a room, refreshed together.
import type { QueryClient } from '@tanstack/react-query';

import { QueryKeys } from '@/shell/query-keys';

/** Joining, leaving and admission: the room, the caller's permissions and every room list. */
export function refreshMembership(client: QueryClient, roomId: string): Promise<unknown> {
  return Promise.all([
    client.invalidateQueries({ queryKey: QueryKeys.room.room(roomId) }),
    client.invalidateQueries({ queryKey: QueryKeys.roomPermissions.room(roomId) }),
    client.invalidateQueries({ queryKey: QueryKeys.rooms.all() }),
  ]);
}

/** A role change, removal or ownership transfer: the room, permissions and teacher list. */
export function refreshStaff(client: QueryClient, roomId: string): Promise<unknown> {
  return Promise.all([
    client.invalidateQueries({ queryKey: QueryKeys.room.room(roomId) }),
    client.invalidateQueries({ queryKey: QueryKeys.roomPermissions.room(roomId) }),
    client.invalidateQueries({ queryKey: QueryKeys.roomTeachers.room(roomId) }),
  ]);
}
