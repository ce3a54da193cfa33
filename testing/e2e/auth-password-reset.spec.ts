import { expect, test } from './support/test';

import {
  alertDialog,
  answerDialog,
  DEMO_PASSWORD,
  expectOnTabsAs,
  fillSignIn,
  latestLink,
  storedSessionEmail,
} from './support/auth';
import { resolveSettings } from '../backend/settings.ts';
import { E2E_BASE_URL } from './settings';
import { standIn } from './support/control';
import { signInAs } from './support/session';

const EMAIL = 'teacher@orvanta.test';
const NEW_PASSWORD = 'Orvanta#Reset2026';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('"Forgot password?" leads through the e-mailed link to a new password that signs in', async ({
  page,
  request,
}) => {
  await page.goto('/sign-in');
  await page.getByTestId('auth.signIn.email').fill(EMAIL);
  await page.getByRole('link', { name: 'Forgot password?' }).click();

  // The address was typed on the sign-in form before the link was tapped, so this shows it is
  // carried over and need not be typed again.
  await expect(page.getByTestId('auth.forgot.email')).toHaveValue(EMAIL);
  await page.getByRole('button', { name: 'Send Reset Link' }).click();
  await expect(page.getByText('Check your email for the password reset link.')).toBeVisible();

  const message = await latestLink(request, EMAIL, 'recovery');
  // An absolute path resolved against the current address keeps only its origin, so the expected
  // value follows whatever host the page runs on.
  expect(new URL(message.link).searchParams.get('redirect_to')).toBe(
    new URL('/auth/reset-password', page.url()).href,
  );
  await page.goto(message.link);

  await expect(page.getByText('Set New Password 🔐')).toBeVisible();
  // Read once, without retrying, so it has to come after the heading is visible.
  expect(page.url()).not.toContain('access_token');
  // Both fields get the same five characters, so a mismatch cannot be what the dialog complains
  // about.
  await page.getByTestId('auth.reset.password').fill('short');
  await page.getByTestId('auth.reset.confirmation').fill('short');
  await page.getByRole('button', { name: 'Update Password' }).click();
  await answerDialog(page, 'Password too short', 'OK');

  await page.getByTestId('auth.reset.password').fill(NEW_PASSWORD);
  await page.getByTestId('auth.reset.confirmation').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Update Password' }).click();
  await expect(alertDialog(page, 'Password Updated 🎉')).toBeVisible();
  await answerDialog(page, 'Password Updated 🎉', 'Sign In');
  // Still signed in through the link, so the gate moves the user on.
  await expectOnTabsAs(page, EMAIL);

  // On a device without that session: the old password is refused, the new one signs in.
  await page.evaluate(() => window.localStorage.clear());
  await page.goto('/sign-in');
  await fillSignIn(page, EMAIL, DEMO_PASSWORD);
  await answerDialog(page, 'Sign in failed', 'OK');
  // Only the password is replaced; the address from the refused attempt is still in the form.
  await page.getByTestId('auth.signIn.password').fill(NEW_PASSWORD);
  await page.getByTestId('auth.signIn.submit').click();
  await expectOnTabsAs(page, EMAIL);
});

test('a reset link of another account does not replace the signed-in one', async ({
  page,
  request,
}) => {
  await page.goto('/sign-in');
  await fillSignIn(page, 'student@orvanta.test', DEMO_PASSWORD);
  await expectOnTabsAs(page, 'student@orvanta.test');

  // The link is asked for over the API, not through the screens, so the student's session in the
  // page stays untouched until the link is opened.
  const redirect = new URL('/auth/reset-password', E2E_BASE_URL).href;
  const asked = await request.post(
    `${E2E_BASE_URL}/auth/v1/recover?redirect_to=${encodeURIComponent(redirect)}`,
    { headers: { apikey: resolveSettings().anonKey }, data: { email: EMAIL } },
  );
  expect(asked.ok()).toBe(true);
  const message = await latestLink(request, EMAIL, 'recovery');

  await page.goto(message.link);
  await expect(page.getByText('Authentication Error')).toBeVisible();
  await expect(page.getByText(/belongs to a different account/)).toBeVisible();
  expect(page.url()).not.toContain('access_token');
  // The error text alone would not show whether the session had been swapped, so the stored one is
  // read as well.
  expect(await storedSessionEmail(page)).toBe('student@orvanta.test');
});

test('signed out, "/auth/reset-password" without a link goes to welcome', async ({ page }) => {
  await page.goto('/auth/reset-password');
  await expect(page).toHaveURL(/\/welcome$/);
});

test('signed in, the reset-password page is titled in words, not by its route', async ({
  page,
}) => {
  await signInAs(page, 'student');
  await page.goto('/auth/reset-password');
  await expect(page.getByText('Set New Password 🔐')).toBeVisible();
  await expect(page.getByText('Reset password', { exact: true })).toBeVisible();
  // A count of zero also holds on a page not yet drawn, so the two visible texts are awaited
  // first.
  await expect(page.getByText('reset-password', { exact: true })).toHaveCount(0);
});
