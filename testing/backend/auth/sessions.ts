// Sessions, access tokens and refresh tokens, shared by the hosted-auth endpoints, the REST
// guard and the socket handshake, so all three accept and refuse the same tokens.

import { randomUUID } from 'node:crypto';

import type { Session, User, UserIdentity } from '@supabase/supabase-js';

import type { StandInSettings } from '../settings.ts';
import type { AccessTokenRecord, AuthUserRecord, SessionRecord, Store } from '../store.ts';
import { hashToken, randomToken } from './crypto.ts';
import { signJwt, verifyJwt } from './jwt.ts';
import type { JwtPayload } from './jwt.ts';

/**
 * `malformed` and `bad_signature` come from the token itself. `expired` also covers a token
 * withdrawn by `expireAccessTokens`, and `not_a_user` covers both unsuitable claims and a user
 * record that is gone.
 */
export type AccessFailure =
  'missing' | 'malformed' | 'bad_signature' | 'expired' | 'revoked' | 'not_a_user';

export type AccessCheck =
  | { ok: true; user: AuthUserRecord; session: SessionRecord; claims: JwtPayload }
  | { ok: false; reason: AccessFailure };

export type RefreshOutcome =
  | { ok: true; session: Session }
  | { ok: false; code: 'refresh_token_not_found' | 'refresh_token_already_used'; message: string };

export type AuthService = {
  issueSession(user: AuthUserRecord, method: SessionRecord['method']): Session;
  refresh(refreshToken: string): RefreshOutcome;
  verifyAccessToken(token: string | undefined): AccessCheck;
  /** Ends one session: its refresh tokens and access tokens stop working. */
  revokeSession(sessionId: string): void;
  /** Ends the user's sessions; `keep` names one to leave alone. */
  revokeUserSessions(userId: string, keep?: string): number;
  /** Every access token issued so far is refused from now on. */
  expireAccessTokens(): number;
  userJson(user: AuthUserRecord): User;
};

/** The end of a token's life: what was issued, never more than one lifetime after `iat`. */
function lifetimeEnd(issued: AccessTokenRecord, claims: JwtPayload, ttlSeconds: number): number {
  // Without a numeric `iat` the last bound becomes the lifetime counted from 1970, so such a token
  // counts as long ended.
  const iat = typeof claims.iat === 'number' ? claims.iat : 0;
  // The cast relies on `verifyAccessToken` having refused a non-numeric `exp` before it calls
  // this.
  const exp = claims.exp as number;
  // The earliest bound wins. With a lifetime of 3600, a token issued at 1000 is recorded to end at
  // 4600; signed again with `exp` 9000 it gives min(9000, 4600, 4600) = 4600. A record without
  // `expiresAt` is still bound by `iat`.
  return Math.min(exp, issued.expiresAt ?? exp, iat + ttlSeconds);
}

export function bearerToken(header: string | undefined): string | undefined {
  if (!header) return undefined;
  // The scheme matches in any letter case, and exactly one token may follow. "Bearer a b" gives
  // undefined, which `verifyAccessToken` then reports as `missing`.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : undefined;
}

function identityJson(user: AuthUserRecord): UserIdentity[] {
  return user.identities.map((identity) => ({
    identity_id: identity.identityId,
    id: identity.providerId,
    user_id: user.id,
    identity_data: identity.identityData,
    provider: identity.provider,
    created_at: identity.createdAt,
    updated_at: identity.updatedAt,
    last_sign_in_at: identity.lastSignInAt ?? undefined,
  }));
}

/**
 * Builds the service as closures over one store, which holds the sessions and the digests of both
 * token kinds. The issuer is a function because it is called anew for each access token.
 */
