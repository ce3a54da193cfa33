/*
 * Drives the paper, author, note and project screens as up to three accounts, each signed in
 * within its own browser context. The contexts share one list of refused outside addresses, which
 * is checked and emptied after each test. Individual tests layer narrower routes over the general
 * one to fail a request or to answer a PDF.
 */
import { expect, test, type Browser, type Page } from './support/test';

import { alertDialog, answerDialog } from './support/auth';
import { standIn } from './support/control';
import { signInAs } from './support/session';

// The research detail screens against the stand-in: a curated paper shown while the service
// fails it, saved, added to a collection, cited, shared into a project's workspace; an author
// page; a note saved by its timer; a project seen by its owner, a member and a visitor who
// applies. No request leaves the loopback host.

const CURATED_ID = 'arxiv:2500.01873';
const CURATED = 'Sparse Mixture Routing for Efficient LLM Inference';
/**
 * The project page and the room its workspace chat opens are separate ids; two tests check that
 * the first leads to the second.
 */
const PROJECT = '/research/research-low-power-sensing';
const ROOM = 'room-research-sensing-lab';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * Filled by the route handlers of the contexts that signedIn opens, so one check covers each
 * account a test uses.
 */
const outside: string[] = [];
test.afterEach(() => {
  expect(outside).toEqual([]);
  // Emptied in place, because the handlers push to this same array and the next test in the worker
  // must start with none.
  outside.length = 0;
});

/**
 * Opens a fresh context per account, so the teacher, explorer and student can be signed in at
 * once. The route is installed before the page exists, which puts the sign-in traffic under the
 * same rule.
 */
async function signedIn(browser: Browser, key: 'student' | 'teacher' | 'explorer') {
  const context = await browser.newContext();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await context.route('**/*', async (route) => {
    const { hostname } = new URL(route.request().url());
    if (hostname === '127.0.0.1' || hostname === 'localhost') await route.continue();
    else {
      outside.push(route.request().url());
      await route.abort('blockedbyclient');
    }
  });
  const page = await context.newPage();
  await signInAs(page, key);
  return page;
}

const openPaper = (page: Page, id: string) =>
  page.goto(`/research/paper/${encodeURIComponent(id)}`);

test('a curated paper is saved, collected, cited and shared into the workspace', async ({
  browser,
}) => {
  const page = await signedIn(browser, 'student');
  // A page route is tried before the context's general one, so this answer wins. The pattern
  // accepts the colon encoded or plain, and its closing $ leaves longer addresses under the paper
  // alone.
  await page.route(/\/api\/v1\/research\/papers\/arxiv(%3A|:)2500\.01873$/, (route) =>
    route.fulfill({ status: 500, json: { error: 'Index down' } }),
  );
  await openPaper(page, CURATED_ID);
  await expect(page.getByRole('heading', { name: CURATED })).toBeVisible();
  await expect(page.getByText('arXiv (Real-Time ⚡)')).toBeVisible();

  // The PDF is checked by its address; the stand-in's file is not rendered.
  const opened: string[] = [];
  // Set on the context because the PDF opens in a new page, which a route on this page would not
  // cover. The route added last is tried first, so it runs ahead of the general one.
  await page.context().route(/\/pdf\/.+\.pdf$/, (route) => {
    opened.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/plain', body: 'PDF' });
  });
  // Waits on the context for the new page and is set up before the click, so the opening is not
  // missed.
  const popup = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Read PDF 📄' }).click();
  await (await popup).close();
  // One entry means the PDF was requested once. The port is left open, since it depends on how the
  // server was started.
  expect(opened).toEqual([
    expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/pdf\/2500\.01873\.pdf$/),
  ]);

  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Saved', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Collection', exact: true }).click();
  await page.getByRole('button', { name: /Final Year Project/ }).click();
  await expect(alertDialog(page, 'Added to Collection')).toBeVisible();
  await answerDialog(page, 'Added to Collection', 'OK');
  // The sheet stays open after the dialog is answered and has to be closed before the buttons
  // beneath it are used.
  await page.getByRole('button', { name: 'Close sheet' }).click();

  await page.getByRole('button', { name: 'Cite', exact: true }).click();
  await page.getByRole('button', { name: 'Copy APA' }).click();
  await expect(page.getByRole('button', { name: 'Copied! ✓' })).toBeVisible();
  const clipboard = await page.evaluate(() => navigator.clipboard.readText());
  // Looks just for the title, so the exact layout of the citation can change without failing the
  // test.
  expect(clipboard).toContain(CURATED);
  await page.getByRole('button', { name: 'Close sheet' }).click();

  await page.getByRole('button', { name: 'To Lab 💬' }).click();
  await page.getByRole('radio', { name: /Low-power sensing for smart campuses/ }).click();
  await page.getByRole('button', { name: 'Post to Workspace Chat 💬' }).click();
  await expect(alertDialog(page, 'Paper Shared! 🚀')).toBeVisible();
  await answerDialog(page, 'Paper Shared! 🚀', 'Open Chat 💬');
  // The answer chosen in the dialog leads to the project's room with the chat tab selected. The
  // question mark is escaped because the address is matched as a pattern.
  await expect(page).toHaveURL(new RegExp(`/room/${ROOM}\\?tab=chat$`));

  await page.goto('/research/collection/collection-final-year');
  await expect(
    page.getByTestId('research.collection.paper').filter({ hasText: CURATED }),
  ).toBeVisible();
  // The collection counts a single paper, so the save and the add together did not store it twice.
  await expect(page.getByText('1 paper', { exact: true })).toBeVisible();
});

