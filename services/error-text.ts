// The one way a failed request becomes the text a user reads. The service's own message wins
// (it names what went wrong, "This club is invite only…"), then the caller's text for the
// status, then the caller's fallback. A failure of the app's own code (a TypeError and the like)
// never shows its message: "Cannot read properties of undefined" means nothing to a user.
import { ApiError, genericFailureMessage } from '@/services/rest-client';

export type ErrorTexts = {
  /** What to show when nothing better is known. */
  fallback: string;
  /** Texts by status; 0 is the unreachable service, 401 the ended session. */
  byStatus?: Partial<Record<number, string>>;
};

// Raised by the runtime, not by anything that meant to tell the user something.
const RUNTIME_FAILURES = new Set([
  'TypeError',
  'ReferenceError',
  'SyntaxError',
  'RangeError',
  'EvalError',
  'URIError',
  'AbortError',
]);

// Statuses whose text is the app's, whatever the service said (a 401's "jwt expired", a rate
// limiter's own wording).
const APP_WORDED = new Set([0, 401, 429]);

function serviceMessage(error: ApiError): string {
  const message = error.message.trim();
  return message === genericFailureMessage(error.status) ? '' : message;
}

/** The text to show for `error`; `texts` is a fallback alone or with texts by status. */
export function errorText(error: unknown, texts: string | ErrorTexts): string {
  const { fallback, byStatus = {} } = typeof texts === 'string' ? { fallback: texts } : texts;
  if (error instanceof ApiError) {
    const forStatus = byStatus[error.status];
    if (APP_WORDED.has(error.status)) return forStatus ?? (serviceMessage(error) || fallback);
    return serviceMessage(error) || forStatus || fallback;
  }
  if (typeof error === 'object' && error !== null) {
    const { name, message } = error as { name?: unknown; message?: unknown };
    if (typeof name === 'string' && RUNTIME_FAILURES.has(name)) return fallback;
    if (typeof message === 'string' && message.trim()) return message.trim();
  }
  return fallback;
}

/** The message a failure carries, or '' when it carries none: for logs and for texts that a
 *  caller words further. Never the thrown value itself, which may be an object quoting addresses. */
export function messageOf(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (typeof failure === 'object' && failure !== null) {
    const { message } = failure as { message?: unknown };
    if (typeof message === 'string') return message;
  }
  return '';
}
