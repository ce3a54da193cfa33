/*
 * Checks how chat and profile editing behave while a write is still running or not yet saved.
 * holdRequests keeps a chosen request open until release, which gives the tests a fixed moment in
 * which to tap again or type on. The two profile tests share openEditor, which signs in, opens the
 * form and returns the bio field once it has text.
 */
import { expect, test, type Page } from './support/test';

import { standIn } from './support/control';
import { holdRequests } from './support/reads-in-flight';
import { signInAs } from './support/session';

// One tap sends one write, and nothing typed is lost.

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

test('"Message" sends one conversation request however often it is tapped', async ({ page }) => {
  await signInAs(page, 'student');
  // Held while the taps land, so the later ones meet a request still running.
  const creating = await holdRequests(page, 'POST', '**/api/v1/chat/conversations');
  const posts: string[] = [];
  // Attached before the page opens, so no request for a new conversation can slip past the count.
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().endsWith('/api/v1/chat/conversations')) {
      posts.push(sent.url());
    }
  });
  await page.goto('/connections?tab=network');
  const message = page.getByRole('button', { name: 'Message', exact: true });
  await message.click();
  // With force, Playwright skips its checks that the button is enabled and unobstructed, so the
  // tap is tried even if the first one disabled it.
  await message.click({ force: true });
  await message.click({ force: true });
  await creating.release();
  await expect(page).toHaveURL(/\/chat\/[0-9a-f-]{36}$/);
  expect(posts).toHaveLength(1);
  await expect(dialog(page, 'Chat')).toHaveCount(0);
});

async function openEditor(page: Page) {
  await signInAs(page, 'student');
  await page.goto('/profile');
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page).toHaveURL(/\/settings\/profile$/);
  const bio = page.getByLabel('Short bio / academic interests');
  // The stored bio must have arrived before a test types, or loading it could overwrite the typed
  // text. This needs a student whose bio isn't empty.
  await expect(bio).not.toHaveValue('');
  return bio;
}

test('edit profile keeps what was typed while a save ran', async ({ page }) => {
  const bio = await openEditor(page);
  const saving = await holdRequests(page, 'PATCH', '**/api/v1/profiles/me');
  await bio.fill('First words.');
  await page.getByRole('button', { name: 'Save changes' }).click();
  // Typing goes on only once the PATCH is held; any earlier, and the longer text could become part
  // of that save.
  await expect.poll(() => saving.held().length).toBe(1);
  await bio.fill('First words. And more typed while saving.');
  await saving.release();
  await dialog(page, 'Profile updated').getByRole('button', { name: 'OK' }).click();
  await expect(bio).toHaveValue('First words. And more typed while saving.');
});

test('leaving edit profile with unsaved changes asks first', async ({ page }) => {
  const bio = await openEditor(page);
  await bio.fill('Not saved yet.');
  // The header's back control.
  const back = page.getByRole('button', { name: 'Go back', exact: true });
  await back.click();
  const ask = dialog(page, 'Discard changes?');
  await expect(ask).toBeVisible();
  await expect(ask.getByText('You have unsaved changes. Leave without saving them?')).toBeVisible();
  await ask.getByRole('button', { name: 'Keep editing' }).click();
  await expect(page).toHaveURL(/\/settings\/profile$/);
  await expect(bio).toHaveValue('Not saved yet.');

  await back.click();
  await dialog(page, 'Discard changes?').getByRole('button', { name: 'Discard' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  // The pattern above also matches /settings/profile, so this line is what proves the editor was
  // left.
  await expect(page).not.toHaveURL(/settings/);
});
