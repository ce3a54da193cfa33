import { expect, test } from './support/test';

import { alertDialog, answerDialog, latestLink, storedSessionEmail } from './support/auth';
import { standIn } from './support/control';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('a new address signs up, follows the e-mailed link and lands on the wizard', async ({
  page,
  request,
}) => {
  // The time in milliseconds makes the address new on each run, so it cannot meet an account that
  // already exists.
  const email = `new.member.${Date.now()}@orvanta.test`;
  await page.goto('/sign-up');
  await page.getByTestId('auth.signUp.name').fill('  Rafi Chowdhury ');
  // Typed with spaces around it, while the sign-in form, the message lookup and the session below
  // all expect the bare address.
  await page.getByTestId('auth.signUp.email').fill(` ${email} `);
  await page.getByTestId('auth.signUp.password').fill('Orvanta#New2026');
  await page.getByTestId('auth.signUp.submit').click();

  await expect(alertDialog(page, 'Check your email')).toBeVisible();
  await answerDialog(page, 'Check your email', 'OK');
  await expect(page.getByTestId('auth.signIn.email')).toHaveValue(email);

  const message = await latestLink(request, email, 'signup');
  const link = new URL(message.link);
  expect(link.searchParams.get('redirect_to')).toBe(new URL('/auth/callback', page.url()).href);

  await page.goto(message.link);
  // The session is stored some time after the page opens, so the value is polled instead of read
  // once.
  await expect.poll(() => storedSessionEmail(page)).toBe(email);
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByText('Complete your profile')).toBeVisible();
  // The link's tokens do not stay in the address bar.
  expect(page.url()).not.toContain('access_token');
});

test('an address that already has an account gets the existing-address dialog', async ({
  page,
  request,
}) => {
  await page.goto('/sign-up');
  await page.getByTestId('auth.signUp.name').fill('Nadia');
  await page.getByTestId('auth.signUp.email').fill('student@orvanta.test');
  await page.getByTestId('auth.signUp.password').fill('Orvanta#Other2026');
  await page.getByTestId('auth.signUp.submit').click();

  const dialog = alertDialog(page, 'Account Already Exists');
  await expect(
    dialog.getByText(
      'An account with "student@orvanta.test" is already registered. Would you like to sign in instead?',
    ),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByTestId('auth.signIn.email')).toHaveValue('student@orvanta.test');
  // The dialog is the only answer to a known address: no message goes out to its owner.
  expect(await standIn.outbox(request, 'student@orvanta.test')).toEqual([]);
});

test('the name typed at sign-up fills the wizard in another browser and after a reload', async ({
  page,
  browser,
  request,
}) => {
  const email = `other.browser.${Date.now()}@orvanta.test`;
  await page.goto('/sign-up');
  await page.getByTestId('auth.signUp.name').fill('Tanvir Hasan');
  await page.getByTestId('auth.signUp.email').fill(email);
  await page.getByTestId('auth.signUp.password').fill('Orvanta#New2026');
  await page.getByTestId('auth.signUp.submit').click();
  await answerDialog(page, 'Check your email', 'OK');

  const message = await latestLink(request, email, 'signup');
  // A new context shares no storage or cookies with the first, so a name kept only in the
  // signing-up browser would be missing here.
  const other = await browser.newContext();
  try {
    const second = await other.newPage();
    await second.goto(message.link);
    await expect(second).toHaveURL(/\/onboarding$/);
    await second.getByRole('button', { name: 'Set Up Profile' }).click();
    await second.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(second.getByText('STEP 2 OF 9', { exact: true })).toBeVisible();
    await expect(second.getByLabel('Full name *')).toHaveValue('Tanvir Hasan');
    // The reload drops what the page held in memory; both the step and the name have to come back.
    await second.reload();
    await expect(second.getByText('STEP 2 OF 9', { exact: true })).toBeVisible();
    await expect(second.getByLabel('Full name *')).toHaveValue('Tanvir Hasan');
  } finally {
    // Closed in the finally block, so a failed expectation does not leave the extra context open.
    await other.close();
  }
});
