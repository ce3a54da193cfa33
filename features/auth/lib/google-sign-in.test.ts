/*
 * Runs the Google sign-in flow against a fake package, from loading and configuring the module
 * through the picker to trading the ID token for a session. Each test builds its own flow with
 * setUp and replaces just the step it is about. The outcome is one of three: success, a
 * cancellation without an error, or a failure with a classified error. Several tests call the same
 * flow more than once, because it remembers between attempts whether the module is loaded and
 * configured and whether an attempt is running.
 */
import { loadGoogleSigninModule as loadOnWeb } from '@/services/platform/google-signin.web';
import type { GoogleSigninApi, GoogleSigninModule } from '@/services/platform/google-signin';

import { createGoogleSignIn, type GoogleSignInDeps } from './google-sign-in';

/**
 * Taken from the package's interface, so the fake answers stop compiling when that shape changes.
 */
type SignInAnswer = Awaited<ReturnType<GoogleSigninApi['signIn']>>;

/**
 * A package on which each step succeeds. Overrides are spread last and replace whole methods.
 */
function fakeGoogle(overrides: Partial<GoogleSigninApi> = {}) {
  const api = {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async (): Promise<SignInAnswer> => ({
      type: 'success',
      data: { idToken: 'id-token-1' },
    })),
    ...overrides,
  };
  return { api, module: { GoogleSignin: api } as GoogleSigninModule };
}

/**
 * The deps are spread last, so a test's own loadModule or signInWithIdToken wins. The returned
 * signInWithIdToken is still the default mock, so counting its calls means nothing in a test that
 * passed its own.
 */
function setUp(deps: Partial<GoogleSignInDeps> = {}, google = fakeGoogle()) {
  const signInWithIdToken = jest.fn(async () => ({
    data: { session: { access_token: 'a' } },
    error: null as unknown,
  }));
  const warn = jest.fn();
  const flow = createGoogleSignIn({
    loadModule: () => google.module,
    signInWithIdToken,
    webClientId: 'web-client',
    iosClientId: '',
    warn,
    ...deps,
  });
  return { flow, google, signInWithIdToken, warn };
}

/**
 * Matches on title and message; the category, raw text and network flag are left to the
 * classification's own tests.
 */
const failed = (title: string, message: string) => ({
  success: false,
  cancelled: false,
  error: expect.objectContaining({ title, message }),
});

