/*
 * Renders the three achievement screens against a fake API and a fake router, and checks what they
 * show, what they request and where they navigate. A test first registers answers on `fake` by
 * method and path, then renders a screen, presses its controls and waits for the outcome. The
 * network client, router, haptics, clipboard and alert are replaced, while the other exports of
 * the rest client, dialogs and config stay real. The fakes are created once and shared by the
 * tests, so they are cleared before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiError, deferred, type createFakeRouter, type FakeApi } from '@/testing/test-support';
import { copyToClipboard } from '@/services/clipboard';
import { showAlert } from '@/services/platform/dialogs';
import { renderWithProviders } from '@/testing/render';

import type { Achievement, AchievementsAnswer } from '../types';
import { AchievementDetailScreen } from './screens/achievement-detail-screen';
import { AchievementsScreen } from './screens/achievements-screen';
import { ShareAchievementScreen } from './screens/share-achievement-screen';

type Support = typeof import('@/testing/test-support');
/**
 * Jest lifts the `jest.mock` calls above the imports, so their factories cannot rely on an
 * imported helper. This loads the helpers at the moment a factory calls it.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// Only `api` is replaced. `__fake` is an extra export that lets the tests reach the controller
// created inside the factory.
jest.mock('@/services/api', () => {
  const actual = jest.requireActual('@/services/rest-client');
  const fake = support().createFakeApi();
  return { ...actual, api: fake.api, __fake: fake };
});
// The router is created once, outside `useRouter`, so a push made by a screen is recorded on the
// same object the tests inspect.
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});
jest.mock('@/design/haptics', () => ({ triggerHaptic: jest.fn() }));
// Copying succeeds unless a test overrides it for one call.
jest.mock('@/services/clipboard', () => ({ copyToClipboard: jest.fn(async () => true) }));
jest.mock('@/services/platform/dialogs', () => ({
  ...jest.requireActual<object>('@/services/platform/dialogs'),
  showAlert: jest.fn(),
}));
// A fixed origin lets the copied link be compared as an exact string.
jest.mock('@/services/config', () => ({
  ...jest.requireActual<object>('@/services/config'),
  PUBLIC_WEB_ORIGIN: 'https://orvanta.example',
}));

/**
 * `requireMock` returns the same module instance the screens import, so answers registered here
 * reach them.
 */
const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const router: ReturnType<typeof createFakeRouter> = jest.requireMock('expo-router').router;

/**
 * The default is an earned badge whose code holds a space and a slash, which makes the link tests
 * exercise encoding. `extra` is spread last and shallowly: passing `earned_details` replaces the
 * whole object, code included.
 */
const badge = (extra: Partial<Achievement> = {}): Achievement => ({
  id: 'b1',
  title: 'Python Pro',
  description: 'Passed the quiz',
  category: 'skill',
  points_reward: 50,
  criteria_description: 'Score 90',
  is_earned: true,
  earned_details: { verification_code: 'AB 12/x', issued_at: '2026-03-05T10:00:00Z' },
  ...extra,
});

beforeEach(() => {
  // `clearAllMocks` forgets recorded calls but keeps implementations, so the clipboard mock still
  // answers true. Without it, call counts and the `not.toHaveBeenCalled` check would include calls
  // from earlier tests.
  fake.reset();
  jest.clearAllMocks();
});

