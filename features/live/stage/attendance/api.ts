// The attendance requests of the live stage and its sheet; every id goes through apiPath.
import { api, apiPath } from '@/services/api';

export function fetchLiveAttendance(roomId: string, sessionId?: string, signal?: AbortSignal) {
  const path = apiPath`/rooms/${roomId}/attendance/live`;
  const query = sessionId ? `?sessionId=${encodeURIComponent(sessionId)}` : '';
  return api<unknown>(`${path}${query}`, { signal });
}

export function overrideAttendance(
  roomId: string,
  body: { sessionId: string | undefined; targetUserId: string; status: 'present' | 'left' },
) {
  return api<unknown>(apiPath`/rooms/${roomId}/attendance/manual`, { method: 'POST', body });
}

export function recordAttendance(
  reportId: string,
  body: { sessionId: string; action: 'join' | 'leave'; durationSeconds?: number },
) {
  return api<unknown>(apiPath`/rooms/${reportId}/attendance/record`, { method: 'POST', body });
}

export function attendanceHeartbeat(reportId: string, durationSeconds: number) {
  return api<unknown>(apiPath`/rooms/${reportId}/attendance/heartbeat`, {
    method: 'POST',
    body: { sessionId: reportId, durationSeconds },
  });
}
