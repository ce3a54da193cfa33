/*
 * Follows one assignment through publishing, submission and grading on a teacher's and a student's
 * page, then checks what a refused file upload leaves behind. Files go to storage by PUT, and the
 * first test ends by reading the storage log for both uploads. The student's page is never
 * reloaded: it has to join its channel before the teacher publishes, and from then on each side's
 * changes must appear on the other by themselves.
 */
import { expect, test, type Page } from './support/test';

import { LEARN_ROOM_ID } from '../backend/room-learn-records.ts';
import { alertDialog, answerDialog } from './support/auth';
import { standIn } from './support/control';
import { joinedChannel } from './support/rooms';
import { signInAs } from './support/session';
import { openApp } from './support/app-start';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

async function openAssignments(page: Page) {
  await openApp(page, `/room/${LEARN_ROOM_ID}?tab=learn`);
  await page.getByRole('button', { name: 'Assignments' }).first().click();
  await expect(page.getByText('Homework & Assignments')).toBeVisible();
}

/**
 * The file's content is its name followed by " body", which later checks rely on: "answers.txt" is
 * 11 characters and " body" 5, giving the 16 B shown in the submit dialog and the text read back
 * by the teacher.
 */
async function attach(
  page: Page,
  sheet: ReturnType<Page['getByRole']>,
  button: string,
  name: string,
) {
  // Listening starts before the click, since a chooser that opened earlier would be missed. The
  // promise is awaited only after the click that triggers it.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: button }).click();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'text/plain', buffer: Buffer.from(`${name} body`) });
}

test('a teacher publishes, a student submits, the teacher grades and the student reads it', async ({
  page,
  browser,
  request,
}) => {
  test.setTimeout(150_000);
  await signInAs(page, 'teacher');
  await openAssignments(page);

  const studentContext = await browser.newContext();
  const student = await studentContext.newPage();
  // Started before sign-in so that the join cannot slip past, and awaited once the assignments are
  // open.
  const studentJoined = joinedChannel(student);
  await signInAs(student, 'student');
  await openAssignments(student);
  await studentJoined;
  await expect(student.getByText('No assignments posted yet')).toBeVisible();

  await page.getByRole('button', { name: 'New Task' }).click();
  const create = page.getByRole('dialog', { name: 'Create Homework Assignment' });
  await create.getByLabel('Assignment Title *').fill('Signals problem set');
  await attach(page, create, 'Attach reference file', 'questions.txt');
  await expect(create.getByText('Ready to upload to R2 Vault')).toBeVisible();
  await create.getByRole('button', { name: 'Publish Assignment' }).click();
  await expect(create).toBeHidden();
  await expect(page.getByText('Signals problem set')).toBeVisible();
  await expect(page.getByText('👥 0 Submissions · ✅ 0 Graded')).toBeVisible();

  await expect(student.getByText('Pending Submission')).toBeVisible();
  await student.getByRole('button', { name: 'Submit' }).click();
  const submit = student.getByRole('dialog', { name: 'Submit Solution' });
  await attach(student, submit, 'Select solution file', 'answers.txt');
  await expect(submit.getByText('16 B • Cloudflare R2 Ready')).toBeVisible();
  // The outer spaces are there to be trimmed: the grading dialog must show the note with its
  // quotes right against the words.
  await submit.getByLabel('Student Notes / Comments (Optional)').fill('  All five done  ');
  await submit.getByRole('button', { name: 'Submit Homework' }).click();
  await expect(submit).toBeHidden();
  await expect(student.getByText('Submitted (Pending Grade)')).toBeVisible();
  await expect(page.getByText('👥 1 Submissions · ✅ 0 Graded')).toBeVisible();

  await page.getByRole('button', { name: 'Grade', exact: true }).click();
  const grading = page.getByRole('dialog', { name: 'Grade Submissions' });
  await expect(grading.getByText('Signals problem set • 1 Submissions')).toBeVisible();
  await expect(grading.getByText('"All five done"')).toBeVisible();
  // The file opens in a new tab, so the wait for that tab is set up before the click.
  const opened = page.context().waitForEvent('page');
  await grading.getByRole('button', { name: 'View' }).click();
  const filePage = await opened;
  await filePage.waitForLoadState();
  await expect(filePage.locator('body')).toContainText('answers.txt body');
  await filePage.close();

  await grading.getByRole('button', { name: 'Grade', exact: true }).click();
  await grading.getByLabel('Score (out of 100):').fill('85');
  await grading.getByLabel('Teacher Feedback:').fill('Clear working');
  await grading.getByRole('button', { name: 'Publish Grade' }).click();
  await expect(alertDialog(page, 'Grade Published! 🌟')).toBeVisible();
  await answerDialog(page, 'Grade Published! 🌟', 'OK');

  await expect(student.getByText('Graded: 85 / 100')).toBeVisible();
  await student.getByRole('button', { name: 'Details' }).click();
  const detail = student.getByRole('dialog', { name: 'Assignment Details' });
  await expect(detail.getByText('Score: 85 / 100')).toBeVisible();
  await expect(detail.getByText('GRADED')).toBeVisible();
  await expect(detail.getByText('Clear working')).toBeVisible();

  // Two entries, one for questions.txt and one for answers.txt; viewing the file added none. The
  // uploads must carry a content type but not the user's authorization header, which belongs to
  // the API and not to storage.
  const log = await standIn.storageLog(request);
  expect(log).toHaveLength(2);
  for (const entry of log) {
    expect(entry.method).toBe('PUT');
    expect(entry.headers).toContain('content-type');
    expect(entry.headers).not.toContain('authorization');
  }
  await studentContext.close();
});

test('a refused reference upload keeps the form and creates nothing', async ({ page, request }) => {
  await signInAs(page, 'teacher');
  await openAssignments(page);
  // Set after the page has loaded and before publishing, so that the upload is what fails. It
  // matches only PUT requests under /storage.
  await standIn.fail(request, { method: 'PUT', path: '/storage*', status: 403 });
  await page.getByRole('button', { name: 'New Task' }).click();
  const create = page.getByRole('dialog', { name: 'Create Homework Assignment' });
  await create.getByLabel('Assignment Title *').fill('Lab report');
  await attach(page, create, 'Attach reference file', 'brief.txt');
  await create.getByRole('button', { name: 'Publish Assignment' }).click();
  const alert = alertDialog(page, 'Failed to Create Assignment');
  await expect(alert).toContainText('Direct R2 upload failed with status 403');
  await answerDialog(page, 'Failed to Create Assignment', 'OK');
  // The dialog is still open with its title after the refusal, so the teacher can try again.
  // Cancelling then shows that no assignment was created without its file.
  await expect(create.getByLabel('Assignment Title *')).toHaveValue('Lab report');
  await create.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('No assignments posted yet')).toBeVisible();
});
