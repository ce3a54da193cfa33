/*
 * Drives the whole club directory through its rendered screen, with the REST client and the router
 * replaced by fakes. A test first registers answers with serve, then mounts the screen with open,
 * because the three lists are requested on mount; answers registered later apply to later requests
 * only. Results are read from three places: the drawn cards, the requests the fake recorded, and
 * the calls to the fake router. Both fakes are shared by the whole file and cleared before each
 * test, while the query client is new on each mount.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeApi, createFakeRouter } from '@/testing/test-support';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';

import { club } from '../test-support';
import type { Club } from '../types';
import { ClubsScreen } from './clubs-screen';

type Support = typeof import('@/testing/test-support');
/**
 * Jest lifts the mock factories above the imports, so they cannot rely on imported bindings.
 * Loading the helpers inside a function delays it until a factory or a test asks for them.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

jest.mock('@/services/supabase', () => ({
  supabase: { auth: { getSession: jest.fn(), refreshSession: jest.fn() } },
}));
// Only api is replaced; the other exports are those of the real REST client. The fake is exported
// as well, so the tests can reach the very object the screen talks to.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
// The router is built once, outside useRouter, so each call returns the same object and a push
// made by the screen shows up on the one the tests hold.
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const router: ReturnType<typeof createFakeRouter> = jest.requireMock('expo-router').router;

/**
 * The two clubs differ in both name and category, so a search or a category filter can keep one
 * and drop the other.
 */
const robotics = club({ id: 'robot', name: 'Robotics Society', category: 'Technology' });
const chess = club({ id: 'chess', name: 'Chess Circle', category: 'Social' });

// The fakes outlive a single test, and assertions such as two reads of "/clubs" hold only when
// counting starts from zero.
beforeEach(() => {
  fake.reset();
  jest.clearAllMocks();
});

/**
 * The path must match exactly, so "/clubs" counts neither "/clubs/mine" nor the POST that founds a
 * club.
 */
const reads = (path: string) =>
  fake.calls.filter((call) => call.method === 'GET' && call.path === path).length;
/**
 * The pattern allows no further dot after the id, so "clubs.card.robot" matches and its button
 * "clubs.card.robot.join" does not. Screen order and duplicates are kept, and no cards gives an
 * empty array.
 */
const cards = () =>
  screen.queryAllByTestId(/^clubs\.card\.[^.]+$/).map((card) => card.props.testID);

/**
 * Registers the three lists, by default two clubs, no recommendation and no clubs of the caller.
 * Passing a function for all lets a test throw from the handler and so fail the read.
 */
function serve({
  all = [robotics, chess],
  recommended = [] as Club[],
  mine = { memberships: [], followed_clubs: [] } as unknown,
}: { all?: Club[] | (() => never); recommended?: Club[]; mine?: unknown } = {}) {
  fake.on('GET /clubs', () => (typeof all === 'function' ? all() : { clubs: all }));
  fake.on('GET /clubs/recommended', () => ({ clubs: recommended }));
  fake.on('GET /clubs/mine', () => (typeof mine === 'function' ? mine() : mine));
}

async function open() {
  await renderWithProviders(<ClubsScreen />, { queryClient: createTestQueryClient() });
}

