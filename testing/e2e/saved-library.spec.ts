import { expect, test, type Page } from './support/test';

import { SEEDED_MATERIAL_ID } from '../backend/room-media-records.ts';
import { SAVED_IDS } from '../backend/saved-records.ts';
import { alertDialog, answerDialog } from './support/auth';
import { standIn } from './support/control';
import { signInAs } from './support/session';

// The saved library against the stand-in: the student's seeded shelf by tab and collection, an
// item opened and one removed, a collection created and deleted; the teacher's shelf is empty.

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * A count of zero also passes when the loader has not been drawn yet, so callers go on to a step
 * that needs real content.
 */
const loaded = (page: Page) => expect(page.getByTestId('orvanta-loader')).toHaveCount(0);

const item = (page: Page, id: string) => page.getByTestId(`saved.item.${id}`);

async function openLibrary(page: Page) {
  await page.goto('/saved');
  await loaded(page);
  await expect(page.getByText('সেভ করা ও পছন্দকৃত')).toBeVisible();
  // listedIds does not wait for items, so the list has to be past its loading state before a
  // caller reads it.
  await expect(page.getByTestId('saved.loading')).toHaveCount(0);
}

/**
 * Reads the ids once, in page order, and gives an empty array when no item is drawn. Callers poll
 * it where the list is still changing.
 */
async function listedIds(page: Page): Promise<string[]> {
  // An item's remove button and picture share its prefix; without the exclusions one item would be
  // listed up to three times.
  const ids = await page
    .locator(
      '[data-testid^="saved.item."]:not([data-testid$=".remove"]):not([data-testid$=".picture"])',
    )
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('saved.item.', ''));
}

test('the student shelf lists each tab, narrows by collection and opens a room', async ({
  page,
}) => {
  await signInAs(page, 'student');
  // Collects the query strings of item reads only: the path must match in full, so requests for
  // collections or liked posts are left out.
  const itemRequests: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v1/saved') itemRequests.push(url.search);
  });
  await openLibrary(page);

  await expect(page.getByTestId('saved.tab.liked')).toHaveText(/পছন্দকৃত পোস্ট \(2\)$/);
  // The arrays are compared in order, so this also fixes the order of the shelf.
  const all = [
    SAVED_IDS.room,
    SAVED_IDS.research,
    SAVED_IDS.videoPost,
    SAVED_IDS.resource,
    SAVED_IDS.unknownKind,
  ];
  await expect.poll(() => listedIds(page)).toEqual(all);

  // One item may belong to several tabs: the video post is under posts and videos, the resource
  // under videos and research. Within a tab the items keep the order of the full shelf.
  const tabs: [string, string[]][] = [
    ['posts', [SAVED_IDS.videoPost]],
    ['videos', [SAVED_IDS.videoPost, SAVED_IDS.resource, SAVED_IDS.unknownKind]],
    ['audio', [SAVED_IDS.room]],
    ['research', [SAVED_IDS.research, SAVED_IDS.resource]],
  ];
  for (const [tab, ids] of tabs) {
    await page.getByTestId(`saved.tab.${tab}`).click();
    await expect.poll(() => listedIds(page)).toEqual(ids);
    // The collection chips belong to the "all" tab, so they must be gone on each of these four.
    await expect(page.getByTestId('saved.chip.all')).toHaveCount(0);
  }
  await page.getByTestId('saved.tab.liked').click();
  await expect(page.locator('[data-testid^="saved.liked.post-"]')).toHaveCount(2);
  await expect(page.getByText('Arif Chowdhury')).toBeVisible();
  // A liked post's preview reads as text: its markup is not drawn.
  await expect(page.getByTestId('saved.liked.post-exam-tips')).toContainText(
    'Three things to revise before the circuits midterm: see the notes.',
  );
  await expect(page.getByTestId('saved.liked.post-exam-tips')).not.toContainText('**');

  await page.getByTestId('saved.tab.all').click();
  await expect(page.getByTestId('saved.chip.all')).toHaveText(/সব \(5\)$/);
  const chip = page.getByTestId(`saved.chip.${SAVED_IDS.watchLater}`);
  await expect(chip).toHaveText('My Watch Later (2)');
  // Emptied just before the click, so that what it holds afterwards comes from choosing the chip.
  itemRequests.length = 0;
  await chip.click();
  await expect.poll(() => listedIds(page)).toEqual([SAVED_IDS.videoPost, SAVED_IDS.unknownKind]);
  // Choosing a collection sends exactly one read, carrying the collection's id.
  expect(itemRequests).toEqual([`?collection_id=${SAVED_IDS.watchLater}`]);
  // The count on this chip follows the list being shown: 5 for the whole shelf, 2 while the
  // collection is chosen.
  await expect(page.getByTestId('saved.chip.all')).toHaveText(/সব \(2\)$/);
  await page.getByTestId('saved.chip.all').click();
  await expect.poll(() => listedIds(page)).toEqual(all);

  // An item of a kind the app does not know opens nothing.
  await item(page, SAVED_IDS.unknownKind)
    .getByRole('button', { name: 'Signals lecture playlist', exact: true })
    .click();

  await item(page, SAVED_IDS.room)
    .getByRole('button', { name: 'Python Foundations', exact: true })
    .click();
  await expect(page).toHaveURL(/\/room\/room-python-foundations$/);
  // Back lands on the library: the unknown kind pushed nothing in between.
  await page.goBack();
  await expect(page).toHaveURL(/\/saved$/);

  // A saved resource opens the resource page.
  await openLibrary(page);
  await item(page, SAVED_IDS.resource)
    .getByRole('button', { name: 'Linear algebra notes', exact: true })
    .click();
  // The address is checked against the material's id, not against the id of the saved entry that
  // was clicked.
  await expect(page).toHaveURL(new RegExp(`/resource/${SEEDED_MATERIAL_ID}$`));
  await expect(page.getByText('DOCUMENT / FILE')).toBeVisible();
});

