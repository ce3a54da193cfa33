/*
 * Plays out club life at one fixed instant, shared by the service's clock and the pages' clocks.
 * In the first test a president and a member have a page each: a post, a like and a comment cross
 * between them, an event is scheduled around a clash, and attendance is confirmed by code. The
 * second test follows one registration from the club to the calendar and off it again. openClub
 * supplies the signed-in pages, and confirm reads and closes the alerts that follow an action.
 */
import { expect, test, type Browser, type Page } from './support/test';

import { CLUB_CLOCK_ANCHOR } from '../backend/club-records.ts';
import { demoAccount } from '../backend/seed.ts';
import { alertDialog, answerDialog } from './support/auth';
import { standIn } from './support/control';
import { signInAs } from './support/session';
import { openApp } from './support/app-start';
import { socketChannel, waitForSocket } from './support/sockets';

const ROBOTICS = 'club-robotics';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
  // Uses the same instant as openClub. Talks twenty minutes ahead and a build night already
  // running exist only relative to it.
  await standIn.setClock(request, Date.parse(CLUB_CLOCK_ANCHOR));
  await standIn.setClubRole(request, ROBOTICS, demoAccount('student').id, 'member');
});

// The clock set above belongs to the service, not to a page, so closing the browser would not undo
// it.
test.afterEach(async ({ request }) => {
  await standIn.clearClock(request);
});

/** A page whose clock stands at the seeded instant, in a zone six hours east of UTC. */
async function openClub(browser: Browser, who: 'teacher' | 'student', tab: string) {
  const context = await browser.newContext({ timezoneId: 'Asia/Dhaka' });
  const page = await context.newPage();
  // Only the reported time stands still; timers keep running, so the page still loads and updates
  // normally. It is set before signing in, so the first screen already shows the right dates.
  await page.clock.setFixedTime(new Date(CLUB_CLOCK_ANCHOR));
  await signInAs(page, who);
  await openApp(page, `/club/${ROBOTICS}?tab=${tab}`);
  return page;
}

/**
 * The text is compared before answering, because the alert is gone afterwards. Left out, only the
 * title is checked. It fits only alerts closed with OK.
 */
async function confirm(page: Page, title: string, text?: string | RegExp) {
  const dialog = alertDialog(page, title);
  await expect(dialog).toBeVisible();
  if (text) await expect(dialog).toContainText(text);
  await answerDialog(page, title, 'OK');
}

