// The REST client's machinery, built over injected collaborators (fetch, the hosted session,
// the socket, the app headers) so its retry and refresh rules run under fakes. api.ts binds
// it to the real ones.
import { FetchTimeoutError, fetchWithTimeout } from '@/services/bounded-fetch';

/** The error body the REST service sends with an error status. */
export type ApiErrorBody = {
  message?: string;
  error?: string;
  code?: string;
  requestId?: string;
  issues?: {
    fieldErrors?: Record<string, string[] | string>;
    formErrors?: string[];
  };
};

export const UNREACHABLE_MESSAGE =
  'Cannot reach the Orvanta API. The server may be waking up. Please retry in a moment.';

/** The failure of a REST call; `status` 0 means no answer arrived. */
export class ApiError extends Error {
  readonly status: number;
  readonly details: unknown;
  readonly code: string | undefined;
  readonly requestId: string | undefined;

  constructor(
    status: number,
    message: string,
    extra: { details?: unknown; code?: string; requestId?: string } = {},
  ) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiError';
    this.status = status;
    this.details = extra.details;
    this.code = extra.code;
    this.requestId = extra.requestId;
  }
}

export type ApiBody = BodyInit | Record<string, unknown> | unknown[] | null;

export type ApiRequestOptions = Omit<RequestInit, 'body' | 'headers'> & {
  headers?: HeadersInit;
  body?: ApiBody;
  /** This call's per-attempt bound in place of the client's, for a body too large for it. */
  timeoutMs?: number;
};

export const MAX_ATTEMPTS = 3;
export const ATTEMPT_TIMEOUT_MS = 60_000;
export const RETRY_STEP_MS = 1500;
/** The slowest upload speed an attempt's bound allows for: 256 KiB a second. */
export const SLOW_UPLOAD_BYTES_PER_SECOND = 256 * 1024;

/** The per-attempt bound for sending `bytes`: the usual one plus the time a slow line needs. */
export function uploadTimeoutMs(bytes: number): number {
  return ATTEMPT_TIMEOUT_MS + Math.ceil((Math.max(0, bytes) / SLOW_UPLOAD_BYTES_PER_SECOND) * 1000);
}

export type RestClientDeps = {
  baseUrl: string;
  fetch: (url: string, init: RequestInit) => Promise<Response>;
  /** The signed-in session's access token, or null. */
  readAccessToken: () => Promise<string | null>;
  /** Renews the session; the new access token, or null when none came back. */
  refreshAccessToken: () => Promise<string | null>;
  signOut: () => Promise<void>;
  disconnectSocket: () => void;
  /** X-App-Version, X-App-Locale and X-Data-Saver, read afresh for each request. */
  appHeaders: () => Record<string, string>;
  /** Per-attempt bound; ATTEMPT_TIMEOUT_MS unless a test needs it shorter. */
  attemptTimeoutMs?: number;
  /** The step of the wait between cold-start attempts; RETRY_STEP_MS by default. */
  retryStepMs?: number;
  /** A fresh unique key (a UUID) for one write and all its attempts. */
  makeIdempotencyKey: () => string;
};

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

// Writes whose repeat would do the work again; GET, HEAD, OPTIONS and PUT repeat safely.
const REPEAT_UNSAFE_METHODS = new Set(['POST', 'PATCH', 'DELETE']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function isBinary(body: unknown): boolean {
  return (
    (typeof Blob !== 'undefined' && body instanceof Blob) ||
    body instanceof ArrayBuffer ||
    ArrayBuffer.isView(body) ||
    (typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams) ||
    (typeof ReadableStream !== 'undefined' && body instanceof ReadableStream)
  );
}

function encodeBody(body: ApiBody | undefined): BodyInit | null | undefined {
  if (body === null || body === undefined || typeof body !== 'object') return body;
  if (isFormData(body) || isBinary(body)) return body as BodyInit;
  try {
    return JSON.stringify(body);
  } catch {
    return body as BodyInit;
  }
}

/** A call the caller cancelled or the time-out ended; neither is tried again. */
function isAbort(error: unknown, signal: AbortSignal | null | undefined): boolean {
  return (
    signal?.aborted === true ||
    error instanceof FetchTimeoutError ||
    (isRecord(error) && error.name === 'AbortError')
  );
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Parses an answer's body: empty text is null, text that is no JSON is `{ message }`. */
export function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return { message: text };
  }
}

/** The message of an error answer that said nothing for itself. */
export function genericFailureMessage(status: number): string {
  return `Request failed (${status})`;
}

/** The one message shown for an error answer, with validation issues folded in. */
export function flattenErrorMessage(status: number, parsed: unknown): string {
  const body = isRecord(parsed) ? parsed : {};
  let message =
    typeof body.message === 'string'
      ? body.message
      : typeof body.error === 'string'
        ? body.error
        : genericFailureMessage(status);
  const issues = body.issues;
  if (!isRecord(issues)) return message;
  const head = typeof body.error === 'string' && body.error ? body.error : 'Validation failed';
  if (isRecord(issues.fieldErrors)) {
    const fields = Object.entries(issues.fieldErrors)
      .map(
        ([field, errors]) =>
          `${field}: ${Array.isArray(errors) ? errors.join(', ') : String(errors)}`,
      )
      .join('; ');
    if (fields) message = `${head} (${fields})`;
  } else if (Array.isArray(issues.formErrors) && issues.formErrors.length > 0) {
    message = `${head}: ${issues.formErrors.join(', ')}`;
  }
  return message;
}

