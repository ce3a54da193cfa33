/*
 * Checks which full name the identity step starts with when the profile, the sign-up data and the
 * user's typing compete. A mocked session provider lets a test deliver the sign-up data after the
 * wizard is on screen, and the field is then read at step 2.
 */
import { act, screen } from '@testing-library/react-native';

import { installRest, press, profileAnswer, renderWizard } from '../test-kit';

jest.mock('@/services/api', () => jest.requireActual('../test-mocks').apiMock());
jest.mock('expo-router', () => jest.requireActual('../test-mocks').expoRouterMock);

// The session as the hosted client hands it over: a change feed the test can push.
jest.mock('@/services/auth-provider', () => {
  // React is loaded inside the factory because Jest runs it ahead of this file's imports.
  const { useSyncExternalStore } = jest.requireActual('react') as typeof import('react');
  let metadata: Record<string, unknown> | null = null;
  const listeners = new Set<() => void>();
  return {
    // Notifying the listeners makes components that use the session read the new data and redraw.
    setSignUpData(next: Record<string, unknown> | null) {
      metadata = next;
      listeners.forEach((listener) => listener());
    },
    useSession() {
      const data = useSyncExternalStore(
        (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => metadata,
      );
      // No data means no session and still loading, as before the session has arrived.
      return { session: data ? { user: { user_metadata: data } } : null, loading: !data };
    },
  };
});

/**
 * Fetches the mocked module to reach setSignUpData, which exists in the factory above.
 */
const { setSignUpData } = jest.requireMock('@/services/auth-provider') as {
  setSignUpData: (next: Record<string, unknown> | null) => void;
};

/**
 * Goes from the intro through step 1 to step 2 and returns the name field as drawn at that moment.
 */
async function openIdentityStep() {
  await press('Set Up Profile');
  await press('Next');
  return screen.getByLabelText('Full name *');
}

beforeEach(() => {
  jest.clearAllMocks();
  // The data lives in the mocked module and would otherwise carry over into the next test.
  setSignUpData(null);
});

describe("the identity step's name from the sign-up", () => {
  // The columns are the sign-up data, the profile's name and the expected field value. "New
  // Member" counts as no name on either side, and a sign-up name is trimmed.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'a sign-up name that arrives after the first draw',
      { full_name: 'Tanvir Hasan ' },
      'New Member',
      'Tanvir Hasan',
    ],
    ['no name in the sign-up data', { email: 'x@orvanta.test' }, 'New Member', ''],
    ['a name of blanks', { full_name: '   ' }, 'New Member', ''],
    ["the service's placeholder name", { full_name: 'New Member' }, 'New Member', ''],
    [
      "the profile's own name over the sign-up's",
      { full_name: 'Tanvir Hasan' },
      'Nadia Rahman',
      'Nadia Rahman',
    ],
  ])('fills %s', async (_case, metadata, profileName, expected) => {
    installRest({ 'GET /profiles/me': () => profileAnswer({ full_name: profileName }) });
    await renderWizard();
    // Delivered after rendering, so the name has to reach a form that already exists.
    await act(async () => setSignUpData(metadata));
    expect((await openIdentityStep()).props.value).toBe(expected);
  });

  it('keeps a name the user typed when the session arrives later', async () => {
    installRest();
    await renderWizard();
    const field = await openIdentityStep();
    await act(async () => field.props.onChangeText('Rafi'));
    await act(async () => setSignUpData({ full_name: 'Tanvir Hasan' }));
    // Looked up again, because the earlier field holds the props of an older draw.
    expect(screen.getByLabelText('Full name *').props.value).toBe('Rafi');
  });
});
