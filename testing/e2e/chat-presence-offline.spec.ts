/*
 * Keeps the teacher present in a direct chat while the student's connection is cut and restored,
 * and checks that the student's header follows.
 */
import { expect, test } from './support/test';

import { DEMO_DM_ID } from '../backend/routes/chat.ts';
import { standIn } from './support/control';
import { signInAs } from './support/session';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test("while the user's own line is down, the chat header shows nobody active", async ({
  browser,
}) => {
  const teacherContext = await browser.newContext();
  const teacher = await teacherContext.newPage();
  await signInAs(teacher, 'teacher');
  await teacher.goto(`/chat/${DEMO_DM_ID}`);
  await expect(teacher.getByPlaceholder('Type a message...')).toBeVisible();

  const context = await browser.newContext();
  const student = await context.newPage();
  await signInAs(student, 'student');
  await student.goto(`/chat/${DEMO_DM_ID}`);
  const header = student.getByRole('button', { name: 'Conversation details' });
  await expect(header.getByText('Active now')).toBeVisible();

  // Only the student's context loses the network. The teacher's page stays open and connected, so
  // the header's change comes from the student's own line.
  await context.setOffline(true);
  await expect(header.getByText('Offline', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(header.getByText('Active now')).toHaveCount(0);

  await context.setOffline(false);
  // Presence comes back without a reload.
  await expect(header.getByText('Active now')).toBeVisible();
});
