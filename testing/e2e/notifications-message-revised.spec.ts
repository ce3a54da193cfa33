/*
 * Keeps a teacher's inbox open while a student sends, deletes and edits messages in their shared
 * chat, and checks that the inbox rows follow. Each user has a separate browser context, and the
 * inbox is opened first with its socket up, so the changes must reach a page that is already
 * showing. The number of rows is checked at both ends, because a revised message must alter its
 * row and not add another.
 */
import { expect, test, type Browser, type Page } from './support/test';

import { DEMO_DM_ID } from '../backend/routes/chat.ts';
import { answerDialog } from './support/auth';
import { standIn } from './support/control';
import { signInAs } from './support/session';
import { waitForSocket } from './support/sockets';
import { demoAccount } from '../backend/seed.ts';
import { openApp } from './support/app-start';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

async function pageOf(browser: Browser, who: 'student' | 'teacher', path: string) {
  const page = await (await browser.newContext()).newPage();
  await signInAs(page, who);
  await openApp(page, path);
  return page;
}

// A long press on the bubble, held once as a user holds it.
async function openActions(page: Page, text: string) {
  // The same text may stand elsewhere on the page, so the last match is taken as the bubble.
  await page.getByText(text, { exact: true }).last().hover();
  await page.mouse.down();
  // The button is held for 700 ms so that the press counts as a long one. A plain click would go
  // down and up at once and not open the actions.
  await page.waitForTimeout(700);
  await page.mouse.up();
  await expect(page.getByRole('dialog', { name: 'Message actions' })).toBeVisible();
}

/**
 * Rows are matched by their title, which names the sender and not the message, so they are still
 * found after the text has changed.
 */
const messageRows = (page: Page) =>
  page
    .locator('[data-testid^="notifications.row."]')
    .filter({ hasText: 'New message from Nadia Rahman' });

test('a message deleted for everyone, or edited, changes the recipient’s open inbox too', async ({
  browser,
}) => {
  const inbox = await pageOf(browser, 'teacher', '/notifications');
  // The inbox hears new, deleted and edited messages on its user's own channel.
  await waitForSocket(inbox.request, demoAccount('teacher').id);
  const chat = await pageOf(browser, 'student', `/chat/${DEMO_DM_ID}`);
  // Waiting for the bubble before returning keeps the two messages in order, and it means that a
  // bubble exists for openActions to press.
  const send = async (text: string) => {
    await chat.getByPlaceholder('Type a message...').fill(text);
    await chat.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(chat.getByTestId('chat.message').filter({ hasText: text })).toBeVisible();
  };

  await send('My phone number is 01711-000000');
  await send('See you at 3');
  // Two messages give two rows, not one merged row, so each can change on its own below.
  await expect(messageRows(inbox)).toHaveCount(2, { timeout: 10_000 });
  await expect(inbox.getByText('My phone number is 01711-000000')).toBeVisible();

  await openActions(chat, 'My phone number is 01711-000000');
  await chat.getByRole('button', { name: 'Delete', exact: true }).click();
  await answerDialog(chat, 'Delete Message', 'Delete for Everyone');
  await expect(chat.getByText('This message was deleted.')).toBeVisible();
  // Far sooner than the inbox's 30 s reload: the deletion's own event brings it.
  await expect(inbox.getByText('This message was deleted.')).toBeVisible({ timeout: 10_000 });
  // The old words must leave the inbox as well. The notice alone could stand beside a row that
  // still shows them.
  await expect(inbox.getByText('My phone number is 01711-000000')).toHaveCount(0);

  await openActions(chat, 'See you at 3');
  await chat.getByRole('button', { name: 'Edit', exact: true }).click();
  const sheet = chat.getByRole('dialog', { name: 'Edit Message' });
  await sheet.getByRole('textbox').fill('See you at 4');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(inbox.getByText('See you at 4')).toBeVisible({ timeout: 10_000 });
  await expect(inbox.getByText('See you at 3')).toHaveCount(0);
  // Still two rows after one deletion and one edit: neither removed a row nor added one.
  await expect(messageRows(inbox)).toHaveCount(2);
});
