/*
 * Exercises the campus feed through the browser with the student as the acting account and the
 * teacher as the other side. The first test is one long story whose steps build on each other: the
 * like and comment are later seen by the teacher, and the edited text is what the share and delete
 * steps find on the page. The second fills the feed through the REST interface, scrolls down and
 * checks that a refetch changes a card without moving the view. Cards are found by their text, so
 * each edit calls for a new locator.
 */
import { expect, test, type Browser, type Page } from './support/test';

import { demoAccount } from '../backend/seed.ts';
import { E2E_BASE_URL } from './settings';
import { alertDialog, answerDialog } from './support/auth';
import { standIn } from './support/control';
import { signInAs } from './support/session';
import { openApp } from './support/app-start';

// Two accounts on the campus feed: the student reacts, comments, edits, copies a link, shares
// into a room and deletes; the teacher's page sees what the student did.

const TEACHER_POST = 'post-teacher-circuits';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * Each account gets a browser context of its own, so the two sign-ins do not share storage and can
 * be open side by side. The clipboard permissions let the test read back a copied link.
 */
async function pageAs(browser: Browser, key: 'student' | 'teacher'): Promise<Page> {
  const context = await browser.newContext();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const page = await context.newPage();
  await signInAs(page, key);
  return page;
}

async function openFeed(page: Page, path = '/feed') {
  await openApp(page, path);
}

const card = (page: Page, text: string) =>
  page.getByTestId('feed.post.card').filter({ hasText: text });

const teacherCard = (page: Page) => card(page, 'Lab reminder');

/**
 * Asks the service directly with a session for the given account, so a result can be checked
 * without relying on what a page has cached.
 */
async function restAs(page: Page, email: string, path: string) {
  const session = await standIn.session(page.request, email);
  const answer = await page.request.get(`${E2E_BASE_URL}/api/v1${path}`, {
    headers: { authorization: `Bearer ${session.access_token}` },
  });
  return (await answer.json()) as Record<string, unknown>;
}

