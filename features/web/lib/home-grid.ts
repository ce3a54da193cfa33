// The home grid's derived texts: the hero's chips (real figures only), the mode label, the
// live tile's topic and head count, a doubt card's author, reward and the quest's visibility.
import type { DashboardPayload, DashboardStats, HelpQuestion, HelpReward } from '@/features/home';
import type { Room } from '@/features/rooms';
import { peersCount, streakDaysCount } from '@/services/i18n/count-phrases';

import { groupedFigure } from './podium';

export interface HeroChip {
  key: 'streak' | 'reputation' | 'connections';
  emoji: string;
  text: string;
  /** The small "+50 XP" tag of the streak chip. */
  tag?: string;
}

const known = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** One chip per figure the stats carry; a figure the service did not send has no chip. */
export function heroChips(stats: DashboardStats | null | undefined, locale?: string): HeroChip[] {
  const chips: HeroChip[] = [];
  if (known(stats?.streakDays))
    chips.push({
      key: 'streak',
      emoji: '🔥',
      text: streakDaysCount(stats.streakDays),
      tag: '+50 XP',
    });
  if (known(stats?.reputation))
    chips.push({
      key: 'reputation',
      emoji: '⚡',
      text: `${groupedFigure(stats.reputation, locale)} XP`,
    });
  if (known(stats?.connections))
    chips.push({ key: 'connections', emoji: '👥', text: peersCount(stats.connections) });
  return chips;
}

export const modeBadge = (mode: string | null | undefined): string =>
  mode === 'teach' ? '👨\u200D🏫 Mentor Mode' : '🎓 Learner Mode';

export const liveTopicChip = (topic: string | null | undefined): string =>
  (topic ?? '').trim() ? `#${(topic ?? '').trim()}` : 'ACADEMICS';

/** The attendance line, or null when the room carries neither count. */
export function attendingLine(
  room: Pick<Room, 'participants_count' | 'member_count'>,
): string | null {
  const count = known(room.participants_count)
    ? room.participants_count
    : known(room.member_count)
      ? room.member_count
      : null;
  return count === null ? null : `${count} students attending`;
}

export const doubtTopicChip = (topic: string | null | undefined): string =>
  (topic ?? '').trim() || 'ACADEMICS';

export function doubtAuthorLine(question: HelpQuestion): string {
  const first = (question.author?.full_name ?? '').trim().split(/\s+/)[0];
  return `By ${first || 'Student'}`;
}

/** A doubt as the grid reads it: the reward points only when the question carries them. */
export type GridDoubt = HelpQuestion & { reward?: HelpReward | null };

export function doubtRewardChip(question: GridDoubt): string | null {
  const points = question.reward?.points;
  return known(points) && points > 0 ? `+${points} XP Bounty` : null;
}

/** The quest's percentage while it is below 100; null hides the card. */
export function questPercent(dashboard: DashboardPayload | null | undefined): number | null {
  const percent = dashboard?.profileQuest?.completionPercent;
  return known(percent) && percent < 100 ? percent : null;
}
