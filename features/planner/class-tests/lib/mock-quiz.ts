// Building the quiz request and grading its answers.
import type { ClassTestPlan, CTMockQuestion } from '../../types';

export const QUIZ_QUESTION_COUNT = 5;

/** Chosen option by question position. */
export type QuizAnswers = Readonly<Record<number, number>>;

export interface MockQuizRequest {
  subject: string;
  topics: string[];
  questionCount: number;
  difficulty: 'medium';
}

export function mockQuizRequest(plan: ClassTestPlan): MockQuizRequest {
  const topics = plan.topics ?? [];
  // The topics are copied, so changing the request's list leaves the plan's alone. A plan without
  // topics asks about its subject instead.
  return {
    subject: plan.subject,
    topics: topics.length > 0 ? [...topics] : [plan.subject],
    questionCount: QUIZ_QUESTION_COUNT,
    difficulty: 'medium',
  };
}

/**
 * The length check is needed because every() is true for an empty list. Answers are compared with
 * undefined because 0 is a valid choice.
 */
export function canGrade(questions: readonly CTMockQuestion[], answers: QuizAnswers): boolean {
  return (
    questions.length > 0 && questions.every((_question, index) => answers[index] !== undefined)
  );
}

/**
 * An unanswered question reads as undefined, which equals no index, so it scores nothing.
 */
export function quizScore(questions: readonly CTMockQuestion[], answers: QuizAnswers): number {
  return questions.filter((question, index) => answers[index] === question.correctIndex).length;
}

export type OptionLook = 'plain' | 'chosen' | 'right' | 'wrong';

export function optionLook(
  question: CTMockQuestion,
  option: number,
  chosen: number | undefined,
  graded: boolean,
): OptionLook {
  if (!graded) return chosen === option ? 'chosen' : 'plain';
  // Tested before the choice, so a correct pick shows as right, and the right option is revealed
  // even when another was chosen.
  if (option === question.correctIndex) return 'right';
  return chosen === option ? 'wrong' : 'plain';
}
