// Stand-in Google ID tokens: signed with a key derived from the stand-in's own secret, so only
// tokens that this process minted pass, and a token from anywhere else is refused.

import { createHash } from 'node:crypto';

import { signJwt, verifyJwt } from './jwt.ts';

export const GOOGLE_ISSUER = 'https://accounts.google.com';
export const GOOGLE_AUDIENCE = 'orvanta-standin.apps.googleusercontent.com';

export type GoogleIdentity = { sub: string; email: string; name: string | null };

function signingKey(jwtSecret: string): string {
  return createHash('sha256').update(`google-id-token:${jwtSecret}`).digest('hex');
}

/** Google's numeric subject id, stable for one address. */
export function googleSubject(email: string): string {
  const digest = createHash('sha256').update(`google-sub:${email.toLowerCase()}`).digest();
  return `1${digest.readBigUInt64BE(0).toString().padStart(20, '0')}`;
}

export function mintGoogleIdToken(
  jwtSecret: string,
  email: string,
  name: string | null,
  lifetimeSeconds = 3600,
): string {
  const iat = Math.floor(Date.now() / 1000);
  const address = email.trim().toLowerCase();
  return signJwt(
    {
      iss: GOOGLE_ISSUER,
      aud: GOOGLE_AUDIENCE,
      azp: GOOGLE_AUDIENCE,
      sub: googleSubject(address),
      email: address,
      email_verified: true,
      name: name ?? undefined,
      iat,
      exp: iat + lifetimeSeconds,
    },
    signingKey(jwtSecret),
  );
}

export function verifyGoogleIdToken(jwtSecret: string, token: string): GoogleIdentity | null {
  const checked = verifyJwt(token, signingKey(jwtSecret));
  if (!checked.ok) return null;
  const { iss, aud, sub, email, email_verified: verified, exp, name } = checked.payload;
  if (iss !== GOOGLE_ISSUER || aud !== GOOGLE_AUDIENCE) return null;
  if (typeof exp !== 'number' || exp <= Date.now() / 1000) return null;
  if (typeof sub !== 'string' || typeof email !== 'string' || verified !== true) return null;
  return { sub, email, name: typeof name === 'string' ? name : null };
}
