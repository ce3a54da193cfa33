import { expect, test, type Browser, type Page } from './support/test';

import { DEMO_GROUP_ID } from '../backend/routes/chat.ts';
import { demoAccount } from '../backend/seed.ts';
import { alertDialog, answerDialog } from './support/auth';
import { standIn } from './support/control';
import { signInAs } from './support/session';
import { socketChannel, waitForSocket } from './support/sockets';
import { E2E_BASE_URL } from './settings';
import { openApp } from './support/app-start';

const student = demoAccount('student');
const admin = demoAccount('admin');
/**
 * These names serve below as row filters, button names and dialog titles. Playwright matches such
 * strings by substring, so no seeded name may contain another.
 */
const STUDENT_NAME = student.profile.full_name ?? '';
const ADMIN_NAME = admin.profile.full_name ?? '';
const teacher = demoAccount('teacher');
const TEACHER_NAME = teacher.profile.full_name ?? '';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * Every call makes its own browser context, so several accounts can be signed in at once without
 * sharing cookies or storage. Signing in comes before the path is opened.
 */
async function open(browser: Browser, who: 'student' | 'teacher' | 'admin', path: string) {
  const page = await (await browser.newContext()).newPage();
  await signInAs(page, who);
  await openApp(page, path);
  return page;
}

const rows = (page: Page) => page.getByTestId('inbox.row');

/**
 * The name must match a single row, since hover rejects several matches. The press then lands
 * wherever hover left the pointer and is held for 700 ms, long enough to count as a long press
 * rather than a click.
 */
