// The clash modal's check and its negotiation form. Hiding the modal keeps the chosen clash
// and both texts; a sent proposal clears the choice and the note, never the proposed time.
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { ApiError } from '@/services/api';
import { showAlert } from '@/services/platform/dialogs';

import type { ScheduleClash } from '../../types';
import { sendClubNegotiation } from '../api';
import { clashesOf, negotiationBodyOf } from '../lib/clash-check';
import { scheduleClashQuery } from '../queries';

export interface ClashCheckInput {
  clubId: string;
  /**
   * Left out, it becomes an empty text in the proposal.
   */
  initiatorEventId?: string;
  startsAt: string;
  endsAt: string;
  location: string;
  /**
   * Also switches the query on, so a hidden modal does not start a check by itself.
   */
  visible: boolean;
  onClose: () => void;
}

/**
 * Joins a cached query for the clashes with the state of the proposal form. `choose` picks a
 * clash, `send` turns it and the two texts into a body through `negotiationBodyOf`, and success
 * ends in `onClose`.
 */
export function useClashCheck(input: ClashCheckInput) {
  const { clubId, initiatorEventId = '', startsAt, endsAt, location, visible, onClose } = input;
  // The window is part of the query key, so a changed time or place is a new check with its own
  // answer. An empty start or end keeps the query off even while the modal is visible.
  const check = useQuery(scheduleClashQuery(clubId, startsAt, endsAt, location, visible));
  const [chosen, setChosen] = useState<ScheduleClash | null>(null);
  const [proposedTime, setProposedTime] = useState('');
  const [note, setNote] = useState('');
  const { guard, busy: sending } = useWriteGuard();

  // `||` rather than `??`, so that an empty message also falls back to the general sentence; the
  // catch in `send` relies on this.
  const failedProposal = useCallback(
    (message?: string) =>
      showAlert('Negotiation failed', message || 'Could not send the proposal.'),
    [],
  );

  const send = useCallback(async () => {
    if (!chosen) return;
    const body = negotiationBodyOf(chosen, proposedTime, note, initiatorEventId);
    // Null means the clash's start is unreadable and no time was typed. The user is told and no
    // request goes out.
    if (!body) {
      failedProposal();
      return;
    }
    // Clearing and closing come after the request has succeeded. A failure leaves the clash, the
    // time and the note in place for another try.
    await guard(async () => {
      try {
        await sendClubNegotiation(clubId, body);
        showAlert(
          'Negotiation Sent',
          'Reschedule proposal has been delivered to the other club admin.',
        );
        setChosen(null);
        setNote('');
        onClose();
      } catch (failure) {
        // A runtime fault's own words never reach the user.
        failedProposal(failure instanceof ApiError ? failure.message : '');
      }
    });
  }, [chosen, clubId, failedProposal, guard, initiatorEventId, note, onClose, proposedTime]);

  // `loading` and `failed` both require that no answer is held, so a failed repeat of a check
  // leaves the earlier clashes on show.
  return {
    loading: check.data === undefined && check.isFetching,
    failed: check.data === undefined && check.isError,
    retry: () => void check.refetch(),
    answer: check.data,
    clashes: clashesOf(check.data),
    critical: check.data?.has_critical_clash === true,
    chosen,
    choose: setChosen,
    cancel: () => setChosen(null),
    proposedTime,
    setProposedTime,
    note,
    setNote,
    sending,
    send,
  };
}
