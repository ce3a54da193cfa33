import { expect, test, type APIRequestContext, type Browser, type Page } from './support/test';

import { DEMO_DM_ID } from '../backend/routes/chat.ts';
import { demoAccount } from '../backend/seed.ts';
import { chromiumArgs, findChromium } from '../local/chromium.ts';
import { alertDialog } from './support/auth';
import { standIn } from './support/control';
import { solidPng } from './support/png';
import { signInAs } from './support/session';
import { socketChannel, waitForSocket } from './support/sockets';

// A fake microphone, granted without a prompt, for the voice note.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...chromiumArgs(),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

const student = demoAccount('student');
const teacher = demoAccount('teacher');
const CHAT = `/chat/${DEMO_DM_ID}`;
const POSTS = `/api/v1/chat/conversations/${DEMO_DM_ID}/messages`;

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

async function open(browser: Browser, who: 'student' | 'teacher'): Promise<Page> {
  const context = await browser.newContext({ permissions: ['microphone'] });
  const page = await context.newPage();
  await signInAs(page, who);
  await page.goto(CHAT);
  await expect(page.getByPlaceholder('Type a message...')).toBeVisible();
  return page;
}

/** Waits until both sides' pages are on the conversation's channel, where live events reach them. */
async function bothListening(request: APIRequestContext) {
  for (const { id } of [student, teacher]) {
    await waitForSocket(request, id, socketChannel.conversation(DEMO_DM_ID));
  }
}

/** Stops the page's timers until `page.clock.resume()`: what waits on them waits for the test. */
async function holdTimers(page: Page) {
  await page.clock.install();
  // Ahead of the page's clock, which runs on while the command travels; the jump passes no
  // timer, since none was set since the install.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10_000);
}

const bubbles = (page: Page, text: string) =>
  page.getByTestId('chat.message').filter({ hasText: text });

