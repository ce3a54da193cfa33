/*
 * Takes a new account through sign-up, confirmation and password reset, using only links found in
 * the demo inbox page. `followNewestLink` moves from the app to the inbox and back through the
 * e-mail's link, and `storedSessionEmail` tells whose session the browser then holds. The second
 * test covers the newest-first order that the link helper relies on.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';

import { alertDialog, answerDialog, fillSignIn, storedSessionEmail } from './support/auth';
import { standIn } from './support/control';

// What a person trying the demo does: every e-mail is read in the demo inbox page, never through
// the test controls.

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/** The new password worked: the hosted client keeps that account's session, off the sign-in screen. */
async function expectSignedInAs(page: Page, email: string) {
  // The session is stored some time after the sign-in click, so both values are polled rather than
  // read once.
  await expect.poll(() => storedSessionEmail(page)).toBe(email);
  await expect.poll(() => new URL(page.url()).pathname).not.toBe('/sign-in');
}

/** Opens the demo inbox and follows the newest e-mail of that subject to that address. */
async function followNewestLink(page: Page, to: string, subject: string) {
  await page.goto('/__mail');
  await expect(page.getByRole('heading', { name: 'Orvanta demo inbox' })).toBeVisible();
  // The two filters combine, so an item must contain both the address and the subject. A
  // confirmation e-mail to the same address is therefore not taken for the reset one.
  const newest = page.getByRole('listitem').filter({ hasText: to }).filter({ hasText: subject });
  await newest.first().getByRole('link').click();
}

test('a new account is confirmed and its password reset through the demo inbox', async ({
  page,
}) => {
  // The timestamp gives each run its own address, so sign-up does not meet an account left by an
  // earlier run.
  const email = `inbox.reader.${Date.now()}@orvanta.test`;
  await page.goto('/sign-up');
  await page.getByTestId('auth.signUp.name').fill('Tania Akter');
  await page.getByTestId('auth.signUp.email').fill(email);
  await page.getByTestId('auth.signUp.password').fill('Orvanta#Inbox2026');
  await page.getByTestId('auth.signUp.submit').click();
  await answerDialog(page, 'Check your email', 'OK');

  await followNewestLink(page, email, 'Confirm Your Signup');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByText('Complete your profile')).toBeVisible();
  await expect.poll(() => storedSessionEmail(page)).toBe(email);

  // Signed out again, the same person forgets the password.
  await page.evaluate(() => window.localStorage.clear());
  await page.goto('/sign-in');
  await page.getByTestId('auth.signIn.email').fill(email);
  await page.getByRole('link', { name: 'Forgot password?' }).click();
  // The address is not typed again: the one entered on the sign-in screen has to carry over to the
  // reset form for the e-mail to reach this account.
  await page.getByRole('button', { name: 'Send Reset Link' }).click();
  await expect(page.getByText('Check your email for the password reset link.')).toBeVisible();

  await followNewestLink(page, email, 'Reset Your Password');
  await expect(page.getByText('Set New Password 🔐')).toBeVisible();
  await page.getByTestId('auth.reset.password').fill('Orvanta#Again2026');
  await page.getByTestId('auth.reset.confirmation').fill('Orvanta#Again2026');
  await page.getByRole('button', { name: 'Update Password' }).click();
  await expect(alertDialog(page, 'Password Updated 🎉')).toBeVisible();
  await answerDialog(page, 'Password Updated 🎉', 'Sign In');

  await page.evaluate(() => window.localStorage.clear());
  // Storage was cleared just before, so the sign-in that follows depends on the new password and
  // not on the session from the reset link.
  await page.goto('/sign-in');
  await fillSignIn(page, email, 'Orvanta#Again2026');
  await expectSignedInAs(page, email);
  // Still not onboarded, the account goes on to the wizard.
  await expect(page).toHaveURL(/\/onboarding$/);
});

test('the inbox lists the newest e-mail first', async ({ page }) => {
  await page.goto('/__mail');
  // Starting from an empty inbox is what makes the exact count of two below meaningful.
  await expect(page.getByText('No e-mails yet.')).toBeVisible();

  // The teacher's e-mail is requested first and the student's second, so newest-first order puts
  // the student at the top. Waiting for the confirmation text in each round keeps the two requests
  // in that order.
  for (const email of ['teacher@orvanta.test', 'student@orvanta.test']) {
    await page.goto('/forgot-password');
    await page.getByTestId('auth.forgot.email').fill(email);
    await page.getByRole('button', { name: 'Send Reset Link' }).click();
    await expect(page.getByText('Check your email for the password reset link.')).toBeVisible();
  }
  await page.goto('/__mail');
  const items = page.getByRole('listitem');
  await expect(items).toHaveCount(2);
  await expect(items.first()).toContainText('student@orvanta.test');
  await expect(items.last()).toContainText('teacher@orvanta.test');
});
