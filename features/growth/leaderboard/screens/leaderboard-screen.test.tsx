/*
 * Drives the whole leaderboard screen through a fake service and a fake router: tests serve rows
 * for a category and window, open the screen, press what a member would and check text, test ids
 * and calls. The query, the decoding and the pure rules run for real, so a break in them shows up
 * here too. Answers must be registered before open, because the screen asks for reputation and
 * weekly as soon as it mounts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiError, type createFakeRouter, type FakeApi } from '@/testing/test-support';
import { triggerHaptic } from '@/design/kit';
import { QueryKeys } from '@/shell/query-keys';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';

import type { LeaderboardEntry } from '../../types';
import { LeaderboardScreen } from './leaderboard-screen';

type Support = typeof import('@/testing/test-support');
/**
 * Called inside the mock factories, which build their fakes with it.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// The other exports come from the real rest client; __fake exposes the fake so that tests can
// register answers on it.
jest.mock('@/services/api', () => {
  const actual = jest.requireActual('@/services/rest-client');
  const fake = support().createFakeApi();
  return { ...actual, api: fake.api, __fake: fake };
});
// One router object serves both the hook and the named export, so a push made by the screen is
// seen by the tests.
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});
jest.mock('@/design/haptics', () => ({ triggerHaptic: jest.fn() }));

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const router: ReturnType<typeof createFakeRouter> = jest.requireMock('expo-router').router;

/**
 * Reputation falls as n grows, 99 for member 1 and 96 for member 4, so members come out already
 * ranked.
 */
const member = (n: number, extra: Partial<LeaderboardEntry> = {}): LeaderboardEntry => ({
  id: `m${n}`,
  full_name: `Member ${n}`,
  username: `member${n}`,
  university: 'Demo U',
  reputation: 100 - n,
  ...extra,
});
const members = (count: number) => Array.from({ length: count }, (_, i) => member(i + 1));
/**
 * Category comes before window, as in the object fetchLeaderboard hands to qs; the call list is
 * compared with these strings.
 */
const path = (category: string, window: string) =>
  `/gamification/leaderboard?category=${category}&window=${window}`;

/**
 * A function is called anew on each request, while an array gives the same rows each time.
 */
function serve(
  leaders: LeaderboardEntry[] | (() => LeaderboardEntry[]),
  category = 'reputation',
  window = 'weekly',
) {
  fake.on(`GET ${path(category, window)}`, () => ({
    leaders: typeof leaders === 'function' ? leaders() : leaders,
  }));
}

async function open(queryClient = createTestQueryClient()) {
  await renderWithProviders(<LeaderboardScreen />, { queryClient });
  return queryClient;
}

/**
 * Asks for the test ids in a fixed order, so it proves which member holds which place; the column
 * order itself is pinned by the podiumColumns tests.
 */
const podiumOrder = () =>
  ['2', '1', '3']
    .map((place) => screen.queryByTestId(`leaderboard.podium.${place}`))
    .filter(Boolean)
    .map((column) => within(column!).getByText(/^Member/).props.children);

// The fakes live as long as the file, so calls left over from one test would upset the counts in
// the next.
beforeEach(() => {
  fake.reset();
  router.push.mockClear();
  jest.mocked(triggerHaptic).mockClear();
});

