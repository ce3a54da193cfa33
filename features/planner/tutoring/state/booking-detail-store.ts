// One booking's read and its screen's own state: loaded when the screen opens and after each move, its moves one at
// a time and sent at once, and the learner's review with its own flag.
import { useEffect, useRef, useState } from 'react';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { triggerHaptic } from '@/design/haptics';
import { useHeldRead } from '@/design/kit';
import { tNow } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';
import {
  completeBooking,
  fetchBooking,
  submitBookingReview,
  updateBookingStatus,
} from '@/services/rest/bookings';

import type { Booking } from '../../types';
import { useStillOpen } from '../../lib/use-still-open';

export interface BookingDetailState {
  booking: Booking | null;
  busy: boolean;
  sheetOpen: boolean;
  rating: number;
  comment: string;
  reviewSending: boolean;
  /**
   * Starts false on each opening and turns true only when a review sent from this screen succeeds;
   * it is not read from the booking.
   */
  reviewed: boolean;
}

/**
 * Completing is not one of these: it goes through completeBooking, not updateBookingStatus.
 */
type Move = 'accepted' | 'declined' | 'cancelled';

export function useBookingDetail(id: string, viewerId: () => string | null) {
  const stillOpen = useStillOpen();
  // An answer without the booking keeps the one shown; with none shown it is "not found".
  const shown = useRef<Booking | null>(null);
  const load = useHeldRead<Booking | null>(
    id === ''
      ? null
      : async () => {
          try {
            return (await fetchBooking(id)) ?? shown.current;
          } catch (error) {
            // With nothing held the screen shows the failure itself; a reload after a move alerts.
            if (!shown.current) throw error;
            if (stillOpen())
              showAlert(tNow('common.error'), errorText(error, 'Failed to load booking'));
            // Returning the held booking makes the failed reload count as a normal answer, so the
            // screen keeps its content after the alert.
            return shown.current;
          }
        },
  );
  // No dependency list, so this runs after every render and the loader finds the booking last
  // drawn.
  useEffect(() => {
    shown.current = load.read.data ?? null;
  });
  const { reload } = load;
  const moves = useWriteGuard();
  // A guard apart from the moves, so sending a review does not set busy.
  const review = useWriteGuard();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [rating, setRating] = useState(5);
  const [comment, setComment] = useState('');
  const [reviewed, setReviewed] = useState(false);

  // True only when send resolved. A failure has already been alerted here, and whatever else the
  // guard returns counts as not done, so callers just stop.
  const run = async (send: () => Promise<void>, fallback: string) =>
    (await moves.guard(async () => {
      try {
        await send();
        return true;
      } catch (error) {
        if (stillOpen()) showAlert(tNow('common.error'), errorText(error, fallback));
        return false;
      }
    })) === true;

  const detail = {
    read: load.read,
    missing: load.missing,
    async changeStatus(status: Move) {
      if (moves.isRunning()) return;
      const done = await run(async () => {
        await updateBookingStatus(id, { status });
      }, 'Failed to update booking');
      if (!done) return;
      triggerHaptic();
      showAlert('Status Updated', `Booking is now ${status}`);
      await reload();
    },
    async complete() {
      // Taken before sending, because the reload below can replace the held booking.
      const learner = shown.current?.learner_id;
      const done = await run(async () => {
        await completeBooking(id);
      }, 'Failed to complete booking');
      if (!done) return;
      triggerHaptic();
      showAlert('🎉 Session Completed!', 'Reputation points have been credited.');
      await reload();
      // Only the learner is asked for a review, and only after the reload, if the screen is still
      // open.
      if (learner && viewerId() === learner && stillOpen()) setSheetOpen(true);
    },
    openReview: () => setSheetOpen(true),
    closeReview: () => setSheetOpen(false),
    setRating,
    setComment,
    submitReview: () =>
      review.guard(async () => {
        // A comment of spaces trims to an empty string and is left out, so the rating goes alone.
        const text = comment.trim();
        try {
          const answer = await submitBookingReview(id, {
            rating,
            ...(text ? { comment: text } : {}),
          });
          triggerHaptic();
          // Only the state changes depend on the screen being open; the thanks below appear either
          // way.
          if (stillOpen()) {
            setReviewed(true);
            setSheetOpen(false);
          }
          // A missing or non-numeric bonus becomes 0, which drops the sentence about points; 5
          // gives "Tutor received +5 bonus points!".
          const bonus = typeof answer?.bonus_points === 'number' ? answer.bonus_points : 0;
          showAlert(
            '⭐ Review Submitted!',
            `Thank you for rating your peer tutor. ${bonus ? `Tutor received +${bonus} bonus points!` : ''}`,
          );
        } catch (error) {
          // The sheet, rating and comment stay as they are, so the learner can send again.
          if (stillOpen()) showAlert('Review Failed', errorText(error, 'Unable to submit review'));
        }
      }),
  };
  const state: BookingDetailState = {
    booking: load.read.data ?? null,
    busy: moves.busy,
    sheetOpen,
    rating,
    comment,
    reviewSending: review.busy,
    reviewed,
  };
  return [detail, state] as const;
}

export type BookingDetail = ReturnType<typeof useBookingDetail>[0];
