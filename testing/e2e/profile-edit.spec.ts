/*
 * Takes one student account through editing its own profile in the browser, then follows the
 * result outward to other screens. The order matters: avatar, name, bio and wanted skill are saved
 * first, the profile page is read back next, and the match in Discover relies on the skill just
 * added. The stored state is also read over HTTP beside the screens, and a second browser context
 * signed in as the teacher shows what another account sees.
 */
import { expect, test, type Page } from './support/test';

import { demoAccount } from '../backend/seed.ts';
import { standIn } from './support/control';
import { solidPng } from './support/png';
import { ownProfile } from './support/profile';
import { signInAs } from './support/session';

test.beforeEach(async ({ request }) => {
  // The test renames the account and leaves a pending request behind, so it needs a reset first:
  // its opening step expects the seeded name as the heading.
  await standIn.reset(request);
});

const NEW_NAME = 'Nadia R. Chowdhury';
const NEW_BIO = 'Studying graph algorithms and machine learning.';

/**
 * Waits for the dialog to close as well as to open, so the next step does not act on a page still
 * covered by it and the later count of zero alert dialogs is not upset by an old one.
 */
async function answerDialog(page: Page, title: string, button = 'OK') {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toBeHidden();
}

test('the own profile is edited, shows the changes, and Discover connects with a match', async ({
  page,
  browser,
  request,
}) => {
  const student = await signInAs(page, 'student');
  const teacher = demoAccount('teacher');

  await page.goto('/profile');
  await expect(page.getByRole('heading', { name: student.profile.full_name! })).toBeVisible();
  await expect(page.getByText('Add Cover')).toBeVisible();

  // The avatar, picked from a file.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the file chooser is registered before this click, because the event fires as a
  // result of it and a listener added afterwards could miss it.
  await page.getByRole('button', { name: 'Profile photo' }).click();
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: solidPng(48, [16, 185, 129]) });
  await answerDialog(page, 'Profile Photo Updated');
  // The picture has to come from the media route: a local preview address in src would not match
  // the pattern.
  await expect(page.getByTestId('people.ownProfile.avatarImage').locator('img')).toHaveAttribute(
    'src',
    /\/api\/v1\/media\/avatars\//,
  );

  // Name and bio, saved from the editor.
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page).toHaveURL(/\/settings\/profile$/);
  const name = page.getByLabel('Full name', { exact: true });
  // Waits until the stored name is in the field, so the fill below replaces loaded data and is not
  // overwritten by a late load.
  await expect(name).toHaveValue(student.profile.full_name!);
  await name.fill(NEW_NAME);
  await page.getByLabel('Short bio / academic interests').fill(NEW_BIO);
  await page.getByRole('button', { name: 'Save changes' }).click();
  await answerDialog(page, 'Profile updated');
  expect((await ownProfile(request, student.email)).profile).toMatchObject({
    full_name: NEW_NAME,
    bio: NEW_BIO,
  });

  // A skill to learn, from the catalogue.
  await page.goto('/settings/skills');
  await page.getByRole('button', { name: 'I want to learn' }).click();
  await page.getByLabel('Search skill catalog').fill('mat');
  // Armed before the click that causes the request. A refused add does not match, since ok() needs
  // a 2xx status, and the wait then times out.
  const added = page.waitForResponse(
    (response) => response.url().endsWith('/api/v1/profiles/me/skills') && response.ok(),
  );
  await page.getByRole('button', { name: 'Add to wanted: MATLAB' }).click();
  await added;
  // The editor says nothing and keeps offering the skill; the own profile lists it.
  await expect(page.getByRole('button', { name: 'Add to wanted: MATLAB' })).toBeEnabled();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await page.goto('/profile');
  await expect(page.getByRole('heading', { name: NEW_NAME })).toBeVisible();
  await expect(page.getByText(NEW_BIO)).toBeVisible();
  await expect(page.getByText('Looking to Learn')).toBeVisible();
  await expect(page.getByText('MATLAB', { exact: true })).toBeVisible();

  // Discover: the teacher now matches the skill to learn; connect from the card.
  await page.goto('/discover');
  await expect(page.getByText('70% match')).toBeVisible();
  await expect(page.getByText(teacher.profile.full_name!).first()).toBeVisible();
  await page.getByRole('button', { name: 'Connect', exact: true }).first().click();
  await answerDialog(page, 'Request Sent');
  // A person with a waiting request is no longer suggested.
  await expect(
    page.getByText('No peer suggestions right now. Update your skills to get recommendations.'),
  ).toBeVisible();
  // Reads the connections with the student's own token, so the check rests on what the service
  // stored and not on the dialog.
  const { access_token: token } = await standIn.session(request, student.email);
  const lists = await request.get('/api/v1/connections', {
    headers: { Authorization: `Bearer ${token}` },
  });
  // Comparing the whole array also proves there is exactly one outgoing request, while
  // objectContaining leaves its other fields open.
  expect((await lists.json()).outgoing).toEqual([
    expect.objectContaining({ recipient_id: teacher.id, status: 'pending' }),
  ]);

  // The teacher sees the new name and picture.
  const teacherContext = await browser.newContext();
  // A new context has its own cookies and storage, so the teacher's sign-in does not replace the
  // student's.
  const teacherPage = await teacherContext.newPage();
  await signInAs(teacherPage, 'teacher');
  await teacherPage.goto(`/user/${student.id}`);
  await expect(teacherPage.getByRole('heading', { name: NEW_NAME })).toBeVisible();
  await expect(teacherPage.getByText(NEW_BIO)).toBeVisible();
  await expect(teacherPage.locator('img[src*="/api/v1/media/avatars/"]').first()).toBeVisible();
  await teacherContext.close();
});
