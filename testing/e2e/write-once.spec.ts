import { expect, test } from './support/test';

import { standIn } from './support/control';
import { signInAs } from './support/session';

// A write whose answer is lost on the way is sent again under the same key, and the service
// stores it once: the post shows once, in the list and after a reload.

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('a post whose first answer is dropped is published once', async ({ page, request }) => {
  await signInAs(page, 'student');
  await page.goto('/feed');
  await expect(page.getByTestId('feed.list')).toBeVisible();
  const keys: (string | undefined)[] = [];
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (sent.method() === 'POST' && url.pathname === '/api/v1/feed') {
      keys.push(sent.headers()['idempotency-key']);
    }
  });
  await standIn.fail(request, { method: 'POST', path: '/api/v1/feed', status: 0, after: true });

  const text = 'Lost answer check: one post only';
  await page.getByRole('button', { name: 'Create a post' }).click();
  const editor = page.getByTestId('feed.composer.editor');
  await editor.getByTestId('feed.composer.text').fill(text);
  await editor.getByRole('button', { name: 'Publish Post' }).click();
  await expect(editor).toHaveCount(0);

  const cards = page.getByTestId('feed.post.card').filter({ hasText: text });
  await expect(cards).toHaveCount(1);
  // The browser may resend on the broken line itself, or the client after its wait: either
  // way every attempt carries the one key.
  expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
  expect(new Set(keys).size).toBe(1);
  await page.reload();
  await expect(page.getByTestId('feed.list')).toBeVisible();
  await expect(page.getByTestId('feed.post.card').filter({ hasText: text })).toHaveCount(1);
});
