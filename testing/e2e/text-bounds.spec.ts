import { expect, test } from '@playwright/test';

import { standIn } from './support/control';
import { signInAs } from './support/session';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('a broadcast stops taking text at the bound the service keeps, and publishes whole', async ({
  page,
}) => {
  await signInAs(page, 'admin');
  await page.goto('/admin');
  await expect(page.getByTestId('orvanta-loader')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Broadcasts' }).click();
  const title = page.getByTestId('admin.broadcast.title');
  await title.fill(`Exam week ${'x'.repeat(2000)}`);
  await expect(title).toHaveValue(`Exam week ${'x'.repeat(1990)}`);
  await page.getByTestId('admin.broadcast.body').fill('Open until midnight.');
  await page.getByRole('button', { name: 'Publish Broadcast' }).click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog).toContainText('Broadcast Published');
});
