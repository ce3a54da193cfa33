/*
 * Puts a host and two other users into one meeting, each on a page of their own, and checks that
 * what one page does is counted alike on the others. The steps build on one another: all three
 * must be present before the poll starts, the poll sheets are closed before the questions open,
 * and the final numbers depend on who clicked before.
 */
import { expect, test, type Page } from './support/test';

import { callPage } from './support/calls';
import { standIn } from './support/control';

// Three participants of a hosted meeting share one poll tally and one upvote count.

const HOSTED_ROOM = 'room-algorithms-circle';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

async function enterMeeting(page: Page) {
  await page.goto(`/live/${HOSTED_ROOM}`);
  await expect(page.getByTestId('meeting.view')).toBeVisible({ timeout: 20_000 });
  // The view can be up while the connection notice still shows, so a page counts as entered once
  // that notice is gone.
  await expect(page.getByTestId('meeting.connection')).toHaveCount(0, { timeout: 20_000 });
}

const sheetOf = (page: Page, id: string) => page.getByTestId(id);

test('a poll’s votes and a question’s upvotes reach every participant, each counted once', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const host = await callPage(browser, 'teacher');
  const b = await callPage(browser, 'student');
  const c = await callPage(browser, 'explorer');
  for (const page of [host, b, c]) await enterMeeting(page);
  for (const page of [host, b, c]) {
    // Each page must see three people before the poll is launched, so that nobody joins after the
    // launch and the totals below can reach 3.
    await expect(page.getByTestId('meeting.peerCount')).toHaveText('👥 3', { timeout: 20_000 });
  }

  await host.getByTestId('meeting.controls.polls').click();
  await host.getByText('➕ Host: Launch Live Poll').click();
  await expect(host.getByText('Is this concept clear so far?')).toBeVisible();
  for (const [page, choice] of [
    [b, 'Yes, 100% clear'],
    [c, 'Need more examples'],
  ] as const) {
    // The dot appears on the control while the sheet is still closed, which shows that the poll
    // arrived without the participant asking for it.
    await expect(page.getByTestId('meeting.controls.polls.dot')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('meeting.controls.polls').click();
    await page.getByRole('button', { name: new RegExp(choice) }).click();
  }
  // The host votes as well: two votes for the first choice and one for the second make the 3 that
  // each page must show.
  await host.getByRole('button', { name: /Yes, 100% clear/ }).click();
  for (const page of [host, b, c]) {
    await expect(page.getByText('3 total votes')).toBeVisible({ timeout: 10_000 });
  }
  // A second tap on a voted poll adds nothing anywhere.
  await c.getByRole('button', { name: /Yes, 100% clear/ }).click({ force: true });
  // The tap was on the choice c had not picked. Had it been counted as a new vote, the total would
  // read 4.
  for (const page of [host, b, c]) await expect(page.getByText('3 total votes')).toBeVisible();

  for (const page of [host, b, c]) {
    // An open poll sheet could cover the meeting controls, so it is closed on each page before the
    // questions are opened.
    await page.getByTestId('meeting.poll').getByRole('button', { name: 'Close sheet' }).click();
  }
  await b.getByTestId('meeting.controls.qa').click();
  await b
    .getByPlaceholder('Ask the presenter a question…')
    .fill('Why does BFS find shortest paths?');
  await b.getByRole('button', { name: 'Ask' }).click();
  for (const page of [host, c]) {
    await page.getByTestId('meeting.controls.qa').click();
    const card = sheetOf(page, 'meeting.qa').getByText('Why does BFS find shortest paths?');
    await expect(card).toBeVisible({ timeout: 10_000 });
    // Another's upvote may have arrived already: the count is not known here.
    await page.getByRole('button', { name: /▲ Upvote/ }).click();
  }
  // Only the host and c click Upvote, yet the count must be 3, so the question stands at 1 from
  // the start: 1 + 2 = 3. The asker's page has to show the same number without a click.
  for (const page of [host, b, c]) {
    await expect(page.getByText('▲ Upvote (3)')).toBeVisible({ timeout: 10_000 });
  }
});
