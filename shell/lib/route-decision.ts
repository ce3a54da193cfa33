// Where the session gate sends the user, decided from what it knows after a draw. Kept
// pure so every combination can be read as one table.

export type GateTarget = '/(tabs)' | '/(auth)/onboarding' | '/(auth)/welcome';

/** The state of the session profile's request. */
export type ProfileState = 'loading' | 'failed' | 'loaded';

export interface RouteDecisionInput {
  signedIn: boolean;
  ready: boolean;
  /** The current route's segments, groups included ("(auth)", "onboarding"). */
  segments: readonly string[];
  profileState: ProfileState;
  /** `onboarding_status` of the profile; absent or empty when the answer had none. */
  onboardingStatus?: string | null;
  /** `onboarding_completed` of the profile. */
  onboardingCompleted?: boolean | null;
}

const ONBOARDED_STATUSES: ReadonlySet<string> = new Set([
  'completed',
  'deferred',
  'in_progress',
  'skipped',
]);

/** The link routes that finish a sign-in or a password reset from an e-mail or a browser. */
const AUTH_LINK_ROUTES: readonly (readonly string[])[] = [
  ['auth', 'callback'],
  ['auth', 'reset-password'],
];

/** Pages anyone may open signed out: a shared proof link is checked by whoever receives it. */
const PUBLIC_ROUTES: readonly (readonly string[])[] = [['verify', '[code]']];

export function isOnboarded(status?: string | null, completed?: boolean | null): boolean {
  return (!!status && ONBOARDED_STATUSES.has(status)) || completed === true;
}

export function needsOnboarding(status?: string | null, completed?: boolean | null): boolean {
  return status === 'not_started' || (!status && completed !== true);
}

function matchesAny(routes: readonly (readonly string[])[], segments: readonly string[]) {
  return routes.some(
    (route) => segments.length === route.length && route.every((part, i) => segments[i] === part),
  );
}

function isAuthLink(segments: readonly string[]): boolean {
  return matchesAny(AUTH_LINK_ROUTES, segments);
}

/** The screen to replace the current one with, or null to leave the user where they are. */
export function decideRoute(input: RouteDecisionInput): GateTarget | null {
  if (!input.ready) return null;
  const inAuthGroup = input.segments[0] === '(auth)';
  const inOnboarding = inAuthGroup && input.segments[1] === 'onboarding';

  if (!input.signedIn) {
    // The link routes stand outside the group but must be able to finish their work.
    if (matchesAny(PUBLIC_ROUTES, input.segments)) return null;
    if ((!inAuthGroup && !isAuthLink(input.segments)) || inOnboarding) return '/(auth)/welcome';
    return null;
  }

  if (input.profileState !== 'loaded') return null;
  // The wizard is the way in however the account signed in or whichever page it reloads;
  // the link routes finish their own work first (a recovery link sets a password).
  if (inOnboarding || isAuthLink(input.segments)) return null;
  const { onboardingStatus: status, onboardingCompleted: completed } = input;
  if (isOnboarded(status, completed)) return inAuthGroup ? '/(tabs)' : null;
  if (needsOnboarding(status, completed)) return '/(auth)/onboarding';
  return null;
}

/**
 * Signed out, whether the route open at start keeps the user (the signed-out screens, the
 * link and public pages) or is the start route, which sends them on by itself.
 */
export function landsSignedOut(segments: readonly string[]): boolean {
  if (segments.length === 0) return true;
  return decideRoute({ signedIn: false, ready: true, segments, profileState: 'loading' }) === null;
}

/**
 * The two onboarding fields of a "/profiles/me" answer. An answer without a `profile`
 * (or with fields of the wrong kind) gives neither, which counts as needing onboarding.
 */
export function onboardingOf(
  answer: unknown,
): Pick<RouteDecisionInput, 'onboardingStatus' | 'onboardingCompleted'> {
  const profile =
    answer && typeof answer === 'object' ? (answer as { profile?: unknown }).profile : undefined;
  if (!profile || typeof profile !== 'object') return {};
  const { onboarding_status: status, onboarding_completed: completed } = profile as {
    onboarding_status?: unknown;
    onboarding_completed?: unknown;
  };
  return {
    onboardingStatus: typeof status === 'string' ? status : null,
    onboardingCompleted: typeof completed === 'boolean' ? completed : null,
  };
}
