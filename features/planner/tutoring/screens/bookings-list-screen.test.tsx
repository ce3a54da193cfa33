/*
 * Renders the marketplace screen against fake routes and checks its figures, its join buttons and
 * its failure state. Each test starts from two tutors, one with full figures and one with almost
 * none, and from six bookings with a status each. Timers are faked, so a test has to move the
 * clock after rendering before it looks for the tutor list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { booking, failing, installRoutes, resetRouter, type Route } from '../../test-support';
import { BookingsListScreen } from './bookings-list-screen';

jest.mock('expo-router', () => ({
  useRouter: () => jest.requireActual('../../test-support').mockRouter,
}));

let routes: Record<string, Route>;
let fake: ReturnType<typeof installRoutes>;

/**
 * Five skills, more than a card shows, so the cut after 'C' can be seen.
 */
const skills = ['A', 'B', 'C', 'D', 'E'].map((name) => ({ id: name, name }));

beforeEach(() => {
  // These two stay real, so work queued through them still runs without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  resetRouter();
  routes = {
    'GET /bookings/tutors': () => ({
      body: {
        tutors: [
          { id: 'new', full_name: 'Nova', skills, reviewsCount: 0 },
          {
            id: 'rated',
            full_name: 'Rana',
            rating: 4.5,
            reviewsCount: 8,
            reputation: 120,
            department: 'CSE',
          },
        ],
      },
    }),
    'GET /bookings/my': () => ({
      body: {
        bookings: ['requested', 'accepted', 'confirmed', 'completed', 'declined', 'cancelled'].map(
          (status) => booking(status, { status }),
        ),
      },
    }),
  };
  fake = installRoutes(routes);
});
afterEach(() => {
  fake.rest.restore();
  jest.useRealTimers();
});

async function open() {
  await renderWithProviders(<BookingsListScreen />);
  // `act` lets React apply the updates set off by the advanced timers before the list is awaited.
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
  await screen.findByText('Find Tutors (2)');
}

describe('tutor marketplace', () => {
  it('shows real figures only: "New" for unrated, no Rep pill without reputation, three skills', async () => {
    await open();
    expect(screen.getByText('My Sessions (6)')).toBeTruthy();
    // Nova has no reviews, so her card says "New" and the next check rules out an invented 5.0.
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.queryByText('5.0')).toBeNull();
    expect(screen.getByText('4.5 (8)')).toBeTruthy();
    expect(screen.getByText('120 Rep')).toBeTruthy();
    expect(screen.getAllByText(/ Rep$/)).toHaveLength(1);
    expect(['A', 'B', 'C'].map((name) => screen.queryByText(name) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    expect(screen.queryByText('D')).toBeNull();
    // `getByText` fails on two matches, so just one card shows this text; Rana has a department.
    expect(screen.getByText('Campus Peer Tutor')).toBeTruthy();
  });

  it('offers joining only for accepted and confirmed sessions', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('bookings.tab.sessions'));
    // Two of the six statuses qualify: accepted and confirmed.
    expect(screen.getAllByText('Join Call / Room 🚀')).toHaveLength(2);
    expect(screen.getByText('DECLINED')).toBeTruthy();
  });

  it('shows the failure with "Try again" when the search failed with nothing held', async () => {
    routes['GET /bookings/tutors'] = () => failing('Search is down');
    // Can't use `open`, which waits for a count of 2 that never comes here.
    await renderWithProviders(<BookingsListScreen />);
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(await screen.findByText('Search is down')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.queryByText('No Tutors Found')).toBeNull();
    // No count stands for a list that never arrived.
    expect(screen.getByText('Find Tutors')).toBeTruthy();
    expect(screen.queryByText('Find Tutors (0)')).toBeNull();
  });
});
