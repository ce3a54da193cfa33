import { expect, test, type APIRequestContext, type Page } from './support/test';
import { io } from 'socket.io-client';

import { BOARD_ROOM_ID } from '../backend/room-records.ts';
import { demoAccount } from '../backend/seed.ts';
import { HOSTED_NAMESPACE } from '../backend/socket/hosted-room.ts';
import { callPage } from './support/calls';
import { standIn } from './support/control';
import { signInAs } from './support/session';
import { untilMeshed } from './support/stage';
import { E2E_BASE_URL } from './settings';

/**
 * Both hosted tests below and the typed-link test meet in this room, while KNOCK_ROOM is entered
 * through a lobby.
 */
const HOSTED_ROOM = 'room-algorithms-circle';
const KNOCK_ROOM = 'room-db-office-hours';
const student = demoAccount('student');

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * T is only a cast: the body is not checked against it, so the caller must name the shape the
 * control route really returns.
 */
async function hostedControl<T>(request: APIRequestContext, path: string, data: unknown) {
  const response = await request.post(`${E2E_BASE_URL}/__control/hosted${path}`, { data });
  expect(response.ok()).toBe(true);
  return (await response.json()) as T;
}

/**
 * The view can be on screen while the connection notice is still up, so both waits are needed.
 * Peer counts and controls are read only after this returns.
 */
async function enterMeeting(page: Page) {
  await page.goto(`/live/${HOSTED_ROOM}`);
  await expect(page.getByTestId('meeting.view')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('meeting.connection')).toHaveCount(0, { timeout: 20_000 });
}

/**
 * The number includes the page's own participant: alone it reads 1, with one other 2.
 */
const peers = (page: Page) => page.getByTestId('meeting.peerCount');

/** Who the hosted server holds in the meeting. */
async function inMeeting(request: APIRequestContext) {
  const response = await request.get(`${E2E_BASE_URL}/__control/hosted/participants`, {
    params: { roomId: HOSTED_ROOM },
  });
  const { participants } = (await response.json()) as { participants: { identity: string }[] };
  return participants.map((participant) => participant.identity);
}

/** Every way back into a meeting a page tries: hosted-room handshakes and token requests. */
function meetingAttempts(page: Page) {
  const seen = { handshakes: 0, tokens: 0 };
  page.on('websocket', (socket) => {
    socket.on('framesent', ({ payload }) => {
      // A Socket.IO namespace connect: "40" and the namespace.
      if (typeof payload === 'string' && payload.startsWith(`40${HOSTED_NAMESPACE}`)) {
        seen.handshakes += 1;
      }
    });
  });
  page.on('request', (request) => {
    // Matches on the path alone, so a query string cannot cause a false count.
    if (new URL(request.url()).pathname.includes('/live/token/')) seen.tokens += 1;
  });
  return seen;
}

type Attempts = ReturnType<typeof meetingAttempts>;

/**
 * The page's meeting view stays open without a cover or a word about the end, and has tried
 * nothing again since `before` was taken, a few seconds on (the client's reconnection delays
 * are well under that).
 */
async function staysQuiet(page: Page, seen: Attempts, before: Attempts) {
  // Nothing can be awaited when the point is that nothing happens, so real time has to pass before
  // the checks.
  await page.waitForTimeout(5_000);
  await expect(page).toHaveURL(new RegExp(`/live/${HOSTED_ROOM}$`));
  await expect(page.getByTestId('meeting.view')).toBeVisible();
  await expect(page.getByTestId('meeting.cover')).toHaveCount(0);
  await expect(page.getByText(/removed from this meeting|meeting has ended/)).toHaveCount(0);
  // Both counters must match: with 2 handshakes before, a single silent retry makes 3 and fails
  // here.
  expect(seen).toEqual(before);
}

async function dialogButton(page: Page, name: string) {
  await page.getByRole('alertdialog').getByRole('button', { name }).click();
}

