import { expect, test } from './support/test';

import { standIn } from './support/control';
import { signInAs } from './support/session';

// 00:30 on 28 December in Dhaka, still 27 December in UTC.
const NOW = Date.parse('2026-12-27T18:30:00Z');

test.use({ timezoneId: 'Asia/Dhaka' });

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
  await standIn.setClock(request, NOW);
});

test.afterEach(async ({ request }) => {
  await standIn.clearClock(request);
});

test('progress shows the seeded figures and squares, and opens the timeline', async ({ page }) => {
  await page.clock.setFixedTime(NOW);
  await signInAs(page, 'student');
  await page.goto('/progress');
  await expect(page.getByText('12.8h')).toBeVisible();
  await expect(page.getByText('2/5')).toBeVisible();
  const square = (date: string) => page.getByTestId(`progress.day.${date}`);
  await expect(page.locator('[data-testid^="progress.day."]')).toHaveCount(28);
  // Today is already the 28th in Dhaka, on the device and in the profile alike.
  await expect(square('2026-12-28')).toHaveAttribute('aria-label', '2026-12-28: 0.45');
  await expect(square('2026-12-27')).toHaveAttribute('aria-label', '2026-12-27: 0.75');
  await expect(square('2026-12-25')).toHaveAttribute('aria-label', '2026-12-25: 1');
  await expect(square('2026-12-24')).toHaveAttribute('aria-label', '2026-12-24: 0.5');
  await page.getByRole('button', { name: 'Timeline' }).click();
  await expect(page).toHaveURL(/\/activity$/);
  await expect(page.getByText('Completed the Python Basics quiz')).toBeVisible();
});

test.describe('on a device in New York', () => {
  // Replaces the Dhaka zone for this group, while the hooks above still run and set the same
  // instant.
  test.use({ timezoneId: 'America/New_York' });

  test("the profile takes the device's zone and the squares end on New York's today", async ({
    page,
  }) => {
    await page.clock.setFixedTime(NOW);
    // Listens before the app starts, because the app saves the zone by itself at start.
    const saved = page.waitForResponse(
      (answer) =>
        answer.request().method() === 'POST' &&
        answer.url().endsWith('/profiles/me/onboarding/bulk'),
    );
    await signInAs(page, 'student');
    await page.goto('/');
    // The save must be answered before /progress is opened, or the squares could still be grouped
    // by the old zone.
    const answer = await saved;
    expect(answer.status()).toBe(200);
    expect(answer.request().postDataJSON()).toMatchObject({ timezone: 'America/New_York' });
    await page.goto('/progress');
    const square = (date: string) => page.getByTestId(`progress.day.${date}`);
    // 13:30 on the 27th in New York: the latest study is on the 27th, not Dhaka's 28th.
    await expect(square('2026-12-28')).toHaveCount(0);
    // The same study times fall a day earlier here: 0.45 moves from the 28th to the 27th, and 0.75
    // from the 27th to the 26th.
    await expect(square('2026-12-27')).toHaveAttribute('aria-label', '2026-12-27: 0.45');
    await expect(square('2026-12-26')).toHaveAttribute('aria-label', '2026-12-26: 0.75');
  });
});
