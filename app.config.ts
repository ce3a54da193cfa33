// The phone build's settings that hold keys or client ids come from the build's environment
// and never from the repository: app.json carries everything else.
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAppBuildGradle } from 'expo/config-plugins';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

export type BuildSettings = Partial<Record<'GOOGLE_MAPS_API_KEY' | 'GOOGLE_IOS_CLIENT_ID', string>>;

const pluginName = (entry: PluginEntry) => (Array.isArray(entry) ? entry[0] : entry);

/** The iOS URL scheme Google sign-in answers on: the client id turned around. */
export function googleIosUrlScheme(clientId: string): string | null {
  const suffix = '.apps.googleusercontent.com';
  if (!clientId.endsWith(suffix)) return null;
  const prefix = clientId.slice(0, -suffix.length);
  return prefix ? `com.googleusercontent.apps.${prefix}` : null;
}

export function withBuildSettings(config: ExpoConfig, env: BuildSettings): ExpoConfig {
  const mapsKey = env.GOOGLE_MAPS_API_KEY?.trim() ?? '';
  const iosClientId = env.GOOGLE_IOS_CLIENT_ID?.trim() ?? '';
  const iosUrlScheme = googleIosUrlScheme(iosClientId);
  const plugins = (config.plugins ?? []).map((entry): PluginEntry => {
    const name = pluginName(entry);
    if (name === 'react-native-maps') {
      return mapsKey ? [name, { androidGoogleMapsApiKey: mapsKey }] : name;
    }
    if (name === '@react-native-google-signin/google-signin' && iosUrlScheme) {
      return [name, { iosUrlScheme }];
    }
    return entry;
  });
  return {
    ...config,
    plugins,
    extra: {
      ...config.extra,
      googleIosClientId: iosClientId,
      // The map view stops the app on Android when it has no key, so the picker asks first.
      mapsConfigured: mapsKey !== '',
    },
  };
}

// The in-app update fetches the app's own package and hands it to the system installer: a
// build for direct download has it, a store build must not (a store app updates only through
// the store), so its permission is blocked there, even where a library would bring it in. The
// same setting decides whether the JavaScript carries the update card (shell/lazy-overlays).

export const SELF_UPDATE_SETTING = 'EXPO_PUBLIC_SELF_UPDATE';
export const INSTALL_PERMISSION = 'android.permission.REQUEST_INSTALL_PACKAGES';

/**
 * Whether the build updates itself: "on", or "off" (also when unset). Anything else stops the
 * build, since the bundle tests the text as it stands and would disagree with the manifest.
 */
export function selfUpdateEnabled(setting: string | undefined): boolean {
  if (setting === undefined || setting === '' || setting === 'off') return false;
  if (setting === 'on') return true;
  throw new Error(`${SELF_UPDATE_SETTING} must be "on" or "off", not "${setting}".`);
}

export function withSelfUpdate(config: ExpoConfig, setting: string | undefined): ExpoConfig {
  const on = selfUpdateEnabled(setting);
  const others = (list: string[] | undefined) =>
    (list ?? []).filter((permission) => permission !== INSTALL_PERMISSION);
  const android = config.android ?? {};
  return {
    ...config,
    android: {
      ...android,
      permissions: on
        ? [...others(android.permissions), INSTALL_PERMISSION]
        : others(android.permissions),
      blockedPermissions: on
        ? others(android.blockedPermissions)
        : [...others(android.blockedPermissions), INSTALL_PERMISSION],
    },
    extra: { ...config.extra, selfUpdate: on },
  };
}

export type PushSettings = Partial<Record<'GOOGLE_SERVICES_FILE' | 'PUSH_PROJECT_ID', string>>;

/**
 * The push settings a build lacks, in words: the Firebase file gives the device its FCM
 * token, the project id the relay token. `fileExists` is asked with the resolved path.
 */
export function missingPushSettings(
  env: PushSettings,
  projectRoot: string,
  fileExists: (file: string) => boolean = existsSync,
): string[] {
  const missing: string[] = [];
  const file = env.GOOGLE_SERVICES_FILE?.trim() ?? '';
  if (!file) missing.push('GOOGLE_SERVICES_FILE is not set');
  else if (!fileExists(path.resolve(projectRoot, file))) {
    missing.push(`GOOGLE_SERVICES_FILE names no file (${file})`);
  }
  if (!env.PUSH_PROJECT_ID?.trim()) missing.push('PUSH_PROJECT_ID is not set');
  return missing;
}

