// Generates the Android project with `expo prebuild -p android --no-install` in a temporary
// copy of what prebuild reads (the package and app configuration, the pictures app.json names,
// node_modules by link), checks its AndroidManifest.xml and removes the copy. The maps key is
// a stand-in value, so the check also shows that the build's key reaches the manifest. It
// does so twice, with the settings of the store's profile and of the direct-download one:
// only the latter may hold the package installer's permission. Before that it runs the SDK's
// own version check offline, reads the app's own native modules' Gradle files against the
// autolinking answers the Gradle settings read (Expo's and React Native's), and reads the
// installed native packages' Android sources for the WebRTC classes they pass each other.
//
//   node testing/local/check-prebuild.ts
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  autolinking,
  type AutolinkingAnswer,
  localModuleProblems,
  type ReactNativeConfig,
  reactNativeProjects,
} from './android-autolinking.ts';
import { callManifestProblems } from './android-call-manifest.ts';
import { installerProblems, manifestProblems } from './android-manifest.ts';
import { localModuleV2Problems } from './android-module-v2.ts';
import { installedNativePackages, webrtcProblems } from './android-webrtc.ts';
import {
  type BuildProfile,
  developmentClientProblems,
  easProblems,
  gradleProblems,
  isMonochromePng,
  profileEnv,
  releaseManifestProblems,
  SELF_UPDATE_BY_PROFILE,
} from './release-build.ts';
import { readUnpublished, runInstallCheck, sdkVersionProblems } from './sdk-versions.ts';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const CONFIG_FILES = ['package.json', 'app.json', 'app.config.ts', 'tsconfig.json', 'eas.json'];
const MAPS_KEY = 'prebuild-check-maps-key';
// A version code as a build would set it, to show that it reaches the Gradle file.
const VERSION_CODE = 4242;
// The store's build and the one for direct download, which differ in the in-app update.
const CHECKED_PROFILES: BuildProfile[] = ['production', 'preview'];

/** What a store would refuse in the generated project. */
function releaseBuildProblems(project: string, manifest: string): string[] {
  const problems = [
    ...gradleProblems(
      readFileSync(path.join(project, 'android/app/build.gradle'), 'utf8'),
      VERSION_CODE,
    ),
    ...releaseManifestProblems(manifest),
  ];
  const res = path.join(project, 'android/app/src/main/res');
  const icons = readdirSync(res)
    .filter((folder) => folder.startsWith('drawable'))
    .map((folder) => path.join(res, folder, 'notification_icon.png'))
    .filter((file) => existsSync(file));
  if (icons.length === 0) problems.push('no notification_icon drawable was written');
  for (const icon of icons.filter((file) => !isMonochromePng(readFileSync(file)))) {
    problems.push(`${path.relative(res, icon)} is not monochrome`);
  }
  return problems;
}

/** Every project file that app.json points at ("./…" texts). */
function referencedFiles(value: unknown): string[] {
  if (typeof value === 'string') return /^\.\/.+\.\w+$/.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(referencedFiles);
  if (value && typeof value === 'object') return Object.values(value).flatMap(referencedFiles);
  return [];
}

const readIfThere = (file: string): string | null =>
  existsSync(file) ? readFileSync(file, 'utf8') : null;

/** The configuration as the build reads it, app.config.ts included, under `env`. */
function buildConfig(env: Record<string, string>): { extra?: Record<string, unknown> } {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    const { getConfig } = createRequire(import.meta.url)('@expo/config');
    return getConfig(root, { skipSDKVersionRequirement: true }).exp;
  } finally {
    for (const name of Object.keys(env)) {
      if (saved[name] === undefined) delete process.env[name];
      else process.env[name] = saved[name];
    }
  }
}

/** A build without the push settings still builds; it is told which it lacks. */
function reportPushSettings(project: string): void {
  const extra = buildConfig({}).extra ?? {};
  const missing: string[] = Array.isArray(extra.pushSettingsMissing)
    ? extra.pushSettingsMissing
    : [];
  if (missing.length > 0) {
    console.log(`[prebuild] pushes are off in this build: ${missing.join('; ')}`);
  } else if (!existsSync(path.join(project, 'android/app/google-services.json'))) {
    console.error(
      '[prebuild] GOOGLE_SERVICES_FILE is set but the project holds no google-services.json',
    );
    process.exitCode = 1;
  }
}

