/*
 * Draws the whole Discover screen over a fake API and a fake router, then presses its controls as
 * a user would. Each test sets the answers first, opens the screen and waits for the first reads
 * to settle. It then checks the drawn texts, the recorded requests or the route that was pushed.
 * The fake API and the router are shared by the tests, so they are cleared before each one, and
 * the read counts assume that fresh start.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { FakeApi, createFakeRouter } from '@/testing/test-support';
import type { ConnectionsPayload, PersonSummary } from '@/features/people/types';
import type { Room } from '@/features/rooms';
import { renderWithProviders } from '@/testing/render';

import type { AiMatch } from '../types';
import { DiscoverScreen } from './discover-screen';

type Support = typeof import('@/testing/test-support');
/**
 * The helpers are loaded inside a function because Jest lifts the jest.mock calls above the
 * imports, so a factory cannot count on an imported helper being ready.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// Keeps the real exports of the REST client and replaces only the api object. The controller is
// exposed as __fake so the tests can set answers and read the recorded calls.
jest.mock('@/services/api', () => {
  const actual = jest.requireActual('@/services/rest-client');
  const fake = support().createFakeApi();
  return { ...actual, api: fake.api, __fake: fake };
});
// The signed-in user is "me", which is why a person with that id gets the "You" button below.
jest.mock('@/services/auth-provider', () => support().fakeAuthModule(() => 'me'));
// The hook and the plain export return the same router object, so a push made through either one
// is seen by the assertions.
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const router: ReturnType<typeof createFakeRouter> = jest.requireMock('expo-router').router;

/**
 * These strings must match the requested paths exactly, query included, since they serve both to
 * register answers and to count calls.
 */
const PATHS = {
  matches: '/recommendations/ai-matches',
  people: '/recommendations/people',
  rooms: '/rooms?limit=25',
  clubs: '/clubs',
  research: '/research',
  events: '/events',
  connections: '/connections',
} as const;

const person = (id: string, extra: Partial<PersonSummary> = {}): PersonSummary => ({
  id,
  full_name: `Person ${id}`,
  department: 'CSE',
  ...extra,
});

const room = (id: string, extra: Partial<Room> = {}): Room => ({
  id,
  title: `Room ${id}`,
  member_count: 4,
  ...extra,
});

interface Answers {
  matches?: AiMatch[];
  people?: PersonSummary[];
  rooms?: Room[];
  connections?: ConnectionsPayload;
}

/**
 * Sets an answer for each path in PATHS, empty unless the test passes data. A test may call it
 * again, or call fake.on for one path, to replace the defaults set before it. The single club has
 * 0 members on purpose, so its line reads "Tech • ODU" without a count.
 */
function serve({ matches = [], people = [], rooms = [], connections = {} }: Answers = {}) {
  fake.on(`GET ${PATHS.matches}`, () => ({ matches }));
  fake.on(`GET ${PATHS.people}`, () => ({ people }));
  fake.on(`GET ${PATHS.rooms}`, () => ({ rooms, total: rooms.length }));
  fake.on(`GET ${PATHS.clubs}`, () => ({
    clubs: [
      { id: 'c1', name: 'Robotics Society', category: 'Tech', university: 'ODU', member_count: 0 },
    ],
  }));
  fake.on(`GET ${PATHS.research}`, () => ({ projects: [] }));
  fake.on(`GET ${PATHS.events}`, () => ({ events: [] }));
  fake.on(`GET ${PATHS.connections}`, () => ({
    connections: [],
    incoming: [],
    outgoing: [],
    suggested: [],
    ...connections,
  }));
}

beforeEach(() => {
  fake.reset();
  jest.clearAllMocks();
  // Has to follow the reset, so that the default answers are in place when a test opens the
  // screen.
  serve();
});

const count = (path: string) => fake.calls.filter((call) => call.path === path).length;

/**
 * Returns once the events list has been requested and no skeleton is left, so later counts start
 * from one read per path. While several skeletons are drawn the query throws, and waitFor simply
 * tries again.
 */
async function open() {
  const result = await renderWithProviders(<DiscoverScreen />);
  await waitFor(() => expect(count(PATHS.events)).toBe(1));
  await waitFor(() => expect(screen.queryByTestId('skeleton')).toBeNull());
  return result;
}

const category = (key: string) =>
  fireEvent.press(screen.getByTestId(`people.discover.category.${key}`));
const body = (key: string) => screen.getByTestId(`people.discover.body.${key}`);
const filterAction = () => screen.getByLabelText('Filters');
/**
 * Takes the refresh control from the scroll body's props so that a test can call onRefresh
 * directly and await it, without imitating a pull gesture.
 */
const refreshControl = () =>
  screen.getByTestId('screen.body').props.refreshControl as ReactElement<{
    onRefresh: () => Promise<unknown>;
  }>;