describe('places', () => {
  it.each([
    { count: 0, podium: [], list: [], empty: true },
    { count: 1, podium: ['Member 1'], list: [], empty: false },
    { count: 2, podium: ['Member 2', 'Member 1'], list: [], empty: false },
    { count: 3, podium: ['Member 2', 'Member 1', 'Member 3'], list: [], empty: false },
    { count: 5, podium: ['Member 2', 'Member 1', 'Member 3'], list: ['#4', '#5'], empty: false },
  ])('$count entries', async ({ count, podium, list, empty }) => {
    serve(members(count));
    await open();
    // With no entries there is no member text to wait for, so the end of loading is read from the
    // skeletons.
    await waitFor(() => expect(screen.queryAllByTestId('skeleton')).toHaveLength(0));
    expect(podiumOrder()).toEqual(podium);
    // The place is rendered as two children, # and the number, which join makes into #4.
    expect(screen.queryAllByText(/^#\d$/).map((node) => node.props.children.join(''))).toEqual(
      list,
    );
    expect(screen.queryByText('No ranked members') !== null).toBe(empty);
  });

  it.each([
    ['reputation', '🌟 Overall', { reputation: 12 }, '12 rep'],
    ['tutors', '👨🏫 Top Tutors', { sessions_taught: 3 }, '3 taught'],
    ['learners', '🎯 Top Learners', { sessions_attended: 7 }, '7 attended'],
    ['research', '🔬 Researchers', {}, '0 papers'],
  ])('shows the %s figure', async (category, chip, figures, text) => {
    // The screen opens on reputation, so the other categories need an answer for that first
    // request too.
    if (category !== 'reputation') serve([]);
    serve([{ id: 'x', full_name: 'Xena', username: 'x', ...figures }], category, 'weekly');
    await open();
    await fireEvent.press(screen.getByText(chip));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows place digits and "S" for nameless members and "@username" without a university', async () => {
    serve([
      member(1, { full_name: null }),
      member(2),
      member(3),
      member(4, { full_name: null, university: null }),
    ]);
    await open();
    const first = await screen.findByTestId('leaderboard.podium.1');
    // The letter disc and the place badge.
    expect(within(first).getAllByText('1', { exact: true })).toHaveLength(2);
    // Row 4 has neither name nor university: the avatar falls back to S and the second line to the
    // handle alone.
    const row = screen.getByTestId('leaderboard.row.4');
    expect(within(row).getByText('S')).toBeTruthy();
    expect(within(row).getByText('@member4')).toBeTruthy();
  });

  it('opens the profile of a column or row', async () => {
    serve(members(4));
    await open();
    await fireEvent.press(await screen.findByTestId('leaderboard.podium.1'));
    await fireEvent.press(screen.getByTestId('leaderboard.row.4'));
    expect(router.push.mock.calls.map(([href]) => href)).toEqual([
      { pathname: '/user/[id]', params: { id: 'm1' } },
      { pathname: '/user/[id]', params: { id: 'm4' } },
    ]);
  });
});

describe('chips and states', () => {
  it('changes one half of the pair per chip, and the selected chip only gives a haptic', async () => {
    serve(members(1));
    serve(members(2), 'reputation', 'monthly');
    serve(members(3), 'tutors', 'monthly');
    await open();
    await screen.findByText('Member 1');
    // Weekly is already the window: the press sets an equal value, so the key stays and the call
    // list below holds no second weekly request.
    await fireEvent.press(screen.getByText('Weekly'));
    expect(triggerHaptic).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Monthly'));
    await fireEvent.press(screen.getByText('👨🏫 Top Tutors'));
    await screen.findByText('Member 3');
    expect(fake.calls.map((call) => call.path)).toEqual([
      path('reputation', 'weekly'),
      path('reputation', 'monthly'),
      path('tutors', 'monthly'),
    ]);
  });

  it('shows 140, 80 and 80 high skeletons on the first load', async () => {
    // A promise that never settles holds the query in its first fetch.
    fake.on(`GET ${path('reputation', 'weekly')}`, () => new Promise(() => undefined));
    await open();
    expect(screen.getAllByTestId('skeleton').map((block) => block.props.style)).toEqual([
      expect.arrayContaining([expect.objectContaining({ height: 140 })]),
      expect.arrayContaining([expect.objectContaining({ height: 80 })]),
      expect.arrayContaining([expect.objectContaining({ height: 80 })]),
    ]);
  });

  it('shows only the error for a pair that never loaded, then the board after "Try again"', async () => {
    // Read on each request, so the retry can succeed through the same route.
    let fail = true;
    fake.on(`GET ${path('reputation', 'weekly')}`, () => {
      if (fail) throw apiError(500, 'Board offline');
      return { leaders: members(1) };
    });
    await open();
    expect(await screen.findByText('Board offline')).toBeTruthy();
    expect(screen.queryByText('No ranked members')).toBeNull();
    fail = false;
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Member 1')).toBeTruthy();
    expect(screen.queryByText('Board offline')).toBeNull();
  });

  it('keeps the podium and list under the error of a failed refresh', async () => {
    const queryClient = createTestQueryClient();
    // updatedAt 0 marks the seeded rows as long out of date, so opening the screen refetches them;
    // the failure then leaves data and error side by side.
    queryClient.setQueryData(
      QueryKeys.leaderboard.of('reputation', 'weekly'),
      { leaders: members(4) },
      { updatedAt: 0 },
    );
    fake.on(`GET ${path('reputation', 'weekly')}`, () => {
      throw apiError(500, 'Board offline');
    });
    await open(queryClient);
    expect(await screen.findByText('Board offline')).toBeTruthy();
    expect(screen.getByTestId('leaderboard.podium')).toBeTruthy();
    expect(screen.getByTestId('leaderboard.row.4')).toBeTruthy();
  });

  it('opens the rules sheet and closes it by its glyph, "Got it!" and back', async () => {
    serve([]);
    await open();
    const isOpen = () => screen.queryByText('How Reputation Works 🌟') !== null;
    await fireEvent.press(screen.getByText('Rules'));
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Verify Skill with 80%+ Quiz Score')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(isOpen()).toBe(false);
    // "Rules" and the close glyph give no haptic; the kit's button does its own.
    expect(triggerHaptic).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Rules'));
    await fireEvent.press(screen.getByText('Got it!'));
    expect(isOpen()).toBe(false);
    await fireEvent.press(screen.getByText('Rules'));
    // requestClose reaches onRequestClose, the handler a modal calls for the Android back button.
    await fireEvent(screen.getByTestId('leaderboard.rules'), 'requestClose');
    expect(isOpen()).toBe(false);
  });
});
