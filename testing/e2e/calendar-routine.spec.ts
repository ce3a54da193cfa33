/*
 * Two people in separate browser contexts take one class routine from a PDF to a classmate's
 * calendar. The explorer picks the file, corrects the extracted classes and activates the routine
 * with sharing on; only then does the student open the calendar, confirm the shared routine and
 * adopt it. What passes between the two pages goes through the backend, so the order of the two
 * halves matters. standIn and both pages are set to the same instant, which keeps the fixed
 * December dates inside the week on screen.
 */
import path from 'node:path';

import { expect, test, type Browser, type Page } from './support/test';

import { zonedInstant } from '../backend/zoned-time.ts';
import { standIn } from './support/control';
import { signInAs } from './support/session';
import { openApp } from './support/app-start';

/**
 * The zone is used both to compute the instant and to set up the browser. Dhaka is at UTC+6, so
 * 8:20 there is 02:20 UTC, and a browser in another zone would read another hour.
 */
const ZONE = 'Asia/Dhaka';
// A Tuesday: the week shown runs from Sunday 13 to Saturday 19 December.
const TUESDAY_0820 = zonedInstant('2026-12-15', 8, 20, ZONE);
/**
 * These dates become part of the week columns' test ids, so they must lie in the week around
 * TUESDAY_0820.
 */
const SUNDAY = '2026-12-13';
const WEDNESDAY = '2026-12-16';
const THURSDAY = '2026-12-17';
const FIXTURES = path.join(__dirname, 'fixtures');

test.use({ timezoneId: ZONE, locale: 'en-US' });

/**
 * Both checks retry until the loading sign is gone, and they pass at once when it is not on the
 * page.
 */
async function settled(page: Page) {
  await expect(page.getByTestId('orvanta-loader')).toHaveCount(0);
  await expect(page.getByText('Loading academic schedule...')).toHaveCount(0);
}

/**
 * The text and the button name match as substrings. The final wait matters because dialogs share
 * one test id: without it, the next step could find the old dialog still closing.
 */
async function answer(page: Page, text: string, button: string) {
  const dialog = page.getByTestId('dialog');
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toHaveCount(0);
}

async function openCalendar(browser: Browser, who: 'explorer' | 'student') {
  // A context of its own keeps one person's cookies and storage away from the other's.
  const context = await browser.newContext({ timezoneId: ZONE, locale: 'en-US' });
  const page = await context.newPage();
  await signInAs(page, who);
  // The clock goes in before the app is opened, so the app's first reading of the date is already
  // the fixed Tuesday.
  await page.clock.install({ time: TUESDAY_0820 });
  await openApp(page, '/calendar');
  await settled(page);
  // The explorer's guided tour opens on its own; it is closed before the calendar is used.
  const tour = page.getByText('Step 1 / 7');
  // isVisible answers at once instead of waiting, so a page without the tour loses no time here.
  if (await tour.isVisible().catch(() => false)) {
    await page.getByRole('button', { name: 'Close', exact: true }).click();
  }
  return page;
}

async function pickFile(page: Page, name: string) {
  // The wait is started before the click and awaited after it; the other way round, the chooser
  // could open before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('calendar.import.pick').click();
  await (await chooser).setFiles(path.join(FIXTURES, name));
}

/**
 * Returns a lazy locator: it is looked up again at each assertion, so it stays valid when the week
 * is redrawn.
 */
async function weekColumn(page: Page, day: string) {
  await page.getByRole('tab', { name: 'Week' }).click();
  await settled(page);
  return page.getByTestId(`calendar.week.column.${day}`);
}

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
  await standIn.setClock(request, TUESDAY_0820);
});

test.afterEach(async ({ request }) => {
  // Hooks of this kind also run after a failed test, so the fixed time does not stay behind for
  // the next one.
  await standIn.clearClock(request);
});

