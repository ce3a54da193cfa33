import path from 'node:path';

import { expect, test, type Page, type Request, type Route } from './support/test';

import { VAULT_SEED_IDS } from '../backend/vault-records.ts';
import { openApp } from './support/app-start';
import { alertDialog, answerDialog } from './support/auth';
import { standIn } from './support/control';
import { signInAs } from './support/session';

// The note vault against the stand-in: uploads by both routes, another user reading and
// sharing, deleting, and drive links by job, by the app's own fallback row, and refused.

const FIXTURE = path.resolve('testing/e2e/fixtures/three-pages.pdf');
const FOLDER_LINK = 'https://drive.google.com/drive/folders/1AbCdEfGhIjKlMn';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

async function openVault(page: Page) {
  await openApp(page, '/vault');
  // Both the student and the teacher can see this seeded note, so its card tells that the list has
  // been read.
  await expect(page.getByTestId(`vault.note.${VAULT_SEED_IDS.teacher}`)).toBeVisible();
}

function cardOf(page: Page, title: string) {
  // Matched by the prefix of the test id, since the id of a note uploaded during a test is not
  // known beforehand. hasText accepts part of a text, so no title in a test may be contained in
  // another card's text.
  return page.locator('[data-testid^="vault.note."]', { hasText: title });
}

/**
 * Returns a live array to which the listener adds entries such as "POST /api/v1/vault/upload" in
 * the order of sending, without host or query. A request counts when it is sent, even if it then
 * fails. Setting the length to 0 starts a new count and keeps the listener, whereas assigning a
 * new array would cut the link to it.
 */
function watch(page: Page, test: (request: Request) => boolean): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (test(request)) seen.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  return seen;
}

async function uploadFixture(page: Page, title: string) {
  await page.getByRole('button', { name: 'Upload PDF', exact: true }).click();
  const sheet = page.getByTestId('vault.upload-sheet');
  // The wait starts before the click and is awaited after it. Starting it later could miss the
  // event, and awaiting it at once would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByTestId('vault.pick-zone').click();
  await (await chooser).setFiles(FIXTURE);
  await expect(sheet.getByText('three-pages.pdf')).toBeVisible();
  const titleField = sheet.getByPlaceholder('e.g. Data Structures & Algorithms Full Lecture Notes');
  // The title is suggested from the file name: three-pages.pdf loses its extension and the hyphen
  // becomes a space. Waiting for it also keeps a late suggestion from overwriting the title filled
  // in next.
  await expect(titleField).toHaveValue('three pages');
  await titleField.fill(title);
  await sheet.getByRole('button', { name: 'Compress & Upload PDF' }).click();
}

/**
 * Takes both routes, the raw one and the Base64 one, so a comparison also shows when the page used
 * the other route or both.
 */
const uploads = (request: Request) =>
  request.method() === 'POST' && /\/api\/v1\/vault\/upload(-raw)?$/.test(request.url());

test('a student uploads, the teacher finds, reads and shares it, the student deletes it', async ({
  page,
  browser,
}) => {
  await signInAs(page, 'student');
  const sent = watch(page, uploads);
  await openVault(page);
  await uploadFixture(page, 'Graph Theory Week 3');
  await expect(alertDialog(page, 'Upload Successful')).toContainText(
    'Your document has been saved to Cloudflare R2 Vault!',
  );
  await answerDialog(page, 'Upload Successful', 'OK');
  await expect(cardOf(page, 'Graph Theory Week 3')).toBeVisible();
  // A single entry on the raw route shows that the Base64 fallback was not used.
  expect(sent).toEqual(['POST /api/v1/vault/upload-raw']);

  // A context of its own keeps the teacher's storage and cookies apart, so both users stay signed
  // in at the same time.
  const teacherContext = await browser.newContext();
  const teacher = await teacherContext.newPage();
  // Runs before the page's own scripts on each load, so the app finds this share function in place
  // of the browser's. The calls are kept on window, where the test can read them, and a reload
  // would begin with an empty list.
  await teacher.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { shared: unknown[] }).shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Being async it resolves at once, which the app sees as a completed share.
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  await signInAs(teacher, 'teacher');
  await openVault(teacher);
  const filters = teacher.getByTestId('vault.filters');
  await filters.getByText('CSE', { exact: true }).click();
  await filters.getByText('1st Sem', { exact: true }).click();
  const card = cardOf(teacher, 'Graph Theory Week 3');
  await expect(card).toBeVisible();
  // The seeded note was there when the vault opened, so its absence shows that the filters took
  // effect, while the new card passes both of them.
  await expect(teacher.getByTestId(`vault.note.${VAULT_SEED_IDS.teacher}`)).toHaveCount(0);
  // The teacher can read this public note but did not upload it, so no delete button is offered.
  await expect(card.getByRole('button', { name: 'Delete note' })).toHaveCount(0);
  await expect(card.getByText('Public', { exact: true })).toBeVisible();
  await card.getByText('Read Fullscreen PDF').click();
  // The reader draws inside an iframe, which needs a frame locator. The fixture has three pages,
  // hence three canvases below.
  const canvases = teacher
    .frameLocator('iframe[title="Document"]')
    .locator('#pdf-container canvas');
  await expect(canvases).toHaveCount(3);
  await teacher.getByRole('button', { name: 'Share', exact: true }).click();
  // The share call may come a moment after the click, so the list is polled. The pattern leaves
  // the end of the file address open, because it differs for each upload.
  await expect
    .poll(() => teacher.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([
      expect.objectContaining({
        text: expect.stringMatching(
          /^Read "Graph Theory Week 3" on Orvanta Note Vault: http:\/\/.+\/api\/v1\/vault\/files\//,
        ),
      }),
    ]);
  await teacherContext.close();

  // The student's page has stayed on the vault since the upload, so its card is still at hand.
  await cardOf(page, 'Graph Theory Week 3').getByRole('button', { name: 'Delete note' }).click();
  await answerDialog(page, 'Delete Note', 'Delete');
  await expect(cardOf(page, 'Graph Theory Week 3')).toHaveCount(0);
});

