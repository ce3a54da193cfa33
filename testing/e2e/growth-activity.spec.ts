/*
 * Opens the timeline as the student and checks both sides of its first page: the query it sends
 * and the 40 rows it draws.
 */
import { expect, test } from './support/test';

import { standIn } from './support/control';
import { signInAs } from './support/session';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('the timeline shows the latest 40 events of the log', async ({ page }) => {
  await signInAs(page, 'student');
  // The wait starts before the page is opened, or the request could be gone before anyone listens.
  const asked = page.waitForRequest((sent) => sent.url().includes('/api/v1/activity?'));
  await page.goto('/activity');
  expect(new URL((await asked).url()).search).toBe('?limit=40&offset=0');
  await expect(page.getByText('Completed the Python Basics quiz')).toBeVisible();
  await expect(page.getByText('POSTER PRESENTED').first()).toBeVisible();
  await expect(page.locator('[data-testid^="activity.row."]')).toHaveCount(40);
  await expect(page.getByText('Invalid Date')).toHaveCount(0);
});
