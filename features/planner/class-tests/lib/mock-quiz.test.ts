/*
 * Covers the quiz from request to result: what is asked for a plan, when the answers may be
 * graded, the score, and how each option looks before and after grading. Answers are keyed by
 * question position and hold the chosen option's index.
 */
import type { ClassTestPlan, CTMockQuestion } from '../../types';
import { canGrade, mockQuizRequest, optionLook, quizScore } from './mock-quiz';

const question = (correctIndex: number): CTMockQuestion => ({
  topic: 'Heaps',
  question: 'Q?',
  options: ['a', 'b', 'c', 'd'],
  correctIndex,
  explanation: 'Because.',
});
/**
 * The correct options by position are 0, 1, 2, 3 and 0; the grading cases below are built on them.
 */
const five = [0, 1, 2, 3, 0].map(question);

describe('mockQuizRequest', () => {
  const plan: ClassTestPlan = { id: 'p', subject: 'DSA', examDate: '', topics: ['Heaps'] };

  it.each([
    ['the plan topics', plan, ['Heaps']],
    ['the subject when no topics', { ...plan, topics: [] }, ['DSA']],
  ])('asks about %s', (_name, input, topics) => {
    expect(mockQuizRequest(input)).toEqual({
      subject: 'DSA',
      topics,
      questionCount: 5,
      difficulty: 'medium',
    });
  });
});

describe('grading', () => {
  // The full set has a wrong last answer, 1 where 0 is correct, and can still be graded: only
  // completeness counts.
  it.each([
    ['no answers', {}, false],
    ['four of five', { 0: 0, 1: 1, 2: 2, 3: 3 }, false],
    ['all five', { 0: 0, 1: 1, 2: 2, 3: 3, 4: 1 }, true],
  ])('canGrade with %s → %p', (_name, answers, ready) => {
    expect(canGrade(five, answers)).toBe(ready);
  });

  it('cannot grade an empty quiz', () => {
    expect(canGrade([], {})).toBe(false);
  });

  it('scores the answers at their correct index', () => {
    // Positions 0, 1 and 2 match; position 3 has 0 instead of 3 and position 4 has 1 instead of 0,
    // which leaves 3.
    expect(quizScore(five, { 0: 0, 1: 1, 2: 2, 3: 0, 4: 1 })).toBe(3);
  });

  // Columns are name, option drawn, option chosen, graded and look. Option 1 is the correct one
  // throughout.
  it.each([
    ['the chosen option before grading', 2, 2, false, 'chosen'],
    ['another option before grading', 1, 2, false, 'plain'],
    ['the right option after grading', 1, 2, true, 'right'],
    ['the chosen wrong option after grading', 2, 2, true, 'wrong'],
    ['an option neither right nor chosen', 3, 2, true, 'plain'],
    ['the right option chosen', 1, 1, true, 'right'],
  ])('%s', (_name, option, chosen, graded, look) => {
    expect(optionLook(question(1), option, chosen, graded)).toBe(look);
  });
});
