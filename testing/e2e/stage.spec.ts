import { expect, test, type Page } from './support/test';

import { demoAccount } from '../backend/seed.ts';
import { answerDialog } from './support/auth';
import { media } from './support/calls';
import { standIn } from './support/control';
import {
  inboundAudioBytes,
  joinStage,
  meshControl,
  openStage,
  pressJoin,
  remoteTiles,
  socketOf,
  stagePage,
  untilMeshed,
} from './support/stage';

const teacher = demoAccount('teacher');
const student = demoAccount('student');
const explorer = demoAccount('explorer');

// Each test here drives several pages that encode and decode video: this file's tests run one at
// a time, so a busy machine's other workers do not starve them of the processor.
test.describe.configure({ mode: 'default' });

// The offer lists and counts below are exact, so signals or members left by an earlier test would
// break them.
test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * The locator is looked up again at each check, so the same call finds a tile while the member is
 * there and counts zero after the leave.
 */
const tileOf = (page: Page, name: string) => remoteTiles(page).filter({ hasText: name });

test('three members mesh on the room stage: offers, video, mute and a leave', async ({
  browser,
  request,
}) => {
  test.setTimeout(120_000);
  const a = await stagePage(browser, 'teacher');
  const b = await stagePage(browser, 'student');
  const c = await stagePage(browser, 'explorer');
  await joinStage(a);
  // Each join waits until the service knows the member's socket before the next page joins. This
  // fixes the order teacher, student, explorer, on which the expected offers below depend.
  await expect.poll(() => socketOf(request, teacher.id)).not.toBeNull();
  await joinStage(b);
  await expect.poll(() => socketOf(request, student.id)).not.toBeNull();
  await joinStage(c);
  await untilMeshed([a, b, c], 2);

  const sockets = {
    a: await socketOf(request, teacher.id),
    b: await socketOf(request, student.id),
    c: await socketOf(request, explorer.id),
  };
  const offers = (await meshControl.signals(request)).filter((entry) => entry.type === 'offer');
  // Picks one sender's offers and sorts their targets, so the comparison ignores the order in
  // which they were sent.
  const offered = (from: string | null) =>
    offers
      .filter((entry) => entry.from === from)
      .map((entry) => entry.to)
      .sort();
  // A newcomer offers to those already on the stage, and they do not offer to the newcomer: none
  // from the first, one from the second, two from the third, which makes 3 offers for 3 pairs.
  expect(offered(sockets.a)).toEqual([]);
  expect(offered(sockets.b)).toEqual([sockets.a]);
  expect(offered(sockets.c)).toEqual([sockets.a, sockets.b].sort());

  await b.getByRole('button', { name: 'Toggle Microphone' }).click();
  for (const page of [a, c]) {
    await expect(
      tileOf(page, student.profile.full_name!).getByLabel('Microphone muted', { exact: true }),
    ).toBeVisible();
  }

  await c.getByRole('button', { name: 'Leave', exact: true }).click();
  for (const page of [a, b]) {
    await expect(remoteTiles(page)).toHaveCount(1);
    await expect(tileOf(page, explorer.profile.full_name!)).toHaveCount(0);
  }
  await expect.poll(() => media.liveTracks(c)).toBe(0);
});

test('two joins answered with each other both offer at once and still connect', async ({
  browser,
  request,
}) => {
  test.setTimeout(120_000);
  const a = await stagePage(browser, 'teacher');
  const b = await stagePage(browser, 'student');
  await meshControl.pair(request, [teacher.id, student.id]);
  // The stand-in holds the first join's answer until the partner's join comes, and a join
  // whose answer takes 15 s fails: both stages are drawn before either join is pressed, so the
  // hold spans the two joins' own work, never the second page's cold start.
  await openStage(a);
  await openStage(b);
  // Neither press waits for the other, because the first join gets its answer only once the second
  // has arrived.
  await Promise.all([pressJoin(a), pressJoin(b)]);
  await untilMeshed([a, b], 1);
  const offers = (await meshControl.signals(request)).filter((entry) => entry.type === 'offer');
  // A set drops repeats, so several offers from one member pass, but a member who never offered
  // fails the test.
  expect(new Set(offers.map((entry) => entry.fromUserId))).toEqual(
    new Set([teacher.id, student.id]),
  );
});

