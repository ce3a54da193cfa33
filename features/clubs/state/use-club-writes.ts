// Join, leave and follow from the hero and the cards. While one club's request runs, further
// taps for that club send nothing; either way the lists or the club are fetched again after.
import { useCallback, useRef, useState } from 'react';

import { triggerHaptic } from '@/design/kit';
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
  const running = useRef(new Set<string>());
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());

  const mark = useCallback((clubId: string, on: boolean) => {
    if (on) running.current.add(clubId);
    else running.current.delete(clubId);
    setBusy(new Set(running.current));
  }, []);

  const toggle = useCallback(
    async (club: Club, which: ClubToggle) => {
      triggerHaptic();
      if (!club.id || running.current.has(club.id)) return;
      // An application already waits for the officers; another join would change nothing.
      if (which === 'membership' && pendingJoinStatus(club)) return;
      mark(club.id, true);
      try {
        const write = which === 'follow' ? 'follow' : club.is_member ? 'leave' : 'join';
        await writeMembership(club.id, write);
      } catch (failure) {
        showAlert(FAILURE_TITLES[which], clubErrorMessage(failure, t));
      } finally {
        mark(club.id, false);
      }
      await refresh();
    },
    [mark, refresh, t],
  );

  return { toggle, isBusy: (clubId: string) => busy.has(clubId) };
}
