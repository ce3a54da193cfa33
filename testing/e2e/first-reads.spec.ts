import { expect, test } from './support/test';

import { DEMO_TIME_ZONE } from '../bench/loads.ts';
import { standIn } from './support/control';
import { holdReads, trackReads } from './support/reads-in-flight';
import { signInAs } from './support/session';

// A device in the profile's own zone: elsewhere the app saves the device's zone at start and reads
// the profile again, a write and a read that are no part of the first screen's.
test.use({ timezoneId: DEMO_TIME_ZONE });

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

// The profile, the bell, the inbox badge, the dashboard and the tab's seven lists.
const FIRST_READS = [
  '/api/v1/chat/conversations',
  '/api/v1/clubs',
  '/api/v1/connections',
  '/api/v1/dashboard?mode=learn',
  '/api/v1/events',
  '/api/v1/notifications',
  '/api/v1/profiles/me',
  '/api/v1/recommendations/ai-matches',
  '/api/v1/recommendations/people',
  '/api/v1/research',
  '/api/v1/rooms?limit=25',
];

test("a signed-in cold load starts every one of the first tab's reads before any is answered, so a slow service costs one wait", async ({
  page,
}) => {
  await signInAs(page, 'student');
  const reads = await holdReads(page);
  const inFlight = trackReads(page);

  await page.goto('/discover');
  // None is answered while held: a read that waited for another's answer would never start.
  await expect.poll(reads.held).toEqual(FIRST_READS);
  await expect(page.getByText('Farhana Kabir')).toHaveCount(0);

  await reads.release();
  // The pending request on the hub comes from the connections read, one of the tab's own.
  await expect(page.getByText('Farhana Kabir')).toBeVisible();
  await inFlight.settled();
  // Nothing new was asked for once the answers came.
  expect(reads.after().filter((path) => !FIRST_READS.includes(path))).toEqual([]);
});