test('react, comment, edit, copy, share and delete across two accounts', async ({ browser }) => {
  test.setTimeout(120_000);
  const student = await pageAs(browser, 'student');
  await openFeed(student);

  // A reaction that survives a reload.
  const post = teacherCard(student);
  await expect(post.getByText('1 like')).toBeVisible();
  await post.getByRole('button', { name: 'Like post' }).click();
  await expect(post.getByText('2 likes')).toBeVisible();
  // The reload discards the page's own state, so the second like can only come back from the
  // service.
  await student.reload();
  await expect(teacherCard(student).getByText('2 likes')).toBeVisible();
  await expect(teacherCard(student).getByRole('button', { name: 'Unlike post' })).toBeVisible();

  // A quick comment is listed once sent.
  await teacherCard(student).getByTestId('feed.post.quickComment').fill('Thanks, see you there!');
  await teacherCard(student).getByTestId('feed.post.quickComment').press('Enter');
  await expect(teacherCard(student).getByText('Thanks, see you there!')).toBeVisible();
  await expect(teacherCard(student).getByText('The lab opens at 9.')).toBeVisible();

  // The teacher's page shows both.
  const teacher = await pageAs(browser, 'teacher');
  await openFeed(teacher);
  await expect(teacherCard(teacher).getByText('2 likes')).toBeVisible();
  await teacherCard(teacher).getByText('View all 2 comments').click();
  await expect(teacherCard(teacher).getByText('Thanks, see you there!')).toBeVisible();

  // The student edits an own post from its menu.
  const own = card(student, 'graph algorithms session');
  await own.getByRole('button', { name: 'Post options' }).click();
  await student.getByRole('menuitem').filter({ hasText: 'Edit Post' }).click();
  await student.getByTestId('feed.edit.text').fill('Graph session moved to Sunday #Algorithm');
  await student.getByRole('button', { name: 'Save Changes' }).click();
  // Locators are evaluated anew at each use, so `own` stops matching once the text has changed and
  // the card needs a new one.
  const edited = card(student, 'Graph session moved to Sunday');
  await expect(edited).toBeVisible();
  await expect(edited.getByText(/• Edited/)).toBeVisible();

  // The teacher's post link lands on the clipboard and opens the post with its comments.
  await teacherCard(student).getByRole('button', { name: 'Post options' }).click();
  await student.getByRole('menuitem').filter({ hasText: 'Copy Post Link' }).click();
  await answerDialog(student, 'Link Copied', 'OK');
  const link = await student.evaluate(() => navigator.clipboard.readText());
  expect(link).toBe(`${E2E_BASE_URL}/feed/post/${TEACHER_POST}`);
  // openApp is given a path, so the origin is cut off; the check above has already compared it.
  await openFeed(student, new URL(link).pathname);
  await expect(student.getByText('Lab reminder', { exact: false })).toBeVisible();
  await expect(student.getByText('Thanks, see you there!')).toBeVisible();

  // Sharing the teacher's post into a room, with a note.
  await openFeed(student);
  await teacherCard(student).getByRole('button', { name: 'Share post' }).click();
  const sheet = student.getByTestId('feed.share.sheet');
  await sheet.getByRole('radio', { name: 'Share to Study Room' }).click();
  await sheet.getByText('Algorithms Study Circle').click();
  // The spaces around the note are there on purpose: the stored share below must hold it trimmed.
  await sheet.getByTestId('feed.share.note').fill('  Worth reading before the lab  ');
  await sheet.getByRole('button', { name: 'Share', exact: true }).click();
  await answerDialog(student, 'Content Shared! 🚀', 'OK');
  await expect(sheet).toHaveCount(0);
  // Compares the whole list, so a second share from a doubled click would fail as well. The id and
  // the time are made by the service and are checked by type only.
  await expect
    .poll(async () => standIn.shares(student.request))
    .toEqual([
      {
        sourceType: 'post',
        sourceId: TEACHER_POST,
        destinationType: 'room',
        destinationId: 'room-algorithms-circle',
        note: 'Worth reading before the lab',
        id: expect.any(String),
        user_id: demoAccount('student').id,
        created_at: expect.any(String),
      },
    ]);
  await expect
    .poll(async () => {
      // The count is read as the teacher, the post's owner, and polled because it may trail the
      // share itself.
      const answer = await restAs(teacher, demoAccount('teacher').email, `/feed/${TEACHER_POST}`);
      return (answer.post as { shares_count: number }).shares_count;
    })
    .toBe(1);

  // Deleting an own post takes two confirmations.
  await card(student, 'Graph session moved').getByRole('button', { name: 'Post options' }).click();
  await student.getByRole('menuitem').filter({ hasText: 'Delete Post' }).click();
  await answerDialog(student, 'Delete Post', 'Delete');
  // Both questions carry the same title, so the second is awaited by that title before it is
  // answered too.
  await expect(alertDialog(student, 'Delete Post')).toBeVisible();
  await answerDialog(student, 'Delete Post', 'Delete');
  await answerDialog(student, 'Post Removed', 'OK');
  await expect(card(student, 'Graph session moved')).toHaveCount(0);
  await openFeed(student, '/posts');
  // Waits for some card first; on a list that has not loaded yet, the count of zero below would
  // pass at once.
  await expect(student.getByTestId('posts.card').first()).toBeVisible();
  await expect(student.getByTestId('posts.card').filter({ hasText: 'Graph session' })).toHaveCount(
    0,
  );
});

/**
 * The match is exact because "Scroll note 4" is also part of "Scroll note 40".
 */
const noteCard = (page: Page, note: string) =>
  page.getByTestId('feed.post.card').filter({ has: page.getByText(note, { exact: true }) });

