/*
 * Puts the teacher, the student and the explorer on one room stage and checks that what one page
 * does with a tool shows on the others. The set-up helpers build on `threeOnStage`: the tool tests
 * wait for the sockets to be on the channel, while the host-controls test waits for video, since
 * it inspects real media. In the tests `a` is the teacher's page and acts as host, `b` the
 * student's and `c` the explorer's. The last test also sends staff requests from a bare socket
 * with the student's token and expects no effect.
 */
import { expect, test, type APIRequestContext, type Browser, type Page } from './support/test';
import { io } from 'socket.io-client';

import { meshChannel } from '../backend/mesh-stage-records.ts';
import { demoAccount } from '../backend/seed.ts';
import { media } from './support/calls';
import { standIn } from './support/control';
import { waitForSocket } from './support/sockets';
import { E2E_BASE_URL } from './settings';
import { STAGE_ROOM, joinStage, remoteTiles, stagePage, untilMeshed } from './support/stage';

const teacher = demoAccount('teacher');
const student = demoAccount('student');
const explorer = demoAccount('explorer');

// Each test here drives several pages that encode and decode video: this file's tests run one at
// a time, so a busy machine's other workers do not starve them of the processor.
test.describe.configure({ mode: 'default' });

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/** The teacher, the student and the explorer, each on the stage. */
async function threeOnStage(browser: Browser) {
  const a = await stagePage(browser, 'teacher');
  const b = await stagePage(browser, 'student');
  const c = await stagePage(browser, 'explorer');
  // The pages join one after another, so a join is finished before the next one begins.
  for (const page of [a, b, c]) await joinStage(page);
  return { a, b, c };
}

/** Three pages on the stage whose video reaches each other. */
async function threeMeshed(browser: Browser) {
  const three = await threeOnStage(browser);
  // The 2 is the number of peers a page must receive: three on the stage, less itself.
  await untilMeshed([three.a, three.b, three.c], 2);
  return three;
}

/**
 * Three pages on the stage, each one's socket on the stage's channel: a tool's event reaches
 * only the sockets there, so no page acts before all three listen.
 */
async function threeJoined(browser: Browser, request: APIRequestContext) {
  const three = await threeOnStage(browser);
  for (const account of [teacher, student, explorer])
    await waitForSocket(request, account.id, meshChannel(STAGE_ROOM));
  return three;
}

async function openTool(page: Page, card: string) {
  await page.getByRole('button', { name: 'Tools', exact: true }).click();
  // The card is looked up inside the drawer, so a control elsewhere on the stage with the same
  // name cannot be clicked by mistake.
  await page
    .getByTestId('live.stage.drawer')
    .getByRole('button', { name: card, exact: true })
    .click();
}

/**
 * Without a title the last dialog in the document is closed, which matters when sheets are
 * stacked.
 */
const closeSheet = (page: Page, title?: string) =>
  (title ? page.getByRole('dialog', { name: title }) : page.getByRole('dialog').last())
    .getByRole('button', { name: 'Close' })
    .click();