test('an explorer imports, corrects and shares a routine that a classmate confirms and uses', async ({
  browser,
}) => {
  const explorer = await openCalendar(browser, 'explorer');
  await explorer.getByRole('button', { name: 'Import Routine PDF' }).click();
  const sheet = explorer.getByTestId('calendar.import');
  // An HTML file is tried first. After the refusal the sheet is back at its prompt, and the PDF
  // can be picked without opening the sheet again.
  await pickFile(explorer, 'page.html');
  await answer(explorer, 'Could not select the routine file.', 'OK');
  await expect(sheet.getByText('Tap to Choose Routine PDF')).toBeVisible();

  await pickFile(explorer, 'routine.pdf');
  await expect(sheet.getByText('routine.pdf')).toBeVisible();
  await sheet.getByTestId('calendar.import.extract').click();

  const studio = explorer.getByTestId('calendar.studio');
  await expect(studio.getByText('3 classes detected', { exact: false })).toBeVisible();
  // The exact match is needed for one-letter names: as a substring, "A" would also match any
  // button with an "a" in its name.
  await expect(studio.getByRole('button', { name: 'A', exact: true })).toBeVisible();
  await studio.getByRole('button', { name: 'B', exact: true }).click();
  await answer(explorer, 'Section Switched! 🎯', 'OK');
  await expect(studio.getByText('CSE 2205')).toBeVisible();

  await studio.getByRole('button', { name: 'Edit CSE 2205' }).click();
  const classSheet = explorer.getByTestId('calendar.manualClass');
  await classSheet.getByTestId('calendar.manualClass.room').fill('Lab 9');
  await classSheet.getByRole('button', { name: 'Update Class' }).click();
  await expect(classSheet).toHaveCount(0);
  await expect(studio.getByText('Lab 9')).toBeVisible();
  // The removal is checked twice: here in the list before activation, and later in Wednesday's
  // column of the activated routine.
  await studio.getByRole('button', { name: 'Delete MATH 2213' }).click();
  await expect(studio.getByText('MATH 2213')).toHaveCount(0);

  await studio.getByRole('checkbox', { name: /cross-checked/ }).click();
  // Sharing is switched on before activation, because the student's half depends on finding this
  // routine among the classmates' ones.
  await studio.getByRole('switch', { name: 'Share with classmates' }).click();
  await studio.getByTestId('calendar.studio.activate').click();
  await answer(explorer, 'Routine Activated! 🎉', 'OK');
  await expect(studio).toHaveCount(0);
  await expect(explorer.getByTestId('calendar.noRoutine')).toHaveCount(0);
  await expect(await weekColumn(explorer, SUNDAY)).toContainText('CSE 2205');
  await expect(explorer.getByTestId(`calendar.week.column.${THURSDAY}`)).toContainText('CSE 2206');
  // The absence is checked after Sunday and Thursday have shown their classes, so a week that is
  // still empty cannot satisfy it.
  await expect(explorer.getByTestId(`calendar.week.column.${WEDNESDAY}`)).not.toContainText(
    'MATH 2213',
  );

  const student = await openCalendar(browser, 'student');
  await student.getByTestId('calendar.classmates').click();
  const shared = student.getByTestId('calendar.shared');
  await expect(shared.getByText('Student verified')).toBeVisible();
  await shared.getByRole('button', { name: 'Looks Correct' }).click();
  await answer(student, 'Thank you!', 'OK');
  await expect(shared.getByText('Confirmed by 1 students')).toBeVisible();
  // One student confirms once: after the count reaches 1, the button stays disabled.
  await expect(shared.getByRole('button', { name: 'Looks Correct' })).toBeDisabled();
  await shared.getByRole('button', { name: 'Use This Routine' }).click();
  // This question is not passed to answer(), which ends by waiting for no dialog at all. The
  // "Routine Activated!" dialog has the same test id and can follow directly, so that wait could
  // meet the new dialog.
  const question = student.getByTestId('dialog');
  await expect(question).toContainText('Use This Routine?');
  await question.getByRole('button', { name: 'Use Schedule' }).click();
  await answer(student, 'Routine Activated!', 'OK');
  await expect(shared).toHaveCount(0);
  const sunday = await weekColumn(student, SUNDAY);
  await expect(sunday).toContainText('CSE 2205');
  // The shared class has been seen in this column by now, so the absence of CSE 2201 says
  // something about the adopted routine and not about a slow load.
  await expect(sunday).not.toContainText('CSE 2201');
});
