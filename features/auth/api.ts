// The hosted-auth calls of the signed-out screens. Each answers with the failure instead of
// throwing, whether the client reported it or raised it.
import { GOOGLE_IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID, WEB_URL } from '@/services/config';
import { hostedAuth } from '@/services/hosted-auth';
import { loadGoogleSigninModule } from '@/services/platform/google-signin';

import type { LinkAuthClient } from './lib/auth-link';
import { createGoogleSignIn } from './lib/google-sign-in';
import { emailConfirmationUrl, resetPasswordRedirect } from './lib/redirects';

/** The web app's origin; the e-mailed links lead there. */
export const WEB_APP_URL = WEB_URL;

export function getEmailConfirmationUrl(path = '/auth/callback'): string {
  return emailConfirmationUrl(WEB_APP_URL, path);
}

export function getResetPasswordRedirect(): string {
  return resetPasswordRedirect(WEB_APP_URL);
}

/**
 * The client is awaited inside the callback, so creating this object while the module loads does
 * not ask for it; each sign-in does.
 */
const google = createGoogleSignIn({
  loadModule: loadGoogleSigninModule,
  signInWithIdToken: async (credentials) => (await hostedAuth()).signInWithIdToken(credentials),
  webClientId: GOOGLE_WEB_CLIENT_ID,
  iosClientId: GOOGLE_IOS_CLIENT_ID,
});

/**
 * Taken off the object, so these functions are called without it and must not depend on "this".
 */
export const {
  signInWithGoogle,
  configureGoogleSignIn,
  getNativeGoogleSigninModule,
  isNativeGoogleSignInSupported,
} = google;

/**
 * Test ok first: failure exists only on the false branch, and its type is unknown because it may
 * be a reported error or anything that was thrown.
 */
export type AuthCallResult = { ok: true } | { ok: false; failure: unknown };

/**
 * Takes a function rather than a promise, so that a rejection while obtaining the client lands in
 * the same catch as one from the call itself. A truthy error in the answer becomes a failure too;
 * any other data in the answer is dropped.
 */
async function settle(call: () => Promise<{ error: unknown }>): Promise<AuthCallResult> {
  try {
    const { error } = await call();
    return error ? { ok: false, failure: error } : { ok: true };
  } catch (failure) {
    return { ok: false, failure };
  }
}

export function signInWithPassword(email: string, password: string): Promise<AuthCallResult> {
  return settle(async () => (await hostedAuth()).signInWithPassword({ email, password }));
}

/**
 * An existing account also has ok true, so a caller that checks ok alone treats it as a fresh
 * sign-up. Look for existing before announcing a new account.
 */
export type SignUpResult = AuthCallResult | { ok: true; existing: true };

/** A new account; an address that already has one answers with an empty `identities` list. */
export async function signUpWithEmail(input: {
  email: string;
  password: string;
  fullName: string;
}): Promise<SignUpResult> {
  // Repeats the pattern of settle instead of using it, because the answer's data is needed to
  // recognise an existing account.
  try {
    const { data, error } = await (
      await hostedAuth()
    ).signUp({
      email: input.email,
      password: input.password,
      options: {
        data: { full_name: input.fullName },
        emailRedirectTo: getEmailConfirmationUrl('/auth/callback'),
      },
    });
    if (error) return { ok: false, failure: error };
    const identities = data?.user?.identities;
    // Only an array that is present and empty means the address is taken. With identities [] the
    // result carries existing; with one entry, or with no user or list at all, it is a plain
    // success.
    if (Array.isArray(identities) && identities.length === 0) return { ok: true, existing: true };
    return { ok: true };
  } catch (failure) {
    return { ok: false, failure };
  }
}

export function requestPasswordReset(email: string): Promise<AuthCallResult> {
  return settle(async () =>
    (await hostedAuth()).resetPasswordForEmail(email, { redirectTo: getResetPasswordRedirect() }),
  );
}

export function updatePassword(password: string): Promise<AuthCallResult> {
  return settle(async () => (await hostedAuth()).updateUser({ password }));
}

/** The client's operations that complete an authentication link. */
export const linkAuthClient: LinkAuthClient = {
  // These pass the client's answers through unchanged, without settle, so a reported error stays
  // in the answer and a rejection reaches the code that completes the link.
  exchangeCodeForSession: async (code) => (await hostedAuth()).exchangeCodeForSession(code),
  getSession: async () => (await hostedAuth()).getSession(),
  getUser: async (jwt) => (await hostedAuth()).getUser(jwt),
  setSession: async (pair) => (await hostedAuth()).setSession(pair),
};
