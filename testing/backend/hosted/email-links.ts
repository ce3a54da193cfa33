// The e-mails of sign-up and password recovery, and the `/verify` page their links open.

import { randomUUID } from 'node:crypto';

import type { Request, Response } from 'express';

import { hashToken, randomToken } from '../auth/crypto.ts';
import { chooseRedirect, withParams } from '../auth/redirects.ts';
import type { StandInContext } from '../context.ts';
import type { AuthUserRecord, EmailTokenRecord, PkceChallenge } from '../store.ts';
import type { OutboxMessage } from '../types.ts';

/**
 * 60 * 60 * 1000 is 3,600,000 ms, one hour to open a link.
 */
const LINK_LIFETIME_MS = 60 * 60 * 1000;
/**
 * 300,000 ms: after opening a PKCE link, the client has five minutes to redeem the code.
 */
const CODE_LIFETIME_MS = 5 * 60 * 1000;

/**
 * Keyed by the record's kinds, so a newly added kind does not compile until it has a subject.
 */
const SUBJECTS: Record<EmailTokenRecord['kind'], string> = {
  signup: 'Confirm Your Signup',
  recovery: 'Reset Your Password',
};

export function siteUrl(ctx: StandInContext): string {
  return `${ctx.origin()}/`;
}

/** Puts a confirmation or recovery e-mail into the outbox. */
export function sendEmailLink(
  ctx: StandInContext,
  user: AuthUserRecord,
  kind: EmailTokenRecord['kind'],
  requestedRedirect: unknown,
  pkce: PkceChallenge | null,
): OutboxMessage {
  const redirectTo = chooseRedirect(requestedRedirect, siteUrl(ctx));
  // Like the hosted service, PKCE links carry a "pkce_" token and lead back with a code.
  const token = `${pkce ? 'pkce_' : ''}${randomToken(24)}`;
  // The token is stored as a hash, and verifyEmailLink hashes what it receives to find the record.
  // The plain token is kept just in the outbox link.
  ctx.store.emailTokens.set(hashToken(token), {
    kind,
    userId: user.id,
    redirectTo,
    pkce,
    expiresAt: Date.now() + LINK_LIFETIME_MS,
    used: false,
  });
  // URLSearchParams escapes the redirect address, so its own ? and & cannot run into the link's
  // parameters.
  const query = new URLSearchParams({ token, type: kind, redirect_to: redirectTo });
  const now = new Date().toISOString();
  if (kind === 'signup') user.confirmationSentAt = now;
  else user.recoverySentAt = now;
  const message: OutboxMessage = {
    id: randomUUID(),
    to: user.email,
    subject: SUBJECTS[kind],
    kind,
    link: `${ctx.origin()}/auth/v1/verify?${query.toString()}`,
    created_at: now,
  };
  ctx.store.outbox.push(message);
  return message;
}

/** GET /verify: confirms the address (or opens recovery) and redirects with a session or code. */
export function verifyEmailLink(ctx: StandInContext, req: Request, res: Response): void {
  // A token that is missing or given twice becomes an empty string, which skips the lookup and
  // ends in the failure redirect.
  const token = typeof req.query.token === 'string' ? req.query.token : '';
  const record = token ? ctx.store.emailTokens.get(hashToken(token)) : undefined;
  const redirectTo = chooseRedirect(req.query.redirect_to, record?.redirectTo ?? siteUrl(ctx));
  // Taken from the token's prefix and not the record, because a failure must be placed correctly
  // even when no record was found.
  const where = token.startsWith('pkce_') ? 'query' : 'fragment';
  const user = record ? ctx.store.users.get(record.userId) : undefined;
  // These cases share one error, so the page does not tell a spent link from an unknown one.
  if (
    !record ||
    !user ||
    record.used ||
    record.expiresAt < Date.now() ||
    req.query.type !== record.kind
  ) {
    const failure = {
      error: 'access_denied',
      error_code: 'otp_expired',
      error_description: 'Email link is invalid or has expired',
    };
    res.redirect(303, withParams(redirectTo, failure, where));
    return;
  }
  // Spends the link before anything is issued, so opening it again leads to the failure redirect.
  record.used = true;
  const now = new Date().toISOString();
  if (!user.emailConfirmedAt) user.emailConfirmedAt = now;
  for (const identity of user.identities) {
    if (identity.provider === 'email') identity.identityData.email_verified = true;
  }
  user.updatedAt = now;
  // A recovery link also confirms the address, as it was reached through that mailbox; the method
  // keeps the two kinds apart.
  const method = record.kind === 'recovery' ? 'recovery' : 'otp';
  if (record.pkce) {
    // The plain code travels in the redirect while its hash is stored, ready for the pkce grant.
    const code = randomUUID();
    ctx.store.authCodes.set(hashToken(code), {
      userId: user.id,
      pkce: record.pkce,
      method,
      expiresAt: Date.now() + CODE_LIFETIME_MS,
      used: false,
    });
    res.redirect(303, withParams(redirectTo, { code }, 'query'));
    return;
  }
  const session = ctx.auth.issueSession(user, method);
  // Redirect parameters are text, hence the String calls. A browser does not send the fragment to
  // the server, which keeps the tokens out of the request for that page.
  const fragment = {
    access_token: session.access_token,
    expires_at: String(session.expires_at),
    expires_in: String(session.expires_in),
    refresh_token: session.refresh_token,
    token_type: 'bearer',
    type: record.kind,
  };
  res.redirect(303, withParams(redirectTo, fragment, 'fragment'));
}
