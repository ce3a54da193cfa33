// Settings of the local stand-in services: one development default each, overridable by the
// environment (for the start script) or by options (for Jest and the browser tests' set-up).

export type StandInSettings = {
  /** Port on `host`; 0 picks any free port. */
  port: number;
  /** The interface to listen on; anything but loopback needs a signing secret of one's own. */
  host: string;
  /** A web export folder served at "/", with a fallback to its index.html; none when null. */
  staticDir: string | null;
  /** Mounts the test-only control side under "/__control"; loopback interfaces only. */
  testControl: boolean;
  /** Serves the demo inbox page (the e-mails sent so far) under "/__mail". */
  inbox: boolean;
  /** Lifetime of an access token, in seconds. */
  tokenTtlSeconds: number;
  /** HS256 signing secret of the access tokens. */
  jwtSecret: string;
  /** Password shared by every seeded demo account. */
  demoPassword: string;
  /** The public client key that the hosted-auth and table endpoints expect in `apikey`. */
  anonKey: string;
  /** The file the demo's records are kept in across restarts; none when null or under test control. */
  dataFile: string | null;
  /** Starts from the seeds, whatever the data file holds (and then keeps writing it). */
  fresh: boolean;
};

export const STANDIN_HOST = '127.0.0.1';

export const STANDIN_ENV = {
  port: 'ORVANTA_STANDIN_PORT',
  host: 'ORVANTA_STANDIN_HOST',
  staticDir: 'ORVANTA_STANDIN_STATIC_DIR',
  testControl: 'ORVANTA_STANDIN_TEST',
  inbox: 'ORVANTA_STANDIN_INBOX',
  tokenTtlSeconds: 'ORVANTA_TOKEN_TTL',
  jwtSecret: 'ORVANTA_JWT_SECRET',
  demoPassword: 'ORVANTA_DEMO_PASSWORD',
  anonKey: 'ORVANTA_ANON_KEY',
  dataFile: 'ORVANTA_STANDIN_DATA_FILE',
} as const;

// Development values only: published in this repository, so good for the loopback interface alone.
export const STANDIN_DEFAULTS: StandInSettings = {
  port: 8787,
  host: STANDIN_HOST,
  staticDir: null,
  testControl: false,
  inbox: false,
  tokenTtlSeconds: 3600,
  jwtSecret: 'orvanta-standin-development-signing-secret-0001',
  demoPassword: 'Orvanta#Demo2026',
  // A JWT-shaped public client key (role "anon"), as the hosted service hands out.
  anonKey:
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpc3MiOiJvcnZhbnRhLXN0YW5kaW4iLCJyZWYiOiJsb2NhbCIsInJvbGUiOiJhbm9uIiwiaWF0IjoxNzY3MjI1NjAwLCJleHAiOjIwODI3NTg0MDB9.w38pXvi_o1_Mn_xEJ8RUBw_KhjJQBHnateu4vnJX-Bw',
  dataFile: null,
  fresh: false,
};

type Env = Record<string, string | undefined>;

/** Whether an interface answers this machine alone. */
export function isLoopbackHost(host: string): boolean {
  const bare = host.replace(/^\[|\]$/g, '').toLowerCase();
  return bare === 'localhost' || bare === '::1' || /^127(?:\.\d{1,3}){3}$/.test(bare);
}

function present(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

function wholeNumber(name: string, raw: string, min: number, max: number): number {
  if (!/^\d+$/.test(raw)) throw new Error(`${name} must be a whole number, got "${raw}".`);
  const value = Number(raw);
  if (value < min || value > max) throw new Error(`${name} must be between ${min} and ${max}.`);
  return value;
}

/** The settings given by the environment, and nothing else. */
export function settingsFromEnv(env: Env = process.env): Partial<StandInSettings> {
  const out: Partial<StandInSettings> = {};
  const port = present(env[STANDIN_ENV.port]);
  if (port !== undefined) out.port = wholeNumber(STANDIN_ENV.port, port, 0, 65535);
  const host = present(env[STANDIN_ENV.host]);
  if (host !== undefined) out.host = host;
  const staticDir = present(env[STANDIN_ENV.staticDir]);
  if (staticDir !== undefined) out.staticDir = staticDir;
  const testControl = present(env[STANDIN_ENV.testControl]);
  if (testControl !== undefined) out.testControl = testControl === '1' || testControl === 'true';
  const inbox = present(env[STANDIN_ENV.inbox]);
  if (inbox !== undefined) out.inbox = inbox === '1' || inbox === 'true';
  const ttl = present(env[STANDIN_ENV.tokenTtlSeconds]);
  if (ttl !== undefined)
    out.tokenTtlSeconds = wholeNumber(STANDIN_ENV.tokenTtlSeconds, ttl, 1, 31_536_000);
  const jwtSecret = present(env[STANDIN_ENV.jwtSecret]);
  if (jwtSecret !== undefined) out.jwtSecret = jwtSecret;
  const demoPassword = present(env[STANDIN_ENV.demoPassword]);
  if (demoPassword !== undefined) out.demoPassword = demoPassword;
  const dataFile = present(env[STANDIN_ENV.dataFile]);
  if (dataFile !== undefined) out.dataFile = dataFile;
  const anonKey = present(env[STANDIN_ENV.anonKey]);
  if (anonKey !== undefined) out.anonKey = anonKey;
  return out;
}

/** Checks a complete set of settings; the messages name the setting but never its value. */
export function checkSettings(settings: StandInSettings): StandInSettings {
  if (!Number.isInteger(settings.port) || settings.port < 0 || settings.port > 65535) {
    throw new Error('The stand-in port must be a whole number from 0 to 65535.');
  }
  if (!Number.isInteger(settings.tokenTtlSeconds) || settings.tokenTtlSeconds < 1) {
    throw new Error('The token lifetime must be a whole number of seconds, at least 1.');
  }
  if (settings.jwtSecret.length < 32) {
    throw new Error(`${STANDIN_ENV.jwtSecret} must be at least 32 characters long.`);
  }
  // Anyone who reads this repository can sign tokens with the default secret.
  if (!isLoopbackHost(settings.host) && settings.jwtSecret === STANDIN_DEFAULTS.jwtSecret) {
    throw new Error(
      `Listening on ${settings.host} needs ${STANDIN_ENV.jwtSecret} set to a secret of your own; the development secret is only for ${STANDIN_HOST}.`,
    );
  }
  // The controls hand out a session for any address, with no password.
  if (!isLoopbackHost(settings.host) && settings.testControl) {
    throw new Error(
      `${STANDIN_ENV.testControl} serves the test controls on loopback alone; unset it to listen on ${settings.host}.`,
    );
  }
  if (settings.demoPassword.length < 6) {
    throw new Error(`${STANDIN_ENV.demoPassword} must be at least 6 characters long.`);
  }
  if (settings.anonKey.length < 20 || settings.anonKey.includes('placeholder')) {
    throw new Error(`${STANDIN_ENV.anonKey} is invalid or a placeholder.`);
  }
  return settings;
}

/** Options first, then the environment, then the development defaults. */
export function resolveSettings(
  options: Partial<StandInSettings> = {},
  env: Env = process.env,
): StandInSettings {
  const given = Object.fromEntries(
    Object.entries(options).filter(([, value]) => value !== undefined),
  ) as Partial<StandInSettings>;
  return checkSettings({ ...STANDIN_DEFAULTS, ...settingsFromEnv(env), ...given });
}
