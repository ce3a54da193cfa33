import { expect, test, type Page } from './support/test';

import { demoAccount } from '../backend/seed.ts';
import { alertDialog } from './support/auth';
import { openApp } from './support/app-start';
import {
  callControl,
  callPage,
  latestCallId,
  media,
  showControls,
  untilRinging,
} from './support/calls';
import { standIn } from './support/control';

const student = demoAccount('student');
const teacher = demoAccount('teacher');

// Each call here drives two pages that encode and decode video: this file's calls run one at a
// time, so a busy machine's other workers do not starve them of the processor.
test.describe.configure({ mode: 'default' });

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/** A calls B from B's profile; B answers on its ringing overlay; both end up connected. */
async function connectedCall(a: Page, b: Page, request: Parameters<typeof latestCallId>[0]) {
  // The callee's page has to be up and ready to ring before the caller dials, otherwise the
  // ringing overlay awaited below might have no page to appear on.
  await openApp(b, '/');
  await untilRinging(b, request, teacher.id);
  await openApp(a, `/user/${teacher.id}`);
  await a.getByRole('button', { name: 'Video Call' }).click();
  await expect(a.getByTestId('calls.status')).toHaveText('Calling…');
  const callId = await latestCallId(request);
  await expect(b.getByTestId('calls.incoming')).toBeVisible();
  await b.getByTestId('calls.incoming').getByRole('button', { name: 'Accept Call' }).click();
  for (const page of [a, b]) {
    // A remote width above zero means that video from the other side has arrived, which a
    // connected label alone would not prove.
    await expect.poll(() => media.remoteVideoWidth(page), { timeout: 20_000 }).toBeGreaterThan(0);
  }
  // The controls of a connected video call hide after four seconds; a tap then keeps them up.
  for (const page of [a, b]) await expect(page.getByTestId('calls.controls')).toHaveCount(0);
  return callId;
}

test('a video call from a profile connects both pages directly and mutes', async ({
  browser,
  request,
}) => {
  const a = await callPage(browser, 'student');
  const b = await callPage(browser, 'teacher');
  const callId = await connectedCall(a, b, request);

  const events = (await callControl.relayLog(request)).map((entry) => entry.event);
  // Accept, ready, offer and answer in this order; candidates flow only once the offer went.
  const order = ['call:accept', 'call:ready', 'call:offer', 'call:answer'];
  // A missing event gives -1, so presence is checked before order. Positions 0, 1, 2, 5 equal
  // their sorted copy and pass; 0, 2, 1, 5 do not.
  const positions = order.map((event) => events.indexOf(event));
  expect(positions.every((at) => at >= 0)).toBe(true);
  expect([...positions].sort((x, y) => x - y)).toEqual(positions);
  // Index 2 is the offer. indexOf finds the first candidate, so a single early one fails the
  // check, and so does having none, as -1 is not greater.
  expect(events.indexOf('call:ice-candidate')).toBeGreaterThan(positions[2]);

  for (const page of [a, b]) {
    await showControls(page);
    await expect(page.getByTestId('calls.badge.text')).toHaveText(/^\d\d:\d\d$/);
    await expect(page.getByTestId('calls.quality')).toContainText('DIRECT P2P');
    // The byte count has to grow after this reading, so a picture that has frozen does not pass
    // for a running call.
    const before = await media.inboundBytes(page);
    await expect.poll(() => media.inboundBytes(page)).toBeGreaterThan(before);
  }

  await showControls(a);
  await a.getByTestId('calls.controls.mute').click();
  // The list must hold exactly one audio track, switched off.
  await expect.poll(() => media.audioEnabled(a)).toEqual([false]);

  await a.getByTestId('calls.controls.end').click();
  await expect.poll(() => media.liveTracks(b)).toBe(0);
  await expect.poll(() => media.liveTracks(a)).toBe(0);
  // The two sides report their ends in no fixed order, so the reasons are sorted before they are
  // compared.
  await expect
    .poll(async () => (await callControl.records(request)).ends.map((end) => end.reason).sort())
    .toEqual(['hangup', 'remote_ended']);
  const { ends } = await callControl.records(request);
  expect(ends.find((end) => end.userId === student.id)?.callId).toBe(callId);
});

