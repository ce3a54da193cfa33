/*
 * Runs the REST client over a scripted transport and a fake clock, so retries, time-outs and token
 * renewal play out without a network or real waiting. A test gives `harness` a list of steps;
 * fetch calls consume them in order and are recorded, so the test can check both the outcome and
 * what was sent. Where the clock must move, `settle` advances it and turns success or failure into
 * a plain record to inspect. The later groups on messages, query strings and path segments call
 * pure functions directly and need neither helper.
 */
import {
  ApiError,
  apiPath,
  createRestClient,
  encodePath,
  flattenErrorMessage,
  qs,
  UNREACHABLE_MESSAGE,
  uploadTimeoutMs,
  type RestClientDeps,
} from '@/services/rest-client';

const BASE = 'https://api.orvanta.example/api/v1';

/**
 * A number becomes a response with that status and a small JSON body, while a ready `Response` is
 * handed over as it is and so serves one request, since its body can be read once. 'unreachable'
 * rejects as a failed connection; 'hang' settles only when its signal aborts.
 */
type Step = number | Response | 'unreachable' | 'hang';
type Call = { url: string; headers: Headers; body: unknown; signal: AbortSignal };

/**
 * An empty string still counts as a body, and `Response` refuses any body with status 204, so the
 * 204 case further down builds its own with null.
 */
function respond(status: number, body = '', headers: Record<string, string> = {}) {
  return new Response(body, { status, headers });
}

/** A REST client over a scripted fetch: each call takes the next step of the script. */
function harness(script: Step[], overrides: Partial<RestClientDeps> = {}) {
  const calls: Call[] = [];
  // Counted per harness, so the first key in each test is `key-1` whatever ran before.
  let keys = 0;
  const fetch = jest.fn((url: string, init: RequestInit): Promise<Response> => {
    const signal = init.signal!;
    // Recorded before the step is played, so attempts that reject or hang count in `calls` too.
    calls.push({ url, headers: new Headers(init.headers), body: init.body, signal });
    // The script is consumed in place, and calls past its end get a 200. An unwanted extra attempt
    // would therefore succeed quietly, which is why tests check the number of calls as well as the
    // outcome.
    const step = script.shift() ?? 200;
    if (step === 'unreachable') return Promise.reject(new TypeError('Network request failed'));
    if (step === 'hang') {
      return new Promise((_resolve, reject) => {
        // The client recognises a cancelled call by the name `AbortError`; with another name, and
        // no aborted caller signal, this would count as a connection failure and be retried.
        const abort = () => reject(Object.assign(new Error('Aborted'), { name: 'AbortError' }));
        // A signal that has already aborted fires no further event, so a listener alone would
        // leave the promise pending forever.
        if (signal.aborted) abort();
        else signal.addEventListener('abort', abort);
      });
    }
    return Promise.resolve(typeof step === 'number' ? respond(step, '{"ok":true}') : step);
  });
  // The time-out and retry step are not set here, so the client runs on its defaults of 60,000 ms
  // and 1500 ms, the figures the timing tests count on. Overrides are spread last and replace the
  // fakes above them.
  const deps = {
    baseUrl: BASE,
    fetch,
    readAccessToken: jest.fn(async () => 'token-1' as string | null),
    refreshAccessToken: jest.fn(async () => 'token-2' as string | null),
    signOut: jest.fn(async () => {}),
    disconnectSocket: jest.fn(),
    appHeaders: () => ({ 'X-App-Version': '1.4.0', 'X-App-Locale': 'bn', 'X-Data-Saver': 'off' }),
    makeIdempotencyKey: jest.fn(() => `key-${(keys += 1)}`),
    ...overrides,
  };
  return { api: createRestClient(deps), calls, deps };
}

/** Settles a request while fake timers run, capturing its value or error. */
async function settle<T>(promise: Promise<T>, ms = 0) {
  // Both handlers are attached before the clock moves. A request that fails while time advances
  // would otherwise reject with nobody listening.
  const outcome = promise.then(
    (value) => ({ value, error: undefined }),
    (error: unknown) => ({ value: undefined, error: error as ApiError }),
  );
  // The async form lets promise callbacks run between timers. The client sets its next wait only
  // after an answer has been handled, so a purely synchronous advance would miss it. With 0 ms it
  // just lets the request get under way.
  await jest.advanceTimersByTimeAsync(ms);
  return outcome;
}

