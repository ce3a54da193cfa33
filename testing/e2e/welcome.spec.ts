import { expect, test } from './support/test';

import { standIn } from './support/control';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * In display order: index 0 is the slide shown on arrival, and slice(1) gives the three that a tap
 * on Next reaches in turn.
 */
const SLIDE_TITLES = [
  'Your learning journey, personalized',
  'Learn better, together',
  'Turn progress into momentum',
  'Your Orvanta journey starts now',
];

test('a signed-out deep path ends on the welcome screen, whose last slide leads to sign-up', async ({
  page,
}) => {
  await page.goto('/connections');
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByText(SLIDE_TITLES[0])).toBeVisible();

  const skip = page.getByRole('button', { name: 'Skip' });
  for (const title of SLIDE_TITLES.slice(1)) {
    await expect(skip).toBeVisible();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    // A slide scrolled out of sight still counts as visible to Playwright, so only the viewport
    // check proves that the carousel moved.
    await expect(page.getByText(title)).toBeInViewport();
  }
  await expect(skip).toBeHidden();
  await page.getByRole('button', { name: 'Set up my profile 🚀' }).click();
  await expect(page).toHaveURL(/\/sign-up$/);

  // Every exit pushes, so going back returns to the carousel.
  await page.goBack();
  await expect(page).toHaveURL(/\/welcome$/);
});

test('the carousel shows the texts the service serves and drops broken entries', async ({
  page,
  request,
}) => {
  await standIn.fail(request, {
    method: 'GET',
    path: '/api/v1/experience/content',
    status: 200,
    times: 5,
    body: {
      contentSets: [
        {
          version: 2,
          content: [
            { id: 'discover', title: 'Find your study people', body: 'Served by the service.' },
            { id: 'connect', title: 42, body: 'A number is no title.' },
          ],
        },
      ],
    },
  });
  await page.goto('/welcome');
  await expect(page.getByText('Find your study people')).toBeVisible();
  await expect(page.getByText('Served by the service.')).toBeVisible();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  // The second served entry has a number as its title, so this slide shows the built-in title, and
  // the entry's body must not appear either.
  await expect(page.getByText(SLIDE_TITLES[1])).toBeInViewport();
  await expect(page.getByText('A number is no title.')).toHaveCount(0);
});

test('the carousel keeps its own texts when the service fails', async ({ page, request }) => {
  await standIn.fail(request, { path: '/api/v1/experience/content', status: 500, times: 5 });
  await page.goto('/welcome');
  await expect(page.getByText(SLIDE_TITLES[0])).toBeVisible();
  await page.getByRole('button', { name: 'I already have an account' }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
});
