// The hosted auth endpoints under "/auth/v1", in the paths, bodies and answers that
// @supabase/supabase-js v2 uses.

import { randomUUID } from 'node:crypto';

import express from 'express';
import type { NextFunction, Request, Response, Router } from 'express';

import { hashToken, verifyPassword, hashPassword } from '../auth/crypto.ts';
import { verifyGoogleIdToken } from '../auth/google.ts';
import { bearerToken } from '../auth/sessions.ts';
import type { AccessCheck } from '../auth/sessions.ts';
import type { StandInContext } from '../context.ts';
import { normaliseEmail } from '../store.ts';
import type { AuthUserRecord } from '../store.ts';
import { attemptHold, setRetryAfter } from '../http/attempt-holds.ts';
import { requireApiKey } from './apikey.ts';
import {
  AUTH_API_VERSION,
  authError,
  bodyOf,
  isEmailAddress,
  isPlainObject,
  metadataProblem,
  MIN_PASSWORD_LENGTH,
  pkceMatches,
  readPkce,
  refuseWeakPassword,
} from './auth-answers.ts';
import { sendEmailLink, verifyEmailLink } from './email-links.ts';

/**
 * A handler may be plain or async. The password, sign-up and user-update work waits on hashing,
 * while the other grants finish in one go, and some of them rely on that to stay single-use.
 */
type Handler = (req: Request, res: Response) => void | Promise<void>;

export const WRONG_PASSWORD_LIMIT = 5;
/**
 * 15 * 60_000 is 900,000 ms, a quarter of an hour.
 */
export const WRONG_PASSWORD_WINDOW_MS = 15 * 60_000;

// Counted per address, whether or not an account has it, so that the hold tells nobody which
// addresses have accounts.
const wrongPasswords = attemptHold(WRONG_PASSWORD_LIMIT, WRONG_PASSWORD_WINDOW_MS);

/**
 * Trades an e-mail and password for a session. The order matters: hold, count, lookup, hash check,
 * clear, confirmation check.
 */
function passwordGrant(ctx: StandInContext): Handler {
  return async (req, res) => {
    const { email, password } = bodyOf(req.body);
    if (typeof email !== 'string' || !email || typeof password !== 'string' || !password) {
      authError(res, 400, 'validation_failed', 'missing email or phone');
      return;
    }
    // The hold is keyed on the normalised address, so different spellings that normalise alike
    // share one run of failures.
    const address = normaliseEmail(email);
    const waitMs = wrongPasswords.waitFor(ctx.store, address, ctx.now());
    // A held try is turned away before it is counted or hashed, so it neither adds to the run nor
    // costs a password check.
    if (waitMs > 0) {
      setRetryAfter(res, waitMs);
      authError(res, 429, 'over_request_rate_limit', 'Request rate limit reached');
      return;
    }
    // Counted as wrong before the check, which waits off the main thread: tries that arrive
    // together must not all pass the hold before the first of them is counted. A right one
    // clears the run again.
    wrongPasswords.countFailure(ctx.store, address, ctx.now());
    const user = ctx.store.findUserByEmail(email);
    // Checked against a stand-in hash when there is no account, so both answers take as long.
    const matches = await verifyPassword(password, user?.passwordHash ?? null);
    // The account may have gone (or the store been reset) while the check ran.
    if (!matches || !user || ctx.store.findUserByEmail(email) !== user) {
      authError(res, 400, 'invalid_credentials', 'Invalid login credentials');
      return;
    }
    // Cleared before the confirmation check, because the password was right: retrying while the
    // address is still unconfirmed does not build up a hold.
    wrongPasswords.clear(ctx.store, address);
    // Told only after the password has matched, so someone without the password sees the general
    // refusal and not that the account exists.
    if (!user.emailConfirmedAt) {
      authError(res, 400, 'email_not_confirmed', 'Email not confirmed');
      return;
    }
    res.json(ctx.auth.issueSession(user, 'password'));
  };
}

