/*
 * Checks that refusals hold in the service and not just on screen. Each test first tries the
 * action through the app and reads the message shown, then looks behind it: with direct requests,
 * the stored messages or the call records. The upload test also returns to the app to see whether
 * the uploaded script left its mark.
 */
import { expect, test, type Page } from './support/test';

import { DEMO_DM_ID } from '../backend/routes/chat.ts';
import { LEARN_ROOM_ID } from '../backend/room-learn-records.ts';
import { demoAccount } from '../backend/seed.ts';
import { E2E_BASE_URL } from './settings';
import { alertDialog, answerDialog } from './support/auth';
import { callControl } from './support/calls';
import { standIn } from './support/control';
import { signInAs } from './support/session';

// What the service refuses however the app is driven: uploads that would run as the app,
// a lower role acting on a higher one, and privacy choices the app only stores.

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

const settled = (page: Page) => expect(page.getByTestId('orvanta-loader')).toHaveCount(0);
/**
 * An HTML page whose script would leave a mark in localStorage. The upload test reads that key at
 * the end to learn whether it ran.
 */
const PAGE_BYTES = Buffer.from(
  '<!doctype html><script>localStorage.setItem("ran", "yes")</script>',
);

test('a page never uploads as a room file nor as a feed file, and never runs on the app’s origin', async ({
  page,
  request,
}) => {
  await signInAs(page, 'student');
  await page.goto(`/room/${LEARN_ROOM_ID}?tab=media`);
  await settled(page);
  await page.getByRole('button', { name: 'Upload File' }).click();
  const sheet = page.getByRole('dialog', { name: 'Share Learning Material' });
  // The first file is openly HTML; the second has the name and type of a PDF but the same HTML
  // bytes, so it can be told apart just by its content.
  for (const file of [
    { name: 'x.html', mimeType: 'text/html', buffer: PAGE_BYTES },
    { name: 'notes.pdf', mimeType: 'application/pdf', buffer: PAGE_BYTES },
  ]) {
    // A new wait for each file, set before the click, because one wait resolves for a single
    // chooser.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Pick a file' }).click();
    await (await chooser).setFiles(file);
    await expect(alertDialog(page, 'File Type Not Supported')).toBeVisible();
    await answerDialog(page, 'File Type Not Supported', 'OK');
    await expect(sheet.getByText(file.name)).toHaveCount(0);
  }

  // A client that skips the picker cannot store a page through the feed's tickets either:
  // refused for its declared type, and refused for its bytes when it claims to be a picture.
  const { access_token: token } = await standIn.session(request, demoAccount('student').email);
  // Asks for a ticket with the true size, so the declared type is the one thing that differs
  // between the two calls.
  const ticketFor = (mimeType: string) =>
    request.post(`${E2E_BASE_URL}/api/v1/feed/upload-ticket`, {
      headers: { authorization: `Bearer ${token}` },
      data: { mimeType, fileSizeBytes: PAGE_BYTES.length },
    });
  expect((await ticketFor('text/html')).status()).toBe(415);
  const { url } = (await (await ticketFor('image/png')).json()).ticket as { url: string };
  // The header agrees with the ticket's type, so the 415 below has to come from the bytes
  // themselves.
  const stored = await request.put(url, {
    headers: { 'content-type': 'image/png' },
    data: PAGE_BYTES,
  });
  expect(stored.status()).toBe(415);
  await page.goto('/');
  await settled(page);
  // Storage belongs to an origin, so the key is read from a page of the app itself; null means the
  // script did not run there.
  expect(await page.evaluate(() => localStorage.getItem('ran'))).toBeNull();
});

test('a moderator cannot suspend the administrator', async ({ page, request }) => {
  await signInAs(page, 'moderator');
  await page.goto('/admin');
  await settled(page);
  await page.getByRole('tab', { name: 'Users' }).click();
  const admin = demoAccount('admin');
  await page.getByTestId('admin.users.search').fill(admin.profile.username ?? '');
  // The row is found by account id, so the button pressed belongs to the administrator even if the
  // search lists others.
  const row = page.getByTestId(`admin.user.${admin.id}`);
  await row.getByRole('button', { name: 'Suspend User' }).click();
  await expect(alertDialog(page, 'Action Failed')).toContainText(
    'You cannot act on an account with a higher role.',
  );
  await answerDialog(page, 'Action Failed', 'OK');
  await expect(row.getByText('SUSPENDED')).toHaveCount(0);
  const { access_token: token } = await standIn.session(request, admin.email);
  // Beyond the unchanged row, the administrator's own token must still be accepted by the service.
  const me = await request.get(`${E2E_BASE_URL}/api/v1/profiles/me`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(me.status()).toBe(200);
});

test('with messages and calls set to nobody, the teacher can neither write nor call', async ({
  page,
  browser,
  request,
}) => {
  const student = await signInAs(page, 'student');
  await page.goto('/settings/privacy');
  await settled(page);
  // The same label stands once in each of two settings, so the buttons are told apart by position:
  // 0, then 1. The dialog is answered between them to free the page for the second.
  for (const nth of [0, 1]) {
    await page.getByRole('button', { name: 'কাউকেই না' }).nth(nth).click();
    await answerDialog(page, 'সফল', 'OK');
  }

  // Needs its own context, since the student stays signed in on the first page.
  const teacher = await (await browser.newContext()).newPage();
  await signInAs(teacher, 'teacher');
  await teacher.goto(`/chat/${DEMO_DM_ID}`);
  await teacher.getByPlaceholder('Type a message...').fill('Are you free?');
  await teacher.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(teacher.getByTestId('chat.bubble.retry')).toBeVisible();
  // The retry mark shows that sending failed on the teacher's side; the stored messages show that
  // nothing was kept either.
  expect((await standIn.chatMessages(request, DEMO_DM_ID)).map((m) => m.body)).not.toContain(
    'Are you free?',
  );

  await teacher.goto(`/user/${student.id}`);
  await settled(teacher);
  await teacher.getByRole('button', { name: 'Video Call' }).click();
  await expect(teacher.getByTestId('calls.status')).toHaveText('Call failed');
  // Refused before it rang: the student's side never had a call.
  expect((await callControl.records(request)).calls).toEqual([]);
  await teacher.context().close();
});
