// The stand-in as the benchmarks that load it run it: `testing/backend/main.ts` in a process of
// its own (so the load is measured from outside, as a user's would be), signed into as the demo
// accounts, asked over HTTP.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { STANDIN_DEFAULTS } from '../backend/settings.ts';

const MAIN = path.resolve(import.meta.dirname, '../backend/main.ts');

export type StandInProcess = { child: ChildProcess; origin: string };

/** Starts it with these settings added to the environment; resolves once it listens. */
export function startStandInProcess(env: Record<string, string>): Promise<StandInProcess> {
  const child = spawn(process.execPath, [MAIN], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const origin = /Listening on (http:\/\/\S+)/.exec(out)?.[1];
      if (origin) resolve({ child, origin });
    });
    child.on('exit', (code) => reject(new Error(`The stand-in ended (${code}): ${out}`)));
  });
}

/** Milliseconds from the signal until the process has ended. */
export function stopStandInProcess(
  child: ChildProcess,
  signal: NodeJS.Signals = 'SIGTERM',
): Promise<number> {
  return new Promise((resolve) => {
    child.removeAllListeners('exit');
    const started = performance.now();
    child.once('exit', () => resolve(performance.now() - started));
    child.kill(signal);
  });
}

/** A demo account's access token, from the hosted password grant. */
export async function signIn(origin: string, email: string): Promise<string> {
  const res = await fetch(`${origin}/auth/v1/token?grant_type=password`, {
    method: 'POST',
    headers: { apikey: STANDIN_DEFAULTS.anonKey, 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: STANDIN_DEFAULTS.demoPassword }),
  });
  if (res.status !== 200) throw new Error(`Sign-in of ${email} answered ${res.status}`);
  return ((await res.json()) as { access_token: string }).access_token;
}

/** One REST request under "/api/v1"; a dropped or unanswered connection is status 0. */
export async function rest(
  origin: string,
  token: string,
  method: string,
  route: string,
  body?: unknown,
): Promise<{ status: number; text: string }> {
  try {
    const res = await fetch(`${origin}/api/v1${route}`, {
      method,
      headers: {
        authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, text: await res.text() };
  } catch {
    return { status: 0, text: '' };
  }
}