function errorFromAnswer(
  status: number,
  parsed: unknown,
  headerRequestId: string | null,
): ApiError {
  const body = isRecord(parsed) ? parsed : {};
  const bodyRequestId =
    typeof body.requestId === 'string' && body.requestId ? body.requestId : undefined;
  return new ApiError(status, flattenErrorMessage(status, parsed), {
    details: body.issues,
    code: typeof body.code === 'string' ? body.code : undefined,
    requestId: bodyRequestId ?? (headerRequestId || undefined),
  });
}

// Characters that application/x-www-form-urlencoded escapes but encodeURIComponent keeps.
const FORM_EXTRA = /[!'()~]/g;

function toWellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
        continue;
      }
      out += '\ufffd';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

function formEncode(text: string): string {
  return encodeURIComponent(toWellFormed(text))
    .replace(FORM_EXTRA, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The query string (no leading "?") of the entries whose value is neither none nor "". */
export function qs(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== null && value !== undefined && value !== '')
    .map(([name, value]) => `${formEncode(name)}=${formEncode(String(value))}`)
    .join('&');
}

/**
 * One REST path segment, percent-encoded so an id, code or name from outside can never
 * reach another path. Empty and dot segments are refused: URL parsing would resolve them
 * into a different path.
 */
export function encodePath(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Invalid path segment: ${JSON.stringify(text)}`);
  }
  return encodeURIComponent(toWellFormed(text));
}

/** A REST path whose every interpolated value is encoded as one segment: apiPath`/rooms/${id}`. */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (path, part, i) => path + part + (i < values.length ? encodePath(values[i]) : ''),
    '',
  );
}

export function createRestClient(deps: RestClientDeps) {
  // The one token refresh in flight, shared by every request that met a 401 meanwhile.
  // Its failure handling (socket down, sign-out) is shared too, so it happens once.
  let sharedRefresh: Promise<string | null> | null = null;
  // Each attempt ends after ATTEMPT_TIMEOUT_MS, even when the caller passes its own signal.
  const boundedFetch = fetchWithTimeout(deps.fetch, deps.attemptTimeoutMs ?? ATTEMPT_TIMEOUT_MS);
  const retryStep = deps.retryStepMs ?? RETRY_STEP_MS;

  function refreshOnce(): Promise<string | null> {
    if (!sharedRefresh) {
      sharedRefresh = (async () => {
        const token = await deps.refreshAccessToken();
        if (token) return token;
        try {
          deps.disconnectSocket();
        } catch {
          // The sign-out below matters more than a socket that would not close.
        }
        await deps.signOut();
        return null;
      })().finally(() => {
        sharedRefresh = null;
      });
    }
    return sharedRefresh;
  }

  async function fetchWithColdStartRetry(
    url: string,
    init: RequestInit,
    timeoutMs: number | undefined,
  ): Promise<Response> {
    const send = timeoutMs === undefined ? boundedFetch : fetchWithTimeout(deps.fetch, timeoutMs);
    for (let attempt = 1; ; attempt += 1) {
      let response: Response;
      try {
        response = await send(url, init);
      } catch (error) {
        if (isAbort(error, init.signal) || attempt >= MAX_ATTEMPTS) throw error;
        await wait(attempt * retryStep);
        continue;
      }
      if ((response.status === 502 || response.status === 503) && attempt < MAX_ATTEMPTS) {
        await wait(attempt * retryStep);
        continue;
      }
      return response;
    }
  }

  async function requestWithHeaders(
    path: string,
    options: ApiRequestOptions,
    token: string | null,
  ): Promise<Response> {
    const headers = new Headers(options.headers);
    headers.set('Accept', 'application/json');
    for (const [name, value] of Object.entries(deps.appHeaders())) headers.set(name, value);
    const body = encodeBody(options.body);
    if (body !== null && body !== undefined && !isFormData(body) && !headers.has('Content-Type')) {
      headers.set('Content-Type', 'application/json');
    }
    if (token) headers.set('Authorization', `Bearer ${token}`);
    const { timeoutMs, ...init } = options;
    try {
      return await fetchWithColdStartRetry(
        `${deps.baseUrl}${path}`,
        { ...init, body, headers },
        timeoutMs,
      );
    } catch (failure) {
      throw new ApiError(0, UNREACHABLE_MESSAGE, { details: failure });
    }
  }

  async function readText(response: Response): Promise<string> {
    try {
      return await response.text();
    } catch (failure) {
      // The line broke while the answer was arriving.
      throw new ApiError(0, UNREACHABLE_MESSAGE, { details: failure });
    }
  }

  // One key per call of `api`, so its cold-start attempts and the repeat after a token
  // refresh are one write to the service.
  function withIdempotencyKey(options: ApiRequestOptions): ApiRequestOptions {
    if (!REPEAT_UNSAFE_METHODS.has((options.method ?? 'GET').toUpperCase())) return options;
    const headers = new Headers(options.headers);
    if (!headers.has(IDEMPOTENCY_HEADER))
      headers.set(IDEMPOTENCY_HEADER, deps.makeIdempotencyKey());
    return { ...options, headers };
  }

  /** Sends one REST request and returns its parsed body, or raises `ApiError`. */
  async function api<T = unknown>(path: string, options: ApiRequestOptions = {}): Promise<T> {
    const fullPath = path.startsWith('/') ? path : `/${path}`;
    options = withIdempotencyKey(options);
    const token = await deps.readAccessToken();
    let response = await requestWithHeaders(fullPath, options, token);

    if (response.status === 401 && token) {
      const renewed = await refreshOnce();
      if (renewed) response = await requestWithHeaders(fullPath, options, renewed);
    }

    const parsed = parseBody(await readText(response));
    if (response.ok) return parsed as T;
    throw errorFromAnswer(response.status, parsed, response.headers.get('x-request-id'));
  }

  return api;
}

export type Api = ReturnType<typeof createRestClient>;
