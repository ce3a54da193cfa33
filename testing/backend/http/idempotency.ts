// Writes that carry an `Idempotency-Key` happen once per signed-in user and key: the first
// answer is kept for 24 hours and a repeat gets it back without the handler running again.
// A repeat that arrives while the first is still running waits for its answer.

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
  storedAt: number;
  /** Settles once the first request was answered: its answer, or null when it never was. */
  answer: Promise<StoredAnswer | null>;
};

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

  async function handle(
    req: Request,
    res: Response,
    next: NextFunction,
    key: string,
    userId: string,
  ) {
    const id = `${userId}\n${key}`;
    const request = `${req.method} ${req.originalUrl}`;
    sweep(ctx.now());
    const earlier = records().get(id);
    if (earlier) {
      if (earlier.request !== request) {
        sendError(
          res,
          422,
          'This Idempotency-Key was already used for another request.',
          'idempotency_key_reused',
        );
        return;
      }
      const answer = await earlier.answer;
      if (answer) {
        replay(res, answer);
        return;
      }
      // The first attempt was never answered; this one runs in its place.
      if (records().get(id) === earlier) records().delete(id);
      return handle(req, res, next, key, userId);
    }
    const record: IdempotencyRecord = { request, storedAt: ctx.now(), answer: capture(res) };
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
    handle(req, res, next, key, userId).catch(next);
  };
}
