// Query options of the hubs and their own keys; the room families come from the shell's
// catalogue. The member hub and the teacher hub share the help-request entry, so with all
// hubs shown both draw the same answer.
import { queryOptions } from '@tanstack/react-query';

import { QueryKeys } from '@/shell/query-keys';

import {
  fetchHelpRequests,
  fetchLiveAttendance,
  fetchModerationLogs,
  fetchModerationReports,
  fetchMonitoring,
  fetchRoomMute,
  fetchRoomTeachers,
} from './api';

export const HELP_REQUESTS_INTERVAL_MS = 12_000;
export const LIVE_ATTENDANCE_INTERVAL_MS = 15_000;
export const CALL_SHEET_FRESH_MS = 15_000;

export const hubKeys = {
  helpRequests: (roomId: string) => ['room-help-requests', roomId] as const,
  attendanceLive: (roomId: string) => ['room-attendance-live', roomId] as const,
  mute: (conversationId: string) => ['room-mute', conversationId] as const,
  monitoring: (roomId: string) => ['room-monitoring', roomId] as const,
  modReports: (roomId: string) => ['room-mod-reports', roomId] as const,
  modLogs: (roomId: string) => ['room-mod-logs', roomId] as const,
};

export const ADMIN_LOBBY_INTERVAL_MS = 15_000;
export const MONITORING_INTERVAL_MS = 4_000;

/** Each list is read only while the centre is shown on its tab; no timer. */
export const moderationReportsQuery = (roomId: string, shown: boolean) =>
  queryOptions({
    queryKey: hubKeys.modReports(roomId),
    queryFn: ({ signal }) => fetchModerationReports(roomId, signal),
    enabled: Boolean(roomId) && shown,
  });

export const moderationLogsQuery = (roomId: string, shown: boolean) =>
  queryOptions({
    queryKey: hubKeys.modLogs(roomId),
    queryFn: ({ signal }) => fetchModerationLogs(roomId, signal),
    enabled: Boolean(roomId) && shown,
  });

export const monitoringQuery = (roomId: string, shown: boolean) =>
  queryOptions({
    queryKey: hubKeys.monitoring(roomId),
    queryFn: ({ signal }) => fetchMonitoring(roomId, signal),
    enabled: Boolean(roomId) && shown,
    refetchInterval: shown ? MONITORING_INTERVAL_MS : false,
  });

/** Read only when the room has a chat; a failed read is not retried. */
export const roomMuteQuery = (conversationId: string | null | undefined) =>
  queryOptions({
    queryKey: hubKeys.mute(conversationId ?? ''),
    queryFn: ({ signal }) => fetchRoomMute(conversationId ?? '', signal),
    enabled: Boolean(conversationId),
    retry: false,
  });

export const helpRequestsQuery = (roomId: string) =>
  queryOptions({
    queryKey: hubKeys.helpRequests(roomId),
    queryFn: ({ signal }) => fetchHelpRequests(roomId, signal),
    enabled: Boolean(roomId),
    refetchInterval: HELP_REQUESTS_INTERVAL_MS,
  });

export const liveAttendanceQuery = (roomId: string) =>
  queryOptions({
    queryKey: hubKeys.attendanceLive(roomId),
    queryFn: ({ signal }) => fetchLiveAttendance(roomId, signal),
    enabled: Boolean(roomId),
    refetchInterval: LIVE_ATTENDANCE_INTERVAL_MS,
  });

/** Read only while a sheet is shown; the call sheet counts its copy fresh for 15 s. */
export const roomTeachersQuery = (roomId: string, shown: boolean, staleTime?: number) =>
  queryOptions({
    queryKey: QueryKeys.roomTeachers.room(roomId),
    queryFn: ({ signal }) => fetchRoomTeachers(roomId, signal),
    enabled: Boolean(roomId) && shown,
    staleTime,
  });
