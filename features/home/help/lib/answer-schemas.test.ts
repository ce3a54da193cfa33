/*
 * Checks how raw help answers are decoded: which damage costs one row and a console warning, and
 * which fails the whole read with MalformedAnswer. The cases spread over two valid fixtures and
 * break one field at a time. The warning text is asserted too, so console.warn is spied on and
 * silenced around each test.
 */
import { MalformedAnswer } from '@/services/decode';

import { questionDetailOf, questionsOf } from './answer-schemas';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * The nulls must come back as null, not be dropped, because the results are compared with this
 * same object.
 */
const QUESTION = {
  id: 'q1',
  title: 'Limits?',
  body: 'How do I start?',
  author: { id: 'u1', full_name: null },
  answersCount: 1,
  isResolved: null,
};
const ANSWER = { id: 'a1', body: 'Like this', is_accepted: false, created_at: '2026-01-02' };

describe('the question list', () => {
  it.each<[string, object]>([
    ['id', { ...QUESTION, id: undefined }],
    ['title', { ...QUESTION, title: null }],
    ['body', { ...QUESTION, body: 3 }],
    ['author', { ...QUESTION, author: { full_name: 'No id' } }],
    ['count', { ...QUESTION, answersCount: '1' }],
  ])('drops a question with a bad %s with one line and keeps the rest', (_field, bad) => {
    expect(questionsOf({ questions: [QUESTION, bad] })).toEqual({ questions: [QUESTION] });
    expect(warn).toHaveBeenCalledWith('[Decode] help questions: dropped 1 malformed of 2');
  });

  it('fails for questions that are not a list; none is none', () => {
    expect(() => questionsOf({ questions: QUESTION })).toThrow(MalformedAnswer);
    expect(questionsOf(null)).toEqual({ questions: [] });
  });
});

describe('one question', () => {
  it('drops an answer that does not fit and keeps the thread', () => {
    // The string "yes" is not coerced to a boolean and a bare null is no answer, so two of the
    // three rows go.
    const answers = [ANSWER, { ...ANSWER, id: 'a2', is_accepted: 'yes' }, null];
    expect(questionDetailOf({ question: { ...QUESTION, answers } })).toEqual({
      question: { ...QUESTION, answers: [ANSWER] },
    });
    expect(warn).toHaveBeenCalledWith('[Decode] help answers: dropped 2 malformed of 3');
  });

  // Damage to the question itself, or to the shape around it, is not a row that can be dropped, so
  // it throws.
  it.each<[string, unknown]>([
    ['a question without its title', { question: { ...QUESTION, title: undefined } }],
    ['answers that are not a list', { question: { ...QUESTION, answers: ANSWER } }],
    ['the answer as a list', [QUESTION]],
  ])('fails for %s', (_name, answer) => {
    expect(() => questionDetailOf(answer)).toThrow(MalformedAnswer);
  });

  // A null question keeps its wrapper object, so callers meet two distinct empty results.
  it.each<[string, unknown, unknown]>([
    ['no answer', null, null],
    ['no question', { question: null }, { question: null }],
  ])('reads %s', (_name, answer, read) => {
    expect(questionDetailOf(answer)).toEqual(read);
  });
});