test('an author line opens the author page, most cited papers first', async ({ browser }) => {
  const page = await signedIn(browser, 'student');
  await openPaper(page, 'doi-campus-mesh');
  await expect(page.getByText('+1 more authors')).toBeVisible();
  await page.getByRole('link', { name: 'Lena Moritz ↗' }).click();
  await expect(page.getByText('Papers (3)')).toBeVisible();
  // The paper without a citation count has to sort after the counted ones, not between or above
  // them.
  await expect(page.getByTestId('research.author.paper').last()).toContainText(
    'An uncounted workshop note',
  );
  await expect(page.getByText('12,345')).toBeVisible();
});

test('a note is saved 1500 ms after typing and shows after a reload', async ({ browser }) => {
  const page = await signedIn(browser, 'student');
  // Replaces the page's timers before the note loads, so the autosave timer started by typing
  // belongs to the fake clock.
  await page.clock.install();
  await page.goto('/research/note/note-untitled');
  await expect(page.getByTestId('research.note.status')).toHaveText('Auto-save enabled');
  await page.getByLabel('Note body').fill('Reading list for week two');
  await expect(page.getByTestId('research.note.status')).toHaveText('Unsaved changes');
  // Moves the fake clock on by the full delay, which fires the pending save without a real wait of
  // 1.5 seconds.
  await page.clock.fastForward(1500);
  await expect(page.getByTestId('research.note.status')).toHaveText(/^Saved /);
  // The text is in the field before the reload anyway; finding it afterwards shows that it was
  // stored.
  await page.reload();
  await expect(page.getByLabel('Note body')).toHaveValue('Reading list for week two');
});

test('the owner and a member see the workspace; a visitor applies', async ({ browser }) => {
  const teacher = await signedIn(browser, 'teacher');
  await teacher.goto(PROJECT);
  await expect(teacher.getByText('Research Workspace')).toBeVisible();
  // Openings are what a visitor is offered, so the owner's view must not have them.
  await expect(teacher.getByText('Collaboration Openings')).toHaveCount(0);

  const explorer = await signedIn(browser, 'explorer');
  await explorer.goto(PROJECT);
  await explorer.getByRole('button', { name: 'Apply to Collaborate 🔬' }).click();
  // An empty message cannot be sent; the button becomes usable once the text below is filled in.
  await expect(explorer.getByRole('button', { name: 'Send Application' })).toBeDisabled();
  await explorer
    .getByPlaceholder('Explain your relevant coursework, research background, or skills...')
    .fill('I have soldered sensor boards.');
  await explorer.getByRole('button', { name: 'Send Application' }).click();
  await expect(alertDialog(explorer, 'Application Sent!')).toBeVisible();
  await answerDialog(explorer, 'Application Sent!', 'OK');
  await expect(explorer.getByText('Application Under Review')).toBeVisible();

  const student = await signedIn(browser, 'student');
  await student.goto(PROJECT);
  await student.getByRole('button', { name: 'Workspace Chat 💬' }).click();
  await expect(student).toHaveURL(new RegExp(`/room/${ROOM}\\?tab=chat$`));
});
