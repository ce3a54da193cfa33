/*
 * Covers joining a room and being removed from it, from the student's page and from the service's
 * answers. In the first test the student narrows the room list, joins, and is then removed by a
 * request sent outside the page, so the page can learn of it just through the room's channel. The
 * second test uses no page and checks that the same kind of request is refused when a plain member
 * sends it.
 */
import { expect, test } from './support/test';

import { demoAccount } from '../backend/seed.ts';
import { E2E_BASE_URL } from './settings';
import { alertDialog, answerDialog } from './support/auth';
import { standIn } from './support/control';
import { signInAs } from './support/session';
import { socketChannel, waitForSocket } from './support/sockets';

const student = demoAccount('student');
const teacher = demoAccount('teacher');
const ROOM = 'room-python-foundations';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('a student finds and joins an open room, then is removed by its teacher', async ({
  page,
  request,
}) => {
  await signInAs(page, 'student');
  await page.goto('/rooms');
  const card = page.getByRole('button', { name: 'Open room Python Foundations' });
  const other = page.getByRole('button', { name: 'Open room Algorithms Study Circle' });
  await expect(other).toBeVisible();
  await expect(page.getByRole('button', { name: 'Load more rooms' })).toBeVisible();

  await page.getByTestId('rooms.search').fill('foundations');
  await expect(page.getByText('“foundations”  ✕')).toBeVisible();
  // This room was visible before the search, so its disappearance shows that the filter took
  // effect.
  await expect(other).toBeHidden();
  await page.getByTestId('rooms.topic.Python').click();
  await expect(page.getByText('#Python  ✕')).toBeVisible();
  await expect(card).toBeVisible();
  // With the search text and the topic both applied, a single room card may remain.
  await expect(page.getByRole('button', { name: /^Open room / })).toHaveCount(1);

  await card.click();
  await expect(page).toHaveURL(new RegExp(`/room/${ROOM}$`));
  await expect(page.getByText('Room Preview')).toBeVisible();
  await expect(page.getByText('♥ 12 · 💬 3')).toBeVisible();
  await expect(page.getByText('Visitor')).toBeVisible();
  await page.getByRole('button', { name: 'Join Space to Participate' }).click();
  await expect(page.getByText('member', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Posts' })).toBeVisible();
  // The preview gives way to the member's view on the same page, without a reload.
  await expect(page.getByText('Room Preview')).toBeHidden();

  // The removal is told to the room's channel, which the student's page is on once a member.
  await waitForSocket(request, student.id, socketChannel.room(ROOM));
  // The teacher owns the room and removes the student with a session of their own.
  const { access_token: token } = await standIn.session(request, teacher.email);
  // Sent after the socket wait above: if the page were not yet on the channel, it could miss the
  // event and the alert would not appear.
  const removal = await request.delete(
    `${E2E_BASE_URL}/api/v1/rooms/${ROOM}/members/${student.id}`,
    { headers: { authorization: `Bearer ${token}` } },
  );
  expect(removal.status()).toBe(200);

  await expect(
    alertDialog(page, 'Removed from Room').getByText(
      'You have been removed from this room by an administrator.',
    ),
  ).toBeVisible();
  // Answering the alert is what takes the student from the room back to the list.
  await answerDialog(page, 'Removed from Room', 'OK');
  await expect(page).toHaveURL(/\/rooms$/);
  await expect(page.getByText('Total Rooms')).toBeVisible();
});

test('the stand-in refuses a removal by a member who may not manage members', async ({
  request,
}) => {
  const { access_token: token } = await standIn.session(request, student.email);
  const removal = await request.delete(
    `${E2E_BASE_URL}/api/v1/rooms/room-algorithms-circle/members/${teacher.id}`,
    { headers: { authorization: `Bearer ${token}` } },
  );
  // The session is valid, so the refusal concerns the student's rights in the room: 403, not 401.
  expect(removal.status()).toBe(403);
});
