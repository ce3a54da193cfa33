// The six stages of the quiz screen as one machine: (state, event) → state. The controller
// beside it owns the clock, the app-state guard and the requests, and dispatches what happened.
import type {
  QuizAnswers,
  QuizCatalogEntry,
  QuizDifficulty,
  QuizResult,
  QuizSession,
} from '../../types';

export type QuizStage = 'catalog' | 'configure' | 'generating' | 'quiz' | 'review' | 'history';

/** Where a run was started from, so "Retry" can lead back there. */
export type RunOrigin =
  | { kind: 'catalog'; entry: QuizCatalogEntry; difficulty: QuizDifficulty; topic: string }
  | { kind: 'custom'; name: string; conditions: string; difficulty: QuizDifficulty };

/**
 * The setup fields, the custom card's fields, the live run and the last result sit side by side,
 * so a stage change discards nothing by itself; each event resets the fields it names.
 */
export interface QuizState {
  stage: QuizStage;
  chosen: QuizCatalogEntry | null;
  setupDifficulty: QuizDifficulty;
  setupTopic: string;
  customName: string;
  customConditions: string;
  customDifficulty: QuizDifficulty;
  /**
   * Turns true on the first "open-history", and no event turns it back: a reset or a new run
   * leaves it set.
   */
  historyAsked: boolean;
  /** The stage a pending start was made from. */
  startedFrom: 'catalog' | 'configure';
  /**
   * Set by "run-began" and null again after "graded" or a reset. The answer, clock and violation
   * cases test it to know whether a run is live.
   */
  run: QuizSession | null;
  origin: RunOrigin | null;
  questionIndex: number;
  answers: QuizAnswers;
  secondsLeft: number;
  violations: number;
  submitting: boolean;
  result: QuizResult | null;
  /**
   * The origin belonging to `result`, kept apart from `origin` because a newly begun run
   * overwrites that one while the last result is still held.
   */
  resultOrigin: RunOrigin | null;
  reviewIndex: number;
}

export type QuizEvent =
  | { type: 'choose-entry'; entry: QuizCatalogEntry }
  | { type: 'back-to-catalog' }
  | { type: 'set-setup-difficulty'; difficulty: QuizDifficulty }
  | { type: 'set-setup-topic'; topic: string }
  | { type: 'set-custom-name'; name: string }
  | { type: 'set-custom-conditions'; conditions: string }
  | { type: 'set-custom-difficulty'; difficulty: QuizDifficulty }
  | { type: 'start-sent'; from: 'catalog' | 'configure' }
  | { type: 'start-failed' }
  | { type: 'run-began'; session: QuizSession; origin: RunOrigin }
  | { type: 'open-history' }
  | { type: 'answer'; questionId: string; option: number }
  | { type: 'show-question'; index: number }
  | { type: 'clock'; secondsLeft: number }
  | { type: 'submit-sent' }
  | { type: 'submit-failed' }
  | { type: 'graded'; result: QuizResult; origin: RunOrigin | null }
  | { type: 'violation-counted' }
  | { type: 'violation-answered'; count: number }
  | { type: 'reset-to-menu' }
  | { type: 'show-review-question'; index: number }
  | { type: 'retry' };

export const initialQuizState: QuizState = {
  stage: 'catalog',
  chosen: null,
  setupDifficulty: 'medium',
  setupTopic: '',
  customName: '',
  customConditions: '',
  customDifficulty: 'medium',
  historyAsked: false,
  startedFrom: 'catalog',
  run: null,
  origin: null,
  questionIndex: 0,
  answers: {},
  secondsLeft: 0,
  violations: 0,
  submitting: false,
  result: null,
  resultOrigin: null,
  reviewIndex: 0,
};

/**
 * Keeps an index within 0 and count - 1: with 10 questions, 12 becomes 9 and -1 becomes 0. The
 * outer max also turns an empty list's upper bound of -1 into 0.
 */
const clampIndex = (index: number, count: number) => Math.max(0, Math.min(index, count - 1));

/** What "Exit", a termination and "Back to Skills" leave: the custom card and history asked. */
function resetToMenu(state: QuizState): QuizState {
  // Fields not named here survive through the spread: the three custom fields, `historyAsked`,
  // `setupDifficulty`, `startedFrom` and `reviewIndex`.
  return {
    ...state,
    stage: 'catalog',
    run: null,
    origin: null,
    result: null,
    resultOrigin: null,
    chosen: null,
    questionIndex: 0,
    answers: {},
    violations: 0,
    secondsLeft: 0,
    submitting: false,
    setupTopic: '',
  };
}

/**
 * Events that need a run return the same state object when there is none, so a clock tick or
 * violation that arrives after the run has ended changes nothing.
 */
