// The completion card judges the profile record itself, not the service's stale figure.
import { screen, waitFor } from '@testing-library/react-native';

import { installFakeRest, type FakeRest } from '@/testing/fake-rest';
import { renderWithProviders } from '@/testing/render';

import { ProfileQuestCard } from './profile-quest-card';

// One router object backs both `useRouter()` and the module's `router` export, so a push lands on
// the same mock whichever way it is reached.
jest.mock('expo-router', () => {
  const router = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => false };
  return { useRouter: () => router, router, useSegments: () => [], usePathname: () => '/' };
});
// The id must not be empty: the card holds back its profile query for an empty id, and no record
// would be read.
jest.mock('@/services/auth-provider', () => ({
  useAuth: () => ({ user: { id: 'me-1' }, session: null, initializing: false }),
}));

/**
 * A record with neither `avatar_url` nor `bio`. Tests spread it and add parts; with one known
 * skill it counts as 75%.
 */
const WIZARD = {
  id: 'me-1',
  full_name: 'Rafi Ahmed',
  username: 'rafi',
  university: 'Velmar University',
  department: 'CSE',
  study_mode_preference: 'online',
};

let rest: FakeRest;
afterEach(() => rest.restore());

/**
 * Answers the profile read alone; other paths get a 404. Call it before rendering, since it also
 * sets the `rest` that `afterEach` restores.
 */
function serve(answer: { status?: number; body: unknown }) {
  rest = installFakeRest(({ pathname }) =>
    pathname === '/profiles/me' ? answer : { status: 404, body: { message: 'No' } },
  );
}

describe('the profile quest card', () => {
  // In the second row a bio is present but both skill lists are empty, so "skills" takes the place
  // of "bio" while the figure stays 75%.
  it.each([
    [
      'the wizard done, photo and bio left',
      { profile: WIZARD, skillsKnown: [{ name: 'Python' }] },
      '75%',
      'Add your photo and bio to reach 100% and unlock badges.',
    ],
    [
      'skills left too',
      { profile: { ...WIZARD, bio: 'Builds robots' }, skillsKnown: [], skillsWanted: [] },
      '75%',
      'Add your photo and skills to reach 100% and unlock badges.',
    ],
  ])('%s', async (_case, body, percent, detail) => {
    serve({ body });
    await renderWithProviders(<ProfileQuestCard servicePercent={71} />);
    expect(await screen.findByText(percent)).toBeTruthy();
    expect(screen.getByText(detail)).toBeTruthy();
    // The card falls back to 71 until the record arrives, so the old figure must have been
    // replaced, not merely joined.
    expect(screen.queryByText('71%')).toBeNull();
  });

  it('is gone once the record is complete, whatever the service counted', async () => {
    serve({
      body: {
        profile: { ...WIZARD, avatar_url: 'https://x.test/a.png', bio: 'Builds robots' },
        skillsWanted: [{ name: 'Rust' }],
      },
    });
    await renderWithProviders(<ProfileQuestCard servicePercent={71} />);
    await waitFor(() => expect(rest.count('/profiles/me')).toBe(1));
    // With 71 as the fallback the card shows at first, so it can vanish only after the record has
    // been read.
    await waitFor(() => expect(screen.queryByTestId('home.widget.profile_quest')).toBeNull());
  });

  it("keeps the service's figure and the general line while the record cannot be read", async () => {
    serve({ status: 500, body: { message: 'Down' } });
    await renderWithProviders(<ProfileQuestCard servicePercent={71} />);
    expect(await screen.findByText('71%')).toBeTruthy();
    expect(
      screen.getByText(
        'Add your university, study mode, and skills to reach 100% and unlock badges.',
      ),
    ).toBeTruthy();
  });
});
