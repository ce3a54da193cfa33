/*
 * Renders RoomsScreen over a fake API and a fake router and checks both the list requests it sends
 * and what the user then sees. Answers are registered by exact method and path before the screen
 * opens; a test then presses or types, waits for the new cards and compares texts and recorded
 * paths. The fake API, the router and the app store live as long as the module, so they are put
 * back before each test. The search tests also swap in fake timers to step through the typing
 * pause.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeApi, createFakeRouter } from '@/testing/test-support';
import { useAppStore } from '@/services/app-store';
import { renderWithProviders } from '@/testing/render';

import { room } from '@/testing/room-fixtures';
import type { Room } from '../types';
import { RoomsScreen } from './rooms-screen';

type Support = typeof import('@/testing/test-support');
/**
 * The mock factories can run while the imports are still loading, so the helpers are fetched with
 * requireActual at call time; from the import above come types alone, which vanish at run time.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// The real rest-client exports stay in place and `api` alone is swapped. `__fake` hands the tests
// the same object the screen's requests go through, which is how answers and recorded calls meet.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
jest.mock('@/services/auth-provider', () => support().fakeAuthModule(() => 'me'));
// The router is built once, outside `useRouter`, so each hook call returns the same object and
// `router.push` can be checked from the tests.
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const router: ReturnType<typeof createFakeRouter> = jest.requireMock('expo-router').router;

/**
 * Answers are looked up by the whole path as a string, so the parameter order here is part of what
 * the tests pin down.
 */
const FIRST = '/rooms?page=1&limit=20';
/**
 * Ids and titles count from `from`: rooms(5, 40) gives r40 to r44, titled Room 40 to Room 44.
 * `extra` is spread last and so wins over the title.
 */
const rooms = (n: number, from = 0, extra: Partial<Room> = {}) =>
  Array.from({ length: n }, (_, i) =>
    room(`r${from + i}`, { title: `Room ${from + i}`, ...extra }),
  );

/** Answers every list request from a table of query string → answer. */
function serveLists(table: Record<string, { rooms: Room[]; total?: number } | Error>) {
  // Notifications are not under test, so they get an empty answer, and listCalls leaves them out
  // by their path.
  fake.on('GET /notifications', () => ({ notifications: [] }));
  for (const [path, answer] of Object.entries(table)) {
    fake.on(`GET ${path}`, () => {
      // The error is thrown when the request arrives, not while the table is built, so the failure
      // reaches the screen as a failed request and repeats on each further try.
      if (answer instanceof Error) throw answer;
      return answer;
    });
  }
}
/**
 * Keeps the order and the duplicates, so comparing with toEqual also proves that no extra list
 * request went out.
 */
const listCalls = () => fake.calls.filter((c) => c.path.startsWith('/rooms?')).map((c) => c.path);

beforeEach(() => {
  fake.reset();
  jest.clearAllMocks();
  // The store outlives a single test; without this, a test that stopped in teach mode would hand
  // that mode to the next one.
  useAppStore.setState({ mode: 'learn' });
});

/**
 * Returns once the first list request has settled, with rooms or with an error. A test that holds
 * the first answer back must render by itself, since this wait would time out.
 */
async function open() {
  await renderWithProviders(<RoomsScreen />);
  await waitFor(() => expect(screen.queryByTestId('skeleton')).toBeNull());
}

/**
 * A query rather than a get, so a missing button gives null and the same helper serves both
 * outcomes.
 */
const loadMore = () => screen.queryByLabelText('Load more rooms');

