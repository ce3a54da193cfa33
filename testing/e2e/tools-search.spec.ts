import { expect, test } from '@playwright/test';

import { alertDialog } from './support/auth';
import { standIn } from './support/control';
import { signInAs } from './support/session';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('the tools tab switches persona and opens universal search', async ({ page }) => {
  await signInAs(page, 'student');
  await page.goto('/tools');

  await expect(page.getByText('🎓 Student Account')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Room Controls' })).toBeVisible();
  await page.getByRole('button', { name: 'Switch', exact: true }).click();
  await expect(page.getByText('Switch Profile')).toBeVisible();
  // A plain student is offered the student persona alone.
  await expect(page.getByText('Nadia Rahman · Tutor')).toHaveCount(0);
  await page
    .getByRole('button', { name: /Nadia Rahman/ })
    .last()
    .click();

  const switched = alertDialog(page, 'Profile Switched');
  await expect(switched.getByText('Now active as: 🎓 Student Mode')).toBeVisible();
  await switched.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('🎓 Student Mode')).toBeVisible();
  // The member filter hides the tools meant for teachers and admins.
  await expect(page.getByRole('button', { name: 'Room Controls' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Search Orvanta' }).click();
  await expect(page).toHaveURL(/\/search$/);
  await page.getByRole('textbox', { name: 'Search Orvanta' }).fill('study');

  await expect(page.getByText('Study Rooms (11)')).toBeVisible();
  await expect(page.getByText('Clubs (2)')).toBeVisible();
  await expect(page.getByText('Research (3)')).toBeVisible();
  await expect(page.getByText('Load more results')).toHaveCount(0);

  await page.getByRole('button', { name: 'See all →' }).first().click();
  await expect(page.getByText('Compiler Design Study Room')).toBeVisible();
  await expect(page.getByText('Probability Study Room')).toHaveCount(0);
  await page.getByRole('button', { name: 'Load more results' }).click();
  await expect(page.getByText('Probability Study Room')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Load more results' })).toHaveCount(0);

  await page.getByText('Probability Study Room').click();
  await expect(page).toHaveURL(/\/room\/room-probability$/);
});
