// What the help board's answers must carry before a card or the thread draws them: a question
// its id, title and body; an answer its id, body, accepted mark and time. Other fields may be
// absent and have their type when they are there.
import {
  array,
  boolean,
  looseObject,
  nullish,
  number,
  string,
  unknown,
  type GenericSchema,
} from 'valibot';

import { maybe, nullableText } from '@/services/answer-fields';
import { decodeMember, decodeRecord } from '@/services/decode';

import type { HelpAnswer, HelpPerson, HelpQuestion, QuestionDetailAnswer } from '../types';

const count = nullish(number());
const flag = nullish(boolean());

const Person: GenericSchema<unknown, HelpPerson> = looseObject({
  id: string(),
  full_name: nullableText,
  avatar_url: nullableText,
  username: nullableText,
  department: nullableText,
  university: nullableText,
});

const Answer: GenericSchema<unknown, HelpAnswer> = looseObject({
  id: string(),
  body: string(),
  is_accepted: boolean(),
  upvotes_count: count,
  created_at: string(),
  author: nullish(Person),
});

const questionFields = {
  id: string(),
  title: string(),
  body: string(),
  subject: nullableText,
  topic: nullableText,
  urgency: nullableText,
  roomTitle: nullableText,
  imageUrl: nullableText,
  author: nullish(Person),
  answersCount: count,
  upvotesCount: count,
  isResolved: flag,
  hasAcceptedAnswer: flag,
  createdAt: nullableText,
};

const Question: GenericSchema<unknown, HelpQuestion> = looseObject({
  ...questionFields,
  answers: maybe(array(Answer)),
});

// The thread's question: its answers are read row by row, so one bad answer hides only itself.
const ThreadQuestion = looseObject({ ...questionFields, answers: nullish(array(unknown())) });
const Detail = looseObject({ question: nullish(ThreadQuestion) });

/** GET "/help/questions": questions that do not fit are dropped; a broken list fails. */
export const questionsOf = (answer: unknown) => ({
  questions: decodeMember('help questions', answer, 'questions', Question),
});

/** GET "/help/questions/{id}": a question that does not fit fails; its bad answers drop. */
export function questionDetailOf(answer: unknown): QuestionDetailAnswer | null {
  if (answer === null || answer === undefined) return null;
  const { question } = decodeRecord('help question', Detail, answer);
  if (!question) return { question };
  const { answers, ...rest } = question;
  return {
    question: {
      ...rest,
      answers: answers ? decodeMember('help answers', { answers }, 'answers', Answer) : answers,
    },
  };
}
