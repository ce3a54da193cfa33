import {
  ConfigError,
  getSupabaseProjectRef,
  resolveConfig,
  type ConfigSettings,
} from '@/services/config-resolve';

const KEY = 'eyJhbGciOiJIUzI1NiJ9.eyJyb2xlIjoiYW5vbiJ9.c2lnbmF0dXJl';

const production: ConfigSettings = {
  apiUrl: 'https://api.orvanta.example/api/v1',
  webUrl: 'https://app.orvanta.example',
  obsoleteApiHost: 'old-api.orvanta.example',
  supabaseUrl: 'https://abcdefgh.supabase.co',
  supabaseAnonKey: KEY,
  supabaseDomain: 'supabase.co',
  googleWebClientId: ' web-client.apps.example ',
  googleIosClientId: ' ios-client ',
};

function resolveWith(overrides: ConfigSettings, pageOrigin: string | null = null) {
  return resolveConfig({ ...production, ...overrides }, pageOrigin);
}

describe('production guards', () => {
  it.each<[string, ConfigSettings, string]>([
    ['empty REST address', { apiUrl: '  ' }, 'EXPO_PUBLIC_API_URL is required in production.'],
    [
      'localhost host',
      { apiUrl: 'https://localhost/api/v1' },
      'EXPO_PUBLIC_API_URL cannot be localhost in production.',
    ],
    [
      'loopback address',
      { apiUrl: 'https://127.0.0.1:8787/api/v1' },
      'EXPO_PUBLIC_API_URL cannot be localhost in production.',
    ],
    [
      'localhost only in the query',
      { apiUrl: 'https://api.orvanta.example/api/v1?next=localhost' },
      'EXPO_PUBLIC_API_URL cannot be localhost in production.',
    ],
    [
      'loopback only in the path',
      { apiUrl: 'https://api.orvanta.example/127.0.0.1/api/v1' },
      'EXPO_PUBLIC_API_URL cannot be localhost in production.',
    ],
    [
      'obsolete host name',
      { apiUrl: 'https://old-api.orvanta.example/api/v1' },
      'EXPO_PUBLIC_API_URL is using the obsolete hostname in production.',
    ],
    [
      'plain http',
      { apiUrl: 'http://api.orvanta.example/api/v1' },
      'EXPO_PUBLIC_API_URL must use HTTPS in production.',
    ],
    [
      'capital scheme',
      { apiUrl: 'HTTPS://api.orvanta.example/api/v1' },
      'EXPO_PUBLIC_API_URL must use HTTPS in production.',
    ],
    [
      'empty database address',
      { supabaseUrl: '' },
      'EXPO_PUBLIC_SUPABASE_URL is required in production.',
    ],
    [
      'database over http',
      { supabaseUrl: 'http://abcdefgh.supabase.co' },
      'EXPO_PUBLIC_SUPABASE_URL must use HTTPS in production.',
    ],
    [
      'foreign database domain',
      { supabaseUrl: 'https://abcdefgh.example.com' },
      'EXPO_PUBLIC_SUPABASE_URL is not a valid Supabase domain.',
    ],
    [
      'domain only in the path',
      { supabaseUrl: 'https://evil.example.com/x.supabase.co' },
      'EXPO_PUBLIC_SUPABASE_URL is not a valid Supabase domain.',
    ],
    [
      'look-alike host that contains the domain',
      { supabaseUrl: 'https://abc.supabase.co.evil.example' },
      'EXPO_PUBLIC_SUPABASE_URL is not a valid Supabase domain.',
    ],
    [
      'bare domain without a project label',
      { supabaseUrl: 'https://supabase.co' },
      'EXPO_PUBLIC_SUPABASE_URL is not a valid Supabase domain.',
    ],
    [
      'preprint server over plain HTTP',
      { preprintUrl: 'http://preprints.example' },
      'EXPO_PUBLIC_PREPRINT_URL must use HTTPS in production.',
    ],
    [
      'DOI resolver over plain HTTP',
      { doiUrl: 'http://doi.example' },
      'EXPO_PUBLIC_DOI_URL must use HTTPS in production.',
    ],
    [
      'biomedical site over plain HTTP',
      { biomedUrl: 'http://biomed.example' },
      'EXPO_PUBLIC_BIOMED_URL must use HTTPS in production.',
    ],
    [
      'key of 19 characters',
      { supabaseAnonKey: 'a'.repeat(19) },
      'EXPO_PUBLIC_SUPABASE_ANON_KEY is invalid or a placeholder.',
    ],
    [
      'placeholder key',
      { supabaseAnonKey: 'your-placeholder-anon-key' },
      'EXPO_PUBLIC_SUPABASE_ANON_KEY is invalid or a placeholder.',
    ],
    [
      'REST guard reported before the database guard',
      { apiUrl: '', supabaseUrl: '' },
      'EXPO_PUBLIC_API_URL is required in production.',
    ],
  ])('%s fails', (_name, overrides, message) => {
    expect(() => resolveWith(overrides)).toThrow(new Error(message));
  });

  it('accepts a key of exactly 20 characters', () => {
    expect(resolveWith({ supabaseAnonKey: ' ' + 'k'.repeat(20) + ' ' }).SUPABASE_ANON_KEY).toBe(
      'k'.repeat(20),
    );
  });

  it('falls back to the default obsolete host name when the setting is empty', () => {
    expect(() =>
      resolveWith({ obsoleteApiHost: '', apiUrl: 'https://orvanta-api.onrender.com/api/v1' }),
    ).toThrow('EXPO_PUBLIC_API_URL is using the obsolete hostname in production.');
  });
});

