/*
 * Renders the two web sidebars against a fake REST layer and checks what they draw, where their
 * links lead and which requests they send. Each test fills `answers` and, where needed, the route
 * segments or the cached profile before rendering, because the sidebars read them from then on.
 * Requests without an entry get an empty object, so a test describes only the panels it cares
 * about. Waiting for a request or for the reads to settle comes before most checks that something
 * is absent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { useAppStore } from '@/services/app-store';
import { installFakeRest, type FakeAnswer, type FakeRest } from '@/testing/fake-rest';
import { createTestQueryClient, renderWithProviders, settleReads } from '@/testing/render';

import { WebLeftSidebar } from './web-left-sidebar';
import { WebRightSidebar } from './web-right-sidebar';

const mockPush = jest.fn();
/**
 * The mocked useSegments returns this variable at call time, so a test sets the current route by
 * assigning it before rendering.
 */
let mockSegments: string[] = ['(tabs)'];
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush }),
  useSegments: () => mockSegments,
}));
jest.mock('@/services/auth-provider', () => ({
  useAuth: () => ({ user: { id: 'me' }, session: { user: { id: 'me' } } }),
}));

let rest: FakeRest;
/**
 * Keyed by method and pathname without the query: "GET /clubs" answers "/clubs?limit=4". A
 * function can build the answer late or return a promise that keeps the request open.
 */
let answers: Record<string, FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>)> = {};

beforeEach(() => {
  mockPush.mockClear();
  mockSegments = ['(tabs)'];
  answers = {};
  // The store outlives a single test, so a profile set by one would otherwise show up in the next.
  useAppStore.setState({ cachedProfile: null });
  // The entry is looked up per request, which lets a test change an answer between two renders.
  rest = installFakeRest(async (request) => {
    const answer = answers[`${request.method} ${request.pathname}`];
    return typeof answer === 'function' ? answer() : (answer ?? { body: {} });
  });
});
afterEach(() => rest.restore());

describe('WebLeftSidebar', () => {
  it('shows the fallbacks without a cached profile and hides the clubs when none come', async () => {
    await renderWithProviders(<WebLeftSidebar />);
    expect(screen.getByText('U')).toBeTruthy();
    expect(screen.getByText('Orvanta Learner')).toBeTruthy();
    expect(screen.getByText('Campus Knowledge Member')).toBeTruthy();
    // The path is compared with its query, so this also pins the limit sent to the server.
    await waitFor(() => expect(rest.paths()).toContain('GET /clubs?limit=4'));
    expect(screen.queryByText('CAMPUS CLUBS')).toBeNull();
  });

  it('hides the clubs when the reading fails', async () => {
    answers['GET /clubs'] = { status: 500, body: { error: { message: 'down' } } };
    await renderWithProviders(<WebLeftSidebar />);
    await waitFor(() => expect(rest.count('/clubs?limit=4')).toBe(1));
    expect(screen.queryByText('CAMPUS CLUBS')).toBeNull();
  });

  it('lists every club returned, with its picture, initial and member line', async () => {
    useAppStore.setState({
      cachedProfile: { id: 'me', full_name: 'nadia Rahman', avatar_url: null, bio: 'CSE' },
    });
    // Five clubs come back although the request asks for four, and the last one, Drama, must still
    // be drawn: the sidebar does not cut the list itself.
    answers['GET /clubs'] = {
      body: {
        clubs: [
          { id: 'c1', name: 'Robotics', member_count: 12 },
          { id: 'c2', name: '', member_count: 0 },
          { id: 'c3', name: 'Chess', logo_url: 'https://img.test/chess.png' },
          { id: 'c4', name: 'Debate', avatar_url: 'https://img.test/debate.png' },
          { id: 'c5', name: 'Drama' },
        ],
      },
    };
    await renderWithProviders(<WebLeftSidebar />);
    expect(await screen.findByText('CAMPUS CLUBS')).toBeTruthy();
    // The initial is upper-cased from "nadia", while the full name below keeps its own spelling.
    expect(screen.getByText('N')).toBeTruthy();
    expect(screen.getByText('nadia Rahman')).toBeTruthy();
    expect(screen.getByText('12 members')).toBeTruthy();
    // A count of zero draws no member line, unlike the 12 of the first club.
    expect(screen.queryByText('0 members')).toBeNull();
    // getByText fails on more than one match, so exactly one "C" may appear, although the list
    // holds both an unnamed club and Chess, which has a logo.
    expect(screen.getByText('C')).toBeTruthy();
    expect(screen.getByText('Drama')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Drama'));
    expect(mockPush).toHaveBeenLastCalledWith({ pathname: '/club/[id]', params: { id: 'c5' } });
  });

  it('highlights the current link and opens another', async () => {
    // A nested route must light up the link of its section: room/create counts as Live Study
    // Rooms.
    mockSegments = ['room', 'create'];
    const first = await renderWithProviders(<WebLeftSidebar />);
    // The clubs read lands before the links are read.
    await settleReads(first.queryClient);
    expect(screen.getByTestId('web.leftSidebar.active')).toHaveProp(
      'accessibilityLabel',
      'Live Study Rooms',
    );
    await fireEvent.press(screen.getByLabelText('Study Vault'));
    expect(mockPush).toHaveBeenLastCalledWith('/vault');
    // No sidebar link belongs to this route, so none may be active. `screen` looks at the latest
    // render, so the link highlighted in the first tree does not count.
    mockSegments = ['notifications'];
    const second = await renderWithProviders(<WebLeftSidebar />);
    await settleReads(second.queryClient);
    expect(screen.queryByTestId('web.leftSidebar.active')).toBeNull();
  });
});

/**
 * The extra fields are spread last, so they can add to the defaults or replace them.
 */
const person = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  full_name: `Person ${id}`,
  ...extra,
});

