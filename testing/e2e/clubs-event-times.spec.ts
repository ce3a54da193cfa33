/*
 * Checks how a club's events are ordered and what their cards offer as time passes. Setup goes
 * through REST: the teacher adds an event and the student registers for another while it is still
 * ahead. Time then moves on half an hour, on the service and in the page alike, and the spotlight,
 * the Events tab and the Past tab are read in turn. The registration must come before the clock is
 * moved, since the talks have begun afterwards.
 */
import { expect, test, type APIRequestContext } from './support/test';

import { CLUB_CLOCK_ANCHOR } from '../backend/club-records.ts';
import { demoAccount } from '../backend/seed.ts';
import { E2E_BASE_URL } from './settings';
import { standIn } from './support/control';
import { signInAs } from './support/session';

const ROBOTICS = 'club-robotics';
const ANCHOR = Date.parse(CLUB_CLOCK_ANCHOR);
const MINUTE = 60_000;

/**
 * Opens a session for the account and sends a POST with its token, using an empty object when no
 * data is given. A refused request fails the test here, not later as a puzzling absence on the
 * page.
 */
async function restAs(
  request: APIRequestContext,
  who: 'teacher' | 'student',
  path: string,
  data?: Record<string, unknown>,
) {
  const { access_token: token } = await standIn.session(request, demoAccount(who).email);
  const response = await request.post(`${E2E_BASE_URL}/api/v1${path}`, {
    headers: { Authorization: `Bearer ${token}` },
    data: data ?? {},
  });
  expect(response.ok()).toBe(true);
}

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
  await standIn.setClock(request, ANCHOR);
  await standIn.setClubRole(request, ROBOTICS, demoAccount('student').id, 'member');
});

// Runs after a failed test too, so the altered clock does not carry over into later tests.
test.afterEach(async ({ request }) => {
  await standIn.clearClock(request);
});

test('club events: soonest first, no registration offered once begun, an earlier one kept', async ({
  browser,
  request,
}) => {
  // Listed after the qualifier on the 20th, though it comes first.
  await restAs(request, 'teacher', `/clubs/${ROBOTICS}/events`, {
    title: 'Sensor Workshop',
    starts_at: new Date(ANCHOR + 3 * 24 * 60 * MINUTE).toISOString(),
    venue_type: 'offline',
  });
  // The member registers for the talks twenty minutes ahead; half an hour later they have begun.
  await restAs(request, 'student', '/clubs/events/club-event-talks/register');
  // The talks start 20 minutes after the anchor, so at 30 minutes they have been running for ten.
  const later = ANCHOR + 30 * MINUTE;
  await standIn.setClock(request, later);

  const context = await browser.newContext({ timezoneId: 'Asia/Dhaka', locale: 'en-US' });
  const page = await context.newPage();
  // The page's clock must agree with the service's; otherwise the two could disagree on which
  // events have begun.
  await page.clock.setFixedTime(new Date(later));
  await signInAs(page, 'student');
  await page.goto(`/club/${ROBOTICS}?tab=home`);

  // The spotlight, on the workshop now, reads its start without seconds as the cards do.
  await expect(page.getByText(/^Starts: /)).toHaveText('Starts: Sun, Sep 13, 06:00 PM');

  await page.getByRole('tab', { name: 'Events' }).click();
  const cards = page.getByTestId(/^clubs\.events\.card\./);
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('Sensor Workshop');
  await expect(cards.nth(1)).toContainText('Robot League Qualifier');
  // The workshop was created last yet comes first, on the 13th against the qualifier's 20th.
  await expect(cards.nth(0).getByRole('button', { name: 'Register & Sync' })).toBeVisible();

  await page.getByRole('tab', { name: /^Past \(/ }).click();
  const talks = page.getByTestId('clubs.events.card.club-event-talks');
  // The Past tab also holds events that are still running, and the registration made earlier still
  // shows on one.
  await expect(talks.getByRole('button', { name: 'Registered (Calendar Synced)' })).toBeVisible();
  const buildNight = page.getByTestId('clubs.events.card.club-event-build-night');
  await expect(buildNight.getByRole('button', { name: 'Check-in' })).toBeVisible();
  await expect(buildNight.getByRole('button', { name: 'Register & Sync' })).toHaveCount(0);
  await context.close();
});