// The fake clock must be in place before a request starts, because waits set on the real one could
// not be advanced.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('request headers and body', () => {
  it('adds the base address, the app headers and the bearer token', async () => {
    const { api, calls } = harness([200]);
    // The path lacks its leading slash on purpose; the client adds it. Accept and X-App-Locale
    // clash with values the client sets after copying the caller's headers, so the client's win,
    // while X-Trace has no rival and survives.
    await api('rooms?page=2', {
      headers: { 'X-App-Locale': 'en', 'X-Trace': 'keep', Accept: 'text/html' },
    });
    const [call] = calls;
    expect(call.url).toBe(`${BASE}/rooms?page=2`);
    // `Headers` lists its names in lower case. The comparison is exact, so it also shows that a
    // GET without a body carries neither a content type nor an idempotency key.
    expect(Object.fromEntries(call.headers.entries())).toEqual({
      accept: 'application/json',
      authorization: 'Bearer token-1',
      'x-app-locale': 'bn',
      'x-app-version': '1.4.0',
      'x-data-saver': 'off',
      'x-trace': 'keep',
    });
  });

  it('sends no Authorization without a session', async () => {
    const { api, calls } = harness([200], { readAccessToken: async () => null });
    await api('/feed');
    expect(calls[0].headers.has('Authorization')).toBe(false);
  });

  // The same instance is both the input and the expected body, because `toBe` checks identity: the
  // form must not be copied or serialised. It goes without a content type so the transport can
  // write the multipart boundary itself.
  const form = new FormData();
  form.append('file', 'x');

  // Columns are the body given, the caller's headers, the body sent and the resulting content
  // type. Strings are never serialised again, so '{"a":1}' does not gain a second layer of quotes,
  // and JSON is the default type only where the caller named none.
  it.each<[string, unknown, Record<string, string>, unknown, string | null]>([
    ['a record is sent as JSON', { title: 'Hi' }, {}, '{"title":"Hi"}', 'application/json'],
    ['a list is sent as JSON', [1, 2], {}, '[1,2]', 'application/json'],
    ['JSON text keeps its text', '{"a":1}', {}, '{"a":1}', 'application/json'],
    ['a caller content type stays', 'a=1', { 'content-type': 'text/plain' }, 'a=1', 'text/plain'],
    ['form data passes unchanged, without a content type', form, {}, form, null],
    ['no body, no content type', undefined, {}, undefined, null],
  ])('%s', async (_name, body, headers, sent, contentType) => {
    const { api, calls } = harness([200]);
    await api('/posts', { method: 'POST', body: body as never, headers });
    expect(calls[0].body).toBe(sent);
    expect(calls[0].headers.get('Content-Type')).toBe(contentType);
  });
});

