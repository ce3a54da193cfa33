/*
 * Checks the session gate's routing rules as tables: a row names its case, gives the input and
 * states the route expected, or null for staying put. Two builders fill in a ready signed-in or
 * signed-out state, so a row spells out only what differs. The reader of the profile answer is
 * tested by itself and also spread into some decision rows, which ties the shape of an answer to
 * the route it leads to. The functions under test are pure, so rows need no setup and can stand in
 * any order.
 */
import {
  decideRoute,
  landsSignedOut,
  onboardingOf,
  type RouteDecisionInput,
} from './route-decision';

/**
 * Segment lists include the group name, because decideRoute compares the first segment with
 * '(auth)' as plain text.
 */
const WELCOME = ['(auth)', 'welcome'];
const SIGN_IN = ['(auth)', 'sign-in'];
/**
 * Shares the '(auth)' group with welcome and sign-in and differs only in its second segment, yet
 * the gate treats it apart: signed out it is left for welcome, signed in it is never left.
 */
const ONBOARDING = ['(auth)', 'onboarding'];
const HOME_TAB = ['(tabs)'];
/**
 * A dynamic part stands as its pattern, '[id]', not as a real id; route lists are matched by exact
 * text and equal length.
 */
const ROOM = ['room', '[id]'];
const NOT_FOUND = ['+not-found'];

/**
 * Starts on welcome with a loaded profile and no onboarding fields. The overrides are spread last
 * so that they win. A row that gives only onboardingCompleted leaves the status undefined, which
 * the decision treats like null or empty text.
 */
const signedIn = (over: Partial<RouteDecisionInput>): RouteDecisionInput => ({
  signedIn: true,
  ready: true,
  segments: WELCOME,
  profileState: 'loaded',
  ...over,
});
/**
 * The profile stays 'loading' because the signed-out branch returns before the profile state is
 * looked at.
 */
const signedOut = (segments: string[]): RouteDecisionInput => ({
  signedIn: false,
  ready: true,
  segments,
  profileState: 'loading',
});