async function longPress(page: Page, name: string) {
  const row = rows(page).filter({ hasText: name });
  await row.hover();
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

test('a teacher files chats and runs a group that a removed member has to leave', async ({
  browser,
  request,
}) => {
  const a = await open(browser, 'teacher', '/inbox');
  // The admin's three unread messages, on the Chats segment and the tab alike.
  await expect(a.getByTestId('inbox.chats.badge')).toHaveText('3');
  await expect(a.getByTestId('shell.tabs.bar').getByText('3', { exact: true })).toBeVisible();
  await expect(rows(a)).toHaveCount(3);

  // Each filter replaces the one before: of the three rows, Unread leaves the admin's chat and
  // Study Groups leaves the seeded group.
  await a.getByRole('button', { name: 'Unread', exact: true }).click();
  await expect(rows(a)).toHaveCount(1);
  await expect(rows(a).first()).toContainText(ADMIN_NAME);
  await a.getByRole('button', { name: 'Study Groups' }).click();
  await expect(rows(a)).toHaveCount(1);
  await expect(rows(a).first()).toContainText('Physics Study Group');
  await expect(rows(a).first()).toContainText('GROUP');

  await a.getByRole('button', { name: 'All Messages' }).click();
  // The Archived filter is absent while nothing is archived; the long press below brings it into
  // being.
  await expect(a.getByRole('button', { name: 'Archived' })).toHaveCount(0);
  await longPress(a, STUDENT_NAME);
  await a
    .getByRole('dialog', { name: STUDENT_NAME })
    .getByRole('button', { name: 'Archive chat' })
    .click();
  // Three rows less the archived one. The chat is moved, not lost: it turns up under Archived
  // next.
  await expect(rows(a)).toHaveCount(2);
  await a.getByRole('button', { name: 'Archived' }).click();
  await expect(rows(a)).toHaveCount(1);
  await expect(rows(a).first()).toContainText(STUDENT_NAME);

  // A group with the student and the admin, picked by search.
  await a.getByRole('button', { name: 'All Messages' }).click();
  await a.getByRole('button', { name: 'New conversation' }).click();
  const composer = a.getByRole('dialog', { name: 'New Conversation' });
  await composer.getByRole('button', { name: 'New Group' }).click();
  const group = a.getByRole('dialog', { name: 'New Group Chat' });
  await group.getByPlaceholder('Group Name (e.g. CSE Study Circle)...').fill('Lab Partners');
  for (const name of [STUDENT_NAME, ADMIN_NAME]) {
    // Filling replaces the previous search text, while the members already picked stay selected,
    // which the count of 2 below confirms.
    await group.getByPlaceholder('Search students to add to group...').fill(name);
    await group.getByRole('button', { name }).click();
  }
  await expect(group.getByText('SELECTED MEMBERS (2)')).toBeVisible();
  await group.getByRole('button', { name: 'Create Group (2 selected)' }).click();
  // This wait must come before the address is read: `url()` does not retry, and read too early it
  // would still end in "inbox". From `/chat/abc` the last segment gives the id `abc`.
  await expect(a).toHaveURL(/\/chat\/[^/]+$/);
  const groupId = a.url().split('/').at(-1)!;
  await expect(a.getByTestId('chat.header.title')).toHaveText('Lab Partners');

  // Renamed through Group Info: the header and the inbox follow.
  await a.getByRole('button', { name: 'Conversation details' }).click();
  const info = a.getByRole('dialog', { name: 'Group Info' });
  // The two picked members and the teacher who created the group make three.
  await expect(info.getByText('3 members · You are an Admin 👑')).toBeVisible();
  await info.getByRole('button', { name: 'Change Group Name' }).click();
  const rename = a.getByRole('dialog', { name: 'Change Group Name' });
  // A name of spaces alone counts as empty, so Save stays disabled.
  await rename.getByPlaceholder('Enter group name...').fill('   ');
  await expect(rename.getByRole('button', { name: 'Save' })).toBeDisabled();
  await rename.getByPlaceholder('Enter group name...').fill('  Physics Lab Crew  ');
  await rename.getByRole('button', { name: 'Save' }).click();
  await expect(rename).toHaveCount(0);
  await expect(info.getByTestId('chat.group.title')).toHaveText('Physics Lab Crew');

  // With the group open on the admin's page, the teacher removes the admin.
  const c = await open(browser, 'admin', `/chat/${groupId}`);
  // This page loads the group afresh, so the new title here comes from the service and not from
  // the teacher's own screen.
  await expect(c.getByTestId('chat.header.title')).toHaveText('Physics Lab Crew');
  // The removal is told only to a page that is listening by then.
  await waitForSocket(request, admin.id, socketChannel.conversation(groupId));
  await info.getByRole('button', { name: `Manage ${ADMIN_NAME}` }).click();
  await a
    .getByRole('dialog', { name: `Manage ${ADMIN_NAME}` })
    .getByRole('button', { name: 'Remove from Group' })
    .click();
  // Removal takes effect only once this dialog is confirmed; the member count then drops from
  // three to two.
  await answerDialog(a, 'Remove Member', 'Remove');
  await expect(info.getByText('2 members · You are an Admin 👑')).toBeVisible();

  const removed = alertDialog(c, 'Removed from Group');
  await expect(removed).toContainText('You have been removed from this group.');
  await answerDialog(c, 'Removed from Group', 'OK');
  await expect(c).toHaveURL(/\/inbox$/);
  await expect(rows(c).filter({ hasText: 'Physics Lab Crew' })).toHaveCount(0);

  await info.getByRole('button', { name: 'Close' }).click();
  // A full load of the inbox shows that the teacher still has the group the admin has just lost.
  await a.goto('/inbox');
  await expect(rows(a).filter({ hasText: 'Physics Lab Crew' })).toHaveCount(1);
  expect(groupId).not.toBe(DEMO_GROUP_ID);
});

test('a direct chat started with a first message shows it once', async ({ browser, request }) => {
  const b = await open(browser, 'student', '/inbox');
  await b.getByRole('button', { name: 'New conversation' }).click();
  const composer = b.getByRole('dialog', { name: 'New Conversation' });
  await composer
    .getByPlaceholder('Type a message to send directly (optional)...')
    .fill('  Hello from the inbox  ');
  // The message is typed before a person is chosen, because choosing the row starts the chat at
  // once; with text waiting, the row offers "Send Text".
  await composer.getByPlaceholder('Search friend by name or username...').fill(ADMIN_NAME);
  const row = composer.getByRole('button', { name: ADMIN_NAME });
  await expect(row).toContainText('Send Text');
  await row.click();
  await expect(b).toHaveURL(/\/chat\/[^/]+$/);
  const id = b.url().split('/').at(-1)!;
  await expect(
    b.getByTestId('chat.message').filter({ hasText: 'Hello from the inbox' }),
  ).toHaveCount(1);
  // Comparing the whole list proves that exactly one message was stored, without the spaces typed
  // around it.
  await expect
    .poll(async () => (await standIn.chatMessages(request, id)).map((m) => m.body))
    .toEqual(['Hello from the inbox']);
  // The reload discards what the page held in memory, so a duplicate could not hide behind its
  // earlier state.
  await b.reload();
  await expect(
    b.getByTestId('chat.message').filter({ hasText: 'Hello from the inbox' }),
  ).toHaveCount(1);
});

test('the magnifier takes the user into the search and, pressed again, clears it', async ({
  browser,
}) => {
  const page = await open(browser, 'student', '/inbox');
  // Rows must be seen first, or the count of zero after the search could be met by a list that had
  // not loaded yet.
  await expect(rows(page).first()).toBeVisible();
  const field = page.getByPlaceholder('Search messages, channels...');
  const magnifier = page.getByRole('button', { name: 'Search', exact: true });
  await magnifier.click();
  await expect(field).toBeFocused();
  // Keys go to whatever has focus, so the text reaches the field only because the magnifier put
  // the focus there.
  await page.keyboard.type('zzzz-nobody');
  await expect(rows(page)).toHaveCount(0);
  await magnifier.click();
  await expect(field).toHaveValue('');
  await expect(field).not.toBeFocused();
  await expect(rows(page).first()).toBeVisible();
});

test('a group of only people who take no messages is refused, and one left out is named', async ({
  browser,
  request,
}) => {
  // The teacher's privacy is set through the API with the teacher's own token, so no teacher page
  // is needed. It has to be in place before the student tries to create the group.
  const { access_token: token } = await standIn.session(request, teacher.email);
  const chose = await request.patch(`${E2E_BASE_URL}/api/v1/profiles/me/privacy`, {
    headers: { authorization: `Bearer ${token}` },
    data: { who_can_message: 'nobody' },
  });
  expect(chose.status()).toBe(200);

  const page = await open(browser, 'student', '/inbox');
  await page.getByRole('button', { name: 'New conversation' }).click();
  await page
    .getByRole('dialog', { name: 'New Conversation' })
    .getByRole('button', { name: 'New Group' })
    .click();
  const group = page.getByRole('dialog', { name: 'New Group Chat' });
  await group.getByPlaceholder('Group Name (e.g. CSE Study Circle)...').fill('Exam Prep');
  const pick = async (name: string) => {
    await group.getByPlaceholder('Search students to add to group...').fill(name);
    await group.getByRole('button', { name }).click();
  };
  await pick(TEACHER_NAME);
  await group.getByRole('button', { name: 'Create Group (1 selected)' }).click();
  const refused = alertDialog(page, 'Error starting chat');
  await expect(refused).toContainText(`${TEACHER_NAME}: not accepting messages from you`);
  await answerDialog(page, 'Error starting chat', 'OK');
  // The refusal leaves the student on the inbox with the group dialog still open and the teacher
  // still selected, so adding the admin makes two.
  await expect(page).toHaveURL(/\/inbox$/);

  // With someone who does take messages, the group is made without the teacher, who is named.
  await pick(ADMIN_NAME);
  await group.getByRole('button', { name: 'Create Group (2 selected)' }).click();
  const notAdded = alertDialog(page, 'Not Added');
  await expect(notAdded).toContainText(TEACHER_NAME);
  await answerDialog(page, 'Not Added', 'OK');
  await expect(page).toHaveURL(/\/chat\/[^/]+$/);
  await expect(page.getByTestId('chat.header.title')).toHaveText('Exam Prep');
});
