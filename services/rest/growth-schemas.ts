// What the growth answers must carry before the achievement, challenge, activity, progress and
// streak screens draw them. Fields those screens read without a guard are required and typed.
import { boolean, looseObject, nullish, number, record, string, type GenericSchema } from 'valibot';

import { maybe, maybeCount, maybeText, nullableText, rowsOf } from '@/services/answer-fields';

import type {
  Achievement,
  AchievementEarnedDetails,
  ActivityEvent,
  CertificateVerification,
  Challenge,
  ClaimChallengeResult,
  FeatureUsage,
  ProgressSummary,
  SkillProgressBooking,
  SkillProgressGoal,
  SkillProgressReport,
  StreakSummary,
  WeeklyTrackDay,
} from './growth-types';

/**
 * The code and issue date are required once details exist at all. `is_public` may stay null, which
 * readers count as true.
 */
const EarnedDetails: GenericSchema<unknown, AchievementEarnedDetails> = looseObject({
  verification_code: string(),
  issued_at: string(),
  is_public: nullish(boolean()),
});

/**
 * The schema does not tie `is_earned` to `earned_details`: an earned achievement without details
 * passes, so a reader must check the details themselves.
 */
export const AchievementSchema: GenericSchema<unknown, Achievement> = looseObject({
  id: string(),
  title: string(),
  description: string(),
  category: string(),
  points_reward: number(),
  criteria_description: maybeText,
  is_earned: boolean(),
  earned_details: nullish(EarnedDetails),
});

/**
 * Checks the two counts that stand beside the list. The `achievements` member is not named here,
 * so this schema passes it through unchecked and its rows need AchievementSchema.
 */
export const AchievementsEnvelope = looseObject({
  earned_count: maybeCount,
  total_points_earned: maybeCount,
});

/**
 * Only the verdict is required: { verified: false, status: 'revoked' } fits. A certificate that is
 * present must be whole, and one without its recipient fails the entire answer.
 */
export const VerificationSchema: GenericSchema<unknown, CertificateVerification> = looseObject({
  verified: boolean(),
  status: maybeText,
  certificate: maybe(
    looseObject({
      achievement: looseObject({ title: string(), description: string() }),
      recipient: looseObject({ full_name: string(), username: string() }),
      issued_at: string(),
      verification_code: string(),
    }),
  ),
});

/**
 * `target_count` and `progress` have no default, so null reaches the screen as null and must be
 * handled there before any division or comparison.
 */
export const ChallengeSchema: GenericSchema<unknown, Challenge> = looseObject({
  id: string(),
  title: string(),
  description: string(),
  challenge_type: string(),
  points_reward: number(),
  target_count: nullish(number()),
  end_at: string(),
  progress: nullish(looseObject({ current_count: nullish(number()), status: nullableText })),
});

export const ClaimSchema: GenericSchema<unknown, ClaimChallengeResult> = looseObject({
  points_awarded: maybeCount,
});

/**
 * Three members may hold the wording of an event, and all of them may be missing; just the id,
 * type and time are certain. StreakSchema reuses this schema for its recent activities.
 */
export const ActivityEventSchema: GenericSchema<unknown, ActivityEvent> = looseObject({
  id: string(),
  event_type: string(),
  event_title: maybeText,
  created_at: string(),
  title: maybeText,
  metadata: nullish(looseObject({ description: maybeText })),
  description: maybeText,
});

/**
 * `total_learning_minutes` is the one stat that must be there. A heat map value that is not a
 * number, such as 'two', fails the whole summary instead of losing one day.
 */
export const ProgressSchema: GenericSchema<unknown, ProgressSummary> = looseObject({
  stats: looseObject({
    current_streak_days: maybeCount,
    total_learning_minutes: number(),
    goals_completed: maybeCount,
    goals_total: maybeCount,
    sessions_taught: maybeCount,
    sessions_attended: maybeCount,
  }),
  activity_heatmap: maybe(record(string(), number())),
});

const SkillGoal: GenericSchema<unknown, SkillProgressGoal> = looseObject({
  id: string(),
  title: string(),
  progress_percent: maybeCount,
  status: string(),
});

const SkillBooking: GenericSchema<unknown, SkillProgressBooking> = looseObject({
  id: string(),
  start_time: string(),
  duration_minutes: number(),
  status: string(),
});

/**
 * `rowsOf` drops a row that does not fit and logs the count under the given label, but a `goals`
 * value that is not a list fails the whole report.
 */
export const SkillProgressSchema: GenericSchema<unknown, SkillProgressReport> = looseObject({
  skill: maybe(looseObject({ name: string(), category: string() })),
  total_minutes_studied: maybeCount,
  goals: rowsOf('skill progress goals', SkillGoal),
  bookings: rowsOf('skill progress sessions', SkillBooking),
});

const TrackDay: GenericSchema<unknown, WeeklyTrackDay> = looseObject({
  day: string(),
  is_active: boolean(),
  is_today: boolean(),
});

/**
 * All six fields are required. `color` is checked only as text, so its "#" and six digits are not
 * verified here.
 */
const Usage: GenericSchema<unknown, FeatureUsage> = looseObject({
  key: string(),
  title: string(),
  detail: string(),
  icon: string(),
  color: string(),
  minutes: number(),
});

/**
 * Damage is contained by kind: a bad row costs that row, while a text such as '3' for a day count
 * fails the whole streak. The row schemas must be declared above, because these constants are read
 * as soon as the module loads.
 */
export const StreakSchema: GenericSchema<unknown, StreakSummary> = looseObject({
  current_streak_days: maybeCount,
  longest_streak_days: maybeCount,
  total_active_days: maybeCount,
  total_learning_minutes: maybeCount,
  weekly_track: rowsOf('streak week', TrackDay),
  features_usage: rowsOf('streak features', Usage),
  recent_activities: rowsOf('streak activities', ActivityEventSchema),
});
