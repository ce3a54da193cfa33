// Builds the web export that the stand-in services serve: a development configuration that takes
// every service address from the page's own origin, so one build works on any loopback port.
//
//   node testing/local/build-web.ts [outDir] [--optimize] [--source-maps]
//
// `--optimize` adds Metro's graph optimisation and tree shaking, which the start-up benchmark
// judges; they multiply the build's time, so the demo and the browser tests' build go without.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { ICON_FONT_DEFINITIONS } from '../../features/web/lib/icon-fonts.ts';
import { PDFJS_FILES, PDFJS_FOLDER } from '../../features/vault/reader/lib/pdfjs-files.ts';
import { pdfjsBuildDir } from '../backend/http/pdfjs-files.ts';
import { MAP_TILE_TEMPLATE } from '../backend/http/map-tiles.ts';
import { resolveSettings } from '../backend/settings.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const ICON_FONTS_DIR = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);
const { values, positionals } = parseArgs({
  options: { optimize: { type: 'boolean' }, 'source-maps': { type: 'boolean' } },
  allowPositionals: true,
});
// Relative to the project, or absolute (the benchmarks build under .bench/).
const outDir = path.resolve(root, positionals[0] ?? 'dist');
// Drops the exports nobody imports (most of the animation library's web side), which keeps the
// JavaScript before the first screen within twice a bare app's.
const optimize = values.optimize
  ? { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' }
  : {};

// The start-up benchmark reads them to name the largest modules it loads.
const sourceMaps = values['source-maps'] ? ['--source-maps'] : [];

const result = spawnSync('expo', ['export', '-p', 'web', '--output-dir', outDir, ...sourceMaps], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    ...optimize,
    EXPO_PUBLIC_ORVANTA_ENV: 'development',
    EXPO_PUBLIC_SUPABASE_ANON_KEY: resolveSettings().anonKey,
    // The stand-in's stub of the online document viewer, on the page's own origin.
    EXPO_PUBLIC_DOC_VIEWER_URL: process.env.EXPO_PUBLIC_DOC_VIEWER_URL ?? '/__control/viewer',
    // Hosted meetings run over the stand-in's own transport: no media server runs here.
    EXPO_PUBLIC_HOSTED_MEDIA: 'standin',
    // The meeting-point map's tiles come from the stand-in, so the map draws offline.
    EXPO_PUBLIC_MAP_TILE_URL: process.env.EXPO_PUBLIC_MAP_TILE_URL ?? MAP_TILE_TEMPLATE,
    // The demo university, never a real one.
    EXPO_PUBLIC_UNIVERSITY_NAME: 'Orvanta Demo University',
  },
});
if (result.error) throw result.error;
if (result.status === 0) {
  // The document reader loads its renderer from the export itself, never from a public CDN.
  const target = path.join(outDir, PDFJS_FOLDER);
  mkdirSync(target, { recursive: true });
  for (const file of Object.values(PDFJS_FILES)) {
    copyFileSync(path.join(pdfjsBuildDir(), file.name), path.join(target, file.name));
  }
  // The icon fonts under the page's own "/fonts/", where the web icon rules look first.
  const fontsTarget = path.join(outDir, 'fonts');
  mkdirSync(fontsTarget, { recursive: true });
  for (const { file } of ICON_FONT_DEFINITIONS) {
    copyFileSync(path.join(ICON_FONTS_DIR, file), path.join(fontsTarget, file));
  }
}
process.exit(result.status ?? 1);
