// Query options and the feature's own keys. The room, polls, questions and attendance
// families are shared with other features through the shell's catalogue.
import { queryOptions } from '@tanstack/react-query';

import { QueryKeys } from '@/shell/query-keys';

import {
  fetchActivePoll,
  fetchAssignments,
  fetchAttendanceMe,
  fetchPolls,
  fetchQuestions,
  fetchSessionRequests,
  fetchSubmissions,
} from './api';

export const ACTIVE_POLL_INTERVAL_MS = 12_000;

export const learnKeys = {
  pollActive: (roomId: string) => ['room-poll-active', roomId] as const,
  sessionRequests: (roomId: string) => ['room-session-requests', roomId] as const,
  assignments: (roomId: string) => ['room-assignments', roomId] as const,
  submissions: (roomId: string, assignmentId: string) =>
    ['room-assignment-submissions', roomId, assignmentId] as const,
};

export const activePollQuery = (roomId: string) =>
  queryOptions({
    queryKey: learnKeys.pollActive(roomId),
    queryFn: ({ signal }) => fetchActivePoll(roomId, signal),
    enabled: Boolean(roomId),
    refetchInterval: ACTIVE_POLL_INTERVAL_MS,
  });

export const pollsQuery = (roomId: string, shown: boolean) =>
  queryOptions({
    queryKey: QueryKeys.roomPolls.room(roomId),
    queryFn: ({ signal }) => fetchPolls(roomId, signal),
    enabled: Boolean(roomId) && shown,
  });

export const sessionRequestsQuery = (roomId: string) =>
  queryOptions({
    queryKey: learnKeys.sessionRequests(roomId),
    queryFn: ({ signal }) => fetchSessionRequests(roomId, signal),
    enabled: Boolean(roomId),
  });

export const questionsQuery = (roomId: string) =>
  queryOptions({
    queryKey: QueryKeys.roomQuestions.room(roomId),
    queryFn: ({ signal }) => fetchQuestions(roomId, signal),
    enabled: Boolean(roomId),
  });

export const attendanceQuery = (roomId: string) =>
  queryOptions({
    queryKey: QueryKeys.roomAttendanceMe.room(roomId),
    queryFn: ({ signal }) => fetchAttendanceMe(roomId, signal),
    enabled: Boolean(roomId),
  });

export const assignmentsQuery = (roomId: string) =>
  queryOptions({
    queryKey: learnKeys.assignments(roomId),
    queryFn: ({ signal }) => fetchAssignments(roomId, signal),
    enabled: Boolean(roomId),
  });

export const submissionsQuery = (roomId: string, assignmentId: string, shown: boolean) =>
  queryOptions({
    queryKey: learnKeys.submissions(roomId, assignmentId),
    queryFn: ({ signal }) => fetchSubmissions(roomId, assignmentId, signal),
    enabled: shown && Boolean(roomId) && Boolean(assignmentId),
  });
