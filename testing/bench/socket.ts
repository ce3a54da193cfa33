// Socket flood benchmark: the demo stand-in (its own process, with a data file) after a direct
// chat has grown to 12,000 messages. Other users' REST requests, one after another from 20
// clients, are timed idle, then while one account sends into that chat over the socket
// ("chat:send") at 100 a second, then while the same account tries 60 connections that each
// send 40 a second (past the cap on an account's connections and the account's act bound); a
// sign-in is timed every quarter second in each phase. Then the demo is stopped (SIGTERM, or
// SIGKILL with `--kill`) and started again on the same file, and the sends the service answered
// are counted in the chat. Prints the figures and judges what must always hold: every send
// answered (taken or refused), no more taken than the account's bound lets through, no REST
// request failed or answered 500 or more, every taken send delivered and, after a SIGTERM, kept,
// and, outside the smoke form, other users' p99 while flooded within MAX_P99_RATIO of idle.
//
//   node testing/bench/socket.ts [--smoke] [--kill] [--prefill 12000] [--seconds 10]
//     [--clients 20] [--rate 100] [--sockets 1] [--many 60] [--many-rate 40]
//
// `--rate` is per connection, `--sockets` how many connections of the sending account share
// the first flood; `--many` how many connections the second tries (0 leaves it out) and
// `--many-rate` what each sends a second; `--smoke` is 2,000 messages and 2 s per phase.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { io, type Socket } from 'socket.io-client';

import { DEMO_DM_ID } from '../backend/routes/chat.ts';
import { demoAccount } from '../backend/seed.ts';
import {
  ACCOUNT_ACT_LIMIT,
  ACT_REFUSED_EVENT,
  ACT_WINDOW_MS,
} from '../backend/socket/act-bound.ts';
import { percentile } from './figures.ts';
import {
  rest as call,
  signIn,
  startStandInProcess,
  stopStandInProcess as stop,
  type StandInProcess,
} from './standin-process.ts';

const smoke = process.argv.includes('--smoke');
const kill = process.argv.includes('--kill');

function option(name: string, full: number, quick: number): number {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? Number(process.argv[at + 1]) : smoke ? quick : full;
}

const PREFILL = option('prefill', 12_000, 2_000);
const SECONDS = option('seconds', 10, 2);
const CLIENTS = option('clients', 20, 8);
const RATE = option('rate', 100, 100);
const SOCKETS = option('sockets', 1, 1);
const MANY = option('many', 60, 60);
const MANY_RATE = option('many-rate', 40, 40);
/**
 * Other users' p99 while flooded may be this many times their idle p99 (an idle p99 under
 * 25 ms counts as 25 ms, so a quiet machine's few milliseconds do not make noise a fault).
 */
const MAX_P99_RATIO = 4;
const P99_FLOOR_MS = 25;

const sender = demoAccount('teacher');
const receiver = demoAccount('student');
const OTHERS = ['admin', 'moderator', 'explorer', 'newcomer'] as const;

function startDemo(dataFile: string): Promise<StandInProcess> {
  return startStandInProcess({ ORVANTA_STANDIN_PORT: '0', ORVANTA_STANDIN_DATA_FILE: dataFile });
}

async function prefill(origin: string, token: string): Promise<void> {
  for (let done = 0; done < PREFILL; done += 50) {
    const answers = await Promise.all(
      Array.from({ length: Math.min(50, PREFILL - done) }, (_, i) =>
        call(origin, token, 'POST', `/chat/conversations/${DEMO_DM_ID}/messages`, {
          body: `Earlier message ${done + i} of a long chat between the two.`,
        }),
      ),
    );
    const failed = answers.find((answer) => answer.status !== 201);
    if (failed) throw new Error(`A prefill message answered ${failed.status}`);
  }
}

/** Resolves with the connection, or with the refusal's reason when it is not let in. */
function connect(origin: string, token: string): Promise<Socket | string> {
  const socket = io(origin, { auth: { token }, transports: ['websocket'], reconnection: false });
  return new Promise((resolve) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', (error) => {
      socket.close();
      resolve(error.message);
    });
  });
}

async function connected(origin: string, token: string): Promise<Socket> {
  const socket = await connect(origin, token);
  if (typeof socket === 'string') throw new Error(`A connection was refused: ${socket}`);
  return socket;
}

type Phase = {
  times: number[];
  failures: number;
  signIns: number[];
};

