// The six calls of the "/quiz" family. The service generates and grades; nothing here holds a key.
import { array, looseObject, nullish, number, string, unknown } from 'valibot';

import { api } from '@/services/api';
import {
  decodeAnswer,
  decodeMember,
  decodeRecord,
  decodeRows,
  decodeWritten,
  MalformedAnswer,
} from '@/services/decode';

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
import {
  AttemptSchema,
  CatalogEntrySchema,
  ResultSchema,
  SessionSchema,
  ViolationSchema,
} from './lib/answer-schemas';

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

/** A run whose answer cannot be read fails its start: there is nothing to sit. */
export async function startQuiz(body: QuizStartBody): Promise<QuizSession> {
  const answer = await api<unknown>('/quiz/start', { method: 'POST', body: { ...body } });
  const session = decodeRecord('quiz session', SessionSchema, answer);
  if (session.questions.length === 0) throw new MalformedAnswer('quiz session');
  return session;
}

/** The service's count; an answer that cannot be read counts as none, the local count stays. */
export async function reportQuizViolation(sessionId: string): Promise<QuizViolationAnswer | null> {
  const answer = await api<unknown>('/quiz/violation', {
    method: 'POST',
    body: { session_id: sessionId },
  });
  return decodeWritten('quiz violation', ViolationSchema, answer) ?? null;
}

export async function submitQuiz(
  sessionId: string,
  answers: QuizAnswers,
  elapsedSeconds: number,
): Promise<QuizResult> {
  const answer = await api<unknown>('/quiz/submit', {
    method: 'POST',
    body: { session_id: sessionId, answers: { ...answers }, elapsed_seconds: elapsedSeconds },
  });
  return decodeRecord('quiz result', ResultSchema, answer);
}