// Several rows depend on the order of the checks. With 'not_started' and completed true, both
// isOnboarded and needsOnboarding hold, and '/(tabs)' comes out only because isOnboarded is asked
// first. The status 'paused' satisfies neither, so the decision falls through to null.
describe('decideRoute', () => {
  it.each<[string, RouteDecisionInput, string | null]>([
    // The onboarded test comes first.
    [
      'not_started but completed: tabs',
      signedIn({ onboardingStatus: 'not_started', onboardingCompleted: true }),
      '/(tabs)',
    ],
    [
      'in_progress on sign-in: tabs',
      signedIn({ segments: SIGN_IN, onboardingStatus: 'in_progress' }),
      '/(tabs)',
    ],
    ['completed on welcome: tabs', signedIn({ onboardingStatus: 'completed' }), '/(tabs)'],
    ['deferred: tabs', signedIn({ onboardingStatus: 'deferred' }), '/(tabs)'],
    ['skipped: tabs', signedIn({ onboardingStatus: 'skipped' }), '/(tabs)'],
    [
      'no status, completed: tabs',
      signedIn({ onboardingStatus: null, onboardingCompleted: true }),
      '/(tabs)',
    ],
    [
      'not_started on welcome: onboarding',
      signedIn({ onboardingStatus: 'not_started' }),
      '/(auth)/onboarding',
    ],
    [
      'no status, not completed: onboarding',
      signedIn({ onboardingStatus: null, onboardingCompleted: false }),
      '/(auth)/onboarding',
    ],
    [
      'empty status, completed absent: onboarding',
      signedIn({ onboardingStatus: '' }),
      '/(auth)/onboarding',
    ],
    [
      'answer without a profile: onboarding',
      signedIn({ ...onboardingOf({ skillsKnown: [] }) }),
      '/(auth)/onboarding',
    ],
    ['null answer: onboarding', signedIn({ ...onboardingOf(null) }), '/(auth)/onboarding'],
    [
      'answer with a completed profile: tabs',
      signedIn({ ...onboardingOf({ profile: { id: 'u1', onboarding_completed: true } }) }),
      '/(tabs)',
    ],
    ['unknown status text: stays', signedIn({ onboardingStatus: 'paused' }), null],
    // Nothing moves until the profile is in.
    [
      'profile loading: stays',
      signedIn({ profileState: 'loading', onboardingStatus: 'completed' }),
      null,
    ],
    [
      'profile failed: stays',
      signedIn({ profileState: 'failed', onboardingStatus: 'not_started' }),
      null,
    ],
    // Whatever page a newcomer signs in or reloads on, the wizard comes first.
    [
      'needs onboarding on a tab: onboarding',
      signedIn({ segments: HOME_TAB, onboardingStatus: 'not_started' }),
      '/(auth)/onboarding',
    ],
    [
      'needs onboarding on a detail route: onboarding',
      signedIn({ segments: ROOM, onboardingStatus: 'not_started' }),
      '/(auth)/onboarding',
    ],
    [
      'needs onboarding on not-found: onboarding',
      signedIn({ segments: NOT_FOUND, onboardingStatus: null }),
      '/(auth)/onboarding',
    ],
    [
      'needs onboarding at the start route: onboarding',
      signedIn({ segments: [], onboardingStatus: 'not_started' }),
      '/(auth)/onboarding',
    ],
    [
      'needs onboarding on the reset-password link: stays',
      signedIn({ segments: ['auth', 'reset-password'], onboardingStatus: 'not_started' }),
      null,
    ],
    [
      'needs onboarding on the callback link: stays',
      signedIn({ segments: ['auth', 'callback'], onboardingStatus: 'not_started' }),
      null,
    ],
    [
      'in progress on a detail route: stays',
      signedIn({ segments: ROOM, onboardingStatus: 'in_progress' }),
      null,
    ],
    [
      'onboarded on a tab: stays',
      signedIn({ segments: HOME_TAB, onboardingStatus: 'completed' }),
      null,
    ],
    // Signed in on the wizard: never moved, whatever the status.
    [
      'on the wizard, not_started: stays',
      signedIn({ segments: ONBOARDING, onboardingStatus: 'not_started' }),
      null,
    ],
    [
      'on the wizard, completed: stays',
      signedIn({ segments: ONBOARDING, onboardingStatus: 'completed' }),
      null,
    ],
    [
      'on the wizard, completed flag: stays',
      signedIn({ segments: ONBOARDING, onboardingCompleted: true }),
      null,
    ],
    // Signed out.
    ['signed out on welcome: stays', signedOut(WELCOME), null],
    ['signed out on sign-in: stays', signedOut(SIGN_IN), null],
    ['signed out on the wizard: welcome', signedOut(ONBOARDING), '/(auth)/welcome'],
    ['signed out on not-found: welcome', signedOut(NOT_FOUND), '/(auth)/welcome'],
    ['signed out on a detail route: welcome', signedOut(ROOM), '/(auth)/welcome'],
    ['signed out on a tab: welcome', signedOut(HOME_TAB), '/(auth)/welcome'],
    ['signed out at the start route: welcome', signedOut([]), '/(auth)/welcome'],
    ['signed out on the auth callback link: stays', signedOut(['auth', 'callback']), null],
    ['signed out on the reset-password link: stays', signedOut(['auth', 'reset-password']), null],
    ['signed out below the auth links: welcome', signedOut(['auth', 'other']), '/(auth)/welcome'],
    ['signed out on a proof verification: stays', signedOut(['verify', '[code]']), null],
    ['signed out beside it: welcome', signedOut(['verify']), '/(auth)/welcome'],
    ['signed out on a badge page: welcome', signedOut(['achievements', '[id]']), '/(auth)/welcome'],
    // Not ready: nothing at all.
    ['not ready, signed out on a tab: stays', { ...signedOut(HOME_TAB), ready: false }, null],
    [
      'not ready, signed in needing onboarding: stays',
      signedIn({ ready: false, onboardingStatus: 'not_started' }),
      null,
    ],
  ])('%s', (_name, input, expected) => {
    // With toBe, a stay must be exactly null; an undefined result would fail the row.
    expect(decideRoute(input)).toBe(expected);
  });
});

// Signed out, the stack mounts under the loader only where no signed-in screen would draw.
describe('landsSignedOut', () => {
  // The empty list is answered true before decideRoute is asked, which would itself give welcome
  // for it. For the other rows true means that decideRoute returned null, so the wizard gives
  // false although it belongs to the '(auth)' group.
  it.each<[string, string[], boolean]>([
    ['the start route, which sends the user on itself', [], true],
    ['the welcome screen', WELCOME, true],
    ['the sign-in screen', SIGN_IN, true],
    ['an e-mail link', ['auth', 'callback'], true],
    ['a shared proof page', ['verify', '[code]'], true],
    ['the onboarding wizard', ONBOARDING, false],
    ['the home tab', HOME_TAB, false],
    ['a room', ROOM, false],
  ])('%s', (_name, segments, lands) => {
    expect(landsSignedOut(segments)).toBe(lands);
  });
});

// Keeps two outcomes apart: a profile object yields both fields, null where the kind is wrong,
// while an answer without a usable profile yields an empty object.
describe('onboardingOf', () => {
  // The status 3 is no string and 'yes' is no boolean, so both become null instead of being
  // converted.
  it.each<[string, unknown, ReturnType<typeof onboardingOf>]>([
    [
      'a full profile',
      { profile: { onboarding_status: 'skipped', onboarding_completed: false } },
      { onboardingStatus: 'skipped', onboardingCompleted: false },
    ],
    [
      'fields of the wrong kind',
      { profile: { onboarding_status: 3, onboarding_completed: 'yes' } },
      { onboardingStatus: null, onboardingCompleted: null },
    ],
    ['a text answer', { message: 'ok' }, {}],
    ['a profile that is not an object', { profile: 'me' }, {}],
  ])('reads %s', (_name, answer, expected) => {
    // toEqual overlooks undefined members but not null ones, so the rows expecting {} would fail
    // if the fields came back as null.
    expect(onboardingOf(answer)).toEqual(expected);
  });
});
