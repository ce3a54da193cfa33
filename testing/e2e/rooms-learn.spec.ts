/*
 * Plays a teacher and a student against each other on a room's learn tab, in two browser contexts
 * that are open at once. Scheduling and voting on one page are expected to show on the other
 * without a reload, so the student's channel must be joined before the teacher acts. The question
 * and answer part comes last, and there the student reloads before accepting the answer.
 */
import { expect, test, type Page } from './support/test';

import { LEARN_ROOM_ID } from '../backend/room-learn-records.ts';
import { alertDialog, answerDialog } from './support/auth';
import { standIn } from './support/control';
import { signInAs } from './support/session';
import { openApp } from './support/app-start';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

async function openLearn(page: Page) {
  await openApp(page, `/room/${LEARN_ROOM_ID}?tab=learn`);
  await expect(page.getByText('Learning & Live Sessions')).toBeVisible();
}

/** Resolves once the page has joined the room's channel, so its events reach the page. */
function joinedChannel(page: Page) {
  // Call this before the page opens its socket, because sockets opened earlier are not reported to
  // the listener. The promise has no rejection: if the frame is not sent, the caller waits until
  // the test times out.
  return new Promise<void>((resolve) => {
    page.on('websocket', (socket) =>
      socket.on('framesent', (frame) => {
        // A payload can be a string or a Buffer, and String() makes either searchable. Further
        // matching frames do nothing, as a promise settles once.
        if (String(frame.payload).includes('room:presence:subscribe')) resolve();
      }),
    );
  });
}

async function dismiss(page: Page, title: string) {
  await expect(alertDialog(page, title)).toBeVisible();
  await answerDialog(page, title, 'OK');
}

test('a teacher schedules and polls while a student replies, votes and gets an answer', async ({
  page,
  browser,
}) => {
  test.setTimeout(150_000);
  await signInAs(page, 'teacher');
  await openLearn(page);
  await expect(page.getByText('Teacher Mode')).toBeVisible();

  const studentContext = await browser.newContext();
  const student = await studentContext.newPage();
  // Started before sign-in and awaited after the tab is open, so the subscription is caught
  // whenever it happens in between.
  const studentJoined = joinedChannel(student);
  await signInAs(student, 'student');
  await openLearn(student);
  // Holds the teacher back until the student's page has subscribed; a class scheduled sooner could
  // go unnoticed there.
  await studentJoined;
  await expect(student.getByRole('button', { name: 'Schedule Session' })).toHaveCount(0);
  // The list starts empty, so the session seen later must be the one scheduled in this test.
  await expect(student.getByText('No matching scheduled sessions')).toBeVisible();

  // The teacher schedules a class from the sheet; the student's tab shows it by its event.
  await page.getByRole('button', { name: 'Schedule Session' }).click();
  const sheet = page.getByRole('dialog', { name: 'Schedule Live Session' });
  await sheet.getByLabel('Class or Session Title').fill('Fourier series walkthrough');
  await sheet.getByTestId('learn.schedule.save').click();
  await dismiss(page, 'Live Session Scheduled! 🚀');
  await expect(page.getByText('Fourier series walkthrough')).toBeVisible();
  await expect(student.getByText('Fourier series walkthrough')).toBeVisible();
  // The sheet was saved with just a title filled in, so this start time comes from the form's
  // defaults.
  await expect(student.getByText('Starts Tomorrow')).toBeVisible();

  await student.getByRole('button', { name: "I'm Going" }).click();
  await dismiss(student, 'RSVP Confirmed! 🎉');
  await expect(student.getByText("1 attending (You're going)")).toBeVisible();
  await expect(student.getByRole('button', { name: 'Going ✓' })).toBeVisible();

  // A time poll: the teacher launches it, the student votes, both see the count.
  await page.getByRole('button', { name: 'Ask Live Poll' }).first().click();
  // The question is already filled in, so the poll can be launched without typing.
  const pollSheet = page.getByRole('dialog', { name: 'Ask Live Poll' });
  await expect(pollSheet.getByLabel('Poll Question or Session Goal')).toHaveValue(
    'When should we hold the next live session?',
  );
  await pollSheet.getByTestId('learn.poll.launch').click();
  await dismiss(page, 'Live Poll Launched! 🚀');
  await student.getByRole('button', { name: 'Tomorrow 8:00 PM' }).click();
  await expect(student.getByText('1 votes · vote = +5 XP')).toBeVisible();
  // The teacher's page did not vote, so its count of 1 has to come from the student's vote.
  await expect(page.getByText('1 votes · vote = +5 XP')).toBeVisible();

  // The Q&A board: the student asks, the teacher answers, the student accepts it.
  await student.getByRole('button', { name: 'Q&A Board' }).click();
  // Limited to the tab's view, so a button of the same name elsewhere on the page cannot make the
  // match ambiguous.
  await student.getByTestId('learn.view').getByRole('button', { name: 'Ask Question' }).click();
  await student
    .getByLabel('Question Title (e.g. How does Dijkstra handle negative edges?)')
    .fill('Why does the Fourier series converge at a jump?');
  await student
    .getByLabel("Explain what you've tried or where you are stuck...")
    .fill('I expected it to overshoot forever.');
  await student.getByRole('button', { name: 'Publish Question' }).click();
  await expect(student.getByText('Asked by Nadia Rahman')).toBeVisible();

  await page.getByRole('button', { name: 'Q&A Board' }).click();
  await page.getByRole('button', { name: 'Reply / Answer' }).click();
  await page
    .getByLabel('Write your answer or explanation...')
    .fill('It converges to the midpoint of the jump.');
  // Names match by substring unless exact is set, so "Post" would also find the "Posts" tab.
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  await expect(page.getByText('It converges to the midpoint of the jump.')).toBeVisible();

  // The page is loaded afresh so that it reads the teacher's answer, which means the board has to
  // be opened again.
  await student.reload();
  // Waits for the loader to go before clicking on the reloaded page.
  await expect(student.getByTestId('orvanta-loader')).toHaveCount(0);
  await student.getByRole('button', { name: 'Q&A Board' }).click();
  await student.getByRole('button', { name: 'Accept' }).click();
  await dismiss(student, 'Accepted Solution 🎉');
  await expect(student.getByText('Solved')).toBeVisible();
  await expect(student.getByText('Accepted Solution ✓')).toBeVisible();
  await studentContext.close();
});
