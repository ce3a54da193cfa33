import { expect, test, type Page } from './support/test';

import { BUILT_SCREENS, type BuiltScreen } from './support/built-screens';
import { standIn } from './support/control';
import { trackReads } from './support/reads-in-flight';
import { SCREEN_READY_MS, walkParts, walkTimeout } from './support/walk-parts';
import { signInAs } from './support/session';

// Every built screen, three ways its reads can go wrong: the network drops after it drew,
// every read answers 500, every read takes 3 s. None of them may pose as an empty answer or a
// zero figure, and none may leave a progress indicator alone on the screen for good.

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

// Its empty state is its whole answer: it reads nothing without a document.
const READS_NOTHING = new Set(['document reader without a document']);

const PARTS_OF_WALK = walkParts(BUILT_SCREENS.filter((screen) => !READS_NOTHING.has(screen.name)));
const PARTS = PARTS_OF_WALK.length;
const partOf = (part: number) => PARTS_OF_WALK[part];
// Each screen waits out its reads' delays or failures, and a Refresh, before the next.
const partTimeout = (part: number) => walkTimeout(partOf(part).length, 12_000);

/** What stands for "nothing there" or "none of it" and must not follow a read that failed. */
const POSING = /^(\d+\s)?0 (Days Streak|badges earned|Pending Applicants|Active CTs)|\(0\)$|^0\/0$/;

const anyFigurePosing = (page: Page) =>
  page.getByText(POSING).or(page.getByTestId('state.empty')).filter({ visible: true });

/** The screen has said something: its content, a failure or that it is offline. */
const settled = (page: Page, screen: BuiltScreen) => {
  const said = screen
    .ready(page)
    .or(page.getByText('Try again'))
    .or(page.getByText("You're offline"));
  return (screen.failure ? said.or(screen.failure(page)) : said).first();
};

// The gate's own profile read is left alone: without it no screen opens at all. The app has
// started once before, so the 10 s bound times the reads, not a cold start's code download.
async function failEveryRead(page: Page, rule: { status?: number; delayMs?: number }) {
  await page.goto('/tools');
  await expect(page.getByTestId('tools.list')).toBeVisible();
  await standIn.fail(page.request, {
    method: 'GET',
    path: '/api/v1/profiles/me',
    delayMs: 1,
    times: 100_000,
  });
  await standIn.fail(page.request, { method: 'GET', path: '/api/v1/*', times: 100_000, ...rule });
}

for (let part = 0; part < PARTS; part += 1) {
  test(`every read answering 500: each screen says so, never empty or zero (part ${part + 1})`, async ({
    page,
  }) => {
    test.setTimeout(partTimeout(part));
    await signInAs(page, 'student');
    await failEveryRead(page, { status: 500 });
    for (const screen of partOf(part)) {
      await page.goto(screen.path);
      await expect.soft(settled(page, screen), `${screen.name}: no answer after 10 s`).toBeVisible({
        timeout: 10_000,
      });
      await expect.soft(anyFigurePosing(page), `${screen.name}: empty or zero`).toHaveCount(0);
    }
  });

  test(`every read taking 3 s: nothing empty or zero meanwhile, then the screen (part ${part + 1})`, async ({
    page,
  }) => {
    test.setTimeout(partTimeout(part));
    await signInAs(page, 'student');
    await failEveryRead(page, { delayMs: 3_000 });
    for (const screen of partOf(part)) {
      await page.goto(screen.path);
      await page.waitForTimeout(1_000);
      await expect
        .soft(anyFigurePosing(page), `${screen.name}: empty or zero while loading`)
        .toHaveCount(0);
      await expect.soft(screen.ready(page), `${screen.name}: not drawn after 10 s`).toBeVisible({
        timeout: 10_000,
      });
    }
  });

  test(`offline after the screen drew: its content stays, nothing turns empty (part ${part + 1})`, async ({
    page,
    context,
  }) => {
    test.setTimeout(partTimeout(part));
    await signInAs(page, 'student');
    const reads = trackReads(page);
    for (const screen of partOf(part)) {
      await page.goto(screen.path);
      await expect(screen.ready(page), screen.name).toBeVisible({ timeout: SCREEN_READY_MS });
      // What counts as shown is what the answers drew, not a mark that came before them.
      await reads.settled();
      const emptyBefore = await anyFigurePosing(page).count();
      await context.setOffline(true);
      // A focus is what makes the cache read again in the background.
      await page.evaluate(() => window.dispatchEvent(new Event('focus')));
      await page.waitForTimeout(500);
      await expect
        .soft(screen.ready(page), `${screen.name}: content replaced offline`)
        .toBeVisible();
      await expect
        .soft(anyFigurePosing(page), `${screen.name}: turned empty offline`)
        .toHaveCount(emptyBefore);
      await context.setOffline(false);
    }
  });
}

