// Password sign-ins under a spray: other users' clients ask one REST read after another and
// fetch a file of the web export (served from disk, so through the same thread pool as the
// password checks), first idle, then while made-up addresses are tried with wrong passwords,
// many at once, as fast as the stand-in answers. Then wrong passwords one after another, for
// addresses with an account and without one in turns, to compare their times. The stand-in runs
// in a process of its own, in test mode.
//
//   node testing/bench/sign-in.ts [--addresses 2000] [--in-flight 100] [--readers 10] [--smoke]
//
// `--smoke` judges what was answered, not how fast: its times are figures a loaded machine moves.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { STANDIN_DEFAULTS } from '../backend/settings.ts';
import { DEMO_ACCOUNTS } from '../backend/seed.ts';
import { median, percentile } from './figures.ts';
import {
  rest,
  signIn as signInAt,
  startStandInProcess,
  stopStandInProcess,
} from './standin-process.ts';

const PORT = 9301;
const ORIGIN = `http://127.0.0.1:${PORT}`;

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? Number(process.argv[at + 1]) : fallback;
}

const smoke = process.argv.includes('--smoke');
const ADDRESSES = option('addresses', 2000);
const IN_FLIGHT = option('in-flight', 100);
const READERS = option('readers', 10);
const IDLE_SECONDS = 5;
const TIMED_TRIES = 30;

/** The password grant; answers its status and how long it took. */
async function tryPassword(email: string, password: string) {
  const started = performance.now();
  try {
    const res = await fetch(`${ORIGIN}/auth/v1/token?grant_type=password`, {
      method: 'POST',
      headers: { apikey: STANDIN_DEFAULTS.anonKey, 'content-type': 'application/json' },
      body: JSON.stringify({ email, password }),
    });
    await res.arrayBuffer();
    return { status: res.status, ms: performance.now() - started };
  } catch {
    return { status: 0, ms: performance.now() - started };
  }
}

async function fileStatus(): Promise<number> {
  try {
    const res = await fetch(`${ORIGIN}/bundle.js`);
    await res.arrayBuffer();
    return res.status;
  } catch {
    return 0;
  }
}

type Reads = { rest: number[]; file: number[]; failures: number };

/** Every reader asks one request after another until `done` says stop. */
async function read(tokens: string[], done: () => boolean): Promise<Reads> {
  const reads: Reads = { rest: [], file: [], failures: 0 };
  const reader = async (token: string, index: number) => {
    for (let turn = index; !done(); turn += 1) {
      const started = performance.now();
      if (turn % 3 === 2) {
        const status = await fileStatus();
        reads.file.push(performance.now() - started);
        if (status !== 200) reads.failures += 1;
      } else {
        const route = turn % 3 === 0 ? '/profiles/me' : '/notifications';
        const { status } = await rest(ORIGIN, token, 'GET', route);
        reads.rest.push(performance.now() - started);
        if (status !== 200) reads.failures += 1;
      }
    }
  };
  await Promise.all(tokens.map(reader));
  return reads;
}