/** The Firebase file and the push project id, from the build's environment only. */
export function withPushSettings(
  config: ExpoConfig,
  env: PushSettings,
  projectRoot: string,
  fileExists: (file: string) => boolean = existsSync,
): ExpoConfig {
  const file = env.GOOGLE_SERVICES_FILE?.trim() ?? '';
  const projectId = env.PUSH_PROJECT_ID?.trim() ?? '';
  const resolved = file ? path.resolve(projectRoot, file) : '';
  const android = { ...config.android };
  if (resolved && fileExists(resolved)) android.googleServicesFile = resolved;
  const extra = { ...config.extra };
  if (projectId) extra.eas = { ...(extra.eas as object | undefined), projectId };
  // Read once at start-up, so a build without push says so in the log.
  extra.pushSettingsMissing = missingPushSettings(env, projectRoot, fileExists);
  return { ...config, android, extra };
}

// A release build: its version code comes from the build (the cloud build's auto-increment
// writes it remotely; a local build sets ANDROID_VERSION_CODE), and its signing key from the
// build's environment at Gradle time, never the debug keystore.

/** The Android version code the build asks for; undefined leaves it to the build service. */
export function androidVersionCode(setting: string | undefined): number | undefined {
  const text = setting?.trim() ?? '';
  if (!text) return undefined;
  const code = Number(text);
  // Play accepts whole numbers from 1 to 2100000000.
  if (!/^\d+$/.test(text) || code < 1 || code > 2_100_000_000) {
    throw new Error(
      `ANDROID_VERSION_CODE must be a whole number from 1 to 2100000000, not "${text}".`,
    );
  }
  return code;
}

export function withVersionCode(config: ExpoConfig, setting: string | undefined): ExpoConfig {
  const versionCode = androidVersionCode(setting);
  if (versionCode === undefined) return config;
  return { ...config, android: { ...config.android, versionCode } };
}

/** The environment settings the release signing reads when Gradle runs. */
export const RELEASE_SIGNING_SETTINGS = [
  'ANDROID_UPLOAD_STORE_FILE',
  'ANDROID_UPLOAD_STORE_PASSWORD',
  'ANDROID_UPLOAD_KEY_ALIAS',
  'ANDROID_UPLOAD_KEY_PASSWORD',
] as const;

const [STORE_FILE, STORE_PASSWORD, KEY_ALIAS, KEY_PASSWORD] = RELEASE_SIGNING_SETTINGS;

// Without a key file the release config stays without one, and Gradle refuses to package a
// release rather than sign it with the debug key; a cloud build fills the config itself.
const RELEASE_SIGNING_CONFIG = `
        release {
            def uploadStoreFile = System.getenv('${STORE_FILE}')
            if (uploadStoreFile) {
                storeFile file(uploadStoreFile)
                storePassword System.getenv('${STORE_PASSWORD}')
                keyAlias System.getenv('${KEY_ALIAS}')
                keyPassword System.getenv('${KEY_PASSWORD}')
            }
        }`;

/** The app's build.gradle with release builds signed by the release config. */
export function releaseSigningGradle(gradle: string): string {
  if (gradle.includes(`System.getenv('${STORE_FILE}')`)) return gradle;
  const debugConfig = /(signingConfigs\s*\{\s*debug\s*\{[^}]*\})/;
  const releaseType =
    /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/;
  if (!debugConfig.test(gradle) || !releaseType.test(gradle)) {
    throw new Error(
      'The release signing cannot be set: app/build.gradle is not in the shape expected.',
    );
  }
  return gradle
    .replace(debugConfig, `$1${RELEASE_SIGNING_CONFIG}`)
    .replace(releaseType, '$1signingConfig signingConfigs.release');
}

export function withReleaseSigning(config: ExpoConfig): ExpoConfig {
  return withAppBuildGradle(config, (gradleConfig) => {
    gradleConfig.modResults.contents = releaseSigningGradle(gradleConfig.modResults.contents);
    return gradleConfig;
  });
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig =>
  withReleaseSigning(
    withSelfUpdate(
      withPushSettings(
        withVersionCode(
          withBuildSettings(config as ExpoConfig, {
            GOOGLE_MAPS_API_KEY: process.env.GOOGLE_MAPS_API_KEY,
            GOOGLE_IOS_CLIENT_ID: process.env.GOOGLE_IOS_CLIENT_ID,
          }),
          process.env.ANDROID_VERSION_CODE,
        ),
        {
          GOOGLE_SERVICES_FILE: process.env.GOOGLE_SERVICES_FILE,
          PUSH_PROJECT_ID: process.env.PUSH_PROJECT_ID,
        },
        projectRoot,
      ),
      process.env[SELF_UPDATE_SETTING],
    ),
  );
