import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from '../local/chromium.ts';
import { E2E_BASE_URL, E2E_WORKERS } from './settings';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  globalSetup: './global-setup.ts',
  fullyParallel: true,
  workers: E2E_WORKERS,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  // A run on a port of its own keeps its artifacts apart: each run clears its folder at the
  // start, which would pull the traces from under another run beside it.
  outputDir: process.env.ORVANTA_E2E_PORT
    ? `../../test-results-${process.env.ORVANTA_E2E_PORT}`
    : '../../test-results',
  use: {
    baseURL: E2E_BASE_URL,
    browserName: 'chromium',
    headless: true,
    trace: 'retain-on-failure',
    // Below the wide web layout's 1024 px, so the flows walk the phone layout; the wide
    // layout's own tests set a wider window.
    viewport: { width: 1000, height: 800 },
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumArgs(),
    },
  },
});