test('a removed item stays gone after a reload', async ({ page }) => {
  await signInAs(page, 'student');
  await openLibrary(page);
  await page.getByTestId(`saved.item.${SAVED_IDS.research}.remove`).click();
  await expect(item(page, SAVED_IDS.research)).toHaveCount(0);
  await page.reload();
  await openLibrary(page);
  // Seeing a neighbour first proves the list is drawn, so the missing item below is not just a
  // page still loading.
  await expect(item(page, SAVED_IDS.room)).toBeVisible();
  await expect(item(page, SAVED_IDS.research)).toHaveCount(0);
});

test('a collection is created in green, shows after a reload and is deleted from its page', async ({
  page,
  request,
}) => {
  const account = await signInAs(page, 'student');
  await openLibrary(page);
  await page.getByRole('button', { name: 'কলেকশন' }).click();
  await expect(page).toHaveURL(/\/collections\/create$/);
  await expect(page.getByRole('heading', { name: 'New Collection' })).toBeVisible();

  // Submitted with no name: the alert must appear and the form must stay open for the steps below.
  await page.getByTestId('saved.create.submit').click();
  await expect(alertDialog(page, 'Something went wrong')).toContainText(
    'Please enter a collection name.',
  );
  await answerDialog(page, 'Something went wrong', 'OK');

  await page.getByPlaceholder('e.g. Web Development Resources').fill('  Exam Prep ');
  await page.getByRole('radio', { name: '#10B981' }).click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // request.
  const sent = page.waitForRequest(
    (req) => req.method() === 'POST' && req.url().endsWith('/api/v1/saved/collections'),
  );
  await page.getByTestId('saved.create.submit').click();
  // The spaces typed around the name are trimmed before sending, and the colour goes out as the
  // hex value that names its radio button.
  expect((await sent).postDataJSON()).toEqual({ name: 'Exam Prep', color: '#10B981' });
  await expect(page).toHaveURL(/\/saved$/);
  // Going back loads nothing; the refresh control brings the new chip.
  const created = page.locator('[data-testid^="saved.chip."]', { hasText: 'Exam Prep (0)' });
  // The old chip shows that the row is drawn, so the count of zero for the new one means it has
  // not been loaded yet.
  await expect(page.getByTestId(`saved.chip.${SAVED_IDS.watchLater}`)).toBeVisible();
  await expect(created).toHaveCount(0);
  // The library is fixed Bengali, its refresh button too.
  await page.getByRole('button', { name: 'রিফ্রেশ' }).click();
  await expect(created).toBeVisible();

  await page.reload();
  await openLibrary(page);
  await expect(created).toBeVisible();
  // The new collection's id is not known ahead, so it is cut from the chip's test id:
  // "saved.chip.abc" gives "abc".
  const testId = (await created.getAttribute('data-testid')) ?? '';
  const collectionId = testId.replace('saved.chip.', '');

  await page.goto(`/collections/${encodeURIComponent(collectionId)}`);
  await loaded(page);
  await expect(page.getByText('0 items organized in this collection.')).toBeVisible();
  await expect(page.getByText('No items saved in this collection yet.')).toBeVisible();
  await page.getByTestId('saved.collection.delete').click();
  // Cancelling must keep the collection and stay on its page, or the second click on delete would
  // find no button.
  await answerDialog(page, 'Delete Collection', 'Cancel');
  await page.getByTestId('saved.collection.delete').click();
  await answerDialog(page, 'Delete Collection', 'Delete');
  await expect(page).toHaveURL(/\/saved$/);
  await expect(page.getByTestId(`saved.chip.${SAVED_IDS.watchLater}`)).toBeVisible();
  await expect(page.locator('[data-testid^="saved.chip."]', { hasText: 'Exam Prep' })).toHaveCount(
    0,
  );

  // The API is asked as well, since a chip missing from the page does not prove that the
  // collection is gone from the service.
  const session = await standIn.session(request, account.email);
  const left = await request.get('/api/v1/saved/collections', {
    headers: { authorization: `Bearer ${session.access_token}` },
  });
  // The array must have exactly one entry, while its fields other than the name are free to
  // differ.
  expect(((await left.json()) as { collections: { name: string }[] }).collections).toEqual([
    expect.objectContaining({ name: 'My Watch Later' }),
  ]);
});