/**
 * Trades a refresh token for a new session. The decision is made by ctx.auth.refresh; this handler
 * turns its outcome into an answer and closes sockets where a session has ended.
 */
function refreshGrant(ctx: StandInContext): Handler {
  return (req, res) => {
    const { refresh_token: token } = bodyOf(req.body);
    if (typeof token !== 'string' || !token) {
      authError(res, 400, 'validation_failed', 'Refresh Token Not Found');
      return;
    }
    const outcome = ctx.auth.refresh(token);
    // A reused token ends its session: its open sockets go with it, as at a sign-out.
    if (!outcome.ok && outcome.code === 'refresh_token_already_used') {
      ctx.sockets.closeEndedSessions();
    }
    // The code and message come straight from the refresh outcome, and each refusal is sent as a
    // 400.
    if (!outcome.ok) authError(res, 400, outcome.code, outcome.message);
    else res.json(outcome.session);
  };
}

/**
 * Redeems the one-time code that verifyEmailLink puts into the redirect of a PKCE link. The caller
 * must also hold the verifier behind the challenge that was given when the e-mail was asked for.
 */
function pkceGrant(ctx: StandInContext): Handler {
  return (req, res) => {
    const { auth_code: code, code_verifier: verifier } = bodyOf(req.body);
    if (typeof code !== 'string' || !code || typeof verifier !== 'string' || !verifier) {
      authError(
        res,
        400,
        'validation_failed',
        'invalid request: both auth code and code verifier should be non-empty',
      );
      return;
    }
    // Codes are stored under their hash, so the incoming one has to be hashed the same way to be
    // found.
    const record = ctx.store.authCodes.get(hashToken(code));
    const user = record ? ctx.store.users.get(record.userId) : undefined;
    // An unknown code, a spent one and one whose account is gone share a single answer, which does
    // not say which it was.
    if (!record || record.used || !user) {
      authError(res, 404, 'flow_state_not_found', 'invalid flow state, no valid flow state found');
      return;
    }
    if (record.expiresAt < Date.now()) {
      authError(res, 400, 'flow_state_expired', 'invalid flow state, flow state has expired');
      return;
    }
    // A wrong verifier leaves the record unused, so the client holding the right one can still
    // redeem the code until it expires.
    if (!pkceMatches(record.pkce, verifier)) {
      authError(
        res,
        403,
        'bad_code_verifier',
        'code challenge does not match previously saved code verifier',
      );
      return;
    }
    // There is no await between the check of used and this line, so two requests with the same
    // code cannot both get a session. Adding one in between would break that.
    record.used = true;
    // The method was recorded when the link was opened, 'recovery' or 'otp', and is handed on to
    // the session.
    res.json(ctx.auth.issueSession(user, record.method));
  };
}

/**
 * Signs in with a Google ID token. It ends in one of three ways: a new confirmed account, Google
 * linked to an account with the same address, or a plain sign-in where that link is already there.
 */
function idTokenGrant(ctx: StandInContext): Handler {
  return (req, res) => {
    const { provider, id_token: idToken } = bodyOf(req.body);
    if (provider !== 'google') {
      authError(res, 400, 'provider_disabled', 'Unsupported provider: provider is not enabled');
      return;
    }
    const google =
      typeof idToken === 'string' ? verifyGoogleIdToken(ctx.settings.jwtSecret, idToken) : null;
    if (!google) {
      authError(res, 400, 'bad_jwt', 'Bad ID token');
      return;
    }
    // Used both as a new account's user metadata and as the identity data of a link. A missing
    // name becomes undefined, which JSON leaves out, instead of null.
    const metadata = {
      full_name: google.name ?? undefined,
      name: google.name ?? undefined,
      email: google.email,
      email_verified: true,
      iss: 'https://accounts.google.com',
      provider_id: google.sub,
      sub: google.sub,
    };
    let user = ctx.store.findUserByEmail(google.email);
    if (!user) {
      user = ctx.store.addUser({
        email: google.email,
        password: null,
        emailConfirmed: true,
        provider: 'google',
        providerId: google.sub,
        userMetadata: metadata,
      });
    } else if (!user.identities.some((identity) => identity.provider === 'google')) {
      // Google vouches for the address, so the account is linked and counts as confirmed.
      const now = new Date().toISOString();
      // Reached only when the account has no Google identity yet, so signing in again does not add
      // a second one.
      user.identities.push({
        identityId: randomUUID(),
        provider: 'google',
        providerId: google.sub,
        identityData: metadata,
        createdAt: now,
        updatedAt: now,
        lastSignInAt: now,
      });
      // An account confirmed earlier keeps its first confirmation time.
      user.emailConfirmedAt ??= now;
      // The account's own values are spread last and win. With a stored name 'A' and a Google name
      // 'B' the result keeps 'A', while keys the account lacks, such as iss, are filled in.
      user.userMetadata = { ...metadata, ...user.userMetadata };
    }
    res.json(ctx.auth.issueSession(user, 'oauth'));
  };
}

