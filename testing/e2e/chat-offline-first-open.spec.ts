import { expect, test, type Page } from './support/test';

import { DEMO_GROUP_ID } from '../backend/routes/chat.ts';
import { demoAccount } from '../backend/seed.ts';
import { standIn } from './support/control';
import { holdReads, trackReads } from './support/reads-in-flight';
import { signInAs } from './support/session';

const CHAT = `/chat/${DEMO_GROUP_ID}`;
const POSTS = `/api/v1/chat/conversations/${DEMO_GROUP_ID}/messages`;
const OUTBOX = `@chat_outbox_${DEMO_GROUP_ID}`;
const TEXT = 'Written before this chat was ever read';
const teacherName = demoAccount('teacher').profile.full_name ?? '';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

const bubbles = (page: Page) => page.getByTestId('chat.message').filter({ hasText: TEXT });

test('a conversation first opened with the line down takes a message: being sent, then failed with Retry, delivered once when the line is back', async ({
  browser,
  request,
}) => {
  // Another member has the group open, to see what arrives.
  const teacher = await (await browser.newContext()).newPage();
  await signInAs(teacher, 'teacher');
  await teacher.goto(CHAT);
  await expect(teacher.getByPlaceholder('Type a message...')).toBeVisible();

  const context = await browser.newContext();
  const student = await context.newPage();
  await signInAs(student, 'student');
  const reads = trackReads(student);
  await student.goto('/inbox');
  const rows = student.getByTestId('inbox.row');
  // Another chat first, online: in a browser the conversation screen's code loads with it.
  await rows.filter({ hasText: teacherName }).click();
  await expect(student.getByPlaceholder('Type a message...')).toBeVisible();
  await student.getByRole('button', { name: 'Back', exact: true }).click();
  const row = rows.filter({ hasText: 'Physics Study Group' });
  await expect(row).toBeVisible();
  await reads.settled();
  // The posts that reached the service; those sent into the dead line never answer.
  const delivered: number[] = [];
  student.on('response', (answer) => {
    const sent = answer.request();
    if (sent.method() === 'POST' && new URL(sent.url()).pathname === POSTS) {
      delivered.push(answer.status());
    }
  });

  await context.setOffline(true);
  await row.click();
  await expect(student).toHaveURL(new RegExp(`${CHAT}$`));
  // The list was never read: the screen says it is offline, and still takes a message.
  await expect(student.getByText("You're offline", { exact: true })).toBeVisible({
    timeout: 10_000,
  });
  await student.getByPlaceholder('Type a message...').fill(TEXT);
  await student.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(bubbles(student).getByLabel('Sending')).toBeVisible();
  await expect(student.getByPlaceholder('Type a message...')).toHaveValue('');
  const queued = JSON.parse(
    (await student.evaluate((key) => localStorage.getItem(key), OUTBOX)) ?? '[]',
  ) as { body: string }[];
  expect(queued.map((entry) => entry.body)).toEqual([TEXT]);

  // Tried against the dead line like any send: failed, with "Retry" and no alert, still queued.
  await expect(bubbles(student).getByText('Retry')).toBeVisible({ timeout: 15_000 });
  await expect(bubbles(student).getByLabel('Sending')).toHaveCount(0);
  await expect(student.getByRole('alertdialog')).toHaveCount(0);
  const kept = JSON.parse(
    (await student.evaluate((key) => localStorage.getItem(key), OUTBOX)) ?? '[]',
  ) as { body: string }[];
  expect(kept.map((entry) => entry.body)).toEqual([TEXT]);
  expect(delivered).toEqual([]);

  await context.setOffline(false);
  await expect(bubbles(student).getByText('Retry')).toHaveCount(0, { timeout: 15_000 });
  await expect(bubbles(student).getByLabel('Sending')).toHaveCount(0);
  await expect(bubbles(student)).toHaveCount(1);
  await expect(bubbles(teacher)).toHaveCount(1);
  await expect(student.getByText("You're offline", { exact: true })).toHaveCount(0);
  await expect.poll(() => student.evaluate((key) => localStorage.getItem(key), OUTBOX)).toBeNull();
  const stored = await standIn.chatMessages(request, DEMO_GROUP_ID);
  expect(stored.filter((message) => message.body === TEXT)).toHaveLength(1);
  // Nothing more goes out later for it, however the line and the socket settle.
  await student.waitForTimeout(1_000);
  expect(delivered).toEqual([201]);
  expect(
    (await standIn.chatMessages(request, DEMO_GROUP_ID)).filter((m) => m.body === TEXT),
  ).toHaveLength(1);
  await expect(bubbles(teacher)).toHaveCount(1);
});

test('a message written before the service says it has no such conversation: its post is refused, no read mark or join goes out, and the not-found card replaces the composer', async ({
  page,
}) => {
  const unknown = 'no-such-conversation';
  await signInAs(page, 'student');
  const told: string[] = [];
  page.on('request', (sent) => {
    const { pathname } = new URL(sent.url());
    if (sent.method() !== 'GET' && pathname.includes(`/chat/conversations/${unknown}`)) {
      told.push(`${sent.method()} ${pathname}`);
    }
  });
  page.on('websocket', (socket) =>
    socket.on('framesent', (frame) => {
      if (String(frame.payload).includes(unknown)) told.push(String(frame.payload));
    }),
  );
  // Its reads are held until the message is written, so the composer is there first however
  // slow the machine; then the service answers them 404.
  const reads = await holdReads(page, `**/api/v1/chat/conversations/${unknown}**`);

  await page.goto(`/chat/${unknown}`);
  const field = page.getByPlaceholder('Type a message...');
  await field.pressSequentially('Anyone here?');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  const mine = page.getByTestId('chat.message').filter({ hasText: 'Anyone here?' });
  await expect(mine.getByLabel('Sending').or(mine.getByText('Retry'))).toBeVisible();
  expect(reads.held().length).toBeGreaterThan(0);
  await reads.release();

  await expect(
    page.getByTestId('chat.not_found').getByText('Conversation not found'),
  ).toBeVisible();
  await expect(field).toHaveCount(0);
  await page.waitForTimeout(1_000);
  // The send is tried like any other and the service refuses it; nothing else was said.
  expect(told).toEqual([`POST /api/v1/chat/conversations/${unknown}/messages`]);
});