describe('the badge grid', () => {
  it.each<[string, AchievementsAnswer, string]>([
    [
      'the counts',
      { achievements: [], earned_count: 3, total_points_earned: 140 },
      '3 badges earned • 140 total reputation points',
    ],
    ['absent counts as 0', {}, '0 badges earned • 0 total reputation points'],
  ])('%s', async (_name, answer, subtitle) => {
    fake.on('GET /achievements', () => answer);
    await renderWithProviders(<AchievementsScreen />);
    expect(await screen.findByText(subtitle)).toBeTruthy();
  });

  it.each([
    ['English', 'en', 'Verified Achievements'],
    ['Bengali', 'bn', 'যাচাইকৃত অর্জন'],
  ] as const)('the hero is titled in %s, above its subtitle', async (_name, language, title) => {
    fake.on('GET /achievements', () => ({
      achievements: [],
      earned_count: 2,
      total_points_earned: 90,
    }));
    await renderWithProviders(<AchievementsScreen />, { preferences: { language } });
    const hero = await screen.findByTestId('growth-hero');
    // Waiting for the counted subtitle ensures the answer has arrived before the texts are
    // collected.
    await within(hero).findByText('2 badges earned • 90 total reputation points');
    // The pattern matches any non-empty text, in tree order, so the exact list below proves both
    // the order and that the hero holds no further text. In Bengali only the title changes.
    const texts = within(hero)
      .getAllByText(/./)
      .map((node) => node.props.children);
    expect(texts).toEqual([
      'VERIFIED CREDENTIALS',
      title,
      '2 badges earned • 90 total reputation points',
    ]);
    expect(within(hero).getByRole('heading', { name: title })).toBeTruthy();
  });

  it('marks earned badges, filters by chip and opens a badge', async () => {
    fake.on('GET /achievements', () => ({
      achievements: [
        badge(),
        badge({ id: 'b2', title: 'Bare Trophy', earned_details: null }),
        badge({
          id: 'b3',
          title: 'Locked',
          category: 'goal',
          is_earned: false,
          earned_details: null,
        }),
        badge({
          id: 'b4',
          title: 'Odd One',
          category: 'mystery',
          is_earned: false,
          earned_details: null,
        }),
      ],
    }));
    await renderWithProviders(<AchievementsScreen />);
    expect(await screen.findByText('Python Pro')).toBeTruthy();
    // Both 'Python Pro' and 'Bare Trophy' are earned, but the second has no details, so a single
    // card carries the mark.
    expect(screen.getAllByText('Verified')).toHaveLength(1);
    expect(screen.getAllByText('+50 pts').length).toBeGreaterThan(0);

    await fireEvent.press(screen.getByRole('button', { name: 'EARNED' }));
    await waitFor(() => expect(screen.queryByText('Locked')).toBeNull());
    expect(screen.getByText('Bare Trophy')).toBeTruthy();
    // None of the four badges is in this category, so the grid must become empty. Counting cards
    // by test id proves that without naming titles.
    await fireEvent.press(screen.getByRole('button', { name: 'COMMUNITY' }));
    await waitFor(() => expect(screen.queryAllByTestId(/achievements\.card\./)).toHaveLength(0));
    await fireEvent.press(screen.getByRole('button', { name: 'ALL' }));
    // The category 'mystery' has no chip of its own, so this badge is reachable through ALL but
    // through no category chip.
    expect(await screen.findByText('Odd One')).toBeTruthy();
    // A badge that is not earned can still be opened.
    await fireEvent.press(screen.getByText('Locked'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/achievements/[id]',
      params: { id: 'b3' },
    });
  });

  it('a failed first load offers Try again, which loads', async () => {
    fake.on('GET /achievements', () => {
      throw apiError(503, 'Service down');
    });
    await renderWithProviders(<AchievementsScreen />);
    expect(await screen.findByText('Service down')).toBeTruthy();
    // The counts must stay hidden after a failure, since '0 badges earned' would pass for a real
    // answer.
    expect(screen.queryByText(/badges earned/)).toBeNull();
    // The working handler has to be registered before the press, because the press triggers the
    // new request.
    fake.on('GET /achievements', () => ({ achievements: [badge()], earned_count: 1 }));
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Python Pro')).toBeTruthy();
  });
});

