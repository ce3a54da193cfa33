import { expect, test, type Page, type Route } from './support/test';

import { demoAccount } from '../backend/seed.ts';
import { openApp } from './support/app-start';
import { standIn } from './support/control';
import { socketChannel, waitForSocket } from './support/sockets';
import { STAGE_ROOM, stagePage } from './support/stage';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

const card = (page: Page, text: string) =>
  page.getByTestId('live.broadcast.question').filter({ hasText: text });

const QUESTIONS_PATH = `/api/v1/rooms/${STAGE_ROOM}/questions`;

/**
 * The page's question events (by socket) and its question reads, in the order it saw them. Once
 * `holdNextRead` is called, the next read is kept in flight: while it is, the queue's poll asks
 * for nothing new (a fetch already running serves it), so a read that starts then was asked for
 * by something that dropped the held one, as the question event does.
 */
async function watchQuestions(page: Page) {
  const log: ('event' | 'read')[] = [];
  const held: Route[] = [];
  let holding = false;
  page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => {
      const packet = typeof payload === 'string' ? /^42\d*(\[.*)$/s.exec(payload) : null;
      if (packet && (JSON.parse(packet[1]) as unknown[])[0] === 'room:qa:new') log.push('event');
    }),
  );
  await page.route(`**${QUESTIONS_PATH}`, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    log.push('read');
    if (!holding) return route.fallback();
    holding = false;
    held.push(route);
  });
  return {
    log,
    holdNextRead: () => {
      holding = true;
    },
    held: () => held.length,
  };
}

test('a question asked on one broadcast page reaches the other by socket, votes show on both, and the stage opens', async ({
  browser,
  request,
}) => {
  test.setTimeout(90_000);
  const a = await stagePage(browser, 'teacher');
  const b = await stagePage(browser, 'student');
  const watched = await watchQuestions(a);
  for (const page of [a, b]) {
    await openApp(page, `/broadcast/${STAGE_ROOM}`);
    await expect(page.getByText('LIVE STAGE STANDBY')).toBeVisible();
    await expect(page.getByText('Algorithms Study Circle').first()).toBeVisible();
  }
  for (const who of ['teacher', 'student'] as const) {
    await waitForSocket(request, demoAccount(who).id, socketChannel.room(STAGE_ROOM));
  }
  // The queue's next poll is held, so no poll can ask again until something drops it.
  watched.holdNextRead();
  await expect.poll(watched.held, { timeout: 30_000 }).toBe(1);
  const before = watched.log.length;

  const asked = 'How does the heap keep its order after a pop?';
  await b.getByPlaceholder('Ask a question for the live speaker…').fill(asked);
  await b.getByRole('button', { name: 'Ask', exact: true }).click();
  await expect(b.getByPlaceholder('Ask a question for the live speaker…')).toHaveValue('');
  await expect(card(a, asked)).toBeVisible();
  // The event came first and the read it asked for brought the question; no poll between.
  expect(watched.log.slice(before, before + 2)).toEqual(['event', 'read']);

  await card(a, asked).getByRole('button', { name: 'Upvote: 0' }).click();
  for (const page of [a, b]) {
    await expect(card(page, asked).getByRole('button', { name: 'Upvote: 1' })).toBeVisible();
  }

  await b.getByRole('button', { name: '🎙️ Join Q&A Stage' }).click();
  await expect(b).toHaveURL(new RegExp(`/live/${STAGE_ROOM}$`));
  await expect(b.getByTestId('meeting.view')).toBeVisible({ timeout: 20_000 });
});
