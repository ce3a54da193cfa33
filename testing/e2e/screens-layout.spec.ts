import { expect, test, type Page } from './support/test';

import { BUILT_SCREENS, type BuiltScreen } from './support/built-screens';
import { standIn } from './support/control';
import { auditLayout } from './support/layout-audit';
import { signInAs } from './support/session';
import { SCREEN_READY_MS, walkParts, walkTimeout } from './support/walk-parts';

// Every built screen, as drawn on a phone and on two laptops, in both languages: nothing a
// user taps hides under a bar, no text is cut (by its box or at the edge of what holds it), no
// chip stretches, and one way back off every screen that is not a tab: a stack header over a
// screen that draws its own back row shows two.

const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
  { width: 1440, height: 900 },
] as const;
const LANGUAGES = ['en', 'bn'] as const;
// Parts of the list run side by side, so each test stays short.
const PARTS = walkParts(BUILT_SCREENS);

const TAB_PATHS = new Set(['/', '/discover', '/rooms', '/inbox', '/tools', '/profile']);
// A meeting's way out is its leave button.
const BACK_CONTROL = /(^|\W)(back|leave)(\W|$)|পেছনে|ফিরে যান/i;

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

async function chooseLanguage(page: Page, language: (typeof LANGUAGES)[number]) {
  if (language === 'en') return;
  await page.context().addInitScript(() => {
    window.localStorage.setItem(
      '@orvanta_preferences_v2',
      JSON.stringify({ state: { language: 'bn', useDeviceLanguage: false }, version: 0 }),
    );
  });
}

async function openSettled(page: Page, screen: BuiltScreen, marked: boolean) {
  await page.goto(screen.path);
  // The ready marks are the phone layout's English texts and ids; elsewhere the loader and
  // the reads settle it.
  if (marked)
    await expect(screen.ready(page), screen.name).toBeVisible({ timeout: SCREEN_READY_MS });
  await page.waitForLoadState('networkidle');
  // Unmarked screens (the other languages and the laptops) have only the loader to wait on, so
  // it gets the walk's bound for a screen to draw too.
  await expect(page.getByTestId('orvanta-loader')).toHaveCount(0, { timeout: SCREEN_READY_MS });
  // The bars and the first frame of the entry animations settle.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('orvanta-loader')).toHaveCount(0);
}

function faultsOf(screen: BuiltScreen, audit: Awaited<ReturnType<typeof auditLayout>>): string[] {
  const found = audit.faults.map((fault) => `${screen.name}: ${fault.kind} ${fault.what}`);
  const path = screen.path.split('?')[0];
  const offersBack =
    audit.dialogOpen ||
    audit.backControls.length > 0 ||
    audit.controls.some((name) => BACK_CONTROL.test(name));
  if (!TAB_PATHS.has(path) && !offersBack) {
    found.push(`${screen.name}: no back control`);
  }
  if (audit.backControls.length > 1) {
    const names = audit.backControls.map((name) => `"${name}"`).join(', ');
    found.push(`${screen.name}: ${audit.backControls.length} back controls (${names})`);
  }
  const seen = new Set<string>();
  // A hero that repeats the top row's title may do so once; any other repeat is a second title.
  let heroRepeat = screen.heroRepeatsTitle === true;
  for (const title of audit.titles.map((text) => text.toLowerCase())) {
    if (seen.has(title) && heroRepeat) heroRepeat = false;
    else if (seen.has(title)) found.push(`${screen.name}: title "${title}" shown twice`);
    seen.add(title);
  }
  return found;
}

for (const size of SIZES) {
  for (const language of LANGUAGES) {
    for (const [part, screens] of PARTS.entries()) {
      test(`every built screen keeps its layout at ${size.width}×${size.height} in ${language} (part ${part + 1})`, async ({
        page,
      }) => {
        test.setTimeout(walkTimeout(screens.length));
        await page.setViewportSize(size);
        await chooseLanguage(page, language);
        await signInAs(page, 'student');
        // The first load settles the session and the language before any screen is read.
        await page.goto('/');
        await page.waitForLoadState('networkidle');
        await expect(page.getByTestId('orvanta-loader')).toHaveCount(0);
        const found: string[] = [];
        for (const screen of screens) {
          await openSettled(page, screen, language === 'en' && size.width < 1024);
          found.push(...faultsOf(screen, await auditLayout(page)));
        }
        expect(found).toEqual([]);
      });
    }
  }
}
