// The booking form's own state: the tutor's open slots and profile, read once per tutor, the
// chosen slot or custom time, format and note, and one request at a time. A request to book
// oneself or for a start that has passed is refused before anything is sent.
import type { Href } from 'expo-router';

import { fetchPublicProfile, type PublicProfilePerson } from '@/features/people';
import { tNow } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';
import { fetchTutorAvailability, requestBooking } from '@/services/rest/bookings';
import { errorText } from '@/services/error-text';

import type { AvailabilitySlot, CollaborationMode } from '../../types';
import { createScreenStore, useScreenStore } from '../../lib/screen-store';
import { customTimes } from '../lib/custom-time';
import { bookingDetailRoute, bookingsRoute } from '../lib/routes';

export interface BookTutorState {
  tutor: PublicProfilePerson | null;
  slots: AvailabilitySlot[];
  /** Why the open slots could not be read; the form still takes a time of one's own. */
  slotsFailure: unknown;
  slotsLoading: boolean;
  selected: AvailabilitySlot | null;
  scheduleType: 'slot' | 'custom';
  format: CollaborationMode;
  note: string;
  loading: boolean;
  submitting: boolean;
  dayOffset: number;
  hour: number;
  duration: number;
}

export interface BookTutorDeps {
  tutorId: string;
  viewerId: () => string | null;
  replace: (href: Href) => void;
  now?: () => number;
}

export function createBookTutor({ tutorId, viewerId, replace, now = Date.now }: BookTutorDeps) {
  const store = createScreenStore<BookTutorState>({
    tutor: null,
    slots: [],
    slotsFailure: null,
    slotsLoading: false,
    selected: null,
    scheduleType: 'slot',
    format: 'online',
    note: '',
    loading: tutorId !== '',
    submitting: false,
    dayOffset: 1,
    hour: 16,
    duration: 60,
  });
  let submitting = false;

  const load = async () => {
    const [availability, profile] = await Promise.allSettled([
      fetchTutorAvailability(tutorId, undefined, 14),
      fetchPublicProfile(tutorId),
    ]);
    const slots = availability.status === 'fulfilled' ? availability.value.slots : [];
    store.set({
      slots,
      slotsFailure: availability.status === 'rejected' ? availability.reason : null,
      selected: slots[0] ?? null,
      scheduleType: slots.length > 0 ? 'slot' : 'custom',
      tutor: profile.status === 'fulfilled' ? (profile.value?.profile ?? null) : null,
      loading: false,
    });
  };

  const submit = async () => {
    if (submitting || tutorId === '') return;
    const state = store.getSnapshot();
    if (viewerId() === tutorId) {
      showAlert(tNow('booking.selfBookingTitle'), tNow('booking.selfBooking'));
      return;
    }
    const custom = state.scheduleType === 'custom';
    let start: string;
    let end: string;
    if (custom) {
      const times = customTimes(now(), state);
      if (times.startMs <= now()) {
        showAlert(tNow('common.error'), tNow('booking.pastTime'));
        return;
      }
      ({ start, end } = times);
    } else {
      if (!state.selected) return;
      ({ start_time: start, end_time: end } = state.selected);
    }
    const note = state.note.trim();
    submitting = true;
    store.set({ submitting: true });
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
      if (store.isActive())
        showAlert(tNow('common.error'), errorText(error, 'Failed to submit booking'));
    } finally {
      submitting = false;
      store.set({ submitting: false });
    }
  };

  const reloadSlots = async () => {
    store.set({ slotsLoading: true });
    try {
      const { slots } = await fetchTutorAvailability(tutorId, undefined, 14);
      store.set({ slots, selected: slots[0] ?? null, slotsFailure: null });
    } catch (error) {
      store.set({ slotsFailure: error });
    } finally {
      store.set({ slotsLoading: false });
    }
  };

  return {
    store,
    open() {
      if (tutorId !== '') void load();
    },
    /** "Try again" on the slots: reads only them, the form as filled in stays. */
    reloadSlots,
    set: (
      patch: Partial<
        Pick<
          BookTutorState,
          'scheduleType' | 'format' | 'note' | 'selected' | 'dayOffset' | 'hour' | 'duration'
        >
      >,
    ) => store.set(patch),
    submit,
  };
}

export type BookTutor = ReturnType<typeof createBookTutor>;

export function useBookTutor(deps: BookTutorDeps): [BookTutor, BookTutorState] {
  return useScreenStore(() => createBookTutor(deps));
}
