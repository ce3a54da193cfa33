/*
 * Drives the quiz screen through its catalogue, set-up, review and history stages and checks what
 * is drawn and which request bodies go out. The REST module is replaced by a fake whose routes
 * answer from handlers; default answers are installed before a test, which overrides a route by
 * registering it again before the request is made. The helpers press through the real screen and
 * controller, so the review is reached by answering and submitting a run. `openQuiz` makes a new
 * query client, while the fake is shared by the whole file.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiError, deferred, type FakeApi } from '@/testing/test-support';
import { settleReads } from '@/testing/render';

import { quizKeys } from './queries';
import {
  answerFirst,
  dialogTexts,
  mockAppState,
  openQuiz,
  serveCatalog,
  startRun,
} from './quiz-test-support';
import { attempt, passport, PYTHON, quizResult, quizSession, STATS } from './test-fixtures';

type Support = typeof import('@/testing/test-support');
const support = () => jest.requireActual<Support>('@/testing/test-support');

// Keeps the real exports of the REST client and swaps only `api`. The fake travels along as
// `__fake`, so the tests program the same instance that the screen's requests go through.
jest.mock('@/services/api', () => {
  const actual = jest.requireActual('@/services/rest-client');
  const fake = support().createFakeApi();
  return { ...actual, api: fake.api, __fake: fake };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const TOPIC = "e.g. 'Linked Lists', 'SQL Joins', 'Hooks'";
const historyReads = () => fake.calls.filter((call) => call.path === '/quiz/history').length;

// The default handlers go in after the reset. Tests that register one of these routes again rely
// on their later handler taking over.
beforeEach(() => {
  fake.reset();
  serveCatalog(fake);
  mockAppState();
});

// Undoes the spies on `console.warn` and `AppState.addEventListener`. The `currentState` getter is
// a defined property and not a spy, so it stays until the next `mockAppState` redefines it.
afterEach(() => jest.restoreAllMocks());

/**
 * Ten answers cover the ten questions of the default session, so pressing submit sends at once
 * instead of opening the "Submit early?" dialog. The heading awaited depends on `result.passed`,
 * which lets passing and failing results share this walk.
 */
async function gradedReview(result = quizResult()) {
  fake.on('POST /quiz/submit', () => result);
  const view = await openQuiz();
  await startRun(fake, quizSession(), 'Loops');
  await answerFirst(10);
  await fireEvent.press(screen.getByText('Submit Assessment'));
  await screen.findByText(result.passed ? 'Skill Verified!' : 'Keep Practicing');
  return view;
}

