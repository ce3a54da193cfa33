import { expect, test, type Page } from './support/test';

import { HUB_ROOM_ID } from '../backend/room-hub-records.ts';
import { demoAccount } from '../backend/seed.ts';
import { alertDialog, answerDialog } from './support/auth';
import { callControl } from './support/calls';
import { standIn } from './support/control';
import { signInAs } from './support/session';
import { openApp } from './support/app-start';

const teacher = demoAccount('teacher');
// The hub re-reads its help requests every 12 s: a change shows after the next read has been
// asked and answered, so the wait is that interval plus an answer's own bound.
const WITHIN_ONE_REFETCH = 12_000 + 15_000;

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

async function openMore(page: Page) {
  await openApp(page, `/room/${HUB_ROOM_ID}?tab=more`);
  await expect(page.getByTestId('hubs.more')).toBeVisible();
}

async function dismiss(page: Page, title: string, button = 'OK') {
  await expect(alertDialog(page, title)).toBeVisible();
  await answerDialog(page, title, button);
}

test('a student asks a question, the teacher works it from the queue, the student calls', async ({
  page,
  browser,
  request,
}) => {
  test.setTimeout(150_000);
  // Both pages are open before the question is filed, so the whole exchange stays short.
  await signInAs(page, 'teacher');
  await openMore(page);
  await expect(page.getByText('Student Doubts Queue (0)')).toBeVisible();
  const studentContext = await browser.newContext();
  const student = await studentContext.newPage();
  await signInAs(student, 'student');
  await openMore(student);
  await expect(student.getByText('STUDENT ZONE & STUDY TOOLKIT')).toBeVisible();
  await expect(student.getByText('TEACHER COMMAND HUB & CLASS TOOLS')).toHaveCount(0);

  // The student files a question from the member hub.
  await student.getByTestId('hubs.member').getByRole('button', { name: 'Ask Question' }).click();
  const ask = student.getByRole('dialog', { name: 'Ask Room Teachers' });
  await ask.getByLabel('Question Topic (e.g. Question on Matrix Rank)').fill('Dijkstra proof');
  await ask.getByRole('button', { name: 'Submit Question' }).click();
  await dismiss(student, 'Question Submitted! ✋');
  const row = student.getByTestId(/^hubs\.member\.question\./);
  await expect(row).toContainText('Dijkstra proof');
  await expect(row).toContainText('Status: Pending Review');

  // The teacher (the room's owner) sees it within one refetch, urgent, and accepts it.
  await expect(page.getByText('Student Doubts Queue (1)')).toBeVisible({
    timeout: WITHIN_ONE_REFETCH,
  });
  await expect(page.getByText('1 Pending')).toBeVisible();
  const card = page.getByTestId(/^hubs\.teacher\.request\./);
  await expect(card).toContainText('🔥 Urgent');
  await card.getByRole('button', { name: 'Accept & Help' }).click();
  await dismiss(page, 'Student Doubt Accepted! 🤝', 'Dismiss');

  // The student's open hub shows the acceptance within one refetch.
  await expect(row).toContainText('🎉 Teacher Accepted!', { timeout: WITHIN_ONE_REFETCH });

  await card.getByRole('button', { name: 'Resolve' }).click();
  await expect(row).toContainText('Status: Resolved', { timeout: WITHIN_ONE_REFETCH });

  // The header's chip opens the call sheet; "Audio" leads to the call route.
  await student.getByRole('button', { name: 'Call Room Teacher' }).click();
  const sheet = student.getByRole('dialog', { name: 'Direct Call to Teacher' });
  await sheet.getByRole('button', { name: 'Voice Call' }).click();
  await expect(student).toHaveURL(new RegExp(`/call/${teacher.id}`));
  await expect(student).toHaveURL(/type=audio/);
  // An in-app opener places the call at once: no question, a call record in the service.
  await expect.poll(async () => (await callControl.records(request)).calls.length).toBe(1);
  await expect(student.getByRole('alertdialog')).toHaveCount(0);
  await studentContext.close();
});

test('on a phone the more tab scrolls as one list past the directory to its actions', async ({
  browser,
}) => {
  const page = await (
    await browser.newContext({ viewport: { width: 390, height: 700 } })
  ).newPage();
  await signInAs(page, 'student');
  await openMore(page);
  const leave = page.getByRole('button', { name: 'Leave Learning Room' });
  const heading = page.getByText(/^MEMBERS DIRECTORY \(\d+\)$/);
  await page.mouse.move(195, 450);
  // Scrolls on as a user does: rows measured after a turn of the wheel lengthen the list.
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    await expect(leave).toBeInViewport({ timeout: 250 });
  }).toPass();
  await expect(page.getByTestId(`hubs.more.member.${teacher.id}`)).toBeAttached();
  await expect(heading).not.toBeInViewport();
});