/** The host's "End Meeting For All", confirmed; the host's page leaves the meeting. */
async function endForAll(host: Page) {
  await host.getByRole('button', { name: 'Host', exact: true }).click();
  await host.getByText('⏹️ End Meeting For All').click();
  await expect(host.getByRole('alertdialog')).toContainText(
    'Are you sure you want to end this session for everyone?',
  );
  await dialogButton(host, 'End Meeting For All');
  await expect(host).not.toHaveURL(/\/live\//, { timeout: 10_000 });
}

test('two members on the live screen of a mesh room see each other on its stage', async ({
  browser,
}) => {
  test.setTimeout(90_000);
  const a = await callPage(browser, 'teacher');
  const b = await callPage(browser, 'student');
  // Each page must show its own tile before the joint wait below, so a page that failed to start
  // its own media is reported as that and not as a failed mesh.
  for (const page of [a, b]) {
    await page.goto(`/live/${BOARD_ROOM_ID}`);
    await expect(page.getByTestId('live.room.stage')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('live.stage.tile.own')).toBeVisible({ timeout: 20_000 });
  }
  await untilMeshed([a, b], 1);
});

test('a hosted meeting: chat, hands, host mute, a dropped line, removal and the end', async ({
  browser,
  request,
}) => {
  test.setTimeout(120_000);
  const a = await callPage(browser, 'teacher');
  const b = await callPage(browser, 'student');
  // Attached before the member enters, so the counts cover the first connection as well.
  const attempts = meetingAttempts(b);
  await enterMeeting(a);
  await enterMeeting(b);
  await expect(peers(a)).toHaveText('👥 2');
  // Each page plays the other's camera tile.
  await expect(a.locator('[data-testid^="meeting.tile."] video')).toHaveCount(2);

  // Chat: "You" here, the display name there.
  await b.getByTestId('meeting.controls.chat').click();
  await b.getByPlaceholder('Message in call…').fill('Hello from Nadia');
  await b.getByRole('button', { name: 'Send' }).click();
  // The sender and the message sit in one element with no space between them, hence the joined
  // text.
  await expect(b.getByTestId('meeting.chat.entry')).toHaveText('YouHello from Nadia');
  await a.getByTestId('meeting.controls.chat').click();
  await expect(a.getByTestId('meeting.chat.entry')).toHaveText('Nadia RahmanHello from Nadia');
  await a.getByRole('button', { name: 'Close sheet' }).click();
  await b.getByRole('button', { name: 'Close sheet' }).click();

  // A raised hand reaches the host's banner.
  await b.getByTestId('meeting.controls.hand').click();
  await expect(a.getByTestId('meeting.hands')).toHaveText('✋ 1 peer raised hand — Tap to view');

  // The host mutes everybody; the member's microphone button follows the publication.
  await expect(b.getByRole('button', { name: 'Mute', exact: true })).toBeVisible();
  await a.getByRole('button', { name: 'Host', exact: true }).click();
  await a.getByTestId('meeting.hostMenu').getByText('🔇 Mute All Participants').click();
  await expect(a.getByRole('alertdialog')).toContainText('Host Action');
  await expect(a.getByRole('alertdialog')).toContainText('All participants muted.');
  await dialogButton(a, 'OK');
  await expect(b.getByRole('button', { name: 'Unmute', exact: true })).toBeVisible();

  // A cut line shows reconnecting, then the meeting again.
  const handshakes = attempts.handshakes;
  await hostedControl(request, '/drop', { roomId: HOSTED_ROOM, identity: student.id });
  await expect(b.getByTestId('meeting.connection')).toContainText('Reconnecting…');
  await expect(b.getByTestId('meeting.connection')).toHaveCount(0, { timeout: 20_000 });
  await expect(peers(a)).toHaveText('👥 2');
  // The notice disappearing is not enough; a higher count shows that the member's client really
  // connected anew.
  expect(attempts.handshakes).toBeGreaterThan(handshakes);

  // Removal: nothing is said to the member, whose view stays and knocks no more until left.
  await peers(a).click();
  await a
    .getByTestId(`meeting.participant.${student.id}`)
    .getByRole('button', { name: 'Remove' })
    .click();
  await expect(a.getByRole('alertdialog')).toContainText('Remove Nadia Rahman?');
  // Copied before the confirming click, so an attempt to return made straight after the removal is
  // counted too. The spread is needed because the listeners go on changing the original.
  const beforeRemoval = { ...attempts };
  await dialogButton(a, 'Remove');
  await expect(peers(a)).toHaveText('👥 1');
  await a.getByRole('button', { name: 'Close sheet' }).click();
  expect(await inMeeting(request)).not.toContain(student.id);
  await staysQuiet(b, attempts, beforeRemoval);
  // Exact, because "Leave" is also part of the "Leave meeting" button used further down.
  await b.getByRole('button', { name: 'Leave', exact: true }).click();
  await expect(b).not.toHaveURL(/\/live\//, { timeout: 10_000 });

  // The meeting keeps the removed member out until it ends.
  await b.goto(`/live/${HOSTED_ROOM}`);
  await expect(b.getByTestId('live.room.error')).toContainText(
    'You were removed from this meeting.',
  );
  // The refused visit must not have added anyone to the host's count.
  await expect(peers(a)).toHaveText('👥 1');
  await endForAll(a);

  // The next meeting takes the member again; the host ends it for everyone, which the member's
  // view does not remark on either.
  await enterMeeting(a);
  await enterMeeting(b);
  await expect(peers(b)).toHaveText('👥 2');
  await expect(peers(a)).toHaveText('👥 2');
  const beforeEnd = { ...attempts };
  await endForAll(a);
  // The member's page is still open at this point, yet the server must already hold nobody.
  expect(await inMeeting(request)).toEqual([]);
  await staysQuiet(b, attempts, beforeEnd);
  await b.getByRole('button', { name: 'Leave meeting' }).click();
  await expect(b).not.toHaveURL(/\/live\//, { timeout: 10_000 });

  // Left, the member can start the next meeting.
  await enterMeeting(b);
  await expect(peers(b)).toHaveText('👥 1');
});

// A socket client without a page joins next to a real one and sends packets that the app's own
// screens would not produce. The name it was admitted under has to win over the one written in the
// packet, and its poll must leave no trace.
test('packets name the sender the transport reports, and only a host starts a poll', async ({
  browser,
  request,
}) => {
  const b = await callPage(browser, 'student');
  await enterMeeting(b);
  const raw = await hostedControl<{ url: string; token: string }>(request, '/participant', {
    roomId: HOSTED_ROOM,
    identity: 'raw-participant',
    name: 'Raw Visitor',
  });
  // The token alone says who this client is; the url and token both come from the control call
  // above.
  const socket = io(raw.url, { auth: { token: raw.token }, transports: ['websocket'] });
  try {
    // Waits for the room's state before sending, so the packets leave a client that has already
    // been admitted.
    await new Promise((resolve) => socket.once('room:state', resolve));
    // Packets travel as JSON, encoded as UTF-8 and then base64, inside a "data" event.
    const send = (packet: object) =>
      socket.emit('data', {
        payload: Buffer.from(JSON.stringify(packet), 'utf8').toString('base64'),
      });
    // Sent before the chat message on the same socket, which keeps order. Once the chat arrives, a
    // missing poll has been ignored and is not merely late.
    send({
      version: 1,
      type: 'poll',
      pollId: 'poll-1',
      question: 'Forged poll?',
      options: [{ id: 'opt-0', text: 'Yes' }],
      action: 'start',
      timestamp: Date.now(),
    });
    // The packet claims "Forged Admin", but the entry below must read "Raw Visitor", the name
    // given when the participant was created.
    send({
      version: 1,
      type: 'chat',
      text: 'Trust me',
      senderId: 'someone-else',
      senderName: 'Forged Admin',
      timestamp: Date.now(),
    });
    // One unread message is the signal that the second packet has arrived, so the poll can be
    // checked from here on.
    await expect(b.getByTestId('meeting.controls.chat.badge')).toHaveText('1');
    await b.getByTestId('meeting.controls.chat').click();
    await expect(b.getByTestId('meeting.chat.entry')).toHaveText('Raw VisitorTrust me');
    await b.getByRole('button', { name: 'Close sheet' }).click();
    await expect(b.getByTestId('meeting.controls.polls.dot')).toHaveCount(0);
    await b.getByTestId('meeting.controls.polls').click();
    await expect(b.getByText('No live poll yet.')).toBeVisible();
    await expect(b.getByText('Forged poll?')).toHaveCount(0);
  } finally {
    // Closes the connection even when an assertion fails, so the extra participant does not linger
    // in the room.
    socket.close();
  }
});

test('a typed link joins an open room after "Join & Enter" and sends a knock room to its lobby', async ({
  browser,
}) => {
  // Granting microphone and camera up front keeps a browser permission prompt from holding up the
  // entry.
  const context = await browser.newContext({ permissions: ['microphone', 'camera'] });
  const page = await context.newPage();
  await signInAs(page, 'admin');
  await page.goto(`/live/${HOSTED_ROOM}`);
  // A locator looks the element up afresh at each use, so this one also serves after the move to
  // the second room.
  const error = page.getByTestId('live.room.error');
  await expect(error).toContainText('Connection Notice');
  await expect(error).toContainText('Join the learning room first');
  // Here joining the room leads straight into the meeting, while the same button in the knock room
  // below must end in an approval notice.
  await page.getByRole('button', { name: 'Join & Enter' }).click();
  await expect(page.getByTestId('meeting.view')).toBeVisible({ timeout: 20_000 });

  await page.goto(`/live/${KNOCK_ROOM}`);
  await expect(error).toContainText('Join the learning room first');
  await page.getByRole('button', { name: 'Join & Enter' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Host Approval Required');
  await dialogButton(page, 'Go to Lobby');
  // The lobby lies under /room/ and not /live/, and the closing anchor rules out any longer path.
  await expect(page).toHaveURL(new RegExp(`/room/${KNOCK_ROOM}$`));
});
