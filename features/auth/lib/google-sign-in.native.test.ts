// The flow over the phone's adapter and the real package, whose native side is the package's
// own Jest mock (testing/mocks/google-signin.ts).
import { join } from 'node:path';

import { loadGoogleSigninModule } from '@/services/platform/google-signin.native';
import { googleSigninRoot } from '@/testing/mocks/google-signin';

import { createGoogleSignIn, MISSING_MODULE_MESSAGE } from './google-sign-in';

type NativeMock = Record<string, jest.Mock>;

/**
 * Fetches the mocked module by its path inside the package, so the functions changed here are the
 * ones the package's own code calls. The path has to follow the package's folder layout.
 */
function nativeSide(): NativeMock {
  return jest.requireMock<{ NativeModule: NativeMock }>(
    join(googleSigninRoot, 'lib/module/spec/NativeGoogleSignin'),
  ).NativeModule;
}

/**
 * Builds a new flow for each test over the phone's real loader, unless a test passes its own. Only
 * the trade of the token for a session is faked, and it succeeds.
 */
function flowWith(loadModule = loadGoogleSigninModule) {
  const signInWithIdToken = jest.fn(async () => ({
    data: { session: { access_token: 'a' } },
    error: null as unknown,
  }));
  const flow = createGoogleSignIn({
    loadModule,
    signInWithIdToken,
    webClientId: 'web-client.apps.example',
    iosClientId: '',
    warn: jest.fn(),
  });
  return { flow, signInWithIdToken };
}

/**
 * Rejects as soon as it is called, so the tests wrap it in a function and the promise is made when
 * the mock runs. A rejection made while the table is built would have no handler yet.
 */
const rejection = (code: string, message: string) =>
  Promise.reject(Object.assign(new Error(message), { code }));

describe('Google sign-in on the phone', () => {
  it('configures the package with the web client id and trades its ID token', async () => {
    const { flow, signInWithIdToken } = flowWith();
    await expect(flow.signInWithGoogle()).resolves.toEqual({ success: true, cancelled: false });
    expect(nativeSide().configure).toHaveBeenCalledWith(
      expect.objectContaining({ webClientId: 'web-client.apps.example', offlineAccess: false }),
    );
    expect(signInWithIdToken).toHaveBeenCalledWith({ provider: 'google', token: 'mockIdToken' });
  });

  // The first row is matched by its code. In the second, '8' is in no rule's codes and 'A network
  // error occurred' contains none of the fragments ('networkerror' has no space), so the text is
  // shown unchanged under the general title.
  it.each([
    [
      'Play services missing',
      'playServicesAvailable',
      () => rejection('PLAY_SERVICES_NOT_AVAILABLE', 'play services not available'),
      {
        title: 'Google Play Services unavailable',
        message: 'Google Play Services is not available or outdated on this device.',
      },
    ],
    [
      'a sign-in refused by the device',
      'signIn',
      () => rejection('8', 'A network error occurred'),
      { title: 'Authentication error', message: 'A network error occurred' },
    ],
  ])('ends %s in its message, never a throw', async (_case, method, answer, error) => {
    // Replaces one answer only; the mock's usual answer is back for the next call.
    nativeSide()[method].mockImplementationOnce(answer);
    const { flow, signInWithIdToken } = flowWith();
    await expect(flow.signInWithGoogle()).resolves.toEqual({
      success: false,
      cancelled: false,
      error: expect.objectContaining(error),
    });
    expect(signInWithIdToken).not.toHaveBeenCalled();
  });

  it('treats the picker closed by the user as a cancellation', async () => {
    // The outcome carries no error, so a caller has nothing to show when the user has simply
    // closed the picker.
    nativeSide().signIn.mockImplementationOnce(() => rejection('12501', 'cancelled'));
    const { flow } = flowWith();
    await expect(flow.signInWithGoogle()).resolves.toEqual({ success: false, cancelled: true });
  });

  it('reports a build without the native module as missing', async () => {
    // Throws while loading, as React Native's getEnforcing does when the native module isn't in
    // the build. The flow must turn that into an answer instead of passing the throw on.
    const unlinked = () => {
      throw new Error("TurboModuleRegistry.getEnforcing(...): 'RNGoogleSignin' could not be found");
    };
    const { flow } = flowWith(unlinked);
    expect(flow.isNativeGoogleSignInSupported()).toBe(false);
    await expect(flow.signInWithGoogle()).resolves.toEqual({
      success: false,
      cancelled: false,
      error: expect.objectContaining({ message: MISSING_MODULE_MESSAGE }),
    });
  });
});
