// Answers the app's REST calls in tests by replacing `fetch`: the test maps a path (with
// its query string, after "/api/v1") to a status and a JSON body.
export interface FakeAnswer {
  status: number;
  body?: unknown;
}

export type FakeRestHandler = (path: string) => FakeAnswer | Promise<FakeAnswer>;

export function installFakeRest(handler: FakeRestHandler) {
  const calls: string[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const path = url.replace(/^.*?\/api\/v1/, '');
    calls.push(path);
    const { status, body } = await handler(path);
    return new Response(body === undefined ? null : JSON.stringify(body), {
      status,
      headers: { 'content-type': 'application/json' },
    });
  });
  return {
    calls,
    count: (path: string) => calls.filter((call) => call === path).length,
    restore: () => spy.mockRestore(),
  };
}
