import { expect, test, type Page } from './support/test';

import { BOARD_ROOM_ID } from '../backend/room-records.ts';
import { SEEDED_POST_IDS } from '../backend/room-board-records.ts';
import { demoAccount } from '../backend/seed.ts';
import { alertDialog, answerDialog } from './support/auth';
import { standIn } from './support/control';
import { signInAs } from './support/session';
import { socketChannel, waitForSocket } from './support/sockets';
import { openApp } from './support/app-start';

const teacher = demoAccount('teacher');

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * The Posts tab serves as the sign that the room itself has been drawn, so callers can act on it
 * straight away.
 */
async function openRoom(page: Page) {
  await openApp(page, `/room/${BOARD_ROOM_ID}`);
  await expect(page.getByRole('tab', { name: 'Posts' })).toBeVisible();
}

test('a teacher posts and runs channels while a student reacts and comments', async ({
  page,
  browser,
  request,
}) => {
  test.setTimeout(120_000);
  await signInAs(page, 'teacher');
  await openRoom(page);
  await expect(page.getByText('Group Insights')).toBeVisible();
  await expect(page.getByText('PINNED ANNOUNCEMENT')).toBeVisible();

  // The teacher writes a discussion.
  await page.getByRole('button', { name: 'Create New Post' }).click();
  await expect(page.getByText('Create in Physics Discussion Forum')).toBeVisible();
  const post = page.getByRole('button', { name: 'Post', exact: true });
  // With the form still empty the button is marked disabled; the click comes after title and text
  // are filled in.
  await expect(post).toHaveAttribute('aria-disabled', 'true');
  await page.getByLabel('Post title').fill('Lab groups for week 2');
  await page
    .getByLabel('Post text')
    .fill('  Pick a partner before Thursday.\nBring a calculator.  ');
  await post.click();
  await expect(page.getByText('Create in Physics Discussion Forum')).toBeHidden();
  // The new post's id is not known here, so the card is found by the prefix of its test id
  // together with its title.
  const card = page.getByTestId(/^rooms\.post\.post-/).filter({ hasText: 'Lab groups for week 2' });
  await expect(card).toBeVisible();
  await expect(card.getByText('DISCUSSION')).toBeVisible();

  // The student sees it, marks it helpful and comments.
  const studentContext = await browser.newContext();
  const student = await studentContext.newPage();
  await signInAs(student, 'student');
  await openRoom(student);
  await expect(student.getByText('Pinned Notes · Farhana Kabir')).toBeVisible();
  const seen = student
    .getByTestId(/^rooms\.post\.post-/)
    .filter({ hasText: 'Lab groups for week 2' });
  await expect(seen).toBeVisible();
  await seen.getByRole('button', { name: 'Mark helpful' }).click();
  // The button's name flips to the undo action and its count goes from nothing to 1, the student's
  // own mark.
  await expect(seen.getByRole('button', { name: 'Unmark helpful' })).toContainText('1');
  await seen.getByRole('button', { name: 'Reply' }).click();
  const sheet = student.getByRole('dialog', { name: 'Discussion & Comments' });
  await expect(sheet.getByText('No comments yet. Start the conversation!')).toBeVisible();
  await sheet.getByRole('textbox', { name: 'Comment' }).fill('  I will bring two.  ');
  await sheet.getByRole('button', { name: 'Send comment' }).click();
  await expect(sheet.getByText('I will bring two.')).toBeVisible();
  // The field is emptied after sending, so the same comment cannot be sent twice by a second
  // press.
  await expect(sheet.getByRole('textbox', { name: 'Comment' })).toHaveValue('');
  await sheet.getByRole('button', { name: 'Close comments' }).click();
  await expect(seen.getByLabel('1 comment')).toBeVisible();

  // The teacher creates a channel; the student's open switcher lists it without a reload.
  await student.getByRole('tab', { name: 'Chat' }).click();
  await student.getByRole('button', { name: 'Channel #general' }).click();
  const studentSheet = student.getByRole('dialog', { name: 'ROOM CHANNELS' });
  await expect(studentSheet.getByRole('button', { name: '#lab-questions' })).toBeVisible();
  // The switcher is already open, so the new channel can only reach it as an event. Without this
  // wait the teacher could create the channel before the student's socket had joined the room, and
  // the event would be missed.
  await waitForSocket(request, demoAccount('student').id, socketChannel.room(BOARD_ROOM_ID));

  await page.getByRole('tab', { name: 'Chat' }).click();
  await expect(page.getByTestId('rooms.chat.channel')).toHaveText('general');
  await page.getByRole('button', { name: 'Channel', exact: true }).click();
  const switcher = page.getByRole('dialog', { name: 'ROOM CHANNELS' });
  await switcher.getByRole('button', { name: 'Create Channel' }).click();
  const createCard = page.getByRole('dialog', { name: 'Create Channel' });
  // The switcher has a "Create Channel" button as well, so this one is looked up inside the
  // dialog.
  const create = createCard.getByRole('button', { name: 'Create Channel' });
  await expect(create).toHaveAttribute('aria-disabled', 'true');
  // Typed key by key because the name is rewritten during input: capitals become lower case and
  // the run of three spaces becomes a single hyphen, giving "study-group".
  await createCard.getByLabel('Channel name').pressSequentially('Study   Group');
  await expect(createCard.getByLabel('Channel name')).toHaveValue('study-group');
  await create.click();
  await expect(createCard).toBeHidden();
  // Creating a channel also moves the teacher into it, which is why deleting it below has to bring
  // them back to general.
  await expect(page.getByTestId('rooms.chat.channel')).toHaveText('study-group');
  await expect(studentSheet.getByRole('button', { name: '#study-group' })).toBeVisible();

  // It is deleted again, and the teacher is back on the default channel.
  await page.getByRole('button', { name: 'Channel #study-group' }).click();
  await switcher.getByRole('button', { name: 'Delete #study-group' }).click();
  await answerDialog(page, 'Delete Channel', 'Delete');
  await expect(page.getByTestId('rooms.chat.channel')).toHaveText('general');
  await expect(switcher.getByRole('button', { name: '#study-group' })).toBeHidden();
  // The default channel offers no delete button. Checked once the deleted channel has left the
  // list, so the list is up to date.
  await expect(switcher.getByRole('button', { name: 'Delete #general' })).toHaveCount(0);
  await studentContext.close();

  // Made a plain member with no event, the teacher still sees "Remove"; the service refuses.
  await page.keyboard.press('Escape');
  await expect(switcher).toBeHidden();
  await standIn.setRoomRole(request, BOARD_ROOM_ID, teacher.id, 'member');
  await page.getByRole('tab', { name: 'Posts' }).click();
  const question = page.getByTestId(`rooms.post.${SEEDED_POST_IDS.question}`);
  await question.getByRole('button', { name: 'Remove' }).click();
  await answerDialog(page, 'Remove Post', 'Remove');
  await expect(
    alertDialog(page, 'Could not delete post').getByText('You can only delete your own posts.'),
  ).toBeVisible();
  await answerDialog(page, 'Could not delete post', 'OK');
  // The refused removal leaves the post in place, and the pin and mute steps below go on using it.
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'Pin Post' }).click();
  await expect(
    alertDialog(page, 'Could not update pin').getByText('You do not have permission to pin posts.'),
  ).toBeVisible();
  await answerDialog(page, 'Could not update pin', 'OK');
  // The button would carry another name if the page had kept the pin in spite of the refusal.
  await expect(question.getByRole('button', { name: 'Pin Post' })).toBeVisible();
  // Muting still succeeds for a plain member, unlike removing and pinning.
  await question.getByRole('button', { name: 'Mute All' }).click();
  await expect(
    alertDialog(page, 'Mute Post Notifications').getByText(
      'Notifications for this post thread muted.',
    ),
  ).toBeVisible();
  await answerDialog(page, 'Mute Post Notifications', 'OK');
});
