/*
 * Runs the streak screen against a faked service and a faked router, and checks what a student can
 * read on it. One shared answer feeds the tests: each sets the reply of GET /activity/streak
 * before it renders, then waits for the first text to appear. The fakes live as long as the
 * module, so they are cleared before each test. The four cases are a full answer, a failed first
 * load, a real zero, and a refetch that fails over an earlier answer. The last three guard the
 * difference between "no answer yet" and "an answer of nothing".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiError, type createFakeRouter, type FakeApi } from '@/testing/test-support';
import { renderWithProviders } from '@/testing/render';

import type { StreakSummary } from '../types';
import { StreakScreen } from './screens/streak-screen';

type Support = typeof import('@/testing/test-support');
const support = () => jest.requireActual<Support>('@/testing/test-support');

// Everything else of the REST client stays real; just `api` is swapped. The fake itself rides
// along as `__fake`, so the tests can reach the same instance the screen talks to.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
// One router is made per module load and handed out by each `useRouter` call, so a push made
// inside the screen can be asserted from the test.
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const router: ReturnType<typeof createFakeRouter> = jest.requireMock('expo-router').router;
/**
 * An hour after the first event and ten days after the second, which puts the two rows on
 * different sides of the relative-time wording.
 */
const NOW = Date.parse('2026-03-20T12:00:00.000Z');

/**
 * The numbers are picked to show rounding: 765 minutes are 12.75 h and read "12.8h", and 420
 * minutes read "7h". The first event has an empty title and a type outside the icon table, so it
 * takes both fallbacks.
 */
const ANSWER: StreakSummary = {
  current_streak_days: 4,
  longest_streak_days: 9,
  total_active_days: 23,
  total_learning_minutes: 765,
  weekly_track: [
    { day: 'Sun', is_active: true, is_today: false },
    { day: 'Mon', is_active: false, is_today: true },
  ],
  features_usage: [
    {
      key: 'rooms',
      title: 'Study Rooms',
      detail: 'Live',
      icon: 'account-group',
      color: '#3B82F6',
      minutes: 420,
    },
    {
      key: 'help',
      title: 'Help Board',
      detail: 'Q&A',
      icon: 'help',
      color: '#10B981',
      minutes: 45,
    },
  ],
  recent_activities: [
    {
      id: 'e1',
      event_type: 'challenge_claimed',
      event_title: '',
      created_at: '2026-03-20T11:00:00.000Z',
    },
    {
      id: 'e2',
      event_type: 'quiz_completed',
      event_title: 'Quiz',
      created_at: '2026-03-10T12:00:00.000Z',
    },
  ],
};

beforeEach(() => {
  fake.reset();
  // Forgets recorded calls but keeps implementations, so a push from one test can't satisfy
  // another.
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

it('shows the figures, the week, the features and the rows of the answer', async () => {
  // Set before the render, because the rows work out their age from the clock as they are drawn.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  fake.on('GET /activity/streak', () => ANSWER);
  await renderWithProviders(<StreakScreen />);
  expect(await screen.findByText('4 Days Streak')).toBeTruthy();
  expect(
    screen.getByText("You're on fire! Keep active today to maintain your momentum."),
  ).toBeTruthy();
  expect(screen.getByText('9d')).toBeTruthy();
  expect(screen.getByText('23d')).toBeTruthy();
  expect(screen.getByText('12.8h')).toBeTruthy();
  expect(screen.getByText('12.8h total')).toBeTruthy();
  expect(screen.getByText('7h')).toBeTruthy();
  expect(screen.getByText('45m')).toBeTruthy();
  // 45 of the largest 420 is 10.7 per cent, rounded to 11, which is above the floor of 6.
  expect(screen.getByTestId('streak.bar.help').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ width: '11%' })]),
  );
  expect(screen.getByLabelText('Mon: today')).toBeTruthy();
  expect(screen.getByLabelText('Sun: active')).toBeTruthy();
  expect(screen.getByText('Learning Activity')).toBeTruthy();
  expect(screen.getByText('1h ago')).toBeTruthy();
  // Ten days back: the short date, not a count of days.
  expect(
    screen.getByText(
      new Date('2026-03-10T12:00:00.000Z').toLocaleDateString(undefined, {
        month: 'short',
        day: 'numeric',
      }),
    ),
  ).toBeTruthy();
});

it('after a first failure shows the error and no figure, then the streak on Try again', async () => {
  fake.on('GET /activity/streak', () => {
    throw apiError(503, 'Streaks are resting');
  });
  await renderWithProviders(<StreakScreen />);
  expect(await screen.findByText('Streaks are resting')).toBeTruthy();
  // Without an answer the figures all fall back to 0, so these texts would appear if the body were
  // drawn on failure.
  expect(screen.queryByText('0 Days Streak')).toBeNull();
  expect(
    screen.queryByText('Start learning today to spark your campus learning streak!'),
  ).toBeNull();
  expect(screen.queryByText('0h total')).toBeNull();
  expect(screen.queryByText('No Activities Logged Yet')).toBeNull();
  // The handler has to be replaced before the press, since the press sends the next request.
  fake.on('GET /activity/streak', () => ANSWER);
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('4 Days Streak')).toBeTruthy();
});

it('shows a real zero streak and the empty timeline only for an answer that says so', async () => {
  fake.on('GET /activity/streak', () => ({
    ...ANSWER,
    current_streak_days: 0,
    recent_activities: [],
  }));
  await renderWithProviders(<StreakScreen />);
  expect(await screen.findByText('0 Days Streak')).toBeTruthy();
  expect(screen.getByText('No Activities Logged Yet')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Explore Rooms' }));
  expect(router.push).toHaveBeenCalledWith('/rooms');
});

it('keeps the figures, week and rows when a refetch fails; only the features show the error', async () => {
  fake.on('GET /activity/streak', () => ANSWER);
  const { queryClient } = await renderWithProviders(<StreakScreen />);
  expect(await screen.findByText('4 Days Streak')).toBeTruthy();
  fake.on('GET /activity/streak', () => {
    throw apiError(500, 'Refetch failed');
  });
  // React Query keeps the last data when a refetch fails and sets the error beside it. That is why
  // the banner still has its 4 days while `failure` reaches the feature section.
  await act(async () => {
    await queryClient.refetchQueries({ queryKey: ['activity-streak'] });
  });
  expect(await screen.findByText('Refetch failed')).toBeTruthy();
  expect(screen.getByText('4 Days Streak')).toBeTruthy();
  expect(screen.getByLabelText('Mon: today')).toBeTruthy();
  expect(screen.getByText('Quiz')).toBeTruthy();
  expect(screen.queryByText('Study Rooms')).toBeNull();
});
