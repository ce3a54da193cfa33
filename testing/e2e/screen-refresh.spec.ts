/*
 * Clicks the Refresh button on three screens and expects a new API request from each, then makes
 * one refresh fail on the profile and expects the next to send a request again.
 */
import { expect, test } from './support/test';

import { standIn } from './support/control';
import { signInAs } from './support/session';

// A browser cannot pull a list down: each screen that refreshes offers a button instead.

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

// The const assertion keeps each pair a tuple, so the path is typed as a string and the pattern as
// a RegExp.
for (const [path, reload] of [
  ['/profile', /\/api\/v1\/profiles\/me$/],
  ['/discover', /\/api\/v1\//],
  ['/tools', /\/api\/v1\/profiles\/me$/],
] as const) {
  test(`the refresh button on "${path}" loads its data again`, async ({ page }) => {
    await signInAs(page, 'student');
    await page.goto(path);
    const button = page.getByRole('button', { name: 'Refresh', exact: true });
    await expect(button).toBeVisible();
    // Let the first load settle, so the request below is the refresh's own.
    await page.waitForLoadState('networkidle');

    // Listening starts before the click, so a fast request is not missed.
    const again = page.waitForRequest((request) => reload.test(new URL(request.url()).pathname));
    await button.click();
    await again;
    await expect(button).toBeEnabled();
  });
}

test('a refresh that fails ends, and the button can be used again', async ({ page, request }) => {
  await signInAs(page, 'student');
  await page.goto('/profile');
  const button = page.getByRole('button', { name: 'Refresh', exact: true });
  await expect(button).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Set after the first load has settled, so the refresh is what meets the 503.
  await standIn.fail(request, { method: 'GET', path: '/api/v1/profiles/me', status: 503 });
  await button.click();
  await expect(button).toBeEnabled();
  await standIn.clearFailures(request);
  const again = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/v1/profiles/me');
  await button.click();
  await again;
});
