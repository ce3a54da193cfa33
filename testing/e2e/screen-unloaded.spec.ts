import { expect, test, type Page } from './support/test';

import { standIn } from './support/control';
import { signInAs } from './support/session';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/** The route's code chunk never arrives, as when the network drops before it loads. */
const dropChunk = (page: Page, route: string) =>
  page.route(new RegExp(`/_expo/static/js/web/${route}-[0-9a-f]+\\.js$`), (request) =>
    request.abort('internetdisconnected'),
  );

test('a stack screen whose code did not arrive offers the way back', async ({ page }) => {
  await signInAs(page, 'student');
  await dropChunk(page, 'leaderboard');
  await page.goto('/leaderboard');
  const card = page.getByTestId('shell.screen.unloaded');
  await expect(card.getByText("This screen couldn't be loaded.", { exact: false })).toBeVisible();
  await page.getByTestId('shell.screen.unloaded.back').click();
  // Opened from its address, it has no history: back leads to the tabs.
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(card).toHaveCount(0);
});

test('a tab screen whose code did not arrive keeps the tab bar', async ({ page }) => {
  await signInAs(page, 'student');
  await dropChunk(page, 'discover');
  await page.goto('/discover');
  await expect(page.getByTestId('shell.screen.unloaded')).toBeVisible();
  await expect(page.getByTestId('shell.screen.unloaded.back')).toHaveCount(0);
  await expect(page.getByRole('tablist')).toBeVisible();
});
