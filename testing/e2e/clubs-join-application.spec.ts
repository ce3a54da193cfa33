/*
 * Takes one membership application back and forth between two accounts, each on a page of its own.
 * The officer's page is opened only after the student has applied, so the application is there
 * when its list is first read. The student's page stays open meanwhile and is reloaded at the end
 * to read the outcome.
 */
import { expect, test, type Browser, type Page } from './support/test';

import { alertDialog, answerDialog } from './support/auth';
import { standIn } from './support/control';
import { signInAs } from './support/session';
import { openApp } from './support/app-start';

// "Apply to Join" on a club that takes applications: the applicant sees the application
// waiting, an officer finds it in the console's pipeline and selects it, and the applicant
// is a member.

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * Each call makes a new browser context, so signing in the officer does not sign out the student.
 */
async function pageOf(browser: Browser, who: 'student' | 'admin', path: string): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  await signInAs(page, who);
  await openApp(page, path);
  return page;
}

test('an application to join waits for the officers, who admit it', async ({ browser }) => {
  const student = await pageOf(browser, 'student', '/club/club-debate');
  const memberButton = student.getByTestId('clubs.hero.member');
  await expect(memberButton).toHaveAccessibleName('Apply to Join');
  await memberButton.click();
  await expect(memberButton).toHaveAccessibleName('Application Status: Applied');
  // While the application waits, the button is locked and can't send a second one.
  await expect(memberButton).toBeDisabled();

  const officer = await pageOf(browser, 'admin', '/club/club-debate?tab=recruitment');
  await officer.getByRole('button', { name: 'Pipeline' }).click();
  // This local name hides the global console for the rest of the test, so console.log can't be
  // used below it.
  const console = officer.getByTestId('clubs.console');
  await console.getByRole('tab', { name: /^Recruitment \(/ }).click();
  // The application's id is not known beforehand, so cards are found by the start of their test id
  // and narrowed by text. The count that follows makes sure only one fits before it is moved.
  const application = console.locator('[data-testid^="clubs.pipeline.card."]', {
    hasText: 'Membership',
  });
  await expect(application).toHaveCount(1);
  await application.getByRole('button', { name: 'Selected / Offered' }).click();
  await expect(alertDialog(officer, 'Candidate Updated')).toBeVisible();
  await answerDialog(officer, 'Candidate Updated', 'OK');

  // The decision was made on the other page; a reload makes this one ask the service again.
  await student.reload();
  await expect(student.getByTestId('clubs.hero.member')).toHaveAccessibleName('MEMBER');
});
