// Socket flood benchmark: the demo stand-in (its own process, with a data file) after a direct
// chat has grown to 12,000 messages. Other users' REST requests, one after another from 20
// clients, are timed idle and then while one account sends into that chat over the socket
// ("chat:send") at 100 a second; a sign-in is timed every quarter second in both phases. Then
// the demo is stopped (SIGTERM, or SIGKILL with `--kill`) and started again on the same file,
// and the sends the service answered are counted in the chat. Prints the figures and judges
// only what must always hold: every send answered (taken or refused), no REST request failed
// or answered 500 or more, every taken send delivered and, after a SIGTERM, kept.
//
//   node testing/bench/socket.ts [--smoke] [--kill] [--prefill 12000] [--seconds 10]
//     [--clients 20] [--rate 100] [--sockets 1]
//
// `--rate` is per connection, `--sockets` how many connections of the sending account share
// the flood; `--smoke` is 2,000 messages and 2 s per phase.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { io, type Socket } from 'socket.io-client';

import { DEMO_DM_ID } from '../backend/routes/chat.ts';
import { demoAccount } from '../backend/seed.ts';
import { ACT_REFUSED_EVENT } from '../backend/socket/act-bound.ts';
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

function connect(origin: string, token: string): Promise<Socket> {
  const socket = io(origin, { auth: { token }, transports: ['websocket'], reconnection: false });
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });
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
  sent: number;
  taken: number;
  refused: number;
  delivered: number;
  /** When each taken send was answered, oldest first. */
  answeredAt: number[];
};

/** `SOCKETS` connections of the sender, each sending `RATE` a second for `seconds`. */
async function flood(origin: string, seconds: number, during: () => Promise<Phase>) {
  const token = await signIn(origin, sender.email);
  const sockets = await Promise.all(Array.from({ length: SOCKETS }, () => connect(origin, token)));
  const listener = await connect(origin, await signIn(origin, receiver.email));
  listener.emit('conversation:join', { conversationId: DEMO_DM_ID });
  const counts: Flood = { sent: 0, taken: 0, refused: 0, delivered: 0, answeredAt: [] };
  // Every connection of the sender hears each taken send once; the first one counts them.
  sockets[0]!.on('chat:message', () => {
    counts.taken += 1;
    counts.answeredAt.push(performance.now());
  });
  for (const socket of sockets) socket.on(ACT_REFUSED_EVENT, () => (counts.refused += 1));
  listener.on('message:new', () => (counts.delivered += 1));
  const started = performance.now();
  const sending = setInterval(() => {
    const due = Math.floor(((performance.now() - started) / 1000) * RATE);
    for (const [index, socket] of sockets.entries()) {
      for (let n = Math.floor(counts.sent / SOCKETS); n < due; n += 1) {
        socket.emit('chat:send', { receiverId: receiver.id, content: `flood ${index}-${n}` });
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
  // The receiver's copies trail the sender's answers by a moment.
  while (counts.delivered < counts.taken && performance.now() < waitUntil) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  for (const socket of [...sockets, listener]) socket.close();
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
        ` ${SOCKETS} sending connection${SOCKETS === 1 ? '' : 's'} at ${RATE} a second each`,
    );
    const idle = await othersFor(origin, tokens, SECONDS);
    console.log(line('idle', idle));
    const { phase, counts } = await flood(origin, SECONDS, () =>
      othersFor(origin, tokens, SECONDS),
    );
    console.log(line('flood', phase));
    const idleP99 = percentile(idle.times, 0.99);
    const floodP99 = percentile(phase.times, 0.99);
    console.log(`flood p99 / idle p99: ${(floodP99 / idleP99).toFixed(2)}×`);
    console.log(
      `sends: ${counts.sent} sent, ${counts.taken} taken, ${counts.refused} refused past the` +
        ` bound, ${counts.delivered} delivered to the receiver`,
    );
    const stoppedAt = performance.now();
    const stopMs = await stop(running.child, kill ? 'SIGKILL' : 'SIGTERM');
    running = undefined;
    running = await startDemo(dataFile);
    const kept = (await messagesIn(running.origin)) - before;
    const lost = counts.taken - kept;
    console.log(
      `${kill ? 'SIGKILL' : 'SIGTERM'} ended the demo in ${ms(stopMs)}; after a restart ${kept} of` +
        ` the ${counts.taken} taken sends were there` +
        (kill && lost > 0
          ? ` (${lost} lost: those answered in the last` +
            ` ${ms(stoppedAt - counts.answeredAt[counts.taken - lost]!)} before it)`
          : ''),
    );
    const faults = [
      counts.taken + counts.refused !== counts.sent &&
        `${counts.sent - counts.taken - counts.refused} sends got no answer`,
      counts.delivered !== counts.taken &&
        `${counts.taken - counts.delivered} taken sends did not reach the receiver`,
      idle.failures + phase.failures > 0 &&
        `${idle.failures + phase.failures} requests failed or answered 500+`,
      !kill && kept !== counts.taken && `${counts.taken - kept} taken sends were not kept`,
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
