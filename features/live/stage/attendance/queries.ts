// The live attendance report in the cache: read while the sheet shows, every 12 seconds.
import { queryOptions } from '@tanstack/react-query';

import { fetchLiveAttendance } from './api';
import { normalizeReport } from './lib/attendance-report';

export const ATTENDANCE_REFRESH_MS = 12_000;

export const attendanceKeys = {
  // The hook rebuilds this key to mark the report stale, so both must use the same arguments. Each
  // session gets its own cache entry.
  live: (roomId: string, sessionId?: string) =>
    ['room-session-attendance', roomId, sessionId] as const,
};

export const liveAttendanceQuery = (
  roomId: string,
  sessionId: string | undefined,
  enabled: boolean,
) =>
  queryOptions({
    queryKey: attendanceKeys.live(roomId, sessionId),
    // The signal lets the query cancel an abandoned request. Normalizing before caching gives
    // readers a complete report.
    queryFn: async ({ signal }) =>
      normalizeReport(await fetchLiveAttendance(roomId, sessionId, signal)),
    enabled: enabled && Boolean(roomId),
    refetchInterval: enabled ? ATTENDANCE_REFRESH_MS : false,
    retry: false,
  });