describe('the catalogue', () => {
  it('shows three 80-high skeletons while the catalogue first loads', async () => {
    // A promise that is never settled holds the query in its first load for the whole test.
    fake.on('GET /quiz/catalog', () => deferred().promise);
    await openQuiz();
    const skeletons = screen.getAllByTestId('skeleton');
    expect(skeletons).toHaveLength(3);
    for (const block of skeletons) expect(block).toHaveStyle({ height: 80 });
    expect(screen.queryByText('No skills available')).toBeNull();
  });

  it('shows the error with its message, and the custom card still starts a run', async () => {
    fake.on('GET /quiz/catalog', () => {
      throw apiError(500, 'Catalogue offline');
    });
    fake.on('POST /quiz/start', () => quizSession({ skill_name: 'Statistics' }));
    await openQuiz();
    expect(await screen.findByText('Catalogue offline')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    const generate = screen.getByRole('button', { name: '⚡ Generate AI Assessment' });
    expect(generate).toBeDisabled();
    await fireEvent.changeText(
      screen.getByPlaceholderText(
        'Specific conditions/topics (e.g. Pivot Tables, Lookups, Macros)',
      ),
      ' Pivot ',
    );
    // Conditions alone do not enable the button; the skill name is the required field.
    expect(generate).toBeDisabled();
    await fireEvent.changeText(
      screen.getByPlaceholderText('Skill name (e.g. Spreadsheet modelling, Data Analysis)'),
      '  Spreadsheets ',
    );
    await fireEvent.press(generate);
    await screen.findByText('Q1/10');
    // Both fields are sent without their outer spaces, and the conditions fill `topic` as well as
    // `context_info`. A custom run carries `custom_skill_name` where a catalogue run carries
    // `skill_id`.
    expect(fake.calls.find((call) => call.path === '/quiz/start')?.body).toEqual({
      custom_skill_name: 'Spreadsheets',
      topic: 'Pivot',
      context_info: 'Pivot',
      difficulty: 'medium',
      question_count: 10,
    });
  });

  it('says so when the catalogue is empty', async () => {
    fake.on('GET /quiz/catalog', () => ({ catalog: [] }));
    await openQuiz();
    expect(await screen.findByText('No skills available')).toBeTruthy();
    expect(screen.getByText('Check back soon.')).toBeTruthy();
  });

  it.each([
    { name: 'no attempts', total: 0, cached: undefined, button: 'History', summary: false },
    {
      name: 'the passport total',
      total: 4,
      cached: undefined,
      button: 'History (4)',
      summary: true,
    },
    {
      name: 'the cached history over the passport',
      total: 4,
      cached: 2,
      button: 'History (2)',
      summary: true,
    },
  ])('counts the history from $name', async ({ total, cached, button, summary }) => {
    // One skill is verified in each row, even with a total of 0. The summary missing from the
    // first row therefore follows from the attempt count and not from an empty list of skills.
    serveCatalog(fake, { passport: passport(total, ['skill-python']) });
    const { queryClient } = await openQuiz();
    // The history query on the screen reads this key, so the two cached attempts replace the
    // passport's 4 in the button although the history was never opened.
    if (cached !== undefined) {
      queryClient.setQueryData(quizKeys.history(), {
        attempts: Array.from({ length: cached }, (_, i) => attempt(`a${i}`)),
      });
    }
    await screen.findByText('Python');
    expect(await screen.findByText(button)).toBeTruthy();
    expect(screen.queryByTestId('quiz.catalog.passport') !== null).toBe(summary);
    if (summary) expect(screen.getByText('1 Verified')).toBeTruthy();
  });

  it.each([
    { name: 'still loading', answer: () => deferred().promise, button: 'History (…)' },
    {
      name: 'failed',
      answer: () => {
        throw apiError(500, 'Passport offline');
      },
      button: 'History (?)',
    },
    { name: 'malformed', answer: () => ({ verified_skills: [] }), button: 'History (?)' },
  ])('shows the history count as not known while the passport is $name', async (row) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fake.on('GET /quiz/passport', row.answer);
    await openQuiz();
    await screen.findByText('Python');
    expect(await screen.findByText(row.button)).toBeTruthy();
    // A string given to `queryByText` must match the whole text, so "History (?)" does not count
    // as a match. A bare "History" would wrongly tell the student that there are no attempts.
    expect(screen.queryByText('History')).toBeNull();
  });

  it('draws the other skills when one comes without its rewards', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Copies the Python entry under another id and leaves out `reward_points`, so that missing
    // field is what makes the entry malformed.
    const { reward_points: _none, ...broken } = { ...PYTHON, skill_id: 'skill-broken' };
    fake.on('GET /quiz/catalog', () => ({ catalog: [broken, STATS] }));
    await openQuiz();
    expect(await screen.findByTestId('quiz.catalog.skill-statistics')).toBeTruthy();
    expect(screen.queryByTestId('quiz.catalog.skill-broken')).toBeNull();
    // One bad entry of the two served gives "1 malformed of 2"; the other is still drawn, so a
    // single bad record does not empty the catalogue.
    expect(console.warn).toHaveBeenCalledWith('[Decode] quiz catalog: dropped 1 malformed of 2');
  });

  it('marks a skill the passport holds as verified', async () => {
    fake.on('GET /quiz/catalog', () => ({ catalog: [PYTHON, STATS] }));
    fake.on('GET /quiz/passport', () => passport(1, ['skill-statistics']));
    await openQuiz();
    // The passport arrives by its own request, so the cards can be on screen before the badge is.
    // A length of 1 also proves that Python stays unmarked.
    await waitFor(() => expect(screen.getAllByLabelText('Verified')).toHaveLength(1));
    expect(screen.getByTestId('quiz.catalog.skill-statistics')).toContainElement(
      screen.getByLabelText('Verified'),
    );
  });

  it('opens the set-up of the linked skill once the catalogue is in', async () => {
    await openQuiz('skill-python');
    expect(await screen.findByText('Assessment Setup')).toBeTruthy();
  });

  // The link value is only compared with the catalogue's ids. One that looks like a path matches
  // no entry, just like an unknown id, and opens nothing.
  it.each([['skill-unknown'], ['../quiz/history']])(
    'stays on the catalogue for the link %s',
    async (skill) => {
      await openQuiz(skill);
      // Waiting for the catalogue matters here: before it arrives the set-up could not have opened
      // anyway, and the check below would prove nothing.
      await screen.findByText('Python');
      expect(screen.queryByText('Assessment Setup')).toBeNull();
    },
  );
});

