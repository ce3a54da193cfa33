import { expect, test } from './support/test';

import { BUILT_SCREENS } from './support/built-screens';
import { standIn } from './support/control';
import { watchRestFaults } from './support/rest-faults';
import { signInAs } from './support/session';
import { SCREEN_READY_MS, walkParts, walkTimeout } from './support/walk-parts';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

// The walks are split into parts that run side by side, so each stays within its time.
for (const [part, screens] of walkParts(BUILT_SCREENS).entries()) {
  test(`every built screen, opened signed in, gets an answer to every call it makes (part ${part + 1})`, async ({
    page,
  }) => {
    test.setTimeout(walkTimeout(screens.length));
    const watch = watchRestFaults(page);
    await signInAs(page, 'student');
    for (const screen of screens) {
      await page.goto(screen.path);
      await expect(screen.ready(page), screen.name).toBeVisible({ timeout: SCREEN_READY_MS });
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
  for (const [part, screens] of walkParts(
    BUILT_SCREENS.filter((entry) => entry.lastRow),
  ).entries()) {
    test(`every built screen scrolls to its last row at ${size.width}×${size.height} (part ${part + 1})`, async ({
      page,
    }) => {
      // The wheel takes a few turns on the long lists.
      test.setTimeout(walkTimeout(screens.length, 12_000));
      await page.setViewportSize(size);
      await signInAs(page, 'student');
      for (const screen of screens) {
        await page.goto(screen.path);
        await expect(screen.ready(page), screen.name).toBeVisible({ timeout: SCREEN_READY_MS });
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
