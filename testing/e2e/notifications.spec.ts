/*
 * Follows a teacher's notifications from arrival to being read, then works through the student's
 * notification settings. In the first test the unread number is the thread: it goes from none to 1
 * with a knock, to 2 with a badge, back to 1 when the knock is admitted and to none when the rest
 * is marked read, and both the inbox and the bell must agree. In the second, the switches are
 * checked against what was sent and against what the service refused.
 */
import { expect, test, type Page } from './support/test';

import { demoAccount } from '../backend/seed.ts';
import { alertDialog, answerDialog } from './support/auth';
import { standIn } from './support/control';
import { signInAs } from './support/session';
import { waitForSocket } from './support/sockets';
import { openApp } from './support/app-start';

const teacher = demoAccount('teacher');
const KNOCK_ROOM = 'room-db-office-hours';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

async function openReady(page: Page, path: string) {
  await openApp(page, path);
}

/**
 * The test id marks the whole settings row, so the switch is looked up inside it.
 */
const toggle = (page: Page, testId: string) =>
  page.getByTestId(`notifications.settings.${testId}`).getByRole('switch');

const bell = (page: Page) => page.getByRole('button', { name: 'Notifications', exact: true });

test('a knock reaches the open inbox at once and is admitted from its row', async ({
  page,
  browser,
  request,
}) => {
  test.setTimeout(120_000);
  await signInAs(page, 'teacher');
  await openReady(page, '/notifications');
  // The counts below, 1 and then 2, hold only if the inbox starts with nothing unread.
  await expect(page.getByText('All caught up', { exact: true })).toBeVisible();
  // The knock is told only to a page whose socket is up by then.
  await waitForSocket(request, teacher.id);

  // The student needs a separate context, as the teacher stays signed in on the first page.
  const studentContext = await browser.newContext();
  const studentPage = await studentContext.newPage();
  await signInAs(studentPage, 'student');
  await openReady(studentPage, `/room/${KNOCK_ROOM}`);
  await studentPage.getByLabel('Knock message').fill('Can I sit in today?');
  await studentPage.getByRole('button', { name: 'Send Knock Request' }).click();
  await expect(studentPage.getByText('Knock Sent to Host!')).toBeVisible();
  // The knock has been sent by now, so it must still reach the teacher and be admitted after the
  // student's page is gone.
  await studentContext.close();

  // Far sooner than the 30 s reload: the socket event brings it.
  await expect(page.getByRole('heading', { name: 'TODAY' })).toBeVisible({ timeout: 10_000 });
  const knockRow = page
    .locator('[data-testid^="notifications.row."]')
    .filter({ hasText: '🚪 Join Request' });
  await expect(knockRow).toHaveCount(1);
  await expect(knockRow.getByText('"Can I sit in today?"')).toBeVisible();
  await expect(page.getByText('1 unread update')).toBeVisible();

  await standIn.notify(request, {
    userId: teacher.id,
    kind: 'badge_earned',
    title: 'Badge earned: Mentor',
    body: 'You helped five students this week.',
  });
  await expect(page.getByText('2 unread updates')).toBeVisible({ timeout: 10_000 });

  // The bell of the top bar counts both.
  await openReady(page, '/discover');
  await expect(bell(page).getByText('2', { exact: true })).toBeVisible();
  await bell(page).click();
  await expect(page).toHaveURL(/\/notifications$/);

  // The page has been to another screen and back, and the locator finds the row again in the newly
  // drawn list.
  await knockRow.getByRole('button', { name: 'Admit' }).click();
  await expect(
    alertDialog(page, 'Admitted 🎉').getByText('User has been admitted to the room.'),
  ).toBeVisible();
  await answerDialog(page, 'Admitted 🎉', 'OK');
  // Admitting also marks the knock as read: 2 - 1 = 1, and the badge is what remains unread.
  await expect(page.getByText('1 unread update')).toBeVisible();
  await expect(knockRow.getByTestId('notifications.row.unreadDot')).toHaveCount(0);

  await page.getByRole('tab', { name: '💬 Direct Chats' }).click();
  // A knock and a badge are not chats, so this filter has nothing to show although the inbox holds
  // two rows.
  await expect(page.getByText('No notifications in this view')).toBeVisible();
  await page.getByRole('tab', { name: '🔔 All' }).click();

  await page.getByRole('button', { name: 'Mark all read' }).click();
  await answerDialog(page, 'All read', 'OK');
  await expect(page.getByText('All caught up', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mark all read' })).toHaveCount(0);
  await openReady(page, '/discover');
  // The bell is waited for first, so the missing digit is not just a header that has yet to be
  // drawn.
  await expect(bell(page)).toBeVisible();
  await expect(bell(page)).not.toHaveText(/\d/);
});

test('notification settings: a category switch, a refused change, quiet hours and push', async ({
  page,
  request,
}) => {
  await signInAs(page, 'student');
  await openReady(page, '/settings/notifications');
  await expect(
    page.getByText('Push alerts are paused during this interval in Asia/Dhaka.'),
  ).toBeVisible();

  const rooms = toggle(page, 'category.rooms');
  await expect(rooms).toBeChecked();
  // The wait is set up before the click, or the request could be sent before it is listened for.
  const patch = page.waitForRequest(
    (sent) => sent.method() === 'PATCH' && sent.url().endsWith('/notifications/preferences'),
  );
  await rooms.click();
  // The body holds the changed category alone, so the other preferences are not written along with
  // it.
  expect((await patch).postDataJSON()).toEqual({ rooms: false });
  await expect(rooms).not.toBeChecked();

  // Refuses one change and then lets later ones through. The message in the body is what the
  // dialog must show.
  await standIn.fail(request, {
    method: 'PATCH',
    path: '/api/v1/notifications/preferences',
    status: 400,
    times: 1,
    body: { message: 'Preferences are locked right now.' },
  });
  const system = toggle(page, 'category.system');
  await system.click();
  await expect(
    alertDialog(page, 'Something went wrong').getByText('Preferences are locked right now.'),
  ).toBeVisible();
  await answerDialog(page, 'Something went wrong', 'OK');
  // The refused switch is on again, while the earlier accepted change to rooms stays off: only the
  // failed change is taken back.
  await expect(system).toBeChecked();
  await expect(rooms).not.toBeChecked();

  // The hour has one digit where HH:MM asks for two, so 7:00 is refused and 07:00 would be the
  // full form.
  await page.getByLabel('Starts', { exact: true }).fill('7:00');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(
    alertDialog(page, 'Invalid quiet hours').getByText('Enter both times in 24-hour HH:MM format.'),
  ).toBeVisible();
  await answerDialog(page, 'Invalid quiet hours', 'OK');

  // The browser has no push: off is accepted, on again is refused.
  const pushSwitch = toggle(page, 'push');
  await pushSwitch.click();
  await expect(pushSwitch).not.toBeChecked();
  await pushSwitch.click();
  await expect(alertDialog(page, 'Push notifications unavailable')).toBeVisible();
  await answerDialog(page, 'Push notifications unavailable', 'OK');
  // The switch must not stay on after the refusal, or it would promise alerts that this browser
  // cannot receive.
  await expect(pushSwitch).not.toBeChecked();
});
