// Wire records of achievements, challenges, activity and progress (snake_case).

import type { Booking, Goal } from '@/features/planner';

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

export interface SkillProgressReport {
  skill?: { name: string; category: string };
  total_minutes_studied?: number;
  goals?: Pick<Goal, 'id' | 'title' | 'progress_percent' | 'status'>[];
  bookings?: Pick<Booking, 'id' | 'start_time' | 'duration_minutes' | 'status'>[];
}

// The skill quiz: the service generates and grades every run; the app never holds a key.

export type QuizDifficulty = 'easy' | 'medium' | 'hard';
export type BloomLevel = 'remember' | 'understand' | 'apply' | 'analyze' | 'evaluate' | 'create';

export interface QuizCatalogEntry {
  skill_id: string;
  skill_name: string;
  category: string;
  reward_points: Record<QuizDifficulty, number>;
}

export interface QuizCatalogAnswer {
  catalog: QuizCatalogEntry[];
}

export interface QuizPassport {
  verified_skills: { skill_id: string; [key: string]: unknown }[];
  stats: { total_attempts: number; average_score: number; pass_rate: number };
}

export interface QuizQuestion {
  id: string;
  prompt: string;
  options: string[];
  bloom_level: BloomLevel | (string & {});
  difficulty: QuizDifficulty | (string & {});
  topic_tag: string;
}

export interface QuizSession {
  session_id: string;
  skill_name: string;
  questions: QuizQuestion[];
  time_limit_seconds: number;
  max_violations: number;
}

/** Question id to the position of the chosen option; an unanswered question has no key. */
export type QuizAnswers = Record<string, number>;

export interface QuizStartBody {
  skill_id?: string;
  custom_skill_name?: string;
  topic: string;
  difficulty: QuizDifficulty;
  context_info?: string;
  question_count: number;
}

export interface QuizViolationAnswer {
  violation_count?: number;
  terminated?: boolean;
}

export interface QuizQuestionResult {
  is_correct: boolean;
  bloom_level: string;
  prompt: string;
  your_answer: string;
  correct_answer: string;
  explanation: string;
}

export interface QuizResult {
  /** The run it grades; a late grade of a left run must not replace a newer one. */
  session_id?: string;
  passed: boolean;
  score: number;
  correct_count: number;
  total_count: number;
  pass_threshold: number;
  reward_points: number;
  bloom_breakdown: Record<string, { correct: number; total: number }>;
  question_results: QuizQuestionResult[];
  history_saved?: boolean;
}

export interface QuizAttempt {
  id: string;
  skill_name?: string | null;
  topic?: string | null;
  difficulty?: string | null;
  created_at?: string | null;
  passed?: boolean | null;
  score?: number | null;
  correct_count?: number | null;
  total_count?: number | null;
  elapsed_seconds?: number | null;
}

export interface QuizHistoryAnswer {
  attempts: QuizAttempt[];
}

// The leaderboard: the service ranks; the app shows the order sent.

export interface LeaderboardEntry {
  id: string;
  full_name?: string | null;
  avatar_url?: string | null;
  username?: string | null;
  university?: string | null;
  reputation?: number | null;
  sessions_taught?: number | null;
  sessions_attended?: number | null;
  research_count?: number | null;
}

export interface LeaderboardAnswer {
  leaders?: LeaderboardEntry[];
}

// The skill page.

export interface SkillTutor {
  id: string;
  full_name?: string | null;
  username?: string | null;
  reputation?: number | null;
  proficiency?: number | null;
}

export interface SkillRoom {
  id: string;
  title: string;
  topic?: string | null;
  member_count?: number | null;
  capacity?: number | null;
}

export interface SkillDetail {
  id?: string;
  name?: string | null;
  category?: string | null;
  description?: string | null;
  tutors?: SkillTutor[] | null;
  rooms?: SkillRoom[] | null;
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
