// The mock quiz of one plan at a time. A generated quiz's answer is tagged with the opening it
// belongs to, so questions asked for one plan never land in another plan's quiz.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/services/platform/dialogs';

import type { ClassTestPlan, CTMockQuestion } from '../../types';
import { fetchMockQuiz } from '../api';
import { canGrade, mockQuizRequest, type QuizAnswers } from '../lib/mock-quiz';

export interface MockQuizState {
  planId: string | null;
  subject: string;
  questions: CTMockQuestion[];
  answers: QuizAnswers;
  graded: boolean;
  generating: boolean;
  visible: boolean;
}

const CLOSED: MockQuizState = {
  planId: null,
  subject: '',
  questions: [],
  answers: {},
  graded: false,
  generating: false,
  visible: false,
};

export function useMockQuiz() {
  const [quiz, setQuiz] = useState<MockQuizState>(CLOSED);
  const opening = useRef(0);
  // Lets `open` read the latest quiz while keeping one identity, since its dependency list is
  // empty.
  const current = useRef(quiz);
  useEffect(() => {
    current.current = quiz;
  }, [quiz]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = useCallback((plan: ClassTestPlan) => {
    const shown = current.current;
    // The same plan's quiz request still runs: show it again rather than ask twice.
    if (shown.generating && shown.planId === plan.id) {
      setQuiz({ ...shown, visible: true });
      return;
    }
    // Taken even when the plan brings its own questions, so an earlier request is outdated either
    // way. If plan A's request holds ticket 1 and plan B is opened with ticket 2, A's answer finds
    // 1 against 2 and is dropped.
    const ticket = ++opening.current;
    const ready = plan.mockQuiz ?? [];
    const base = { ...CLOSED, planId: plan.id, subject: plan.subject, visible: true };
    if (ready.length > 0) {
      setQuiz({ ...base, questions: ready });
      return;
    }
    setQuiz({ ...base, generating: true });
    fetchMockQuiz(mockQuizRequest(plan)).then(
      (questions) => {
        if (!mounted.current || ticket !== opening.current) return;
        // Builds on the current state, so a quiz closed while waiting gets its questions but stays
        // hidden.
        setQuiz((state) => ({ ...state, questions, generating: false }));
      },
      () => {
        if (!mounted.current || ticket !== opening.current) return;
        // With `generating` off, opening the same plan again sends a new request.
        setQuiz((state) => ({ ...state, generating: false }));
        showAlert('Quiz Error', 'Could not generate mock questions. Please retry.');
      },
    );
  }, []);

  return {
    quiz,
    open,
    // Answers are keyed by question, so a new choice replaces the earlier one; after grading they
    // are frozen.
    choose: (question: number, option: number) =>
      setQuiz((state) =>
        state.graded ? state : { ...state, answers: { ...state.answers, [question]: option } },
      ),
    // Returning the same state object when grading is not yet possible leaves the quiz unchanged.
    grade: () =>
      setQuiz((state) =>
        canGrade(state.questions, state.answers) ? { ...state, graded: true } : state,
      ),
    // Only hides the quiz: `planId` and `generating` must survive for `open` to recognise a
    // request still running. Once none is running, reopening starts from CLOSED and drops the
    // answers.
    close: () => setQuiz((state) => ({ ...state, visible: false })),
  };
}