describe('people', () => {
  const matches: AiMatch[] = [
    { profile: person('m1'), matchPercentage: 92 },
    { profile: person('m2'), matchPercentage: 80 },
    { profile: person('m3'), matchPercentage: 71 },
  ];
  const ten = Array.from({ length: 10 }, (_, i) => person(`p${i}`));

  it('shows the matches with their percentage, and counts the people answer', async () => {
    serve({ matches, people: ten });
    await open();
    expect(within(body('for_you')).getByText('92% match')).toBeOnTheScreen();
    // Three matches replace the ten people in the strip, so the first suggestion must not be
    // drawn.
    expect(within(body('for_you')).queryByText('Person p0')).toBeNull();
    await category('people');
    // The header counts the people answer, 10, although the body draws the three matches.
    expect(await screen.findByText('10 PEOPLE')).toBeOnTheScreen();
    expect(within(body('people')).getAllByText(/% match$/)).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('people.discover.view.list'));
    expect(screen.getByTestId('people.discover.person.m2')).toBeOnTheScreen();
    expect(within(body('people')).getByText('80% match')).toBeOnTheScreen();
  });

  it('shows the empty texts when nobody is suggested', async () => {
    await open();
    expect(
      screen.getByText('No peer suggestions right now. Update your skills to get recommendations.'),
    ).toBeOnTheScreen();
    await category('people');
    await fireEvent.press(screen.getByTestId('people.discover.view.list'));
    // Both lists answered empty, so the count is a known 0; an unknown count would show the label
    // without a number.
    expect(screen.getByText('0 PEOPLE')).toBeOnTheScreen();
    expect(screen.getByText('No people recommendations')).toBeOnTheScreen();
  });

  it('acts on the relation from a person row: "You" is inert, "+ Connect" sends', async () => {
    serve({ people: [person('me'), person('p1')] });
    // Accepting the request swaps the connections answer, so a read made after the write already
    // holds the outgoing request to p1. That is what turns the button into "Request Sent ⏳".
    fake.on('POST /connections/requests', () => {
      fake.on(`GET ${PATHS.connections}`, () => ({
        outgoing: [
          {
            id: 'req-9',
            recipient_id: 'p1',
            status: 'pending',
            created_at: '2026-01-01T00:00:00Z',
          },
        ],
      }));
      return {};
    });
    await open();
    await category('people');
    await fireEvent.press(screen.getByTestId('people.discover.view.list'));
    const self = within(screen.getByTestId('people.discover.person.me'));
    expect(self.getByText('You')).toBeOnTheScreen();
    await fireEvent.press(self.getByText('You'));
    // The button on the user's own row does nothing, while pressing the row itself still opens the
    // profile.
    expect(fake.writes()).toEqual([]);
    await fireEvent.press(screen.getByTestId('people.discover.person.me'));
    expect(router.push).toHaveBeenLastCalledWith({ pathname: '/user/[id]', params: { id: 'me' } });

    await fireEvent.press(
      within(screen.getByTestId('people.discover.person.p1')).getByText('+ Connect'),
    );
    await waitFor(() =>
      expect(fake.writes()).toEqual([
        { method: 'POST', path: '/connections/requests', body: { recipientId: 'p1' } },
      ]),
    );
    expect(
      await within(screen.getByTestId('people.discover.person.p1')).findByText('Request Sent ⏳'),
    ).toBeOnTheScreen();
  });

  it('shows a failed suggestion read with its message rather than as empty', async () => {
    // The matches answered empty and the people read failed, so there is nothing to draw and the
    // server's message has to appear in place of the empty text.
    fake.on(`GET ${PATHS.people}`, () => {
      throw support().apiError(500, 'Recommendations are down');
    });
    await open();
    expect(await screen.findByText('Recommendations are down')).toBeOnTheScreen();
    expect(screen.queryByText(/No peer suggestions/)).toBeNull();
  });
});

describe('rooms', () => {
  it.each([
    ['offline', '🏛️ Campus'],
    ['hybrid', '🌐 Online'],
  ] as const)('a %s room card reads %s', async (mode, text) => {
    serve({ rooms: [room('r1', { mode, status: 'scheduled' })] });
    await open();
    const card = within(screen.getByTestId('people.discover.roomCard.r1'));
    expect(card.getByText(text)).toBeOnTheScreen();
    // A scheduled room's card offers "View"; "Join" on a card is for live rooms.
    expect(card.getByText('View')).toBeOnTheScreen();
  });

  it('marks a live room and opens rooms by route parameter', async () => {
    serve({ rooms: [room('r1', { status: 'live' }), room('r/2', { status: 'scheduled' })] });
    await open();
    const card = within(screen.getByTestId('people.discover.roomCard.r1'));
    expect(card.getByText('LIVE')).toBeOnTheScreen();
    expect(card.getByText('Join')).toBeOnTheScreen();
    await category('rooms');
    expect(screen.getByText('2 ROOMS')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('people.discover.view.list'));
    // In the list view even a scheduled room's row reads "Join", unlike its card. The slash in the
    // id checks that it travels whole as a parameter.
    const scheduled = within(screen.getByTestId('people.discover.roomRow.r/2'));
    await fireEvent.press(scheduled.getByText('Join'));
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/room/[id]',
      params: { id: 'r/2' },
    });
  });

  it('shows the empty state of the rooms body', async () => {
    await open();
    expect(screen.getByText('No rooms active right now.')).toBeOnTheScreen();
    await category('rooms');
    await fireEvent.press(screen.getByTestId('people.discover.view.list'));
    expect(screen.getByText('No study rooms active')).toBeOnTheScreen();
  });
});