describe('the badge page', () => {
  const serve = (value: Achievement) =>
    fake.on('GET /achievements/b1', () => ({ achievement: value }));

  // Only an explicit false turns the switch off; a missing or null flag counts as public.
  it.each([
    ['false', false, false],
    ['absent', undefined, true],
    ['null', null, true],
  ])('is_public %s shows the switch %s', async (_name, isPublic, on) => {
    serve(
      badge({ earned_details: { verification_code: 'C', issued_at: 'x', is_public: isPublic } }),
    );
    await renderWithProviders(<AchievementDetailScreen id="b1" />);
    expect((await screen.findByTestId('achievements.publicSwitch')).props.value).toBe(on);
  });

  it('a badge not earned shows the catalogue eyebrow and only the description card', async () => {
    serve(badge({ is_earned: false, earned_details: null }));
    await renderWithProviders(<AchievementDetailScreen id="b1" />);
    expect(await screen.findByText('BADGE CATALOG')).toBeTruthy();
    expect(screen.queryByTestId('achievements.publicSwitch')).toBeNull();
    expect(screen.queryByText('Share Achievement Card')).toBeNull();
  });

  // Being earned is enough for the switch, while the code and the verify button also need an
  // issued code.
  it('earned without details shows the switch card only', async () => {
    serve(badge({ earned_details: null }));
    await renderWithProviders(<AchievementDetailScreen id="b1" />);
    expect(await screen.findByTestId('achievements.publicSwitch')).toBeTruthy();
    expect(screen.queryByText('Verification Code')).toBeNull();
    expect(screen.queryByText('Verify Credential Proof')).toBeNull();
  });

  // Sharing goes by badge id and verifying by code. The code reaches the router as it is, 'AB
  // 12/x', not percent-encoded.
  it.each([
    ['Share Achievement Card', { pathname: '/share/achievement/[id]', params: { id: 'b1' } }],
    ['Verify Credential Proof', { pathname: '/verify/[code]', params: { code: 'AB 12/x' } }],
  ])('%s opens %j', async (button, route) => {
    serve(badge());
    await renderWithProviders(<AchievementDetailScreen id="b1" />);
    await fireEvent.press(await screen.findByText(button));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith(route));
  });

  it('holds the switch while its request runs and returns it on failure', async () => {
    serve(badge());
    // The held promise keeps the request pending, so the state between the press and the answer
    // can be checked.
    const put = deferred();
    fake.on('PUT /achievements/user/b1/visibility', () => put.promise);
    await renderWithProviders(<AchievementDetailScreen id="b1" />);
    const switchProps = () => screen.getByTestId('achievements.publicSwitch').props;
    await fireEvent(await screen.findByTestId('achievements.publicSwitch'), 'valueChange', false);
    // The new position shows before the service answers, and the switch is locked meanwhile.
    await waitFor(() => expect(switchProps()).toMatchObject({ value: false, disabled: true }));
    // A second change during the request must not send another write.
    await fireEvent(screen.getByTestId('achievements.publicSwitch'), 'valueChange', true);
    expect(fake.writes()).toHaveLength(1);
    await act(async () => put.reject(apiError(500, 'boom')));
    // The default badge has no `is_public`, so the switch started at true and the failure must
    // bring it back there. The alert uses a fixed text instead of the service's 'boom'.
    await waitFor(() => expect(switchProps()).toMatchObject({ value: true, disabled: false }));
    expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'Failed to update visibility');
  });

  // An answer without a record reads the same as a 404, while another failure keeps its own
  // message.
  it.each([
    ['no record', () => ({}), 'Achievement not found'],
    [
      'a 404',
      () => {
        throw apiError(404, 'gone');
      },
      'Achievement not found',
    ],
    [
      'a 500',
      () => {
        throw apiError(500, 'Server broke');
      },
      'Server broke',
    ],
  ])('%s shows its text', async (_name, handler, text) => {
    fake.on('GET /achievements/b1', handler);
    await renderWithProviders(<AchievementDetailScreen id="b1" />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('without an id says not found at once and asks nothing', async () => {
    await renderWithProviders(<AchievementDetailScreen />);
    // The synchronous query proves the text is there without waiting for a request.
    expect(screen.getByText('Achievement not found')).toBeTruthy();
    expect(fake.calls).toHaveLength(0);
  });
});

describe('the share screen', () => {
  it('copies the encoded public link and confirms only when it copied', async () => {
    fake.on('GET /achievements/b1', () => ({ achievement: badge() }));
    await renderWithProviders(<ShareAchievementScreen id="b1" />);
    expect(await screen.findByText('AB 12/x')).toBeTruthy();
    // Only the next copy fails; the one after it falls back to the default true.
    jest.mocked(copyToClipboard).mockResolvedValueOnce(false);
    await fireEvent.press(screen.getByText('Copy Verification Link'));
    // Waiting for the copy call first gives the missing alert a meaning: the attempt was made and
    // not confirmed.
    await waitFor(() => expect(copyToClipboard).toHaveBeenCalledTimes(1));
    expect(showAlert).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Copy Verification Link'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Link Copied!',
        'Public verification link copied to clipboard.',
      ),
    );
    expect(copyToClipboard).toHaveBeenLastCalledWith('https://orvanta.example/verify/AB%2012%2Fx');
  });

  // The 'not earned' badge still carries a code from the defaults, so the earned flag must block
  // sharing by itself. The second row is the reverse: earned, but without a code. The third shows
  // that this message stays English when Bengali is chosen.
  it.each([
    ['not earned', badge({ is_earned: false }), 'en'],
    ['no code', badge({ earned_details: null }), 'en'],
    ['not earned, with Bengali chosen', badge({ is_earned: false }), 'bn'],
  ] as const)('%s: "Not earned yet", no card, no copy', async (_name, value, language) => {
    fake.on('GET /achievements/b1', () => ({ achievement: value }));
    await renderWithProviders(<ShareAchievementScreen id="b1" />, { preferences: { language } });
    expect(await screen.findByText('Not earned yet')).toBeTruthy();
    expect(screen.queryByText('Copy Verification Link')).toBeNull();
    expect(screen.queryByText('OV-ACH-VERIFIED')).toBeNull();
  });
});
