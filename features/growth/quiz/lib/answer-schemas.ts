// What the quiz catalogue and history rows must carry: a catalogue card prints each
// difficulty's reward and keys itself by the skill id.
import {
  array,
  boolean,
  custom,
  looseObject,
  nullish,
  number,
  optional,
  string,
  type GenericSchema,
} from 'valibot';

import { anyText, maybeCount, maybeFlag, nullableText, rowsOrNone } from '@/services/answer-fields';

import type {
  QuizAttempt,
  QuizCatalogEntry,
  QuizQuestion,
  QuizQuestionResult,
  QuizResult,
  QuizSession,
  QuizViolationAnswer,
} from '../../types';

/**
 * All three rewards are required because the set-up screen prints one for each difficulty; an
 * entry without "hard" fails. The loose object lets extra fields through, so new ones from the
 * server do not break the check.
 */
export const CatalogEntrySchema: GenericSchema<unknown, QuizCatalogEntry> = looseObject({
  skill_id: string(),
  skill_name: string(),
  category: string(),
  reward_points: looseObject({ easy: number(), medium: number(), hard: number() }),
});

/**
 * Accepts a number, null or a missing field, but not a number sent as text: "80" fails.
 */
const figure = nullish(number());

/**
 * The id must be there as a string, while the pass flag and the figures may be null or absent, so
 * readers have to handle a row without a score.
 */
export const AttemptSchema: GenericSchema<unknown, QuizAttempt> = looseObject({
  id: string(),
  skill_name: nullableText,
  topic: nullableText,
  difficulty: nullableText,
  created_at: nullableText,
  passed: nullish(boolean()),
  score: figure,
  correct_count: figure,
  total_count: figure,
  elapsed_seconds: figure,
});

/**
 * Only the type of the options is checked, not how many there are, so an empty list passes.
 */
const Question: GenericSchema<unknown, QuizQuestion> = looseObject({
  id: string(),
  prompt: string(),
  options: array(string()),
  bloom_level: anyText<string>(),
  difficulty: anyText<string>(),
  topic_tag: string(),
});

/** A run: a question the screen cannot draw is left out; a run without questions fails. */
export const SessionSchema: GenericSchema<unknown, QuizSession> = looseObject({
  session_id: string(),
  skill_name: string(),
  questions: rowsOrNone('quiz questions', Question),
  time_limit_seconds: number(),
  max_violations: number(),
});

const QuestionResult: GenericSchema<unknown, QuizQuestionResult> = looseObject({
  is_correct: boolean(),
  bloom_level: string(),
  prompt: string(),
  your_answer: string(),
  correct_answer: string(),
  explanation: string(),
});

/**
 * Arrays are refused by name because typeof reports them as objects too. An empty breakdown
 * passes, as there is no level to fail; { apply: { correct: 1, total: 2 } } passes, and without
 * the total it fails. Level names are not checked.
 */
const isBreakdown = (value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every(
    (level) =>
      typeof level === 'object' &&
      level !== null &&
      typeof (level as { correct?: unknown }).correct === 'number' &&
      typeof (level as { total?: unknown }).total === 'number',
  );

/**
 * The session id may be absent but not null. The breakdown's type is merely declared to the custom
 * check, so isBreakdown has to cover whatever that type promises.
 */
export const ResultSchema: GenericSchema<unknown, QuizResult> = looseObject({
  session_id: optional(string()),
  passed: boolean(),
  score: number(),
  correct_count: number(),
  total_count: number(),
  pass_threshold: number(),
  reward_points: number(),
  bloom_breakdown: custom<QuizResult['bloom_breakdown']>(isBreakdown),
  question_results: rowsOrNone('quiz question results', QuestionResult),
  history_saved: maybeFlag,
});

export const ViolationSchema: GenericSchema<unknown, QuizViolationAnswer> = looseObject({
  violation_count: maybeCount,
  terminated: maybeFlag,
});
