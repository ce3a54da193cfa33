import { expect, test, type Page } from './support/test';

import { PINNED_ROOM_ID } from '../backend/room-admin-records.ts';
import { demoAccount } from '../backend/seed.ts';
import { alertDialog, answerDialog } from './support/auth';
import { standIn } from './support/control';
import { signInAs } from './support/session';
import { openApp } from './support/app-start';

const teacher = demoAccount('teacher');
const teacherName = teacher.profile.full_name ?? '';
const admin = demoAccount('admin');

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

async function openRoom(page: Page) {
  await openApp(page, `/room/${PINNED_ROOM_ID}`);
  // The tab is the sign that the room has been drawn, so callers can act on it straight away.
  await expect(page.getByRole('tab', { name: 'Posts' })).toBeVisible();
}

test('a student searches and reads the pinned hub while the teacher pins a post', async ({
  page,
  browser,
}) => {
  // Two accounts and several page loads share this one test, so it gets 120 seconds of its own.
  test.setTimeout(120_000);
  await signInAs(page, 'teacher');
  await openRoom(page);

  // A separate context has its own storage, so signing the student in leaves the teacher's session
  // in the first page alone.
  const studentContext = await browser.newContext();
  const student = await studentContext.newPage();
  await signInAs(student, 'student');
  await openRoom(student);

  // Search the room's members for the teacher and land on the profile.
  await student.getByRole('button', { name: 'Search in space' }).click();
  const search = student.getByRole('dialog', { name: 'Search room' });
  await search.getByRole('button', { name: 'Members' }).click();
  // Part of the name in lower case is expected to be enough to bring up the button with the full
  // name.
  await search.getByLabel('Search room content').fill('arif');
  await search.getByRole('button', { name: teacherName }).click();
  await expect(student).toHaveURL(new RegExp(`/user/${teacher.id}`));
  await student.goBack();
  // A member hit also turns the room to the tab with the members directory.
  await student.getByRole('tab', { name: 'Posts' }).click();

  // Nothing on the board is pinned: the banner opens the hub with the seeded items.
  await student.getByRole('button', { name: 'Pinned Notes' }).click();
  const hub = student.getByRole('dialog', { name: 'Pinned Content Hub' });
  await expect(hub.getByText('Mid-term covers graphs and greedy methods')).toBeVisible();
  await expect(hub.getByText('RESOURCE')).toBeVisible();
  // Checked after the seeded items are visible, so zero unpin buttons means the student is offered
  // none, not that the hub is still empty.
  await expect(hub.getByRole('button', { name: /^Unpin / })).toHaveCount(0);
  await hub.getByRole('button', { name: 'Complexity cheat sheet' }).click();
  await expect(hub).toBeHidden();

  // The teacher writes a post and pins it from its card.
  await page.getByRole('button', { name: 'Create New Post' }).click();
  await page.getByLabel('Post title').fill('Graph exam tips');
  await page.getByLabel('Post text').fill('Practise the shortest-path proofs.');
  // Without the exact match, "Post" would also fit longer names such as "Create New Post".
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  // The new post's id is not known ahead, so the card is found by the id's prefix and the title
  // typed above.
  const card = page.getByTestId(/^rooms\.post\.post-/).filter({ hasText: 'Graph exam tips' });
  await card.getByRole('button', { name: 'Pin Post' }).click();
  await expect(card.getByRole('button', { name: 'Unpin' })).toBeVisible();

  // The reload makes the student's page read the room afresh, so the check does not depend on a
  // live update.
  await student.reload();
  await expect(student.getByRole('tab', { name: 'Posts' })).toBeVisible();
  // With a post pinned, the banner's name gains the author after the dot.
  await expect(
    student.getByRole('button', { name: `Pinned Notes · ${teacherName}` }),
  ).toBeVisible();

  // Unpinned again, the banner goes back to the hub.
  await card.getByRole('button', { name: 'Unpin' }).click();
  await expect(card.getByRole('button', { name: 'Pin Post' })).toBeVisible();
  await student.reload();
  // A plain string name matches any part of a label, so without the exact match the banner that
  // still names the teacher would pass as unpinned.
  await expect(student.getByRole('button', { name: 'Pinned Notes', exact: true })).toBeVisible();
  await studentContext.close();
});

