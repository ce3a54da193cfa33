import type { NextFunction, Request, RequestHandler, Response } from 'express';

import { safeEqual } from '../auth/crypto.ts';

/** The hosted gateway's check of the public client key (`apikey` header or query). */
export function requireApiKey(anonKey: string): RequestHandler {
  return (req: Request, res: Response, next: NextFunction) => {
    const fromQuery = typeof req.query.apikey === 'string' ? req.query.apikey : undefined;
    const key = req.get('apikey') ?? fromQuery;
    if (!key) {
      res.status(401).json({
        message: 'No API key found in request',
        hint: 'No `apikey` request header or url param was found.',
      });
      return;
    }
    if (!safeEqual(key, anonKey)) {
      res.status(401).json({ message: 'Invalid API key', hint: 'Check the public client key.' });
      return;
    }
    next();
  };
}
