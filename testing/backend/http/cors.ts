/*
 * Adds CORS headers for requests whose Origin is a loopback address and answers their preflights
 * itself; other requests pass on without these headers, and it is then the browser that withholds
 * the answer from the page.
 */
import type { NextFunction, Request, Response } from 'express';

// Lets a dev server on another loopback port (the bundler's) call the stand-in; no other origin.
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

export function isLoopbackOrigin(origin: string | undefined): boolean {
  return typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin);
}

export function loopbackCors(req: Request, res: Response, next: NextFunction): void {
  const origin = req.get('origin');
  if (!isLoopbackOrigin(origin)) {
    next();
    return;
  }
  res.setHeader('Access-Control-Allow-Origin', origin as string);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  res.setHeader(
    'Access-Control-Expose-Headers',
    'x-request-id, content-range, x-supabase-api-version',
  );
  // An OPTIONS request is a preflight only if it names the method to follow. It ends here, so it
  // never meets later handlers; the requested headers are echoed back.
  if (req.method === 'OPTIONS' && req.get('access-control-request-method')) {
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    const headers = req.get('access-control-request-headers');
    if (headers) res.setHeader('Access-Control-Allow-Headers', headers);
    res.setHeader('Access-Control-Max-Age', '600');
    res.status(204).end();
    return;
  }
  next();
}