test('the control centre saves settings, makes a code, opens knocks and leaves a room', async ({
  page,
  browser,
  request,
}) => {
  test.setTimeout(120_000);
  await signInAs(page, 'teacher');
  await openApp(page, '/room/manage');
  await page.getByRole('button', { name: /^Created by Me/ }).click();
  // Locators are looked up again on each use, and this one goes by room id. It therefore still
  // finds the card after the title changes and after the page comes back to the manage screen at
  // the end.
  const hosted = page.getByTestId(`rooms.manage.${PINNED_ROOM_ID}`);
  await expect(hosted.getByText('HOST')).toBeVisible();

  // Settings: a new title, saved and shown on the Rooms tab.
  await hosted.getByRole('button', { name: 'Modify Settings' }).click();
  const form = page.getByRole('dialog', { name: 'Room Settings & Control' });
  await form.getByLabel('Room title').fill('Algorithms Exam Circle');
  await form.getByRole('button', { name: 'Save Room Settings' }).click();
  await expect(alertDialog(page, 'Settings Updated! 🛠️')).toBeVisible();
  await answerDialog(page, 'Settings Updated! 🛠️', 'OK');
  await expect(form).toBeHidden();
  await expect(hosted.getByText('Algorithms Exam Circle')).toBeVisible();

  // A code from the invite sheet.
  await hosted.getByRole('button', { name: 'Invite Code' }).click();
  const invites = page.getByRole('dialog', { name: 'Room Invites & Codes' });
  await expect(invites.getByText('No Invite Codes')).toBeVisible();
  await invites.getByRole('button', { name: '+ Generate 7-Day Invite Code' }).click();
  await expect(alertDialog(page, 'Code Generated! 🎟️').getByText(/^Share code: /)).toBeVisible();
  await answerDialog(page, 'Code Generated! 🎟️', 'OK');
  // The sheet began with no codes, so one generated code must give exactly one row.
  await expect(invites.getByTestId(/^rooms\.invite\./)).toHaveCount(1);
  await invites.getByRole('button', { name: 'Close invites' }).click();

  // The knock queue opens with the room.
  await hosted.getByRole('button', { name: 'Waiting & Knocks' }).click();
  await expect(page.getByText('Knock & Waiting Requests')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();

  await openApp(page, '/rooms');
  await expect(page.getByText('Algorithms Exam Circle').first()).toBeVisible();

  // The student leaves from "Joined Rooms" and then meets the preview.
  const studentContext = await browser.newContext();
  const student = await studentContext.newPage();
  await signInAs(student, 'student');
  await openApp(student, '/room/manage');
  await student.getByRole('button', { name: /^Joined Rooms/ }).click();
  const joined = student.getByTestId(`rooms.manage.${PINNED_ROOM_ID}`);
  await joined.getByRole('button', { name: 'Leave' }).click();
  await answerDialog(student, 'Leave Room', 'Leave');
  await expect(alertDialog(student, 'Left Room')).toBeVisible();
  await answerDialog(student, 'Left Room', 'OK');
  await expect(joined).toBeHidden();
  await openApp(student, `/room/${PINNED_ROOM_ID}`);
  // Leaving has to reach the room page too: someone who is no longer a member is offered a way to
  // join. Several buttons may match the pattern, so the first is enough.
  await expect(student.getByRole('button', { name: /join/i }).first()).toBeVisible();
  await studentContext.close();

  // Handed to another account with no event, the teacher's open form is refused on save.
  await openApp(page, '/room/manage');
  await hosted.getByRole('button', { name: 'Modify Settings' }).click();
  await form.getByLabel('Topic').fill('Shortest paths');
  // The form is already open and filled in, so the roles change behind it. The admin becomes owner
  // before the teacher drops to member, which keeps an owner in the room between the two calls.
  await standIn.setRoomRole(request, PINNED_ROOM_ID, admin.id, 'owner');
  await standIn.setRoomRole(request, PINNED_ROOM_ID, teacher.id, 'member');
  await form.getByRole('button', { name: 'Save Room Settings' }).click();
  await expect(
    alertDialog(page, 'Update Failed').getByText(
      'Only the room owner or admins can change its settings.',
    ),
  ).toBeVisible();
  await answerDialog(page, 'Update Failed', 'OK');
  // A refused save must leave the form open with the typed text in it, so the user loses nothing.
  await expect(form.getByLabel('Topic')).toHaveValue('Shortest paths');
});
