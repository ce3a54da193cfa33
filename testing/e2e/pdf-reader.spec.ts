/*
 * Each test opens its page through `signedIn`, whose context filters requests by origin, and
 * `afterEach` fails the test if the filter recorded a foreign address. `openReader` then passes
 * the document address and title in the query, and the remaining helpers look at the result from
 * two sides: the page indicator in the app, and the canvases, scroll position and error block
 * inside the frame. Tests that hold back or replace a response set that up after signing in and
 * before opening the reader.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Browser, type FrameLocator, type Page } from './support/test';

import { alertDialog } from './support/auth';
import { standIn } from './support/control';
import { signInAs } from './support/session';
import { E2E_BASE_URL } from './settings';

// The document reader route against the stand-in: the reader's own page renders a generated
// three-page PDF with the pinned renderer in a sandboxed frame, moves and themes its column,
// shows its error block for a missing document and for a tampered worker, opens the online
// viewer stub and saves the document. No request leaves the stand-in's origin.

const FIXTURE = `${E2E_BASE_URL}/__control/fixtures/three-pages.pdf`;
const WORKER = '/pdfjs/6.5.438/pdf.worker.min.mjs';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * Shared by the tests that run one after another in the same worker, hence the clearing after
 * each. After a failed check Playwright starts a fresh worker, and with it an empty list.
 */
const outside: string[] = [];
test.afterEach(() => {
  expect(outside).toEqual([]);
  outside.length = 0;
});

/**
 * The filter is placed on the context before its page exists, so it also covers the sign-in and
 * other pages opened from this one.
 */
async function signedIn(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ acceptDownloads: true });
  await context.route('**/*', async (route) => {
    const { origin, protocol } = new URL(route.request().url());
    // The protocols are tested as well because a `data:` address has the opaque origin `null`, as
    // does a blob made inside the sandboxed frame; comparing origins alone would abort both.
    if (origin === E2E_BASE_URL || protocol === 'blob:' || protocol === 'data:') {
      await route.continue();
    } else {
      outside.push(route.request().url());
      await route.abort('blockedbyclient');
    }
  });
  const page = await context.newPage();
  await signInAs(page, 'student');
  return page;
}

/**
 * Both values are encoded so that a document address with a query of its own stays one parameter.
 * Unencoded, the `&x=1` of such an address would be read as a parameter of the reader.
 */
const openReader = (page: Page, documentUrl: string, title = 'Week 3') =>
  page.goto(
    `/pdf-reader?url=${encodeURIComponent(documentUrl)}&title=${encodeURIComponent(title)}`,
  );

const documentFrame = (page: Page): FrameLocator => page.frameLocator('iframe[title="Document"]');
const indicator = (page: Page) => page.getByTestId('vault.reader.page');

async function columnTop(page: Page): Promise<number> {
  return documentFrame(page)
    .locator('#pdf-container')
    .evaluate((column) => column.scrollTop);
}

test('renders the three pages in order and moves the column', async ({ browser }) => {
  const page = await signedIn(browser);
  // The document waits a moment, so the page's own status text can be seen first.
  let release: () => void = () => {};
  // The promise callback runs at once, so `release` is already the real resolver when the route
  // below is registered.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.context().route('**/__control/fixtures/three-pages.pdf', async (route) => {
    await held;
    // Playwright tries the newest matching route first, so this handler runs ahead of the origin
    // filter. `fallback` hands the request on to that filter, where `continue` would send it past
    // it.
    await route.fallback();
  });
  await openReader(page, FIXTURE);
  await expect(page.getByText('Week 3', { exact: true })).toBeVisible();
  await expect(documentFrame(page).getByText('Loading PDF…')).toBeVisible();
  // The controls answer while the document is still on its way.
  await page.getByRole('button', { name: 'Zoom In' }).click();
  await expect(page.getByText('125%')).toBeVisible();
  await page.getByRole('button', { name: 'Reset Zoom' }).click();
  await expect(page.getByText('100%')).toBeVisible();
  release();

  const canvases = documentFrame(page).locator('#pdf-container canvas');
  await expect(canvases).toHaveCount(3);
  await expect(indicator(page)).toHaveText(/Page 1 \/ 3/);
  await expect(documentFrame(page).locator('#status')).toBeHidden();
  const tops = await canvases.evaluateAll((all) => all.map((c) => (c as HTMLElement).offsetTop));
  // Sorts a copy, because `sort` works in place and would leave the list compared with itself.
  // Equal offsets such as 6, 6, 6 would pass this check, so the next one asks for three distinct
  // values.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  expect(new Set(tops).size).toBe(3);

  await documentFrame(page)
    .locator('#pdf-container')
    .evaluate((column) => column.scrollTo(0, column.scrollHeight));
  await expect(indicator(page)).toHaveText(/Page 3 \/ 3/);
  await expect(page.getByText(/Page 4/)).toHaveCount(0);

  await documentFrame(page)
    .locator('#pdf-container')
    .evaluate((column) => column.scrollTo(0, 0));
  await expect(indicator(page)).toHaveText(/Page 1 \/ 3/);
  await page.getByRole('button', { name: 'Next Page' }).click();
  await expect(indicator(page)).toHaveText(/Page 2 \/ 3/);
  // Page moves stop 6 px above the canvas: for a canvas at offset 906 the column must stand at
  // 900. The position is read once, after the indicator has changed.
  expect(await columnTop(page)).toBe(tops[1] - 6);
  await page.getByRole('button', { name: 'Previous Page' }).click();
  await expect(indicator(page)).toHaveText(/Page 1 \/ 3/);
  expect(await columnTop(page)).toBe(tops[0] - 6);

  // The indicator is also the button that opens the page prompt.
  await indicator(page).click();
  await page.getByPlaceholder('e.g. 15').fill('2');
  await page.getByRole('button', { name: 'Go to Page' }).click();
  await expect(indicator(page)).toHaveText(/Page 2 \/ 3/);
  expect(await columnTop(page)).toBe(tops[1] - 6);

  await page.getByRole('button', { name: 'Switch Reading Theme' }).click();
  await expect(page.getByText('Dark', { exact: true })).toBeVisible();
  await expect
    .poll(() =>
      documentFrame(page)
        .locator('body')
        .evaluate((body) => getComputedStyle(body).filter),
    )
    .toContain('invert(0.9)');
});

