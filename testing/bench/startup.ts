// Start-up benchmark: Orvanta's web export against a bare expo-router app built from the same
// packages. Prints figures only; it fails only when it cannot take a reading (build, browser, page).
import { spawn } from 'node:child_process';
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Locator, type Page, type Response } from '@playwright/test';

import { chromiumArgs, findChromium } from '../local/chromium.ts';
import { BARE_TEXT, writeBareApp } from './bare-app.ts';
import { reportTable, type AppFigures } from './figures.ts';
import { serveStatic, type StaticServer } from './static-server.ts';

const LOADS = 10;
const TEXT_TIMEOUT_MS = 60_000;

const REPO = path.resolve(import.meta.dirname, '../..');
const BENCH_DIR = path.join(REPO, '.bench');
const ORVANTA_OUT = path.join(BENCH_DIR, 'orvanta');
const BARE_PROJECT = path.join(BENCH_DIR, 'bare');
const BARE_OUT = path.join(BENCH_DIR, 'bare-web');

type Target = {
  name: string;
  outDir: string;
  firstText: (page: Page) => Locator;
};

// Runs `npx expo export` quietly and shows its output only when it fails.
function exportWeb(label: string, args: string[], env: Record<string, string>): Promise<void> {
  const started = performance.now();
  process.stdout.write(`Building ${label} web export… `);
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', ...args], {
      cwd: REPO,
      // Keep this Node first on PATH so the CLI runs under the project's Node.
      env: {
        ...process.env,
        PATH: `${path.dirname(process.execPath)}${path.delimiter}${process.env.PATH ?? ''}`,
        EXPO_OFFLINE: '1',
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', (error) => reject(new Error(`${label}: ${error.message}`)));
    child.on('close', (code) => {
      if (code === 0) {
        console.log(`done in ${((performance.now() - started) / 1000).toFixed(1)} s`);
        resolve();
      } else {
        console.log('failed');
        process.stderr.write(output);
        reject(new Error(`${label} web export exited with code ${code}`));
      }
    });
  });
}

type Load = { firstTextMs: number; scriptGzipBytes: number };

// locator.waitFor backs off to polling every 500 ms, which would swamp the figure; asking
// again as soon as each answer comes back keeps the reading within a frame or so.
async function msUntilVisible(locator: Locator, started: number): Promise<number> {
  while (!(await locator.isVisible())) {
    if (performance.now() - started > TEXT_TIMEOUT_MS) {
      throw new Error(`${locator} was not visible after ${TEXT_TIMEOUT_MS / 1000} s`);
    }
  }
  return performance.now() - started;
}

// One cold load in a fresh context: time until the first text is visible, and the gzip size of
// every script that had answered by then.
async function loadOnce(browser: Browser, url: string, target: Target): Promise<Load> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const scripts = new Map<string, Response>();
    let textShown = false;
    page.on('response', (response) => {
      if (!textShown && response.request().resourceType() === 'script') {
        scripts.set(response.url(), response);
      }
    });
    const started = performance.now();
    await page.goto(url, { waitUntil: 'commit' });
    const firstTextMs = await msUntilVisible(target.firstText(page), started);
    textShown = true;
    const sizes = await Promise.all(
      [...scripts.values()].map(async (response) => gzipSync(await response.body()).length),
    );
    return { firstTextMs, scriptGzipBytes: sizes.reduce((sum, size) => sum + size, 0) };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  // Before the builds, so a missing browser costs no build time.
  const executablePath = findChromium();
  await rm(ORVANTA_OUT, { recursive: true, force: true });
  await rm(BARE_OUT, { recursive: true, force: true });
  await writeBareApp(BARE_PROJECT);
  await exportWeb('Orvanta', ['--output-dir', ORVANTA_OUT], {
    EXPO_PUBLIC_ORVANTA_ENV: 'development',
  });
  // Expo takes the project root as the last argument.
  await exportWeb('bare', ['--output-dir', BARE_OUT, BARE_PROJECT], {});

  const targets: Target[] = [
    {
      name: 'Orvanta',
      outDir: ORVANTA_OUT,
      firstText: (page) => page.getByRole('heading', { name: 'Orvanta', exact: true }),
    },
    {
      name: 'bare',
      outDir: BARE_OUT,
      firstText: (page) => page.getByText(BARE_TEXT, { exact: true }),
    },
  ];

  const servers: StaticServer[] = [];
  let browser: Browser | undefined;
  try {
    for (const target of targets) servers.push(await serveStatic(target.outDir));
    browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
    const figures: AppFigures[] = targets.map((target) => ({
      name: target.name,
      firstTextMs: [],
      scriptGzipBytes: [],
    }));
    process.stdout.write(`Loading each ${LOADS} times in headless Chromium `);
    // Alternating keeps drift in machine load from landing on one side only.
    for (let run = 0; run < LOADS; run++) {
      for (const [i, target] of targets.entries()) {
        const load = await loadOnce(browser, servers[i].url, target);
        figures[i].firstTextMs.push(load.firstTextMs);
        figures[i].scriptGzipBytes.push(load.scriptGzipBytes);
      }
      process.stdout.write('.');
    }
    console.log('\n');
    console.log(reportTable(figures[0], figures[1]));
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

main().catch((error: unknown) => {
  console.error(`\nStart-up benchmark stopped: ${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
});