describe('signInWithGoogle', () => {
  it('configures once, checks Play services and trades the ID token for a session', async () => {
    const { flow, google, signInWithIdToken } = setUp();
    await expect(flow.signInWithGoogle()).resolves.toEqual({ success: true, cancelled: false });
    // A second attempt on the same flow, so that the count of 1 below shows configuring isn't
    // repeated after it has worked.
    await flow.signInWithGoogle();
    expect(google.api.configure).toHaveBeenCalledTimes(1);
    expect(google.api.configure).toHaveBeenCalledWith({
      webClientId: 'web-client',
      scopes: ['profile', 'email'],
      offlineAccess: false,
    });
    expect(google.api.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
    expect(signInWithIdToken).toHaveBeenCalledWith({ provider: 'google', token: 'id-token-1' });
  });

  it('answers a second call while one runs with "Please wait" and lets the first finish', async () => {
    // Does nothing until signIn has been called and has put its resolve here. Calling it earlier
    // would leave the first attempt waiting for good.
    let pick: (answer: SignInAnswer) => void = () => {};
    // The first call stays open until pick is called; later calls answer at once with another
    // token. Should the second attempt slip past the check, it would succeed with 'next-token'
    // instead of being refused.
    const signIn = jest
      .fn<Promise<SignInAnswer>, []>()
      .mockImplementationOnce(() => new Promise<SignInAnswer>((resolve) => (pick = resolve)))
      .mockResolvedValue({ type: 'success', data: { idToken: 'next-token' } });
    const google = fakeGoogle({ signIn });
    const { flow, signInWithIdToken } = setUp({}, google);
    const first = flow.signInWithGoogle();
    // Not awaiting the first attempt is what makes the two overlap. The error is compared in full
    // here, so it must have no isCancelled.
    await expect(flow.signInWithGoogle()).resolves.toEqual({
      success: false,
      cancelled: false,
      error: {
        category: 'OAUTH_UNKNOWN',
        title: 'Please wait',
        message: 'A sign-in request is already in progress.',
        rawMessage: 'OAuth request in progress',
        isNetworkError: false,
      },
    });
    pick({ type: 'success', data: { idToken: 'late-token' } });
    await expect(first).resolves.toEqual({ success: true, cancelled: false });
    // One trade for two calls: the refused one never got as far as a token.
    expect(signInWithIdToken).toHaveBeenCalledTimes(1);
    // The flag clears once the attempt is over.
    await expect(flow.signInWithGoogle()).resolves.toEqual({ success: true, cancelled: false });
  });

  it('configures again on the next attempt when configuring failed', async () => {
    // Throws once and works from then on.
    const configure = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error('bad client id');
      })
      .mockImplementation(() => undefined);
    const { flow, warn } = setUp({}, fakeGoogle({ configure }));
    // A failure to configure is only warned about; the attempt goes on and can still succeed.
    await expect(flow.signInWithGoogle()).resolves.toEqual({ success: true, cancelled: false });
    expect(warn).toHaveBeenCalledWith(
      '[GoogleSignIn] Failed to configure native Google Sign-In:',
      'bad client id',
    );
    await flow.signInWithGoogle();
    await flow.signInWithGoogle();
    // Three attempts, two calls: the one that threw, the one that worked, and none for the third.
    expect(configure).toHaveBeenCalledTimes(2);
  });

  // Rows that end before the trade. A cancellation comes either as an answer of type 'cancelled'
  // or as a rejection, and both give the same outcome without an error.
  it.each([
    [
      'no ID token',
      { signIn: async (): Promise<SignInAnswer> => ({ type: 'success', data: { idToken: null } }) },
      failed('Sign in failed', 'No ID token returned by Google authentication.'),
    ],
    [
      'a picker closed by the user',
      { signIn: async (): Promise<SignInAnswer> => ({ type: 'cancelled', data: null }) },
      { success: false, cancelled: true },
    ],
    [
      'a failure with code 12501',
      { signIn: () => Promise.reject(Object.assign(new Error('boom'), { code: '12501' })) },
      { success: false, cancelled: true },
    ],
    [
      'a failure that says dismissed',
      { signIn: () => Promise.reject(new Error('Picker dismissed')) },
      { success: false, cancelled: true },
    ],
    [
      'the name SIGN_IN_CANCELLED without a cancel word',
      {
        // The code alone gives the cancellation's title and sentence, yet the outcome has
        // cancelled: false and carries an error. The code '12501' two rows up, with the same
        // message 'boom', gives cancelled: true.
        signIn: () =>
          Promise.reject(Object.assign(new Error('boom'), { code: 'SIGN_IN_CANCELLED' })),
      },
      failed('Sign in cancelled', 'Sign-in was cancelled.'),
    ],
    [
      'Play services missing',
      {
        hasPlayServices: () =>
          Promise.reject(Object.assign(new Error('x'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' })),
      },
      failed(
        'Google Play Services unavailable',
        'Google Play Services is not available or outdated on this device.',
      ),
    ],
  ])('handles %s', async (_case, overrides, expected) => {
    const { flow, signInWithIdToken } = setUp({}, fakeGoogle(overrides));
    await expect(flow.signInWithGoogle()).resolves.toEqual(expected);
    // Holds for each row: without a usable ID token the service isn't asked.
    expect(signInWithIdToken).not.toHaveBeenCalled();
  });

  // The picker has succeeded here and the service's answer decides. No error but no session is
  // still a failure; its text matches no rule, so it is shown as it is. The refusal goes through
  // the provider rule, which swaps the service's wording for its own.
  it.each([
    [
      'without a session',
      { data: { session: null }, error: null },
      failed('Authentication error', 'Failed to establish Supabase session from Google ID token.'),
    ],
    [
      'with a refusal',
      {
        data: { session: null },
        error: new Error('Unsupported provider: provider is not enabled'),
      },
      failed(
        'Sign in unavailable',
        'Google sign-in is not enabled for this project. Please contact support.',
      ),
    ],
  ])('classifies a service answer %s', async (_case, answer, expected) => {
    const { flow } = setUp({ signInWithIdToken: jest.fn(async () => answer) });
    await expect(flow.signInWithGoogle()).resolves.toEqual(expected);
  });

  it('reports a missing module and tries to load it again next time', async () => {
    const google = fakeGoogle();
    // Fails the first time and then returns the module, like a load that can be repeated.
    const loadModule = jest
      .fn<GoogleSigninModule, []>()
      .mockImplementationOnce(() => {
        throw new Error('not linked');
      })
      .mockImplementation(() => google.module);
    const { flow, warn } = setUp({ loadModule });
    await expect(flow.signInWithGoogle()).resolves.toEqual(
      failed(
        'Authentication error',
        'Native Google Sign-In is required on this device, but the module could not be initialized.',
      ),
    );
    expect(warn).toHaveBeenCalledWith(
      '[GoogleSignIn] Could not load native module @react-native-google-signin/google-signin:',
      'not linked',
    );
    // The failed load must not be remembered, or this attempt would be refused as well.
    await expect(flow.signInWithGoogle()).resolves.toEqual({ success: true, cancelled: false });
    expect(flow.isNativeGoogleSignInSupported()).toBe(true);
    // Two loads for three uses: the one that threw and the one that worked, whose module then
    // serves the support check without another load.
    expect(loadModule).toHaveBeenCalledTimes(2);
  });

  it('reports the module as missing in the web build', async () => {
    // Uses the web build's real loader in place of the fake, so this fails if the web loader ever
    // hands back a module the flow accepts.
    const { flow } = setUp({ loadModule: loadOnWeb });
    expect(flow.isNativeGoogleSignInSupported()).toBe(false);
    await expect(flow.signInWithGoogle()).resolves.toEqual(
      failed(
        'Authentication error',
        'Native Google Sign-In is required on this device, but the module could not be initialized.',
      ),
    );
  });
});