test('a compressed upload says so; a refused raw upload says why; an unsent one goes as Base64', async ({
  page,
  request,
}) => {
  // With 1,048,576 bytes to the MB, 4194304 is 4.00 MB and 1572864 is 1.50 MB. The saving is 2.5
  // of 4, or 62.5%, and the dialog must show these three figures.
  await standIn.setVault(request, {
    optimization: { savedPercent: '62.5%', originalBytes: 4194304, finalBytes: 1572864 },
  });
  await signInAs(page, 'student');
  const sent = watch(page, uploads);
  await openVault(page);
  await uploadFixture(page, 'Compressed Notes');
  await expect(alertDialog(page, 'Turbo Compression Successful! 🎉')).toContainText(
    'PDF compressed from 4.00 MB down to 1.50 MB (62.5% smaller)!',
  );
  await answerDialog(page, 'Turbo Compression Successful! 🎉', 'OK');

  // Without compression figures a successful upload shows the plain dialog again, which the last
  // step of this test waits for.
  await standIn.setVault(request, { optimization: null });
  const refusal = 'This PDF is too large for the direct upload.';
  await standIn.fail(request, {
    method: 'POST',
    path: '/api/v1/vault/upload-raw',
    status: 413,
    body: { message: refusal },
  });
  // Emptied so that the comparison below covers this upload alone.
  sent.length = 0;
  await uploadFixture(page, 'Base64 Notes');
  await expect(alertDialog(page, 'Upload Failed')).toContainText(refusal);
  await answerDialog(page, 'Upload Failed', 'OK');
  // The service answered with a refusal, so the page reports it and does not try the Base64 route.
  expect(sent).toEqual(['POST /api/v1/vault/upload-raw']);

  // A raw body that never reaches the service goes out as Base64. The browser resends a
  // dropped request on its own, so every resend is dropped too.
  await standIn.fail(request, {
    method: 'POST',
    path: '/api/v1/vault/upload-raw',
    status: 0,
    times: 10,
  });
  sent.length = 0;
  // The sheet is still open with its file and title after the refusal, so pressing the button
  // again sends the same document.
  await page
    .getByTestId('vault.upload-sheet')
    .getByRole('button', { name: 'Compress & Upload PDF' })
    .click();
  await expect(alertDialog(page, 'Upload Successful')).toBeVisible();
  await answerDialog(page, 'Upload Successful', 'OK');
  // Ten drops were allowed for and some may be left over, so they are removed here.
  await standIn.clearFailures(request);
  // The resends made by the browser itself are not among the page's request events, so a single
  // raw entry comes before the Base64 one.
  expect(sent).toEqual(['POST /api/v1/vault/upload-raw', 'POST /api/v1/vault/upload']);
  await expect(cardOf(page, 'Base64 Notes')).toBeVisible();
});

async function submitDriveLink(page: Page, link: string) {
  await page.getByRole('button', { name: 'Drive Sync', exact: true }).click();
  const sheet = page.getByTestId('vault.drive-sheet');
  await sheet.getByLabel('Google Drive Link').fill(link);
  await sheet.getByRole('button', { name: 'Start VPS Background Ingestion' }).click();
}

/**
 * Holds the page's job polls, so the banner stays on a step until the test has read it: the
 * service moves a job on one step per poll. `release` lets the oldest held poll through once
 * one has been sent; `open` lets every held and later poll through.
 */
async function holdJobPolls(page: Page) {
  const held: Route[] = [];
  let opened = false;
  await page.route('**/api/v1/vault/drive/jobs/*', async (route) => {
    if (opened) await route.fallback();
    else held.push(route);
  });
  return {
    release: async () => {
      await expect.poll(() => held.length).toBeGreaterThan(0);
      // The oldest poll goes first, which keeps the job's steps in order. fallback hands the
      // request on to the next handler or the network.
      await held.shift()!.fallback();
    },
    open: async () => {
      // Set before the held polls are let go, so a poll that arrives meanwhile passes straight
      // through and is not left waiting.
      opened = true;
      // splice(0) empties the list as it returns it, so no route is handled twice, which
      // Playwright would reject.
      await Promise.all(held.splice(0).map((route) => route.fallback()));
    },
  };
}

