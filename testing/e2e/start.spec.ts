/*
 * Checks that a signed-out visit to the root address shows the loader first, then lands on the
 * welcome address without it.
 */
import { expect, test } from './support/test';

import { standIn } from './support/control';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('the app opens behind its loader and hands a signed-out visitor to the welcome screen', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('orvanta-loader')).toBeVisible();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByTestId('orvanta-loader')).toHaveCount(0);
});
