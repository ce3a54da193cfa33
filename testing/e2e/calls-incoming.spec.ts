/*
 * Video calls to the teacher are placed from another person's page, and the callee's answer is
 * followed on both sides. The callee's page has to be ready first, so openHome waits before
 * callTeacher dials and returns the call's id. That id ties the screens to the call records, where
 * the final status is read. Media counts complete the picture: live tracks show whether a page
 * still captures, and video width or received bytes show whether anything arrives from the other
 * side.
 */
import { expect, test, type APIRequestContext, type Page } from './support/test';

import { DEMO_DM_ID } from '../backend/routes/chat.ts';
import { demoAccount } from '../backend/seed.ts';
import { openApp } from './support/app-start';
import { DEMO_PASSWORD, expectOnTabsAs, fillSignIn } from './support/auth';
import {
  callControl,
  callPage,
  latestCallId,
  media,
  showControls,
  untilRinging,
} from './support/calls';
import { standIn } from './support/control';
import { signOutFromTools } from './support/session';

/**
 * The teacher is the callee throughout; the student and the admin are the callers.
 */
const teacher = demoAccount('teacher');

// Each call here drives two pages that encode and decode video: this file's calls run one at a
// time, so a busy machine's other workers do not starve them of the processor.
test.describe.configure({ mode: 'default' });

test.beforeEach(async ({ request }) => {
  // The numbers passed as known count from zero within a test, which relies on starting without
  // calls from an earlier one.
  await standIn.reset(request);
});

/** The caller opens the callee's profile and starts a video call. */
async function callTeacher(caller: Page, request: APIRequestContext, known = 0, ring = true) {
  await openApp(caller, `/user/${teacher.id}`);
  await caller.getByRole('button', { name: 'Video Call' }).click();
  // Callers that may be turned away at once pass ring as false, because this text might never be
  // seen.
  if (ring) await expect(caller.getByTestId('calls.status')).toHaveText('Calling…');
  // known is how many calls the test has placed before this one. A second call passes 1, so that
  // the id of the first is not taken for the new one.
  return latestCallId(request, known);
}

const ringing = (page: Page) => page.getByTestId('calls.incoming');

/**
 * A call placed before the callee is ready to ring might not reach this page, so the wait belongs
 * to opening it.
 */
async function openHome(page: Page, request: APIRequestContext) {
  await openApp(page, '/');
  await untilRinging(page, request, teacher.id);
}

test('the callee rings over the screen it shows and accepts from the overlay', async ({
  browser,
  request,
}) => {
  const a = await callPage(browser, 'student');
  const b = await callPage(browser, 'teacher');
  await openHome(b, request);
  await callTeacher(a, request);
  await expect(ringing(b)).toBeVisible();
  await expect(ringing(b)).toContainText('Incoming video call…');
  await expect(ringing(b)).toContainText('ORVANTA VIDEO CALL');
  await b.getByRole('button', { name: 'Accept Call' }).click();
  await expect(ringing(b)).toHaveCount(0);
  // Both pages are checked, since video could flow in one direction and not in the other.
  for (const page of [a, b]) {
    await expect.poll(() => media.remoteVideoWidth(page), { timeout: 20_000 }).toBeGreaterThan(0);
  }
});

test('declining ends the caller’s screen and records "declined"', async ({ browser, request }) => {
  const a = await callPage(browser, 'student');
  const b = await callPage(browser, 'teacher');
  await openHome(b, request);
  const callId = await callTeacher(a, request);
  await b.getByRole('button', { name: 'Decline Call' }).click();
  await expect(ringing(b)).toHaveCount(0);
  // The caller did nothing to end the call, so its camera and microphone have to be released by
  // the news of the decline.
  await expect.poll(() => media.liveTracks(a)).toBe(0);
  // The record is polled because it is kept apart from the screens and can change a little later
  // than they do.
  await expect
    .poll(
      async () => (await callControl.records(request)).calls.find((c) => c.id === callId)?.status,
    )
    .toBe('declined');

  // Next time, a quick reply declines and goes out as a message to the caller.
  const second = await callTeacher(a, request, 1);
  // The quick reply has to have the same effect as the Decline button: the ring stops, the
  // caller's tracks end and the status is "declined". The message comes on top of that.
  await b.getByRole('button', { name: 'Reply with message' }).click();
  await expect(b.getByText('Quick Message & Decline')).toBeVisible();
  await b.getByRole('button', { name: "I'll call you right back." }).click();
  await expect(ringing(b)).toHaveCount(0);
  await expect.poll(() => media.liveTracks(a)).toBe(0);
  await expect
    .poll(
      async () => (await callControl.records(request)).calls.find((c) => c.id === second)?.status,
    )
    .toBe('declined');
  // The caller reads the reply in their direct chat with the callee.
  await openApp(a, `/chat/${DEMO_DM_ID}`);
  await expect(a.getByText("I'll call you right back.")).toBeVisible();
});

test('a third caller gets busy while the callee is connected', async ({ browser, request }) => {
  const a = await callPage(browser, 'student');
  const b = await callPage(browser, 'teacher');
  const c = await callPage(browser, 'admin');
  await openHome(b, request);
  await callTeacher(a, request);
  await b.getByRole('button', { name: 'Accept Call' }).click();
  // The third call must meet a callee who is really connected, so arriving video is awaited and
  // not just the click on Accept.
  await expect.poll(() => media.remoteVideoWidth(b), { timeout: 20_000 }).toBeGreaterThan(0);

  // A busy answer may end C's call before its screen shows "Calling…".
  const third = await callTeacher(c, request, 1, false);
  await expect
    .poll(
      async () => (await callControl.records(request)).calls.find((x) => x.id === third)?.status,
    )
    .toBe('busy');
  await expect.poll(() => media.liveTracks(c)).toBe(0);
  // Checked once the third call is recorded as busy, so the ring has not merely been missed by
  // looking too early.
  await expect(ringing(b)).toHaveCount(0);
  // A connected screen could outlive its media. Taking one reading and waiting for a larger one
  // shows that the first call still receives data after the third was turned away.
  const before = await media.inboundBytes(b);
  await expect.poll(() => media.inboundBytes(b)).toBeGreaterThan(before);
});

