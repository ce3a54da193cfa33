import { expect, test } from './support/test';

import { DEMO_PASSWORD, fillSignIn, storedSessionEmail } from './support/auth';
import { standIn } from './support/control';
import { signInAs } from './support/session';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

const WIZARD_INTRO = 'Complete your profile';

test('the not-started account signs in through the form and lands on the wizard', async ({
  page,
}) => {
  await page.goto('/sign-in');
  await fillSignIn(page, 'newcomer@orvanta.test', DEMO_PASSWORD);
  // Polled because the session is stored some time after the form is sent.
  await expect.poll(() => storedSessionEmail(page)).toBe('newcomer@orvanta.test');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByText(WIZARD_INTRO)).toBeVisible();
});

test('a reload of any page sends the not-started account to the wizard', async ({ page }) => {
  await signInAs(page, 'newcomer');
  for (const path of ['/discover', '/tools', '/connections']) {
    await page.goto(path);
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByText(WIZARD_INTRO)).toBeVisible();
  }
});

test('"Do This Later" still leaves, and the deferred account stays where it reloads', async ({
  page,
}) => {
  await signInAs(page, 'newcomer');
  await page.goto('/discover');
  await expect(page.getByText(WIZARD_INTRO)).toBeVisible();
  await page.getByRole('button', { name: 'Do This Later' }).click();
  await expect(page.getByRole('tablist')).toBeVisible();
  // A full page load drops in-memory state, so seeing the tabs here shows that the deferral
  // outlives the page that recorded it.
  await page.goto('/tools');
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page).toHaveURL(/\/tools$/);
});
