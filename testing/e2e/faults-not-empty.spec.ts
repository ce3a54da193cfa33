import { expect, test } from './support/test';

import { standIn } from './support/control';
import { signInAs } from './support/session';

// A read that failed or still runs never poses as an empty list or a zero.

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

const NO_PEERS = 'No peer suggestions right now. Update your skills to get recommendations.';

test("Discover's people section waits through a 500 and then shows the failure", async ({
  page,
  request,
}) => {
  await standIn.fail(request, {
    method: 'GET',
    path: '/api/v1/recommendations/ai-matches',
    status: 200,
    body: { matches: [] },
    times: 20,
  });
  await standIn.fail(request, {
    method: 'GET',
    path: '/api/v1/recommendations/people',
    status: 500,
    times: 20,
  });
  await signInAs(page, 'student');
  const matched = page.waitForResponse((r) => r.url().includes('/recommendations/ai-matches'));
  await page.goto('/discover');
  await matched;
  // The people read is being retried: nothing says "nobody" meanwhile.
  await page.waitForTimeout(800);
  await expect(page.getByText(NO_PEERS)).toHaveCount(0);
  await expect(page.getByText('Try again').first()).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText(NO_PEERS)).toHaveCount(0);
});

test('the connections screen shows no figure while loading, and the failure after a 500', async ({
  page,
  request,
}) => {
  // The list's first read is held until the loading state has been read: behind a fixed 3 s
  // delay, a loaded machine could spend the whole window starting the page and draw the answer
  // before the test ever saw the screen loading.
  let answer = () => {};
  const held = new Promise<void>((resolve) => (answer = resolve));
  await page.route(
    '**/api/v1/connections',
    async (route) => {
      await held;
      await route.continue();
    },
    { times: 1 },
  );
  await signInAs(page, 'student');
  await page.goto('/connections?tab=network');
  await expect(page.getByText('My Network', { exact: true })).toBeVisible();
  await expect(page.getByText('My Network (0)')).toHaveCount(0);
  answer();
  await expect(page.getByText('My Network (1)')).toBeVisible({ timeout: 10_000 });

  await standIn.fail(request, {
    method: 'GET',
    path: '/api/v1/connections',
    status: 500,
    times: 20,
  });
  await page.reload();
  await expect(page.getByText('Try again')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('My Network', { exact: true })).toBeVisible();
  await expect(page.getByText('No Connections Found')).toHaveCount(0);
});

test('offline with nothing cached, the connections screen waits instead of listing nobody', async ({
  page,
}) => {
  await signInAs(page, 'student');
  await page.goto('/tools');
  await expect(page.getByTestId('tools.list')).toBeVisible();
  // The browser says it went offline; the screens' code still loads, the list cannot.
  await page.route('**/api/v1/connections', (route) => route.abort('internetdisconnected'));
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  await page
    .getByRole('button', { name: /Network Hub/ })
    .first()
    .click();
  await expect(page).toHaveURL(/\/connections$/);
  await expect(page.getByTestId('skeleton').first()).toBeVisible();
  await page.getByTestId('people.connections.tab.network').click();
  await expect(page.getByText('No Connections Found')).toHaveCount(0);
  await expect(page.getByText('My Network (0)')).toHaveCount(0);
  await page.unroute('**/api/v1/connections');
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await expect(page.getByText('My Network (1)')).toBeVisible({ timeout: 15_000 });
});

test('the skills catalogue shows its failure, not an empty list', async ({ page, request }) => {
  await standIn.fail(request, {
    method: 'GET',
    path: '/api/v1/catalog/skills',
    status: 500,
    times: 20,
  });
  await signInAs(page, 'student');
  await page.goto('/settings/skills');
  await expect(page.getByText('Try again')).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('[data-testid^="people.skills.row."]')).toHaveCount(0);
});

test("the tools card shows the account's own role", async ({ page }) => {
  await signInAs(page, 'teacher');
  await page.goto('/tools');
  await expect(page.getByText('👨‍🏫 Teacher Mode')).toBeVisible();
  await expect(page.getByText('🎓 Student Account')).toHaveCount(0);
});
