/*
 * Builds the app without its hosted key, serves the result statically and checks that the page
 * explains the missing setting without throwing.
 */
import { expect, test } from './support/test';

import { serveStatic, type StaticServer } from '../bench/static-server.ts';
import { exportWithSettings } from './support/unset-export';

// A production build whose addresses pass but whose hosted key was never set.
let server: StaticServer;

test.beforeAll(async () => {
  // Ten minutes, because the export runs inside this hook.
  test.setTimeout(600_000);
  const folder = exportWithSettings('dist-unset-key', {
    EXPO_PUBLIC_API_URL: 'https://api.orvanta.example/api/v1',
    EXPO_PUBLIC_SUPABASE_URL: 'https://abcdefgh.supabase.co',
  });
  server = await serveStatic(folder);
});

test.afterAll(async () => {
  // `server` is still unset if the export failed, hence the optional call.
  await server?.close();
});

test('a build without the hosted key shows which setting to fix, not a white page', async ({
  page,
}) => {
  const failures: string[] = [];
  // Registered before navigation, so errors thrown during startup are collected too.
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto(server.url);

  await expect(page.getByRole('heading', { name: 'This build is not set up' })).toBeVisible();
  await expect(
    page.getByText(
      'EXPO_PUBLIC_SUPABASE_ANON_KEY is invalid or a placeholder. Set it in the environment of the build',
    ),
  ).toBeVisible();
  await expect(page.getByTestId('shell.config-error.root')).toHaveCSS(
    'background-color',
    'rgb(7, 17, 31)',
  );
  expect(failures).toEqual([]);
});
