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

// Taken before a test can switch to fake timers, which would never run the wait below.
const realSetImmediate = globalThis.setImmediate;

// Requests of any fake still waiting for their answer. A test that holds an answer back and
// ends without giving it would leave the client's time-out running past the file; after each
// test they end as a broken-off request does, and the client's handling of that runs before
// the next test starts.
const unanswered = new Set<() => void>();

afterEach(async () => {
  if (unanswered.size === 0) return;
  for (const end of [...unanswered]) end();
  await new Promise((resolve) => realSetImmediate(resolve));
});

const abortError = () => new DOMException('Aborted', 'AbortError');

/** Waits for the handler's answer, ending early as a real fetch does when its signal aborts. */
function answerOf(
  handler: FakeHandler,
  request: FakeRequest,
  signal: AbortSignal | null | undefined,
): Promise<FakeAnswer> {
  return new Promise<FakeAnswer>((resolve, reject) => {
    const end = (reason: unknown) => {
      settle();
      reject(reason);
    };
    const onAbort = () => end(signal?.reason ?? abortError());
    const breakOff = () => end(abortError());
    function settle() {
      unanswered.delete(breakOff);
      signal?.removeEventListener('abort', onAbort);
    }
    let answer: FakeAnswer | Promise<FakeAnswer>;
    try {
      answer = handler(request);
    } catch (failure) {
      reject(failure);
      return;
    }
    unanswered.add(breakOff);
    signal?.addEventListener('abort', onAbort);
    Promise.resolve(answer).then(
      (given) => {
        settle();
        resolve(given);
      },
      (failure: unknown) => end(failure),
    );
  });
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
    if (init?.signal?.aborted) throw abortError();
    const answer = await answerOf(handler, request, init?.signal);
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
