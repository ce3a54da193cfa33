// Every failure of a sign-in step reaches the user through one classification: a category
// that callers branch on, a short title and a sentence to show.

export type AuthErrorCategory =
  | 'OAUTH_CANCELLED'
  | 'OAUTH_UNKNOWN'
  | 'OAUTH_CONFIG_ERROR'
  | 'OAUTH_PROVIDER_DISABLED'
  | 'DNS_FAILURE'
  | 'NETWORK_UNAVAILABLE'
  | 'OAUTH_NETWORK_ERROR'
  | 'OAUTH_CODE_EXCHANGE_FAILED'
  | 'OAUTH_CALLBACK_INVALID'
  | 'OAUTH_BROWSER_FAILED'
  | 'OAUTH_SESSION_FAILED'
  | 'AUTH_INVALID_CREDENTIALS'
  | 'AUTH_EMAIL_ALREADY_REGISTERED'
  | 'AUTH_WEAK_PASSWORD'
  | 'AUTH_RATE_LIMITED'
  | 'AUTH_UNKNOWN';

/**
 * What a caller gets for one failure. Branch on category and the flags, not on title or message:
 * several categories share the title 'Sign in failed', and the sentences are free to be reworded.
 */
export interface AuthErrorInfo {
  category: AuthErrorCategory;
  title: string;
  message: string;
  /**
   * The failure's text with its letter case kept. It is '' for an Error or a string without text,
   * and the general sentence when no text could be read.
   */
  rawMessage: string;
  /**
   * True for the DNS rule and the connection rule, false for the other rules and for the fallback.
   */
  isNetworkError: boolean;
  /** Only the cancellation record carries it. */
  isCancelled?: true;
}

/**
 * Stands in for the text before matching, when a failure has none to read, and so also ends up as
 * rawMessage. It must not contain a rule's fragment, or unreadable failures would land in that
 * rule.
 */
const UNEXPECTED = 'An unexpected error occurred';
/**
 * Used after matching, and only for display: it replaces an empty text in the fallback while
 * rawMessage stays ''.
 */
const UNKNOWN_MESSAGE = 'An unexpected authentication error occurred. Please try again.';
/**
 * Shared by the code exchange, callback and session rules: the user sees the same sentence, and
 * the category tells the three apart.
 */
const GOOGLE_INCOMPLETE = "Google sign-in couldn't be completed. Please try again.";

/**
 * One row of the table. A code or a fragment is enough to match; the two need not agree.
 */
interface Rule {
  /**
   * Compared with ===, so a code that can arrive as a number or as text needs both forms, as with
   * 10 and '10'.
   */
  codes?: readonly (string | number)[];
  /**
   * Write these in lower case. They are searched for in the lower-cased message, so a fragment
   * with a capital letter could never match.
   */
  fragments: readonly string[];
  /**
   * A function gets the lower-cased message and picks the category from it, for a rule whose title
   * and sentence fit more than one.
   */
  category: AuthErrorCategory | ((probe: string) => AuthErrorCategory);
  title: string;
  message: string;
  /**
   * Left out means false; it becomes isNetworkError in the result.
   */
  network?: boolean;
  /**
   * Left out means that the result has no isCancelled key at all.
   */
  cancelled?: boolean;
}

