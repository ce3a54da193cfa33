import { expect, test, type Page } from './support/test';

import { BUILT_SCREENS } from './support/built-screens';
import { standIn } from './support/control';
import { signInAs } from './support/session';
import { SCREEN_READY_MS, walkParts, walkTimeout } from './support/walk-parts';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/** How far down a back control may sit and still belong to the screen's top rows. */
const TOP_ROWS = 200;

/** The back controls in the top rows: the stack header's and any the screen draws itself. */
async function topBackControls(page: Page): Promise<number> {
  const controls = page.getByRole('button', { name: /^(go back|back)( to .+)?$/i });
  let shown = 0;
  for (const control of await controls.all()) {
    const box = (await control.isVisible()) ? await control.boundingBox() : null;
    if (box && box.y < TOP_ROWS) shown += 1;
  }
  return shown;
}

// One top row per screen: a stack header over a screen that draws its own back and title
// shows both, the second title squeezed beside the first.
for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  // The wide home draws the web grid instead of the phone home the list waits for.
  const walk = BUILT_SCREENS.filter((entry) => !(size.width > 1000 && entry.path === '/'));
  for (const [part, screens] of walkParts(walk).entries()) {
    test(`every built screen shows at most one back control at ${size.width}×${size.height} (part ${part + 1})`, async ({
      page,
    }) => {
      test.setTimeout(walkTimeout(screens.length));
      await page.setViewportSize(size);
      await signInAs(page, 'student');
      const doubled: string[] = [];
      for (const screen of screens) {
        await page.goto(screen.path);
        await expect(screen.ready(page), screen.name).toBeVisible({ timeout: SCREEN_READY_MS });
        const count = await topBackControls(page);
        if (count > 1) doubled.push(`${screen.name} (${screen.path}): ${count}`);
      }
      expect(doubled).toEqual([]);
    });
  }
}