/** Holds the pointer on a peer's tile until the host's participant sheet opens. */
async function longPress(page: Page, name: string) {
  const tile = remoteTiles(page).filter({ hasText: name });
  // The whole press is repeated until the sheet opens, and the tile is measured anew on every try
  // because the layout may shift. A tile with no box throws inside the retry, so it leads to
  // another try, not to an immediate failure.
  await expect(async () => {
    const box = await tile.boundingBox();
    if (!box) throw new Error(`no tile for ${name}`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
    await expect(page.getByRole('dialog', { name: `Manage ${name}` })).toBeVisible({
      timeout: 2000,
    });
  }).toPass({ timeout: 20_000 });
}

// The tools are four tests, not one: under a loaded machine every step on three video pages
// takes seconds, and four tools in one test added up past any sound budget.
test.describe('room tools reach every page', () => {
  // One tool's work on three video pages, as long as it takes on a busy machine.
  test.describe.configure({ timeout: 150_000 });

  test('a poll: launch, one vote counted on every page, none taken after it closes', async ({
    browser,
    request,
  }) => {
    const { a, b, c } = await threeJoined(browser, request);

    await openTool(a, 'Live Polls');
    await a.getByLabel('e.g. Did everyone follow Step 3?').fill('Ready for Step 4?');
    await a.getByLabel('Option 1', { exact: true }).fill('Yes');
    await a.getByLabel('Option 2', { exact: true }).fill('Not yet');
    await a.getByRole('button', { name: 'Launch Live Poll' }).click();
    await expect(a.getByText('Ready for Step 4?')).toBeVisible();
    // The form giving way to the question marks the launch as done, before the other pages open
    // the tool.
    await expect(a.getByLabel('e.g. Did everyone follow Step 3?')).toHaveCount(0);
    // These sheets open after the launch, so they must also show a poll that began while they were
    // closed.
    for (const page of [b, c]) {
      await openTool(page, 'Live Polls');
      await expect(page.getByText('Launched by Arif Chowdhury')).toBeVisible();
    }
    await b.getByTestId('live.poll.option').filter({ hasText: 'Yes' }).click();
    // One vote of one gives "100% (1)" on the three pages, while the selected state checked next
    // belongs to the viewer: true for B, who voted, and false for C, who did not.
    for (const page of [a, b, c]) {
      await expect(page.getByTestId('live.poll.option').filter({ hasText: 'Yes' })).toContainText(
        '100% (1)',
      );
    }
    await expect(b.getByTestId('live.poll.option').filter({ hasText: 'Yes' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(c.getByTestId('live.poll.option').filter({ hasText: 'Yes' })).toHaveAttribute(
      'aria-selected',
      'false',
    );
    await a.getByRole('button', { name: 'Close Poll' }).click();
    await expect(a.getByRole('button', { name: 'Close Poll' })).toHaveCount(0);
    // C has not voted yet, so an earlier vote of its own cannot be what stops this one. The count
    // already reads "0% (0)" before the click; the short wait gives a wrongly accepted vote time
    // to appear.
    await c.getByTestId('live.poll.option').filter({ hasText: 'Not yet' }).click();
    await c.waitForTimeout(500);
    for (const page of [a, b, c]) {
      await expect(
        page.getByTestId('live.poll.option').filter({ hasText: 'Not yet' }),
      ).toContainText('0% (0)');
    }
  });

  test('a resource: a link that is not http(s) is refused, a shared one reaches every page', async ({
    browser,
    request,
  }) => {
    const { a, b, c } = await threeJoined(browser, request);

    await openTool(b, 'Resources');
    await b.getByLabel('Resource title (e.g. Chapter 4 Slides)').fill('Chapter 4 Slides');
    // The title is filled once and the refused link replaced in place, so the form must keep its
    // contents after the dialog.
    await b.getByLabel('Resource URL (https://...)').fill('javascript:alert(1)');
    await b.getByRole('button', { name: 'Share with Room' }).click();
    await expect(b.getByRole('alertdialog', { name: 'Invalid Link' })).toBeVisible();
    await b.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await b.getByLabel('Resource URL (https://...)').fill('https://example.org/chapter-4.pdf');
    await b.getByRole('button', { name: 'Share with Room' }).click();
    // B's sheet is still open from sharing, so just the other two need to open theirs.
    for (const page of [a, c]) await openTool(page, 'Resources');
    for (const page of [a, b, c]) {
      const card = page.getByTestId('live.resources.card');
      // Share was pressed twice, once with the refused link; a count of one shows that the first
      // press added no card.
      await expect(card).toHaveCount(1);
      await expect(card).toContainText('Chapter 4 Slides');
      await expect(card).toContainText('Shared by Nadia Rahman');
    }
  });

  test('the whiteboard: a drawn dot and its clearing reach every page', async ({
    browser,
    request,
  }) => {
    const { a, b, c } = await threeJoined(browser, request);

    for (const page of [a, b, c]) await openTool(page, 'Whiteboard');
    await b.getByRole('button', { name: 'Quick Draw' }).click();
    for (const page of [a, b, c])
      await expect(page.getByTestId('live.whiteboard.dot')).toHaveCount(1);
    // A clears the dot that B drew, so the clearing has to work across pages and not just for the
    // one who drew.
    await a.getByRole('button', { name: 'Clear', exact: true }).click();
    for (const page of [a, b, c])
      await expect(page.getByTestId('live.whiteboard.dot')).toHaveCount(0);
  });

  test('an announcement shows on every page and leaves by itself', async ({ browser, request }) => {
    const { a, b, c } = await threeJoined(browser, request);

    await openTool(a, 'Announcement');
    await a
      .getByLabel('e.g. Please open Chapter 4 PDF from resources!')
      .fill('  Open the slides  ');
    await a.getByRole('button', { name: 'Pin Announcement on All Screens' }).click();
    // The banner must be seen on the three pages before its absence is checked, or a page that had
    // not received it yet would pass the second loop.
    for (const page of [a, b, c]) {
      const banner = page.getByTestId('live.banner.announcement');
      await expect(banner).toContainText('Arif Chowdhury (Announcement)');
      await expect(banner).toContainText('Open the slides');
    }
    // How long it shows is the runner's unit test; here it goes with nobody acting.
    for (const page of [a, b, c])
      await expect(page.getByTestId('live.banner.announcement')).toHaveCount(0, {
        timeout: 20_000,
      });
  });
});

test("host controls: mute, invite to speak, removal, breakouts; a member's raw requests change nothing", async ({
  browser,
  request,
}) => {
  test.setTimeout(150_000);
  const { a, b, c } = await threeMeshed(browser);
  const bName = student.profile.full_name!;
  const cName = explorer.profile.full_name!;

  await longPress(a, bName);
  await a.getByRole('button', { name: 'Mute Participant' }).click();
  await expect(b.getByTestId('live.stage.tile.own').getByLabel('Microphone muted')).toBeVisible();
  // The label shows what the tile says; this reads the audio tracks themselves. [false] means one
  // track, switched off.
  await expect.poll(() => media.audioEnabled(b)).toEqual([false]);

  await c.getByRole('button', { name: 'Raise Hand' }).click();
  await expect(a.getByText('1 member has hands raised')).toBeVisible();
  // The raised-hands banner is the way to the invite button, so C's hand must have reached the
  // host first.
  await a.getByTestId('live.banner.hands').click();
  await a.getByRole('button', { name: 'Invite to Speak' }).click();
  await expect(c.getByTestId('live.whisper.toast')).toContainText('Whisper from Arif Chowdhury');
  await expect(c.getByTestId('live.whisper.toast')).toContainText(
    'The host invited you to unmute and speak!',
  );

  await openTool(a, 'Breakouts');
  await a.getByRole('button', { name: 'Launch 10m Pairs (2 per group)' }).click();
  for (const page of [a, b, c]) {
    await expect(page.getByTestId('live.banner.breakout')).toContainText(
      'Breakout Session Active (10m)',
    );
  }
  // Checked while the breakout banner is up on B's page, so the missing button means that a member
  // is not offered it, not that the session has yet to arrive.
  await expect(b.getByRole('button', { name: 'Regroup All' })).toHaveCount(0);
  await a.getByRole('button', { name: 'Regroup All' }).click();
  for (const page of [a, b, c])
    await expect(page.getByTestId('live.banner.breakout')).toHaveCount(0);

  // A raw client signed in as B on the stage asks for what only staff may do.
  const { access_token: token } = await standIn.session(request, student.email);
  // With reconnection off, a lost or closed socket stays closed and cannot rejoin the stage later
  // in the test.
  const raw = io(E2E_BASE_URL, { auth: { token }, transports: ['websocket'], reconnection: false });
  await new Promise<void>((resolve, reject) => {
    raw.once('connect', () => resolve());
    // A refused connection rejects at once, so the test does not hang until its time-out.
    raw.once('connect_error', reject);
  });
  // The raw client joins first, so its requests come from a socket that is on the stage and are
  // not turned down merely for being outside it. The answer's peer list also supplies the host's
  // socket id, which the mute request needs as a target.
  const answer = (await raw.emitWithAck('room:webrtc:join', {
    roomId: STAGE_ROOM,
    media: 'audio',
  })) as {
    peers: { socketId: string; userId: string }[];
  };
  const host = answer.peers.find((peer) => peer.userId === teacher.id)!;
  raw.emit('room:webrtc:poll:create', {
    roomId: STAGE_ROOM,
    question: 'Hijack?',
    options: ['a', 'b'],
  });
  raw.emit('room:webrtc:moderation', {
    roomId: STAGE_ROOM,
    action: 'mute',
    targetUserId: host.userId,
    targetSocketId: host.socketId,
  });
  raw.emit('room:webrtc:broadcast', {
    roomId: STAGE_ROOM,
    message: 'Fake notice',
    durationMs: 10_000,
  });
  raw.emit('room:webrtc:breakout:start', { roomId: STAGE_ROOM, durationMinutes: 10, groupSize: 2 });
  raw.emit('room:webrtc:poll:close', { roomId: STAGE_ROOM });
  // The requests above were sent without waiting for an answer, so this pause gives them time to
  // act. The checks that follow look for things that should be absent and would pass too early
  // without it.
  await a.waitForTimeout(1500);
  for (const page of [a, b, c]) {
    await expect(page.getByTestId('live.banner.announcement')).toHaveCount(0);
    await expect(page.getByTestId('live.banner.breakout')).toHaveCount(0);
  }
  await expect(a.getByTestId('live.stage.tile.own').getByLabel('Microphone on')).toBeVisible();
  // The host's own track is still on, so the mute aimed at that socket changed nothing.
  expect(await media.audioEnabled(a)).toEqual([true]);
  await openTool(a, 'Live Polls');
  await expect(a.getByText('Hijack?')).toHaveCount(0);
  // The form shows when no poll is running, so it backs up the missing question.
  await expect(a.getByLabel('e.g. Did everyone follow Step 3?')).toBeVisible();
  // The sheet is closed so that it does not cover the tile pressed below.
  await closeSheet(a, 'Live Room Poll');
  raw.close();
  // The raw client was a second connection of the student's. Once it closes, the host must be left
  // with two tiles, B and C, before the removal is tried.
  await expect(remoteTiles(a)).toHaveCount(2);

  await longPress(a, cName);
  await a.getByRole('button', { name: 'Remove from Room' }).click();
  await expect(remoteTiles(c)).toHaveCount(0);
  // Removal must also stop C's camera and microphone tracks, not just empty its stage.
  await expect.poll(() => media.liveTracks(c)).toBe(0);
  for (const page of [a, b])
    await expect(remoteTiles(page).filter({ hasText: cName })).toHaveCount(0);
});
