/*
 * Runs video calls one after another between a student page and a teacher page, ends each in a
 * drawn way and checks that both pages have let go of it before the next begins. The two pages and
 * the service's records last for the whole loop, so anything left by one call is still there when
 * later ones start. One seeded generator makes the draws, and the seed is repeated in failure
 * messages so that a run can be repeated. Setup times are gathered along the way and printed as a
 * median at the end.
 */
import { expect, test, type Page } from './support/test';

import { demoAccount } from '../backend/seed.ts';
import { openApp } from './support/app-start';
import { callControl, callPage, latestCallId, media, showControls } from './support/calls';
import { standIn } from './support/control';
import { seededRandom as generator } from './support/seeded-random';

// Calls one after another with a random ending each; after every call both pages must hold
// nothing of it. ORVANTA_CALLS_SOAK sets the number of calls, ORVANTA_CALLS_SOAK_SEED the seed.

const CALLS = Math.max(1, Number(process.env.ORVANTA_CALLS_SOAK || 8));
/**
 * The remainder applies to the clock value alone, so a seed given in the environment is used as it
 * stands. A given "0" also counts, because a non-empty string is truthy.
 */
const SEED = Number(process.env.ORVANTA_CALLS_SOAK_SEED || Date.now() % 2 ** 31);
const student = demoAccount('student');
const teacher = demoAccount('teacher');

type Ending =
  'caller hangs up' | 'callee hangs up' | 'caller goes back' | 'callee ends from the banner';
const ENDINGS: Ending[] = [
  'caller hangs up',
  'callee hangs up',
  'caller goes back',
  'callee ends from the banner',
];

/**
 * Tracks and connections are polled since a page releases them some time after the click that ends
 * the call.
 */
async function clean(page: Page) {
  await expect.poll(() => media.liveTracks(page)).toBe(0);
  await expect.poll(() => media.openConnections(page)).toBe(0);
  await expect(page.getByTestId('calls.banner')).toHaveCount(0);
  await expect(page.getByTestId('calls.screen')).toHaveCount(0);
}

test('calls in a row leave no track, connection, banner or call behind', async ({
  browser,
  request,
}) => {
  // The limit grows with the run: 8 calls get 360 seconds.
  test.setTimeout(CALLS * 45_000);
  await standIn.reset(request);
  const random = generator(SEED);
  const a = await callPage(browser, 'student');
  const b = await callPage(browser, 'teacher');
  const setups: number[] = [];
  let connected = 0;
  let ended = 0;
  const stuck = { tracks: 0, connections: 0, banners: 0 };

  for (let n = 0; n < CALLS; n += 1) {
    // All four draws happen in each round, in this order, even when a result goes unused. Making
    // one conditional would shift the later draws, and the same seed would give another run. A
    // draw of 0.6 gives index 2, 'caller goes back'.
    const ending = ENDINGS[Math.floor(random() * ENDINGS.length)];
    const minimiseFirst = random() < 0.5;
    const dropSocket = random() < 0.3;
    const forceReconnect = random() < 0.3;

    // The service is reset once, before the loop, so its records still hold the earlier calls;
    // this count marks where the new one begins.
    const known = (await callControl.records(request)).calls.length;
    await openApp(a, `/user/${teacher.id}`);
    await a.getByRole('button', { name: 'Video Call' }).click();
    const callId = await latestCallId(request, known);
    await openApp(b, `/call/${callId}?callId=${callId}`);
    const start = Date.now();
    await b.getByRole('button', { name: 'Accept Call' }).click();
    for (const page of [a, b]) {
      await expect.poll(() => media.remoteVideoWidth(page), { timeout: 20_000 }).toBeGreaterThan(0);
    }
    setups.push(Date.now() - start);
    connected += 1;

    if (dropSocket) {
      await standIn.holdSockets(request, teacher.id, true);
      await b.waitForTimeout(500);
      await standIn.holdSockets(request, teacher.id, false);
    }
    if (forceReconnect) {
      await callControl.push(request, student.id, 'call:reconnect', {
        callId,
        fromUserId: teacher.id,
      });
    }
    // Ending from the banner needs a minimised call whatever minimiseFirst says. The other endings
    // go back to the call screen first, because the callee's end control is used there.
    if (minimiseFirst || ending === 'callee ends from the banner') {
      await showControls(b);
      await b.getByTestId('calls.minimise').click();
      await expect(b.getByTestId('calls.banner')).toBeVisible();
      if (ending !== 'callee ends from the banner') {
        await b.getByTestId('calls.banner.return').click();
        await expect.poll(() => media.remoteVideoWidth(b)).toBeGreaterThan(0);
      }
    }

    if (ending === 'caller hangs up') {
      await showControls(a);
      await a.getByTestId('calls.controls.end').click();
    } else if (ending === 'callee hangs up') {
      await showControls(b);
      await b.getByTestId('calls.controls.end').click();
    } else if (ending === 'caller goes back') {
      await a.goBack();
    } else {
      await b.getByTestId('calls.banner.end').click();
    }

    for (const [side, page] of [
      ['A', a],
      ['B', b],
    ] as const) {
      try {
        await clean(page);
      } catch (error) {
        // The counts are taken before the throw, which stops the run at the first page that fails
        // to come clean.
        stuck.tracks += await media.liveTracks(page);
        stuck.connections += await media.openConnections(page);
        stuck.banners += await page.getByTestId('calls.banner').count();
        throw new Error(
          `call ${n + 1} (${ending}, minimised ${minimiseFirst}, dropped ${dropSocket}, reconnect ${forceReconnect}, seed ${SEED}): ${side} kept something: ${String(error)}`,
        );
      }
    }
    // Keeps only this call's ends, as the records pile up over the run. An entry reads like
    // "A:hangup", where A is the student.
    const endsOf = async () =>
      (await callControl.records(request)).ends
        .filter((end) => end.callId === callId)
        .map((end) => `${end.userId === student.id ? 'A' : 'B'}:${end.reason}`)
        .sort();
    const what = `call ${n + 1}: ${ending}${minimiseFirst ? ', minimised first' : ''}${
      dropSocket ? ', socket dropped' : ''
    }${forceReconnect ? ', forced reconnect' : ''} (seed ${SEED})`;
    await expect.poll(endsOf, { message: what }).toHaveLength(2);
    ended += 1;
  }

  const sorted = [...setups].sort((x, y) => x - y);
  // With 8 calls this is index 4, the upper of the two middle values.
  const median = sorted[Math.floor(sorted.length / 2)];
  console.log(
    `calls ${CALLS}, connected ${connected}, ended ${ended}, leaked tracks ${stuck.tracks}, ` +
      `open connections ${stuck.connections}, stuck banners ${stuck.banners}, median setup ${median}ms (seed ${SEED})`,
  );
  expect(stuck).toEqual({ tracks: 0, connections: 0, banners: 0 });
  expect(ended).toBe(CALLS);
});
