import { createHmac, timingSafeEqual } from 'node:crypto';

// HS256 JSON Web Tokens on node:crypto. `jose` is ESM-only, and the Jest projects of this
// repository load node_modules as CommonJS under Node 22, so it cannot be imported here.

export type JwtPayload = Record<string, unknown>;

export type JwtCheck =
  { ok: true; payload: JwtPayload } | { ok: false; reason: 'malformed' | 'bad_signature' };

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

function mac(input: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(input).digest();
}

export function signJwt(payload: JwtPayload, secret: string): string {
  const body = Buffer.from(JSON.stringify(payload)).toString('base64url');
  const signature = mac(`${HEADER}.${body}`, secret).toString('base64url');
  return `${HEADER}.${body}.${signature}`;
}

function decodePart(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

/** Checks the form and the signature only; the caller judges the claims. */
export function verifyJwt(token: string, secret: string): JwtCheck {
  const parts = token.split('.');
  if (parts.length !== 3 || parts.some((part) => !/^[A-Za-z0-9_-]+$/.test(part))) {
    return { ok: false, reason: 'malformed' };
  }
  const [headerPart, bodyPart, signaturePart] = parts;
  const header = decodePart(headerPart);
  const payload = decodePart(bodyPart);
  if (
    typeof header !== 'object' ||
    header === null ||
    typeof payload !== 'object' ||
    payload === null ||
    Array.isArray(payload)
  ) {
    return { ok: false, reason: 'malformed' };
  }
  // Only HS256: a token that names another algorithm (or "none") is refused outright.
  if ((header as { alg?: unknown }).alg !== 'HS256') return { ok: false, reason: 'bad_signature' };
  const expected = mac(`${headerPart}.${bodyPart}`, secret);
  const given = Buffer.from(signaturePart, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { ok: false, reason: 'bad_signature' };
  }
  return { ok: true, payload: payload as JwtPayload };
}
