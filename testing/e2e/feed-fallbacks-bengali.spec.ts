import { expect, test, type Page } from './support/test';

import { bn } from '../../services/i18n/bn';
import { openApp } from './support/app-start';
import { alertDialog, answerDialog } from './support/auth';
import { standIn } from './support/control';
import { signInAs } from './support/session';

// The home feed looks its texts up, so with Bengali chosen its tabs read Bengali; its posts and
// their sheets keep their English, and so do the copy and share fallbacks they start. A desktop
// browser without the Web Share API: the share sheet's link goes to the clipboard.

test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.context().addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
    delete (navigator as { share?: unknown }).share;
    window.localStorage.setItem(
      '@orvanta_preferences_v2',
      JSON.stringify({ state: { language: 'bn', useDeviceLanguage: false }, version: 0 }),
    );
  });
});

const teacherPost = (page: Page) =>
  page.getByTestId('feed.post.card').filter({ hasText: 'Lab reminder' });

async function openHomeFeed(page: Page) {
  await signInAs(page, 'student');
  await openApp(page, '/');
  // The home itself speaks Bengali.
  await expect(page.getByText(bn['feed.tabForYou'], { exact: true }).first()).toBeVisible();
  await teacherPost(page).scrollIntoViewIfNeeded();
}

test('the share sheet\'s "Copy Link" on the home feed says "Link copied"', async ({ page }) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openHomeFeed(page);
  await teacherPost(page).getByRole('button', { name: 'Share post' }).click();
  await page.getByTestId('feed.share.sheet').getByRole('button', { name: 'Copy Link 🔗' }).click();
  await expect(alertDialog(page, 'Link copied')).toBeVisible();
  await expect(alertDialog(page, bn['common.linkCopied'])).toHaveCount(0);
  await answerDialog(page, 'Link copied', 'OK');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /^Check this out on Orvanta: \S+\/post\/post-teacher-circuits$/,
  );
});

test('a failed copy of a post\'s link on the home feed says "Could not copy"', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
    document.execCommand = () => false;
  });
  await openHomeFeed(page);
  await teacherPost(page).getByRole('button', { name: 'Post options' }).click();
  await page.getByRole('menuitem', { name: 'Copy Post Link' }).click();
  await expect(alertDialog(page, 'Could not copy: Post Link')).toBeVisible();
  await expect(alertDialog(page, `${bn['common.copyFailed']}: Post Link`)).toHaveCount(0);
  await answerDialog(page, 'Could not copy: Post Link', 'OK');
  // Nothing was copied, so nothing says it was.
  await expect(alertDialog(page, 'Link Copied')).toHaveCount(0);
});
