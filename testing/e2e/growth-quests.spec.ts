import { expect, test } from './support/test';

import { answerDialog } from './support/auth';
import { standIn } from './support/control';
import { signInAs } from './support/session';
import { openApp } from './support/app-start';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('a student claims a waiting quest reward', async ({ page }) => {
  await signInAs(page, 'student');
  await openApp(page, '/challenges');
  // Later checks stay within this card, so another quest's button or percentage cannot satisfy
  // them.
  const card = page.getByTestId('challenges.card.quest-help-five');
  await expect(card.getByText('100%')).toBeVisible();
  await expect(
    page.getByTestId('challenges.card.quest-weekly-sessions').getByText('13%'),
  ).toBeVisible();
  await expect(
    page.getByTestId('challenges.card.quest-research-note').getByText('Ending soon'),
  ).toBeVisible();
  await card.getByRole('button', { name: 'Claim Reward' }).click();
  await answerDialog(page, '🎉 Reward Claimed!', 'OK');
  await expect(card.getByText('Reward Claimed ✅')).toBeVisible();
  // With the button gone, the same reward cannot be claimed a second time from this card.
  await expect(card.getByRole('button', { name: 'Claim Reward' })).toHaveCount(0);
});

test('a failed load of the quests offers Try again', async ({ page, request }) => {
  await signInAs(page, 'student');
  // Injected before the page is opened, so the first load fails. After three failures the list can
  // load again.
  await standIn.fail(request, { method: 'GET', path: '/api/v1/challenges', status: 503, times: 3 });
  await page.goto('/challenges');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('challenges.card.quest-help-five')).toBeVisible();
});
