// Join, leave and follow from the hero and the cards. While one club's request runs, further
// taps for that club send nothing; either way the lists or the club are fetched again after.
import { useCallback } from 'react';

import { triggerHaptic } from '@/design/kit';
import { useKeyedWriteGuard } from '@/design/components/use-single-flight';
import { useI18n } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';

import { writeMembership } from '../api';
import { pendingJoinStatus } from '../lib/club-record';
import { clubErrorMessage } from '../lib/error-message';
import type { Club } from '../types';

export type ClubToggle = 'membership' | 'follow';

const FAILURE_TITLES: Record<ClubToggle, string> = {
  membership: 'Membership Update Failed',
  follow: 'Follow Update Failed',
};

export function useClubWrites(refresh: () => unknown) {
  const { t } = useI18n();
  const { guard, isRunning, isBusy } = useKeyedWriteGuard();

  const toggle = useCallback(
    async (club: Club, which: ClubToggle) => {
      triggerHaptic();
      if (!club.id || isRunning(club.id)) return;
      // An application already waits for the officers; another join would change nothing.
      if (which === 'membership' && pendingJoinStatus(club)) return;
      const ran = await guard(club.id, async () => {
        try {
          const write = which === 'follow' ? 'follow' : club.is_member ? 'leave' : 'join';
          await writeMembership(club.id, write);
        } catch (failure) {
          showAlert(FAILURE_TITLES[which], clubErrorMessage(failure, t));
        }
        return true;
      });
      if (ran) await refresh();
    },
    [guard, isRunning, refresh, t],
  );

  return { toggle, isBusy };
}
