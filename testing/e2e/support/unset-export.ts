import { spawnSync } from 'node:child_process';
import path from 'node:path';

const REPO = path.resolve(__dirname, '../../..');

/**
 * Exports the web app with the given build settings and none of the caller's own, into a
 * folder of its own; answers the folder.
 */
export function exportWithSettings(folder: string, settings: Record<string, string>): string {
  const outDir = path.join(REPO, folder);
  const env: Record<string, string> = {};
  for (const [name, value] of Object.entries(process.env)) {
    if (value !== undefined && !name.startsWith('EXPO_PUBLIC_')) env[name] = value;
  }
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: REPO,
    env: {
      ...(env as NodeJS.ProcessEnv),
      PATH: `${path.dirname(process.execPath)}${path.delimiter}${process.env.PATH ?? ''}`,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      ...settings,
    },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`The web export into ${folder} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return outDir;
}
