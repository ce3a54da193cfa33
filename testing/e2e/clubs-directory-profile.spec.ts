/*
 * Covers the club directory and the club profile with two tests that start from a reset standIn
 * service. The first keeps a president and a student signed in side by side, so a join on one page
 * has to reach the other by socket; the student then follows clubs and founds one. The second uses
 * a single page and turns on refusals: a failing refetch, links that do not open, a join the
 * service rejects and an id holding an encoded path. Recorded request paths show where that last
 * id was sent.
 */
import { expect, test } from './support/test';

import { alertDialog, answerDialog } from './support/auth';
import { standIn } from './support/control';
import { signInAs } from './support/session';
import { openApp } from './support/app-start';
import { socketChannel, waitForSocket } from './support/sockets';
import { demoAccount } from '../backend/seed.ts';

const ROBOTICS = 'club-robotics';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('a student finds, joins and follows a club while its president watches, then founds one', async ({
  browser,
  request,
}) => {
  // A context has its own cookies and storage, which lets two accounts be signed in at the same
  // time.
  const teacherContext = await browser.newContext();
  const teacherPage = await teacherContext.newPage();
  await signInAs(teacherPage, 'teacher');
  await openApp(teacherPage, `/club/${ROBOTICS}`);
  const members = teacherPage.getByTestId('clubs.hero.members');
  // The pattern is tied only to the end of the text, so anything drawn before the label does not
  // matter.
  await expect(teacherPage.getByTestId('clubs.hero.member')).toHaveText(/Faculty\ President$/);
  // The baseline for the join: this locator belongs to the president's page and has to go from 3
  // to 4 there.
  await expect(members).toHaveText(/3$/);
  // The president's page hears the join on the club's channel.
  await waitForSocket(request, demoAccount('teacher').id, socketChannel.club(ROBOTICS));

  // The student arrives only once the president's page is subscribed. A join announced earlier
  // would be missed, and the count would stay at 3.
  const page = await (await browser.newContext()).newPage();
  await signInAs(page, 'student');
  await openApp(page, '/clubs');
  await expect(page.getByText('Club Hub')).toBeVisible();
  await page.getByTestId('clubs.search').fill('robot');
  await page.getByRole('radio', { name: 'Technology & Code' }).click();
  // The last segment may hold no dot, so a card counts once and its bell, such as
  // clubs.card.club-cricket.follow, is left out.
  const cards = page.getByTestId(/^clubs\.card\.[^.]+$/);
  await expect(page.getByTestId(`clubs.card.${ROBOTICS}`)).toBeVisible();
  await expect(cards).toHaveCount(1);

  await page.getByTestId(`clubs.card.${ROBOTICS}`).click();
  await expect(page).toHaveURL(new RegExp(`/club/${ROBOTICS}$`));
  const memberButton = page.getByTestId('clubs.hero.member');
  await expect(memberButton).toHaveText(/Join\ Club$/);
  await memberButton.click();
  await expect(memberButton).toHaveText(/MEMBER$/);

  // The president's profile follows over the socket, without a reload.
  await expect(members).toHaveText(/4$/);

  const follow = page.getByTestId('clubs.hero.follow');
  await expect(follow).toHaveText(/Follow$/);
  await follow.click();
  await expect(follow).toHaveText(/Following$/);

  await openApp(page, '/clubs');
  // A card's bell follows without opening the club.
  const bell = page.getByTestId('clubs.card.club-cricket.follow');
  await expect(bell).toHaveAttribute('aria-label', 'Follow');
  await bell.click();
  await expect(bell).toHaveAttribute('aria-label', 'Following');
  // The bell sits on a card that itself opens the club, so the address must show that the click
  // went no further.
  await expect(page).toHaveURL(/\/clubs$/);
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  const wizard = page.getByTestId('clubs.wizard');
  await expect(wizard.getByText('Step 1 of 3 · Identity & Category')).toBeVisible();
  // Continuing without a name is refused with an alert, and the wizard is still on its first step
  // when the name is filled in.
  await wizard.getByRole('button', { name: 'Continue' }).click();
  await expect(alertDialog(page, 'Required').getByText('Please enter a club name.')).toBeVisible();
  await answerDialog(page, 'Required', 'OK');
  await page.getByTestId('clubs.wizard.name').fill('Chess Circle');
  await wizard.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('clubs.wizard.description').fill('Weekly games and a spring tournament.');
  await wizard.getByRole('button', { name: 'Continue' }).click();
  await wizard.getByRole('radio', { name: /Application & Screening/ }).click();
  await wizard.getByRole('button', { name: 'Launch Club' }).click();
  await expect(alertDialog(page, 'Club Created! 🎉')).toBeVisible();
  await answerDialog(page, 'Club Created! 🎉', 'OK');
  // A new club's id has only hexadecimal digits and hyphens after the prefix. A seeded address
  // such as /club/club-robotics would not match.
  await expect(page).toHaveURL(/\/club\/club-[0-9a-f-]+$/);
  await expect(page.getByTestId('clubs.hero.member')).toHaveText(/OWNER$/);
  await expect(page.getByRole('heading', { name: 'Chess Circle' })).toBeVisible();
});

