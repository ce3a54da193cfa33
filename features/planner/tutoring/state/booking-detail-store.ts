// One booking's own state: loaded when the screen opens and after each move, its moves one at
// a time (decline and cancel asked first), and the learner's review with its own flag.
import { triggerHaptic } from '@/design/haptics';
import { tNow } from '@/services/i18n';
import { confirm, showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';
import {
  completeBooking,
  fetchBooking,
  submitBookingReview,
  updateBookingStatus,
} from '@/services/rest/bookings';

import type { Booking } from '../../types';
import { createScreenStore, useScreenStore } from '../../lib/screen-store';

export interface BookingDetailState {
  booking: Booking | null;
  loading: boolean;
  /** Why the first load failed, for the screen to show with a retry. */
  failure: unknown;
  busy: boolean;
  sheetOpen: boolean;
  rating: number;
  comment: string;
  reviewSending: boolean;
  reviewed: boolean;
}

type Move = 'accepted' | 'declined' | 'cancelled';

const ASK_FIRST: Partial<
  Record<
    Move,
    {
      key: 'booking.confirmDecline' | 'booking.confirmCancel';
      button: 'booking.decline' | 'booking.cancel';
    }
  >
> = {
  declined: { key: 'booking.confirmDecline', button: 'booking.decline' },
  cancelled: { key: 'booking.confirmCancel', button: 'booking.cancel' },
};

export function createBookingDetail(id: string, viewerId: () => string | null) {
  const store = createScreenStore<BookingDetailState>({
    booking: null,
    loading: id !== '',
    failure: null,
    busy: false,
    sheetOpen: false,
    rating: 5,
    comment: '',
    reviewSending: false,
    reviewed: false,
  });
  let busy = false;
  let reviewing = false;

  const load = async () => {
    try {
      const booking = await fetchBooking(id);
      store.set(booking ? { booking, failure: null } : { failure: null });
    } catch (error) {
      // With nothing held the screen shows the failure itself; a reload after a move alerts.
      if (!store.getSnapshot().booking) store.set({ failure: error });
      else if (store.isActive())
        showAlert(tNow('common.error'), errorText(error, 'Failed to load booking'));
    } finally {
      store.set({ loading: false });
    }
  };

  const run = async (send: () => Promise<void>, fallback: string) => {
    if (busy) return false;
    busy = true;
    store.set({ busy: true });
    try {
      await send();
      return true;
    } catch (error) {
      if (store.isActive()) showAlert(tNow('common.error'), errorText(error, fallback));
      return false;
    } finally {
      busy = false;
      store.set({ busy: false });
    }
  };

  return {
    store,
    open() {
      if (id !== '') void load();
    },
    /** "Try again" after a failed first load. */
    reload() {
      if (id === '') return;
      store.set({ loading: true });
      void load();
    },
    async changeStatus(status: Move) {
      if (busy) return;
      const ask = ASK_FIRST[status];
      if (ask) {
        const yes = await confirm(tNow(ask.button), tNow(ask.key), {
          confirmText: tNow(ask.button),
          cancelText: tNow('common.cancel'),
          destructive: true,
        });
        if (!yes) return;
      }
      const done = await run(async () => {
        await updateBookingStatus(id, { status });
      }, 'Failed to update booking');
      if (!done) return;
      triggerHaptic();
      showAlert('Status Updated', `Booking is now ${status}`);
      await load();
    },
    async complete() {
      const learner = store.getSnapshot().booking?.learner_id;
      const done = await run(async () => {
        await completeBooking(id);
      }, 'Failed to complete booking');
      if (!done) return;
      triggerHaptic();
      showAlert('🎉 Session Completed!', 'Reputation points have been credited.');
      await load();
      if (learner && viewerId() === learner) store.set({ sheetOpen: true });
    },
    openReview: () => store.set({ sheetOpen: true }),
    closeReview: () => store.set({ sheetOpen: false }),
    setRating: (rating: number) => store.set({ rating }),
    setComment: (comment: string) => store.set({ comment }),
    async submitReview() {
      if (reviewing) return;
      const { rating, comment } = store.getSnapshot();
      const text = comment.trim();
      reviewing = true;
      store.set({ reviewSending: true });
      try {
        const answer = await submitBookingReview(id, {
          rating,
          ...(text ? { comment: text } : {}),
        });
        triggerHaptic();
        store.set({ reviewed: true, sheetOpen: false });
        const bonus = typeof answer?.bonus_points === 'number' ? answer.bonus_points : 0;
        showAlert(
          '⭐ Review Submitted!',
          `Thank you for rating your peer tutor. ${bonus ? `Tutor received +${bonus} bonus points!` : ''}`,
        );
      } catch (error) {
        if (store.isActive())
          showAlert('Review Failed', errorText(error, 'Unable to submit review'));
      } finally {
        reviewing = false;
        store.set({ reviewSending: false });
      }
    },
  };
}

export type BookingDetail = ReturnType<typeof createBookingDetail>;

export function useBookingDetail(id: string, viewerId: () => string | null) {
  return useScreenStore(() => createBookingDetail(id, viewerId));
}
