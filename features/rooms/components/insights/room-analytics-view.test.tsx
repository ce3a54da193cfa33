/*
 * Renders RoomAnalyticsView against a fake api and checks the figures, the empty contributor list,
 * reloading and failures. Each test sets the answer for one route, opens the view, and then waits
 * for text to appear. Reopening is played by rerendering the same mounted view with `visible` off
 * and on again. The fake is shared by the whole file and reset before each test, so an answer has
 * to be set before the step that triggers its request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiError, deferred, type FakeApi } from '@/testing/test-support';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';

import type { RoomAnalytics } from '../../types';
import { RoomAnalyticsView } from './room-analytics-view';

type Support = typeof import('@/testing/test-support');
/**
 * jest.mock is lifted above the imports, so its factory cannot rely on the imported helpers; it
 * loads them through this function when it runs.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  // The real rest-client exports stay in place and only `api` is replaced. `__fake` exposes the
  // controls of that same fake to the tests.
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const ROUTE = 'GET /rooms/r1/analytics';
/**
 * The rates are fractions: 0.456 must show as 46% and 1.2 as 120%, so a rate above 1 is not
 * capped.
 */
const answer: RoomAnalytics = {
  active_members_7d: 4,
  active_members_30d: 9,
  posts_count_7d: 3,
  messages_count_7d: 12,
  questions_count_7d: 5,
  solved_questions_rate: 0.456,
  retention_rate_30d: 1.2,
  top_contributors: [
    { user_id: 'u1', full_name: 'Nadia Rahman', score: 40 },
    { user_id: 'u2', full_name: 'Arif Chowdhury', score: 22 },
  ],
};

beforeEach(() => fake.reset());

/**
 * Returns a function that changes only `visible` on the mounted view, with the query client kept,
 * so a reopening can still find figures from the earlier load. The new client on each call keeps
 * tests from sharing cached answers.
 */
async function open(language: 'en' | 'bn' = 'en') {
  const base = { roomId: 'r1', roomTitle: 'Graphs', onClose: jest.fn() };
  const view = await renderWithProviders(<RoomAnalyticsView {...base} visible />, {
    queryClient: createTestQueryClient(),
    preferences: { language },
  });
  return (visible: boolean) => view.rerender(<RoomAnalyticsView {...base} visible={visible} />);
}

it('lays out the figures with the rounded percentages and the ranks', async () => {
  fake.on(ROUTE, () => answer);
  await open();
  expect(await screen.findByText('46% resolution rate')).toBeOnTheScreen();
  // A string query matches the whole text, so this finds a separate '46%' and not the longer
  // resolution line.
  expect(screen.getByText('46%')).toBeOnTheScreen();
  expect(screen.getByText('120%')).toBeOnTheScreen();
  expect(screen.getByText('9 active this month')).toBeOnTheScreen();
  expect(screen.getByText('Graphs · Engagement & Health')).toBeOnTheScreen();
  expect(screen.getByTestId('rooms.insights.rank.1')).toHaveStyle({ color: '#F59E0B' });
  expect(screen.getByTestId('rooms.insights.rank.2')).not.toHaveStyle({ color: '#F59E0B' });
});

// An empty list and a missing one must both lead to the same text.
it.each([[{ ...answer, top_contributors: [] }], [{ ...answer, top_contributors: undefined }]])(
  'shows "No contributor data yet" without contributors',
  async (figures) => {
    fake.on(ROUTE, () => figures);
    await open();
    expect(await screen.findByText('No contributor data yet')).toBeOnTheScreen();
  },
);

it('loads afresh on every opening, showing the busy line first', async () => {
  fake.on(ROUTE, () => answer);
  const rerender = await open();
  await screen.findByText('120%');
  // Holds the second answer back, so the busy line can be observed before the new figures replace
  // it.
  const gate = deferred();
  fake.on(ROUTE, () => gate.promise);
  await rerender(false);
  await rerender(true);
  expect(screen.getByText('Gathering room metrics...')).toBeOnTheScreen();
  await act(async () => gate.resolve({ ...answer, retention_rate_30d: 0.5 }));
  expect(await screen.findByText('50%')).toBeOnTheScreen();
  // One request per opening; closing the view sends none.
  expect(fake.calls).toHaveLength(2);
});

describe('failures', () => {
  // The sheet's texts are fixed English in both languages.
  it.each(['en', 'bn'] as const)(
    'in %s shows the error view with the fallback text and retries',
    async (language) => {
      // The error has an empty message, which forces the view to use its own fallback text.
      fake.on(ROUTE, () => Promise.reject(new Error('')));
      await open(language);
      expect(await screen.findByText('Failed to load analytics')).toBeOnTheScreen();
      // The answer is swapped before the press, so the retry is the request that succeeds.
      fake.on(ROUTE, () => answer);
      await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText('120%')).toBeOnTheScreen();
      expect(screen.queryByText('Failed to load analytics')).toBeNull();
    },
  );

  it('keeps held figures under the error of a later load', async () => {
    fake.on(ROUTE, () => answer);
    const rerender = await open();
    await screen.findByText('120%');
    // This error does have a message, and the view must show it in place of the fallback.
    fake.on(ROUTE, () => Promise.reject(apiError(503, 'Metrics offline')));
    await rerender(false);
    await rerender(true);
    expect(await screen.findByText('Metrics offline')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    // The 120% comes from the first load: a failed reload adds the error and Retry without
    // removing figures already held.
    expect(screen.getByText('120%')).toBeOnTheScreen();
  });
});
