/*
 * Drives the class-test planner through two long user stories against the standIn service, which
 * is put back to its start before each test. The first follows one generated plan through
 * checklist ticks, a refused update, a failed load and a focus period, then changes account on the
 * same page. The second works with plans already present after the reset: quizzes, strategy,
 * formulas and deletion. Steps build on the state left by earlier ones, so they can't be reordered
 * freely. Each failure is set up just before the action that has to meet it.
 */
import { expect, test, type Page } from './support/test';

import { alertDialog, answerDialog, DEMO_PASSWORD, fillSignIn } from './support/auth';
import { standIn } from './support/control';
import { holdReads } from './support/reads-in-flight';
import { signInAs, signOutFromTools } from './support/session';

// Both tests change the plans held by the service, so neither may start from what the other saved
// or deleted.
test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

const SUBJECT = 'Data Structures & Algorithms';
/**
 * Only one dot-free segment may follow the prefix: planner.ct.plan.ct-student-networks matches,
 * while planner.ct.plan.ct-student-networks.delete, the button inside the card, does not. The
 * locator is looked up again on each use, so it stays valid across reloads.
 */
const planCard = (page: Page, subject: string) =>
  page.getByTestId(/^planner\.ct\.plan\.[^.]+$/).filter({ hasText: subject });