describe('paging', () => {
  // Each `offers` entry says whether the button shows after that page. With a total of 45, 20 and
  // 40 loaded rooms leave more to fetch and 45 do not; with 40, page two already completes the
  // list. Without a total no further page is offered, even though the first page came back full.
  it.each([
    [45, [true, true, false]],
    [40, [true, false]],
    [undefined, [false]],
  ])('with total %s offers further pages only while they exist', async (total, offers) => {
    const page = (n: number) => `/rooms?page=${n}&limit=20`;
    serveLists({
      [page(1)]: { rooms: rooms(20, 0), total },
      [page(2)]: { rooms: rooms(20, 20), total },
      [page(3)]: { rooms: rooms(5, 40), total },
    });
    await open();
    for (const [index, offered] of offers.entries()) {
      expect(Boolean(loadMore())).toBe(offered);
      if (offered) {
        await fireEvent.press(loadMore()!);
        // Waits for the first card of the page just asked for, Room 20 after the first press and
        // Room 40 after the second. Otherwise the next round could read the button as it stood
        // before the answer.
        await screen.findByLabelText(`Open room Room ${(index + 1) * 20}`);
      }
    }
    // One request per entry in `offers`, numbered from 1: no page is fetched ahead and none twice.
    expect(listCalls()).toEqual(offers.map((_, i) => page(i + 1)));
  });

  // The total of 7 differs from the two rooms sent, which shows that the figure comes from `total`
  // and not from counting cards.
  it('shows "Showing all {n} rooms" with the total, and not while narrowed', async () => {
    serveLists({
      [FIRST]: { rooms: rooms(2), total: 7 },
      '/rooms?page=1&limit=20&status=live': { rooms: rooms(1), total: 1 },
    });
    await open();
    expect(screen.getByText('Showing all 7 rooms')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('rooms.filter.live'));
    await screen.findByLabelText('Open room Room 0');
    // Room 0 is in both answers, so finding it proves nothing yet; Room 1 going away shows that
    // the filtered list has replaced the first one.
    await waitFor(() => expect(screen.queryByLabelText('Open room Room 1')).toBeNull());
    expect(screen.queryByText(/Showing all/)).toBeNull();
  });

  // A total of 30 against 20 loaded rooms makes the button appear. After the failure it has to
  // stay, as it is the way to ask for page two again.
  it('keeps the cards and "Load more rooms" when a later page fails', async () => {
    serveLists({
      [FIRST]: { rooms: rooms(20), total: 30 },
      '/rooms?page=2&limit=20': support().apiError(500, 'Page two broke'),
    });
    await open();
    await fireEvent.press(loadMore()!);
    expect(await screen.findByText('Page two broke')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByLabelText('Open room Room 0')).toBeOnTheScreen();
    expect(loadMore()).toBeOnTheScreen();
  });

  it('shows the error card with the message when the list fails', async () => {
    serveLists({ [FIRST]: support().apiError(503, 'Directory offline') });
    await open();
    expect(await screen.findByText('Directory offline')).toBeOnTheScreen();
    // A failed list has no rooms either, so this guards against the empty card standing in for the
    // error.
    expect(screen.queryByText('No learning rooms yet')).toBeNull();
  });
});

