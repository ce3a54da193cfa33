// Google sign-in through the native account picker: the module hands back an ID token and
// the hosted client trades it for a session. One attempt at a time in the whole process;
// every outcome is a result, never a thrown failure.
import { messageOf } from '@/services/error-text';
import {
  GOOGLE_SIGNIN_MODULE_NAME,
  type GoogleSigninConfiguration,
  type GoogleSigninModule,
  type LoadGoogleSigninModule,
} from '@/services/platform/google-signin';

import {
  classifyAuthError,
  logAuthEvent,
  logAuthFailure,
  type AuthErrorInfo,
} from './classify-auth-error';

/**
 * The two flags together tell the outcomes apart: a cancelled attempt also has success false but
 * carries no error, so check cancelled before reading error.
 */
export type GoogleSignInResult =
  | { success: true; cancelled: false }
  | { success: false; cancelled: true }
  | { success: false; cancelled: false; error: AuthErrorInfo };

/**
 * The values are strings, while isCancellation also accepts the number 12501 for the first one.
 * Freezing keeps importers from changing the codes at run time.
 */
export const nativeStatusCodes = Object.freeze({
  SIGN_IN_CANCELLED: '12501',
  IN_PROGRESS: '12502',
  PLAY_SERVICES_NOT_AVAILABLE: '12500',
  SIGN_IN_REQUIRED: '4',
} as const);

export const MISSING_MODULE_MESSAGE =
  'Native Google Sign-In is required on this device, but the module could not be initialized.';
export const NO_ID_TOKEN_MESSAGE = 'No ID token returned by Google authentication.';
export const NO_SESSION_MESSAGE = 'Failed to establish Supabase session from Google ID token.';

/**
 * One frozen object serves every refusal; signInWithGoogle spreads it into a new object, so a
 * caller may alter its own copy.
 */
const IN_PROGRESS_ERROR: AuthErrorInfo = Object.freeze({
  category: 'OAUTH_UNKNOWN',
  title: 'Please wait',
  message: 'A sign-in request is already in progress.',
  rawMessage: 'OAuth request in progress',
  isNetworkError: false,
});

const GOOGLE_DETAILS = { provider: 'google', platform: 'android', flow: 'native_id_token' };
const CANCEL_DETAILS = { provider: 'google', platform: 'android' };

/**
 * Failure can arrive in two ways, as a resolved answer with error set or as a rejection. attempt
 * throws the first kind, so both end in the same catch.
 */
export interface IdTokenSignIn {
  (credentials: { provider: 'google'; token: string }): Promise<{
    data: { session: unknown };
    error: unknown;
  }>;
}

/**
 * Either client ID may be empty, in which case configureGoogleSignIn leaves that key out of the
 * configuration. Without warn, messages go to console.warn.
 */
export interface GoogleSignInDeps {
  loadModule: LoadGoogleSigninModule;
  signInWithIdToken: IdTokenSignIn;
  webClientId: string;
  iosClientId: string;
  warn?: (message: string, detail?: unknown) => void;
}

/**
 * Tests the code first, as text or number, then searches the lower-cased message. A failure with
 * code 12501 matches at once; one without a code whose message reads "Request Canceled" matches
 * through the word "canceled".
 */
function isCancellation(failure: unknown): boolean {
  const code =
    failure && typeof failure === 'object' ? (failure as { code?: unknown }).code : undefined;
  if (code === nativeStatusCodes.SIGN_IN_CANCELLED || code === 12501) return true;
  const probe = messageOf(failure).toLowerCase();
  return ['cancelled', 'canceled', 'dismissed'].some((word) => probe.includes(word));
}

/**
 * Accepts the token nested under data or at the top level, and the nested one wins: { data: {
 * idToken: 'a' }, idToken: 'b' } gives 'a', while { data: null, idToken: 'b' } gives 'b'. A value
 * that is not a non-empty string gives null.
 */
function idTokenOf(response: unknown): string | null {
  if (!response || typeof response !== 'object') return null;
  const { data, idToken } = response as { data?: { idToken?: unknown } | null; idToken?: unknown };
  const token = data?.idToken ?? idToken;
  return typeof token === 'string' && token.length > 0 ? token : null;
}

