/*
 * Two assignments are stored through the API, one for today and one for Thursday, before a student
 * opens the calendar on a device outside the profile's zone. The card and the week view must then
 * take both the day and the hour from the device.
 */
import { expect, test, type APIRequestContext } from './support/test';

import { demoAccount } from '../backend/seed.ts';
import { zonedInstant } from '../backend/zoned-time.ts';
import { E2E_BASE_URL } from './settings';
import { standIn } from './support/control';
import { signInAs } from './support/session';

// The student's profile names Dhaka; this device is in New York, eleven hours behind.
const ZONE = 'America/New_York';
// A Tuesday, twenty minutes into the first class on the device's clock.
const TUESDAY_0820 = zonedInstant('2026-12-15', 8, 20, ZONE);

// 8:20 in New York is 19:20 in Dhaka on the same date. Read by the profile's zone, the 8:00 class
// would be long over, so "in class" can only come from the device's hour.
test.use({ timezoneId: ZONE, locale: 'en-US' });

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
  await standIn.setClock(request, TUESDAY_0820);
});

test.afterEach(async ({ request }) => {
  await standIn.clearClock(request);
});

async function addAssignment(request: APIRequestContext, date: string, title: string) {
  // The request is made with the student's own token, so the assignment belongs to the account
  // whose card is checked.
  const { access_token: token } = await standIn.session(request, demoAccount('student').email);
  const response = await request.post(`${E2E_BASE_URL}/api/v1/calendar/events`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { title, event_type: 'ASSIGNMENT', date, start_time: '23:00', priority: 'medium' },
  });
  // Stopping here keeps a refused write from showing up later as a wrong count on the card.
  expect(response.status()).toBe(201);
}

test("today's card and the week's now line keep the device's day and hour", async ({
  page,
  request,
}) => {
  // Both are stored before the page opens, so its first load already includes them.
  await addAssignment(request, '2026-12-15', 'Due tonight');
  await addAssignment(request, '2026-12-17', 'Due Thursday');
  await page.clock.install({ time: TUESDAY_0820 });
  await signInAs(page, 'student');
  await page.goto('/calendar');

  const card = page.getByTestId('calendar.upcoming');
  await expect(card).toContainText('CURRENTLY IN CLASS');
  await expect(card).toContainText('8:00 AM - 8:50 AM (30m left)');
  await expect(card).toContainText('Today: 3 classes');
  // Thursday's assignment is not today's.
  await expect(card).toContainText('1 assignments');

  await page.getByRole('tab', { name: 'Week' }).click();
  // The now line is looked up inside the 15th's column, so a line drawn under another day does not
  // count.
  await expect(
    page.getByTestId('calendar.week.column.2026-12-15').getByTestId('calendar.week.now'),
  ).toBeVisible();
  await expect(
    page
      .getByTestId('calendar.week.column.2026-12-15')
      .getByTestId(/calendar\.week\.block\.re-tue-1/),
  ).toBeVisible();
});
