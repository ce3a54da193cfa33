import { expect, test, type Page } from './support/test';

import { DEMO_DM_ID } from '../backend/routes/chat.ts';
import { demoAccount } from '../backend/seed.ts';
import { FIRST_TAB_URL } from './support/auth';
import { standIn } from './support/control';
import { signInAs } from './support/session';
import { E2E_BASE_URL } from './settings';
import { openApp } from './support/app-start';
import { overlapOf } from './support/float-overlap';
import { auditLayout } from './support/layout-audit';

const WIDE = { width: 1440, height: 900 };
const student = demoAccount('student');
const teacher = demoAccount('teacher');

// Applies to the whole file; the describe blocks further down replace it with their own window
// size.
test.use({ viewport: WIDE });

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

async function openReady(page: Page, path: string) {
  await openApp(page, path);
}

const header = (page: Page) => page.getByTestId('web.header');

/**
 * Returns the live array, which goes on filling after the call. Call it before the first
 * navigation and compare it at the end of the test; an exception thrown before the listener is
 * attached is not recorded. It hears uncaught exceptions, not messages written with
 * `console.error`.
 */
function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('the web header sits on top, switches tabs, shows the badges and hides', async ({
  page,
  request,
}) => {
  // Two of the badge checks below may wait up to 35 seconds each, on top of the page loads.
  test.setTimeout(120_000);
  const errors = watchPageErrors(page);
  const fontRequests: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/fonts/')) fontRequests.push(new URL(sent.url()).pathname);
  });
  await signInAs(page, 'student');
  await openReady(page, '/');

  // Bounding boxes are measured from the viewport, not from the document, so a `y` that is still 0
  // after the wheel has turned means that the header stays in place.
  const box = await header(page).boundingBox();
  expect(box?.y).toBe(0);
  expect(box?.height).toBe(60);
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await page.mouse.wheel(0, 800);
  expect((await header(page).boundingBox())?.y).toBe(0);

  // "/" is the home tab.
  await expect(page).toHaveURL(FIRST_TAB_URL);
  await expect(page.getByTestId('web.header.tab.home')).toHaveAttribute('aria-current', 'page');
  await openReady(page, '/feed');
  await expect(page.getByTestId('web.header.tab.home')).toHaveAttribute('aria-current', 'page');
  await page.getByTestId('web.header.tab.rooms').click();
  await expect(page).toHaveURL(/\/rooms$/);
  await expect(page.getByTestId('web.header.tab.rooms')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByTestId('web.header.tab.home')).not.toHaveAttribute('aria-current', 'page');

  // The icon rules are in the page and the fonts come from the export itself.
  const rules = await page.evaluate(() => {
    // Counts the rules the browser has parsed, not the text of the style element. A missing
    // element or sheet gives 0, which fails the check below with a clear number.
    const element = document.getElementById('orvanta-icon-fonts') as HTMLStyleElement | null;
    return element?.sheet?.cssRules.length ?? 0;
  });
  expect(rules).toBe(59);
  await expect.poll(() => fontRequests).toContain('/fonts/MaterialCommunityIcons.ttf');

  // A message from the teacher lifts the messages badge within a poll.
  const messages = page.getByTestId('web.header.messages.badge');
  // With nothing unread there is no badge element, which counts as 0. From no badge the text must
  // become "1", from "3" it must become "4".
  const before = (await messages.count()) ? Number(await messages.innerText()) : 0;
  // The teacher writes over the API, so the change reaches the student's open page without a
  // second browser.
  const { access_token: token } = await standIn.session(request, teacher.email);
  const sent = await request.post(
    `${E2E_BASE_URL}/api/v1/chat/conversations/${DEMO_DM_ID}/messages`,
    {
      headers: { authorization: `Bearer ${token}` },
      data: { body: 'Office hours moved to 3 pm' },
    },
  );
  expect(sent.ok()).toBe(true);
  await expect(messages).toHaveText(String(before + 1), { timeout: 35_000 });

  // The bell reads the stand-in's unread count; 100 more show "99+".
  const bell = page.getByTestId('web.header.bell.badge');
  // A plain number has to be there first, so that "99+" is seen as a change on a loaded header.
  // Adding 100 passes 99 whatever the seeded count is.
  await expect(bell).toHaveText(/^\d+$/);
  await standIn.addUnreadNotifications(request, student.id, 100);
  await expect(bell).toHaveText('99+', { timeout: 35_000 });

  // Zen and hiding the header.
  await page.getByRole('button', { name: 'Zen Mode', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Exit Zen Mode' })).toBeVisible();
  await page.getByRole('button', { name: 'Hide Navbar (Alt+N)' }).click();
  await expect(header(page)).toHaveCount(0);
  // The hub button stands in while the header is hidden. Pressing it brings the header back and
  // removes the button itself.
  await page.getByTestId('web.toolbar.hub').click();
  await expect(header(page)).toBeVisible();
  await expect(page.getByTestId('web.toolbar.hub')).toHaveCount(0);

  expect(errors).toEqual([]);
});

