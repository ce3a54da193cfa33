import { expect, test, type Page } from './support/test';

import { openApp } from './support/app-start';
import { standIn } from './support/control';
import { STAGE_ROOM, stagePage } from './support/stage';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

const card = (page: Page, text: string) =>
  page.getByTestId('live.broadcast.question').filter({ hasText: text });

test('a question asked on one broadcast page reaches the other by socket, votes show on both, and the stage opens', async ({
  browser,
}) => {
  test.setTimeout(90_000);
  const a = await stagePage(browser, 'teacher');
  const b = await stagePage(browser, 'student');
  for (const page of [a, b]) {
    await openApp(page, `/broadcast/${STAGE_ROOM}`);
    await expect(page.getByText('LIVE STAGE STANDBY')).toBeVisible();
    await expect(page.getByText('Algorithms Study Circle').first()).toBeVisible();
  }

  const asked = 'How does the heap keep its order after a pop?';
  await b.getByPlaceholder('Ask a question for the live speaker…').fill(asked);
  const posted = Date.now();
  await b.getByRole('button', { name: 'Ask', exact: true }).click();
  await expect(b.getByPlaceholder('Ask a question for the live speaker…')).toHaveValue('');
  // Well inside the 12 s poll: only the question event can bring it this soon.
  await expect(card(a, asked)).toBeVisible({ timeout: 8_000 });
  expect(Date.now() - posted).toBeLessThan(12_000);

  await card(a, asked).getByRole('button', { name: 'Upvote: 0' }).click();
  for (const page of [a, b]) {
    await expect(card(page, asked).getByRole('button', { name: 'Upvote: 1' })).toBeVisible({
      timeout: 8_000,
    });
  }

  await b.getByRole('button', { name: '🎙️ Join Q&A Stage' }).click();
  await expect(b).toHaveURL(new RegExp(`/live/${STAGE_ROOM}$`));
  await expect(b.getByTestId('meeting.view')).toBeVisible({ timeout: 20_000 });
});
