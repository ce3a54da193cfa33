// Pure resolution of the build-time settings. Kept apart from config.ts so every guard can
// be exercised with any environment and page origin without rebuilding the app.

/** Names under which the build supplies each setting; the guard messages start with them. */
export const SETTING_NAMES = {
  orvantaEnv: 'EXPO_PUBLIC_ORVANTA_ENV',
  apiUrl: 'EXPO_PUBLIC_API_URL',
  webUrl: 'EXPO_PUBLIC_WEB_URL',
  obsoleteApiHost: 'EXPO_PUBLIC_OBSOLETE_API_HOST',
  supabaseUrl: 'EXPO_PUBLIC_SUPABASE_URL',
  supabaseAnonKey: 'EXPO_PUBLIC_SUPABASE_ANON_KEY',
  supabaseDomain: 'EXPO_PUBLIC_SUPABASE_DOMAIN',
  googleWebClientId: 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
  preprintUrl: 'EXPO_PUBLIC_PREPRINT_URL',
  doiUrl: 'EXPO_PUBLIC_DOI_URL',
  biomedUrl: 'EXPO_PUBLIC_BIOMED_URL',
} as const;

/** Privileged variables that must never reach the client, in the order they are reported. */
export const PRIVILEGED_KEY_NAMES = [
  'SUPABASE_SERVICE_ROLE_KEY',
  'EXPO_PUBLIC_SUPABASE_SERVICE_ROLE_KEY',
  'SERVICE_ROLE_KEY',
] as const;

export type PrivilegedKeyName = (typeof PRIVILEGED_KEY_NAMES)[number];

/** Used when the domain setting is empty. */
export const DEFAULT_SUPABASE_DOMAIN = 'supabase.co';
/** The retired REST host; used when the obsolete-host setting is empty. */
export const DEFAULT_OBSOLETE_API_HOST = 'orvanta-api.onrender.com';
/** Where a development build on the phone (no page origin) finds the local stand-in services. */
export const DEV_FALLBACK_ORIGIN = 'http://127.0.0.1:8787';
/** The public preprint server that the curated papers link to; used when the setting is empty. */
export const DEFAULT_PREPRINT_URL = 'https://arxiv.org';
/** The public DOI resolver; used when the setting is empty. */
export const DEFAULT_DOI_URL = 'https://doi.org';
/** The public biomedical literature site whose PDF renderer papers link to. */
export const DEFAULT_BIOMED_URL = 'https://europepmc.org';

export type ConfigSettings = {
  orvantaEnv?: string;
  apiUrl?: string;
  webUrl?: string;
  obsoleteApiHost?: string;
  supabaseUrl?: string;
  supabaseAnonKey?: string;
  supabaseDomain?: string;
  googleWebClientId?: string;
  preprintUrl?: string;
  doiUrl?: string;
  biomedUrl?: string;
  /** The app configuration's extra value `googleIosClientId`. */
  googleIosClientId?: unknown;
  privileged?: Partial<Record<PrivilegedKeyName, string | undefined>>;
};

export type AppConfig = {
  isProduction: boolean;
  API_URL: string;
  SOCKET_URL: string;
  WEB_URL: string;
  SUPABASE_URL: string;
  SUPABASE_ANON_KEY: string;
  SUPABASE_PROJECT_REF: string;
  GOOGLE_WEB_CLIENT_ID: string;
  GOOGLE_IOS_CLIENT_ID: string;
  PREPRINT_URL: string;
  DOI_URL: string;
  BIOMED_URL: string;
};

export function stripTrailingSlashes(value: string): string {
  return value.replace(/\/+$/, '');
}

function clean(value: string | undefined | null): string {
  return stripTrailingSlashes((value ?? '').trim());
}

/**
 * The lower-cased host name of an absolute address with an authority ("scheme://host…"),
 * or null when the text has none. Parsed by hand because the phone's URL class accepts
 * almost anything and parses little.
 */
export function parseHostName(address: string): string | null {
  const match = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]/?#]*\]|[^:/?#]*)/.exec(
    address.trim(),
  );
  if (!match || !match[1]) return null;
  return match[1].toLowerCase();
}

export function getSupabaseProjectRef(address: string): string {
  const host = address ? parseHostName(address) : null;
  if (!host) return 'unknown';
  const labels = host.split('.');
  return labels.length >= 3 ? labels[0] : host;
}

/** A guard's refusal; `setting` names what to set, the message is the guard's own. */
export class ConfigError extends Error {
  readonly setting: string;
  constructor(setting: string, message: string) {
    super(message);
    this.name = 'ConfigError';
    this.setting = setting;
  }
}

function fail(settingName: string, text: string): never {
  throw new ConfigError(settingName, `${settingName} ${text}`);
}

function checkPrivilegedKeys(privileged: ConfigSettings['privileged']): void {
  const found = PRIVILEGED_KEY_NAMES.filter((name) => Boolean(privileged?.[name]));
  if (found.length > 0) {
    throw new ConfigError(
      found.join(', '),
      `CRITICAL_SECURITY_VIOLATION: Privileged service role keys detected in mobile client environment: ${found.join(', ')}. Remove immediately.`,
    );
  }
}

/**
 * The REST base address before its guards. On the public web app's own host the API is
 * served from the page's origin; everywhere else the configured address is used.
 */
