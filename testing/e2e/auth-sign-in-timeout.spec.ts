import { expect, test } from './support/test';

import { alertDialog, DEMO_PASSWORD, expectOnTabsAs, fillSignIn } from './support/auth';
import { standIn } from './support/control';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('a sign-in the service never answers ends after 30 s with the connection alert', async ({
  page,
  request,
}) => {
  // The answer is held far longer than the client waits; the page's clock jumps the wait.
  await standIn.fail(request, { method: 'POST', path: '/auth/v1/token', delayMs: 120_000 });
  // Installed before the page loads, so the timers the app starts run on the faked clock.
  await page.clock.install();
  await page.goto('/sign-in');
  await fillSignIn(page, 'student@orvanta.test', DEMO_PASSWORD);
  const submit = page.getByTestId('auth.signIn.submit');
  await expect(submit).toHaveText('Signing in...');
  await expect(submit).toBeDisabled();

  // 29 s is still inside the wait, so the button stays busy; the later 1.5 s brings the total to
  // 30.5 s, just past the limit.
  await page.clock.fastForward(29_000);
  await expect(submit).toBeDisabled();
  await expect(alertDialog(page, 'Connection error')).toHaveCount(0);
  await page.clock.fastForward(1_500);

  const dialog = alertDialog(page, 'Connection error');
  await expect(
    dialog.getByText(
      'A network connection error occurred. Please check your connection and try again.',
    ),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(submit).toBeEnabled();
  await expect(submit).toHaveText('Sign In  →');
  await expect(page.getByTestId('auth.signIn.password')).toHaveValue(DEMO_PASSWORD);

  // The next tap is a new request, and it goes through.
  await submit.click();
  await expectOnTabsAs(page, 'student@orvanta.test');
});
