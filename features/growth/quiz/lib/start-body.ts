// The bodies of POST "/quiz/start". A field without a value is left out, never sent as null.
import type { QuizCatalogEntry, QuizDifficulty, QuizStartBody } from '../../types';

export const QUIZ_QUESTION_COUNT = 10;

export function catalogStartBody(
  entry: Pick<QuizCatalogEntry, 'skill_id'>,
  topic: string,
  difficulty: QuizDifficulty,
): QuizStartBody {
  return {
    skill_id: entry.skill_id,
    topic: topic.trim(),
    difficulty,
    question_count: QUIZ_QUESTION_COUNT,
  };
}

export function customStartBody(
  skillName: string,
  conditions: string,
  difficulty: QuizDifficulty,
): QuizStartBody {
  const name = skillName.trim();
  const context = conditions.trim();
  const body: QuizStartBody = {
    custom_skill_name: name,
    topic: context || name,
    difficulty,
    question_count: QUIZ_QUESTION_COUNT,
  };
  if (context) body.context_info = context;
  return body;
}

/** The set-up's start needs a topic with something besides spaces. */
export const canStartCatalogRun = (topic: string) => topic.trim().length > 0;
export const canStartCustomRun = (skillName: string) => skillName.trim().length > 0;
