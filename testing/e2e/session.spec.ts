/*
 * Signs in through the helper, then reads the stored session inside the page and calls the profile
 * endpoint with its access token. It needs a 200 and the signed-in account's id, so a token
 * belonging to another account fails too.
 */
import { expect, test } from './support/test';

import { SESSION_STORAGE_KEY, signInAs } from './support/session';

test('a programmatic sign-in leaves a session that the REST service accepts', async ({ page }) => {
  const account = await signInAs(page, 'student');
  await page.goto('/');
  const status = await page.evaluate(async (key) => {
    const stored = JSON.parse(window.localStorage.getItem(key) ?? '{}') as {
      access_token?: string;
    };
    const response = await fetch('/api/v1/profiles/me', {
      headers: { Authorization: `Bearer ${stored.access_token}` },
    });
    const body = (await response.json()) as { profile?: { id?: string } };
    return { status: response.status, id: body.profile?.id };
  }, SESSION_STORAGE_KEY);
  expect(status).toEqual({ status: 200, id: account.id });
});
