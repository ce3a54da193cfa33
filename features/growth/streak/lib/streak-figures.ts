// The streak screen's figures: hours, each feature's time label and bar, the week strip's
// circles, the recent rows' icons and the banner's line.
import type { FeatureUsage, StreakSummary, WeeklyTrackDay } from '../../types';
import { hoursOf } from '../../progress/lib/progress-figures';

/** The figures with every absent one at 0 and every absent list empty. */
export function streakFigures(summary: StreakSummary | null | undefined) {
  const whole = (value: number | undefined) =>
    typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return {
    current: whole(summary?.current_streak_days),
    longest: whole(summary?.longest_streak_days),
    activeDays: whole(summary?.total_active_days),
    hours: hoursOf(summary?.total_learning_minutes),
    week: summary?.weekly_track ?? [],
    features: summary?.features_usage ?? [],
    recent: summary?.recent_activities ?? [],
  };
}

/** The banner's count line: "Days Streak" after every count, one included. */
export const streakCountLine = (current: number) => `${current} Days Streak`;

export const streakLine = (current: number) =>
  current > 0
    ? "You're on fire! Keep active today to maintain your momentum."
    : 'Start learning today to spark your campus learning streak!';

const roundTenth = (value: number) => Math.round(value * 10) / 10;

/** From an hour up "1.3h" (halves up), below it "45m". */
export function featureTimeLabel(minutes: number): string {
  return minutes >= 60 ? `${roundTenth(minutes / 60)}h` : `${minutes}m`;
}

/** Each entry's bar in per cent of the track: in proportion to the largest, at least 6. */
export function featureBarPercents(features: readonly Pick<FeatureUsage, 'minutes'>[]): number[] {
  const scale = Math.max(1, ...features.map((entry) => entry.minutes || 0));
  return features.map((entry) =>
    Math.max(6, Math.min(100, Math.round(((entry.minutes || 0) / scale) * 100))),
  );
}

export type DayCircle =
  { look: 'active'; today: boolean } | { look: 'today' } | { look: 'idle'; letter: string };

export function dayCircle(entry: WeeklyTrackDay): DayCircle {
  if (entry.is_active) return { look: 'active', today: entry.is_today };
  if (entry.is_today) return { look: 'today' };
  return { look: 'idle', letter: (entry.day ?? '').charAt(0) };
}

const EVENT_ICONS: Readonly<Record<string, string>> = {
  study_session: 'book-open-variant',
  // The icon font has no "lightbulb-check"; its lit bulb stands for a finished quiz.
  quiz_completed: 'lightbulb-on',
  room_join: 'door-open',
  session_taught: 'account-voice',
  session_attended: 'account-voice',
  goal_milestone: 'flag-checkered',
  achievement_earned: 'trophy',
};

export const streakEventIcon = (kind: string | null | undefined) =>
  kind && Object.hasOwn(EVENT_ICONS, kind) ? EVENT_ICONS[kind] : 'check-circle-outline';

export const streakEventTitle = (title: string | null | undefined) =>
  title ? title : 'Learning Activity';