test('a student generates, saves and works a class-test plan; the next account sees only its own', async ({
  page,
  request,
}) => {
  await signInAs(page, 'student');
  // The fake clock has to be in place before the planner loads; the 25-minute jump further down
  // works only on timers created under it.
  await page.clock.install();
  await page.goto('/ct');
  await expect(planCard(page, 'Operating Systems')).toBeVisible();

  // Generate and save.
  await page.getByRole('button', { name: '✨ Generate AI CT Roadmap' }).click();
  const form = page.getByRole('dialog', { name: 'AI Class Test Study Generator' });
  await form.getByRole('button', { name: SUBJECT }).click();
  // The separators are mixed on purpose: a comma and a semicolon must both split, giving B-Trees,
  // AVL and Dijkstra. Those three topics match the three study blocks expected below.
  await form.getByLabel('Topics to Cover in this CT').fill('B-Trees, AVL; Dijkstra');
  await form.getByRole('button', { name: '✨ Synthesize Custom CT Roadmap' }).click();
  await expect(form.getByText('Smart Heuristic')).toBeVisible();
  await expect(form.getByText('Recommended Study Blocks (3):')).toBeVisible();
  await form.getByRole('button', { name: 'Save to My Plans →' }).click();
  await answerDialog(page, 'CT Plan Activated! 🎉', 'OK');
  const card = planCard(page, SUBJECT);
  await expect(card).toBeVisible();
  // The new plan's id is not known in advance, so it is cut out of the card's test id. An absent
  // attribute becomes an empty string, which the assertion below turns into a failure before the
  // id is used in a path.
  const testId = (await card.getAttribute('data-testid')) ?? '';
  const planId = testId.replace('planner.ct.plan.', '');
  expect(planId).not.toBe('');

  // A checklist tap is sent; a refused one comes back with its alert.
  await card.getByRole('checkbox', { name: 'Revise B-Trees' }).click();
  // One of three items ticked gives 1/3, shown as 33%.
  await expect(card.getByText('33% Ready')).toBeVisible();
  // The failure set next applies to a PATCH on this same plan. Waiting until the box is no longer
  // marked disabled keeps the first tick from running into it.
  await expect(card.getByRole('checkbox', { name: 'Revise B-Trees' })).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await standIn.fail(request, {
    method: 'PATCH',
    path: `/api/v1/ct/plans/${encodeURIComponent(planId)}`,
    status: 500,
  });
  await card.getByRole('checkbox', { name: 'Revise AVL' }).click();
  await expect(alertDialog(page, 'Sync Failed')).toBeVisible();
  await answerDialog(page, 'Sync Failed', 'OK');
  // Still one item of three: had the refused tick been kept, the figure would be about two thirds.
  await expect(card.getByText('33% Ready')).toBeVisible();

  // The device copy carries the list through a failed load, without an error.
  await standIn.fail(request, { method: 'GET', path: '/api/v1/ct/plans', status: 500 });
  await page.reload();
  await expect(planCard(page, SUBJECT).getByText('33% Ready')).toBeVisible();
  // Checked after the card is visible, because a count of zero would also pass on a page that has
  // not drawn yet.
  await expect(page.getByText('Something went wrong')).toHaveCount(0);

  // A full focus period is logged against the plan.
  await planCard(page, SUBJECT).getByRole('button', { name: '⏱\uFE0F Focus' }).click();
  const timer = page.getByTestId('planner.ct.timer');
  await expect(timer.getByTestId('planner.ct.timer.clock')).toHaveText('25:00');
  // Jumps 25 minutes at once. Playwright fires each due timer at most once in such a jump, so a
  // countdown that only took off one second per tick would not be finished here.
  await page.clock.fastForward('25:00');
  await expect(
    alertDialog(page, 'Pomodoro Completed! 🏆').getByText(
      'Great job! You studied for 25 minutes. Logging your progress now...',
    ),
  ).toBeVisible();
  await answerDialog(page, 'Pomodoro Completed! 🏆', 'OK');
  await timer.getByTestId('planner.ct.timer.close').click();
  await expect(planCard(page, SUBJECT).getByText('⏱\uFE0F 25m Studied')).toBeVisible();

  // Another account on this device: the student's plans stay out of sight.
  await signOutFromTools(page);
  // The address is polled because a single look could come before the navigation has happened.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/sign-in');
  await fillSignIn(page, 'explorer@orvanta.test', DEMO_PASSWORD);
  await expect.poll(() => new URL(page.url()).pathname).not.toBe('/sign-in');
  // The explorer's guided tour starts on sign-in; skipping it is recorded before leaving.
  const skipped = page.waitForResponse('**/api/v1/profiles/me/tour/progress');
  await expect(page.getByText('Step 1 / 7')).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // The wait was registered before the click, so even an immediate answer is caught.
  await skipped;
  // While the explorer's list is on its way, the student's device copy is not offered.
  const list = await holdReads(page, /\/api\/v1\/ct\/plans(\?|$)/);
  // The hold is set before navigating, so the first list read can't slip past it. Its pattern ends
  // at a query or at the end of the address: /api/v1/ct/plans is held, a single plan's path below
  // it is not.
  await page.goto('/ct');
  // No count before the list has arrived: a zero would be a figure the service never gave.
  await expect(page.getByText('My Class Test Roadmaps', { exact: true })).toBeVisible();
  await expect(planCard(page, SUBJECT)).toHaveCount(0);
  // Shows that a list read really was held back, so the checks above ran before any list had
  // arrived.
  await expect.poll(() => list.held().length).toBeGreaterThan(0);
  await list.release();
  // The explorer's own plan must appear first; only then do the zero counts below say something
  // about a loaded list.
  await expect(planCard(page, 'Discrete Mathematics')).toBeVisible();
  await expect(page.getByText('My Class Test Roadmaps (1)')).toBeVisible();
  await expect(planCard(page, SUBJECT)).toHaveCount(0);
  await expect(planCard(page, 'Operating Systems')).toHaveCount(0);
});

