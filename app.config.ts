// The phone build's settings that hold keys or client ids come from the build's environment
// and never from the repository: app.json carries everything else.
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

export default ({ config }: ConfigContext): ExpoConfig =>
  withBuildSettings(config as ExpoConfig, {
    GOOGLE_MAPS_API_KEY: process.env.GOOGLE_MAPS_API_KEY,
    GOOGLE_IOS_CLIENT_ID: process.env.GOOGLE_IOS_CLIENT_ID,
  });
