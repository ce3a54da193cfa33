/*
 * Covers what a student can change from the calendar: tasks, a single class occurrence, a personal
 * room, a class added by hand, the academic profile and the reminders. The setup leaves the page
 * signed in and open on the calendar at Tuesday 8:20, and the tests go on from there. A change is
 * made in a sheet, most are closed off with a dialog through answer(), and the result is then
 * looked for on the calendar or in a reopened sheet. The task test also reads the stored tasks, so
 * it does not rest on the screen alone.
 */
import { expect, test, type Locator, type Page } from './support/test';

import { demoAccount } from '../backend/seed.ts';
import { zonedInstant } from '../backend/zoned-time.ts';
import { standIn } from './support/control';
import { signInAs } from './support/session';
import { openApp } from './support/app-start';
import { closeSheet } from './support/sheets';

const ZONE = 'Asia/Dhaka';
// A Tuesday, twenty minutes into the student's first class.
const TUESDAY_0820 = zonedInstant('2026-12-15', 8, 20, ZONE);
const student = demoAccount('student');

test.use({ timezoneId: ZONE, locale: 'en-US' });

async function settled(page: Page) {
  await expect(page.getByTestId('orvanta-loader')).toHaveCount(0);
  await expect(page.getByText('Loading academic schedule...')).toHaveCount(0);
}

/**
 * Waiting until the dialog is gone keeps a following step from acting on it, since questions and
 * confirmations share the same test id.
 */
async function answer(page: Page, title: string, button: string) {
  const dialog = page.getByTestId('dialog');
  await expect(dialog).toContainText(title);
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * A line-through set on a nested element does not show in the computed style of its parent, so the
 * element and its descendants are all examined. The style is read once without retry: a caller
 * must poll, or first wait for a sign that the change has been drawn.
 */
const isStruck = (locator: Locator) =>
  locator.evaluate((element) =>
    [element, ...element.querySelectorAll('*')].some((node) =>
      getComputedStyle(node).textDecorationLine.includes('line-through'),
    ),
  );

/**
 * Titles are compared exactly, so "Ethics essay" does not also find "Ethics essay, final". The id
 * limits the result to this student's tasks.
 */
const storedTasks = async (page: Page, title: string) =>
  (await standIn.calendarTasks(page.request, student.id)).filter((task) => task.title === title);

test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  await signInAs(page, 'student');
  await standIn.setClock(request, TUESDAY_0820);
  // Installed before the app opens, because the dates it shows and fills in start from the page's
  // idea of today.
  await page.clock.install({ time: TUESDAY_0820 });
  await openApp(page, '/calendar');
  await settled(page);
});

test.afterEach(async ({ request }) => {
  await standIn.clearClock(request);
});

test('a student adds, completes, edits and deletes a task', async ({ page }) => {
  await page.getByTestId('calendar.fab.addTask').click();
  const form = page.getByTestId('calendar.taskForm');
  // The form proposes the device's current day, which is the fixed Tuesday here.
  await expect(form.getByTestId('calendar.taskForm.date')).toHaveValue('2026-12-15');
  await form.getByTestId('calendar.taskForm.title').fill('Ethics essay');
  // Typed in lower case on purpose: the agenda below must show it as HUM 2213.
  await form.getByTestId('calendar.taskForm.course').fill('hum 2213');
  await form.getByTestId('calendar.taskForm.time').fill('9:00');
  // A double click sends one write: the button waits for the first.
  await form.getByRole('button', { name: 'Add to Calendar' }).dblclick();
  await expect(form).toHaveCount(0);
  // The count is taken from the store, where a second write from the double click would appear as
  // a second task with the same title.
  await expect.poll(async () => (await storedTasks(page, 'Ethics essay')).length).toBe(1);
  const [task] = await storedTasks(page, 'Ethics essay');
  // The id is known only after the write, and the agenda's test ids are built from it. The poll
  // above has just found one task, so the first element exists.
  const id = task!.id;

  await page.getByRole('tab', { name: 'Agenda' }).click();
  await settled(page);
  // The locator goes by id and not by title, so it still points to this task after it is renamed
  // below.
  const entry = page.getByTestId(`calendar.agenda.entry.${id}`);
  await expect(entry).toContainText('HUM 2213');
  await expect(entry).toContainText('9:00 AM');
  await page.getByTestId(`calendar.agenda.mark.${id}`).click();
  await expect(page.getByTestId(`calendar.agenda.mark.${id}`)).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The struck text is read once, which is enough because the checked mark has been waited for.
  expect(await isStruck(entry)).toBe(true);

  await entry.click();
  const sheet = page.getByTestId('calendar.entry');
  await expect(sheet.getByText('COMPLETED')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Mark Pending' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Edit task' }).click();
  // The detail sheet must give way before the form is used; it is the same form as for adding, now
  // under an edit heading.
  await expect(sheet).toHaveCount(0);
  await expect(form.getByText('Edit Academic Task')).toBeVisible();
  // fill replaces the whole value, so the new title does not get appended to the old one.
  await form.getByTestId('calendar.taskForm.title').fill('Ethics essay, final');
  await form.getByRole('button', { name: 'Update Task' }).click();
  await expect(form).toHaveCount(0);
  await expect(entry).toContainText('Ethics essay, final');

  await entry.click();
  await sheet.getByRole('button', { name: 'Delete task' }).click();
  await answer(page, 'Are you sure you want to remove "Ethics essay, final"?', 'Delete');
  await expect(entry).toHaveCount(0);
  // The store is asked as well, since an entry missing from the agenda could merely be hidden.
  expect(await storedTasks(page, 'Ethics essay, final')).toHaveLength(0);
});