test('keeps the app origin from the frame and asks for the address unchanged', async ({
  browser,
}) => {
  const page = await signedIn(browser);
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  const address = `${FIXTURE}?tag="<>&x=1`;
  await openReader(page, address);
  await expect(documentFrame(page).locator('canvas')).toHaveCount(3);
  // The browser reports the address in its serialized form, with `"<>` as `%22%3C%3E`, so the
  // expected value goes through `URL` too. The `&x=1` must still be there.
  expect(requested).toContain(new URL(address).href);

  const sandbox = await page.locator('iframe[title="Document"]').getAttribute('sandbox');
  expect(sandbox?.split(/\s+/)).toContain('allow-scripts');
  // With scripts allowed, this token would let the frame run under the app's origin. Without it
  // the origin is opaque, which `window.origin` reports as the string `null`.
  expect(sandbox).not.toContain('allow-same-origin');
  await expect
    .poll(() =>
      documentFrame(page)
        .locator('body')
        .evaluate(() => window.origin),
    )
    .toBe('null');
});

test('a missing document shows the error block and leaves the controls working', async ({
  browser,
}) => {
  const page = await signedIn(browser);
  await openReader(page, `${E2E_BASE_URL}/__control/fixtures/missing.pdf`);
  const error = documentFrame(page).locator('#error');
  await expect(error).toContainText('Could not load PDF.');
  // Some detail must be given, but its wording is left open.
  await expect(error.locator('small')).not.toBeEmpty();
  await page.getByRole('button', { name: 'Zoom In' }).click();
  await expect(page.getByText('125%')).toBeVisible();
  // No page count is known without a document, so the indicator keeps its general label.
  await expect(indicator(page)).toHaveText(/Jump to Page/);
});

test('a worker with altered bytes never runs', async ({ browser, request }) => {
  const page = await signedIn(browser);
  // Status 200 makes the download itself succeed, so the altered body is the sole thing left for
  // the reader to object to.
  await standIn.fail(request, { method: 'GET', path: WORKER, status: 200, body: 'tampered' });
  await openReader(page, FIXTURE);
  await expect(documentFrame(page).locator('#error')).toContainText('integrity check');
  // Checked after the error text has appeared; on a page still loading, a count of zero would
  // prove nothing.
  await expect(documentFrame(page).locator('canvas')).toHaveCount(0);
});

test('a script address is refused before any page sees it', async ({ browser }) => {
  const page = await signedIn(browser);
  await openReader(page, 'javascript:alert(1)');
  await expect(page.getByText('Unsupported document address.')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('opens the online viewer stub and saves the document', async ({ browser }) => {
  const page = await signedIn(browser);
  await openReader(page, FIXTURE);
  await expect(documentFrame(page).locator('canvas')).toHaveCount(3);

  await page.getByRole('tab', { name: 'Google Viewer' }).click();
  const frame = page.locator('iframe[title="Document"]');
  await expect(frame).toHaveAttribute(
    'src',
    `${E2E_BASE_URL}/__control/viewer?embedded=true&url=${encodeURIComponent(FIXTURE)}`,
  );
  await expect(documentFrame(page).locator('#query')).toHaveText(
    `embedded=true&url=${encodeURIComponent(FIXTURE)}`,
  );
  await expect(page.getByText('100%')).toBeVisible();

  const saved = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download' }).click();
  // The name is built from the title: `Week 3` gets an underscore for its space and the `.pdf`
  // ending.
  expect((await saved).suggestedFilename()).toBe('Week_3.pdf');
  await expect(alertDialog(page, 'Download Complete')).toContainText('Week_3.pdf');
});

test('a data document goes into the page as bytes and stays off the viewer', async ({
  browser,
}) => {
  const page = await signedIn(browser);
  const bytes = readFileSync(path.join(__dirname, 'fixtures/three-pages.pdf'));
  await openReader(page, `data:application/pdf;base64,${bytes.toString('base64')}`);
  await expect(documentFrame(page).locator('canvas')).toHaveCount(3);
  await expect(indicator(page)).toHaveText(/Page 1 \/ 3/);
  // The indicator above has already shown the loaded document, so these absences are not just
  // those of a page still rendering.
  await expect(page.getByRole('tab', { name: 'Google Viewer' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Copy Link' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Open Outside' })).toHaveCount(0);
  const srcdoc = await page.locator('iframe[title="Document"]').getAttribute('srcdoc');
  expect(srcdoc).not.toContain('data:application/pdf');
});
