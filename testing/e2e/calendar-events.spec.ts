import { expect, test, type Browser, type Page } from './support/test';

import { demoAccount } from '../backend/seed.ts';
import { zonedInstant } from '../backend/zoned-time.ts';
import { alertDialog, answerDialog } from './support/auth';
import { standIn } from './support/control';
import { signInAs } from './support/session';
import { openApp } from './support/app-start';

/**
 * The fixed instant and the browser context share this zone, so the page's local date is
 * 2026-12-10 while UTC still reads 18:30 on the 9th. A date taken from UTC would put the date
 * checks below one day off.
 */
const ZONE = 'Asia/Dhaka';
// Half past midnight local time: the UTC date is still the day before.
const DEC_10_0030 = zonedInstant('2026-12-10', 0, 30, ZONE);
const student = demoAccount('student');

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
  await standIn.setClock(request, DEC_10_0030);
});

test.afterEach(async ({ request }) => {
  await standIn.clearClock(request);
});

/**
 * Each call makes its own browser context, with separate cookies and storage, so a student and a
 * teacher can be signed in at once within one test.
 */
async function openAs(browser: Browser, who: 'student' | 'teacher'): Promise<Page> {
  const context = await browser.newContext({ timezoneId: ZONE, locale: 'en-US' });
  const page = await context.newPage();
  // Installed before sign-in and the first app load, so the app's scripts never read the machine's
  // real time.
  await page.clock.install({ time: DEC_10_0030 });
  await signInAs(page, who);
  return page;
}

/**
 * Checks the alert before pressing OK, as answering it takes it away. Without `text`, the title
 * alone is checked; with it, a part of the message is enough.
 */
async function confirm(page: Page, title: string, text?: string) {
  const dialog = alertDialog(page, title);
  await expect(dialog).toBeVisible();
  if (text) await expect(dialog).toContainText(text);
  await answerDialog(page, title, 'OK');
}

