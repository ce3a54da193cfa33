// What a quest card shows, worked out from the service's record and one clock reading.
import type { Challenge } from '../../types';

const DAY_MS = 86_400_000;

export interface QuestFigures {
  current: number;
  target: number;
  percent: number;
  waiting: boolean;
  claimed: boolean;
  hasProgress: boolean;
}

export function questFigures(quest: Challenge): QuestFigures {
  const current = quest.progress?.current_count ?? 0;
  const target = quest.target_count ? quest.target_count : 1;
  const status = quest.progress?.status;
  return {
    current,
    target,
    percent: Math.min(100, Math.round((current / target) * 100)),
    waiting: status === 'completed_unclaimed',
    claimed: status === 'claimed',
    hasProgress: !!quest.progress,
  };
}

/** "{n}d left" against the reading taken when the list opened; "Ending soon" otherwise. */
export function daysLeftLabel(endAt: string | null | undefined, now: number): string {
  const end = endAt ? new Date(endAt).getTime() : NaN;
  if (Number.isNaN(end)) return 'Ending soon';
  const days = Math.max(0, Math.ceil((end - now) / DAY_MS));
  return days > 0 ? `${days}d left` : 'Ending soon';
}

/** The claim alert's text: the points the service awarded, else the card's reward. */
export function claimedPoints(
  answer: { points_awarded?: unknown } | null | undefined,
  quest: Challenge,
): number | null {
  if (typeof answer?.points_awarded === 'number') return answer.points_awarded;
  return typeof quest.points_reward === 'number' ? quest.points_reward : null;
}
