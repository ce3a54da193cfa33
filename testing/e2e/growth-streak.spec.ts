import { expect, test } from './support/test';

import { standIn } from './support/control';
import { signInAs } from './support/session';
import { openApp } from './support/app-start';

// 00:30 on Monday 28 December in Dhaka, still Sunday 27 December in UTC.
const NOW = Date.parse('2026-12-27T18:30:00Z');

// Sets the zone of the browser only; NOW is an absolute instant, and 18:30 UTC plus six hours
// gives 00:30 the next day.
test.use({ timezoneId: 'Asia/Dhaka' });

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
  await standIn.setClock(request, NOW);
});

test.afterEach(async ({ request }) => {
  await standIn.clearClock(request);
});

test('the streak shows the seeded figures, week and events, and keeps them through a failed refresh', async ({
  page,
  request,
}) => {
  await page.clock.setFixedTime(NOW);
  await signInAs(page, 'student');
  await openApp(page, '/streak');
  await expect(page.getByText('4 Days Streak')).toBeVisible();
  await expect(page.getByText('9d', { exact: true })).toBeVisible();
  await expect(page.getByText('23d', { exact: true })).toBeVisible();
  await expect(page.getByText('12.8h total')).toBeVisible();
  // The week ends today in Dhaka, a Monday, though UTC still reads Sunday.
  await expect(page.getByLabel('Mon: active')).toBeVisible();
  await expect(page.getByLabel('Wed: idle')).toBeVisible();
  await expect(page.getByText('7h', { exact: true })).toBeVisible();
  await expect(page.getByText('45m', { exact: true })).toBeVisible();
  await expect(page.getByText('Completed the Python Basics quiz')).toBeVisible();
  // Older than a week: the short date.
  await expect(page.getByText('Jan 12', { exact: true })).toBeVisible();

  await standIn.fail(request, {
    method: 'GET',
    path: '/api/v1/activity/streak',
    status: 500,
    times: 3,
  });
  await page.getByRole('button', { name: 'Refresh', exact: true }).click();
  await expect(page.getByText('Try again')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('4 Days Streak')).toBeVisible();
  await expect(page.getByText('Completed the Python Basics quiz')).toBeVisible();
  await page.getByText('Try again').click();
  await expect(page.getByText('7h', { exact: true })).toBeVisible();
});
