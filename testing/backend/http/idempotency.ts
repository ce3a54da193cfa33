// Writes that carry an `Idempotency-Key` happen once per signed-in user and key: the first
// answer is kept for 24 hours and a repeat gets it back without the handler running again.
// A repeat that arrives while the first is still running waits for its answer. The key is
// bound to the first request's method, path and body: the same key with another body is a
// client fault, refused rather than answered with the first write's result.

import { createHash } from 'node:crypto';

import type { NextFunction, Request, RequestHandler, Response } from 'express';

import { bearerToken } from '../auth/sessions.ts';
import type { StandInContext } from '../context.ts';
import { sendError } from './errors.ts';

export const IDEMPOTENCY_HEADER = 'idempotency-key';
export const IDEMPOTENCY_TTL_MS = 24 * 60 * 60 * 1000;
export const REPLAY_HEADER = 'idempotent-replayed';

const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);
const KEY_FORMAT = /^[\x21-\x7e]{1,255}$/;
// Answer headers that describe the body and so travel with it.
const KEPT_HEADERS = ['content-type', 'location'];

export type StoredAnswer = {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
};

export type IdempotencyRecord = {
  /** Method and path of the first request; the key may not name another. */
  request: string;
  /** Digest of the first request's parsed body; a repeat must carry the same. */
  fingerprint: string;
  storedAt: number;
  /** Settles once the first request was answered: its answer, or null when it never was. */
  answer: Promise<StoredAnswer | null>;
};

const GATE = 'idempotencyGate';
type Gate = (body: unknown, next: NextFunction) => void;

/** The same text for the same JSON value, whatever the order of its keys. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, entry]) => entry !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, entry]) => `${JSON.stringify(key)}:${canonical(entry)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

export function bodyFingerprint(body: unknown): string {
  return createHash('sha256').update(canonical(body)).digest('base64url');
}

/**
 * Called by the REST guard once the body is parsed: a keyed write goes on only when its key
 * is new, or is replayed when method, path and body match the first use.
 */
export function passIdempotencyGate(res: Response, body: unknown, next: NextFunction): void {
  const gate = res.locals[GATE] as Gate | undefined;
  // Once per request, however many guards it passes.
  delete res.locals[GATE];
  if (gate) gate(body, next);
  else next();
}

function userOf(ctx: StandInContext, req: Request): string | null {
  const checked = ctx.auth.verifyAccessToken(bearerToken(req.get('authorization')));
  return checked.ok ? checked.user.id : null;
}

function replay(res: Response, answer: StoredAnswer): void {
  res.status(answer.status);
  for (const [name, value] of Object.entries(answer.headers)) res.setHeader(name, value);
  res.setHeader(REPLAY_HEADER, 'true');
  res.end(answer.body);
}

/** Wraps `res.write`/`res.end` to keep what the handler answers; resolves when it is sent. */
function capture(res: Response): Promise<StoredAnswer | null> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    const keep = (chunk: unknown, encoding: unknown) => {
      if (chunk === undefined || chunk === null || typeof chunk === 'function') return;
      chunks.push(
        Buffer.isBuffer(chunk)
          ? chunk
          : Buffer.from(
              String(chunk),
              typeof encoding === 'string' ? (encoding as BufferEncoding) : 'utf8',
            ),
      );
    };
    const write = res.write.bind(res) as (...args: unknown[]) => boolean;
    const end = res.end.bind(res) as (...args: unknown[]) => Response;
    (res as unknown as { write: (...args: unknown[]) => boolean }).write = (...args) => {
      keep(args[0], args[1]);
      return write(...args);
    };
    (res as unknown as { end: (...args: unknown[]) => Response }).end = (...args) => {
      keep(args[0], args[1]);
      const headers: Record<string, string> = {};
      for (const name of KEPT_HEADERS) {
        const value = res.getHeader(name);
        if (value !== undefined) headers[name] = String(value);
      }
      // A server failure is not an answer to keep: the write may not have happened.
      resolve(
        res.statusCode >= 500
          ? null
          : { status: res.statusCode, headers, body: Buffer.concat(chunks) },
      );
      return end(...args);
    };
    res.on('close', () => resolve(null));
  });
}

export function idempotency(ctx: StandInContext): RequestHandler {
  const records = () => ctx.store.idempotency;

  function sweep(now: number): void {
    for (const [id, record] of records()) {
      if (now - record.storedAt >= IDEMPOTENCY_TTL_MS) records().delete(id);
    }
  }

  const refuseReuse = (res: Response) =>
    sendError(
      res,
      422,
      'This Idempotency-Key was already used for another request.',
      'idempotency_key_reused',
    );

  async function handle(
    res: Response,
    next: NextFunction,
    id: string,
    request: string,
    fingerprint: string,
  ): Promise<void> {
    sweep(ctx.now());
    const earlier = records().get(id);
    if (earlier) {
      if (earlier.request !== request || earlier.fingerprint !== fingerprint) {
        refuseReuse(res);
        return;
      }
      const answer = await earlier.answer;
      if (answer) {
        replay(res, answer);
        return;
      }
      // The first attempt was never answered; this one runs in its place.
      if (records().get(id) === earlier) records().delete(id);
      return handle(res, next, id, request, fingerprint);
    }
    const record: IdempotencyRecord = {
      request,
      fingerprint,
      storedAt: ctx.now(),
      answer: capture(res),
    };
    records().set(id, record);
    void record.answer.then((answer) => {
      if (!answer && records().get(id) === record) records().delete(id);
    });
    next();
  }

  return (req, res, next) => {
    const key = req.get(IDEMPOTENCY_HEADER);
    if (key === undefined || SAFE_METHODS.has(req.method)) {
      next();
      return;
    }
    if (!KEY_FORMAT.test(key)) {
      sendError(res, 400, 'The Idempotency-Key header is malformed.', 'invalid_idempotency_key');
      return;
    }
    // Without a valid session the route refuses the request itself.
    const userId = userOf(ctx, req);
    if (!userId) {
      next();
      return;
    }
    const id = `${userId}\n${key}`;
    const request = `${req.method} ${req.originalUrl}`;
    sweep(ctx.now());
    // Another route is refused before its body is read; the body is judged once parsed.
    const earlier = records().get(id);
    if (earlier && earlier.request !== request) {
      refuseReuse(res);
      return;
    }
    const gate: Gate = (body, after) => {
      handle(res, after, id, request, bodyFingerprint(body)).catch(after);
    };
    res.locals[GATE] = gate;
    next();
  };
}
