// Programmed failures and delays (`/__control/fail`): the next N matching requests wait and/or
// fail with a status, then the rule is gone.

import { randomUUID } from 'node:crypto';

import type { NextFunction, Request, RequestHandler, Response } from 'express';

import type { FaultRule, Store } from '../store.ts';
import type { ValidationIssues } from '../types.ts';
import { errorBody } from './errors.ts';

export type FaultRuleInput = {
  method?: string;
  path: string;
  /** A status to answer with; 0 drops the connection without an answer. */
  status?: number | null;
  times?: number;
  delayMs?: number;
  /** The body of the failure: text is sent as is, anything else as JSON. */
  body?: unknown;
  after?: boolean;
};

const MAX_DELAY_MS = 120_000;

/** Checks a rule given over HTTP; answers its issues, or the rule. */
export function parseFaultRule(input: unknown): FaultRule | ValidationIssues {
  const fieldErrors: Record<string, string[]> = {};
  const raw = (typeof input === 'object' && input !== null ? input : {}) as Record<string, unknown>;
  const method = raw.method === undefined ? '*' : raw.method;
  if (typeof method !== 'string' || !/^(\*|[A-Za-z]+)$/.test(method)) {
    fieldErrors.method = ['Expected an HTTP method or "*"'];
  }
  if (typeof raw.path !== 'string' || !raw.path.startsWith('/')) {
    fieldErrors.path = ['Expected a path beginning with "/"'];
  }
  const status = raw.status ?? null;
  if (
    status !== null &&
    (typeof status !== 'number' ||
      !Number.isInteger(status) ||
      (status !== 0 && (status < 100 || status > 599)))
  ) {
    fieldErrors.status = ['Expected 0 or an HTTP status from 100 to 599'];
  }
  const times = raw.times ?? 1;
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
    fieldErrors.times = ['Expected a whole number of at least 1'];
  }
  const delayMs = raw.delayMs ?? 0;
  if (typeof delayMs !== 'number' || !(delayMs >= 0 && delayMs <= MAX_DELAY_MS)) {
    fieldErrors.delayMs = [`Expected a number of milliseconds from 0 to ${MAX_DELAY_MS}`];
  }
  if (raw.after !== undefined && typeof raw.after !== 'boolean') {
    fieldErrors.after = ['Expected true or false'];
  }
  if (Object.keys(fieldErrors).length > 0) return { fieldErrors, formErrors: [] };
  if (status === null && delayMs === 0) {
    return { fieldErrors: {}, formErrors: ['Give a status, a delay, or both'] };
  }
  return {
    id: randomUUID(),
    method: (method as string).toUpperCase(),
    path: raw.path as string,
    status: status as number | null,
    times: times as number,
    delayMs: delayMs as number,
    body: raw.body,
    ...(raw.after === true ? { after: true } : {}),
  };
}

export function isFaultRule(value: FaultRule | ValidationIssues): value is FaultRule {
  return 'id' in value;
}

function matches(rule: FaultRule, req: Request): boolean {
  if (rule.method !== '*' && rule.method !== req.method) return false;
  if (rule.path.endsWith('*')) return req.path.startsWith(rule.path.slice(0, -1));
  return req.path === rule.path;
}

function sendFault(rule: FaultRule, res: Response): void {
  const status = rule.status as number;
  if (status === 0) {
    res.socket?.destroy();
    return;
  }
  if (rule.body === undefined) {
    res.status(status).json(errorBody(res, status, `Injected failure (${status}).`, 'injected'));
  } else if (typeof rule.body === 'string') {
    res.status(status).type('text/plain').send(rule.body);
  } else {
    res.status(status).json(rule.body);
  }
}

// The handler does its work; its answer is held back by the delay and then sent, dropped or
// replaced by the failure, as when a write succeeds but its answer never arrives.
function runThenFail(rule: FaultRule, res: Response, next: NextFunction): void {
  const end = res.end.bind(res) as (...args: unknown[]) => Response;
  (res as unknown as { end: (...args: unknown[]) => Response }).end = (...args: unknown[]) => {
    setTimeout(() => {
      (res as unknown as { end: typeof end }).end = end;
      if (rule.status === null) {
        end(...args);
        return;
      }
      for (const name of ['content-type', 'content-length', 'etag']) res.removeHeader(name);
      sendFault(rule, res);
    }, rule.delayMs);
    return res;
  };
  next();
}

export function faultInjection(store: Store): RequestHandler {
  return (req: Request, res: Response, next: NextFunction) => {
    const rule = store.faults.find((candidate) => matches(candidate, req));
    if (!rule) {
      next();
      return;
    }
    rule.times -= 1;
    if (rule.times <= 0) store.faults = store.faults.filter((candidate) => candidate !== rule);
    if (rule.after) {
      runThenFail(rule, res, next);
      return;
    }
    const act = () => (rule.status === null ? next() : sendFault(rule, res));
    if (rule.delayMs > 0) setTimeout(act, rule.delayMs);
    else act();
  };
}
