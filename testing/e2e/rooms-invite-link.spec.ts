import { expect, test, type Browser, type Page } from './support/test';

import { demoAccount, type DemoAccount } from '../backend/seed.ts';
import { alertDialog, answerDialog } from './support/auth';
import { standIn } from './support/control';
import { signInAs } from './support/session';
import { E2E_BASE_URL } from './settings';

const REFUSED = 'This invite link has expired or is not valid.';
const WEEK_AND_A_DAY_MS = 8 * 86_400_000;

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});
test.afterEach(async ({ request }) => {
  await standIn.clearClock(request);
});

async function accountPage(browser: Browser, key: DemoAccount['key']): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  await signInAs(page, key);
  return page;
}

/** The path and query of a link the app made on its public web origin. */
const pathOf = (link: string) => {
  const url = new URL(link);
  return `${url.pathname}${url.search}`;
};

test('an invite link lets the invited in; a spent one is refused and leads to the lobby', async ({
  page,
  browser,
  request,
}) => {
  test.setTimeout(180_000);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAs(page, 'teacher');

  // A private room with knock mode off. Choosing Private switches knock mode on, and says so.
  await page.goto('/room/create');
  await page.getByLabel('Space Name').fill('Thesis Drafting Circle');
  await page.getByRole('switch', { name: 'Require Host Approval (Knock Mode)' }).click();
  await expect(
    page.getByRole('switch', { name: 'Open Entry (No Approval Required)' }),
  ).toHaveAttribute('aria-checked', 'false');
  await page.getByRole('button', { name: 'Private', exact: true }).click();
  await expect(
    page.getByText('Turned on because you chose Private: peers knock before they enter.'),
  ).toBeVisible();
  const entry = page.getByRole('switch', { name: 'Require Host Approval (Knock Mode)' });
  await expect(entry).toHaveAttribute('aria-checked', 'true');
  await entry.click();
  await expect(
    page.getByRole('switch', { name: 'Open Entry (No Approval Required)' }),
  ).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('rooms.create.knockByPrivate')).toHaveCount(0);
  await page.getByRole('button', { name: '🚀 Launch Study Space' }).click();
  await answerDialog(page, 'Space Created!', 'Enter Space');
  await expect(page).toHaveURL(/\/room\/room-[0-9a-f-]+$/);

  // The owner is not offered a call to the room's teacher, and copies the invite link.
  await expect(page.getByRole('tab', { name: 'Posts' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Call Room Teacher' })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Manage' }).click();
  await page.getByRole('button', { name: 'Invite Link' }).click();
  const ready = alertDialog(page, 'Invite Link Ready! 🔗');
  await expect(ready).toBeVisible();
  const link = (await page.evaluate(() => navigator.clipboard.readText())).trim();
  expect(link).toMatch(/\/room\/room-[0-9a-f-]+\?invite=[A-Z2-9]{8}$/);
  await answerDialog(page, 'Invite Link Ready! 🔗', 'Done');

  // A second account opens the link and is a member at once.
  const student = await accountPage(browser, 'student');
  await student.goto(pathOf(link));
  await expect(student.getByRole('tab', { name: 'Posts' })).toBeVisible();
  await expect(student.getByText('Room Waiting Lobby')).toHaveCount(0);
  await expect(student.getByText('member', { exact: true })).toBeVisible();

  // A third pastes the link into the live hub's Join with Code and lands in the room.
  const admin = await accountPage(browser, 'admin');
  await admin.goto('/live');
  await admin.getByRole('button', { name: 'Join with Code' }).click();
  await admin.getByLabel('Session code').fill(link);
  await admin.getByRole('button', { name: 'Connect to Broadcast' }).click();
  await expect(admin).toHaveURL(/\/room\/room-[0-9a-f-]+\?invite=/);
  await expect(admin.getByRole('tab', { name: 'Posts' })).toBeVisible();

  // A code that names no session is answered in the sheet.
  await admin.goto('/live');
  await admin.getByRole('button', { name: 'Join with Code' }).click();
  await admin.getByLabel('Session code').fill('no-such-session');
  await admin.getByRole('button', { name: 'Connect to Broadcast' }).click();
  await expect(
    admin.getByText('No live session has this code. Check it and try again.'),
  ).toBeVisible();
  await expect(admin).toHaveURL(/\/live$/);

  // The week passes and the owner turns knock mode on: the spent link is refused with its
  // reason, and the lobby takes a knock. The door shows nothing of the room's inside.
  await standIn.advanceClock(request, WEEK_AND_A_DAY_MS);
  await page.getByRole('switch', { name: 'Knock approval' }).click();
  await answerDialog(page, 'Knock Mode Activated', 'OK');
  const explorer = await accountPage(browser, 'explorer');
  await explorer.goto(pathOf(link));
  await expect(explorer.getByTestId('rooms.room.inviteRefused')).toContainText(REFUSED);
  await expect(explorer.getByText('Room Waiting Lobby')).toBeVisible();
  await expect(explorer.getByText('Thesis Drafting Circle')).toBeVisible();
  await expect(explorer.getByText('HOSTED BY')).toHaveCount(0);
  await explorer.getByLabel('Knock message').fill('My supervisor sent me the link.');
  await explorer.getByRole('button', { name: 'Send Knock Request' }).click();
  await expect(explorer.getByText('Knock Sent to Host!')).toBeVisible();

  // A code out of form is refused without asking the service.
  const joins: string[] = [];
  explorer.on('request', (sent) => {
    if (sent.url().endsWith('/join')) joins.push(sent.url());
  });
  const roomPath = new URL(link).pathname;
  await explorer.goto(`${roomPath}?invite=${encodeURIComponent('<b>x</b>')}`);
  await expect(explorer.getByTestId('rooms.room.inviteRefused')).toContainText(REFUSED);
  expect(joins).toEqual([]);
});

test("Join with Code takes a room's bare invite code as its link would", async ({
  page,
  request,
}) => {
  // The owner of a private room makes a code; the student has only the code, no link.
  const ROOM = 'room-thesis-circle';
  const { access_token: token } = await standIn.session(request, demoAccount('admin').email);
  const made = await request.post(`${E2E_BASE_URL}/api/v1/rooms/${ROOM}/generate-invite`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const code = ((await made.json()) as { invite: { code: string } }).invite.code;
  expect(code).toMatch(/^[A-Z2-9]{8}$/);

  await page.setViewportSize({ width: 390, height: 844 });
  await signInAs(page, 'student');
  const pathsSent: string[] = [];
  page.on('request', (sent) => pathsSent.push(new URL(sent.url()).pathname));
  await page.goto('/live');
  await page.getByRole('button', { name: 'Join with Code' }).click();
  await page.getByLabel('Session code').fill(` ${code.toLowerCase()} `);
  await page.getByRole('button', { name: 'Connect to Broadcast' }).click();
  await expect(page).toHaveURL(new RegExp(`/room/${ROOM}\\?invite=${code.toLowerCase()}$`));
  await expect(page.getByRole('tab', { name: 'Posts' })).toBeVisible();
  await expect(page.getByText('Room Waiting Lobby')).toHaveCount(0);
  await expect(page.getByText('member', { exact: true })).toBeVisible();
  // The code travelled in request bodies only.
  expect(pathsSent.filter((path) => path.toLowerCase().includes(code.toLowerCase()))).toEqual([]);
});