/** The generated project's manifest under a profile's settings, and what it misses. */
function checkProfile(profile: BuildProfile, env: Record<string, string>): string[] {
  const copy = mkdtempSync(path.join(os.tmpdir(), `orvanta-prebuild-${profile}-`));
  try {
    const appJson = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8'));
    for (const file of [...CONFIG_FILES, ...new Set(referencedFiles(appJson))]) {
      const from = path.join(root, file);
      if (!existsSync(from)) continue;
      mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
      copyFileSync(from, path.join(copy, file));
    }
    symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');

    const result = spawnSync('expo', ['prebuild', '-p', 'android', '--no-install'], {
      cwd: copy,
      encoding: 'utf8',
      // The build's log is shown only on failure; keep all of it.
      maxBuffer: 64 * 1024 * 1024,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        GOOGLE_MAPS_API_KEY: MAPS_KEY,
        ANDROID_VERSION_CODE: String(VERSION_CODE),
        ...env,
      },
    });
    if (result.error) throw result.error;
    if (result.status !== 0) {
      process.stdout.write(result.stdout ?? '');
      process.stderr.write(result.stderr ?? '');
      throw new Error(`expo prebuild failed with status ${result.status}`);
    }
    const manifestFile = path.join(copy, 'android/app/src/main/AndroidManifest.xml');
    const manifest = readFileSync(manifestFile, 'utf8');
    const selfUpdate = SELF_UPDATE_BY_PROFILE[profile];
    const problems = [
      ...manifestProblems(manifest, MAPS_KEY),
      ...callManifestProblems(manifest),
      ...installerProblems(manifest, selfUpdate),
    ].map((problem) => `AndroidManifest.xml: ${problem}`);
    const configured = buildConfig(env).extra?.selfUpdate;
    if (configured !== selfUpdate) {
      problems.push(`the configuration's selfUpdate is ${configured}, not ${selfUpdate}`);
    }
    problems.push(
      ...releaseBuildProblems(copy, manifest).map((problem) => `release build: ${problem}`),
    );
    // One project serves every profile's native side; the development build's client is in it.
    problems.push(
      ...developmentClientProblems(
        JSON.parse(readFileSync(path.join(copy, 'package.json'), 'utf8')),
        manifest,
        appJson.expo.slug,
      ).map((problem) => `development build: ${problem}`),
    );
    if (profile === CHECKED_PROFILES[0]) reportPushSettings(copy);
    return problems;
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

const started = Date.now();
try {
  const eas: unknown = JSON.parse(readFileSync(path.join(root, 'eas.json'), 'utf8'));
  const problems = easProblems(eas).map((problem) => `eas.json: ${problem}`);
  const unpublished = readUnpublished(here);
  problems.push(
    ...sdkVersionProblems(runInstallCheck(root), unpublished).map(
      (problem) => `expo install --check: ${problem}`,
    ),
  );
  const behind = Object.entries(unpublished);
  if (behind.length > 0) {
    console.log(
      `[prebuild] behind the SDK's list, as the registry has no version it expects: ` +
        behind
          .map(([name, { installed, expected }]) => `${name} ${installed} (${expected})`)
          .join(', '),
    );
  }
  const answer = autolinking<AutolinkingAnswer>('resolve', root);
  const config = autolinking<ReactNativeConfig>('react-native-config', root);
  problems.push(
    ...localModuleProblems(answer, root, readIfThere, existsSync, reactNativeProjects(config)),
    ...localModuleV2Problems(answer, root),
    ...webrtcProblems(installedNativePackages(answer, config, root)).map(
      (problem) => `native packages: ${problem}`,
    ),
  );
  for (const profile of CHECKED_PROFILES) {
    const found = checkProfile(profile, profileEnv(eas, profile));
    problems.push(...found.map((problem) => `${profile} profile: ${problem}`));
  }
  for (const problem of problems) console.error(`[prebuild] ${problem}`);
  if (problems.length > 0) process.exitCode = 1;
  else {
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    console.log(
      `[prebuild] the packages are at the SDK's versions (or recorded as unpublished), the native ones agree on their ` +
        `WebRTC classes, the local modules depend on what autolinking links, and the generated ` +
        `Android project holds every setting for the ` +
        `${CHECKED_PROFILES.join(' and ')} profiles (${seconds} s)`,
    );
  }
} catch (error) {
  console.error(`[prebuild] ${(error as Error).message}`);
  process.exitCode = 1;
}