describe('categories and chips', () => {
  it('reads the club, research and event lists only under For You and their own category', async () => {
    const { queryClient } = await open();
    await category('clubs');
    expect(within(body('clubs')).getByText('Robotics Society')).toBeOnTheScreen();
    expect(within(body('clubs')).getByText('Tech • ODU')).toBeOnTheScreen();
    // Invalidating everything refetches only the queries in use. Under Clubs the research and
    // event reads are switched off and stay at 1, while clubs and rooms go to 2.
    await act(() => queryClient.invalidateQueries());
    await waitFor(() => expect(count(PATHS.clubs)).toBe(2));
    expect(count(PATHS.research)).toBe(1);
    expect(count(PATHS.events)).toBe(1);
    expect(count(PATHS.rooms)).toBe(2);
  });

  it('refetches all six lists and the connections on a pull, whatever the category', async () => {
    await open();
    await category('people');
    await act(() => refreshControl().props.onRefresh());
    // Each path was read once on opening, so 2 means the pull reached it. The club, research and
    // event reads are off under People, yet the pull must still renew them.
    for (const path of Object.values(PATHS)) expect(count(path)).toBe(2);
  });

  it('moves to the chip\'s category and keeps the filter action active until "All"', async () => {
    await open();
    expect(filterAction().props.accessibilityState.selected).toBe(false);
    await fireEvent.press(filterAction());
    await fireEvent.press(screen.getByTestId('people.discover.chip.live'));
    expect(body('rooms')).toBeOnTheScreen();
    // Choosing a chip leaves the chip row open, so this press closes it. The action stays selected
    // because "live" is still the filter, even after the category moves to events by its own tab.
    await fireEvent.press(filterAction());
    await category('events');
    expect(filterAction().props.accessibilityState.selected).toBe(true);

    await fireEvent.press(filterAction());
    // "All" has no category of its own, so the events body stays. The row is still open at this
    // point, and the action turns inactive only after the next press closes it.
    await fireEvent.press(screen.getByTestId('people.discover.chip.all'));
    expect(body('events')).toBeOnTheScreen();
    expect(screen.getByText('No upcoming campus events')).toBeOnTheScreen();
    await fireEvent.press(filterAction());
    expect(filterAction().props.accessibilityState.selected).toBe(false);
  });

  it('opens the chosen category from "See all" and shows the explore grid under every body', async () => {
    await open();
    expect(screen.getByText('Explore Orvanta')).toBeOnTheScreen();
    // Picks the third "See all" on For You, which belongs to the clubs section, so the index
    // depends on the order of the sections.
    await fireEvent.press(screen.getAllByText('See all')[2]);
    expect(body('clubs')).toBeOnTheScreen();
    expect(screen.getByText('Explore Orvanta')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('people.discover.tile.discover.toolClubs'));
    expect(router.push).toHaveBeenLastCalledWith('/clubs');
  });
});

describe('network', () => {
  it('shows no request block or badge without requests, and no count without connections', async () => {
    await open();
    expect(screen.queryByTestId('people.discover.requests')).toBeNull();
    expect(screen.queryByTestId('people.discover.hub.requestsBadge')).toBeNull();
    // A string is matched against the full text, so "My Network (0)" would fail here.
    expect(screen.getByText('My Network')).toBeOnTheScreen();
  });

  it('lists incoming requests and answers them', async () => {
    serve({
      connections: {
        connections: [person('c1'), person('c2')],
        incoming: [
          {
            id: 'req-1',
            requester_id: 'a1',
            requester: person('a1', { department: '', username: 'arif' }),
          },
        ],
      },
    });
    fake.on('PATCH /connections/requests/req-1', () => null);
    await open();
    expect(await screen.findByText('Connection Requests (1)')).toBeOnTheScreen();
    expect(screen.getByText('@arif')).toBeOnTheScreen();
    expect(screen.getByText('My Network (2)')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('people.discover.hub.requestsBadge')).getByText('1'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('people.discover.hub.requests'));
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/connections',
      params: { tab: 'requests' },
    });

    // The new answer is set before "Confirm" is pressed, so the read that follows the write finds
    // no request and the block goes away.
    fake.on(`GET ${PATHS.connections}`, () => ({ connections: [], incoming: [] }));
    await fireEvent.press(
      within(screen.getByTestId('people.discover.request.req-1')).getByText('Confirm'),
    );
    await waitFor(() => expect(screen.queryByTestId('people.discover.requests')).toBeNull());
    // Confirming must send exactly one write, with the request's id in the path and the new status
    // in the body.
    expect(fake.writes()).toEqual([
      { method: 'PATCH', path: '/connections/requests/req-1', body: { status: 'accepted' } },
    ]);
  });
});
