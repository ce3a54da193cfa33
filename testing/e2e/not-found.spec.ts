/*
 * Checks what a visitor sees when an address leads nowhere, in two layers: a path the app has no
 * screen for, and a valid screen whose record the service does not hold. For the first, the
 * outcome depends on being signed in: a signed-in user gets the not-found screen, others are sent
 * to the welcome screen. For the second, one test is made per table row, and it also counts the
 * requests, because a missing record must not be asked for again.
 */
import { expect, test } from './support/test';

import { standIn } from './support/control';
import { signInAs } from './support/session';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('an unknown path shows the branded loader first, then the not-found screen', async ({
  page,
}) => {
  await signInAs(page, 'student');
  await page.goto('/no/such/place');
  // The loader is short-lived, so it has to be looked for first. Its absence is checked further
  // down, once the not-found text is up.
  await expect(page.getByTestId('orvanta-loader')).toBeVisible();
  await expect(page.getByText('404', { exact: true })).toBeVisible();
  await expect(page.getByText('Page Not Found')).toBeVisible();
  await expect(page.getByText('This screen does not exist or has been moved.')).toBeVisible();
  await expect(page.getByText('Go to Orvanta Home')).toBeVisible();
  await expect(page.getByTestId('orvanta-loader')).toHaveCount(0);
  // The address stays as typed, with no redirect to a route of its own.
  await expect(page).toHaveURL(/\/no\/such\/place$/);
});

test('"Go to Orvanta Home" is a filled button that leads home', async ({ page }) => {
  await signInAs(page, 'student');
  await page.goto('/no/such/place');
  const button = page.getByRole('link', { name: 'Go to Orvanta Home' });
  await expect(button).toBeVisible();
  // White words need the brand fill behind them to be seen.
  const fill = await button.evaluate((node) => getComputedStyle(node).backgroundColor);
  // Browsers report a background that was not set as rgba(0, 0, 0, 0), so both spellings here mean
  // there is no fill.
  expect(fill).not.toMatch(/^rgba\(0, 0, 0, 0\)$|^transparent$/);
  await button.click();
  await expect(page.getByRole('tablist')).toBeVisible();
});

test('signed out, an unknown path moves on to the welcome screen', async ({ page }) => {
  await page.goto('/no/such/place');
  await expect(page).toHaveURL(/\/welcome$/);
});

// Each row holds the words for the test's title, the page to open, the REST path that page asks
// for, and the exact text of its card.
for (const [what, path, request, text] of [
  ['a room', '/room/room-nowhere', '/api/v1/rooms/room-nowhere', 'Room not found'],
  [
    'a profile',
    '/user/00000000-0000-4000-8000-000000000000',
    '/api/v1/profiles/00000000-0000-4000-8000-000000000000',
    'Profile Not Found',
  ],
  [
    'a paper',
    '/research/paper/nowhere-0001',
    '/api/v1/research/papers/nowhere-0001',
    'Paper not found',
  ],
  ['a question', '/help/questions/q-nowhere', '/api/v1/help/questions/q-nowhere', 'Not found'],
] as const) {
  test(`${what} the service does not hold shows its not-found card at once, with the way back`, async ({
    page,
  }) => {
    await signInAs(page, 'student');
    let asked = 0;
    // Attached before the page is opened, so the first request is counted too. The path is
    // compared without host or query.
    page.on('request', (sent) => {
      if (new URL(sent.url()).pathname === request) asked += 1;
    });
    await page.goto(path);
    await expect(page.getByText(text, { exact: true })).toBeVisible();
    await expect(page.getByText('Try again')).toHaveCount(0);
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    // The way back is worded differently from screen to screen, so one of these labels is enough.
    await expect(
      page.getByRole('button', { name: /^Go back$|^Back$|Research Hub/ }).first(),
    ).toBeVisible();
    // One request means the answer was taken as final. A silent retry would make this 2 or more.
    expect(asked).toBe(1);
  });
}