test('the callee rings after signing in again and after its socket dropped', async ({
  browser,
  request,
}) => {
  const a = await callPage(browser, 'student');
  const b = await callPage(browser, 'teacher');
  await openHome(b, request);
  await signOutFromTools(b);
  await fillSignIn(b, teacher.email, DEMO_PASSWORD);
  await expectOnTabsAs(b, teacher.email);
  // The new sign-in has to become ready to ring by itself, without the page being opened again,
  // before the first call is placed.
  await untilRinging(b, request, teacher.id);

  const first = await callTeacher(a, request);
  await expect(ringing(b)).toBeVisible();
  await b.getByRole('button', { name: 'Decline Call' }).click();
  await expect(ringing(b)).toHaveCount(0);
  await expect
    .poll(
      async () => (await callControl.records(request)).calls.find((x) => x.id === first)?.status,
    )
    .toBe('declined');

  // The control side cuts B's line; the client dials again by itself.
  await standIn.holdSockets(request, teacher.id, true);
  // Letting go of the hold straight after the cut leaves the way open for the client's own new
  // connection.
  await standIn.holdSockets(request, teacher.id, false);
  await untilRinging(b, request, teacher.id);
  // The first call's tracks must be gone before the same caller dials again, so the two calls do
  // not overlap on its page.
  await expect.poll(() => media.liveTracks(a)).toBe(0);
  await callTeacher(a, request, 1);
  await expect(ringing(b)).toBeVisible({ timeout: 15_000 });
});

test('a linked accept of a ringing call waits for the callee’s own tap', async ({
  browser,
  request,
}) => {
  const a = await callPage(browser, 'student');
  const b = await callPage(browser, 'teacher');
  await openHome(b, request);
  const callId = await callTeacher(a, request);
  await expect(ringing(b)).toBeVisible();
  // The goto loads the app afresh while the call still rings, so the call screen is rebuilt from
  // the address. The autoAccept in that address must not answer on the callee's behalf.
  await b.goto(`/call/${callId}?callId=${callId}&autoAccept=true`);
  const accept = b.getByTestId('calls.accept');
  await expect(accept).toBeVisible();
  await expect(b.getByTestId('calls.status')).toHaveText('Ringing…');
  // An answer by itself would follow the restore at once; give it the time to show.
  await b.waitForTimeout(1500);
  // A function and not a stored value, so each use reads the record as it stands at that moment.
  const call = () =>
    callControl.records(request).then(({ calls }) => calls.find((c) => c.id === callId));
  expect((await call())?.status).toBe('ringing');
  // No live track means that the callee's camera and microphone stay off while the question is
  // still open.
  expect(await media.liveTracks(b)).toBe(0);
  await expect(b.getByTestId('calls.status')).toHaveText('Ringing…');
  await accept.click();
  // Only after the tap does the status move from "ringing" to "connected".
  await expect.poll(async () => (await call())?.status).toBe('connected');
  await expect.poll(() => media.remoteVideoWidth(a), { timeout: 20_000 }).toBeGreaterThan(0);
});

test('accepting in one tab stops the ring in the other', async ({ browser, request }) => {
  const a = await callPage(browser, 'student');
  const b1 = await callPage(browser, 'teacher');
  // The second tab is opened in the first one's context, so both share one sign-in. Another
  // callPage would stand for a separate browser.
  const b2 = await b1.context().newPage();
  await openHome(b1, request);
  await openHome(b2, request);
  await callTeacher(a, request);
  await expect(ringing(b1)).toBeVisible();
  await expect(ringing(b2)).toBeVisible();
  await b1.getByRole('button', { name: 'Accept Call' }).click();
  // Nothing is clicked in the second tab; its ring has to stop because the call was answered
  // elsewhere.
  await expect(ringing(b2)).toHaveCount(0);
  await expect.poll(() => media.remoteVideoWidth(a), { timeout: 20_000 }).toBeGreaterThan(0);
});

test('when the caller hangs up, the callee’s screen still names the caller and is no longer live', async ({
  browser,
  request,
}) => {
  const a = await callPage(browser, 'student');
  const b = await callPage(browser, 'teacher');
  await openHome(b, request);
  await callTeacher(a, request);
  await b.getByRole('button', { name: 'Accept Call' }).click();
  await expect.poll(() => media.remoteVideoWidth(b), { timeout: 20_000 }).toBeGreaterThan(0);

  // The call controls are brought up before End call is clicked.
  await showControls(a);
  await a.getByRole('button', { name: 'End call' }).click();
  // The callee's screen shows the end for a moment before it leaves.
  await expect(b.getByTestId('calls.status')).toHaveText('Call Ended');
  // The end screen stays only briefly, so the name is checked straight after the status. The call
  // being over must not blank out who it was with.
  await expect(b.getByTestId('calls.peerName')).toHaveText('Nadia Rahman');
  await expect(b.getByText('Orvanta Peer')).toHaveCount(0);
  await expect(b.getByTestId('calls.badge')).toHaveCount(0);
});