export function createGoogleSignIn({
  loadModule,
  signInWithIdToken,
  webClientId,
  iosClientId,
  warn = (message, detail) => console.warn(message, detail),
}: GoogleSignInDeps) {
  // These three variables belong to one createGoogleSignIn call, so the lock, the configured mark
  // and the module are shared by the callers of the same returned object.
  let busy = false;
  let configured = false;
  let loaded: GoogleSigninModule | null = null;

  /** The module, loaded once and kept; a failed load is tried again next time. */
  function getNativeGoogleSigninModule(): GoogleSigninModule | null {
    if (loaded) return loaded;
    try {
      // A loader that returns undefined leaves null here, which counts as not loaded, so the next
      // call runs the loader again.
      loaded = loadModule() ?? null;
    } catch (failure) {
      warn(
        `[GoogleSignIn] Could not load native module ${GOOGLE_SIGNIN_MODULE_NAME}:`,
        messageOf(failure),
      );
      return null;
    }
    return loaded;
  }

  // Asking loads the module as a side effect if it is not held yet.
  function isNativeGoogleSignInSupported(): boolean {
    return Boolean(getNativeGoogleSigninModule()?.GoogleSignin);
  }

  function configureGoogleSignIn(): void {
    if (configured) return;
    const google = getNativeGoogleSigninModule()?.GoogleSignin;
    if (!google) return;
    const configuration: GoogleSigninConfiguration = {
      scopes: ['profile', 'email'],
      offlineAccess: false,
    };
    if (webClientId) configuration.webClientId = webClientId;
    if (iosClientId) configuration.iosClientId = iosClientId;
    // A failure here is reported and swallowed, so attempt still goes on to the picker. configured
    // is set after configure returns, which means a throw leaves it false and the next attempt
    // configures again.
    try {
      google.configure(configuration);
      configured = true;
    } catch (failure) {
      warn('[GoogleSignIn] Failed to configure native Google Sign-In:', messageOf(failure));
    }
  }

  async function attempt(): Promise<GoogleSignInResult> {
    const google = getNativeGoogleSigninModule()?.GoogleSignin;
    // Thrown before the started event is logged; signInWithGoogle turns it into an error result.
    if (!google) throw new Error(MISSING_MODULE_MESSAGE);

    logAuthEvent('oauth_google_started', GOOGLE_DETAILS);
    configureGoogleSignIn();
    // Awaited before the picker opens, so a rejection here ends the attempt without calling
    // signIn.
    await google.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await google.signIn();
    // A cancel can come back as a normal answer, handled here, or as a rejection, which
    // signInWithGoogle recognises through isCancellation.
    if (response?.type === 'cancelled') {
      logAuthEvent('oauth_google_cancelled', CANCEL_DETAILS);
      return { success: false, cancelled: true };
    }
    const token = idTokenOf(response);
    if (!token) throw new Error(NO_ID_TOKEN_MESSAGE);
    logAuthEvent('oauth_google_callback_received', GOOGLE_DETAILS);

    const { data, error } = await signInWithIdToken({ provider: 'google', token });
    // Rethrown so that a refused token passes through the same classifying and logging as other
    // failures.
    if (error) throw error;
    if (!data?.session) throw new Error(NO_SESSION_MESSAGE);
    logAuthEvent('oauth_google_session_created', GOOGLE_DETAILS);
    return { success: true, cancelled: false };
  }

  async function signInWithGoogle(): Promise<GoogleSignInResult> {
    // The check and the assignment below have no await between them, so two calls cannot both get
    // through. This return sits outside the try, so a refused call does not clear the running
    // attempt's lock.
    if (busy) return { success: false, cancelled: false, error: { ...IN_PROGRESS_ERROR } };
    busy = true;
    try {
      // The await matters: returning the bare promise would run finally at once, releasing the
      // lock early, and a rejection would bypass the catch.
      return await attempt();
    } catch (failure) {
      if (isCancellation(failure)) {
        logAuthEvent('oauth_google_cancelled', CANCEL_DETAILS);
        return { success: false, cancelled: true };
      }
      const error = classifyAuthError(failure);
      logAuthFailure('oauth_google_failed', { provider: 'google', error: failure });
      return { success: false, cancelled: false, error };
    } finally {
      busy = false;
    }
  }

  return {
    getNativeGoogleSigninModule,
    isNativeGoogleSignInSupported,
    configureGoogleSignIn,
    signInWithGoogle,
  };
}

export type GoogleSignIn = ReturnType<typeof createGoogleSignIn>;
