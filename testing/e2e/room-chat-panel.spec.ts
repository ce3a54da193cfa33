/*
 * Runs a teacher and a student side by side in one room channel and checks that what one sends
 * shows up on the other's page without a reload. Both tests open their two pages through openChat,
 * which returns only once that member's socket has joined the channel's conversation, so a later
 * send has a listener. The first test goes through text, typing notice, reaction and a read-only
 * announcement channel; the second records, cancels, sends and plays a voice note. Messages are
 * located through bubbles, which takes the page to look on.
 */
import { expect, test, type Browser, type Page } from './support/test';

import { BOARD_ROOM_ID } from '../backend/room-records.ts';
import { demoAccount } from '../backend/seed.ts';
import { alertDialog } from './support/auth';
import { standIn } from './support/control';
import { signInAs } from './support/session';
import { socketChannel, waitForSocket } from './support/sockets';
import { E2E_BASE_URL } from './settings';
import { openApp } from './support/app-start';

// The conversation of the room's #general channel, as the stand-in seeds it.
const GENERAL_CONVERSATION_ID = `conv-${BOARD_ROOM_ID}-general`;
const student = demoAccount('student');
const teacher = demoAccount('teacher');
const STUDENT_NAME = student.profile.full_name ?? '';
const TEACHER_NAME = teacher.profile.full_name ?? '';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * Each call makes its own browser context, so the two members hold separate sessions. Open both
 * pages before either one sends: the empty-channel check below fails once the conversation has a
 * message.
 */
async function openChat(browser: Browser, who: 'student' | 'teacher'): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  await signInAs(page, who);
  await openApp(page, `/room/${BOARD_ROOM_ID}`);
  await page.getByRole('tab', { name: 'Chat' }).click();
  await expect(page.getByTestId('rooms.chat.channel')).toHaveText('general');
  await expect(page.getByText('No messages yet')).toBeVisible();
  // What the other member sends reaches a panel that has joined the channel's conversation.
  await waitForSocket(
    page.request,
    demoAccount(who).id,
    socketChannel.conversation(GENERAL_CONVERSATION_ID),
  );
  return page;
}

/**
 * Matches on a substring of the bubble's text, so texts used in one test must not contain one
 * another. The locator is looked up again at each use and follows re-renders.
 */
const bubbles = (page: Page, text: string) =>
  page.getByTestId('room-chat.message').filter({ hasText: text });