describe('filters, topics and search', () => {
  it('asks for online rooms on a topic in the fixed order', async () => {
    // The topic is form-encoded, a space as + and the ampersand as %26, and comes before the mode
    // although the mode is pressed first.
    const path = '/rooms?page=1&limit=20&topic=AI+%26+ML&mode=online';
    serveLists({ [FIRST]: { rooms: [], total: 0 }, [path]: { rooms: rooms(1), total: 1 } });
    await open();
    await fireEvent.press(screen.getByTestId('rooms.filter.online'));
    await fireEvent.press(screen.getByTestId('rooms.topic.AI & ML'));
    await screen.findByLabelText('Open room Room 0');
    // toContain leaves room for the request that may go out between the two presses.
    expect(listCalls()).toContain(path);
    expect(screen.getByText('#AI & ML  ✕')).toBeOnTheScreen();
  });

  it('shows no zero figure before the first page has answered, nor after it failed', async () => {
    // Whether each of the four figures shows a dash instead of a number.
    const dashes = () =>
      ['totalRooms', 'liveNow', 'online', 'campus'].map(
        (key) => within(screen.getByTestId(`rooms.figures.rooms.${key}`)).queryByText('–') !== null,
      );
    // Will hold the promise's resolver, so the first page stays pending until the test calls it
    // and the dashes can be read in between.
    let answer: (value: { rooms: Room[]; total: number }) => void = () => undefined;
    fake.on('GET /notifications', () => ({ notifications: [] }));
    fake.on(`GET ${FIRST}`, () => new Promise((resolve) => (answer = resolve)));
    await renderWithProviders(<RoomsScreen />);
    expect(dashes()).toEqual([true, true, true, true]);
    await act(async () => answer({ rooms: rooms(2), total: 2 }));
    await waitFor(() => expect(dashes()).toEqual([false, false, false, false]));
    expect(
      within(screen.getByTestId('rooms.figures.rooms.totalRooms')).getByText('2'),
    ).toBeOnTheScreen();

    // Drops the earlier answer so that the same path can now fail; `screen` then follows the
    // second render.
    fake.reset();
    serveLists({ [FIRST]: new Error('Rooms are down') });
    await renderWithProviders(<RoomsScreen />);
    await screen.findByText('Rooms are down');
    expect(dashes()).toEqual([true, true, true, true]);
  });

  // The answer deliberately holds an online room although offline ones were asked for. The card
  // list drops it, while the figures count the whole answer: one online, one campus for the hybrid
  // room, two in total.
  it('keeps hybrid rooms under Campus Hub and counts both in the figures', async () => {
    serveLists({
      [FIRST]: { rooms: [], total: 0 },
      '/rooms?page=1&limit=20&mode=offline': {
        rooms: [
          room('h', { title: 'Hybrid', mode: 'hybrid' }),
          room('o', { title: 'Online', mode: 'online' }),
        ],
        total: 2,
      },
    });
    await open();
    await fireEvent.press(screen.getByTestId('rooms.filter.campus'));
    await screen.findByLabelText('Open room Hybrid');
    expect(screen.queryByLabelText('Open room Online')).toBeNull();
    expect(
      within(screen.getByTestId('rooms.figures.rooms.online')).getByText('1'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('rooms.figures.rooms.campus')).getByText('1'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('rooms.figures.rooms.totalRooms')).getByText('2'),
    ).toBeOnTheScreen();
  });

  describe('with the search pause', () => {
    // The pause is stepped through by hand; real timers return afterwards so the tests outside
    // this block are not left with a stopped clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('sends no q, no chip and no narrowing for blanks', async () => {
      serveLists({ [FIRST]: { rooms: rooms(1), total: 1 } });
      await open();
      await fireEvent.changeText(screen.getByTestId('rooms.search'), '   ');
      // 400 ms outlasts the 350 ms pause, so blanks would have been sent by now if they counted as
      // words.
      await act(async () => jest.advanceTimersByTime(400));
      expect(listCalls().every((path) => !path.includes('q='))).toBe(true);
      expect(screen.queryByText(/✕/)).toBeNull();
      expect(screen.getByText('Showing all 1 rooms')).toBeOnTheScreen();
    });

    it('applies the words 350 ms after the last keystroke, showing the chip at once', async () => {
      serveLists({
        [FIRST]: { rooms: rooms(1), total: 1 },
        '/rooms?page=1&limit=20&q=graph': { rooms: [room('g', { title: 'Graphs' })], total: 1 },
      });
      await open();
      await fireEvent.changeText(screen.getByTestId('rooms.search'), 'gra');
      // The second text arrives 200 ms into the pause and starts it afresh. After 349 ms more, 549
      // ms have passed since "gra" but not yet 350 since " graph ", so nothing is sent; one more
      // millisecond sends it, trimmed. "gra" is never asked for.
      await act(async () => jest.advanceTimersByTime(200));
      await fireEvent.changeText(screen.getByTestId('rooms.search'), ' graph ');
      expect(screen.getByText('“graph”  ✕')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(349));
      expect(listCalls()).toEqual([FIRST]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(await screen.findByLabelText('Open room Graphs')).toBeOnTheScreen();
      expect(listCalls()).toEqual([FIRST, '/rooms?page=1&limit=20&q=graph']);
    });

    // The empty live list brings up the card with "Clear Filters". Pressing it 100 ms after typing
    // must also drop the pending word, or "late" would be applied 250 ms later and narrow the list
    // again.
    it('leaves the search empty after "Clear Filters" within the pause', async () => {
      serveLists({
        [FIRST]: { rooms: rooms(1), total: 1 },
        '/rooms?page=1&limit=20&status=live': { rooms: [], total: 0 },
      });
      await open();
      await fireEvent.press(screen.getByTestId('rooms.filter.live'));
      await screen.findByText('No matching rooms');
      await fireEvent.changeText(screen.getByTestId('rooms.search'), 'late');
      await act(async () => jest.advanceTimersByTime(100));
      await fireEvent.press(screen.getByText('Clear Filters'));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('rooms.search').props.value).toBe('');
      expect(listCalls().some((path) => path.includes('q='))).toBe(false);
      expect(await screen.findByLabelText('Open room Room 0')).toBeOnTheScreen();
    });
  });
});

