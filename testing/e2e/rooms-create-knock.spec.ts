import { expect, test } from './support/test';

import { demoAccount } from '../backend/seed.ts';
import { alertDialog, answerDialog } from './support/auth';
import { standIn } from './support/control';
import { signInAs } from './support/session';
import { waitForSocket } from './support/sockets';

const student = demoAccount('student');
const teacher = demoAccount('teacher');
const admin = demoAccount('admin');
const explorer = demoAccount('explorer');

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('a teacher creates a knock room, admits a student who knocked, and manages the invitation', async ({
  page,
  browser,
  request,
}) => {
  test.setTimeout(120_000);
  await signInAs(page, 'teacher');
  await page.goto('/rooms');
  // The floating button sits under the tab bar's edge: reach it from the keyboard.
  const create = page.getByRole('button', { name: 'Create room' }).first();
  await create.focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/room\/create$/);
  await expect(page.getByText('Start Study Space')).toBeVisible();

  // The form refuses a short title before anything is sent.
  await page.getByRole('button', { name: '🚀 Launch Study Space' }).click();
  await expect(alertDialog(page, 'Title Too Short')).toBeVisible();
  await answerDialog(page, 'Title Too Short', 'OK');

  await page.getByLabel('Space Name').fill('Graph Theory Jam');
  await expect(
    page.getByRole('switch', { name: 'Require Host Approval (Knock Mode)' }),
  ).toHaveAttribute('aria-checked', 'true');
  await page.getByLabel('Invite by username').fill(`@${explorer.profile.username} `);
  await page.getByRole('button', { name: 'Add invitee' }).click();
  await expect(page.getByText(`@${explorer.profile.username} ✕`)).toBeVisible();
  await page.getByRole('button', { name: '🚀 Launch Study Space' }).click();
  const created = alertDialog(page, 'Space Created!');
  await expect(
    created.getByText('"Graph Theory Jam" is live and ready for your peers.'),
  ).toBeVisible();
  await answerDialog(page, 'Space Created!', 'Enter Space');
  await expect(page).toHaveURL(/\/room\/room-[0-9a-f-]+$/);
  const roomId = new URL(page.url()).pathname.split('/').pop()!;

  // The student meets the lobby and knocks with a message.
  const studentContext = await browser.newContext();
  const studentPage = await studentContext.newPage();
  await signInAs(studentPage, 'student');
  await studentPage.goto(`/room/${roomId}`);
  await expect(studentPage.getByText('Room Waiting Lobby')).toBeVisible();
  await expect(studentPage.getByText(teacher.profile.full_name!)).toBeVisible();
  await studentPage.getByLabel('Knock message').fill('Hello, may I join the jam?');
  await studentPage.getByRole('button', { name: 'Send Knock Request' }).click();
  await expect(studentPage.getByText('Knock Sent to Host!')).toBeVisible();
  // The admission is told to the student's own channel: the lobby's socket must be up.
  await waitForSocket(request, student.id);

  // The teacher opens the queue as a knock notification does, and admits.
  await page.goto(`/room/${roomId}?openKnock=true`);
  await expect(page.getByText('Knock & Waiting Requests')).toBeVisible();
  await expect(page.getByText('PENDING KNOCKS (1)')).toBeVisible();
  await expect(page.getByText('"Hello, may I join the jam?"')).toBeVisible();
  await page.getByRole('button', { name: `Admit ${student.profile.full_name}` }).click();
  await expect(page.getByText('No Pending Requests')).toBeVisible();

  // The student's page enters by the socket event alone.
  await expect(studentPage.getByRole('tab', { name: 'Posts' })).toBeVisible();
  await expect(studentPage.getByText('Room Waiting Lobby')).toBeHidden();
  await studentPage.goto(`/room/${roomId}?openKnock=true`);
  await expect(studentPage.getByRole('tab', { name: 'Posts' })).toBeVisible();
  await expect(studentPage.getByText('Knock & Waiting Requests')).toBeHidden();
  await studentContext.close();

  // The room moves to another owner behind the teacher's back: the server refuses the switch.
  await standIn.setRoomRole(request, roomId, admin.id, 'owner');
  await standIn.setRoomRole(request, roomId, teacher.id, 'member');
  await page.getByRole('switch', { name: 'Open Room for Any User' }).first().click();
  await expect(
    alertDialog(page, 'Error').getByText('Only room staff can answer knocks.'),
  ).toBeVisible();
  await answerDialog(page, 'Error', 'OK');

  // The invitation sent at launch, revoked from the invitations screen.
  await page.goto('/room/invitations');
  await page.getByRole('button', { name: 'Sent (1)' }).click();
  await expect(page.getByText(`Sent to @${explorer.profile.username}`)).toBeVisible();
  await page.getByRole('button', { name: 'Revoke Invite' }).click();
  await expect(
    alertDialog(page, 'Revoked').getByText('The invitation has been cancelled.'),
  ).toBeVisible();
  await answerDialog(page, 'Revoked', 'OK');
  await expect(page.getByText('REVOKED')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Revoke Invite' })).toBeHidden();
});
