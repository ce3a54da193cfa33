import { expect, test } from './support/test';

import { demoAccount } from '../backend/seed.ts';
import { E2E_BASE_URL } from './settings';
import { standIn } from './support/control';
import { signInAs } from './support/session';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

const student = demoAccount('student');
const tourProgress = (url: string) => url.includes('/api/v1/profiles/me/tour/progress');

test('with the tour open, a page load elsewhere opens that page; the tour waits for home', async ({
  page,
}) => {
  await signInAs(page, 'explorer');
  for (const path of ['/tools', `/user/${student.id}`]) {
    // The wait starts before the navigation, because an answer that came during `goto` would be
    // missed by a later wait. Until that answer is in, a missing overlay would prove nothing.
    const decided = page.waitForResponse((response) => tourProgress(response.url()));
    await page.goto(path);
    await decided;
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(page.getByTestId('tour.overlay')).toHaveCount(0);
  }
  // Relies on the profile being the last path of the loop above.
  await expect(page.getByText(student.profile.full_name ?? '').first()).toBeVisible();
  // Opened from a link, the profile has no history: its back arrow leads home.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Step 1 / 7')).toBeVisible();
});

test('a tour left at its settings chapter resumes there, on the settings screen', async ({
  page,
  request,
}) => {
  const { access_token: token } = await standIn.session(request, 'explorer@orvanta.test');
  const saved = await request.post(`${E2E_BASE_URL}/api/v1/profiles/me/tour/progress`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { step: 'settings', isLast: false, skipped: false, version: 1 },
  });
  expect(saved.ok()).toBe(true);
  await signInAs(page, 'explorer');
  await page.goto('/');
  await expect(page.getByText('Step 7 / 7')).toBeVisible();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByText('A step that is not available yet was skipped.')).toHaveCount(0);
  await expect(page.getByText('Page Not Found')).toHaveCount(0);
});
