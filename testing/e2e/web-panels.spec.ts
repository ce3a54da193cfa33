/*
 * Checks the wide web layout around the page content: the two sidebars, the home grid, the stories
 * strip, the quick composer and the weekly podium. The student's page runs at a fixed nine in the
 * morning, in a zone picked from the real time, so the greeting doesn't depend on when the tests
 * run. The teacher acts through a second page or straight through the API, and the student's
 * screens must show the result. Contexts made by hand are closed at the end of the two longer
 * tests.
 */
import { expect, test, type APIRequestContext, type Browser, type Page } from './support/test';

import { demoAccount } from '../backend/seed.ts';
import { standIn } from './support/control';
import { holdRequests } from './support/reads-in-flight';
import { solidPng } from './support/png';
import { signInAs } from './support/session';
import { E2E_BASE_URL } from './settings';
import { openApp, reloadApp } from './support/app-start';

const WIDE = { width: 1440, height: 900 };
const teacher = demoAccount('teacher');

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/** A fixed-offset zone in which the present hour is 9, and that hour's start. */
function morningNow(now = new Date()): { zone: string; at: Date } {
  // The offset that turns the present UTC hour into 9. At 15:00 UTC it is -6; at 23:00 UTC it is
  // -14, which has no zone, so a day is added and +10 gives 9 on the next day.
  let offset = 9 - now.getUTCHours();
  if (offset < -12) offset += 24;
  // The sign is turned round because Etc zones count hours west of Greenwich as positive: six
  // hours behind UTC is `Etc/GMT+6`, ten ahead is `Etc/GMT-10`.
  const zone = offset === 0 ? 'Etc/GMT' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
  // Copied first, since `setUTCMinutes` changes the date it is called on and `now` may belong to
  // the caller. As the offset is in whole hours, the start of the UTC hour is exactly 9:00 in the
  // zone.
  const at = new Date(now);
  at.setUTCMinutes(0, 0, 0);
  return { zone, at };
}

/**
 * The zone has to be given when the context is created, and the time is set before sign-in loads
 * anything. `setFixedTime` holds `Date.now()` still while timers go on running, so polls and
 * delays still work. The context belongs to the caller, who reaches it through `page.context()`.
 */
async function wideStudentPage(browser: Browser): Promise<Page> {
  const { zone, at } = morningNow();
  const context = await browser.newContext({ viewport: WIDE, timezoneId: zone });
  const page = await context.newPage();
  await page.clock.setFixedTime(at);
  await signInAs(page, 'student');
  return page;
}

/**
 * Opens one session and reuses its token for each post. The raw response is returned without a
 * check, so callers test `ok()` themselves.
 */
async function as(request: APIRequestContext, email: string) {
  const { access_token: token } = await standIn.session(request, email);
  const headers = { authorization: `Bearer ${token}` };
  return {
    post: (path: string, data: unknown) =>
      request.post(`${E2E_BASE_URL}/api/v1${path}`, { headers, data }),
  };
}

const explorer = demoAccount('explorer');
const left = (page: Page) => page.getByTestId('web.leftSidebar');
const right = (page: Page) => page.getByTestId('web.rightSidebar');
const activeLink = (page: Page) => page.getByTestId('web.leftSidebar.active');

