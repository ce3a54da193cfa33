// The rooms the signed-in user joined, GET "/rooms/mine", under the one cache key that every
// room picker (the doubt composer, the share sheet) reads.
import { queryOptions } from '@tanstack/react-query';

import { api } from '@/services/api';
import { decodeMember, decodeRecord } from '@/services/decode';
import { QueryKeys } from '@/shell/query-keys';

import { ListEnvelope, RoomSchema } from './lib/answer-schemas';
import type { RoomListPayload } from './types';

export async function fetchMyRooms(signal?: AbortSignal): Promise<RoomListPayload | null> {
  const answer = await api<unknown>('/rooms/mine', { signal });
  if (answer === null || answer === undefined) return null;
  const { total } = decodeRecord('my rooms', ListEnvelope, answer);
  return { rooms: decodeMember('my rooms', answer, 'rooms', RoomSchema), total };
}

export const myRoomsQuery = (enabled = true) =>
  queryOptions({
    queryKey: QueryKeys.myRooms.all(),
    queryFn: ({ signal }) => fetchMyRooms(signal),
    enabled,
  });
