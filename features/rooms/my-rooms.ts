// The rooms the signed-in user joined, GET "/rooms/mine", under the one cache key that every
// room picker (the doubt composer, the share sheet) reads.
import { queryOptions } from '@tanstack/react-query';

import { api } from '@/services/api';
import { QueryKeys } from '@/shell/query-keys';

import type { RoomListPayload } from './types';

export function fetchMyRooms(signal?: AbortSignal): Promise<RoomListPayload | null> {
  return api<RoomListPayload | null>('/rooms/mine', { signal });
}

export const myRoomsQuery = (enabled = true) =>
  queryOptions({
    queryKey: QueryKeys.myRooms.all(),
    queryFn: ({ signal }) => fetchMyRooms(signal),
    enabled,
  });
