/*
 * Checks what the room's live strip offers as permissions and the session change, and that the
 * stage tab's label fits a phone screen. In the first test the student's strip goes from "Call
 * Teacher" to "Start Video" after the owner's grant, then to a join prompt once the teacher is
 * live, and finally to "Return" once both are on the stage. The second test only measures layout
 * and starts no session.
 */
import { expect, test } from './support/test';

import { demoAccount } from '../backend/seed.ts';
import { openApp, reloadApp } from './support/app-start';
import { standIn } from './support/control';
import { STAGE_ROOM, meshControl, stagePage } from './support/stage';
import { socketChannel, waitForSocket } from './support/sockets';

const student = demoAccount('student');

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('the owner grants a study permission from the strip, starts video, and the student joins it', async ({
  browser,
  request,
}) => {
  test.setTimeout(120_000);
  const a = await stagePage(browser, 'teacher');
  const b = await stagePage(browser, 'student');
  for (const page of [a, b]) {
    await openApp(page, `/room/${STAGE_ROOM}`);
  }
  const stripA = a.getByTestId('live.strip');
  const stripB = b.getByTestId('live.strip');
  await expect(stripB.getByText('No Live Session Right Now')).toBeVisible();
  await expect(stripB.getByRole('button', { name: 'Call Teacher' })).toBeVisible();

  await stripA.getByRole('button', { name: 'Manage Study Permissions' }).click();
  const sheet = a.getByRole('dialog', { name: 'Study Session Permissions' });
  await expect(sheet.getByText('Owner', { exact: true })).toBeVisible();
  const grant = sheet.getByLabel(`Study permission for ${student.profile.full_name}`);
  await expect(grant).not.toBeChecked();
  await grant.click();
  await expect(grant).toBeChecked();
  await sheet.getByRole('button', { name: 'Close' }).click();

  // The grant is picked up by loading the room again; the strip drawn before it offered only "Call
  // Teacher".
  await reloadApp(b);
  await expect(stripB.getByRole('button', { name: 'Start Video' })).toBeVisible();
  // The stage's start is told to the room's channel: the reloaded page must be on it again.
  await waitForSocket(request, student.id, socketChannel.room(STAGE_ROOM));
  // The grant lets the student start a session but not hand out permissions. Checked after "Start
  // Video" is visible, so the strip is known to be drawn.
  await expect(stripB.getByRole('button', { name: 'Manage Study Permissions' })).toHaveCount(0);

  await stripA.getByRole('button', { name: 'Start Video' }).click();
  await expect(a.getByTestId('live.stage.tile.own')).toBeVisible();
  await expect(stripB.getByText('Teacher Video Classroom Live')).toBeVisible({ timeout: 20_000 });
  // The one participant is the teacher; the student is not counted before joining.
  await expect(stripB.getByText('1 participant · Tap to join')).toBeVisible();
  await stripB.getByText('Join Video').click();
  await expect(b.getByTestId('live.stage.tile.own')).toBeVisible();
  // Membership is read from the server's side and polled, as the student's own tile may show
  // before the join is recorded there.
  await expect
    .poll(async () => (await meshControl.stage(request)).map((m) => m.userId).length)
    .toBe(2);
  // Both are on the stage now: the strip offers the way back to it, not a join.
  for (const strip of [stripA, stripB]) {
    await expect(strip.getByRole('button', { name: 'Return' })).toBeVisible({ timeout: 20_000 });
    await expect(strip.getByText(/Tap to join/)).toHaveCount(0);
    await expect(strip.getByText('Join Video')).toHaveCount(0);
  }
});

test('on a phone the first tab, "🔴 Live Stage", is drawn whole', async ({ browser }) => {
  const page = await stagePage(browser, 'student');
  // Set before the app opens, so the first layout is already at phone width.
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page, `/room/${STAGE_ROOM}?tab=stage`);
  const label = page.getByTestId('rooms.tabs.stage').getByText('🔴 Live Stage', { exact: true });
  await expect(label).toBeVisible();
  const box = await label.boundingBox();
  // A negative x would mean the label starts left of the screen. A missing box gives undefined,
  // which fails here too.
  expect(box?.x).toBeGreaterThanOrEqual(0);
  // Not cut and not shortened with an ellipsis either.
  expect(await label.evaluate((node) => node.scrollWidth <= node.clientWidth + 1)).toBe(true);
});