describe('cold-start retries', () => {
  // Columns are the script, the expected number of attempts and the outcome, where 0 is the status
  // for no answer at all. Only 502, 503 and a failed connection are repeated, up to three
  // attempts; after the third 502 or 503, that answer's own status is reported.
  it.each<[string, Step[], number, number | 'ok']>([
    ['503 then 200', [503, 200], 2, 'ok'],
    ['502 then 200', [502, 200], 2, 'ok'],
    ['three 503 answers', [503, 503, 503], 3, 503],
    ['three 502 answers', [502, 502, 502], 3, 502],
    ['unreachable then 200', ['unreachable', 200], 2, 'ok'],
    ['unreachable three times', ['unreachable', 'unreachable', 'unreachable'], 3, 0],
    ['500 is not retried', [500], 1, 500],
    ['504 is not retried', [504], 1, 504],
    ['429 is not retried', [429], 1, 429],
  ])('%s: %p attempts', async (_name, script, attempts, outcome) => {
    const { api, calls } = harness(script);
    // 4500 ms covers both waits, 1500 + 3000, so even the longest script finishes. The request is
    // a POST, which shows that writes are retried as well.
    const result = await settle(api('/rooms', { method: 'POST', body: '{}' }), 4500);
    expect(calls).toHaveLength(attempts);
    if (outcome === 'ok') {
      expect(result.value).toEqual({ ok: true });
    } else {
      expect(result.error).toBeInstanceOf(ApiError);
      expect(result.error?.status).toBe(outcome);
    }
  });

  it('waits 1500 ms after the first attempt and 3000 ms after the second', async () => {
    const { api, calls } = harness([503, 503, 200]);
    const request = settle(api('/rooms'));
    // The wait is the attempt number times 1500 ms. Stopping 1 ms short and then stepping over the
    // edge pins each wait exactly: the second call comes at 1500 ms and the third at 4500 ms.
    await jest.advanceTimersByTimeAsync(1499);
    expect(calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(2999);
    expect(calls).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(3);
    expect((await request).value).toEqual({ ok: true });
  });

  it('reports an unreachable server as status 0 with the transport failure', async () => {
    const { api } = harness(['unreachable', 'unreachable', 'unreachable']);
    const { error } = await settle(api('/rooms'), 4500);
    expect(error).toMatchObject({ name: 'ApiError', status: 0, message: UNREACHABLE_MESSAGE });
    expect(error?.details).toEqual(new TypeError('Network request failed'));
  });

  it('ends an attempt after 60 s without a caller signal, at once and without retrying', async () => {
    // The 200 after the hang is bait: a retry would consume it and succeed, so an error with one
    // recorded call shows that none took place.
    const { api, calls } = harness(['hang', 200]);
    const request = settle(api('/rooms'));
    await jest.advanceTimersByTimeAsync(59_999);
    expect(calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    const { error } = await request;
    expect(error).toMatchObject({ status: 0, message: UNREACHABLE_MESSAGE });
    expect(calls).toHaveLength(1);
    expect(calls[0].signal.aborted).toBe(true);
  });

  it('gives a call its own longer bound, not retried when it passes', async () => {
    const { api, calls } = harness(['hang', 200]);
    // `timeoutMs` replaces the default bound instead of adding to it: the attempt is still alive
    // at 60,000 ms and ends at 90,000 ms.
    const request = settle(api('/vault/upload', { method: 'POST', body: {}, timeoutMs: 90_000 }));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(calls[0].signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(30_000);
    const { error } = await request;
    expect((error?.details as Error).name).toBe('FetchTimeoutError');
    expect(calls).toHaveLength(1);
  });

  // The bound is 60,000 ms plus the time the bytes take at 256 KiB a second, rounded up to a whole
  // millisecond. 256 KiB adds exactly 1000 ms; 67,000,000 bytes take about 255,584.7 ms, which
  // rounds up to 255,585 and gives 315,585 ms.
  it.each([
    ['nothing', 0, 60_000],
    ['256 KiB', 256 * 1024, 61_000],
    ['67 MB', 67_000_000, 60_000 + Math.ceil((67_000_000 / (256 * 1024)) * 1000)],
  ])('bounds an upload of %s by %p ms', (_name, bytes, ms) => {
    expect(uploadTimeoutMs(bytes)).toBe(ms);
  });

  it('keeps the 60 s time-out when the caller passes a signal of its own', async () => {
    const { api, calls } = harness(['hang', 200]);
    const controller = new AbortController();
    const request = settle(api('/rooms', { signal: controller.signal }));
    await jest.advanceTimersByTimeAsync(59_999);
    expect(calls[0].signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const { error } = await request;
    expect(error).toMatchObject({ status: 0, message: UNREACHABLE_MESSAGE });
    expect((error?.details as Error).name).toBe('FetchTimeoutError');
    expect(calls).toHaveLength(1);
    // The time-out aborts the attempt's signal, not the caller's controller, which the caller may
    // be sharing with other work.
    expect(controller.signal.aborted).toBe(false);
  });

  it.each([
    ['while the attempt waits', false],
    ['before the attempt starts', true],
  ])('ends at once, without retrying, when the caller aborts %s', async (_name, early) => {
    const { api, calls } = harness(['hang', 200]);
    const controller = new AbortController();
    if (early) controller.abort();
    const request = settle(api('/rooms', { signal: controller.signal }));
    await jest.advanceTimersByTimeAsync(10);
    // In the early case the signal has already aborted and this second call does nothing; in the
    // other it is what ends the hanging attempt.
    controller.abort();
    const { error } = await request;
    expect(error).toMatchObject({ status: 0, message: UNREACHABLE_MESSAGE });
    expect((error?.details as Error).name).toBe('AbortError');
    // Holds for the early case too: the transport is still called once, with a signal that has
    // already aborted.
    expect(calls).toHaveLength(1);
    // Nothing is left running: the time-out never fires after the caller's abort.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('idempotency keys', () => {
  const keysOf = (calls: Call[]) => calls.map((c) => c.headers.get('Idempotency-Key'));

  // The method is upper-cased before the lookup, so 'post' counts as a write, and a missing method
  // counts as GET. Comparing the whole list also checks that one call was made.
  it.each([
    ['POST', 'key-1'],
    ['post', 'key-1'],
    ['PATCH', 'key-1'],
    ['DELETE', 'key-1'],
    ['GET', null],
    [undefined, null],
    ['PUT', null],
    ['HEAD', null],
  ])('%s carries %p', async (method, key) => {
    const { api, calls } = harness([200]);
    await api('/rooms', { method });
    expect(keysOf(calls)).toEqual([key]);
  });

  it.each<[string, Step[]]>([
    ['unreachable twice', ['unreachable', 'unreachable', 200]],
    ['503 then unreachable', [503, 'unreachable', 200]],
    ['a 401 and the renewed repeat after a 502', [401, 502, 200]],
  ])('keeps one key across the attempts: %s', async (_name, script) => {
    // The harness empties the array it is given, so it gets a copy; otherwise `script` would be
    // empty by the time the expected keys are built from it.
    const { api, calls } = harness([...script]);
    const { value } = await settle(api('/calls', { method: 'POST', body: {} }), 4500);
    expect(value).toEqual({ ok: true });
    expect(keysOf(calls)).toEqual(script.map(() => 'key-1'));
  });

  // The key belongs to the call, not to its content: two identical posts are two separate writes.
  it('makes a new key for each call', async () => {
    const { api, calls } = harness([200, 200]);
    await api('/posts', { method: 'POST', body: { a: 1 } });
    await api('/posts', { method: 'POST', body: { a: 1 } });
    expect(keysOf(calls)).toEqual(['key-1', 'key-2']);
  });

  // The spare 200 and the 4500 ms leave room for a retry to show itself if one were made.
  it.each([400, 403, 404, 409, 413, 422, 429])('never retries a %p write', async (status) => {
    const { api, calls } = harness([status, 200]);
    const { error } = await settle(api('/posts', { method: 'POST', body: {} }), 4500);
    expect(error?.status).toBe(status);
    expect(calls).toHaveLength(1);
  });
});

describe('token refresh after a 401', () => {
  it('repeats the request once with the renewed token', async () => {
    const { api, calls, deps } = harness([401, 200]);
    await expect(api('/profiles/me')).resolves.toEqual({ ok: true });
    expect(calls.map((c) => c.headers.get('Authorization'))).toEqual([
      'Bearer token-1',
      'Bearer token-2',
    ]);
    expect(deps.refreshAccessToken).toHaveBeenCalledTimes(1);
  });

  // Each call of `api` refreshes at most once, so a second 401 becomes the error instead of
  // starting a loop. The session stays, because sign-out follows only a refresh that returns no
  // token.
  it('does not refresh again when the repeat is also refused', async () => {
    const { api, deps } = harness([401, 401]);
    await expect(api('/profiles/me')).rejects.toMatchObject({ status: 401 });
    expect(deps.refreshAccessToken).toHaveBeenCalledTimes(1);
    expect(deps.signOut).not.toHaveBeenCalled();
  });

  // The attempt count starts again after the refresh. The 503 is attempt one of the repeat, so its
  // wait is 1500 ms, not 3000.
  it('gives the repeat its own cold-start attempts', async () => {
    const { api, calls } = harness([401, 503, 200]);
    const { value } = await settle(api('/profiles/me'), 1500);
    expect(value).toEqual({ ok: true });
    expect(calls).toHaveLength(3);
  });

  it('shares one refresh between two requests that meet a 401 together', async () => {
    // Holding on to the resolver keeps the refresh pending until the test has seen both requests
    // join it.
    let renew!: (token: string) => void;
    const refreshAccessToken = jest.fn(
      () => new Promise<string | null>((resolve) => (renew = resolve)),
    );
    const { api, calls } = harness([401, 401, 200, 200], { refreshAccessToken });
    const first = api('/a');
    const second = api('/b');
    // Lets both requests read the token, receive their 401 and reach the refresh before it is
    // counted.
    await jest.advanceTimersByTimeAsync(0);
    expect(refreshAccessToken).toHaveBeenCalledTimes(1);
    renew('token-2');
    await expect(Promise.all([first, second])).resolves.toEqual([{ ok: true }, { ok: true }]);
    // The first two calls are the refused ones; the repeats start at index 2.
    expect(calls.slice(2).map((c) => c.headers.get('Authorization'))).toEqual([
      'Bearer token-2',
      'Bearer token-2',
    ]);
  });

  // The shared promise is cleared once it settles. If it stayed, the later 401 would be handed the
  // old result instead of a new renewal.
  it('starts a new refresh for a 401 after the previous one settled', async () => {
    const { api, deps } = harness([401, 200, 401, 200]);
    await api('/a');
    await api('/b');
    expect(deps.refreshAccessToken).toHaveBeenCalledTimes(2);
  });

  it('disconnects the socket and signs out once when a shared refresh yields no session', async () => {
    // Throws so the test also covers a failed disconnect, which must not keep the sign-out from
    // running.
    const disconnectSocket = jest.fn(() => {
      throw new Error('socket already gone');
    });
    const { api, deps, calls } = harness([401, 401], {
      refreshAccessToken: async () => null,
      disconnectSocket,
    });
    const results = await Promise.allSettled([api('/a'), api('/b')]);
    // With no new token nothing is repeated, so each caller gets the error of its own 401 answer.
    expect(results.map((r) => r.status === 'rejected' && (r.reason as ApiError).status)).toEqual([
      401, 401,
    ]);
    expect(disconnectSocket).toHaveBeenCalledTimes(1);
    expect(deps.signOut).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(2);
  });

  // Without a token there is no session to renew or end, so the 401 is simply reported.
  it('neither refreshes nor signs out on a 401 without a token', async () => {
    const { api, deps } = harness([401], { readAccessToken: async () => null });
    await expect(api('/a')).rejects.toMatchObject({ status: 401 });
    expect(deps.refreshAccessToken).not.toHaveBeenCalled();
    expect(deps.signOut).not.toHaveBeenCalled();
  });

  it('passes a hosted-client failure through unchanged', async () => {
    const failure = new Error('refresh endpoint down');
    const { api } = harness([401], {
      refreshAccessToken: async () => {
        throw failure;
      },
    });
    // Identity is checked because the refresh is awaited outside the code that wraps transport
    // failures: the caller gets the very same error, not an `ApiError` with status 0.
    await expect(api('/a')).rejects.toBe(failure);
  });
});

describe('answers', () => {
  // These responses are created once, when the table is built, and each is read by a single case.
  // Text that is not JSON is wrapped as a message even on success, so 'pong' arrives as an object.
  it.each<[string, Response, unknown]>([
    ['JSON body', respond(200, '{"id":"r1"}'), { id: 'r1' }],
    ['empty body', respond(200, ''), null],
    ['204 without body', new Response(null, { status: 204 }), null],
    ['plain text body', respond(200, 'pong'), { message: 'pong' }],
  ])('a 2xx %s', async (_name, response, expected) => {
    const { api } = harness([response]);
    await expect(api('/x')).resolves.toEqual(expected);
  });

  // A request id in the body wins over the header, which serves only as the fallback; an empty
  // header value becomes undefined.
  it.each<[string, Response, Partial<ApiError>]>([
    ['404 with plain text', respond(404, 'Not here'), { status: 404, message: 'Not here' }],
    ['500 with an empty body', respond(500), { status: 500, message: 'Request failed (500)' }],
    [
      'body code and request id',
      respond(409, '{"message":"Taken","code":"ROOM_FULL","requestId":"req-body"}', {
        'x-request-id': 'req-header',
      }),
      { status: 409, message: 'Taken', code: 'ROOM_FULL', requestId: 'req-body' },
    ],
    [
      'request id from the header',
      respond(400, '{"error":"Bad"}', { 'x-request-id': 'req-header' }),
      { status: 400, requestId: 'req-header', code: undefined },
    ],
    [
      'an empty header counts as absent',
      respond(400, '{}', { 'x-request-id': '' }),
      {
        requestId: undefined,
      },
    ],
  ])('%s', async (_name, response, expected) => {
    const { api } = harness([response]);
    // Turns the rejection into a value. Had the call succeeded, its body would land here and fail
    // the `ApiError` check.
    const error = await api('/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ name: 'ApiError', ...expected });
  });

  it('passes the issues on as details', async () => {
    const issues = { fieldErrors: { title: ['Required'] } };
    const { api } = harness([respond(422, JSON.stringify({ issues }))]);
    await expect(api('/x')).rejects.toMatchObject({ details: issues });
  });
});

describe('flattened messages', () => {
  // Without issues the text is `message`, then `error`, then the generic line. Once issues are
  // folded in, the head is `error` or 'Validation failed', and `message` is dropped, as the
  // 'Ignored' row shows. Field errors take precedence over form errors just by being a record: an
  // empty one adds nothing, yet still keeps the form errors out.
  it.each<[string, unknown, string]>([
    ['message preferred over error', { message: 'Shown', error: 'Title' }, 'Shown'],
    ['error when message is absent', { error: 'Title' }, 'Title'],
    ['an empty message counts as present', { message: '', error: 'Title' }, ''],
    ['fallback text', {}, 'Request failed (400)'],
    ['a body that is no record', ['x'], 'Request failed (400)'],
    [
      'field errors under the error head',
      {
        error: 'Bad input',
        issues: { fieldErrors: { title: ['Required'], tags: ['Too many', 'Too long'] } },
      },
      'Bad input (title: Required; tags: Too many, Too long)',
    ],
    [
      'field errors without error',
      { message: 'Ignored', issues: { fieldErrors: { title: ['Required'] } } },
      'Validation failed (title: Required)',
    ],
    [
      'a field error that is one text',
      { issues: { fieldErrors: { date: 'Must be later' } } },
      'Validation failed (date: Must be later)',
    ],
    [
      'empty field errors keep the message and ignore form errors',
      { message: 'Kept', issues: { fieldErrors: {}, formErrors: ['Dates overlap'] } },
      'Kept',
    ],
    [
      'empty field errors keep the fallback too',
      { issues: { fieldErrors: {}, formErrors: ['Dates overlap'] } },
      'Request failed (400)',
    ],
    [
      'form errors alone',
      { issues: { formErrors: ['Dates overlap', 'Too late'] } },
      'Validation failed: Dates overlap, Too late',
    ],
    [
      'form errors under the error head',
      { error: 'Bad dates', issues: { formErrors: ['Dates overlap'] } },
      'Bad dates: Dates overlap',
    ],
    ['empty form errors', { error: 'Bad', issues: { formErrors: [] } }, 'Bad'],
  ])('%s', (_name, body, message) => {
    expect(flattenErrorMessage(400, body)).toBe(message);
  });
});

describe('qs', () => {
  // Only null, undefined and the empty string are dropped, so `false` and 0 stay. Values are
  // encoded as in an HTML form: 'a b' becomes 'a%20b' and then 'a+b', and ! ' ( ) ~ are escaped
  // although `encodeURIComponent` leaves them alone, while * stays.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'skips none and empty text, keeps order',
      { q: 'a b', page: 2, empty: '', none: undefined, nil: null, flag: false },
      'q=a+b&page=2&flag=false',
    ],
    ['nothing left', { a: '', b: null }, ''],
    [
      'form-encodes reserved characters',
      { 'a&b': "x=y?&!'()~*" },
      'a%26b=x%3Dy%3F%26%21%27%28%29%7E*',
    ],
    ['keeps zero', { offset: 0 }, 'offset=0'],
    ['encodes non-Latin text', { q: 'পদার্থ' }, `q=${encodeURIComponent('পদার্থ')}`],
  ])('%s', (_name, record, expected) => {
    expect(qs(record)).toBe(expected);
  });
});

describe('path segments', () => {
  // '../admin' is accepted because its slash is encoded, which leaves one harmlessly named segment
  // instead of a step upwards. An existing percent sign is encoded again, so '%2e%2e' decodes once
  // to that same text and not to two dots.
  it.each<[string | number, string]>([
    ['room-1', 'room-1'],
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['../admin', '..%2Fadmin'],
    ['x?y#z', 'x%3Fy%23z'],
    ['2024-05-01', '2024-05-01'],
    ['%2e%2e', '%252e%252e'],
  ])('encodePath(%p) is %p', (value, encoded) => {
    expect(encodePath(value)).toBe(encoded);
  });

  // Percent-encoding leaves dots as they are and has nothing to encode in an empty string, so
  // these three values can only be refused.
  it.each(['', '.', '..'])('refuses the segment %p, which would change the path', (value) => {
    expect(() => encodePath(value)).toThrow('Invalid path segment');
  });

  it('apiPath encodes every interpolated value as one segment', () => {
    const id = '../../admin/users';
    // The literal parts of the template are kept as written and only the values are encoded, so
    // the slashes in `id` turn into %2F while those of the route remain. The number 7 is converted
    // to text first.
    expect(apiPath`/rooms/${id}/members/${7}`).toBe('/rooms/..%2F..%2Fadmin%2Fusers/members/7');
  });
});
