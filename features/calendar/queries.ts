// Query options of the calendar reads. The list key holds the search text as typed, while the
// request trims it, so blanks are a key of their own that sends no `search`.
import { queryOptions } from '@tanstack/react-query';

import { QueryKeys } from '@/shell/query-keys';

import {
  fetchAcademicProfile,
  fetchCalendarEvents,
  fetchReminderPreferences,
  fetchRoutines,
  fetchUpcomingSummary,
  type EventsQuery,
} from './api';

export const UPCOMING_REFETCH_MS = 30_000;
export const UPCOMING_STALE_MS = 30_000;
export const ACADEMIC_PROFILE_STALE_MS = 60_000;

export const calendarKeys = {
  events: {
    all: () => ['calendar-events'] as const,
    range: ({ startDate, endDate, type, search }: EventsQuery) =>
      ['calendar-events', startDate, endDate, type, search] as const,
  },
  academicProfile: () => ['calendar-academic-profile'] as const,
  routines: () => ['calendar-routines'] as const,
  preferences: () => ['calendar-preferences'] as const,
};

export const calendarEventsQuery = (query: EventsQuery) =>
  queryOptions({
    queryKey: calendarKeys.events.range(query),
    queryFn: ({ signal }) => fetchCalendarEvents(query, signal),
  });

/** The schedule screen polls the summary while it is open. */
export const upcomingSummaryQuery = (refetchInterval?: number) =>
  queryOptions({
    queryKey: QueryKeys.calendarUpcoming.all(),
    queryFn: ({ signal }) => fetchUpcomingSummary(signal),
    staleTime: UPCOMING_STALE_MS,
    refetchInterval,
  });

export const academicProfileQuery = () =>
  queryOptions({
    queryKey: calendarKeys.academicProfile(),
    queryFn: ({ signal }) => fetchAcademicProfile(signal),
    staleTime: ACADEMIC_PROFILE_STALE_MS,
  });

export const routinesQuery = () =>
  queryOptions({
    queryKey: calendarKeys.routines(),
    queryFn: ({ signal }) => fetchRoutines(signal),
  });

/** The stored reminder choices; null when the service holds none yet. */
export const reminderPreferencesQuery = () =>
  queryOptions({
    queryKey: calendarKeys.preferences(),
    queryFn: ({ signal }) => fetchReminderPreferences(signal),
  });
