// The schedule screen's state and reads: view mode, anchor and selected day, chip and search,
// and the four cached reads. The summary polls every 30 s while the screen is mounted.
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { readPhase, triggerHaptic } from '@/design/kit';

import {
  dateLabel,
  rangeFor,
  stepDates,
  todayDates,
  type ScheduleDates,
} from '../lib/schedule-range';
import {
  UPCOMING_REFETCH_MS,
  academicProfileQuery,
  calendarEventsQuery,
  routinesQuery,
  upcomingSummaryQuery,
} from '../queries';
import type { CalendarEvent, CalendarTypeFilter, CalendarViewMode } from '../types';

const NO_EVENTS: CalendarEvent[] = [];

export function useSchedule() {
  const [mode, setModeState] = useState<CalendarViewMode>('month');
  const [dates, setDates] = useState<ScheduleDates>(() => todayDates(new Date()));
  const [type, setTypeState] = useState<CalendarTypeFilter>('ALL');
  const [search, setSearch] = useState('');
  const [searchShown, setSearchShown] = useState(false);

  const range = rangeFor(mode, dates, new Date());
  const events = useQuery(calendarEventsQuery({ ...range, type, search }));
  const upcoming = useQuery(upcomingSummaryQuery(UPCOMING_REFETCH_MS));
  const profile = useQuery(academicProfileQuery());
  const routines = useQuery(routinesQuery());
  const upcomingPhase = readPhase(upcoming);

  const withHaptic =
    <A extends unknown[]>(action: (...args: A) => void) =>
    (...args: A) => {
      triggerHaptic();
      action(...args);
    };

  return {
    mode,
    dates,
    type,
    search,
    searchShown,
    label: dateLabel(mode, dates),
    events: events.data ?? NO_EVENTS,
    /** The current key's read, for the remote-state view while it holds nothing. */
    eventsRead: events,
    eventsHeld: events.data !== undefined,
    upcoming: upcoming.data ?? null,
    upcomingLoading: upcomingPhase === 'loading',
    /** Failed or waiting offline with nothing held. */
    upcomingUnavailable: upcomingPhase !== 'loading' && upcoming.data === undefined,
    profile: profile.data ?? null,
    hasActiveRoutine: (routines.data ?? []).some((routine) => routine.is_active === true),
    setMode: withHaptic(setModeState),
    /** The agenda, from the card: no haptic of its own, the card plays one. */
    showAgenda: () => setModeState('agenda'),
    setType: withHaptic(setTypeState),
    setSearch,
    toggleSearch: () => setSearchShown((shown) => !shown),
    selectDay: (iso: string) => setDates((current) => ({ ...current, selectedIso: iso })),
    prev: withHaptic(() => setDates((current) => stepDates(mode, current, -1))),
    next: withHaptic(() => setDates((current) => stepDates(mode, current, 1))),
    goToday: withHaptic(() => setDates(todayDates(new Date()))),
    /** The month view plays its own haptic before calling these. */
    monthStep: {
      prev: () => setDates((current) => stepDates('month', current, -1)),
      next: () => setDates((current) => stepDates('month', current, 1)),
      today: () => setDates(todayDates(new Date())),
    },
  };
}

export type ScheduleState = ReturnType<typeof useSchedule>;
