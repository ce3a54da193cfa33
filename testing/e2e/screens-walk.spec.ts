import { expect, test } from '@playwright/test';

import { BUILT_SCREENS } from './support/built-screens';
import { standIn } from './support/control';
import { watchRestFaults } from './support/rest-faults';
import { signInAs } from './support/session';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

// The walk is split into parts that run side by side, so it stays within one test's time.
const WALK_PARTS = 3;
const walkPart = (part: number) => BUILT_SCREENS.filter((_, index) => index % WALK_PARTS === part);

for (let part = 0; part < WALK_PARTS; part += 1) {
  test(`every built screen, opened signed in, gets an answer to every call it makes (part ${part + 1})`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const watch = watchRestFaults(page);
    await signInAs(page, 'student');
    for (const screen of walkPart(part)) {
      await page.goto(screen.path);
      await expect(screen.ready(page), screen.name).toBeVisible();
      // The bell and the other background reads go out after the first draw.
      await page.waitForLoadState('networkidle');
    }
    expect(await watch.settled()).toEqual([]);
  });
}

for (const size of [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
]) {
  test(`every built screen scrolls to its last row at ${size.width}×${size.height}`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await page.setViewportSize(size);
    await signInAs(page, 'student');
    for (const screen of BUILT_SCREENS.filter((entry) => entry.lastRow)) {
      await page.goto(screen.path);
      await expect(screen.ready(page), screen.name).toBeVisible();
      const last = screen.lastRow!(page);
      await expect(last, screen.name).toBeAttached();
      await page.mouse.move(size.width / 2, size.height / 2);
      // The wheel, as a desktop user scrolls; a list taller than its frame never gets there.
      await expect(async () => {
        await page.mouse.wheel(0, 600);
        await expect(last, screen.name).toBeInViewport({ timeout: 250 });
      }).toPass({ timeout: 20_000 });
    }
  });
}

test('the tools list scrolls with the keyboard to "Sign Out"', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signInAs(page, 'student');
  await page.goto('/tools');
  const list = page.getByTestId('tools.list');
  await expect(list).toBeVisible();
  // The screen mounts beneath the loader; the click must reach the list, not the loader.
  await expect(page.getByTestId('orvanta-loader')).toHaveCount(0);
  // A click on the list's own ground gives it the keys, as in any page.
  const box = (await list.boundingBox())!;
  await page.mouse.click(box.x + 4, box.y + box.height / 2);
  await expect(async () => {
    await page.keyboard.press('PageDown');
    await expect(page.getByRole('button', { name: 'Sign Out' })).toBeInViewport({ timeout: 250 });
  }).toPass({ timeout: 20_000 });
});
