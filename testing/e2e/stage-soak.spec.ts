/*
 * Plays seeded random rounds on three pages, then compares the server's stage list and the pages'
 * tiles with the `on` flags kept here. Those flags are the expected state, so a join or a leave
 * must update them before `settle` runs. After the last round the remaining members leave, and the
 * pages are checked for live tracks and open connections.
 */
import { expect, test, type Page } from './support/test';

import { demoAccount, type DemoAccount } from '../backend/seed.ts';
import { media } from './support/calls';
import { standIn } from './support/control';
import { seededRandom } from './support/seeded-random';
import { joinStage, meshControl, remoteTiles, stagePage } from './support/stage';

// Random joins, leaves and socket drops over three pages on one room stage. At every settled
// point each page on the stage shows exactly the others on it; at the end nothing is left
// live. ORVANTA_STAGE_SOAK sets the rounds, ORVANTA_STAGE_SOAK_SEED the seed.

const ROUNDS = Math.max(1, Number(process.env.ORVANTA_STAGE_SOAK || 6));
/**
 * Without the variable the seed comes from the clock, kept below 2 ** 31. A seed of 0 can be
 * given, since the string "0" is truthy.
 */
const SEED = Number(process.env.ORVANTA_STAGE_SOAK_SEED || Date.now() % 2 ** 31);
const KEYS: DemoAccount['key'][] = ['teacher', 'student', 'explorer'];

type Member = { key: DemoAccount['key']; id: string; name: string; page: Page; on: boolean };

const tileNames = (page: Page) =>
  remoteTiles(page).evaluateAll((tiles) =>
    tiles.map((tile) => tile.getAttribute('aria-label') ?? '').sort(),
  );

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('random joins, leaves and drops keep every roster in step and leak nothing', async ({
  browser,
  request,
}) => {
  // Six rounds give 60,000 + 6 × 40,000 = 300,000 ms, five minutes.
  test.setTimeout(60_000 + ROUNDS * 40_000);
  const random = seededRandom(SEED);
  const members: Member[] = [];
  for (const key of KEYS) {
    const account = demoAccount(key);
    members.push({
      key,
      id: account.id,
      name: account.profile.full_name ?? '',
      page: await stagePage(browser, key),
      on: false,
    });
  }
  const counts = { rounds: 0, joins: 0, drops: 0, mismatched: 0 };

  // Waits for the server's list first, then for the tiles. With the teacher and the student on,
  // the teacher's page must show just the student's name and the reverse, while the explorer's
  // page is not read. Both sides are sorted, so join order does not matter.
  const settle = async () => {
    const on = members.filter((member) => member.on);
    await expect
      .poll(async () => (await meshControl.stage(request)).map((entry) => entry.userId).sort(), {
        timeout: 20_000,
      })
      .toEqual(on.map((member) => member.id).sort());
    for (const member of on) {
      const expected = on
        .filter((other) => other !== member)
        .map((other) => other.name)
        .sort();
      try {
        await expect.poll(() => tileNames(member.page), { timeout: 20_000 }).toEqual(expected);
      } catch (error) {
        counts.mismatched += 1;
        throw error;
      }
    }
  };

  for (let round = 0; round < ROUNDS; round += 1) {
    const member = members[Math.floor(random() * members.length)];
    // Drawn even when the member is off and the roll goes unused, so a round takes two numbers
    // from the sequence whatever it does.
    const roll = random();
    if (!member.on) {
      await joinStage(member.page);
      member.on = true;
      counts.joins += 1;
    } else if (roll < 0.5) {
      await member.page.getByRole('button', { name: 'Leave', exact: true }).click();
      member.on = false;
    } else {
      // The hold lasts until the page itself shows that it is reconnecting; released sooner, the
      // drop might pass unnoticed. `on` stays true, so `settle` expects the member back.
      await meshControl.hold(request, member.id, true);
      await expect(member.page.getByTestId('live.stage.reconnecting')).toBeVisible();
      await meshControl.hold(request, member.id, false);
      counts.drops += 1;
    }
    counts.rounds += 1;
    await settle();
  }

  for (const member of members.filter((entry) => entry.on)) {
    await member.page.getByRole('button', { name: 'Leave', exact: true }).click();
    member.on = false;
  }
  let leaked = 0;
  let open = 0;
  for (const member of members) {
    // Tracks may still be stopping just after Leave, so the totals wait for this page to reach
    // zero.
    await expect.poll(() => media.liveTracks(member.page)).toBe(0);
    leaked += await media.liveTracks(member.page);
    open += await media.openConnections(member.page);
  }
  console.log(
    `rounds ${counts.rounds}, joins ${counts.joins}, drops ${counts.drops}, mismatched rosters ${counts.mismatched}, leaked tracks ${leaked}, open connections ${open} (seed ${SEED})`,
  );
  expect({ mismatched: counts.mismatched, leaked, open }).toEqual({
    mismatched: 0,
    leaked: 0,
    open: 0,
  });
});