test('a student cancels one class, overrides a room and adds a class by hand', async ({ page }) => {
  await page.getByRole('tab', { name: 'Week' }).click();
  await settled(page);
  await page.getByTestId('calendar.week.block.re-tue-1:2026-12-15').click();
  await page.getByTestId('calendar.entry').getByRole('button', { name: 'Cancel Class' }).click();
  await answer(page, 'Mark CSE 2201 as cancelled on 2026-12-15?', 'Yes, Cancel Class');
  // The strike appears only after the cancellation has been taken in, and isStruck does not retry
  // by itself, so it is polled.
  await expect
    .poll(() => isStruck(page.getByTestId('calendar.week.block.re-tue-1:2026-12-15')))
    .toBe(true);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await settled(page);
  // The same class one week later must be untouched: the cancellation belongs to the date in the
  // occurrence id, not to the weekly class. No poll is needed, because evaluate waits for the
  // block to exist.
  expect(await isStruck(page.getByTestId('calendar.week.block.re-tue-1:2026-12-22'))).toBe(false);

  // A cancelled occurrence offers the override only.
  await page.getByRole('button', { name: 'Previous', exact: true }).click();
  await settled(page);
  const cancelled = page.getByTestId('calendar.week.block.re-tue-1:2026-12-15');
  await cancelled.click();
  const sheet = page.getByTestId('calendar.entry');
  await expect(sheet.getByText('CLASS CANCELLED ON THIS DATE')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Cancel Class' })).toHaveCount(0);
  await closeSheet(sheet, cancelled);

  // The second class is used here, so its override is not mixed up with the cancelled first one.
  // Although it is opened from one date, the override holds for the class and not just for that
  // day.
  await page.getByTestId('calendar.week.block.re-tue-2:2026-12-15').click();
  await sheet.getByRole('button', { name: 'Personal Override' }).click();
  await sheet.getByTestId('calendar.entry.overrideRoom').fill('Lab 5');
  await sheet.getByRole('button', { name: 'Save Override' }).click();
  await answer(page, 'Personal Override Saved', 'OK');
  // Every occurrence shows the room: this week's and the next week's.
  await expect(page.getByTestId('calendar.week.block.re-tue-2:2026-12-15')).toContainText(
    'R: Lab 5',
  );
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await settled(page);
  await expect(page.getByTestId('calendar.week.block.re-tue-2:2026-12-22')).toContainText(
    'R: Lab 5',
  );
  await page.getByRole('tab', { name: 'Agenda' }).click();
  await settled(page);
  // The week view was last on 20 to 26 December, yet the agenda still lists the occurrence of the
  // 15th. It writes the room as "Room Lab 5" where the week block has the shorter "R: Lab 5".
  await expect(page.getByTestId('calendar.agenda.entry.re-tue-2:2026-12-15')).toContainText(
    'Room Lab 5',
  );

  await page.getByTestId('calendar.fab.addClass').click();
  const manual = page.getByTestId('calendar.manualClass');
  await manual.getByTestId('calendar.manualClass.code').fill('cse 3101');
  // The class is given a weekday and not a date; Wednesday in the week checked below is 16
  // December.
  await manual.getByRole('radio', { name: 'Wed' }).click();
  await manual.getByTestId('calendar.manualClass.start').fill('13:00');
  await manual.getByTestId('calendar.manualClass.end').fill('13:50');
  await manual.getByRole('button', { name: 'Save Class' }).click();
  await answer(page, 'Class Added', 'OK');
  await expect(manual).toHaveCount(0);
  await page.getByRole('tab', { name: 'Week' }).click();
  await settled(page);
  // The week view comes back at the later week visited before, so one step back is needed to reach
  // 13 to 19 December.
  await page.getByRole('button', { name: 'Previous', exact: true }).click();
  await settled(page);
  await expect(page.getByTestId('calendar.week.column.2026-12-16')).toContainText('CSE 3101');
});

test('a student saves the academic profile and the reminders', async ({ page }) => {
  await page.getByTestId('calendar.groupChip').click();
  const profile = page.getByTestId('calendar.profile');
  await profile.getByTestId('calendar.profile.section').fill('B');
  // The preview follows the typed section before anything is saved; the chip on the calendar is
  // checked only after saving.
  await expect(profile.getByTestId('calendar.profile.preview')).toHaveText(
    'VELMAR / CSE / 2-1 / B',
  );
  await profile.getByRole('button', { name: 'Save Academic Profile' }).click();
  await answer(page, 'Profile Updated', 'OK');
  await expect(profile).toHaveCount(0);
  await expect(page.getByTestId('calendar.groupChip')).toContainText('CSE 2-1 Sec B');

  await page.getByRole('button', { name: 'Reminder settings' }).click();
  const reminders = page.getByTestId('calendar.reminders');
  const classes = reminders.getByRole('switch', { name: 'Routine Classes' });
  await expect(classes).toBeChecked();
  await classes.click();
  // Switching the classes off takes their lead time out of the sheet at once, before the
  // preferences are saved.
  await expect(reminders.getByText('30m before')).toHaveCount(0);
  await reminders.getByRole('button', { name: 'Save Preferences' }).click();
  await answer(page, 'Preferences Saved', 'OK');
  await expect(reminders).toHaveCount(0);
  // The sheet is closed and opened again so that the last check is made on a new opening, not on
  // the switch as it was just clicked.
  await page.getByRole('button', { name: 'Reminder settings' }).click();
  await expect(reminders.getByRole('switch', { name: 'Routine Classes' })).not.toBeChecked();
});
