import { expect, test, type Page } from './support/test';

import { STAFF_ROOM_ID } from '../backend/room-staff-records.ts';
import { demoAccount } from '../backend/seed.ts';
import { openApp } from './support/app-start';
import { alertDialog, answerDialog } from './support/auth';
import { standIn } from './support/control';
import { closeSheet } from './support/sheets';
import { signInAs } from './support/session';
import { socketChannel, waitForSocket } from './support/sockets';

const student = demoAccount('student');
const admin = demoAccount('admin');
const REPORTED_TITLE = 'Mid-term answers for sale';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
  // Follows the reset, so the rank is in place on fresh data when the test begins.
  await standIn.setRoomRole(request, STAFF_ROOM_ID, admin.id, 'admin');
});

/**
 * Waits for the admin hub on the more tab alone; after opening posts, the caller has to wait for
 * the content it needs.
 */
async function openTab(page: Page, tab: 'more' | 'posts') {
  await openApp(page, `/room/${STAFF_ROOM_ID}?tab=${tab}`);
  if (tab === 'more') await expect(page.getByTestId('hubs.admin')).toBeVisible();
}

async function dismiss(page: Page, title: string, button = 'OK') {
  await expect(alertDialog(page, title)).toBeVisible();
  await answerDialog(page, title, button);
}

test('the owner and an admin manage roles, moderate a report and watch the room', async ({
  page,
  browser,
  request,
}) => {
  test.setTimeout(150_000);
  await signInAs(page, 'teacher');
  await openTab(page, 'posts');
  // Proves the reported post is listed at the start, so its absence at the end can be put down to
  // the removal.
  await expect(page.getByText(REPORTED_TITLE)).toBeVisible();
  await openTab(page, 'more');
  const adminContext = await browser.newContext();
  const adminPage = await adminContext.newPage();
  await signInAs(adminPage, 'admin');
  await openTab(adminPage, 'more');
  // The admin's page hears the role changes below on the room's channel.
  await waitForSocket(request, admin.id, socketChannel.room(STAFF_ROOM_ID));

  // The owner appoints the student a moderator; the row moves to the staff tab.
  const manageRoles = page.getByRole('button', { name: 'Manage Roles' });
  await manageRoles.click();
  const sheet = page.getByTestId('hubs.roles');
  await sheet.getByRole('button', { name: /^Students/ }).click();
  await sheet.getByTestId(`hubs.roles.member.${student.id}`).click();
  const appoint = page.getByRole('dialog', { name: 'Appoint or Change Role' });
  await appoint.getByRole('radio', { name: 'Teaching Assistant / Mod' }).click();
  await appoint.getByRole('button', { name: 'Confirm Appointment' }).click();
  await dismiss(page, 'Role Updated! 🎉');
  // A successful change closes the appointment dialog, in contrast to the refused one further
  // down, which stays open.
  await expect(appoint).toHaveCount(0);
  await sheet.getByRole('button', { name: /^Faculty & Staff/ }).click();
  await expect(sheet.getByTestId(`hubs.roles.member.${student.id}`)).toContainText('MODERATOR');

  // The admin opens the appointment, loses the rank meanwhile, and the service refuses.
  await adminPage.getByRole('button', { name: 'Manage Roles' }).click();
  const adminSheet = adminPage.getByTestId('hubs.roles');
  const studentRow = adminSheet.getByTestId(`hubs.roles.member.${student.id}`);
  // The longer wait leaves time for the owner's change to reach this page, which was opened before
  // it and is not reloaded.
  await expect(studentRow).toContainText('MODERATOR', { timeout: 15_000 });
  await studentRow.click();
  const adminAppoint = adminPage.getByRole('dialog', { name: 'Appoint or Change Role' });
  await expect(adminAppoint).toBeVisible();
  // The rank is taken away after the dialog is open and before it is confirmed. Any earlier, the
  // page might no longer offer the dialog, and the refusal by the service would go untested.
  await standIn.setRoomRole(request, STAFF_ROOM_ID, admin.id, 'member');
  await adminAppoint.getByRole('button', { name: 'Confirm Appointment' }).click();
  await dismiss(adminPage, 'Role Update Failed');
  // The refusal leaves the dialog open behind the dismissed alert.
  await expect(adminAppoint).toBeVisible();
  await adminContext.close();

  // The owner removes the reported post from the moderation centre.
  await closeSheet(sheet, manageRoles, 'Back');
  const openModeration = page.getByRole('button', { name: 'Moderation & Safety Center' });
  await openModeration.click();
  const moderation = page.getByTestId('hubs.moderation');
  await expect(moderation.getByText('Selling exam answers')).toBeVisible();
  await moderation.getByRole('button', { name: 'Remove Content' }).click();
  await dismiss(page, 'Success');
  await expect(moderation.getByText('Moderation Queue Clear')).toBeVisible();
  // The removal must also leave an entry in the audit trail, not just empty the queue.
  await moderation.getByRole('button', { name: 'Audit Trail' }).click();
  await expect(moderation.getByText('REMOVE CONTENT')).toBeVisible();
  await closeSheet(moderation, openModeration, 'Back');

  // The monitoring centre reads only while it is open.
  const reads: string[] = [];
  // Listens before the centre is opened, so that its first read is counted.
  page.on('request', (entry) => {
    // Comparing the pathname keeps a query string from hiding a match.
    if (new URL(entry.url()).pathname.endsWith(`/rooms/${STAFF_ROOM_ID}/monitoring`)) {
      reads.push(entry.url());
    }
  });
  const openMonitoring = page.getByRole('button', { name: 'Room Monitoring Center' });
  await openMonitoring.click();
  const monitoring = page.getByTestId('hubs.monitoring');
  await expect(monitoring.getByText(/^Participant Inspector \(\d+\)$/)).toBeVisible();
  await expect(monitoring.getByText('Guest Lecturer')).toBeVisible();
  expect(reads.length).toBeGreaterThan(0);
  await closeSheet(monitoring, openMonitoring, 'Back');
  // The count is taken after the sheet has closed and compared again five seconds later: with 2
  // reads at closing, a third in that time fails the test.
  const afterClose = reads.length;
  await page.waitForTimeout(5_000);
  expect(reads).toHaveLength(afterClose);

  await openTab(page, 'posts');
  await expect(page.getByText('No discussions yet — start one!')).toBeVisible();
  await expect(page.getByText(REPORTED_TITLE)).toHaveCount(0);
});
