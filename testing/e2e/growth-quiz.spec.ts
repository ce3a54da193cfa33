import { expect, test, type APIRequestContext, type Page, type Request } from './support/test';

import { demoAccount } from '../backend/seed.ts';
import { alertDialog, answerDialog } from './support/auth';
import { standIn } from './support/control';
import { holdRequests } from './support/reads-in-flight';
import { signInAs } from './support/session';
import { E2E_BASE_URL } from './settings';

/**
 * The part of the start answer that the tests read. The order of the options matters, because the
 * answer key points to them by index.
 */
type StartedRun = {
  session_id: string;
  questions: { id: string; options: string[] }[];
};

const student = demoAccount('student');
const teacher = demoAccount('teacher');

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * Reads a member's monthly reputation straight from the service, with the teacher's token.
 * Somebody who is not on the board counts as 0, so a gain can still be added to the result.
 */
async function monthlyReputation(request: APIRequestContext, userId: string): Promise<number> {
  const { access_token: token } = await standIn.session(request, teacher.email);
  const answer = await request.get(
    `${E2E_BASE_URL}/api/v1/gamification/leaderboard?category=reputation&window=monthly`,
    { headers: { authorization: `Bearer ${token}` } },
  );
  const { leaders } = (await answer.json()) as { leaders: { id: string; reputation: number }[] };
  return leaders.find((entry) => entry.id === userId)?.reputation ?? 0;
}

/** Starts a catalogue run from the set-up shown and answers with the run the service sent. */
async function startFromSetup(page: Page, topic: string): Promise<StartedRun> {
  await page.getByPlaceholder("e.g. 'Linked Lists', 'SQL Joins', 'Hooks'").fill(topic);
  // Waits from before the click, so even an immediate answer is caught. The promise is awaited
  // after it, and the caller gets the very run that the page shows.
  const started = page.waitForResponse((response) => response.url().endsWith('/api/v1/quiz/start'));
  await page.getByRole('button', { name: 'Start Medium Assessment' }).click();
  return (await (await started).json()) as StartedRun;
}

/** Hides the page and shows it again, as switching to another app does in a browser. */
async function leaveAndComeBack(page: Page) {
  // The order matters: the page has to be hidden first for its return to mean anything.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // Defines the property on the document itself, where it covers the browser's own getter. It
      // stays configurable, or the second round could not define it again.
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      // Changing the property tells nobody, so the event that the browser would send is sent by
      // hand.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/**
 * Picks the submit requests out of a log, so a test can count them and read their bodies.
 */
const submits = (log: Request[]) =>
  log.filter((request) => request.method() === 'POST' && request.url().endsWith('/quiz/submit'));

test('a student verifies a skill from its page and the teacher sees the new reputation', async ({
  browser,
  request,
}) => {
  // Taken before the quiz, so the check on the leaderboard can ask for the gain and need not know
  // the seeded total.
  const monthlyBefore = await monthlyReputation(request, student.id);
  const context = await browser.newContext();
  const page = await context.newPage();
  await signInAs(page, 'student');
  const violations: Request[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('/quiz/violation')) violations.push(sent);
  });

  await page.goto('/skill/skill-python');
  await expect(page.getByText('Peers Teaching this Skill (1)')).toBeVisible();
  await expect(page.getByText('Level 4/5')).toBeVisible();
  await page.getByRole('button', { name: 'Take Verification Quiz ✍️' }).click();
  await expect.poll(() => new URL(page.url()).searchParams.get('skill')).toBe('skill-python');
  await expect(page.getByText('Assessment Setup')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Python' })).toBeVisible();

  // A slow generation shows the loader until the questions arrive.
  const generation = await holdRequests(page, 'POST', '**/api/v1/quiz/start');
  // Not awaited yet: the answer is held back, so awaiting here would wait for a release that comes
  // two lines later.
  const startedRun = startFromSetup(page, 'Lists');
  await expect(page.getByText('Crafting Your Assessment')).toBeVisible();
  await generation.release();
  const run = await startedRun;
  await expect(page.getByText('Q1/10')).toBeVisible();

  // The key gives the index of the right option for each question id, and is looked up for this
  // one run.
  const key = await standIn.quizKey(request, run.session_id);
  // Answers the first nine questions correctly and leaves the tenth open, which gives both the
  // early submit and a known score. The index starts at 0, so question 1 is index 0.
  for (const [index, question] of run.questions.slice(0, 9).entries()) {
    await page.getByRole('button', { name: `Question ${index + 1}`, exact: true }).click();
    await page.getByText(question.options[key[question.id]], { exact: true }).click();
  }
  await expect(page.getByText('9/10 Answered')).toBeVisible();

  await leaveAndComeBack(page);
  await expect(
    alertDialog(page, 'Warning 1/3').getByText('Leaving the app counts as a violation.'),
  ).toBeVisible();
  // Hiding and coming back together count as one violation, so the return must not send a second
  // one.
  expect(violations).toHaveLength(1);
  await answerDialog(page, 'Warning 1/3', 'OK');
  await expect(page.getByTestId('quiz.run.violations')).toHaveText(/1\/3/);

  await page.getByRole('button', { name: 'Question 10', exact: true }).click();
  await page.getByRole('button', { name: 'Submit Early (9/10)' }).click();
  await expect(
    alertDialog(page, 'Submit early?').getByText(
      'You answered 9/10. Unanswered questions will be marked wrong. Submit anyway?',
    ),
  ).toBeVisible();
  await answerDialog(page, 'Submit early?', 'Submit Now');
  await expect(page.getByText('Skill Verified!')).toBeVisible();
  // Nine right answers out of ten make 90%; the open question counts as wrong.
  await expect(page.getByText('90%', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'View History' }).click();
  await expect(page.getByText('Quiz History')).toBeVisible();
  await expect(page.getByText('3 attempts · 2 passed · avg 77%')).toBeVisible();

  // The teacher gets a separate context, so signing in here does not touch the student's session.
  const board = await browser.newContext();
  const teacherPage = await board.newPage();
  await signInAs(teacherPage, 'teacher');
  await teacherPage.goto('/leaderboard');
  await expect(teacherPage.getByText('TOP PERFORMERS')).toBeVisible();
  await teacherPage.getByRole('button', { name: 'Monthly' }).click();
  const place = teacherPage.getByRole('button').filter({ hasText: 'Nadia Rahman' });
  // The passed quiz adds 15 to the figure read at the start: 40 before would have to read 55 here.
  await expect(place).toContainText(`${monthlyBefore + 15} rep`);
  await place.click();
  // The id in the address confirms that the row belongs to the student who took the quiz, and not
  // to somebody of the same name.
  await expect.poll(() => new URL(teacherPage.url()).pathname).toBe(`/user/${student.id}`);
});

