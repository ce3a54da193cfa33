// Leaving a joined club from the control centre; taps while a leave runs are ignored.
import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import { triggerHaptic } from '@/design/kit';
import { confirm, showAlert } from '@/services/platform/dialogs';

import { writeMembership } from '../../api';
import { clubKeys } from '../../queries';
import type { Club } from '../../types';
import { leaveQuestion } from '../lib/managed-clubs';

export function useLeaveClub() {
  const queryClient = useQueryClient();
  const running = useRef(false);
  return async (club: Club) => {
    if (running.current) return;
    const sure = await confirm('Leave Club', leaveQuestion(club), {
      cancelText: 'Cancel',
      confirmText: 'Leave',
      destructive: true,
    });
    if (!sure || running.current) return;
    running.current = true;
    try {
      await writeMembership(club.id, 'leave');
      triggerHaptic('success');
      showAlert('Left Club', 'You have left this club.');
      void queryClient.invalidateQueries({ queryKey: clubKeys.manage() });
    } catch (error) {
      showAlert(
        'Error',
        error instanceof Error && error.message ? error.message : 'Something went wrong',
      );
    } finally {
      running.current = false;
    }
  };
}
