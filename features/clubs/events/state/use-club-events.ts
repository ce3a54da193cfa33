// The events tab's list, its registration marks and the attendance modal. Each card keeps its
// own running mark, so one card's request never frees or blocks another's.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { useKeyedWriteGuard, useWriteGuard } from '@/design/components/use-single-flight';
import { useI18n } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';

import { clubErrorMessage } from '../../lib/error-message';
import { isClubOfficer } from '../../lib/roles';
import { clubKeys } from '../../queries';
import type { ClubEvent } from '../../types';
import { checkInToClubEvent, fetchAttendanceCode, toggleClubEventRegistration } from '../api';
import { shownEvents, splitEvents } from '../lib/event-split';
import { clubEventsQuery } from '../queries';

export interface ClubEventsInput {
  clubId: string;
  myRole: string | null;
  events: ClubEvent[];
  onRefresh: () => unknown;
}

export type EventList = 'upcoming' | 'past';

/**
 * Holds all the tab's state. Registration and check-in both follow the same path: a guarded
 * request, an alert, then `refreshAll`, which renews the list that the next render splits again.
 */
export function useClubEvents({ clubId, myRole, events, onRefresh }: ClubEventsInput) {
  const { t } = useI18n();
  const client = useQueryClient();
  const isOfficer = isClubOfficer(myRole);
  const listEntry = useQuery(clubEventsQuery(clubId, events));
  const { refetch } = listEntry;
  const [list, setList] = useState<EventList>('upcoming');
  // Split again at every render against the current time, so an event can move to past without new
  // data.
  const split = splitEvents(shownEvents(listEntry.data, events));

  // `withClub` says whether the change also touches the club record: registering and publishing
  // pass true, a check-in passes false.
  const refreshAll = useCallback(
    async (withClub: boolean) => {
      // `refetchType: 'none'` only marks the entry stale. The fetch comes from the explicit
      // `refetch` below; without the option, an active list would be fetched here as well.
      await client.invalidateQueries({ queryKey: clubKeys.events(clubId), refetchType: 'none' });
      if (withClub) {
        await client.invalidateQueries({ queryKey: clubKeys.club(clubId), refetchType: 'none' });
      }
      // Neither call is awaited, so `refreshAll` settles once the marks are set and a card's
      // running mark is not held for the reload. The marks come first so that whatever re-reads
      // the cache finds stale entries.
      void onRefresh();
      void refetch();
    },
    [client, clubId, onRefresh, refetch],
  );

  // Registration: one request per card at a time.
  const { guard: guardRegistration, busyKeys: running } = useKeyedWriteGuard();
  const register = useCallback(
    (eventId: string) =>
      guardRegistration(eventId, async () => {
        try {
          // The request is a toggle, and its answer gives the state after it: true for registered,
          // false for cancelled. The alert follows that answer, not what the card showed before.
          const registered = await toggleClubEventRegistration(eventId);
          if (registered) {
            showAlert(
              'Registered! 🎉',
              'You have successfully registered. This event has also been added to your Academic Calendar schedule!',
            );
          } else {
            showAlert('Registration Updated', 'You have cancelled your registration.');
          }
          await refreshAll(true);
        } catch (failure) {
          showAlert('Registration Failed', clubErrorMessage(failure, t));
        }
      }),
    [guardRegistration, refreshAll, t],
  );

  // The attendance modal. An officer's code answer for an earlier opening is dropped.
  const [modalEvent, setModalEvent] = useState<ClubEvent | null>(null);
  const [code, setCode] = useState<string | null>(null);
  const [codeLoading, setCodeLoading] = useState(false);
  const [typedCode, setTypedCode] = useState('');
  const { guard: guardCheckIn, busy: checkingIn } = useWriteGuard();
  // A ref and not state: raising it causes no redraw, and a request still waiting reads the latest
  // number instead of the one its render captured.
  const opening = useRef(0);

  const openAttendance = useCallback(
    async (event: ClubEvent) => {
      // Opening event A takes ticket 1 and then B takes ticket 2; when A's code arrives, 1 no
      // longer matches and it is dropped.
      const ticket = ++opening.current;
      setModalEvent(event);
      setTypedCode('');
      // Cleared before the request, so the previous event's code is never shown under the new one.
      setCode(null);
      // Members type a code instead of showing one, so they need no request.
      if (!isOfficer) return;
      setCodeLoading(true);
      let shown: string;
      try {
        // A null or undefined answer becomes "AUTO-GEN"; a failed request takes the catch instead,
        // which uses the code in the list or "UNAVAILABLE".
        shown = (await fetchAttendanceCode(clubId, event.id)) ?? 'AUTO-GEN';
      } catch {
        // Silent by design: the pill falls back to what the officer's list carried.
        shown = event.attendance_code || 'UNAVAILABLE';
      }
      // Must precede both setters: a late answer would otherwise replace the newer event's code
      // and end its loading mark early.
      if (ticket !== opening.current) return;
      setCode(shown);
      setCodeLoading(false);
    },
    [clubId, isOfficer],
  );

  // Raising the counter makes a pending code request stale. That request will then no longer clear
  // `codeLoading`, so it is cleared here.
  const closeAttendance = useCallback(() => {
    opening.current += 1;
    setModalEvent(null);
    setCodeLoading(false);
  }, []);

  const checkIn = useCallback(async () => {
    const trimmed = typedCode.trim();
    // A blank code, or no open event, ends here without a request or an alert.
    if (!modalEvent || !trimmed) return;
    await guardCheckIn(async () => {
      try {
        await checkInToClubEvent(modalEvent.id, trimmed);
        showAlert('Verified! ✅', 'Your attendance has been confirmed and recorded.');
        // Reached only on success, so a rejected code leaves the modal open with the typed text
        // still there to correct.
        closeAttendance();
        setTypedCode('');
        await refreshAll(false);
      } catch (failure) {
        showAlert('Check-in Failed', clubErrorMessage(failure, t));
      }
    });
  }, [closeAttendance, guardCheckIn, modalEvent, refreshAll, t, typedCode]);

  return {
    isOfficer,
    list,
    setList,
    split,
    shown: split[list],
    firstLoad: listEntry.isPending && listEntry.isFetching,
    // Answers for one card from the set of ids whose requests are running.
    isRegistering: (eventId: string) => running.has(eventId),
    register,
    refreshAll,
    attendance: {
      event: modalEvent,
      code,
      codeLoading,
      typedCode,
      setTypedCode,
      checkingIn,
      open: openAttendance,
      close: closeAttendance,
      checkIn,
    },
  };
}

/**
 * Derived from the hook's return value, so it follows any change made there.
 */
export type ClubEventsState = ReturnType<typeof useClubEvents>;