// What a person starts (a refresh, a search, a reload) ends as a read does: offline, within the
// bound, with the offline message, never a spinner or skeletons until the line returns.

/** The remote-state view's offline message, as its block or as its note. */
const saysOffline = (page: Page) =>
  page
    .getByText(/^You're offline/)
    .filter({ visible: true })
    .first();

const refreshButton = (page: Page) =>
  page.getByRole('button', { name: 'Refresh', exact: true }).filter({ visible: true }).first();

for (let part = 0; part < PARTS; part += 1) {
  test(`offline, each screen's Refresh ends with the offline message (part ${part + 1})`, async ({
    page,
    context,
  }) => {
    test.setTimeout(partTimeout(part));
    await signInAs(page, 'student');
    const reads = trackReads(page);
    for (const screen of partOf(part)) {
      await page.goto(screen.path);
      await expect(screen.ready(page), screen.name).toBeVisible({ timeout: SCREEN_READY_MS });
      if ((await refreshButton(page).count()) === 0) continue;
      await reads.settled();
      await context.setOffline(true);
      await refreshButton(page).click();
      await expect
        .soft(saysOffline(page), `${screen.name}: its refresh said nothing offline`)
        .toBeVisible({ timeout: 10_000 });
      await expect
        .soft(refreshButton(page), `${screen.name}: its refresh still spins offline`)
        .not.toHaveAttribute('aria-busy', 'true');
      await context.setOffline(false);
    }
  });
}

const ACTIONS: readonly {
  name: string;
  path: string;
  ready: (page: Page) => ReturnType<Page['getByText']>;
  act: (page: Page) => Promise<void>;
}[] = [
  {
    name: "home's Refresh",
    path: '/',
    ready: (page) => page.getByTestId('home.widget.greeting_hero'),
    act: (page) => refreshButton(page).click(),
  },
  {
    name: 'the paper search',
    path: '/research',
    ready: (page) => page.getByTestId('research.tab.papers'),
    act: async (page) => {
      await page.getByTestId('research.tab.papers').click();
      await page.getByTestId('research.papers.search').fill('graph neural networks');
      await page.getByRole('button', { name: 'Search', exact: true }).click();
    },
  },
  {
    name: "the feed's Reload feed",
    path: '/feed',
    ready: (page) => page.getByTestId('feed.list'),
    act: (page) => page.getByRole('button', { name: 'Reload feed' }).click(),
  },
];

for (const action of ACTIONS) {
  test(`offline, ${action.name} ends with the offline message and claims nothing live`, async ({
    page,
    context,
  }) => {
    await signInAs(page, 'student');
    const reads = trackReads(page);
    await page.goto(action.path);
    await expect(action.ready(page)).toBeVisible();
    await reads.settled();
    await context.setOffline(true);
    await action.act(page);
    await expect(saysOffline(page)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
    await expect(page.getByText(/LIVE ENGINES|APIS LIVE/)).toHaveCount(0);
  });
}
