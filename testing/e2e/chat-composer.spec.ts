/*
 * Checks the chat composer and the message edit sheet in the browser, both by what is shown and by
 * which write requests leave the page. A listener on the page collects those writes in a list that
 * goes on growing, and the tests compare it after each action. When the listening starts therefore
 * matters: writes sent earlier are not in the list.
 */
import { expect, test, type Page } from './support/test';

import { DEMO_DM_ID } from '../backend/routes/chat.ts';
import { standIn } from './support/control';
import { signInAs } from './support/session';

const CHAT = `/chat/${DEMO_DM_ID}`;

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

const composer = (page: Page) => page.getByPlaceholder('Type a message...');
const bubbles = (page: Page, text: string) =>
  page.getByTestId('chat.message').filter({ hasText: text });

/** Records this page's message writes from now on, as "METHOD path". */
function messageWrites(page: Page): string[] {
  // The caller receives this same array, and later requests are added to it, so it can be checked
  // again and again without another call. Reads are left out, as loading the chat uses similar
  // paths.
  const writes: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (
      request.method() !== 'GET' &&
      /\/chat\/(messages|conversations\/[^/]+\/messages)/.test(path)
    ) {
      writes.push(`${request.method()} ${path}`);
    }
  });
  return writes;
}

async function openChat(page: Page) {
  await signInAs(page, 'student');
  await page.goto(CHAT);
  await expect(composer(page)).toBeVisible();
}

test('in the browser Enter sends, Shift+Enter adds a line, and every line stays in view', async ({
  page,
}) => {
  await openChat(page);
  const writes = messageWrites(page);
  await composer(page).click();
  await page.keyboard.type('first line');
  for (const line of ['second line', 'third line']) {
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type(line);
  }
  await expect(composer(page)).toHaveValue('first line\nsecond line\nthird line');
  expect(writes).toEqual([]);
  // The field grew to its three lines: none is scrolled out at the top.
  const view = await composer(page).evaluate((node) => ({
    top: node.scrollTop,
    hidden: node.scrollHeight - node.clientHeight,
  }));
  // Zero hidden height means that the content fits the field exactly; a zero scrollTop alone could
  // still leave lines cut off below.
  expect(view).toEqual({ top: 0, hidden: 0 });

  await page.keyboard.press('Enter');
  await expect(bubbles(page, 'third line')).toBeVisible();
  await expect(composer(page)).toHaveValue('');
  expect(writes).toEqual([`POST /api/v1/chat/conversations/${DEMO_DM_ID}/messages`]);
  // Empty again, the field is back to one line's height.
  expect(await composer(page).evaluate((node) => node.clientHeight)).toBeLessThan(45);
  // Enter on the empty field must send nothing. An absence cannot be polled for, so a fixed wait
  // gives a stray request time to show.
  await page.keyboard.press('Enter');
  await page.waitForTimeout(300);
  expect(writes).toHaveLength(1);
});

/**
 * The menu opens on a long press, so the button is held for 700 ms. The last match is taken
 * because the same text can appear more than once on the page.
 */
async function openEdit(page: Page, text: string) {
  const target = page.getByText(text, { exact: true }).last();
  await target.hover();
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  return page.getByRole('dialog', { name: 'Edit Message' });
}

test('saving an edit with the text unchanged sends nothing and marks nothing edited', async ({
  page,
}) => {
  await openChat(page);
  await composer(page).fill('Meet at the library');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  const bubble = bubbles(page, 'Meet at the library');
  await expect(bubble).toBeVisible();
  // Recording starts only when the network is quiet, so the POST that sent the message is not
  // counted among the edit's writes.
  await page.waitForLoadState('networkidle');
  const writes = messageWrites(page);

  let sheet = await openEdit(page, 'Meet at the library');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toHaveCount(0);
  await page.waitForTimeout(500);
  expect(writes).toEqual([]);
  await expect(bubble.getByText('edited', { exact: true })).toHaveCount(0);

  // The same sheet with a changed text shows that the silence above came from the unchanged text
  // and not from a dead Save button.
  sheet = await openEdit(page, 'Meet at the library');
  await sheet.getByRole('textbox').fill('Meet at the café');
  await sheet.getByRole('button', { name: 'Save' }).click();
  const edited = bubbles(page, 'Meet at the café');
  await expect(edited.getByText('edited', { exact: true })).toBeVisible();
  expect(writes).toHaveLength(1);
  expect(writes[0]).toMatch(/^PATCH \/api\/v1\/chat\/messages\//);
});
