// The real stand-in service behind a screen's REST client in Jest: the app's `api` keeps its
// own headers, encoding and error handling, and the answers (a refusal's status and message
// among them) are the service's own, not a fake's idea of them. One stand-in per test file,
// seeded afresh before each test, signed in as one demo account.
import { startStandIn, type StandIn } from '@/testing/backend/server.ts';

import { nodeFetch } from './node-fetch';

const API_PREFIX = '/api/v1';

export interface StandInRest {
  /** The running stand-in, for arranging or reading its records. */
  readonly standIn: StandIn;
  /** Every "METHOD path" the screen sent, oldest first. */
  sent(): string[];
}

export function serveStandInToJest(email: string): StandInRest {
  let standIn: StandIn | undefined;
  let realFetch: typeof fetch;
  let sent: string[] = [];

  beforeAll(async () => {
    standIn = await startStandIn({ port: 0, testControl: true });
  });
  afterAll(async () => {
    await standIn?.close();
  });

  beforeEach(() => {
    const service = standIn!;
    service.reset();
    sent = [];
    const token = service.session(email).access_token;
    realFetch = global.fetch;
    global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = new URL(String(input));
      const at = url.pathname.indexOf(API_PREFIX);
      const path = `${at >= 0 ? url.pathname.slice(at) : url.pathname}${url.search}`;
      sent.push(`${(init?.method ?? 'GET').toUpperCase()} ${path.slice(API_PREFIX.length)}`);
      const headers = new Headers(init?.headers);
      // The app's session is the test's own; the service knows only the ones it issued.
      headers.set('Authorization', `Bearer ${token}`);
      const answer = await nodeFetch(`${service.url}${path}`, { ...init, headers });
      const text = await answer.text();
      const bodyless = [204, 205, 304].includes(answer.status);
      return new Response(bodyless ? null : text, {
        status: answer.status,
        headers: {
          'content-type': answer.headers.get('content-type') ?? 'application/json',
          ...(answer.headers.get('x-request-id')
            ? { 'x-request-id': answer.headers.get('x-request-id')! }
            : {}),
        },
      });
    }) as typeof fetch;
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  return {
    get standIn() {
      if (!standIn) throw new Error('The stand-in starts in beforeAll.');
      return standIn;
    },
    sent: () => [...sent],
  };
}
