import { expect, test, type Page } from '@playwright/test';

import { demoAccount } from '../backend/seed.ts';
import { alertDialog } from './support/auth';
import { callControl, callPage, latestCallId, media, settle, showControls } from './support/calls';
import { standIn } from './support/control';

const student = demoAccount('student');
const teacher = demoAccount('teacher');

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/** A calls B from B's profile; B answers on the call route; both end up connected. */
async function connectedCall(a: Page, b: Page, request: Parameters<typeof latestCallId>[0]) {
  await a.goto(`/user/${teacher.id}`);
  await settle(a);
  await a.getByRole('button', { name: 'Video Call' }).click();
  await expect(a.getByTestId('calls.status')).toHaveText('Calling…');
  const callId = await latestCallId(request);
  await b.goto(`/call/${callId}?callId=${callId}`);
  await settle(b);
  await b.getByRole('button', { name: 'Accept Call' }).click();
  for (const page of [a, b]) {
    await expect.poll(() => media.remoteVideoWidth(page), { timeout: 20_000 }).toBeGreaterThan(0);
  }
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
  const positions = order.map((event) => events.indexOf(event));
  expect(positions.every((at) => at >= 0)).toBe(true);
  expect([...positions].sort((x, y) => x - y)).toEqual(positions);
  expect(events.indexOf('call:ice-candidate')).toBeGreaterThan(positions[2]);

  for (const page of [a, b]) {
    await showControls(page);
    await expect(page.getByTestId('calls.badge.text')).toHaveText(/^\d\d:\d\d$/);
    await expect(page.getByTestId('calls.quality')).toContainText('DIRECT P2P');
    const before = await media.inboundBytes(page);
    await expect.poll(() => media.inboundBytes(page)).toBeGreaterThan(before);
  }

  await showControls(a);
  await a.getByTestId('calls.controls.mute').click();
  await expect.poll(() => media.audioEnabled(a)).toEqual([false]);

  await a.getByTestId('calls.controls.end').click();
  await expect.poll(() => media.liveTracks(b)).toBe(0);
  await expect.poll(() => media.liveTracks(a)).toBe(0);
  await expect
    .poll(async () => (await callControl.records(request)).ends.map((end) => end.reason).sort())
    .toEqual(['hangup', 'remote_ended']);
  const { ends } = await callControl.records(request);
  expect(ends.find((end) => end.userId === student.id)?.callId).toBe(callId);
});

test('a typed call address asks before it rings anyone', async ({ browser, request }) => {
  const a = await callPage(browser, 'student');
  await a.goto(`/call/${teacher.id}?name=B`);
  await expect(alertDialog(a, 'Call B?')).toBeVisible();
  expect((await callControl.records(request)).calls).toHaveLength(0);
  await alertDialog(a, 'Call B?').getByRole('button', { name: 'Call' }).click();
  await expect(a.getByTestId('calls.status')).toHaveText('Calling…');
  await expect.poll(async () => (await callControl.records(request)).calls.length).toBe(1);
});
