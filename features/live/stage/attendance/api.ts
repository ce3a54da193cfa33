// The attendance requests of the live stage and its sheet; every id goes through apiPath.
import { api, apiPath } from '@/services/api';
import { decodeMember, decodeRecord } from '@/services/decode';

import { AttendanceEnvelope, AttendanceRecordRow } from './lib/answer-schemas';
import type { LiveAttendanceAnswer } from './lib/attendance-report';

/**
 * Resolves to null when the server sends no body. Otherwise a malformed envelope throws, while
 * malformed records are only left out.
 */
export async function fetchLiveAttendance(
  roomId: string,
  sessionId?: string,
  signal?: AbortSignal,
): Promise<LiveAttendanceAnswer | null> {
  const path = apiPath`/rooms/${roomId}/attendance/live`;
  // A missing or empty session id leaves the query string out. The id is encoded here because it
  // is appended outside the apiPath template.
  const query = sessionId ? `?sessionId=${encodeURIComponent(sessionId)}` : '';
  const answer = await api<unknown>(`${path}${query}`, { signal });
  if (answer === null || answer === undefined) return null;
  // The order matters: records comes after the spread, so the filtered list replaces any raw one
  // the envelope carried over.
  return {
    ...decodeRecord('live attendance', AttendanceEnvelope, answer),
    records: decodeMember('live attendance', answer, 'records', AttendanceRecordRow),
  };
}

/**
 * Sets another member's status by hand; the target travels in the body, not the path.
 */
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

/**
 * The one id is used twice, in the path and as the body's sessionId.
 */
export function attendanceHeartbeat(reportId: string, durationSeconds: number) {
  return api<unknown>(apiPath`/rooms/${reportId}/attendance/heartbeat`, {
    method: 'POST',
    body: { sessionId: reportId, durationSeconds },
  });
}
