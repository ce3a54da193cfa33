/*
 * Checks that the e-mail redirect addresses come out the same however the origin and the path are
 * written at their joint.
 */
import { emailConfirmationUrl, resetPasswordRedirect } from './redirects';

describe('redirect addresses', () => {
  it.each([
    ['an origin without a slash', 'https://app.orvanta.test'],
    ['an origin with trailing slashes', 'https://app.orvanta.test///'],
  ])('are the same for %s', (_case, origin) => {
    expect(emailConfirmationUrl(origin)).toBe('https://app.orvanta.test/auth/callback');
    expect(resetPasswordRedirect(origin)).toBe('https://app.orvanta.test/auth/reset-password');
  });

  // Here the origin ends in a slash, so the first path would double it and the second relies on
  // one being added.
  it.each([['/auth/callback'], ['auth/callback']])('put one "/" before the path %s', (path) => {
    expect(emailConfirmationUrl('http://127.0.0.1:8790/', path)).toBe(
      'http://127.0.0.1:8790/auth/callback',
    );
  });
});
