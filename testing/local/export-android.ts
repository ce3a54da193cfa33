// Builds the phone form's JavaScript as a release would: `expo export -p android`, compiled to
// Hermes bytecode by the compiler inside the react-native package. Metro fails on any import
// that does not resolve, so a native-only package missing from the install fails this step.
// A second export of the same graph as plain JavaScript with its source map (into
// `<outDir>/graph`) is read for what the bytecode hides: the bundle fails when it holds one
// library twice or code the phone never runs, and the figures of a signed-in cold start are
// printed beside the size.
//
//   node testing/local/export-android.ts [outDir] [--production]
//
// Without outDir the export goes to a temporary folder that is removed afterwards.
// `--production` first refuses settings a production app cannot start with, naming them.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { parseProjectEnv } from '@expo/env';

import { formatSize, readAndroidBundle } from './android-bundle.ts';
import {
  bundleProblems,
  readGraphExport,
  startFigureLines,
  startFigures,
} from './android-graph.ts';
import { productionSettingProblems } from './production-settings.ts';
import { selfUpdateBundleProblems, selfUpdateOfSettings } from './self-update-bundle.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const args = process.argv.slice(2);
const production = args.includes('--production');
const given = args.find((arg) => !arg.startsWith('--'));
const outDir = given
  ? path.resolve(root, given)
  : mkdtempSync(path.join(os.tmpdir(), 'orvanta-android-'));
const graphDir = path.join(outDir, 'graph');

function exportAndroid(dir: string, extra: string[], warnings: 'show' | 'hide'): void {
  const result = spawnSync('expo', ['export', '-p', 'android', '--output-dir', dir, ...extra], {
    cwd: root,
    // The bundler's warnings are shown once, from the first export.
    stdio: ['ignore', 'pipe', warnings === 'show' ? 'inherit' : 'pipe'],
    encoding: 'utf8',
    // The build's log is shown only on failure; keep all of it.
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.error) throw result.error;
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`expo export failed with status ${result.status}`);
  }
}

/** The settings as the export sees them: the environment over the project's .env files. */
function buildSettings(): Record<string, string | undefined> {
  const files = parseProjectEnv(root, { mode: 'production', silent: true }).env;
  return { ...files, ...process.env };
}

const started = Date.now();
try {
  if (production) {
    const problems = productionSettingProblems(buildSettings());
    if (problems.length > 0) {
      throw new Error(`a production build needs its settings: ${problems.join('; ')}`);
    }
  }
  exportAndroid(outDir, [], 'show');
  const bundle = readAndroidBundle(outDir);
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(
    `[android export] ${bundle.file}: ${formatSize(bundle.bytes)} of Hermes bytecode ` +
      `(version ${bundle.bytecodeVersion}) in ${seconds} s`,
  );
  exportAndroid(graphDir, ['--no-bytecode', '--source-maps'], 'hide');
  const graph = readGraphExport(graphDir);
  for (const line of startFigureLines(startFigures(graph))) console.log(`[android export] ${line}`);
  const problems = [
    ...bundleProblems(graph.modules.values()),
    ...selfUpdateBundleProblems(graph.modules.values(), selfUpdateOfSettings(buildSettings())),
  ];
  for (const problem of problems) console.error(`[android export] ${problem}`);
  if (problems.length > 0) process.exitCode = 1;
} catch (error) {
  console.error(`[android export] ${(error as Error).message}`);
  process.exitCode = 1;
} finally {
  if (!given) rmSync(outDir, { recursive: true, force: true });
}
