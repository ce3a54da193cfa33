// What the quiz catalogue and history rows must carry: a catalogue card prints each
// difficulty's reward and keys itself by the skill id.
import { boolean, looseObject, nullish, number, string, type GenericSchema } from 'valibot';

import { nullableText } from '@/services/answer-fields';

import type { QuizAttempt, QuizCatalogEntry } from '../../types';

export const CatalogEntrySchema: GenericSchema<unknown, QuizCatalogEntry> = looseObject({
  skill_id: string(),
  skill_name: string(),
  category: string(),
  reward_points: looseObject({ easy: number(), medium: number(), hard: number() }),
});

const figure = nullish(number());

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