/**
 * The answer to a sign-up of an address that already exists: the hosted service does not reveal
 * that it is taken, so a user-shaped answer with no identities, and no e-mail is sent.
 */
function takenAddressAnswer(address: string) {
  const now = new Date().toISOString();
  // The id is freshly made for each answer and the metadata is left empty, so nothing stored on
  // the existing account shows through.
  return {
    id: randomUUID(),
    aud: 'authenticated',
    role: 'authenticated',
    email: address,
    phone: '',
    confirmation_sent_at: now,
    app_metadata: { provider: 'email', providers: ['email'] },
    user_metadata: {},
    identities: [],
    created_at: now,
    updated_at: now,
    is_anonymous: false,
  };
}

/**
 * Creates an unconfirmed account and sends its confirmation link. The answer is the user without a
 * session; that comes once the link is opened. The cheap checks run before the password is hashed.
 */
function signUp(ctx: StandInContext): Handler {
  return async (req, res) => {
    const body = bodyOf(req.body);
    const { email, password, data } = body;
    if (!isEmailAddress(email)) {
      authError(res, 400, 'validation_failed', 'Unable to validate email address: invalid format');
      return;
    }
    if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
      refuseWeakPassword(res);
      return;
    }
    // Null means that no challenge was sent, in which case the link leads back with the session
    // itself instead of a code.
    const pkce = readPkce(body);
    if (pkce === 'invalid') {
      authError(res, 400, 'validation_failed', 'Code challenge method not supported');
      return;
    }
    // Metadata that is not an object is dropped here and the sign-up goes on, whereas updateUser
    // refuses it.
    const metadata = isPlainObject(data) ? data : {};
    const problem = metadataProblem(metadata);
    if (problem) {
      authError(res, 400, 'validation_failed', problem);
      return;
    }
    const address = normaliseEmail(email);
    if (ctx.store.findUserByEmail(address)) {
      res.json(takenAddressAnswer(address));
      return;
    }
    const hash = await hashPassword(password);
    // Another sign-up of the same address may have been made while the hash was derived.
    if (ctx.store.findUserByEmail(address)) {
      res.json(takenAddressAnswer(address));
      return;
    }
    // Made here and not left to the store, because the same id must also go into the metadata as
    // sub.
    const id = randomUUID();
    // The client's metadata is spread first, so the fixed fields override it: a sign-up sending
    // email_verified: true is still stored with false.
    const user = ctx.store.addUser({
      id,
      email: address,
      password: { hash },
      emailConfirmed: false,
      provider: 'email',
      userMetadata: {
        ...metadata,
        email: address,
        email_verified: false,
        phone_verified: false,
        sub: id,
      },
    });
    sendEmailLink(ctx, user, 'signup', req.query.redirect_to, pkce);
    res.json(ctx.auth.userJson(user));
  };
}