async function longPress(page: Page, text: string) {
  const target = page.getByText(text, { exact: true }).last();
  await target.hover();
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

async function send(page: Page, text: string) {
  await page.getByPlaceholder('Type a message...').fill(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
}

test('typing, a message read and seen, a reaction, a reply, a photo and a voice note', async ({
  browser,
  request,
}) => {
  const a = await open(browser, 'student');
  const b = await open(browser, 'teacher');
  // The composer shows before the page has joined the channel; a mark typed earlier reaches no one.
  await bothListening(request);

  // A's composer says it stopped typing after a short pause, and a slow page B could miss the
  // mark in between: A's timers are held until B has shown it.
  await holdTimers(a);
  await a.getByPlaceholder('Type a message...').pressSequentially('Hel');
  const typing = b.getByText(`${student.profile.full_name} is typing…`);
  await expect(typing).toBeVisible();
  // Past the composer's pause: A says it stopped, and the mark goes.
  await a.clock.runFor(2_000);
  await expect(typing).toHaveCount(0);
  await a.clock.resume();
  // Back to the service's time: a copy dated ahead of the reader's "read" would never read as seen.
  await a.clock.setSystemTime(Date.now());

  await send(a, 'Hello, is the lab open?');
  await expect(bubbles(b, 'Hello, is the lab open?')).toHaveCount(1);
  // B has the chat open: the message is read, and A sees it.
  await expect(a.getByText('Seen', { exact: true })).toBeVisible();

  await longPress(b, 'Hello, is the lab open?');
  await b.getByRole('button', { name: 'React 👍' }).click();
  await expect(bubbles(a, 'Hello, is the lab open?').getByText('👍')).toBeVisible();

  // The reaction line's own button opens the same sheet.
  await bubbles(b, 'Hello, is the lab open?').getByRole('button', { name: 'Add reaction' }).click();
  await b.getByRole('button', { name: 'Reply', exact: true }).click();
  await expect(b.getByText(`Replying to ${student.profile.full_name}`)).toBeVisible();
  await send(b, 'Yes, until six.');
  const reply = bubbles(a, 'Yes, until six.');
  await expect(reply).toHaveCount(1);
  await expect(reply.getByText('You', { exact: true })).toBeVisible();

  // A photo from a file.
  await a.getByRole('button', { name: 'More actions' }).click();
  const chooser = a.waitForEvent('filechooser');
  await a.getByRole('button', { name: 'Photo', exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'lab.png', mimeType: 'image/png', buffer: solidPng(32, [40, 120, 200]) });
  await expect(a.getByText('Ready to send')).toBeVisible();
  await a.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(b.getByTestId('chat.bubble.image')).toHaveCount(1);

  // A voice note from the fake microphone, which B plays.
  await a.getByRole('button', { name: 'Record voice note' }).click();
  await expect(a.getByText(/^Recording 0:0[1-9]$/)).toBeVisible({ timeout: 5000 });
  await a.getByRole('button', { name: 'Send voice note' }).click();
  const play = b.getByRole('button', { name: 'Play voice note' });
  await expect(play).toHaveCount(1);
  await play.click();
  await expect(b.getByRole('button', { name: 'Pause voice note' })).toBeVisible();
  await expect(alertDialog(b, 'Could not play voice note')).toHaveCount(0);
  await expect(alertDialog(a, 'Voice note failed')).toHaveCount(0);
});

test('a send that fails while the socket is held shows Retry, then arrives once', async ({
  browser,
  request,
}) => {
  const a = await open(browser, 'student');
  const b = await open(browser, 'teacher');
  // B must hear the message when it is sent at last.
  await bothListening(request);
  await standIn.fail(request, { method: 'POST', path: POSTS, status: 503, times: 50 });
  await standIn.holdSockets(request, student.id, true);

  await send(a, 'Sent while offline');
  const mine = bubbles(a, 'Sent while offline');
  await expect(mine.getByLabel('Sending')).toBeVisible();
  await expect(mine.getByText('Retry')).toBeVisible({ timeout: 15000 });
  await expect(a.getByRole('alertdialog')).toHaveCount(0);

  await standIn.clearFailures(request);
  await standIn.holdSockets(request, student.id, false);
  // The reconnection re-sends the outbox.
  await expect(mine.getByText('Retry')).toHaveCount(0, { timeout: 15000 });
  await expect(bubbles(b, 'Sent while offline')).toHaveCount(1);
  await expect(mine).toHaveCount(1);
  const stored = await standIn.chatMessages(request, DEMO_DM_ID);
  expect(stored.filter((m) => m.body === 'Sent while offline')).toHaveLength(1);
});

test('an unsent message survives a reload and is delivered with its own client id', async ({
  browser,
  request,
}) => {
  const a = await open(browser, 'student');
  await standIn.fail(request, { method: 'POST', path: POSTS, status: 503, times: 50 });
  await send(a, 'Kept for later');
  await expect(bubbles(a, 'Kept for later').getByText('Retry')).toBeVisible({ timeout: 15000 });

  const key = `@chat_outbox_${DEMO_DM_ID}`;
  const outbox = JSON.parse((await a.evaluate((k) => localStorage.getItem(k), key)) ?? '[]') as {
    client_message_id: string;
  }[];
  expect(outbox).toHaveLength(1);

  await standIn.clearFailures(request);
  await a.reload();
  await expect(bubbles(a, 'Kept for later').getByText('Retry')).toHaveCount(0, { timeout: 15000 });
  await expect.poll(async () => (await standIn.chatMessages(request, DEMO_DM_ID)).length).toBe(1);
  const [stored] = await standIn.chatMessages(request, DEMO_DM_ID);
  expect(stored.client_message_id).toBe(outbox[0].client_message_id);
  await expect(bubbles(a, 'Kept for later')).toHaveCount(1);
  await expect(a.getByTestId('chat.message').last()).toContainText('Kept for later');
  await expect.poll(() => a.evaluate((k) => localStorage.getItem(k), key)).toBeNull();
});