test('the teacher library shows none of the student things', async ({ page }) => {
  await signInAs(page, 'teacher');
  await openLibrary(page);
  await expect(page.getByText('কোনো সেভ করা ইটেম নেই')).toBeVisible();
  await expect(page.getByTestId('saved.chip.all')).toHaveCount(0);
  // The end anchor right after the label means an empty tab shows no count, unlike the student's
  // "(2)".
  await expect(page.getByTestId('saved.tab.liked')).toHaveText(/পছন্দকৃত পোস্ট$/);
  await page.getByTestId('saved.tab.liked').click();
  await expect(page.getByText('এখনও কোনো পছন্দকৃত পোস্ট নেই')).toBeVisible();
});

test('a post bookmarked on the feed is on the shelf under posts', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAs(page, 'student');
  await page.goto('/feed');
  await loaded(page);
  const post = page.getByTestId('feed.post.card').filter({ hasText: 'Lab reminder' });
  await post.getByRole('button', { name: 'Save post' }).click();
  await expect(post.getByRole('button', { name: 'Remove from saved' })).toBeVisible();

  await openLibrary(page);
  await page.getByTestId('saved.tab.posts').click();
  // The prefix alone also matches an item's remove button and picture; the text filter narrows it
  // to the item itself.
  const bookmark = page
    .locator('[data-testid^="saved.item."]')
    .filter({ hasText: 'Post by Arif Chowdhury' });
  await expect(bookmark).toHaveCount(1);
  // The post's bold reads as words, not as the marks around them.
  await expect(bookmark).toContainText('Lab reminder: bring your breadboards on Thursday.');
  await expect(bookmark).not.toContainText('*');
  // One seeded post and the new bookmark make two.
  await expect.poll(async () => (await listedIds(page)).length).toBe(2);
  await bookmark.getByRole('button', { name: /^Lab reminder/ }).click();
  await expect(page).toHaveURL(/\/feed$/);
});

test('a paper saved on its page is on the shelf under research and opens its page', async ({
  page,
}) => {
  const paperId = 'arxiv:2500.01873';
  const title = 'Sparse Mixture Routing for Efficient LLM Inference';
  await signInAs(page, 'student');
  await page.goto(`/research/paper/${encodeURIComponent(paperId)}`);
  await loaded(page);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  // The exact match keeps "Save" from also fitting "Saved", the name the button takes next.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Saved', exact: true })).toBeVisible();

  await openLibrary(page);
  await page.getByTestId('saved.tab.research').click();
  const card = page.locator('[data-testid^="saved.item."]').filter({ hasText: title });
  await expect(card).toHaveCount(1);
  await card.getByRole('button', { name: title, exact: true }).click();
  // The colon in the id may stand in the address as itself or as %3A, so both forms pass.
  await expect(page).toHaveURL(/\/research\/paper\/arxiv(%3A|:)2500\.01873$/);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
});

test('a failed liked-posts read says so on the liked tab and keeps the shelf', async ({ page }) => {
  await signInAs(page, 'student');
  // Set before the library opens, so its read of the liked posts meets the error. The path names
  // that read alone, which lets the shelf load as usual.
  await standIn.fail(page.request, {
    method: 'GET',
    path: '/api/v1/saved/liked-posts',
    status: 500,
  });
  await openLibrary(page);
  expect(await listedIds(page)).not.toEqual([]);
  await page.getByTestId('saved.tab.liked').click();
  await expect(page.getByText('আবার চেষ্টা করুন')).toBeVisible();
  // A failed read must not look like an empty one, so the text for having no liked posts has to be
  // absent.
  await expect(page.getByText('এখনও কোনো পছন্দকৃত পোস্ট নেই')).toHaveCount(0);
});
