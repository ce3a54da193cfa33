/*
 * Follows one question through its whole life across two accounts: asked with a picture, answered
 * by a teacher, accepted by the asker. The student's page publishes the question, and the id read
 * from its card lets both browsers open the same thread. Each stage needs the state left by the
 * one before, so the order of the blocks matters. One accept request is made to fail in between,
 * to show that a refusal leaves the thread unsolved and can be retried.
 */
import { expect, test, type Page } from './support/test';

import { SEEDED_HELP_QUESTION_ID } from '../backend/seed.ts';
import { alertDialog, answerDialog } from './support/auth';
import { standIn } from './support/control';
import { solidPng } from './support/png';
import { signInAs } from './support/session';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

const TITLE = 'Why does my recursive DFS overflow the stack?';
const DETAILS = 'It works for small graphs but crashes at around 10,000 nodes.';
const ANSWER = 'Switch to an explicit stack: push neighbours and loop until it is empty.';

/**
 * A count of zero also passes before the loader has been mounted, so callers first wait for some
 * content of the page and only then call this.
 */
async function settled(page: Page) {
  await expect(page.getByTestId('orvanta-loader')).toHaveCount(0);
}

test('a student asks with a picture, a teacher answers, and the student accepts after a refusal', async ({
  page,
  browser,
  request,
}) => {
  test.setTimeout(120_000);
  await signInAs(page, 'student');
  await page.goto('/help/questions');
  await expect(page.getByTestId(`help.card.${SEEDED_HELP_QUESTION_ID}`)).toBeVisible();
  await settled(page);
  await expect(page.getByText('1 doubt', { exact: true })).toBeVisible();

  // The sheet: two steps, the picture uploaded from a file.
  await page.getByRole('button', { name: 'Ask a new doubt' }).click();
  const sheet = page.getByTestId('help.composer');
  await expect(sheet.getByText('Step 1 of 2 · Question details')).toBeVisible();
  await sheet.getByLabel('Question Title / Short Summary *').fill(TITLE);
  await sheet.getByLabel('Details, Formulas, Code or Homework Problem').fill(DETAILS);
  // The wait starts before the click, because a chooser that opened earlier than the listener
  // would be missed. It is awaited only after the click, as awaiting it here would block forever.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Tap to attach a photo or screenshot' }).click();
  await (
    await chooser
  ).setFiles({ name: 'trace.png', mimeType: 'image/png', buffer: solidPng(40, [37, 99, 235]) });
  await expect(sheet.getByText('Uploaded')).toBeVisible();
  await sheet.getByRole('button', { name: 'Next Step →' }).click();
  await expect(sheet.getByText('Step 2 of 2 · Urgency & destination')).toBeVisible();
  await expect(sheet.getByText('Image attached and ready to publish')).toBeVisible();
  await sheet.getByRole('radio', { name: 'Due Today' }).click();
  await sheet.getByRole('button', { name: 'Publish Doubt 🎓' }).click();
  await expect(
    alertDialog(page, 'Doubt Published! 🎓').getByText(
      'Your question is now visible to campus peers. You earned +5 Reputation!',
    ),
  ).toBeVisible();
  await answerDialog(page, 'Doubt Published! 🎓', 'OK');

  // Found by title because the new question's id is not known yet; a role name matches as a
  // substring, so the card's other text does no harm.
  const card = page.getByRole('button', { name: TITLE });
  await expect(card.getByText('Due Today')).toBeVisible();
  await expect(card.getByText('⚡ +15 Rep Bounty')).toBeVisible();
  await expect(card.getByText('📷 Photo')).toBeVisible();
  // Strips the prefix from the test id, so "help.card.abc" gives "abc", which serves as the path
  // segment for the teacher's page and for the failure rule.
  const id = (await card.getAttribute('data-testid'))!.replace('help.card.', '');

  // The teacher upvotes and answers; not the asker, so no "Accept".
  const teacherContext = await browser.newContext();
  const teacherPage = await teacherContext.newPage();
  await signInAs(teacherPage, 'teacher');
  await teacherPage.goto(`/help/questions/${id}`);
  await expect(teacherPage.getByRole('heading', { name: TITLE })).toBeVisible();
  await settled(teacherPage);
  await expect(teacherPage.getByText('Answers & Solutions (0)')).toBeVisible();
  await expect(teacherPage.getByText('No Answers Yet')).toBeVisible();
  // The image must come from the media route, which shows that the file was stored on the server
  // and is not just a local preview in the asker's browser.
  await expect(teacherPage.getByTestId('help.detail.image').locator('img')).toHaveAttribute(
    'src',
    /\/api\/v1\/media\/help-images\//,
  );
  const upvote = teacherPage.getByRole('button', { name: 'Upvote question' });
  await expect(upvote).toContainText('0');
  await upvote.click();
  await expect(upvote).toHaveAttribute('aria-pressed', 'true');
  await expect(upvote).toContainText('1');
  // The count has gone from 0 to 1 and the button is now locked, so the same reader cannot add a
  // second vote from here.
  await expect(upvote).toBeDisabled();
  const reply = teacherPage.getByRole('button', { name: 'Reply' });
  // Three spaces make the field non-empty but blank, so the button has to judge the trimmed text
  // and not its length.
  await teacherPage.getByLabel('Your answer').fill('   ');
  await expect(reply).toBeDisabled();
  await teacherPage.getByLabel('Your answer').fill(ANSWER);
  await reply.click();
  await expect(
    alertDialog(teacherPage, 'Answer Published! 🌟').getByText(
      'Thank you for helping your classmate! You earned +15 Reputation XP!',
    ),
  ).toBeVisible();
  await answerDialog(teacherPage, 'Answer Published! 🌟', 'OK');
  await expect(teacherPage.getByText(ANSWER)).toBeVisible();
  await expect(teacherPage.getByText('Answers & Solutions (1)')).toBeVisible();
  // Checked after the answer is on screen; before that, a missing button would prove nothing.
  await expect(teacherPage.getByRole('button', { name: 'Accept' })).toHaveCount(0);
  await teacherContext.close();

  // The asker reloads, upvotes the answer, and accepts it: first refused, then verified.
  await page.goto(`/help/questions/${id}`);
  await expect(page.getByText(ANSWER)).toBeVisible();
  await settled(page);
  const answerUpvote = page.getByRole('button', { name: 'Upvote answer' });
  await answerUpvote.click();
  await expect(answerUpvote).toHaveAttribute('aria-pressed', 'true');
  await expect(answerUpvote).toContainText('1');

  // The star stands for the answer's id, which the test never reads. The rule must be used up by
  // the first PATCH, since the second click on "Accept" below has to get through.
  await standIn.fail(request, {
    method: 'PATCH',
    path: `/api/v1/help/questions/${id}/answers/*`,
    status: 403,
    body: { error: 'Forbidden', message: 'Accepting is paused for this thread.' },
  });
  await page.getByRole('button', { name: 'Accept' }).click();
  await expect(
    alertDialog(page, 'Action Failed').getByText('Accepting is paused for this thread.'),
  ).toBeVisible();
  await answerDialog(page, 'Action Failed', 'OK');
  // The refusal must not leave an optimistic "SOLVED" mark behind.
  await expect(page.getByText('SOLVED')).toHaveCount(0);

  await page.getByRole('button', { name: 'Accept' }).click();
  await expect(alertDialog(page, 'Solution Verified! 🏆')).toBeVisible();
  await answerDialog(page, 'Solution Verified! 🏆', 'OK');
  await expect(page.getByText('ACCEPTED SOLUTION · +30 REP AWARDED')).toBeVisible();
  await expect(page.getByText('SOLVED', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Accept' })).toHaveCount(0);

  await page.goto('/help/questions');
  const solved = page.getByRole('button', { name: TITLE });
  // Back on the board, the solved mark takes the place of the bounty that the same card showed
  // after publishing.
  await expect(solved.getByText('SOLVED', { exact: true })).toBeVisible();
  await expect(solved.getByText('⚡ +15 Rep Bounty')).toHaveCount(0);
});
