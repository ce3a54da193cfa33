// What the data file's Jest files share: a folder of their own per test, demos started on a
// file there, and calls made the way the app makes them (a password sign-in, then REST).
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Session } from '@supabase/supabase-js';

import { startStandIn, type StandIn, type StandInOptions } from '../server.ts';
import { STANDIN_DEFAULTS } from '../settings.ts';
import { decodeRecords } from './data-file.ts';
import type { Snapshot } from './shapes.ts';

/** A folder per test; `file` is the data file in a subfolder the demo makes itself. */
export function dataFolder(): { folder: () => string; file: () => string } {
  let folder = '';
  beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'orvanta-data-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));
  return { folder: () => folder, file: () => path.join(folder, 'data', 'demo.json') };
}

export function startDemo(file: string, extra: StandInOptions = {}): Promise<StandIn> {
  return startStandIn({ port: 0, dataFile: file, ...extra });
}

export type Answer = { status: number; body: Record<string, unknown> };

export async function api(
  standIn: StandIn,
  token: string,
  method: string,
  route: string,
  body?: unknown,
): Promise<Answer> {
  const res = await fetch(`${standIn.url}/api/v1${route}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : {} };
}

/** The hosted auth door, with the public key the app sends. */
export function hostedAuth(standIn: StandIn, route: string, body: unknown): Promise<Response> {
  return fetch(`${standIn.url}/auth/v1${route}`, {
    method: 'POST',
    headers: { apikey: STANDIN_DEFAULTS.anonKey, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

export async function signIn(standIn: StandIn, email: string): Promise<Session> {
  const res = await hostedAuth(standIn, '/token?grant_type=password', {
    email,
    password: STANDIN_DEFAULTS.demoPassword,
  });
  expect(res.status).toBe(200);
  return (await res.json()) as Session;
}

/** The claims of an access token, as anyone holding it can read them. */
export function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
}

export function readKept(file: string): Snapshot {
  return decodeRecords(readFileSync(file, 'utf8')) as Snapshot;
}