function pickApiUrl(settings: ConfigSettings, pageOrigin: string, isProduction: boolean): string {
  const webHost = parseHostName(clean(settings.webUrl));
  const pageHost = pageOrigin ? parseHostName(pageOrigin) : null;
  // Compare whole host names: a look-alike host that merely contains ours must not match.
  let address =
    pageHost && webHost && pageHost === webHost ? `${pageOrigin}/api/v1` : clean(settings.apiUrl);
  if (!isProduction && !address) {
    address = `${pageOrigin || DEV_FALLBACK_ORIGIN}/api/v1`;
  }
  return clean(address);
}

function checkApiUrl(address: string, obsoleteHost: string): void {
  const name = SETTING_NAMES.apiUrl;
  if (!address) fail(name, 'is required in production.');
  if (address.includes('localhost') || address.includes('127.0.0.1')) {
    fail(name, 'cannot be localhost in production.');
  }
  if (obsoleteHost && address.includes(obsoleteHost)) {
    fail(name, 'is using the obsolete hostname in production.');
  }
  if (!address.startsWith('https://')) fail(name, 'must use HTTPS in production.');
}

function checkSupabaseUrl(address: string, domain: string): void {
  const name = SETTING_NAMES.supabaseUrl;
  if (!address) fail(name, 'is required in production.');
  if (!address.startsWith('https://')) fail(name, 'must use HTTPS in production.');
  const host = parseHostName(address);
  if (!host || !host.endsWith(`.${domain.toLowerCase()}`)) {
    fail(name, 'is not a valid Supabase domain.');
  }
}

/** A development build without the setting links to the local stand-in, which serves them. */
function pickOutsideUrl(
  setting: string | undefined,
  fallback: string,
  origin: string,
  isProduction: boolean,
) {
  const address = clean(setting);
  if (address) return address;
  return isProduction ? fallback : origin || DEV_FALLBACK_ORIGIN;
}

function checkOutsideUrl(settingName: string, address: string): void {
  if (!address.startsWith('https://')) fail(settingName, 'must use HTTPS in production.');
}

function checkAnonKey(key: string): void {
  if (key.length < 20 || key.includes('placeholder')) {
    fail(SETTING_NAMES.supabaseAnonKey, 'is invalid or a placeholder.');
  }
}

/**
 * Turns the build-time settings and the page origin (null on the phone) into the exported
 * configuration, raising the first failing guard's message. A development configuration
 * (`EXPO_PUBLIC_ORVANTA_ENV=development`) skips the production guards and falls back to
 * the page origin; the privileged-key check runs in every configuration.
 */
export function resolveConfig(settings: ConfigSettings, pageOrigin: string | null): AppConfig {
  const isProduction = (settings.orvantaEnv ?? '').trim() !== 'development';
  checkPrivilegedKeys(settings.privileged);

  const origin = clean(pageOrigin);
  const apiUrl = pickApiUrl(settings, origin, isProduction);
  if (isProduction) {
    checkApiUrl(apiUrl, (settings.obsoleteApiHost ?? '').trim() || DEFAULT_OBSOLETE_API_HOST);
  }
  const socketUrl = apiUrl.endsWith('/api/v1') ? apiUrl.slice(0, -'/api/v1'.length) : apiUrl;
  const webUrl = clean(settings.webUrl) || socketUrl;

  let supabaseUrl = clean(settings.supabaseUrl);
  if (!isProduction && !supabaseUrl) supabaseUrl = origin || DEV_FALLBACK_ORIGIN;
  const anonKey = (settings.supabaseAnonKey ?? '').trim();
  if (isProduction) {
    checkSupabaseUrl(
      supabaseUrl,
      (settings.supabaseDomain ?? '').trim() || DEFAULT_SUPABASE_DOMAIN,
    );
    checkAnonKey(anonKey);
  } else if (!anonKey) {
    // The hosted client refuses to start without a key, development or not.
    fail(SETTING_NAMES.supabaseAnonKey, 'is required.');
  }
  const preprintUrl = pickOutsideUrl(
    settings.preprintUrl,
    DEFAULT_PREPRINT_URL,
    origin,
    isProduction,
  );
  if (isProduction) checkOutsideUrl(SETTING_NAMES.preprintUrl, preprintUrl);
  const doiUrl = pickOutsideUrl(settings.doiUrl, DEFAULT_DOI_URL, origin, isProduction);
  if (isProduction) checkOutsideUrl(SETTING_NAMES.doiUrl, doiUrl);
  const biomedUrl = pickOutsideUrl(settings.biomedUrl, DEFAULT_BIOMED_URL, origin, isProduction);
  if (isProduction) checkOutsideUrl(SETTING_NAMES.biomedUrl, biomedUrl);

  const iosClientId = settings.googleIosClientId;
  return {
    isProduction,
    API_URL: apiUrl,
    SOCKET_URL: socketUrl,
    WEB_URL: webUrl,
    SUPABASE_URL: supabaseUrl,
    SUPABASE_ANON_KEY: anonKey,
    SUPABASE_PROJECT_REF: getSupabaseProjectRef(supabaseUrl),
    GOOGLE_WEB_CLIENT_ID: (settings.googleWebClientId ?? '').trim(),
    GOOGLE_IOS_CLIENT_ID: typeof iosClientId === 'string' ? iosClientId.trim() : '',
    PREPRINT_URL: preprintUrl,
    DOI_URL: doiUrl,
    BIOMED_URL: biomedUrl,
  };
}