/** Other users' requests, one after another per client, and a sign-in every 250 ms. */
async function othersFor(origin: string, tokens: string[], seconds: number): Promise<Phase> {
  const times: number[] = [];
  const signIns: number[] = [];
  let failures = 0;
  const until = performance.now() + seconds * 1000;
  const client = async (token: string, index: number) => {
    for (let turn = 0; performance.now() < until; turn += 1) {
      const kind = (turn + index) % 5;
      const started = performance.now();
      const { status } =
        kind === 0
          ? await call(origin, token, 'POST', '/feed', { body: `Meanwhile ${index}-${turn}` })
          : await call(
              origin,
              token,
              'GET',
              ['/notifications', '/profiles/me', '/chat/conversations', '/profiles/me/privacy'][
                kind - 1
              ],
            );
      times.push(performance.now() - started);
      if (status === 0 || status >= 500) failures += 1;
    }
  };
  const signingIn = async () => {
    while (performance.now() < until) {
      const started = performance.now();
      await signIn(origin, demoAccount('explorer').email).catch(() => (failures += 1));
      signIns.push(performance.now() - started);
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  };
  await Promise.all([...tokens.map(client), signingIn()]);
  return { times, failures, signIns };
}

type Flood = {
  /** Connections tried, and the refusals of those not let in. */
  tried: number;
  refusals: string[];
  sent: number;
  taken: number;
  refused: number;
  delivered: number;
  /** From the first send until the last answer came, in ms. */
  spanMs: number;
  /** When each taken send was answered, oldest first. */
  answeredAt: number[];
};

/**
 * `sockets` connections of the sender tried at once, each let in sending `rate` a second until
 * `during` ends.
 */
async function flood(
  origin: string,
  sockets: number,
  rate: number,
  during: () => Promise<Phase>,
): Promise<{ phase: Phase; counts: Flood }> {
  const token = await signIn(origin, sender.email);
  const tried = await Promise.all(Array.from({ length: sockets }, () => connect(origin, token)));
  const open = tried.filter((socket): socket is Socket => typeof socket !== 'string');
  const listener = await connected(origin, await signIn(origin, receiver.email));
  listener.emit('conversation:join', { conversationId: DEMO_DM_ID });
  const counts: Flood = {
    tried: sockets,
    refusals: tried.filter((socket): socket is string => typeof socket === 'string'),
    sent: 0,
    taken: 0,
    refused: 0,
    delivered: 0,
    spanMs: 0,
    answeredAt: [],
  };
  // Every connection of the sender hears each taken send once; the first one counts them.
  open[0]?.on('chat:message', () => {
    counts.taken += 1;
    counts.answeredAt.push(performance.now());
  });
  for (const socket of open) socket.on(ACT_REFUSED_EVENT, () => (counts.refused += 1));
  listener.on('message:new', () => (counts.delivered += 1));
  const started = performance.now();
  const sentBy = open.map(() => 0);
  const sending = setInterval(() => {
    const due = Math.floor(((performance.now() - started) / 1000) * rate);
    for (const [index, socket] of open.entries()) {
      for (; sentBy[index]! < due; sentBy[index]! += 1) {
        socket.emit('chat:send', {
          receiverId: receiver.id,
          content: `flood ${index}-${sentBy[index]}`,
        });
        counts.sent += 1;
      }
    }
  }, 10);
  let phase: Phase;
  try {
    phase = await during();
  } finally {
    clearInterval(sending);
  }
  const waitUntil = performance.now() + 30_000;
  while (counts.taken + counts.refused < counts.sent && performance.now() < waitUntil) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  counts.spanMs = performance.now() - started;
  // The receiver's copies trail the sender's answers by a moment.
  while (counts.delivered < counts.taken && performance.now() < waitUntil) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  for (const socket of [...open, listener]) socket.close();
  return { phase, counts };
}

async function messagesIn(origin: string): Promise<number> {
  const token = await signIn(origin, sender.email);
  const { status, text } = await call(
    origin,
    token,
    'GET',
    `/chat/conversations/${DEMO_DM_ID}/messages`,
  );
  if (status !== 200) throw new Error(`The chat answered ${status}`);
  return (JSON.parse(text) as { messages: unknown[] }).messages.length;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

function line(name: string, phase: Phase): string {
  return (
    `${name.padEnd(7)} ${String(phase.times.length).padStart(6)} requests, ${phase.failures} failed or 500+;` +
    ` p50 ${ms(percentile(phase.times, 0.5))}, p99 ${ms(percentile(phase.times, 0.99))},` +
    ` max ${ms(Math.max(...phase.times))}; sign-in max ${ms(Math.max(...phase.signIns))}`
  );
}

/** Over `spanMs`, the account's bound lets through at most this many acts. */
const boundFor = (spanMs: number) => ACCOUNT_ACT_LIMIT * (Math.floor(spanMs / ACT_WINDOW_MS) + 1);

/** Other users' p99 while flooded against idle, with the idle one at least P99_FLOOR_MS. */
const p99Ratio = (phase: Phase, idle: Phase) =>
  percentile(phase.times, 0.99) / Math.max(P99_FLOOR_MS, percentile(idle.times, 0.99));

function floodLines(name: string, phase: Phase, idle: Phase, counts: Flood): string {
  const ratio = percentile(phase.times, 0.99) / percentile(idle.times, 0.99);
  const refusals = [...new Set(counts.refusals)].map((reason) => `"${reason}"`).join(', ');
  return [
    line(name, phase),
    `${name} p99 / idle p99: ${ratio.toFixed(2)}×`,
    `${name}: ${counts.tried} connection${counts.tried === 1 ? '' : 's'} tried,` +
      ` ${counts.tried - counts.refusals.length} let in` +
      (counts.refusals.length > 0 ? `, ${counts.refusals.length} refused (${refusals})` : '') +
      `; ${counts.sent} sends, ${counts.taken} taken (the account's bound lets through` +
      ` ${boundFor(counts.spanMs)} in ${ms(counts.spanMs)}), ${counts.refused} refused past the` +
      ` bound, ${counts.delivered} delivered to the receiver`,
  ].join('\n');
}

function faultsOf(name: string, phase: Phase, idle: Phase, counts: Flood): (string | false)[] {
  return [
    counts.taken + counts.refused !== counts.sent &&
      `${name}: ${counts.sent - counts.taken - counts.refused} sends got no answer`,
    counts.delivered !== counts.taken &&
      `${name}: ${counts.taken - counts.delivered} taken sends did not reach the receiver`,
    counts.taken > boundFor(counts.spanMs) &&
      `${name}: ${counts.taken} sends taken, past the account's bound`,
    phase.failures > 0 && `${name}: ${phase.failures} requests failed or answered 500+`,
    // A time is a figure a loaded machine moves: only the full form judges it.
    !smoke &&
      p99Ratio(phase, idle) > MAX_P99_RATIO &&
      `${name}: other users' p99 ${p99Ratio(phase, idle).toFixed(2)}× idle, past ${MAX_P99_RATIO}×`,
  ];
}

async function main(): Promise<void> {
  const folder = mkdtempSync(path.join(tmpdir(), 'orvanta-socket-'));
  const dataFile = path.join(folder, 'demo.json');
  let running: StandInProcess | undefined;
  try {
    running = await startDemo(dataFile);
    const { origin } = running;
    await prefill(origin, await signIn(origin, sender.email));
    const before = await messagesIn(origin);
    const tokens = await Promise.all(
      Array.from({ length: CLIENTS }, (_, i) =>
        signIn(origin, demoAccount(OTHERS[i % OTHERS.length]).email),
      ),
    );
    console.log(
      `${CLIENTS} other users' clients for ${SECONDS} s per phase; a chat of ${before} messages;` +
        ` flood: ${SOCKETS} connection${SOCKETS === 1 ? '' : 's'} of one account at ${RATE} a` +
        ` second each` +
        (MANY > 0
          ? `; many: ${MANY} connections of one account at ${MANY_RATE} a second each`
          : ''),
    );
    const others = () => othersFor(origin, tokens, SECONDS);
    const idle = await others();
    console.log(line('idle', idle));
    const floods: [string, Awaited<ReturnType<typeof flood>>][] = [
      ['flood', await flood(origin, SOCKETS, RATE, others)],
    ];
    console.log(floodLines('flood', floods[0]![1].phase, idle, floods[0]![1].counts));
    if (MANY > 0) {
      // The first flood's acts leave the account's window before the second starts.
      await new Promise((resolve) => setTimeout(resolve, ACT_WINDOW_MS));
      floods.push(['many', await flood(origin, MANY, MANY_RATE, others)]);
      console.log(floodLines('many', floods[1]![1].phase, idle, floods[1]![1].counts));
    }
    const taken = floods.reduce((sum, [, { counts }]) => sum + counts.taken, 0);
    const answeredAt = floods.flatMap(([, { counts }]) => counts.answeredAt);
    const stoppedAt = performance.now();
    const stopMs = await stop(running.child, kill ? 'SIGKILL' : 'SIGTERM');
    running = undefined;
    running = await startDemo(dataFile);
    const kept = (await messagesIn(running.origin)) - before;
    const lost = taken - kept;
    console.log(
      `${kill ? 'SIGKILL' : 'SIGTERM'} ended the demo in ${ms(stopMs)}; after a restart ${kept} of` +
        ` the ${taken} taken sends were there` +
        (kill && lost > 0
          ? ` (${lost} lost: those answered in the last` +
            ` ${ms(stoppedAt - answeredAt[taken - lost]!)} before it)`
          : ''),
    );
    const faults = [
      idle.failures > 0 && `idle: ${idle.failures} requests failed or answered 500+`,
      ...floods.flatMap(([name, { phase, counts }]) => faultsOf(name, phase, idle, counts)),
      !kill && kept !== taken && `${taken - kept} taken sends were not kept`,
    ].filter(Boolean);
    if (faults.length > 0) throw new Error(faults.join('; '));
  } finally {
    if (running) await stop(running.child, 'SIGTERM');
    rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(`Socket benchmark stopped: ${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
});
