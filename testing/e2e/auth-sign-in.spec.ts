import { expect, test } from './support/test';

import { resolveSettings } from '../backend/settings.ts';
import {
  alertDialog,
  DEMO_PASSWORD,
  expectOnTabsAs,
  fillSignIn,
  storedSessionEmail,
} from './support/auth';
import { standIn } from './support/control';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('a demo account signs in with its password and lands on the tabs', async ({ page }) => {
  await page.goto('/sign-in');
  await expect(page.getByText('Sign in to your account')).toBeVisible();
  // The spaces around the address are deliberate: the session has to belong to the trimmed
  // address.
  await fillSignIn(page, '  student@orvanta.test ', DEMO_PASSWORD);
  await expectOnTabsAs(page, 'student@orvanta.test');
});

test('a wrong password shows "Sign in failed" and keeps the form', async ({ page }) => {
  await page.goto('/sign-in');
  await fillSignIn(page, 'student@orvanta.test', 'not-the-password');
  const dialog = alertDialog(page, 'Sign in failed');
  await expect(dialog).toBeVisible();
  await expect(
    dialog.getByText('Invalid email or password. Please check your credentials.'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Both fields keep what was typed, so the user can correct one character instead of starting
  // over.
  await expect(page.getByTestId('auth.signIn.email')).toHaveValue('student@orvanta.test');
  await expect(page.getByTestId('auth.signIn.password')).toHaveValue('not-the-password');
  await expect(page.getByTestId('auth.signIn.submit')).toBeEnabled();
  expect(new URL(page.url()).pathname).toBe('/sign-in');
});

test('an address held after wrong passwords shows "Too many attempts", the right password too', async ({
  page,
  request,
}) => {
  // Five wrong passwords go straight to the token endpoint, which is quicker than the form. Each
  // one, the fifth included, still gets a plain 400; the hold shows on the sixth attempt, made
  // below with the right password.
  for (let i = 0; i < 5; i += 1) {
    const wrong = await request.post('/auth/v1/token?grant_type=password', {
      headers: { apikey: resolveSettings({}).anonKey },
      data: { email: 'student@orvanta.test', password: `not-the-password-${i}` },
    });
    expect(wrong.status()).toBe(400);
  }
  await page.goto('/sign-in');
  await fillSignIn(page, 'student@orvanta.test', DEMO_PASSWORD);
  const dialog = alertDialog(page, 'Too many attempts');
  await expect(
    dialog.getByText('Too many requests. Please wait a few moments before trying again.'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  expect(new URL(page.url()).pathname).toBe('/sign-in');
  // The password was correct, so a stored session here would mean the hold had not been applied.
  expect(await storedSessionEmail(page)).toBeNull();
});

test('an unreachable service shows the connection alert and clears the busy state', async ({
  page,
  request,
}) => {
  // The browser quietly retries a request whose reused keep-alive connection drops, once per
  // idle connection, so drop more than it keeps open.
  await standIn.fail(request, { method: 'POST', path: '/auth/v1/token', status: 0, times: 12 });
  await page.goto('/sign-in');
  await fillSignIn(page, 'student@orvanta.test', DEMO_PASSWORD);
  await expect(alertDialog(page, 'Connection error')).toBeVisible();
  await alertDialog(page, 'Connection error').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('auth.signIn.password')).toHaveValue(DEMO_PASSWORD);
  // Twelve drops were set up and the browser may have used fewer, so the rest are removed before
  // the next tap.
  await standIn.clearFailures(request);
  // The next tap is one new request, and it goes through.
  await page.getByTestId('auth.signIn.submit').click();
  await expectOnTabsAs(page, 'student@orvanta.test');
});

test('Google sign-in in a browser reports the missing native module', async ({ page }) => {
  await page.goto('/sign-in');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  const dialog = alertDialog(page, 'Authentication error');
  await expect(
    dialog.getByText(
      'Native Google Sign-In is required on this device, but the module could not be initialized.',
    ),
  ).toBeVisible();
});
