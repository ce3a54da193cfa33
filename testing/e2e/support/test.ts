// Every spec's `test`: Playwright's own, which also closes the browser contexts a test opened
// for itself. A worker's browser lasts the whole run and keeps each context until it is closed,
// so the second and third users' pages of every test would pile up in it: hundreds of renderers
// by the end of a run, until the machine stalls and the kernel kills one.
import { test as base, type BrowserContext } from '@playwright/test';

export { expect } from '@playwright/test';
export type {
  APIRequestContext,
  Browser,
  FrameLocator,
  Locator,
  Page,
  Request,
  Response,
  Route,
} from '@playwright/test';

export const test = base.extend<{ closesOwnContexts: void }>({
  closesOwnContexts: [
    async ({ browser }, use) => {
      const before = new Set<BrowserContext>(browser.contexts());
      await use();
      const opened = browser.contexts().filter((context) => !before.has(context));
      await Promise.all(opened.map((context) => context.close()));
    },
    { auto: true },
  ],
});
