// The REST calls of the help board. Every id goes into its path through apiPath, so a route
// parameter can never point a request at another question or path.
import { api, apiPath } from '@/services/api';

import { questionDetailOf, questionsOf } from './lib/answer-schemas';

import type {
  AnswerCreateAnswer,
  ImageUploadAnswer,
  ImageUploadBody,
  QuestionCreateAnswer,
  QuestionCreateBody,
  QuestionDetailAnswer,
  QuestionListAnswer,
} from './types';

/**
 * The answer is taken as `unknown` and goes through `questionsOf` before a caller sees it. The
 * optional signal is handed on so that a caller can cancel the read.
 */
export async function fetchHelpQuestions(
  mine: boolean,
  signal?: AbortSignal,
): Promise<QuestionListAnswer> {
  // `mine` is written out as true or false, so a false flag is still sent. One request asks for at
  // most 100 questions.
  const path = `/help/questions?mine=${String(mine)}&limit=100`;
  return questionsOf(await api<unknown>(path, { signal }));
}

/**
 * Can resolve to null, which a caller has to handle apart from a rejected request.
 */
export async function fetchHelpQuestion(
  id: string,
  signal?: AbortSignal,
): Promise<QuestionDetailAnswer | null> {
  return questionDetailOf(await api<unknown>(apiPath`/help/questions/${id}`, { signal }));
}

/**
 * The type argument is checked at compile time only; the answer passes through as it came, null
 * included.
 */
export function uploadQuestionImage(body: ImageUploadBody): Promise<ImageUploadAnswer | null> {
  return api<ImageUploadAnswer | null>('/help/questions/upload-image', {
    method: 'POST',
    body: { ...body },
  });
}

export function createQuestion(body: QuestionCreateBody): Promise<QuestionCreateAnswer | null> {
  return api<QuestionCreateAnswer | null>('/help/questions', { method: 'POST', body: { ...body } });
}

/**
 * The answer is dropped, so a caller that needs the new count has to read the question again.
 */
export async function upvoteQuestion(id: string): Promise<void> {
  await api(apiPath`/help/questions/${id}/upvote`, { method: 'POST' });
}

/**
 * The text becomes a field of the request body: "Try u = x" is sent as `{ body: 'Try u = x' }`.
 */
export function createAnswer(id: string, body: string): Promise<AnswerCreateAnswer | null> {
  return api<AnswerCreateAnswer | null>(apiPath`/help/questions/${id}/answers`, {
    method: 'POST',
    body: { body },
  });
}

export async function upvoteAnswer(id: string, answerId: string): Promise<void> {
  await api(apiPath`/help/questions/${id}/answers/${answerId}/upvote`, { method: 'POST' });
}

export async function acceptAnswer(id: string, answerId: string): Promise<void> {
  await api(apiPath`/help/questions/${id}/answers/${answerId}/accept`, { method: 'PATCH' });
}
