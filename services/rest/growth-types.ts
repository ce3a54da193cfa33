// Wire records of achievements, challenges, activity, progress and the streak (snake_case),
// as services/rest reads them; the growth feature re-exports them from its own types.

export interface AchievementEarnedDetails {
  verification_code: string;
  issued_at: string;
  /** Absent or null counts as true. */
  is_public?: boolean | null;
}

export interface Achievement {
  id: string;
  title: string;
  description: string;
  category: string;
  points_reward: number;
  criteria_description?: string;
  is_earned: boolean;
  earned_details?: AchievementEarnedDetails | null;
}

export interface AchievementsAnswer {
  achievements?: Achievement[];
  earned_count?: number;
  total_points_earned?: number;
}

export interface CertificateVerification {
  verified: boolean;
  status?: string;
  certificate?: {
    achievement: { title: string; description: string };
    recipient: { full_name: string; username: string };
    issued_at: string;
    verification_code: string;
  };
}

export interface ChallengeProgress {
  current_count?: number | null;
  status?: 'completed_unclaimed' | 'claimed' | (string & {}) | null;
}

export interface Challenge {
  id: string;
  title: string;
  description: string;
  challenge_type: string;
  points_reward: number;
  target_count?: number | null;
  end_at: string;
  progress?: ChallengeProgress | null;
}

export interface ClaimChallengeResult {
  points_awarded?: number;
  [key: string]: unknown;
}

export interface ActivityEvent {
  id: string;
  event_type: string;
  event_title?: string;
  created_at: string;
  title?: string;
  metadata?: { description?: string; [key: string]: unknown } | null;
  description?: string;
}

export interface ActivityTimelineAnswer {
  events?: ActivityEvent[];
}

export interface ProgressStats {
  current_streak_days?: number;
  total_learning_minutes: number;
  goals_completed?: number;
  goals_total?: number;
  sessions_taught?: number;
  sessions_attended?: number;
}

export interface ProgressSummary {
  stats: ProgressStats;
  /** Keyed by UTC date "YYYY-MM-DD". */
  activity_heatmap?: Record<string, number>;
}

/** A goal of one skill, as the planner's goals carry it. */
export interface SkillProgressGoal {
  id: string;
  title: string;
  progress_percent?: number;
  status: string;
}

/** A session of one skill, as the planner's bookings carry it. */
export interface SkillProgressBooking {
  id: string;
  start_time: string;
  duration_minutes: number;
  status: string;
}

export interface SkillProgressReport {
  skill?: { name: string; category: string };
  total_minutes_studied?: number;
  goals?: SkillProgressGoal[];
  bookings?: SkillProgressBooking[];
}

/** One day of the streak screen's week strip. */
export interface WeeklyTrackDay {
  day: string;
  is_active: boolean;
  is_today: boolean;
}

/** Learning time in one feature of the app. */
export interface FeatureUsage {
  key: string;
  title: string;
  detail: string;
  icon: string;
  /** "#" and six hex digits; the screen appends alpha. */
  color: string;
  minutes: number;
}

/** GET "/activity/streak", cached under ["activity-streak"] for the streak screen and headers. */
export interface StreakSummary {
  current_streak_days?: number;
  longest_streak_days?: number;
  total_active_days?: number;
  total_learning_minutes?: number;
  weekly_track?: WeeklyTrackDay[];
  features_usage?: FeatureUsage[];
  recent_activities?: ActivityEvent[];
}
