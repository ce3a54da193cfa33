import { expect, type BrowserContext, type Page } from '@playwright/test';

import { SCREEN_READY_MS } from './walk-parts';

// A page load ends before the app has drawn anything: its code arrives in pieces after that,
// so "no loader on the page" holds at once, before the branded loader has even been drawn, and
// the start of the app then counts against whatever the test waits for next. The page itself
// notes when its loader has come and gone.
const LOADER = '[data-testid="orvanta-loader"]';
const watched = new WeakSet<BrowserContext>();

type StartMark = { __appStarted?: boolean };

async function watchLoader(context: BrowserContext): Promise<void> {
  if (watched.has(context)) return;
  watched.add(context);
  await context.addInitScript((selector) => {
    let drawn = false;
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector)) {
        drawn = true;
      } else if (drawn) {
        (window as unknown as StartMark).__appStarted = true;
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  }, LOADER);
}

/** Loads a path and waits until the app has shown its loader and put it away again. */
export async function openApp(page: Page, path: string): Promise<void> {
  await startedAfter(page, () => page.goto(path));
}

/** Reloads the page, a fresh start of the app, and waits as `openApp` does. */
export async function reloadApp(page: Page): Promise<void> {
  await startedAfter(page, () => page.reload());
}

async function startedAfter(page: Page, load: () => Promise<unknown>): Promise<void> {
  await watchLoader(page.context());
  await load();
  // A cold start under a heavy machine load takes as long as a walk's screen may.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as StartMark).__appStarted === true), {
      timeout: SCREEN_READY_MS,
    })
    .toBe(true);
  await expect(page.getByTestId('orvanta-loader')).toHaveCount(0);
}
