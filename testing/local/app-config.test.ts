import type { ExpoConfig } from 'expo/config';

import { googleIosUrlScheme, withBuildSettings, withVersionCode } from '../../app.config';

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

const pluginOf = (config: ExpoConfig, name: string) =>
  config.plugins?.find((entry) => (Array.isArray(entry) ? entry[0] : entry) === name);

describe('withBuildSettings', () => {
  it('writes the build maps key into the maps plugin and says the map can open', () => {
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
    expect(pluginOf(config, 'expo-router')).toEqual(['expo-router', { root: './screens' }]);
  });
});

describe('googleIosUrlScheme', () => {
  it.each([
    ['123-abc.apps.googleusercontent.com', 'com.googleusercontent.apps.123-abc'],
    ['.apps.googleusercontent.com', null],
    ['123-abc.example.com', null],
    ['', null],
  ])('turns %j into %j', (clientId, scheme) => {
    expect(googleIosUrlScheme(clientId)).toBe(scheme);
  });
});

describe('withVersionCode', () => {
  it.each([
    ['unset, left to the build service', undefined, undefined],
    ['blank, left to the build service', ' ', undefined],
    ['a build number', ' 417 ', 417],
  ])('takes a setting %s', (_case, setting, code) => {
    expect(withVersionCode(BASE, setting).android?.versionCode).toBe(code);
  });

  it.each(['0', '12a', '1.5', '-3', '2100000001'])('refuses %s by name', (setting) => {
    expect(() => withVersionCode(BASE, setting)).toThrow(
      `ANDROID_VERSION_CODE must be a whole number from 1 to 2100000000, not "${setting}".`,
    );
  });
});
