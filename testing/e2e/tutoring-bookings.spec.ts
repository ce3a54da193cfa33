import { expect, test, type APIRequestContext, type Browser } from './support/test';

import { demoAccount } from '../backend/seed.ts';
import { alertDialog, answerDialog } from './support/auth';
import { callControl } from './support/calls';
import { standIn } from './support/control';
import { signInAs } from './support/session';
import { E2E_BASE_URL } from './settings';
import { openApp, reloadApp } from './support/app-start';

const TEACHER_ZONE = 'America/New_York';
const STUDENT_ZONE = 'Asia/Dhaka';
const teacher = demoAccount('teacher');
// Whole minutes near the real present, so that sessions stay fresh on both sides.
const NOW = Math.floor(Date.now() / 60_000) * 60_000;

/**
 * Gives an account a browser context of its own, since the time zone is fixed when a context is
 * created and two signed-in users must not share storage. The page clock is installed after
 * sign-in and starts at `NOW`; with it installed, a test can push timers forward through
 * `clock.runFor`.
 */
async function pageIn(browser: Browser, zone: string, key: 'teacher' | 'student' | 'explorer') {
  const context = await browser.newContext({ timezoneId: zone, locale: 'en-US' });
  const page = await context.newPage();
  const account = await signInAs(page, key);
  await page.clock.install({ time: NOW });
  return { page, account };
}

/**
 * Reads the API as the given user, with a new session for each call. The status is handed back
 * rather than checked, and `T` is a cast with no check at run time, so a caller that expects
 * success finds out from the fields it reads. A body that is not JSON makes the call throw.
 */