test('a dropped socket re-joins with a new id and its video comes back', async ({
  browser,
  request,
}) => {
  test.setTimeout(120_000);
  const a = await stagePage(browser, 'teacher');
  const b = await stagePage(browser, 'student');
  const c = await stagePage(browser, 'explorer');
  for (const page of [a, b, c]) await joinStage(page);
  await untilMeshed([a, b, c], 2);
  const before = await socketOf(request, student.id);

  // Held off the socket for a moment, so the banner can be seen before the re-join.
  await meshControl.hold(request, student.id, true);
  await expect(b.getByText('Optimizing network connection... (auto-reconnecting)')).toBeVisible();
  await meshControl.hold(request, student.id, false);
  await expect(b.getByTestId('live.stage.reconnecting')).toHaveCount(0, { timeout: 20_000 });
  // A missing socket also differs from the old id, so this poll can pass on null while the member
  // is still away; the next one asks for a real id.
  await expect.poll(() => socketOf(request, student.id)).not.toBe(before);
  await expect.poll(() => socketOf(request, student.id)).not.toBeNull();
  await untilMeshed([a, b, c], 2);
});

test('the stage stays connected behind another tab, and the attendance sheet exports', async ({
  browser,
  request,
}) => {
  test.setTimeout(120_000);
  const a = await stagePage(browser, 'teacher');
  const b = await stagePage(browser, 'student');
  const c = await stagePage(browser, 'explorer');
  await a.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // Must be registered before the stage loads, since an init script runs only in documents opened
  // afterwards. Without navigator.share the export ends on the clipboard, where the test can read
  // it.
  await a.addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  for (const page of [a, b, c]) await joinStage(page);
  await untilMeshed([a, b, c], 2);

  const offersBefore = (await meshControl.signals(request)).filter(
    (e) => e.type === 'offer',
  ).length;
  await a.getByTestId('rooms.tabs.posts').click();
  await expect(a.getByText('Live Voice Active')).toBeVisible();
  const heard = await inboundAudioBytes(b);
  // Compares with an earlier reading, as a total above zero would only show that sound had once
  // arrived.
  await expect.poll(() => inboundAudioBytes(b)).toBeGreaterThan(heard);
  // The voice bar's Return; the live strip offers one too now that the user is on the stage.
  await a
    .getByRole('button', { name: 'Live Voice Active' })
    .getByRole('button', { name: 'Return' })
    .click();
  await expect(remoteTiles(a)).toHaveCount(2);
  await expect.poll(() => media.openConnections(a)).toBe(2);
  // Nothing was negotiated again: the stage only hid.
  expect((await meshControl.signals(request)).filter((e) => e.type === 'offer')).toHaveLength(
    offersBefore,
  );

  await a.getByTestId('live.stage.hud').getByRole('button', { name: 'Live Attendance' }).click();
  const sheet = a.getByTestId('live.attendance.sheet');
  await expect(sheet.getByText('Present (3)')).toBeVisible();
  await sheet.getByRole('button', { name: 'Export Attendance Report' }).click();
  await answerDialog(a, 'Link copied', 'OK');
  const text = await a.evaluate(() => navigator.clipboard.readText());
  expect(text.split('\n').slice(0, 4)).toEqual([
    'Orvanta Attendance Report: Algorithms Study Circle',
    expect.stringMatching(/^Date: /),
    '',
    'User ID,Name,Username,Role,Status,Duration,Joined At',
  ]);
  // The 4 heading lines and one row for each of the 3 members make 7; a trailing line break would
  // add an empty eighth.
  expect(text.split('\n')).toHaveLength(7);
});

test('staff ending the stage leaves every page alone with its tile, every track ended', async ({
  browser,
  request,
}) => {
  test.setTimeout(120_000);
  const pages = [
    await stagePage(browser, 'teacher'),
    await stagePage(browser, 'student'),
    await stagePage(browser, 'explorer'),
  ];
  for (const page of pages) await joinStage(page);
  await untilMeshed(pages, 2);
  expect((await meshControl.end(request)) as { ended: number }).toEqual({ ended: 3 });
  for (const page of pages) {
    await expect(remoteTiles(page)).toHaveCount(0);
    await expect(page.getByTestId('live.stage.tile.own')).toBeVisible();
    // No page pressed Leave here, so tracks and connections must close on the service's word
    // alone.
    await expect.poll(() => media.liveTracks(page)).toBe(0);
    await expect.poll(() => media.openConnections(page)).toBe(0);
  }
});
