// The booking form's read and own state: the tutor's open slots and profile, read once per tutor, the
// chosen slot or custom time, format and note, and one request at a time. A request to book
// oneself or for a start that has passed is refused before anything is sent.
import type { Href } from 'expo-router';
import { useMemo, useState } from 'react';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { useHeldRead } from '@/design/kit';

import { fetchPublicProfile, type PublicProfilePerson } from '@/features/people';
import { tNow } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';
import { fetchTutorAvailability, requestBooking } from '@/services/rest/bookings';
import { errorText } from '@/services/error-text';

import type { AvailabilitySlot, CollaborationMode } from '../../types';
import { useStillOpen } from '../../lib/use-still-open';
import { customTimes, openingProposal, takenSpans, type TakenSpan } from '../lib/custom-time';
import { bookingDetailRoute, bookingsRoute } from '../lib/routes';

export interface BookTutorState {
  tutor: PublicProfilePerson | null;
  slots: AvailabilitySlot[];
  /** The times the tutor is already booked at, as far as the service told. */
  taken: TakenSpan[];
  /** Why the open slots could not be read; the form still takes a time of one's own. */
  slotsFailure: unknown;
  slotsLoading: boolean;
  selected: AvailabilitySlot | null;
  scheduleType: 'slot' | 'custom';
  format: CollaborationMode;
  note: string;
  submitting: boolean;
  dayOffset: number;
  hour: number;
  duration: number;
}

/** What the form opens on: the profile and open slots, both read once per tutor. */
interface TutorOpening {
  tutor: PublicProfilePerson | null;
  slots: AvailabilitySlot[];
  taken: TakenSpan[];
  slotsFailure: unknown;
  /** Whether the first read found slots: the form opens on them, else on a time of one's own. */
  opensOnSlots: boolean;
}

type Fields = Pick<BookTutorState, 'format' | 'note' | 'duration'> & {
  /** Null until the user picks: then the type the form opened on, and the first slot. */
  scheduleType: BookTutorState['scheduleType'] | null;
  selected: AvailabilitySlot | null;
  /** Null until the user picks: then the first open time from tomorrow at 16:00 on. */
  dayOffset: number | null;
  hour: number | null;
};

/** What a proposal of one's own starts from before the tutor's booked times are known. */
const PREFERRED_PROPOSAL = { dayOffset: 1, hour: 16, duration: 60 };

export interface BookTutorDeps {
  tutorId: string;
  viewerId: () => string | null;
  replace: (href: Href) => void;
  now?: () => number;
}

async function readSlots(tutorId: string) {
  const { slots, taken } = await fetchTutorAvailability(tutorId, undefined, 14);
  return { slots, taken: takenSpans(taken) };
}

async function loadOpening(tutorId: string): Promise<TutorOpening> {
  const [availability, profile] = await Promise.allSettled([
    readSlots(tutorId),
    fetchPublicProfile(tutorId),
  ]);
  const { slots, taken } =
    availability.status === 'fulfilled' ? availability.value : { slots: [], taken: [] };
  return {
    slots,
    taken,
    slotsFailure: availability.status === 'rejected' ? availability.reason : null,
    opensOnSlots: slots.length > 0,
    tutor: profile.status === 'fulfilled' ? (profile.value?.profile ?? null) : null,
  };
}

export function useBookTutor({ tutorId, viewerId, replace, now = Date.now }: BookTutorDeps) {
  const load = useHeldRead(tutorId === '' ? null : () => loadOpening(tutorId));
  const opening = load.read.data;
  const { update } = load;
  const sending = useWriteGuard();
  const stillOpen = useStillOpen();
  const [slotsLoading, setSlotsLoading] = useState(false);
  const [fields, setFields] = useState<Fields>({
    scheduleType: null,
    selected: null,
    format: 'online',
    note: '',
    dayOffset: null,
    hour: null,
    duration: PREFERRED_PROPOSAL.duration,
  });

  const slots = opening?.slots ?? [];
  const taken = opening?.taken;
  // A time the tutor is booked at is never the one offered first.
  const proposal = useMemo(
    () => openingProposal(now(), PREFERRED_PROPOSAL, taken ?? []),
    [taken, now],
  );
  const state: BookTutorState = {
    ...fields,
    dayOffset: fields.dayOffset ?? proposal.dayOffset,
    hour: fields.hour ?? proposal.hour,
    tutor: opening?.tutor ?? null,
    slots,
    taken: taken ?? [],
    slotsFailure: opening?.slotsFailure ?? null,
    slotsLoading,
    scheduleType: fields.scheduleType ?? (opening?.opensOnSlots ? 'slot' : 'custom'),
    selected: fields.selected ?? slots[0] ?? null,
    submitting: sending.busy,
  };

  const submit = async () => {
    if (sending.isRunning() || tutorId === '') return;
    if (viewerId() === tutorId) {
      showAlert('Book Session', 'You cannot schedule a mentorship session with yourself.');
      return;
    }
    const custom = state.scheduleType === 'custom';
    let start: string;
    let end: string;
    if (custom) {
      const times = customTimes(now(), state);
      if (times.startMs <= now()) {
        showAlert(tNow('common.error'), 'Please choose a time in the future.');
        return;
      }
      ({ start, end } = times);
    } else {
      if (!state.selected) return;
      ({ start_time: start, end_time: end } = state.selected);
    }
    const note = state.note.trim();
    await sending.guard(async () => {
      try {
        const answer = await requestBooking({
          tutor_id: tutorId,
          start_time: start,
          end_time: end,
          mode: state.format,
          ...(note ? { learner_note: note } : {}),
          is_custom_proposal: custom,
        });
        const id = typeof answer.booking_id === 'string' ? answer.booking_id : '';
        showAlert(
          'Booking Requested! 📅',
          custom
            ? 'Your custom time proposal has been sent to the tutor for confirmation.'
            : 'Your session booking request has been sent to the tutor.',
          // Without the new booking's id, its list is where the user finds it.
          [
            {
              text: 'View My Sessions',
              onPress: () => replace(id ? bookingDetailRoute(id) : bookingsRoute),
            },
          ],
        );
      } catch (error) {
        if (stillOpen())
          showAlert(tNow('common.error'), errorText(error, 'Failed to submit booking'));
      }
    });
  };

  const form = {
    read: load.read,
    /** No tutor to ask about: the form shows without a profile and sends nothing. */
    missing: load.missing,
    /** "Try again" on the slots: reads only them, the form as filled in stays. */
    async reloadSlots() {
      setSlotsLoading(true);
      try {
        const fresh = await readSlots(tutorId);
        update((held) => ({ ...held, ...fresh, slotsFailure: null }));
        setFields((before) => ({ ...before, selected: null }));
      } catch (error) {
        update((held) => ({ ...held, slotsFailure: error }));
      } finally {
        if (stillOpen()) setSlotsLoading(false);
      }
    },
    set: (
      patch: Partial<
        Pick<
          BookTutorState,
          'scheduleType' | 'format' | 'note' | 'selected' | 'dayOffset' | 'hour' | 'duration'
        >
      >,
    ) => setFields((before) => ({ ...before, ...patch })),
    submit,
  };
  return [form, state] as const;
}

export type BookTutor = ReturnType<typeof useBookTutor>[0];
