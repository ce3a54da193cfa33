/*
 * Drives the quiz reducer with lists of events and compares the state they end in, then checks
 * which view and which retry offer follow from such states. The fixtures are tied together: the
 * default session and the default result share the id 's1', and the shared event list uses the
 * same difficulty and topic as the catalogue origin. Changing one of them alone can alter what a
 * case proves.
 */
import type { QuizCatalogEntry, QuizResult, QuizSession } from '../../types';
import {
  canRetry,
  initialQuizState,
  quizReducer,
  quizView,
  type QuizEvent,
  type QuizState,
  type RunOrigin,
} from './quiz-machine';

const entry: QuizCatalogEntry = {
  skill_id: 'skill-python',
  skill_name: 'Python',
  category: 'Programming',
  reward_points: { easy: 5, medium: 10, hard: 15 },
};

/**
 * Two questions make 1 the highest index, so a jump to 5 is expected to land on 1. The 900 seconds
 * are the full clock that a new run must start with. Pass another id to stand for a different run.
 */
const session = (id = 's1'): QuizSession => ({
  session_id: id,
  skill_name: 'Python',
  questions: [
    {
      id: 'q1',
      prompt: 'One?',
      options: ['a', 'b'],
      bloom_level: 'apply',
      difficulty: 'easy',
      topic_tag: 't',
    },
    {
      id: 'q2',
      prompt: 'Two?',
      options: ['a', 'b'],
      bloom_level: 'apply',
      difficulty: 'easy',
      topic_tag: 't',
    },
  ],
  time_limit_seconds: 900,
  max_violations: 3,
});

/**
 * The flag moves only the pass mark and the score, 90 or 40 around the threshold of 80; the counts
 * and rows stay the same. The two rows bound the review, so a jump to 9 ends on 1.
 */
const result = (passed: boolean, sessionId = 's1'): QuizResult => ({
  session_id: sessionId,
  passed,
  score: passed ? 90 : 40,
  correct_count: 1,
  total_count: 2,
  pass_threshold: 80,
  reward_points: 0,
  bloom_breakdown: {},
  question_results: [
    {
      is_correct: true,
      bloom_level: 'apply',
      prompt: 'p',
      your_answer: 'a',
      correct_answer: 'a',
      explanation: 'e',
    },
    {
      is_correct: false,
      bloom_level: 'apply',
      prompt: 'p',
      your_answer: 'b',
      correct_answer: 'a',
      explanation: 'e',
    },
  ],
});

/**
 * Records what a catalogue run was started with, which "Retry" uses to fill the set-up again. The
 * values equal those that inRun enters.
 */
const catalogOrigin: RunOrigin = { kind: 'catalog', entry, difficulty: 'hard', topic: 'Loops' };
/**
 * The custom retry case never types into the card, so "Stats" and "Pivot" can only reach it from
 * this origin.
 */
const customOrigin: RunOrigin = {
  kind: 'custom',
  name: 'Stats',
  conditions: 'Pivot',
  difficulty: 'easy',
};

/**
 * Feeds the events through the reducer from left to right, each one acting on the state the last
 * one left. Only the final state is returned, so a case says nothing about the steps between.
 */
const run = (events: QuizEvent[], from: QuizState = initialQuizState) =>
  events.reduce(quizReducer, from);

/**
 * The shortest full path into a run, in the order a user takes it. Other cases cut it by position:
 * the first event alone leaves the set-up open, and the first four leave a start in flight. Adding
 * or moving an event here shifts those cuts.
 */
const inRun: QuizEvent[] = [
  { type: 'choose-entry', entry },
  { type: 'set-setup-difficulty', difficulty: 'hard' },
  { type: 'set-setup-topic', topic: 'Loops' },
  { type: 'start-sent', from: 'configure' },
  { type: 'run-began', session: session(), origin: catalogOrigin },
];

