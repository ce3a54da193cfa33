/*
 * Signs in as a teacher and writes three screenshots to /tmp: a room's media tab, its upload form
 * and a resource page. The fixed waits let each view settle before its picture is taken.
 */
import { expect, test } from '@playwright/test';
import { signInAs } from './support/session';
test('shot', async ({ page }) => {
  await signInAs(page, 'teacher');
  await page.goto('/room/room-signals-lab?tab=media');
  await expect(page.getByText('Study Materials & Handouts')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/media1.png', fullPage: true });
  await page.getByRole('button', { name: 'Add Recording' }).click();
  await page.getByRole('button', { name: 'Upload File' }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/media2.png' });
  await page.goto('/resource/material-signals-lab-sheet');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/media3.png' });
});
