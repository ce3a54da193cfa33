/*
 * Pins how the config helpers turn environment settings into parts of an Expo config. Each case
 * hands a config and a setting to one helper, then reads the plugins, extra or android part of
 * what comes back. The suites share one BASE object, so a helper that edited it in place would
 * carry one case's result into the next.
 */
import type { ExpoConfig } from 'expo/config';

import {
  googleIosUrlScheme,
  INSTALL_PERMISSION,
  missingPushSettings,
  withBuildSettings,
  withPushSettings,
  withSelfUpdate,
  withVersionCode,
} from '../../app.config';

/**
 * Holds plugins in both forms Expo accepts, a bare name and a name paired with options, so the
 * cases can show one form turning into the other.
 */
const BASE: ExpoConfig = {
  name: 'Orvanta',
  slug: 'orvanta',
  plugins: [
    ['expo-router', { root: './screens' }],
    '@react-native-google-signin/google-signin',
    'react-native-maps',
  ],
  extra: { googleIosClientId: '' },
};

/**
 * Finds a plugin in either form and returns the entry whole, so a case can tell a bare name from a
 * pair with options.
 */
const pluginOf = (config: ExpoConfig, name: string) =>
  config.plugins?.find((entry) => (Array.isArray(entry) ? entry[0] : entry) === name);

describe('withBuildSettings', () => {
  it('writes the build maps key into the maps plugin and says the map can open', () => {
    // The spaces around the key must be trimmed, and the bare maps entry must become a pair to
    // carry it.
    const config = withBuildSettings(BASE, { GOOGLE_MAPS_API_KEY: ' key-1 ' });
    expect(pluginOf(config, 'react-native-maps')).toEqual([
      'react-native-maps',
      { androidGoogleMapsApiKey: 'key-1' },
    ]);
    expect(config.extra?.mapsConfigured).toBe(true);
  });

  it.each([
    ['unset', undefined],
    ['blank', '  '],
  ])('keeps the map off when the key is %s', (_case, key) => {
    // A key of spaces alone counts as unset: the entry stays a bare name, with no empty key
    // written.
    const config = withBuildSettings(BASE, { GOOGLE_MAPS_API_KEY: key });
    expect(pluginOf(config, 'react-native-maps')).toBe('react-native-maps');
    expect(config.extra?.mapsConfigured).toBe(false);
  });

  it('hands the iOS client id to the app and its reversed form to the sign-in plugin', () => {
    const config = withBuildSettings(BASE, {
      GOOGLE_IOS_CLIENT_ID: '123-abc.apps.googleusercontent.com',
    });
    expect(pluginOf(config, '@react-native-google-signin/google-signin')).toEqual([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: 'com.googleusercontent.apps.123-abc' },
    ]);
    expect(config.extra?.googleIosClientId).toBe('123-abc.apps.googleusercontent.com');
    // Rewriting the sign-in entry must leave the options of other plugins as they were.
    expect(pluginOf(config, 'expo-router')).toEqual(['expo-router', { root: './screens' }]);
  });
});

describe('googleIosUrlScheme', () => {
  // The part before the Google suffix moves behind the reversed domain, so 123-abc comes last.
  // With nothing before the suffix, or another domain, the answer is null.
  it.each([
    ['123-abc.apps.googleusercontent.com', 'com.googleusercontent.apps.123-abc'],
    ['.apps.googleusercontent.com', null],
    ['123-abc.example.com', null],
    ['', null],
  ])('turns %j into %j', (clientId, scheme) => {
    expect(googleIosUrlScheme(clientId)).toBe(scheme);
  });
});