describe('the set-up', () => {
  it('needs a topic beyond spaces, sends it trimmed, and a reopened card starts afresh', async () => {
    fake.on('POST /quiz/start', () => quizSession());
    await openQuiz();
    await fireEvent.press(await screen.findByText('Python'));
    expect(screen.getByRole('button', { name: 'Enter a topic to continue' })).toBeDisabled();
    await fireEvent.changeText(screen.getByPlaceholderText(TOPIC), '   ');
    expect(screen.getByRole('button', { name: 'Enter a topic to continue' })).toBeDisabled();
    // Hard is picked before going back, so the later "Start Medium Assessment" shows that
    // reopening the card resets the difficulty along with the topic.
    await fireEvent.press(screen.getByText('Hard'));
    await fireEvent.changeText(screen.getByPlaceholderText(TOPIC), ' Loops ');
    await fireEvent.press(screen.getByLabelText('Back'));
    await fireEvent.press(screen.getByText('Python'));
    expect(screen.getByPlaceholderText(TOPIC).props.value).toBe('');
    expect(screen.getByText('Enter a topic to continue')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText(TOPIC), ' Loops ');
    await fireEvent.press(screen.getByText('Start Medium Assessment'));
    await screen.findByText('Q1/10');
    expect(fake.calls.find((call) => call.path === '/quiz/start')?.body).toEqual({
      skill_id: 'skill-python',
      topic: 'Loops',
      difficulty: 'medium',
      question_count: 10,
    });
  });

  it.each([
    ['its message', 'Generator busy', 'Generator busy'],
    ['the fallback', '', 'Please try again.'],
  ])('a failed start says %s and returns with every field', async (_name, message, text) => {
    // Holding the answer back keeps the request open long enough to see the loader; the rejection
    // below then ends it.
    const starting = deferred();
    fake.on('POST /quiz/start', () => starting.promise);
    await openQuiz();
    await fireEvent.press(await screen.findByText('Python'));
    await fireEvent.press(screen.getByText('Hard'));
    await fireEvent.changeText(screen.getByPlaceholderText(TOPIC), 'Loops');
    await fireEvent.press(screen.getByText('Start Hard Assessment'));
    expect(screen.getByText('Crafting Your Assessment')).toBeTruthy();
    starting.reject(apiError(503, message));
    const dialog = await dialogTexts();
    expect(dialog.getByText('Could not start assessment')).toBeTruthy();
    expect(dialog.getByText(text)).toBeTruthy();
    // The loader must be gone and the set-up back with "Loops" and Hard, so the student can try
    // again without typing anything twice.
    expect(screen.queryByText('Crafting Your Assessment')).toBeNull();
    expect(screen.getByPlaceholderText(TOPIC).props.value).toBe('Loops');
    expect(screen.getByText('Start Hard Assessment')).toBeTruthy();
  });
});

