// The REST calls of the live readers and the root live session; ids go into paths through
// apiPath.
import { api, apiPath } from '@/services/api';

import type { LiveJoinCredentials, LiveMedia, LiveOpenAnswer, RoomLiveStatus } from './types';

export function fetchRoomPresence(roomId: string, signal?: AbortSignal): Promise<unknown> {
  return api<unknown>(apiPath`/rooms/${roomId}/presence`, { signal });
}

export function fetchRoomLiveStatus(roomId: string, signal?: AbortSignal): Promise<RoomLiveStatus> {
  return api<RoomLiveStatus>(apiPath`/rooms/${roomId}/live/status`, { signal });
}

export function openLiveSessionApi(roomId: string, media: LiveMedia): Promise<LiveOpenAnswer> {
  return api<LiveOpenAnswer>(apiPath`/rooms/${roomId}/live/open`, {
    method: 'POST',
    body: { media },
  });
}

export function liveSessionTokenApi(
  roomId: string,
  sessionId: string,
): Promise<LiveJoinCredentials> {
  return api<LiveJoinCredentials>(apiPath`/rooms/${roomId}/live/${sessionId}/token`, {
    method: 'POST',
  });
}

export function leaveLiveSessionApi(roomId: string, sessionId: string): Promise<unknown> {
  return api(apiPath`/rooms/${roomId}/live/${sessionId}/leave`, { method: 'POST' });
}

export function endLiveSessionApi(roomId: string, sessionId: string): Promise<unknown> {
  return api(apiPath`/rooms/${roomId}/live/${sessionId}/end`, { method: 'POST' });
}
