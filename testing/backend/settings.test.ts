import { resolveSettings, STANDIN_DEFAULTS } from './settings.ts';

const OWN_SECRET = 'a-secret-of-our-own-that-is-long-enough-0001';

describe('the signing secret and the interface', () => {
  it.each([
    ['loopback with the development secret', '127.0.0.1', undefined, true],
    ['localhost with the development secret', 'localhost', undefined, true],
    ['IPv6 loopback with the development secret', '::1', undefined, true],
    ['every interface with the development secret', '0.0.0.0', undefined, false],
    ['a network address with the development secret', '192.168.1.20', undefined, false],
    ['every interface with a secret of its own', '0.0.0.0', OWN_SECRET, true],
  ])('%s: starts %p', (_name, host, secret, starts) => {
    const env = { ORVANTA_STANDIN_HOST: host, ...(secret ? { ORVANTA_JWT_SECRET: secret } : {}) };
    const resolve = () => resolveSettings({}, env);
    if (starts) expect(resolve().host).toBe(host);
    else expect(resolve).toThrow(/ORVANTA_JWT_SECRET/);
  });

  it('names the setting but never shows the secret', () => {
    expect(() => resolveSettings({ host: '0.0.0.0' }, {})).toThrow(
      expect.objectContaining({
        message: expect.not.stringContaining(STANDIN_DEFAULTS.jwtSecret),
      }),
    );
  });
});

describe('the test controls', () => {
  it.each([
    ['loopback', '127.0.0.1', true],
    ['IPv6 loopback', '::1', true],
    ['every interface', '0.0.0.0', false],
    ['a network address', '192.168.1.20', false],
  ])('on %s: starts %p', (_name, host, starts) => {
    const env = { ORVANTA_STANDIN_TEST: '1', ORVANTA_JWT_SECRET: OWN_SECRET };
    const resolve = () => resolveSettings({ host }, env);
    if (starts) expect(resolve().testControl).toBe(true);
    else expect(resolve).toThrow(/ORVANTA_STANDIN_TEST .* loopback/);
  });
});
