/*
 * Runs the goal and planner screens at a chosen moment when the local day and the UTC day differ.
 * The long test is one chain: a goal is created and activated, its milestones move the progress,
 * the planner builds sessions from it, and the week view places them by local day. `rest` reads
 * and changes the same data outside the browser, both to verify what was saved and to play a
 * second device. The short test covers the planner without an active goal.
 */
import { expect, test, type APIRequestContext } from './support/test';

import { zonedDayOf, zonedInstant } from '../backend/zoned-time.ts';
import { alertDialog, answerDialog } from './support/auth';
import { standIn } from './support/control';
import { signInAs } from './support/session';
import { E2E_BASE_URL } from './settings';
import { openApp } from './support/app-start';

const ZONE = 'America/Los_Angeles';
const DAY_MS = 86_400_000;

// Sets the browser's zone only; the test process keeps its own, which is why the date helpers here
// are given `ZONE` explicitly.
test.use({ timezoneId: ZONE, locale: 'en-US' });

/** 21:00 of the latest Tuesday in Los Angeles that lies at least a day back: already Wednesday in UTC. */
function tuesdayEvening(): { instant: number; day: string } {
  // Steps are a fixed 24 hours. When clocks go back, two steps can fall on the same 25-hour day,
  // so seven might cover just six dates; the eighth makes up for it.
  for (let back = 1; back <= 8; back += 1) {
    const day = zonedDayOf(Date.now() - back * DAY_MS, ZONE);
    // Los Angeles is 7 or 8 hours behind UTC, so 21:00 on Tuesday is 04:00 or 05:00 UTC on
    // Wednesday.
    if (day.weekday === 2) return { instant: zonedInstant(day.iso, 21, 0, ZONE), day: day.iso };
  }
  throw new Error('No Tuesday in the last eight days');
}

/**
 * Calls the API with a token fetched for this account, apart from the page. A response outside the
 * 2xx range fails the test; the body is cast to `T` without a check of its shape.
 */
async function rest<T>(request: APIRequestContext, email: string, method: string, path: string) {
  const { access_token: token } = await standIn.session(request, email);
  const response = await request.fetch(`${E2E_BASE_URL}/api/v1${path}`, {
    method,
    headers: { authorization: `Bearer ${token}` },
  });
  expect(response.ok()).toBe(true);
  return (await response.json()) as T;
}

