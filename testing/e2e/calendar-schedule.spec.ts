/*
 * A student goes through the month, week, day and agenda views at a fixed Tuesday morning, while a
 * listener records the event requests the page sends. This lets the test check both what is drawn
 * and which date range or filter was asked for. Later the server's and the page's clocks move
 * forward together and the card must change with them. The second test sets no clock and covers a
 * teacher who has no routine yet.
 */
import { expect, test, type Page } from './support/test';

import { zonedInstant } from '../backend/zoned-time.ts';
import { standIn } from './support/control';
import { signInAs } from './support/session';
import { openApp } from './support/app-start';

const ZONE = 'Asia/Dhaka';
// A Tuesday, twenty minutes into the student's first class.
const TUESDAY_0820 = zonedInstant('2026-12-15', 8, 20, ZONE);

// The page fixture takes its zone from here, so the installed instant reads as 8:20 in the
// browser.
test.use({ timezoneId: ZONE, locale: 'en-US' });

async function settled(page: Page) {
  await expect(page.getByTestId('orvanta-loader')).toHaveCount(0);
  await expect(page.getByText('Loading academic schedule...')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test.afterEach(async ({ request }) => {
  await standIn.clearClock(request);
});

test('a student walks the calendar views, filters, and sees the card move on', async ({
  page,
  request,
}) => {
  await signInAs(page, 'student');
  await standIn.setClock(request, TUESDAY_0820);
  await page.clock.install({ time: TUESDAY_0820 });
  // The listener is attached before the app opens so that the first request is recorded too. The
  // last entry is the most recent request, which is why the checks below use at(-1).
  const listCalls: URL[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/api/v1/calendar/events')) listCalls.push(new URL(sent.url()));
  });

  await openApp(page, '/calendar');
  await settled(page);
  const card = page.getByTestId('calendar.upcoming');
  await expect(card).toContainText('CURRENTLY IN CLASS');
  // The class ends at 8:50 and the clock stands at 8:20, which leaves the 30 minutes named here.
  await expect(card).toContainText('8:00 AM - 8:50 AM (30m left)');
  await expect(card).toContainText('Room 302');

  // The month: dots on the routine's days, none on a free Friday.
  await expect(page.getByTestId('calendar.dateLabel')).toHaveText('December 2026');
  const day = (iso: string) => page.getByTestId(`calendar.month.day.${iso}`);
  await expect(day('2026-12-13').getByTestId('calendar.month.dot')).toHaveCount(2);
  await expect(day('2026-12-22').getByTestId('calendar.month.dot')).toHaveCount(2);
  await expect(day('2026-12-25').getByTestId('calendar.month.dot')).toHaveCount(0);
  // The range is the month with seven days on either side: 1 December minus 7 days is 24 November,
  // and 31 December plus 7 days is 7 January. It is read once without retry, since the dots above
  // have already shown that the events arrived.
  expect(listCalls.at(-1)?.search).toBe('?startDate=2026-11-24&endDate=2027-01-07');

  await page.getByRole('tab', { name: 'Week' }).click();
  await settled(page);
  await expect(page.getByTestId('calendar.dateLabel')).toHaveText('Dec 13 - Dec 19');
  // An occurrence's test id joins the class id and its date, so the same weekly class has another
  // id on 22 December.
  await expect(page.getByTestId('calendar.week.block.re-tue-1:2026-12-15')).toBeVisible();
  await expect(page.getByTestId('calendar.week.now')).toBeVisible();

  await page.getByRole('tab', { name: 'Day' }).click();
  await settled(page);
  await expect(page.getByTestId('calendar.dateLabel')).toHaveText('Tue, Dec 15');
  await expect(page.getByTestId('calendar.day.card.re-tue-1:2026-12-15')).toContainText(
    'ACTIVE NOW',
  );
  await expect(page.getByTestId('calendar.day.later')).toContainText('+1 later');

  // Chip and search narrow the day.
  await page.getByRole('button', { name: 'Quizzes' }).click();
  // The request is awaited before settled(): straight after the click no loading sign may be there
  // yet, and settled() would pass on the old list.
  await expect.poll(() => listCalls.at(-1)?.searchParams.get('type')).toBe('QUIZ');
  await settled(page);
  await expect(page.getByText('0 events scheduled')).toBeVisible();
  // The type filter is taken off first, so that the search below is the only thing narrowing the
  // day.
  await page.getByTestId('calendar.chip.ALL').click();
  await settled(page);
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByTestId('calendar.search').fill('cse 2201');
  // This reads the raw query string, where the space is sent as a plus sign; searchParams.get
  // would give it back as a space.
  await expect.poll(() => listCalls.at(-1)?.search).toContain('search=cse+2201');
  await settled(page);
  await expect(page.getByTestId('calendar.day.card.re-tue-1:2026-12-15')).toBeVisible();
  // The class that matches is looked for first, so the missing second card means that it was
  // filtered out and not that the day is still loading.
  await expect(page.getByTestId('calendar.day.card.re-tue-2:2026-12-15')).toHaveCount(0);
  await page.getByRole('button', { name: 'Clear search' }).click();
  await settled(page);
  await expect(page.getByTestId('calendar.day.card.re-tue-2:2026-12-15')).toBeVisible();

  // Both clocks 35 minutes on: the gap after the first class; the 30 s poll brings the next.
  await standIn.advanceClock(request, 35 * 60_000);
  // 8:20 plus 35 minutes is 8:55, after the first class ends at 8:50 and before the next event at
  // 10:00. The server's clock is moved first, because this jump sets off the page's due timers and
  // their requests must be answered for the new time.
  await page.clock.fastForward(35 * 60_000);
  await expect(card).toContainText('NEXT ACADEMIC EVENT', { timeout: 15_000 });
  await expect(card).toContainText('Today • 10:00 AM');
  await expect(page.getByTestId('calendar.day.later')).toContainText('Group study session');

  // The card switches the screen to the agenda.
  await card.click();
  await settled(page);
  await expect(page.getByTestId('calendar.dateLabel')).toHaveText('Upcoming Agenda');
  await expect(page.getByTestId('calendar.agenda.today')).toHaveText('Today');

  // The second address has to lead to the same calendar, with the routine and the moved time still
  // in effect.
  await openApp(page, '/schedule');
  await settled(page);
  await expect(page.getByText('Academic Calendar', { exact: true })).toBeVisible();
  await expect(page.getByTestId('calendar.upcoming')).toContainText('NEXT ACADEMIC EVENT');
  await expect(page.getByTestId('calendar.noRoutine')).toHaveCount(0);
});

// The texts expected here name no date or hour, so the test can run without a fixed clock.
test('a teacher without a routine is invited to set one up', async ({ page }) => {
  await signInAs(page, 'teacher');
  await openApp(page, '/calendar');
  await settled(page);
  await expect(page.getByText('Your Academic Schedule Starts Here')).toBeVisible();
  await expect(page.getByTestId('calendar.upcoming')).toContainText('No classes scheduled today');
  await expect(page.getByText('Configure Academic Group')).toBeVisible();
});
