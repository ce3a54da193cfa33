// Small records for the quiz's component tests.
import type {
  QuizAttempt,
  QuizCatalogEntry,
  QuizPassport,
  QuizResult,
  QuizSession,
} from '../types';

export const PYTHON: QuizCatalogEntry = {
  skill_id: 'skill-python',
  skill_name: 'Python',
  category: 'Programming',
  reward_points: { easy: 10, medium: 15, hard: 25 },
};

/**
 * Has the same rewards as `PYTHON`, so tests that serve both tell them apart by id and name.
 */
export const STATS: QuizCatalogEntry = {
  skill_id: 'skill-statistics',
  skill_name: 'Statistics',
  category: 'Mathematics',
  reward_points: { easy: 10, medium: 15, hard: 25 },
};

/**
 * Builds ids `q1` to `q10` by default. `extra` is spread last, so passing `questions` replaces the
 * generated list and `count` no longer matters.
 */
export function quizSession(extra: Partial<QuizSession> = {}, count = 10): QuizSession {
  return {
    session_id: 's1',
    skill_name: 'Python',
    time_limit_seconds: 900,
    max_violations: 3,
    questions: Array.from({ length: count }, (_, i) => ({
      id: `q${i + 1}`,
      prompt: `Question ${i + 1}?`,
      options: ['One', 'Two', 'Three', 'Four'],
      bloom_level: 'apply',
      difficulty: 'medium',
      topic_tag: 'Lists',
    })),
    ...extra,
  };
}

/**
 * A pass by default: 9 of 10 is 90, above the threshold of 80. The breakdown and the two question
 * results are small samples and do not add up to `total_count`.
 */
export function quizResult(extra: Partial<QuizResult> = {}): QuizResult {
  return {
    session_id: 's1',
    passed: true,
    score: 90,
    correct_count: 9,
    total_count: 10,
    pass_threshold: 80,
    reward_points: 15,
    bloom_breakdown: { apply: { correct: 2, total: 3 }, create: { correct: 0, total: 0 } },
    question_results: [
      {
        is_correct: true,
        bloom_level: 'apply',
        prompt: 'First?',
        your_answer: 'One',
        correct_answer: 'One',
        explanation: 'Because one.',
      },
      {
        is_correct: false,
        bloom_level: 'apply',
        prompt: 'Second?',
        your_answer: 'Two',
        correct_answer: 'Three',
        explanation: 'Because three.',
      },
    ],
    history_saved: true,
    ...extra,
  };
}

/**
 * `total` and `verified` are independent, so a passport can hold a skill with 0 attempts. The
 * average and pass rate are fixed whatever is passed in.
 */
export const passport = (total: number, verified: string[] = []): QuizPassport => ({
  verified_skills: verified.map((skill_id) => ({ skill_id })),
  stats: { total_attempts: total, average_score: 72, pass_rate: 50 },
});

/**
 * An explicit `undefined` in `extra` overwrites the default, which is how a test makes an attempt
 * without a score.
 */
export const attempt = (id: string, extra: Partial<QuizAttempt> = {}): QuizAttempt => ({
  id,
  skill_name: 'Python',
  score: 80,
  passed: true,
  correct_count: 8,
  total_count: 10,
  ...extra,
});
