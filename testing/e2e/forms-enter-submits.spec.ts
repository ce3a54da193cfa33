import { expect, test, type Page } from './support/test';

import {
  alertDialog,
  answerDialog,
  DEMO_PASSWORD,
  expectOnTabsAs,
  latestLink,
} from './support/auth';
import { standIn } from './support/control';
import { ownProfile } from './support/profile';
import { signInAs } from './support/session';

// Enter in a form's last field does what the form's button does; no button is clicked here.

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * The exact match takes the whole text, so a longer text that merely contains the counter does not
 * pass for the step.
 */
const counter = (page: Page, step: number) => page.getByText(`STEP ${step} OF 9`, { exact: true });

test('Enter signs in from the password field', async ({ page }) => {
  await page.goto('/sign-in');
  await page.getByTestId('auth.signIn.email').fill('student@orvanta.test');
  await page.getByTestId('auth.signIn.password').fill(DEMO_PASSWORD);
  await page.getByTestId('auth.signIn.password').press('Enter');
  await expectOnTabsAs(page, 'student@orvanta.test');
});

test('Enter with an empty password asks for it, as the button does', async ({ page }) => {
  await page.goto('/sign-in');
  await page.getByTestId('auth.signIn.email').fill('student@orvanta.test');
  // The password field is never filled, so Enter reaches the form with an address and no password.
  // The dialog shows that the form reacted, and the unchanged address that nobody was signed in.
  await page.getByTestId('auth.signIn.password').press('Enter');
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expect(page).toHaveURL(/\/sign-in$/);
});

test('Enter signs up from the password field', async ({ page }) => {
  // The time in the address keeps it from meeting an account that already exists. It is kept in a
  // variable because the sign-in form must show the same address at the end.
  const email = `enter.member.${Date.now()}@orvanta.test`;
  await page.goto('/sign-up');
  await page.getByTestId('auth.signUp.name').fill('Tania Enter');
  await page.getByTestId('auth.signUp.email').fill(email);
  await page.getByTestId('auth.signUp.password').fill('Orvanta#New2026');
  await page.getByTestId('auth.signUp.password').press('Enter');
  await answerDialog(page, 'Check your email', 'OK');
  await expect(page.getByTestId('auth.signIn.email')).toHaveValue(email);
});

test('Enter sends the reset link and Enter in the confirmation sets the new password', async ({
  page,
  request,
}) => {
  const email = 'teacher@orvanta.test';
  await page.goto('/forgot-password');
  await page.getByTestId('auth.forgot.email').fill(email);
  await page.getByTestId('auth.forgot.email').press('Enter');
  await expect(page.getByText('Check your email for the password reset link.')).toBeVisible();

  // The link is fetched after the confirmation text has been seen, because before that the reset
  // request may not have been answered and there would be no link to find.
  await page.goto((await latestLink(request, email, 'recovery')).link);
  await page.getByTestId('auth.reset.password').fill('Orvanta#Enter2026');
  await page.getByTestId('auth.reset.confirmation').fill('Orvanta#Enter2026');
  await page.getByTestId('auth.reset.confirmation').press('Enter');
  await expect(alertDialog(page, 'Password Updated 🎉')).toBeVisible();
});

test('Enter saves the profile editor, and a new line in the bio stays a new line', async ({
  page,
  request,
}) => {
  const student = await signInAs(page, 'student');
  await page.goto('/settings/profile');
  const batch = page.getByLabel('Batch / graduation year');
  // The loaded name in its field shows that the profile has arrived. Typing before that could be
  // overwritten when the form takes over the loaded values.
  await expect(page.getByLabel('Full name', { exact: true })).toHaveValue(
    student.profile.full_name!,
  );
  const bio = page.getByLabel('Short bio / academic interests');
  await bio.fill('Graphs');
  await bio.press('Enter');
  // Typed key by key, because fill() would replace the whole value and lose the line break that
  // Enter has just made.
  await bio.pressSequentially('and proofs', { delay: 25 });
  await expect(bio).toHaveValue('Graphs\nand proofs');
  // A dialog here would mean that Enter in the multi-line bio had submitted the form.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await batch.fill('Batch 2029');
  await batch.press('Enter');
  await answerDialog(page, 'Profile updated', 'OK');
  // Reads the profile back from the service, so a dialog without a real save fails the test. Both
  // fields go in one save: the batch typed last and the two-line bio typed before it.
  expect((await ownProfile(request, student.email)).profile).toMatchObject({
    batch: 'Batch 2029',
    bio: 'Graphs\nand proofs',
  });
});

test("Enter in a wizard text step's last field moves to the next step", async ({ page }) => {
  await signInAs(page, 'newcomer');
  await page.goto('/onboarding');
  await page.getByRole('button', { name: 'Set Up Profile' }).click();
  await expect(counter(page, 1)).toBeVisible();
  await page.getByRole('button', { name: 'Next', exact: true }).click();

  await expect(counter(page, 2)).toBeVisible();
  await page.getByLabel('Full name *').fill('Rafi Ahmed');
  await page.getByLabel('Username *').fill('Rafi.Enter');
  // Enter waits for the answer about the username, so the step is not submitted while that check
  // is still under way.
  await expect(page.getByText('Username available! ✅')).toBeVisible();
  await page.getByLabel('Username *').press('Enter');

  await expect(counter(page, 3)).toBeVisible();
  await page.getByLabel('University / campus').fill('Velmar University');
  await page.getByLabel('Graduation year / batch').fill('Batch 2027');
  await page.getByLabel('Graduation year / batch').press('Enter');
  await expect(counter(page, 4)).toBeVisible();
});