/** The feed's scroller: its offset and the first card showing at its top edge. */
const feedScroll = (page: Page) =>
  page.getByTestId('feed.list').evaluate((root) => {
    // The element that scrolls may be the list itself or one inside it, so the first with a
    // scrolling overflow and more content than height is taken.
    const scroller = [root, ...root.querySelectorAll('*')].find(
      (el) =>
        /auto|scroll/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight,
    );
    if (!scroller) throw new Error('the feed does not scroll');
    const top = scroller.getBoundingClientRect().top;
    // Picks the topmost card that still shows more than one pixel below the scroller's edge. With
    // the edge at 100, a card ending at 100.5 is passed over and one ending at 400 counts.
    const first = [...root.querySelectorAll<HTMLElement>('[data-testid="feed.post.card"]')]
      .map((card) => ({ card, box: card.getBoundingClientRect() }))
      .filter(({ box }) => box.height > 0 && box.bottom > top + 1)
      .sort((a, b) => a.box.top - b.box.top)[0];
    // firstTop is measured from the scroller's edge and is negative for a card partly scrolled
    // out: a top of 60 under an edge of 100 gives -40. Without a matching card, first is null.
    return {
      offset: scroller.scrollTop,
      first: /Scroll note \d+/.exec(first?.card.innerText ?? '')?.[0] ?? null,
      firstTop: Math.round((first?.box.top ?? 0) - top),
    };
  });

test('a background refetch on focus keeps the scroll offset and the first row shown', async ({
  browser,
}) => {
  test.setTimeout(90_000);
  const student = await pageAs(browser, 'student');
  const teacher = await standIn.session(student.request, demoAccount('teacher').email);
  const headers = { authorization: `Bearer ${teacher.access_token}` };
  const ids = new Map<string, string>();
  for (let index = 1; index <= 40; index += 1) {
    const answer = await student.request.post(`${E2E_BASE_URL}/api/v1/feed`, {
      headers,
      data: { body: `Scroll note ${index}`, is_anonymous: false },
    });
    // The ids are kept by text because it is not known in advance which note will end up at the
    // top edge.
    ids.set(`Scroll note ${index}`, ((await answer.json()) as { post: { id: string } }).post.id);
  }
  // The clock moves on by itself; the test only jumps it past the cache's freshness.
  await student.clock.install();
  await openFeed(student);
  await expect(noteCard(student, 'Scroll note 40')).toBeVisible();
  const box = (await student.getByTestId('feed.list').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first placed over the middle of
  // the list.
  await student.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(async () => {
      // Each poll turns the wheel again. At 900 pixels a turn, passing 3000 takes at least four
      // turns, and rows get time to load between them.
      await student.mouse.wheel(0, 900);
      return (await feedScroll(student)).offset;
    })
    .toBeGreaterThan(3000);
  // Once the rows under the scroll have been placed, the view stands still.
  let before = await feedScroll(student);
  // Each sample is compared with the one before it, so the poll ends when two in a row agree, and
  // `before` then holds the resting view.
  await expect
    .poll(async () => {
      const now = await feedScroll(student);
      const still = JSON.stringify(now) === JSON.stringify(before);
      before = now;
      return still;
    })
    .toBe(true);
  expect(before.first).not.toBeNull();

  // The first row shown changes on the server, then the page comes back into focus.
  const liked = await student.request.post(
    `${E2E_BASE_URL}/api/v1/feed/${ids.get(before.first!)}/reactions`,
    { headers, data: { reaction_type: 'like' } },
  );
  expect(liked.ok()).toBe(true);
  // The wait is set up before the clock jump, or a quick response could be missed. The pattern
  // takes the feed list itself, with or without a query, and not a path such as a post's
  // reactions.
  const refetched = student.waitForResponse(
    (response) =>
      /\/api\/v1\/feed(\?|$)/.test(response.url()) && response.request().method() === 'GET',
  );
  await student.clock.fastForward('00:31');
  // The page never really loses focus; the event alone stands for its return.
  await student.evaluate(() => window.dispatchEvent(new Event('visibilitychange')));
  await refetched;
  // Seeing the new like first makes sure that the refetched data has been drawn, so the comparison
  // below is made on the changed list.
  await expect(noteCard(student, before.first!).getByText('1 like')).toBeVisible();
  expect(await feedScroll(student)).toEqual(before);
  await student.context().close();
});
