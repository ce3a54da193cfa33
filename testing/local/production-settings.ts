// What a production build of the phone app must be given: without the first ones the app opens
// on its configuration-error screen, without the Google web client id sign-in with Google fails
// (the ID token is issued for that client), so the export stops first and names each one.
import { resolveConfig, SETTING_NAMES } from '../../services/config-resolve.ts';

export const REQUIRED_PRODUCTION_SETTINGS = [
  SETTING_NAMES.apiUrl,
  SETTING_NAMES.supabaseUrl,
  SETTING_NAMES.supabaseAnonKey,
] as const;

type Env = Partial<Record<string, string | undefined>>;

/** Each reason the settings would not make a working production app, in words; empty when none. */
export function productionSettingProblems(env: Env): string[] {
  const google = (env[SETTING_NAMES.googleWebClientId] ?? '').trim()
    ? []
    : [`missing ${SETTING_NAMES.googleWebClientId}, without which sign-in with Google cannot work`];
  return [...startProblems(env), ...google];
}

function startProblems(env: Env): string[] {
  const missing = REQUIRED_PRODUCTION_SETTINGS.filter((name) => !(env[name] ?? '').trim());
  if (missing.length > 0) return [`missing ${missing.join(', ')}`];
  if ((env[SETTING_NAMES.orvantaEnv] ?? '').trim() === 'development') {
    return [`${SETTING_NAMES.orvantaEnv} is "development", which a production build must not set`];
  }
  try {
    resolveConfig(
      {
        apiUrl: env[SETTING_NAMES.apiUrl],
        webUrl: env[SETTING_NAMES.webUrl],
        obsoleteApiHost: env[SETTING_NAMES.obsoleteApiHost],
        supabaseUrl: env[SETTING_NAMES.supabaseUrl],
        supabaseAnonKey: env[SETTING_NAMES.supabaseAnonKey],
        supabaseDomain: env[SETTING_NAMES.supabaseDomain],
        preprintUrl: env[SETTING_NAMES.preprintUrl],
        doiUrl: env[SETTING_NAMES.doiUrl],
        biomedUrl: env[SETTING_NAMES.biomedUrl],
        // Only a public variable reaches the bundle.
        privileged: {
          EXPO_PUBLIC_SUPABASE_SERVICE_ROLE_KEY: env.EXPO_PUBLIC_SUPABASE_SERVICE_ROLE_KEY,
        },
      },
      null,
    );
    return [];
  } catch (error) {
    return [(error as Error).message];
  }
}
