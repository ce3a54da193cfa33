import { expect, test } from './support/test';

import { standIn } from './support/control';
import { signInAs } from './support/session';

// The search field takes the focus by itself on opening; its tick must not ask the browser to
// vibrate before the user has touched the page (Chromium refuses and warns).
//
// Playwright's own scripts give every page a transient activation shortly after it loads, so
// the page's activation is modelled the browser's way from real input alone: active for five
// seconds after a trusted pointer or key press.

test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  await page.addInitScript(() => {
    let lastInput = Number.NEGATIVE_INFINITY;
    const mark = (event: Event) => {
      if (event.isTrusted) lastInput = performance.now();
    };
    for (const type of ['pointerdown', 'mousedown', 'keydown', 'touchend']) {
      window.addEventListener(type, mark, true);
    }
    Object.defineProperty(navigator, 'userActivation', {
      configurable: true,
      get: () => ({
        isActive: performance.now() - lastInput < 5000,
        hasBeenActive: lastInput > Number.NEGATIVE_INFINITY,
      }),
    });
    const calls: boolean[] = [];
    (window as { e2eVibrations?: boolean[] }).e2eVibrations = calls;
    navigator.vibrate = (() => {
      calls.push(navigator.userActivation.isActive);
      return true;
    }) as Navigator['vibrate'];
  });
});

test('search vibrates for a tap and never while it opens', async ({ page }) => {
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
  await expect.poll(vibrations).toEqual([true]);
});
