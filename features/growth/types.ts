// Wire records of achievements, challenges, activity and progress (snake_case).

import type { Booking, Goal } from '@/features/planner/types';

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
