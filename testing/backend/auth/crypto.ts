import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** A random URL-safe token of `bytes` random bytes. */
export function randomToken(bytes = 24): string {
  return randomBytes(bytes).toString('base64url');
}

/** Tokens are kept only as their digest, so the store never holds a usable credential. */
export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export function sha256Base64Url(text: string): string {
  return createHash('sha256').update(text).digest('base64url');
}

/** Constant-time comparison of two texts of any length. */
export function safeEqual(a: string, b: string): boolean {
  const left = createHash('sha256').update(a).digest();
  const right = createHash('sha256').update(b).digest();
  return timingSafeEqual(left, right) && a.length === b.length;
}

// Low scrypt cost: these are throwaway demo passwords, and a reset re-hashes every account.
const SCRYPT = { N: 4096, r: 8, p: 1 } as const;

// What every password check derives its key with; tests watch it to see that each check does
// the same work.
export const passwordKeys = {
  derive: (password: string, salt: Buffer, length: number): Buffer =>
    scryptSync(password, salt, length, SCRYPT),
};

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const key = passwordKeys.derive(password, salt, 32);
  return `scrypt$${salt.toString('base64url')}$${key.toString('base64url')}`;
}

// Checked against when there is no hash to check (no account has the address, or the account
// has no password), so that a wrong password takes as long with an account as without one. Its
// key is random bytes, which no password derives.
const STAND_IN_HASH = `scrypt$${randomBytes(16).toString('base64url')}$${randomBytes(32).toString('base64url')}`;

function partsOf(stored: string | null): { salt: Buffer; key: Buffer } | null {
  const [scheme, salt, key] = (stored ?? '').split('$');
  if (scheme !== 'scrypt' || !salt || !key) return null;
  return { salt: Buffer.from(salt, 'base64url'), key: Buffer.from(key, 'base64url') };
}

export function verifyPassword(password: string, stored: string | null): boolean {
  const own = partsOf(stored);
  const { salt, key } = own ?? partsOf(STAND_IN_HASH)!;
  const matches = timingSafeEqual(passwordKeys.derive(password, salt, key.length), key);
  return own !== null && matches;
}

/** A version 4 shaped UUID derived from a seed text, for seeded records with stable ids. */
export function uuidFrom(seed: string): string {
  const hex = createHash('sha256').update(seed).digest('hex');
  const variant = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}