test('a run left alone submits itself once when the time is up', async ({ page }) => {
  const log: Request[] = [];
  // Logs from the start and filters at the end, so a submit sent at any moment of the test is
  // counted.
  page.on('request', (sent) => log.push(sent));
  // Installed before the app loads, so that its countdown runs on the controlled clock.
  await page.clock.install();
  await signInAs(page, 'student');
  await page.goto('/quiz');
  await page.getByTestId('quiz.catalog.skill-python').click();
  await startFromSetup(page, 'Loops');
  await expect(page.getByText('15:00')).toBeVisible();

  // Jumps one second past the 15 minutes shown: 15 × 60 + 1 = 901, the elapsed seconds the submit
  // must report.
  await page.clock.fastForward('15:01');
  await expect(
    alertDialog(page, 'Time is up!').getByText('Your assessment has been auto-submitted.'),
  ).toBeVisible();
  await answerDialog(page, 'Time is up!', 'OK');
  await expect(page.getByText('Keep Practicing')).toBeVisible();
  // Counted after the dialog is closed and the result is shown, so a second submit caused by
  // closing it would be noticed. The empty answers show that an untouched run is still handed in.
  expect(submits(log)).toHaveLength(1);
  expect(submits(log)[0].postDataJSON()).toMatchObject({ answers: {}, elapsed_seconds: 901 });
});

test('a failed catalogue shows its error while the custom card still starts a run', async ({
  page,
  request,
}) => {
  // The count leaves room for repeated reads, so the catalogue is still in error while the custom
  // card is used.
  await standIn.fail(request, {
    method: 'GET',
    path: '/api/v1/quiz/catalog',
    status: 500,
    times: 10,
  });
  await signInAs(page, 'student');
  await page.goto('/quiz');
  await expect(page.getByText('Injected failure (500).')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();

  const generate = page.getByRole('button', { name: '⚡ Generate AI Assessment' });
  // Without a skill name there is nothing to generate, so the button has to wait for one.
  await expect(generate).toBeDisabled();
  await page
    .getByPlaceholder('Skill name (e.g. Spreadsheet modelling, Data Analysis)')
    .fill('  Statistics  ');
  // Waits for the request and not for its answer, as the body the page sends is what is checked.
  const started = page.waitForRequest((sent) => sent.url().endsWith('/api/v1/quiz/start'));
  await generate.click();
  // The spaces around the typed name are gone, and the same name serves as the topic. toEqual also
  // refuses further fields with a value, such as the id of a catalogue skill.
  expect((await started).postDataJSON()).toEqual({
    custom_skill_name: 'Statistics',
    topic: 'Statistics',
    difficulty: 'medium',
    question_count: 10,
  });
  await expect(page.getByText('Q1/10')).toBeVisible();
  // The run's skill pill.
  await expect(page.getByText('Statistics', { exact: true }).last()).toBeVisible();
});
