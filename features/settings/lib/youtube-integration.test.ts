/*
 * Pins down how an answer of unknown shape becomes either an address to open or a reason to show,
 * and when it throws instead. The function is pure, so each case is just an answer and the
 * production flag.
 */
import { INTEGRATION_FALLBACK, readConnectAnswer } from './youtube-integration';

describe('readConnectAnswer', () => {
  // The same http scheme is accepted or refused by the flag alone, while other schemes are refused
  // even outside production.
  it.each<[string, unknown, boolean, unknown]>([
    [
      'an https consent page',
      { authUrl: 'https://accounts.google.com/o' },
      true,
      { open: 'https://accounts.google.com/o' },
    ],
    [
      'http outside production',
      { authUrl: 'http://127.0.0.1:9/c' },
      false,
      { open: 'http://127.0.0.1:9/c' },
    ],
    [
      'http in production',
      { authUrl: 'http://evil.test/c' },
      true,
      { unavailable: INTEGRATION_FALLBACK },
    ],
    [
      'a script address',
      { authUrl: 'javascript:alert(1)' },
      false,
      { unavailable: INTEGRATION_FALLBACK },
    ],
    ['an app scheme', { authUrl: 'intent://x' }, false, { unavailable: INTEGRATION_FALLBACK }],
    ['the server error', { error: 'Not configured' }, true, { unavailable: 'Not configured' }],
    ['an empty authUrl and no error', { authUrl: '' }, true, { unavailable: INTEGRATION_FALLBACK }],
  ])('%s', (_name, answer, production, outcome) => {
    expect(readConnectAnswer(answer, production)).toEqual(outcome);
  });

  // null needs its own case because `typeof null` is "object"; undefined and a string fail the
  // type test itself.
  it.each([[null], [undefined], ['text']])(
    'an answer without a body (%p) is a failure',
    (answer) => {
      // The call is wrapped in a function so that `toThrow` can catch the error.
      expect(() => readConnectAnswer(answer, true)).toThrow(
        'Failed to initiate YouTube connection',
      );
    },
  );
});