// Order matters: the first rule that matches decides.
const RULES: readonly Rule[] = [
  {
    codes: ['12501', 12501, 'SIGN_IN_CANCELLED'],
    fragments: [
      'cancelled',
      'canceled',
      'dismissed',
      'user cancelled',
      'user canceled',
      'oauth_cancelled',
    ],
    category: 'OAUTH_CANCELLED',
    title: 'Sign in cancelled',
    message: 'Sign-in was cancelled.',
    cancelled: true,
  },
  {
    codes: ['PLAY_SERVICES_NOT_AVAILABLE'],
    fragments: ['play services not available', 'play_services_not_available'],
    category: 'OAUTH_UNKNOWN',
    title: 'Google Play Services unavailable',
    message: 'Google Play Services is not available or outdated on this device.',
  },
  {
    codes: ['IN_PROGRESS'],
    fragments: ['in_progress', 'already in progress'],
    category: 'OAUTH_UNKNOWN',
    title: 'Please wait',
    message: 'A sign-in request is already in progress.',
  },
  {
    codes: ['DEVELOPER_ERROR', 10, '10'],
    fragments: ['developer_error'],
    category: 'OAUTH_CONFIG_ERROR',
    title: 'Configuration error',
    message: 'Google sign-in configuration error. Please verify SHA-1 and Client ID settings.',
  },
  {
    fragments: ['no id token', 'missing id token'],
    category: 'OAUTH_UNKNOWN',
    title: 'Sign in failed',
    message: 'No ID token returned by Google authentication.',
  },
  {
    fragments: [
      'provider is not enabled',
      'provider disabled',
      'unsupported provider',
      'oauth_provider_disabled',
    ],
    category: 'OAUTH_PROVIDER_DISABLED',
    title: 'Sign in unavailable',
    message: 'Google sign-in is not enabled for this project. Please contact support.',
  },
  {
    fragments: [
      'redirect_uri_mismatch',
      'invalid redirect uri',
      'invalid_client',
      'oauth_config_error',
    ],
    category: 'OAUTH_CONFIG_ERROR',
    title: 'Configuration error',
    message: 'Authentication configuration mismatch. Please try again later.',
  },
  {
    fragments: [
      'unknownhostexception',
      'unable to resolve host',
      'no address associated with hostname',
      'enotfound',
      'eai_again',
      'getaddrinfo',
    ],
    category: 'DNS_FAILURE',
    title: 'Unable to connect',
    message:
      "We couldn't reach the authentication service. Check your internet connection and try again.",
    network: true,
  },
  {
    fragments: [
      'fetch failed',
      'network request failed',
      'failed to fetch',
      'networkerror',
      'socketexception',
      'aborterror',
      'connection refused',
      'connection timed out',
      'err_internet_disconnected',
      'err_network',
      'oauth_network_error',
    ],
    // 'oauth_network_error' gives OAUTH_NETWORK_ERROR, while 'Network Request Failed' gives
    // NETWORK_UNAVAILABLE. The test needs no case handling because probe is already in lower case.
    category: (probe) => (probe.includes('oauth') ? 'OAUTH_NETWORK_ERROR' : 'NETWORK_UNAVAILABLE'),
    title: 'Connection error',
    message: 'A network connection error occurred. Please check your connection and try again.',
    network: true,
  },
  {
    fragments: [
      'exchange code',
      'code verifier',
      'invalid code',
      'pkce',
      'oauth_code_exchange_failed',
    ],
    category: 'OAUTH_CODE_EXCHANGE_FAILED',
    title: 'Sign in failed',
    message: GOOGLE_INCOMPLETE,
  },
  {
    fragments: [
      'invalid callback',
      'oauth_callback_invalid',
      'missing authentication tokens',
      'invalid or missing',
    ],
    category: 'OAUTH_CALLBACK_INVALID',
    title: 'Sign in failed',
    message: GOOGLE_INCOMPLETE,
  },
  {
    fragments: ['browser failed', 'unable to open browser', 'oauth_browser_failed'],
    category: 'OAUTH_BROWSER_FAILED',
    title: 'Browser error',
    message: 'Could not open browser for sign in. Please try again.',
  },
  {
    fragments: ['oauth_session_failed', 'failed to create session'],
    category: 'OAUTH_SESSION_FAILED',
    title: 'Sign in failed',
    message: GOOGLE_INCOMPLETE,
  },
  {
    fragments: [
      'invalid login credentials',
      'invalid_grant',
      'invalid_credentials',
      'invalid password',
      'user not found',
    ],
    category: 'AUTH_INVALID_CREDENTIALS',
    title: 'Sign in failed',
    message: 'Invalid email or password. Please check your credentials.',
  },
  {
    fragments: ['email not confirmed'],
    category: 'AUTH_INVALID_CREDENTIALS',
    title: 'Email not verified',
    message:
      'Your email has not been verified yet. Please check your inbox for the verification link.',
  },
  {
    fragments: [
      'user already registered',
      'email_exists',
      'already registered',
      'already taken',
      'already exists',
    ],
    category: 'AUTH_EMAIL_ALREADY_REGISTERED',
    title: 'Account already exists',
    message: 'An account with this email already exists. Please sign in instead.',
  },
  {
    fragments: [
      'password should be at least',
      'weak_password',
      'password is too short',
      'password must',
    ],
    category: 'AUTH_WEAK_PASSWORD',
    title: 'Password too weak',
    message: 'Please choose a stronger password with at least 6 characters.',
  },
  {
    fragments: ['rate limit', 'too many requests', 'over_email_send_rate_limit', '429'],
    category: 'AUTH_RATE_LIMITED',
    title: 'Too many attempts',
    message: 'Too many requests. Please wait a few moments before trying again.',
  },
];