/**
 * Shared by two tests: one expects it hidden behind a running class, the other expects it drawn.
 */
const NEXT_CLASS = {
  courseCode: 'CSE 3101',
  countdown: 'in 4h',
  courseTitle: 'Databases',
  dayLabel: 'Today',
  startTime: '13:00',
};

describe('WebRightSidebar', () => {
  // Only the polling test switches to fake timers. Restoring them here works even when that test
  // fails halfway.
  afterEach(() => jest.useRealTimers());

  it('reads the live rooms every 45 s and shows the empty card without any', async () => {
    jest.useFakeTimers();
    await renderWithProviders(<WebRightSidebar />);
    expect(await screen.findByText('No live rooms right now.')).toBeTruthy();
    expect(screen.getByText('+ Host a Room')).toBeTruthy();
    const reads = () => rest.count('/rooms?status=live&limit=3');
    expect(reads()).toBe(1);
    // The two advances add up to the interval: 44 s must bring no second read, and the next 1 s
    // completes the 45 s.
    await act(async () => {
      jest.advanceTimersByTime(44_000);
    });
    expect(reads()).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    // The timer only starts the second read, so its request is waited for and not expected at
    // once.
    await waitFor(() => expect(reads()).toBe(2));
    await fireEvent.press(screen.getByText('+ Host a Room'));
    expect(mockPush).toHaveBeenLastCalledWith('/room/create');
  });

  it('draws rooms, the running class, four suggestions, the podium and the topics', async () => {
    answers['GET /rooms'] = {
      body: {
        rooms: [
          { id: 'r1', title: 'Graphs' },
          { id: 'r2', title: 'Empty hall', member_count: 0 },
        ],
      },
    };
    answers['GET /calendar/upcoming'] = {
      body: {
        activeClass: {
          courseCode: 'CSE 2103',
          type: 'Lecture',
          courseTitle: 'Algorithms',
          startTime: '09:00',
          endTime: '10:30',
          minutesLeft: 40,
          room: '301',
        },
        nextClass: NEXT_CLASS,
      },
    };
    // Six people are offered and four drawn, a to d. Their second line is the department for a and
    // the headline for b; c and d have neither, which gives "Campus Peer" twice.
    answers['GET /connections'] = {
      body: {
        suggested: [
          person('a', { department: 'CSE' }),
          person('b', { headline: 'Tutor' }),
          person('c'),
          person('d'),
          person('e'),
          person('f'),
        ],
      },
    };
    // With two leaders the podium stops at the silver medal and leaves no empty third place.
    answers['GET /gamification/leaderboard'] = {
      body: { leaders: [person('x', { reputation: 40 }), person('y', { reputation: 30 })] },
    };
    await renderWithProviders(<WebRightSidebar />);
    expect(await screen.findByText('1 participating')).toBeTruthy();
    expect(screen.getByText('0 participating')).toBeTruthy();
    expect(await screen.findByText('Algorithms')).toBeTruthy();
    expect(screen.getByText('09:00 - 10:30 • 301')).toBeTruthy();
    expect(screen.queryByText('Databases')).toBeNull();
    expect(await screen.findByText('Person d')).toBeTruthy();
    expect(screen.queryByText('Person e')).toBeNull();
    expect(screen.getByText('CSE')).toBeTruthy();
    expect(screen.getByText('Tutor')).toBeTruthy();
    expect(screen.getAllByText('Campus Peer')).toHaveLength(2);
    expect(await screen.findByText('🥈')).toBeTruthy();
    expect(screen.queryByText('🥉')).toBeNull();
    // The row style may be nested, so it is flattened before the border is read.
    const rows = screen.getAllByTestId('web.rightSidebar.podiumRow');
    // One separating line between the two rows, none under the last.
    expect(rows.map((row) => StyleSheet.flatten(row.props.style).borderBottomWidth)).toEqual([
      1,
      undefined,
    ]);
    expect(screen.getByText('40 XP')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('#Python'));
    expect(mockPush).toHaveBeenLastCalledWith('/feed');
    await fireEvent.press(screen.getByLabelText('Graphs'));
    expect(mockPush).toHaveBeenLastCalledWith({ pathname: '/room/[id]', params: { id: 'r1' } });
  });

  it('shows a next class by its start alone and hides the panel without any class', async () => {
    answers['GET /calendar/upcoming'] = {
      body: { activeClass: null, nextClass: NEXT_CLASS },
    };
    await renderWithProviders(<WebRightSidebar />);
    expect(await screen.findByText('Databases')).toBeTruthy();
    expect(screen.getByText('13:00')).toBeTruthy();
    // Changed after the first render has read its answer, so only the second render gets the empty
    // one.
    answers['GET /calendar/upcoming'] = { body: {} };
    const { queryClient } = await renderWithProviders(<WebRightSidebar />);
    // Both renders share one fake, so the count of 2 is the first render's read plus the second's.
    await waitFor(() => expect(rest.count('/calendar/upcoming')).toBe(2));
    // The empty answer has been drawn before the panel is looked for.
    await settleReads(queryClient);
    expect(screen.queryByText('UPCOMING TODAY')).toBeNull();
  });

  it('runs each Connect on its own, refreshes both keys on success and alerts a failure', async () => {
    // Holds the resolver of each open request by recipient, so the test decides when and in which
    // order the two are answered. The resolver is filed under the last recorded call, which relies
    // on the fake recording a call before it asks for the answer.
    const settle: Record<string, (answer: FakeAnswer) => void> = {};
    answers['GET /connections'] = { body: { suggested: [person('a'), person('b')] } };
    answers['POST /connections/requests'] = () =>
      new Promise<FakeAnswer>((resolve) => {
        const last = rest.calls[rest.calls.length - 1];
        settle[(last.body as { recipientId: string }).recipientId] = resolve;
      });
    // The client is made here so that the test can spy on the same instance the sidebar uses.
    const client = createTestQueryClient();
    await renderWithProviders(<WebRightSidebar />, { queryClient: client });
    await screen.findByText('Person a');
    const invalidate = jest.spyOn(client, 'invalidateQueries');

    // The second press on Person a falls while the first request is open and must be ignored:
    // three presses give two requests and two spinners.
    await fireEvent.press(screen.getByLabelText('Connect with Person a'));
    await fireEvent.press(screen.getByLabelText('Connect with Person a'));
    await fireEvent.press(screen.getByLabelText('Connect with Person b'));
    expect(screen.getAllByTestId('web.suggestion.spinner')).toHaveLength(2);
    expect(rest.calls.filter((call) => call.method === 'POST')).toHaveLength(2);

    // Only a is answered, so one spinner must remain for b. The invalidated keys are compared as a
    // list, which fixes both their number and their order.
    await act(async () => settle.a({ status: 201, body: { ok: true } }));
    await waitFor(() => expect(screen.getAllByTestId('web.suggestion.spinner')).toHaveLength(1));
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['connections-suggested'],
      ['connections'],
    ]);

    // Forgets the two calls made for a, so the later check concerns the failure of b alone.
    invalidate.mockClear();
    await act(async () => settle.b({ status: 500, body: { message: 'Service down' } }));
    expect(await screen.findByText('Connection request failed')).toBeTruthy();
    expect(screen.getByText('Service down')).toBeTruthy();
    expect(screen.queryByTestId('web.suggestion.spinner')).toBeNull();
    expect(invalidate).not.toHaveBeenCalled();
    // After a failure the button is back under its old label, so the person can be tried again.
    expect(screen.getByLabelText('Connect with Person b')).toBeTruthy();
  });
});
