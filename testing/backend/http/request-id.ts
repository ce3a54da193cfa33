/*
 * Tags each response passing through with a random id, which `requestIdOf` reads back from
 * `res.locals`.
 */
import { randomUUID } from 'node:crypto';

import type { NextFunction, Request, Response } from 'express';

/** Gives every answer, success or failure, an `x-request-id` header. */
export function requestId(_req: Request, res: Response, next: NextFunction): void {
  const id = `req_${randomUUID().replace(/-/g, '')}`;
  res.locals.requestId = id;
  res.setHeader('x-request-id', id);
  next();
}

/**
 * Answers an empty string when `requestId` has not run for this response.
 */
export function requestIdOf(res: Response): string {
  const id: unknown = res.locals.requestId;
  return typeof id === 'string' ? id : '';
}