describe('banners, mode and empty cards', () => {
  it('selects My Rooms from the learn banner and shows the management banner', async () => {
    serveLists({
      [FIRST]: { rooms: rooms(1), total: 1 },
      '/rooms?page=1&limit=20&mine=true': { rooms: [], total: 0 },
    });
    await open();
    // The management banner belongs to the "mine" filter, so it has to be absent until the learn
    // banner selects that filter.
    expect(screen.queryByTestId('rooms.banner.manage')).toBeNull();
    await fireEvent.press(screen.getByTestId('rooms.banner.learn'));
    expect(screen.getByTestId('rooms.filter.mine')).toBeSelected();
    expect(await screen.findByText('You have not joined any rooms yet')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('rooms.banner.manage'));
    expect(router.push).toHaveBeenCalledWith('/room/manage');
  });

  // The mode lives in the app store and is not part of the list request, so two switches still
  // leave a single call.
  it('switches Learn and Teach without asking the list again', async () => {
    serveLists({ [FIRST]: { rooms: rooms(1), total: 1 } });
    await open();
    await fireEvent.press(screen.getByText('Teach'));
    expect(useAppStore.getState().mode).toBe('teach');
    await fireEvent.press(screen.getByTestId('rooms.banner.teach'));
    expect(router.push).toHaveBeenCalledWith('/room/create');
    await fireEvent.press(screen.getByText('Learn'));
    expect(screen.getByTestId('rooms.banner.learn')).toBeOnTheScreen();
    expect(listCalls()).toEqual([FIRST]);
  });

  it.each([
    ['not narrowed', [], 'No learning rooms yet', 'Create room'],
    ['mine', ['rooms.filter.mine'], 'You have not joined any rooms yet', 'Clear Filters'],
    [
      'mine with a topic',
      ['rooms.filter.mine', 'rooms.topic.Python'],
      'No matching rooms',
      'Clear Filters',
    ],
  ])('shows the empty card when %s', async (_name, presses, title, action) => {
    fake.on('GET /notifications', () => ({ notifications: [] }));
    // Each press changes the path and may ask at once, so every step on the way to the last
    // combination needs an answer.
    for (const path of [FIRST, `${FIRST}&mine=true`, `${FIRST}&mine=true&topic=Python`]) {
      fake.on(`GET ${path}`, () => ({ rooms: [], total: 0 }));
    }
    await open();
    for (const id of presses) await fireEvent.press(screen.getByTestId(id));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // The same words may stand in more than one place on the screen, so one match or more is
    // enough.
    expect(screen.getAllByText(action).length).toBeGreaterThan(0);
  });
});