function recover(ctx: StandInContext): Handler {
  return (req, res) => {
    const body = bodyOf(req.body);
    if (!isEmailAddress(body.email)) {
      authError(res, 400, 'validation_failed', 'Password recovery requires an email');
      return;
    }
    // Read before the account is looked up, so a bad challenge gets the same 400 whether or not
    // the address is known.
    const pkce = readPkce(body);
    if (pkce === 'invalid') {
      authError(res, 400, 'validation_failed', 'Code challenge method not supported');
      return;
    }
    // Unknown addresses get the same answer, so the endpoint reveals no accounts.
    const user = ctx.store.findUserByEmail(body.email);
    if (user) sendEmailLink(ctx, user, 'recovery', req.query.redirect_to, pkce);
    res.json({});
  };
}

/** Resolves the bearer token of a user endpoint, answering the hosted service's refusals. */
function withUser(
  ctx: StandInContext,
  req: Request,
  res: Response,
): Extract<AccessCheck, { ok: true }> | null {
  // A null result means the refusal has already been sent, so callers must stop there and not
  // answer again.
  const token = bearerToken(req.get('authorization'));
  const checked = ctx.auth.verifyAccessToken(token);
  if (checked.ok) return checked;
  // A missing token is a 401; a token whose session has ended and one that does not verify are
  // both 403, told apart by their codes.
  if (checked.reason === 'missing') {
    authError(res, 401, 'no_authorization', 'This endpoint requires a valid Bearer token');
  } else if (checked.reason === 'revoked') {
    authError(res, 403, 'session_not_found', 'Session from session_id claim in JWT does not exist');
  } else {
    authError(res, 403, 'bad_jwt', 'invalid JWT: unable to parse or verify signature');
  }
  return null;
}

/**
 * Changes the password, the metadata or both. The checks all come before the first write, so a
 * refused update leaves the account as it was.
 */
async function updateUser(
  ctx: StandInContext,
  user: AuthUserRecord,
  req: Request,
  res: Response,
): Promise<void> {
  const { password, data, email } = bodyOf(req.body);
  // Clients may send the current address along. It passes when it equals the stored one after
  // normalising; another address is refused.
  if (email !== undefined && email !== null && normaliseEmail(String(email)) !== user.email) {
    authError(res, 422, 'validation_failed', 'Changing the email address is not supported');
    return;
  }
  // Only an absent password skips this block. A null one counts as given and is refused as too
  // weak.
  if (password !== undefined) {
    if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
      refuseWeakPassword(res);
      return;
    }
    if (await verifyPassword(password, user.passwordHash)) {
      authError(
        res,
        422,
        'same_password',
        'New password should be different from the old password.',
      );
      return;
    }
  }
  if (data !== undefined && !isPlainObject(data)) {
    authError(res, 400, 'validation_failed', 'User metadata must be an object');
    return;
  }
  // The merged result is checked, not just the new part, because that is what will be stored: a
  // small addition can be refused on account of what is already there.
  const problem = isPlainObject(data) ? metadataProblem({ ...user.userMetadata, ...data }) : null;
  if (problem) {
    authError(res, 400, 'validation_failed', problem);
    return;
  }
  if (typeof password === 'string') user.passwordHash = await hashPassword(password);
  // Merged after the hash has been awaited, so it builds on the metadata as it is now. The merge
  // is shallow: { a: 1, b: 2 } with { b: 3 } gives { a: 1, b: 3 }, and a nested object is replaced
  // whole.
  if (isPlainObject(data)) user.userMetadata = { ...user.userMetadata, ...data };
  user.updatedAt = new Date().toISOString();
  res.json(ctx.auth.userJson(user));
}

/**
 * Builds the router. Express runs these in the order they are registered, so moving a route above
 * or below the key check changes who can reach it.
 */