describe('the lists', () => {
  it('counts joined clubs only and shows a joined and followed club twice', async () => {
    // The membership without a club is not counted, which gives 1. Robotics is both joined and
    // followed, so it is drawn once in the joined part and again in the followed part, before
    // Chess.
    serve({
      mine: {
        memberships: [
          { role: 'secretary', clubs: robotics },
          { role: 'member', clubs: null },
        ],
        followed_clubs: [robotics, chess],
      },
    });
    await open();
    await fireEvent.press(await screen.findByText('My Clubs (1)'));
    expect(cards()).toEqual(['clubs.card.robot', 'clubs.card.robot', 'clubs.card.chess']);
    // Index 0 is the joined copy, as joined clubs come first; that is the one expected to carry
    // the role.
    expect(
      within(screen.getAllByTestId('clubs.card.robot')[0]).getByText('SECRETARY'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Club Command & Management')).toBeOnTheScreen();
  });

  it('draws the clubs of the caller that fit when the answer carries broken ones', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A name that is not text used to throw while the card drew it.
    serve({
      mine: {
        memberships: [
          { role: 'member', clubs: { ...chess, name: { en: 'Chess' } } },
          { role: 'secretary', clubs: robotics },
        ],
        followed_clubs: [{ ...chess, member_count: '4' }],
      },
    });
    await open();
    await fireEvent.press(await screen.findByText('My Clubs (1)'));
    expect(cards()).toEqual(['clubs.card.robot']);
    // Of two memberships, the one whose name is an object is dropped, hence 1 of 2. The followed
    // club with a text member_count is missing from the cards too.
    expect(warn).toHaveBeenCalledWith('[Decode] club memberships: dropped 1 malformed of 2');
    warn.mockRestore();
  });

  it('falls back to every club when nothing is recommended', async () => {
    serve();
    await open();
    await fireEvent.press(await screen.findByText('Recommended'));
    expect(cards()).toEqual(['clubs.card.robot', 'clubs.card.chess']);
  });

  it('narrows by search and category on the device, sending nothing', async () => {
    serve();
    await open();
    await screen.findByTestId('clubs.card.robot');
    // Taken once a card is drawn, so the requests made on mount are already part of the baseline.
    const sent = fake.calls.length;
    await fireEvent.changeText(screen.getByTestId('clubs.search'), '  ROBO ');
    expect(cards()).toEqual(['clubs.card.robot']);
    // The search is still in force, and the filters combine: Robotics fails the category and Chess
    // fails "robo", so nothing is left.
    await fireEvent.press(screen.getByText('Social & Community'));
    expect(screen.getByText('No Clubs Found')).toBeOnTheScreen();
    expect(fake.calls.length).toBe(sent);
  });

  it.each([
    ['Explore', 'No Clubs Found', 'Create a Club'],
    ['My Clubs (0)', 'Your community is waiting.', 'Explore Clubs'],
  ])('shows the empty state of %s', async (tab, title, action) => {
    serve({ all: [] });
    await open();
    await fireEvent.press(await screen.findByText(tab));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(action)).toBeOnTheScreen();
  });

  it('shows an error with "Try again" when "/clubs" failed with nothing held', async () => {
    serve({
      all: () => {
        throw support().apiError(500, 'boom');
      },
    });
    await open();
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    expect(screen.queryByText('No Clubs Found')).toBeNull();
    await fireEvent.press(screen.getByText('Try again'));
    // One read on mount and one from the button make two.
    await waitFor(() => expect(reads('/clubs')).toBe(2));
  });

  it('waits with a spinner on My Clubs until "/clubs/mine" answers', async () => {
    const pending = support().deferred();
    serve();
    // Replaces the answer serve has just registered, so the other two lists load while this one
    // stays open.
    fake.on('GET /clubs/mine', () => pending.promise);
    await open();
    // No count before the account's clubs are known.
    await fireEvent.press(await screen.findByText('My Clubs'));
    expect(screen.getByText('Discovering student clubs...')).toBeOnTheScreen();
    expect(screen.queryByText('Your community is waiting.')).toBeNull();
    await act(async () => pending.resolve({ memberships: [], followed_clubs: [] }));
    expect(await screen.findByText('Your community is waiting.')).toBeOnTheScreen();
    expect(screen.getByText('My Clubs (0)')).toBeOnTheScreen();
  });
});

describe('the cards', () => {
  it('joins from a card without opening the club, then fetches the three lists again', async () => {
    serve();
    fake.on('POST /clubs/robot/join', () => ({}));
    await open();
    await fireEvent.press(await screen.findByTestId('clubs.card.robot.join'));
    // refreshLists starts this read last of the three, so the other two can be checked straight
    // after it.
    await waitFor(() => expect(reads('/clubs/mine')).toBe(2));
    expect(reads('/clubs')).toBe(2);
    expect(reads('/clubs/recommended')).toBe(2);
    expect(router.push).not.toHaveBeenCalled();
    expect(fake.writes()).toEqual([{ method: 'POST', path: '/clubs/robot/join', body: undefined }]);
  });

  it('shows "Follow Update Failed" and still refreshes', async () => {
    serve();
    fake.on('POST /clubs/robot/follow', () => {
      // Status 0 stands for a request that got no answer, and the offline message below is
      // expected for it.
      throw support().apiError(0, 'unreachable');
    });
    await open();
    await fireEvent.press(await screen.findByTestId('clubs.card.robot.follow'));
    expect(await screen.findByText('Follow Update Failed')).toBeOnTheScreen();
    expect(screen.getByText('Network offline. Check your connection.')).toBeOnTheScreen();
    await waitFor(() => expect(reads('/clubs')).toBe(2));
  });

  it('opens the club from anywhere else on the card', async () => {
    serve();
    await open();
    await fireEvent.press(await screen.findByText('Chess Circle'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/club/[id]', params: { id: 'chess' } });
  });
});

describe('founding a club', () => {
  // The refetch of "/clubs" is held open while the wizard finishes, so a push that waited for the
  // refresh would never come and the test would time out.
  it('opens the new club at once, without waiting for the refresh', async () => {
    serve();
    fake.on('POST /clubs', () => ({ club: { id: 'new-1' } }));
    await open();
    await screen.findByTestId('clubs.card.robot');
    const slow = support().deferred();
    // Swapped only after the first load, so the directory opens normally and just the refetch
    // hangs.
    fake.on('GET /clubs', () => slow.promise);
    await fireEvent.press(screen.getByLabelText('Create'));
    await fireEvent.changeText(screen.getByTestId('clubs.wizard.name'), 'Go Club');
    await fireEvent.press(screen.getByLabelText('Continue'));
    await fireEvent.changeText(screen.getByTestId('clubs.wizard.description'), 'Weekly go');
    await fireEvent.press(screen.getByLabelText('Continue'));
    await fireEvent.press(screen.getByLabelText('Launch Club'));
    await waitFor(() =>
      expect(router.push).toHaveBeenCalledWith({ pathname: '/club/[id]', params: { id: 'new-1' } }),
    );
    // The second read has been sent although it is still unanswered, so the refresh was started
    // and not skipped.
    expect(reads('/clubs')).toBe(2);
    slow.resolve({ clubs: [] });
  });
});
