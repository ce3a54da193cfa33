/*
 * Gives REST failures one JSON shape. Handlers throw an `HttpError`, often through the small
 * factories, and `restErrorHandler` turns it into a status and body by way of `sendError` and
 * `errorBody`. The body repeats the request id of the response, so an answer can be matched to its
 * request.
 */
import { STATUS_CODES } from 'node:http';

import type { NextFunction, Request, Response } from 'express';

import type { ApiErrorBody, ValidationIssues } from '../types.ts';
import { requestIdOf } from './request-id.ts';

/** A REST failure with its status; thrown from handlers and turned into an `ApiErrorBody`. */
export class HttpError extends Error {
  status: number;
  code: string;
  issues?: ValidationIssues;

  constructor(status: number, message: string, code: string, issues?: ValidationIssues) {
    super(message);
    this.name = 'HttpError';
    this.status = status;
    this.code = code;
    this.issues = issues;
  }
}

/**
 * The standard phrase, as `Not Found` for 404; a number Node does not know gives `Error`.
 */
export function errorTitle(status: number): string {
  return STATUS_CODES[status] ?? 'Error';
}

export function errorBody(
  res: Response,
  status: number,
  message: string,
  code: string,
  issues?: ValidationIssues,
): ApiErrorBody {
  const body: ApiErrorBody = {
    message,
    error: errorTitle(status),
    code,
    requestId: requestIdOf(res),
  };
  // Left out when there are none, so the key's presence marks a failure with field details.
  if (issues) body.issues = issues;
  return body;
}

export function sendError(
  res: Response,
  status: number,
  message: string,
  code: string,
  issues?: ValidationIssues,
): void {
  res.status(status).json(errorBody(res, status, message, code, issues));
}

/** 400 with field-level issues, as the client flattens them into one message. */
export function validationError(
  fieldErrors: Record<string, string[]>,
  formErrors: string[] = [],
): HttpError {
  return new HttpError(400, 'Validation failed', 'validation_failed', { fieldErrors, formErrors });
}

export function notFound(message = 'Not found.'): HttpError {
  return new HttpError(404, message, 'not_found');
}

export function forbidden(message = 'You do not have permission to do this.'): HttpError {
  return new HttpError(403, message, 'forbidden');
}

/** The REST service's 404 for a path that no route serves. */
export function unknownRoute(req: Request, res: Response): void {
  // `req.path` is relative to the router's mount point; `baseUrl` puts the prefix back, so the
  // message shows the path the client called.
  sendError(res, 404, `No route for ${req.method} ${req.baseUrl}${req.path}.`, 'route_not_found');
}

/** The last handler of the REST router: every failure leaves as an `ApiErrorBody`. */
export function restErrorHandler(
  error: unknown,
  _req: Request,
  res: Response,
  next: NextFunction,
): void {
  if (res.headersSent) {
    next(error);
    return;
  }
  if (error instanceof HttpError) {
    sendError(res, error.status, error.message, error.code, error.issues);
    return;
  }
  // Anything can be thrown, null included, hence the optional access below. The `type` strings are
  // those set by Express's body parser.
  const parseFailure = error as { type?: string; status?: number };
  if (parseFailure?.type === 'entity.parse.failed') {
    sendError(res, 400, 'The request body is not valid JSON.', 'invalid_json');
    return;
  }
  if (parseFailure?.type === 'entity.too.large') {
    sendError(res, 413, 'The request body is too large.', 'payload_too_large');
    return;
  }
  // The real message goes to the log alone; the client gets a fixed text, so internals do not leak
  // into answers.
  console.error(
    '[StandIn] Unhandled REST failure:',
    error instanceof Error ? error.message : error,
  );
  sendError(res, 500, 'Something went wrong on the server.', 'internal_error');
}