export function createAuthService(
  store: Store,
  settings: StandInSettings,
  issuer: () => string,
): AuthService {
  const userJson = (user: AuthUserRecord): User => {
    // A Set keeps first-seen order, so identities email, google, email give ["email", "google"],
    // and the first one becomes the main provider. A user without identities gets "email" beside
    // an empty list.
    const providers = [...new Set(user.identities.map((identity) => identity.provider))];
    const json: User = {
      id: user.id,
      aud: 'authenticated',
      role: 'authenticated',
      email: user.email,
      phone: '',
      app_metadata: { provider: providers[0] ?? 'email', providers },
      user_metadata: user.userMetadata,
      identities: identityJson(user),
      created_at: user.createdAt,
      updated_at: user.updatedAt,
      is_anonymous: false,
    };
    // The optional stamps are set only when present, so an unconfirmed user has no `confirmed_at`
    // key at all.
    if (user.emailConfirmedAt) {
      json.email_confirmed_at = user.emailConfirmedAt;
      json.confirmed_at = user.emailConfirmedAt;
    }
    if (user.confirmationSentAt) json.confirmation_sent_at = user.confirmationSentAt;
    if (user.recoverySentAt) json.recovery_sent_at = user.recoverySentAt;
    if (user.lastSignInAt) json.last_sign_in_at = user.lastSignInAt;
    return json;
  };

  // Signing alone does not make a token usable: its id must also be recorded here, since
  // `verifyAccessToken` refuses an id it cannot find as `revoked`.
  const accessToken = (user: AuthUserRecord, session: SessionRecord) => {
    const iat = Math.floor(Date.now() / 1000);
    const exp = iat + settings.tokenTtlSeconds;
    const jti = randomUUID();
    // By its digest: with the token id and the session, anyone holding the signing secret
    // could sign the token again.
    store.accessTokens.set(hashToken(jti), {
      sessionId: session.id,
      refused: false,
      expiresAt: exp,
    });
    const token = signJwt(
      {
        iss: issuer(),
        sub: user.id,
        aud: 'authenticated',
        exp,
        iat,
        email: user.email,
        phone: '',
        app_metadata: userJson(user).app_metadata,
        user_metadata: user.userMetadata,
        role: 'authenticated',
        aal: 'aal1',
        amr: [{ method: session.method, timestamp: iat }],
        session_id: session.id,
        is_anonymous: false,
        jti,
      },
      settings.jwtSecret,
    );
    return { token, exp };
  };

  // Makes a new token pair for an existing session, used at sign-in and at each refresh. Only the
  // refresh token's digest is stored, so its plain text exists just in this answer. Access tokens
  // issued earlier for the session are left valid until their own end.
  const sessionAnswer = (user: AuthUserRecord, session: SessionRecord): Session => {
    const { token, exp } = accessToken(user, session);
    const refresh = randomToken(18);
    store.refreshTokens.set(hashToken(refresh), {
      sessionId: session.id,
      userId: user.id,
      used: false,
      createdAt: new Date().toISOString(),
    });
    return {
      access_token: token,
      token_type: 'bearer',
      expires_in: settings.tokenTtlSeconds,
      expires_at: exp,
      refresh_token: refresh,
      user: userJson(user),
    };
  };

  // Sets a flag and deletes nothing. Both `refresh` and `verifyAccessToken` look the session up,
  // so the flag alone stops its tokens. An unknown id does nothing.
  const revokeSession = (sessionId: string) => {
    const session = store.sessions.get(sessionId);
    if (session) session.revoked = true;
  };

  return {
    userJson,
    issueSession(user, method) {
      const now = new Date().toISOString();
      // Set before the answer is built, so the returned user already shows this sign-in. A refresh
      // leaves the stamp as it was.
      user.lastSignInAt = now;
      const session: SessionRecord = {
        id: randomUUID(),
        userId: user.id,
        createdAt: now,
        revoked: false,
        method,
      };
      store.sessions.set(session.id, session);
      return sessionAnswer(user, session);
    },
    refresh(refreshToken) {
      // One answer serves an unknown token, an ended session and a missing user, so the caller
      // cannot tell them apart.
      const notFound = {
        ok: false,
        code: 'refresh_token_not_found',
        message: 'Invalid Refresh Token: Refresh Token Not Found',
      } as const;
      const record = store.refreshTokens.get(hashToken(refreshToken));
      if (!record) return notFound;
      const session = store.sessions.get(record.sessionId);
      const user = store.users.get(record.userId);
      // Checked before `used`, so reuse is reported once. If R1 was exchanged for R2, sending R1
      // again answers `refresh_token_already_used` and ends the session; after that both R1 and R2
      // answer `refresh_token_not_found`.
      if (!session || session.revoked || !user) return notFound;
      if (record.used) {
        // Reuse of a rotated token: treat the session as stolen and end it, as the hosted
        // service does with refresh token reuse detection.
        revokeSession(session.id);
        return {
          ok: false,
          code: 'refresh_token_already_used',
          message: 'Invalid Refresh Token: Already Used',
        };
      }
      // Nothing is awaited between reading `used` and setting it, so two requests with the same
      // token cannot both get a new pair.
      record.used = true;
      return { ok: true, session: sessionAnswer(user, session) };
    },
    // The signature comes first, then the claims, then the stored records, so no claim is read
    // from a token this secret did not sign. The order also decides which reason is given when
    // several apply.
    verifyAccessToken(token) {
      if (!token) return { ok: false, reason: 'missing' };
      const checked = verifyJwt(token, settings.jwtSecret);
      if (!checked.ok) return { ok: false, reason: checked.reason };
      const claims = checked.payload;
      const { sub, exp, jti } = claims;
      const sessionId = claims.session_id;
      if (typeof exp !== 'number') return { ok: false, reason: 'malformed' };
      // `exp` is in seconds and `Date.now()` in milliseconds. A token is already expired in the
      // instant that equals its `exp`.
      if (exp <= Date.now() / 1000) return { ok: false, reason: 'expired' };
      if (
        typeof sub !== 'string' ||
        typeof jti !== 'string' ||
        typeof sessionId !== 'string' ||
        claims.role !== 'authenticated'
      ) {
        return { ok: false, reason: 'not_a_user' };
      }
      const issued = store.accessTokens.get(hashToken(jti));
      // Reported as `expired` and not `revoked`, because the session itself still stands and its
      // refresh token can fetch a new access token.
      if (issued?.refused) return { ok: false, reason: 'expired' };
      // A token re-signed with a later `exp` still ends when the one issued did.
      if (issued && lifetimeEnd(issued, claims, settings.tokenTtlSeconds) <= Date.now() / 1000) {
        return { ok: false, reason: 'expired' };
      }
      const session = store.sessions.get(sessionId);
      // An unknown token id skips the two checks above and ends here. The last condition refuses a
      // token whose session belongs to another user.
      if (!issued || !session || session.revoked || session.userId !== sub) {
        return { ok: false, reason: 'revoked' };
      }
      const user = store.users.get(sub);
      if (!user) return { ok: false, reason: 'not_a_user' };
      return { ok: true, user, session, claims };
    },
    revokeSession,
    // Counts only the sessions ended by this call, not those already revoked. Without `keep`, no
    // session is spared.
    revokeUserSessions(userId, keep) {
      let count = 0;
      for (const session of store.sessions.values()) {
        if (session.userId === userId && session.id !== keep && !session.revoked) {
          session.revoked = true;
          count += 1;
        }
      }
      return count;
    },
    // Records are flagged and not deleted, since a missing one would be answered with `revoked`.
    // Refresh tokens are untouched, and tokens issued later start out accepted.
    expireAccessTokens() {
      let count = 0;
      for (const record of store.accessTokens.values()) {
        if (!record.refused) {
          record.refused = true;
          count += 1;
        }
      }
      return count;
    },
  };
}