/**
 * Accepts text and whole numbers. NaN, infinities, fractions and other types are dropped, and the
 * message then decides alone.
 */
function isCode(value: unknown): value is string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isInteger(value));
}

/** The failure's own message and code, read from whatever form it takes. */
function readFailure(failure: unknown): { rawMessage: string; code?: string | number } {
  // Errors are tested before other objects because an empty message is treated differently: here
  // it stays '', while a plain record with an empty message gets UNEXPECTED.
  if (failure instanceof Error) {
    const code = (failure as { code?: unknown }).code;
    return { rawMessage: failure.message ?? '', code: isCode(code) ? code : undefined };
  }
  if (typeof failure === 'string') return { rawMessage: failure };
  if (failure !== null && typeof failure === 'object') {
    // Taking the fields apart runs any getters, which may throw; the caller's try is there for
    // that. A record such as { code: 'x' } keeps its code and gets UNEXPECTED as its text.
    const { message, code } = failure as { message?: unknown; code?: unknown };
    const text = typeof message === 'string' && message.length > 0 ? message : UNEXPECTED;
    return { rawMessage: text, code: isCode(code) ? code : undefined };
  }
  // Reached by undefined, null, numbers, booleans and functions.
  return { rawMessage: UNEXPECTED };
}

/** Maps any authentication failure to what the user is shown. Never throws. */
export function classifyAuthError(failure?: unknown): AuthErrorInfo {
  let read: ReturnType<typeof readFailure>;
  try {
    read = readFailure(failure);
  } catch {
    // Nothing read so far is kept, not even a code, so the failure goes on to the fallback like
    // one without any text.
    read = { rawMessage: UNEXPECTED };
  }
  const { rawMessage, code } = read;
  // Matching works on this copy; rawMessage keeps its letter case for the result.
  const probe = rawMessage.toLowerCase();

  for (const rule of RULES) {
    // A code found in no rule does no harm: error('x', '8') is simply judged by its message. A
    // rule without codes can't match this way.
    const byCode = code !== undefined && (rule.codes ?? []).some((entry) => entry === code);
    // Both tests belong to the same rule before the next one is tried, so an earlier rule's
    // fragment wins over a later rule's code. With the text 'network request failed' and the code
    // 12501, the first rule matches by code and the connection rule is never reached.
    if (!byCode && !rule.fragments.some((fragment) => probe.includes(fragment))) continue;
    const info: AuthErrorInfo = {
      category: typeof rule.category === 'function' ? rule.category(probe) : rule.category,
      title: rule.title,
      message: rule.message,
      rawMessage,
      isNetworkError: rule.network === true,
    };
    // The key is added rather than set to false, so that it exists on a cancellation and nowhere
    // else.
    if (rule.cancelled) info.isCancelled = true;
    return info;
  }

  // No rule matched, so the failure's own text is shown as it came: 'Something odd' is both
  // message and rawMessage. The || is needed because an empty text is '' and not null, which ??
  // would let through.
  return {
    category: 'AUTH_UNKNOWN',
    title: 'Authentication error',
    message: rawMessage || UNKNOWN_MESSAGE,
    rawMessage,
    isNetworkError: false,
  };
}

export type AuthEventDetails = Record<string, unknown>;

/** The flows report their steps here; nothing is recorded or sent. */
export function logAuthEvent(event: string, details: AuthEventDetails = {}): void {
  // void evaluates the value and drops it, which marks the parameter as used.
  void event;
  void details;
}

/** Reported on every failed step; nothing is recorded or sent. */
export function logAuthFailure(event: string, details: AuthEventDetails = {}): void {
  void event;
  void details;
}