test('a president and a member share the feed, schedule around a clash and check in by code', async ({
  browser,
  request,
}) => {
  const teacher = await openClub(browser, 'teacher', 'feed');
  const student = await openClub(browser, 'student', 'feed');
  // Every answer the member's page reads, to show no attendance code ever reaches it.
  const bodies: Promise<string>[] = [];
  // The bodies are collected as promises, so the listener does not hold up the test. One that
  // can't be read becomes an empty string; otherwise a single aborted answer would reject the
  // Promise.all at the end.
  student.on('response', (response) => {
    if (response.url().includes('/api/v1/')) bodies.push(response.text().catch(() => ''));
  });
  await expect(student.getByTestId('clubs.tab.feed')).toBeVisible();
  await waitForSocket(request, demoAccount('student').id, socketChannel.club(ROBOTICS));

  // The president posts a pinned announcement; the member's open feed shows it by socket.
  await teacher.getByRole('button', { name: 'Create Club Post' }).click();
  const composer = teacher.getByTestId('clubs.feed.composer');
  await composer.getByRole('radio', { name: 'Announcement' }).click();
  await composer.getByLabel('Title (Optional)').fill('Build night moved');
  await composer.getByLabel('Message *').fill('  We meet in the EEE lab on Thursday.  ');
  // The role alone finds it because the composer has just one checkbox. Ticking it is what makes
  // the member's card read as pinned.
  await composer.getByRole('checkbox').click();
  await composer.getByRole('button', { name: 'Publish Post' }).click();
  await expect(composer).toBeHidden();

  const studentCard = student
    .getByTestId(/^clubs\.feed\.post\./)
    .filter({ hasText: 'Build night moved' });
  await expect(studentCard).toBeVisible();
  await expect(studentCard).toContainText('Pinned by Club Admin');
  await expect(studentCard).toContainText('ANNOUNCEMENT');
  // The anchor is 12:00 UTC, which is 6 PM in Dhaka.
  await expect(studentCard).toContainText('Sep 10, 06:00 PM');
  await studentCard.getByRole('button', { name: 'Like' }).click();
  await expect(studentCard.getByRole('button', { name: 'Unlike' })).toContainText('1');
  await studentCard.getByRole('button', { name: 'Comments' }).click();
  const sheet = student.getByTestId('clubs.feed.comments');
  await expect(sheet.getByText('No comments yet. Be the first to reply!')).toBeVisible();
  await sheet.getByLabel('Write a comment...').fill('See you there!');
  await sheet.getByRole('button', { name: 'Send comment' }).click();
  await expect(sheet.getByText('See you there!')).toBeVisible();
  await expect(sheet.getByRole('heading', { name: 'Comments (1)' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();

  const teacherCard = teacher
    .getByTestId(/^clubs\.feed\.post\./)
    .filter({ hasText: 'Build night moved' });
  // The count comes from the member's like: the president has pressed nothing, and this page has
  // not been reloaded.
  await expect(teacherCard.getByRole('button', { name: 'Like' })).toContainText('1');
  await expect(teacherCard.getByRole('button', { name: 'Comments' })).toContainText('1');

  // The president schedules an event at the Debate Club's finals, in the same hall.
  await teacher.getByRole('tab', { name: 'Events' }).click();
  await teacher.getByRole('button', { name: 'New Event' }).click();
  const form = teacher.getByTestId('clubs.events.form');
  await form.getByLabel('Event Title *').fill('Robot Demo Day');
  // With only a title in the form there is no time to compare, and the check is not offered yet.
  // It appears once the start is filled in.
  await expect(form.getByRole('button', { name: 'Check Calendar Clashes' })).toHaveCount(0);
  // 21:00 in Dhaka is 15:00 UTC, in the middle of the finals.
  await form.getByLabel('Start Date & Time (ISO format) *').fill('2026-09-15T21:00');
  await form.getByLabel('Location / Room / Meet Link').fill('Main Auditorium');
  await form.getByRole('button', { name: 'Check Calendar Clashes' }).click();
  const clashes = teacher.getByTestId('clubs.clash.modal');
  const clash = clashes.getByTestId('clubs.clash.club-event-debate-finals');
  await expect(clash).toContainText('Inter-University Debate Finals');
  await expect(clash).toContainText('Debate Club');
  await expect(clash).toContainText('CRITICAL');
  await expect(clash).toContainText('Venue Conflict');
  await expect(clashes.getByText('Found 1 potential clash(es).', { exact: false })).toBeVisible();
  // For this critical clash the dialog has no button for publishing regardless, so the test goes
  // on by negotiating.
  await expect(clashes.getByText('Acknowledge & Publish Anyway →')).toHaveCount(0);
  await clash.getByRole('button', { name: 'Negotiate Alternate Time' }).click();
  await clashes.getByLabel('Note to the other club').fill('Could the finals start a day later?');
  await clashes.getByRole('button', { name: 'Send Proposal' }).click();
  await confirm(teacher, 'Negotiation Sent');
  await expect(clashes).toBeHidden();
  // Exactly one proposal must have been stored; fields not listed here are ignored. No time was
  // typed, so the one sent is the dialog's own suggestion: 14:00 UTC on the 16th, 8 PM in Dhaka
  // and 23 hours after the start the president entered.
  expect(await standIn.clubNegotiations(request)).toEqual([
    expect.objectContaining({
      initiatorEventId: '',
      targetClubId: 'club-debate',
      targetEventId: 'club-event-debate-finals',
      proposedNewTime: '2026-09-16T14:00:00.000Z',
      note: 'Could the finals start a day later?',
    }),
  ]);
  // The form stayed open beneath the clash dialog with its values, so nothing is entered again. A
  // proposal sent to the other club does not keep the event from being published.
  await form.getByRole('button', { name: 'Publish Event' }).click();
  await confirm(teacher, 'Success', 'Club event created successfully!');
  await expect(form).toBeHidden();
  await expect(
    teacher.getByTestId(/^clubs\.events\.card\./).filter({ hasText: 'Robot Demo Day' }),
  ).toBeVisible();

  // The member registers for the talks starting in twenty minutes.
  await student.getByRole('tab', { name: 'Events' }).click();
  const talks = student.getByTestId('clubs.events.card.club-event-talks');
  await talks.getByRole('button', { name: 'Register & Sync' }).click();
  await confirm(student, 'Registered! 🎉');
  await expect(talks.getByRole('button', { name: 'Registered (Calendar Synced)' })).toBeVisible();

  // The president reads out the code; a wrong one fails, the right one verifies.
  await teacher
    .getByTestId('clubs.events.card.club-event-talks')
    .getByRole('button', { name: 'Code/QR' })
    .click();
  const codePill = teacher.getByTestId('clubs.events.code');
  // Six characters from an alphabet without I, L, O, 0 and 1. Waiting for this pattern also makes
  // sure that the text read next is a complete code.
  await expect(codePill).toHaveText(/^[A-HJKMNP-Z2-9]{6}$/);
  const code = (await codePill.textContent())!;

  await talks.getByRole('button', { name: 'Check-in' }).click();
  const attendance = student.getByTestId('clubs.events.attendance');
  await expect(attendance.getByRole('heading', { name: 'Verify Attendance' })).toBeVisible();
  const field = attendance.getByLabel('Attendance code');
  // Contains an O and a 1, which the code's alphabet leaves out, so it can't match the real code
  // by chance.
  await field.fill('WRONG1');
  await attendance.getByRole('button', { name: 'Confirm Attendance' }).click();
  await confirm(student, 'Check-in Failed', 'That attendance code is not right for this event.');
  // The sheet stays open after a refusal and keeps what was typed.
  await expect(field).toHaveValue('WRONG1');
  // The spaces around the code are deliberate: a code entered with stray blanks must still be
  // accepted.
  await field.fill(` ${code} `);
  await attendance.getByRole('button', { name: 'Confirm Attendance' }).click();
  await confirm(student, 'Verified! ✅', 'Your attendance has been confirmed and recorded.');
  await expect(attendance).toBeHidden();

  // On the running build night, the fifth wrong code is refused as too many.
  await student.getByRole('tab', { name: /^Past \(/ }).click();
  await student
    .getByTestId('clubs.events.card.club-event-build-night')
    .getByRole('button', { name: 'Check-in' })
    .click();
  // BAD1 to BAD4 are answered as wrong codes, BAD5 with the slow-down text. The sheet has the same
  // test id for each event, so the field locator from the talks works here too. Each alert has to
  // be closed before the next try.
  for (let attempt = 1; attempt <= 5; attempt += 1) {
    await field.fill(`BAD${attempt}`);
    await attendance.getByRole('button', { name: 'Confirm Attendance' }).click();
    await confirm(
      student,
      'Check-in Failed',
      attempt < 5 ? 'That attendance code is not right' : 'Too many requests. Please slow down.',
    );
  }

  const answers = await Promise.all(bodies);
  // Guards the next check, which would pass trivially if hardly any answers had been collected.
  expect(answers.length).toBeGreaterThan(5);
  // Looks for the field's name and not for the code itself, so an answer carrying the field is
  // caught whatever its value.
  expect(answers.filter((body) => body.includes('attendance_code'))).toEqual([]);
});

test('a member registers for a club event, finds it on the calendar’s month and day, and cancels it off', async ({
  browser,
}) => {
  // Starts on the club's events tab; this same page then moves between club and calendar, so a
  // change made in one must show in the other.
  const student = await openClub(browser, 'student', 'events');
  const qualifier = student.getByTestId('clubs.events.card.club-event-qualifier');
  await qualifier.getByRole('button', { name: 'Register & Sync' }).click();
  await confirm(
    student,
    'Registered! 🎉',
    'This event has also been added to your Academic Calendar schedule!',
  );
  await expect(
    qualifier.getByRole('button', { name: 'Registered (Calendar Synced)' }),
  ).toBeVisible();

  // 10:00 to 16:00 UTC on 20 September is 4 PM to 10 PM in Dhaka.
  const entryId = 'club:club-event-qualifier';
  // The calendar builds its entry id from the club event's id with a club: prefix. The month grid
  // and the day view both use it, so one constant serves both checks.
  await openApp(student, '/calendar');
  // September opens without paging because the page's clock stands on the 10th of that month.
  await expect(student.getByTestId('calendar.dateLabel')).toHaveText('September 2026');
  await student.getByTestId('calendar.month.day.2026-09-20').click();
  const entry = student.getByTestId(`calendar.entry.${entryId}`);
  await expect(entry).toContainText('Robot League Qualifier');
  await expect(entry).toContainText('4:00 PM');
  await student.getByRole('tab', { name: 'Day' }).click();
  await expect(student.getByTestId('calendar.dateLabel')).toHaveText('Sun, Sep 20');
  await expect(student.getByTestId(`calendar.day.card.${entryId}`)).toContainText(
    'Robot League Qualifier',
  );
  // Opened by address this time, so the day has to come from the URL and not from what was
  // selected before.
  await openApp(student, '/calendar/day/2026-09-20');
  await expect(student.getByText('Robot League Qualifier')).toBeVisible();

  // Cancelled, it leaves the calendar.
  await openApp(student, `/club/${ROBOTICS}?tab=events`);
  // Pressing the button in its registered state is what cancels; the card has no separate control
  // for it in this flow.
  await qualifier.getByRole('button', { name: 'Registered (Calendar Synced)' }).click();
  await confirm(student, 'Registration Updated', 'You have cancelled your registration.');
  await expect(qualifier.getByRole('button', { name: 'Register & Sync' })).toBeVisible();
  await openApp(student, '/calendar');
  await student.getByTestId('calendar.month.day.2026-09-20').click();
  // The day must be the selected one first, or the entries could belong to another date and prove
  // nothing.
  await expect(student.getByTestId('calendar.month.day.2026-09-20')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Another entry of the same Sunday is awaited, so that the zero count below is read from a
  // filled list.
  await expect(student.getByTestId(/^calendar\.entry\.re-sun-1:/)).toBeVisible();
  await expect(student.getByTestId(`calendar.entry.${entryId}`)).toHaveCount(0);
});
