import { expect, test } from './support/test';

import { demoAccount } from '../backend/seed.ts';
import { standIn } from './support/control';
import { signInAs } from './support/session';
import { openApp } from './support/app-start';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('a broadcast stops taking text at the bound the service keeps, and publishes whole', async ({
  page,
}) => {
  await signInAs(page, 'admin');
  await openApp(page, '/admin');
  await page.getByRole('tab', { name: 'Broadcasts' }).click();
  const title = page.getByTestId('admin.broadcast.title');
  // The prefix is 10 characters, so 2010 go in and 10 + 1990 = 2000 stay.
  await title.fill(`Exam week ${'x'.repeat(2000)}`);
  await expect(title).toHaveValue(`Exam week ${'x'.repeat(1990)}`);
  await page.getByTestId('admin.broadcast.body').fill('Open until midnight.');
  await page.getByRole('button', { name: 'Publish Broadcast' }).click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog).toContainText('Broadcast Published');
});

test("a calendar task's title stops at the service's bound and is stored whole", async ({
  page,
}) => {
  const student = demoAccount('student');
  await signInAs(page, 'student');
  await openApp(page, '/calendar');
  await page.getByTestId('calendar.fab.addTask').click();
  const form = page.getByTestId('calendar.taskForm');
  const title = form.getByTestId('calendar.taskForm.title');
  await title.fill(`Essay ${'x'.repeat(600)}`);
  // The prefix is 6 characters, so of 606 typed, 6 + 494 = 500 stay.
  const kept = `Essay ${'x'.repeat(494)}`;
  await expect(title).toHaveValue(kept);
  await form.getByTestId('calendar.taskForm.time').fill('9:00');
  await form.getByRole('button', { name: 'Add to Calendar' }).click();
  await expect(form).toHaveCount(0);
  // Matching the whole kept title means a shorter cut in storage fails here too.
  await expect
    .poll(async () =>
      (await standIn.calendarTasks(page.request, student.id)).some((task) => task.title === kept),
    )
    .toBe(true);
});