describe('the review', () => {
  it('draws rows for levels with questions, the wrong answer only when wrong, and bounded paging', async () => {
    await gradedReview();
    expect(screen.queryByTestId('quiz.review.level.create')).toBeNull();
    // The fixture has 2 of 3 correct for `apply`, and 66.7 rounds to 67%. Its `create` level has a
    // total of 0, so it gets no row and no division by zero arises.
    expect(screen.getByTestId('quiz.review.bar.apply')).toHaveStyle({ width: '67%' });
    expect(screen.getByText('Question Review (1/2)')).toBeTruthy();
    expect(screen.queryByText('Your answer:')).toBeNull();
    expect(screen.getByRole('button', { name: 'Prev' })).toBeDisabled();
    // The fixture's second question is the wrong one, which is why both answer lines appear only
    // after this step. With two results, it is also the last page.
    await fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Question Review (2/2)')).toBeTruthy();
    expect(screen.getByText('Your answer:')).toBeTruthy();
    expect(screen.getByText('Correct answer:')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  // The set-up is refilled from the origin stored when the run began: topic "Loops" and medium
  // difficulty, as `gradedReview` started it.
  it('"Retry" of a failed catalogue run opens its set-up with the difficulty and topic', async () => {
    await gradedReview(quizResult({ passed: false, score: 40 }));
    await fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('Assessment Setup')).toBeTruthy();
    expect(screen.getByPlaceholderText(TOPIC).props.value).toBe('Loops');
    expect(screen.getByText('Start Medium Assessment')).toBeTruthy();
  });
});

describe('the history', () => {
  it('sums up the attempts and lists each with its figures', async () => {
    fake.on('GET /quiz/history', () => ({
      attempts: [
        attempt('a', { score: 80, passed: true, elapsed_seconds: 125 }),
        attempt('b', { score: 70, passed: false, correct_count: null }),
        attempt('c', { score: undefined, passed: undefined, skill_name: null }),
      ],
    }));
    await openQuiz();
    await fireEvent.press(await screen.findByText('History'));
    // A missing score counts as 0 and stays in the divisor: (80 + 70 + 0) / 3 = 50. Only an
    // attempt whose `passed` is true counts as passed.
    expect(await screen.findByText('3 attempts · 1 passed · avg 50%')).toBeTruthy();
    // 125 seconds are 2 minutes and 5 seconds, with the seconds padded to two digits.
    expect(screen.getByText('8/10 correct · 2:05')).toBeTruthy();
    expect(screen.getByText('Score only')).toBeTruthy();
    expect(screen.getByText('Quiz')).toBeTruthy();
    // The second attempt failed outright and the third has no `passed` value, which is shown as
    // failed too.
    expect(screen.getAllByText('Failed')).toHaveLength(2);
  });

  it('offers "Browse Skills" when empty and fetches again at each opening', async () => {
    await openQuiz();
    await fireEvent.press(await screen.findByText('History'));
    expect(await screen.findByText('No attempts yet')).toBeTruthy();
    expect(screen.getByText('0 attempts · 0 passed · avg 0%')).toBeTruthy();
    await fireEvent.press(screen.getByText('Browse Skills'));
    expect(screen.getByText('Skill Passport')).toBeTruthy();
    await fireEvent.press(screen.getByText('History'));
    // The first opening made one read. The second comes from `openHistory` invalidating the cached
    // list, so the empty answer is not simply shown again.
    await waitFor(() => expect(historyReads()).toBe(2));
  });

  it('shows its own error with "Try again"', async () => {
    // The handler reads this flag at each request, so flipping it later lets the retry succeed
    // without registering the route again.
    let fail = true;
    fake.on('GET /quiz/history', () => {
      if (fail) throw apiError(500, 'down');
      return { attempts: [attempt('a')] };
    });
    await openQuiz();
    await fireEvent.press(await screen.findByText('History'));
    expect(await screen.findByText('Could not load quiz history.')).toBeTruthy();
    fail = false;
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('1 attempts · 1 passed · avg 80%')).toBeTruthy();
  });

  it('is reached from the review by "View History"', async () => {
    const { queryClient } = await gradedReview();
    await fireEvent.press(screen.getByText('View History'));
    expect(await screen.findByText('Quiz History')).toBeTruthy();
    // Grading and opening the history both invalidate queries, so reads may still be running when
    // the heading appears.
    await settleReads(queryClient);
  });
});
