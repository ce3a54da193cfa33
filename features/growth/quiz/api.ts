// The six calls of the "/quiz" family. The service generates and grades; nothing here holds a key.
import { array, looseObject, nullish, number, string, unknown } from 'valibot';

import { api } from '@/services/api';
import { decodeAnswer, decodeMember, decodeRows } from '@/services/decode';

import type {
  QuizAnswers,
  QuizCatalogAnswer,
  QuizHistoryAnswer,
  QuizPassport,
  QuizResult,
  QuizSession,
  QuizStartBody,
  QuizViolationAnswer,
} from '../types';
import { AttemptSchema, CatalogEntrySchema } from './lib/answer-schemas';

/** The catalogue; an entry that does not fit is dropped with one log line. */
export async function fetchQuizCatalog(signal?: AbortSignal): Promise<QuizCatalogAnswer | null> {
  const answer = await api<unknown>('/quiz/catalog', { signal });
  if (answer === null || answer === undefined) return null;
  return { catalog: decodeMember('quiz catalog', answer, 'catalog', CatalogEntrySchema) };
}

const VerifiedSkill = looseObject({ skill_id: string() });
const PassportEnvelope = looseObject({
  verified_skills: nullish(array(unknown()), []),
  stats: looseObject({ total_attempts: number(), average_score: number(), pass_rate: number() }),
});

/** The passport, decoded: no stats is a failed read; a skill row without its id is dropped. */
export async function fetchQuizPassport(signal?: AbortSignal): Promise<QuizPassport | null> {
  const answer = await api<unknown>('/quiz/passport', { signal });
  if (answer === null || answer === undefined) return null;
  const passport = decodeAnswer('quiz passport', PassportEnvelope, answer);
  return {
    ...passport,
    verified_skills: decodeRows('quiz passport skills', VerifiedSkill, passport.verified_skills),
  };
}

export async function fetchQuizHistory(signal?: AbortSignal): Promise<QuizHistoryAnswer | null> {
  const answer = await api<unknown>('/quiz/history', { signal });
  if (answer === null || answer === undefined) return null;
  return { attempts: decodeMember('quiz history', answer, 'attempts', AttemptSchema) };
}

export const startQuiz = (body: QuizStartBody) =>
  api<QuizSession>('/quiz/start', { method: 'POST', body: { ...body } });

export const reportQuizViolation = (sessionId: string) =>
  api<QuizViolationAnswer | null>('/quiz/violation', {
    method: 'POST',
    body: { session_id: sessionId },
  });

export const submitQuiz = (sessionId: string, answers: QuizAnswers, elapsedSeconds: number) =>
  api<QuizResult>('/quiz/submit', {
    method: 'POST',
    body: { session_id: sessionId, answers: { ...answers }, elapsed_seconds: elapsedSeconds },
  });
