// The six calls of the "/quiz" family. The service generates and grades; nothing here holds a key.
import { api } from '@/services/api';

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

export const fetchQuizCatalog = (signal?: AbortSignal) =>
  api<QuizCatalogAnswer | null>('/quiz/catalog', { signal });

export const fetchQuizPassport = (signal?: AbortSignal) =>
  api<QuizPassport | null>('/quiz/passport', { signal });

export const fetchQuizHistory = (signal?: AbortSignal) =>
  api<QuizHistoryAnswer | null>('/quiz/history', { signal });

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
