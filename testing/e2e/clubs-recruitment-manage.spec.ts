import { expect, test, type Browser, type Page } from './support/test';

import { demoAccount } from '../backend/seed';
import { alertDialog, answerDialog } from './support/auth';
import { standIn } from './support/control';
import { signInAs } from './support/session';
import { E2E_BASE_URL } from './settings';
import { openApp } from './support/app-start';

const teacher = demoAccount('teacher');
const admin = demoAccount('admin');

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * A fresh context per call keeps storage separate, so a student page and a teacher page can be
 * signed in side by side. Sign-in comes before `openApp`, because the requested path has to load
 * with the account already in place.
 */
async function pageOf(browser: Browser, who: 'student' | 'teacher' | 'admin', path: string) {
  const page = await (await browser.newContext()).newPage();
  await signInAs(page, who);
  await openApp(page, path);
  return page;
}

/**
 * The text is checked before the dialog is answered, since answering it with OK dismisses the
 * message being checked.
 */
async function acknowledge(page: Page, title: string, text: string) {
  await expect(alertDialog(page, title)).toContainText(text);
  await answerDialog(page, title, 'OK');
}

test('a student applies, the president moves the application and the student sees it live', async ({
  browser,
}) => {
  const studentPage = await pageOf(browser, 'student', '/club/club-robotics?tab=recruitment');
  const card = studentPage.getByTestId('clubs.recruitment.card.club-recruit-2026');
  await card.getByRole('button', { name: 'Apply for Role' }).click();
  const form = studentPage.getByTestId('clubs.recruitment.apply');
  // No role is chosen in this test: it relies on the form opening with "Robotics Lead" already
  // selected, and the teacher's card is later checked for that same role.
  await expect(form.getByRole('radio', { name: 'Robotics Lead' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await form.getByLabel('Statement of Interest / Why this club?').fill('I lead our build nights.');
  await form.getByRole('button', { name: 'Submit Application' }).click();
  await acknowledge(studentPage, 'Application Submitted! 🚀', 'received by the club leadership');
  await expect(studentPage.getByTestId('clubs.recruitment.status.club-recruit-2026')).toContainText(
    'Application Status: Applied',
  );
  // A closed campaign offers no application.
  await expect(
    studentPage
      .getByTestId('clubs.recruitment.card.club-recruit-2025')
      .getByRole('button', { name: 'Recruitment Closed' }),
  ).toBeDisabled();

  const teacherPage = await pageOf(browser, 'teacher', '/club/club-robotics?tab=recruitment');
  await teacherPage.getByRole('button', { name: 'Pipeline' }).click();
  const console = teacherPage.getByTestId('clubs.console');
  // The pattern stops at the opening parenthesis, so the tab is found whatever follows it in the
  // label.
  await console.getByRole('tab', { name: /^Recruitment \(/ }).click();
  // The application was created during this test, so its card is matched by the test id prefix and
  // the applicant's name instead of by a full id.
  const application = console.locator('[data-testid^="clubs.pipeline.card."]', {
    hasText: 'Nadia Rahman',
  });
  await expect(application).toContainText('Robotics Lead');
  await application.getByRole('button', { name: 'Selected / Offered' }).click();
  await acknowledge(
    teacherPage,
    'Candidate Updated',
    'Application moved to Selected / Offered. Candidate has been notified.',
  );

  // `studentPage` has not been reloaded or navigated since the application was sent. The assertion
  // keeps retrying until the new status reaches the open page, which is what proves the live
  // update.
  await expect(studentPage.getByTestId('clubs.recruitment.status.club-recruit-2026')).toContainText(
    'Application Status: Selected / Offered',
  );
});

test('the control centre invites, saves settings, broadcasts, and the console archives', async ({
  browser,
  request,
}) => {
  const page = await pageOf(browser, 'teacher', '/club/manage');
  const ml = page.getByTestId('clubs.manage.leader.club-ml-society');
  // `textContent` below reads once and does not retry for a number, so the card has to be visible
  // before its text is taken.
  await expect(ml).toBeVisible();
  const before = await ml.textContent();
  // Takes the digits before " members": a card reading "12 members" gives 12, and the check after
  // the invite then expects "13 members". Without a match the result is NaN, and that later check
  // fails.
  const count = Number(/(\d+) members/.exec(before ?? '')?.[1]);

  await ml.getByRole('button', { name: 'Invite Member' }).click();
  const invite = page.getByTestId('clubs.manage.invite');
  await invite.getByLabel('Type name or username...').fill('Tanvir');
  await expect(invite.getByText('SEARCH RESULTS')).toBeVisible();
  await invite.getByRole('button', { name: 'Tanvir Hossain' }).click();
  await expect(invite.getByText('Ready to invite')).toBeVisible();
  await invite.getByRole('radio', { name: 'Secretary' }).click();
  await invite.getByRole('button', { name: 'Send Club Invite' }).click();
  await acknowledge(page, 'Member Invited! 🎉', 'added to the club and notified');
  await expect(ml).toContainText(`${count + 1} members`);

  const robotics = page.getByTestId('clubs.manage.leader.club-robotics');
  await robotics.getByRole('button', { name: 'Settings' }).click();
  const settings = page.getByTestId('clubs.manage.settings');
  const tagline = settings.getByLabel('TAGLINE');
  await expect(tagline).toHaveValue('Building robots that help the campus');
  // The field is emptied with key presses, as a user would do it, and checked to be empty before
  // saving. The save therefore covers clearing a tagline, not just replacing it.
  await tagline.click();
  await tagline.press('ControlOrMeta+a');
  await tagline.press('Backspace');
  await expect(tagline).toHaveValue('');
  await settings.getByRole('button', { name: 'Save Settings' }).click();
  await acknowledge(page, 'Success', 'Club settings and branding updated.');

  await ml.getByRole('button', { name: 'Activities' }).click();
  const activities = page.getByTestId('clubs.manage.activities');
  const broadcast = activities.getByRole('button', { name: 'Broadcast Announcement' });
  // The button is disabled while title and message are blank. The later click waits for it to
  // become enabled, so no separate check is needed after filling them.
  await expect(broadcast).toBeDisabled();
  await activities.getByLabel('Announcement Title').fill('Reading week');
  await activities.getByLabel('Announcement Message').fill('No meetups during reading week.');
  await broadcast.click();
  await acknowledge(page, 'Announcement Published! 📢', 'All club members');

  await openApp(page, '/club/club-robotics');
  // The hero must be on screen first: a count of zero for the old tagline would also hold on a
  // page that has not rendered yet.
  await expect(page.getByTestId('clubs.hero')).toBeVisible();
  await expect(page.getByText('Building robots that help the campus')).toHaveCount(0);

  const studentPage = await pageOf(browser, 'student', '/club/club-ml-society?tab=feed');
  await expect(studentPage.locator('[data-testid^="clubs.feed.post."]').first()).toContainText(
    'No meetups during reading week.',
  );

  // The role is changed before the club page is opened, so the page loads with the teacher already
  // an admin of this club.
  await standIn.setClubRole(request, 'club-debate', teacher.id, 'admin');
  await openApp(page, '/club/club-debate');
  await page.getByTestId('clubs.hero.settings').click();
  const console = page.getByTestId('clubs.console');
  await console.getByRole('tab', { name: 'Settings' }).click();
  await console.getByRole('button', { name: 'Archive This Club' }).click();
  // Archiving takes two dialogs: this one confirms, and its button has the same label as its
  // title; the next only reports the result.
  await answerDialog(page, 'Archive Club', 'Archive Club');
  await acknowledge(page, 'Archived', 'This club has been archived.');
  await expect(console).toBeHidden();
});

test('a team lead may not invite a vice president', async ({ browser, request }) => {
  // `admin` is the demo account's key; inside this club the account is only a team lead, and that
  // club role is what limits the invite.
  await standIn.setClubRole(request, 'club-robotics', admin.id, 'team_lead');
  const page = await pageOf(browser, 'admin', '/club/manage');
  const robotics = page.getByTestId('clubs.manage.leader.club-robotics');
  await robotics.getByRole('button', { name: 'Invite Member' }).click();
  const invite = page.getByTestId('clubs.manage.invite');
  await invite.getByLabel('Type name or username...').fill('Nadia');
  await invite.getByRole('button', { name: 'Nadia Rahman' }).click();
  // The higher role can still be picked in the form. The refusal is expected only after sending,
  // as an "Invite Failed" dialog.
  await invite.getByRole('radio', { name: 'Vice President' }).click();
  await invite.getByRole('button', { name: 'Send Club Invite' }).click();
  await expect(alertDialog(page, 'Invite Failed')).toContainText(
    'You can only invite members to a role below your own.',
  );
});

test('pulling the recruitment tab down shows a campaign the socket did not announce', async ({
  browser,
  request,
}) => {
  const student = demoAccount('student');
  const page = await pageOf(browser, 'student', '/club/club-robotics?tab=recruitment');
  // Waiting for the existing campaign makes sure the first read is over before the new one is
  // created; otherwise that read could already include it.
  await expect(page.getByTestId('clubs.recruitment.card.club-recruit-2026')).toBeVisible();
  // With the student's socket held off, only a refresh can bring the new campaign.
  await standIn.holdSockets(request, student.id, true);
  // Holding comes before dropping, so that the page cannot reconnect in the gap between the two
  // calls.
  await standIn.dropSockets(request, student.id);
  // The campaign is posted directly to the API with the teacher's token, so no second page is
  // needed.
  const { access_token: token } = await standIn.session(request, teacher.email);
  const created = await request.post(`${E2E_BASE_URL}/api/v1/clubs/club-robotics/recruitments`, {
    headers: { authorization: `Bearer ${token}` },
    data: {
      title: 'Drone pilots wanted',
      description: 'Fly the mapping drone on Saturdays.',
      open_positions: ['Pilot'],
      required_skills: [],
      eligible_departments: [],
      deadline: '2027-05-01',
      status: 'open',
    },
  });
  // A refused request stops the test here instead of showing up later as a campaign that never
  // appears.
  expect(created.ok()).toBe(true);
  await expect(page.getByText('Drone pilots wanted')).toHaveCount(0);

  // Both waits start before the click, because a response that arrives before its wait is
  // registered would be missed. `endsWith` keeps them apart: the recruitments address does not end
  // in "/club-robotics", so one response cannot satisfy both.
  const reads = Promise.all([
    page.waitForResponse((r) => r.url().endsWith('/api/v1/clubs/club-robotics/recruitments')),
    page.waitForResponse((r) => r.url().endsWith('/api/v1/clubs/club-robotics')),
  ]);
  await page.getByRole('button', { name: 'Refresh' }).click();
  await reads;
  await expect(page.getByText('Drone pilots wanted')).toBeVisible();
  await standIn.holdSockets(request, student.id, false);
});