test('a student practises with mock quizzes, reads the strategy, and deletes plans', async ({
  page,
  request,
}) => {
  await signInAs(page, 'student');
  await page.goto('/ct');
  // The route has a title of its own, never its path.
  await expect(page.getByRole('heading', { name: 'Class Test Prep' })).toBeVisible();
  const os = planCard(page, 'Operating Systems');
  const networks = planCard(page, 'Computer Networks');
  await expect(os).toBeVisible();
  await expect(page.getByText('⏳ 3d 23h remaining')).toBeVisible();

  // The plan's own three questions, graded without asking the service.
  const quizRequests: string[] = [];
  // Listening starts before the quiz is opened, so a request sent on opening would be recorded.
  // The list is compared with an empty one after the quiz has closed.
  page.on('request', (req) => {
    if (req.url().endsWith('/api/v1/ct/ai/mock-quiz')) quizRequests.push(req.url());
  });
  await os.getByRole('button', { name: '📝 Mock CT' }).click();
  const quiz = page.getByTestId('planner.ct.quiz');
  const submit = quiz.getByRole('button', { name: 'Submit Answers & Grade CT' });
  await quiz.getByTestId('planner.ct.quiz.q1.o1').click();
  await quiz.getByTestId('planner.ct.quiz.q2.o1').click();
  // Two of three questions are answered at this point, and grading stays locked until the third
  // is.
  await expect(submit).toBeDisabled();
  await quiz.getByTestId('planner.ct.quiz.q3.o3').click();
  await submit.click();
  // The choices 1, 1 and 3 give two right answers and one wrong, so the score and the two marker
  // counts have to agree.
  await expect(quiz.getByText('Score: 2/3')).toBeVisible();
  await expect(quiz.getByText('✓ Correct!')).toHaveCount(2);
  await expect(quiz.getByText('✗ Review Needed')).toHaveCount(1);
  await quiz.getByRole('button', { name: 'Close Quiz' }).click();
  expect(quizRequests).toEqual([]);

  // A plan without questions asks for five; a failed ask says so.
  await networks.getByRole('button', { name: '📝 Mock CT' }).click();
  await expect(quiz.getByText('Question 5', { exact: true })).toBeVisible();
  await quiz.getByTestId('planner.ct.quiz.close').click();
  // Opening the quiz for this plan again sends a new POST instead of reusing the five questions
  // just shown, and that request is the one refused.
  await standIn.fail(request, { method: 'POST', path: '/api/v1/ct/ai/mock-quiz', status: 500 });
  await networks.getByRole('button', { name: '📝 Mock CT' }).click();
  await answerDialog(page, 'Quiz Error', 'OK');
  // The quiz stays open behind the alert with its empty text, so it still has to be closed.
  await expect(quiz.getByText('No mock questions generated. Please retry.')).toBeVisible();
  await quiz.getByTestId('planner.ct.quiz.close').click();

  // The strategy drawer and the formula sheet.
  await os.getByRole('button', { name: '▼ View Full Strategy & Formulas' }).click();
  await expect(os.getByText('Block 1: Scheduling')).toBeVisible();
  await os.getByRole('tab', { name: '⚠\uFE0F Traps' }).click();
  await expect(os.getByText('Fix: Write the base case of Paging first.')).toBeVisible();
  await os.getByRole('button', { name: '📐 Formulas' }).click();
  const sheet = page.getByTestId('planner.ct.formulas');
  await expect(sheet.getByText('Scheduling essentials')).toBeVisible();
  await expect(sheet.getByText('Paging at a glance')).toBeVisible();
  await sheet.getByTestId('planner.ct.formulas.close').click();

  // A refused delete brings the plan back; an accepted one removes it.
  await standIn.fail(request, {
    method: 'DELETE',
    path: '/api/v1/ct/plans/ct-student-networks',
    status: 500,
  });
  await page.getByTestId('planner.ct.plan.ct-student-networks.delete').click();
  await answerDialog(page, 'Delete CT Study Plan?', 'Delete');
  await answerDialog(page, 'Sync Failed', 'OK');
  await expect(networks).toBeVisible();
  // The earlier failure was used up by the first attempt, so the same DELETE now goes through.
  await page.getByTestId('planner.ct.plan.ct-student-networks.delete').click();
  await answerDialog(page, 'Delete CT Study Plan?', 'Delete');
  await expect(networks).toHaveCount(0);
  // A refresh loads the list again.
  const reloaded = page.waitForResponse(
    (response) => response.url().endsWith('/api/v1/ct/plans') && response.ok(),
  );
  await page.getByTestId('screen.refresh').click();
  await reloaded;
  await page.reload();
  // The remaining plan is awaited first, so that the absence checked next is read from a drawn
  // list. After a full reload it also shows that the deletion outlived the page's own state.
  await expect(os).toBeVisible();
  await expect(networks).toHaveCount(0);
});