test('the header’s Android chip opens the download page in a tab of its own', async ({
  page,
  context,
}) => {
  // Set on the context and not on the page, because the new tab is a different page and must be
  // answered locally as well.
  await context.route('https://orvanta.app/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Orvanta for Android</title>' }),
  );
  await signInAs(page, 'student');
  await openReady(page, '/');
  const chip = page.getByTestId('web.header.apk');
  await expect(chip).toHaveText('📱 Get Android App');
  await expect(chip).toHaveAttribute(
    'title',
    'Download Orvanta Android APK & View Platform Showcase',
  );
  // The promise is made before the click and awaited after it; a wait that began after the click
  // could miss a tab that opened at once.
  const opened = context.waitForEvent('page');
  await chip.click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url()).toBe('https://orvanta.app/android');
  // A null opener means the new tab has no handle on the app's window, and the empty referrer
  // means it isn't told which address it came from.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  expect(await tab.evaluate(() => document.referrer)).toBe('');
  await expect(page).toHaveURL(FIRST_TAB_URL);
});

test('the header’s three groups fit side by side at every wide window', async ({ page }) => {
  await signInAs(page, 'student');
  await openReady(page, '/');
  for (const width of [1024, 1280, 1366, 1440, 1600]) {
    await page.setViewportSize({ width, height: 900 });
    await expect(page.getByTestId('web.header')).toBeVisible();
    // All groups are measured in one call inside the page, so the numbers belong to the same
    // layout. `scrollWidth` is the width the content needs, which exceeds the box when something
    // is cut off.
    const groups = await page.getByTestId('web.header').evaluate((header) =>
      Array.from(header.children).map((group) => {
        const box = group.getBoundingClientRect();
        return { left: box.left, right: box.right, needs: group.scrollWidth };
      }),
    );
    // One pixel of slack absorbs rounding, as `scrollWidth` is a whole number and the box edges
    // may be fractions. A group from 0 to 300 may need up to 301, and the next one may start at
    // 299 or later.
    groups.forEach((group, index) => {
      expect(group.needs, `group ${index} at ${width} px`).toBeLessThanOrEqual(
        Math.ceil(group.right - group.left) + 1,
      );
      if (index > 0)
        expect(group.left, `group ${index} at ${width} px`).toBeGreaterThanOrEqual(
          groups[index - 1].right - 1,
        );
    });
  }
});

test('the search dialog asks once, opens a person and remembers the search', async ({ page }) => {
  const errors = watchPageErrors(page);
  const searches: string[] = [];
  page.on('request', (sent) => {
    // Compares the exact path, so page addresses and other endpoints with "search" in them are not
    // counted.
    const url = new URL(sent.url());
    if (url.pathname === '/api/v1/search') searches.push(url.search);
  });
  await signInAs(page, 'student');
  await openReady(page, '/');

  await page.getByTestId('web.header.search').click();
  const field = page.getByTestId('web.search.field');
  await expect(field).toBeFocused();
  await field.pressSequentially('ab', { delay: 50 });
  await expect.poll(() => searches.length).toBe(1);
  // The content matters as much as the count: had the dialog asked after the first letter, `q=a`
  // would stand in this place.
  expect(searches[0]).toBe('?q=ab&kind=all&limit=16');
  await page.keyboard.press('Escape');
  await expect(field).toHaveCount(0);

  await page.keyboard.press('Control+k');
  await expect(field).toBeFocused();
  // The text typed before Escape must not come back when the dialog is opened again.
  await expect(field).toHaveValue('');
  await page.getByTestId('web.search.category.people').click();
  await field.fill('Arif');
  await page.getByTestId('web.search.result.person').filter({ hasText: 'Arif Chowdhury' }).click();
  await expect(page).toHaveURL(new RegExp(`/user/${teacher.id}$`));

  await page.getByTestId('web.header.search').click();
  await expect(field).toHaveValue('');
  await expect(page.getByTestId('web.search.recent').filter({ hasText: 'Arif' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the dropdowns exclude each other and a notification row marks it read', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  // Twenty is more than the 15 rows the dropdown may show, so the limit below has something to cut
  // off. They are added before sign-in, so the first load already includes them.
  await standIn.addUnreadNotifications(request, student.id, 20);
  const patches: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'PATCH' && sent.url().includes('/notifications/'))
      patches.push(new URL(sent.url()).pathname);
  });
  await signInAs(page, 'student');
  await openReady(page, '/rooms');

  await page.getByTestId('web.header.bell').click();
  const rows = page.getByTestId('web.notifications.row');
  await expect(rows.first()).toBeVisible();
  expect(await rows.count()).toBeLessThanOrEqual(15);
  await page.getByTestId('web.header.messages').click();
  await expect(page.getByTestId('web.notifications')).toHaveCount(0);
  await expect(page.getByTestId('web.messages')).toBeVisible();
  // Playwright clicks the middle of an element by default; this point near the left edge and well
  // below the header keeps the click away from the panel.
  await page.getByTestId('web.messages.backdrop').click({ position: { x: 20, y: 600 } });
  await expect(page.getByTestId('web.messages')).toHaveCount(0);

  await page.getByTestId('web.header.bell').click();
  // `rows` is a locator and is resolved again at each use, so it finds the rows of the reopened
  // dropdown and not those of the one that closed.
  await rows.first().click();
  await expect.poll(() => patches.length).toBe(1);
  expect(patches[0]).toMatch(/^\/api\/v1\/notifications\/[^/]+\/read$/);
  await expect(page.getByTestId('web.notifications')).toHaveCount(0);
  await expect(page).toHaveURL(/\/notifications$/);
  expect(errors).toEqual([]);
});

