/*
 * Exercises the members, projects and awards tabs of a club profile from several accounts. Before
 * each test the service is reset and the student is made a plain member of the robotics club,
 * since the tests count on finding that row. openTab gives each account its own signed-in page,
 * and row and openSheet find a person by id, not by a name shown on screen. The tests cover role
 * changes and removal, a task board with live awards, scrolling on a phone, and the community
 * card's figures.
 */
import { expect, test, type Browser, type Page } from './support/test';

import { demoAccount } from '../backend/seed';
import { alertDialog, answerDialog } from './support/auth';
import { standIn } from './support/control';
import { signInAs } from './support/session';
import { openApp, reloadApp } from './support/app-start';
import { socketChannel, waitForSocket } from './support/sockets';

const ROBOTICS = 'club-robotics';
const student = demoAccount('student');
const teacher = demoAccount('teacher');
const explorer = demoAccount('explorer');

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
  await standIn.setClubRole(request, ROBOTICS, student.id, 'member');
});

/**
 * Zero loaders is also true before one has appeared, so this alone does not prove that the list is
 * drawn; its caller goes on to wait for a row.
 */
async function settled(page: Page) {
  await expect(page.getByTestId('orvanta-loader')).toHaveCount(0);
}

/**
 * The tab argument serves both as the address query and as the end of the panel's test id, so it
 * must be the app's own key: achievements, for example, for the tab labelled Awards. The page is
 * returned once that panel is visible.
 */
async function openTab(
  browser: Browser,
  who: 'student' | 'teacher' | 'admin' | 'explorer',
  tab: string,
) {
  const page = await (await browser.newContext()).newPage();
  await signInAs(page, who);
  await openApp(page, `/club/${ROBOTICS}?tab=${tab}`);
  await expect(page.getByTestId(`clubs.tab.${tab}`)).toBeVisible();
  return page;
}

const row = (page: Page, userId: string) => page.getByTestId(`clubs.members.row.${userId}`);

