import { expect, test } from './support/test';

import { standIn } from './support/control';
import { signInAs } from './support/session';

// Two taps that land before the page redraws, as a quick double tap on a phone does, send one
// write; a free-text field stops where the service would refuse the text.

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('a comment tapped twice in one frame is sent once and shown once', async ({ page }) => {
  await signInAs(page, 'student');
  await page.goto('/feed');
  const card = page.getByTestId('feed.post.card').first();
  await expect(card).toBeVisible();

  let sent = 0;
  // The answer waits, so the second tap lands while the first write is still running.
  await page.route(/\/api\/v1\/feed\/[^/]+\/comments$/, async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    sent += 1;
    await new Promise((resolve) => setTimeout(resolve, 600));
    return route.continue();
  });

  const text = 'One tap pair, one comment';
  const field = card.getByTestId('feed.post.quickComment');
  await expect(field).toHaveAttribute('maxlength', '2000');
  await field.fill(text);
  const send = card.getByRole('button', { name: 'Send comment' });
  await send.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });

  await expect(card.getByText(text)).toHaveCount(1);
  await expect(field).toHaveValue('');
  expect(sent).toBe(1);
});
