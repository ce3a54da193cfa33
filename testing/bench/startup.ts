// Start-up benchmark: Orvanta's web export against a bare expo-router app built from the same
// packages in the same run, and both apps' Android bundles side by side. Prints the figures;
// `--smoke` loads each app once and fails when Orvanta's JavaScript before its first text passes
// its budget against the bare app's. Its times (how long after the session the first screen's
// last read starts, how long after the loader's wait the first screen shows) are printed with
// their verdicts but fail nothing: a loaded machine moves them, and the order of the first
// reads is a browser test's to prove.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readFile, rm } from 'node:fs/promises';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { chromium, type Browser } from '@playwright/test';

import { startStandIn, type StandIn } from '../backend/server.ts';
import { demoAccount } from '../backend/seed.ts';
import { chromiumArgs, findChromium } from '../local/chromium.ts';
import { BARE_TEXT, writeBareApp } from './bare-app.ts';
import {
  checkFirstReads,
  androidStartLines,
  checkFirstScreen,
  androidTable,
  checkScriptBudget,
  median,
  readsTable,
  reportTable,
  type AppFigures,
} from './figures.ts';
import { loadCold, loadSignedIn, type Target } from './loads.ts';
import { largestModules, moduleSizes, type ModuleSize } from './module-sizes.ts';
import { readAndroidBundle } from '../local/android-bundle.ts';
import { readGraphExport, startFigures } from '../local/android-graph.ts';
import { serveStatic, type StaticServer } from './static-server.ts';

const smoke = process.argv.includes('--smoke');
// `--use-export <dir>` measures an export that `node testing/local/build-web.ts <dir> --optimize`
// (with `--source-maps` to list its largest modules)
// made instead of building another (the demo's own build goes without the optimisations).
const exportFlag = process.argv.indexOf('--use-export');
const givenExport = exportFlag >= 0 ? process.argv[exportFlag + 1] : undefined;
// `--use-android-export <dir>` reads the Android export `npm run build:android <dir>` made.
const androidFlag = process.argv.indexOf('--use-android-export');
const givenAndroid = androidFlag >= 0 ? process.argv[androidFlag + 1] : undefined;
// `--build-only` makes the exports and stops; `--prebuilt` measures them without building, so
// a test run can build while other work runs and measure once the machine is quiet.
const buildOnly = process.argv.includes('--build-only');
const prebuilt = process.argv.includes('--prebuilt');
const LOADS = smoke ? 1 : 10;
// A median even in the smoke run: one load alone says more about the machine than the app.
const SIGNED_IN_LOADS_PER_RUN = smoke ? 3 : 1;

const REPO = path.resolve(import.meta.dirname, '../..');
const BENCH_DIR = path.join(REPO, '.bench');
const ORVANTA_OUT = givenExport ? path.resolve(givenExport) : path.join(BENCH_DIR, 'orvanta');
const BARE_PROJECT = path.join(BENCH_DIR, 'bare');
const BARE_OUT = path.join(BENCH_DIR, 'bare-web');
const ORVANTA_ANDROID = givenAndroid
  ? path.resolve(givenAndroid)
  : path.join(BENCH_DIR, 'orvanta-android');
const BARE_ANDROID = path.join(BENCH_DIR, 'bare-android');

// The loader's name is the first text the app draws; the welcome carousel's first slide is the
// first screen signed out. Signed in, the Discover tab's hub card is timed: its reads start with
// the session (the home tab reads once it mounts).
const ORVANTA: Omit<Target, 'url'> = {
  name: 'Orvanta',
  firstText: 'Orvanta',
  screenText: 'Your learning journey, personalized',
  // The screen draws beneath the loader while it waits; it shows once the loader has gone.
  cover: '[data-testid="orvanta-loader"]',
};
const SIGNED_IN_SCREEN_TEXT = 'Network & Connections';
const BARE: Omit<Target, 'url'> = {
  name: 'bare',
  firstText: BARE_TEXT,
  screenText: BARE_TEXT,
};

