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
import {
  fetchPlaylists,
  fetchRecordings,
  fetchResource,
  fetchRoomResources,
  fetchStorageStatus,
  fetchWatchProgress,
} from './media/api';
import type { RoomResource } from './types';

/**
 * Twelve seconds between reads, so about five a minute for each mounted poll card, on top of the
 * reads its socket events cause.
 */
export const ACTIVE_POLL_INTERVAL_MS = 12_000;

/**
 * Readers and refreshers must build their keys here, since an invalidation finds its entry by
 * comparing key parts from the front. The room id comes second in the room families, so refreshing
 * one room leaves the others alone.
 */
export const learnKeys = {
  pollActive: (roomId: string) => ['room-poll-active', roomId] as const,
  sessionRequests: (roomId: string) => ['room-session-requests', roomId] as const,
  assignments: (roomId: string) => ['room-assignments', roomId] as const,
  // The assignment id comes last, so each assignment has its own entry while the first two parts
  // still match all of a room's submissions.
  submissions: (roomId: string, assignmentId: string) =>
    ['room-assignment-submissions', roomId, assignmentId] as const,
  resources: (roomId: string) => ['room-resources', roomId] as const,
  // Holds no room id: rooms share one cached answer.
  storageStatus: () => ['storage-status'] as const,
  resource: (id: string) => ['resource', id] as const,
  recordings: (roomId: string) => ['room-recordings', roomId] as const,
  playlists: (roomId: string) => ['room-playlists', roomId] as const,
  videoProgress: (roomId: string) => ['video-progress', roomId] as const,
};

/** The storage status is one entry for the app, asked again after a minute. */
export const STORAGE_STATUS_FRESH_MS = 60_000;

/**
 * Reads on a timer as well as on events, so a missed socket message is made good at the next
 * interval. As in the other queries, `signal` lets the library abort a request nobody needs, and a
 * missing room id keeps the query from running.
 */
export const activePollQuery = (roomId: string) =>
  queryOptions({
    queryKey: learnKeys.pollActive(roomId),
    queryFn: ({ signal }) => fetchActivePoll(roomId, signal),
    enabled: Boolean(roomId),
    refetchInterval: ACTIVE_POLL_INTERVAL_MS,
  });

/**
 * `shown` holds back the history until it is opened. Invalidating it while hidden marks it stale
 * without a request; the read follows when it is shown.
 */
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

/**
 * Waits for both ids and for `shown`, so a closed list costs no request.
 */
export const submissionsQuery = (roomId: string, assignmentId: string, shown: boolean) =>
  queryOptions({
    queryKey: learnKeys.submissions(roomId, assignmentId),
    queryFn: ({ signal }) => fetchSubmissions(roomId, assignmentId, signal),
    enabled: shown && Boolean(roomId) && Boolean(assignmentId),
  });

/** Seeded from the envelope's materials when there are any; the seed counts as just fetched. */
export const roomResourcesQuery = (roomId: string, seed: readonly RoomResource[] = []) =>
  queryOptions({
    queryKey: learnKeys.resources(roomId),
    // The seed is wrapped in `resources` to match this answer's shape, and copied because it is
    // readonly. It fills an entry that has no data yet; a list already cached is kept. With an
    // empty seed both options are left out, so the query starts as pending instead of showing an
    // empty list as loaded.
    queryFn: ({ signal }) => fetchRoomResources(roomId, signal),
    enabled: Boolean(roomId),
    ...(seed.length > 0
      ? { initialData: { resources: [...seed] }, initialDataUpdatedAt: Date.now() }
      : {}),
  });

/**
 * `staleTime` starts no timer. A mount 30 seconds after the last answer uses the cache; one after
 * 90 seconds shows the cached value and asks again.
 */
export const storageStatusQuery = () =>
  queryOptions({
    queryKey: learnKeys.storageStatus(),
    queryFn: ({ signal }) => fetchStorageStatus(signal),
    staleTime: STORAGE_STATUS_FRESH_MS,
  });

/**
 * Without an id the query stays pending but idle, so a screen must not take pending alone as
 * loading.
 */
export const resourceQuery = (id: string) =>
  queryOptions({
    queryKey: learnKeys.resource(id),
    queryFn: ({ signal }) => fetchResource(id, signal),
    enabled: Boolean(id),
  });

export const recordingsQuery = (roomId: string) =>
  queryOptions({
    queryKey: learnKeys.recordings(roomId),
    queryFn: ({ signal }) => fetchRecordings(roomId, signal),
    enabled: Boolean(roomId),
  });

/**
 * Keyed apart from the recordings, so adding or removing a recording doesn't reload the playlists.
 */
export const playlistsQuery = (roomId: string) =>
  queryOptions({
    queryKey: learnKeys.playlists(roomId),
    queryFn: ({ signal }) => fetchPlaylists(roomId, signal),
    enabled: Boolean(roomId),
  });

export const videoProgressQuery = (roomId: string) =>
  queryOptions({
    queryKey: learnKeys.videoProgress(roomId),
    queryFn: ({ signal }) => fetchWatchProgress(roomId, signal),
    enabled: Boolean(roomId),
  });