test('a teacher and a student chat live in a room channel', async ({ browser, request }) => {
  const a = await openChat(browser, 'teacher');
  const b = await openChat(browser, 'student');

  await a.getByPlaceholder('Type a message...').fill('Lab starts at nine');
  await a.getByRole('button', { name: 'Send message' }).click();
  await expect(bubbles(a, 'Lab starts at nine')).toHaveCount(1);
  await expect(bubbles(a, 'Lab starts at nine').getByLabel('Sent')).toBeVisible();
  await expect(bubbles(b, 'Lab starts at nine')).toHaveCount(1);
  await expect(bubbles(b, 'Lab starts at nine')).toContainText(TEACHER_NAME);

  // Typed key by key rather than filled in one go, and not sent yet: the typing notice is checked
  // while the draft is still open, and must be gone after the send.
  await b.getByPlaceholder('Type a message...').pressSequentially('On my way');
  await expect(a.getByTestId('room-chat.typing')).toHaveText(`${STUDENT_NAME} is typing…`);
  await b.getByRole('button', { name: 'Send message' }).click();
  await expect(bubbles(a, 'On my way')).toHaveCount(1);
  await expect(a.getByTestId('room-chat.typing')).toHaveCount(0);

  // The teacher reacts to the student's message; the student sees the chip.
  const target = bubbles(a, 'On my way').getByText('On my way', { exact: true });
  // The raw mouse calls act wherever the pointer is, so the hover has to come first. Holding the
  // button for 500 ms makes a long press, which opens the actions sheet.
  await target.hover();
  await a.mouse.down();
  await a.waitForTimeout(500);
  await a.mouse.up();
  const sheet = a.getByRole('dialog', { name: 'Message Actions' });
  await expect(
    sheet.getByRole('button', { name: 'Delete Message (Staff Moderation)' }),
  ).toBeVisible();
  await sheet.getByRole('button', { name: 'React 🔥' }).click();
  await expect(bubbles(a, 'On my way').getByRole('button', { name: '🔥 1' })).toBeVisible();
  await expect(bubbles(b, 'On my way').getByRole('button', { name: '🔥 1' })).toBeVisible();

  // An announcement channel: read-only for the student.
  const { access_token: token } = await standIn.session(request, teacher.email);
  // The channel is created over the API with the teacher's token, so the teacher's page stays as
  // it is and only the student's page is driven from here.
  const made = await request.post(`${E2E_BASE_URL}/api/v1/rooms/${BOARD_ROOM_ID}/channels`, {
    headers: { authorization: `Bearer ${token}` },
    data: { name: 'news', type: 'announcement' },
  });
  expect(made.status()).toBe(201);
  await b.getByRole('button', { name: 'Channel #general' }).click();
  await b
    .getByRole('dialog', { name: 'ROOM CHANNELS' })
    .getByRole('button', { name: '#news' })
    .click();
  await expect(b.getByTestId('rooms.chat.channel')).toHaveText('news');
  await expect(b.getByPlaceholder('Only educators can post announcements')).toBeVisible();
  await expect(
    b.getByText('Announcements Channel: Read-only for learners. Only educators post here.'),
  ).toBeVisible();
  for (const name of ['Add attachment', 'Attach file', 'Record voice note', 'Send message']) {
    await expect(b.getByRole('button', { name })).toBeDisabled();
  }
});

test('a voice note recorded in a room channel plays for the other member', async ({ browser }) => {
  const a = await openChat(browser, 'teacher');
  const b = await openChat(browser, 'student');

  // A cancelled note sends nothing.
  await a.getByRole('button', { name: 'Record voice note' }).click();
  await expect(a.getByText('Recording voice note…')).toBeVisible();
  // Role names match on substrings by default; exact limits this to the button named just
  // "Cancel".
  await a.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(a.getByText('Recording voice note…')).toHaveCount(0);
  await expect(a.getByPlaceholder('Type a message...')).toBeVisible();

  // One from the fake microphone, sent once a second has been counted.
  await a.getByRole('button', { name: 'Record voice note' }).click();
  // The pattern accepts 0:01 to 0:09 but not 0:00, so the note is not sent before the counter has
  // moved.
  await expect(a.getByText(/^0:0[1-9]$/)).toBeVisible({ timeout: 5000 });
  await a.getByRole('button', { name: 'Send voice note' }).click();
  // A count of one also covers the cancelled recording: had it been sent, there would be two
  // bubbles. The dialog checks come after this wait because a zero count passes at once when
  // nothing has happened yet.
  await expect(bubbles(a, 'Voice message')).toHaveCount(1);
  await expect(alertDialog(a, 'Voice Note Failed')).toHaveCount(0);
  await expect(alertDialog(a, 'Attachment Upload Failed')).toHaveCount(0);

  const note = bubbles(b, 'Voice message');
  await expect(note).toHaveCount(1);
  await note.getByRole('button', { name: 'Play voice note' }).click();
  // One button changes its name between Play and Pause. Pause has to be seen first, or the wait
  // for Play below would pass before playback had begun.
  await expect(note.getByRole('button', { name: 'Pause voice note' })).toBeVisible();
  // A note that loaded plays to its end and hands the button back by itself; one that failed
  // would have said so by then.
  await expect(note.getByRole('button', { name: 'Play voice note' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(alertDialog(b, 'Playback Error')).toHaveCount(0);
});