describe('withPushSettings', () => {
  const ROOT = '/project';
  // Absolute paths stand in for the disk, so a relative setting is found only once it has been
  // joined to ROOT.
  const existing = new Set(['/project/secrets/google-services.json', '/keys/firebase.json']);
  const exists = (file: string) => existing.has(file);

  // Each row holds a label, the environment, the expected file, the expected project id and the
  // expected messages, in order. The two settings are judged apart: a wrong file path still lets
  // the project id through.
  it.each<
    [string, Record<string, string | undefined>, string | undefined, string | undefined, string[]]
  >([
    [
      'both settings, the file relative to the project',
      { GOOGLE_SERVICES_FILE: 'secrets/google-services.json', PUSH_PROJECT_ID: ' pid-1 ' },
      '/project/secrets/google-services.json',
      'pid-1',
      [],
    ],
    [
      'both settings, the file elsewhere',
      { GOOGLE_SERVICES_FILE: '/keys/firebase.json', PUSH_PROJECT_ID: 'pid-1' },
      '/keys/firebase.json',
      'pid-1',
      [],
    ],
    [
      'neither setting',
      {},
      undefined,
      undefined,
      ['GOOGLE_SERVICES_FILE is not set', 'PUSH_PROJECT_ID is not set'],
    ],
    [
      'blank settings',
      { GOOGLE_SERVICES_FILE: ' ', PUSH_PROJECT_ID: '' },
      undefined,
      undefined,
      ['GOOGLE_SERVICES_FILE is not set', 'PUSH_PROJECT_ID is not set'],
    ],
    [
      'a file path that names nothing',
      { GOOGLE_SERVICES_FILE: 'missing.json', PUSH_PROJECT_ID: 'pid-1' },
      undefined,
      'pid-1',
      ['GOOGLE_SERVICES_FILE names no file (missing.json)'],
    ],
  ])('with %s', (_case, env, file, projectId, missing) => {
    const config = withPushSettings(BASE, env, ROOT, exists);
    expect(config.android?.googleServicesFile).toBe(file);
    expect((config.extra?.eas as { projectId?: string } | undefined)?.projectId).toBe(projectId);
    expect(config.extra?.pushSettingsMissing).toEqual(missing);
    // The list stored in the config and the one computed directly must agree.
    expect(missingPushSettings(env, ROOT, exists)).toEqual(missing);
  });

  it('keeps the other extra settings and Android settings', () => {
    const config = withPushSettings(
      { ...BASE, android: { package: 'app.orvanta.campus' } },
      { PUSH_PROJECT_ID: 'pid-1' },
      ROOT,
      exists,
    );
    expect(config.android?.package).toBe('app.orvanta.campus');
    expect(config.extra?.googleIosClientId).toBe('');
  });
});

describe('withVersionCode', () => {
  // The last row expects the number 417, not its text, from a padded setting.
  it.each([
    ['unset, left to the build service', undefined, undefined],
    ['blank, left to the build service', ' ', undefined],
    ['a build number', ' 417 ', 417],
  ])('takes a setting %s', (_case, setting, code) => {
    expect(withVersionCode(BASE, setting).android?.versionCode).toBe(code);
  });

  // 0 and 2100000001 lie one step outside the range. 12a and 1.5 would pass as 12 and 1 under a
  // parser that stops at the first odd character.
  it.each(['0', '12a', '1.5', '-3', '2100000001'])('refuses %s by name', (setting) => {
    expect(() => withVersionCode(BASE, setting)).toThrow(
      `ANDROID_VERSION_CODE must be a whole number from 1 to 2100000000, not "${setting}".`,
    );
  });
});

describe('withSelfUpdate', () => {
  const CAMERA = 'android.permission.CAMERA';
  const OVERLAY = 'android.permission.SYSTEM_ALERT_WINDOW';
  const app = (permissions: string[], blocked: string[]): ExpoConfig => ({
    ...BASE,
    android: { package: 'app.orvanta.campus', permissions, blockedPermissions: blocked },
  });

  // After the setting come the input config, the expected permissions, the expected blocked list
  // and the flag. In every row the install permission ends in exactly one of the two lists, while
  // the camera and overlay entries stay where they were.
  it.each<[string, string | undefined, ExpoConfig, string[], string[], boolean]>([
    [
      'on, for direct download',
      'on',
      app([CAMERA], [OVERLAY]),
      [CAMERA, INSTALL_PERMISSION],
      [OVERLAY],
      true,
    ],
    [
      'on, where the permission was blocked before',
      'on',
      app([CAMERA], [OVERLAY, INSTALL_PERMISSION]),
      [CAMERA, INSTALL_PERMISSION],
      [OVERLAY],
      true,
    ],
    [
      'off, for the store',
      'off',
      app([CAMERA, INSTALL_PERMISSION], [OVERLAY]),
      [CAMERA],
      [OVERLAY, INSTALL_PERMISSION],
      false,
    ],
    ['unset', undefined, app([CAMERA], [OVERLAY]), [CAMERA], [OVERLAY, INSTALL_PERMISSION], false],
    ['off, on a config without Android settings', 'off', BASE, [], [INSTALL_PERMISSION], false],
  ])('%s', (_case, setting, config, permissions, blocked, on) => {
    const built = withSelfUpdate(config, setting);
    expect(built.android?.permissions).toEqual(permissions);
    expect(built.android?.blockedPermissions).toEqual(blocked);
    // Comparing the whole of extra shows that the flag is added and nothing else there changes.
    expect(built.extra).toEqual({ ...config.extra, selfUpdate: on });
  });

  // Unlike the version code, this setting is matched exactly, so capitals or padding are refused
  // too.
  it.each(['yes', 'true', '1', 'ON', ' on '])('refuses %j by name', (setting) => {
    expect(() => withSelfUpdate(BASE, setting)).toThrow(
      `EXPO_PUBLIC_SELF_UPDATE must be "on" or "off", not "${setting}".`,
    );
  });
});
