import { expect, type Page } from '@playwright/test';

import { demoAccount, type DemoAccount } from '../../backend/seed.ts';
import { E2E_BASE_URL } from '../settings';
import { standIn } from './control';

// supabase-js keeps the web session in localStorage under "sb-{first host label}-auth-token";
// the local build takes the hosted-auth address from the page origin.
export const SESSION_STORAGE_KEY = `sb-${new URL(E2E_BASE_URL).hostname.split('.')[0]}-auth-token`;

/** Starts the page signed in as a demo account, before any sign-in screen is involved. */
export async function signInAs(page: Page, key: DemoAccount['key']): Promise<DemoAccount> {
  const account = demoAccount(key);
  const session = await standIn.session(page.request, account.email);
  await page.context().addInitScript(
    ([storageKey, value]) => {
      // Only on the first load: a later sign-out in the test must stick across reloads.
      if (!window.sessionStorage.getItem('e2e-seeded')) {
        window.localStorage.setItem(storageKey, value);
        window.sessionStorage.setItem('e2e-seeded', '1');
      }
    },
    [SESSION_STORAGE_KEY, JSON.stringify(session)] as const,
  );
  return account;
}

/** Opens the tools tab, scrolls down to its last row and signs out through the confirmation. */
export async function signOutFromTools(page: Page): Promise<void> {
  await page.goto('/tools');
  const card = page.getByRole('button', { name: 'Sign Out' });
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(card).toBeVisible({ timeout: 500 });
  }).toPass();
  await card.click();
  await page
    .getByRole('alertdialog', { name: 'Sign Out' })
    .getByRole('button', { name: 'Log Out' })
    .click();
}
