/*
 * These tests open callback links as routes against a fake auth client and check both sides of the
 * result: the calls the client received and the text that ends up on screen. A link is either
 * exchanged, stored as a token pair, answered with the error panel, or passed over because a
 * session already exists. Answers and sessions have to be set on the fake before the route is
 * rendered, since the link is worked on as soon as the screen appears.
 */
import { act, fireEvent, screen, waitFor } from '@/testing/router-testing';

import { fakeAuth } from '../fake-auth';
import { renderAuthRoute } from '../test-support';

// Jest hoists this call above the imports, so the factory cannot use the imported `fakeAuth` and
// requires the module itself. Both ways reach the same object, which is why a test can steer the
// client the screen uses.
jest.mock('@/services/supabase', () => ({
  supabase: { auth: jest.requireActual('../fake-auth').fakeAuth.auth },
}));

beforeEach(() => fakeAuth.reset());

const GOOGLE_INCOMPLETE = "Google sign-in couldn't be completed. Please try again.";

describe('authentication callback', () => {
  // The last column maps a client method to its full list of expected calls, where an empty list
  // means the method must stay untouched.
  it.each([
    [
      'a code and a token pair: only the code',
      '/auth/callback?code=c-1&access_token=a-1&refresh_token=r-1',
      'tabs screen',
      { exchangeCodeForSession: [['c-1']], setSession: [] },
    ],
    [
      'a recovery token pair',
      '/auth/callback?access_token=a-1&refresh_token=r-1&type=recovery',
      'Set New Password 🔐',
      { setSession: [[{ access_token: 'a-1', refresh_token: 'r-1' }]], exchangeCodeForSession: [] },
    ],
    [
      'a recovery code',
      '/auth/callback?code=c-2&type=recovery',
      'Set New Password 🔐',
      { exchangeCodeForSession: [['c-2']] },
    ],
  ])('completes %s', async (_case, url, shown, calls) => {
    await renderAuthRoute(url);
    await waitFor(() => expect(screen.getByText(shown)).toBeOnTheScreen());
    // Comparing whole call lists checks count and arguments together: `[['c-1']]` means one call
    // with the single argument `c-1`.
    for (const [name, expected] of Object.entries(calls)) {
      expect(fakeAuth.auth[name as keyof typeof fakeAuth.auth].mock.calls).toEqual(expected);
    }
  });

  it.each([
    [
      'an error with a description',
      '/auth/callback?code=c-1&error=access_denied&error_description=Email+link+is+invalid+or+has+expired',
      'Email link is invalid or has expired',
    ],
    ['an error alone', '/auth/callback?error=server_error', 'server_error'],
    ['nothing usable', '/auth/callback', GOOGLE_INCOMPLETE],
    ['half a token pair', '/auth/callback?access_token=a-1', GOOGLE_INCOMPLETE],
    ['a failed exchange without a session', '/auth/callback?code=stale', GOOGLE_INCOMPLETE],
  ])('shows the error panel for %s', async (_case, url, message) => {
    // The failure is queued for every row, but only a row that reaches the exchange, `code=stale`,
    // uses it. Its raw text is not what the panel shows; the general sentence is.
    fakeAuth.auth.exchangeCodeForSession.mockResolvedValueOnce({
      data: {},
      error: new Error('PKCE code verifier not found in storage'),
    });
    await renderAuthRoute(url);
    await waitFor(() => expect(screen.getByText('Authentication Error')).toBeOnTheScreen());
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The first row carries a code as well as an error, so this proves that the error wins and the
    // code is not spent.
    if (url.includes('error=')) expect(fakeAuth.auth.exchangeCodeForSession).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Return to Sign In' }));
    await waitFor(() => expect(screen.getByText('Sign in to your account')).toBeOnTheScreen());
  });

  // The link's token `a-b` belongs to `user-b` while `user-a` is signed in. The owner is looked up
  // first, so the current session is not replaced.
  it('refuses a token pair of another account than the one signed in', async () => {
    fakeAuth.setSession({ user: { id: 'user-a' } });
    fakeAuth.auth.getUser.mockResolvedValueOnce({ data: { user: { id: 'user-b' } }, error: null });
    await renderAuthRoute('/auth/callback?access_token=a-b&refresh_token=r-b&type=recovery');
    await waitFor(() => expect(screen.getByText('Authentication Error')).toBeOnTheScreen());
    expect(fakeAuth.auth.getUser).toHaveBeenCalledWith('a-b');
    expect(fakeAuth.auth.setSession).not.toHaveBeenCalled();
  });

  // The same bare address gives the error panel in the table above; the existing session makes the
  // difference.
  it('opens the tabs when a session already exists and the link carries nothing', async () => {
    fakeAuth.setSession({ user: { id: 'user-a' } });
    await renderAuthRoute('/auth/callback');
    await waitFor(() => expect(screen.getByText('tabs screen')).toBeOnTheScreen());
  });

  it('shows the loader while it works and completes once', async () => {
    // The promise executor runs at once and swaps this placeholder for the real resolver, so the
    // test decides when the exchange ends and can look at the loader before that.
    let exchanged: (value: { data: Record<string, unknown>; error: unknown }) => void = () => {};
    fakeAuth.auth.exchangeCodeForSession.mockReturnValueOnce(
      new Promise((resolve) => (exchanged = resolve)),
    );
    const view = await renderAuthRoute('/auth/callback?code=c-1');
    expect(screen.getByText('Authenticating your session...')).toBeOnTheScreen();
    await act(async () => exchanged({ data: {}, error: null }));
    // The path is `/` because route groups such as `(tabs)` do not appear in it.
    await waitFor(() => expect(view.getPathname()).toBe('/'));
    expect(fakeAuth.auth.exchangeCodeForSession).toHaveBeenCalledTimes(1);
  });

  // A string passed to `getByText` must match the whole text, so 201 characters or an added
  // ellipsis would fail.
  it('cuts a long description from the link to 200 characters', async () => {
    const long = 'x'.repeat(260);
    await renderAuthRoute(`/auth/callback?error=e&error_description=${long}`);
    await waitFor(() => expect(screen.getByText('x'.repeat(200))).toBeOnTheScreen());
  });
});
