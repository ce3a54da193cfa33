// The growth family's records: quiz runs, attempts and the dated points log the leaderboard
// ranks from. Kept per store generation (a reset replaces `store.users`), like the activity log.

import { demoAccount } from '../seed.ts';
import type { Store } from '../store.ts';
import { keptRecords } from '../persist/kept-records.ts';

export type QuizDifficulty = 'easy' | 'medium' | 'hard';

export type QuizRun = {
  sessionId: string;
  userId: string;
  skillId: string | null;
  skillName: string;
  topic: string;
  difficulty: QuizDifficulty;
  questions: {
    id: string;
    prompt: string;
    options: string[];
    bloom_level: string;
    difficulty: QuizDifficulty;
    topic_tag: string;
  }[];
  /** The right option's position per question; never sent to the app. */
  key: Record<string, number>;
  explanations: Record<string, string>;
  violations: number;
  terminated: boolean;
  submitted: boolean;
};

export type QuizAttemptRecord = {
  id: string;
  user_id: string;
  skill_id: string | null;
  skill_name: string;
  topic: string;
  difficulty: QuizDifficulty;
  created_at: string;
  passed: boolean;
  score: number;
  correct_count: number | null;
  total_count: number | null;
  elapsed_seconds: number;
};

export type PointsField = 'reputation' | 'sessions_taught' | 'sessions_attended' | 'research_count';

export type PointsEntry = { userId: string; field: PointsField; amount: number; at: number };

/** A ranked member who has no demo account (the nameless one). */
export type ExtraMember = { id: string; username: string; university: string | null };

export type GrowthRecords = {
  runs: Map<string, QuizRun>;
  attempts: QuizAttemptRecord[];
  points: PointsEntry[];
  extraMembers: ExtraMember[];
};

const DAY_MS = 24 * 60 * 60 * 1000;

function seed(now: number): GrowthRecords {
  const student = demoAccount('student').id;
  const teacher = demoAccount('teacher').id;
  const admin = demoAccount('admin').id;
  const explorer = demoAccount('explorer').id;
  const nameless = 'member-unnamed-1';
  const at = (daysAgo: number) => now - daysAgo * DAY_MS;
  const log = (userId: string, field: PointsField, amount: number, daysAgo: number) => ({
    userId,
    field,
    amount,
    at: at(daysAgo),
  });
  return {
    runs: new Map(),
    attempts: [
      {
        id: 'attempt-student-ds',
        user_id: student,
        skill_id: 'skill-data-structures',
        skill_name: 'Data Structures',
        topic: 'Linked Lists',
        difficulty: 'medium',
        created_at: new Date(at(3)).toISOString(),
        passed: true,
        score: 90,
        correct_count: 9,
        total_count: 10,
        elapsed_seconds: 412,
      },
      {
        id: 'attempt-student-algo',
        user_id: student,
        skill_id: 'skill-algorithms',
        skill_name: 'Algorithms',
        topic: 'Graphs',
        difficulty: 'hard',
        created_at: new Date(at(10)).toISOString(),
        passed: false,
        score: 50,
        correct_count: 5,
        total_count: 10,
        elapsed_seconds: 725,
      },
    ],
    points: [
      log(teacher, 'reputation', 40, 2),
      log(teacher, 'reputation', 60, 20),
      log(teacher, 'reputation', 760, 120),
      log(teacher, 'sessions_taught', 6, 4),
      log(teacher, 'sessions_taught', 18, 90),
      log(teacher, 'research_count', 3, 60),
      log(student, 'reputation', 15, 3),
      log(student, 'reputation', 105, 200),
      log(student, 'sessions_attended', 4, 5),
      log(student, 'sessions_attended', 7, 40),
      log(admin, 'reputation', 25, 6),
      log(admin, 'reputation', 275, 300),
      log(admin, 'research_count', 1, 12),
      log(explorer, 'sessions_attended', 2, 1),
      log(nameless, 'reputation', 30, 1),
      log(nameless, 'sessions_attended', 1, 25),
    ],
    extraMembers: [{ id: nameless, username: 'campus.member', university: null }],
  };
}

const byUsers = keptRecords<Store['users'], GrowthRecords>('growth-records', 'users');

export function growthRecords(store: Store, now: number): GrowthRecords {
  let records = byUsers.get(store.users);
  if (!records) {
    records = seed(now);
    byUsers.set(store.users, records);
  }
  return records;
}

/**
 * Every reputation point a member earns: added to the profile's figure, which the profile, the
 * tutor list and the leaderboard's all-time ranking read, and to the dated log that its weeks
 * and months sum, so that neither misses what the other counts.
 */
export function awardReputation(store: Store, userId: string, points: number, at: number): void {
  const profile = store.profiles.get(userId);
  if (profile) profile.reputation = (profile.reputation ?? 0) + points;
  growthRecords(store, at).points.push({ userId, field: 'reputation', amount: points, at });
}

/** The answer key of one run, for the test controls. */
export function quizKeyOf(store: Store, sessionId: string): Record<string, number> | undefined {
  const run = byUsers.get(store.users)?.runs.get(sessionId);
  return run ? { ...run.key } : undefined;
}