describe('privileged keys', () => {
  const message = (names: string) =>
    `CRITICAL_SECURITY_VIOLATION: Privileged service role keys detected in mobile client environment: ${names}. Remove immediately.`;

  it.each<[string, ConfigSettings['privileged'], string]>([
    ['one key', { SERVICE_ROLE_KEY: 'x' }, 'SERVICE_ROLE_KEY'],
    [
      'two keys in the fixed order',
      { SERVICE_ROLE_KEY: 'x', SUPABASE_SERVICE_ROLE_KEY: 'y' },
      'SUPABASE_SERVICE_ROLE_KEY, SERVICE_ROLE_KEY',
    ],
    [
      'all three',
      {
        SERVICE_ROLE_KEY: 'x',
        EXPO_PUBLIC_SUPABASE_SERVICE_ROLE_KEY: 'z',
        SUPABASE_SERVICE_ROLE_KEY: 'y',
      },
      'SUPABASE_SERVICE_ROLE_KEY, EXPO_PUBLIC_SUPABASE_SERVICE_ROLE_KEY, SERVICE_ROLE_KEY',
    ],
  ])('%s', (_name, privileged, names) => {
    expect(() => resolveWith({ privileged })).toThrow(new Error(message(names)));
  });

  it('ignores empty values', () => {
    expect(() => resolveWith({ privileged: { SERVICE_ROLE_KEY: '' } })).not.toThrow();
  });

  it('runs before every other guard and in development too', () => {
    expect(() =>
      resolveConfig({ orvantaEnv: 'development', privileged: { SERVICE_ROLE_KEY: 'x' } }, null),
    ).toThrow(message('SERVICE_ROLE_KEY'));
    expect(() => resolveWith({ apiUrl: '', privileged: { SERVICE_ROLE_KEY: 'x' } })).toThrow(
      /^CRITICAL_SECURITY_VIOLATION/,
    );
  });
});