/** A demo account's right password every 500 ms until `done` says stop; answers their times. */
async function signInsMeanwhile(done: () => boolean): Promise<number[]> {
  const times: number[] = [];
  for (let turn = 0; !done(); turn += 1) {
    const email = DEMO_ACCOUNTS[turn % DEMO_ACCOUNTS.length].email;
    const { status, ms: took } = await tryPassword(email, STANDIN_DEFAULTS.demoPassword);
    if (status !== 200) throw new Error(`The sign-in of ${email} answered ${status}`);
    times.push(took);
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return times;
}

/** Made-up addresses, `IN_FLIGHT` at a time; answers their statuses and the time it took. */
async function spray(): Promise<{ statuses: Map<number, number>; seconds: number }> {
  const statuses = new Map<number, number>();
  const started = performance.now();
  let next = 0;
  const sender = async () => {
    while (next < ADDRESSES) {
      const { status } = await tryPassword(`made-up-${next++}@spray.test`, 'a-guess');
      statuses.set(status, (statuses.get(status) ?? 0) + 1);
    }
  };
  await Promise.all(Array.from({ length: IN_FLIGHT }, sender));
  return { statuses, seconds: (performance.now() - started) / 1000 };
}

/** Wrong passwords for an address with an account and one without, in turns. */
async function timedTries(): Promise<{ known: number[]; unknown: number[]; failures: number }> {
  const times = { known: [] as number[], unknown: [] as number[], failures: 0 };
  for (let i = 0; i < TIMED_TRIES; i += 1) {
    const email = `timed-${i}@orvanta.test`;
    const res = await fetch(`${ORIGIN}/auth/v1/signup`, {
      method: 'POST',
      headers: { apikey: STANDIN_DEFAULTS.anonKey, 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: 'the-right-one' }),
    });
    if (res.status !== 200) throw new Error(`The sign-up of ${email} answered ${res.status}`);
  }
  for (let i = 0; i < TIMED_TRIES; i += 1) {
    for (const [kind, email] of [
      ['known', `timed-${i}@orvanta.test`],
      ['unknown', `absent-${i}@orvanta.test`],
    ] as const) {
      const { status, ms } = await tryPassword(email, 'a-wrong-one');
      if (status !== 400) times.failures += 1;
      times[kind].push(ms);
    }
  }
  return times;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

const folder = mkdtempSync(path.join(tmpdir(), 'orvanta-sign-in-bench-'));
writeFileSync(path.join(folder, 'index.html'), '<!doctype html><title>Orvanta</title>');
writeFileSync(path.join(folder, 'bundle.js'), `// ${'x'.repeat(200 * 1024)}\n`);
const { child } = await startStandInProcess({
  ORVANTA_STANDIN_PORT: String(PORT),
  ORVANTA_STANDIN_TEST: '1',
  ORVANTA_STANDIN_STATIC_DIR: folder,
});
try {
  const tokens = await Promise.all(
    Array.from({ length: READERS }, (_, i) =>
      signInAt(ORIGIN, DEMO_ACCOUNTS[i % DEMO_ACCOUNTS.length].email),
    ),
  );
  const idleUntil = Date.now() + IDLE_SECONDS * 1000;
  const idle = await read(tokens, () => Date.now() >= idleUntil);
  let spraying = true;
  const [sprayed, during, signIns] = await Promise.all([
    spray().finally(() => {
      spraying = false;
    }),
    read(tokens, () => !spraying),
    signInsMeanwhile(() => !spraying),
  ]);
  const timed = await timedTries();

  const rows = [
    ['', 'REST p50', 'REST p99', 'file p50', 'file p99', 'reads', 'failed'],
    ...(
      [
        ['idle', idle],
        ['spray', during],
      ] as const
    ).map(([name, reads]) => [
      name,
      ms(median(reads.rest)),
      ms(percentile(reads.rest, 0.99)),
      ms(median(reads.file)),
      ms(percentile(reads.file, 0.99)),
      String(reads.rest.length + reads.file.length),
      String(reads.failures),
    ]),
  ];
  for (const row of rows) console.log(row.map((cell) => cell.padEnd(10)).join(' '));
  const answers = [...sprayed.statuses].map(([status, count]) => `${count} × ${status}`);
  console.log(
    `spray: ${ADDRESSES} made-up addresses, ${IN_FLIGHT} at once, in ${sprayed.seconds.toFixed(1)} s: ${answers.join(', ')}`,
  );
  // Each waits its turn behind the made-up ones: the checks are bounded, not who asks for them.
  console.log(
    `demo sign-ins meanwhile: ${signIns.length}, p50 ${ms(median(signIns))}, max ${ms(Math.max(...signIns))}`,
  );
  const restRatio = median(during.rest) / median(idle.rest);
  const fileRatio = median(during.file) / median(idle.file);
  console.log(`spray / idle p50: REST ${restRatio.toFixed(2)}×, file ${fileRatio.toFixed(2)}×`);
  const timingRatio = median(timed.known) / median(timed.unknown);
  console.log(
    `wrong password, ${TIMED_TRIES} each in turns: with an account p50 ${ms(median(timed.known))}, ` +
      `without ${ms(median(timed.unknown))} (${timingRatio.toFixed(2)}×)`,
  );

  // Generous bounds: the figures move with the machine's load, a held event loop by far more.
  const problems = [
    idle.failures + during.failures > 0 && 'a read failed',
    sprayed.statuses.get(400) !== ADDRESSES && 'a sprayed try was not answered 400',
    timed.failures > 0 && 'a timed try was not answered 400',
    !smoke &&
      median(during.rest) > Math.max(3 * median(idle.rest), median(idle.rest) + 5) &&
      'REST reads slowed down by the spray',
    !smoke &&
      median(during.file) > Math.max(3 * median(idle.file), median(idle.file) + 5) &&
      'file reads slowed down by the spray',
    !smoke &&
      (timingRatio < 2 / 3 || timingRatio > 3 / 2) &&
      'a wrong password takes another time with an account than without',
  ].filter(Boolean);
  if (problems.length > 0) {
    console.error(`Failed: ${problems.join('; ')}.`);
    process.exitCode = 1;
  }
} finally {
  await stopStandInProcess(child);
  rmSync(folder, { recursive: true, force: true });
}
