/*
 * Follows one query cache through three mounts of the card, counting requests against a fake REST
 * backend. Real time never passes: the clock is moved by hand to make the cached entry stale.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { QueryKeys } from '@/shell/query-keys';
import { installFakeRest, type FakeRest } from '@/testing/fake-rest';
import { renderWithProviders } from '@/testing/render';

import { mockRouter } from '../test-support';
import { HomeUpcomingCard } from './home-upcoming-card';

// Jest hoists this call above the imports, so the factory fetches mockRouter itself when useRouter
// runs.
jest.mock('expo-router', () => ({
  useRouter: () => jest.requireActual('../test-support').mockRouter,
}));

let rest: FakeRest;
/**
 * The fake backend reads this on each request, so reassigning it mid-test changes the next answer.
 */
let classes = 1;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  mockRouter.push.mockClear();
  rest = installFakeRest(() => ({ body: { counts: { todayClassesCount: classes } } }));
});

afterEach(() => {
  rest.restore();
  jest.useRealTimers();
});

describe('HomeUpcomingCard', () => {
  it('reads the summary once within 30 s, again when stale or refreshed, and opens the schedule', async () => {
    const { queryClient, unmount } = await renderWithProviders(<HomeUpcomingCard />);
    expect(await screen.findByText('1 classes')).toBeOnTheScreen();
    await unmount();
    // Passing the same client keeps the cache, so this mount sends no request.
    await renderWithProviders(<HomeUpcomingCard />, { queryClient });
    expect(rest.count('/calendar/upcoming')).toBe(1);
    expect(screen.getByText('1 classes')).toBeOnTheScreen();

    classes = 2;
    await act(() => queryClient.refetchQueries({ queryKey: QueryKeys.calendarUpcoming.all() }));
    expect(await screen.findByText('2 classes')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('calendar.upcoming'));
    expect(mockRouter.push).toHaveBeenCalledWith('/schedule');

    // One millisecond past the limit. The third request follows the first load and the explicit
    // refetch.
    await act(() => jest.advanceTimersByTimeAsync(30_001));
    await renderWithProviders(<HomeUpcomingCard />, { queryClient });
    await waitFor(() => expect(rest.count('/calendar/upcoming')).toBe(3));
  });
});
