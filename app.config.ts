// The phone build's settings that hold keys or client ids come from the build's environment
// and never from the repository: app.json carries everything else.
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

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

export default ({ config, projectRoot }: ConfigContext): ExpoConfig =>
  withPushSettings(
    withBuildSettings(config as ExpoConfig, {
      GOOGLE_MAPS_API_KEY: process.env.GOOGLE_MAPS_API_KEY,
      GOOGLE_IOS_CLIENT_ID: process.env.GOOGLE_IOS_CLIENT_ID,
    }),
    {
      GOOGLE_SERVICES_FILE: process.env.GOOGLE_SERVICES_FILE,
      PUSH_PROJECT_ID: process.env.PUSH_PROJECT_ID,
    },
    projectRoot,
  );
