import { expect, test, type Page } from './support/test';

import { DEMO_DM_ID } from '../backend/routes/chat.ts';
import { answerDialog } from './support/auth';
import { openApp } from './support/app-start';
import { standIn } from './support/control';
import { signInAs } from './support/session';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

async function send(page: Page, text: string) {
  await page.getByPlaceholder('Type a message...').fill(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByTestId('chat.message').filter({ hasText: text })).toBeVisible();
}

/** A mouse held on the point for 700 ms, once, as a user holds a finger on a bubble. */
async function holdAt(page: Page, point: { x: number; y: number }) {
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

test('a long press right after the deletion dialog closes opens the next message’s actions', async ({
  page,
}) => {
  await signInAs(page, 'student');
  await openApp(page, `/chat/${DEMO_DM_ID}`);
  await send(page, 'Delete me');
  await send(page, 'Keep me');
  const middle = async (text: string) => {
    const box = (await page.getByText(text, { exact: true }).last().boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };

  await holdAt(page, await middle('Delete me'));
  const remove = page.getByRole('button', { name: 'Delete', exact: true });
  // Hovering waits for the sheet to have come to rest.
  await remove.hover();
  // From here the page's animations run at a tenth of their speed: the sheet's way out lasts
  // seconds instead of a quarter of one, so the press below surely falls while it would run.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
  await remove.click();
  await answerDialog(page, 'Delete Message', 'Delete for Everyone');
  await expect(page.getByText('This message was deleted.')).toBeVisible();

  await holdAt(page, await middle('Keep me'));
  await expect(page.getByRole('button', { name: 'Edit', exact: true })).toBeVisible();
});