describe('the quiz stages', () => {
  // Three cases together fix when a grade counts. With run 's1' held, its grade opens the review;
  // after an exit no run is held, and the grade still opens it. Once 's2' has begun, a grade for
  // 's1' is dropped, so the new run is not interrupted. The violation case shows the server's
  // figure winning: two counted locally, then an answer of 1, leaves 1.
  it.each<{ name: string; events: QuizEvent[]; expect: Partial<QuizState> }>([
    {
      name: 'a card opens its set-up at medium with an empty topic',
      events: [
        { type: 'choose-entry', entry },
        { type: 'set-setup-difficulty', difficulty: 'hard' },
        { type: 'set-setup-topic', topic: 'x' },
        { type: 'back-to-catalog' },
        { type: 'choose-entry', entry },
      ],
      expect: { stage: 'configure', setupDifficulty: 'medium', setupTopic: '' },
    },
    {
      name: 'the back arrow keeps the set-up fields',
      events: [
        { type: 'choose-entry', entry },
        { type: 'set-setup-topic', topic: 'x' },
        { type: 'back-to-catalog' },
      ],
      expect: { stage: 'catalog', setupTopic: 'x', chosen: entry },
    },
    {
      name: 'a failed start returns to the set-up with every field',
      events: [...inRun.slice(0, 4), { type: 'start-failed' }],
      expect: { stage: 'configure', setupDifficulty: 'hard', setupTopic: 'Loops', chosen: entry },
    },
    {
      name: 'a failed custom start returns to the catalogue with the card as typed',
      events: [
        { type: 'set-custom-name', name: 'Stats' },
        { type: 'start-sent', from: 'catalog' },
        { type: 'start-failed' },
      ],
      expect: { stage: 'catalog', customName: 'Stats' },
    },
    {
      name: 'a run begins on its first question with the full clock',
      events: inRun,
      expect: { stage: 'quiz', questionIndex: 0, answers: {}, secondsLeft: 900, violations: 0 },
    },
    {
      name: 'an answer can be replaced, never removed',
      events: [
        ...inRun,
        { type: 'answer', questionId: 'q1', option: 0 },
        { type: 'answer', questionId: 'q1', option: 1 },
      ],
      expect: { answers: { q1: 1 } },
    },
    {
      name: 'navigation stays within the questions',
      events: [...inRun, { type: 'show-question', index: 5 }],
      expect: { questionIndex: 1 },
    },
    {
      name: 'a failed submission keeps answers, index and clock',
      events: [
        ...inRun,
        { type: 'answer', questionId: 'q2', option: 1 },
        { type: 'show-question', index: 1 },
        { type: 'clock', secondsLeft: 500 },
        { type: 'submit-sent' },
        { type: 'submit-failed' },
      ],
      expect: {
        stage: 'quiz',
        answers: { q2: 1 },
        questionIndex: 1,
        secondsLeft: 500,
        submitting: false,
      },
    },
    {
      name: 'a grade of the held run opens its review',
      events: [
        ...inRun,
        { type: 'submit-sent' },
        { type: 'graded', result: result(false), origin: catalogOrigin },
      ],
      expect: { stage: 'review', reviewIndex: 0, run: null, submitting: false },
    },
    {
      name: 'a grade after "Exit" opens the review',
      events: [
        ...inRun,
        { type: 'submit-sent' },
        { type: 'reset-to-menu' },
        { type: 'graded', result: result(true), origin: catalogOrigin },
      ],
      expect: { stage: 'review' },
    },
    {
      name: 'a late grade of a left run leaves the new run in place',
      events: [
        ...inRun,
        { type: 'reset-to-menu' },
        { type: 'start-sent', from: 'catalog' },
        { type: 'run-began', session: session('s2'), origin: customOrigin },
        { type: 'graded', result: result(true, 's1'), origin: catalogOrigin },
      ],
      expect: { stage: 'quiz', result: null },
    },
    {
      name: 'the answer of a violation report replaces the local count',
      events: [
        ...inRun,
        { type: 'violation-counted' },
        { type: 'violation-counted' },
        { type: 'violation-answered', count: 1 },
      ],
      expect: { violations: 1 },
    },
    {
      name: '"Exit" drops the run and the chosen entry, keeping the custom card and difficulty',
      events: [
        { type: 'set-custom-name', name: 'Stats' },
        ...inRun,
        { type: 'open-history' },
        { type: 'reset-to-menu' },
      ],
      expect: {
        stage: 'catalog',
        run: null,
        chosen: null,
        setupTopic: '',
        setupDifficulty: 'hard',
        customName: 'Stats',
        historyAsked: true,
      },
    },
    {
      name: 'review navigation stays within the questions',
      events: [
        ...inRun,
        { type: 'graded', result: result(false), origin: catalogOrigin },
        { type: 'show-review-question', index: 9 },
      ],
      expect: { reviewIndex: 1 },
    },
    {
      name: '"Retry" of a catalogue run opens its set-up with the run\'s difficulty and topic',
      events: [
        ...inRun,
        { type: 'graded', result: result(false), origin: catalogOrigin },
        { type: 'retry' },
      ],
      expect: { stage: 'configure', chosen: entry, setupDifficulty: 'hard', setupTopic: 'Loops' },
    },
    {
      name: '"Retry" of a custom run fills the custom card as it was sent',
      events: [
        { type: 'start-sent', from: 'catalog' },
        { type: 'run-began', session: session(), origin: customOrigin },
        { type: 'graded', result: result(false), origin: customOrigin },
        { type: 'retry' },
      ],
      expect: {
        stage: 'catalog',
        customName: 'Stats',
        customConditions: 'Pivot',
        customDifficulty: 'easy',
      },
    },
  ])('$name', ({ events, expect: expected }) => {
    // Compares only the fields a case lists, so a change to an unlisted field goes unnoticed; add
    // the field to the case when it matters.
    expect(run(events)).toMatchObject(expected);
  });

  // The first column is whether the result passed, the second whether a retry is offered: only a
  // failed result offers one.
  it.each([
    [true, false],
    [false, true],
  ])('a result passed %s offers "Retry": %s', (passed, offered) => {
    expect(
      canRetry(run([...inRun, { type: 'graded', result: result(passed), origin: catalogOrigin }])),
    ).toBe(offered);
  });

  // The third column tells whether a start request is pending. The first two rows use the same
  // state and differ only there, which shows that a pending start covers the set-up with the
  // loader. A stage whose data is absent, such as 'quiz' without a run, falls back to the
  // catalogue, so the run and review views are not chosen with nothing to draw.
  it.each<[string, QuizState, boolean, string]>([
    ['a pending start', run(inRun.slice(0, 1)), true, 'generating'],
    ['the set-up', run(inRun.slice(0, 1)), false, 'configure'],
    ['a run', run(inRun), false, 'quiz'],
    ['the quiz stage without a run', { ...initialQuizState, stage: 'quiz' }, false, 'catalog'],
    ['the review without a result', { ...initialQuizState, stage: 'review' }, false, 'catalog'],
    ['the history', run([{ type: 'open-history' }]), false, 'history'],
  ])('%s shows the %s view', (_name, state, pending, view) => {
    expect(quizView(state, pending)).toBe(view);
  });
});
