import express from 'express';
import type { NextFunction, Request, RequestHandler, Response } from 'express';

import { bearerToken } from '../auth/sessions.ts';
import type { AccessFailure } from '../auth/sessions.ts';
import { isSuspended } from '../admin-records.ts';
import type { StandInContext } from '../context.ts';
import type { AuthUserRecord, SessionRecord } from '../store.ts';
import { sendError } from './errors.ts';
import { passIdempotencyGate } from './idempotency.ts';

export type SignedInUser = { user: AuthUserRecord; session: SessionRecord };

const REFUSALS: Record<AccessFailure, { message: string; code: string }> = {
  missing: { message: 'Authentication required.', code: 'auth_required' },
  malformed: { message: 'Invalid access token.', code: 'invalid_token' },
  bad_signature: { message: 'Invalid access token.', code: 'invalid_token' },
  not_a_user: { message: 'Invalid access token.', code: 'invalid_token' },
  expired: { message: 'Your session has expired. Please sign in again.', code: 'token_expired' },
  revoked: { message: 'Your session has ended. Please sign in again.', code: 'session_revoked' },
};

// Bodies are small JSON but for the picture uploads, which name their own limit.
const DEFAULT_BODY_LIMIT = '1mb';
const jsonParsers = new Map<string, RequestHandler>();

function jsonParser(limit: string): RequestHandler {
  let parser = jsonParsers.get(limit);
  if (!parser) {
    parser = express.json({ limit });
    jsonParsers.set(limit, parser);
  }
  return parser;
}

/**
 * Refuses a request without a valid user token with 401 and the error body; only then reads
 * its JSON body, so nobody without a token makes the server parse anything.
 */
export function requireUser(
  ctx: StandInContext,
  options: { bodyLimit?: string } = {},
): RequestHandler {
  const parseBody = jsonParser(options.bodyLimit ?? DEFAULT_BODY_LIMIT);
  return (req: Request, res: Response, next: NextFunction) => {
    const checked = ctx.auth.verifyAccessToken(bearerToken(req.get('authorization')));
    if (!checked.ok) {
      const refusal = REFUSALS[checked.reason];
      sendError(res, 401, refusal.message, refusal.code);
      return;
    }
    // A suspended account keeps its session but the service refuses its calls.
    if (isSuspended(ctx.store, checked.user.id)) {
      sendError(res, 403, 'This account is suspended.', 'account_suspended');
      return;
    }
    const signedIn: SignedInUser = { user: checked.user, session: checked.session };
    res.locals.signedIn = signedIn;
    parseBody(req, res, (error?: unknown) => {
      if (error) next(error);
      else passIdempotencyGate(res, req.body, next);
    });
  };
}

/** The user that `requireUser` let through. */
export function signedInUser(res: Response): SignedInUser {
  const signedIn = res.locals.signedIn as SignedInUser | undefined;
  if (!signedIn) throw new Error('signedInUser called on a route without requireUser.');
  return signedIn;
}
