import { expect, test, type Page, type Response } from './support/test';

import { resolveSettings } from '../backend/settings.ts';
import { alertDialog, answerDialog } from './support/auth';
import { standIn } from './support/control';
import { SESSION_STORAGE_KEY, signInAs } from './support/session';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

const APP_STORE_KEY = '@orvanta_app_v3';
const NOT_TOLD = 'Signed out on this device. The server could not be told.';
const SIGNED_OUT_PATH = /^\/(sign-in|welcome)$/;

const storedSession = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), SESSION_STORAGE_KEY);

/**
 * Records the page's answers from now on; the returned check fails on any request of the old
 * session after it ended: a refused one, or one that still carried its bearer token.
 */
function watchResponses(page: Page) {
  const seen: Response[] = [];
  page.on('response', (response) => seen.push(response));
  return () => {
    const refused = seen.filter((response) => response.status() === 401);
    expect(refused.map((response) => response.url())).toEqual([]);
    const bearing = seen.filter(
      (response) =>
        response.url().includes('/api/v1/') && response.request().headers().authorization,
    );
    expect(bearing.map((response) => response.url())).toEqual([]);
  };
}

/** Scrolls the tools list down to its last row and signs out through the confirmation. */
async function signOutFromTools(page: Page) {
  const card = page.getByRole('button', { name: 'Sign Out' });
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(card).toBeVisible({ timeout: 500 });
  }).toPass();
  await card.click();
  await answerDialog(page, 'Sign Out', 'Log Out');
}

for (const { name, fault, hangs } of [
  { name: 'the server answers 503', fault: { status: 503 }, hangs: false },
  // The browser retries a dropped keep-alive request once per idle connection.
  { name: 'the server cannot be reached', fault: { status: 0, times: 12 }, hangs: false },
  // Held far longer than the client waits; the page's clock jumps the 30 s wait.
  { name: 'the server never answers', fault: { delayMs: 120_000 }, hangs: true },
]) {
  test(`signing out from the tools tab signs this device out when ${name}`, async ({
    page,
    request,
  }) => {
    const student = await signInAs(page, 'student');
    if (hangs) await page.clock.install();
    await page.goto('/tools');
    // The account's copy of its profile, as the home tab leaves it in the app store.
    await page.evaluate(
      ([key, id]) =>
        window.localStorage.setItem(
          key,
          JSON.stringify({
            state: { mode: 'teach', cachedProfile: { id, full_name: 'Nadia Rahman' } },
            version: 0,
          }),
        ),
      [APP_STORE_KEY, student.id] as const,
    );
    await page.reload();
    await expect(page.getByText('🎓 Student Account')).toBeVisible();
    expect(await storedSession(page)).not.toBeNull();

    await standIn.fail(request, { method: 'POST', path: '/auth/v1/logout', ...fault });
    const nothingSentAfter = watchResponses(page);
    await signOutFromTools(page);
    if (hangs) {
      // The device is signed out at once; only the notice waits for the call to give up.
      await expect.poll(() => storedSession(page)).toBeNull();
      await page.clock.fastForward(31_000);
    }

    await expect(alertDialog(page, 'Sign Out').getByText(NOT_TOLD)).toBeVisible();
    await answerDialog(page, 'Sign Out', 'OK');
    await expect.poll(() => new URL(page.url()).pathname).toBe('/sign-in');
    expect(await storedSession(page)).toBeNull();
    // The device keeps its mode; the account's profile copy is gone.
    await expect
      .poll(() => page.evaluate((key) => window.localStorage.getItem(key), APP_STORE_KEY))
      .toBe(JSON.stringify({ state: { mode: 'teach', cachedProfile: null }, version: 0 }));

    await page.reload();
    await expect(page.getByText('Sign in to your account')).toBeVisible();
    expect(new URL(page.url()).pathname).toMatch(SIGNED_OUT_PATH);
    expect(await storedSession(page)).toBeNull();
    nothingSentAfter();
  });
}

test('a sign-out that reaches the server shows no notice and ends the session there', async ({
  page,
}) => {
  await signInAs(page, 'student');
  await page.goto('/tools');
  await expect(page.getByText('🎓 Student Account')).toBeVisible();
  const refreshToken = await page.evaluate(
    (key) =>
      (JSON.parse(window.localStorage.getItem(key) ?? '{}') as { refresh_token?: string })
        .refresh_token,
    SESSION_STORAGE_KEY,
  );

  const nothingSentAfter = watchResponses(page);
  await signOutFromTools(page);
  await expect.poll(() => new URL(page.url()).pathname).toBe('/sign-in');
  await expect(page.getByText('Sign in to your account')).toBeVisible();
  expect(await storedSession(page)).toBeNull();
  await expect(alertDialog(page, 'Sign Out')).toHaveCount(0);
  nothingSentAfter();
  // The server forgot the session: its refresh token no longer renews it.
  const renewal = await page.request.post('/auth/v1/token?grant_type=refresh_token', {
    headers: { apikey: resolveSettings({}).anonKey },
    data: { refresh_token: refreshToken },
  });
  expect(renewal.status()).toBe(400);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
]) {
  test(`"Sign out this device" in Security reads nothing afterwards (${viewport.width} px)`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await signInAs(page, 'student');
    await page.clock.install();
    // Through the app, so the tabs stay mounted beneath, as a person walks there.
    await page.goto('/tools');
    await page.getByText('Settings', { exact: true }).first().click();
    await page.getByText('Security', { exact: true }).first().click();
    const button = page.getByRole('button', { name: 'Sign out this device' });
    await expect(button).toBeVisible();
    await page.waitForLoadState('networkidle');

    const nothingSentAfter = watchResponses(page);
    await button.click();
    await expect.poll(() => new URL(page.url()).pathname).toMatch(SIGNED_OUT_PATH);
    await expect(page.getByText('Sign in to your account')).toBeVisible();
    // Past every poll's period (the inbox and the wide header read every 30 s), and a focus.
    await page.clock.fastForward(61_000);
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await page.waitForTimeout(1_000);
    expect(await storedSession(page)).toBeNull();
    nothingSentAfter();
  });
}

test('signing out from the tools tab at 390 px reads nothing afterwards, past every poll', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAs(page, 'student');
  await page.clock.install();
  // Through the tab bar, as a person walks there: the inbox and the tab bar's badge stay
  // mounted beneath the tools tab, each with its own read of the conversations.
  await page.goto('/');
  await page.getByRole('tab', { name: /Inbox/ }).click();
  await expect(page).toHaveURL(/\/inbox$/);
  await page.getByRole('tab', { name: /Tools/ }).click();
  await expect(page).toHaveURL(/\/tools$/);
  await page.waitForLoadState('networkidle');

  const nothingSentAfter = watchResponses(page);
  await page.mouse.move(195, 400);
  await signOutFromTools(page);
  await expect.poll(() => new URL(page.url()).pathname).toMatch(SIGNED_OUT_PATH);
  await expect(page.getByText('Sign in to your account')).toBeVisible();
  // Past the inbox's 30 s poll twice over, and a return to the page.
  await page.clock.fastForward(61_000);
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await page.waitForTimeout(1_000);
  expect(await storedSession(page)).toBeNull();
  nothingSentAfter();
});