export function quizReducer(state: QuizState, event: QuizEvent): QuizState {
  switch (event.type) {
    case 'choose-entry':
      return {
        ...state,
        stage: 'configure',
        chosen: event.entry,
        setupDifficulty: 'medium',
        setupTopic: '',
      };
    case 'back-to-catalog':
      return { ...state, stage: 'catalog' };
    case 'set-setup-difficulty':
      return { ...state, setupDifficulty: event.difficulty };
    case 'set-setup-topic':
      return { ...state, setupTopic: event.topic };
    case 'set-custom-name':
      return { ...state, customName: event.name };
    case 'set-custom-conditions':
      return { ...state, customConditions: event.conditions };
    case 'set-custom-difficulty':
      return { ...state, customDifficulty: event.difficulty };
    case 'start-sent':
      return { ...state, stage: 'generating', startedFrom: event.from };
    case 'start-failed':
      // Goes back only while the generating stage still shows. If "open-history" has moved the
      // stage on, a late failure must not pull the screen away from it.
      return state.stage === 'generating' ? { ...state, stage: state.startedFrom } : state;
    case 'run-began':
      // "graded" leaves `answers` and `questionIndex` as they were, so they are cleared here;
      // otherwise a new run would open with the old run's answers.
      return {
        ...state,
        stage: 'quiz',
        run: event.session,
        origin: event.origin,
        questionIndex: 0,
        answers: {},
        violations: 0,
        secondsLeft: event.session.time_limit_seconds,
        submitting: false,
      };
    case 'open-history':
      return { ...state, stage: 'history', historyAsked: true };
    case 'answer':
      if (!state.run) return state;
      // Keyed by question id, so answering the same question again replaces the option and
      // answeredCount does not rise.
      return { ...state, answers: { ...state.answers, [event.questionId]: event.option } };
    case 'show-question':
      if (!state.run) return state;
      return { ...state, questionIndex: clampIndex(event.index, state.run.questions.length) };
    case 'clock':
      return state.run ? { ...state, secondsLeft: Math.max(0, event.secondsLeft) } : state;
    case 'submit-sent':
      return state.run ? { ...state, submitting: true } : state;
    case 'submit-failed':
      return { ...state, submitting: false };
    case 'graded': {
      // With a live run the session ids must match, so a grade for s1 is dropped while s2 runs.
      // With no run a grade is accepted, which is how one arriving after "Exit" still opens the
      // review.
      const own = !state.run || state.run.session_id === event.result.session_id;
      if (!own) return state;
      // The event's origin comes first because a reset has already cleared `state.origin`, and
      // retry does nothing without one.
      return {
        ...state,
        stage: 'review',
        run: null,
        submitting: false,
        result: event.result,
        resultOrigin: event.origin ?? state.origin,
        reviewIndex: 0,
      };
    }
    case 'violation-counted':
      return state.run ? { ...state, violations: state.violations + 1 } : state;
    case 'violation-answered':
      // The reported count replaces the local one instead of adding to it: local 1 and reported 2
      // give 2.
      return state.run ? { ...state, violations: event.count } : state;
    case 'reset-to-menu':
      return resetToMenu(state);
    case 'show-review-question': {
      const count = state.result?.question_results.length ?? 0;
      return count ? { ...state, reviewIndex: clampIndex(event.index, count) } : state;
    }
    case 'retry':
      return retry(state);
  }
}

/** A catalogue run goes back to its set-up; a custom run to the catalogue's custom card. */
function retry(state: QuizState): QuizState {
  const origin = state.resultOrigin;
  // The same conditions as canRetry, so the two must change together.
  if (!state.result || state.result.passed || !origin) return state;
  if (origin.kind === 'catalog') {
    return {
      ...state,
      stage: 'configure',
      chosen: origin.entry,
      setupDifficulty: origin.difficulty,
      setupTopic: origin.topic,
    };
  }
  return {
    ...state,
    stage: 'catalog',
    customName: origin.name,
    customConditions: origin.conditions,
    customDifficulty: origin.difficulty,
  };
}

export const canRetry = (state: QuizState) =>
  Boolean(state.result && !state.result.passed && state.resultOrigin);

export type QuizView = 'generating' | 'configure' | 'quiz' | 'review' | 'history' | 'catalog';

/** Which view shows, tested in this order. */
export function quizView(state: QuizState, startPending: boolean): QuizView {
  // A pending start wins over whatever stage is set. The configure, quiz and review checks also
  // need their data, so "configure" with `chosen` null falls through to the catalogue.
  if (state.stage === 'generating' || startPending) return 'generating';
  if (state.stage === 'configure' && state.chosen) return 'configure';
  if (state.stage === 'quiz' && state.run) return 'quiz';
  if (state.stage === 'review' && state.result) return 'review';
  if (state.stage === 'history') return 'history';
  return 'catalog';
}

export const answeredCount = (answers: QuizAnswers) => Object.keys(answers).length;
