// What the stand-in's own Jest files share: one running stand-in per file, reset before each
// test, and REST calls and socket connections made as a demo account.
import { io, type Socket } from 'socket.io-client';

import { startStandIn } from './server.ts';
import type { StandIn } from './server.ts';

export type CallAnswer<B = Record<string, unknown>> = { status: number; body: B };

export type CallAs<B = Record<string, unknown>> = (
  who: { email: string },
  method: string,
  path: string,
  body?: unknown,
) => Promise<CallAnswer<B>>;

/** Starts a stand-in with its controls for this test file; the getter reads it once it runs. */
export function runTestStandIn(): () => StandIn {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = await startStandIn({ port: 0, testControl: true });
  });
  afterAll(() => standIn?.close());
  beforeEach(() => standIn?.reset());
  return () => {
    if (!standIn) throw new Error('The stand-in is not running yet.');
    return standIn;
  };
}

/** A REST call under "/api/v1" with a fresh session of that account. */
export function callerOf<B = Record<string, unknown>>(standIn: () => StandIn): CallAs<B> {
  return async (who, method, path, body) => {
    const running = standIn();
    const { access_token: token } = running.session(who.email);
    const res = await fetch(`${running.url}/api/v1${path}`, {
      method,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A 204 (or any empty answer) has no JSON to read.
    const text = await res.text();
    return { status: res.status, body: (text ? JSON.parse(text) : {}) as B };
  };
}

/** Opens a socket connection with a fresh session of that account; each test's close after it. */
export function socketsOf(standIn: () => StandIn): (who: { email: string }) => Promise<Socket> {
  const open: Socket[] = [];
  afterEach(() => {
    for (const socket of open.splice(0)) socket.close();
  });
  return async (who) => {
    const running = standIn();
    const socket = io(running.url, {
      auth: { token: running.session(who.email).access_token },
      transports: ['websocket'],
      reconnection: false,
    });
    open.push(socket);
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', () => resolve());
      socket.once('connect_error', reject);
    });
    return socket;
  };
}
