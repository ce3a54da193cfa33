// Load on the stand-in: 50 signed-in clients, each asking one request after another for a
// while (reads of the feed, the inbox and the profile, and new posts), against the demo (data
// file on) and against test mode (no file), over the same grown store. Prints each mode's
// answer times. `--kill` instead writes posts one after another, kills the demo with SIGKILL
// (over the same grown store) and counts how many acknowledged posts came back after a restart.
//
//   node testing/bench/standin-load.ts [--clients 50] [--seconds 10] [--prefill 2500]
//   node testing/bench/standin-load.ts --kill
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DEMO_ACCOUNTS } from '../backend/seed.ts';
import { percentile } from './figures.ts';
import {
  rest,
  signIn as signInAt,
  startStandInProcess,
  stopStandInProcess,
} from './standin-process.ts';

const PORT = 9731;
const ORIGIN = `http://127.0.0.1:${PORT}`;

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? Number(process.argv[at + 1]) : fallback;
}

const CLIENTS = option('clients', 50);
const SECONDS = option('seconds', 10);
const PREFILL = option('prefill', 12000);

async function startStandIn(env: Record<string, string>) {
  return (await startStandInProcess({ ORVANTA_STANDIN_PORT: String(PORT), ...env })).child;
}

const stop = stopStandInProcess;
const signIn = (email: string) => signInAt(ORIGIN, email);

async function call(token: string, method: string, route: string, body?: unknown) {
  return (await rest(ORIGIN, token, method, route, body)).status;
}

const TEXT = 'A post that makes the store grow the way a busy demo does. '.repeat(2);

/** Many posts, so the store is as big as a long-running demo's. */
async function prefill(token: string): Promise<void> {
  for (let done = 0; done < PREFILL; done += 50) {
    await Promise.all(
      Array.from({ length: 50 }, (_, i) =>
        call(token, 'POST', '/feed', { body: `${done + i} ${TEXT}` }),
      ),
    );
  }
}

type Figures = { requests: number; failures: number; p50: number; p99: number; max: number };

async function load(): Promise<Figures> {
  const tokens = await Promise.all(
    Array.from({ length: CLIENTS }, (_, i) =>
      signIn(DEMO_ACCOUNTS[i % DEMO_ACCOUNTS.length].email),
    ),
  );
  const times: number[] = [];
  let failures = 0;
  const until = Date.now() + SECONDS * 1000;
  const client = async (token: string, index: number) => {
    for (let turn = 0; Date.now() < until; turn += 1) {
      const started = performance.now();
      const kind = (turn + index) % 5;
      const status =
        kind === 0
          ? await call(token, 'POST', '/feed', { body: `Load ${index}-${turn}` })
          : kind === 1
            ? await call(token, 'GET', '/notifications')
            : kind === 2
              ? await call(token, 'GET', '/profiles/me')
              : await call(
                  token,
                  'GET',
                  kind === 3 ? '/notifications/preferences' : '/profiles/me/privacy',
                );
      times.push(performance.now() - started);
      if (status === 0 || status >= 500) failures += 1;
    }
  };
  await Promise.all(tokens.map(client));
  return {
    requests: times.length,
    failures,
    p50: percentile(times, 0.5),
    p99: percentile(times, 0.99),
    max: Math.max(...times),
  };
}

async function measure(name: string, env: Record<string, string>): Promise<Figures> {
  const child = await startStandIn(env);
  try {
    await prefill(await signIn(DEMO_ACCOUNTS[0].email));
    const figures = await load();
    console.log(
      `${name.padEnd(10)} ${String(figures.requests).padStart(6)} requests, ${figures.failures} failed;` +
        ` p50 ${figures.p50.toFixed(0)} ms, p99 ${figures.p99.toFixed(0)} ms, max ${figures.max.toFixed(0)} ms`,
    );
    return figures;
  } finally {
    await stop(child);
  }
}

/** Posts one after another until the SIGKILL; answers how many were acknowledged and kept. */
async function killed(dataFile: string): Promise<void> {
  const env = { ORVANTA_STANDIN_DATA_FILE: dataFile };
  let child = await startStandIn(env);
  const token = await signIn(DEMO_ACCOUNTS[0].email);
  await prefill(token);
  // Until the prefill is saved.
  await new Promise((resolve) => setTimeout(resolve, 3000));
  const marker = `kill-${Date.now()}`;
  let acknowledged = 0;
  const started = Date.now();
  while (Date.now() - started < 2000) {
    if ((await call(token, 'POST', '/feed', { body: `${marker} ${acknowledged}` })) === 201) {
      acknowledged += 1;
    }
  }
  await stop(child, 'SIGKILL');
  child = await startStandIn(env);
  const reader = await signIn(DEMO_ACCOUNTS[0].email);
  const res = await fetch(`${ORIGIN}/api/v1/feed`, {
    headers: { authorization: `Bearer ${reader}` },
  });
  const posts = ((await res.json()) as { posts: { body: string }[] }).posts;
  const kept = posts.filter((post) => post.body.startsWith(marker)).length;
  await stop(child);
  const perSecond = acknowledged / 2;
  console.log(
    `${acknowledged} posts acknowledged in 2 s (${perSecond.toFixed(0)}/s); after SIGKILL and a restart` +
      ` ${kept} were there: ${acknowledged - kept} lost, about` +
      ` ${(((acknowledged - kept) / perSecond) * 1000).toFixed(0)} ms of writes`,
  );
}

const folder = mkdtempSync(path.join(tmpdir(), 'orvanta-load-'));
try {
  if (process.argv.includes('--kill')) {
    await killed(path.join(folder, 'demo.json'));
  } else {
    console.log(
      `${CLIENTS} clients for ${SECONDS} s each, after ${PREFILL} posts of ${TEXT.length} characters`,
    );
    const test = await measure('test mode', { ORVANTA_STANDIN_TEST: '1' });
    const dataFile = path.join(folder, 'demo.json');
    const demo = await measure('demo', { ORVANTA_STANDIN_DATA_FILE: dataFile });
    console.log(`data file ${(statSync(dataFile).size / 1e6).toFixed(1)} MB`);
    console.log(`demo p99 / test mode p99: ${(demo.p99 / test.p99).toFixed(1)}×`);
  }
} finally {
  rmSync(folder, { recursive: true, force: true });
}
