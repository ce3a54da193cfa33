/*
 * Runs two signed-in apps at once to check what a student sees of a teacher in the same room. The
 * teacher gets a browser context of its own and opens the room first, because presence comes from
 * that open app and is polled over the API before the student's screen is read. The messages are
 * sent through the API as well, before the student opens the room, so they are still unread there.
 */
import { expect, test, type APIRequestContext, type Page } from './support/test';

import { BOARD_ROOM_ID } from '../backend/room-records.ts';
import { demoAccount } from '../backend/seed.ts';
import { standIn } from './support/control';
import { signInAs } from './support/session';
import { E2E_BASE_URL } from './settings';
import { openApp } from './support/app-start';

const student = demoAccount('student');
const teacher = demoAccount('teacher');
/**
 * Built from the seeded room id, so sendAs posts to the same room that openRoom shows.
 */
const GENERAL = `conv-${BOARD_ROOM_ID}-general`;

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

async function sendAs(request: APIRequestContext, email: string, body: string) {
  const { access_token: token } = await standIn.session(request, email);
  const response = await request.fetch(
    `${E2E_BASE_URL}/api/v1/chat/conversations/${GENERAL}/messages`,
    { method: 'POST', headers: { authorization: `Bearer ${token}` }, data: { body } },
  );
  // A refused message stops the test here instead of showing up later as a wrong unread count.
  expect(response.ok()).toBe(true);
}

/** Whether the service reports the teacher online to the student. */
async function teacherOnline(request: APIRequestContext): Promise<boolean> {
  // Read with the student's token, so the answer is what the student is told about the teacher.
  const { access_token: token } = await standIn.session(request, student.email);
  const response = await request.fetch(`${E2E_BASE_URL}/api/v1/rooms/${BOARD_ROOM_ID}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const { members } = (await response.json()) as { members: { id: string; is_online: boolean }[] };
  return members.some((member) => member.id === teacher.id && member.is_online);
}

async function openRoom(page: Page) {
  await openApp(page, `/room/${BOARD_ROOM_ID}`);
}

test('a room shows its unread chat count and the members online', async ({
  page,
  browser,
  request,
}) => {
  const teacherContext = await browser.newContext();
  const teacherPage = await teacherContext.newPage();
  await signInAs(teacherPage, 'teacher');
  await openRoom(teacherPage);
  // The teacher's app opens its live connection shortly after the room shows.
  await expect.poll(() => teacherOnline(request)).toBe(true);
  await sendAs(request, teacher.email, 'Lab starts at nine');
  await sendAs(request, teacher.email, 'Bring your notes');

  await signInAs(page, 'student');
  await openRoom(page);
  await expect(page.getByTestId('rooms.tabs.chat')).toContainText('2');

  await page.getByRole('tab', { name: 'More' }).click();
  // The pattern leaves the number out, so the same locator can later prove that the heading is
  // gone.
  const buddies = page.getByRole('heading', { name: /^Study Buddies Online/ });
  await expect(buddies).toHaveText('Study Buddies Online (1)');
  await expect(page.getByText(teacher.profile.full_name ?? '').first()).toBeVisible();

  // Once the teacher's app is closed, nobody else is online.
  await teacherContext.close();
  // The room is opened again only after the service reports the teacher offline; an earlier load
  // could still show one person online.
  await expect.poll(() => teacherOnline(request)).toBe(false);
  await openRoom(page);
  await page.getByRole('tab', { name: 'More' }).click();
  await expect(page.getByRole('button', { name: 'Online Now' })).toBeVisible();
  await expect(buddies).toHaveCount(0);
});
