/*
 * Opens a conversation id that does not exist and expects a not-found card, none of the chat's
 * controls, and no read mark sent to the service.
 */
import { expect, test } from './support/test';

import { standIn } from './support/control';
import { signInAs } from './support/session';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('a conversation that does not exist offers only the way back, and marks nothing read', async ({
  page,
}) => {
  await signInAs(page, 'student');
  const marks: string[] = [];
  // Listening starts before the navigation, so a mark sent during the first load is caught too.
  page.on('request', (request) => {
    if (/\/chat\/conversations\/[^/]+\/read$/.test(new URL(request.url()).pathname)) {
      marks.push(request.url());
    }
  });

  await page.goto('/chat/no-such-conversation');
  const card = page.getByTestId('chat.not_found');
  await expect(card.getByText('Conversation not found')).toBeVisible();
  for (const control of ['Audio Call', 'Video Call', 'Search messages', 'Send']) {
    await expect(page.getByRole('button', { name: control, exact: true })).toHaveCount(0);
  }
  await expect(page.getByPlaceholder('Type a message...')).toHaveCount(0);
  await expect(page.getByText('Team discussion, project updates and more...')).toHaveCount(0);
  // An absence cannot be awaited, so half a second is allowed for a late mark to go out.
  await page.waitForTimeout(500);
  expect(marks).toEqual([]);

  // Opened straight from an address, there is nothing to go back to: Back leads to the inbox.
  await card.getByRole('button', { name: 'Go back' }).click();
  await expect(page).toHaveURL(/\/inbox$/);
});
