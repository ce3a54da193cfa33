import { expect, test } from '@playwright/test';

import { standIn } from './support/control';
import { signInAs } from './support/session';

// The search field takes the focus by itself on opening; its tick must not ask the browser
// to vibrate before the user has touched the page.

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('search vibrates only for a tap, with no warning from the browser', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (/vibrate/i.test(message.text())) warnings.push(message.text());
  });
  await page.addInitScript(() => {
    const calls: boolean[] = [];
    (window as { e2eVibrations?: boolean[] }).e2eVibrations = calls;
    const own = navigator.vibrate?.bind(navigator);
    navigator.vibrate = ((pattern: VibratePattern) => {
      calls.push(navigator.userActivation.isActive);
      return own ? own(pattern) : true;
    }) as Navigator['vibrate'];
  });
  const vibrations = () =>
    page.evaluate(() => (window as { e2eVibrations?: boolean[] }).e2eVibrations ?? []);

  await signInAs(page, 'student');
  await page.goto('/search');
  const field = page.getByRole('textbox', { name: 'Search Orvanta' });
  await expect(field).toBeFocused();
  await page.waitForLoadState('networkidle');
  expect(await vibrations()).toEqual([]);

  await field.fill('study');
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(field).toHaveValue('');
  await expect.poll(vibrations).toContain(true);
  expect(await vibrations()).not.toContain(false);
  expect(warnings).toEqual([]);
});
