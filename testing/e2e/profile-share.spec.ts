/*
 * Checks what sharing a profile does when the browser has no share function: the link lands on the
 * clipboard, or a failure is shown if copying is refused too. Browser features are removed by init
 * scripts, which must be registered before the pages under test load, and the clipboard is then
 * read back from inside the page.
 */
import { expect, test, type Page } from './support/test';

import { demoAccount } from '../backend/seed.ts';
import { alertDialog, answerDialog } from './support/auth';
import { signInAs } from './support/session';
import { standIn } from './support/control';

// A desktop browser without the Web Share API: both profile Share buttons copy the link.

test.beforeEach(async ({ page, context, request }) => {
  await standIn.reset(request);
  await page.addInitScript(() => {
    // Removed from the prototype, where browsers define it, and from the instance, so that neither
    // lookup finds a share function.
    delete (Navigator.prototype as { share?: unknown }).share;
    delete (navigator as { share?: unknown }).share;
  });
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test('the own and another profile are shared by copying their link', async ({ page }) => {
  const student = await signInAs(page, 'student');
  const teacher = demoAccount('teacher');
  // Confirms the init script took effect; otherwise the copying below would not be the fallback
  // being tested.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');

  await page.goto('/profile');
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await answerDialog(page, 'Link copied', 'OK');
  // Anchored at both ends, so the clipboard must hold this one sentence and nothing after the
  // student's id.
  expect(await clipboardText(page)).toMatch(
    new RegExp(`^Check out .+'s profile on Orvanta: \\S+/user/${student.id}$`),
  );

  await page.goto(`/user/${teacher.id}`);
  await page.getByRole('button', { name: 'Share profile' }).click();
  await answerDialog(page, 'Link copied', 'OK');
  expect(await clipboardText(page)).toMatch(new RegExp(`/user/${teacher.id}$`));
  await expect(alertDialog(page, 'Share Failed')).toHaveCount(0);
});

test('a browser that refuses the copy too shows the share failure, not "Link copied"', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // An own property on navigator hides the prototype's clipboard getter. Together with
    // execCommand returning false, both the modern and the older way to copy fail.
    Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
    document.execCommand = () => false;
  });
  await signInAs(page, 'student');
  await page.goto('/profile');
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await expect(alertDialog(page, 'Share Failed')).toBeVisible();
  await expect(alertDialog(page, 'Link copied')).toHaveCount(0);
});
