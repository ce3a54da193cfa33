// The REST calls of the live readers; ids go into paths through apiPath.
import { api, apiPath } from '@/services/api';

export function fetchRoomPresence(roomId: string, signal?: AbortSignal): Promise<unknown> {
  return api<unknown>(apiPath`/rooms/${roomId}/presence`, { signal });
}
