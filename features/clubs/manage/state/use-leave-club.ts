// Leaving a joined club from the control centre; taps while a leave runs are ignored.
import { useQueryClient } from '@tanstack/react-query';

import { triggerHaptic } from '@/design/kit';
import { useWriteGuard } from '@/design/components/use-single-flight';
import { errorText } from '@/services/error-text';
import { confirm, showAlert } from '@/services/platform/dialogs';

import { writeMembership } from '../../api';
import { clubKeys } from '../../queries';
import type { Club } from '../../types';
import { leaveQuestion } from '../lib/managed-clubs';

/**
 * Returns a function that asks the user, ends the membership through the service and then
 * invalidates the managed list, so the card goes with the next fetch. A failed write ends in an
 * alert and leaves the list as it is.
 */
export function useLeaveClub() {
  const queryClient = useQueryClient();
  const { guard, isRunning } = useWriteGuard();
  return async (club: Club) => {
    // Checked before the dialog, so a tap during a running leave doesn't even raise the question.
    if (isRunning()) return;
    const sure = await confirm('Leave Club', leaveQuestion(club), {
      cancelText: 'Cancel',
      confirmText: 'Leave',
      destructive: true,
    });
    if (!sure) return;
    await guard(async () => {
      try {
        await writeMembership(club.id, 'leave');
        triggerHaptic('success');
        showAlert('Left Club', 'You have left this club.');
        void queryClient.invalidateQueries({ queryKey: clubKeys.manage() });
      } catch (error) {
        showAlert('Error', errorText(error, 'Something went wrong'));
      }
    });
  };
}