/** When the page first showed the finished banner, and when the banner then left. */
type BannerMarks = { done?: number; gone?: number };

/**
 * Takes the times inside the page, on one clock, so the delay of Playwright's own polling does not
 * enter the result. It returns a function that reads the marks, which live on window and would be
 * lost on a reload.
 */
async function markBannerTimes(page: Page) {
  await page.evaluate(() => {
    const marks: BannerMarks = {};
    Object.assign(window, { __bannerMarks: marks });
    new MutationObserver(() => {
      const banner = document.querySelector('[data-testid="vault.job-banner"]');
      // The first mark is set once, and only after it is set can a missing banner count as gone. A
      // banner that is absent earlier therefore leaves no mark.
      if (marks.done === undefined) {
        if (banner?.textContent?.includes('VPS Ingestion Complete')) marks.done = performance.now();
      } else if (marks.gone === undefined && !banner) {
        marks.gone = performance.now();
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () =>
    page.evaluate(() => (window as unknown as { __bannerMarks: BannerMarks }).__bannerMarks);
}

test('a folder link runs as a job whose banner walks to complete and leaves', async ({ page }) => {
  await signInAs(page, 'student');
  // The route is set before the link is submitted, so even the job's first poll is held and the
  // banner rests at 0 files with no total.
  const polls = await holdJobPolls(page);
  await openVault(page);
  await submitDriveLink(page, FOLDER_LINK);
  await expect(alertDialog(page, 'VPS Ingestion Started! 🚀')).toContainText(
    'begun crawling the Google Drive folder.',
  );
  await answerDialog(page, 'VPS Ingestion Started! 🚀', 'OK');
  const banner = page.getByTestId('vault.job-banner');
  await expect(banner).toContainText('Crawling Google Drive • Cataloged 0 / ... files into Vault');
  await polls.release();
  await expect(banner).toContainText('Crawling Google Drive • Cataloged 1 / 2 files into Vault');
  // Installed while the banner still reads 1 / 2. The observer reacts to changes only, so starting
  // it after completion could miss the first mark.
  const bannerTimes = await markBannerTimes(page);
  await polls.open();
  await expect(banner).toContainText('VPS Ingestion Complete • Vault Updated');
  await expect(banner).toContainText('2 resources indexed');
  await expect(cardOf(page, 'CSE Drive Lecture Notes')).toBeVisible();
  // The finished banner stays 6 s after the list has been read again, then leaves by itself.
  await expect(banner).toHaveCount(0);
  const { done, gone } = await bannerTimes();
  // If either mark were missing the difference would be NaN, which fails this comparison too.
  expect(gone! - done!).toBeGreaterThanOrEqual(6_000);
});

test('an unreachable import catalogues the link itself; a foreign link sends nothing', async ({
  page,
  request,
}) => {
  await signInAs(page, 'student');
  // Watches the import call and also the direct insert of a row, the two ways in which a link can
  // reach the vault.
  const sent = watch(
    page,
    (r) => r.method() === 'POST' && /\/(vault\/drive\/import|rest\/v1\/vault_notes)/.test(r.url()),
  );
  await openVault(page);

  // The expected host name appears only in the query of this link, so a check that searched the
  // whole text for it would let the link through.
  await submitDriveLink(page, 'https://evil.example/?x=drive.google.com');
  await expect(alertDialog(page, 'Invalid Link')).toContainText(
    'drive.google.com (folder/file) or docs.google.com',
  );
  await answerDialog(page, 'Invalid Link', 'OK');
  expect(sent).toEqual([]);

  await standIn.fail(request, {
    method: 'POST',
    path: '/api/v1/vault/drive/import',
    status: 0,
    // The browser itself repeats a request whose reused connection closed unanswered.
    times: 12,
  });
  // The sheet stayed open behind the dialog, so the link is replaced in place. submitDriveLink
  // would try to open the sheet again.
  await page.getByTestId('vault.drive-sheet').getByLabel('Google Drive Link').fill(FOLDER_LINK);
  await page.getByRole('button', { name: 'Start VPS Background Ingestion' }).click();
  await expect(alertDialog(page, 'Drive Linked Successfully! ⚡')).toContainText(
    'Your Google Drive folder has been indexed directly into Note Vault.',
    { timeout: 15_000 },
  );
  await answerDialog(page, 'Drive Linked Successfully! ⚡', 'OK');
  await standIn.clearFailures(request);
  // The failed import is in the list as well, so only the row inserts are counted. There must be
  // exactly one, or the link would be catalogued twice.
  expect(sent.filter((entry) => entry.endsWith('/rest/v1/vault_notes'))).toHaveLength(1);
  await expect(cardOf(page, 'Google Drive Folder (CSE 1st)')).toBeVisible();
});
