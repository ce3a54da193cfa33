/*
 * Tests a room's study materials from upload to download and sharing, and the page that shows a
 * single material. In the long test a student's direct upload is made to fail once, and the file
 * must still arrive and appear on the teacher's open page. The teacher then opens it and shares
 * it, with the browser's share function replaced by a recorder. The served bytes are compared with
 * those uploaded, and the shared address with the one downloaded from.
 */
import { expect, test, type Page } from './support/test';

import { LEARN_ROOM_ID } from '../backend/room-learn-records.ts';
import { SEEDED_MATERIAL_ID } from '../backend/room-media-records.ts';
import { openApp } from './support/app-start';
import { standIn } from './support/control';
import { joinedChannel } from './support/rooms';
import { signInAs } from './support/session';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

async function openMedia(page: Page) {
  await openApp(page, `/room/${LEARN_ROOM_ID}?tab=media`);
  await expect(page.getByText('Study Materials & Handouts')).toBeVisible();
}

// A ZIP's signature, then text, so the served bytes can be compared.
const ZIP_BODY = 'PK\x03\x04notes body';
/**
 * The exact title match keeps "notes" from also selecting a card whose title merely contains that
 * word.
 */
const card = (page: Page, title: string) =>
  page.getByTestId('materials.card').filter({ has: page.getByText(title, { exact: true }) });

test('a student uploads through the fallback, the teacher sees, opens and shares it', async ({
  page,
  browser,
  request,
}) => {
  test.setTimeout(150_000);
  // The share sheet of the browser, recorded so the test can read what it was given.
  await page.addInitScript(() => {
    // This runs inside the page before its own scripts, on each document it loads. The same array
    // is closed over by the replacement and exposed on window, so pushes are visible to the test.
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Resolves with undefined, so to the app the share looks completed.
      value: async (data: unknown) => void shared.push(data),
    });
  });
  // Set up before sign-in, so that the channel's subscription is not missed.
  const teacherJoined = joinedChannel(page);
  await signInAs(page, 'teacher');
  await openMedia(page);
  await teacherJoined;
  await expect(card(page, 'Lab 1 sheet')).toBeVisible();
  await expect(page.getByText('2 min watched')).toBeVisible();
  await expect(page.getByText('1 videos')).toBeVisible();
  await expect(page.getByText('62:05')).toBeVisible();

  const studentContext = await browser.newContext();
  const student = await studentContext.newPage();
  await signInAs(student, 'student');
  await openMedia(student);
  await expect(
    card(student, 'Lab 1 sheet').getByRole('button', { name: 'Delete material' }),
  ).toHaveCount(0);
  // Members who are not staff get no recording controls.
  await expect(student.getByRole('button', { name: 'Add Recording' })).toHaveCount(0);

  // Fails one PUT and then stops, so the direct upload is refused while later requests are left
  // alone.
  await standIn.fail(request, { method: 'PUT', path: '/storage*', status: 500, times: 1 });
  await student.getByRole('button', { name: 'Upload File' }).click();
  const sheet = student.getByRole('dialog', { name: 'Share Learning Material' });
  // The wait begins before the click and is awaited after it; awaiting it here would block, since
  // the click is what opens the chooser.
  const chooser = student.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Pick a file' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'notes.zip',
    mimeType: 'application/zip',
    buffer: Buffer.from(ZIP_BODY, 'latin1'),
  });
  // The size is 2 bytes for "PK", 2 for the control characters and 10 for "notes body", 14 in all,
  // as latin1 stores one byte per character.
  await expect(sheet.getByText('14 B • Cloudflare R2 Ready')).toBeVisible();
  await expect(sheet.getByLabel('Material Title (e.g., Physics Chapter 3 Formulas)')).toHaveValue(
    'notes',
  );
  await sheet.getByRole('button', { name: 'Upload to Vault' }).click();
  await expect(sheet).toBeHidden();
  await expect(card(student, 'notes')).toBeVisible();
  await expect(
    card(student, 'notes').getByRole('button', { name: 'Delete material' }),
  ).toBeVisible();
  // The direct PUT was refused before it reached storage, so the file went the server's way.
  expect(await standIn.storageLog(request)).toEqual([]);

  // The teacher's list follows the room's event.
  const notes = card(page, 'notes');
  await expect(notes).toBeVisible();
  // A new page at the download address; the browser saves a zip rather than showing it.
  const fetched = page
    .context()
    .waitForEvent('request', (sent) => sent.url().includes('?download='));
  // The request wait above is already running, so a download that starts at once is still caught.
  await notes.getByRole('button', { name: 'Open' }).click();
  const address = (await fetched).url();
  // Decoding as latin1 mirrors the encoding used for the upload, so equal strings mean equal
  // bytes.
  expect((await (await request.get(address)).body()).toString('latin1')).toBe(ZIP_BODY);
  // Drops the query: "/files/a.zip?download=a" becomes "/files/a.zip", the form the shared text
  // must carry.
  const stored = address.split('?')[0];

  await notes.getByRole('button', { name: 'Share material' }).click();
  // Polls because the share may follow the click with a delay. The whole array is compared, so a
  // second recorded share would fail too.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
    .toEqual([{ title: 'notes', text: `Check out "notes" on Orvanta: ${stored}` }]);
  await studentContext.close();
});

test('a material opened by its path shows its kind and leads back to its room', async ({
  page,
}) => {
  await signInAs(page, 'student');
  await openApp(page, `/resource/${SEEDED_MATERIAL_ID}`);
  await expect(page.getByText('DOCUMENT / FILE')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Download Secure File ⬇️' })).toBeVisible();
  await page.getByTestId('resource.room').click();
  await expect(page).toHaveURL(new RegExp(`/room/${LEARN_ROOM_ID}`));
  // Hidden copies of the room's name are ignored, and first() avoids an error if several visible
  // ones match.
  await expect(
    page.getByText('Signals & Systems Lab').filter({ visible: true }).first(),
  ).toBeVisible();
});

test('an unknown material reads as not found', async ({ page }) => {
  await signInAs(page, 'student');
  // The page itself reports the missing material and offers another try.
  await page.goto('/resource/no-such-material');
  await expect(page.getByText('Study material not found.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
});