test('the sidebars stand beside the page, follow the route and the switches, and Connect asks once', async ({
  browser,
  request,
}) => {
  test.setTimeout(120_000);
  const teacherContext = await browser.newContext({ viewport: WIDE });
  const teacherPage = await teacherContext.newPage();
  await signInAs(teacherPage, 'teacher');
  await openApp(teacherPage, '/');
  await expect(teacherPage.getByTestId('web.header')).toBeVisible();
  const teacherBadge = teacherPage.getByTestId('web.header.network.badge');
  // The badge is missing when the count is zero. The number is kept because the student's request
  // must raise it by exactly one.
  const before = (await teacherBadge.count()) ? Number(await teacherBadge.innerText()) : 0;

  const page = await wideStudentPage(browser);
  await openApp(page, '/');
  await expect(left(page)).toBeVisible();
  await expect(right(page)).toBeVisible();
  // `toMatchObject` leaves the height open. The left column covers 0 to 280 and the right one 1120
  // to 1440, both starting at 60, directly under the header.
  expect(await left(page).boundingBox()).toMatchObject({ x: 0, y: 60, width: 280 });
  expect(await right(page).boundingBox()).toMatchObject({ x: WIDE.width - 320, y: 60, width: 320 });
  const grid = await page.getByTestId('web.grid').boundingBox();
  // The page stands between the two columns.
  expect(grid?.x).toBeGreaterThanOrEqual(280);
  expect((grid?.x ?? 0) + (grid?.width ?? 0)).toBeLessThanOrEqual(WIDE.width - 320);
  // The header fits the window: the page never scrolls sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
    WIDE.width,
  );
  // The columns leave 840 px between them; the grid must use more than 700 of that.
  expect(grid?.width).toBeGreaterThan(700);

  // The highlight follows the route.
  await expect(activeLink(page)).toHaveAccessibleName('Campus Feed');
  await left(page).getByRole('link', { name: 'Study Vault' }).click();
  await expect(page).toHaveURL(/\/vault$/);
  await expect(activeLink(page)).toHaveAccessibleName('Study Vault');
  await expect(activeLink(page)).toHaveAttribute('aria-current', 'page');

  // Zen hides both columns and brings both back; the sidebar switch moves only the left one.
  await page.getByRole('button', { name: 'Zen Mode', exact: true }).click();
  await expect(left(page)).toHaveCount(0);
  await expect(right(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Exit Zen Mode' }).click();
  await expect(left(page)).toBeVisible();
  await expect(right(page)).toBeVisible();
  await page.getByRole('button', { name: 'Toggle Sidebar' }).click();
  // The right column is checked along with the left, as Zen mode removes both and this switch must
  // not.
  await expect(left(page)).toHaveCount(0);
  await expect(right(page)).toBeVisible();
  await page.getByRole('button', { name: 'Toggle Sidebar' }).click();
  await expect(left(page)).toBeVisible();

  // Connect on the teacher: a spinner while the request runs, then one incoming request.
  const people = right(page).getByTestId(`web.suggestion.${teacher.id}`);
  await expect(right(page).getByText('PEOPLE YOU MAY KNOW')).toBeVisible();
  // The hold is in place before the click, so the spinner stays up until `release`. Without it a
  // fast answer could remove the spinner before the check sees it.
  const connecting = await holdRequests(page, 'POST', '**/api/v1/connections/requests');
  await people.getByRole('button', { name: 'Connect with Arif Chowdhury' }).click();
  await expect(people.getByTestId('web.suggestion.spinner')).toBeVisible();
  await connecting.release();
  await expect(people.getByTestId('web.suggestion.spinner')).toHaveCount(0);
  // The reload makes the teacher's page read its count again, so the check doesn't depend on the
  // timing of a poll.
  await reloadApp(teacherPage);
  await expect(teacherBadge).toHaveText(String(before + 1));

  // Narrower: the right column goes first, then the whole wide layout.
  await openApp(page, '/');
  // At 1100 px the left column and the grid still fit. The next step, 1000 px, is below the 1024
  // px limit, so the phone list takes over and the wide parts must be gone.
  await page.setViewportSize({ width: 1100, height: 900 });
  await expect(right(page)).toHaveCount(0);
  await expect(left(page)).toBeVisible();
  await expect(page.getByTestId('web.grid')).toBeVisible();
  await page.setViewportSize({ width: 1000, height: 800 });
  await expect(page.getByTestId('home.list')).toBeVisible();
  await expect(left(page)).toHaveCount(0);
  await expect(page.getByTestId('web.grid')).toHaveCount(0);
  await expect(page.getByTestId('web.stories')).toHaveCount(0);
  await expect(page.getByTestId('web.quickComposer')).toHaveCount(0);
  await teacherContext.close();
  await page.context().close();
});

test('the wide home greets in the morning, shows the grid and the strip, and posts from Ask Doubt', async ({
  browser,
  request,
}) => {
  test.setTimeout(120_000);
  // The teacher, owner of the live rooms, has a picture and asks a second open doubt.
  const teacherApi = await as(request, teacher.email);
  // Generated in memory and sent as base64 inside JSON. The upload comes before the student's page
  // opens, so the strip finds the picture on its first read.
  const picture = solidPng(32, [37, 99, 235]).toString('base64');
  expect(
    (
      await teacherApi.post('/profiles/me/avatar', {
        imageBase64: picture,
        contentType: 'image/png',
      })
    ).ok(),
  ).toBe(true);
  const asked = await teacherApi.post('/help/questions', {
    title: 'Why does my RC circuit never settle?',
    body: 'The capacitor voltage keeps oscillating in my simulation.',
    topic: 'Circuits',
    urgency: 'today',
    target: 'campus',
  });
  // Checked here so that a refused question fails at its cause and not later as a missing row in
  // the grid.
  expect(asked.ok()).toBe(true);

  const page = await wideStudentPage(browser);
  await openApp(page, '/');
  const grid = page.getByTestId('web.grid');
  await expect(grid.getByRole('heading', { name: 'Good morning, Nadia! 🌅' })).toBeVisible();

  // The seeded announcement closes and stays closed.
  const notice = page.getByTestId('web.grid.announcement.announcement-exam-week');
  await expect(notice.getByText('Exam week support')).toBeVisible();
  await notice.getByRole('button', { name: 'Dismiss announcement' }).click();
  await expect(notice).toHaveCount(0);
  await reloadApp(page);
  // Waits for a part of the grid that must be there after the reload. On a page still loading, the
  // absence of the notice would pass without proving that the dismissal was kept.
  await expect(page.getByTestId('web.grid.liveTile')).toBeVisible();
  await expect(notice).toHaveCount(0);

  // The stand-in's podium and both open doubts.
  const podium = page.getByTestId('web.grid.podium');
  await expect(podium.getByText('Arif Chowdhury')).toBeVisible();
  await expect(podium.getByText('Farhana Kabir')).toBeVisible();
  const doubts = page.getByTestId('web.grid.doubts');
  await expect(doubts.getByText('Why does my RC circuit never settle?')).toBeVisible();
  await expect(
    doubts.getByText('How do I find the eigenvalues of a 3x3 matrix quickly?'),
  ).toBeVisible();

  // The strip: the own entry first, a live room under its owner's picture, the connections.
  const strip = page.getByTestId('web.stories');
  await strip.scrollIntoViewIfNeeded();
  await expect(strip.getByRole('link').first()).toHaveAccessibleName('Host Room');
  const room = strip.getByTestId('web.story.room-room-algorithms-circle');
  await expect(room.getByText('LIVE')).toBeVisible();
  // The path shows that the uploaded picture is used, not initials or a placeholder.
  await expect(room.locator('img')).toHaveAttribute('src', /\/media\/avatars\//);
  await expect(strip.getByTestId(`web.story.peer-${explorer.id}`)).toHaveAccessibleName('Tanvir');

  // "Ask Doubt" opens the composer with the tag word; the post lands in the grid's feed.
  await page.getByTestId('web.quickComposer').getByRole('button', { name: 'Ask Doubt' }).click();
  const sheet = page.getByTestId('feed.quick.sheet');
  await expect(sheet.getByTestId('feed.quick.text')).toHaveValue('Question ');
  // `fill` replaces the whole value, so the tag word is written again in front of the question.
  await sheet.getByTestId('feed.quick.text').fill('Question Who can review my Dijkstra proof?');
  await sheet.getByRole('button', { name: 'Publish Post' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(
    page
      .getByTestId('home.personalizedFeed')
      .getByText('Who can review my Dijkstra proof?')
      .first(),
  ).toBeVisible();
  await page.context().close();
});

test("the wide home's weekly podium names every leader, by username where the full name is missing", async ({
  browser,
  request,
}) => {
  const student = demoAccount('student');
  const { access_token: token } = await standIn.session(request, student.email);
  // The expected names come from the service's own answer, so the test follows the seeded ranking
  // without repeating it.
  const answer = await request.get(
    `${E2E_BASE_URL}/api/v1/gamification/leaderboard?category=reputation&window=weekly`,
    { headers: { authorization: `Bearer ${token}` } },
  );
  const { leaders } = (await answer.json()) as {
    leaders: { full_name: string | null; username: string | null }[];
  };
  const podium = leaders.slice(0, 3);
  // The seeded week holds a leader known only by a username.
  expect(podium.some((leader) => !leader.full_name && leader.username)).toBe(true);
  // Uses `||` after trimming, so a name of blanks counts as missing, which `??` would let through.
  // A null full name with the username "sami" gives "sami"; with both blank the row reads "Unnamed
  // member".
  const expected = podium.map(
    (leader) => leader.full_name?.trim() || leader.username?.trim() || 'Unnamed member',
  );

  const page = await wideStudentPage(browser);
  await openApp(page, '/');
  const rows = page.getByTestId('web.grid.podium').getByTestId('web.grid.podiumRow');
  // Waits until the rows are drawn and also rules out extra ones. The loop then checks each name
  // at its own index, so a wrong order fails too.
  await expect(rows).toHaveCount(expected.length);
  for (const [index, name] of expected.entries()) {
    await expect(rows.nth(index).getByText(name, { exact: true })).toBeVisible();
  }
});
