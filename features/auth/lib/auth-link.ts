// Completing an authentication link: an authorization code, or an access and refresh token
// pair, turned into a session of the hosted client. A bare token pair is adopted only when
// nobody is signed in or it names the account already signed in, so a link can never swap
// the device's account for another one.
import {
  classifyAuthError,
  logAuthEvent,
  logAuthFailure,
  type AuthErrorInfo,
} from './classify-auth-error';

export interface LinkParams {
  code?: string;
  access_token?: string;
  refresh_token?: string;
  type?: string;
  error?: string;
  error_description?: string;
}

const LINK_KEYS = [
  'code',
  'access_token',
  'refresh_token',
  'type',
  'error',
  'error_description',
] as const satisfies readonly (keyof LinkParams)[];

/** Link descriptions are outside text: shown plain and never longer than this. */
export const MAX_DESCRIPTION_LENGTH = 200;

export const MISSING_TOKENS_MESSAGE = 'Invalid or missing authentication tokens.';
export const OTHER_ACCOUNT_MESSAGE =
  'This link belongs to a different account than the one signed in on this device. Sign out first, then open the link again.';

type RawParams = Readonly<Record<string, string | readonly string[] | undefined>>;

/** The link's entries; a repeated entry counts by its first value, an empty one as absent. */
export function readLinkParams(raw: RawParams): LinkParams {
  const params: LinkParams = {};
  for (const key of LINK_KEYS) {
    const value = raw[key];
    const first = typeof value === 'string' ? value : value?.[0];
    if (first) params[key] = first;
  }
  return params;
}

/** The entries of an address's fragment (the part after "#"), or null when it has none. */
export function parseFragment(hash: string | null | undefined): LinkParams | null {
  const text = (hash ?? '').replace(/^#/, '');
  if (!text) return null;
  const search = new URLSearchParams(text);
  const raw: Record<string, string> = {};
  for (const key of LINK_KEYS) {
    const value = search.get(key);
    if (value !== null) raw[key] = value;
  }
  return readLinkParams(raw);
}

export function hasTokenPair(
  params: LinkParams | null,
): params is LinkParams & { access_token: string; refresh_token: string } {
  return Boolean(params?.access_token && params.refresh_token);
}

/** Whether the link carries anything to complete: a code, a token pair or a failure. */
export function carriesLink(params: LinkParams | null): boolean {
  return Boolean(
    params && (params.code || hasTokenPair(params) || params.error || params.error_description),
  );
}

/** The failure text a link reports, description first, cut to the allowed length. */
export function linkFailureText(params: LinkParams): string | null {
  const text = params.error_description || params.error;
  if (!text) return null;
  return Array.from(text).slice(0, MAX_DESCRIPTION_LENGTH).join('');
}

interface CurrentSession {
  user: { id: string };
}

/** The hosted client's operations that completing a link calls. */
export interface LinkAuthClient {
  exchangeCodeForSession: (code: string) => Promise<{ error: unknown }>;
  getSession: () => Promise<{ data: { session: CurrentSession | null } }>;
  getUser: (jwt: string) => Promise<{ data: { user: { id: string } | null }; error: unknown }>;
  setSession: (pair: { access_token: string; refresh_token: string }) => Promise<{
    error: unknown;
  }>;
}

export type LinkOutcome = { ok: true; recovery: boolean } | { ok: false; error: AuthErrorInfo };

class LinkFailure extends Error {
  constructor(readonly failure: unknown) {
    super('link failed');
  }
}

const fail = (failure: unknown): never => {
  throw new LinkFailure(failure);
};

async function currentSession(client: LinkAuthClient): Promise<CurrentSession | null> {
  const { data } = await client.getSession();
  return data?.session ?? null;
}

async function adoptTokenPair(
  client: LinkAuthClient,
  pair: { access_token: string; refresh_token: string },
): Promise<void> {
  const signedIn = await currentSession(client);
  if (signedIn) {
    const { data, error } = await client.getUser(pair.access_token);
    if (error) fail(error);
    if (data?.user?.id !== signedIn.user.id) fail(new Error(OTHER_ACCOUNT_MESSAGE));
  }
  const { error } = await client.setSession({
    access_token: pair.access_token,
    refresh_token: pair.refresh_token,
  });
  if (error) fail(error);
}

export interface CompleteAuthLinkInput {
  client: LinkAuthClient;
  /** The route's parameters. */
  params: LinkParams;
  /** The page address's fragment on the web; null in the phone app. */
  fragment: LinkParams | null;
}

async function complete({ client, params, fragment }: CompleteAuthLinkInput): Promise<void> {
  const reported = linkFailureText(params);
  if (reported !== null) fail(reported);

  let completed = false;
  if (params.code) {
    const { error } = await client.exchangeCodeForSession(params.code);
    if (error && !(await currentSession(client))) fail(error);
    logAuthEvent('oauth_google_session_created');
    completed = true;
  }

  if (!completed && hasTokenPair(params)) {
    await adoptTokenPair(client, params);
    completed = true;
  }

  if (!completed && fragment) {
    const fromFragment = linkFailureText(fragment);
    if (fromFragment !== null) fail(fromFragment);
    if (hasTokenPair(fragment)) {
      await adoptTokenPair(client, fragment);
      completed = true;
    }
  }

  if (!completed && !(await currentSession(client))) fail(new Error(MISSING_TOKENS_MESSAGE));
}

/** Runs the completion; every failure comes back classified, none is thrown. */
export async function completeAuthLink(input: CompleteAuthLinkInput): Promise<LinkOutcome> {
  const { params, fragment } = input;
  logAuthEvent('oauth_google_callback_received', {
    hasCode: Boolean(params.code),
    hasTokens: hasTokenPair(params),
  });
  try {
    await complete(input);
  } catch (thrown) {
    const failure = thrown instanceof LinkFailure ? thrown.failure : thrown;
    logAuthFailure('oauth_google_failed', { provider: 'callback', error: failure });
    return { ok: false, error: classifyAuthError(failure) };
  }
  return { ok: true, recovery: (params.type ?? fragment?.type) === 'recovery' };
}