test.describe('below 1024 px', () => {
  // Just under the 1024 px limit, in contrast to the narrowest wide window tested above.
  test.use({ viewport: { width: 1000, height: 800 } });

  test('the phone layout holds', async ({ page }) => {
    await signInAs(page, 'student');
    await openReady(page, '/');
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(header(page)).toHaveCount(0);
    await expect(page.getByTestId('web.toolbar.hub')).toHaveCount(0);
  });
});

test('signed out at 1440 the auth column is at most 520 wide and asks for no notifications', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname.startsWith('/api/v1/notifications')) asked.push(sent.url());
  });
  await openReady(page, '/sign-in');
  const column = await page.getByTestId('web.authColumn').boundingBox();
  expect(column?.width).toBeLessThanOrEqual(520);
  await expect(header(page)).toHaveCount(0);
  // A request that is never sent gives nothing to wait for, so the page gets one second in which a
  // late one would show up in `asked`.
  await page.waitForTimeout(1000);
  expect(asked).toEqual([]);
});

// Registers the group once per size. The size is set through `test.use`, so each page is created
// at that viewport and not resized after loading.
for (const size of [
  { width: 1280, height: 800 },
  { width: 1440, height: 900 },
]) {
  test.describe(`at ${size.width} px`, () => {
    test.use({ viewport: size });

    test('a stack screen keeps the page gutter, a cut tab row says it scrolls, an empty search answers under its box', async ({
      page,
    }) => {
      await signInAs(page, 'student');
      await openReady(page, '/club/club-robotics');
      const sidebar = await page.getByTestId('web.leftSidebar').boundingBox();
      const back = await page.getByRole('button', { name: 'Go back' }).first().boundingBox();
      const hero = await page.getByTestId('clubs.hero').boundingBox();
      // The gap runs from the sidebar's right edge to the back button. With a sidebar ending at
      // 280, a button at 296 passes with 16, and the hero must then start between 294 and 298.
      expect(back!.x - (sidebar!.x + sidebar!.width)).toBeGreaterThanOrEqual(12);
      expect(Math.abs(back!.x - hero!.x)).toBeLessThanOrEqual(2);

      // The strip's last tab lies past the column's edge until its hint takes the row on.
      const strip = page.getByRole('tablist');
      const last = strip.getByRole('tab', { name: 'Live Chat' });
      const stripBox = await strip.boundingBox();
      const hint = page.getByRole('button', { name: 'Show more' });
      // Measured anew at each call, because the row moves between presses.
      const lastX = async () => (await last.boundingBox())!.x;
      const frame = () => page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
      let moved = false;
      // Each press is made with the row at rest: pressed while it slides to its end, the press
      // would land on the hint as it turns into the way back to the start.
      for (let presses = 0; presses < 10 && (await hint.count()) > 0; presses += 1) {
        const before = await lastX();
        await hint.click();
        moved = true;
        // First the row has to start moving, then the next poll waits for two equal readings one
        // frame apart. Without this first wait, a row that had not moved yet would pass as being
        // at rest.
        await expect.poll(lastX).toBeLessThan(before);
        await expect
          .poll(async () => {
            const seen = await lastX();
            await frame();
            return (await lastX()) === seen;
          })
          .toBe(true);
      }
      const box = await last.boundingBox();
      expect(box!.x + box!.width).toBeLessThanOrEqual(stripBox!.x + stripBox!.width + 1);
      // At its end the hint takes the row back to its first tab.
      if (moved)
        await expect(page.getByRole('button', { name: 'Show the first ones' })).toBeVisible();

      await openReady(page, '/search');
      const field = page.getByLabel('Search Orvanta');
      await field.fill('zzqx nothing matches this');
      const empty = page.getByText('No results found');
      await expect(empty).toBeVisible();
      const fieldBox = await field.boundingBox();
      const emptyBox = await empty.boundingBox();
      // Under the chip row and the card's icon, not pushed down the column by the chips.
      expect(emptyBox!.y - (fieldBox!.y + fieldBox!.height)).toBeLessThan(240);
    });

    test('the Rooms tab’s floating Create room button lies on no card’s control at any scroll', async ({
      page,
    }) => {
      await signInAs(page, 'student');
      await openReady(page, '/rooms');
      await expect(
        page.locator('[data-testid^="rooms.card."][role="button"]').first(),
      ).toBeVisible();
      // Waits for the end of the list as well as its first card, since the scan below runs to the
      // bottom and needs the rows in place.
      await expect(page.getByRole('button', { name: 'Load more rooms' })).toBeVisible();

      // Every scroll position of the tab, a step at a time to its end: the button's box and
      // those of the controls that scroll under it.
      const steps = await page.evaluate(async () => {
        const frame = () => new Promise((done) => requestAnimationFrame(done));
        // More than one screen body can be in the document, so the one that holds room cards is
        // picked.
        const body = [
          ...document.querySelectorAll<HTMLElement>('[data-testid="screen.body"]'),
        ].find((element) => element.querySelector('[data-testid^="rooms.card."]'))!;
        const button = document.querySelector('[role="button"][aria-label="Create room"]')!;
        const read = (element: Element) => {
          const { top, left, bottom, right } = element.getBoundingClientRect();
          return { top, left, bottom, right };
        };
        const found = [];
        // Has no limit in its header and stops once the bottom is reached, within a pixel. With
        // 2500 px of content in an 800 px view it visits 0, 100 and so on up to 1700, which makes
        // 18 positions.
        for (let top = 0; ; top += 100) {
          body.scrollTop = top;
          // A frame callback runs before that frame is painted, so the second one lets the
          // scrolled state be drawn before anything is measured.
          await frame();
          await frame();
          // Looked up again at each position, so controls rendered during the scroll are included.
          // The name, a label or else the text, serves just to make a failure readable.
          const controls = [...body.querySelectorAll('[role="button"], a[href], input')].map(
            (control) => ({
              name: control.getAttribute('aria-label') || (control.textContent ?? '').trim(),
              box: read(control),
            }),
          );
          // Stores `body.scrollTop` and not `top`, because the browser clamps a value past the
          // end.
          found.push({ scrolled: body.scrollTop, button: read(button), controls });
          if (body.scrollTop + body.clientHeight >= body.scrollHeight - 1) break;
        }
        return found;
      });
      // Guards the check below: a list too short to scroll would give an empty result without
      // having tested much.
      expect(steps.length).toBeGreaterThan(10);
      // Turns each overlap into text such as "Join at 300", so a failing comparison lists the
      // control and the scroll position.
      const under = steps.flatMap(({ scrolled, button, controls }) =>
        controls
          .filter(({ box }) => overlapOf(button, box))
          .map(({ name }) => `${name} at ${scrolled}`),
      );
      expect(under).toEqual([]);

      // Still floating at the lower right of the page's column, and the audit agrees.
      const column = (await page
        .getByTestId('screen.body')
        .filter({ visible: true })
        .boundingBox())!;
      const button = (await page
        .getByRole('button', { name: 'Create room', exact: true })
        .boundingBox())!;
      expect(column.x + column.width - (button.x + button.width)).toBeLessThanOrEqual(24);
      // At a window height of 800 the button's lower edge must be at 760 or below.
      expect(size.height - (button.y + button.height)).toBeLessThanOrEqual(40);
      // Other kinds of fault found by the audit are left out and don't fail this test.
      const overlaps = (await auditLayout(page)).faults.filter((fault) => fault.kind === 'overlap');
      expect(overlaps).toEqual([]);
    });
  });
}