export function hostedAuthRouter(ctx: StandInContext): Router {
  const router = express.Router();
  // Set first, so that refusals and the /verify redirects carry the header too.
  router.use((_req: Request, res: Response, next: NextFunction) => {
    res.setHeader('x-supabase-api-version', AUTH_API_VERSION);
    next();
  });
  // The e-mail links open in a browser without the key, as with the hosted service.
  router.get('/verify', (req, res) => verifyEmailLink(ctx, req, res));
  router.use(requireApiKey(ctx.settings.anonKey));
  // The token, sign-up and recovery bodies are read after the key; the user update's only
  // after its bearer token has passed.
  const json = express.json({ limit: '64kb' });

  const grants: Record<string, Handler> = {
    password: passwordGrant(ctx),
    refresh_token: refreshGrant(ctx),
    pkce: pkceGrant(ctx),
    id_token: idTokenGrant(ctx),
  };
  router.post('/token', json, (req, res) => {
    // A grant_type given twice in the query arrives as an array and is treated as if it were
    // missing.
    const grant = typeof req.query.grant_type === 'string' ? grants[req.query.grant_type] : null;
    if (!grant) {
      authError(res, 400, 'validation_failed', 'unsupported_grant_type');
      return;
    }
    return grant(req, res);
  });
  router.post('/signup', json, signUp(ctx));
  router.post('/recover', json, recover(ctx));
  router.get('/user', (req, res) => {
    const checked = withUser(ctx, req, res);
    if (checked) res.json(ctx.auth.userJson(checked.user));
  });
  router.put(
    '/user',
    (req, res, next) => {
      const checked = withUser(ctx, req, res);
      // Without a call to next the chain ends here, and the body of a refused request is not
      // parsed.
      if (!checked) return;
      // Handed on through res.locals so that the last step does not verify the token a second
      // time.
      res.locals.checked = checked;
      next();
    },
    json,
    (req, res) => {
      const checked = res.locals.checked as Extract<AccessCheck, { ok: true }>;
      return updateUser(ctx, checked.user, req, res);
    },
  );
  router.post('/logout', (req, res) => {
    const checked = withUser(ctx, req, res);
    if (!checked) return;
    // A scope other than 'local' or 'others' ends up as a global sign-out, the same as none. With
    // 'others' the calling session is the one kept.
    const scope = req.query.scope ?? 'global';
    if (scope === 'local') ctx.auth.revokeSession(checked.session.id);
    else if (scope === 'others') ctx.auth.revokeUserSessions(checked.user.id, checked.session.id);
    else ctx.auth.revokeUserSessions(checked.user.id);
    // Must follow the revoking, since it closes the sockets of sessions that have already ended.
    ctx.sockets.closeEndedSessions();
    res.status(204).end();
  });
  // Needs the API key but no bearer token. The values agree with the handlers above: e-mail and
  // Google sign-in work, and a sign-up has to be confirmed by its link.
  router.get('/settings', (_req, res) => {
    res.json({
      external: { email: true, google: true, phone: false, anonymous_users: false },
      disable_signup: false,
      mailer_autoconfirm: false,
      phone_autoconfirm: false,
      sms_provider: '',
      saml_enabled: false,
    });
  });
  // Has to stay below the routes, or it would answer in their place.
  router.use((_req: Request, res: Response) => {
    authError(res, 404, 'not_found', 'Not Found');
  });
  // Express recognises an error handler by its four parameters, so next must stay in the list.
  router.use((error: unknown, _req: Request, res: Response, next: NextFunction) => {
    // Once an answer has begun it cannot be replaced by a JSON one, so the error goes on to
    // Express.
    if (res.headersSent) {
      next(error);
      return;
    }
    // The JSON body parser marks its errors with a type; a body over the 64kb limit set above
    // gives 'entity.too.large'.
    const failure = (error as { type?: string })?.type;
    if (failure === 'entity.parse.failed') {
      authError(res, 400, 'bad_json', 'Could not parse request body as JSON');
      return;
    }
    if (failure === 'entity.too.large') {
      authError(res, 413, 'request_too_large', 'Request body is too large');
      return;
    }
    // The detail goes to the console, while the client gets a general message.
    console.error('[StandIn] Hosted auth failure:', error instanceof Error ? error.message : error);
    authError(res, 500, 'unexpected_failure', 'Unexpected failure');
  });
  return router;
}
