// A fake REST service behind the real `api` client: component tests answer requests by path
// while the client's headers, encoding and error handling stay real.
export interface FakeRequest {
  method: string;
  /** The path under "/api/v1", query string included. */
  path: string;
  pathname: string;
  query: URLSearchParams;
  headers: Headers;
  body: unknown;
}

export interface FakeAnswer {
  status?: number;
  body?: unknown;
}

export type FakeHandler = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

export interface FakeRest {
  calls: FakeRequest[];
  /** The "METHOD path" of every request so far. */
  paths: () => string[];
  /** How many requests went to `path` (query string included), whatever their method. */
  count: (path: string) => number;
  restore: () => void;
}

const API_PREFIX = '/api/v1';

function parseBody(init: RequestInit | undefined): unknown {
  if (typeof init?.body !== 'string') return init?.body ?? null;
  try {
    return JSON.parse(init.body);
  } catch {
    return init.body;
  }
}

export function installFakeRest(handler: FakeHandler): FakeRest {
  const realFetch = global.fetch;
  const calls: FakeRequest[] = [];
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    const pathname = url.pathname.startsWith(API_PREFIX)
      ? url.pathname.slice(API_PREFIX.length)
      : url.pathname;
    const request: FakeRequest = {
      method: (init?.method ?? 'GET').toUpperCase(),
      path: `${pathname}${url.search}`,
      pathname,
      query: url.searchParams,
      headers: new Headers(init?.headers),
      body: parseBody(init),
    };
    calls.push(request);
    if (init?.signal?.aborted) throw new DOMException('Aborted', 'AbortError');
    const answer = await handler(request);
    const status = answer.status ?? 200;
    // A 204 or 304 may carry no body at all, not even an empty one.
    const bodyless = status === 204 || status === 205 || status === 304;
    const text = answer.body === undefined ? '' : JSON.stringify(answer.body);
    return new Response(bodyless ? null : text, {
      status,
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch;
  return {
    calls,
    paths: () => calls.map((call) => `${call.method} ${call.path}`),
    count: (path) => calls.filter((call) => call.path === path).length,
    restore: () => {
      global.fetch = realFetch;
    },
  };
}
