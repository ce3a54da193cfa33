// What feature tests share: a stand-in for the REST client that answers by method and
// path, a router whose moves can be read, and the signed-in user. Used from jest.mock
// factories, so it imports nothing of the app at module level.
import type { ApiRequestOptions } from '@/services/rest-client';

export type ApiHandler = (body: unknown, path: string) => unknown | Promise<unknown>;

export interface ApiCall {
  method: string;
  path: string;
  body: unknown;
}

/** Routes "METHOD /path" to a handler; an unrouted call fails with 404. */
export function createFakeApi() {
  const routes = new Map<string, ApiHandler>();
  const calls: ApiCall[] = [];
  const api = jest.fn(async (path: string, options: ApiRequestOptions = {}) => {
    const method = (options.method ?? 'GET').toUpperCase();
    const body = typeof options.body === 'string' ? JSON.parse(options.body) : options.body;
    calls.push({ method, path, body });
    const handler = routes.get(`${method} ${path}`);
    if (!handler) {
      const { ApiError } = jest.requireActual('@/services/rest-client');
      throw new ApiError(404, `No route for ${method} ${path}`);
    }
    return handler(body, path);
  });
  return {
    api,
    calls,
    on(route: string, handler: ApiHandler) {
      routes.set(route, handler);
    },
    reset() {
      routes.clear();
      calls.length = 0;
      api.mockClear();
    },
    /** The calls other than the given reads. */
    writes() {
      return calls.filter((call) => call.method !== 'GET');
    },
  };
}

export type FakeApi = ReturnType<typeof createFakeApi>;

/** An ApiError as the REST client raises it. */
export function apiError(status: number, message: string): Error {
  const { ApiError } = jest.requireActual('@/services/rest-client');
  return new ApiError(status, message);
}

/** A promise the test settles by hand. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export function createFakeRouter() {
  return {
    push: jest.fn(),
    replace: jest.fn(),
    back: jest.fn(),
    navigate: jest.fn(),
    canGoBack: jest.fn(() => true),
  };
}

export const SIGNED_IN_USER_ID = 'me-1';

/** The session holders answering for one signed-in user. */
export function fakeAuthModule(userId: () => string | null) {
  const session = () => {
    const id = userId();
    return id ? { user: { id }, access_token: 'token' } : null;
  };
  return {
    useSession: () => ({ session: session(), loading: false }),
    useAuth: () => {
      const current = session();
      return { session: current, user: current?.user ?? null, initializing: false };
    },
  };
}
