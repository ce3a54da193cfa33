import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { standIn, type OutboxMessage } from './control';
import { SESSION_STORAGE_KEY } from './session';

// Steps of the sign-in browser tests.

/** The demo password of the seeded accounts (the stand-in's default setting). */
export const DEMO_PASSWORD = 'Orvanta#Demo2026';

/** The paths of the signed-out screens and the link screens. */
const AUTH_PATH = /^\/(sign-in|sign-up|forgot-password|welcome|onboarding|auth\/)/;

/** Where "/(tabs)" settles: the home tab. */
export const FIRST_TAB_URL = /^http:\/\/[^/]+\/$/;

export const alertDialog = (page: Page, title: string) =>
  page.getByRole('alertdialog', { name: title });

/** Answers the shown dialog with the named button. */
export async function answerDialog(page: Page, title: string, button: string) {
  await alertDialog(page, title).getByRole('button', { name: button }).click();
}

export async function fillSignIn(page: Page, email: string, password: string) {
  await page.getByTestId('auth.signIn.email').fill(email);
  await page.getByTestId('auth.signIn.password').fill(password);
  await page.getByTestId('auth.signIn.submit').click();
}

/** The e-mail address of the session that the page's hosted client keeps, if any. */
export async function storedSessionEmail(page: Page): Promise<string | null> {
  return page.evaluate((key) => {
    const stored = window.localStorage.getItem(key);
    if (!stored) return null;
    const session = JSON.parse(stored) as { user?: { email?: string } };
    return session.user?.email ?? null;
  }, SESSION_STORAGE_KEY);
}

/**
 * Signed in as `email` and on the tabs: the hosted client keeps that account's session, the
 * page left every signed-out and link address, and the tab bar shows.
 */
export async function expectOnTabsAs(page: Page, email: string) {
  await expect.poll(() => storedSessionEmail(page)).toBe(email);
  await expect.poll(() => new URL(page.url()).pathname).not.toMatch(AUTH_PATH);
  await expect(page.getByRole('tablist')).toBeVisible();
}

/** The newest e-mail of `kind` to `to` in the stand-in's outbox. */
export async function latestLink(
  request: APIRequestContext,
  to: string,
  kind: 'signup' | 'recovery',
): Promise<OutboxMessage> {
  let found: OutboxMessage | undefined;
  await expect
    .poll(async () => {
      const messages = await standIn.outbox(request, to);
      found = messages.filter((message) => message.kind === kind).at(-1);
      return Boolean(found);
    })
    .toBe(true);
  return found!;
}
