/*
 * Tests how the home feed joins its pages, first by ids and then by scrolling. Posts are created
 * through the API, so their number and order are known before the page loads. The first test
 * records the ids in the page's own feed responses and compares them with one full listing from
 * the server. The second scrolls a wide window to the oldest post and checks that far fewer cards
 * are mounted than there are posts.
 */
import { expect, test, type Page, type Response } from './support/test';

import { demoAccount } from '../backend/seed.ts';
import { E2E_BASE_URL } from './settings';
import { standIn } from './support/control';
import { signInAs } from './support/session';

// The home feed's older page after a post was created between the two pages: every post is
// shown once and none is skipped.

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * Posts go out one at a time, each awaited, so the order of creation follows the array and the
 * last body is the newest. The 201 check stops the test at a refused post, before a short feed can
 * confuse later checks.
 */
async function postAs(page: Page, email: string, bodies: string[]) {
  const session = await standIn.session(page.request, email);
  for (const body of bodies) {
    const answer = await page.request.post(`${E2E_BASE_URL}/api/v1/feed`, {
      headers: { authorization: `Bearer ${session.access_token}` },
      data: { body, is_anonymous: false },
    });
    expect(answer.status()).toBe(201);
  }
}

/**
 * Tells the two page loads apart: false matches a feed GET without a cursor, true one with it. The
 * pattern needs a query string, so the bare-path posts from postAs do not match.
 */
const isPage = (cursor: boolean) => (response: Response) =>
  /\/api\/v1\/feed\?/.test(response.url()) &&
  response.url().includes('cursor=') === cursor &&
  response.request().method() === 'GET';

const idsOf = async (response: Response) =>
  ((await response.json()) as { posts: { id: string }[] }).posts.map((post) => post.id);

test('a post created while paging neither repeats nor hides one on the older page', async ({
  page,
}) => {
  const teacher = demoAccount('teacher').email;
  await signInAs(page, 'student');
  await postAs(
    page,
    teacher,
    // Enough that the whole first page is these, the boundary between two of them.
    Array.from({ length: 21 }, (_, index) => `Paging update ${index + 1}`),
  );
  // Registered before the navigation that triggers it; otherwise a quick response could pass
  // unseen.
  const firstPage = page.waitForResponse(isPage(false));
  await page.goto('/');
  await expect(page.getByTestId('home.widget.greeting_hero')).toBeVisible();
  // With 21 new posts and pages of 20, this page holds updates 21 down to 2, and update 1 opens
  // the older page.
  const first = await idsOf(await firstPage);
  expect(first).toHaveLength(20);

  // Shown to the student only on the next refresh; the older page must not shift because of it.
  await postAs(page, teacher, ['Posted while paging']);
  const older = page.getByRole('button', { name: 'Load Older Campus Posts' });
  await older.scrollIntoViewIfNeeded();
  const secondPage = page.waitForResponse(isPage(true));
  await older.click();
  const second = await idsOf(await secondPage);
  await expect(older).toHaveCount(0);

  const session = await standIn.session(page.request, demoAccount('student').email);
  // Asked without a cursor, the feed has to return every post in one answer, as this list is the
  // yardstick for both pages together.
  const everything = (await (
    await page.request.get(`${E2E_BASE_URL}/api/v1/feed`, {
      headers: { authorization: `Bearer ${session.access_token}` },
    })
  ).json()) as { posts: { id: string; body: string }[] };
  const before = everything.posts.filter((post) => post.body !== 'Posted while paging');
  // Comparing ordered lists catches a repeat, a gap and a swap alike, which comparing lengths or
  // sets would not.
  expect([...first, ...second]).toEqual(before.map((post) => post.id));

  // Either side of the boundary, each post is on the screen once.
  expect(before[19]!.body).toBe('Paging update 2');
  await page.getByText('Paging update 1', { exact: true }).scrollIntoViewIfNeeded();
  await expect(page.getByText('Paging update 1', { exact: true })).toHaveCount(1);
  await expect(page.getByText('Paging update 2', { exact: true })).toHaveCount(1);
});

test('at 1440 px the home grid pages its feed in one windowed list down to the oldest post', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  const page = await context.newPage();
  await signInAs(page, 'student');
  await postAs(
    page,
    demoAccount('teacher').email,
    Array.from({ length: 90 }, (_, index) => `Long feed note ${index + 1}`),
  );
  const session = await standIn.session(page.request, demoAccount('student').email);
  const everything = (await (
    await page.request.get(`${E2E_BASE_URL}/api/v1/feed`, {
      headers: { authorization: `Bearer ${session.access_token}` },
    })
  ).json()) as { posts: { body: string }[] };
  // The feed is newest first, so the last entry is the post the scrolling has to reach.
  const oldest = everything.posts.at(-1)!.body;

  await page.goto('/');
  const grid = page.getByTestId('web.grid');
  await expect(grid.getByTestId('web.grid.hero')).toBeVisible();
  await expect(page.getByText('Long feed note 90', { exact: true })).toBeVisible();
  const list = page.getByTestId('home.personalizedFeed');
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is placed over the feed before any
  // scrolling.
  await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);

  const end = page.getByText(oldest, { exact: true });
  const older = page.getByRole('button', { name: 'Load Older Campus Posts' });
  // Each turn either loads a page or scrolls by 2500 px. The limit of 200 turns ends the loop if
  // the oldest post never appears, and the assertion after it then fails.
  for (let turn = 0; turn < 200 && !(await end.isVisible()); turn += 1) {
    if (await older.isVisible()) await older.click();
    else await page.mouse.wheel(0, 2500);
  }
  await expect(end).toBeVisible();
  await expect(older).toHaveCount(0);
  // One scroll for the page: the grid went up with the posts, the newest of which are unmounted.
  await expect(grid.getByTestId('web.grid.hero')).not.toBeInViewport();
  await expect(page.getByText('Long feed note 90', { exact: true })).toHaveCount(0);
  // At least 90 posts exist, so an unwindowed list would mount them all and miss this limit of
  // half.
  expect(await page.getByTestId('feed.post.card').count()).toBeLessThan(
    everything.posts.length / 2,
  );
  await context.close();
});
