// Answers in the hosted auth service's own forms (API version 2024-01-01: `{ code, message }`).

import type { Response } from 'express';

import type { PkceChallenge } from '../store.ts';
import { safeEqual, sha256Base64Url } from '../auth/crypto.ts';
import { BODY_MAX, NAME_MAX } from '../http/validate.ts';

export const AUTH_API_VERSION = '2024-01-01';

export function authError(
  res: Response,
  status: number,
  code: string,
  message: string,
  extra: Record<string, unknown> = {},
): void {
  res.setHeader('x-supabase-api-version', AUTH_API_VERSION);
  res.status(status).json({ code, message, ...extra });
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function bodyOf(body: unknown): Record<string, unknown> {
  return isPlainObject(body) ? body : {};
}

const EMAIL_MAX = 254;

export function isEmailAddress(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.trim().length <= EMAIL_MAX &&
    /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value.trim())
  );
}

// User metadata rides inside every access token, so it stays small: a token of tens of KB
// would be refused by every server that reads its header.
const METADATA_MAX = 4096;
const NAME_KEYS = new Set(['full_name', 'name']);

/** Why a sign-up's or update's `data` is refused, or null when it may be kept. */
export function metadataProblem(data: Record<string, unknown>): string | null {
  for (const [key, value] of Object.entries(data)) {
    if (typeof value !== 'string') continue;
    const max = NAME_KEYS.has(key) ? NAME_MAX : BODY_MAX;
    if (value.trim().length > max) return `${key} must be at most ${max} characters`;
  }
  if (JSON.stringify(data).length > METADATA_MAX) {
    return `User metadata must be at most ${METADATA_MAX} characters of JSON`;
  }
  return null;
}

export const MIN_PASSWORD_LENGTH = 6;

export function refuseWeakPassword(res: Response): void {
  authError(
    res,
    422,
    'weak_password',
    `Password should be at least ${MIN_PASSWORD_LENGTH} characters.`,
    { weak_password: { reasons: ['length'] } },
  );
}

/** Reads `code_challenge` and its method; null without a challenge, 'invalid' for a bad one. */
export function readPkce(body: Record<string, unknown>): PkceChallenge | null | 'invalid' {
  const challenge = body.code_challenge;
  if (challenge === undefined || challenge === null || challenge === '') return null;
  const method = String(body.code_challenge_method ?? '').toLowerCase();
  if (typeof challenge !== 'string' || (method !== 's256' && method !== 'plain')) {
    return 'invalid';
  }
  return { challenge, method };
}

export function pkceMatches(pkce: PkceChallenge, verifier: string): boolean {
  const derived = pkce.method === 's256' ? sha256Base64Url(verifier) : verifier;
  return safeEqual(derived, pkce.challenge);
}
