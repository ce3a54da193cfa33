/*
 * Walks a new account through all nine wizard steps in one pass, then compares what was entered
 * with three later views of it: the review step, the home card and the profile record read through
 * the API. The steps depend on each other in order, since each one starts on the screen the former
 * left. A last visit to a signed-out screen confirms that a finished account goes to the tabs.
 */
import { expect, test, type Page } from './support/test';

import { FIRST_TAB_URL } from './support/auth';
import { standIn } from './support/control';
import { solidPng } from './support/png';
import { ownProfile } from './support/profile';
import { signInAs } from './support/session';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

const counter = (page: Page, step: number) => page.getByText(`STEP ${step} OF 9`, { exact: true });

/**
 * Waits for the new step's counter after the click, so the caller's next action cannot land on the
 * step being left. `toStep` is the number expected after the move: from step 1 the call is
 * `next(page, 2)`.
 */
async function next(page: Page, toStep: number) {
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(counter(page, toStep)).toBeVisible();
}

test('a new account is sent to the wizard, fills every step and lands on the tabs', async ({
  page,
  request,
}) => {
  const account = await signInAs(page, 'newcomer');
  // A signed-in user on a signed-out screen whose onboarding has not started.
  await page.goto('/welcome');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByText('Complete your profile')).toBeVisible();
  await page.getByRole('button', { name: 'Set Up Profile' }).click();

  // 1: language
  await expect(counter(page, 1)).toBeVisible();
  await expect(page.getByRole('radio', { name: 'English (US)' })).toBeChecked();
  await next(page, 2);

  // 2: identity, with an avatar picked from a file
  await expect(page.getByLabel('Full name *')).toHaveValue('');
  // The wait starts before the click and is awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Profile picture' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'avatar.png',
    mimeType: 'image/png',
    buffer: solidPng(32, [79, 70, 229]),
  });
  const avatar = page.getByTestId('onboarding.identity.avatarImage');
  // Requires an address under the media path, which a local preview of the picked file would not
  // have, so this also waits for the upload to finish.
  await expect(avatar.locator('img')).toHaveAttribute('src', /\/api\/v1\/media\/avatars\//);
  await page.getByLabel('Full name *').fill('Rafi Ahmed');
  // Typed in mixed case on purpose: the review step shows `Rafi.CSE` as entered, while the saved
  // record holds `rafi.cse`.
  await page.getByLabel('Username *').fill('Rafi.CSE');
  await expect(page.getByText('Username available! ✅')).toBeVisible();
  await next(page, 3);

  // 3: academic
  await page.getByLabel('University / campus').fill('Velmar University');
  await page.getByLabel('Department / major').fill('Computer Science & Engineering');
  await page.getByLabel('Graduation year / batch').fill('Batch 2027');
  await next(page, 4);

  // 4: mission
  await page.getByRole('radio', { name: 'Peer tutor / mentor' }).click();
  await next(page, 5);

  // 5: skills
  await page.getByTestId('onboarding.skills.teach').getByText('+ Python').click();
  await page.getByTestId('onboarding.skills.learn').getByText('+ Machine Learning & AI').click();
  await page.getByLabel('Skill name').fill('Econometrics');
  await page.getByRole('button', { name: 'Add to learning' }).click();
  // The emptied field shows that the typed skill was taken before the wizard moves on.
  await expect(page.getByLabel('Skill name')).toHaveValue('');
  await next(page, 6);

  // 6: study mode
  await page.getByRole('radio', { name: 'Online' }).click();
  await next(page, 7);

  // 7: visibility
  await page.getByRole('radio', { name: 'Connections only' }).click();
  await next(page, 8);

  // 8: notifications
  await page.getByText('Enabled', { exact: true }).click();
  await expect(page.getByText('Disabled', { exact: true })).toBeVisible();
  await next(page, 9);

  // 9: review
  await expect(page.getByText('Rafi Ahmed (@Rafi.CSE) · English')).toBeVisible();
  await expect(
    page.getByText('Velmar University · Computer Science & Engineering · Mode: Online'),
  ).toBeVisible();
  await expect(page.getByText('Teaching: Python')).toBeVisible();
  await expect(page.getByText('Learning: Machine Learning & AI, Econometrics')).toBeVisible();
  await page.getByRole('button', { name: 'Finish & Launch' }).click();

  await expect(page).toHaveURL(FIRST_TAB_URL);
  // Home's card reads the record just written: only the bio is still missing.
  const quest = page.getByTestId('home.widget.profile_quest');
  await expect(quest).toContainText('88%');
  await expect(quest).toContainText('Add your bio to reach 100% and unlock badges.');
  const saved = await ownProfile(request, account.email);
  // Compares just the listed fields, so other fields in the record do not matter here. The skill
  // lists below use `toEqual` instead, which also fixes their length and order: the suggested
  // skill comes before the typed one.
  expect(saved.profile).toMatchObject({
    full_name: 'Rafi Ahmed',
    username: 'rafi.cse',
    university: 'Velmar University',
    batch: 'Batch 2027',
    onboarding_mission: 'teach',
    study_mode_preference: 'online',
    profile_visibility: 'connections',
    onboarding_push_opt_in: false,
    onboarding_status: 'completed',
    onboarding_completed: true,
  });
  expect(saved.profile.avatar_url).toMatch(/\/api\/v1\/media\/avatars\//);
  expect(saved.skillsKnown).toEqual([{ name: 'Python' }]);
  expect(saved.skillsWanted).toEqual([{ name: 'Machine Learning & AI' }, { name: 'Econometrics' }]);

  // Settled now: a signed-out screen sends this user to the tabs, not the wizard.
  await page.goto('/welcome');
  await expect(page).toHaveURL(FIRST_TAB_URL);
});