describe('derived addresses', () => {
  it.each([
    [
      'trailing slashes after /api/v1',
      'https://api.orvanta.example/api/v1//',
      'https://api.orvanta.example/api/v1',
      'https://api.orvanta.example',
    ],
    [
      'no /api/v1 suffix',
      'https://api.orvanta.example/rest',
      'https://api.orvanta.example/rest',
      'https://api.orvanta.example/rest',
    ],
    [
      'only the final /api/v1 is removed',
      'https://api.orvanta.example/api/v1/api/v1',
      'https://api.orvanta.example/api/v1/api/v1',
      'https://api.orvanta.example/api/v1',
    ],
    [
      'white space around',
      '  https://api.orvanta.example/api/v1/  ',
      'https://api.orvanta.example/api/v1',
      'https://api.orvanta.example',
    ],
  ])('%s', (_name, apiUrl, API_URL, SOCKET_URL) => {
    expect(resolveWith({ apiUrl })).toMatchObject({ API_URL, SOCKET_URL });
  });

  it('trims the web origin and falls back to the socket address when it is empty', () => {
    expect(resolveWith({ webUrl: ' https://app.orvanta.example// ' }).WEB_URL).toBe(
      'https://app.orvanta.example',
    );
    expect(resolveWith({ webUrl: '' }).WEB_URL).toBe('https://api.orvanta.example');
  });

  it('trims the hosted values and derives the project reference', () => {
    expect(
      resolveWith({ supabaseUrl: ' https://abcdefgh.supabase.co/ ', supabaseAnonKey: ` ${KEY} ` }),
    ).toEqual({
      isProduction: true,
      API_URL: 'https://api.orvanta.example/api/v1',
      SOCKET_URL: 'https://api.orvanta.example',
      WEB_URL: 'https://app.orvanta.example',
      SUPABASE_URL: 'https://abcdefgh.supabase.co',
      SUPABASE_ANON_KEY: KEY,
      SUPABASE_PROJECT_REF: 'abcdefgh',
      GOOGLE_WEB_CLIENT_ID: 'web-client.apps.example',
      GOOGLE_IOS_CLIENT_ID: 'ios-client',
      PREPRINT_URL: 'https://arxiv.org',
      DOI_URL: 'https://doi.org',
      BIOMED_URL: 'https://europepmc.org',
    });
  });

  it.each<[string, ConfigSettings, string | null, string]>([
    [
      'a set server, trimmed',
      { preprintUrl: ' https://preprints.example/ ' },
      null,
      'https://preprints.example',
    ],
    ['the public server by default', { preprintUrl: '' }, null, 'https://arxiv.org'],
    [
      'the page origin in development',
      { orvantaEnv: 'development', preprintUrl: '' },
      'http://127.0.0.1:8810',
      'http://127.0.0.1:8810',
    ],
    [
      'the local stand-in in development on the phone',
      { orvantaEnv: 'development' },
      null,
      'http://127.0.0.1:8787',
    ],
  ])('preprint server: %s', (_name, overrides, origin, PREPRINT_URL) => {
    expect(resolveWith(overrides, origin).PREPRINT_URL).toBe(PREPRINT_URL);
  });

  it.each<[string, ConfigSettings, string | null, string, string]>([
    [
      'set hosts, trimmed',
      { doiUrl: ' https://doi.example/ ', biomedUrl: 'https://biomed.example//' },
      null,
      'https://doi.example',
      'https://biomed.example',
    ],
    ['the public hosts by default', {}, null, 'https://doi.org', 'https://europepmc.org'],
    [
      'the page origin in development',
      { orvantaEnv: 'development' },
      'http://127.0.0.1:8810',
      'http://127.0.0.1:8810',
      'http://127.0.0.1:8810',
    ],
  ])('DOI resolver and biomedical site: %s', (_name, overrides, origin, DOI_URL, BIOMED_URL) => {
    expect(resolveWith(overrides, origin)).toMatchObject({ DOI_URL, BIOMED_URL });
  });

  it('treats a missing or non-text iOS client id as none', () => {
    expect(resolveWith({ googleIosClientId: undefined }).GOOGLE_IOS_CLIENT_ID).toBe('');
    expect(resolveWith({ googleIosClientId: 42 }).GOOGLE_IOS_CLIENT_ID).toBe('');
  });
});

describe('page origin', () => {
  it.each<[string, string | null, string]>([
    ['the phone has no origin', null, 'https://api.orvanta.example/api/v1'],
    ['the web app host', 'https://app.orvanta.example/', 'https://app.orvanta.example/api/v1'],
    [
      'a host in other letter case',
      'https://APP.orvanta.example',
      'https://APP.orvanta.example/api/v1',
    ],
    ['another host', 'https://mirror.example', 'https://api.orvanta.example/api/v1'],
    [
      'a look-alike host containing the web host',
      'https://app.orvanta.example.evil.test',
      'https://api.orvanta.example/api/v1',
    ],
  ])('%s', (_name, origin, API_URL) => {
    expect(resolveWith({}, origin).API_URL).toBe(API_URL);
  });

  it('never matches when the web origin setting is empty', () => {
    expect(resolveWith({ webUrl: '' }, 'https://anything.example').API_URL).toBe(
      'https://api.orvanta.example/api/v1',
    );
  });

  it('still guards an origin-derived address', () => {
    expect(() =>
      resolveWith({ webUrl: 'http://app.orvanta.example' }, 'http://app.orvanta.example'),
    ).toThrow('EXPO_PUBLIC_API_URL must use HTTPS in production.');
  });
});