async function openSheet(page: Page, userId: string) {
  // The button's name goes on with the member's name, so only its beginning is matched. Searching
  // inside the row keeps it to one person.
  await row(page, userId)
    .getByRole('button', { name: /^More for / })
    .click();
  const sheet = page.getByTestId('clubs.members.sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

test('club admins change roles and remove members; the service refuses an admin over the president', async ({
  browser,
}) => {
  const teacherPage = await openTab(browser, 'teacher', 'members');
  const sheet = await openSheet(teacherPage, student.id);
  await sheet.getByRole('button', { name: 'Assign Role & Custom Title' }).click();
  const editor = teacherPage.getByTestId('clubs.members.roleEditor');
  await editor.getByRole('radio', { name: 'Secretary' }).click();
  await editor.getByLabel('Custom Designation / Title (optional):').fill('Hackathon Lead');
  await editor.getByRole('button', { name: 'Save Role Assignment' }).click();
  await expect(alertDialog(teacherPage, 'Success')).toContainText(
    'Member role and title updated successfully.',
  );
  await answerDialog(teacherPage, 'Success', 'OK');
  await expect(editor).toHaveCount(0);
  // After a reload the title has to come from the service, not from what the editor left on the
  // page.
  await reloadApp(teacherPage);
  await expect(row(teacherPage, student.id)).toContainText('Hackathon Lead');

  const adminPage = await openTab(browser, 'admin', 'members');
  const presidentSheet = await openSheet(adminPage, teacher.id);
  // The admin is shown the same actions on the president as on others. It is the service that
  // turns the change down.
  await expect(presidentSheet.getByRole('button', { name: 'Remove from Club' })).toBeVisible();
  await presidentSheet.getByRole('button', { name: 'Assign Role & Custom Title' }).click();
  const adminEditor = adminPage.getByTestId('clubs.members.roleEditor');
  await expect(adminEditor.getByRole('radio', { name: 'President', exact: true })).toBeVisible();
  // Matched in full, since a partial match would also take any longer role name containing the
  // word.
  await adminEditor.getByRole('radio', { name: 'Member', exact: true }).click();
  await adminEditor.getByRole('button', { name: 'Save Role Assignment' }).click();
  // The service's 403 reads the club's own text, whatever its words.
  await expect(alertDialog(adminPage, 'Something went wrong')).toContainText(
    "You don't have permission for this action — club officers only.",
  );
  await answerDialog(adminPage, 'Something went wrong', 'OK');
  // A refused save leaves the editor open.
  await expect(adminEditor).toBeVisible();

  // Back on the teacher's page, which has stayed signed in since the first step.
  const explorerSheet = await openSheet(teacherPage, explorer.id);
  await explorerSheet.getByRole('button', { name: 'Remove from Club' }).click();
  await expect(alertDialog(teacherPage, 'Remove Member')).toContainText(
    'Are you sure you want to remove Tanvir Hossain from the club?',
  );
  // Two alerts follow each other: the question, answered with Remove, and then the notice that it
  // is done.
  await answerDialog(teacherPage, 'Remove Member', 'Remove');
  await expect(alertDialog(teacherPage, 'Removed')).toContainText('Member removed from the club.');
  await answerDialog(teacherPage, 'Removed', 'OK');
  await expect(row(teacherPage, explorer.id)).toHaveCount(0);

  // The explorer, no longer a member, is offered no task board: the service shows it to
  // members only.
  const explorerPage = await openTab(browser, 'explorer', 'projects');
  // The project itself is visible to a non-member. Awaiting it first means that the missing board
  // button is not just a page still loading.
  await expect(explorerPage.getByText('Campus Mapping Drone')).toBeVisible();
  await expect(explorerPage.getByRole('button', { name: /^Workspace & Tasks: / })).toHaveCount(0);
});

test('a member works a task board, sees a new award arrive and opens a chat from the directory', async ({
  browser,
  request,
}) => {
  const page = await openTab(browser, 'student', 'projects');
  await page.getByRole('button', { name: 'Workspace & Tasks: Campus Mapping Drone' }).click();
  const board = page.getByTestId('clubs.projects.board');
  await expect(board.getByText('Wire the GPS')).toBeVisible();
  await board.getByLabel('New task title').fill('Solder the motors');
  await board.getByRole('button', { name: 'Add task' }).click();
  const task = board.getByRole('button', { name: /^Solder the motors: / });
  await expect(task).toHaveAccessibleName('Solder the motors: todo');
  // No priority was chosen, so this is what a new task gets.
  await expect(task).toContainText('MEDIUM PRIORITY');
  await task.click();
  await expect(task).toHaveAccessibleName('Solder the motors: in_progress');
  await task.click();
  await expect(task).toHaveAccessibleName('Solder the motors: completed');
  await board.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('tab', { name: /Awards$/ }).click();
  await expect(page.getByTestId('clubs.tab.achievements')).toBeVisible();
  await expect(page.getByText('National Robot League, 2nd place')).toBeVisible();

  // The award is told to the club's channel, where the student's open tab listens.
  await waitForSocket(request, student.id, socketChannel.club(ROBOTICS));
  // Opened after the student's page is known to be subscribed; an award announced before that
  // would not reach it.
  const teacherPage = await openTab(browser, 'teacher', 'achievements');
  await teacherPage.getByRole('button', { name: 'Add Achievement' }).click();
  await teacherPage.getByLabel('Achievement / Honor Title *').fill('Regional Drone Cup, 1st place');
  await teacherPage
    .getByLabel('Description & Impact *')
    .fill('Six members flew the mapping drone.');
  await teacherPage.getByRole('button', { name: 'Post to Hall of Fame' }).click();
  await expect(alertDialog(teacherPage, 'Success')).toContainText('Achievement added');
  // The student's open tab follows over the socket.
  await expect(page.getByText('Regional Drone Cup, 1st place')).toBeVisible();

  await page.getByRole('tab', { name: /Members$/ }).click();
  await settled(page);
  await row(page, student.id).waitFor();
  await expect(row(page, student.id).getByText('You')).toBeVisible();
  // One's own row is marked instead of offering a chat with oneself.
  await expect(row(page, student.id).getByRole('button', { name: /^Chat with / })).toHaveCount(0);
  await row(page, teacher.id).getByRole('button', { name: 'Chat with Arif Chowdhury' }).click();
  await expect(page).toHaveURL(/\/chat\/[^/]+$/);
});

test('on a phone the members tab scrolls with the profile as one list, down to its last row', async ({
  browser,
}) => {
  const page = await (
    await browser.newContext({ viewport: { width: 390, height: 700 } })
  ).newPage();
  await signInAs(page, 'student');
  await openApp(page, `/club/${ROBOTICS}?tab=members`);
  const strip = page.getByRole('tab', { name: /Members$/ });
  // Visible at the start, so that its absence at the end is the result of scrolling.
  await expect(strip).toBeInViewport();
  const last = row(page, student.id);
  await expect(last).not.toBeInViewport();
  // Wheel events go to whatever lies under the pointer, so it is placed over the list, at half the
  // 390-pixel width.
  await page.mouse.move(195, 400);
  // Scrolls on as a user does: rows measured after a turn of the wheel lengthen the list.
  await expect(async () => {
    // Each try turns the wheel by 600 pixels and then looks for a quarter of a second. Without
    // that short limit a try would wait out the full default before scrolling on.
    await page.mouse.wheel(0, 600);
    await expect(last).toBeInViewport({ timeout: 250 });
  }).toPass();
  await expect(last.getByText('You')).toBeVisible();
  // The hero and the strip went up with the rows: one scroll, not a list inside a page.
  await expect(strip).not.toBeInViewport();
});

test('the community card marks only a verified club and counts its real departments', async ({
  browser,
}) => {
  const page = await openTab(browser, 'student', 'members');
  // A figure is its value over its label.
  const figure = (value: number, label: string) =>
    page.getByTestId('clubs.tab.members').getByText(`${value}${label}`, { exact: true });
  await expect(page.getByText('Verified Chapter')).toBeVisible();
  // Electrical, student affairs, business and computer science among the four members.
  await expect(figure(4, 'Members')).toBeVisible();
  await expect(figure(4, 'Depts')).toBeVisible();

  // The other side of each check: one member in one department, and no badge. Because figure looks
  // the panel up anew, it reads the debate club from here on.
  await openApp(page, '/club/club-debate?tab=members');
  await expect(figure(1, 'Members')).toBeVisible();
  await expect(figure(1, 'Depts')).toBeVisible();
  // Comes after the figures have been read, so the card is known to be drawn when the badge is
  // found absent.
  await expect(page.getByText('Verified Chapter')).toHaveCount(0);
});