const projectPath = `${path.dirname(process.execPath)}${path.delimiter}${process.env.PATH ?? ''}`;

// Runs a build quietly and shows its output only when it fails.
function build(label: string, command: string, args: string[]): Promise<void> {
  const started = performance.now();
  process.stdout.write(`Building ${label}… `);
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: REPO,
      // Keep this Node first on PATH so the CLI runs under the project's Node.
      env: { ...process.env, PATH: projectPath, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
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

const LARGEST_MODULES = 10;

// What the JavaScript before the first text holds, from the export's source maps.
async function largestModulesTable(scriptPaths: string[]): Promise<string> {
  const lists: ModuleSize[][] = [];
  for (const scriptPath of scriptPaths) {
    const file = path.join(ORVANTA_OUT, scriptPath);
    if (!existsSync(`${file}.map`)) {
      return `No source maps in ${path.relative(REPO, ORVANTA_OUT)}: build it with --source-maps to see its largest modules.`;
    }
    const [code, map] = await Promise.all([
      readFile(file, 'utf8'),
      readFile(`${file}.map`, 'utf8'),
    ]);
    lists.push(moduleSizes(code, JSON.parse(map), path.basename(scriptPath), REPO));
  }
  const rows = largestModules(lists, LARGEST_MODULES).map(
    (m) => `${(m.gzipBytes / 1024).toFixed(1).padStart(7)} KiB   ${m.module}   (${m.chunk})`,
  );
  return [
    `The ${LARGEST_MODULES} largest modules before the first text (gzip, each alone):`,
    ...rows,
  ].join('\n');
}

/** The phone's cold start, from the graph export `build:android` writes beside the bundle. */
function androidStartFigures(): string {
  const graphDir = path.join(ORVANTA_ANDROID, 'graph');
  if (!existsSync(path.join(graphDir, 'metadata.json'))) {
    return `No module graph in ${path.relative(REPO, graphDir)}: build it with "npm run build:android -- ${path.relative(REPO, ORVANTA_ANDROID)}".`;
  }
  return androidStartLines(startFigures(readGraphExport(graphDir)));
}

/** Each export the figures compare, built afresh unless it was given. */
async function buildExports(): Promise<void> {
  await rm(BARE_OUT, { recursive: true, force: true });
  await writeBareApp(BARE_PROJECT);
  if (!givenExport) {
    await rm(ORVANTA_OUT, { recursive: true, force: true });
    // The same script and settings as the export that `npm start` serves.
    await build('Orvanta web export', process.execPath, [
      path.join(REPO, 'testing/local/build-web.ts'),
      ORVANTA_OUT,
      '--optimize',
      '--source-maps',
    ]);
  }
  // Expo takes the project root as the last argument.
  await build('bare web export', 'npx', [
    'expo',
    'export',
    '-p',
    'web',
    '--output-dir',
    BARE_OUT,
    BARE_PROJECT,
  ]);
  // The phone form: the same export as `npm run build:android`, beside the bare app's.
  if (!givenAndroid) {
    await rm(ORVANTA_ANDROID, { recursive: true, force: true });
    await build('Orvanta Android export', process.execPath, [
      path.join(REPO, 'testing/local/export-android.ts'),
      ORVANTA_ANDROID,
    ]);
  }
  await rm(BARE_ANDROID, { recursive: true, force: true });
  await build('bare Android export', 'npx', [
    'expo',
    'export',
    '-p',
    'android',
    '--output-dir',
    BARE_ANDROID,
    BARE_PROJECT,
  ]);
}

/** What a measurement needs and is missing, with the command that makes it. */
function missingExports(): string[] {
  const needed: [string, string][] = [
    [
      path.join(ORVANTA_OUT, 'index.html'),
      `node testing/local/build-web.ts ${path.relative(REPO, ORVANTA_OUT)} --optimize`,
    ],
    [path.join(BARE_OUT, 'index.html'), 'node testing/bench/startup.ts --build-only'],
    [ORVANTA_ANDROID, `npm run build:android -- ${path.relative(REPO, ORVANTA_ANDROID)}`],
    [BARE_ANDROID, 'node testing/bench/startup.ts --build-only'],
  ];
  return needed
    .filter(([file]) => !existsSync(file))
    .map(([file, command]) => `${path.relative(REPO, file)} (made by "${command}")`);
}

async function main(): Promise<void> {
  // Before the builds, so a missing browser costs no build time.
  const executablePath = findChromium();
  if (exportFlag >= 0 && !givenExport) throw new Error('--use-export needs a folder');
  if (androidFlag >= 0 && !givenAndroid) throw new Error('--use-android-export needs a folder');
  if (givenExport && !existsSync(path.join(ORVANTA_OUT, 'index.html'))) {
    throw new Error(
      `No web export in ${givenExport}: build it with "node testing/local/build-web.ts ${givenExport} --optimize" first.`,
    );
  }
  if (!prebuilt) await buildExports();
  if (buildOnly) return;
  const missing = missingExports();
  if (missing.length > 0) throw new Error(`Nothing to measure yet: ${missing.join('; ')}.`);

  let standIn: StandIn | undefined;
  let bareServer: StaticServer | undefined;
  let browser: Browser | undefined;
  try {
    // Orvanta takes every service address from its page's origin, so the stand-in serves it.
    standIn = await startStandIn({ port: 0, staticDir: ORVANTA_OUT, testControl: true });
    bareServer = await serveStatic(BARE_OUT);
    browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
    const targets: Target[] = [
      { ...ORVANTA, url: `${standIn.url}/` },
      { ...BARE, url: bareServer.url },
    ];
    const figures: AppFigures[] = targets.map((target) => ({
      name: target.name,
      firstTextMs: [],
      screenTextMs: [],
      scriptGzipBytes: [],
    }));
    const lastReadMs: number[] = [];
    let firstScripts: string[] = [];
    const session = standIn.session(demoAccount('student').email);

    process.stdout.write(
      `Loading each ${LOADS} time${LOADS === 1 ? '' : 's'} in headless Chromium `,
    );
    // Alternating keeps drift in machine load from landing on one side only.
    for (let run = 0; run < LOADS; run++) {
      for (const [i, target] of targets.entries()) {
        const load = await loadCold(browser, target);
        figures[i].firstTextMs.push(load.firstTextMs);
        figures[i].screenTextMs.push(load.screenTextMs);
        figures[i].scriptGzipBytes.push(load.scriptGzipBytes);
        if (i === 0 && run === 0) firstScripts = load.scriptPaths;
      }
      for (let load = 0; load < SIGNED_IN_LOADS_PER_RUN; load++) {
        const reads = await loadSignedIn(
          browser,
          `${targets[0].url}discover`,
          session,
          SIGNED_IN_SCREEN_TEXT,
        );
        lastReadMs.push(reads.lastReadAfterSessionMs);
      }
      process.stdout.write('.');
    }
    console.log('\n');
    console.log(reportTable(figures[0], figures[1]));
    console.log('');
    console.log(readsTable(lastReadMs));
    console.log('');
    console.log(androidTable(readAndroidBundle(ORVANTA_ANDROID), readAndroidBundle(BARE_ANDROID)));
    console.log(androidStartFigures());
    console.log('');
    console.log(await largestModulesTable(firstScripts));
    const budget = checkScriptBudget(
      median(figures[0].scriptGzipBytes),
      median(figures[1].scriptGzipBytes),
    );
    console.log(`\n${budget.message}`);
    const firstReads = checkFirstReads(lastReadMs);
    console.log(firstReads.message);
    const firstScreen = checkFirstScreen(
      median(figures[0].screenTextMs),
      median(figures[1].firstTextMs),
    );
    console.log(firstScreen.message);
    // The times are figures a loaded machine moves: the smoke form judges only the bytes.
    if (smoke && !budget.ok) process.exitCode = 1;
  } finally {
    await browser?.close();
    await bareServer?.close();
    await standIn?.close();
  }
}

main().catch((error: unknown) => {
  console.error(`\nStart-up benchmark stopped: ${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
});
