/*
 * Checks link completion and parameter reading against an in-memory client. The table passes route
 * parameters and a fragment to `completeAuthLink`, then compares the outcome and how often chosen
 * client operations ran, since a call that must not happen matters as much as the result. Separate
 * tests cover the session left behind, the cutting of long text and thrown errors.
 */
import {
  MAX_DESCRIPTION_LENGTH,
  completeAuthLink,
  parseFragment,
  readLinkParams,
  type LinkAuthClient,
  type LinkParams,
} from './auth-link';

/**
 * With everything left out, nobody is signed in, the exchange and `setSession` succeed, and
 * `getUser` recognises no token.
 */
interface FakeSetup {
  /** The user already signed in on the device. */
  signedIn?: string;
  /** The exchange's failure, when it fails. */
  exchangeError?: string;
  /** Which user each access token names. */
  tokens?: Record<string, string>;
  /**
   * The message with which `setSession` refuses the pair; the session then stays as it was.
   */
  setError?: string;
}

/**
 * The session lives in this closure: a successful exchange or `setSession` replaces it, and
 * `getSession` and `current` read the same variable, so a test sees what the link really changed.
 */
function fakeClient({ signedIn, exchangeError, tokens = {}, setError }: FakeSetup = {}) {
  let session = signedIn ? { user: { id: signedIn } } : null;
  // `satisfies` checks the shape against the interface but keeps the mock types, which
  // `mockRejectedValueOnce` below relies on.
  const client = {
    exchangeCodeForSession: jest.fn(async (code: string) => {
      // The failure is returned, not thrown, and an existing session survives it. That is what
      // lets a failed exchange still complete for a signed-in user.
      if (exchangeError) return { error: new Error(exchangeError) };
      session = { user: { id: `code-user:${code}` } };
      return { error: null };
    }),
    getSession: jest.fn(async () => ({ data: { session } })),
    getUser: jest.fn(async (jwt: string) =>
      tokens[jwt]
        ? { data: { user: { id: tokens[jwt] } }, error: null }
        : { data: { user: null }, error: new Error('invalid JWT: unable to parse') },
    ),
    setSession: jest.fn(async (pair: { access_token: string; refresh_token: string }) => {
      if (setError) return { error: new Error(setError) };
      // A token without an entry still signs in, as `pair-user`, so signed-out cases may leave
      // `tokens` out.
      session = { user: { id: tokens[pair.access_token] ?? 'pair-user' } };
      return { error: null };
    }),
  } satisfies LinkAuthClient;
  return { client, current: () => session };
}

/**
 * Cases that need an owner for this pair map `token-b` to `user-b` in their setup.
 */
const PAIR = { access_token: 'token-b', refresh_token: 'refresh-b' };
/**
 * Expected for two different failures: a lost code verifier and a link with no usable tokens.
 */
const GOOGLE_INCOMPLETE = "Google sign-in couldn't be completed. Please try again.";

