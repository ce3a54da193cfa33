/*
 * Covers leaving the wizard part-way and being stopped in it: a reload, an explicit exit, a failed
 * save and a username already in use. All four tests sign in as the same fresh account and go
 * through `openIdentity` to step 2, then use the step counter to tell whether the wizard moved,
 * stayed or resumed.
 */
import { expect, test, type Page } from './support/test';

import { FIRST_TAB_URL } from './support/auth';
import { standIn } from './support/control';
import { ownProfile } from './support/profile';
import { signInAs } from './support/session';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

const counter = (page: Page, step: number) => page.getByText(`STEP ${step} OF 9`, { exact: true });

/**
 * Needs a signed-in account that has not begun the wizard, since it goes through the intro button
 * and passes the language step with its defaults. It returns once step 2 is showing.
 */
async function openIdentity(page: Page) {
  await page.goto('/onboarding');
  await page.getByRole('button', { name: 'Set Up Profile' }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(counter(page, 2)).toBeVisible();
}

test('a reload at the wizard mid-way resumes at the saved step', async ({ page }) => {
  await signInAs(page, 'newcomer');
  await openIdentity(page);
  await page.getByLabel('Full name *').fill('Mitu Sarker');
  await page.getByLabel('Username *').fill('mitu_s');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(counter(page, 3)).toBeVisible();

  // Reloads only after step 3 has appeared; going sooner could cut off the save of step 2.
  await page.reload();
  await expect(counter(page, 3)).toBeVisible();
  await expect(page.getByText('Academic Profile')).toBeVisible();
  // The saved identity came back with the profile.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByLabel('Full name *')).toHaveValue('Mitu Sarker');
  await expect(page.getByLabel('Username *')).toHaveValue('mitu_s');
  // The own username stays available to its owner.
  await expect(page.getByText('Username available! ✅')).toBeVisible();
});

test('Save & Exit leaves for the tabs and the wizard reopens at that step', async ({
  page,
  request,
}) => {
  const account = await signInAs(page, 'newcomer');
  await openIdentity(page);
  // Skip leaves step 2 without a name or username, so the saved step advances even though the
  // identity fields were never filled.
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(counter(page, 3)).toBeVisible();
  await page.getByRole('button', { name: 'Save & Exit' }).click();
  await expect(page).toHaveURL(FIRST_TAB_URL);
  expect((await ownProfile(request, account.email)).profile).toMatchObject({
    onboarding_status: 'in_progress',
    onboarding_step: 'academic',
  });

  await page.goto('/onboarding');
  await expect(counter(page, 3)).toBeVisible();
});

test('a failed save keeps the step and names the request reference', async ({ page, request }) => {
  await signInAs(page, 'newcomer');
  await openIdentity(page);
  await page.getByLabel('Full name *').fill('Mitu Sarker');
  await page.getByLabel('Username *').fill('mitu_s');
  // Set up only after `openIdentity`, so that the helper's own Next click is not exposed to the
  // fault.
  await standIn.fail(request, {
    method: 'POST',
    path: '/api/v1/profiles/me/onboarding/bulk',
    status: 500,
  });
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Progress was not saved' });
  await expect(dialog).toBeVisible();
  // Just the `req_` prefix is matched, because the rest of the reference differs between requests;
  // `\s+` accepts a space or a line break before it.
  await expect(dialog).toContainText(/Injected failure \(500\)\.\s+Reference: req_/);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(counter(page, 2)).toBeVisible();
  await expect(page.getByLabel('Full name *')).toHaveValue('Mitu Sarker');
});

test('a username that another account holds is refused before saving', async ({ page }) => {
  await signInAs(page, 'newcomer');
  await openIdentity(page);
  await page.getByLabel('Full name *').fill('Someone Else');
  await page.getByLabel('Username *').fill('nadia.rahman');
  await expect(page.getByText('Username is already taken. ❌')).toBeVisible();
  // Next can still be clicked with the name refused, and the refusal then comes as a dialog. Its
  // title repeats the inline message, so the lookup by role is what tells the two apart.
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Username is already taken. ❌' });
  await expect(dialog).toContainText('Choose a different username.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(counter(page, 2)).toBeVisible();
});
