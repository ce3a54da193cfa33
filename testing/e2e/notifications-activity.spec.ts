/*
 * Has other users act over REST and then checks how the student's inbox sorts the results and
 * where its rows lead. The three actions, a club post, a chat message and a connection request,
 * are done before the student signs in, so the inbox finds them on its first read and no socket
 * has to be waited for. The same notifications are then opened from two places, the inbox page and
 * the header's dropdown.
 */
import { expect, test, type APIRequestContext, type Page } from './support/test';

import { demoAccount } from '../backend/seed.ts';
import { E2E_BASE_URL } from './settings';
import { standIn } from './support/control';
import { signInAs } from './support/session';
import { openApp } from './support/app-start';

const student = demoAccount('student');
const teacher = demoAccount('teacher');
const moderator = demoAccount('moderator');
const DM = 'demo-dm-student-teacher';

// A desktop-sized window, as the last step works with the web header.
test.use({ viewport: { width: 1440, height: 900 } });

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * Acts as the user with this email without opening a page. A refused call fails here, before the
 * inbox is looked at.
 */
async function restAs(request: APIRequestContext, email: string, path: string, data: unknown) {
  const { access_token: token } = await standIn.session(request, email);
  const response = await request.fetch(`${E2E_BASE_URL}/api/v1${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    data,
  });
  expect(response.ok()).toBe(true);
}

async function openReady(page: Page, path: string) {
  await openApp(page, path);
}

test('what others do reaches the inbox under its filter and opens what it is about', async ({
  page,
  request,
}) => {
  await restAs(request, teacher.email, '/clubs/club-ml-society/posts', {
    type: 'discussion',
    content: 'Kaggle night on Friday',
  });
  await restAs(request, teacher.email, `/chat/conversations/${DM}/messages`, {
    body: 'Are you coming?',
  });
  await restAs(request, moderator.email, '/connections/requests', { recipientId: student.id });

  await signInAs(page, 'student');
  await openReady(page, '/notifications');
  // The row locators are looked up anew at each use, so the same three serve under every filter
  // tab below.
  const rows = page.locator('[data-testid^="notifications.row."]');
  const clubRow = rows.filter({ hasText: 'New post in Machine Learning Society' });
  const chatRow = rows.filter({ hasText: `New message from ${teacher.profile.full_name}` });
  const requestRow = rows.filter({ hasText: `${moderator.profile.full_name} wants to connect` });

  await page.getByRole('tab', { name: /Clubs & Clashes/ }).click();
  await expect(clubRow).toContainText('Kaggle night on Friday');
  // The club row was seen first, so the filter has been applied by the time the chat row is
  // checked for absence.
  await expect(chatRow).toHaveCount(0);
  await page.getByRole('tab', { name: '💬 Direct Chats' }).click();
  await expect(chatRow).toContainText('Are you coming?');
  await expect(clubRow).toHaveCount(0);
  await page.getByRole('tab', { name: '🔔 All' }).click();
  // The connection request belongs to neither of the two filters tried above, so it is looked for
  // under All.
  await expect(requestRow).toBeVisible();

  await chatRow.click();
  await expect(page).toHaveURL(new RegExp(`/chat/${DM}$`));

  // The web header's dropdown opens the subject too, by the notification's entity.
  await openReady(page, '/rooms');
  // The dropdown has rows with a test id of their own, separate from those of the inbox page.
  await page.getByTestId('web.header.bell').click();
  await page
    .getByTestId('web.notifications.row')
    .filter({ hasText: 'New post in Machine Learning Society' })
    .click();
  await expect(page).toHaveURL(/\/club\/club-ml-society$/);
});