test('a failed refetch keeps the profile; a made-up id and an unsafe link are refused', async ({
  page,
  request,
}) => {
  await signInAs(page, 'student');
  const requests: string[] = [];
  page.on('request', (req) => {
    // URL.pathname leaves %2F as it is instead of turning it into a slash, and the exact
    // comparison at the end relies on that.
    const url = new URL(req.url());
    if (url.pathname.startsWith('/api/v1/')) requests.push(url.pathname);
  });
  await openApp(page, `/club/${ROBOTICS}`);
  await expect(page.getByRole('heading', { name: 'Robotics Society' })).toBeVisible();

  // The tab stays chosen while the club's refetch after the follow fails and is retried.
  await page.getByRole('tab', { name: 'About' }).click();
  // Only reads of this club fail, three times over, so retries meet the failure too. The follow
  // itself is not affected.
  await standIn.fail(request, {
    method: 'GET',
    path: `/api/v1/clubs/${ROBOTICS}`,
    status: 503,
    times: 3,
  });
  await page.getByTestId('clubs.hero.follow').click();
  await expect(page.getByTestId('clubs.hero.follow')).toHaveText(/Following$/);
  await expect(page.getByText('Club Not Found')).toBeHidden();
  await expect(page.getByTestId('clubs.tab.about')).toBeVisible();

  await page.getByTestId('clubs.about.link.github').click();
  await expect(
    alertDialog(page, 'Link Error').getByText('Could not open link in browser.'),
  ).toBeVisible();
  // Both links raise an alert with the same title, so the first must be gone before the second
  // link is pressed; otherwise the old alert would satisfy the next check.
  await answerDialog(page, 'Link Error', 'OK');
  await page.getByTestId('clubs.about.link.facebook').click();
  await expect(alertDialog(page, 'Link Error')).toBeVisible();
  await answerDialog(page, 'Link Error', 'OK');

  // The service decides: an invite-only club refuses the join with a 403, which reads the club's
  // own text, and the hero stays as it was.
  await openApp(page, '/club/club-photography');
  await page.getByRole('button', { name: 'Join Club' }).click();
  await expect(
    alertDialog(page, 'Membership Update Failed').getByText(
      "You don't have permission for this action — club officers only.",
    ),
  ).toBeVisible();
  await answerDialog(page, 'Membership Update Failed', 'OK');
  await expect(page.getByRole('button', { name: 'Join Club' })).toBeVisible();

  // Emptied in place because the listener keeps pushing to this same array. From here on it holds
  // only what the made-up id causes.
  requests.length = 0;
  // Decoded, the id reads x/../rooms. It has to travel as one encoded segment, so that it can't
  // climb out to another address.
  await openApp(page, '/club/x%2F..%2Frooms');
  await expect(page.getByText('Club Not Found')).toBeVisible();
  // Keeps the paths outside /api/v1/clubs/, so the last check would catch a read that strayed to a
  // rooms address.
  const clubReads = requests.filter((path) => !path.startsWith('/api/v1/clubs/'));
  expect(requests).toContain('/api/v1/clubs/x%2F..%2Frooms');
  expect(clubReads.filter((path) => /rooms/.test(path))).toEqual([]);
});
