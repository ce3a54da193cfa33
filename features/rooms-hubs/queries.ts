// Query options of the hubs and their own keys; the room families come from the shell's
// catalogue. The member hub and the teacher hub share the help-request entry, so with all
// hubs shown both draw the same answer.
import { queryOptions } from '@tanstack/react-query';

import { QueryKeys } from '@/shell/query-keys';

import { fetchHelpRequests, fetchLiveAttendance, fetchRoomMute, fetchRoomTeachers } from './api';

export const HELP_REQUESTS_INTERVAL_MS = 12_000;
export const LIVE_ATTENDANCE_INTERVAL_MS = 15_000;
export const CALL_SHEET_FRESH_MS = 15_000;

export const hubKeys = {
  helpRequests: (roomId: string) => ['room-help-requests', roomId] as const,
  attendanceLive: (roomId: string) => ['room-attendance-live', roomId] as const,
  mute: (conversationId: string) => ['room-mute', conversationId] as const,
};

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
