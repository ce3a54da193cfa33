// The loopback TURN server of the relayed-call tests: Debian's coturn on 127.0.0.1 with a
// per-run secret, handing out time-limited credentials in coturn's shared-secret form.

import { spawn, type ChildProcess } from 'node:child_process';
import { createHmac, randomBytes } from 'node:crypto';
import { accessSync, constants } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

const TURN_HOST = '127.0.0.1';
const CREDENTIAL_TTL_S = 3600;
// One secret per run, never written anywhere; the stand-ins of a browser-test run, each in a
// process of its own, take the runner's from their environment.
const secret = process.env.ORVANTA_TURN_SECRET || randomBytes(24).toString('hex');
let port = Number.parseInt(process.env.ORVANTA_TURN_PORT ?? '', 10) || 3478;
let child: ChildProcess | null = null;

/**
 * The ICE servers one user is given: the loopback STUN entry, and the TURN entry with fresh
 * credentials when a relay is asked for. With a relay on offer ICE may settle on it even where
 * the direct path works, so a direct call would show either path by chance.
 */
export function turnCredentials(userId: string, nowMs: number, relay: boolean): RTCIceServer[] {
  const stun: RTCIceServer = { urls: [`stun:${TURN_HOST}:${port}`] };
  if (!relay) return [stun];
  const username = `${Math.floor(nowMs / 1000) + CREDENTIAL_TTL_S}:${userId}`;
  const credential = createHmac('sha1', secret).update(username).digest('base64');
  return [stun, { urls: [`turn:${TURN_HOST}:${port}?transport=udp`], username, credential }];
}

function findTurnserver(): string | null {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).concat(['/usr/bin'])) {
    const candidate = path.join(dir, 'turnserver');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return null;
}

/** Whether nothing listens on the loopback port yet. */
export function portIsFree(candidate: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(candidate, TURN_HOST, () => probe.close(() => resolve(true)));
  });
}

/**
 * Starts coturn on the loopback interface when it is installed; answers whether it runs. A
 * port already taken (a coturn left by an earlier run shares it, since coturn reuses ports,
 * and would answer with another secret) starts nothing.
 */
export async function startTurnServer(listenPort: number): Promise<boolean> {
  if (child) return true;
  const binary = findTurnserver();
  if (!binary) return false;
  if (!(await portIsFree(listenPort))) {
    console.warn(`[TURN] port ${listenPort} is taken: no loopback TURN server this run`);
    return false;
  }
  port = listenPort;
  child = spawn(
    binary,
    [
      '-n',
      `--listening-ip=${TURN_HOST}`,
      `--relay-ip=${TURN_HOST}`,
      `--listening-port=${listenPort}`,
      `--min-port=${listenPort + 1}`,
      `--max-port=${listenPort + 200}`,
      '--use-auth-secret',
      `--static-auth-secret=${secret}`,
      '--realm=orvanta.local',
      '--allow-loopback-peers',
      '--no-cli',
      '--no-tls',
      '--no-dtls',
      '--fingerprint',
      '--log-file=stdout',
      '--simple-log',
    ],
    { stdio: 'ignore' },
  );
  child.on('exit', () => {
    child = null;
  });
  return true;
}

/** What a stand-in started in another process needs to hand out this server's credentials. */
export function turnEnvironment(): Record<string, string> {
  return child ? { ORVANTA_TURN_PORT: String(port), ORVANTA_TURN_SECRET: secret } : {};
}

export function stopTurnServer(): void {
  child?.kill('SIGTERM');
  child = null;
}