test('a typed call address asks with the name the service gives before it rings anyone', async ({
  browser,
  request,
}) => {
  const a = await callPage(browser, 'student');
  // The name in the address is deliberately not the teacher's, so the checks below can tell which
  // of the two the page believed.
  await a.goto(`/call/${teacher.id}?name=Mom`);
  const question = alertDialog(a, `Call ${teacher.profile.full_name}?`);
  await expect(question).toBeVisible();
  // Behind the question nothing rings: the peer, no status line and no hang-up.
  await expect(a.getByTestId('calls.peerName')).toHaveText(teacher.profile.full_name!);
  await expect(a.getByText('Mom')).toHaveCount(0);
  await expect(a.getByTestId('calls.status')).toHaveCount(0);
  await expect(a.getByRole('button', { name: 'End call' })).toHaveCount(0);
  // Opening the address must not create a call at the service; the record appears only after the
  // question is answered with Call.
  expect((await callControl.records(request)).calls).toHaveLength(0);
  await question.getByRole('button', { name: 'Call' }).click();
  await expect(a.getByTestId('calls.status')).toHaveText('Calling…');
  await expect(a.getByTestId('calls.peerName')).toHaveText(teacher.profile.full_name!);
  await expect.poll(async () => (await callControl.records(request)).calls.length).toBe(1);
});

async function ends(request: Parameters<typeof latestCallId>[0]) {
  return (await callControl.records(request)).ends.map((end) => end.reason).sort();
}

async function expectReleased(page: Page) {
  await expect.poll(() => media.liveTracks(page)).toBe(0);
  await expect.poll(() => media.openConnections(page)).toBe(0);
}

test('a forced reconnection restarts ICE and connects again', async ({ browser, request }) => {
  const a = await callPage(browser, 'student');
  const b = await callPage(browser, 'teacher');
  const callId = await connectedCall(a, b, request);
  // The event is pushed to the student's page by the service and names the teacher as its sender,
  // so the reconnection starts without any real network fault.
  await callControl.push(request, student.id, 'call:reconnect', { callId, fromUserId: teacher.id });
  await expect.poll(() => media.statuses(a)).toContain('Reconnecting…');
  // The log also holds the offer that first set up the call, so the search is for an offer
  // carrying the iceRestart mark and not for just any offer.
  await expect
    .poll(async () =>
      (await callControl.relayLog(request)).some(
        (entry) => entry.event === 'call:offer' && entry.iceRestart === true,
      ),
    )
    .toBe(true);
  await showControls(a);
  await expect(a.getByTestId('calls.badge.text')).toHaveText(/^\d\d:\d\d$/);
  // Read after the restart, so the growth belongs to the renewed connection and not to media
  // received before it.
  const before = await media.inboundBytes(a);
  await expect.poll(() => media.inboundBytes(a)).toBeGreaterThan(before);
});

test('a dropped socket leaves the media running and a later hang-up still reaches the caller', async ({
  browser,
  request,
}) => {
  const a = await callPage(browser, 'student');
  const b = await callPage(browser, 'teacher');
  await connectedCall(a, b, request);
  // The line is cut and kept cut for a moment; the client then reconnects by itself.
  await standIn.holdSockets(request, teacher.id, true);
  // Both readings start while the socket is still held, so growth here shows that the media does
  // not depend on the signalling line.
  const before = await media.inboundBytes(b);
  await expect.poll(() => media.inboundBytes(b)).toBeGreaterThan(before);
  // The line is released before the hang-up, since the caller can learn of the ending only through
  // the service.
  await standIn.holdSockets(request, teacher.id, false);
  await showControls(b);
  await b.getByTestId('calls.controls.end').click();
  await expectReleased(a);
  await expectReleased(b);
  await expect.poll(() => ends(request)).toEqual(['hangup', 'remote_ended']);
});

