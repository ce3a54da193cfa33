// Claims of quest rewards: one request per quest at a time, several quests at once. The
// alert shows as soon as the claim answers; the reload that follows is not waited for.
import { useCallback, useRef, useState } from 'react';

import { useI18n } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';
import { claimChallengeReward } from '@/services/rest/growth';
import { errorText } from '@/services/error-text';

import type { Challenge } from '../types';
import { claimedPoints } from './lib/quest-figures';

export function useQuestClaims(reload: () => unknown) {
  const { t } = useI18n();
  const running = useRef(new Set<string>());
  const [claiming, setClaiming] = useState<ReadonlySet<string>>(new Set());

  const claim = useCallback(
    async (quest: Challenge) => {
      if (running.current.has(quest.id)) return;
      running.current.add(quest.id);
      setClaiming(new Set(running.current));
      try {
        const answer = await claimChallengeReward(quest.id);
        const points = claimedPoints(answer, quest);
        showAlert(
          '🎉 Reward Claimed!',
          points === null ? undefined : `You earned +${points} momentum points!`,
        );
        void reload();
      } catch (error) {
        showAlert(t('common.error'), errorText(error, 'Failed to claim reward'));
      } finally {
        running.current.delete(quest.id);
        setClaiming(new Set(running.current));
      }
    },
    [reload, t],
  );

  return { claiming, claim };
}