describe('development configuration', () => {
  const dev: ConfigSettings = { orvantaEnv: 'development', supabaseAnonKey: 'local' };

  it.each<[string, ConfigSettings, string | null, Partial<Record<string, unknown>>]>([
    [
      'empty addresses follow the page origin on any loopback port',
      {},
      'http://127.0.0.1:8790',
      {
        isProduction: false,
        API_URL: 'http://127.0.0.1:8790/api/v1',
        SOCKET_URL: 'http://127.0.0.1:8790',
        WEB_URL: 'http://127.0.0.1:8790',
        SUPABASE_URL: 'http://127.0.0.1:8790',
        SUPABASE_PROJECT_REF: '127',
      },
    ],
    [
      'the phone without an origin uses the local stand-in',
      {},
      null,
      { API_URL: 'http://127.0.0.1:8787/api/v1', SUPABASE_URL: 'http://127.0.0.1:8787' },
    ],
    [
      'given addresses are kept and not guarded',
      { apiUrl: 'http://localhost:3000/api/v1/', supabaseUrl: 'http://localhost:54321' },
      'http://127.0.0.1:8790',
      { API_URL: 'http://localhost:3000/api/v1', SUPABASE_URL: 'http://localhost:54321' },
    ],
  ])('%s', (_name, overrides, origin, expected) => {
    expect(resolveConfig({ ...dev, ...overrides }, origin)).toMatchObject(expected);
  });

  it('refuses a missing key, which the hosted client cannot start without', () => {
    expect(() => resolveConfig({ orvantaEnv: 'development' }, 'http://127.0.0.1:8790')).toThrow(
      'EXPO_PUBLIC_SUPABASE_ANON_KEY is required.',
    );
  });

  it.each([undefined, '', 'production', 'Development'])(
    'any other value (%p) is production and keeps every guard',
    (orvantaEnv) => {
      expect(() => resolveConfig({ orvantaEnv }, 'http://127.0.0.1:8790')).toThrow(
        'EXPO_PUBLIC_API_URL is required in production.',
      );
    },
  );
});

describe('the refusal names its setting', () => {
  function refusal(run: () => unknown): ConfigError {
    try {
      run();
    } catch (error) {
      if (error instanceof ConfigError) return error;
      throw error;
    }
    throw new Error('no refusal');
  }

  it.each<[string, () => unknown, string]>([
    [
      'REST address',
      () => resolveWith({ apiUrl: 'http://api.orvanta.example' }),
      'EXPO_PUBLIC_API_URL',
    ],
    ['hosted address', () => resolveWith({ supabaseUrl: '' }), 'EXPO_PUBLIC_SUPABASE_URL'],
    ['key', () => resolveWith({ supabaseAnonKey: 'short' }), 'EXPO_PUBLIC_SUPABASE_ANON_KEY'],
    [
      'privileged keys',
      () => resolveWith({ privileged: { SUPABASE_SERVICE_ROLE_KEY: 'x', SERVICE_ROLE_KEY: 'y' } }),
      'SUPABASE_SERVICE_ROLE_KEY, SERVICE_ROLE_KEY',
    ],
  ])('%s', (_name, run, setting) => {
    expect(refusal(run).setting).toBe(setting);
  });
});

describe('getSupabaseProjectRef', () => {
  it.each([
    ['', 'unknown'],
    ['not a url', 'unknown'],
    ['https://', 'unknown'],
    ['https://abcdefgh.supabase.co', 'abcdefgh'],
    ['https://abcdefgh.eu.supabase.co/rest', 'abcdefgh'],
    ['http://localhost:54321', 'localhost'],
    ['https://example.com', 'example.com'],
  ])('%p gives %p', (address, ref) => {
    expect(getSupabaseProjectRef(address)).toBe(ref);
  });
});