test('a minimised call goes on under the banner, returns to the same media and ends there', async ({
  browser,
  request,
}) => {
  const a = await callPage(browser, 'student');
  const b = await callPage(browser, 'teacher');
  const callId = await connectedCall(a, b, request);
  await showControls(b);
  await b.getByTestId('calls.minimise').click();
  const banner = b.getByTestId('calls.banner');
  await expect(banner).toBeVisible();
  await b.getByRole('tab', { name: /Tools/ }).click();
  await expect(b.getByRole('tab', { name: /Tools/ })).toHaveAttribute('aria-selected', 'true');
  // The banner's text is read once and must then change, which shows a running timer; the pattern
  // that follows would also accept one that had stopped.
  const shown = await b.getByTestId('calls.banner.status').textContent();
  await expect(b.getByTestId('calls.banner.status')).not.toHaveText(shown ?? '');
  await expect(b.getByTestId('calls.banner.status')).toHaveText(/^\d\d:\d\d$/);
  const framesBefore = await media.inboundBytes(a);
  await expect.poll(() => media.inboundBytes(a)).toBeGreaterThan(framesBefore);

  await b.getByTestId('calls.banner.return').click();
  await expect(banner).toHaveCount(0);
  // The call's id stands both in the path and in the query, and the doubled backslash keeps the
  // question mark literal.
  await expect(b).toHaveURL(new RegExp(`/call/${callId}\\?callId=${callId}$`));
  await expect.poll(() => media.remoteVideoWidth(b)).toBeGreaterThan(0);
  // Still one capture after the return: the screen took up the running media instead of asking for
  // the camera again.
  expect(await media.captures(b)).toBe(1);

  // Minimised a second time so that the ending comes from the peer while only the banner is
  // showing; it has to vanish without a click on this page.
  await showControls(b);
  await b.getByTestId('calls.minimise').click();
  await expect(banner).toBeVisible();
  await showControls(a);
  await a.getByTestId('calls.controls.end').click();
  await expect(banner).toHaveCount(0);
  await expectReleased(b);
  await expect.poll(() => ends(request)).toEqual(['hangup', 'remote_ended']);
});

// The callee reaches the call route only by an address until the incoming-call screen
// exists, so the side that walked in through the app, the caller, goes Back here.
test('Back on a live call hangs it up and ends it for the peer', async ({ browser, request }) => {
  const a = await callPage(browser, 'student');
  const b = await callPage(browser, 'teacher');
  await connectedCall(a, b, request);
  await a.goBack();
  await expect(a.getByTestId('calls.screen')).toHaveCount(0);
  await expectReleased(a);
  await expectReleased(b);
  const { ends } = await callControl.records(request);
  // Keyed by user, the result does not depend on which side reported first. Two ends from one user
  // would fold into the later one.
  expect(Object.fromEntries(ends.map((end) => [end.userId, end.reason]))).toEqual({
    [student.id]: 'hangup',
    [teacher.id]: 'remote_ended',
  });
});

test('an unanswered call ends as missed after a minute', async ({ browser, request }) => {
  const a = await callPage(browser, 'student');
  // The clock is installed before the app loads, so the timers the page starts are already under
  // its control.
  await a.clock.install();
  await openApp(a, `/user/${teacher.id}`);
  await a.getByRole('button', { name: 'Video Call' }).click();
  await expect(a.getByTestId('calls.status')).toHaveText('Calling…');
  // Two jumps with the service's ping between, each shorter than the socket's wait for a ping,
  // so the page's line stays up while the call's minute passes.
  await a.clock.fastForward(30_000);
  // This wait is real time, during which the installed clock also runs on. Together the steps make
  // about 30 + 6 + 31 = 67 seconds, past the minute.
  await a.waitForTimeout(6_000);
  await a.clock.fastForward(31_000);
  // Nobody answered, so a single end is expected and no remote_ended beside it.
  await expect.poll(() => ends(request)).toEqual(['missed']);
  await expect
    .poll(async () => (await callControl.records(request)).calls[0]?.status)
    .toBe('missed');
  // The screen stays up briefly after the call is missed; this jump carries the page past that
  // delay.
  await a.clock.fastForward(1300);
  await expect(a.getByTestId('calls.screen')).toHaveCount(0);
  await expectReleased(a);
});

test('relaying only relay candidates, the call connects through the loopback TURN server', async ({
  browser,
  request,
}) => {
  test.skip(!process.env.ORVANTA_TURN_PORT, 'needs coturn on ORVANTA_TURN_PORT');
  // Has to be set before the call is placed, because candidates are exchanged while it connects.
  await callControl.relayOnly(request, true);
  const a = await callPage(browser, 'student');
  const b = await callPage(browser, 'teacher');
  await connectedCall(a, b, request);
  await showControls(a);
  await expect(a.getByTestId('calls.quality')).toContainText('TURN RELAY');
  await a.getByTestId('calls.controls.end').click();
  // Until the student's end is recorded the lookup gives undefined, which keeps the poll going.
  await expect
    .poll(
      async () =>
        (await callControl.records(request)).ends.find((end) => end.userId === student.id)
          ?.relayUsed,
    )
    .toBe(true);
  const passed = (await callControl.relayLog(request)).filter(
    (entry) => entry.event === 'call:ice-candidate' && !entry.dropped,
  );
  // Needed beside the next check, because every() is true for an empty list and would pass with no
  // candidate at all.
  expect(passed.length).toBeGreaterThan(0);
  expect(passed.every((entry) => entry.candidateType === 'relay')).toBe(true);
});
