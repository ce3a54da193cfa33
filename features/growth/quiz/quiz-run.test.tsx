/*
 * Drives the whole quiz screen through a run against a fake API and a fake app state, and checks
 * both what is shown and which requests were sent. A test registers replies on the shared fake,
 * opens the screen, starts a run and then presses, advances the clock or emits app states. Many
 * cases are about order: a time-out under an open dialog, a grade after leaving, a report that
 * fails. Replies held back with `deferred` let a test act while grading is still pending.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiError, deferred, type FakeApi } from '@/testing/test-support';
import { QueryKeys } from '@/shell/query-keys';

import type { QuizResult } from '../types';
import { quizKeys } from './queries';
import {
  answerFirst,
  dialogTexts,
  mockAppState,
  openQuiz,
  pressInDialog,
  serveCatalog,
  startRun,
  submitCalls,
} from './quiz-test-support';
import { passport, quizResult, quizSession } from './test-fixtures';

type Support = typeof import('@/testing/test-support');
const support = () => jest.requireActual<Support>('@/testing/test-support');

// The module keeps the real rest-client exports and swaps only `api`. The fake is exported as
// `__fake` so that the tests can script and inspect the same instance the screen calls.
jest.mock('@/services/api', () => {
  const actual = jest.requireActual('@/services/rest-client');
  const fake = support().createFakeApi();
  return { ...actual, api: fake.api, __fake: fake };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;

let appState: ReturnType<typeof mockAppState>;

// One fake serves the whole file, so recorded calls and replies would carry over between tests
// without the reset.
beforeEach(() => {
  fake.reset();
  serveCatalog(fake);
  appState = mockAppState();
});

// Some tests switch to fake timers in their own body, so real ones are restored here for the tests
// that rely on real waiting.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async act lets promises and state updates started by the timers settle before the next
 * assertion.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('the clock', () => {
  beforeEach(() => jest.useFakeTimers());

  it('counts down from the limit by whole seconds since the start', async () => {
    await openQuiz();
    await startRun(fake);
    expect(screen.getByText('15:00')).toBeTruthy();
    // 2.5 seconds count as 2 whole ones: 900 - 2 = 898 seconds, shown as 14:58.
    await tick(2500);
    expect(screen.getByText('14:58')).toBeTruthy();
  });

  it('turns red at 120 seconds left, and at 0 submits once with the last elapsed seconds', async () => {
    fake.on('POST /quiz/submit', () => quizResult({ passed: false }));
    await openQuiz();
    await startRun(fake, quizSession({ time_limit_seconds: 125 }));
    expect(screen.getByText('2:05')).toBeTruthy();
    // 125 - 4 = 121 is still outside the red range; one more second gives exactly 120, which
    // proves that the limit itself is included.
    await tick(4000);
    expect(screen.getByText('2:01')).not.toHaveStyle({ color: '#EF4444' });
    await tick(1000);
    expect(screen.getByText('2:00')).toHaveStyle({ color: '#EF4444' });
    // Together with the 5 seconds already passed this reaches the limit of 125, the elapsed time
    // expected in the body.
    await tick(120_000);
    expect(screen.queryByTestId('quiz.run.clock')).toBeNull();
    const dialog = await dialogTexts();
    expect(dialog.getByText('Time is up!')).toBeTruthy();
    expect(dialog.getByText('Your assessment has been auto-submitted.')).toBeTruthy();
    // Comparing the whole list also proves that the time-out sent a single submission.
    expect(submitCalls(fake)).toEqual([
      {
        method: 'POST',
        path: '/quiz/submit',
        body: { session_id: 's1', answers: {}, elapsed_seconds: 125 },
      },
    ]);
  });
});

describe('submitting early and the lock', () => {
  it('asks before sending 7 of 10, and "Keep Answering" changes nothing', async () => {
    fake.on('POST /quiz/submit', () => quizResult());
    await openQuiz();
    await startRun(fake);
    await answerFirst(7);
    await fireEvent.press(screen.getByLabelText('Question 10'));
    await fireEvent.press(screen.getByText('Submit Early (7/10)'));
    const dialog = await dialogTexts();
    expect(dialog.getByText('Submit early?')).toBeTruthy();
    expect(
      dialog.getByText(
        'You answered 7/10. Unanswered questions will be marked wrong. Submit anyway?',
      ),
    ).toBeTruthy();
    // Declining must send nothing and keep the seven answers, so that the same button can be
    // pressed again below.
    await pressInDialog('Keep Answering');
    expect(submitCalls(fake)).toHaveLength(0);
    expect(screen.getByText('7/10 Answered')).toBeTruthy();

    await fireEvent.press(screen.getByText('Submit Early (7/10)'));
    await pressInDialog('Submit Now');
    await screen.findByText('Skill Verified!');
    // The three unanswered questions are absent from the record; no placeholder is sent for them.
    const sent = submitCalls(fake)[0].body as { answers: Record<string, number> };
    expect(Object.keys(sent.answers)).toEqual(['q1', 'q2', 'q3', 'q4', 'q5', 'q6', 'q7']);
  });

  it('sends one submission when the time runs out under the open question', async () => {
    jest.useFakeTimers();
    // Grading is held open so that the confirmation can be pressed while the time-out's own
    // submission is still in flight.
    const grading = deferred<QuizResult>();
    fake.on('POST /quiz/submit', () => grading.promise);
    await openQuiz();
    await startRun(fake, quizSession({ time_limit_seconds: 5 }));
    await answerFirst(1);
    await fireEvent.press(screen.getByText('Submit (1/10)'));
    await dialogTexts();
    // The limit passes with the confirmation still open, so the automatic submission goes first
    // and "Submit Now" must not add a second.
    await tick(5000);
    // The "Submit early?" dialog is still first in the queue.
    await pressInDialog('Submit Now');
    await pressInDialog('OK');
    expect(submitCalls(fake)).toHaveLength(1);
    await act(async () => grading.resolve(quizResult()));
    // The count is checked again after grading, in case the late confirmation only waited for the
    // first request to finish.
    await screen.findByText('Skill Verified!');
    expect(submitCalls(fake)).toHaveLength(1);
  });

  // The block on empty submissions applies to the buttons alone; when time runs out, an empty
  // answers object must still be sent.
  it('disables both submit buttons with nothing answered, yet a time-out sends an empty record', async () => {
    jest.useFakeTimers();
    fake.on('POST /quiz/submit', () => quizResult({ passed: false }));
    await openQuiz();
    await startRun(fake, quizSession({ time_limit_seconds: 3 }));
    expect(screen.getByRole('button', { name: 'Submit (0/10)' })).toBeDisabled();
    await fireEvent.press(screen.getByLabelText('Question 10'));
    expect(screen.getByRole('button', { name: 'Submit Early (0/10)' })).toBeDisabled();
    await tick(3000);
    await screen.findByText('Keep Practicing');
    expect(submitCalls(fake).map((call) => (call.body as { answers: object }).answers)).toEqual([
      {},
    ]);
  });
});

describe('the app-switch guard', () => {
  const violations = () => fake.calls.filter((call) => call.path === '/quiz/violation');

  // Leaving passes through two non-active states in a row, which must give one report, not two.
  it('counts one leaving through inactive to background, and none on coming back', async () => {
    fake.on('POST /quiz/violation', () => ({ violation_count: 1, terminated: false }));
    await openQuiz();
    await startRun(fake);
    await appState.emit('inactive');
    await appState.emit('background');
    await appState.emit('active');
    const dialog = await dialogTexts();
    expect(dialog.getByText('Warning 1/3')).toBeTruthy();
    expect(dialog.getByText('Leaving the app counts as a violation.')).toBeTruthy();
    expect(violations()).toEqual([
      { method: 'POST', path: '/quiz/violation', body: { session_id: 's1' } },
    ]);
  });

  // The local count is 1 after one leaving. An answer of 2 replaces it, while an answer without a
  // count leaves the 1 in place.
  it.each([
    ['the service count', { violation_count: 2 }, 'Warning 2/3', '2/3'],
    ['the local count without one', {}, 'Warning 1/3', '1/3'],
  ])('warns with %s', async (_name, answer, title, badge) => {
    fake.on('POST /quiz/violation', () => answer);
    await openQuiz();
    await startRun(fake);
    await appState.emit('background');
    expect((await dialogTexts()).getByText(title)).toBeTruthy();
    expect(screen.getByTestId('quiz.run.violations')).toHaveTextContent(badge, { exact: false });
  });

  // Termination returns to the catalogue, where "Skill Passport" is shown, and must not submit the
  // answers of the ended run.
  it('ends a terminated run on the catalogue without a submission', async () => {
    fake.on('POST /quiz/violation', () => ({ violation_count: 4, terminated: true }));
    await openQuiz();
    await startRun(fake);
    await appState.emit('background');
    const dialog = await dialogTexts();
    expect(dialog.getByText('Assessment Terminated')).toBeTruthy();
    expect(dialog.getByText('You left the assessment screen too many times.')).toBeTruthy();
    expect(screen.getByText('Skill Passport')).toBeTruthy();
    expect(submitCalls(fake)).toHaveLength(0);
  });

  it('drops a failed report silently and keeps the local count', async () => {
    fake.on('POST /quiz/violation', () => {
      throw apiError(500, 'down');
    });
    await openQuiz();
    await startRun(fake);
    await appState.emit('background');
    // Waits for the report to be sent first; otherwise the missing dialog would prove nothing
    // about how its failure is handled.
    await waitFor(() => expect(violations()).toHaveLength(1));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.getByTestId('quiz.run.violations')).toHaveTextContent('1/3', { exact: false });
  });
});

describe('outcomes', () => {
  // The rows cover a plain message passed through, an empty one replaced by the fallback, and an
  // internal error matched inside longer text whatever its case.
  it.each([
    ['Grader offline', 'Grader offline'],
    ['', 'Please try again.'],
    [
      'upstream: INTERNAL Server error',
      'The server hit an unexpected error while grading. Your answers are kept — please tap Submit again.',
    ],
  ])('a failure %j reads %j and keeps the run', async (message, text) => {
    jest.useFakeTimers();
    fake.on('POST /quiz/submit', () => {
      throw apiError(500, message);
    });
    await openQuiz();
    await startRun(fake);
    await answerFirst(10);
    await fireEvent.press(screen.getByText('Submit Assessment'));
    const dialog = await dialogTexts();
    expect(dialog.getByText('Submission failed')).toBeTruthy();
    expect(dialog.getByText(text)).toBeTruthy();
    expect(screen.getByText('10/10 Answered')).toBeTruthy();
    expect(screen.getByText('Q10/10')).toBeTruthy();
    // The run goes on after the failure: the clock moves from 15:00 to 14:59 and the button can be
    // pressed again.
    await tick(1000);
    expect(screen.getByText('14:59')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit Assessment' })).not.toBeDisabled();
  });

  // An unsaved history only adds a dialog; the review opens as usual beneath it.
  it('says "Score saved" when the history was not stored', async () => {
    fake.on('POST /quiz/submit', () => quizResult({ history_saved: false }));
    await openQuiz();
    await startRun(fake);
    await answerFirst(10);
    await fireEvent.press(screen.getByText('Submit Assessment'));
    expect((await dialogTexts()).getByText('Score saved')).toBeTruthy();
    expect(screen.getByText('Skill Verified!')).toBeTruthy();
  });

  it('refreshes the profile, passport, history and every leaderboard pair, nothing else', async () => {
    fake.on('POST /quiz/submit', () => quizResult());
    const { queryClient } = await openQuiz();
    const keys = {
      me: QueryKeys.me.all(),
      passport: quizKeys.passport(),
      history: quizKeys.history(),
      weekly: QueryKeys.leaderboard.of('reputation', 'weekly'),
      tutors: QueryKeys.leaderboard.of('tutors', 'all_time'),
      mini: ['leaderboard-mini-podium'],
    };
    // Invalidation marks only queries that exist in the cache, so each key is seeded first.
    for (const key of Object.values(keys)) queryClient.setQueryData(key, { cached: true });
    // The screen reads these two entries itself, so they get data in their real shape in place of
    // the marker object.
    queryClient.setQueryData(keys.passport, passport(0));
    queryClient.setQueryData(keys.history, { attempts: [] });
    await startRun(fake);
    await answerFirst(10);
    await fireEvent.press(screen.getByText('Submit Assessment'));
    await screen.findByText('Skill Verified!');
    // The passport is on screen, so it is fetched again at once; the others wait for a reader.
    await waitFor(() =>
      expect(fake.calls.filter((call) => call.path === '/quiz/passport')).toHaveLength(2),
    );
    // A successful refetch clears the invalidated mark, hence false for the passport, which is on
    // screen. The entries without a mounted reader stay marked. The mini podium has a different
    // first key element, so prefix matching does not reach it.
    const invalidated = Object.fromEntries(
      Object.entries(keys).map(([name, key]) => [
        name,
        queryClient.getQueryState(key)?.isInvalidated,
      ]),
    );
    expect(invalidated).toEqual({
      me: true,
      passport: false,
      history: true,
      weekly: true,
      tutors: true,
      mini: false,
    });
  });

  // Exiting clears the run, so there is no session for the late grade to conflict with and the
  // review may open from the catalogue.
  it('opens the review of a grade that arrives after "Exit"', async () => {
    const grading = deferred<QuizResult>();
    fake.on('POST /quiz/submit', () => grading.promise);
    await openQuiz();
    await startRun(fake);
    await answerFirst(10);
    await fireEvent.press(screen.getByText('Submit Assessment'));
    await fireEvent.press(screen.getByLabelText('Exit quiz'));
    await pressInDialog('Exit');
    expect(screen.getByText('Skill Passport')).toBeTruthy();
    await act(async () => grading.resolve(quizResult()));
    await screen.findByText('Skill Verified!');
  });

  it('leaves a new run in place when the grade of a left one arrives', async () => {
    const grading = deferred<QuizResult>();
    fake.on('POST /quiz/submit', () => grading.promise);
    await openQuiz();
    await startRun(fake);
    await answerFirst(10);
    await fireEvent.press(screen.getByText('Submit Assessment'));
    await fireEvent.press(screen.getByLabelText('Exit quiz'));
    await pressInDialog('Exit');
    // The second run has its own session id, so the s1 grade below no longer matches the live run.
    await startRun(fake, quizSession({ session_id: 's2', skill_name: 'Second run' }));
    await act(async () => grading.resolve(quizResult({ session_id: 's1' })));
    // Only the refreshes run: the passport on screen is fetched again.
    await waitFor(() =>
      expect(fake.calls.filter((call) => call.path === '/quiz/passport').length).toBeGreaterThan(1),
    );
    expect(screen.getByText('Second run')).toBeTruthy();
    expect(screen.getByText('0/10 Answered')).toBeTruthy();
    expect(screen.queryByText('Skill Verified!')).toBeNull();
  });

  it('stops the clock and the guard when the screen closes mid-run, and sends nothing', async () => {
    jest.useFakeTimers();
    const view = await openQuiz();
    await startRun(fake, quizSession({ time_limit_seconds: 5 }));
    expect(appState.listeners.size).toBe(1);
    await view.unmount();
    expect(appState.listeners.size).toBe(0);
    // Twice the 5-second limit passes after unmounting; a timer left running would have sent a
    // submission by then.
    await tick(10_000);
    // Listing the writes shows that closing the screen sent neither a submission nor a violation,
    // just the start that came before.
    expect(fake.writes().map((call) => call.path)).toEqual(['/quiz/start']);
  });
});
