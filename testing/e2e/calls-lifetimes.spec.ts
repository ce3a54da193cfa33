/*
 * Audio calls are used to check that ending, failing or opening one call affects only the call it
 * should. One test keeps a call minimised while addresses of other calls open; the other two
 * refuse the microphone to the caller or to the callee. The control records hold the verdict:
 * calls carry a status, and ends say who ended which call and for what reason. openInApp keeps the
 * page alive during a call, and refuseCapture has to run before the page that is to be refused
 * loads the app.
 */
import { expect, test, type APIRequestContext, type Page } from './support/test';

import { demoAccount } from '../backend/seed.ts';
import { E2E_BASE_URL } from './settings';
import { openApp } from './support/app-start';
import { callControl, callPage, latestCallId, untilRinging } from './support/calls';
import { standIn } from './support/control';

// Where one call's life meets another's, and where a start fails half way.

const student = demoAccount('student');
/**
 * The teacher is called in all three tests; the student calls from a page, the admin only through
 * the API.
 */
const teacher = demoAccount('teacher');
const admin = demoAccount('admin');

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/** Opens an in-app address the way a link or a notification does: no reload, A stays. */
async function openInApp(page: Page, path: string) {
  // pushState alone raises no popstate event, so one is dispatched by hand for the app to notice
  // the new address. A goto would reload the page and take the running call with it.
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** Capture that the browser refuses, as after a denied permission prompt. */
async function refuseCapture(page: Page) {
  // An init script runs before the page's own scripts, but only in documents loaded after it was
  // added. It applies to the whole context, so other tabs in it are refused as well.
  await page.context().addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
}

/**
 * It does not wait for a "Calling…" status, since a caller without a microphone may fail before
 * showing it. The call's id is still needed then, to look up how it ended.
 */
async function audioCallTeacher(caller: Page, request: APIRequestContext) {
  await openApp(caller, `/user/${teacher.id}`);
  await caller.getByRole('button', { name: 'Audio Call' }).click();
  return latestCallId(request);
}

/**
 * Places a call without a page for the caller, which is enough when only the callee's side is
 * watched.
 */
async function placeAs(request: APIRequestContext, who: typeof admin, calleeId: string) {
  const { access_token: token } = await standIn.session(request, who.email);
  const answer = await request.post(`${E2E_BASE_URL}/api/v1/calls`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { calleeId, type: 'audio', provider: 'webrtc' },
  });
  // A busy callee does not make this request fail: the call is created first, and "busy" appears
  // later as its status.
  expect(answer.status()).toBe(201);
  return ((await answer.json()) as { call: { id: string } }).call.id;
}

test('with a call minimised, another call’s screen shows that call and never ends the first', async ({
  browser,
  request,
}) => {
  const a = await callPage(browser, 'student');
  const b = await callPage(browser, 'teacher');
  await openApp(b, '/');
  await untilRinging(b, request, teacher.id);
  const first = await audioCallTeacher(a, request);
  await b.getByTestId('calls.incoming').getByRole('button', { name: 'Accept Call' }).click();
  for (const page of [a, b]) {
    // The status turns into a running time such as 00:07 once the call is up, so the pattern
    // accepts any two pairs of digits.
    await expect(page.getByTestId('calls.status')).toHaveText(/^\d\d:\d\d$/, { timeout: 20_000 });
  }
  await b.getByTestId('calls.minimise').click();
  await expect(b.getByTestId('calls.banner')).toBeVisible();

  // An address of no call.
  await openInApp(b, '/call/no-such-call');
  await expect(b.getByText('This call does not exist')).toBeVisible();
  await b.getByRole('button', { name: 'Back' }).click();
  // The banner's return shows that the minimised call outlived the visit to an address without a
  // call.
  await expect(b.getByTestId('calls.banner')).toBeVisible();

  // A second caller meets a busy callee; its call's notification address opens later.
  const second = await placeAs(request, admin, teacher.id);
  // The second call must be over before its address is opened, so that the page meets an ended
  // call while another is still running.
  await expect
    .poll(
      async () => (await callControl.records(request)).calls.find((c) => c.id === second)?.status,
    )
    .toBe('busy');
  await openInApp(b, `/call/${second}?callId=${second}`);
  await expect(b.getByText('Call Ended')).toBeVisible();
  // Nothing is clicked here: the ended call's screen leaves by itself and the banner comes back,
  // for which the longer timeout leaves room.
  await expect(b.getByTestId('calls.banner')).toBeVisible({ timeout: 10_000 });

  const { calls, ends } = await callControl.records(request);
  // Ends are filtered by the first call's id, because an end reported for the second call would be
  // no objection.
  expect(ends.filter((end) => end.callId === first)).toEqual([]);
  expect(calls.find((call) => call.id === first)?.status).toBe('connected');
  await expect(a.getByTestId('calls.status')).toHaveText(/^\d\d:\d\d$/);
  await expect(b.getByTestId('calls.banner.status')).toHaveText(/^\d\d:\d\d$/);
});

test('a caller whose microphone is refused ends the call it created, and the callee stops ringing', async ({
  browser,
  request,
}) => {
  const a = await callPage(browser, 'student');
  const b = await callPage(browser, 'teacher');
  // This must stand before audioCallTeacher, which loads the caller's app; added later, it would
  // not touch the loaded page.
  await refuseCapture(a);
  await openApp(b, '/');
  await untilRinging(b, request, teacher.id);
  const callId = await audioCallTeacher(a, request);
  await expect(a.getByTestId('calls.status')).toHaveText('Call failed');
  // The list has to hold the student and nobody else: the caller takes back the call it created,
  // without an end from the callee.
  await expect
    .poll(async () => (await callControl.records(request)).ends.map((end) => end.userId))
    .toEqual([student.id]);
  expect((await callControl.records(request)).calls.find((c) => c.id === callId)?.status).toBe(
    'ended',
  );
  // The callee never answered, so the ring can only stop through the caller's end.
  await expect(b.getByTestId('calls.incoming')).toHaveCount(0);
});

test('a callee whose capture fails after accepting ends the call on both sides', async ({
  browser,
  request,
}) => {
  const a = await callPage(browser, 'student');
  const b = await callPage(browser, 'teacher');
  // The callee can still ring without a microphone; the refusal matters only once it accepts and
  // capture begins.
  await refuseCapture(b);
  await openApp(b, '/');
  await untilRinging(b, request, teacher.id);
  const callId = await audioCallTeacher(a, request);
  await b.getByTestId('calls.incoming').getByRole('button', { name: 'Accept Call' }).click();
  // Both sides report an end, in an order that is not fixed, so the two lists of ids are sorted
  // before they are compared.
  await expect
    .poll(async () => (await callControl.records(request)).ends.map((end) => end.userId).sort())
    .toEqual([student.id, teacher.id].sort());
  const ends = (await callControl.records(request)).ends;
  // The reason shows which way the end travelled: the caller's side ended because the other side
  // had.
  expect(ends.find((end) => end.userId === student.id)?.reason).toBe('remote_ended');
  // every would also be true for an empty list; the poll above has already made sure that there
  // are two ends.
  expect(ends.every((end) => end.callId === callId)).toBe(true);
  // The caller's screen goes back after the end.
  await expect(a.getByTestId('calls.screen')).toHaveCount(0, { timeout: 10_000 });
});
