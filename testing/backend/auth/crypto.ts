import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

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

const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  length: number,
  options: typeof SCRYPT,
) => Promise<Buffer>;

// What every password check derives its key with, off the main thread (on libuv's thread
// pool); tests watch it to see that each check does the same work.
export const passwordKeys = {
  derive: (password: string, salt: Buffer, length: number): Promise<Buffer> =>
    scryptAsync(password, salt, length, SCRYPT),
};

const POOL_THREADS = Number(process.env.UV_THREADPOOL_SIZE) || 4;

/**
 * Derivations that run at once. Each holds a pool thread for its whole run, and file reads,
 * compression and the other crypto wait for the same threads: a spray of sign-ins would
 * otherwise fill the pool and hold every other user's file and crypto work behind it. The rest
 * wait in turn, alike for known and unknown addresses.
 */
export const DERIVATIONS_AT_ONCE = Math.max(1, Math.floor(POOL_THREADS / 2));

let deriving = 0;
const waiting: (() => void)[] = [];

/** The derivations that hold a place now and those waiting for one; tests read it. */
export function derivationsInTurn(): { running: number; waiting: number } {
  return { running: deriving, waiting: waiting.length };
}

async function deriveInTurn(password: string, salt: Buffer, length: number): Promise<Buffer> {
  if (deriving < DERIVATIONS_AT_ONCE) deriving += 1;
  // A finished derivation hands its place on, so the count stays as it is.
  else await new Promise<void>((resolve) => waiting.push(resolve));
  try {
    return await passwordKeys.derive(password, salt, length);
  } finally {
    const next = waiting.shift();
    if (next) next();
    else deriving -= 1;
  }
}

function encodeHash(salt: Buffer, key: Buffer): string {
  return `scrypt$${salt.toString('base64url')}$${key.toString('base64url')}`;
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return encodeHash(salt, await deriveInTurn(password, salt, 32));
}

/** For the seeded accounts, which a reset makes at once in a few milliseconds each. */
export function hashPasswordNow(password: string): string {
  const salt = randomBytes(16);
  return encodeHash(salt, scryptSync(password, salt, 32, SCRYPT));
}

// Checked against when there is no hash to check (no account has the address, or the account
// has no password), so that a wrong password takes as long with an account as without one. Its
// key is random bytes, which no password derives.
const STAND_IN_HASH = encodeHash(randomBytes(16), randomBytes(32));

function partsOf(stored: string | null): { salt: Buffer; key: Buffer } | null {
  const [scheme, salt, key] = (stored ?? '').split('$');
  if (scheme !== 'scrypt' || !salt || !key) return null;
  return { salt: Buffer.from(salt, 'base64url'), key: Buffer.from(key, 'base64url') };
}

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const own = partsOf(stored);
  const { salt, key } = own ?? partsOf(STAND_IN_HASH)!;
  const matches = timingSafeEqual(await deriveInTurn(password, salt, key.length), key);
  return own !== null && matches;
}

/** A version 4 shaped UUID derived from a seed text, for seeded records with stable ids. */
export function uuidFrom(seed: string): string {
  const hex = createHash('sha256').update(seed).digest('hex');
  const variant = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}
