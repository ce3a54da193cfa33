import { expect, test } from '@playwright/test';

import { logRestReads, readStarts } from '../bench/loads.ts';
import { standIn } from './support/control';
import { signInAs } from './support/session';

const DELAY_MS = 3000;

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
  await standIn.fail(request, { path: '/api/v1/*', delayMs: DELAY_MS, times: 1000 });

  const started = Date.now();
  await page.goto('/discover');
  // The pending request on the hub comes from the connections read, one of the tab's own.
  await expect(page.getByText('Farhana Kabir')).toBeVisible({ timeout: 4 * DELAY_MS });
  const waited = Date.now() - started;

  const { sessionReadAt, reads } = await readStarts(page);
  expect(sessionReadAt).toBeGreaterThan(0);
  // Profile, bell, tour flag and the tab's seven lists.
  expect(reads.length).toBeGreaterThanOrEqual(10);
  const lastStart = Math.max(...reads) - sessionReadAt;
  expect(lastStart).toBeLessThan(100);
  // One read after another would need two delays before the tab's lists even start.
  expect(waited).toBeLessThan(2 * DELAY_MS);
});
