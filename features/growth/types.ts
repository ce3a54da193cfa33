// Wire records of the growth screens (snake_case).

export type {
  Achievement,
  AchievementEarnedDetails,
  AchievementsAnswer,
  ActivityEvent,
  ActivityTimelineAnswer,
  CertificateVerification,
  Challenge,
  ChallengeProgress,
  ClaimChallengeResult,
  FeatureUsage,
  ProgressStats,
  ProgressSummary,
  SkillProgressBooking,
  SkillProgressGoal,
  SkillProgressReport,
  StreakSummary,
  WeeklyTrackDay,
} from '@/services/rest/growth-types';

// The skill quiz: the service generates and grades every run; the app never holds a key.

export type QuizDifficulty = 'easy' | 'medium' | 'hard';
export type BloomLevel = 'remember' | 'understand' | 'apply' | 'analyze' | 'evaluate' | 'create';

export interface QuizCatalogEntry {
  skill_id: string;
  skill_name: string;
  category: string;
  /**
   * A `Record` over the union requires all three difficulties, so a lookup by `QuizDifficulty`
   * needs no fallback.
   */
  reward_points: Record<QuizDifficulty, number>;
}

export interface QuizCatalogAnswer {
  catalog: QuizCatalogEntry[];
}

export interface QuizPassport {
  /**
   * Fields other than `skill_id` are typed `unknown` and must be narrowed before use.
   */
  verified_skills: { skill_id: string; [key: string]: unknown }[];
  stats: { total_attempts: number; average_score: number; pass_rate: number };
}

export interface QuizQuestion {
  id: string;
  prompt: string;
  options: string[];
  /**
   * `string & {}` accepts any string yet keeps the known levels in editor suggestions. A switch
   * over it still needs a default branch.
   */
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

/**
 * Both ways to name the skill are optional and the type doesn't tie them together, so the caller
 * decides which one to send.
 */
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
  /**
   * Absent reads as falsy, so a plain truth test treats a missing flag like `false`.
   */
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
  /**
   * Keyed by any string, not by `BloomLevel`: walk the entries that came instead of assuming all
   * six levels are there.
   */
  bloom_breakdown: Record<string, { correct: number; total: number }>;
  question_results: QuizQuestionResult[];
  history_saved?: boolean;
}

/**
 * Apart from `id`, a field may be missing or null. Use `??` for fallbacks: `||` would also replace
 * a real score of 0.
 */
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
  /**
   * The record carries no rank, so a place has to come from the index in `leaders`: index 0 is
   * place 1. Sorting or filtering the list would change the places shown.
   */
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
  /**
   * Three forms mean no tutors: absent, null and an empty list. `rooms` follows the same rule.
   */
  tutors?: SkillTutor[] | null;
  rooms?: SkillRoom[] | null;
}