async function rest<T>(request: APIRequestContext, email: string, path: string) {
  const { access_token: token } = await standIn.session(request, email);
  const response = await request.fetch(`${E2E_BASE_URL}/api/v1${path}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return { status: response.status(), body: (await response.json()) as T };
}

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
  // This has to follow the reset and use the same `NOW` as the pages; with two different times, a
  // slot could be open for one side and past for the other.
  await standIn.setClock(request, NOW);
  await standIn.setUserZone(request, teacher.id, TEACHER_ZONE);
  await standIn.setUserZone(request, demoAccount('student').id, STUDENT_ZONE);
});

test('a student books the teacher from published hours through to a review', async ({
  browser,
  request,
}) => {
  const { page: tutorPage } = await pageIn(browser, TEACHER_ZONE, 'teacher');
  const { page: learnerPage, account: student } = await pageIn(browser, STUDENT_ZONE, 'student');

  // The teacher publishes weekend mornings; the rules keep their UTC hours on the New York clock.
  await openApp(tutorPage, '/settings/availability');
  await tutorPage.getByRole('button', { name: 'Weekend Mornings (10 AM-2 PM)' }).click();
  await answerDialog(tutorPage, 'Preset Applied!', 'OK');
  await expect(tutorPage.getByLabel('Rule 1 start (UTC)')).toHaveValue('10:00');
  await expect(tutorPage.getByLabel('Rule 2 end (UTC)')).toHaveValue('14:00');
  await tutorPage.getByTestId('availability.save').click();
  await answerDialog(tutorPage, 'Saved! ✅', 'OK');

  // The student finds the teacher with one search, 250 ms after the last keystroke.
  const searches: string[] = [];
  learnerPage.on('request', (sent) => {
    if (sent.url().includes('/bookings/tutors')) searches.push(sent.url());
  });
  await openApp(learnerPage, '/bookings');
  await expect(learnerPage.getByTestId(`bookings.tutor.${teacher.id}`)).toBeVisible();
  // Loading the list may already have sent requests, so the count is taken before typing and the
  // later `slice(before)` keeps what the typing caused. Four keystrokes must add exactly one
  // entry, with the full word in it.
  const before = searches.length;
  await learnerPage.getByTestId('bookings.search').pressSequentially('Arif');
  await learnerPage.clock.runFor(250);
  // Waiting for the admin's card to go shows that the filtered list has arrived, so the request
  // log is read after the search and not during it.
  await expect(learnerPage.getByTestId(`bookings.tutor.${demoAccount('admin').id}`)).toHaveCount(0);
  expect(searches.slice(before)).toEqual([expect.stringContaining('q=Arif')]);
  await learnerPage.getByTestId(`bookings.tutor.${teacher.id}.book`).click();

  // Slots show on the Dhaka clock; the second one is requested.
  const { body: open } = await rest<{ slots: { start_time: string }[] }>(
    request,
    student.email,
    `/bookings/tutor/${teacher.id}/availability?days=14`,
  );
  // With fewer than two slots this becomes an empty string, `Date.parse` gives NaN and the
  // formatter below throws, so the test stops before it clicks anything.
  const chosen = open.slots[1]?.start_time ?? '';
  const card = learnerPage.getByTestId(`booking.slot.${chosen}`);
  // The expected label is worked out from the UTC start in the student's zone. Dhaka is six hours
  // ahead, so a start at 10:30 UTC must read 04:30 PM on the card.
  const dhakaTime = new Intl.DateTimeFormat('en-US', {
    timeZone: STUDENT_ZONE,
    hour: '2-digit',
    minute: '2-digit',
  }).format(Date.parse(chosen));
  await expect(card).toContainText(dhakaTime);
  // The first slot is selected at the start, so choosing the second proves that a click moves the
  // selection.
  await expect(
    learnerPage.getByTestId(`booking.slot.${open.slots[0]?.start_time}`),
  ).toHaveAttribute('aria-checked', 'true');
  await card.click();
  await expect(card).toHaveAttribute('aria-checked', 'true');
  await learnerPage.getByRole('button', { name: 'Confirm & Request Booking' }).click();
  await expect(alertDialog(learnerPage, 'Booking Requested! 📅')).toBeVisible();
  await answerDialog(learnerPage, 'Booking Requested! 📅', 'View My Sessions');
  await expect(learnerPage).toHaveURL(/\/bookings\/[0-9a-f-]{36}$/);
  // Safe to split only after the address check above: until the app has moved to the booking, the
  // address holds no id and this would give an empty string.
  const bookingId = learnerPage.url().split('/bookings/')[1] ?? '';
  await expect(learnerPage.getByText('REQUESTED')).toBeVisible();

  // The teacher accepts from "My Sessions".
  await openApp(tutorPage, '/bookings');
  await tutorPage.getByTestId('bookings.tab.sessions').click();
  await tutorPage.getByTestId(`bookings.session.${bookingId}`).click();
  await tutorPage.getByRole('button', { name: 'Accept Request' }).click();
  await answerDialog(tutorPage, 'Status Updated', 'OK');
  await expect(tutorPage.getByText('READY')).toBeVisible();

  // The student's reload shows the join card; video without a room calls the teacher.
  await reloadApp(learnerPage);
  await expect(learnerPage.getByTestId('booking.join')).toContainText('READY');
  await learnerPage.getByRole('button', { name: 'Join Video Session' }).click();
  await expect(learnerPage).toHaveURL(new RegExp(`/call/${teacher.id}\\?.*type=video`));
  // An in-app opener places the call at once: no question, a call record in the service.
  await expect.poll(async () => (await callControl.records(request)).calls.length).toBe(1);
  await expect(learnerPage.getByRole('alertdialog')).toHaveCount(0);
  // It rings the tutor; the learner hangs up, and the tutor's ring goes with it.
  await expect(tutorPage.getByTestId('calls.incoming')).toBeVisible();
  await learnerPage.getByRole('button', { name: 'End call' }).click();
  await expect(tutorPage.getByTestId('calls.incoming')).toHaveCount(0);

  // The teacher completes; only the learner rates.
  await tutorPage.getByRole('button', { name: 'Mark Completed (+Points)' }).click();
  await answerDialog(tutorPage, '🎉 Session Completed!', 'OK');
  await expect(tutorPage.getByTestId('booking.review')).toHaveCount(0);
  await openApp(learnerPage, `/bookings/${bookingId}`);
  await learnerPage.getByRole('button', { name: 'Rate & Review Session' }).click();
  await learnerPage.getByTestId('booking.review.star.4').click();
  await learnerPage.getByTestId('booking.review.submit').click();
  await expect(alertDialog(learnerPage, '⭐ Review Submitted!')).toContainText(
    'Tutor received +20 bonus points!',
  );
  // Reads the booking back from the service, so the rating is known to be stored and not just
  // shown in the dialog.
  const { body: reviewed } = await rest<{ booking: { review?: { rating: number } } }>(
    request,
    student.email,
    `/bookings/${bookingId}`,
  );
  expect(reviewed.booking.review?.rating).toBe(4);

  // Someone else opening that address finds nothing: the service's 404 is "not found", with no
  // failure to retry.
  const { page: explorerPage } = await pageIn(browser, STUDENT_ZONE, 'explorer');
  await explorerPage.goto(`/bookings/${bookingId}`);
  await expect(explorerPage.getByText('Booking not found')).toBeVisible();
  await expect(explorerPage.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  await expect(explorerPage.getByText('Peer Tutoring Session')).toHaveCount(0);
});

test('availability that failed to load offers no save', async ({ browser, request }) => {
  const { page } = await pageIn(browser, TEACHER_ZONE, 'teacher');
  // Armed before the page opens, so that the first read of the rules already fails. It covers up
  // to 20 matching requests, which leaves room for automatic retries; the rest must be cleared
  // before "Try again" is pressed, or that press would fail too.
  await standIn.fail(request, {
    method: 'GET',
    path: '/api/v1/bookings/tutor/rules',
    status: 500,
    times: 20,
  });
  await openApp(page, '/settings/availability');
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  // Checked once "Try again" is visible, since a page that is still loading would have no save
  // button either.
  await expect(page.getByTestId('availability.save')).toHaveCount(0);
  await standIn.clearFailures(request);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('availability.save')).toBeVisible();
});
