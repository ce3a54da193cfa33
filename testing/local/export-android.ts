// Builds the phone form's JavaScript as a release would: `expo export -p android`, compiled to
// Hermes bytecode by the compiler inside the react-native package. Metro fails on any import
// that does not resolve, so a native-only package missing from the install fails this step.
//
//   node testing/local/export-android.ts [outDir]
//
// Without outDir the export goes to a temporary folder that is removed afterwards.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { formatSize, readAndroidBundle } from './android-bundle.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const given = process.argv[2];
const outDir = given
  ? path.resolve(root, given)
  : mkdtempSync(path.join(os.tmpdir(), 'orvanta-android-'));

const started = Date.now();
try {
  const result = spawnSync('expo', ['export', '-p', 'android', '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
    // The build's log is shown only on failure; keep all of it.
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.error) throw result.error;
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    console.error(`[android export] expo export failed with status ${result.status}`);
    process.exit(result.status ?? 1);
  }
  const bundle = readAndroidBundle(outDir);
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(
    `[android export] ${bundle.file}: ${formatSize(bundle.bytes)} of Hermes bytecode ` +
      `(version ${bundle.bytecodeVersion}) in ${seconds} s`,
  );
} catch (error) {
  console.error(`[android export] ${(error as Error).message}`);
  process.exitCode = 1;
} finally {
  if (!given) rmSync(outDir, { recursive: true, force: true });
}