describe('completeAuthLink', () => {
  // Each row holds its name, route parameters, fragment, client setup, expected outcome and
  // expected call counts. For the different account, `user-a` is signed in and `getUser` answers
  // `user-b`; the ids differ, so completion fails before `setSession`, which must show 0 calls.
  it.each<[string, LinkParams, LinkParams | null, FakeSetup, object, Record<string, number>]>([
    [
      'a code and a token pair: only the code is used',
      { code: 'c1', ...PAIR },
      null,
      {},
      { ok: true, recovery: false },
      { exchangeCodeForSession: 1, setSession: 0 },
    ],
    [
      'a failed exchange while a session exists completes',
      { code: 'c1', type: 'recovery' },
      null,
      { signedIn: 'user-a', exchangeError: 'code verifier missing' },
      { ok: true, recovery: true },
      { exchangeCodeForSession: 1, setSession: 0 },
    ],
    [
      'a failed exchange without a session fails classified',
      { code: 'c1', ...PAIR },
      null,
      { exchangeError: 'PKCE code verifier not found in storage' },
      { ok: false, error: expect.objectContaining({ message: GOOGLE_INCOMPLETE }) },
      { exchangeCodeForSession: 1, setSession: 0 },
    ],
    [
      'a token pair with type=recovery, signed out',
      { ...PAIR, type: 'recovery' },
      null,
      { tokens: { 'token-b': 'user-b' } },
      { ok: true, recovery: true },
      { setSession: 1, getUser: 0 },
    ],
    [
      'a token pair for the account already signed in',
      PAIR,
      null,
      { signedIn: 'user-b', tokens: { 'token-b': 'user-b' } },
      { ok: true, recovery: false },
      { setSession: 1 },
    ],
    [
      'a token pair for another account than the one signed in',
      PAIR,
      null,
      { signedIn: 'user-a', tokens: { 'token-b': 'user-b' } },
      {
        ok: false,
        error: expect.objectContaining({
          category: 'AUTH_UNKNOWN',
          message: expect.stringContaining('belongs to a different account'),
        }),
      },
      { setSession: 0 },
    ],
    [
      'a refused token pair',
      PAIR,
      null,
      { setError: 'Invalid Refresh Token: Refresh Token Not Found' },
      { ok: false, error: expect.objectContaining({ title: 'Authentication error' }) },
      { setSession: 1 },
    ],
    [
      'an error with a description: classified, and nothing exchanged',
      { code: 'c1', ...PAIR, error: 'access_denied', error_description: 'Too many requests' },
      null,
      {},
      { ok: false, error: expect.objectContaining({ title: 'Too many attempts' }) },
      { exchangeCodeForSession: 0, setSession: 0, getSession: 0 },
    ],
    [
      'an error without a description shows the error',
      { error: 'server_error' },
      null,
      {},
      { ok: false, error: expect.objectContaining({ message: 'server_error' }) },
      { exchangeCodeForSession: 0 },
    ],
    [
      'a token pair in the fragment (web)',
      {},
      { ...PAIR, type: 'signup' },
      { tokens: { 'token-b': 'user-b' } },
      { ok: true, recovery: false },
      { setSession: 1 },
    ],
    [
      'a recovery pair in the fragment (web)',
      {},
      { ...PAIR, type: 'recovery' },
      {},
      { ok: true, recovery: true },
      { setSession: 1 },
    ],
    [
      'a failure in the fragment (web)',
      {},
      { error: 'access_denied', error_description: 'Email link is invalid or has expired' },
      {},
      {
        ok: false,
        error: expect.objectContaining({ message: 'Email link is invalid or has expired' }),
      },
      { setSession: 0 },
    ],
    [
      'nothing usable, but a session exists',
      {},
      null,
      { signedIn: 'user-a' },
      { ok: true, recovery: false },
      { setSession: 0 },
    ],
    [
      'nothing usable and no session',
      { access_token: 'only-half' },
      null,
      {},
      {
        ok: false,
        error: expect.objectContaining({
          category: 'OAUTH_CALLBACK_INVALID',
          message: GOOGLE_INCOMPLETE,
        }),
      },
      { setSession: 0 },
    ],
  ])('%s', async (_case, params, fragment, setup, outcome, calls) => {
    // A new client for each row makes its call counts start at 0.
    const { client } = fakeClient(setup);
    await expect(completeAuthLink({ client, params, fragment })).resolves.toEqual(outcome);
    // Only the operations a row names are counted; calls to others go unchecked.
    for (const [name, count] of Object.entries(calls)) {
      expect(client[name as keyof typeof client]).toHaveBeenCalledTimes(count);
    }
  });

  // The table proves that `setSession` is not called; this proves that the session itself is still
  // `user-a`, here with the pair arriving in the fragment.
  it('leaves the signed-in account in place when a link names another one', async () => {
    const { client, current } = fakeClient({ signedIn: 'user-a', tokens: { 'token-b': 'user-b' } });
    await completeAuthLink({ client, params: {}, fragment: PAIR });
    expect(current()).toEqual({ user: { id: 'user-a' } });
  });

  it('cuts a long description to its allowed length', async () => {
    const { client } = fakeClient();
    // 250 letters plus the 8 of the tag make 258 characters; cutting to 200 leaves only letters,
    // so the tag is gone from the message.
    const long = `${'x'.repeat(250)}<script>`;
    const outcome = await completeAuthLink({
      client,
      params: { error: 'e', error_description: long },
      fragment: null,
    });
    expect(outcome).toEqual({
      ok: false,
      error: expect.objectContaining({ message: 'x'.repeat(MAX_DESCRIPTION_LENGTH) }),
    });
  });

  // A rejected call is not wrapped in a `LinkFailure`, so the thrown error itself must reach the
  // classifier and the promise must still resolve.
  it('turns a thrown client failure into a classified result', async () => {
    const { client } = fakeClient();
    client.exchangeCodeForSession.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(
      completeAuthLink({ client, params: { code: 'c' }, fragment: null }),
    ).resolves.toEqual({
      ok: false,
      error: expect.objectContaining({ title: 'Connection error', isNetworkError: true }),
    });
  });
});

describe('reading link parameters', () => {
  // `x` is dropped as well, because only the known link keys are read.
  it('takes the first of repeated values and drops empty ones', () => {
    expect(
      readLinkParams({ code: ['c1', 'c2'], access_token: '', type: 'recovery', x: 'y' }),
    ).toEqual({ code: 'c1', type: 'recovery' });
  });

  // A lone "#" counts as no fragment and gives null, not an empty object. In the last row "+"
  // decodes to a space, as in form-encoded text.
  it.each([
    ['', null],
    ['#', null],
    [
      '#error=access_denied&error_description=Link+expired',
      { error: 'access_denied', error_description: 'Link expired' },
    ],
  ])('parses the fragment %p', (hash, expected) => {
    expect(parseFragment(hash)).toEqual(expected);
  });
});