const localDay = (instant: string) => zonedDayOf(Date.parse(instant), ZONE).iso;

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('a student creates, activates and works a goal, then plans and reviews the week', async ({
  page,
  request,
}) => {
  const { instant, day: today } = tuesdayEvening();
  const student = await signInAs(page, 'student');
  await standIn.setClock(request, instant);
  await standIn.setUserZone(request, student.id, ZONE);
  await page.clock.install({ time: instant });

  // Today's local date is accepted, though UTC has moved on to Wednesday.
  await openApp(page, '/goals/create');
  await page.getByTestId('goals.create.template.learn').click();
  await page.getByTestId('goals.create.targetDate').fill(today);
  const submit = page.getByRole('button', { name: 'Create New Goal' });
  await expect(submit).toBeEnabled();
  await expect(submit).toContainText('Create New Goal');
  await submit.click();
  // A new goal is a draft: the list opens on that tab by itself.
  await expect(page).toHaveURL(/\/goals\?tab=draft$/);
  await expect(page.getByTestId('goals.tab.draft')).toHaveAttribute('aria-selected', 'true');
  const card = page.getByRole('button', { name: 'AI & Autonomous Agent Development' });
  await expect(card).toBeVisible();

  // Activation, then one completion for a double click.
  await card.click();
  await page.getByTestId('goals.detail.activate').click();
  await expect(page.getByTestId('goals.status.active')).toBeVisible();
  await expect(page.getByTestId('goals.detail.activate')).toHaveCount(0);
  // Takes what follows `/goals/` in the address as the id, so this has to run while the goal's
  // detail page is open.
  const goalId = page.url().split('/goals/')[1] ?? '';
  const completions: string[] = [];
  // Listens before the double click, so that a second completion request would be recorded as
  // well.
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().endsWith('/complete')) completions.push(sent.url());
  });
  // The anchored pattern matches just the check controls, and `[^.]+` stands for a milestone id
  // without dots.
  const checks = page.getByTestId(/^goals\.milestone\.[^.]+\.check$/);
  await checks.first().dblclick();
  await expect(page.getByTestId('goals.detail.progress')).toHaveText('30%');
  await expect(checks.first()).toHaveAttribute('aria-checked', 'true');
  expect(completions).toHaveLength(1);

  // Another device completes the second milestone; the 20 s reload brings it.
  const goal = await rest<{ goal: { milestones: { id: string }[] } }>(
    request,
    student.email,
    'GET',
    `/goals/${goalId}`,
  );
  const second = goal.goal.milestones[1]?.id ?? '';
  await rest(request, student.email, 'POST', `/goals/${goalId}/milestones/${second}/complete`);
  // Advances the page's installed clock and fires the timers due in that span, without waiting 20
  // real seconds. The first milestone brought 30%, so the second adds 35 to reach 65%.
  await page.clock.runFor(20_000);
  await expect(page.getByTestId('goals.detail.progress')).toHaveText('65%');

  // The planner generates the week's plan and counts a completed session.
  await openApp(page, '/planner');
  await page.getByTestId('planner.generate').click();
  await expect(alertDialog(page, 'Schedule Generated')).toBeVisible();
  await answerDialog(page, 'Schedule Generated', 'OK');
  const week = await rest<{
    blocks: { id: string; start_time: string; duration_minutes: number }[];
  }>(request, student.email, 'GET', '/planner/week');
  const blocks = week.blocks;
  expect(blocks.length).toBeGreaterThan(1);
  await expect(page.getByTestId('planner.sessionsDone')).toHaveText(`0/${blocks.length}`);
  // The length check above guarantees a first block. It is the only one completed, so the minutes
  // shown must equal its own duration.
  const first = blocks[0]!;
  await page.getByTestId(`planner.block.${first.id}.complete`).click();
  await expect(page.getByTestId('planner.sessionsDone')).toHaveText(`1/${blocks.length}`);
  await expect(page.getByTestId('planner.minutes')).toHaveText(`${first.duration_minutes}m`);

  // Preferences: Friday off, saved, back on the planner.
  await page.getByTestId('planner.preferences').click();
  const friday = page.getByTestId('planner.preferences.day.5');
  await expect(friday).toHaveAttribute('aria-checked', 'true');
  await friday.click();
  await expect(friday).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('planner.preferences.save').click();
  await expect(page).toHaveURL(/\/planner$/);
  const saved = await rest<{ preferences: { preferred_days: number[] } }>(
    request,
    student.email,
    'GET',
    '/planner/preferences',
  );
  // Friday is day 5, and it was checked before the click, so the saved list is the earlier one, 1
  // to 5, without its last entry.
  expect(saved.preferences.preferred_days).toEqual([1, 2, 3, 4]);

  // The week overview lists every block under the local day of its start.
  await page.getByTestId('planner.week').click();
  await expect(page.getByText('7-Day Study Timeline')).toBeVisible();
  await expect(page.getByTestId('planner.week.loading')).toHaveCount(0);
  for (const block of blocks) {
    // The day must come from the zone, not from the date part of the timestamp: a start at 02:00
    // UTC on Thursday belongs under Wednesday in Los Angeles.
    const key = localDay(block.start_time);
    await page.getByTestId(`planner.week.day.${key}`).click();
    await expect(page.getByTestId(`planner.week.block.${block.id}`)).toBeVisible();
    await expect(page.getByTestId(`planner.week.dot.${key}`)).toBeVisible();
  }
});

test('a teacher without active goals is asked to create one first', async ({ page }) => {
  await signInAs(page, 'teacher');
  const generated: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/planner/generate')) generated.push(sent.url());
  });
  await openApp(page, '/planner');
  // Pressing the button earlier would test the loading state instead of the lack of goals.
  await expect(page.getByTestId('planner.loading')).toHaveCount(0);
  await page.getByTestId('planner.generate').click();
  await expect(alertDialog(page, 'No Active Goals')).toBeVisible();
  await answerDialog(page, 'No Active Goals', 'Create New Goal');
  await expect(page).toHaveURL(/\/goals\/create$/);
  await expect(page.getByText('Quick Starter Roadmap')).toBeVisible();
  // Shows that the dialog appeared without a generate request being sent; the listener was
  // attached before the planner opened.
  expect(generated).toEqual([]);
});
