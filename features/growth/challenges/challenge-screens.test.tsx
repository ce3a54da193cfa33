/*
 * Renders the quest list and the quest page against a fake API, presses their buttons and checks
 * the text, alerts and routes that result. The mocks replace the API, router, haptics and alert,
 * while the screens, the claim hook and the figures run for real. Each test sets its GET and POST
 * handlers before rendering, and may swap one midway to change what the next load answers. The
 * fake and the router are shared by the tests, so both are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiError, deferred, type createFakeRouter, type FakeApi } from '@/testing/test-support';
import { showAlert } from '@/services/platform/dialogs';
import { renderWithProviders } from '@/testing/render';

import type { Challenge } from '../types';
import { ChallengeDetailScreen } from './screens/challenge-detail-screen';
import { ChallengesScreen } from './screens/challenges-screen';

type Support = typeof import('@/testing/test-support');
/**
 * Jest hoists its mock calls above the imports, so the factories fetch the helpers through this
 * function when they run instead of using the imported bindings.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// Keeps the real exports of the REST client and swaps only api. The fake is also exposed as
// __fake, which gives the tests the same instance that the screens call.
jest.mock('@/services/api', () => {
  const actual = jest.requireActual('@/services/rest-client');
  const fake = support().createFakeApi();
  return { ...actual, api: fake.api, __fake: fake };
});
// The router is built once per factory run, not once per useRouter call, so a push made by a
// screen is recorded on the object the tests read.
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});
jest.mock('@/design/haptics', () => ({ triggerHaptic: jest.fn() }));
// Only showAlert is replaced, so its arguments can be checked; the module's other exports stay
// real.
jest.mock('@/services/platform/dialogs', () => ({
  ...jest.requireActual<object>('@/services/platform/dialogs'),
  showAlert: jest.fn(),
}));

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const router: ReturnType<typeof createFakeRouter> = jest.requireMock('expo-router').router;

/**
 * The end lies 30 hours ahead, 1.25 days, which the cards round up to "2d left". There is no
 * progress by default, so such a card reads 0 / 4.
 */
const quest = (id: string, extra: Partial<Challenge> = {}): Challenge => ({
  id,
  title: `Quest ${id}`,
  description: `Do ${id}`,
  challenge_type: 'weekly',
  points_reward: 20,
  target_count: 4,
  end_at: new Date(Date.now() + 30 * 3_600_000).toISOString(),
  ...extra,
});
/**
 * The extras are spread last, so a test that passes its own progress replaces the waiting state as
 * a whole.
 */
const waiting = (id: string, extra: Partial<Challenge> = {}) =>
  quest(id, { progress: { current_count: 4, status: 'completed_unclaimed' }, ...extra });

beforeEach(() => {
  fake.reset();
  // Clears recorded calls but keeps implementations, so an alert or push from an earlier test
  // can't satisfy a later expectation.
  jest.clearAllMocks();
});

/**
 * Finds buttons by accessible name, which stays the same while a spinner replaces the text. The
 * query returns an empty array when there are none, so lengths can be compared without a throw.
 */
const claimButtons = () => screen.queryAllByRole('button', { name: 'Claim Reward' });

