import { expect, test, type Page } from './support/test';

import { DEMO_TIME_ZONE, logRestReads, readStarts } from '../bench/loads.ts';
import { standIn } from './support/control';
import { signInAs } from './support/session';

const DELAY_MS = 3000;

/** Keeps the page's long tasks (main-thread work of 50 ms or more) from its first moment. */
function recordLongTasks(): void {
  const tasks: { start: number; end: number }[] = [];
  (window as unknown as { __longTasks: typeof tasks }).__longTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      tasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/** How long the page's main thread was busy in long tasks between two moments of page time. */
async function busyBetween(page: Page, from: number, to: number): Promise<number> {
  const tasks = await page.evaluate(
    () =>
      (window as unknown as { __longTasks?: { start: number; end: number }[] }).__longTasks ?? [],
  );
  return tasks.reduce(
    (sum, task) => sum + Math.max(0, Math.min(task.end, to) - Math.max(task.start, from)),
    0,
  );
}

// A device in the profile's own zone: elsewhere the app saves the device's zone at start and reads
// the profile again, a write and a read that are no part of the first screen's.
test.use({ timezoneId: DEMO_TIME_ZONE });

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test.afterEach(async ({ request }) => {
  await standIn.clearFailures(request);
});

test("a signed-in cold load starts the first tab's reads together, so a slow service costs one delay", async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signInAs(page, 'student');
  await page.context().addInitScript(logRestReads);
  await page.context().addInitScript(recordLongTasks);
  await standIn.fail(request, { path: '/api/v1/*', delayMs: DELAY_MS, times: 1000 });

  await page.goto('/discover');
  // The pending request on the hub comes from the connections read, one of the tab's own.
  await expect(page.getByText('Farhana Kabir')).toBeVisible({ timeout: 4 * DELAY_MS });
  // In page time, so the app's own cold start (slower on a busy machine) is not counted.
  const shownAt = await page.evaluate(() => performance.now());

  const { sessionReadAt, reads } = await readStarts(page);
  expect(sessionReadAt).toBeGreaterThan(0);
  // Profile, bell, tour flag and the tab's seven lists.
  expect(reads.length).toBeGreaterThanOrEqual(10);
  const lastReadAt = Math.max(...reads);
  // On a busy machine the page's own work between the two moments stretches with the load;
  // what the bound is about is waiting (for code, or for another read), so the time the main
  // thread spent busy in long tasks is taken off the measured gap.
  const busy = await busyBetween(page, sessionReadAt, lastReadAt);
  expect(lastReadAt - sessionReadAt - busy).toBeLessThan(100);
  // One read after another would need two delays before the tab's lists even start.
  expect(shownAt - sessionReadAt).toBeLessThan(2 * DELAY_MS);
});