test('a student registers after a failure, asks, reports and checks a date', async ({
  browser,
  request,
}) => {
  const page = await openAs(browser, 'student');
  await openApp(page, '/events');
  await page.getByRole('radio', { name: 'Workshops' }).click();
  const card = page.getByTestId('events.card.event-design-thinking');
  await expect(card).toBeVisible();
  await expect(page.getByTestId('events.card.event-ml-workshop')).toContainText(
    'Campus Center / Online',
  );
  // The two cards awaited above prove that the list has loaded, so this zero means the filter left
  // the card out.
  await expect(page.getByTestId('events.card.event-robotics-meetup')).toHaveCount(0);

  // Nothing lifts the failure between the two clicks, so the count has to suit how often the page
  // sends the POST for one click. With too few, the first click would succeed and show no Error;
  // with too many, the second would fail as well.
  await standIn.fail(request, {
    method: 'POST',
    path: '/api/v1/events/event-design-thinking/apply',
    status: 503,
    times: 3,
  });
  await card.getByRole('button', { name: 'Register' }).click();
  await expect(alertDialog(page, 'Error')).toBeVisible({ timeout: 15_000 });
  await expect(alertDialog(page, 'Notice')).toHaveCount(0);
  await answerDialog(page, 'Error', 'OK');
  await card.getByRole('button', { name: 'Register' }).click();
  await confirm(page, 'Success', 'Your registration / application was submitted successfully!');

  await card.getByRole('button', { name: 'Enquire' }).click();
  const enquiry = page.getByRole('dialog', { name: 'Ask Event Managers' });
  await enquiry.getByLabel('Topic / Subject').fill('Venue');
  await enquiry.getByLabel('Your Question').fill('Which floor is Room 2 on?');
  await enquiry.getByRole('button', { name: 'Submit Enquiry' }).click();
  await confirm(page, 'Enquiry Sent');
  await expect(enquiry).toHaveCount(0);

  await page.getByRole('button', { name: 'Report Design Thinking Workshop' }).click();
  const report = page.getByRole('dialog', { name: 'Report Event Dispute' });
  // This choice is already made when the dialog opens, so the report is sent without picking a
  // radio.
  await expect(report.getByRole('radio', { name: 'Date Conflict' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await report.getByLabel('Brief Summary / Allegation').fill('Clash with midterms');
  await report.getByLabel('Detailed Explanation').fill('The CSE midterm runs the same morning.');
  await report.getByRole('button', { name: 'Submit Report' }).click();
  await confirm(
    page,
    'Report Filed',
    'Your dispute has been logged under ticket #ALERT. Event managers and campus moderators have been informed.',
  );

  await page.getByRole('button', { name: 'AI Optimizer' }).click();
  const date = page.getByLabel('Proposed Date (YYYY-MM-DD)');
  // The proposal starts three days after the local date: 10 + 3 = 13. Counting from the UTC date
  // would give the 12th.
  await expect(date).toHaveValue('2026-12-13');
  await page.getByRole('button', { name: '+1 Week' }).click();
  // The button counts from today, not from the date in the field: 10 + 7 = 17, where adding to the
  // 13th would give the 20th.
  await expect(date).toHaveValue('2026-12-17');
  await page.getByRole('button', { name: 'Analyze Date & Weather' }).click();
  // Score and weather are matched by form only, so the test does not depend on the figures the
  // analyser returns.
  await expect(page.getByTestId('events.analyser.score')).toHaveText(/^\d+\/100$/);
  await expect(page.getByTestId('events.analyser.result')).toContainText(/Weather: .+% rain\)/);
});

test('a registration from the list is the event page’s RSVP, and cancelling it there frees the list', async ({
  browser,
}) => {
  const page = await openAs(browser, 'student');
  await openApp(page, '/events');
  const card = page.getByTestId('events.card.event-design-thinking');
  await card.getByRole('button', { name: 'Register' }).click();
  await confirm(page, 'Success');

  await openApp(page, '/event/event-design-thinking');
  await expect(page.getByText('1 attending')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel RSVP' }).click();
  await confirm(page, 'RSVP Cancelled');
  await expect(page.getByText('0 attending')).toBeVisible();

  await openApp(page, '/events');
  // The locator is looked up afresh on the reloaded list. Finding Register again, and succeeding
  // with it, shows that the cancellation reached the backend.
  await card.getByRole('button', { name: 'Register' }).click();
  await confirm(page, 'Success');

  // The hackathon was held in September: the service turns a registration down and says why.
  const past = page.getByTestId('events.card.event-hackathon');
  await past.getByRole('button', { name: 'Apply' }).click();
  await confirm(page, 'Error', 'Registration is closed: this event has already started.');
});

test('an RSVP shows on the teacher’s page, the host opens its club, unsafe links stay shut', async ({
  browser,
}) => {
  const page = await openAs(browser, 'student');
  await openApp(page, '/event/event-design-thinking');
  await expect(page.getByText('UPCOMING')).toBeVisible();
  await expect(page.getByText('0 attending')).toBeVisible();
  await page.getByRole('button', { name: 'RSVP to Event' }).click();
  await confirm(page, 'RSVP Confirmed!');
  await expect(page.getByText('1 attending')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel RSVP' })).toBeVisible();

  const teacher = await openAs(browser, 'teacher');
  await openApp(teacher, '/event/event-design-thinking');
  await expect(teacher.getByText('Attendees (1)')).toBeVisible();
  await expect(teacher.getByText(student.profile.full_name ?? '')).toBeVisible();

  // An approval-needed event holds the RSVP as a request: no seat until organisers decide.
  await openApp(page, '/event/event-robotics-meetup');
  await page.getByRole('button', { name: 'RSVP to Event' }).click();
  await confirm(page, 'RSVP Confirmed!');
  await expect(page.getByRole('button', { name: 'Cancel RSVP' })).toBeVisible();
  await expect(page.getByText('0 attending')).toBeVisible();

  await openApp(teacher, '/event/event-robotics-meetup');
  await expect(teacher.getByText(/^Attendees \(/)).toHaveCount(0);
  await expect(teacher.getByRole('link', { name: 'Join Virtual Event' })).toBeVisible();
  await teacher.getByTestId('event.host').click();
  await expect(teacher).toHaveURL(/\/club\/club-robotics$/);

  await openApp(page, '/event/event-research-seminar');
  await expect(page.getByText('About this Event')).toBeVisible();
  // The heading is awaited first, since a count of zero would also pass on a page not yet drawn.
  // The robotics event does show this link, so its absence here comes from this event.
  await expect(page.getByText('Join Virtual Event')).toHaveCount(0);

  await openApp(page, '/event/event-hackathon');
  await expect(page.getByText('PAST EVENT')).toBeVisible();
  await expect(page.getByRole('button', { name: 'RSVP to Event' })).toHaveCount(0);
});

test('the day breakdown shows the seeded overlap and picks up a new entry within 30 s', async ({
  browser,
  request,
}) => {
  const page = await openAs(browser, 'student');
  await openApp(page, '/calendar/day/2026-12-15');
  await expect(page.getByText('Day Breakdown (2026-12-15)')).toBeVisible();
  await expect(
    page.getByText('Overlap between "Data Structures" and "Project review"'),
  ).toBeVisible();
  await expect(page.getByTestId('calendar.day.item.re-tue-2:2026-12-15')).toContainText(
    '10:00 AM - 11:20 AM',
  );

  // Written straight to the backend under the student's id, so the open page has to fetch again to
  // learn of it.
  await standIn.addCalendarEntry(request, {
    userId: student.id,
    date: '2026-12-15',
    title: 'Lab viva',
    start_time: '15:00',
    end_time: '15:30',
  });
  await expect(page.getByText('Lab viva', { exact: true })).toHaveCount(0);
  // Moves the page's clock on and fires the timers due in that span, so the refresh comes without
  // half a minute of real waiting.
  await page.clock.runFor(30_000);
  await expect(page.getByText('Lab viva', { exact: true })).toBeVisible();
  // The overlap has to be worked out again from the fetched entries, as the new one starts at
  // 15:00 while the lab is still on.
  await expect(
    page.getByText('Overlap between "Data Structures Lab" and "Lab viva"'),
  ).toBeVisible();
});