describe('the quest list', () => {
  it('shows the figures and the state of each card', async () => {
    fake.on('GET /challenges', () => ({
      challenges: [
        quest('a', { progress: { current_count: 1 }, target_count: 8 }),
        quest('b'),
        waiting('c'),
        quest('d', { progress: { current_count: 4, status: 'claimed' } }),
      ],
    }));
    await renderWithProviders(<ChallengesScreen />);
    // 1 of 8 is 12.5%, rounded to 13.
    expect(await screen.findByText('13%')).toBeTruthy();
    expect(screen.getByText('Progress: 0 / 4')).toBeTruthy();
    expect(screen.getAllByText('2d left')).toHaveLength(4);
    // Only card c is completed and unclaimed; a and b have no status, and d is already claimed.
    expect(claimButtons()).toHaveLength(1);
    expect(screen.getByText('Reward Claimed ✅')).toBeTruthy();
    expect(screen.getAllByText('WEEKLY')).toHaveLength(4);
  });

  it('draws the other quests when one comes without its type', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The spread leaves the middle quest without its type. That one entry is dropped with a
    // warning and its neighbours are still drawn.
    fake.on('GET /challenges', () => ({
      challenges: [quest('a'), { ...quest('broken'), challenge_type: undefined }, quest('c')],
    }));
    await renderWithProviders(<ChallengesScreen />);
    expect(await screen.findByText('Quest a')).toBeTruthy();
    expect(screen.getByText('Quest c')).toBeTruthy();
    expect(screen.queryByText('Quest broken')).toBeNull();
    expect(warn).toHaveBeenCalledWith('[Decode] challenges: dropped 1 malformed of 3');
    warn.mockRestore();
  });

  it('claims two cards at once, alerts before the reload answers, then shows the new list', async () => {
    fake.on('GET /challenges', () => ({
      challenges: [waiting('a'), waiting('b', { points_reward: 30 })],
    }));
    // Both claims are held open so that the two spinners exist at the same time; answers that came
    // at once would hide whether the claims overlap.
    const claimA = deferred();
    const claimB = deferred();
    fake.on('POST /challenges/a/claim', () => claimA.promise);
    fake.on('POST /challenges/b/claim', () => claimB.promise);
    await renderWithProviders(<ChallengesScreen />);
    await screen.findByText('Quest a');
    await fireEvent.press(claimButtons()[0]);
    // The first card keeps its button while its claim runs, so index 1 is still card b.
    await fireEvent.press(claimButtons()[1]);
    await waitFor(() => expect(screen.getAllByTestId('challenges.claimSpinner')).toHaveLength(2));
    expect(fake.writes()).toHaveLength(2);

    const reload = deferred();
    // Swapped before the claims answer, so the reloads they start hang on this promise. The alerts
    // and old cards checked next therefore can't come from a fresh list.
    fake.on('GET /challenges', () => reload.promise);
    await act(async () => claimA.resolve({ points_awarded: 50 }));
    // This answer carries no points, so the alert falls back to the 30 on card b; card a shows the
    // awarded 50, not its own reward of 20.
    await act(async () => claimB.resolve({}));
    expect(showAlert).toHaveBeenCalledWith('🎉 Reward Claimed!', 'You earned +50 momentum points!');
    expect(showAlert).toHaveBeenCalledWith('🎉 Reward Claimed!', 'You earned +30 momentum points!');
    expect(screen.getByText('Quest a')).toBeTruthy();
    await act(async () =>
      reload.resolve({
        challenges: [quest('a', { progress: { current_count: 4, status: 'claimed' } })],
      }),
    );
    expect(await screen.findByText('Reward Claimed ✅')).toBeTruthy();
  });

  // A refusal goes to the hook's catch, which alerts but does not reload, so the button is still
  // there afterwards. An error with an empty message gets the fixed text.
  it.each([
    ['with the service’s message', apiError(409, 'Already claimed'), 'Already claimed'],
    ['without one', apiError(500, ''), 'Failed to claim reward'],
  ])('a refused claim alerts %s and the card keeps waiting', async (_name, error, text) => {
    fake.on('GET /challenges', () => ({ challenges: [waiting('a')] }));
    fake.on('POST /challenges/a/claim', () => {
      throw error;
    });
    await renderWithProviders(<ChallengesScreen />);
    await screen.findByText('Quest a');
    await fireEvent.press(claimButtons()[0]);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Something went wrong', text));
    expect(claimButtons()).toHaveLength(1);
  });

  it('a failed first load offers Try again; an empty list the goal button', async () => {
    fake.on('GET /challenges', () => {
      throw apiError(503, 'Service down');
    });
    await renderWithProviders(<ChallengesScreen />);
    expect(await screen.findByText('Service down')).toBeTruthy();
    // The handler is replaced before the retry, so the second load succeeds. A null list counts as
    // empty and brings up the goal button.
    fake.on('GET /challenges', () => ({ challenges: null }));
    await fireEvent.press(screen.getByText('Try again'));
    await fireEvent.press(await screen.findByText('Create New Goal'));
    expect(router.push).toHaveBeenCalledWith('/goals/create');
  });
});

describe('the quest page', () => {
  // Two routes lead to the same text: an unmatched id loads the list and finds nothing, while an
  // absent id gives the page no loader.
  it.each([
    ['an id not in the list', 'zzz'],
    ['no id', undefined],
  ])('%s shows not found', async (_name, id) => {
    fake.on('GET /challenges', () => ({ challenges: [quest('a')] }));
    await renderWithProviders(<ChallengeDetailScreen id={id} />);
    expect(await screen.findByText('Challenge not found')).toBeTruthy();
  });

  it('claims by the route id and shows the reloaded card', async () => {
    // The list answers from this flag, so the claimed row can only appear if the page loads again
    // after the POST.
    let claimed = false;
    fake.on('GET /challenges', () => ({
      challenges: [
        claimed ? quest('a', { progress: { status: 'claimed', current_count: 4 } }) : waiting('a'),
      ],
    }));
    fake.on('POST /challenges/a/claim', () => {
      claimed = true;
      return { points_awarded: 20 };
    });
    await renderWithProviders(<ChallengeDetailScreen id="a" />);
    expect(await screen.findByText('Mission Objective')).toBeTruthy();
    await fireEvent.press(claimButtons()[0]);
    expect(await screen.findByText('Reward Claimed ✅')).toBeTruthy();
    expect(showAlert).toHaveBeenCalledWith('🎉 Reward Claimed!', 'You earned +20 momentum points!');
  });
});
