/*
 * Follows a badge from its holder's achievements page to the public page that checks its proof
 * code. Holder, teacher and signed-out visitor get a browser context of their own through pageOf,
 * so one person's session never answers for another. The tests cover a public, a private and a
 * revoked badge, and a service that fails before it answers.
 */
import { expect, test, type Browser, type Page } from './support/test';

import { demoAccount, type DemoAccount } from '../backend/seed.ts';
import { answerDialog } from './support/auth';
import { standIn } from './support/control';
import { signInAs } from './support/session';
import { E2E_BASE_URL } from './settings';
import { openApp } from './support/app-start';

const student = demoAccount('student');

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * Opens a page in a fresh context with clipboard access. With null nobody is signed in, which
 * makes the page an anonymous visitor's.
 */
async function pageOf(browser: Browser, who: DemoAccount['key'] | null) {
  const context = await browser.newContext();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const page = await context.newPage();
  if (who) await signInAs(page, who);
  return page;
}

/**
 * Gives a promise for the next answer to a visibility change of this one badge. Call it before the
 * click and await it afterwards, as a quick answer would otherwise be missed.
 */
const visibility = (page: Page) =>
  page.waitForResponse(
    (answer) =>
      answer.request().method() === 'PUT' &&
      answer.url().endsWith('/achievements/user/badge-python-pro/visibility'),
  );

test('a student shares a badge and anyone checks its proof code', async ({ browser }) => {
  const page = await pageOf(browser, 'student');
  await openApp(page, '/achievements');
  await expect(page.getByText('3 badges earned • 140 total reputation points')).toBeVisible();
  await page.getByRole('button', { name: 'EARNED' }).click();
  // This badge leaves the list once the earned filter is on, which shows that the filter took
  // effect.
  await expect(page.getByText('Campus Mentor')).toHaveCount(0);
  await page.getByTestId('achievements.card.badge-python-pro').click();
  await expect(page.getByText('OV-PY-7Q2K')).toBeVisible();

  const toggle = page.getByRole('switch', { name: 'Show on Public Profile' });
  await expect(toggle).toBeChecked();
  let sent = visibility(page);
  await toggle.click();
  expect((await sent).request().postDataJSON()).toEqual({ is_public: false });
  await expect(toggle).not.toBeChecked();
  // The second wait must be a new one, since the first promise is already settled. Switching back
  // also leaves the badge public, and the visitor below needs that to verify it.
  sent = visibility(page);
  await toggle.click();
  expect((await sent).request().postDataJSON()).toEqual({ is_public: true });
  await expect(toggle).toBeChecked();

  await page.getByRole('button', { name: 'Share Achievement Card' }).click();
  await page.getByRole('button', { name: 'Copy Verification Link' }).click();
  await answerDialog(page, 'Link Copied!', 'OK');
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expect(link).toBe(`${E2E_BASE_URL}/verify/OV-PY-7Q2K`);

  const visitor = await pageOf(browser, null);
  // Notes the authorization header of each verify request, with an empty text where there is none.
  // The listener is attached before the page opens, so the first request is noted too.
  const tokens: string[] = [];
  visitor.on('request', (sent) => {
    if (sent.url().includes('/achievements/verify/'))
      tokens.push(sent.headers().authorization ?? '');
  });
  await visitor.goto(new URL(link).pathname);
  await expect(visitor.getByText('Authentic & Verified')).toBeVisible();
  await expect(
    visitor.getByText(`${student.profile.full_name} (@${student.profile.username})`),
  ).toBeVisible();
  expect(visitor.url()).toBe(link);
  // One empty entry proves two things: the code was checked with a single request, and that
  // request carried no token.
  expect(tokens).toEqual(['']);
});

test('a private badge verifies only for its holder, a revoked one says so', async ({ browser }) => {
  const privateCode = '/verify/OV-GOAL-3M8D';
  const visitor = await pageOf(browser, null);
  await visitor.goto(privateCode);
  await expect(visitor.getByText('Invalid or Unknown Code')).toBeVisible();
  await expect(visitor.getByText('matching code "OV-GOAL-3M8D".', { exact: false })).toBeVisible();

  // Being signed in is not enough: the teacher gets the same answer as the visitor, which does not
  // reveal that the private code exists.
  const teacher = await pageOf(browser, 'teacher');
  await teacher.goto(privateCode);
  await expect(teacher.getByText('Invalid or Unknown Code')).toBeVisible();

  const holder = await pageOf(browser, 'student');
  await holder.goto(privateCode);
  await expect(holder.getByText('Authentic & Verified')).toBeVisible();

  await visitor.goto('/verify/OV-HELP-9R4V');
  await expect(visitor.getByText('Credential Revoked')).toBeVisible();
});

test('an unreachable service shows the error card, and Try again the verdict', async ({
  browser,
  request,
}) => {
  // Set before the page opens, so its first read already meets the 503. The failures end after
  // three, which lets a later read after Try again reach the verdict.
  await standIn.fail(request, {
    method: 'GET',
    path: '/api/v1/achievements/verify/OV-PY-7Q2K',
    status: 503,
    times: 3,
  });
  const visitor = await pageOf(browser, null);
  await visitor.goto('/verify/OV-PY-7Q2K');
  await expect(visitor.getByRole('button', { name: 'Try again' })).toBeVisible();
  await visitor.getByRole('button', { name: 'Try again' }).click();
  await expect(visitor.getByText('Authentic & Verified')).toBeVisible();
});
