/*
 * Pins how a failed sign-in step becomes the category, title and sentence shown to the user. The
 * main table feeds classifyAuthError plain strings, Error objects and records; its rule numbers
 * follow the order of the RULES list in the implementation, with 19 for the fallback after the 18
 * entries. The later tests cover what the table leaves out: the network flag, a timed-out hosted
 * call, the exact shape of the cancellation record and a failure that can't be read. The cases
 * share no state, so their order doesn't matter.
 */
import { AuthRetryableFetchError } from '@supabase/supabase-js';

import { FetchTimeoutError } from '@/services/bounded-fetch';
import { HOSTED_TIMEOUT_MS } from '@/services/supabase';

import { classifyAuthError } from './classify-auth-error';

/**
 * Builds an Error with an optional code. Without one the property is left off altogether, as on an
 * ordinary Error, so those rows are decided by the message alone.
 */
const error = (message: string, code?: string | number) =>
  Object.assign(new Error(message), code === undefined ? {} : { code });

/**
 * Spelled out again because the implementation doesn't export its own constant. Rewording only one
 * of the two fails the rows for rules 10, 11 and 13.
 */
const GOOGLE_INCOMPLETE = "Google sign-in couldn't be completed. Please try again.";

describe('classifyAuthError', () => {
  // Moving a rule in the implementation puts these labels out of step, so renumber them together.
  // Letter case is ignored in messages but not in codes: 'The user DISMISSED the picker' hits rule
  // 1, while the code 'sign_in_cancelled' hits nothing and its message 'x' ends in the fallback.
  // The row 'rule 1 before rule 9' pairs a network message with the code 12501, so it fails if the
  // network rule is tried first.
  it.each([
    // [case, failure, category, title, message]
    [
      'rule 1 by number code',
      error('boom', 12501),
      'OAUTH_CANCELLED',
      'Sign in cancelled',
      'Sign-in was cancelled.',
    ],
    [
      'rule 1 by text code',
      { message: 'x', code: 'SIGN_IN_CANCELLED' },
      'OAUTH_CANCELLED',
      'Sign in cancelled',
      'Sign-in was cancelled.',
    ],
    [
      'rule 1 before rule 9',
      error('network request failed', 12501),
      'OAUTH_CANCELLED',
      'Sign in cancelled',
      'Sign-in was cancelled.',
    ],
    [
      'rule 1 by word',
      'The user DISMISSED the picker',
      'OAUTH_CANCELLED',
      'Sign in cancelled',
      'Sign-in was cancelled.',
    ],
    [
      'rule 2',
      error('x', 'PLAY_SERVICES_NOT_AVAILABLE'),
      'OAUTH_UNKNOWN',
      'Google Play Services unavailable',
      'Google Play Services is not available or outdated on this device.',
    ],
    [
      'rule 3 by code',
      error('x', 'IN_PROGRESS'),
      'OAUTH_UNKNOWN',
      'Please wait',
      'A sign-in request is already in progress.',
    ],
    [
      'rule 3 by words',
      'Sign-in already in progress',
      'OAUTH_UNKNOWN',
      'Please wait',
      'A sign-in request is already in progress.',
    ],
    [
      'rule 4 by number code',
      error('x', 10),
      'OAUTH_CONFIG_ERROR',
      'Configuration error',
      'Google sign-in configuration error. Please verify SHA-1 and Client ID settings.',
    ],
    [
      'rule 4 by text code',
      error('x', '10'),
      'OAUTH_CONFIG_ERROR',
      'Configuration error',
      'Google sign-in configuration error. Please verify SHA-1 and Client ID settings.',
    ],
    [
      'rule 5',
      'No ID token returned by Google authentication.',
      'OAUTH_UNKNOWN',
      'Sign in failed',
      'No ID token returned by Google authentication.',
    ],
    [
      'rule 6',
      'Unsupported provider: provider is not enabled',
      'OAUTH_PROVIDER_DISABLED',
      'Sign in unavailable',
      'Google sign-in is not enabled for this project. Please contact support.',
    ],
    [
      'rule 7',
      'redirect_uri_mismatch',
      'OAUTH_CONFIG_ERROR',
      'Configuration error',
      'Authentication configuration mismatch. Please try again later.',
    ],
    [
      'rule 8',
      'getaddrinfo ENOTFOUND auth.example',
      'DNS_FAILURE',
      'Unable to connect',
      "We couldn't reach the authentication service. Check your internet connection and try again.",
    ],
    [
      'rule 9',
      'Network Request Failed',
      'NETWORK_UNAVAILABLE',
      'Connection error',
      'A network connection error occurred. Please check your connection and try again.',
    ],
    [
      'rule 9 with oauth',
      'oauth_network_error',
      'OAUTH_NETWORK_ERROR',
      'Connection error',
      'A network connection error occurred. Please check your connection and try again.',
    ],
    [
      'rule 10',
      'PKCE code verifier not found in storage',
      'OAUTH_CODE_EXCHANGE_FAILED',
      'Sign in failed',
      GOOGLE_INCOMPLETE,
    ],
    [
      'rule 11',
      'Invalid or missing authentication tokens.',
      'OAUTH_CALLBACK_INVALID',
      'Sign in failed',
      GOOGLE_INCOMPLETE,
    ],
    [
      'rule 12',
      'Unable to open browser',
      'OAUTH_BROWSER_FAILED',
      'Browser error',
      'Could not open browser for sign in. Please try again.',
    ],
    [
      'rule 13',
      'Failed to create session',
      'OAUTH_SESSION_FAILED',
      'Sign in failed',
      GOOGLE_INCOMPLETE,
    ],
    [
      'rule 14',
      error('Invalid LOGIN credentials'),
      'AUTH_INVALID_CREDENTIALS',
      'Sign in failed',
      'Invalid email or password. Please check your credentials.',
    ],
    [
      'rule 15',
      error('Email not confirmed'),
      'AUTH_INVALID_CREDENTIALS',
      'Email not verified',
      'Your email has not been verified yet. Please check your inbox for the verification link.',
    ],
    [
      'rule 16',
      error('User already registered'),
      'AUTH_EMAIL_ALREADY_REGISTERED',
      'Account already exists',
      'An account with this email already exists. Please sign in instead.',
    ],
    [
      'rule 17',
      'Password should be at least 6 characters.',
      'AUTH_WEAK_PASSWORD',
      'Password too weak',
      'Please choose a stronger password with at least 6 characters.',
    ],
    [
      'rule 18',
      'Request failed (429)',
      'AUTH_RATE_LIMITED',
      'Too many attempts',
      'Too many requests. Please wait a few moments before trying again.',
    ],
    [
      'rule 19 keeps the raw message',
      error('Something odd'),
      'AUTH_UNKNOWN',
      'Authentication error',
      'Something odd',
    ],
    [
      'an empty error message',
      error(''),
      'AUTH_UNKNOWN',
      'Authentication error',
      'An unexpected authentication error occurred. Please try again.',
    ],
    [
      'no failure at all',
      undefined,
      'AUTH_UNKNOWN',
      'Authentication error',
      'An unexpected error occurred',
    ],
    [
      'a record without a message',
      { code: 'x' },
      'AUTH_UNKNOWN',
      'Authentication error',
      'An unexpected error occurred',
    ],
    [
      'codes compare exactly: lower-case name',
      { message: 'x', code: 'sign_in_cancelled' },
      'AUTH_UNKNOWN',
      'Authentication error',
      'x',
    ],
    [
      'codes compare exactly: 12502',
      error('nothing here', '12502'),
      'AUTH_UNKNOWN',
      'Authentication error',
      'nothing here',
    ],
  ])('%s', (_case, failure, category, title, message) => {
    // toMatchObject compares just these three fields; rawMessage and the two flags are left to the
    // tests below.
    expect(classifyAuthError(failure)).toMatchObject({ category, title, message });
  });

  // One message for each of the two rules that set the network flag, one for a rule that doesn't
  // and one that matches no rule. The flag has to be a real false in the last two, since toBe
  // would not accept undefined.
  it.each([
    ['DNS', 'unable to resolve host', true],
    ['network', 'Failed to fetch', true],
    ['credentials', 'Invalid login credentials', false],
    ['unknown', 'odd', false],
  ])('marks %s failures as network errors or not', (_case, message, network) => {
    expect(classifyAuthError(message).isNetworkError).toBe(network);
  });

  // The classification doesn't look at the status 0, so the message has to lead it here. The
  // time-out's wording must therefore keep containing one of the connection rule's fragments;
  // reworded without one, a slow connection would no longer count as a network error.
  it('reads a hosted call that its time-out ended as a connection error', () => {
    // What the hosted client answers once its bounded fetch gives up.
    const timedOut = new AuthRetryableFetchError(
      new FetchTimeoutError(HOSTED_TIMEOUT_MS).message,
      0,
    );
    expect(classifyAuthError(timedOut)).toMatchObject({
      title: 'Connection error',
      isNetworkError: true,
    });
  });

  it('copies the raw message and gives isCancelled only to the cancellation', () => {
    // An empty message gives the fragments nothing to match, so the code decides alone. An Error
    // keeps its empty text as rawMessage, where a record with an empty message would get the
    // general sentence.
    expect(classifyAuthError(error('', 12501))).toEqual({
      category: 'OAUTH_CANCELLED',
      title: 'Sign in cancelled',
      message: 'Sign-in was cancelled.',
      rawMessage: '',
      isNetworkError: false,
      isCancelled: true,
    });
    const other = classifyAuthError(error('Invalid login credentials'));
    expect(other.rawMessage).toBe('Invalid login credentials');
    // toEqual passes over a key whose value is undefined, so the absence of the key itself is
    // checked with in.
    expect('isCancelled' in other).toBe(false);
  });

  it('never throws on a failure whose fields throw when read', () => {
    // This is no Error, so it is read as a record, and taking its fields apart runs the getter.
    // The throw is caught and the general sentence takes its place, which matches no rule and so
    // ends in AUTH_UNKNOWN.
    const hostile = {
      get message(): string {
        throw new Error('nope');
      },
    };
    expect(classifyAuthError(hostile).category).toBe('AUTH_UNKNOWN');
  });
});
